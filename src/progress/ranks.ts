/** Ranks from experience, what a finished case pays, the milestones that open modes, and the gang. */

import type { CaseSummary, GangMember, ModeId, RankRow, UnlockMilestone } from "./types";

/** English titles; the screens show the current language's `rankTitle`. */
export const rankTable: readonly RankRow[] = [
  { level: 1, title: "Kitten Rookie", xp: 0 },
  { level: 2, title: "Whisker Watcher", xp: 60 },
  { level: 3, title: "Paw Investigator", xp: 160 },
  { level: 4, title: "Tail Tracker", xp: 320 },
  { level: 5, title: "Night Sleuth", xp: 550 },
  { level: 6, title: "Inspector Meow", xp: 850 },
  { level: 7, title: "Raccoon Bane", xp: 1250 },
  { level: 8, title: "Chief Detective", xp: 1800 },
  { level: 9, title: "Legend of the Lantern", xp: 2500 },
];

export interface RankStanding {
  rank: RankRow;
  next: RankRow | undefined;
  /** 0 to 1 of the way to the next rank; 1 at the last rank. */
  progress: number;
}

export function rankFor(xp: number): RankStanding {
  let index = 0;
  while (index + 1 < rankTable.length && xp >= rankTable[index + 1]!.xp) index++;
  const rank = rankTable[index]!;
  const next = rankTable[index + 1];
  const progress = next ? Math.min(1, Math.max(0, (xp - rank.xp) / (next.xp - rank.xp))) : 1;
  return { rank, next, progress };
}

export const basePayout: Readonly<Record<ModeId, { readonly fish: number; readonly xp: number }>> = {
  tutorial: { fish: 20, xp: 20 },
  express: { fish: 10, xp: 15 },
  daily: { fish: 25, xp: 30 },
  archive: { fish: 15, xp: 20 },
  full: { fish: 25, xp: 35 },
  challenge: { fish: 45, xp: 60 },
  // Above the challenge: a night that takes real deduction.
  deep: { fish: 60, xp: 80 },
  boss: { fish: 200, xp: 150 },
};

/** What a case given up pays, in every mode. */
export const lostPayout = { fish: 2, xp: 5 } as const;

export function starsFor(summary: CaseSummary): number {
  if (!summary.solved) return 0;
  return 1 + (summary.hints === 0 ? 1 : 0) + (summary.wrong === 0 ? 1 : 0);
}

/**
 * Fish and experience for a finished case. `streakCount` is the streak after this case was counted; each
 * day adds a tenth to the fish, up to five. Worked in tenths so halves round up exactly.
 */
export function payoutFor(summary: CaseSummary, streakCount: number): { fish: number; xp: number } {
  if (!summary.solved) return { fish: lostPayout.fish, xp: lostPayout.xp };
  const base = basePayout[summary.kind];
  const stars = starsFor(summary);
  const tenths = 10 + Math.min(Math.max(Math.floor(streakCount), 0), 5);
  const fish = Math.floor(((base.fish + 5 * stars) * tenths + 5) / 10);
  return { fish, xp: base.xp + 5 * stars };
}

/** English labels; the screens show `unlockName`. Always counted against `save.casesSolved`. */
export const unlockMilestones: readonly UnlockMilestone[] = [
  { id: "daily", label: "Daily case", cases: 1 },
  { id: "home", label: "Your house", cases: 1 },
  { id: "full", label: "Full case", cases: 2 },
  { id: "archive", label: "Case archive", cases: 3 },
  { id: "garden", label: "The garden", cases: 4 },
  { id: "challenge", label: "Challenge case", cases: 6 },
  { id: "deep", label: "Deep night", cases: 12 },
];

/** The deep night opens at its milestone, or sooner, with the first boss case won. */
export const deepOpensWithBoss = 1;

/** An id without a milestone gates nothing; the deep night also opens with the first boss beaten. */
export function isUnlocked(id: string, casesWon: number, bossBeaten = 0): boolean {
  if (id === "deep" && bossBeaten >= deepOpensWithBoss) return true;
  const milestone = unlockMilestones.find((row) => row.id === id);
  return milestone === undefined || casesWon >= milestone.cases;
}

/** The milestones reached on the way from `before` to `after` cases won, in table order. */
export function unlocksBetween(before: number, after: number): UnlockMilestone[] {
  return unlockMilestones.filter((row) => row.cases > before && row.cases <= after);
}

/** English texts; each language has its own under `gangMemberText`. */
export const gangRoster: readonly GangMember[] = [
  {
    disguise: "noir",
    name: "Shade",
    title: "the Lookout",
    note: '"Phase one: learn which cats sleep where."',
  },
  {
    disguise: "ginger",
    name: "Pumpkin",
    title: "the Distraction",
    note: '"Phase two: make noise in one room, take snacks from another."',
  },
  {
    disguise: "luna",
    name: "Moonpaw",
    title: "the Dreamer",
    note: '"Nobody trusts a sleepy cat. Use that."',
  },
  {
    disguise: "biscuit",
    name: "Crumbs",
    title: "the Snacker",
    note: '"The fridge opens at 23:00 sharp. Be there."',
  },
  { disguise: "pepper", name: "Static", title: "the Tech", note: '"The pet cam has a blind spot. Find it."' },
  { disguise: "tofu", name: "Marsh", title: "the Quiet One", note: '"Wear white. White fur hides flour."' },
  {
    disguise: "miso",
    name: "Patch",
    title: "the Talker",
    note: '"Talk a lot. Lies hide well in long stories."',
  },
  {
    disguise: "smokey",
    name: "Ash",
    title: "the Sleeper",
    note: '"Last page: meet the Boss on the roof when all is ready."',
  },
];

export function gangMember(disguise: string): GangMember | undefined {
  return gangRoster.find((member) => member.disguise === disguise);
}

/** Every disguise of the gang has been caught: the boss case opens. */
export function gangComplete(caught: readonly string[]): boolean {
  return gangRoster.every((member) => caught.includes(member.disguise));
}
