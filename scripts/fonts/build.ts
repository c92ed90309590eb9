/**
 * The font build: which face draws each letter of each language, the subset files that hold exactly those
 * letters, and the @font-face rules that load them. Run by the Vite plugin on every build and dev start,
 * and by `npm run fonts` to print what each language costs.
 */
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";
import { Blob, Face } from "harfbuzzjs";
import { convert } from "fontverter";
import subsetFont from "subset-font";
import { families, metricsFrom, stackFor, type Family, type FamilyId, type Weight } from "./faces.js";
import { gameLetters, languageCodes, type GameLetters, type LanguageCode } from "./letters.js";

/** Bumped when the way files are cut changes, so cached subsets from before are not reused. */
const cutVersion = "1";
/** The layout features the browser applies to horizontal text by default; alternates stay out. */
const keepFeatures = ["ccmp", "locl", "kern", "liga", "clig", "calt", "mark", "mkmk", "rlig"];

export interface FontMetrics {
  readonly unicodes: ReadonlySet<number>;
  /** Ascender, descender (positive, below the baseline) and line gap, in em. */
  readonly ascent: number;
  readonly descent: number;
  readonly lineGap: number;
  /** The x-height in em, where the font records it. */
  readonly xHeight: number | undefined;
}

/** Reads the characters a font maps and the line metrics the browser lays it out by. */
export async function readFont(bytes: Uint8Array): Promise<FontMetrics> {
  const face = new Face(new Blob(await convert(bytes, "truetype")));
  const table = (tag: string) => {
    const data = face.referenceTable(tag);
    return data ? new DataView(data.buffer, data.byteOffset, data.byteLength) : undefined;
  };
  const hhea = table("hhea");
  const os2 = table("OS/2");
  const em = face.upem;
  // Browsers take the typographic metrics when the font asks for them (USE_TYPO_METRICS), else hhea's.
  const typo = os2 !== undefined && os2.byteLength >= 78 && (os2.getUint16(62) & 0x80) !== 0;
  const [ascent, descent, lineGap] = typo
    ? [os2.getInt16(68), -os2.getInt16(70), os2.getInt16(72)]
    : [hhea?.getInt16(4) ?? em, -(hhea?.getInt16(6) ?? 0), hhea?.getInt16(8) ?? 0];
  const xHeight = os2 !== undefined && os2.byteLength >= 90 ? os2.getInt16(86) / em : undefined;
  return {
    unicodes: new Set(face.collectUnicodes()),
    ascent: ascent / em,
    descent: descent / em,
    lineGap: lineGap / em,
    xHeight,
  };
}

/** A fontsource stylesheet's pieces: each file and the code points its unicode-range names. */
export function stylesheetPieces(css: string): { file: string; has: (point: number) => boolean }[] {
  const rules = css.matchAll(/url\(\.\/files\/([^)]+?\.woff2)\)[^;]*;\s*unicode-range:\s*([^;]+);/g);
  return [...rules].map(([, file = "", ranges = ""]) => {
    const spans = ranges.split(",").map((span) => {
      const [from = 0, to = from] = span
        .trim()
        .slice(2)
        .split("-")
        .map((hex) => parseInt(hex, 16));
      return [from, to] as const;
    });
    return { file, has: (point: number) => spans.some(([from, to]) => point >= from && point <= to) };
  });
}

/** Where installed packages are read from: the project's own node_modules. */
function packageFile(root: string, path: string): string {
  return join(resolve(root), "node_modules", path);
}

/** Every font file a family's weight may draw from, read once per build. */
class FontShelf {
  private readonly read = new Map<string, Promise<FontMetrics>>();
  constructor(private readonly root: string) {}

  metrics(path: string): Promise<FontMetrics> {
    let found = this.read.get(path);
    if (!found) {
      found = readFont(readFileSync(packageFile(this.root, path)));
      this.read.set(path, found);
    }
    return found;
  }

  /** The weight's files that together hold the most of `wanted`: its own files, then the pieces needed. */
  async files(weight: Weight, wanted: ReadonlySet<string>): Promise<string[]> {
    const files = [...weight.files];
    if (weight.pieces === undefined) return files;
    const held = new Set<number>();
    for (const file of files) for (const point of (await this.metrics(file)).unicodes) held.add(point);
    const css = readFileSync(packageFile(this.root, weight.pieces), "utf8");
    const pieces = stylesheetPieces(css);
    const folder = dirname(weight.pieces);
    for (const char of wanted) {
      const point = char.codePointAt(0)!;
      if (held.has(point)) continue;
      for (const piece of pieces.filter((p) => p.has(point))) {
        const file = `${folder}/files/${piece.file}`;
        const { unicodes } = await this.metrics(file);
        if (!unicodes.has(point)) continue;
        if (!files.includes(file)) files.push(file);
        for (const each of unicodes) held.add(each);
        break;
      }
    }
    return files;
  }
}

/** One built font file: a family's weight, cut to the letters it draws. */
export interface PlannedFile {
  readonly family: FamilyId;
  readonly weight: string;
  readonly source: string;
  /** The letters this file holds, sorted by code point. */
  readonly chars: string;
  /** Which languages load it: each one that shows any of its letters. */
  readonly languages: readonly LanguageCode[];
}

export interface FontPlan {
  readonly files: readonly PlannedFile[];
  /** Letters of a language that no face of its stack draws, with where each was found. */
  readonly missing: readonly { language: LanguageCode; char: string; source: string }[];
  /** Marks no face has: the system draws them. */
  readonly unmatched: readonly string[];
}

const sorted = (chars: Iterable<string>) => [...chars].sort((a, b) => a.codePointAt(0)! - b.codePointAt(0)!);

/** Which face draws each letter and the files that hold them. Reads the fonts, writes nothing. */
export async function planFonts(
  root: string,
  letters: GameLetters,
  faces: Readonly<Record<FamilyId, Family>> = families,
): Promise<FontPlan> {
  const shelf = new FontShelf(root);
  const everything = new Set([
    ...Object.values(letters.byLanguage).flatMap((set) => [...set]),
    ...letters.marks,
  ]);
  const ids = Object.keys(faces) as FamilyId[];

  // A family draws a letter only if every one of its weights has it, so no weight falls back alone.
  const filesOf = new Map<string, string[]>();
  const holds = new Map<FamilyId, Set<string>>();
  for (const id of ids) {
    let held: Set<string> | undefined;
    for (const weight of faces[id].weights) {
      const files = await shelf.files(weight, everything);
      filesOf.set(`${id} ${weight.weight}`, files);
      const here = new Set<string>();
      for (const file of files)
        for (const char of everything)
          if ((await shelf.metrics(file)).unicodes.has(char.codePointAt(0)!)) here.add(char);
      held = held ? new Set([...held].filter((char) => here.has(char))) : here;
    }
    holds.set(id, held ?? new Set());
  }
  const drawnBy = (language: LanguageCode, char: string): FamilyId | undefined =>
    stackFor(language).find((id) => (faces[id].takes?.(char) ?? true) && holds.get(id)!.has(char));

  // Each family's letters, by the languages that need them.
  const users = new Map<FamilyId, Map<string, Set<LanguageCode>>>(ids.map((id) => [id, new Map()]));
  const missing: { language: LanguageCode; char: string; source: string }[] = [];
  const unmatched = new Set<string>();
  for (const language of languageCodes) {
    const wanted = [...letters.byLanguage[language]].map((char) => [char, true] as const);
    for (const [char, needed] of [...wanted, ...[...letters.marks].map((char) => [char, false] as const)]) {
      const id = drawnBy(language, char);
      if (id) {
        const byChar = users.get(id)!;
        if (!byChar.has(char)) byChar.set(char, new Set());
        byChar.get(char)!.add(language);
      } else if (needed) missing.push({ language, char, source: letters.source.get(char) ?? "?" });
      else unmatched.add(char);
    }
  }

  const files: PlannedFile[] = [];
  for (const id of ids) {
    const family = faces[id];
    const byChar = users.get(id)!;
    // One file for what every language shares, one for what the family's own language alone shows.
    const own = family.ownFileFor;
    const parts = own
      ? [
          [...byChar].filter(([, langs]) => [...langs].some((l) => l !== own)).map(([c]) => c),
          [...byChar].filter(([, langs]) => [...langs].every((l) => l === own)).map(([c]) => c),
        ]
      : [[...byChar.keys()]];
    for (const weight of family.weights)
      for (const part of parts) {
        let left = new Set(part);
        for (const source of filesOf.get(`${id} ${weight.weight}`)!) {
          const { unicodes } = await shelf.metrics(source);
          const chars = sorted([...left].filter((char) => unicodes.has(char.codePointAt(0)!)));
          if (chars.length === 0) continue;
          left = new Set([...left].filter((char) => !chars.includes(char)));
          const languages = languageCodes.filter((l) => chars.some((char) => byChar.get(char)!.has(l)));
          files.push({ family: id, weight: weight.weight, source, chars: chars.join(""), languages });
        }
      }
  }
  return { files, missing, unmatched: sorted(unmatched) };
}

/** "U+41-5A, U+E9": the code points as the shortest list of ranges. */
export function unicodeRange(chars: string): string {
  const points = [...new Set([...chars].map((char) => char.codePointAt(0)!))].sort((a, b) => a - b);
  const spans: string[] = [];
  for (let at = 0; at < points.length;) {
    let end = at;
    while (end + 1 < points.length && points[end + 1] === points[end]! + 1) end++;
    const hex = (point: number) => point.toString(16).toUpperCase();
    spans.push(end === at ? `U+${hex(points[at]!)}` : `U+${hex(points[at]!)}-${hex(points[end]!)}`);
    at = end + 1;
  }
  return spans.join(", ");
}

export interface BuiltFile extends PlannedFile {
  readonly path: string;
  readonly bytes: number;
}

export interface FontBuild {
  readonly plan: FontPlan;
  readonly files: readonly BuiltFile[];
  /** The @font-face rules and the display stacks, with urls relative to `cssDir`. */
  readonly css: string;
}

const percent = (value: number) => `${(value * 100).toFixed(2)}%`;

/** The descriptors that give a face the line metrics of the first family, scaled to its x-height. */
async function metricDescriptors(
  shelf: FontShelf,
  faces: Readonly<Record<FamilyId, Family>>,
  id: FamilyId,
): Promise<string[]> {
  if (id === metricsFrom) return [];
  const base = await shelf.metrics(faces[metricsFrom].weights[0]!.files[0]!);
  const own = await shelf.metrics(faces[id].weights[0]!.files[0]!);
  const scale = faces[id].matchXHeight && base.xHeight && own.xHeight ? base.xHeight / own.xHeight : 1;
  // The overrides apply after the size adjustment, so they are set smaller by the same scale.
  return [
    ...(scale === 1 ? [] : [`size-adjust: ${percent(scale)}`]),
    `ascent-override: ${percent(base.ascent / scale)}`,
    `descent-override: ${percent(base.descent / scale)}`,
    `line-gap-override: ${percent(base.lineGap / scale)}`,
  ];
}

const quoted = (name: string) => `"${name}"`;

/** The font-family list a language's display text uses. */
export function displayStack(
  language: LanguageCode,
  faces: Readonly<Record<FamilyId, Family>> = families,
): string {
  return [...stackFor(language).map((id) => quoted(faces[id].name)), "system-ui", "sans-serif"].join(", ");
}

/**
 * Plans and cuts every file into `outDir`, reusing a file cut before from the same source and letters, and
 * removes the files of earlier builds.
 */
export async function buildFonts(options: {
  root: string;
  outDir: string;
  cssDir: string;
  letters?: GameLetters;
}): Promise<FontBuild> {
  const { root, outDir, cssDir } = options;
  const faces = families;
  const plan = await planFonts(root, options.letters ?? gameLetters(root), faces);
  const shelf = new FontShelf(root);
  mkdirSync(outDir, { recursive: true });

  const files: BuiltFile[] = [];
  const rules: string[] = [];
  const counts = new Map<string, number>();
  for (const planned of plan.files) {
    const family = faces[planned.family];
    const sourcePath = packageFile(root, planned.source);
    const sourceBytes = readFileSync(sourcePath);
    const hash = createHash("sha256")
      .update(`${cutVersion}\n${planned.source}\n${planned.chars}\n`)
      .update(sourceBytes)
      .digest("hex")
      .slice(0, 10);
    const key = `${family.slug}-${planned.weight.replace(" ", "-")}`;
    const index = (counts.get(key) ?? 0) + 1;
    counts.set(key, index);
    const path = join(outDir, `${key}-${index}-${hash}.woff2`);
    if (!existsSync(path)) {
      const cut = await subsetFont(sourceBytes, planned.chars, { targetFormat: "woff2", keepFeatures });
      // Written whole or not at all: a dev server and a build may cut at the same time.
      const partial = `${path}.${process.pid}.part`;
      writeFileSync(partial, cut);
      renameSync(partial, path);
    }
    const bytes = readFileSync(path).byteLength;
    files.push({ ...planned, path, bytes });
    const url = relative(cssDir, path).split(sep).join("/");
    rules.push(
      [
        `@font-face {`,
        `  font-family: ${quoted(family.name)};`,
        `  font-style: normal;`,
        `  font-weight: ${planned.weight};`,
        `  font-display: swap;`,
        `  src: url("${url}") format("woff2");`,
        `  unicode-range: ${unicodeRange(planned.chars)};`,
        ...(await metricDescriptors(shelf, faces, planned.family)).map((line) => `  ${line};`),
        `}`,
      ].join("\n"),
    );
  }
  const kept = new Set(files.map((file) => file.path));
  for (const name of readdirSync(outDir))
    if (name.endsWith(".woff2") && !kept.has(join(outDir, name))) rmSync(join(outDir, name), { force: true });

  const stacks = [
    `:root {\n  --font-display: ${displayStack("en", faces)};\n}`,
    `:lang(ja) {\n  --font-display: ${displayStack("ja", faces)};\n}`,
  ];
  return { plan, files, css: [...rules, ...stacks].join("\n\n") + "\n" };
}

/** What each language loads at most, in bytes: every file of its stack that holds one of its letters. */
export function bytesByLanguage(build: FontBuild): Record<LanguageCode, number> {
  return Object.fromEntries(
    languageCodes.map((code) => [
      code,
      build.files.filter((file) => file.languages.includes(code)).reduce((sum, file) => sum + file.bytes, 0),
    ]),
  ) as Record<LanguageCode, number>;
}
