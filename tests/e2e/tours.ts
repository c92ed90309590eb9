/**
 * The walks through every view of the game, played by words on screen in any language: two through a case,
 * two through the menu and the screens around it. At each view the
 * walk hands over to `at` (a screenshot, an accessibility scan, a layout check) and goes on once it is done.
 */
import type { Page } from "@playwright/test";
import { bossText, type LanguageCode } from "../../src/text";
import { nightFor } from "./cases";
import { noonOf } from "./plans";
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
  | "told"
  | "dawn"
  | "break"
  | "result-lost"
  | "first-run-sus"
  | "menu-streak"
  | "archive"
  | "gang"
  | "home"
  | "shop"
  | "settings"
  | "transfer-merge"
  | "survey"
  | "stats"
  | "menu-boss"
  | "gang-boss"
  | "home-full";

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
  // An innocent mug first, then the one that looks sus: its bubble, the stamp and the call to go on.
  await page.getByRole("button", { name: startsWith(`1 · ${p.w.cat("ginger")}`) }).tap();
  await p.shown(p.ui.first.lines.ginger).waitFor();
  await page.getByRole("button", { name: startsWith(`3 · ${p.ui.result.aRaccoon}`) }).tap();
  await p.shown(p.ui.first.sus).waitFor();
  await at("first-run-sus");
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
    await p.shown(p.ui.unmask.ask(p.w.cat("noir"))).waitFor();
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
  // The case told in one paragraph, open over the notes.
  await page.getByRole("button", { name: p.ui.describe.button }).tap();
  const told = page.getByRole("region", { name: p.ui.describe.title });
  await told.getByRole("button", { name: p.ui.describe.close }).waitFor();
  await at("told");
  await told.getByRole("button", { name: p.ui.describe.close }).tap();

  // The white fur proves nothing to Miso: eight misses spend what is left of the night.
  await p.openTab("talk");
  await p.select("miso");
  for (let k = 0; k < 8; k++) {
    await p.clueCard(express, whiteFur!).tap();
    await p.shown(p.ui.domino.nothing(20)).waitFor();
  }
  // The last miss's banner fades out at its own time: gone before the next views are looked at, so no
  // look lands on it half faded.
  await p.shown(p.ui.domino.nothing(20)).waitFor({ state: "hidden" });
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

/** The day the side tours play on, and the days around it that their records name. */
export const tourToday = "2026-12-19";

/**
 * A player some way in: every mode open, a streak at risk, today's gift waiting, six of the gang caught
 * (five guests in the house, six neighbours), four pieces placed, one archive day solved and one opened.
 */
export const wellOnSave = {
  casesSolved: 8,
  fish: 250,
  xp: 400,
  caught: ["noir", "ginger", "luna", "biscuit", "pepper", "tofu"],
  furniture: ["rug", "bed", "tree", "lamp2"],
  gadgets: { coffee: 2, lantern: 1, hawk: 0 },
  streak: { count: 4, best: 6, last: "2026-12-18", freezes: 1, freezeRefill: "2026-12-15" },
  dailySolved: { "2026-12-16": { seconds: 95, hints: 0, wrong: 1 } },
  archiveUnlocked: ["2026-12-15"],
  // Enough cases for every chart of the stats screen.
  history: [
    {
      id: "a.1",
      date: "2026-12-15",
      mode: "archive",
      place: "home",
      solved: true,
      stars: 2,
      seconds: 150,
      daily: true,
    },
    {
      id: "a.2",
      date: "2026-12-16",
      mode: "daily",
      place: "home",
      solved: true,
      stars: 3,
      seconds: 95,
      daily: true,
    },
    {
      id: "a.3",
      date: "2026-12-17",
      mode: "express",
      place: "garden",
      solved: true,
      stars: 1,
      seconds: 70,
      daily: false,
    },
    {
      id: "a.4",
      date: "2026-12-18",
      mode: "challenge",
      place: "home",
      solved: false,
      stars: 0,
      seconds: 420,
      daily: false,
    },
  ],
} as const;

/** The whole gang caught and today's case solved: the boss waits, every piece is placed, the gift taken. */
export const bossSave = {
  casesSolved: 14,
  fish: 40,
  xp: 1300,
  caught: ["noir", "ginger", "luna", "biscuit", "pepper", "tofu", "miso", "smokey"],
  furniture: ["rug", "bed", "bigplant", "tree", "lamp2", "aquarium", "sofa", "piano"],
  streak: { count: 9, best: 9, last: tourToday, freezes: 1, freezeRefill: "2026-12-15" },
  dailySolved: { [tourToday]: { seconds: 130, hints: 1, wrong: 0 } },
  today: { date: tourToday, rewarded: {}, freeHintUsed: false, giftClaimed: true },
} as const;

/** Every screen around the cases, from the menu of a player some way in: each side screen and the survey. */
export async function sideTour(page: Page, code: LanguageCode, at: At): Promise<void> {
  await page.clock.install({ time: noonOf(tourToday) });
  await prepare(page, { save: wellOnSave, lang: code });
  const p = new Player(page, code);
  const { ui } = p;
  await p.open();
  await p.shown(ui.menu.streakNudge(4, false)).waitFor();
  await at("menu-streak");

  const sides = [
    { button: ui.menu.archive, title: ui.archive.title, view: "archive" },
    { button: ui.menu.gang, title: ui.gang.title, view: "gang" },
    { button: ui.menu.home, title: ui.home.title, view: "home" },
    { button: ui.menu.shop, title: ui.shop.title, view: "shop" },
  ] as const;
  for (const side of sides) {
    await p.button(side.button).tap();
    await p.screenTitle(side.title).waitFor();
    await at(side.view);
    await p.back();
  }

  await page.getByRole("button", { name: ui.menu.settings, exact: true }).tap();
  await p.screenTitle(ui.settings.title).waitFor();
  await at("settings");
  // This phone's own code pasted back: the merge preview, with nothing new to bring.
  const transfer = page.getByRole("region", { name: ui.transfer.title });
  const own = await transfer.getByRole("textbox", { name: ui.transfer.code }).inputValue();
  await transfer.getByRole("textbox", { name: ui.transfer.paste }).fill(own);
  await transfer.getByRole("button", { name: ui.transfer.check }).tap();
  await transfer.getByRole("group", { name: ui.transfer.holds }).waitFor();
  await at("transfer-merge");
  await page.getByRole("button", { name: ui.test.answer }).tap();
  const survey = page.getByRole("dialog", { name: ui.test.surveyTitle });
  await survey.waitFor();
  await at("survey");
  await survey.getByRole("button", { name: ui.test.skip }).tap();
  await survey.waitFor({ state: "hidden" });
  // From the settings' stats line to the stats, whose back button leads to the menu.
  await page.getByRole("button", { name: contains(ui.stats.open) }).tap();
  await p.screenTitle(ui.stats.title).waitFor();
  await at("stats");
  await p.back();
}

/** The menu once the whole gang is caught, and the house at its fullest. */
export async function bossTour(page: Page, code: LanguageCode, at: At): Promise<void> {
  await page.clock.install({ time: noonOf(tourToday) });
  await prepare(page, { save: bossSave, lang: code });
  const p = new Player(page, code);
  await p.open();
  await p.button(p.ui.menu.gang).filter({ hasText: p.ui.menu.bossSub }).waitFor();
  await at("menu-boss");
  await p.button(p.ui.menu.gang).tap();
  await p.shown(bossText(code).intro).waitFor();
  await at("gang-boss");
  await p.back();
  await p.button(p.ui.menu.home).tap();
  await p.screenTitle(p.ui.home.title).waitFor();
  await at("home-full");
}
