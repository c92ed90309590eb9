/** Sprite timing shared by the screens. */

/** 0 to 8, from the id's character codes, so a row of sprites does not breathe in step. */
export function spritePhase(id: string): number {
  let sum = 0;
  for (let i = 0; i < id.length; i++) sum += id.charCodeAt(i);
  return sum % 9;
}

export const spritePhaseStep = 0.37;
