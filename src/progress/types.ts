/** The records of the player's progress. */

import type { PlaceId } from "../engine";
import type { GadgetId, ModeId, PlacementId, UnlockId } from "../text";

export type { GadgetId, ModeId };
export type Placement = PlacementId;

export interface TodayRecord {
  date: string;
  /** Rewarded breaks claimed today, by placement; a missing placement counts 0. */
  rewarded: Partial<Record<string, number>>;
  freeHintUsed: boolean;
  giftClaimed: boolean;
}

export interface StreakRecord {
  count: number;
  best: number;
  last: string | null;
  freezes: number;
  freezeRefill: string | null;
}

export interface DailyRun {
  seconds: number;
  hints: number;
  wrong: number;
}

export interface Settings {
  sound: boolean;
  haptics: boolean;
  timer: boolean;
}

/** One case played to its end, won or not: what the stats screen draws from. */
export interface PlayedCase {
  /** The id of the case start: unique, so two phones' histories merge by it. */
  id: string;
  /** The day it ended, YYYY-MM-DD, the game's own local day. */
  date: string;
  mode: ModeId;
  place: PlaceId;
  /** False: given up, or the raccoon got away. */
  solved: boolean;
  /** 0 to 3. */
  stars: number;
  seconds: number;
  daily: boolean;
}

/** Stored whole as JSON under "whiskerby:save:v1"; unknown stored fields are kept and written back. */
export interface SaveRecord {
  fish: number;
  xp: number;
  casesSolved: number;
  caught: string[];
  dailySolved: Record<string, DailyRun>;
  streak: StreakRecord;
  gadgets: Record<GadgetId, number>;
  furniture: string[];
  archiveUnlocked: string[];
  bossBeaten: number;
  today: TodayRecord;
  settings: Settings;
  place: PlaceId;
  /** The id of the case start whose night was paid last, "" before any: a night comes back to be paid once. */
  paidNight: string;
  /** The cases played to their end since this field came in, oldest first, at most `historyLimit`. */
  history: PlayedCase[];
  [unknownField: string]: unknown;
}

export interface StreakStatus {
  count: number;
  atRisk: boolean;
  willUseFreeze: boolean;
}

export interface StreakUpdate {
  streak: StreakRecord;
  usedFreeze: boolean;
  grew: boolean;
}

export interface CaseSummary {
  kind: ModeId;
  solved: boolean;
  hints: number;
  wrong: number;
}

export interface RankRow {
  level: number;
  title: string;
  xp: number;
}

export interface UnlockMilestone {
  id: UnlockId;
  label: string;
  cases: number;
}

export interface GangMember {
  disguise: string;
  name: string;
  title: string;
  note: string;
}

export interface Payout {
  fish: number;
  xp: number;
  stars: number;
  doubled: boolean;
  levelUp: number | null;
  unlocks: UnlockMilestone[];
  streakGrew: boolean;
  usedFreeze: boolean;
  gangNote: boolean;
}

/** The one shared state of the rewarded-break overlay. */
export interface BreakOverlayState {
  open: boolean;
  kind: "rewarded";
  placement: string;
  secondsLeft: number;
  resolve: ((claimed: boolean) => void) | null;
}
