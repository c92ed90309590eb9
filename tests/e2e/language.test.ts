/*
 * Plays an express night in Japanese and then in Polish, changing the language in the settings
 * before each. The night is worked out beforehand from the same `random` the page is given, so the
 * crime, a clue and a testimony are known and only their words change with the language. Both
 * rounds are checked against this one `night`, so the second case must draw the same one as the
 * first.
 */
import { caseHeadline, type LanguageCode } from "../../src/text";
import { expect, prepare, test } from "./fixtures";
import { nightFor } from "./cases";
import { Player, tapMoving } from "./play";
import { startsWith, whole } from "./texts";

const random = 0.5;
const { case: night } = nightFor("express", 1, random);
const brush = night.clues.find((clue) => clue.item === "brush")!;
const firstWords = night.testimonies.find((t) => t.speaker === night.suspects[0])!;

test("switching to Japanese, then Polish, in the settings: the next case draws in that language", async ({
  page,
}) => {
  await prepare(page, { save: { casesSolved: 1 }, random });
  let p = new Player(page, "en");
  await p.open();

  for (const code of ["ja", "pl"] as const satisfies readonly LanguageCode[]) {
    // `p` still speaks the language of the round before: the second round finds this button and
    // the language box by their Japanese names.
    await page.getByRole("button", { name: startsWith(p.ui.menu.settings) }).tap();
    await page.getByRole("combobox", { name: p.ui.settings.language }).selectOption(code);
    // The settings redraw as soon as the option is picked, so every lookup from here needs a
    // player with the new language's texts.
    p = new Player(page, code);
    const { ui } = p;
    await expect(page.locator("html")).toHaveAttribute("lang", code);
    await expect(page.getByRole("heading", { name: ui.settings.title })).toBeVisible();
    await page.getByRole("button", { name: ui.common.back }).tap();

    await p.start(ui.menu.express);
    const header = page.getByRole("heading", { level: 1 });
    await expect(header).toContainText(ui.modes.express);
    const time = night.slots[night.crime.slot] ?? "";
    await expect(header).toContainText(caseHeadline(night.crime.what, night.crime.room, time, code));
    for (const tab of ["night", "talk", "notes"] as const) {
      await expect(p.tab(tab)).toHaveAccessibleName(startsWith(ui.case.tabs[tab]));
    }
    await expect(p.shown(ui.night.map)).toBeVisible();
    await p.enterRoom("bathroom");
    await tapMoving(p.hotspot("brush"));
    await expect(p.foundCard("brush")).toContainText(p.w.clue(night, brush));
    await p.openTab("talk");
    await expect(p.shown(p.w.testimony(night, firstWords))).toBeVisible();
    await expect(p.hand().getByRole("heading")).toContainText(ui.domino.cards);

    await page.getByRole("button", { name: whole(ui.case.backToMenu) }).tap();
  }
});
