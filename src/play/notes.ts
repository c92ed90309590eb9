/** The notebook's pencil: the player's own guesses of where a cat was, never a rule of the case. */

import { places } from "../engine";
import type { GameContext } from "./context";
import { done, refused, type Result } from "./result";
import { markKey } from "./state";

export function notesActions(ctx: GameContext) {
  const { state } = ctx;

  /** Steps a guess through the place's rooms and back to none; the value is the new guess. */
  function pencil(cat: string, slot: number): Result<string | null> {
    const c = state.case;
    if (!c) return refused("noCase");
    if (!c.suspects.includes(cat) || !Number.isInteger(slot) || slot < 0 || slot >= c.slots.length)
      return refused("unknown");
    const key = markKey(cat, slot);
    const rooms = places[c.place].rooms.map((room) => room.id);
    const current = Object.hasOwn(state.marks, key) ? state.marks[key] : undefined;
    const next = current === undefined ? rooms[0] : rooms[rooms.indexOf(current) + 1];
    if (next === undefined) delete state.marks[key];
    else state.marks[key] = next;
    return done(next ?? null);
  }

  return { pencil };
}
