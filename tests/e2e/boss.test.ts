/*
 * Wins the first boss case in English and German and checks that the result screen shows the
 * first-win line with the boss's name in that language. The plan is made once, when the module
 * loads, and both languages play it.
 */
import { bossText } from "../../src/text";
import { expect, prepare, test } from "./fixtures";
import { winPlan } from "./plans";
import { Player } from "./play";

const roster = ["noir", "ginger", "luna", "biscuit", "pepper", "tofu", "miso", "smokey"];
// The first boss case; its visitor knocks on the way and the tip is taken.
const boss = winPlan("boss", { casesSolved: 12, visitor: true });

for (const lang of ["en", "de"] as const) {
  test(`${lang}: the first boss beaten has its own moment on the result`, async ({ page }) => {
    // casesSolved repeats the 12 given to winPlan, so change both together.
    await prepare(page, { save: { casesSolved: 12, caught: roster }, lang });
    const p = new Player(page, lang);
    const { ui } = p;
    await p.open();
    await p.button(ui.menu.gang).tap();
    await page.getByRole("button", { name: ui.gang.bossCase }).tap();
    await expect(page.getByRole("heading", { level: 1 })).toContainText(ui.modes.boss);
    await p.win(boss, true);
    await expect(p.shown(ui.result.bossFirst(bossText(lang).name), false)).toBeVisible();
  });
}
