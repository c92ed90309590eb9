/**
 * `npm run shots [-- --port N --dist DIR --out DIR --lang de,ja --size 320]`: a PNG of every view in every
 * language at 390 x 844 and 320 x 640 (or only the languages and sizes named), played on the built page as
 * the browser tests play it: a case from the first-run screen, an express case from the menu, the menu and
 * the screens around it, and the menu of a player who has caught the whole gang. Writes
 * <out>/<size>/<language>/<nn>-<view>.png (by default shots/).
 */
import { mkdir, rm } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import type { Page } from "@playwright/test";
import { languageList, type LanguageCode } from "../src/text";
import { builtPage, ports } from "../tests/e2e/phone";
import { servePage } from "../tests/e2e/served";
import { bossTour, expressTour, firstCaseTour, sideTour, type At } from "../tests/e2e/tours";
import { parseArgs } from "node:util";
import { phoneSizes, type PhoneSize } from "../tests/e2e/layout";

const root = fileURLToPath(new URL("..", import.meta.url));
const args = parseArgs({
  options: {
    port: { type: "string" },
    dist: { type: "string" },
    out: { type: "string" },
    lang: { type: "string" },
    size: { type: "string" },
  },
}).values;

/** The comma-separated picks of a flag, each one known, or all when the flag is left out. */
function picked<T>(flag: string | undefined, all: readonly T[], key: (item: T) => string): readonly T[] {
  if (flag === undefined) return all;
  return flag.split(",").map((name) => {
    const item = all.find((one) => key(one) === name.trim());
    if (item === undefined)
      throw new Error(`shots: no such choice "${name}" (one of ${all.map(key).join(", ")})`);
    return item;
  });
}
const languages = picked(args.lang, languageList, (code) => code);
const sizes = picked(args.size, phoneSizes, (size) => size.name);
const served = await servePage(Number(args.port ?? ports.shots), args.dist ?? builtPage);
const outDir = args.out ?? `${root}shots`;
await rm(outDir, { recursive: true, force: true });

/** Screens a player scrolls through: their pictures hold the whole page, not only its first screenful. */
const scrolled = new Set([
  "menu-streak",
  "archive",
  "gang",
  "home",
  "shop",
  "settings",
  "transfer-merge",
  "stats",
  "menu-boss",
  "home-full",
]);

/** One language's pictures at one size, numbered in the order a player meets the views. */
async function shootLanguage(code: LanguageCode, size: PhoneSize): Promise<void> {
  const dir = `${outDir}/${size.name}/${code}`;
  await mkdir(dir, { recursive: true });
  let count = 0;
  const tours = [
    (page: Page, shoot: At) => firstCaseTour(page, code, shoot, true),
    (page: Page, shoot: At) => expressTour(page, code, shoot),
    (page: Page, shoot: At) => sideTour(page, code, shoot),
    (page: Page, shoot: At) => bossTour(page, code, shoot),
  ];
  for (const tour of tours) {
    const context = await served.newPhone();
    const page = await context.newPage();
    await page.setViewportSize({ width: size.width, height: size.height });
    const problems: string[] = [];
    page.on("console", (m) => {
      if (m.type() === "error" || m.type() === "warning") problems.push(m.text());
    });
    page.on("pageerror", (error) => problems.push(error.message));
    const shoot = async (view: string) => {
      // Lets enter transitions and one-off animations end, so a picture shows the view at rest: the result's
      // stars and the first-run screen's three beats take longest.
      await page.waitForTimeout(view.startsWith("result") || view.startsWith("first-run") ? 1700 : 700);
      count += 1;
      await page.screenshot({
        path: `${dir}/${String(count).padStart(2, "0")}-${view}.png`,
        fullPage: scrolled.has(view),
      });
    };
    await tour(page, shoot);
    await context.close();
    for (const problem of problems) console.warn(`${code} at ${size.name}: console: ${problem}`);
  }
}

try {
  // The languages play side by side, each in its own phone, one size after the other so the machine keeps up.
  for (const size of sizes) await Promise.all(languages.map((code) => shootLanguage(code, size)));
  console.log(`shots: ${languages.join(", ")} at ${sizes.map((size) => size.name).join(", ")} in ${outDir}`);
} finally {
  await served.close();
}
