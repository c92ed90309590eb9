/** What taking a progress code would change on this phone, kind by kind, for the player to see first. */

import type { InterfaceTextCatalogue } from "../text";
import { streakStatus } from "./calendar";
import type { SaveRecord } from "./types";

/** The kinds of progress a preview names, one line each. */
export type ChangeKind = keyof InterfaceTextCatalogue["transfer"]["changes"];

/** One line of the preview: how much of one kind of progress comes or goes (never 0). */
export interface Change {
  kind: ChangeKind;
  amount: number;
}

export interface Changes {
  gained: Change[];
  lost: Change[];
}

function newIn(from: readonly string[], to: readonly string[]): number {
  const had = new Set(from);
  return new Set(to.filter((entry) => !had.has(entry))).size;
}

/** [up, down]: how far a count went up, or down. */
function step(from: number, to: number): [number, number] {
  return [Math.max(to - from, 0), Math.max(from - to, 0)];
}

/** [new, gone]: entries of `to` that `from` lacks, and the other way round. */
function moved(from: readonly string[], to: readonly string[]): [number, number] {
  return [newIn(from, to), newIn(to, from)];
}

/** What the save `to` has that `from` lacks, and the other way round, as of `today` for the streak. */
export function changesBetween(from: SaveRecord, to: SaveRecord, today: string): Changes {
  const streak = (save: SaveRecord) => streakStatus(save.streak, today).count;
  // Gadgets apart: a replace may bring coffees and take lanterns.
  const gadgets = (["coffee", "lantern", "hawk"] as const).map((id) =>
    step(from.gadgets[id], to.gadgets[id]),
  );
  const moves: [ChangeKind, [number, number]][] = [
    ["fish", step(from.fish, to.fish)],
    ["xp", step(from.xp, to.xp)],
    ["cases", step(from.casesSolved, to.casesSolved)],
    ["solvedDays", moved(Object.keys(from.dailySolved), Object.keys(to.dailySolved))],
    ["archiveDays", moved(from.archiveUnlocked, to.archiveUnlocked)],
    ["raccoons", moved(from.caught, to.caught)],
    ["furniture", moved(from.furniture, to.furniture)],
    [
      "gadgets",
      [gadgets.reduce((sum, [up]) => sum + up, 0), gadgets.reduce((sum, [, down]) => sum + down, 0)],
    ],
    ["streak", step(streak(from), streak(to))],
  ];
  return {
    gained: moves.filter(([, [up]]) => up > 0).map(([kind, [up]]) => ({ kind, amount: up })),
    lost: moves.filter(([, [, down]]) => down > 0).map(([kind, [, down]]) => ({ kind, amount: -down })),
  };
}
