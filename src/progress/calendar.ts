/** Date texts, day arithmetic, the daily case and the daily streak with its free day off. */

import { generateCase, type Case, type TierId } from "../engine";
import type { StreakRecord, StreakStatus, StreakUpdate } from "./types";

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
  if (streak.last === null) return { count: 0, atRisk: false, willUseFreeze: false };
  const gap = dayNumber(date) - dayNumber(streak.last);
  // A negative gap means the device date went back; the streak is kept rather than punished.
  if (gap <= 1) return { count: streak.count, atRisk: gap === 1, willUseFreeze: false };
  if (gap === 2 && freezesOn(streak, date).freezes > 0) {
    return { count: streak.count, atRisk: true, willUseFreeze: true };
  }
  return { count: 0, atRisk: false, willUseFreeze: false };
}

/** Counts a won case on `date` (any mode). */
export function updateStreak(streak: StreakRecord, date: string): StreakUpdate {
  const held = freezesOn(streak, date);
  const refill = held.refill;
  let freezes = held.freezes;
  if (streak.last === date) {
    return { streak: { ...streak, freezes, freezeRefill: refill }, usedFreeze: false, grew: false };
  }
  const gap = streak.last === null ? null : dayNumber(date) - dayNumber(streak.last);
  // The device date went back (a trip across time zones, a hand-set clock): the day was counted already,
  // or will be once the clock is right again. Keep everything, so `last` never moves back.
  if (gap !== null && gap < 0) return { streak: { ...streak }, usedFreeze: false, grew: false };
  let count = 1;
  let usedFreeze = false;
  if (gap === 1) {
    count = streak.count + 1;
  } else if (gap === 2 && freezes > 0) {
    count = streak.count + 1;
    freezes -= 1;
    usedFreeze = true;
  }
  return {
    streak: {
      ...streak,
      count,
      best: Math.max(streak.best, count),
      last: date,
      freezes,
      freezeRefill: refill,
    },
    usedFreeze,
    grew: true,
  };
}
