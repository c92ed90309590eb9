/*
 * Plays one save from two tabs of the same browser context and checks that only one tab plays at a
 * time and that each win carries over to the other. The plans for both wins are made when the file
 * loads, for the case counts 3 and 4, and `fishOf` replays them on the engine to learn their pay.
 * The test then hands play from the first tab to the second and back, comparing the fish total at
 * each step.
 */
import type { Page } from "@playwright/test";
import { payoutOf } from "./cases";
import { expect, prepare, test } from "./fixtures";
import { Player } from "./play";
import { winPlan, type WinPlan } from "./plans";
import { wordsFor } from "./texts";

const { ui } = wordsFor("en");
const start = { casesSolved: 3, fish: 20 };

/** One fixed Math.random that gives a quiet express case both before and after the first tab's win. */
const random = [0.5, 0.25, 0.75, 0.125, 0.375, 0.625, 0.875].find((r) => {
  // `winPlan` throws where it has no plan to give, which here just rules the candidate out. Both
  // counts are tried because the second tab plays its case after the first win, at 4 solved
  // instead of 3, with the same random. At least one candidate must pass, as the `!` hides an
  // empty result.
  try {
    winPlan("express", { casesSolved: start.casesSolved, random: r });
    winPlan("express", { casesSolved: start.casesSolved + 1, random: r });
    return true;
  } catch {
    return false;
  }
})!;
const firstWin = winPlan("express", { casesSolved: start.casesSolved, random });
const secondWin = winPlan("express", { casesSolved: start.casesSolved + 1, random });

function fishOf(plan: WinPlan, casesSolved: number): number {
  return payoutOf(
    "express",
    casesSolved,
    (game) => {
      // Follows the plan in its own order: items first, then for each move the press, if it has
      // one, before the card. A card holds either a clue or a testimony, and the key it has
      // decides the type sent with its id.
      for (const item of plan.items) game.searchItem(item);
      for (const move of plan.moves) {
        if (move.press) game.pressSuspect(move.cat);
        const card = "clue" in move.card ? move.card.clue : move.card.testimony;
        game.presentEvidence(move.cat, { type: "clue" in move.card ? "clue" : "testimony", id: card.id });
      }
    },
    random,
  ).fish;
}

const elsewhere = (page: Page) => page.getByRole("heading", { name: ui.elsewhere.line });
const playHere = (page: Page) => page.getByRole("button", { name: ui.elsewhere.playHere });

async function winOnce(p: Player, plan: WinPlan): Promise<void> {
  await p.start(ui.menu.express);
  await p.win(plan);
  // Ends on the menu, where the fish chip is read and the next case can start.
  await p.page.getByRole("button", { name: ui.common.menu, exact: true }).tap();
}

test("two tabs in one browser context: playing in one and then the other loses no win and no fish", async ({
  page,
  context,
}) => {
  await prepare(page, { save: start, random });
  const first = new Player(page);
  await first.open();
  await expect(first.fishChip()).toHaveAccessibleName(`${ui.common.fish}: 20`);

  // The second tab finds the game playing in the first: it only says so.
  const other = await context.newPage();
  // Listening starts before the tab is opened, so trouble during its first load is caught too; the
  // list is checked at the very end.
  const problems: string[] = [];
  other.on("console", (m) => void (["error", "warning"].includes(m.type()) && problems.push(m.text())));
  other.on("pageerror", (error) => problems.push(error.message));
  // No save is given here: pages of one context share their storage, and a second starting save
  // could overwrite the first tab's progress.
  await prepare(other, { random });
  const second = new Player(other);
  await second.open();
  await expect(elsewhere(other)).toBeVisible();
  // The one button is the offer to play here, so no part of the menu can be used behind the
  // notice.
  await expect(other.getByRole("button")).toHaveCount(1);

  await winOnce(first, firstWin);
  const afterFirst = 20 + fishOf(firstWin, start.casesSolved);
  await expect(first.fishChip()).toHaveAccessibleName(`${ui.common.fish}: ${afterFirst}`);

  // Taking over in the second tab picks up the first tab's win; the first tab steps aside.
  await playHere(other).tap();
  // This tab was loaded before the first win, so the right total shows that it reads the save
  // afresh on taking over.
  await expect(second.fishChip()).toHaveAccessibleName(`${ui.common.fish}: ${afterFirst}`);
  await expect(elsewhere(page)).toBeVisible();
  await winOnce(second, secondWin);
  const afterBoth = afterFirst + fishOf(secondWin, start.casesSolved + 1);
  await expect(second.fishChip()).toHaveAccessibleName(`${ui.common.fish}: ${afterBoth}`);

  // And back: the first tab goes on from both wins, and keeps them over a reload.
  await playHere(page).tap();
  await expect(elsewhere(other)).toBeVisible();
  await expect(first.fishChip()).toHaveAccessibleName(`${ui.common.fish}: ${afterBoth}`);
  await page.reload();
  await expect(first.fishChip()).toHaveAccessibleName(`${ui.common.fish}: ${afterBoth}`);
  await first.button(ui.menu.settings).tap();
  // Both cases may have the same raccoon, which counts as one caught cat; the set removes the
  // double.
  const caught = new Set([firstWin.case.raccoon, secondWin.case.raccoon]).size;
  await expect(first.shown(ui.settings.statsLine(start.casesSolved + 2, 1, caught))).toBeVisible();
  expect(problems).toEqual([]);
});
