/** What the player knows of the night, as plain records, for the case told in one paragraph. */

import type { EvidenceRef, Testimony } from "../engine";
import type { Clearing, KnownCard, KnownCase } from "../text";
import type { PlayState } from "./state";

type Night = Pick<PlayState, "case" | "found" | "cleared" | "proven" | "alibis" | "trail">;

/** Null while no case is loaded. `heard` is what a suspect has said so far (all of it once pressed). */
export function knownCase(state: Night, heard: (cat: string) => readonly Testimony[]): KnownCase | null {
  const c = state.case;
  if (!c) return null;
  const cardOf = (ref: EvidenceRef): KnownCard | null => {
    if (ref.type === "clue") {
      const clue = c.clues.find((one) => one.id === ref.id);
      return clue ? { type: "clue", clue } : null;
    }
    const testimony = c.testimonies.find((one) => one.id === ref.id);
    return testimony ? { type: "testimony", testimony } : null;
  };
  const clearing = (cat: string): Clearing => {
    const words = c.testimonies.find((t) => t.speaker === cat && state.proven[t.id] === true);
    if (words) return { kind: "true", words };
    // A night brought back without its trail still knows the alibi, only not the card behind it.
    const step = state.trail.filter((one) => one.cat === cat && one.kind === "alibi").at(-1);
    return { kind: "alibi", card: step ? cardOf(step.evidence) : null };
  };
  return {
    case: c,
    found: c.clues.filter((clue) => state.found.includes(clue.id)),
    cleared: state.cleared
      .filter((cat) => c.suspects.includes(cat))
      .map((cat) => ({ cat, by: clearing(cat) })),
    open: c.suspects.filter((cat) => !state.cleared.includes(cat)).map((cat) => ({ cat, heard: heard(cat) })),
    lie: c.testimonies.find((t) => state.proven[t.id] === false) ?? null,
  };
}
