/**
 * `npm run shots`: a PNG of every view of a case at 390 x 844, in English, German, Polish and Japanese,
 * played on the built page as the browser tests play it. Writes shots/<language>/<nn>-<view>.png.
 */
import { mkdir, rm } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import type { Page } from "@playwright/test";
import type { LanguageCode } from "../src/text";
import { nightFor } from "../tests/e2e/cases";
import { prepare } from "../tests/e2e/fixtures";
import { ports } from "../tests/e2e/phone";
import { Player, tapMoving } from "../tests/e2e/play";
import { servePage } from "../tests/e2e/served";

const root = fileURLToPath(new URL("..", import.meta.url));
const languages: readonly LanguageCode[] = ["en", "de", "pl", "ja"];
const random = 0.5;
const express = nightFor("express", 1, random).case;
const tutorial = nightFor("express", 0).case;

/** Lets the enter transitions and one-off animations finish, so a picture shows the view at rest. */
async function settle(page: Page, ms = 700): Promise<void> {
  await page.waitForTimeout(ms);
}

async function expressViews(page: Page, code: LanguageCode, shoot: (name: string) => Promise<void>) {
  await prepare(page, { save: { casesSolved: 1, fish: 60 }, lang: code, random });
  const p = new Player(page, code);
  await p.open();
  await p.mode(p.ui.menu.express).waitFor();
  await settle(page);
  await shoot("menu");
  await p.start(p.ui.menu.express);
  await settle(page);
  await shoot("night-map");
  await p.enterRoom("bathroom");
  await settle(page);
  await shoot("room");
  await tapMoving(p.hotspot("brush"));
  await p.foundCard("brush").waitFor();
  await settle(page);
  await shoot("found-card");
  await p.foundCard("brush").tap();

  const [lunasFur, whiteFur] = express.clues;
  await p.openTab("talk");
  await p.show("luna", p.clueCard(express, lunasFur!));
  await p.stamp("stampAlibi").waitFor();
  await settle(page);
  await shoot("talk-stamp");
  await p.openTab("notes");
  await settle(page);
  await shoot("notes");

  // The white fur proves nothing to Miso: eight misses spend what is left of the night.
  await p.openTab("talk");
  await p.select("miso");
  const dawn = page.getByRole("dialog", { name: p.ui.dawn.title });
  for (let k = 0; k < 8; k++) {
    await p.clueCard(express, whiteFur!).tap();
    await p.shown(p.ui.domino.nothing(20)).waitFor();
  }
  await dawn.waitFor();
  await settle(page);
  await shoot("dawn");
  await dawn.getByRole("button", { name: p.ui.dawn.giveUp }).tap();
  await page.getByRole("heading", { name: p.ui.result.lost }).waitFor();
  await settle(page, 1200);
  await shoot("result-lost");
}

async function tutorialViews(page: Page, code: LanguageCode, shoot: (name: string) => Promise<void>) {
  await prepare(page, { lang: code });
  await page.clock.install();
  const p = new Player(page, code);
  await p.open();
  await settle(page);
  await shoot("first-run");
  await p.startFirstCase();
  await p.enterRoom("bathroom");
  await p.search("brush");
  const brush = tutorial.clues.find((clue) => clue.item === "brush")!;
  const biscuitSaid = tutorial.testimonies.find((t) => t.speaker === "biscuit")!;
  await p.openTab("talk");
  await p.show("biscuit", p.clueCard(tutorial, brush));
  await p.stamp("stampAlibi").waitFor();
  await p.show("noir", p.testimonyCard(tutorial, biscuitSaid));
  await p.stamp("stampLie").waitFor();

  // Hold the page's clock so each phase of the unmasking can be caught: it opens 1100 ms after the lie.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 50);
  await page.clock.runFor(1150);
  await settle(page, 400);
  await shoot("unmask-suspense");
  await page.clock.runFor(900);
  await settle(page, 300);
  await shoot("unmask-pull");
  await page.clock.runFor(600);
  await settle(page, 900);
  await shoot("unmask-reveal");
  await page.clock.resume();
  await page.getByRole("heading", { name: p.ui.unmask.title }).tap();
  await page.getByRole("heading", { name: p.ui.result.caught }).waitFor();
  await settle(page, 1800);
  await shoot("result-won");
}

const served = await servePage(ports.shots);
const outDir = `${root}shots`;
await rm(outDir, { recursive: true, force: true });
/** One language's pictures, numbered in the order a player meets the views. */
async function shootLanguage(code: LanguageCode): Promise<void> {
  await mkdir(`${outDir}/${code}`, { recursive: true });
  let count = 0;
  for (const views of [tutorialViews, expressViews]) {
    const context = await served.newPhone();
    const page = await context.newPage();
    const problems: string[] = [];
    page.on("console", (m) => {
      if (m.type() === "error" || m.type() === "warning") problems.push(m.text());
    });
    page.on("pageerror", (error) => problems.push(error.message));
    const shoot = async (name: string) => {
      count += 1;
      await page.screenshot({ path: `${outDir}/${code}/${String(count).padStart(2, "0")}-${name}.png` });
    };
    await views(page, code, shoot);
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
