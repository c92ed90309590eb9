/** The first-run line-up: three cats and one badly disguised raccoon, left to right. */

export interface FirstMug {
  /** Key of the mug's line in `first.lines`. */
  readonly id: "ginger" | "noir" | "raccoon" | "tofu";
  readonly picture: string;
  readonly suspicious: boolean;
}

export const firstLineUp: readonly FirstMug[] = [
  { id: "ginger", picture: "ginger", suspicious: false },
  { id: "noir", picture: "noir", suspicious: false },
  { id: "raccoon", picture: "raccoon-disguised", suspicious: true },
  { id: "tofu", picture: "tofu", suspicious: false },
];

/**
 * The stamp's type size: as big as fits over about one and a half mugs, so a long word ("VERDÄCHTIG!")
 * stays on the raccoon instead of covering its neighbours. Wide (CJK) characters count a whole em.
 */
export function stampSize(word: string, fits = 130, largest = 32, smallest = 20): number {
  let ems = 0;
  for (const char of word) ems += /[\u3000-\u9fff\uff00-\uffef]/.test(char) ? 1 : 0.68;
  return Math.round(Math.min(largest, Math.max(smallest, fits / Math.max(ems, 1))));
}
