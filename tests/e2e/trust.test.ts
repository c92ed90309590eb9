/*
 * Plays the game in a browser to check moments where a tap, a spoken label or a still picture
 * could mislead the player. The dawn and star tests share one express case, worked out here from
 * the same inputs the page gets, so that clue cards can be found by their content. Tests that
 * depend on timing install the fake clock before the page opens, play up to the moment in
 * question, stop the clock there, and then step or resume it by hand.
 */
import type { Page } from "@playwright/test";
import { generateCase } from "../../src/engine";
import { expect, prepare, test } from "./fixtures";
import { nightFor } from "./cases";
import { winPlan } from "./plans";
import { Player } from "./play";

// The express case of the dawn tests: the white fur from the kitchen proves nothing to Miso.
const random = 0.5;
/**
 * The win count of 1 and the random value match what missedAtMiso gives the page; with other
 * inputs the cards looked up here might not be the ones on the screen.
 */
const { case: night } = nightFor("express", 1, random);
const whiteFur = night.clues[1]!;

/**
 * Opens the express case, searches the brush and shows Miso the white fur the given number of
 * times, waiting for the message after each try. The player is left in the talk tab with Miso
 * selected, ready for one more tap.
 */
async function missedAtMiso(page: Page, code: "en" | "de" | "pl", times: number): Promise<Player> {
  await prepare(page, { save: { casesSolved: 1 }, random, lang: code });
  const p = new Player(page, code);
  await p.open();
  await p.start(p.ui.menu.express);
  await p.searchAll(night, ["brush"]);
  await p.openTab("talk");
  await p.select("miso");
  for (let k = 0; k < times; k++) {
    await p.clueCard(night, whiteFur).tap();
    await expect(p.shown(p.ui.domino.nothing(20))).toBeVisible();
  }
  return p;
}

/** Freezes the page's timers where they are, so a sheet that opens now stays newly opened. */
async function freeze(page: Page): Promise<void> {
  // Date.now() reads the page's own fake clock, so clock.install must have run first. The clock
  // can't be paused at a time already past: the extra second keeps the target ahead of what
  // elapses between reading and pausing.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

test("dawn takes no tap in its first moments, and its sun stands still under reduced motion", async ({
  page,
}) => {
  await page.emulateMedia({ reducedMotion: "reduce" });
  await page.clock.install();
  // Seven misses stop one short of dawn: the eighth, made with the clock stopped, opens the sheet.
  const p = await missedAtMiso(page, "en", 7);
  await freeze(page);
  await p.clueCard(night, whiteFur).tap();
  const sheet = page.getByRole("dialog", { name: p.ui.dawn.title });
  await expect(sheet).toBeVisible();
  // The finger was still on its way to the card: it lands on "Let it go" and must let nothing go.
  await sheet.getByRole("button", { name: p.ui.dawn.giveUp }).tap({ force: true });
  await expect(sheet).toBeVisible();
  expect(await sheet.locator(".sun").evaluate((sun) => getComputedStyle(sun).animationName)).toBe("none");

  // Timers due within the next 600 ms fire now, and then the same button answers an ordinary tap.
  await page.clock.runFor(600);
  await sheet.getByRole("button", { name: p.ui.dawn.giveUp }).tap();
  await expect(page.getByRole("heading", { name: p.ui.result.lost })).toBeVisible();
});

for (const code of ["en", "pl"] as const) {
  test(`the survey takes no tap in its first moments (${code})`, async ({ page }) => {
    await prepare(page, { save: { casesSolved: 3 }, lang: code });
    await page.clock.install();
    const p = new Player(page, code);
    await p.open();
    await page.getByRole("button", { name: p.ui.menu.settings, exact: true }).tap();
    await freeze(page);
    await page.getByRole("button", { name: p.ui.test.answer }).tap();
    const survey = page.getByRole("dialog", { name: p.ui.test.surveyTitle });
    const no = survey.getByRole("button", { name: p.ui.test.clearOpts.no, exact: true }).first();
    // Forced taps skip Playwright's wait for a button to be ready, so they land at once. The
    // checks below show that neither the answer nor the skip took effect.
    await no.tap({ force: true });
    await survey.getByRole("button", { name: p.ui.test.skip }).tap({ force: true });
    await expect(survey).toBeVisible();
    await expect(no).toHaveAttribute("aria-pressed", "false");

    await page.clock.runFor(600);
    await no.tap();
    await expect(no).toHaveAttribute("aria-pressed", "true");
  });
}

for (const code of ["en", "de"] as const) {
  test(`under the stars, what they count is ticked or crossed for this case (${code})`, async ({ page }) => {
    const p = await missedAtMiso(page, code, 1);
    // Planned from the same win count and random value as the page's case, so the steps fit it.
    const plan = winPlan("express", { casesSolved: 1, random });
    await p.win(plan);
    const { counts, kept, notKept } = p.ui.result;
    const tallies = page.getByRole("listitem").filter({ hasText: counts.noWrong });
    await expect(tallies).toHaveCount(1);
    for (const [label, said] of [
      [counts.solved, kept],
      [counts.noHints, kept],
      [counts.noWrong, notKept],
    ] as const) {
      await expect(page.getByRole("listitem").filter({ hasText: label }).first()).toHaveText(
        new RegExp(`^[✓✗]\\s*${label}\\s*: ${said}$`),
      );
    }
    // The single miss costs one star of three: solved and no hints are kept, no wrong is not.
    await expect(page.getByRole("img", { name: "2/3 ⭐" })).toBeVisible();
  });
}

for (const code of ["en", "pl"] as const) {
  test(`the logo is read as one word (${code})`, async ({ page }) => {
    await prepare(page, { save: { casesSolved: 3 }, lang: code });
    await new Player(page, code).open();
    await expect(page.getByRole("heading", { level: 1 })).toHaveAccessibleName("Whiskerby");
  });
}

test("a reload into the unmasking under reduced motion: its rays and confetti stand still, in sight", async ({
  page,
}) => {
  await page.emulateMedia({ reducedMotion: "reduce" });
  const tutorial = generateCase({ seed: "tutorial:1", difficulty: "tutorial" });
  const brush = tutorial.clues.find((clue) => clue.item === "brush")!;
  const biscuitSaid = tutorial.testimonies.find((t) => t.speaker === "biscuit")!;
  await prepare(page, {});
  await page.clock.install();
  const p = new Player(page);
  await p.open();
  await p.startFirstCase();
  await p.enterRoom("bathroom");
  await p.search("brush");
  await p.openTab("talk");
  await p.show("biscuit", p.clueCard(tutorial, brush));
  await p.stamp("stampAlibi").waitFor();
  // Stopped before the lie is shown, so that timers it starts can't carry the game past the
  // unmasking before the reload.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await p.show("noir", p.testimonyCard(tutorial, biscuitSaid));
  await p.stamp("stampLie").waitFor();

  // Playwright's Chromium counts every page as touched, so whether sound waits for the first tap is shown
  // by the platform's unit tests; here the reload must still raise no audio warning (the fixture checks).
  await page.reload();
  await page.clock.resume();
  const title = page.getByRole("heading", { name: p.ui.unmask.title });
  await expect(title).toBeVisible();

  // A missing burst gives null and so fails the comparison below. A piece counts as in sight when
  // its box lies wholly between the top and bottom of the window; its sideways place is not looked
  // at.
  const still = await page.evaluate(() => {
    const burst = document.querySelector(".burst");
    const pieces = [...document.querySelectorAll(".confetti i")];
    return {
      burst: burst ? [getComputedStyle(burst).animationName, getComputedStyle(burst).opacity] : null,
      moving: pieces.filter((piece) => getComputedStyle(piece).animationName !== "none").length,
      inSight: pieces.filter((piece) => {
        const box = piece.getBoundingClientRect();
        return box.top >= 0 && box.bottom <= innerHeight;
      }).length,
    };
  });
  expect(still).toEqual({ burst: ["none", "1"], moving: 0, inSight: 22 });

  await title.tap();
  await expect(page.getByRole("heading", { name: p.ui.result.caught })).toBeVisible();
});
