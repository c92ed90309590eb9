import { expect, prepare, test } from "./fixtures";
import { winPlan, type WinPlan } from "./plans";
import { Player } from "./play";

// A deep night whose visitor stays away, so its moves can be played one by one on screen.
function quietDeep(casesSolved: number): { plan: WinPlan; random: number } {
  for (let k = 1; k < 40; k++) {
    const random = k / 41;
    try {
      return { plan: winPlan("deep", { casesSolved, random }), random };
    } catch {
      // A visitor's night: the next seed.
    }
  }
  throw new Error("no quiet deep night");
}

const { plan, random } = quietDeep(12);

test("the deep night waits for twelve cases or the boss", async ({ page }) => {
  await prepare(page, { save: { casesSolved: 11 } });
  const p = new Player(page);
  await p.open();
  await expect(p.mode(p.ui.menu.deep)).toBeDisabled();
  await expect(p.mode(p.ui.menu.deep)).toContainText(p.ui.menu.deepLocked(1));
});

test("a deep night is cracked through the screens by clearing cat after cat", async ({ page }) => {
  await prepare(page, { save: { casesSolved: 12 }, random });
  const p = new Player(page);
  const { ui } = p;
  await p.open();
  await expect(p.mode(ui.menu.deep)).toContainText(ui.menu.deepSub);
  await p.start(ui.menu.deep);
  await expect(page.getByRole("heading", { level: 1 })).toContainText(ui.modes.deep);
  expect(plan.case.difficulty).toBe("deep");
  // Every move of a deep night needs a cleared cat's words or a card put beside them: at least two waves.
  expect(plan.moves.length).toBeGreaterThanOrEqual(3);
  await p.win(plan);
  await expect(page.getByRole("heading", { name: ui.result.caught })).toBeVisible();
});
