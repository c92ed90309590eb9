/** Counts written as each language writes numbers. */

import type { LanguageCode } from "./types";

/** Past six digits a count takes the language's short form, so a title never wraps into a column. */
const compactFrom = 1_000_000;

// Cut down, never rounded up: a player with 1,999,999 fish is shown 1.9M, not 2M they do not have.
// `roundingMode` is newer than this lib's typings; an engine without it rounds, which is near enough.
const fullOptions: Intl.NumberFormatOptions & { roundingMode?: string } = {
  maximumFractionDigits: 0,
  roundingMode: "trunc",
};
const compactOptions: Intl.NumberFormatOptions & { roundingMode?: string } = {
  notation: "compact",
  maximumFractionDigits: 1,
  roundingMode: "trunc",
};

const formats = new Map<string, Intl.NumberFormat>();

function format(lang: LanguageCode, compact: boolean): Intl.NumberFormat {
  const key = `${lang}:${compact ? "compact" : "full"}`;
  let made = formats.get(key);
  if (!made) {
    made = new Intl.NumberFormat(lang, compact ? compactOptions : fullOptions);
    formats.set(key, made);
  }
  return made;
}

// Every language of the game writes a count under a thousand as its plain digits, and building a number
// format the first time costs a slow phone a long frame (on the first menu, say): small counts skip it.
const plainBelow = 1000;

/** A count as `lang` writes it ("12,345", "12.345", "12 345"), in short form from a million ("9.9M", "990万"). */
export function compactCount(n: number, lang: LanguageCode): string {
  if (Number.isInteger(n) && n >= 0 && n < plainBelow) return String(n);
  return format(lang, Math.abs(n) >= compactFrom).format(n);
}
