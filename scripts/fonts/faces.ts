/**
 * The game's display typefaces, in the order a letter looks for its glyph. Fredoka is the game's face;
 * it has no ą ć ę ń ś ź ż, so Baloo 2, the closest rounded face that has them, fills those in, scaled to
 * Fredoka's x-height. M PLUS Rounded 1c draws Japanese: its weight sits with Fredoka's where Zen Maru
 * Gothic looks thin beside it. Japanese puts it first, so kana punctuation ("……", "・") keeps its own
 * shapes, while Latin letters and digits still come from Fredoka.
 */
import type { LanguageCode } from "./letters";

/** One weight of a typeface, as fontsource ships it (paths inside node_modules). */
export interface Weight {
  /** The CSS font-weight: a range for a variable face. */
  readonly weight: string;
  /** Its font files, in the order a letter is looked for. */
  readonly files: readonly string[];
  /**
   * A fontsource stylesheet that splits the face into many small unicode-range pieces: a letter the files
   * lack is looked up there (M PLUS keeps "✓", "→" and "▶" only in such pieces).
   */
  readonly pieces?: string;
}

export interface Family {
  /** The CSS family name; the game's own, so a copy installed on the phone never stands in. */
  readonly name: string;
  /** Short name for the built files. */
  readonly slug: string;
  readonly weights: readonly Weight[];
  /** Letters this face may take: Japanese leaves Latin letters to Fredoka even where it comes first. */
  readonly takes?: (char: string) => boolean;
  /** Scale the glyphs so the x-height matches the first family's (a filler beside Fredoka). */
  readonly matchXHeight?: boolean;
  /**
   * Letters that only one language shows go in a file of their own, so the other languages load just the
   * few they share ("日本語" in the language list) and not the whole face.
   */
  readonly ownFileFor?: LanguageCode;
}

const fredoka = "@fontsource-variable/fredoka/files/fredoka";
const baloo = "@fontsource-variable/baloo-2/files/baloo-2";
const maru = (weight: number): Weight => ({
  weight: String(weight),
  files: [`@fontsource/m-plus-rounded-1c/files/m-plus-rounded-1c-japanese-${weight}-normal.woff2`],
  pieces: `@fontsource/m-plus-rounded-1c/${weight}.css`,
});

export const families = {
  fredoka: {
    name: "Whiskerby Fredoka",
    slug: "fredoka",
    weights: [
      {
        weight: "300 700",
        files: [`${fredoka}-latin-wght-normal.woff2`, `${fredoka}-latin-ext-wght-normal.woff2`],
      },
    ],
  },
  baloo: {
    name: "Whiskerby Baloo",
    slug: "baloo",
    weights: [
      {
        weight: "400 800",
        files: [`${baloo}-latin-wght-normal.woff2`, `${baloo}-latin-ext-wght-normal.woff2`],
      },
    ],
    matchXHeight: true,
  },
  // The display text asks for 400 to 700: 400 and 500 take the 500 file, 600 and 700 the 700 file.
  maru: {
    name: "Whiskerby Maru",
    slug: "maru",
    weights: [maru(500), maru(700)],
    takes: (char) => char.codePointAt(0)! > 0x7e && !/\p{Script=Latin}/u.test(char),
    ownFileFor: "ja",
  },
} as const satisfies Record<string, Family>;

export type FamilyId = keyof typeof families;

/** The order each language's letters look for a glyph; the first family is the one metrics follow. */
export function stackFor(language: LanguageCode): readonly FamilyId[] {
  return language === "ja" ? ["maru", "fredoka", "baloo"] : ["fredoka", "baloo", "maru"];
}

/** The metrics every face shares, so a line set in two faces is no taller than one in Fredoka. */
export const metricsFrom: FamilyId = "fredoka";
