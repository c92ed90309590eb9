/** The accessibility scan of one view: axe's serious and critical findings, one line each. */
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";

/** A finding already reported for its screen to mend: left out until then, guarded from then on. */
export interface Known {
  readonly rule: string;
  /** Part of the CSS path axe gives for the element. */
  readonly target: string;
  readonly what: string;
}

export async function axeFindings(page: Page, view: string, known: readonly Known[]): Promise<string[]> {
  await stillView(page);
  const { violations } = await new AxeBuilder({ page })
    .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "best-practice"])
    .analyze();
  const found: string[] = [];
  for (const v of violations) {
    if (v.impact !== "serious" && v.impact !== "critical") continue;
    for (const node of v.nodes) {
      const target = node.target.join(" ");
      if (known.some((k) => k.rule === v.id && target.includes(k.target))) continue;
      const why = [...node.any, ...node.all].map((check) => check.message).join("; ");
      found.push(`${view}: ${v.id} (${v.impact}) at ${target}: ${why}`);
    }
  }
  return found;
}

/**
 * A view half faded in would be judged on its passing colours: let every finite animation end first. One
 * view fading out and the next fading in leave a frame or two with nothing running between them, so the
 * view counts as still only once nothing finite has run for a few frames in a row.
 */
async function stillView(page: Page): Promise<void> {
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
}
