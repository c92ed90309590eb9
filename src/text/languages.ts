/**
 * The languages the game speaks, the lookups every screen uses, and the one current language.
 *
 * English is built in: it is every lookup's fallback. Every other language is fetched when it is first
 * needed (`loadLanguage`), so a phone downloads only the language it plays in; the service worker keeps
 * every one of them for offline play. Tests and scripts register all of them at once (`./every`).
 *
 * Adding a language: `case/<code>.ts` exports `<code>Case` and `ui/<code>.ts` exports `<code>Interface`;
 * add its name to `languageNames`, its fetch to `loaders` and its line to `every.ts`. Nothing else changes:
 * the language then appears in the selector, and the sweep test checks every text of it.
 */
import { computed, ref, type ComputedRef, type Ref } from "vue";
import { own } from "./own";
import { typesetCatalogue } from "./typeset";
import { enCase } from "./case/en";
import { enInterface } from "./ui/en";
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

/**
 * Each language named in itself, as its own interface texts name it (`langName`), for the selector to
 * name the languages not fetched yet.
 */
export const languageNames: Readonly<Record<LanguageCode, string>> = {
  en: "English",
  pl: "Polski",
  pt: "Português (Brasil)",
  es: "Español",
  de: "Deutsch",
  fr: "Français",
  it: "Italiano",
  ja: "日本語",
};

/** One language's two catalogues, as its files export them. */
export interface LanguageTexts {
  readonly caseText: CaseTextCatalogue;
  readonly interfaceText: InterfaceTextCatalogue;
}

/** Where each language other than English comes from: its own two files, fetched together. */
const loaders: Readonly<Record<Exclude<LanguageCode, "en">, () => Promise<LanguageTexts>>> = {
  pl: () =>
    Promise.all([import("./case/pl"), import("./ui/pl")]).then(([c, ui]) => texts(c.plCase, ui.plInterface)),
  pt: () =>
    Promise.all([import("./case/pt"), import("./ui/pt")]).then(([c, ui]) => texts(c.ptCase, ui.ptInterface)),
  es: () =>
    Promise.all([import("./case/es"), import("./ui/es")]).then(([c, ui]) => texts(c.esCase, ui.esInterface)),
  de: () =>
    Promise.all([import("./case/de"), import("./ui/de")]).then(([c, ui]) => texts(c.deCase, ui.deInterface)),
  fr: () =>
    Promise.all([import("./case/fr"), import("./ui/fr")]).then(([c, ui]) => texts(c.frCase, ui.frInterface)),
  it: () =>
    Promise.all([import("./case/it"), import("./ui/it")]).then(([c, ui]) => texts(c.itCase, ui.itInterface)),
  ja: () =>
    Promise.all([import("./case/ja"), import("./ui/ja")]).then(([c, ui]) => texts(c.jaCase, ui.jaInterface)),
};

function texts(caseText: CaseTextCatalogue, interfaceText: InterfaceTextCatalogue): LanguageTexts {
  return { caseText, interfaceText };
}

// The catalogues of the languages at hand: English from the start, each other one once it is registered.
// Every text goes out with its language's no-break rules applied (see typeset.ts).
const caseTexts: Partial<Record<LanguageCode, CaseTextCatalogue>> = { en: typesetCatalogue(enCase, "en") };
const interfaceTexts: Partial<Record<LanguageCode, InterfaceTextCatalogue>> = {
  en: typesetCatalogue(enInterface, "en"),
};
export const caseTextRegistry: Readonly<Partial<Record<LanguageCode, CaseTextCatalogue>>> = caseTexts;
export const interfaceTextRegistry: Readonly<Partial<Record<LanguageCode, InterfaceTextCatalogue>>> =
  interfaceTexts;

const englishCase = caseTexts.en ?? enCase;
const englishInterface = interfaceTexts.en ?? enInterface;

/** Puts a language's catalogues at hand; registering one twice keeps the first. */
export function registerLanguage(code: LanguageCode, given: LanguageTexts): void {
  if (isLoadedLanguage(code)) return;
  caseTexts[code] = typesetCatalogue(given.caseText, code);
  interfaceTexts[code] = typesetCatalogue(given.interfaceText, code);
}

/** Whether a language's texts are at hand, so switching to it needs no fetch. */
export function isLoadedLanguage(code: string): boolean {
  return own(interfaceTexts, code) !== undefined && own(caseTexts, code) !== undefined;
}

const loading = new Map<LanguageCode, Promise<void>>();

/**
 * Fetches a language's texts and registers them; at once when they are at hand. A fetch that fails
 * (offline before the game was kept) rejects, and the next call tries again.
 */
export function loadLanguage(code: LanguageCode): Promise<void> {
  if (isLoadedLanguage(code)) return Promise.resolve();
  const pending = loading.get(code);
  if (pending) return pending;
  const load = own<() => Promise<LanguageTexts>>(loaders, code);
  if (!load) return Promise.reject(new Error(`no texts for language ${code}`));
  const fetched = load()
    .then((given) => registerLanguage(code, given))
    .finally(() => loading.delete(code));
  loading.set(code, fetched);
  return fetched;
}

/** Where the player's explicit choice of language is kept, as the bare code. */
export const languageStorageKey = "whiskerby:lang";

/** A language the game has texts for, whether or not they are fetched yet. */
export function isOfferedLanguage(code: string): code is LanguageCode {
  return code === "en" || own(loaders, code) !== undefined || isLoadedLanguage(code);
}

/** The languages the selector offers: those with interface texts, in selector order. */
export const offeredLanguages: readonly LanguageCode[] = languageList.filter(isOfferedLanguage);

function interfaceTextFor(code: string): InterfaceTextCatalogue {
  return own<InterfaceTextCatalogue>(interfaceTexts, code) ?? englishInterface;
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
  return own<CaseTextCatalogue>(caseTexts, code) ?? englishCase;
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

/** A language named in itself, or the code when it has no texts. */
export function languageName(code: string): string {
  return (
    own<InterfaceTextCatalogue>(interfaceTexts, code)?.langName ?? own<string>(languageNames, code) ?? code
  );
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

/** How a switch ended: shown, overtaken by a later choice, or its texts could not be fetched. */
export type SwitchOutcome = "shown" | "overtaken" | "unavailable";

/** The language last asked for while its texts are on their way; a later choice overrides it. */
let awaited: LanguageCode | null = null;
let settled: Promise<unknown> = Promise.resolve();

/** Runs `show` once the language's texts are at hand: at once when they are, else after the fetch. */
function whenLoaded(code: LanguageCode, show: () => void): Promise<SwitchOutcome> {
  awaited = code;
  if (isLoadedLanguage(code)) {
    awaited = null;
    show();
    return Promise.resolve("shown");
  }
  const outcome = loadLanguage(code).then(
    (): SwitchOutcome => {
      if (awaited !== code) return "overtaken";
      awaited = null;
      show();
      return "shown";
    },
    (): SwitchOutcome => {
      if (awaited !== code) return "overtaken";
      awaited = null;
      return "unavailable";
    },
  );
  settled = outcome;
  return outcome;
}

/** Resolves once the language asked for last is shown, or could not be fetched. */
export function languageSettled(): Promise<void> {
  return settled.then(() => undefined);
}

/**
 * Start-up: take the detected language without storing it, so a later device change still counts. Until
 * its texts arrive the current language stays as it was (English at first).
 */
export function startLanguage(host: LanguageHost): LanguageCode {
  const code = detectLanguage(host);
  void whenLoaded(code, () => {
    currentLanguage.value = code;
    host.setDocumentLang(code);
  });
  return code;
}

/**
 * The player's explicit choice: show it everywhere, remember it, and tell the page. The language on
 * screen stays until the new one's texts are at hand.
 */
export function switchLanguage(
  code: LanguageCode,
  host: Pick<LanguageHost, "writeStored" | "setDocumentLang">,
): Promise<SwitchOutcome> {
  if (code === currentLanguage.value) {
    // Back to the language shown: a switch still on its way is called off.
    awaited = null;
    return Promise.resolve("shown");
  }
  return whenLoaded(code, () => {
    currentLanguage.value = code;
    try {
      host.writeStored(languageStorageKey, code);
    } catch {
      // A full or blocked store only costs remembering the choice; the switch itself still happens.
    }
    host.setDocumentLang(code);
  });
}
