/** What an action answers: what it did, or why it did nothing, never the same value for both. */

export type Refusal =
  /** No case is loaded, or it is over. */
  | "noCase"
  /** The raccoon is caught: the unmasking is on its way and nothing may change the night. */
  | "decided"
  /** The night's minutes are spent. */
  | "dawn"
  /** An id that names nothing of this case or this game (a screen's slip). */
  | "unknown"
  /** Already done: searched, pressed, owned, taken. */
  | "already"
  | "noGadget"
  | "tooFewFish"
  | "rankTooLow"
  /** Today's breaks of this kind are used up. */
  | "capUsed"
  /** The break was closed without its reward. */
  | "notClaimed"
  /** The night or the result moved on while a break played. */
  | "movedOn"
  /** Nothing left that the action could help with. */
  | "nothingToDo"
  /** What it needs could not be fetched: no network, and the game not kept for offline play yet. */
  | "unavailable"
  /** Done in memory, but the store refused to keep it. */
  | "notStored";

export type Result<T = undefined> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly refused: Refusal };

export type Refused = Extract<Result<never>, { ok: false }>;

export function done(): Result;
export function done<T>(value: T): Result<T>;
export function done<T>(value?: T): Result<T | undefined> {
  return { ok: true, value };
}

export function refused(why: Refusal): Refused {
  return { ok: false, refused: why };
}
