/*
 * Plays one fixed daily case in the browser to check what the result and its share button say. The
 * plan, the case and a card that proves nothing are worked out once at load, and both tests use
 * the plan. The first wastes a night on a hint and useless cards, starts it over at dawn and wins;
 * the second wins at once and makes sharing fail in two ways. Clock, stubs and save are set before
 * the page opens, so that it deals the case the plan was made for.
 */
import { showEvidence } from "../../src/engine";
import { expect, prepare, test } from "./fixtures";
import { noonOf, winPlan } from "./plans";
import { Player } from "./play";
import { startsWith } from "./texts";

// A day whose daily case brings no visitor, so its night can be played move by move.
const today = "2026-12-19";
const daily = winPlan("daily", { casesSolved: 3, today });
const c = daily.case;
/**
 * Only clues that the plan's searches turn up: a card from any other clue would never be in the
 * hand to show.
 */
const found = c.clues.filter((clue) => daily.items.includes(clue.item)).map((clue) => clue.id);
// A card the plan finds that proves nothing to a cat: shown again and again, it spends the night.
const useless = c.suspects
  .flatMap((cat) => c.clues.filter((clue) => found.includes(clue.id)).map((clue) => ({ cat, clue })))
  .find(({ cat, clue }) => {
    // Nobody is pressed in the wasted night, so a cat is taken as heard for its first testimony
    // only.
    const heard = c.testimonies
      .filter((t) => t.speaker === cat)
      .slice(0, 1)
      .map((t) => t.id);
    return showEvidence(c, cat, { type: "clue", id: clue.id }, found, [], heard).kind === "nothing";
  })!;

for (const lang of ["en", "de"] as const) {
  test(`${lang}: a night started over still counts the case's hint and useless cards in its stars and share`, async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion: "reduce" });
    await page.clock.install({ time: noonOf(today) });
    // The stub resolves at once, as a completed share does, and keeps the text on `window` for the
    // test to read.
    await page.addInitScript(() => {
      const shared: string[] = [];
      (window as unknown as { shared: string[] }).shared = shared;
      navigator.share = async (data?: ShareData) => void shared.push(data?.text ?? "");
    });
    await prepare(page, { save: { casesSolved: 3 }, lang });
    const p = new Player(page, lang);
    const { ui } = p;
    await p.open();
    await p.button(ui.menu.daily).tap();
    await p.searchAll(c, daily.items);
    await p.openTab("talk");
    await page.getByRole("button", { name: startsWith(ui.domino.hintShort) }).tap();
    const dawn = page.getByRole("dialog", { name: ui.dawn.title });
    await p.select(useless.cat);
    // Bounded, so that a card that costs no time cannot loop for good: after twelve taps the
    // expect below fails instead.
    for (let shown = 0; shown < 12 && !(await dawn.isVisible()); shown++) {
      await p.clueCard(c, useless.clue).tap();
      await page.waitForTimeout(300);
    }
    await expect(dawn).toBeVisible();
    await page.waitForTimeout(700);
    await dawn.getByRole("button", { name: startsWith(ui.dawn.restart) }).tap();

    await p.win(daily);
    const counts = page.getByRole("listitem");
    await expect(counts.filter({ hasText: ui.result.counts.noHints })).toContainText(ui.result.notKept);
    await expect(counts.filter({ hasText: ui.result.counts.noWrong })).toContainText(ui.result.notKept);
    await page.getByRole("button", { name: startsWith(ui.result.share) }).tap();
    const shared = () => page.evaluate(() => (window as unknown as { shared: string[] }).shared.join("\n"));
    await expect.poll(shared).toContain("🐾🐾");
    // Two paws, not three: the useless cards of the first night still count.
    expect(await shared()).not.toContain("🐾🐾🐾");
  });
}

test("share never lies: a closed sheet copies nothing and says nothing; with no way out the text stands to copy", async ({
  page,
}) => {
  await page.emulateMedia({ reducedMotion: "reduce" });
  await page.clock.install({ time: noonOf(today) });
  await page.addInitScript(() => {
    const w = window as unknown as { sheet: "cancel" | "none" };
    w.sheet = "cancel";
    // `AbortError` is what a browser throws when the player closes the share sheet. The flag is
    // read on each call, so the test can switch the failure without a reload.
    navigator.share = async () => {
      if (w.sheet === "cancel") throw new DOMException("closed", "AbortError");
      throw new DOMException("no", "NotAllowedError");
    };
    Object.defineProperty(navigator, "clipboard", {
      value: { writeText: () => Promise.reject(new Error("no")) },
    });
    document.execCommand = () => false;
  });
  await prepare(page, { save: { casesSolved: 3 } });
  const p = new Player(page);
  const { ui } = p;
  await p.open();
  await p.button(ui.menu.daily).tap();
  await p.win(daily);
  const share = page.getByRole("button", { name: startsWith(ui.result.share) });
  await share.tap();
  // An absence cannot be waited for, so a wrong message gets 300 ms to show up.
  await page.waitForTimeout(300);
  await expect(share).toBeVisible();
  await expect(p.shown(ui.result.copied)).toHaveCount(0);
  await expect(page.getByRole("textbox")).toHaveCount(0);

  await page.evaluate(() => ((window as unknown as { sheet: string }).sheet = "none"));
  await share.tap();
  await expect(p.shown(ui.result.copyFail)).toBeVisible();
  await expect(page.getByRole("textbox", { name: ui.result.copyFail })).toHaveValue(/🐾/);
  await expect(p.shown(ui.result.copied)).toHaveCount(0);
});
