/** The cases played to their end, one entry each, kept in the save for the stats screen. */

import { isDateText } from "./calendar";
import { basePayout } from "./ranks";
import { isCount, isRecord } from "./stored";
import type { ModeId, PlayedCase, SaveRecord } from "./types";

/** Enough for months of daily play, small enough that the whole save is still written at every change. */
export const historyLimit = 500;

function isMode(value: unknown): value is ModeId {
  return typeof value === "string" && Object.hasOwn(basePayout, value);
}

/** One stored entry, or null when any field of it cannot be read: the rest of the history stands. */
function playedCase(value: unknown): PlayedCase | null {
  if (!isRecord(value)) return null;
  const { id, date, mode, place, solved, stars, seconds, daily } = value;
  if (typeof id !== "string" || id === "" || !isDateText(date) || !isMode(mode)) return null;
  if (place !== "home" && place !== "garden") return null;
  if (typeof solved !== "boolean" || typeof daily !== "boolean" || !isCount(seconds)) return null;
  if (!isCount(stars) || stars > 3) return null;
  return { id, date, mode, place, solved, stars, seconds, daily };
}

/** The stored history, entry by entry: a broken entry or a repeated id is dropped, never the whole list. */
export function readHistory(value: unknown): PlayedCase[] {
  if (!Array.isArray(value)) return [];
  const seen = new Set<string>();
  const entries: PlayedCase[] = [];
  for (const stored of value) {
    const entry = playedCase(stored);
    if (!entry || seen.has(entry.id)) continue;
    seen.add(entry.id);
    entries.push(entry);
  }
  return entries.slice(-historyLimit);
}

/** Adds a finished case once: a night that comes back with the same id is not counted again. */
export function recordCase(save: SaveRecord, entry: PlayedCase): void {
  if (save.history.some((played) => played.id === entry.id)) return;
  save.history.push(entry);
  if (save.history.length > historyLimit) save.history.splice(0, save.history.length - historyLimit);
}
