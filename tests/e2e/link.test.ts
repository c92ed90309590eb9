/*
 * Opens a full case straight from the hash of a link, then checks that a link the game cannot
 * accept ends on the menu with a message.
 */
import { caseLinkHash } from "../../src/play";
import { expect, prepare, test } from "./fixtures";
import { Player } from "./play";

for (const lang of ["en", "pl"] as const) {
  test(`${lang}: a shared case link opens that night on another phone, and a broken one opens the menu`, async ({
    page,
  }) => {
    await prepare(page, { save: { casesSolved: 6 }, lang });
    const p = new Player(page, lang);
    const { ui } = p;
    await page.goto(`./${caseLinkHash({ seed: "full:9:4242", tier: "medium", place: "garden" })}`);
    await expect(page.getByRole("heading", { level: 1 })).toContainText(ui.modes.full);
    await expect(p.mapRoom("pond")).toBeVisible();

    // Seed and place are those of the link above, so it is the tier that must be turned down.
    await page.goto("./#case=full:9:4242&tier=legendary&place=garden");
    await expect(p.shown(ui.menu.badLink)).toBeVisible();
    await expect(p.mode(ui.menu.full)).toBeVisible();
  });
}
