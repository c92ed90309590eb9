import { afterEach, describe, expect, it, vi } from "vitest";
import { cats, places } from "../engine";
import {
  bossText,
  caseText,
  caseTextRegistry,
  catName,
  catVoice,
  crimeName,
  currentInterfaceText,
  currentLanguage,
  detectLanguage,
  enCase,
  enInterface,
  furnitureName,
  gangMemberText,
  interfaceTextRegistry,
  itemName,
  languageList,
  languageName,
  languageNames,
  offeredLanguages,
  rankTitle,
  rewardLabel,
  roomShortName,
  startLanguage,
  switchLanguage,
  unlockName,
  type LanguageCode,
  type LanguageHost,
  type UnlockId,
} from "./index";

/** A device with a key-value store, a language list and a page, recording what was done to it. */
function fakeHost(
  stored: Record<string, string>,
  languages: string[],
  faults: { read?: boolean; write?: boolean } = {},
) {
  const writes: [string, string][] = [];
  const documentLangs: string[] = [];
  const host: LanguageHost = {
    readStored: (key) => {
      if (faults.read) throw new Error("SecurityError");
      return stored[key] ?? null;
    },
    writeStored: (key, value) => {
      if (faults.write) throw new Error("QuotaExceededError");
      writes.push([key, value]);
    },
    preferredLanguages: () => languages,
    setDocumentLang: (code) => documentLangs.push(code),
  };
  return { host, writes, documentLangs };
}

afterEach(() => {
  currentLanguage.value = "en";
});

describe("choosing the language at start", () => {
  // Detection is checked against all eight languages, whichever catalogues are registered today.
  it.each([
    [{}, ["de-AT", "en-US"], "de"],
    [{}, ["pt-PT"], "pt"],
    [{}, ["zh-CN", "fr"], "fr"],
    [{}, ["zh-CN"], "en"],
    [{}, [], "en"],
    [{}, ["EN-gb"], "en"],
    [{}, ["JA"], "ja"],
    [{ "whiskerby:lang": "xx" }, ["it-IT"], "it"],
    [{ "whiskerby:lang": "ja" }, ["fr"], "ja"],
    [{ "whiskerby:lang": "constructor" }, ["es-MX"], "es"],
    [{ "whiskerby:lang": "" }, ["pl-PL"], "pl"],
  ])("stored %j, device %j: %s", (stored, languages, expected) => {
    expect(detectLanguage(fakeHost(stored, languages).host, languageList)).toBe(expected);
  });

  it("treats an unreadable store as no stored choice", () => {
    expect(detectLanguage(fakeHost({}, ["fr-CA"], { read: true }).host, languageList)).toBe("fr");
  });

  it("only picks languages that have texts", () => {
    const { host } = fakeHost({}, ["xx-YY", "de-DE"]);
    expect(detectLanguage(host)).toBe(offeredLanguages.includes("de") ? "de" : "en");
  });

  it("sets the language and the page but stores nothing", () => {
    const { host, writes, documentLangs } = fakeHost({ "whiskerby:lang": "xx" }, ["EN-gb"]);
    expect(startLanguage(host)).toBe("en");
    expect(currentLanguage.value).toBe("en");
    expect(documentLangs).toEqual(["en"]);
    expect(writes).toEqual([]);
  });
});

describe("switching", () => {
  it("changes the texts, stores the bare code and sets the page language, in that order", () => {
    const { host, writes, documentLangs } = fakeHost({}, []);
    switchLanguage("pl", host);
    expect(currentLanguage.value).toBe("pl");
    expect(currentInterfaceText.value).toBe(interfaceTextRegistry.pl ?? enInterface);
    expect(writes).toEqual([["whiskerby:lang", "pl"]]);
    expect(documentLangs).toEqual(["pl"]);
    switchLanguage("en", host);
    expect(currentInterfaceText.value).toBe(interfaceTextRegistry.en);
    expect(writes.at(-1)).toEqual(["whiskerby:lang", "en"]);
  });

  it("still switches when the store cannot be written", () => {
    const { host, documentLangs } = fakeHost({}, [], { write: true });
    expect(() => switchLanguage("fr", host)).not.toThrow();
    expect(currentLanguage.value).toBe("fr");
    expect(documentLangs).toEqual(["fr"]);
  });

  it("choosing the language already shown writes nothing", () => {
    const { host, writes } = fakeHost({}, []);
    switchLanguage("en", host);
    expect(writes).toEqual([]);
  });
});

describe("registries", () => {
  it("list the languages in selector order and offer those with interface texts", () => {
    expect(languageList).toEqual(["en", "pl", "pt", "es", "de", "fr", "it", "ja"]);
    const inOrder = (registry: object) => languageList.filter((code) => Object.hasOwn(registry, code));
    expect(Object.keys(interfaceTextRegistry)).toEqual(inOrder(interfaceTextRegistry));
    expect(Object.keys(caseTextRegistry)).toEqual(inOrder(caseTextRegistry));
    expect(offeredLanguages).toEqual(inOrder(interfaceTextRegistry));
    expect(Object.keys(caseTextRegistry)).toEqual(Object.keys(interfaceTextRegistry));
  });

  it("name every language in itself, with the name its own texts give", () => {
    expect(languageName("en")).toBe("English");
    expect(offeredLanguages).toEqual(languageList);
    for (const code of offeredLanguages) {
      expect(languageName(code)).toBe(interfaceTextRegistry[code]?.langName);
      expect(languageNames[code]).toBe(interfaceTextRegistry[code]?.langName);
    }
    expect(languageName("xx")).toBe("xx");
  });

  it("give the English catalogue the same ids as the world tables", () => {
    const sorted = (ids: Iterable<string>) => [...ids].sort();
    const all = Object.values(places);
    expect(sorted(Object.keys(enCase.cats))).toEqual(sorted(cats.map((cat) => cat.id)));
    expect(sorted(Object.keys(enCase.gang))).toEqual(sorted(cats.map((cat) => cat.id)));
    expect(sorted(Object.keys(enCase.rooms))).toEqual(sorted(all.flatMap((p) => p.rooms.map((r) => r.id))));
    expect(sorted(Object.keys(enCase.items))).toEqual(sorted(all.flatMap((p) => p.items.map((i) => i.id))));
    expect(sorted(Object.keys(enCase.crimes))).toEqual(sorted(all.flatMap((p) => p.crimes)));
    const decor = all.flatMap((p) => p.items.filter((i) => i.carries.length === 0).map((i) => i.id));
    expect(sorted(Object.keys(enInterface.night.decor))).toEqual(sorted(decor));
  });
});

describe("lookups and their fallbacks", () => {
  it("find English entries", () => {
    expect([catName("luna"), catVoice("smokey"), itemName("mud"), roomShortName("bedroom")]).toEqual([
      "Luna",
      "Zzz... huh? Me?",
      "Mud by the pond",
      "Bedroom",
    ]);
    expect([crimeName("sausage"), furnitureName("lamp2"), unlockName("garden")]).toEqual([
      "A sausage vanished from the grill",
      "Fairy lights",
      "The garden (new place!)",
    ]);
    expect(gangMemberText("noir")?.name).toBe("Shade");
    expect(bossText().name).toBe("Big Rocco");
  });

  it.each(["zzz", "constructor", "__proto__", "toString"])("an unknown id %s reads as itself", (id) => {
    expect([
      catName(id),
      itemName(id),
      roomShortName(id),
      crimeName(id),
      furnitureName(id),
      unlockName(id as UnlockId),
    ]).toEqual(Array(6).fill(id));
    expect(catVoice(id)).toBe("");
    expect(gangMemberText(id)).toBeUndefined();
    expect(rewardLabel(id)).toBe(id);
  });

  it("an unknown language reads the English catalogue", () => {
    expect(caseText("xx")).toBe(caseTextRegistry.en);
    expect(caseText("__proto__")).toBe(caseTextRegistry.en);
    expect(catName("noir", "xx")).toBe("Noir");
  });

  it.each([
    [0, ""],
    [1, "Kitten Rookie"],
    [9, "Legend of the Lantern"],
    [10, ""],
    [-1, ""],
    [1.5, ""],
  ])("rank level %d is %j", (level, title) => expect(rankTitle(level)).toBe(title));

  it("names a reward placement, or shows its id after the title", () => {
    expect(enInterface.ads.reward(rewardLabel("hint"))).toBe("Reward: 💡 a hint");
    expect(enInterface.ads.reward(rewardLabel("mystery"))).toBe("Reward: mystery");
  });
});

describe("fetching a language", () => {
  // A fresh copy of the registry, as a page has it: English only, every other language fetched on demand.
  async function freshTexts() {
    vi.resetModules();
    return import("./languages");
  }

  afterEach(() => {
    vi.doUnmock("./ui/ja");
    vi.resetModules();
  });

  it("offers and names every language before any is fetched", async () => {
    const texts = await freshTexts();
    expect(texts.offeredLanguages).toEqual(languageList);
    expect(texts.isLoadedLanguage("ja")).toBe(false);
    expect(texts.languageName("ja")).toBe("日本語");
    expect(texts.languageName("xx")).toBe("xx");
  });

  it("shows the old language until the new one's texts arrive, then stores the choice", async () => {
    const texts = await freshTexts();
    const { host, writes, documentLangs } = fakeHost({}, []);
    const switched = texts.switchLanguage("pl", host);
    expect(texts.currentLanguage.value).toBe("en");
    expect(writes).toEqual([]);
    expect(await switched).toBe("shown");
    expect(texts.currentLanguage.value).toBe("pl");
    expect(texts.currentInterfaceText.value.langName).toBe("Polski");
    expect(texts.catName("noir", "pl")).not.toBe("noir");
    expect(writes).toEqual([["whiskerby:lang", "pl"]]);
    expect(documentLangs).toEqual(["pl"]);
  });

  it.each([
    ["a later language", "ja", "ja"],
    ["the language still shown", "en", "en"],
  ])("a switch overtaken by %s ends on that one", async (_name, then, shown) => {
    const texts = await freshTexts();
    const { host, writes } = fakeHost({}, []);
    const first = texts.switchLanguage("de", host);
    const second = texts.switchLanguage(then as LanguageCode, host);
    expect(await first).toBe("overtaken");
    expect(await second).toBe("shown");
    expect(texts.currentLanguage.value).toBe(shown);
    expect(writes.map(([, code]) => code)).toEqual(shown === "en" ? [] : [shown]);
  });

  it("starts in the detected language once its texts arrive, storing nothing", async () => {
    const texts = await freshTexts();
    const { host, writes, documentLangs } = fakeHost({}, ["fr-FR"]);
    expect(texts.startLanguage(host)).toBe("fr");
    expect(texts.currentLanguage.value).toBe("en");
    await texts.languageSettled();
    expect(texts.currentLanguage.value).toBe("fr");
    expect(documentLangs).toEqual(["fr"]);
    expect(writes).toEqual([]);
  });

  it("keeps the language shown when the texts cannot be fetched, and tries again next time", async () => {
    vi.doMock("./ui/ja", () => {
      throw new Error("offline");
    });
    const texts = await freshTexts();
    const { host, writes } = fakeHost({}, []);
    expect(await texts.switchLanguage("ja", host)).toBe("unavailable");
    expect(texts.currentLanguage.value).toBe("en");
    expect(writes).toEqual([]);
    vi.doUnmock("./ui/ja");
    vi.resetModules();
    await expect(texts.loadLanguage("ja")).resolves.toBeUndefined();
    expect(texts.isLoadedLanguage("ja")).toBe(true);
  });
});
