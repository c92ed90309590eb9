/**
 * Renders every picture to public/art/<name>.webp, skipping those whose drawing did not change, and the
 * home-screen icons to public/icons/.
 * `npm run art -- --sheet` also writes art/.cache/sheet.png, every picture on one page, to look at.
 */
import { performance } from "node:perf_hooks";
import { fileURLToPath } from "node:url";
import { renderIcons } from "../art/icons";
import { renderAll } from "../art/render";
import { writeSheet } from "../art/sheet";

const root = fileURLToPath(new URL("..", import.meta.url));
const outDir = `${root}public/art`;
const cacheDir = `${root}art/.cache`;

const args = process.argv.slice(2);
const started = performance.now();
const results = await renderAll({ outDir, cacheFile: `${cacheDir}/hashes.json` });
const drawn = results.filter((r) => !r.skipped).length;
const total = results.reduce((sum, r) => sum + r.bytes, 0);
const largest = results.reduce((a, b) => (b.bytes > a.bytes ? b : a));
const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;
console.log(
  `art: ${results.length} pictures (${drawn} drawn, ${results.length - drawn} unchanged) in ` +
    `${Math.round(performance.now() - started)} ms; ${kb(total)} in all, largest ${largest.name} ${kb(largest.bytes)}`,
);

// The installed game's home-screen icons, beside the pictures and out of git like them.
const icons = await renderIcons(`${root}public/icons`);
console.log(`art: ${icons.length} icons, ${kb(icons.reduce((sum, i) => sum + i.bytes, 0))}`);

if (args.includes("--sheet")) {
  const sheet = `${cacheDir}/sheet.png`;
  await writeSheet(outDir, sheet);
  console.log(`art: contact sheet at ${sheet}`);
}
