/*
 * Runs the playtest log through a case's life, a reload and the survey. Opening a case puts an
 * entry in `open`, updates copy counters onto it, and closing moves it to `cases`; an entry still
 * open at the next start or load ends up there as "quit". The loading tests feed in missing,
 * broken and older data and expect a usable log each time. The survey tests build on the number of
 * cases that truly ended. The test platform fixes the clock and, where an id matters, the random
 * draw, so ids and dates can be compared exactly.
 */
import { describe, expect, it } from "vitest";
import { createTestPlatform } from "../platform";
import {
  closePlaytestCase,
  loadPlaytestLog,
  loggedCaseCount,
  newPlaytestLog,
  openPlaytestCase,
  playtestKey,
  skipSurvey,
  storeSurvey,
  surveyDue,
  updatePlaytestCase,
} from ".";
import type { PlaytestCase, PlaytestCaseInfo, PlaytestLog } from ".";

const info: PlaytestCaseInfo = {
  mode: "express",
  place: "home",
  difficulty: "easy",
  budget: 180,
  lang: "en",
};
const day = 24 * 60 * 60 * 1000;

/**
 * Builds the entry a case has when just opened at the platform's starting time, with `fields` laid
 * over it. Its keys stand in the order the log writes them, because some tests compare key order
 * as well.
 */
function entry(outcome: PlaytestCase["outcome"], fields: Partial<PlaytestCase> = {}): PlaytestCase {
  return {
    ...info,
    at: "2026-12-19 10:00",
    outcome,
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

describe("a fresh log", () => {
  it("draws a six-character base-36 tester id and starts today", () => {
    // Half of 36^6 is 18 × 36^5, and 18 is the digit "i" in base 36, hence "i00000".
    const platform = createTestPlatform({ random: () => 0.5 });
    expect(newPlaytestLog(platform)).toEqual({
      tester: "i00000",
      firstDay: "2026-12-19",
      days: [],
      cases: [],
      open: null,
      survey: null,
      surveySkipped: false,
      feedback: "",
    });
    // A draw of 0 gives the single digit "0", which is padded to six characters.
    expect(newPlaytestLog(createTestPlatform({ random: () => 0 })).tester).toBe("000000");
    // The draw just below 1 rounds down to 36^6 − 1, the highest six-digit id; it must not spill
    // over into a seventh digit.
    expect(newPlaytestLog(createTestPlatform({ random: () => 1 - 1e-12 })).tester).toBe("zzzzzz");
  });
});

describe("one case's entry", () => {
  it("opens with the case's info, the local start time and zero counters, and follows the counters", () => {
    const platform = createTestPlatform();
    // The extra 30 seconds show that the stamp drops seconds: 10:05, not 10:06.
    platform.advance(5 * 60_000 + 30_000);
    const log = newPlaytestLog(platform);
    openPlaytestCase(log, info, platform);
    expect(log.open).toEqual(entry("quit", { at: "2026-12-19 10:05" }));
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(log.open!)).toEqual(Object.keys(entry("quit")));
    updatePlaytestCase(log, { hints: 1, minutes: 40, visitor: true });
    updatePlaytestCase(log, { presents: 2 });
    // Closing takes last counters too: minutes go from 40 to 50 and the budget from 180 to 240,
    // while the 2 presents and the visitor, not named here, stay as they were.
    closePlaytestCase(log, "solved", { seconds: 95, hints: 1, minutes: 50, budget: 240, coffees: 1 });
    expect(log.open).toBeNull();
    expect(log.cases).toEqual([
      entry("solved", {
        at: "2026-12-19 10:05",
        seconds: 95,
        hints: 1,
        presents: 2,
        minutes: 50,
        budget: 240,
        coffees: 1,
        visitor: true,
      }),
    ]);
  });

  it("with no entry open, updating and closing change nothing", () => {
    const log = newPlaytestLog(createTestPlatform());
    // A deep copy, since these functions change the log in place.
    const before = structuredClone(log);
    updatePlaytestCase(log, { hints: 3 });
    closePlaytestCase(log, "gaveUp", { seconds: 10 });
    expect(log).toEqual(before);
  });

  it("takes only the night's counters from what it is handed", () => {
    const platform = createTestPlatform();
    const log = newPlaytestLog(platform);
    openPlaytestCase(log, info, platform);
    // The cast gets fields past the type check that do not belong to the counters. Just `hints` is
    // on the list of keys copied, so the outcome, the mode and the unknown field must be left
    // behind.
    const handed = { hints: 2, outcome: "solved", mode: "boss", raccoon: "miso" } as Parameters<
      typeof updatePlaytestCase
    >[1];
    updatePlaytestCase(log, handed);
    expect(log.open).toEqual(entry("quit", { hints: 2 }));
  });

  it("a case started over an open one closes that one as quit with its last counters", () => {
    const platform = createTestPlatform();
    const log = newPlaytestLog(platform);
    openPlaytestCase(log, info, platform);
    updatePlaytestCase(log, { searches: 3, minutes: 30 });
    openPlaytestCase(log, { ...info, mode: "full", difficulty: "medium" }, platform);
    expect(log.cases).toEqual([entry("quit", { searches: 3, minutes: 30 })]);
    expect(log.open).toMatchObject({ mode: "full", difficulty: "medium", searches: 0 });
  });

  it("counts each day a case was started once, in order", () => {
    const platform = createTestPlatform();
    const log = newPlaytestLog(platform);
    // Three starts on one day add that day once; the two later starts, 24 hours apart, bring the
    // list to three days.
    for (let i = 0; i < 3; i++) openPlaytestCase(log, info, platform);
    platform.advance(day);
    openPlaytestCase(log, info, platform);
    platform.advance(day);
    openPlaytestCase(log, info, platform);
    expect(log.days).toEqual(["2026-12-19", "2026-12-20", "2026-12-21"]);
  });
});

describe("loading the log", () => {
  // Puts a value in the store as an earlier run would have left it. The draw is fixed at 0.5, so a
  // newly drawn id reads "i00000" and cannot be mistaken for a stored one.
  function stored(value: unknown) {
    const platform = createTestPlatform({ random: () => 0.5 });
    platform.storage.set(playtestKey, typeof value === "string" ? value : JSON.stringify(value));
    return platform;
  }

  it("after a restart, the case left open is in cases as quit and nothing is open", () => {
    const platform = createTestPlatform();
    const log = newPlaytestLog(platform);
    openPlaytestCase(log, info, platform);
    updatePlaytestCase(log, { seconds: 40, searches: 2 });
    // Stored with the entry still open, as when the game is closed in the middle of a case.
    platform.storage.set(playtestKey, JSON.stringify(log));

    const reloaded = loadPlaytestLog(platform);
    expect(reloaded.tester).toBe(log.tester);
    expect(reloaded.open).toBeNull();
    expect(reloaded.cases).toEqual([entry("quit", { seconds: 40, searches: 2 })]);
    // Loading adds no play day; starting a case does.
    expect(reloaded.days).toEqual(["2026-12-19"]);
  });

  it("keeps what was stored, fields it doesn't know included", () => {
    // `build` stands for a field this build does not know. It must survive loading, or running an
    // older build would strip it from the log.
    const log: PlaytestLog & { build?: string } = {
      ...newPlaytestLog(createTestPlatform()),
      days: ["2026-12-18"],
      cases: [entry("solved", { seconds: 70 })],
      survey: { fun: 5, clear: "yes", again: "maybe", note: "", after: 3 },
      feedback: "owl!",
      build: "next",
    };
    expect(loadPlaytestLog(stored(log))).toEqual(log);
  });

  // The rows fail at different points: a missing text is read as null, the broken one throws while
  // parsing, and the array and null parse well but are not records.
  it.each([
    ["nothing stored", null],
    ["not JSON", "{tester:"],
    ["not an object", "[1]"],
    ["null", "null"],
  ])("%s gives a fresh log", (_name, text) => {
    const platform = createTestPlatform({ random: () => 0.5 });
    if (text !== null) platform.storage.set(playtestKey, text);
    expect(loadPlaytestLog(platform)).toEqual(newPlaytestLog(platform));
  });

  it("a store that throws on read gives a fresh log", () => {
    const platform = stored({ tester: "abc123" });
    // Switched on after the log was stored, so the fresh id proves that the read failed and was
    // caught, not that the store was empty.
    platform.storage.failReads = true;
    expect(loadPlaytestLog(platform).tester).toBe("i00000");
  });

  it("draws a tester id only when none is stored", () => {
    expect(loadPlaytestLog(stored({ tester: "abc123" })).tester).toBe("abc123");
    expect(loadPlaytestLog(stored({ tester: 42 })).tester).toBe("i00000");
    expect(loadPlaytestLog(stored({})).tester).toBe("i00000");
  });

  it("a log from a build that lacked some fields gets them in their places", () => {
    // The fields are deliberately out of order and incomplete, so the checks below cover both the
    // filled-in defaults and the restored order.
    const log = loadPlaytestLog(
      stored({
        feedback: "hi",
        tester: "abc123",
        cases: [
          { visitor: true, mode: "daily", outcome: "solved" },
          // Before dawns were counted, a coffee was the report's only sign of dawn.
          { outcome: "gaveUp", coffees: 2 },
        ],
      }),
    );
    expect(Object.keys(log)).toEqual(Object.keys(newPlaytestLog(createTestPlatform())));
    const older = { place: "", difficulty: "", budget: 0, lang: "", at: "" };
    // Neither entry has `dawns`. The first has no coffees and gets 0; the second has 2 coffees and
    // gets 1, because the old reading tells that dawn came but not how often.
    expect(log.cases).toEqual([
      entry("solved", { ...older, mode: "daily", visitor: true }),
      entry("gaveUp", { ...older, mode: "", coffees: 2, dawns: 1 }),
    ]);
    expect(Object.keys(log.cases[0]!)).toEqual(Object.keys(entry("solved")));
  });

  it("wrong-typed fields take their defaults; broken entries are dropped or repaired", () => {
    const log = loadPlaytestLog(
      stored({
        tester: "abc123",
        firstDay: 20261219,
        days: ["2026-12-18", "monday", 3, "2026-12-18"],
        cases: [
          null,
          "solved",
          entry("solved", { seconds: 30 }),
          { ...entry("gaveUp"), hints: "two", outcome: "won", visitor: "yes", lang: null },
        ],
        open: 7,
        survey: { fun: 9, clear: "yes", again: "yes", note: "", after: 3 },
        surveySkipped: "true",
        feedback: ["hi"],
      }),
    );
    // Each field is judged by itself. The repeated day and the two that are not dates go, as do
    // the two cases that are not records. The last case keeps its place with its bad hints,
    // visitor and language reset and the unknown outcome "won" read as "quit". The survey is the
    // exception: `fun` of 9 lies outside 1 to 5, so the whole answer is dropped.
    expect(log).toEqual({
      tester: "abc123",
      firstDay: "2026-12-19",
      days: ["2026-12-18"],
      cases: [entry("solved", { seconds: 30 }), entry("quit", { lang: "" })],
      open: null,
      survey: null,
      surveySkipped: false,
      feedback: "",
    });
  });
});

describe("the survey", () => {
  // "quit" does not count: the first row has five entries but two that ended, the second has four
  // entries and three that ended.
  it.each([
    [["solved", "solved", "quit", "quit", "quit"], false],
    [["solved", "solved", "quit", "gaveUp"], true],
    [["gaveUp", "gaveUp", "gaveUp"], true],
  ] as const)("is due once three cases ended: %j → %s", (outcomes, due) => {
    const log = newPlaytestLog(createTestPlatform());
    log.cases = outcomes.map((outcome) => entry(outcome));
    expect(surveyDue(log)).toBe(due);
  });

  it("is not due once answered or skipped", () => {
    const log = newPlaytestLog(createTestPlatform());
    log.cases = [entry("solved"), entry("solved"), entry("gaveUp")];
    skipSurvey(log);
    expect(surveyDue(log)).toBe(false);
    // Taking the skip back leaves the stored answers as the sole reason the survey is not due.
    log.surveySkipped = false;
    storeSurvey(log, { fun: 3, clear: "no", again: "no", note: "" });
    expect(surveyDue(log)).toBe(false);
  });

  it("stores the answers with the count of ended cases, the note trimmed and cut to 400 characters", () => {
    const log = newPlaytestLog(createTestPlatform());
    log.cases = [entry("solved"), entry("quit"), entry("gaveUp"), entry("solved")];
    expect(loggedCaseCount(log)).toBe(3);
    // The spaces are trimmed before the cut; the other way round, two of the 400 characters would
    // be spent on them and 398 letters would remain.
    storeSurvey(log, { fun: 4, clear: "mostly", again: "yes", note: `  ${"n".repeat(450)}  ` });
    expect(log.survey).toEqual({ fun: 4, clear: "mostly", again: "yes", note: "n".repeat(400), after: 3 });
    // An emoji here is two UTF-16 units but counts as one character, so 399 letters leave room for
    // exactly one whole emoji. A plain string slice at 400 would keep half of it.
    storeSurvey(log, { fun: 5, clear: "yes", again: "yes", note: `${"a".repeat(399)}😻😻` });
    expect(log.survey?.note).toBe(`${"a".repeat(399)}😻`);
  });
});
