import { catById } from "../../src/engine";
import { quoted, type LanguageCode } from "../../src/text";
import { axeFindings } from "./axe";
import { findNight } from "./cases";
import { expect, prepare, test } from "./fixtures";
import { Player } from "./play";
import { winPlan } from "./plans";

const start = { casesSolved: 6 };
// A quiet night: no visitor knocks in the middle of the telling.
const { random } = findNight("express", start.casesSolved, (one) => one.twist === null);
const plan = winPlan("express", { ...start, random });
const { case: night } = plan;
const first = plan.moves[0]!;
const female = catById(first.cat).g === "f";

for (const lang of ["en", "de"] as const satisfies readonly LanguageCode[])
  test(`${lang}: the case is told in one paragraph, with what was found and who was cleared`, async ({
    page,
  }) => {
    await prepare(page, { save: start, lang, random });
    const p = new Player(page, lang);
    const { ui, w } = p;
    await p.open();
    await p.start(ui.menu.express);
    const told = page.getByRole("region", { name: ui.describe.title });
    const button = page.getByRole("button", { name: ui.describe.button });

    // Before anything is done: a screen reader can reach the region at once, and nothing is found yet.
    await expect(told).toContainText(ui.describe.clues(0, night.clues.length, ""));
    await expect(told).not.toBeInViewport();

    await p.searchAll(night, plan.items);
    await p.openTab("talk");
    await p.show(first.cat, p.card(night, first.card));
    const stamp = first.outcome === "true" ? "stampTrue" : "stampAlibi";
    await page
      .getByRole("region", { name: w.cat(first.cat), exact: true })
      .getByText(ui.domino[stamp], { exact: true })
      .first()
      .waitFor();

    await button.tap();
    await expect(button).toHaveAttribute("aria-expanded", "true");
    await expect(told).toBeInViewport();
    await expect(told).toBeFocused();
    const found = night.clues.filter((clue) => plan.items.includes(clue.item));
    for (const clue of found) await expect(told).toContainText(w.clue(night, clue));
    const proof = "clue" in first.card ? w.clue(night, first.card.clue) : "";
    const words = night.testimonies.find((t) => t.speaker === first.cat)!;
    const cleared =
      first.outcome === "true"
        ? ui.describe.clearedTrue(w.cat(first.cat), female, quoted(w.testimony(night, words), lang))
        : ui.describe.clearedAlibi(w.cat(first.cat), female, proof);
    await expect(told).toContainText(cleared);
    const left = night.suspects.filter((cat) => cat !== first.cat).map((cat) => w.cat(cat));
    const names = new Intl.ListFormat(lang, { type: "conjunction" }).format(left);
    await expect(told).toContainText(ui.describe.open(left.length, names));
    // The outcome's banner fades out by itself a moment after the showing: scanned once it is gone, not
    // while it is half gone, whose passing colours a slow machine would catch.
    await expect(page.locator(".banner")).toHaveCount(0);
    expect(await axeFindings(page, "told", [])).toEqual([]);

    // It stays open on the other tabs, and closes back to its button.
    await p.openTab("notes");
    await expect(told).toBeInViewport();
    await told.getByRole("button", { name: ui.describe.close }).tap();
    await expect(told).not.toBeInViewport();
    await expect(button).toBeFocused();
    await p.openTab("night");
    await expect(button).toBeVisible();
  });
