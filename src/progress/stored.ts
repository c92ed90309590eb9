/** Checks for records read back from storage, where any field may hold anything. */

/**
 * A save text that could not be read at start, kept before the fresh record is written over it, so a
 * record the game failed to read is never lost to a first win.
 */
export const unreadableSaveKey = "whiskerby:save:unreadable";

export type Loose = Record<string, unknown>;

export function isRecord(value: unknown): value is Loose {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A whole number of at least 0. */
export function isCount(value: unknown): value is number {
  return Number.isSafeInteger(value) && (value as number) >= 0;
}
