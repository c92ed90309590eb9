import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { expressTour, firstCaseTour } from "./tours";

/**
 * Faults already reported for the screens to mend, by axe rule and the element it names. Each is left out
 * of the findings until its screen is mended; then its line goes, so the scan guards it from then on.
 */
const reported: readonly { rule: string; target: string; what: string }[] = [];

/** Every serious or critical finding of one view, one line each, so a failure names the view and the rule. */
async function scan(page: Page, view: string, found: string[]): Promise<void> {
  // A view half faded in would be judged on its passing colours: let every finite animation end first.
  // One view fading out and the next fading in leave a frame or two with nothing running between them,
  // so the view counts as still only once nothing finite has run for a good few frames in a row.
  await page.evaluate(
    () =>
      new Promise<void>((still) => {
        let calm = 0;
        const look = () => {
          const moving = document
            .getAnimations()
            .some((a) => a.playState === "running" && a.effect?.getComputedTiming().iterations !== Infinity);
          calm = moving ? 0 : calm + 1;
          if (calm >= 6) still();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
  const { violations } = await new AxeBuilder({ page })
    .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "best-practice"])
    .analyze();
  for (const v of violations) {
    if (v.impact !== "serious" && v.impact !== "critical") continue;
    for (const node of v.nodes) {
      const target = node.target.join(" ");
      if (reported.some((known) => known.rule === v.id && target.includes(known.target))) continue;
      const why = [...node.any, ...node.all].map((check) => check.message).join("; ");
      found.push(`${view}: ${v.id} (${v.impact}) at ${target}: ${why}`);
    }
  }
}

test("no serious accessibility fault on a new player's first case: first-run screen, map, room, found card, talk, notes, unmasking, won result", async ({
  page,
}) => {
  const found: string[] = [];
  await firstCaseTour(page, "en", (view) => scan(page, view, found));
  expect(found).toEqual([]);
});

test("no serious accessibility fault on an express case: menu, map, room, found card, talk, notes, dawn, break, lost result", async ({
  page,
}) => {
  const found: string[] = [];
  await expressTour(page, "en", (view) => scan(page, view, found));
  expect(found).toEqual([]);
});
