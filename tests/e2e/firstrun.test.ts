import { expect, test } from "./fixtures";
import { Player } from "./play";
import { winPlan } from "./plans";
import { contains, plain, startsWith } from "./texts";

// While no case is won, every free mode opens the first case.
const tutorial = winPlan("express", { casesSolved: 0 });

test("a brand-new player: the line-up answers each tap, the call to action opens the first case, and once it is won the menu is home", async ({
  page,
}) => {
  const p = new Player(page);
  const { ui } = p;
  await p.open();
  const cta = page.getByRole("button", { name: contains(ui.first.cta) });
  await expect(cta).toBeVisible();
  await expect(p.shown(ui.first.ctaSub)).toBeVisible();
  await expect(page.getByRole("button", { name: ui.menu.settings })).toHaveCount(0);
  const rule = (rich: string) => p.shown(contains(plain(rich)), false).first();
  await expect(rule(ui.first.tapSus)).toBeVisible();

  const mug = (n: number, who: string) => page.getByRole("button", { name: startsWith(`${n} · ${who}`) });
  const ginger = mug(1, p.w.cat("ginger"));
  const raccoon = mug(3, ui.result.aRaccoon);
  const tofu = mug(4, p.w.cat("tofu"));
  const stamp = p.shown(ui.first.sus);

  // An innocent mug speaks and the rule of the game shows; no stamp yet.
  await ginger.tap();
  await expect(ginger).toHaveAttribute("aria-pressed", "true");
  await expect(p.shown(ui.first.lines.ginger)).toBeVisible();
  await expect(rule(ui.first.rule)).toBeVisible();
  await expect(stamp).toHaveCount(0);

  // The one that looks sus: its own line, the stamp, and the praise; a later innocent tap keeps both.
  await raccoon.tap();
  await expect(p.shown(ui.first.lines.raccoon)).toBeVisible();
  await expect(p.shown(ui.first.lines.ginger)).toHaveCount(0);
  await expect(stamp).toBeVisible();
  await expect(rule(ui.first.caught)).toBeVisible();
  await tofu.tap();
  await expect(p.shown(ui.first.lines.tofu)).toBeVisible();
  await expect(stamp).toBeVisible();
  await expect(rule(ui.first.caught)).toBeVisible();
  await expect(ginger).toHaveAttribute("aria-pressed", "false");

  await p.startFirstCase();
  await expect(page.getByRole("heading", { level: 1 })).toContainText(ui.modes.tutorial);
  await p.win(tutorial);
  await page.getByRole("button", { name: ui.common.menu, exact: true }).tap();

  // The menu of a player with one case won: the first gates count down.
  const lockedMenu = async () => {
    await expect(p.button(ui.menu.daily)).toContainText(ui.menu.dailySub);
    await expect(cta).toHaveCount(0);
    await expect(p.mode(ui.menu.full)).toBeDisabled();
    await expect(p.mode(ui.menu.full)).toContainText(ui.menu.locked(1));
    await expect(p.mode(ui.menu.archive)).toContainText(ui.menu.locked(2));
    await expect(p.mode(ui.menu.challenge)).toContainText(ui.menu.locked(5));
    const garden = p.button(ui.menu.places.garden);
    await expect(garden).toBeDisabled();
    await expect(garden).toContainText(ui.menu.locked(3));
    await expect(p.button(ui.menu.places.home)).toHaveAttribute("aria-pressed", "true");
    await expect(p.mode(ui.menu.express)).toBeEnabled();
  };
  await lockedMenu();
  // The won case is kept: opening the game again goes straight to the menu.
  await page.reload();
  await lockedMenu();
});
