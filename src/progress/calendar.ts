/** Date texts, day arithmetic, the daily case and the daily streak with its free day off. */

import { generateCase, type Case, type TierId } from "../engine";
import type { ModeId, StreakRecord, StreakStatus, StreakUpdate } from "./types";

const dateShape = /^\d{4}-\d{2}-\d{2}$/;

/** YYYY-MM-DD and nothing else; month and day ranges are left to the arithmetic, which counts on. */
export function isDateText(text: unknown): text is string {
  return typeof text === "string" && dateShape.test(text);
}

/** Days since 1970-01-01 in the proleptic Gregorian calendar (days from civil). */
export function dayNumber(date: string): number {
  if (!isDateText(date)) throw new Error(`bad date ${date}`);
  const d = Number(date.slice(8, 10));
  const m = Number(date.slice(5, 7));
  const y = Number(date.slice(0, 4)) - (m <= 2 ? 1 : 0);
  const era = Math.floor(y / 400);
  const yoe = y - 400 * era;
  const doy = Math.floor((153 * (m > 2 ? m - 3 : m + 9) + 2) / 5) + d - 1;
  const doe = 365 * yoe + Math.floor(yoe / 4) - Math.floor(yoe / 100) + doy;
  return 146097 * era + doe - 719468;
}

/** The date text of a day number (civil from days). */
export function dateFromDay(n: number): string {
  const z = n + 719468;
  const era = Math.floor(z / 146097);
  const doe = z - 146097 * era;
  const yoe = Math.floor(
    (doe - Math.floor(doe / 1460) + Math.floor(doe / 36524) - Math.floor(doe / 146096)) / 365,
  );
  const doy = doe - (365 * yoe + Math.floor(yoe / 4) - Math.floor(yoe / 100));
  const mp = Math.floor((5 * doy + 2) / 153);
  const day = doy - Math.floor((153 * mp + 2) / 5) + 1;
  const month = mp < 10 ? mp + 3 : mp - 9;
  const year = yoe + 400 * era + (month <= 2 ? 1 : 0);
  const yearText = year < 0 ? `-${String(-year).padStart(4, "0")}` : String(year).padStart(4, "0");
  return `${yearText}-${two(month)}-${two(day)}`;
}

function two(n: number): string {
  return String(n).padStart(2, "0");
}

export function addDays(date: string, n: number): string {
  return dateFromDay(dayNumber(date) + n);
}

/** Every player gets the same easy case on the same date. */
export const dailyTier: TierId = "easy";

export function dailySeed(date: string): string {
  if (!isDateText(date)) throw new Error(`bad date ${date}`);
  return `daily:${date}`;
}

export function dailyCase(date: string): Case {
  return generateCase({ seed: dailySeed(date), difficulty: dailyTier });
}

/** Whether `date` is a later day than `than`. */
function isLater(date: string, than: string): boolean {
  return dayNumber(date) > dayNumber(than);
}

/**
 * The streak as it stands on `today`. A last win or a refill date later than today can only come from a
 * clock that was set ahead: it is read as today, so the streak goes on from here instead of waiting out
 * the wrong date, and the day of that win is not counted a second time.
 */
function asOf(streak: StreakRecord, today: string): StreakRecord {
  const last = streak.last !== null && isLater(streak.last, today) ? today : streak.last;
  const refill = streak.freezeRefill;
  const freezeRefill = refill !== null && isLater(refill, today) ? today : refill;
  return last === streak.last && freezeRefill === refill ? streak : { ...streak, last, freezeRefill };
}

/** The free day off in hand on `date`, and the date the next refill counts from. */
function freezesOn(streak: StreakRecord, date: string): { freezes: number; refill: string } {
  const refill = streak.freezeRefill ?? date;
  // The free day off is set back to one a week after the last refill, never added up.
  if (dayNumber(date) - dayNumber(refill) >= 7) return { freezes: 1, refill: date };
  return { freezes: streak.freezes, refill };
}

/**
 * The streak as the player sees it on `date`; a lost streak shows 0 until the next win restarts it.
 * A free day off due back by the weekly refill counts as in hand, as it will for a win today.
 */
export function streakStatus(streak: StreakRecord, date: string): StreakStatus {
  const now = asOf(streak, date);
  if (now.last === null) return { count: 0, atRisk: false, willUseFreeze: false };
  const gap = dayNumber(date) - dayNumber(now.last);
  if (gap <= 1) return { count: now.count, atRisk: gap === 1, willUseFreeze: false };
  if (gap === 2 && freezesOn(now, date).freezes > 0) {
    return { count: now.count, atRisk: true, willUseFreeze: true };
  }
  return { count: 0, atRisk: false, willUseFreeze: false };
}

/**
 * The day a won case counts for in the streak: a daily case for its own date, so one started before
 * midnight and won after it neither counts for the next day nor spends the free day off there; every
 * other case for today. A case date after today (the clock went back during the night) counts as today.
 */
export function streakDay(mode: ModeId, caseDate: string, today: string): string {
  if (mode !== "daily" || !isDateText(caseDate) || isLater(caseDate, today)) return today;
  return caseDate;
}

/**
 * Counts a won case (any mode) for the day `date`, on the device's `today`; `date` is today unless the
 * case belongs to an earlier day (`streakDay`). A day before the last counted one is past: it changes
 * nothing but the weekly refill, so no day is ever counted twice.
 */
export function updateStreak(streak: StreakRecord, date: string, today: string = date): StreakUpdate {
  const now = asOf(streak, today);
  const day = isLater(date, today) ? today : date;
  const held = freezesOn(now, day);
  const refill = held.refill;
  let freezes = held.freezes;
  const gap = now.last === null ? null : dayNumber(day) - dayNumber(now.last);
  if (gap !== null && gap <= 0) {
    return { streak: { ...now, freezes, freezeRefill: refill }, usedFreeze: false, grew: false };
  }
  let count = 1;
  let usedFreeze = false;
  if (gap === 1) {
    count = now.count + 1;
  } else if (gap === 2 && freezes > 0) {
    count = now.count + 1;
    freezes -= 1;
    usedFreeze = true;
  }
  return {
    streak: {
      ...now,
      count,
      best: Math.max(now.best, count),
      last: day,
      freezes,
      freezeRefill: refill,
    },
    usedFreeze,
    grew: true,
  };
}
