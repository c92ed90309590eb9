/*
 * Runs an express night out of minutes and checks what the dawn sheet offers: more time, a fresh
 * night, or giving up. The case is worked out once at load with nightFor, and startNight opens the
 * page with the same settings, so the tests know which card to tap. Both tests start with
 * startNight, which leaves Miso selected and the brush cards in hand, and then spend the clock
 * with miss.
 */
import { expect, prepare, test } from "./fixtures";
import { nightFor } from "./cases";
import { Player } from "./play";
import type { Page } from "@playwright/test";

// An express case with four cats and no visitor. The brush holds two fur cards; the white fur from the
// kitchen proves nothing to Miso, so each showing of it costs 20 of the night's 160 minutes.
const random = 0.5;
const { case: night } = nightFor("express", 1, random);
/**
 * Picked by position, so it depends on the order of the case's clues; another random or
 * casesSolved could put a different card here.
 */
const whiteFur = night.clues[1]!;

async function startNight(page: Page): Promise<Player> {
  // casesSolved and random must match the nightFor call above, or the page may open another case
  // than the one in night. The 60 fish cover the 50-fish offer on the dawn sheet.
  await prepare(page, { save: { casesSolved: 1, fish: 60 }, random });
  const p = new Player(page);
  await p.open();
  await p.start(p.ui.menu.express);
  await expect(page.getByRole("heading", { level: 1 })).toContainText(p.ui.modes.express);
  await p.searchAll(night, ["brush"]);
  await p.openTab("talk");
  await p.select("miso");
  return p;
}

/** Shows the useless card to Miso `times` times; the last one may bring dawn. */
async function miss(p: Player, times: number): Promise<void> {
  for (let k = 0; k < times; k++) {
    await p.clueCard(night, whiteFur).tap();
    // The text names the full cost of 20 even for the last card, when only 10 minutes are left.
    await expect(p.shown(p.ui.domino.nothing(20))).toBeVisible();
  }
}

function dawnSheet(page: Page) {
  return page.getByRole("dialog", { name: "Dawn is breaking!" });
}

function minutesLeft(p: Player, minutes: number) {
  return expect(p.page.getByRole("group", { name: /^Dawn at/ })).toContainText(p.ui.common.min(minutes));
}

test("useless cards run the night out; a coffee, then a coffee for an ad, keep it going", async ({
  page,
}) => {
  // Installed before the page opens, so the page's timers run on this clock and runFor can later
  // pass the ad's countdown without a real wait.
  await page.clock.install();
  const p = await startNight(page);
  await minutesLeft(p, 150);
  // Seven showings cost 7 × 20 = 140, which takes 150 down to 10: still night, so no sheet yet.
  await miss(p, 7);
  await minutesLeft(p, 10);
  await expect(dawnSheet(page)).toHaveCount(0);
  await miss(p, 1);

  const sheet = dawnSheet(page);
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText("The humans' alarm is ringing.");
  // The last card had only 10 minutes left to take: the rows add up to the night's 160.
  await expect(sheet.getByRole("listitem")).toHaveText([
    /searching\s*10 min/,
    /evidence that proved nothing\s*150 min/,
  ]);
  await expect(sheet.getByRole("button", { name: /^Drink a coffee · \+60 min\s*you have 1$/ })).toBeEnabled();
  await expect(sheet.getByRole("button", { name: /^Coffee for Mochi · \+60 min/ })).toContainText("▶ ad");
  await expect(sheet.getByRole("button", { name: /^50 fish · \+60 min/ })).toBeEnabled();
  await expect(sheet.getByRole("button", { name: "Start the night over" })).toBeVisible();
  await expect(sheet.getByRole("button", { name: "Let it go" })).toBeVisible();
  // Nothing under the sheet answers while it is up.
  await expect(p.clueCard(night, whiteFur)).toBeDisabled();

  await sheet.getByRole("button", { name: /^Drink a coffee/ }).tap();
  await expect(sheet).toHaveCount(0);
  await minutesLeft(p, 60);
  await expect(page.getByRole("button", { name: /^Coffee: \+60 min/ })).toBeDisabled();

  // The coffee's 60 minutes last exactly three showings, 3 × 20, so dawn comes again, now with no
  // coffee left to drink.
  await miss(p, 3);
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole("button", { name: /^Drink a coffee/ })).toHaveCount(0);
  await sheet.getByRole("button", { name: /^Coffee for Mochi/ }).tap();

  const ad = page.getByRole("dialog", { name: "Reward: ☕ +60 min before dawn" });
  await expect(ad).toContainText("Test ad. No real ads in this build.");
  await expect(ad.getByRole("button", { name: "3…" })).toBeDisabled();
  await expect(ad.getByRole("button", { name: "Close without the reward" })).toBeEnabled();
  await page.clock.runFor(3_000);
  await ad.getByRole("button", { name: "Claim reward" }).tap();
  await expect(ad).toHaveCount(0);
  await expect(sheet).toHaveCount(0);
  await minutesLeft(p, 60);
});

test("a fresh night at dawn, then letting the raccoon go: the lost result", async ({ page }) => {
  const p = await startNight(page);
  await miss(p, 8);
  const sheet = dawnSheet(page);
  await sheet.getByRole("button", { name: "Start the night over" }).tap();

  // A fresh night: the full clock, no clue found, an empty hand.
  await expect(sheet).toHaveCount(0);
  // The 10 minutes spent on the brush come back too, so this is 160 and not the 150 startNight
  // leaves; the brush has to be searched again below.
  await minutesLeft(p, 160);
  await expect(page.getByRole("img", { name: `Clues found: 0/${night.clues.length}` })).toBeVisible();
  await p.openTab("talk");
  await expect(p.shown(p.ui.domino.noCards)).toBeVisible();

  await p.searchAll(night, ["brush"]);
  await p.openTab("talk");
  await p.select("miso");
  await miss(p, 8);
  // A locator is looked up afresh at each use, so sheet finds the second dawn's dialog as well.
  await sheet.getByRole("button", { name: "Let it go" }).tap();

  await expect(page.getByRole("heading", { name: "It got away…" })).toBeVisible();
  const story = p.w.dawn(night);
  for (const line of story) await expect(p.shown(line)).toBeVisible();
  await expect(page.getByRole("img", { name: /⭐/ })).toHaveCount(0);
  // The no-hints line stays away from a lost result even though this night used no hint.
  await expect(p.shown(p.ui.result.counts.noHints)).toHaveCount(0);
  await expect(p.shown("+2")).toBeVisible();
  await expect(p.shown("+5 XP")).toBeVisible();
  await expect(page.getByRole("button", { name: /^Double the fish/ })).toContainText(
    "a short ad turns +2 into +4",
  );
});
