/**
 * The case told in one paragraph: what a player knows at this moment of the night, in the current
 * language, from the same sentences the cards and the notebook show, framed by the interface's own.
 */
import { catById, type Case, type Clue, type Testimony } from "../engine";
import { catName, interfaceTextRegistry, quoted } from "./languages";
import { own } from "./own";
import { clueSentence, crimeSentence, testimonySentence } from "./sentences";
import type { InterfaceTextCatalogue } from "./types";
import { enInterface } from "./ui/en";

/** A card the player showed: a clue, or a cleared cat's statement. */
export type KnownCard =
  | { readonly type: "clue"; readonly clue: Pick<Clue, "item" | "fact"> }
  | { readonly type: "testimony"; readonly testimony: Pick<Testimony, "speaker" | "statement"> };

/** Why a cat is cleared: one of its own statements proven true, or an alibi and the card that gave it. */
export type Clearing =
  | { readonly kind: "true"; readonly words: Pick<Testimony, "speaker" | "statement"> }
  | { readonly kind: "alibi"; readonly card: KnownCard | null };

/** What the player knows of a case, as plain records; the play layer reads it off the night. */
export interface KnownCase {
  readonly case: Pick<Case, "slots" | "crime" | "suspects" | "clues">;
  /** Clues found, in the case's clue order. */
  readonly found: readonly Pick<Clue, "item" | "fact">[];
  /** Cleared cats in the order cleared. */
  readonly cleared: readonly { readonly cat: string; readonly by: Clearing }[];
  /** Suspects not cleared, in the case's order, with the statements heard from each so far. */
  readonly open: readonly {
    readonly cat: string;
    readonly heard: readonly Pick<Testimony, "speaker" | "statement">[];
  }[];
  /** The statement proven a lie: the raccoon is unmasked. */
  readonly lie: Pick<Testimony, "speaker" | "statement"> | null;
}

function interfaceText(code: string): InterfaceTextCatalogue {
  return own<InterfaceTextCatalogue>(interfaceTextRegistry, code) ?? interfaceTextRegistry.en ?? enInterface;
}

const lists = new Map<string, Intl.ListFormat>();

/** "Noir, Tofu and Miso" as the language joins a list. */
function listOf(items: readonly string[], code: string): string {
  let format = lists.get(code);
  if (!format) {
    format = new Intl.ListFormat(code, { type: "conjunction" });
    lists.set(code, format);
  }
  return format.format(items);
}

const female = (cat: string) => catById(cat).g === "f";

/** The paragraph, in the language of `code`. */
export function describeCase(known: KnownCase, code = "en"): string {
  const c = known.case;
  const t = interfaceText(code).describe;
  const words = (testimony: Pick<Testimony, "speaker" | "statement">) =>
    quoted(testimonySentence(c, testimony, code), code);
  const card = (shown: KnownCard | null): string => {
    if (!shown) return "";
    if (shown.type === "clue") return clueSentence(c, shown.clue, code);
    return t.said(catName(shown.testimony.speaker, code), words(shown.testimony));
  };

  const clues = known.found.map((clue) => clueSentence(c, clue, code));
  const sentences = [
    t.crime(crimeSentence(c, code), c.suspects.length),
    t.clues(clues.length, c.clues.length, clues.length > 0 ? t.paragraph(...clues) : ""),
    ...known.cleared.map(({ cat, by }) =>
      by.kind === "true"
        ? t.clearedTrue(catName(cat, code), female(cat), words(by.words))
        : t.clearedAlibi(catName(cat, code), female(cat), card(by.card)),
    ),
    ...known.open
      .filter(({ heard }) => heard.length > 0)
      .map(({ cat, heard }) => t.claims(catName(cat, code), female(cat), listOf(heard.map(words), code))),
    known.lie
      ? t.unmasked(catName(known.lie.speaker, code), female(known.lie.speaker), words(known.lie))
      : t.open(
          known.open.length,
          listOf(
            known.open.map(({ cat }) => catName(cat, code)),
            code,
          ),
        ),
  ];
  return t.paragraph(...sentences);
}
