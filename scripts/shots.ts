/**
 * `npm run shots`: a PNG of every view of a case at 390 x 844, in English, German, Polish and Japanese,
 * played on the built page as the browser tests play it. Writes shots/<language>/<nn>-<view>.png.
 */
import { mkdir, rm } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import type { LanguageCode } from "../src/text";
import { ports } from "../tests/e2e/phone";
import { servePage } from "../tests/e2e/served";
import type { Page } from "@playwright/test";
import { expressTour, firstCaseTour, type At } from "../tests/e2e/tours";

const root = fileURLToPath(new URL("..", import.meta.url));
const languages: readonly LanguageCode[] = ["en", "de", "pl", "ja"];
const served = await servePage(ports.shots);
const outDir = `${root}shots`;
await rm(outDir, { recursive: true, force: true });

/** One language's pictures, numbered in the order a player meets the views. */
async function shootLanguage(code: LanguageCode): Promise<void> {
  await mkdir(`${outDir}/${code}`, { recursive: true });
  let count = 0;
  const tours = [
    (page: Page, shoot: At) => firstCaseTour(page, code, shoot, true),
    (page: Page, shoot: At) => expressTour(page, code, shoot),
  ];
  for (const tour of tours) {
    const context = await served.newPhone();
    const page = await context.newPage();
    const problems: string[] = [];
    page.on("console", (m) => {
      if (m.type() === "error" || m.type() === "warning") problems.push(m.text());
    });
    page.on("pageerror", (error) => problems.push(error.message));
    const shoot = async (view: string) => {
      // Lets enter transitions and one-off animations end, so a picture shows the view at rest.
      await page.waitForTimeout(view.startsWith("result") ? 1600 : 700);
      count += 1;
      await page.screenshot({ path: `${outDir}/${code}/${String(count).padStart(2, "0")}-${view}.png` });
    };
    await tour(page, shoot);
    await context.close();
    for (const problem of problems) console.warn(`${code}: console: ${problem}`);
  }
}

try {
  // The languages play side by side, each in its own phone.
  await Promise.all(languages.map(shootLanguage));
  console.log(`shots: ${languages.join(", ")} in ${outDir}`);
} finally {
  await served.close();
}
