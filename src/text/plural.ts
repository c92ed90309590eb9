/**
 * Word-form helpers shared by the catalogues. Each is a tiny rule of one language's grammar, kept here so
 * the rule is written and tested once instead of inside every entry that needs it.
 */
import type { Gender } from "../engine";

/** Singular for exactly 1, plural otherwise (English, Portuguese, Spanish, German, Italian). */
export function pluralPick(count: number, singular: string, plural: string): string {
  return count === 1 ? singular : plural;
}

/** French counts 0 and 1 as singular. */
export function frenchPlural(count: number, singular: string, plural: string): string {
  return count < 2 ? singular : plural;
}

/**
 * Polish: "one" for 1; "few" when the last digit is 2-4 unless the last two are 12-14; "many" for the rest
 * (0, 5-21, 25-31, 112, ...).
 */
export function polishPlural(count: number, one: string, few: string, many: string): string {
  const n = Math.abs(count);
  if (n === 1) return one;
  const d = n % 10;
  const h = n % 100;
  if (d >= 2 && d <= 4 && (h < 12 || h > 14)) return few;
  return many;
}

/** The word "clue" beside a count, in the languages whose entries share it. */
export const clueWord = {
  de: (count: number): string => pluralPick(count, "Spur", "Spuren"),
  es: (count: number): string => pluralPick(count, "pista", "pistas"),
  pl: (count: number): string => polishPlural(count, "trop", "tropy", "tropów"),
} as const;

/** Polish "day" beside a count: "1 dzień", "2 dni", "5 dni". */
export function dayWord(count: number): string {
  return count === 1 ? "dzień" : "dni";
}

/** The feminine or the masculine word, by grammatical gender. */
export function genderForm(g: Gender, feminine: string, masculine: string): string {
  return g === "f" ? feminine : masculine;
}

/** Polish "was" agreeing with the cat: "była" / "był". */
export function wasForm(g: Gender): string {
  return genderForm(g, "była", "był");
}

/** Polish "I was" agreeing with the speaker: "byłam" / "byłem". */
export function iWasForm(g: Gender): string {
  return genderForm(g, "byłam", "byłem");
}

/** A form for two cats together: the feminine only when both are female, else the masculine. */
export function pairForm(a: Gender, b: Gender, feminine: string, masculine: string): string {
  return a === "f" && b === "f" ? feminine : masculine;
}

/** Polish "we were": feminine only when both cats are female. */
export function weWereForm(speaker: Gender, other: Gender): string {
  return pairForm(speaker, other, "byłyśmy", "byliśmy");
}

/** French feminine ending for adjectives and participles: "e" for a female, nothing otherwise. */
export function feminineEnding(g: Gender): string {
  return g === "f" ? "e" : "";
}

/** Brazilian Portuguese "at {time}": "à 01:00" (one o'clock is singular), "às 23:00" otherwise. */
export function atTime(time: string): string {
  return `${time.startsWith("01") ? "à" : "às"} ${time}`;
}

/** Japanese first-person pronoun by the speaker's gender. */
export function selfPronoun(g: Gender): string {
  return g === "f" ? "わたし" : "ぼく";
}

/** The text with its first letter in upper case, for a phrase that opens a sentence. */
export function upperFirst(text: string): string {
  const first = text.codePointAt(0);
  if (first === undefined) return text;
  const head = String.fromCodePoint(first);
  return head.toUpperCase() + text.slice(head.length);
}
