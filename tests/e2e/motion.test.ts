/*
 * Throws one card at Noir under each motion preference and times, inside the page, how long the
 * outcome takes to appear. Watchers installed just before the tap write to an object on window,
 * which the test reads back once the outcome is visible. Both times come from the page's own
 * clock, so delays between the test and the browser do not count.
 */
import { expect, test } from "./fixtures";
import { nightFor } from "./cases";
import { Player } from "./play";

// In the first case the smart lock's card proves nothing to Noir: a plain shrug, shown as fast as it can be.
const { case: tutorial } = nightFor("express", 0);
const smartlock = tutorial.clues.find((clue) => clue.item === "smartlock")!;

/**
 * Times are milliseconds from performance.now(); zero means it has not happened yet.
 */
interface Watched {
  flights: number;
  tappedAt: number;
  outcomeAt: number;
}

const motions = [
  { motion: "no-preference", flies: true },
  { motion: "reduce", flies: false },
] as const;

for (const { motion, flies } of motions) {
  test(`a card thrown with ${motion} motion: ${flies ? "it flies on the top layer, then" : "no flight,"} the outcome`, async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion: motion });
    const p = new Player(page);
    await p.open();
    await p.startFirstCase();
    await p.enterRoom("hallway");
    await p.search("smartlock");
    await p.openTab("talk");
    await p.select("noir");

    const outcome = p.ui.domino.nothing(20);
    await page.evaluate((outcome) => {
      const watched: Watched = { flights: 0, tappedAt: 0, outcomeAt: 0 };
      (window as unknown as { watched: Watched }).watched = watched;
      // Capturing on window runs ahead of handlers deeper in the page, and only the first press is
      // kept.
      addEventListener("pointerdown", () => (watched.tappedAt ||= performance.now()), { capture: true });
      new MutationObserver((records) => {
        for (const record of records) {
          for (const node of record.addedNodes) {
            if (!(node instanceof HTMLElement)) continue;
            // A flight is recognised by this computed z-index alone, so it has to agree with the
            // game's styling.
            if (getComputedStyle(node).zIndex === "50") watched.flights += 1;
            if (!watched.outcomeAt && node.textContent?.includes(outcome))
              watched.outcomeAt = performance.now();
          }
        }
      }).observe(document.body, { childList: true, subtree: true });
    }, outcome);

    await p.clueCard(tutorial, smartlock).tap();
    await expect(p.shown(outcome)).toBeVisible();
    const watched = await page.evaluate(() => (window as unknown as { watched: Watched }).watched);
    expect(watched.tappedAt).toBeGreaterThan(0);
    expect(watched.outcomeAt).toBeGreaterThan(0);
    const wait = watched.outcomeAt - watched.tappedAt;
    if (flies) {
      expect(watched.flights).toBe(1);
      expect(wait).toBeGreaterThanOrEqual(400);
    } else {
      // The limits leave a gap: a wait of 350 ms would fail under either preference.
      expect(watched.flights).toBe(0);
      expect(wait).toBeLessThan(300);
    }
  });
}
