/**
 * What the stats screen shows, worked out from the save alone. Totals the save kept before it had a
 * history (cases solved, the daily runs, the streak, the raccoons met) stay the totals; the history adds
 * what those never held: cases given up, stars, times and the split by mode and place.
 */

import type { PlaceId, TierId } from "../engine";
import { addDays, dayNumber, streakStatus } from "./calendar";
import type { DailyRun, ModeId, PlayedCase, StreakRecord } from "./types";

/** What the stats read of the save, as the screens hold it: read-only. */
export interface StatsSource {
  readonly casesSolved: number;
  readonly caught: readonly string[];
  readonly dailySolved: Readonly<Record<string, Readonly<DailyRun>>>;
  readonly streak: Readonly<StreakRecord>;
  readonly archiveUnlocked: readonly string[];
  readonly history: readonly Readonly<PlayedCase>[];
}

/** The order modes are listed in: the way a player meets them. */
export const modeOrder: readonly ModeId[] = [
  "tutorial",
  "daily",
  "archive",
  "express",
  "full",
  "challenge",
  "deep",
  "boss",
];

/** Each mode's difficulty, for the times by tier. */
export const modeTier: Readonly<Record<ModeId, TierId>> = {
  tutorial: "tutorial",
  daily: "easy",
  archive: "easy",
  express: "easy",
  full: "medium",
  challenge: "hard",
  boss: "hard",
  deep: "deep",
};

const tierOrder: readonly TierId[] = ["tutorial", "easy", "medium", "hard", "deep"];

export interface StatsTotals {
  /** All cases won, from the save's own count, so an older save's wins are all there. */
  solved: number;
  /** Cases given up or lost at dawn since the history began. */
  gaveUp: number;
  /** Wins from before the history began, which no mode or place can be told for. */
  earlierSolved: number;
  /** Won of all ended cases, 0 to 1; null before any. */
  winRate: number | null;
  streak: number;
  bestStreak: number;
  met: number;
  dailies: number;
}

export function statsTotals(save: StatsSource, today: string): StatsTotals {
  const recordedSolved = save.history.filter((played) => played.solved).length;
  const gaveUp = save.history.length - recordedSolved;
  const ended = save.casesSolved + gaveUp;
  return {
    solved: save.casesSolved,
    gaveUp,
    earlierSolved: Math.max(0, save.casesSolved - recordedSolved),
    winRate: ended === 0 ? null : save.casesSolved / ended,
    streak: streakStatus(save.streak, today).count,
    // A streak counted today is the best one too, even in a record that was mended on loading.
    bestStreak: Math.max(save.streak.best, save.streak.count),
    met: save.caught.length,
    dailies: Object.keys(save.dailySolved).length,
  };
}

export interface ModeTally {
  mode: ModeId;
  place: PlaceId;
  solved: number;
  gaveUp: number;
}

/** Won and given-up cases by mode and place, in `modeOrder` and house before garden; only those played. */
export function modeTallies(history: readonly PlayedCase[]): ModeTally[] {
  const tallies: ModeTally[] = [];
  for (const mode of modeOrder) {
    for (const place of ["home", "garden"] as const) {
      const played = history.filter((entry) => entry.mode === mode && entry.place === place);
      if (played.length === 0) continue;
      const solved = played.filter((entry) => entry.solved).length;
      tallies.push({ mode, place, solved, gaveUp: played.length - solved });
    }
  }
  return tallies;
}

/** How many cases ended with 0, 1, 2 and 3 stars; a case given up has none. */
export function starCounts(history: readonly PlayedCase[]): [number, number, number, number] {
  const counts: [number, number, number, number] = [0, 0, 0, 0];
  for (const entry of history) counts[entry.solved ? (Math.min(3, entry.stars) as 0 | 1 | 2 | 3) : 0] += 1;
  return counts;
}

/**
 * Where one bucket of solving times ends, in seconds: short steps where most easy cases fall, longer
 * ones for the hard nights. The last bucket holds everything from the last edge on.
 */
export const timeEdges: readonly number[] = [60, 120, 180, 300, 480, 780];

export interface TimeHistogram {
  tier: TierId;
  /** Solved cases per bucket: below the first edge, between each two edges, from the last edge on. */
  counts: number[];
}

/** Solving times of the won cases, one histogram per tier played, easiest first. */
export function solveTimes(history: readonly PlayedCase[]): TimeHistogram[] {
  const histograms: TimeHistogram[] = [];
  for (const tier of tierOrder) {
    const won = history.filter((entry) => entry.solved && modeTier[entry.mode] === tier);
    if (won.length === 0) continue;
    const counts = new Array<number>(timeEdges.length + 1).fill(0);
    for (const entry of won) {
      const bucket = timeEdges.findIndex((edge) => entry.seconds < edge);
      counts[bucket === -1 ? timeEdges.length : bucket]! += 1;
    }
    histograms.push({ tier, counts });
  }
  return histograms;
}

export interface ModeTimes {
  mode: ModeId;
  /** Seconds of the fastest and of the latest win. */
  best: number;
  last: number;
}

/**
 * The fastest and the latest win of each mode won. The daily case also counts the runs the save keeps per
 * date, which older saves hold from before the history; a kept run of 0 seconds is one mended on loading.
 */
export function modeTimes(save: StatsSource): ModeTimes[] {
  const times: ModeTimes[] = [];
  for (const mode of modeOrder) {
    const won = save.history
      .filter((entry) => entry.solved && entry.mode === mode)
      .map((entry) => entry.seconds);
    if (mode === "daily") {
      const kept = Object.entries(save.dailySolved)
        .filter(([, run]) => run.seconds > 0)
        .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
        .map(([, run]) => run.seconds);
      won.unshift(...kept);
    }
    if (won.length === 0) continue;
    times.push({ mode, best: Math.min(...won), last: won[won.length - 1]! });
  }
  return times;
}

/**
 * A day of the dailies' calendar: won on its day (or after its midnight), bought back from the archive,
 * missed, today's still open, before the player's first known day, or still to come this week.
 */
export type DailyDay = "solved" | "boughtBack" | "missed" | "open" | "before" | "future";

export interface CalendarDay {
  date: string;
  state: DailyDay;
}

export const calendarWeeks = 12;

/** 0 for Sunday to 6 for Saturday; 1970-01-01 was a Thursday. */
export function weekday(date: string): number {
  return (((dayNumber(date) + 4) % 7) + 7) % 7;
}

/** The first day the save tells of: nothing before it can have been missed. */
function firstKnownDay(save: StatsSource): string | null {
  const dates = [
    ...Object.keys(save.dailySolved),
    ...save.archiveUnlocked,
    ...save.history.map((entry) => entry.date),
    ...(save.streak.last ? [save.streak.last] : []),
  ];
  let first: string | null = null;
  for (const date of dates) if (first === null || dayNumber(date) < dayNumber(first)) first = date;
  return first;
}

/**
 * The last `calendarWeeks` weeks of daily cases, a week to a row, the current week last. `weekStart` is
 * the day a week begins with where the player lives, 0 for Sunday to 6 for Saturday.
 */
export function dailyCalendar(save: StatsSource, today: string, weekStart: number): CalendarDay[][] {
  const todayNumber = dayNumber(today);
  const first = firstKnownDay(save);
  const firstNumber = first === null ? todayNumber : Math.min(dayNumber(first), todayNumber);
  const bought = new Set(save.archiveUnlocked);
  const back = (weekday(today) - weekStart + 7) % 7;
  const start = addDays(today, -back - 7 * (calendarWeeks - 1));
  const weeks: CalendarDay[][] = [];
  for (let week = 0; week < calendarWeeks; week++) {
    const days: CalendarDay[] = [];
    for (let day = 0; day < 7; day++) {
      const date = addDays(start, week * 7 + day);
      const n = dayNumber(date);
      let state: DailyDay;
      if (n > todayNumber) state = "future";
      else if (bought.has(date)) state = "boughtBack";
      else if (Object.hasOwn(save.dailySolved, date)) state = "solved";
      else if (n === todayNumber) state = "open";
      else if (n < firstNumber) state = "before";
      else state = "missed";
      days.push({ date, state });
    }
    weeks.push(days);
  }
  return weeks;
}
