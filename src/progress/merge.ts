/**
 * Two phones' progress made one: everything either phone earned is kept, and what belongs to this phone
 * (its switches, its place, today's counters, the night it paid last) stays as it is here. Merging the
 * same code again changes nothing, and which phone merges into which changes nothing of the progress.
 */

import { dayNumber, updateStreak } from "./calendar";
import { historyLimit } from "./history";
import { starsFor } from "./ranks";
import type { DailyRun, SaveRecord, StreakRecord } from "./types";

/** The fields every save has; a stored field this build doesn't know is not among them. */
type KnownField = keyof {
  [K in keyof SaveRecord as string extends K ? never : K]: true;
};

type FieldRule<K extends KnownField> = (here: SaveRecord, incoming: SaveRecord) => SaveRecord[K];

/** One rule per field: a field added to the save does not compile until it has its rule here. */
const fieldRules: { [K in KnownField]: FieldRule<K> } = {
  fish: (a, b) => Math.max(a.fish, b.fish),
  xp: (a, b) => Math.max(a.xp, b.xp),
  casesSolved: (a, b) => Math.max(a.casesSolved, b.casesSolved),
  bossBeaten: (a, b) => Math.max(a.bossBeaten, b.bossBeaten),
  caught: (a, b) => union(a.caught, b.caught),
  furniture: (a, b) => union(a.furniture, b.furniture),
  archiveUnlocked: (a, b) => union(a.archiveUnlocked, b.archiveUnlocked),
  dailySolved: (a, b) => betterRuns(a.dailySolved, b.dailySolved),
  gadgets: (a, b) => largerCounts(a.gadgets, b.gadgets),
  streak: (a, b) => mergedStreak(a, b),
  today: (a) => a.today,
  settings: (a) => a.settings,
  place: (a) => a.place,
  paidNight: (a) => a.paidNight,
  // Both phones' cases, each once, in the order they ended (the day, then the id for a stable order).
  history: (a, b) => newestById(a.history, b.history, historyLimit, (entry) => dayNumber(entry.date)),
};

function mergeField<K extends KnownField>(
  merged: SaveRecord,
  key: K,
  here: SaveRecord,
  incoming: SaveRecord,
) {
  merged[key] = fieldRules[key](here, incoming);
}

/**
 * `here` with everything `incoming` adds, as a record of its own (neither input is shared or changed).
 * Both must be whole save records, as `loadSave` or `readTransferCode` give them.
 */
export function mergeSaves(here: SaveRecord, incoming: SaveRecord): SaveRecord {
  const merged: SaveRecord = { ...here };
  for (const key of Object.keys(fieldRules) as KnownField[]) mergeField(merged, key, here, incoming);
  return JSON.parse(JSON.stringify(merged)) as SaveRecord;
}

/** This phone's entries in their order, then the other phone's new ones in theirs. */
function union(here: readonly string[], incoming: readonly string[]): string[] {
  return [...new Set([...here, ...incoming])];
}

/**
 * Entries of both lists, each `id` once, the newest `limit` of them by `when`, oldest first. For lists of
 * played cases: when both phones hold an id, this phone's entry is kept.
 */
export function newestById<T extends { id: string }>(
  here: readonly T[],
  incoming: readonly T[],
  limit: number,
  when: (entry: T) => number,
): T[] {
  const byId = new Map<string, T>();
  for (const entry of [...here, ...incoming]) if (!byId.has(entry.id)) byId.set(entry.id, entry);
  const sorted = [...byId.values()].sort(
    (x, y) => when(x) - when(y) || (x.id < y.id ? -1 : x.id > y.id ? 1 : 0),
  );
  return sorted.slice(Math.max(0, sorted.length - limit));
}

/** More stars first, then fewer hints, fewer wrong cards, a faster night. */
function runOrder(x: DailyRun, y: DailyRun): number {
  const stars = (run: DailyRun) =>
    starsFor({ kind: "daily", solved: true, hints: run.hints, wrong: run.wrong });
  return (
    stars(y) - stars(x) ||
    x.hints - y.hints ||
    x.wrong - y.wrong ||
    x.seconds - y.seconds ||
    // Equal in all the game reads: either does, but always the same one, whichever phone merges.
    compareText(JSON.stringify(x), JSON.stringify(y))
  );
}

function betterRuns(
  here: Record<string, DailyRun>,
  incoming: Record<string, DailyRun>,
): Record<string, DailyRun> {
  const runs: Record<string, DailyRun> = { ...here };
  for (const [date, run] of Object.entries(incoming)) {
    const mine = runs[date];
    if (!mine || runOrder(run, mine) < 0) runs[date] = run;
  }
  return runs;
}

/** Each gadget the larger of the two counts; a gadget only one phone knows comes as that phone has it. */
function largerCounts(here: SaveRecord["gadgets"], incoming: SaveRecord["gadgets"]): SaveRecord["gadgets"] {
  const counts: Record<string, unknown> = { ...incoming, ...here };
  const theirs: Record<string, unknown> = incoming;
  for (const [id, mine] of Object.entries(here)) {
    const other = theirs[id];
    if (typeof mine === "number" && typeof other === "number") counts[id] = Math.max(mine, other);
  }
  return counts as SaveRecord["gadgets"];
}

function compareText(x: string, y: string): number {
  return x < y ? -1 : x > y ? 1 : 0;
}

/**
 * The days a phone's solved dailies show it won a case on: a daily solved from the archive was won on
 * some later day, so the days it bought in the archive tell nothing of when it played.
 */
function playedDays(save: SaveRecord, bought: ReadonlySet<string>): string[] {
  return Object.keys(save.dailySolved).filter((date) => !bought.has(date));
}

/** Of two streaks counted up to the same day, the longer, then the one with the free day off in hand. */
function streakOrder(x: StreakRecord, y: StreakRecord): number {
  return (
    y.count - x.count ||
    y.freezes - x.freezes ||
    compareText(y.freezeRefill ?? "", x.freezeRefill ?? "") ||
    compareText(x.last ?? "", y.last ?? "")
  );
}

/**
 * The streak the two phones' days support together. Each phone's own streak holds up to its last counted
 * day: its wins in other modes leave no day behind, so its count is taken as it stands. Around those, the
 * solved dailies of both phones are played again day by day: before the first phone's last day as plain
 * runs of days in a row, after it by the streak's own rules with that phone's free day off. So two runs
 * that the merged days join into one count as one longer run, and a run is never longer than the days
 * and the phones' own counts show. Days after the later last day come from a clock set wrong and are left
 * out, as the streak itself left them out.
 */
function mergedStreak(here: SaveRecord, incoming: SaveRecord): StreakRecord {
  const mine = here.streak;
  const claims = [mine, incoming.streak].filter((s): s is StreakRecord & { last: string } => s.last !== null);
  const best = Math.max(mine.best, incoming.streak.best);
  const end = claims.map((s) => s.last).sort(compareText)[claims.length - 1];
  if (end === undefined) {
    const lead = [mine, incoming.streak].sort(streakOrder)[0]!;
    return {
      ...mine,
      count: lead.count,
      last: null,
      freezes: lead.freezes,
      freezeRefill: lead.freezeRefill,
      best,
    };
  }

  const bought = new Set([...here.archiveUnlocked, ...incoming.archiveUnlocked]);
  const days = [
    ...new Set([...playedDays(here, bought), ...playedDays(incoming, bought), ...claims.map((s) => s.last)]),
  ]
    .filter((day) => dayNumber(day) <= dayNumber(end))
    .sort((x, y) => dayNumber(x) - dayNumber(y));

  // Until the first phone's streak is reached, no free day off is known to be in hand.
  let ruled = false;
  let longest = best;
  let run: StreakRecord = { ...mine, count: 0, last: null };
  for (const day of days) {
    if (ruled) run = updateStreak(run, day).streak;
    else {
      const inRow = run.last !== null && dayNumber(day) - dayNumber(run.last) === 1;
      run = { ...run, count: inRow ? run.count + 1 : 1, last: day };
    }

    const lead = claims.filter((s) => s.last === day).sort(streakOrder)[0];
    if (lead) {
      run =
        lead.count >= run.count
          ? { ...mine, count: lead.count, last: day, freezes: lead.freezes, freezeRefill: lead.freezeRefill }
          : {
              ...mine,
              count: run.count,
              last: day,
              // A free day off the replay spent is spent; the streak's own phone says when it comes back.
              freezes: ruled ? Math.min(run.freezes, lead.freezes) : lead.freezes,
              freezeRefill: lead.freezeRefill,
            };
      ruled = true;
    }
    longest = Math.max(longest, run.count);
  }
  return { ...run, best: longest };
}
