/*
 * Pins the word-form helpers with literal tables, one row for each count, gender or hour that
 * could fall on the wrong side of a rule. Counts pass through the Polish, French and two-form
 * pickers, genders through the Polish, French and Japanese forms, and hours through the Portuguese
 * phrase, which is then capitalised.
 */
import { describe, expect, it } from "vitest";
import {
  atTime,
  clueWord,
  dayWord,
  feminineEnding,
  frenchPlural,
  iWasForm,
  pluralPick,
  polishPlural,
  selfPronoun,
  upperFirst,
  wasForm,
  weWereForm,
} from "./index";

describe("Polish counts", () => {
  it.each([
    [0, "tropów"],
    [1, "trop"],
    [2, "tropy"],
    [4, "tropy"],
    [5, "tropów"],
    [11, "tropów"],
    [12, "tropów"],
    [14, "tropów"],
    [21, "tropów"],
    [22, "tropy"],
    [24, "tropy"],
    [25, "tropów"],
    [101, "tropów"],
    [104, "tropy"],
    [112, "tropów"],
    [113, "tropów"],
    [122, "tropy"],
  ])("%i takes %s", (count, word) => {
    // The shared entry and the bare rule must agree: 22 ends in 2 and lies outside 12-14, so both
    // give "tropy", while 112 leaves 12 and gives "tropów".
    expect(clueWord.pl(count)).toBe(word);
    expect(polishPlural(count, "trop", "tropy", "tropów")).toBe(word);
  });

  it.each([
    [1, "dzień"],
    [0, "dni"],
    [2, "dni"],
    [5, "dni"],
    [21, "dni"],
  ])("%i days: %s", (count, word) => expect(dayWord(count)).toBe(word));
});

describe("singular and plural", () => {
  it.each([
    [0, "indice", "clues", "Spuren", "pistas"],
    [1, "indice", "clue", "Spur", "pista"],
    [2, "indices", "clues", "Spuren", "pistas"],
    [5, "indices", "clues", "Spuren", "pistas"],
  ])("%i: French %s, English %s, German %s, Spanish %s", (count, french, english, german, spanish) => {
    // Zero separates the rules: French takes the singular below 2, the others only at exactly 1.
    expect(frenchPlural(count, "indice", "indices")).toBe(french);
    expect(pluralPick(count, "clue", "clues")).toBe(english);
    expect([clueWord.de(count), clueWord.es(count)]).toEqual([german, spanish]);
  });
});

describe("gendered forms", () => {
  it.each([
    ["f", "była", "byłam", "e", "わたし"],
    ["m", "był", "byłem", "", "ぼく"],
  ] as const)("%s", (g, was, iWas, ending, pronoun) => {
    expect([wasForm(g), iWasForm(g), feminineEnding(g), selfPronoun(g)]).toEqual([
      was,
      iWas,
      ending,
      pronoun,
    ]);
  });

  // Both mixed orders are listed, so a form that looked at one cat alone would fail.
  it.each([
    ["f", "f", "byłyśmy"],
    ["f", "m", "byliśmy"],
    ["m", "f", "byliśmy"],
    ["m", "m", "byliśmy"],
  ] as const)("Polish 'we were' for a %s speaker with a %s cat is %s", (speaker, other, form) => {
    expect(weWereForm(speaker, other)).toBe(form);
  });
});

describe("Portuguese hours", () => {
  it.each([
    ["01:00", "à 01:00"],
    ["00:00", "às 00:00"],
    ["22:00", "às 22:00"],
    ["23:00", "às 23:00"],
  ])("%s reads %s", (time, phrase) => expect(atTime(time)).toBe(phrase));

  it("can open a sentence", () => {
    expect(upperFirst(atTime("01:00"))).toBe("À 01:00");
    expect(upperFirst("émeraude")).toBe("Émeraude");
    // With no first code point, the empty text comes back unchanged.
    expect(upperFirst("")).toBe("");
  });
});
