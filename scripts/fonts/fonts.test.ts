/*
 * Checks the font build from both ends: which characters the text readers collect, and whether the
 * built stylesheet and font files can draw them. The early cases use short strings and a throwaway
 * project, so their expected letters are known exactly. The later ones run the real build once
 * into a temporary folder and compare its rules and files with the letters collected from the
 * project's own sources. The last case skips the sources and hands the planner a made-up letter
 * set, to see how it reports a letter that no face covers.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildFonts, planFonts, readFont, stylesheetPieces, unicodeRange, type FontBuild } from "./build";
import { families, stackFor } from "./faces";
import {
  componentTexts,
  gameLetters,
  languageCodes,
  scriptTexts,
  type GameLetters,
  type LanguageCode,
} from "./letters";

const root = resolve(import.meta.dirname, "..", "..");

describe("the letters the game shows", () => {
  // The doubled backslash leaves a written escape in the code under test, so the first row shows
  // that the parsed value is returned and not the raw spelling. In the third row two holes split
  // the template into head, middle and tail, which is why empty strings stand at both ends.
  it.each([
    ["an escape counts as its character", 'const a = "6\\u00a0jours";', ["6\u00a0jours"]],
    ["a comment does not count", '// «not shown»\nconst a = "shown";', ["shown"]],
    [
      "template parts are read around their holes",
      "const a = (n) => `${n} ząb → ${n}`;",
      ["", " ząb → ", ""],
    ],
  ])("%s", (_, code, texts) => {
    expect(scriptTexts(code)).toEqual(texts);
  });

  it("a component gives its template's text without comments, and its script's strings", () => {
    const texts = componentTexts(
      '<script setup lang="ts">const mark = "✓";</script>\n<template><!-- «no» --><b>‹&nbsp;{{ a }}</b></template>',
    );
    expect(texts.join("")).toContain("‹\u00a0");
    expect(texts.join("")).not.toContain("«");
    expect(texts).toContain("✓");
  });

  describe("from a small game's sources", () => {
    let dir: string;
    let letters: GameLetters;
    beforeAll(() => {
      // The folder needs a text folder, a screens folder and the engine's world file, because
      // gameLetters reads all three and throws when one is absent.
      dir = mkdtempSync(join(tmpdir(), "letters-"));
      const put = (path: string, text: string) => {
        mkdirSync(dirname(join(dir, path)), { recursive: true });
        writeFileSync(join(dir, path), text);
      };
      put("src/text/ui/pl.ts", 'export const pl = { langName: "Polski", title: "źdźbło\\u00a0" };');
      put("src/text/ui/ja.ts", 'export const ja = { langName: "日本語", title: "ねこ" };');
      put("src/text/case/de.ts", 'export const de = { cat: "Küchenkatze 🐾" };');
      put("src/text/plural.ts", 'export const a = "ok";');
      put("src/text/own.test.ts", 'it("never shown", () => "ŧ");');
      put("src/engine/world.ts", 'export const cats = ["Miso"];');
      put("src/screens/A.vue", "<template><span>✓ ☀️</span></template>");
      letters = gameLetters(dir);
    });
    afterAll(() => rmSync(dir, { recursive: true, force: true }));

    it("a language has its own letters, both cases of each, and every language's name", () => {
      const pl = letters.byLanguage.pl;
      // Ź and Ł are written nowhere in these sources: they come from addText, which adds the other
      // case of each letter it meets.
      for (const char of "źŹdDbłŁ\u00a0") expect(pl).toContain(char);
      // The Polish catalogue has no 日. It arrives through the langName in ja.ts, which goes into
      // the shared set as well as into Japanese.
      expect(pl).toContain("日");
      expect(letters.byLanguage.en).not.toContain("ź");
      expect(letters.byLanguage.de).toContain("Ü");
    });

    it("emoji, tests and letters only a screen uses are not demanded of a language", () => {
      const all = new Set(Object.values(letters.byLanguage).flatMap((set) => [...set]));
      // Each is left out for its own reason: 🐾 is an emoji by default, ☀ is followed by the emoji
      // selector, ŧ sits in a .test.ts file, and ✓ occurs only in a component, so it goes to the
      // marks.
      for (const char of ["🐾", "☀", "ŧ", "✓"]) expect(all).not.toContain(char);
      expect(letters.marks).toContain("✓");
      expect(letters.marks).not.toContain("☀");
    });
  });

  it("the dates' weekday and month names are in", () => {
    const { byLanguage } = gameLetters(root);
    for (const char of "月火水木金土") expect(byLanguage.ja).toContain(char);
  });
});

describe("unicode ranges and fontsource pieces", () => {
  // Neighbouring code points join into one span and the rest stay apart in ascending order: "CA"
  // gives two entries because B is absent.
  it.each([
    ["ABC", "U+41-43"],
    ["CA", "U+41, U+43"],
    ["ąćę", "U+105, U+107, U+119"],
    ["日本語", "U+65E5, U+672C, U+8A9E"],
  ])("%s is %s", (chars, range) => {
    expect(unicodeRange(chars)).toBe(range);
  });

  it("a piece is found by its unicode-range", () => {
    const css = `@font-face { src: url(./files/x-60-700-normal.woff2) format('woff2'), url(./files/x.woff) format('woff');
      unicode-range: U+2227,U+2713,U+4ff8-4ffa; }`;
    const [piece] = stylesheetPieces(css);
    expect(piece?.file).toBe("x-60-700-normal.woff2");
    // The middle point lies inside the span 4ff8-4ffa, and the last is one past the single point
    // 2713, so both forms of range are tried.
    expect([0x2713, 0x4ff9, 0x2714].map((point) => piece?.has(point))).toEqual([true, true, false]);
  });
});

describe("every letter has a glyph in its face", () => {
  let out: string;
  let build: FontBuild;
  beforeAll(async () => {
    out = mkdtempSync(join(tmpdir(), "fonts-"));
    build = await buildFonts({ root, outDir: out, cssDir: join(root, "src", "screens") });
  });
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it("no letter of any language is left to a system font", () => {
    expect(build.plan.missing).toEqual([]);
  });

  it("the built files hold, at every weight, each letter their rules send to them", async () => {
    // Read back from what a browser gets: the rules' urls and ranges and the cut files' own cmaps.
    const rules = [...build.css.matchAll(/@font-face \{([^}]*)\}/g)].map(([, body = ""]) => ({
      family: /font-family: "([^"]+)"/.exec(body)![1]!,
      weight: /font-weight: ([^;]+);/.exec(body)![1]!,
      path: join(root, "src", "screens", /url\("([^"]+)"\)/.exec(body)![1]!),
      range: /unicode-range: ([^;]+);/.exec(body)![1]!,
    }));
    const cmaps = new Map<string, ReadonlySet<number>>();
    for (const rule of rules) cmaps.set(rule.path, (await readFont(readFileSync(rule.path))).unicodes);
    // Reads the format unicodeRange writes: "U+41-43" becomes 0x41 to 0x43, while "U+105" has no
    // second number, so its end falls back to its start.
    const inRange = (range: string, point: number) =>
      range.split(", ").some((span) => {
        const [from = 0, to = from] = span
          .slice(2)
          .split("-")
          .map((hex) => parseInt(hex, 16));
        return point >= from && point <= to;
      });

    const letters = gameLetters(root);
    const unserved: string[] = [];
    for (const language of languageCodes)
      for (const char of letters.byLanguage[language]) {
        const point = char.codePointAt(0)!;
        // Takes the first face in the language's order with a rule covering the letter, at
        // whatever weight. The check below then holds that same face to all its weights, so a
        // letter present at 500 but absent at 700 counts as unserved, and so does one with no
        // face.
        const family = stackFor(language)
          .map((id) => families[id])
          .find((face) => rules.some((rule) => rule.family === face.name && inRange(rule.range, point)));
        const served =
          family?.weights.every(({ weight }) =>
            rules.some(
              (rule) =>
                rule.family === family.name &&
                rule.weight === weight &&
                inRange(rule.range, point) &&
                cmaps.get(rule.path)!.has(point),
            ),
          ) ?? false;
        if (!served) unserved.push(`${language} ${char} U+${point.toString(16)}`);
      }
    expect(unserved).toEqual([]);
  });

  it("the Japanese face costs tens of kilobytes, and other languages load only its shared few letters", () => {
    const japaneseOnly = build.files.filter(
      (file) => file.family === "maru" && !file.languages.includes("en"),
    );
    // Without this, an empty list would let the size loop pass without checking anything.
    expect(japaneseOnly.length).toBeGreaterThan(0);
    for (const file of japaneseOnly) expect(file.bytes).toBeLessThan(100_000);
    const shared = build.files.filter((file) => file.family === "maru" && file.languages.includes("en"));
    expect(shared.flatMap((file) => [...file.chars])).toContain("語");
    // Characters are summed per file, so a letter held in both the 500 and the 700 file counts
    // twice towards the limit.
    expect(shared.reduce((sum, file) => sum + [...file.chars].length, 0)).toBeLessThan(30);
  });
});

describe("a letter no face has", () => {
  it("is reported for the language that shows it; a screen's mark no face has is only noted", async () => {
    const byLanguage = {} as Record<LanguageCode, Set<string>>;
    for (const code of languageCodes) byLanguage[code] = new Set(code === "pl" ? ["a", "ก"] : ["a"]);
    const plan = await planFonts(root, {
      byLanguage,
      marks: new Set(["↺"]),
      source: new Map([["ก", "src/text/ui/pl.ts"]]),
    });
    // The exact match also shows that "a" was found for all the languages, and that the mark did
    // not land among the missing letters.
    expect(plan.missing).toEqual([{ language: "pl", char: "ก", source: "src/text/ui/pl.ts" }]);
    expect(plan.unmatched).toEqual(["↺"]);
  });
});
