/**
 * npm run fonts: cuts the display faces to the game's letters (as the build does) and prints each file,
 * what each language loads at most, and any letter no face draws.
 */
import { basename, join } from "node:path";
import { buildFonts, bytesByLanguage } from "./fonts/build";

const root = join(import.meta.dirname, "..");
const build = await buildFonts({
  root,
  outDir: join(root, "scripts", "fonts", "out"),
  cssDir: join(root, "src", "screens"),
});
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
for (const file of build.files)
  console.log(
    `${basename(file.path).padEnd(34)} ${kb(file.bytes).padStart(10)}  ${String([...file.chars].length).padStart(4)} letters  ${file.languages.length === 8 ? "all" : file.languages.join(" ")}`,
  );
console.log(`\nall files: ${kb(build.files.reduce((sum, file) => sum + file.bytes, 0))}`);
for (const [code, bytes] of Object.entries(bytesByLanguage(build)))
  console.log(`${code}: at most ${kb(bytes)}`);
if (build.plan.unmatched.length)
  console.log(`\ndrawn by the system (no face has them): ${build.plan.unmatched.join(" ")}`);
for (const { language, char, source } of build.plan.missing)
  console.error(`no face draws "${char}" for ${language} (from ${source})`);
process.exitCode = build.plan.missing.length ? 1 : 0;
