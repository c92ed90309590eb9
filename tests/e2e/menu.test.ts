/*
 * Goes through the menu and the screens behind it, checking what a won case, a purchase or a gift
 * does to the fish, the streak and the labels. Each test opens the menu through `openOn`, which
 * sets the page's clock to the shared `today`; the planned cases are built for the same day, so
 * the dates in the saves, the plans and the game agree. Most checks read a label before and after
 * a step, so the numbers in a save and in its later expectations belong together.
 */
import type { Page } from "@playwright/test";
import { archiveDates } from "../../src/progress";
import { bossText, furnitureName, gangMemberText, rewardLabel } from "../../src/text";
import { expect, prepare, test } from "./fixtures";
import { Player } from "./play";
import { noonOf, quietDay, winPlan } from "./plans";
import { startsWith, whole } from "./texts";
import { wellOnSave } from "./tours";

// A day whose daily case brings no visitor, so a won night can be played move by move.
const today = "2026-12-19";
const yesterday = "2026-12-18";
/**
 * The plan and the test that plays it both say `casesSolved: 3`; change one and the other has to
 * follow.
 */
const daily = winPlan("daily", { casesSolved: 3, today });
/**
 * Worked out from the archive's own days, not written down, so the tests take the label from
 * `missed` as well.
 */
const missed = quietDay(archiveDates(today), today);
const archived = winPlan("archive", { casesSolved: 3, today, date: missed });
/**
 * Last played the day before `today`, so a case won today carries the count from 4 to 5. The house
 * test reuses it with a count of its own.
 */
const streakAtRisk = { count: 4, best: 4, last: yesterday, freezes: 1, freezeRefill: "2026-12-15" };

/**
 * The clock goes in before the page opens, so the game starts on the set day. Waiting for the
 * daily button makes sure the menu is drawn; a save whose menu lacks that button would time out
 * here.
 */
async function openOn(page: Page, save: Record<string, unknown>): Promise<Player> {
  await page.clock.install({ time: noonOf(today) });
  await prepare(page, { save });
  const p = new Player(page);
  await p.open();
  await p.button(p.ui.menu.daily).waitFor();
  return p;
}

/** The date as the archive writes it: the browser's own short weekday, day and month. */
function dateLabel(page: Page, date: string): Promise<string> {
  // Formatted in the browser, since Node may carry other locale data and write the same date
  // differently. The noon matters: a bare `2026-12-18` is read as midnight UTC, which is still the
  // 17th west of Greenwich, while a date with a time and no zone is local.
  return page.evaluate(
    (date) =>
      new Intl.DateTimeFormat("en", { weekday: "short", day: "numeric", month: "short" }).format(
        new Date(`${date}T12:00:00`),
      ),
    date,
  );
}

test("today's daily case from the menu: won, it is marked solved, the streak grows, and its raccoon joins the board and the house", async ({
  page,
}) => {
  const p = await openOn(page, { casesSolved: 3, fish: 20, streak: streakAtRisk });
  const { ui } = p;
  const nudge = p.shown(ui.menu.streakNudge(4, false));
  await expect(nudge).toBeVisible();
  await expect(p.button(ui.menu.daily)).toContainText(ui.menu.dailySub);
  // The save names nobody as caught, so all eight are at large; the same label must read 7 after
  // the win.
  await expect(p.button(ui.menu.gang)).toContainText(ui.menu.gangSub(8));

  await p.button(ui.menu.daily).tap();
  await expect(page.getByRole("heading", { level: 1 })).toContainText(ui.modes.daily);
  await p.win(daily);
  await expect(p.shown(ui.result.streak(5, false), false)).toBeVisible();
  await page.getByRole("button", { name: ui.common.menu, exact: true }).tap();

  await expect(p.button(ui.menu.daily)).toContainText(ui.menu.dailyDone);
  // The nudge was seen before the case, so its absence now comes from the win.
  await expect(nudge).toHaveCount(0);
  await expect(page.getByRole("img", { name: `${ui.top.streak}: 5` })).toBeVisible();

  // The gang board: the one just caught, by name and title; seven still wanted; the boss still locked.
  const member = gangMemberText(daily.case.raccoon, "en")!;
  await p.button(ui.menu.gang).tap();
  await expect(p.screenTitle(ui.gang.title)).toBeVisible();
  const caught = page.getByRole("listitem").filter({ hasText: ui.gang.caught });
  await expect(caught).toHaveCount(1);
  await expect(caught.getByRole("heading")).toHaveText(member.name);
  await expect(caught).toContainText(member.title);
  await expect(page.getByRole("listitem").filter({ hasText: ui.gang.wanted })).toHaveCount(7);
  await expect(page.getByRole("button", { name: ui.gang.bossCase })).toBeDisabled();
  await p.back();
  await expect(p.button(ui.menu.gang)).toContainText(ui.menu.gangSub(7));

  // The house: it moves in next door, and drops by as a guest.
  await p.button(ui.menu.home).tap();
  await expect(p.shown(ui.home.was(p.w.cat(daily.case.raccoon)))).toBeVisible();

  // Played again, it is still the same case for everyone today.
  await p.back();
  await p.button(ui.menu.daily).tap();
  await expect(page.getByRole("heading", { level: 1 })).toContainText(ui.modes.daily);
});

test("the archive: the fourteen days before today; a break closed early opens nothing; a day opened for fish is played and then shows its time", async ({
  page,
}) => {
  // 40 fish covers the 30 the day costs, so the fish button is open from the start and a break
  // closed early has a balance it must leave alone.
  const p = await openOn(page, { casesSolved: 3, fish: 40 });
  const { ui } = p;
  await p.mode(ui.menu.archive).tap();
  await expect(p.screenTitle(ui.archive.title)).toBeVisible();
  const days = archiveDates(today);
  const labels = await Promise.all(days.map((date) => dateLabel(page, date)));
  // Given an array, `toHaveText` wants as many headings as labels and in the same order, so this
  // holds the number of days and their sequence too.
  await expect(page.getByRole("listitem").getByRole("heading")).toHaveText(labels);
  expect(labels).not.toContain(await dateLabel(page, today));

  const label = await dateLabel(page, missed);
  // Found by its heading, which stays the same while the card's buttons change from a price to a
  // replay.
  const day = page.getByRole("listitem").filter({ has: page.getByRole("heading", { name: label }) });
  const byBreak = day.getByRole("button", { name: `${ui.common.ad}: ${rewardLabel("archive")}, ${label}` });
  const byFish = day.getByRole("button", { name: `30 ${ui.common.fish}, ${label}` });
  await byBreak.tap();
  const ad = page.getByRole("dialog", { name: startsWith(ui.ads.reward("")) });
  await ad.getByRole("button", { name: ui.ads.close }).tap();
  await expect(ad).toHaveCount(0);
  await expect(p.screenTitle(ui.archive.title)).toBeVisible();
  await expect(byFish).toBeEnabled();
  // No reward and no charge: the 40 fish of the save are still there.
  await expect(p.fishChip()).toHaveAccessibleName(`${ui.common.fish}: 40`);

  await byFish.tap();
  await expect(page.getByRole("heading", { level: 1 })).toContainText(ui.modes.archive);
  // `archived` was planned for `missed`, the very day just opened, so its moves fit this night.
  await p.win(archived);
  await page.getByRole("button", { name: ui.common.menu, exact: true }).tap();
  await p.mode(ui.menu.archive).tap();
  // The time differs from run to run, so only its shape is checked: minutes, a colon and two
  // digits, as in `4:05`.
  await expect(day).toContainText(/solved ✓ · \d+:\d\d/);
  await expect(day.getByRole("button", { name: `${ui.archive.replay}, ${label}` })).toBeVisible();
  // Today is still today's case, played from the menu and not from here.
  await p.back();
  await expect(p.button(ui.menu.daily)).toContainText(ui.menu.dailySub);
});

test("the house: today's gift taken, a piece bought and drawn at its spot in the room, a rank lock and a piece too dear", async ({
  page,
}) => {
  // Rank 2 by experience; a two-day streak makes the gift 20 fish.
  const p = await openOn(page, {
    casesSolved: 3,
    fish: 60,
    xp: 60,
    gadgets: { coffee: 1, lantern: 1, hawk: 1 },
    streak: { ...streakAtRisk, count: 2 },
  });
  const { ui } = p;
  const homeButton = p.button(ui.menu.home);
  await expect(homeButton).toContainText(ui.menu.gift);
  await homeButton.tap();
  await expect(p.screenTitle(ui.home.title)).toBeVisible();
  await expect(p.shown(ui.home.empty)).toBeVisible();

  await expect(page.getByRole("img", { name: `20 ${ui.common.fish}` })).toBeVisible();
  await page.getByRole("button", { name: ui.home.take, exact: true }).tap();
  // 60 fish in the save and 20 from the gift.
  await expect(p.fishChip()).toHaveAccessibleName(`${ui.common.fish}: 80`);
  await expect(page.getByRole("button", { name: ui.home.take, exact: true })).toHaveCount(0);

  const piece = (id: string) => page.getByRole("listitem").filter({ hasText: furnitureName(id) });
  const buy = (id: string, price: number) =>
    page.getByRole("button", { name: `${furnitureName(id)}, ${price} ${ui.common.fish}` });
  // Two different locks: 80 fish do not reach the tree's 90, while the lamp asks for rank 3 and
  // its button names that rank in place of a price.
  await expect(buy("tree", 90)).toBeDisabled();
  await expect(
    page.getByRole("button", { name: `${furnitureName("lamp2")}, ${ui.home.rank(3)}` }),
  ).toBeDisabled();
  await buy("rug", 30).tap();
  await expect(piece("rug")).toContainText(ui.home.placed);
  await expect(buy("rug", 30)).toHaveCount(0);
  // 80 less the rug's 30.
  await expect(p.fishChip()).toHaveAccessibleName(`${ui.common.fish}: 50`);
  await expect(p.shown(ui.home.empty)).toHaveCount(0);

  // The rug lies where the house keeps it, once it has dropped in: centred across, low on the floor.
  const spot = async () => {
    const room = await page.locator('img[src*="room-home"]').boundingBox();
    // The pieces on offer stand in list items, so leaving out pictures inside an `li` keeps the
    // one drawn in the room.
    const rug = await page.locator('//img[contains(@src, "item-rug")][not(ancestor::li)]').boundingBox();
    if (!room || !rug) return null;
    // Whole per cents of the room hold at any screen width and swallow fractions of a pixel. In a
    // room 200 px wide at x 10, a rug 76 px wide at x 72 has its centre at 72 + 38 - 10 = 100, so
    // `across` is 50 and `wide` is 38.
    const share = (n: number) => Math.round(n * 100);
    return {
      across: share((rug.x + rug.width / 2 - room.x) / room.width),
      down: share((rug.y + rug.height / 2 - room.y) / room.height),
      wide: share(rug.width / room.width),
    };
  };
  // The rug moves while it drops in, so the spot is read again until it matches. A picture not yet
  // in sight gives null, which does not match either, and the poll goes on.
  await expect.poll(spot).toEqual({ across: 50, down: 88, wide: 38 });

  // The gift's coffee is in the kit, and the menu no longer marks a gift.
  await p.fishChip().tap();
  // One coffee from the save and one from the gift.
  await expect(p.shown(`${ui.shop.gadgets.coffee.name} ×2`)).toBeVisible();
  await p.back();
  await expect(homeButton).not.toContainText(ui.menu.gift);
});

test("the shop: a coffee bought with exactly its price leaves no fish, one more coffee and every price out of reach", async ({
  page,
}) => {
  const p = await openOn(page, { casesSolved: 1, fish: 45, gadgets: { coffee: 1, lantern: 0, hawk: 2 } });
  const { ui } = p;
  await p.button(ui.menu.shop).tap();
  await expect(p.screenTitle(ui.shop.title)).toBeVisible();
  const gadget = (id: "coffee" | "lantern" | "hawk", price: number) =>
    page.getByRole("button", { name: `${ui.shop.gadgets[id].name}, ${price} ${ui.common.fish}` });
  await expect(p.shown(`${ui.shop.gadgets.lantern.name} ×0`)).toBeVisible();
  await expect(p.shown(`${ui.shop.gadgets.hawk.name} ×2`)).toBeVisible();
  // Open at 45 fish, which gives the check after the purchase its meaning: the lantern closes
  // because the fish are gone.
  await expect(gadget("lantern", 30)).toBeEnabled();
  await gadget("coffee", 45).tap();
  await expect(p.shown(`${ui.shop.gadgets.coffee.name} ×2`)).toBeVisible();
  await expect(p.fishChip()).toHaveAccessibleName(`${ui.common.fish}: 0`);
  // The coffee itself is in the list: having just bought one must not leave its button open at a
  // balance of 0.
  for (const [id, price] of [
    ["coffee", 45],
    ["lantern", 30],
    ["hawk", 30],
  ] as const)
    await expect(gadget(id, price)).toBeDisabled();
  await expect(page.getByRole("status")).toContainText(`${ui.shop.gadgets.coffee.name} +1`);
});

test("the fish chip leads to the shop from every side screen", async ({ page }) => {
  const p = await openOn(page, { casesSolved: 3, fish: 75 });
  const { ui } = p;
  // The ways in are functions because each button is to be tapped in its own turn, once the menu
  // is back.
  const sides = [
    { open: () => p.mode(ui.menu.archive).tap(), title: ui.archive.title },
    { open: () => p.button(ui.menu.gang).tap(), title: ui.gang.title },
    { open: () => p.button(ui.menu.home).tap(), title: ui.home.title },
    { open: () => page.getByRole("button", { name: ui.menu.settings }).tap(), title: ui.settings.title },
  ];
  for (const side of sides) {
    await side.open();
    await expect(p.screenTitle(side.title)).toBeVisible();
    await p.fishChip().tap();
    await expect(p.screenTitle(ui.shop.title)).toBeVisible();
    await expect(p.fishChip()).toHaveAccessibleName(`${ui.common.fish}: 75`);
    // One step back from the shop must land on the menu, not on the side screen it was opened
    // from: the next round looks for its button there, and so does the check after the loop.
    await p.back();
  }
  await expect(page.getByRole("button", { name: whole(ui.menu.shop) })).toBeVisible();
});

/**
 * The two sides of the boss's gate: at seven the case is locked, at eight it opens.
 */
const gangs = [
  { caught: 7, opens: "the gang board, one raccoon still free" },
  { caught: 8, opens: "the gang board with the boss waiting, whose case starts from there" },
] as const;

for (const { caught, opens } of gangs) {
  test(`with ${caught} of the gang caught the gang button opens ${opens}`, async ({ page }) => {
    const roster = ["noir", "ginger", "luna", "biscuit", "pepper", "tofu", "miso", "smokey"];
    // With 7 the slice leaves out `smokey`, the last of the roster, so exactly one raccoon is
    // still wanted; with 8 it takes them all.
    const p = await openOn(page, { casesSolved: 12, caught: roster.slice(0, caught) });
    const { ui } = p;
    if (caught === 8) {
      await expect(p.button(ui.menu.gang)).toContainText(ui.menu.bossSub);
      await p.button(ui.menu.gang).tap();
      await expect(p.screenTitle(ui.gang.title)).toBeVisible();
      await expect(page.getByRole("listitem").filter({ hasText: ui.gang.caught })).toHaveCount(8);
      // In the viewport, not merely on the page: the boss's words must be in sight without the
      // test scrolling to them.
      await expect(p.shown(bossText().intro)).toBeInViewport();
      await page.getByRole("button", { name: ui.gang.bossCase }).tap();
      await expect(page.getByRole("heading", { level: 1 })).toContainText(ui.modes.boss);
    } else {
      await expect(p.button(ui.menu.gang)).toContainText(ui.menu.gangSub(1));
      await p.button(ui.menu.gang).tap();
      await expect(page.getByRole("listitem").filter({ hasText: ui.gang.wanted })).toHaveCount(1);
      // The boss's button is on the board before the gang is complete, but it cannot be pressed.
      await expect(page.getByRole("button", { name: ui.gang.bossCase })).toBeDisabled();
    }
  });
}

test("six raccoons caught: five stand in the house as guests, each in sight beside the detective, and six live next door", async ({
  page,
}) => {
  const p = await openOn(page, wellOnSave);
  await p.button(p.ui.menu.home).tap();
  // Every raccoon caught is looked for here, the sixth included, though only five stand in the
  // room.
  for (const cat of wellOnSave.caught) await expect(p.shown(p.ui.home.was(p.w.cat(cat)))).toBeVisible();
  // `evaluateAll` does not wait: it measures what matches at that moment and gives an empty list
  // for no match. That is why it runs after the words above have been seen.
  const boxes = (selector: string) =>
    page.locator(selector).evaluateAll((pictures) =>
      pictures.map((picture) => {
        const { left, right, top, bottom } = picture.getBoundingClientRect();
        return { left, right, top, bottom };
      }),
    );
  // A picture that is not found leaves `room` or `mochi` undefined, and the test then stops with
  // an error at its first use below.
  const [room] = await boxes('img[src*="room-home"]');
  const [mochi] = await boxes('//img[contains(@src, "cat-mochi")][not(ancestor::li)]');
  // The same picture inside a list item is not a guest in the room, so those are left out of the
  // count.
  const guests = await boxes('//img[contains(@src, "raccoon.webp")][not(ancestor::li)]');
  expect(guests).toHaveLength(5);
  for (const guest of guests) {
    // Only the left and right edges are held to the room; height is not checked.
    expect(guest.left).toBeGreaterThanOrEqual(room!.left);
    expect(guest.right).toBeLessThanOrEqual(room!.right);
    // Behind the detective at most by a paw: most of each guest is in sight.
    const hidden = Math.max(0, Math.min(guest.right, mochi!.right) - Math.max(guest.left, mochi!.left));
    // A guest from 100 to 160 and a detective from 140 to 200 share 160 - 140 = 20 px, less than
    // half of 60, so it passes. When they stand apart the difference is negative and counts as 0.
    expect(hidden).toBeLessThan((guest.right - guest.left) / 2);
  }
});
