/*
 * Tests the calendar arithmetic and the streak rules built on it. Dates are plain YYYY-MM-DD texts
 * turned into day numbers, and the streak rules work from the gap in days between the last counted
 * win and the day in question. The updates return a new state instead of relying on stored data,
 * so tests chain them by feeding one result into the next. The rules to keep are that no day
 * counts twice, that one free day off bridges one missed day, and that dates ahead of today are
 * read as today.
 */
import { describe, expect, it } from "vitest";
import {
  addDays,
  dailyCase,
  dailySeed,
  dateFromDay,
  dayNumber,
  isDateText,
  streakDay,
  streakStatus,
  updateStreak,
} from ".";
import type { StreakRecord } from ".";

/**
 * A player who has never won. The null refill date makes the first win's own day the start of the
 * weekly refill count.
 */
const fresh: StreakRecord = { count: 0, best: 0, last: null, freezes: 1, freezeRefill: null };

describe("day numbers", () => {
  // The arithmetic starts its years in March, so a leap day is the last day of its year.
  // 2000-02-29 therefore ends one 400-year block and 2000-03-01 begins the next, which makes these
  // rows the edge of a block. Days before 1970 are negative.
  it.each([
    ["1970-01-01", 0],
    ["1969-12-31", -1],
    ["2000-03-01", 11017],
    ["2024-02-29", 19782],
    ["2000-02-29", 11016],
    ["1600-03-01", -135080],
  ])("%s is day %i, both ways", (date, n) => {
    expect(dayNumber(date)).toBe(n);
    expect(dateFromDay(n)).toBe(date);
  });

  it("counts a day past the month's end on into the next month", () => {
    // The day is simply added to the month's offset, so February 30 in a leap year lands on March
    // 1. Month 13 gets the same offset as January of the following year.
    expect(dayNumber("2024-02-30")).toBe(dayNumber("2024-03-01"));
    expect(dayNumber("2023-13-01")).toBe(dayNumber("2024-01-01"));
  });

  it("writes early years with four digits", () => {
    // Without the padding the year would be written as 99, which isDateText refuses, and the text
    // could not be read back.
    expect(dateFromDay(dayNumber("0099-07-04"))).toBe("0099-07-04");
  });

  it("round-trips every day across four centuries", () => {
    const from = dayNumber("1900-01-01");
    const astray: number[] = [];
    // 146097 days are 400 Gregorian years, one full leap cycle. Mismatches are collected and
    // compared once, so a failure lists the day numbers that went astray.
    for (let n = from; n < from + 146097; n++) if (dayNumber(dateFromDay(n)) !== n) astray.push(n);
    expect(astray).toEqual([]);
  });

  it.each([
    ["2024-03-01", -1, "2024-02-29"],
    ["2023-03-01", -1, "2023-02-28"],
    ["2100-03-01", -1, "2100-02-28"],
    ["2026-12-31", 1, "2027-01-01"],
    ["2026-01-01", -14, "2025-12-18"],
  ])("addDays(%s, %i) is %s", (date, n, expected) => {
    expect(addDays(date, n)).toBe(expected);
  });

  // The pattern is anchored at both ends and wants exactly four, two and two digits, so stray
  // spaces or a time part are refused. dailySeed makes the same check itself, which keeps a
  // malformed date out of a seed.
  it.each(["2024-3-01", "24-03-01", " 2024-03-01", "2024-03-01 ", "2024/03/01", "", "2024-03-01T00"])(
    "refuses %j",
    (text) => {
      expect(isDateText(text)).toBe(false);
      expect(() => dayNumber(text)).toThrow(`bad date ${text}`);
      expect(() => dailySeed(text)).toThrow(`bad date ${text}`);
    },
  );
});

describe("the daily case", () => {
  it("is the same easy house case for everyone on a date", () => {
    expect(dailySeed("2026-12-19")).toBe("daily:2026-12-19");
    const c = dailyCase("2026-12-19");
    expect(c).toMatchObject({ seed: "daily:2026-12-19", difficulty: "easy", place: "home" });
    // A second, separate call must give an equal case: the date is the only input, and the same
    // seed has to lead to the same case on every device.
    expect(dailyCase("2026-12-19")).toEqual(c);
  });
});

describe("streak", () => {
  // The refill date equals the last win, so with gaps of up to three days no weekly refill falls
  // due unless a row overrides it.
  const at = (last: string, count: number, freezes: number): StreakRecord => ({
    count,
    best: count,
    last,
    freezes,
    freezeRefill: last,
  });

  // The gap decides: 0 is done for today, 1 is at risk, 2 survives only with a free day off in
  // hand, and 3 is lost even with one. In the refill row the last refill was 10 days ago, so the
  // free day off counts as back although the record still says 0. A last win in the future is read
  // as today, which gives gap 0.
  it.each([
    ["no win yet", fresh, "2026-12-19", { count: 0, atRisk: false, willUseFreeze: false }],
    ["won today", at("2026-12-19", 4, 1), "2026-12-19", { count: 4, atRisk: false, willUseFreeze: false }],
    ["won yesterday", at("2026-12-18", 4, 1), "2026-12-19", { count: 4, atRisk: true, willUseFreeze: false }],
    [
      "two days, freeze",
      at("2026-12-17", 4, 1),
      "2026-12-19",
      { count: 4, atRisk: true, willUseFreeze: true },
    ],
    [
      "two days, none",
      at("2026-12-17", 4, 0),
      "2026-12-19",
      { count: 0, atRisk: false, willUseFreeze: false },
    ],
    [
      // What a win today would do: the weekly refill hands the free day off back, so the streak is saved.
      "two days, none, refill due",
      { ...at("2026-12-17", 4, 0), freezeRefill: "2026-12-09" },
      "2026-12-19",
      { count: 4, atRisk: true, willUseFreeze: true },
    ],
    ["three days", at("2026-12-16", 4, 1), "2026-12-19", { count: 0, atRisk: false, willUseFreeze: false }],
    [
      "clock went back",
      at("2026-12-21", 4, 1),
      "2026-12-19",
      { count: 4, atRisk: false, willUseFreeze: false },
    ],
  ])("status: %s", (_name, streak, date, expected) => {
    expect(streakStatus(streak, date)).toEqual(expected);
  });

  it("first win ever: count 1, the free day off in hand, refill counted from today", () => {
    expect(updateStreak(fresh, "2026-12-19")).toEqual({
      streak: { count: 1, best: 1, last: "2026-12-19", freezes: 1, freezeRefill: "2026-12-19" },
      usedFreeze: false,
      grew: true,
    });
  });

  it("a second win on the same day changes nothing", () => {
    const once = updateStreak(at("2026-12-18", 1, 1), "2026-12-19").streak;
    expect(once.count).toBe(2);
    const twice = updateStreak(once, "2026-12-19");
    // Gap 0 returns before any counting, so the count stays 2 and grew is false.
    expect(twice).toEqual({ streak: once, usedFreeze: false, grew: false });
  });

  // The columns after the streak are the count, the free days left and whether one was spent. With
  // a gap of 3 the streak restarts at 1 and the free day off is kept, as it could not have saved
  // it.
  it.each([
    ["day after", at("2026-12-18", 4, 1), 5, 1, false],
    ["skip one day, freeze in hand", at("2026-12-17", 4, 1), 5, 0, true],
    ["skip one day, no freeze", at("2026-12-17", 4, 0), 1, 0, false],
    ["skip two days", at("2026-12-16", 4, 1), 1, 1, false],
  ])("win after %s", (_name, streak, count, freezes, usedFreeze) => {
    const result = updateStreak(streak, "2026-12-19");
    expect(result.streak).toMatchObject({ count, freezes, last: "2026-12-19" });
    // The best is never lowered by a restart: it stays 4 when the count falls back to 1 and rises
    // to 5 when the streak goes on.
    expect(result.streak.best).toBe(Math.max(4, count));
    expect(result.usedFreeze).toBe(usedFreeze);
    expect(result.grew).toBe(true);
  });

  describe("a last win or refill dated after today is a clock mistake", () => {
    /** A streak of 1 won while the clock read a year ahead, the free day off spent that day. */
    const ahead: StreakRecord = {
      count: 1,
      best: 6,
      last: "2027-12-20",
      freezes: 0,
      freezeRefill: "2027-12-20",
    };

    it("the next real win goes on from today, the streak grows again and the free day off refills", () => {
      // Both future dates are pulled back to today, giving gap 0: the count stays 1, but the
      // record now carries a date that tomorrow's win can follow.
      const first = updateStreak(ahead, "2026-12-20");
      // That win may well have been today's: today is not counted a second time.
      expect(first).toEqual({
        streak: { ...ahead, last: "2026-12-20", freezeRefill: "2026-12-20" },
        usedFreeze: false,
        grew: false,
      });
      // Six wins from the 21st to the 26th take the count from 1 to 7. The refill counts from the
      // 20th, so the 26th is day 6 and still has none; the 27th is day 7 and brings it back.
      let streak = first.streak;
      for (const date of [
        "2026-12-21",
        "2026-12-22",
        "2026-12-23",
        "2026-12-24",
        "2026-12-25",
        "2026-12-26",
      ]) {
        streak = updateStreak(streak, date).streak;
      }
      expect(streak).toMatchObject({ count: 7, best: 7, freezes: 0 });
      expect(updateStreak(streak, "2026-12-27").streak).toMatchObject({
        count: 8,
        freezes: 1,
        freezeRefill: "2026-12-27",
      });
    });
  });

  describe("a daily case counts for its own date", () => {
    // Only the daily mode looks at the case date, and only when it is a well-formed date no later
    // than today, here the 20th. Every other combination gives today.
    it.each([
      [
        "a daily case of yesterday, won after midnight, counts for yesterday",
        "daily",
        "2026-12-19",
        "2026-12-19",
      ],
      ["a daily case of today counts for today", "daily", "2026-12-20", "2026-12-20"],
      ["a daily case dated after today counts for today", "daily", "2026-12-21", "2026-12-20"],
      ["a daily case with no date counts for today", "daily", "", "2026-12-20"],
      ["an archive case counts for the day it is played", "archive", "2026-12-02", "2026-12-20"],
      ["an express case counts for today", "express", "", "2026-12-20"],
    ] as const)("%s", (_name, mode, caseDate, expected) => {
      expect(streakDay(mode, caseDate, "2026-12-20")).toBe(expected);
    });

    it("one started before midnight and won after it continues the streak without the free day off", () => {
      const today = "2026-12-20";
      // Counted for the 19th the gap from the 18th is 1, so the streak grows for free. Counted for
      // the 20th the gap would be 2 and the free day off would be spent.
      const result = updateStreak(at("2026-12-18", 4, 1), streakDay("daily", "2026-12-19", today), today);
      expect(result).toEqual({
        streak: { count: 5, best: 5, last: "2026-12-19", freezes: 1, freezeRefill: "2026-12-18" },
        usedFreeze: false,
        grew: true,
      });
      // The 20th is still open: a win later today counts it.
      expect(streakStatus(result.streak, today)).toMatchObject({ count: 5, atRisk: true });
      expect(updateStreak(result.streak, today).streak.count).toBe(6);
    });

    it("one for a day before the last counted win changes nothing, and moves no date back", () => {
      const streak = at("2026-12-20", 4, 1);
      // The third argument matters. Left out, today would default to the 19th, the last win on the
      // 20th would look like a clock mistake and be moved back a day. With it the gap is -1 and
      // the record stays as it was.
      expect(updateStreak(streak, "2026-12-19", "2026-12-20")).toEqual({
        streak,
        usedFreeze: false,
        grew: false,
      });
    });
  });

  it("refills the free day off seven days after the refill date, never above one", () => {
    const used: StreakRecord = {
      count: 3,
      best: 3,
      last: "2026-12-18",
      freezes: 0,
      freezeRefill: "2026-12-13",
    };
    // From the 13th to the 19th is 6 days, one short of a refill; on the 20th it is 7. A free day
    // off still held at that point stays at one, but its refill date moves on to the 20th.
    expect(updateStreak(used, "2026-12-19").streak).toMatchObject({ freezes: 0, freezeRefill: "2026-12-13" });
    const yesterday: StreakRecord = { ...used, last: "2026-12-19" };
    const refilled = updateStreak(yesterday, "2026-12-20").streak;
    expect(refilled).toMatchObject({ count: 4, freezes: 1, freezeRefill: "2026-12-20" });
    const held: StreakRecord = { ...yesterday, freezes: 1 };
    expect(updateStreak(held, "2026-12-20").streak).toMatchObject({ freezes: 1, freezeRefill: "2026-12-20" });
  });

  it("a refill on the day of the gap pays for the gap", () => {
    // The free day off was used up; a week later it is back in hand in time to bridge a missed day.
    const used: StreakRecord = {
      count: 6,
      best: 6,
      last: "2026-12-18",
      freezes: 0,
      freezeRefill: "2026-12-13",
    };
    // The refill is worked out before the gap is judged. On the 20th it brings the free day off
    // back to 1, and the gap of 2 spends it at once: the count goes from 6 to 7 and 0 are left.
    const result = updateStreak(used, "2026-12-20");
    expect(result).toMatchObject({ usedFreeze: true, streak: { count: 7, freezes: 0 } });
  });

  it("the same-day win still refills", () => {
    const used: StreakRecord = {
      count: 2,
      best: 5,
      last: "2026-12-20",
      freezes: 0,
      freezeRefill: "2026-12-13",
    };
    // The early return for an already counted day still carries the refilled free day off and its
    // new date, while the count and best stay untouched.
    expect(updateStreak(used, "2026-12-20")).toEqual({
      streak: { ...used, freezes: 1, freezeRefill: "2026-12-20" },
      usedFreeze: false,
      grew: false,
    });
  });
});
