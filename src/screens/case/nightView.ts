/** What the night tab and its clock compute from the state: walking, glints, the light, the clock face. */

import type { Case, Item } from "../../engine";
import { clockStart, clockText, type NightClock } from "../../play";

export interface LightSpot {
  readonly x: number;
  readonly y: number;
}

/** Where the light falls on entering a room from the map. */
export const entryLight: LightSpot = { x: 50, y: 55 };

/** The search the found card shows. */
export interface ShownSearch {
  /** The item searched, or the room the big lantern swept. */
  item: string;
  /** The big lantern's sweep of the room `item`: the card lists the clues it found. */
  lantern?: boolean;
  ids: readonly string[];
  fresh: number;
  /** Tells two searches of the same item apart, so the card enters again. */
  serial: number;
}

export type WalkStep = -1 | 1;

/** The neighbour one step along the walk ring, wrapping at both ends. */
export function walkNeighbour(walk: readonly string[], room: string, step: WalkStep): string {
  const at = walk.indexOf(room);
  if (at < 0 || walk.length === 0) return walk[0] ?? room;
  return walk[(at + step + walk.length) % walk.length] ?? room;
}

/** After a step the light waits near the door the detective came in by. */
export function lightAfterStep(step: WalkStep): LightSpot {
  return step > 0 ? { x: 25, y: 55 } : { x: 75, y: 55 };
}

/** Glints show all night in the tutorial, otherwise only inside the hawk eye's window. */
export function glintsShown(mode: string, now: number, hawkeyeUntil: number): boolean {
  return mode === "tutorial" || now < hawkeyeUntil;
}

/** The items that still hold a clue the player has not found. */
export function itemsWithUnfoundClues(c: Pick<Case, "clues">, found: readonly string[]): Set<string> {
  return new Set(c.clues.filter((clue) => !found.includes(clue.id)).map((clue) => clue.item));
}

export function sameItems(a: ReadonlySet<string>, b: ReadonlySet<string>): boolean {
  if (a.size !== b.size) return false;
  for (const item of a) if (!b.has(item)) return false;
  return true;
}

export function roomItems(items: readonly Item[], room: string): Item[] {
  return items.filter((item) => item.room === room);
}

/** Every item of the room is searched (a room without items never counts as done). */
export function roomSearched(items: readonly Item[], room: string, checked: readonly string[]): boolean {
  const own = roomItems(items, room);
  return own.length > 0 && own.every((item) => checked.includes(item.id));
}

/** A press on the picture, in percent of it, kept inside the picture. */
export function pressPoint(
  clientX: number,
  clientY: number,
  box: { left: number; top: number; width: number; height: number },
): LightSpot {
  const clamp = (v: number) => Math.min(100, Math.max(0, Number.isFinite(v) ? v : 50));
  return {
    x: clamp(((clientX - box.left) / box.width) * 100),
    y: clamp(((clientY - box.top) / box.height) * 100),
  };
}

/** The clock is low from this many minutes left down. */
export const lowMinutes = 30;

export interface ClockFace {
  left: number;
  /** used ÷ budget, 0 to 1. */
  fraction: number;
  low: boolean;
  /** The clock time the night has reached. */
  now: string;
  dawn: string;
}

export function clockFace(clock: Pick<NightClock, "used" | "budget">): ClockFace {
  const left = Math.max(0, clock.budget - clock.used);
  const fraction = clock.budget > 0 ? Math.min(1, Math.max(0, clock.used / clock.budget)) : 0;
  return {
    left,
    fraction,
    low: left <= lowMinutes,
    now: clockText(clockStart + clock.used),
    dawn: clockText(clockStart + clock.budget),
  };
}
