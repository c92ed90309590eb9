import type { Page } from "@playwright/test";
import { catById } from "../../src/engine";
import { nightBudget } from "../../src/play";
import { expect, prepare, test } from "./fixtures";
import { fullCasePlan } from "./cases";
import { Player, tapMoving } from "./play";

const plan = fullCasePlan(2);
const { case: night } = plan;
const female = (cat: string) => catById(cat).g === "f";
const seen = night.clues.find((clue) => clue.fact.kind === "seen")!.fact as {
  cat: string;
  slot: number;
  room: string;
};
const empty = night.clues.find((clue) => clue.fact.kind === "empty")!.fact as { slot: number; room: string };
// A cat no clue names: its cells hold no ink, so a tap pencils a guess.
const unnamed = night.suspects.find(
  (cat) => !night.clues.some((clue) => JSON.stringify(clue.fact).includes(`"${cat}"`)),
)!;

function cell(page: Page, p: Player, cat: string, slot: number) {
  return page
    .getByRole("row")
    .filter({ has: page.getByRole("rowheader", { name: p.w.cat(cat), exact: true }) })
    .getByRole("cell")
    .nth(slot);
}

test("a full case: the notebook's ink, ruled-out rooms and pencil; pressing a cat; a hint; the visitor's card", async ({
  page,
}) => {
  await prepare(page, { save: { casesSolved: 2 }, random: plan.random });
  const p = new Player(page);
  const { ui } = p;
  await p.open();
  await p.start(ui.menu.full);
  await expect(page.getByRole("heading", { level: 1 })).toContainText(ui.modes.full);
  await p.searchAll(night, plan.items);

  // The notebook: a sighting is ink, an empty room is ruled out for everyone without ink at that hour.
  await p.openTab("notes");
  await expect(p.shown(ui.notes.clues(night.clues.length, night.clues.length))).toBeVisible();
  await expect(cell(page, p, seen.cat, seen.slot)).toHaveText(p.w.room(seen.room));
  for (const cat of night.suspects) {
    const hour = cell(page, p, cat, empty.slot);
    if (!(cat === seen.cat && empty.slot === seen.slot))
      await expect(hour).toContainText(ui.notes.not(p.w.room(empty.room)));
  }
  // A pencil guess steps through the rooms; ink takes none.
  const guess = cell(page, p, unnamed, seen.slot);
  await guess.getByRole("button").tap();
  await expect(guess).toContainText(`${p.w.room("kitchen")}?`);
  await guess.getByRole("button").tap();
  await expect(guess).toContainText(`${p.w.room("living")}?`);
  await expect(cell(page, p, seen.cat, seen.slot).getByRole("button")).toBeDisabled();
  await cell(page, p, seen.cat, seen.slot).getByRole("button").tap({ force: true });
  await expect(cell(page, p, seen.cat, seen.slot)).toHaveText(p.w.room(seen.room));

  // Pressing a cat costs 15 minutes and brings out its second statement.
  await p.openTab("talk");
  await p.select(plan.pressed);
  const [first, second] = night.testimonies.filter((t) => t.speaker === plan.pressed);
  await expect(p.shown(p.w.testimony(night, first!))).toBeVisible();
  await expect(p.shown(p.w.testimony(night, second!))).toHaveCount(0);
  const press = page.getByRole("button", { name: ui.talk.press(p.w.cat(plan.pressed), 15) });
  await press.tap();
  await expect(p.shown(p.w.testimony(night, second!))).toBeVisible();
  await expect(press).toHaveCount(0);
  const left = nightBudget(night) - 10 * plan.items.length - 15;
  await expect(page.getByRole("group", { name: /^Dawn at/ })).toContainText(ui.common.min(left));

  // The day's free hint picks the cat; its next rung, free, lights the card that clears it.
  const hint = page.getByRole("button", { name: new RegExp(`^${ui.domino.hintShort}`) });
  await expect(hint).toHaveAttribute("title", ui.talk.hintFree);
  await hint.tap();
  const hintedName = p.w.cat(plan.hint.cat);
  await expect(
    p.shown(`${ui.domino.hintWhere(hintedName, female(plan.hint.cat))} ${ui.domino.hintMore}`),
  ).toBeVisible();
  await expect(page.locator('button[aria-pressed="true"]')).toContainText(hintedName);
  await expect(hint).toHaveAttribute("title", ui.talk.hintRung);
  await hint.tap();
  await expect(p.shown(`${ui.domino.hintStep(hintedName)} ${ui.domino.hintMore}`)).toBeVisible();
  const hinted = p.clueCard(night, plan.hint.clue);
  await expect(hinted).toBeInViewport();
  // The glowing card bobs up and down without rest.
  await tapMoving(hinted);
  const cleared =
    plan.hint.outcome === "true"
      ? ui.domino.cleared(p.w.cat(plan.hint.cat), female(plan.hint.cat))
      : ui.domino.alibi(p.w.cat(plan.hint.cat), female(plan.hint.cat));
  await expect(p.shown(cleared)).toBeVisible();

  // One more card, one that proves nothing; then a visitor knocks with a tip.
  await p.show(plan.miss.cat, p.clueCard(night, plan.miss.clue));
  await expect(p.shown(ui.domino.nothing(20))).toBeVisible();
  const visitor = page.getByRole("dialog", { name: ui.twist.knock });
  await expect(visitor).toBeVisible();
  await expect(visitor).toContainText(ui.twist.mouse);
  await expect(visitor).toContainText(p.w.clue(night, plan.tip.clue));
  await visitor.getByRole("button", { name: ui.twist.take }).tap();
  await expect(visitor).toHaveCount(0);
  await expect(p.shown(ui.twist.after)).toBeVisible();
  await expect(p.tab("notes")).toHaveAccessibleName(new RegExp(ui.case.unseen(1)));
  const tipCard = p.clueCard(night, plan.tip.clue);
  await expect(tipCard).toBeInViewport();

  await p.show(plan.tip.cat, tipCard);
  await expect(p.stamp(plan.tip.outcome === "alibi" ? "stampAlibi" : "stampTrue")).toBeVisible();

  // The tip is ink in the notebook like any clue.
  await p.openTab("notes");
  const tip = plan.tip.clue.fact as { cat: string; slot: number; room: string };
  await expect(cell(page, p, tip.cat, tip.slot)).toHaveText(p.w.room(tip.room));
});
