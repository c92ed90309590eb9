/** How far each gated entry of the menu is from opening. */

import { isUnlocked, unlockMilestones } from "../../progress";

export interface Gate {
  readonly open: boolean;
  /** Won cases still missing; 0 once open. */
  readonly left: number;
}

export function gate(id: string, casesSolved: number, bossBeaten = 0): Gate {
  if (isUnlocked(id, casesSolved, bossBeaten)) return { open: true, left: 0 };
  const cases = unlockMilestones.find((row) => row.id === id)?.cases ?? 0;
  return { open: false, left: Math.max(1, cases - casesSolved) };
}
