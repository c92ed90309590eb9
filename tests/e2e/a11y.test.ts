import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { expressTour, firstCaseTour } from "./tours";

/**
 * Faults already reported for the screens to mend, by axe rule and the element it names. Each is left out
 * of the findings until its screen is mended; then its line goes, so the scan guards it from then on.
 */
const reported: readonly { rule: string; target: string; what: string }[] = [
  {
    rule: "label-content-name-mismatch",
    target: ".crime",
    what: "NightMap: room label and crime tag read as one word",
  },
  { rule: "color-contrast", target: ".tag", what: "RoomView crime tag 2.4:1, HintPill 'free' tag 2.3:1" },
  { rule: "color-contrast", target: ".ribbon", what: "LineUp 'real cat' ribbon 3.4:1" },
  {
    rule: "label-content-name-mismatch",
    target: ".dealt",
    what: "EvidenceCard name leaves out '{cat} said'",
  },
  { rule: "color-contrast", target: ".mark", what: "SuspectCard 'LIE!' stamp 3.7:1" },
  { rule: "color-contrast", target: ".num", what: "LootRow fish count 4.1:1" },
  { rule: "color-contrast", target: ".unlock", what: "ResultScreen unlock name 3.0:1" },
  {
    rule: "label-content-name-mismatch",
    target: ".coffee",
    what: "CaseHeader coffee count outside its name",
  },
  {
    rule: "scrollable-region-focusable",
    target: ".row",
    what: "EvidenceHand row unreachable while every card is disabled",
  },
  { rule: "color-contrast", target: ".crossed > .head", what: "NotesTab cleared cat's faded name 3.0:1" },
];

/** Every serious or critical finding of one view, one line each, so a failure names the view and the rule. */
async function scan(page: Page, view: string, found: string[]): Promise<void> {
  // A view half faded in would be judged on its passing colours: let every finite animation end first.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== "running" || a.effect?.getComputedTiming().iterations === Infinity),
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
