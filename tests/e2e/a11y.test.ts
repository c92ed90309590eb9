import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { expect, prepare, test } from "./fixtures";
import { nightFor } from "./cases";
import { Player } from "./play";
import { contains, startsWith } from "./texts";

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

const { case: tutorial } = nightFor("express", 0);
const brush = tutorial.clues.find((clue) => clue.item === "brush")!;
const biscuitSaid = tutorial.testimonies.find((t) => t.speaker === "biscuit")!;

test("the first case's views have no serious accessibility fault: first-run screen, map, room, found card, talk, notes, unmasking, won result", async ({
  page,
}) => {
  const found: string[] = [];
  const p = new Player(page);
  await p.open();
  await expect(page.getByRole("button", { name: contains(p.ui.first.cta) })).toBeVisible();
  await scan(page, "first-run screen", found);

  await p.startFirstCase();
  await scan(page, "night map", found);
  await p.enterRoom("bathroom");
  await scan(page, "room", found);
  await p.hotspot("brush").tap({ force: true });
  await expect(p.foundCard("brush")).toBeVisible();
  await scan(page, "found card", found);

  await p.openTab("notes");
  await scan(page, "notes", found);
  await p.openTab("talk");
  await p.show("biscuit", p.clueCard(tutorial, brush));
  await expect(p.stamp("stampAlibi")).toBeVisible();
  await scan(page, "talk with a stamp", found);

  await p.show("noir", p.testimonyCard(tutorial, biscuitSaid));
  await expect(p.shown(`"${p.w.cat("noir")}"…?`)).toBeVisible();
  await scan(page, "unmasking", found);
  await expect(page.getByRole("heading", { name: p.ui.unmask.title })).toBeVisible({ timeout: 10_000 });
  await scan(page, "unmasking revealed", found);
  await expect(page.getByRole("heading", { name: p.ui.result.caught })).toBeVisible({ timeout: 10_000 });
  await scan(page, "won result", found);

  expect(found).toEqual([]);
});

const random = 0.5;
const { case: express } = nightFor("express", 1, random);
const whiteFur = express.clues[1]!;

test("the night's end has no serious accessibility fault: menu, dawn sheet, break overlay, lost result", async ({
  page,
}) => {
  const found: string[] = [];
  await prepare(page, { save: { casesSolved: 1 }, random });
  const p = new Player(page);
  await p.open();
  await expect(p.mode(p.ui.menu.express)).toBeVisible();
  await scan(page, "menu", found);
  await p.start(p.ui.menu.express);
  await p.searchAll(express, ["brush"]);
  await p.openTab("talk");
  await p.select("miso");
  const dawn = page.getByRole("dialog", { name: p.ui.dawn.title });
  // One search and eight cards that prove nothing spend the night's 160 minutes.
  for (let k = 0; k < 8; k++) {
    await p.clueCard(express, whiteFur).tap();
    await expect(p.shown(p.ui.domino.nothing(20))).toBeVisible();
  }
  await expect(dawn).toBeVisible();
  await scan(page, "dawn sheet", found);

  await dawn.getByRole("button", { name: startsWith(p.ui.dawn.adCoffee(60)) }).tap();
  await expect(page.getByRole("dialog", { name: /^Reward/ })).toBeVisible();
  await scan(page, "break overlay", found);
  await page.getByRole("button", { name: p.ui.ads.close }).tap();

  await dawn.getByRole("button", { name: p.ui.dawn.giveUp }).tap();
  await expect(page.getByRole("heading", { name: p.ui.result.lost })).toBeVisible();
  await scan(page, "lost result", found);

  expect(found).toEqual([]);
});
