/** The words a player reads, in one language: the game's own catalogues and case sentences. */
import type { Case, Clue, Testimony } from "../../src/engine";
import {
  caseText,
  catName,
  clueSentence,
  crimeName,
  crimeSentence,
  dawnText,
  interfaceTextRegistry,
  itemName,
  languageList,
  languageName,
  plainCaseTexts,
  roomShortName,
  testimonySentence,
  type InterfaceTextCatalogue,
  type LanguageCode,
} from "../../src/text";
// Browser tests read what the player sees in every language, so all of them are at hand here.
import "../../src/text/every";

export interface Words {
  readonly code: LanguageCode;
  readonly ui: InterfaceTextCatalogue;
  cat(id: string): string;
  item(id: string): string;
  /** A room's short name as drawn, with the soft hyphens that let it break in a narrow cell. */
  room(id: string): string;
  /** The same name as a button's accessible name carries it: soft hyphens are not read. */
  roomName(id: string): string;
  crime(id: string): string;
  clue(c: Case, clue: Clue): string;
  testimony(c: Case, testimony: Testimony): string;
  /** The three lines a lost case tells. */
  dawn(c: Case): readonly string[];
}

export function wordsFor(code: LanguageCode): Words {
  const ui = interfaceTextRegistry[code];
  if (!ui) throw new Error(`no interface texts for ${code}`);
  return {
    code,
    ui,
    cat: (id) => catName(id, code),
    item: (id) => itemName(id, code),
    room: (id) => roomShortName(id, code),
    roomName: (id) => roomShortName(id, code).replaceAll("\u00ad", ""),
    crime: (id) => crimeName(id, code),
    clue: (c, clue) => clueSentence(c, clue, code),
    testimony: (c, testimony) => testimonySentence(c, testimony, code),
    dawn: (c) => dawnText(catName(c.raccoon, code), crimeSentence(c, code), code),
  };
}

/** Matches a text exactly as a whole, for names that other names contain ("Hall" in "Hallway"). */
export function whole(text: string): RegExp {
  return new RegExp(`^\\s*${escape(text)}\\s*$`);
}

/** Matches an accessible name that begins with the text (a button's label before its small print). */
export function startsWith(text: string): RegExp {
  return new RegExp(`^\\s*${escape(text)}`);
}

export function contains(text: string): RegExp {
  return new RegExp(escape(text));
}

/** The text as a pattern; a space matches a no-break one, as an accessible name may have either. */
function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&").replace(/[ \u00a0\u202f]/g, "[ \\u00a0\\u202f]");
}

/** A rich catalogue text as a player reads it: the bold runs without their marks. */
export function plain(rich: string): string {
  return rich.replace(/<\/?b>/g, "");
}

/**
 * Every text a catalogue can give: plain entries as they are, and each function entry called with a few
 * counts (0, 1, 2, 5: the forms that counting words take) and flags, so its fixed words show.
 */
export function catalogueTexts(code: LanguageCode): string[] {
  const texts: string[] = [];
  const walk = (value: unknown): void => {
    if (typeof value === "string") texts.push(value);
    else if (typeof value === "function") {
      const entry = value as (...args: unknown[]) => unknown;
      for (const sample of [0, 1, 2, 5]) {
        const args = (value: unknown) => Array.from({ length: entry.length }, () => value);
        // An entry that takes names (a list of rooms) gets the count as a text instead.
        let text: unknown;
        try {
          text = entry(...args(sample));
        } catch {
          text = entry(...args(String(sample)));
        }
        walk(text);
      }
    } else if (value && typeof value === "object") for (const inner of Object.values(value)) walk(inner);
  };
  walk(interfaceTextRegistry[code]);
  texts.push(...plainCaseTexts(caseText(code)).map(([, text]) => text));
  return texts;
}

/** The words of a text, three letters or more, in lower case. */
export function wordsOf(text: string): string[] {
  return text.toLowerCase().match(/\p{L}{3,}/gu) ?? [];
}

/**
 * The words a screen in `code` may show: its catalogues', the names of the languages, each in itself, and
 * the game's own name, which the logo draws in two halves.
 */
export function ownWords(code: LanguageCode): Set<string> {
  const names = [...languageList.map(languageName), "Whiskerby", "Whisker"];
  return new Set([...catalogueTexts(code), ...names].flatMap(wordsOf));
}

/** The words of the catalogues of `other` that a screen in `code` never shows. */
export function foreignWords(code: LanguageCode, other: LanguageCode): Set<string> {
  const own = ownWords(code);
  return new Set(
    catalogueTexts(other)
      .flatMap(wordsOf)
      .filter((word) => !own.has(word)),
  );
}
