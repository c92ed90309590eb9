/**
 * Where a line may not break, by each language's rules, applied to every text as the catalogues are
 * registered, so no entry has to carry its own no-break spaces and a new entry follows the rules unasked.
 */
import type { LanguageCode } from "./types";

const nbsp = "\u00a0";
const noBreakHyphen = "\u2011";

type Rule = readonly [pattern: RegExp, replacement: string];

/** "6 jours", "30 Fische", "5 min": a count never ends a line without what it counts. An hour may. */
const countAndWord: Rule = [/(?<=\d)(?<!:\d+) (?=\p{L})/gu, nbsp];

/**
 * Polish leaves no one-letter word (a, i, o, u, w, z) at a line's end: it is bound to the word after it.
 * The lookbehind lets a run of them chain ("i w domu") and finds one after a quote, a bracket or a tag.
 */
const polishOneLetter: Rule = [/(?<=(?:^|[\s(„«>])[aiouwzAIOUWZ]) /gu, nbsp];

/** "Trouve-le", "dis-moi": the pronoun after a verb's hyphen never starts a line alone. */
const frenchPronounHyphen: Rule = [
  /(?<=\p{L})-(?=(?:le|la|les|lui|leur|moi|toi|nous|vous|en|y|je|tu|il|elle|on|ils|elles|ce)(?!\p{L}))/gu,
  noBreakHyphen,
];

/** "4-day streak": a count and the word hyphenated to it stay together. */
const countHyphen: Rule = [/(?<=\d)-(?=\p{L})/gu, noBreakHyphen];

const rules: Readonly<Partial<Record<LanguageCode, readonly Rule[]>>> = {
  en: [countHyphen],
  de: [countAndWord, countHyphen],
  fr: [countAndWord, countHyphen, frenchPronounHyphen],
  pl: [countAndWord, countHyphen, polishOneLetter],
};

/** A text with the no-break spaces and hyphens its language needs. Plain spaces only: a line feed stays. */
export function typesetText(text: string, code: string): string {
  const own = rules[code as LanguageCode];
  if (!own) return text;
  return own.reduce((done, [pattern, replacement]) => done.replace(pattern, replacement), text);
}

/**
 * The same catalogue with every text set by `typesetText`: plain texts now, a builder's text each time it
 * is built. A builder's values (names, rooms) come out set too, which is what the line needs.
 */
export function typesetCatalogue<T extends object>(catalogue: T, code: LanguageCode): T {
  if (!rules[code]) return catalogue;
  // A builder is called through its catalogue entry each time, so the entry stays the one source.
  const set = (value: unknown, holder?: object, key?: string): unknown => {
    if (typeof value === "string") return typesetText(value, code);
    if (typeof value === "function" && holder && key !== undefined)
      return (...args: unknown[]) =>
        set(Reflect.apply(Reflect.get(holder, key) as (...a: unknown[]) => unknown, holder, args));
    if (Array.isArray(value)) return Object.freeze(value.map((inner) => set(inner)));
    if (value && typeof value === "object")
      return Object.freeze(
        Object.fromEntries(Object.entries(value).map(([name, inner]) => [name, set(inner, value, name)])),
      );
    return value;
  };
  return set(catalogue) as T;
}
