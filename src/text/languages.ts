/**
 * The languages the game speaks, the lookups every screen uses, and the one current language.
 *
 * Adding a language: `case/<code>.ts` exports `<code>Case` and `ui/<code>.ts` exports `<code>Interface`;
 * import each and add one entry to each registry below, in the order of `languageList`. Nothing else
 * changes: the language then appears in the selector, and the sweep test checks every text of it.
 */
import { computed, ref, type ComputedRef, type Ref } from "vue";
import { own } from "./own";
import { typesetCatalogue } from "./typeset";
import { deCase } from "./case/de";
import { enCase } from "./case/en";
import { esCase } from "./case/es";
import { frCase } from "./case/fr";
import { itCase } from "./case/it";
import { jaCase } from "./case/ja";
import { plCase } from "./case/pl";
import { ptCase } from "./case/pt";
import { deInterface } from "./ui/de";
import { enInterface } from "./ui/en";
import { esInterface } from "./ui/es";
import { frInterface } from "./ui/fr";
import { itInterface } from "./ui/it";
import { jaInterface } from "./ui/ja";
import { plInterface } from "./ui/pl";
import { ptInterface } from "./ui/pt";
import type {
  BossText,
  CaseTextCatalogue,
  GangMemberText,
  InterfaceTextCatalogue,
  LanguageCode,
  UnlockId,
} from "./types";

/** Every language, in the order of the language selector. */
export const languageList: readonly LanguageCode[] = ["en", "pl", "pt", "es", "de", "fr", "it", "ja"];

// Every text goes out with its language's no-break rules applied (see typeset.ts).
export const caseTextRegistry: Readonly<Partial<Record<LanguageCode, CaseTextCatalogue>>> = {
  en: typesetCatalogue(enCase, "en"),
  pl: typesetCatalogue(plCase, "pl"),
  pt: typesetCatalogue(ptCase, "pt"),
  es: typesetCatalogue(esCase, "es"),
  de: typesetCatalogue(deCase, "de"),
  fr: typesetCatalogue(frCase, "fr"),
  it: typesetCatalogue(itCase, "it"),
  ja: typesetCatalogue(jaCase, "ja"),
};

export const interfaceTextRegistry: Readonly<Partial<Record<LanguageCode, InterfaceTextCatalogue>>> = {
  en: typesetCatalogue(enInterface, "en"),
  pl: typesetCatalogue(plInterface, "pl"),
  pt: typesetCatalogue(ptInterface, "pt"),
  es: typesetCatalogue(esInterface, "es"),
  de: typesetCatalogue(deInterface, "de"),
  fr: typesetCatalogue(frInterface, "fr"),
  it: typesetCatalogue(itInterface, "it"),
  ja: typesetCatalogue(jaInterface, "ja"),
};

const englishCase = caseTextRegistry.en ?? enCase;
const englishInterface = interfaceTextRegistry.en ?? enInterface;

/** Where the player's explicit choice of language is kept, as the bare code. */
export const languageStorageKey = "whiskerby:lang";

export function isOfferedLanguage(code: string): code is LanguageCode {
  return own(interfaceTextRegistry, code) !== undefined;
}

/** The languages the selector offers: those with interface texts, in selector order. */
export const offeredLanguages: readonly LanguageCode[] = languageList.filter(isOfferedLanguage);

function interfaceTextFor(code: string): InterfaceTextCatalogue {
  return own<InterfaceTextCatalogue>(interfaceTextRegistry, code) ?? englishInterface;
}

/** The language every text is shown in. Change it only through `switchLanguage`. */
export const currentLanguage: Ref<LanguageCode> = ref("en");

/** The interface texts of the current language; screens read them by key path. */
export const currentInterfaceText: ComputedRef<InterfaceTextCatalogue> = computed(() =>
  interfaceTextFor(currentLanguage.value),
);

// ---------------------------------------------------------------------------------------------------------
// Case text lookups. A missing entry gives the id (or empty text), never another language's entry.
// ---------------------------------------------------------------------------------------------------------

export function caseText(code: string = "en"): CaseTextCatalogue {
  return own<CaseTextCatalogue>(caseTextRegistry, code) ?? englishCase;
}

export function catName(catId: string, code: string = "en"): string {
  return own<{ name: string }>(caseText(code).cats, catId)?.name ?? catId;
}

export function catVoice(catId: string, code: string = "en"): string {
  return own<{ voice: string }>(caseText(code).cats, catId)?.voice ?? "";
}

export function itemName(itemId: string, code: string = "en"): string {
  return own<string>(caseText(code).items, itemId) ?? itemId;
}

export function roomShortName(roomId: string, code: string = "en"): string {
  return own<{ short: string }>(caseText(code).rooms, roomId)?.short ?? roomId;
}

export function crimeName(crimeId: string, code: string = "en"): string {
  return own<string>(caseText(code).crimes, crimeId) ?? crimeId;
}

/** A name or saying in the language's own quotation marks, as its case texts quote. */
export function quoted(text: string, code: string = "en"): string {
  return caseText(code).quote(text);
}

/** The case header's line: what happened, then where and when, joined as the language joins them. */
export function caseHeadline(crimeId: string, roomId: string, time: string, code: string = "en"): string {
  return caseText(code).headline(crimeName(crimeId, code), roomShortName(roomId, code), time);
}

/** Level 1 is the first title; anything outside 1-9 has no title. */
export function rankTitle(level: number, code: string = "en"): string {
  if (!Number.isInteger(level) || level < 1) return "";
  return caseText(code).ranks[level - 1] ?? "";
}

export function furnitureName(furnitureId: string, code: string = "en"): string {
  return own<string>(caseText(code).furniture, furnitureId) ?? furnitureId;
}

/** The gang member who wears that cat's disguise; absent for an id outside the roster. */
export function gangMemberText(disguiseCatId: string, code: string = "en"): GangMemberText | undefined {
  return own<GangMemberText>(caseText(code).gang, disguiseCatId);
}

export function bossText(code: string = "en"): BossText {
  return caseText(code).boss;
}

export function unlockName(unlockId: UnlockId, code: string = "en"): string {
  return own<string>(caseText(code).unlocks, unlockId) ?? unlockId;
}

// ---------------------------------------------------------------------------------------------------------
// Interface text lookups
// ---------------------------------------------------------------------------------------------------------

/** A language named in itself, or the code when it has no texts yet. */
export function languageName(code: string): string {
  return own<InterfaceTextCatalogue>(interfaceTextRegistry, code)?.langName ?? code;
}

/** What a rewarded break gives, for the overlay's title; a placement without a label shows its id. */
export function rewardLabel(placement: string, code: string = "en"): string {
  return own<string>(interfaceTextFor(code).ads.rewards, placement) ?? placement;
}

// ---------------------------------------------------------------------------------------------------------
// Choosing and switching
// ---------------------------------------------------------------------------------------------------------

/** What the language choice needs from the device; the platform layer provides it. */
export interface LanguageHost {
  /** The stored text under a key, or null when there is none. May throw when the store cannot be read. */
  readStored(key: string): string | null;
  /** Stores a text under a key. May throw when the store cannot be written. */
  writeStored(key: string, value: string): void;
  /** The device's language tags, most preferred first ("de-AT", "en-US"). */
  preferredLanguages(): readonly string[];
  /** Sets the page's language attribute. */
  setDocumentLang(code: string): void;
}

function storedChoice(host: Pick<LanguageHost, "readStored">): string | null {
  try {
    return host.readStored(languageStorageKey);
  } catch {
    // An unreadable store is the same as a first run.
    return null;
  }
}

/**
 * The language to start in: the stored choice, else the first device language we speak, else English.
 * `offered` is the set to choose from; the game always uses the languages that have texts.
 */
export function detectLanguage(
  host: Pick<LanguageHost, "readStored" | "preferredLanguages">,
  offered: readonly LanguageCode[] = offeredLanguages,
): LanguageCode {
  const speaks = (code: string | null): code is LanguageCode =>
    code !== null && (offered as readonly string[]).includes(code);
  const stored = storedChoice(host);
  if (speaks(stored)) return stored;
  for (const tag of host.preferredLanguages()) {
    const primary = tag.toLowerCase().split("-")[0] ?? "";
    if (speaks(primary)) return primary;
  }
  return "en";
}

/** Start-up: take the detected language without storing it, so a later device change still counts. */
export function startLanguage(host: LanguageHost): LanguageCode {
  const code = detectLanguage(host);
  currentLanguage.value = code;
  host.setDocumentLang(code);
  return code;
}

/** The player's explicit choice: show it everywhere, remember it, and tell the page. */
export function switchLanguage(
  code: LanguageCode,
  host: Pick<LanguageHost, "writeStored" | "setDocumentLang">,
) {
  if (code === currentLanguage.value) return;
  currentLanguage.value = code;
  try {
    host.writeStored(languageStorageKey, code);
  } catch {
    // A full or blocked store only costs remembering the choice; the switch itself still happens.
  }
  host.setDocumentLang(code);
}
