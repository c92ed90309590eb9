/*
 * Reloads the page in the middle of play and checks that the night goes on from where it stood.
 * Each test works out its case in the test process, lets `prepare` set up the page to deal the
 * same one, and plays through `Player` to the moment that matters. After the reload nothing is
 * played again, so what shows on screen can only come from what the page had stored. The first two
 * tests then make one more move, to prove that the restored clock still counts.
 */
import type { Page } from "@playwright/test";
import { generateCase } from "../../src/engine";
import { nightBudget } from "../../src/play";
import { expect, prepare, test } from "./fixtures";
import { fullCasePlan, nightFor } from "./cases";
import { Player } from "./play";

/**
 * The clock is found by the start of its label, since the hour after "Dawn at" may differ from
 * night to night.
 */
function minutesLeft(p: Player, minutes: number) {
  return expect(p.page.getByRole("group", { name: /^Dawn at/ })).toContainText(p.ui.common.min(minutes));
}

/**
 * `slot` counts from zero and leaves out the cat's name, which is a row header and not a cell:
 * slot 0 is the first column beside the name.
 */
function cell(page: Page, p: Player, cat: string, slot: number) {
  return page
    .getByRole("row")
    .filter({ has: page.getByRole("rowheader", { name: p.w.cat(cat), exact: true }) })
    .getByRole("cell")
    .nth(slot);
}

test("a reload in the middle of a full night: the notes tab with its pencil mark, the pressed cat, the cleared cat and the clock", async ({
  page,
}) => {
  const plan = fullCasePlan(2);
  const night = plan.case;
  // A cat no clue names: its cells hold no ink, so a tap pencils a guess.
  const unnamed = night.suspects.find(
    (cat) => !night.clues.some((clue) => JSON.stringify(clue.fact).includes(`"${cat}"`)),
  )!;
  // Save and random value have to match those behind the plan, or the page would deal another case
  // than the one the locators are built from.
  await prepare(page, { save: { casesSolved: 2 }, random: plan.random });
  const p = new Player(page);
  const { ui } = p;
  await p.open();
  await p.start(ui.menu.full);
  await p.searchAll(night, plan.items);
  await p.openTab("talk");
  await p.select(plan.pressed);
  await page.getByRole("button", { name: ui.talk.press(p.w.cat(plan.pressed), 15) }).tap();
  await p.show(plan.hint.cat, p.clueCard(night, plan.hint.clue));
  await expect(p.stamp(plan.hint.outcome === "true" ? "stampTrue" : "stampAlibi")).toBeVisible();
  await p.openTab("notes");
  const guess = cell(page, p, unnamed, 0);
  await guess.getByRole("button").tap();
  await expect(guess).toContainText(`${p.w.room("kitchen")}?`);
  // Ten minutes for each search and 15 for the press; the card that landed its stamp is free. With
  // four items, say, 55 minutes would be gone.
  const left = nightBudget(night) - 10 * plan.items.length - 15;
  await minutesLeft(p, left);

  await page.reload();
  await expect(guess).toContainText(`${p.w.room("kitchen")}?`);
  await expect(p.shown(ui.notes.clues(night.clues.length, night.clues.length))).toBeVisible();
  await minutesLeft(p, left);
  await p.openTab("talk");
  await p.select(plan.pressed);
  // A cat's second testimony comes out only under pressing, so its text on screen, with the press
  // button gone, shows that the press was stored.
  const [, second] = night.testimonies.filter((t) => t.speaker === plan.pressed);
  await expect(p.shown(p.w.testimony(night, second!))).toBeVisible();
  await expect(page.getByRole("button", { name: ui.talk.press(p.w.cat(plan.pressed), 15) })).toHaveCount(0);
  const cleared = night.testimonies.find((t) => t.speaker === plan.hint.cat)!;
  await expect(p.testimonyCard(night, cleared)).toBeVisible();

  // The night plays on from there: a useless card costs its 20 minutes of what was left.
  await p.show(plan.miss.cat, p.clueCard(night, plan.miss.clue));
  await expect(p.shown(ui.domino.nothing(20))).toBeVisible();
  await minutesLeft(p, left - 20);
});

test("a reload at dawn: the dawn sheet with where the night went, and a coffee still pushes it back", async ({
  page,
}) => {
  // The express case of the dawn tests: the white fur from the kitchen proves nothing to Miso.
  const random = 0.5;
  const { case: night } = nightFor("express", 1, random);
  await prepare(page, { save: { casesSolved: 1 }, random });
  const p = new Player(page);
  await p.open();
  await p.start(p.ui.menu.express);
  await p.searchAll(night, ["brush"]);
  await p.openTab("talk");
  await p.select("miso");
  // Eight useless cards at 20 minutes and one search at 10 make 170 minutes, enough to bring the
  // dawn. Each round waits for the card's answer.
  for (let k = 0; k < 8; k++) {
    await p.clueCard(night, night.clues[1]!).tap();
    await expect(p.shown(p.ui.domino.nothing(20))).toBeVisible();
  }
  const sheet = page.getByRole("dialog", { name: "Dawn is breaking!" });
  await expect(sheet).toBeVisible();
  // Read before the reload and compared as a list afterwards, so a missing, added or reordered
  // entry fails as well as a changed number.
  const spent = await sheet.getByRole("listitem").allTextContents();
  expect(spent[0]).toMatch(/searching\s*10 min/);

  await page.reload();
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole("listitem")).toHaveText(spent);
  await sheet.getByRole("button", { name: /^Drink a coffee/ }).tap();
  await expect(sheet).toHaveCount(0);
  await minutesLeft(p, 60);
});

test("a reload in the 1100 ms after a proven lie: the raccoon is still unmasked and the case is won", async ({
  page,
}) => {
  const tutorial = generateCase({ seed: "tutorial:1", difficulty: "tutorial" });
  const brush = tutorial.clues.find((clue) => clue.item === "brush")!;
  const biscuitSaid = tutorial.testimonies.find((t) => t.speaker === "biscuit")!;
  await prepare(page, {});
  // The clock has to be installed before the page opens, so that the page's own timers run on it
  // and can be paused later.
  await page.clock.install();
  const p = new Player(page);
  await p.open();
  await p.startFirstCase();
  await p.enterRoom("bathroom");
  await p.search("brush");
  await p.openTab("talk");
  await p.show("biscuit", p.clueCard(tutorial, brush));
  await p.stamp("stampAlibi").waitFor();
  // Time stands still from the lie on, so the page goes away before its unmasking could start.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await p.show("noir", p.testimonyCard(tutorial, biscuitSaid));
  await p.stamp("stampLie").waitFor();
  await expect(page.getByRole("heading", { name: p.ui.unmask.title })).toHaveCount(0);

  await page.reload();
  // Resumed only after the reload: if time ran on earlier, the old page could start the unmasking
  // itself and the test would prove nothing.
  await page.clock.resume();
  await expect(p.shown(p.ui.unmask.ask(p.w.cat("noir")))).toBeVisible();
  await expect(page.getByRole("heading", { name: p.ui.unmask.title })).toBeVisible();
  await expect(page.getByRole("heading", { name: p.ui.result.caught })).toBeVisible({ timeout: 15_000 });
});
