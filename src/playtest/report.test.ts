/*
 * Pins the exact text playtestReport builds from a log, the two rounding rules behind its
 * averages, and the order in which copyText tries its two ways to copy. The report tests build
 * their logs by spreading one shared fixture and overriding fields, so a change to the fixture
 * reaches several expectations. Some pick a single line out of the report by its index, which ties
 * them to the line order. The copy tests create a new platform each time and switch off or replace
 * its copy routes.
 */
import { describe, expect, it } from "vitest";
import { createTestPlatform } from "../platform";
import { copyText, playtestReport, roundedAverage } from ".";
import type { PlaytestCase, PlaytestLog } from ".";

/**
 * Printed as given inside the header's own parentheses, so the expected first line ends in two
 * closing ones.
 */
const build = "0.0.1 2026-12-15 (202612151106)";

/**
 * The overrides are spread last, so they win over the defaults. The default outcome "solved"
 * matters: the hint average tests pass only hints and rely on each such case being counted as
 * solved.
 */
function entry(fields: Partial<PlaytestCase>): PlaytestCase {
  return {
    mode: "express",
    place: "home",
    difficulty: "easy",
    budget: 180,
    lang: "en",
    at: "2026-12-15 09:05",
    outcome: "solved",
    seconds: 0,
    hints: 0,
    wrong: 0,
    presents: 0,
    searches: 0,
    minutes: 0,
    coffees: 0,
    visitor: false,
    dawns: 0,
    ...fields,
  };
}

/**
 * Two of the four closed cases are solved, so sums over solved cases differ from sums over all.
 * The open case carries large numbers (999 s, 9 hints) that would show up in the totals if it were
 * ever counted.
 */
const fixture: PlaytestLog = {
  tester: "k3x9qa",
  firstDay: "2026-12-15",
  days: ["2026-12-15", "2026-12-16"],
  cases: [
    entry({
      mode: "tutorial",
      difficulty: "tutorial",
      budget: 120,
      seconds: 184,
      hints: 1,
      presents: 4,
      searches: 6,
      minutes: 90,
      dawns: 1,
    }),
    entry({
      mode: "daily",
      budget: 300,
      lang: "de",
      at: "2026-12-15 21:40",
      outcome: "gaveUp",
      seconds: 610,
      hints: 2,
      wrong: 3,
      presents: 7,
      searches: 9,
      minutes: 300,
      coffees: 1,
      visitor: true,
      dawns: 1,
    }),
    entry({
      place: "garden",
      at: "2026-12-16 07:12",
      outcome: "quit",
      seconds: 45,
      presents: 1,
      searches: 2,
      minutes: 20,
      dawns: 2,
    }),
    entry({
      mode: "full",
      difficulty: "medium",
      budget: 300,
      at: "2026-12-16 20:00",
      seconds: 421,
      wrong: 1,
      presents: 9,
      searches: 12,
      minutes: 260,
      coffees: 2,
      visitor: true,
    }),
  ],
  open: entry({ mode: "boss", outcome: "quit", seconds: 999, hints: 9, coffees: 4 }),
  survey: { fun: 4, clear: "mostly", again: "yes", note: "Loved the owl.", after: 2 },
  surveySkipped: false,
  feedback: "More garden cases please",
};

describe("the playtest report", () => {
  // Reached dawn counts the nights dawn came to (a restart from dawn too), not coffees drunk before it.
  it("reads line for line as testers send it back", () => {
    // The averages use the two solved cases only: (184 + 421) / 2 = 302.5 rounds up to 303, and
    // one hint and one miss over two cases give 0.5 each. The 3x is the number of cases of any
    // outcome with dawns above 0: the garden case with 2 adds one, and the full case with two
    // coffees but no dawn adds none.
    expect(playtestReport(fixture, build)).toBe(
      "Whiskerby playtest report (0.0.1 2026-12-15 (202612151106))\n" +
        "tester k3x9qa · first day 2026-12-15 · days played 2 (2026-12-15, 2026-12-16)\n" +
        "cases 4: solved 2, gave up 1, quit 1\n" +
        "solved: avg 303 s, avg hints 0.5, avg misses 0.5, reached dawn 3x\n" +
        'survey (after 2): fun 4/5 · clear mostly · again yes · "Loved the owl."\n' +
        'feedback: "More garden cases please"\n' +
        "\n" +
        "at | mode | place | level | result | s | hints | misses | shows | searches | min/night | coffee | visitor | lang\n" +
        "2026-12-15 09:05 | tutorial | home | tutorial | solved | 184 | 1 | 0 | 4 | 6 | 90/120 | 0 | - | en\n" +
        "2026-12-15 21:40 | daily | home | easy | gaveUp | 610 | 2 | 3 | 7 | 9 | 300/300 | 1 | y | de\n" +
        "2026-12-16 07:12 | express | garden | easy | quit | 45 | 0 | 0 | 1 | 2 | 20/180 | 0 | - | en\n" +
        "2026-12-16 20:00 | full | home | medium | solved | 421 | 0 | 1 | 9 | 12 | 260/300 | 2 | y | en",
    );
  });

  it("of a fresh log has no survey, feedback or case lines", () => {
    // With no solved case the divisor is raised to 1, so the averages print 0.0 instead of NaN.
    // The empty line and the table header are still printed, while the survey and feedback lines
    // drop out.
    const fresh: PlaytestLog = { ...fixture, days: [], cases: [], open: null, survey: null, feedback: "" };
    expect(playtestReport(fresh, "dev")).toBe(
      "Whiskerby playtest report (dev)\n" +
        "tester k3x9qa · first day 2026-12-15 · days played 0 ()\n" +
        "cases 0: solved 0, gave up 0, quit 0\n" +
        "solved: avg 0 s, avg hints 0.0, avg misses 0.0, reached dawn 0x\n" +
        "\n" +
        "at | mode | place | level | result | s | hints | misses | shows | searches | min/night | coffee | visitor | lang",
    );
  });

  it("prints no note part for an empty note", () => {
    const log: PlaytestLog = {
      ...fixture,
      survey: { fun: 2, clear: "no", again: "maybe", note: "", after: 5 },
    };
    // Four lines are always printed first, so the survey, when there is one, is at index 4. An
    // empty note drops its separator and quotes as well.
    expect(playtestReport(log, build).split("\n")[4]).toBe(
      "survey (after 5): fun 2/5 · clear no · again maybe",
    );
  });

  // Tenths are worked out as floor((sum * 20 + n) / (2 * n)). For 7 hints over 20 cases that is
  // floor(160 / 40) = 4, so 0.35 reads 0.4; for 1 over 3 it is floor(23 / 6) = 3, so 0.3.
  it.each([
    [[1, 0], "0.5"],
    [[1, 0, 0], "0.3"],
    [[2, 0, 0], "0.7"],
    [[7, ...Array<number>(19).fill(0)], "0.4"],
    [[12, 3], "7.5"],
  ])("averages hints %j over the solved cases as %s", (hints, average) => {
    const log: PlaytestLog = { ...fixture, cases: hints.map((h) => entry({ hints: h })) };
    // Index 3 is the line of averages. The comma after the number is part of the match, so a
    // longer decimal such as 0.33 would fail.
    expect(playtestReport(log, build).split("\n")[3]).toContain(`avg hints ${average},`);
  });
});

describe("rounded average", () => {
  // Halves go up: 1.5 becomes 2, while 4 / 3 stays 1. The empty list needs its own early return,
  // as 0 / 0 would give NaN.
  it.each([
    [[1, 2], 2],
    [[1, 2, 2], 2],
    [[1, 1, 2], 1],
    [[], 0],
    [[184, 421], 303],
  ])("of %j is %i", (numbers, average) => {
    expect(roundedAverage(numbers)).toBe(average);
  });
});

describe("copying the report", () => {
  it("goes to the clipboard when it accepts", async () => {
    const platform = createTestPlatform();
    // An accepted clipboard write ends copyText at once, before the copy command is tried.
    expect(await copyText(platform, "report")).toBe(true);
    expect(platform.copied).toEqual(["report"]);
  });

  it.each([
    [false, true],
    [true, false],
  ])(
    "falls back to the copy command when the clipboard refuses (command fails: %s)",
    async (fails, copied) => {
      const platform = createTestPlatform();
      platform.failClipboard = true;
      platform.failCopyCommand = fails;
      // Once the clipboard has failed, the answer is whatever the copy command returns, so the
      // caller learns whether the text really got out.
      expect(await copyText(platform, "report")).toBe(copied);
    },
  );

  it("survives a clipboard and a copy command that throw", async () => {
    const platform = createTestPlatform();
    // A rejected promise must count the same as a refusal: it is caught and the copy command still
    // gets its turn, which is why the first call answers true.
    platform.writeClipboard = () => Promise.reject(new Error("NotAllowedError"));
    expect(await copyText(platform, "report")).toBe(true);
    // The rejecting clipboard is still in place here, so both routes now throw. copyText has to
    // resolve to false rather than reject.
    platform.copyWithCommand = () => {
      throw new Error("no document");
    };
    expect(await copyText(platform, "report")).toBe(false);
  });
});
