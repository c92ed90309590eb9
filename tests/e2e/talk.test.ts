/*
 * Plays planned cases on small screens and checks that new cards, outcomes and suspects stay in
 * sight and are announced. The plans are worked out once when the file loads; each test gives the
 * page the same random and case count as its plan, or the browser would deal another case. The
 * first test follows cards that join the hand, the second measures boxes on the page while a
 * six-cat challenge is won.
 */
import type { Locator, Page } from "@playwright/test";
import { catById } from "../../src/engine";
import type { LanguageCode } from "../../src/text";
import { fullCasePlan } from "./cases";
import { expect, prepare, test } from "./fixtures";
import { Player } from "./play";
import { winPlan, type WinPlan } from "./plans";

/**
 * The catalogue's sentence about joined statements takes the cat's gender, for languages such as
 * Polish whose verbs change with it.
 */
const female = (cat: string) => catById(cat).g === "f";
const live = (page: Page) => page.locator("[aria-live=polite]");

/**
 * `boundingBox` gives null for an element that is not visible; throwing spares callers the check
 * and, inside `toPass`, leads to another try.
 */
async function box(target: Locator) {
  const found = await target.boundingBox();
  if (!found) throw new Error("not on screen");
  return found;
}

const plan = fullCasePlan(2);
const { case: night } = plan;

for (const lang of ["en", "pl"] as const)
  test(`${lang}: a cleared cat's words and the visitor's tip arrive in sight, and are told`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await prepare(page, { save: { casesSolved: 2 }, random: plan.random, lang });
    const p = new Player(page, lang);
    const { ui } = p;
    await p.open();
    await p.start(ui.menu.full);
    await p.searchAll(night, plan.items);
    await p.openTab("talk");

    // The hinted cat was never pressed: its second statement joins the hand all the same.
    const { cat } = plan.hint;
    // Two statements are needed for the checks on `first` and `second` below; the length is
    // checked so that another deal fails here and not further down.
    const words = night.testimonies.filter((t) => t.speaker === cat);
    expect(words).toHaveLength(2);
    await p.show(cat, p.clueCard(night, plan.hint.clue));
    await expect(live(page)).toContainText(ui.domino.joined(2, p.w.cat(cat), female(cat)));
    const suspectCard = page.getByRole("region", { name: p.w.cat(cat), exact: true });
    for (const said of words) await expect(suspectCard).toContainText(p.w.testimony(night, said));
    const [first, second] = words.map((said) => p.testimonyCard(night, said)) as [Locator, Locator];
    // The class is there for a short time only, so it is checked at once, before the slower looks
    // at the viewport.
    await expect(first).toHaveClass(/arrived/);
    // The first new card must be wholly in view; for the second, any visible part will do, as a
    // 320-pixel screen has little room.
    await expect(first).toBeInViewport({ ratio: 1 });
    await expect(second).toBeInViewport();
    // They glow once, not for good.
    await expect(first).not.toHaveClass(/arrived/);

    await p.show(plan.miss.cat, p.clueCard(night, plan.miss.clue));
    const visitor = page.getByRole("dialog", { name: ui.twist.knock });
    await visitor.getByRole("button", { name: ui.twist.take }).tap();
    // `toHaveText` compares the whole region, so the earlier announcement about the joined
    // statements must be gone by now.
    await expect(live(page)).toHaveText(`${ui.twist.joined.mouse} ${ui.twist.after}`);
    const tip = p.clueCard(night, plan.tip.clue);
    await expect(tip).toHaveClass(/arrived/);
    await expect(tip).toBeInViewport({ ratio: 1 });
  });

/** A six-cat challenge in the garden (paws shown), won without a visitor, with two cats cleared first. */
function crowdedPlan(): { random: number; plan: WinPlan } {
  // Steps through spread-out values between 0 and 1 (0.618, 0.236, 0.854 and so on) in a fixed
  // order, so each run settles on the same case.
  for (let k = 1; k < 200; k++) {
    const random = (k * 0.6180339887) % 1;
    try {
      const plan = winPlan("challenge", { casesSolved: 12, random, place: "garden" });
      // The last move starts the unmasking, so three moves leave at least two outcomes to look at
      // before it.
      if (plan.moves.length >= 3) return { random, plan };
    } catch {
      // A visitor's night: try the next.
    }
  }
  // Thrown while the file loads, so a change in the dealing shows up as a failure and not as tests
  // that check nothing.
  throw new Error("no quiet challenge");
}
const crowded = crowdedPlan();

const views: [LanguageCode, number, number][] = [
  ["en", 320, 640],
  ["pl", 320, 640],
  ["de", 390, 844],
];
for (const [lang, width, height] of views)
  test(`${lang} at ${width} x ${height}: six suspects keep to the line-up, and the hand covers none of the outcome`, async ({
    page,
  }) => {
    const { plan: win, random } = crowded;
    expect(win.case.suspects).toHaveLength(6);
    await page.setViewportSize({ width, height });
    await prepare(page, { save: { casesSolved: 12, place: "garden" }, random, lang });
    const p = new Player(page, lang);
    const { ui } = p;
    await p.open();
    await p.start(ui.menu.challenge);
    await p.searchAll(win.case, win.items);
    await p.openTab("talk");

    const lineUp = page.locator(".line-up");
    // A box is measured from the viewport's top; adding the scroll gives the place on the page,
    // which scrolling alone does not change.
    const where = async () => (await box(lineUp)).y + (await page.evaluate(() => scrollY));
    const before = await where();
    const header = page.locator(".case-header");
    const hand = p.hand();
    // Maps a move's outcome to the catalogue key of its stamp.
    const stamps = { true: "stampTrue", alibi: "stampAlibi", lie: "stampLie" } as const;

    for (const move of win.moves.slice(0, -1)) {
      await p.select(move.cat);
      if (move.press) {
        const press = page.getByRole("button", { name: ui.talk.press(p.w.cat(move.cat), 15) });
        await press.tap();
        // The button goes once the press has been taken; waiting for that keeps the card from
        // being played too early.
        await expect(press).toHaveCount(0);
      }
      await p.card(win.case, move.card).tap();
      const suspectCard = page.getByRole("region", { name: p.w.cat(move.cat), exact: true });
      await suspectCard.getByText(ui.domino[stamps[move.outcome]], { exact: true }).first().waitFor();
      // The outcome's words sit between the header and the hand once the page has settled.
      const line = suspectCard.locator(".banner .line");
      // Retried as a whole, with fresh boxes each time, because the page may still be scrolling
      // when the stamp appears. The line must start at or below the header's bottom edge and end
      // at or above the hand's top.
      await expect(async () => {
        const words = await box(line);
        expect(words.y).toBeGreaterThanOrEqual((await box(header)).y + (await box(header)).height);
        expect(words.y + words.height).toBeLessThanOrEqual((await box(hand)).y);
      }).toPass();
      // The lead has gone, and the line-up has not moved on the page.
      expect(await where()).toBeCloseTo(before, 0);
    }

    // Every ribbon on one line, inside the line-up and clear of the others; no figure or paw cut off.
    await page.evaluate(() => scrollTo({ top: 0 }));
    const frame = await box(lineUp);
    // Half a pixel of slack on each side absorbs fractional layout; only left and right are
    // checked.
    const inside = (b: { x: number; width: number }) =>
      b.x >= frame.x - 0.5 && b.x + b.width <= frame.x + frame.width + 0.5;
    const ribbons = await Promise.all((await lineUp.locator(".ribbon").all()).map(box));
    // Without this the loops below would pass on an empty list.
    expect(ribbons.length).toBeGreaterThanOrEqual(2);
    for (const ribbon of ribbons) {
      expect(ribbon.height, "one line").toBeLessThan(20);
      expect(inside(ribbon), "inside the line-up").toBe(true);
    }
    // Takes each pair once. Two boxes are apart if a gap lies between them on either axis, and
    // touching edges count as apart: one from 10 to 60 and one starting at 60 pass.
    for (const [i, a] of ribbons.entries())
      for (const b of ribbons.slice(i + 1))
        expect(
          a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y,
          "ribbons apart",
        ).toBe(true);
    for (const part of await lineUp.locator("[data-figure] > *, .paw").all())
      expect(inside(await box(part)), "figure and paw inside").toBe(true);
    await expect(lineUp.locator(".ribbon").first()).toContainText(ui.domino.clearedTag);

    // The last card starts the unmasking: Tab never lands in the hand laid over the page outside it.
    const last = win.moves.at(-1)!;
    await p.select(last.cat);
    if (last.press) await page.getByRole("button", { name: ui.talk.press(p.w.cat(last.cat), 15) }).tap();
    await p.card(win.case, last.card).tap();
    // The unmasking comes only after a pause of its own, hence the longer wait.
    await page.getByRole("heading", { name: ui.unmask.title }).waitFor({ timeout: 15_000 });
    for (let n = 0; n < 12; n++) {
      await page.keyboard.press("Tab");
      // `closest` also finds the hand from an element deep inside it, and `!!` turns a missing
      // match into false.
      expect(await page.evaluate(() => !!document.activeElement?.closest(".hand"))).toBe(false);
    }
  });
