/** The one save record: its defaults, loading it from the device's store, and today's counters. */

import { dayNumber, isDateText } from "./calendar";
import { readHistory } from "./history";
import { isCount, isRecord, unreadableSaveKey, type Loose } from "./stored";
import type { DailyRun, GadgetId, SaveRecord, Settings, StreakRecord, TodayRecord } from "./types";

export const saveKey = "whiskerby:save:v1";

/** What loading needs from the device's store; reading may throw (unreadable, refused). */
export interface SaveStore {
  get(key: string): string | null;
}

const gadgetIds: readonly GadgetId[] = ["coffee", "lantern", "hawk"];
const placementIds = ["coffee", "hint", "hawkeye", "double", "archive", "gift"] as const;

export function newTodayRecord(today: string): TodayRecord {
  return { date: today, rewarded: {}, freeHintUsed: false, giftClaimed: false };
}

function defaultStreak(): StreakRecord {
  return { count: 0, best: 0, last: null, freezes: 1, freezeRefill: null };
}

function defaultSettings(): Settings {
  return { sound: true, haptics: true, timer: false };
}

export function defaultSave(today: string): SaveRecord {
  return {
    fish: 0,
    xp: 0,
    casesSolved: 0,
    caught: [],
    dailySolved: {},
    streak: defaultStreak(),
    gadgets: { coffee: 1, lantern: 1, hawk: 1 },
    furniture: [],
    archiveUnlocked: [],
    bossBeaten: 0,
    today: newTodayRecord(today),
    settings: defaultSettings(),
    place: "home",
    paidNight: "",
    history: [],
  };
}

function countOr(value: unknown, fallback: number): number {
  return isCount(value) ? value : fallback;
}

function flagOr(value: unknown, fallback: boolean): boolean {
  return typeof value === "boolean" ? value : fallback;
}

function dateOrNull(value: unknown): string | null {
  return isDateText(value) ? value : null;
}

/** The texts of a stored list, each once; anything that is not a list is an empty one. */
function textList(value: unknown, keep: (text: string) => boolean = () => true): string[] {
  if (!Array.isArray(value)) return [];
  const texts = value.filter((entry): entry is string => typeof entry === "string" && keep(entry));
  return [...new Set(texts)];
}

function dailyRuns(value: unknown): Record<string, DailyRun> {
  const runs: Record<string, DailyRun> = {};
  if (!isRecord(value)) return runs;
  for (const [date, run] of Object.entries(value)) {
    // Only date keys: the archive looks days up by date, and it keeps odd keys off the prototype.
    if (!isDateText(date) || !isRecord(run)) continue;
    runs[date] = {
      ...run,
      seconds: countOr(run.seconds, 0),
      hints: countOr(run.hints, 0),
      wrong: countOr(run.wrong, 0),
    };
  }
  return runs;
}

/** Each stored count replaces its default; a gadget this build doesn't know is kept as it was stored. */
function gadgetCounts(value: unknown): Record<GadgetId, number> {
  const stored = isRecord(value) ? value : {};
  const counts = { coffee: 1, lantern: 1, hawk: 1 };
  for (const id of gadgetIds) counts[id] = countOr(stored[id], 1);
  return { ...counts, ...stored, ...counts };
}

function streakRecord(value: unknown): StreakRecord {
  if (!isRecord(value)) return defaultStreak();
  const freezes = value.freezes === 0 || value.freezes === 1 ? value.freezes : 1;
  return {
    ...value,
    count: countOr(value.count, 0),
    best: countOr(value.best, 0),
    last: dateOrNull(value.last),
    freezes,
    freezeRefill: dateOrNull(value.freezeRefill),
  };
}

function settingsRecord(value: unknown): Settings {
  if (!isRecord(value)) return defaultSettings();
  return {
    ...value,
    sound: flagOr(value.sound, true),
    haptics: flagOr(value.haptics, true),
    timer: flagOr(value.timer, false),
  };
}

/** Whether counters dated `date` still hold on `today`: their own day, or a later one the clock fell back from. */
function stillHolds(date: unknown, today: string): date is string {
  return isDateText(date) && dayNumber(date) >= dayNumber(today);
}

/**
 * Today's counters as stored, or fresh ones when they belong to an earlier day or cannot be read. Counters
 * of a later day are kept as they are: the clock was set back, and that day is spent already.
 */
function todayCounters(value: unknown, today: string): TodayRecord {
  if (!isRecord(value) || !stillHolds(value.date, today)) return newTodayRecord(today);
  const stored = isRecord(value.rewarded) ? value.rewarded : {};
  // Counts of placements this build doesn't know stay as stored; a known one must be a count.
  const rewarded: TodayRecord["rewarded"] = { ...stored } as TodayRecord["rewarded"];
  for (const id of placementIds) {
    if (isCount(stored[id])) rewarded[id] = stored[id];
    else delete rewarded[id];
  }
  return {
    ...value,
    date: value.date,
    rewarded,
    freeHintUsed: flagOr(value.freeHintUsed, false),
    giftClaimed: flagOr(value.giftClaimed, false),
  };
}

/** What the store holds under the save key: a text, nothing, or no answer at all. */
type StoredText = { read: true; text: string | null } | { read: false };

function readSaveText(storage: SaveStore): StoredText {
  // A read that fails once may be a hiccup of the store: one more try tells it from a store that is gone.
  for (let tries = 0; tries < 2; tries++) {
    try {
      return { read: true, text: storage.get(saveKey) };
    } catch {
      // Tried once more, then given up.
    }
  }
  return { read: false };
}

/** The stored object, or null when the text is not JSON or not an object. */
function parseSave(text: string): Loose | null {
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * Reads the save record. Never throws: an unreadable store, text that is not JSON or a value that is not
 * an object give the defaults; a field of the wrong type takes its default and the rest is kept.
 * Fields this version doesn't know stay in the record, so an older build doesn't drop a newer one's data.
 */
export function loadSave(storage: SaveStore, today: string): SaveRecord {
  const stored = readSaveText(storage);
  const record = stored.read && stored.text !== null ? parseSave(stored.text) : null;
  return record ? saveFrom(record, today) : defaultSave(today);
}

/** What the store needs for a save opened at start: reading, and keeping an unreadable text aside. */
export interface SaveStorage extends SaveStore {
  set(key: string, text: string): void;
}

export interface OpenedSave {
  save: SaveRecord;
  /**
   * The stored save could not be read or parsed, so `save` is a fresh record that its first write puts
   * in place of the old text; the player should be told once. The text is kept aside where it could be
   * read (`hasUnreadableSave`).
   */
  unreadable: boolean;
}

/**
 * Loads the save as `loadSave` does, and when the stored text cannot be read or parsed, keeps that text
 * under a key of its own before anything is written over it. Call it once at start in place of `loadSave`.
 */
export function openSave(storage: SaveStorage, today: string): OpenedSave {
  const stored = readSaveText(storage);
  if (stored.read) {
    if (stored.text === null) return { save: defaultSave(today), unreadable: false };
    const record = parseSave(stored.text);
    if (record) return { save: saveFrom(record, today), unreadable: false };
    keepAside(storage, stored.text);
  }
  return { save: defaultSave(today), unreadable: true };
}

/**
 * Call right before the first write of the save `opened` at start. When it was opened `unreadable`, the
 * text now under the save key is kept aside first, so a save that could not even be read at start is not
 * lost to that write. True when nothing would be lost by writing: the save was read, nothing is stored,
 * or the text is kept. False when the text cannot be read or kept even now, and writing would replace it.
 */
export function keepUnreadableSave(storage: SaveStorage, opened: OpenedSave): boolean {
  if (!opened.unreadable) return true;
  const stored = readSaveText(storage);
  if (!stored.read) return false;
  return stored.text === null || keepAside(storage, stored.text);
}

/** One copy: replaced only by a newer unreadable text, and never written again when it is the same. */
function keepAside(storage: SaveStorage, text: string): boolean {
  let kept: string | null = null;
  try {
    kept = storage.get(unreadableSaveKey);
  } catch {
    // Written again below, which costs nothing but a write.
  }
  if (kept === text) return true;
  try {
    storage.set(unreadableSaveKey, text);
    return true;
  } catch {
    return false;
  }
}

/** Whether a save that could not be read is kept aside on this phone. */
export function hasUnreadableSave(storage: SaveStore): boolean {
  try {
    return storage.get(unreadableSaveKey) !== null;
  } catch {
    return false;
  }
}

/** The save record from a stored object, every field checked on its own. */
function saveFrom(stored: Loose, today: string): SaveRecord {
  const defaults = defaultSave(today);
  const casesSolved = countOr(stored.casesSolved, 0);
  return {
    ...defaults,
    ...stored,
    fish: countOr(stored.fish, 0),
    // Records from before experience existed get 20 per solved case; so does an unreadable xp,
    // which is kinder than dropping the player back to the first rank.
    xp: countOr(stored.xp, casesSolved * 20),
    casesSolved,
    caught: textList(stored.caught),
    dailySolved: dailyRuns(stored.dailySolved),
    streak: streakRecord(stored.streak),
    gadgets: gadgetCounts(stored.gadgets),
    furniture: textList(stored.furniture),
    archiveUnlocked: textList(stored.archiveUnlocked, isDateText),
    bossBeaten: countOr(stored.bossBeaten, 0),
    today: todayCounters(stored.today, today),
    settings: settingsRecord(stored.settings),
    place: stored.place === "garden" ? "garden" : "home",
    paidNight: typeof stored.paidNight === "string" ? stored.paidNight : "",
    history: readHistory(stored.history),
  };
}

/**
 * Today's counters, started afresh on the first use of a later day (also while the game stays open). The
 * record never goes back to an earlier day: a clock set back keeps the later day's counters, spent as they
 * are, so turning the clock back and forth never hands out a gift, a free hint or a break twice.
 */
export function rollToday(save: SaveRecord, today: string): TodayRecord {
  if (!stillHolds(save.today.date, today)) save.today = newTodayRecord(today);
  return save.today;
}

/**
 * Whether the night started as `nightId` was paid already. A night stored again after its payout (the
 * store refused to clear it) comes back on a reload; it is dropped rather than won and paid twice.
 */
export function alreadyPaid(save: SaveRecord, nightId: string): boolean {
  return nightId !== "" && save.paidNight === nightId;
}

export function serializeSave(save: SaveRecord): string {
  return JSON.stringify(save);
}
