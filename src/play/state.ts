/** The one observable record the game runs on, its constants, and the fresh night every case starts with. */

import type { Case, EvidenceRef, ShowOutcome, TierId, Twist } from "../engine";
import { gadgetEffects, type ModeId, type Payout, type SaveRecord } from "../progress";
import type { MinuteLogId } from "../text";
import type { TrailStep } from "./cracked";
import type { CaseLink } from "./link";

export type ScreenId =
  "menu" | "case" | "result" | "shop" | "archive" | "settings" | "gang" | "home" | "stats";

/** The screens a tap may open at any time; the case and its result open only through their actions. */
export type SideScreenId = Exclude<ScreenId, "case" | "result">;

export type TabId = "night" | "talk" | "notes";

/** Where the night went: the minutes charged under one cost key. */
export interface NightLogEntry {
  key: MinuteLogId;
  minutes: number;
}

/** How far a paid hint has been followed: 1 where to look, 2 which card, 3 why it proves what it does. */
export type HintRung = 1 | 2 | 3;

export interface HintStep {
  cat: string;
  evidence: EvidenceRef;
  /** The card proves something only once the cat is pressed for its second statement. */
  press: boolean;
  rung: HintRung;
}

export interface LastPresent {
  cat: string;
  result: ShowOutcome;
  at: number;
}

export interface NightClock {
  used: number;
  budget: number;
  extensions: number;
}

export interface PlayState {
  screen: ScreenId;
  /** Names this case's start, so a night once paid is never paid again, even brought back by a reload. */
  nightId: string;
  tab: TabId;
  mode: ModeId;
  /** The date of a daily or archive case, empty in other modes. */
  caseDate: string;
  case: Case | null;
  found: string[];
  checked: string[];
  cleared: string[];
  /** Testimony id → true when proven true, false when proven a lie. */
  proven: Record<string, boolean>;
  alibis: string[];
  lastPresent: LastPresent | null;
  presents: number;
  /** The presentations of this night that proved something, in the order made: how it was cracked. */
  trail: TrailStep[];
  twist: Twist | null;
  /** The visitor that brought its tip; `at` is 0 once the player took the card. */
  visitor: { id: string; at: number } | null;
  nervous: { cats: string[]; at: number };
  hintFor: HintStep | null;
  pressed: string[];
  /** The player's pencil guesses: `markKey(cat, slot)` → room id. */
  marks: Record<string, string>;
  hints: number;
  wrong: number;
  clock: NightClock;
  dawn: boolean;
  lastCost: { minutes: number; at: number };
  log: NightLogEntry[];
  lost: boolean;
  solved: boolean;
  revealed: boolean;
  startedAt: number;
  seconds: number;
  payout: Payout | null;
  hawkeyeUntil: number;
  unmasking: boolean;
  toast: string;
  /** A case asked for while another night is kept: the menu asks whether to drop that night first. */
  pendingStart: { mode: ModeId; date?: string; link?: CaseLink } | null;
  notesSeen: number;
  save: SaveRecord;
}

/** Night minutes. `wrongCat` is an allowance inside the budget for cards that prove nothing. */
export const clockCosts = { search: 10, roomSweep: gadgetEffects.lantern, press: 15, wrongCat: 60 } as const;

/** Minutes a card that proves nothing costs. */
export const missMinutes = 20;

export const budgetSlack: Readonly<Record<TierId, number>> = {
  tutorial: 600,
  easy: 20,
  medium: 30,
  hard: 30,
  deep: 60,
};

/** Minutes one coffee adds to the night. */
export const coffeeMinutes = gadgetEffects.coffee;

/** Milliseconds. */
export const timings = {
  toast: 2400,
  hawkEye: gadgetEffects.hawk * 1000,
  tells: 900,
  visitor: 2900,
  unmaskAfterLie: 1100,
  unmaskAfterLastCleared: 1400,
} as const;

/** The night's start on the clock face: 02:00. */
export const clockStart = 120;

export function markKey(cat: string, slot: number): string {
  return `${cat}:${slot}`;
}

/** The fields a new night starts from; the clock budget and twist depend on the case. */
export function freshNight(
  c: Case | null,
  budget: number,
  twist: Twist | null,
  now: number,
): Omit<PlayState, "mode" | "caseDate" | "toast" | "save" | "pendingStart"> {
  return {
    screen: "case",
    nightId: "",
    tab: "night",
    case: c,
    found: [],
    checked: [],
    cleared: [],
    proven: {},
    alibis: [],
    lastPresent: null,
    presents: 0,
    trail: [],
    twist,
    visitor: null,
    nervous: { cats: [], at: 0 },
    hintFor: null,
    pressed: [],
    marks: {},
    hints: 0,
    wrong: 0,
    clock: { used: 0, budget, extensions: 0 },
    dawn: false,
    lastCost: { minutes: 0, at: 0 },
    log: [],
    lost: false,
    solved: false,
    revealed: false,
    startedAt: now,
    seconds: 0,
    payout: null,
    hawkeyeUntil: 0,
    unmasking: false,
    notesSeen: 0,
  };
}
