import { describe, expect, it } from "vitest";
import { typesetCatalogue, typesetText } from "./typeset";

const nb = "\u00a0";
const nbHyphen = "\u2011";

describe("no-break rules by language", () => {
  it.each([
    ["en", "keep your 4-day streak", `keep your 4${nbHyphen}day streak`],
    // English words after a count may still break: only the hyphen is held.
    ["en", "+60 min before dawn", "+60 min before dawn"],
    ["fr", "6 jours · Trouve-le. Dis-moi", `6${nb}jours · Trouve${nbHyphen}le. Dis${nbHyphen}moi`],
    // A hyphen inside a word that is no pronoun may break as it likes.
    ["fr", "Porte-monnaie", "Porte-monnaie"],
    ["de", "noch 5 Min. bis 23:00 Uhr", `noch 5${nb}Min. bis 23:00 Uhr`],
    ["pl", "O 23:00 i w domu, a potem z Luną", `O${nb}23:00 i${nb}w${nb}domu, a${nb}potem z${nb}Luną`],
    ["pl", "„W kuchni” <b>u Noira</b>", `„W${nb}kuchni” <b>u${nb}Noira</b>`],
    // A letter ending a word is no word of its own; a line feed is never touched.
    ["pl", "Szop w\nkuchni, kot z", "Szop w\nkuchni, kot z"],
    ["ja", "さかな 30 匹", "さかな 30 匹"],
  ])("%s: %s", (code, text, expected) => {
    expect(typesetText(text, code)).toBe(expected);
  });
});

describe("a typeset catalogue", () => {
  it("sets plain texts, lists and what builders return, and builds through the entry as it stands", () => {
    const texts = {
      plain: "w domu",
      list: ["a kot", "i pies"],
      nested: { said: (cat: string) => `z ${cat}` },
    };
    const shown = typesetCatalogue(texts, "pl");
    expect([shown.plain, ...shown.list, shown.nested.said("Luną")]).toEqual([
      `w${nb}domu`,
      `a${nb}kot`,
      `i${nb}pies`,
      `z${nb}Luną`,
    ]);
    texts.nested.said = (cat) => `o ${cat}`;
    expect(shown.nested.said("Lunie")).toBe(`o${nb}Lunie`);
  });

  it("leaves a language without rules as it is", () => {
    const texts = { plain: "w domu" };
    expect(typesetCatalogue(texts, "ja")).toBe(texts);
  });
});
