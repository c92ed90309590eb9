/** What the found clues prove about where each suspect was, hour by hour: the ink of the notebook. */

import type { Case } from "../../engine";

export interface NoteCell {
  /** Where the clues place this suspect at this hour, or null. */
  room: string | null;
  /** Rooms the clues say nobody was in at this hour, in the order they were first ruled out. */
  notIn: string[];
}

export type NotesGrid = Record<string, NoteCell[]>;

export function notesGrid(
  c: Pick<Case, "suspects" | "slots" | "clues">,
  found: readonly string[],
): NotesGrid {
  const grid: NotesGrid = {};
  for (const cat of c.suspects) grid[cat] = c.slots.map(() => ({ room: null, notIn: [] }));
  // Own keys only: a cat id such as "constructor" must not find something on the prototype.
  const cell = (cat: string, slot: number): NoteCell | undefined =>
    Object.hasOwn(grid, cat) ? grid[cat]?.[slot] : undefined;

  const have = new Set(found);
  const clues = c.clues.filter((clue) => have.has(clue.id));

  for (const { fact } of clues) {
    if (fact.kind === "seen") {
      const target = cell(fact.cat, fact.slot);
      if (target) target.room = fact.room;
    } else if (fact.kind === "empty") {
      for (const cat of c.suspects) {
        const target = cell(cat, fact.slot);
        if (target && !target.notIn.includes(fact.room)) target.notIn.push(fact.room);
      }
    }
  }

  // Each pass can only fill an empty cell, so this ends after at most one pass per cell.
  const pairs = clues.flatMap(({ fact }) => {
    if (fact.kind !== "together") return [];
    const a = cell(fact.a, fact.slot);
    const b = cell(fact.b, fact.slot);
    return a && b ? [[a, b] as const] : [];
  });
  let changed = true;
  while (changed) {
    changed = false;
    for (const [a, b] of pairs) {
      if (a.room !== null && b.room === null) {
        b.room = a.room;
        changed = true;
      } else if (b.room !== null && a.room === null) {
        a.room = b.room;
        changed = true;
      }
    }
  }
  return grid;
}
