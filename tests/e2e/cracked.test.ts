import type { Page } from "@playwright/test";
import { places } from "../../src/engine";
import { lieProof } from "../../src/play";
import type { LanguageCode } from "../../src/text";
import { nightFor } from "./cases";
import { expect, prepare, test } from "./fixtures";
import { Player } from "./play";
import { contains, whole } from "./texts";

// Lost: an express case with four cats, Miso the raccoon. The brush holds two fur cards; the white fur
// proves nothing to Miso, so eight showings of it run the night out. Won: the tutorial, Biscuit cleared
// by the brush's alibi first and Smokey by its truth after, the reverse of their order in the line-up.
const random = 0.5;
const { case: lostNight } = nightFor("express", 1, random);
const whiteFur = lostNight.clues.find((clue) => clue.id === "c2")!;
const proof = lieProof(lostNight)!;
const { case: tutorial } = nightFor("express", 0);
const brush = tutorial.clues.find((clue) => clue.item === "brush")!;

function cracked(p: Player) {
  return p.page.getByRole("region", { name: p.ui.cracked.open });
}

async function openCracked(p: Player): Promise<void> {
  const toggle = p.page.getByRole("button", { name: contains(p.ui.cracked.open) });
  await toggle.scrollIntoViewIfNeeded();
  await expect(toggle).toHaveAttribute("aria-expanded", "false");
  // Closed, it tells nothing that would spoil a replay.
  await expect(cracked(p)).toHaveCount(0);
  await toggle.tap();
  await expect(cracked(p)).toBeVisible();
}

async function loseAtDawn(page: Page, code: LanguageCode): Promise<Player> {
  await prepare(page, { save: { casesSolved: 1, fish: 60 }, random, lang: code });
  const p = new Player(page, code);
  await p.open();
  await p.start(p.ui.menu.express);
  await p.searchAll(lostNight, ["brush"]);
  await p.openTab("talk");
  await p.select("miso");
  for (let k = 0; k < 8; k++) {
    await p.clueCard(lostNight, whiteFur).tap();
    await expect(p.shown(p.ui.domino.nothing(20))).toBeVisible();
  }
  const sheet = page.getByRole("dialog", { name: p.ui.dawn.title });
  await sheet.getByRole("button", { name: p.ui.dawn.giveUp }).tap();
  await expect(page.getByRole("heading", { name: p.ui.result.lost })).toBeVisible();
  return p;
}

for (const code of ["en", "ja", "pl"] as const) {
  test(`${code}: a lost case shows the raccoon's lie and the fewest cards that prove it`, async ({
    page,
  }) => {
    const p = await loseAtDawn(page, code);
    await openCracked(p);
    const card = cracked(p);
    await expect(card.getByRole("heading", { name: p.ui.cracked.lie })).toBeVisible();
    await expect(card).toContainText(p.ui.domino.said(p.w.cat(lostNight.raccoon)));
    await expect(card).toContainText(p.w.testimony(lostNight, proof.lie));
    await expect(card).toContainText(p.ui.domino.stampLie);

    const rows = card.getByRole("listitem");
    await expect(rows).toHaveCount(proof.cards.length);
    for (const [k, ref] of proof.cards.entries()) {
      const row = rows.nth(k);
      const clue = lostNight.clues.find((x) => ref.type === "clue" && x.id === ref.id);
      if (clue) {
        const room = places.home.items.find((item) => item.id === clue.item)!.room;
        await expect(row).toContainText(p.w.clue(lostNight, clue));
        await expect(row).toContainText(p.ui.cracked.foundIn(p.w.item(clue.item), p.w.room(room)));
        // Both fur cards were found on the brush; the missed tag is for what the player never held.
        await expect(row.getByText(whole(p.ui.cracked.missed))).toHaveCount(clue.item === "brush" ? 0 : 1);
      } else {
        const said = lostNight.testimonies.find((t) => t.id === ref.id)!;
        await expect(row).toContainText(p.ui.domino.said(p.w.cat(said.speaker)));
        await expect(row).toContainText(p.w.testimony(lostNight, said));
        await expect(row.getByText(whole(p.ui.cracked.missed))).toBeVisible();
      }
    }
    await expect(card).toContainText(p.ui.cracked.words);
  });

  test(`${code}: a won case shows its steps in the order played`, async ({ page }) => {
    await prepare(page, { lang: code });
    const p = new Player(page, code);
    await p.open();
    await p.startFirstCase();
    await p.searchAll(tutorial, ["brush"]);
    await p.openTab("talk");
    await p.show("biscuit", p.clueCard(tutorial, brush));
    await expect(p.stamp("stampAlibi")).toBeVisible();
    await p.show("smokey", p.clueCard(tutorial, brush));
    await p.toResult();

    await openCracked(p);
    const card = cracked(p);
    await expect(card.getByRole("heading", { name: p.ui.cracked.trail })).toBeVisible();
    const steps = card.getByRole("listitem");
    // The last clearing left Noir alone: the card that proves its lie closes the story.
    await expect(steps).toHaveCount(3);
    await expect(steps.nth(2)).toContainText(p.w.cat("noir"));
    await expect(steps.nth(2).getByText(p.ui.domino.stampLie, { exact: true })).toBeVisible();
    for (const [k, [cat, stamp]] of (
      [
        ["biscuit", p.ui.domino.stampAlibi],
        ["smokey", p.ui.domino.stampTrue],
      ] as const
    ).entries()) {
      await expect(steps.nth(k)).toContainText(p.w.cat(cat));
      await expect(steps.nth(k)).toContainText(p.w.clue(tutorial, brush));
      await expect(steps.nth(k).getByText(stamp, { exact: true })).toBeVisible();
    }
  });
}
