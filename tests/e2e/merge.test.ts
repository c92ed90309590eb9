/*
 * Carries progress between two simulated phones and checks what the receiving side shows and
 * keeps. Each phone starts from its own seeded save; one hands over a link through the clipboard,
 * the QR picture or the address, and the other checks its code before anything is merged. The
 * expected numbers are worked out from the two saves at the top, so a change to either save shifts
 * the listed changes, the stats lines and the final checks.
 */
import type { Browser, Locator, Page } from "@playwright/test";
import jsQR from "jsqr";
import sharp from "sharp";
import { readAnyTransferCode } from "../../src/progress/compact";
import { enInterface } from "../../src/text";
import { expect, prepare, test } from "./fixtures";
import { phone } from "./phone";
import { Player } from "./play";

test.use({ permissions: ["clipboard-read", "clipboard-write"] });

const run = { seconds: 80, hints: 0, wrong: 0 };

/** The device's date `n` days ago, as the game writes dates. */
function daysAgo(n: number): string {
  const day = new Date();
  // A day of zero or less rolls back into the month before: on 2 March, three days ago asks for
  // day -1, which is 27 February in a common year. The parts are read in local time, since an ISO
  // string would give the UTC date, which can differ near midnight.
  day.setDate(day.getDate() - n);
  const two = (k: number) => String(k).padStart(2, "0");
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/** Two phones played apart: each has solved days, raccoons and furniture the other lacks. */
const phoneA = {
  casesSolved: 14,
  fish: 345,
  xp: 700,
  caught: ["noir", "luna"],
  furniture: ["rug"],
  dailySolved: { [daysAgo(3)]: run, [daysAgo(2)]: run },
  streak: { count: 2, best: 5, last: daysAgo(2), freezes: 1, freezeRefill: null },
};
/**
 * Noir is on both phones, so a merge has to count him once. The solved days touch without
 * overlapping: three and two days ago there, yesterday here, which makes a streak of three.
 */
const phoneB = {
  casesSolved: 9,
  fish: 120,
  xp: 400,
  caught: ["ginger", "noir"],
  furniture: ["lamp"],
  dailySolved: { [daysAgo(1)]: run },
  streak: { count: 1, best: 3, last: daysAgo(1), freezes: 1, freezeRefill: null },
  settings: { sound: false, haptics: true, timer: false },
};

async function openPhone(browser: Browser, baseURL: string | undefined, save: Record<string, unknown>) {
  // A context has its own storage, so this phone's save stays apart from that of the test's own
  // page. The caller has to close it.
  const context = await browser.newContext({ ...phone, baseURL });
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  const page = await context.newPage();
  // The listeners go on before the page is prepared, so trouble during loading is kept too.
  // Callers get this same array, and it goes on filling while they work.
  const problems: string[] = [];
  page.on("console", (m) => {
    if (m.type() === "error" || m.type() === "warning") problems.push(`${m.type()}: ${m.text()}`);
  });
  page.on("pageerror", (error) => problems.push(`uncaught: ${error.message}`));
  await prepare(page, { save });
  return { context, page, problems, player: new Player(page) };
}

async function openSettings(player: Player): Promise<Locator> {
  await player.open();
  await player.page.getByRole("button", { name: player.ui.menu.settings, exact: true }).tap();
  await expect(player.page.getByRole("heading", { name: player.ui.settings.title })).toBeVisible();
  return player.page.getByRole("region", { name: player.ui.transfer.title });
}

/** What the code in this phone's box holds, read as the other phone would. */
async function shownSave(card: Locator) {
  const box = card.getByRole("textbox", { name: enInterface.transfer.code });
  const read = readAnyTransferCode(await box.inputValue());
  // Throwing the fault makes a failed test name the reason the code was refused.
  if (!read.ok) throw new Error(read.fault);
  return read.save;
}

test("merging two phones' codes loses no solved day, raccoon, furniture or fish of either", async ({
  page,
  browser,
  baseURL,
}) => {
  await prepare(page, { save: phoneA });
  const a = new Player(page);
  const { ui } = a;
  const cardA = await openSettings(a);
  await cardA.getByRole("button", { name: ui.transfer.copy }).tap();
  // The clipboard is read only after the page reports the copy, because writing to it is
  // asynchronous and an earlier read could find old content.
  await expect(page.getByRole("status")).toHaveText(ui.transfer.copied);
  const linkA = await page.evaluate(() => navigator.clipboard.readText());

  const b = await openPhone(browser, baseURL, phoneB);
  const cardB = await openSettings(b.player);
  // The whole link pasted into the box reads as its code.
  await cardB.getByRole("textbox", { name: ui.transfer.paste }).fill(linkA);
  await cardB.getByRole("button", { name: ui.transfer.check }).tap();
  const holds = cardB.getByRole("group", { name: ui.transfer.holds });
  await expect(holds.getByRole("radio", { name: ui.transfer.merge })).toBeChecked();
  const c = ui.transfer.changes;
  // An array here has to match the whole list in order, so an extra or missing row fails. The
  // gains are differences: 345 - 120 = 225 fish, 700 - 400 = 300 xp, 14 - 9 = 5 cases. Only Luna
  // is new among the raccoons.
  await expect(holds.getByRole("listitem")).toHaveText([
    c.fish("+225", 225),
    c.xp("+300", 300),
    c.cases("+5", 5),
    c.solvedDays("+2", 2),
    c.raccoons("+1", 1),
    c.furniture("+1", 1),
    // Yesterday's streak of one joins the other phone's two days before it.
    c.streak("+2", 2),
  ]);
  // Phone B's own figures are still on view here: checking a code must change nothing until the
  // merge button is tapped.
  await expect(b.page.getByText(ui.settings.statsLine(9, 3, 2))).toBeVisible();
  await holds.getByRole("button", { name: ui.transfer.mergeButton }).tap();
  await expect(b.page.getByRole("status")).toHaveText(ui.transfer.merged);
  await expect(b.page.getByText(ui.settings.statsLine(14, 5, 3))).toBeVisible();
  // Phone B began with sound off, and taking in the other phone's progress must leave that setting
  // alone.
  await expect(b.page.getByRole("checkbox", { name: ui.settings.sound })).not.toBeChecked();

  // Merged back the other way, phone A ends up with the same progress.
  await cardB.getByRole("button", { name: ui.transfer.copy }).tap();
  await expect(b.page.getByRole("status")).toHaveText(ui.transfer.copied);
  const linkB = await b.page.evaluate(() => navigator.clipboard.readText());
  await cardA.getByRole("textbox", { name: ui.transfer.paste }).fill(linkB);
  await cardA.getByRole("button", { name: ui.transfer.check }).tap();
  await cardA
    .getByRole("group", { name: ui.transfer.holds })
    .getByRole("button", { name: ui.transfer.mergeButton })
    .tap();
  await expect(page.getByRole("status")).toHaveText(ui.transfer.merged);

  // After a reload phone B shows what it stored, not just what it held in memory.
  await b.player.page.reload();
  const cardAfter = await openSettings(b.player);
  for (const save of [await shownSave(cardAfter), await shownSave(cardA)]) {
    // Dates written year first sort by text in calendar order, so the oldest day comes first.
    expect(Object.keys(save.dailySolved).sort()).toEqual([daysAgo(3), daysAgo(2), daysAgo(1)]);
    expect([...save.caught].sort()).toEqual(["ginger", "luna", "noir"]);
    expect([...save.furniture].sort()).toEqual(["lamp", "rug"]);
    // Fish and cases end at the larger of the two values, not the sum: 345, not 465. The other
    // fields of the save are not compared.
    expect(save).toMatchObject({ fish: 345, casesSolved: 14, streak: { count: 3, best: 5 } });
  }
  await b.context.close();
  expect(b.problems, "console errors and warnings on the second phone").toEqual([]);
});

/** The QR picture as the camera of another phone would read it: drawn pixels, decoded by a QR reader. */
async function decodeQr(page: Page, name: string): Promise<string | null> {
  const picture = page.getByRole("img", { name });
  await expect(picture).toBeVisible();
  const png = await picture.screenshot();
  // The screenshot is a compressed PNG, while jsQR wants plain pixels of four bytes each, hence
  // the forced alpha channel.
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  // A Node buffer can be a window into a larger block of memory, so the offset and length are
  // passed to keep foreign bytes out of the picture. Null means no QR code was found.
  return (
    jsQR(new Uint8ClampedArray(data.buffer, data.byteOffset, data.length), info.width, info.height)?.data ??
    null
  );
}

test("the QR picture under the code reads back as the link that opens the game with it", async ({ page }) => {
  await prepare(page, { save: phoneA });
  const player = new Player(page);
  const card = await openSettings(player);
  const code = await card.getByRole("textbox", { name: player.ui.transfer.code }).inputValue();
  // Resolving "./" drops any file name, query and fragment from the page's address, leaving the
  // folder the link must point to.
  expect(await decodeQr(page, player.ui.transfer.qr)).toBe(
    `${new URL("./", page.url()).href}#transfer=${code}`,
  );
});

test("a progress link opens the settings with its code checked; a broken one shows why, and neither changes anything", async ({
  page,
  browser,
  baseURL,
}) => {
  const a = await openPhone(browser, baseURL, phoneA);
  const cardA = await openSettings(a.player);
  const code = await cardA.getByRole("textbox", { name: a.player.ui.transfer.code }).inputValue();
  await a.context.close();

  await prepare(page, { save: phoneB });
  const player = new Player(page);
  const { ui } = player;
  const card = page.getByRole("region", { name: ui.transfer.title });
  const stats = page.getByText(ui.settings.statsLine(9, 3, 2));
  await page.goto(`./#transfer=${code}`);
  await expect(page.getByRole("heading", { name: ui.settings.title })).toBeVisible();
  await expect(card.getByRole("textbox", { name: ui.transfer.paste })).toHaveValue(code);
  // Nobody tapped the check button: opening the link alone has to bring up what the code holds.
  await expect(card.getByRole("group", { name: ui.transfer.holds })).toBeVisible();
  // The code leaves the address at once: a reload or a copied address does not carry it on.
  expect(new URL(page.url()).hash).toBe("");
  await expect(stats).toBeVisible();

  // Losing its last 30 characters leaves a code that begins properly but ends early, which must be
  // told apart from text that was never a code. When only the fragment of an address changes, the
  // browser does not reload, so the running game has to notice it.
  await page.goto(`./#transfer=${code.slice(0, -30)}`);
  await expect(card.getByText(ui.transfer.faults.cut)).toBeVisible();
  await page.goto("./#transfer=not-a-code");
  await expect(card.getByText(ui.transfer.faults.notACode)).toBeVisible();
  // The offer from the first, valid link must not stay open beside the fault.
  await expect(card.getByRole("group", { name: ui.transfer.holds })).toBeHidden();
  await expect(stats).toBeVisible();
});
