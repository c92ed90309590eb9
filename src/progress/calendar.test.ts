import { describe, expect, it } from "vitest";
import {
  addDays,
  dailyCase,
  dailySeed,
  dateFromDay,
  dayNumber,
  isDateText,
  streakStatus,
  updateStreak,
} from ".";
import type { StreakRecord } from ".";

const fresh: StreakRecord = { count: 0, best: 0, last: null, freezes: 1, freezeRefill: null };

describe("day numbers", () => {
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
    expect(dayNumber("2024-02-30")).toBe(dayNumber("2024-03-01"));
    expect(dayNumber("2023-13-01")).toBe(dayNumber("2024-01-01"));
  });

  it("writes early years with four digits", () => {
    expect(dateFromDay(dayNumber("0099-07-04"))).toBe("0099-07-04");
  });

  it("round-trips every day across four centuries", () => {
    const from = dayNumber("1900-01-01");
    const astray: number[] = [];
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
    expect(dailyCase("2026-12-19")).toEqual(c);
  });
});

describe("streak", () => {
  const at = (last: string, count: number, freezes: number): StreakRecord => ({
    count,
    best: count,
    last,
    freezes,
    freezeRefill: last,
  });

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
    expect(twice).toEqual({ streak: once, usedFreeze: false, grew: false });
  });

  it.each([
    ["day after", at("2026-12-18", 4, 1), 5, 1, false],
    ["skip one day, freeze in hand", at("2026-12-17", 4, 1), 5, 0, true],
    ["skip one day, no freeze", at("2026-12-17", 4, 0), 1, 0, false],
    ["skip two days", at("2026-12-16", 4, 1), 1, 1, false],
  ])("win after %s", (_name, streak, count, freezes, usedFreeze) => {
    const result = updateStreak(streak, "2026-12-19");
    expect(result.streak).toMatchObject({ count, freezes, last: "2026-12-19" });
    expect(result.streak.best).toBe(Math.max(4, count));
    expect(result.usedFreeze).toBe(usedFreeze);
    expect(result.grew).toBe(true);
  });

  it("a win while the device date is behind the last win keeps the streak whole, and it grows again once the date is right", () => {
    const streak: StreakRecord = {
      count: 4,
      best: 6,
      last: "2026-12-21",
      freezes: 0,
      freezeRefill: "2026-12-10",
    };
    for (const date of ["2026-12-20", "2026-12-01", "2025-12-21"]) {
      expect(updateStreak(streak, date)).toEqual({ streak, usedFreeze: false, grew: false });
    }
    expect(streakStatus(streak, "2026-12-19").count).toBe(4);
    expect(updateStreak(streak, "2026-12-22")).toMatchObject({
      grew: true,
      streak: { count: 5, last: "2026-12-22" },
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
    expect(updateStreak(used, "2026-12-20")).toEqual({
      streak: { ...used, freezes: 1, freezeRefill: "2026-12-20" },
      usedFreeze: false,
      grew: false,
    });
  });
});
