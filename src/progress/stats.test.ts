/*
 * Checks the figures the stats screen derives from a save: totals, tallies, stars, solving times
 * and the dailies' calendar. Saves are built from the defaults plus the fields a test names, and
 * `today` is fixed so streaks and calendar weeks come out the same on any run. Several tests share
 * `player`, whose win count is larger than its history, which tells the save's own totals apart
 * from what the history adds.
 */
import { describe, expect, it } from "vitest";
import { defaultSave, type PlayedCase, type SaveRecord } from ".";
import {
  calendarWeeks,
  dailyCalendar,
  modeTallies,
  modeTimes,
  solveTimes,
  starCounts,
  statsTotals,
  weekday,
} from "./stats";

const today = "2026-12-19"; // a Saturday

let next = 0;
/** A played case; the fields a test does not name are a clean daily win. */
function played(fields: Partial<PlayedCase>): PlayedCase {
  next += 1;
  const base = {
    id: `c${next}`,
    date: today,
    mode: "daily",
    place: "home",
    solved: true,
    stars: 3,
    seconds: 90,
  };
  // The cast is needed because `mode` and `place` in `base` widen to plain strings. `daily` stays
  // false even for a daily win: the stats go by `mode`.
  return { ...base, daily: false, ...fields } as PlayedCase;
}

function saveWith(fields: Partial<SaveRecord>): SaveRecord {
  // The merge is shallow, so a test that names `streak` must give the whole record.
  return { ...defaultSave(today), ...fields };
}

/** A player of a few weeks: 2 wins and a loss recorded after 7 wins from before the history. */
const player = saveWith({
  casesSolved: 9,
  caught: ["noir", "luna", "miso"],
  dailySolved: {
    "2026-12-01": { seconds: 70, hints: 0, wrong: 0 },
    "2026-12-18": { seconds: 0, hints: 0, wrong: 0 },
  },
  streak: { count: 2, best: 5, last: "2026-12-18", freezes: 0, freezeRefill: null },
  history: [
    played({ mode: "express", place: "garden", seconds: 200, stars: 2 }),
    played({ mode: "challenge", solved: false, stars: 0, seconds: 900 }),
    played({ mode: "express", place: "garden", seconds: 150, stars: 1 }),
  ],
});

describe("the totals", () => {
  it("take the save's own counts, and the history only for what those never held", () => {
    // 9 wins and 1 loss give 9 / 10 = 0.9, and 9 wins less the 2 recorded leave 7 earlier ones.
    // The daily run of 0 seconds still counts among the dailies.
    expect(statsTotals(player, today)).toEqual({
      solved: 9,
      gaveUp: 1,
      earlierSolved: 7,
      winRate: 0.9,
      streak: 2,
      bestStreak: 5,
      met: 3,
      dailies: 2,
    });
  });

  it.each([
    ["a new player", saveWith({}), { solved: 0, winRate: null, streak: 0 }],
    [
      "an older save with no history",
      saveWith({ casesSolved: 4 }),
      { earlierSolved: 4, gaveUp: 0, winRate: 1 },
    ],
    [
      "a player whose streak ran out",
      saveWith({ streak: { count: 6, best: 6, last: "2026-12-15", freezes: 1, freezeRefill: null } }),
      { streak: 0, bestStreak: 6 },
    ],
  ])("for %s", (_name, save, expected) => {
    expect(statsTotals(save, today)).toMatchObject(expected);
  });
});

describe("cases by mode and place", () => {
  it("counts each mode and place played, in the order modes are met", () => {
    const history = [
      ...player.history,
      played({ mode: "express", place: "home" }),
      played({ mode: "tutorial" }),
      played({ mode: "express", place: "garden", solved: false, stars: 0 }),
    ];
    // House comes before garden although the garden cases were played first. The garden's express
    // row joins the two wins of `player` with the loss added here.
    expect(modeTallies(history)).toEqual([
      { mode: "tutorial", place: "home", solved: 1, gaveUp: 0 },
      { mode: "express", place: "home", solved: 1, gaveUp: 0 },
      { mode: "express", place: "garden", solved: 2, gaveUp: 1 },
      { mode: "challenge", place: "home", solved: 0, gaveUp: 1 },
    ]);
  });

  it("counts the stars of every case, a case given up at none whatever it holds", () => {
    const history = [...player.history, played({ stars: 3 }), played({ solved: false, stars: 2 })];
    // The index is the number of stars. The loss holding 2 stars lands at index 0 beside the lost
    // challenge.
    expect(starCounts(history)).toEqual([2, 1, 1, 1]);
  });
});

describe("solving times", () => {
  it.each([
    [59, 0],
    [60, 1],
    [179, 2],
    [479, 4],
    [779, 5],
    [780, 6],
    [5000, 6],
  ])("puts a win of %i s in bucket %i", (seconds, bucket) => {
    const [histogram] = solveTimes([played({ mode: "full", seconds })]);
    // With a single win only one bucket holds a 1, so its index is the bucket. An edge belongs to
    // the bucket above it: 60 s goes to 1, not 0.
    expect(histogram!.counts.indexOf(1)).toBe(bucket);
  });

  it("groups the wins by tier, easiest first, and leaves losses and tiers not won out", () => {
    const history = [
      played({ mode: "challenge", seconds: 400 }),
      played({ mode: "boss", seconds: 1000 }),
      played({ mode: "daily", seconds: 50 }),
      played({ mode: "express", seconds: 65 }),
      played({ mode: "full", solved: false, seconds: 100 }),
    ];
    expect(solveTimes(history)).toEqual([
      { tier: "easy", counts: [1, 1, 0, 0, 0, 0, 0] },
      { tier: "hard", counts: [0, 0, 0, 0, 1, 0, 1] },
    ]);
  });

  it("keeps the best and the latest win of each mode; the daily's counts its kept runs too", () => {
    // The kept run of 0 seconds is skipped, or it would become the best time. Challenge has no row
    // because its one case was lost.
    expect(modeTimes(player)).toEqual([
      { mode: "daily", best: 70, last: 70 },
      { mode: "express", best: 150, last: 150 },
    ]);
    const later = saveWith({
      ...player,
      history: [...player.history, played({ mode: "daily", seconds: 80 })],
    });
    // Wins from the history come after the kept runs, so 80 is the latest while 70 stays the best.
    expect(modeTimes(later)[0]).toEqual({ mode: "daily", best: 70, last: 80 });
  });
});

describe("the dailies' calendar", () => {
  // The earliest known day, 2026-12-10, comes from the history alone and divides "before" from
  // "missed".
  const save = saveWith({
    dailySolved: {
      "2026-12-16": { seconds: 90, hints: 0, wrong: 0 },
      "2026-12-14": { seconds: 90, hints: 0, wrong: 0 },
    },
    archiveUnlocked: ["2026-12-15", "2026-12-11"],
    history: [played({ date: "2026-12-10" })],
  });
  const stateOf = (weeks: ReturnType<typeof dailyCalendar>, date: string) =>
    weeks.flat().find((day) => day.date === date)?.state;

  it.each([
    [0, "2026-09-27", "2026-12-19"],
    [1, "2026-09-28", "2026-12-20"],
    [6, "2026-10-03", "2026-12-25"],
  ])("weeks starting on day %i run from %s to %s, today in the last one", (start, first, last) => {
    // Today is weekday 6, so a Sunday start goes back 6 days to 2026-12-13 and then 11 weeks to
    // 2026-09-27.
    const weeks = dailyCalendar(save, today, start);
    expect(weeks).toHaveLength(calendarWeeks);
    expect(weeks.every((week) => week.length === 7 && weekday(week[0]!.date) === start)).toBe(true);
    expect(weeks[0]![0]!.date).toBe(first);
    expect(weeks.at(-1)!.at(-1)!.date).toBe(last);
  });

  it.each([
    ["2026-12-09", "before"],
    ["2026-12-10", "missed"],
    ["2026-12-11", "boughtBack"],
    ["2026-12-13", "missed"],
    ["2026-12-14", "solved"],
    ["2026-12-15", "boughtBack"],
    ["2026-12-16", "solved"],
    ["2026-12-19", "open"],
    ["2026-12-20", "future"],
  ])("tells %s as %s", (date, state) => {
    // 2026-12-10 is "missed" despite its recorded win, since "solved" is read from `dailySolved`
    // only.
    expect(stateOf(dailyCalendar(save, today, 1), date)).toBe(state);
  });

  it("shows a new player only today, open", () => {
    const days = dailyCalendar(defaultSave(today), today, 0).flat();
    // With Sunday starts this Saturday is the last cell, so no "future" day appears.
    expect(new Set(days.filter((day) => day.date !== today).map((day) => day.state))).toEqual(
      new Set(["before"]),
    );
    expect(stateOf([days], today)).toBe("open");
  });
});
