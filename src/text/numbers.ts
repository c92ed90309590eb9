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

const percentOptions: Intl.NumberFormatOptions = { style: "percent", maximumFractionDigits: 0 };
const minuteOptions: Intl.NumberFormatOptions = { style: "unit", unit: "minute", unitDisplay: "short" };
const kinds = { full: fullOptions, compact: compactOptions, percent: percentOptions, minutes: minuteOptions };

// Making a format is the slow part (the first one costs a slow phone a long frame): one per language and kind.
const formats = new Map<string, Intl.NumberFormat>();

function numberFormat(lang: LanguageCode, kind: keyof typeof kinds): Intl.NumberFormat {
  const key = `${lang}:${kind}`;
  let made = formats.get(key);
  if (!made) {
    made = new Intl.NumberFormat(lang, kinds[kind]);
    formats.set(key, made);
  }
  return made;
}

// Every language of the game writes a count under a thousand as its plain digits: small counts skip the
// format altogether (the first menu draws several).
const plainBelow = 1000;

/** A count as `lang` writes it ("12,345", "12.345", "12 345"), in short form from a million ("9.9M", "990万"). */
export function compactCount(n: number, lang: LanguageCode): string {
  if (Number.isInteger(n) && n >= 0 && n < plainBelow) return String(n);
  return numberFormat(lang, Math.abs(n) >= compactFrom ? "compact" : "full").format(n);
}

/**
 * A share of 0 to 1 as a whole percentage, as `lang` writes it ("40%", "40 %"). Cut down, never rounded
 * up: 1,234 wins and one loss are 99 %, since 100 % would say there was no loss.
 */
export function percentText(share: number, lang: LanguageCode): string {
  const percent = Math.floor(share * 100 + 1e-9);
  return numberFormat(lang, "percent").format(percent / 100);
}

/** A number of minutes with the language's short unit ("5 min", "5 Min.", "5 分"). */
export function minutesText(minutes: number, lang: LanguageCode): string {
  return numberFormat(lang, "minutes").format(minutes);
}

/** A span of minutes with the unit written once where the language does ("1–2 min", "1～2 分"). */
export function minuteSpanText(from: number, to: number, lang: LanguageCode): string {
  const format = numberFormat(lang, "minutes");
  // `formatRange` is newer than this lib's typings; an engine without it gets both ends written out.
  const ranged = format as Intl.NumberFormat & { formatRange?: (a: number, b: number) => string };
  return ranged.formatRange ? ranged.formatRange(from, to) : `${format.format(from)} – ${format.format(to)}`;
}

/**
 * A YYYY-MM-DD date in the fields asked for ("27 Sep", "9月27日"), read as a calendar day wherever the
 * phone is: built and written in UTC, so no time zone moves it to the day before.
 */
export function calendarDateText(
  date: string,
  lang: LanguageCode,
  fields: Intl.DateTimeFormatOptions,
): string {
  const [year, month, day] = date.split("-").map(Number);
  const at = Date.UTC(year ?? 1970, (month ?? 1) - 1, day ?? 1);
  return new Intl.DateTimeFormat(lang, { ...fields, timeZone: "UTC" }).format(at);
}

/** The day a week begins on where `lang` is spoken, 0 for Sunday to 6 for Saturday; Monday when unknown. */
export function weekStartOf(lang: LanguageCode): number {
  try {
    // Week information is newer than this lib's typings: a method in current engines, a getter before.
    type WeekInfo = { firstDay?: number };
    const locale = new Intl.Locale(lang) as Intl.Locale & {
      getWeekInfo?: () => WeekInfo;
      weekInfo?: WeekInfo;
    };
    const first = locale.getWeekInfo?.().firstDay ?? locale.weekInfo?.firstDay;
    return first === undefined ? 1 : first % 7;
  } catch {
    return 1;
  }
}
