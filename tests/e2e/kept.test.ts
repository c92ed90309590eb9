/*
 * Leaves an express night halfway, in English and in German, and follows its card on the menu. The
 * card outlives a reload and leads back to the night tab, and it gives way to a full case only
 * once the player agrees in a sheet. One `card` locator serves throughout, because Playwright
 * looks it up afresh at each use.
 */
import { expect, prepare, test } from "./fixtures";
import { Player } from "./play";
import { startsWith } from "./texts";

for (const lang of ["en", "de"] as const) {
  test(`${lang}: a night left by the back button is kept, offered after a reload, and dropped only when asked`, async ({
    page,
  }) => {
    await prepare(page, { save: { casesSolved: 6 }, lang, random: 0.4 });
    const p = new Player(page, lang);
    const { ui } = p;
    await p.open();
    await p.start(ui.menu.express);
    await p.enterRoom("kitchen");
    await p.search("vacuum");
    await page.getByRole("button", { name: ui.case.backToMenu }).tap();

    const card = page.getByRole("button", { name: startsWith(ui.menu.continueCase) });
    await expect(card).toContainText(ui.modes.express);
    await expect(card).toContainText(ui.menu.continueLeft(150));
    await page.reload();
    await expect(card).toBeVisible();
    await card.tap();
    await p.tab("night").waitFor();

    await page.getByRole("button", { name: ui.case.backToMenu }).tap();
    await p.mode(ui.menu.full).tap();
    const sheet = page.getByRole("dialog", { name: ui.menu.dropTitle });
    await expect(sheet).toContainText(ui.menu.dropLine(ui.modes.express));
    await sheet.getByRole("button", { name: ui.menu.dropNo }).tap();
    await expect(sheet).toHaveCount(0);
    await expect(card).toBeVisible();
    // The refusal kept the night, so the same tap has to ask again; `sheet` finds this second
    // dialog too.
    await p.mode(ui.menu.full).tap();
    await sheet.getByRole("button", { name: ui.menu.dropYes }).tap();
    await expect(page.getByRole("heading", { level: 1 })).toContainText(ui.modes.full);
    await page.getByRole("button", { name: ui.case.backToMenu }).tap();
    // The locator must match exactly one button, so the full case has replaced the express night,
    // not joined it.
    await expect(card).toContainText(ui.modes.full);
  });
}
