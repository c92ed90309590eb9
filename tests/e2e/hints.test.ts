/*
 * Plays each express case twice: first in a test game without a page, to learn its clues and hint
 * steps, then in the browser, where the screen must show the same. That works only while both
 * sides start from the same random value, number of solved cases and place. The hint tests climb
 * from room to spot to reason or run out of hints; the rest check the garden's wording and the
 * lantern's found card and toast.
 */
import { createTestGame } from "../../src/play/testing";
import { createTestPlatform } from "../../src/platform";
import type { PlaceId } from "../../src/engine";
import { expect, prepare, test } from "./fixtures";
import { Player, roomOf } from "./play";
import { contains, startsWith } from "./texts";
import { isFemale } from "../../src/screens/case/talk";
import type { Page } from "@playwright/test";

/**
 * Goes both to the test platform and, through prepare, to Math.random in the page. With different
 * values the two could open different cases, and the expected rooms and clues would not match the
 * screen.
 */
const random = 0.5;
const casesSolved = 20;

/** The express case a start opens, and the first hint's step on it, as the game on a test device sees them. */
async function firstHint(place: PlaceId) {
  const game = createTestGame(createTestPlatform({ random: () => random }));
  // The save is filled in before startCase, so that the case is opened from these values; the
  // ladder is read after useHint, once there is a hint for it to describe.
  game.state.save.casesSolved = casesSolved;
  game.state.save.place = place;
  game.startCase("express");
  const given = await game.useHint();
  return { c: game.state.case!, given, ladder: game.hintLadder() };
}

/**
 * Built from local date parts, since toISOString gives the UTC day, which can differ near
 * midnight. Months count from zero, so March is 2, becomes 3 and is padded to "03".
 */
function today(): string {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
}

/**
 * Fields in save are spread last and win over the shared casesSolved. A place given here must be
 * the one given to firstHint.
 */
async function startExpress(page: Page, code: "en" | "de" | "pl", save: Record<string, unknown> = {}) {
  await prepare(page, { save: { casesSolved, ...save }, lang: code, random });
  const p = new Player(page, code);
  await p.open();
  await p.start(p.ui.menu.express);
  return p;
}

const pill = (p: Player) => p.page.getByRole("button", { name: startsWith(p.ui.domino.hintShort) });

test.describe("a hint is a ladder on one paid step", () => {
  for (const code of ["en", "de"] as const) {
    test(`a search hint opens the search tab on the hidden card's room, then its spot, then says why (${code})`, async ({
      page,
    }) => {
      const { c, given, ladder } = await firstHint("home");
      // Checked first because the steps below read the ladder's room and item, which a search hint
      // has to supply.
      expect(given).toEqual({ ok: true, value: "search" });
      const p = await startExpress(page, code);
      const w = p.w;
      await p.openTab("talk");
      await pill(p).tap();
      // The search tab opens with the room named, and the hawk eye's glints on.
      const line = page.locator(".hint-line");
      await expect(line).toContainText(p.ui.domino.hintRoom(w.room(ladder!.room!)));
      await expect(page.locator(".night-tab")).toBeVisible();

      await p.openTab("talk");
      await expect(pill(p)).toHaveAttribute("title", p.ui.talk.hintRung);
      await pill(p).tap();
      await expect(line).toContainText(p.ui.domino.hintItem(w.item(ladder!.item!), w.room(ladder!.room!)));
      // The tab walked into the room: the spot is there to search.
      await p.search(ladder!.item!);

      await p.openTab("talk");
      await pill(p).tap();
      // The last rung names the statement the card proves, and whether true or a lie.
      const cat = ladder!.cat;
      const name = w.cat(cat);
      const female = isFemale(cat);
      // Accepts the alibi sentence or, for each statement of the cat, its true or lie sentence:
      // two statements make 1 + 2 × 2 = 5 candidates. The message must equal one of them whole,
      // hence the trim.
      const whys = [
        p.ui.domino.hintWhyAlibi(name, female),
        ...c.testimonies
          .filter((t) => t.speaker === cat)
          .flatMap((t) => [
            p.ui.domino.hintWhyTrue(name, w.testimony(c, t), female),
            p.ui.domino.hintWhyLie(name, w.testimony(c, t), female),
          ]),
      ];
      const message = page.locator(".message");
      await expect(message).toBeVisible();
      expect(whys).toContain((await message.innerText()).trim());
    });
  }

  for (const code of ["en", "pl"] as const) {
    test(`with no hint left the pill says why on screen, and a tap says it in full (${code})`, async ({
      page,
    }) => {
      const date = today();
      // With the free hint used, 7 fish cannot pay the price of 40, so the pill shows the price
      // and the tap names both numbers.
      const p = await startExpress(page, code, {
        fish: 7,
        today: { date, rewarded: { hint: 5 }, freeHintUsed: true, giftClaimed: false },
      });
      await p.openTab("talk");
      await expect(pill(p)).toContainText(p.ui.talk.hintNeed(40));
      await pill(p).tap();
      await expect(p.shown(p.ui.talk.hintNoneWhy(40, 7))).toBeVisible();
    });
  }
});

test.describe("the search tab's words and the big lantern", () => {
  for (const code of ["en", "de"] as const) {
    test(`a garden case speaks of the garden (${code})`, async ({ page }) => {
      const { c } = await firstHint("garden");
      const p = await startExpress(page, code, { place: "garden" });
      await p.openTab("notes");
      await expect(p.shown(p.ui.notes.emptyGarden)).toBeVisible();
      await p.openTab("talk");
      await expect(p.shown(p.ui.domino.noCardsGarden)).toBeVisible();
      await p.openTab("night");
      await p.mapRoom(c.crime.room).tap();
      await expect(page.getByRole("button", { name: contains(p.ui.night.toMapGarden) })).toBeVisible();
    });
  }

  test("the big lantern shows the cards it found on the found card; a toast keeps clear of the title", async ({
    page,
  }) => {
    const { c } = await firstHint("home");
    // Exactly one lantern: the first room spends it, so the tap in the second room brings the
    // toast.
    const p = await startExpress(page, "en", { gadgets: { lantern: 1 } });
    const room = c.crime.room;
    await p.enterRoom(room);
    await page.getByRole("button", { name: contains(p.ui.night.lantern) }).tap();
    const card = page.locator(".found-card");
    await expect(card.locator(".name")).toHaveText(`${p.ui.night.lantern} · ${p.w.room(room)}`);
    const found = c.clues.filter((clue) => roomOf(c, clue.item) === room);
    for (const clue of found) await expect(card).toContainText(p.w.clue(c, clue));

    // No lantern left: the toast says so, under the case's title bar.
    await card.tap();
    await p.toMap();
    await p.enterRoom(c.rooms.find((r) => r !== room)!);
    await page.getByRole("button", { name: contains(p.ui.night.lantern) }).tap();
    const toast = page.locator(".toast");
    await expect(toast).toHaveText(p.ui.night.noLanterns);
    // Measured where it comes to rest, not on its way down.
    await expect(toast).not.toHaveClass(/-enter-active/);
    // boundingBox measures once and does not retry, so the wait above must come first. A header at
    // 0 with height 56 needs the toast's top at 56 or lower.
    const header = await page.locator(".case-header").boundingBox();
    const box = await toast.boundingBox();
    expect(box!.y).toBeGreaterThanOrEqual(header!.y + header!.height);
  });
});
