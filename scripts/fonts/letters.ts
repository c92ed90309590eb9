/**
 * Every character the game can show, read from the sources that hold its texts: the catalogues, the
 * engine's world tables (names), the screens' templates (marks such as "✓" and "‹"), plus the dates the
 * platform formats at run time. The font build subsets each face to these, so a new word in a catalogue
 * brings its letters with it on the next build.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative, sep } from "node:path";
import ts from "typescript";

export const languageCodes = ["en", "pl", "pt", "es", "de", "fr", "it", "ja"] as const;
export type LanguageCode = (typeof languageCodes)[number];

/** Every language shows numbers and may show any of ASCII. */
const ascii = Array.from({ length: 0x7f - 0x20 }, (_, i) => String.fromCharCode(0x20 + i)).join("");
/**
 * Marks the text layer may add by rule though no catalogue writes them yet (no-break spaces and hyphens,
 * quotes, dashes): in the faces where a face has them, a system font's otherwise.
 */
const typographic =
  "\u00a0\u202f\u2011\u2026\u00ab\u00bb\u201e\u201c\u201d\u2018\u2019\u201a\u2039\u203a\u2013\u2014\u2212\u00b7";

/** Drawn by the system's colour emoji font by design, so no face of ours needs them. */
const emoji = /^(?:\p{Emoji_Presentation}|[\u{1F3FB}-\u{1F3FF}]|\u200d|\ufe0e|\ufe0f|\u20e3)$/u;
/** Controls and invisible format characters: nothing to draw. */
const invisible = /[\p{Cc}\u00ad\u200b\u2060\ufeff]/u;

export interface GameLetters {
  /** Each language's letters: its own catalogues, the shared text sources and names, its dates. */
  readonly byLanguage: Readonly<Record<LanguageCode, ReadonlySet<string>>>;
  /** Marks of the screens' own ("✓", "‹") and the typographic extras: in a face where one has them. */
  readonly marks: ReadonlySet<string>;
  /** Where each character was found first, for a message that names its source. */
  readonly source: ReadonlyMap<string, string>;
}

function filesUnder(dir: string, keep: (name: string) => boolean): string[] {
  return readdirSync(dir, { recursive: true, encoding: "utf8" })
    .filter(keep)
    .map((name) => join(dir, name))
    .sort();
}

/** The cooked text of every string and template literal in a script: escapes such as "\u00a0" count. */
export function scriptTexts(code: string, fileName = "text.ts"): string[] {
  const file = ts.createSourceFile(fileName, code, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS);
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if (
      ts.isStringLiteral(node) ||
      ts.isNoSubstitutionTemplateLiteral(node) ||
      ts.isTemplateHead(node) ||
      ts.isTemplateMiddle(node) ||
      ts.isTemplateTail(node)
    )
      found.push(node.text);
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/** A component's template text (comments dropped, entities read) and its script's literals. */
export function componentTexts(code: string): string[] {
  const template = /<template>([\s\S]*)<\/template>/.exec(code)?.[1] ?? "";
  const scripts = [...code.matchAll(/<script[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1] ?? "");
  const shown = template
    .replace(/<!--[\s\S]*?-->/g, "")
    .replaceAll("&nbsp;", "\u00a0")
    .replace(/&#x([0-9a-f]+);/gi, (_, hex: string) => String.fromCodePoint(parseInt(hex, 16)));
  return [shown, ...scripts.flatMap((script) => scriptTexts(script))];
}

/** Every day of a leap year in the platform's date format, so all weekday and month names are in. */
export function dateTexts(language: LanguageCode): string[] {
  const format = new Intl.DateTimeFormat(language, { weekday: "short", day: "numeric", month: "short" });
  return Array.from({ length: 366 }, (_, day) => format.format(new Date(2024, 0, 1 + day)));
}

/** The language's own name, which the language list shows in every language. */
export function languageName(code: string): string | undefined {
  const file = ts.createSourceFile("ui.ts", code, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS);
  let found: string | undefined;
  const visit = (node: ts.Node): void => {
    if (
      found === undefined &&
      ts.isPropertyAssignment(node) &&
      ts.isIdentifier(node.name) &&
      node.name.text === "langName" &&
      ts.isStringLiteral(node.initializer)
    )
      found = node.initializer.text;
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/**
 * Adds a text's characters, emoji aside (a symbol followed by the emoji selector is one too), with upper
 * and lower case of every letter: a text function may capitalise a word's first letter.
 */
function addText(into: Set<string>, text: string): void {
  const chars = [...text];
  for (const [at, char] of chars.entries()) {
    if (emoji.test(char) || invisible.test(char) || chars[at + 1] === "\ufe0f") continue;
    into.add(char);
    for (const other of [char.toUpperCase(), char.toLowerCase()])
      if ([...other].length === 1) into.add(other);
  }
}

/** The game's letters, read from the sources under `root` (the project folder). */
export function gameLetters(root: string): GameLetters {
  const text = join(root, "src", "text");
  const catalogues = filesUnder(text, (name) => name.endsWith(".ts") && !name.endsWith(".test.ts"));
  const components = filesUnder(join(root, "src", "screens"), (name) => name.endsWith(".vue"));
  const ownLanguage = (file: string): LanguageCode | undefined => {
    const match = /^(?:ui|case)[/\\](\w+)\.ts$/.exec(relative(text, file));
    return languageCodes.find((code) => code === match?.[1]);
  };

  const shared = new Set<string>();
  const own = new Map<LanguageCode, Set<string>>(languageCodes.map((code) => [code, new Set<string>()]));
  const marks = new Set<string>();
  const source = new Map<string, string>();
  const note = (texts: readonly string[], into: Set<string>, where: string): void => {
    for (const piece of texts) addText(into, piece);
    for (const char of into) if (!source.has(char)) source.set(char, where);
  };
  const name = (file: string) => relative(root, file).split(sep).join("/");

  note([ascii], shared, "ASCII");
  for (const file of [...catalogues, join(root, "src", "engine", "world.ts")]) {
    const code = readFileSync(file, "utf8");
    const language = ownLanguage(file);
    note(scriptTexts(code, file), language ? own.get(language)! : shared, name(file));
    const autonym = language && languageName(code);
    if (autonym) note([autonym], shared, `${name(file)} (langName)`);
  }
  for (const code of languageCodes) note(dateTexts(code), own.get(code)!, `dates (${code})`);
  for (const file of components) note(componentTexts(readFileSync(file, "utf8")), marks, name(file));
  note([typographic], marks, "typographic marks");

  const byLanguage = {} as Record<LanguageCode, Set<string>>;
  for (const code of languageCodes) byLanguage[code] = new Set([...shared, ...own.get(code)!]);
  for (const letters of Object.values(byLanguage)) for (const char of letters) marks.delete(char);
  return { byLanguage, marks, source };
}
