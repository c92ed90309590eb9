/** The words a player reads, in one language: the game's own catalogues and case sentences. */
import type { Case, Clue, Testimony } from "../../src/engine";
import {
  catName,
  clueSentence,
  crimeName,
  crimeSentence,
  dawnText,
  interfaceTextRegistry,
  itemName,
  roomShortName,
  testimonySentence,
  type InterfaceTextCatalogue,
  type LanguageCode,
} from "../../src/text";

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

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}
