/**
 * The two walks through every view of a case, played by words on screen in any language. At each view the
 * walk hands over to `at` (a screenshot, an accessibility scan, a layout check) and goes on once it is done.
 */
import type { Page } from "@playwright/test";
import type { LanguageCode } from "../../src/text";
import { nightFor } from "./cases";
import { prepare } from "./fixtures";
import { Player, tapMoving } from "./play";
import { contains, startsWith } from "./texts";

export type View =
  | "first-run"
  | "unmask-suspense"
  | "unmask-pull"
  | "unmask-reveal"
  | "result-won"
  | "menu"
  | "night-map"
  | "room"
  | "found-card"
  | "talk-stamp"
  | "notes"
  | "dawn"
  | "break"
  | "result-lost";

export type At = (view: View) => Promise<void>;

/** The express case both walks know: four cats, no visitor, two fur cards on the brush. */
export const expressRandom = 0.5;
const express = nightFor("express", 1, expressRandom).case;
const tutorial = nightFor("express", 0).case;

/**
 * A new player's first case, from the first-run screen to the won result. With `holdPhases` the page's
 * clock stops at each phase of the unmasking (for pictures); without it the walk keeps real time, as a
 * scan that waits on the page's own timers needs.
 */
export async function firstCaseTour(
  page: Page,
  code: LanguageCode,
  at: At,
  holdPhases = false,
): Promise<void> {
  await prepare(page, { lang: code });
  if (holdPhases) await page.clock.install();
  const p = new Player(page, code);
  await p.open();
  await page.getByRole("button", { name: contains(p.ui.first.cta) }).waitFor();
  await at("first-run");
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

  const title = page.getByRole("heading", { name: p.ui.unmask.title });
  if (holdPhases) {
    // The unmasking opens 1100 ms after the lie, then turns at 900 and 1500 ms.
    const now = await page.evaluate(() => Date.now());
    await page.clock.pauseAt(now + 50);
    await page.clock.runFor(1150);
    await at("unmask-suspense");
    await page.clock.runFor(900);
    await at("unmask-pull");
    await page.clock.runFor(600);
    await at("unmask-reveal");
    await page.clock.resume();
  } else {
    await p.shown(`"${p.w.cat("noir")}"…?`).waitFor();
    await at("unmask-suspense");
    await title.waitFor({ timeout: 10_000 });
    await at("unmask-reveal");
  }
  await title.tap();
  await page.getByRole("heading", { name: p.ui.result.caught }).waitFor();
  await at("result-won");
}

/** An express case from the menu: search, a stamp, the notebook, dawn, an ad offered, then letting it go. */
export async function expressTour(page: Page, code: LanguageCode, at: At): Promise<void> {
  await prepare(page, { save: { casesSolved: 1, fish: 60 }, lang: code, random: expressRandom });
  const p = new Player(page, code);
  await p.open();
  await p.mode(p.ui.menu.express).waitFor();
  await at("menu");
  await p.start(p.ui.menu.express);
  await at("night-map");
  await p.enterRoom("bathroom");
  await at("room");
  await tapMoving(p.hotspot("brush"));
  await p.foundCard("brush").waitFor();
  await at("found-card");
  await p.foundCard("brush").tap();

  const [lunasFur, whiteFur] = express.clues;
  await p.openTab("talk");
  await p.show("luna", p.clueCard(express, lunasFur!));
  await p.stamp("stampAlibi").waitFor();
  await at("talk-stamp");
  await p.openTab("notes");
  await at("notes");

  // The white fur proves nothing to Miso: eight misses spend what is left of the night.
  await p.openTab("talk");
  await p.select("miso");
  for (let k = 0; k < 8; k++) {
    await p.clueCard(express, whiteFur!).tap();
    await p.shown(p.ui.domino.nothing(20)).waitFor();
  }
  const dawn = page.getByRole("dialog", { name: p.ui.dawn.title });
  await dawn.waitFor();
  await at("dawn");
  await dawn.getByRole("button", { name: startsWith(p.ui.dawn.adCoffee(60)) }).tap();
  const ad = page.getByRole("dialog", { name: startsWith(p.ui.ads.reward("")) });
  await ad.waitFor();
  await at("break");
  await ad.getByRole("button", { name: p.ui.ads.close }).tap();
  await dawn.getByRole("button", { name: p.ui.dawn.giveUp }).tap();
  await page.getByRole("heading", { name: p.ui.result.lost }).waitFor();
  await at("result-lost");
}
