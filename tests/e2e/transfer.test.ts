import type { Browser, Page } from "@playwright/test";
import { expect, prepare, test } from "./fixtures";
import { phone } from "./phone";
import { Player } from "./play";

test.use({ permissions: ["clipboard-read", "clipboard-write"] });

/** The old phone: well into the game, with a streak and its own settings. */
const oldPhone = {
  casesSolved: 12,
  fish: 345,
  xp: 600,
  streak: { count: 4, best: 7, last: null, freezes: 1, freezeRefill: null },
  settings: { sound: false, haptics: true, timer: false },
};

/** A second phone that has only won the first case; a page with the same no-errors watch as the fixture. */
async function newPhone(browser: Browser, baseURL: string | undefined) {
  const context = await browser.newContext({ ...phone, baseURL });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on("console", (m) => {
    if (m.type() === "error" || m.type() === "warning") problems.push(`${m.type()}: ${m.text()}`);
  });
  page.on("pageerror", (error) => problems.push(`uncaught: ${error.message}`));
  await prepare(page, { save: { casesSolved: 1, fish: 20, xp: 20 } });
  return { context, page, problems };
}

async function openSettings(player: Player): Promise<void> {
  await player.open();
  await player.page.getByRole("button", { name: player.ui.menu.settings, exact: true }).tap();
  await expect(player.page.getByRole("heading", { name: player.ui.settings.title })).toBeVisible();
}

const card = (page: Page, player: Player) => page.getByRole("region", { name: player.ui.transfer.title });

test("a code copied on one phone brings the progress to another; one changed character is refused", async ({
  page,
  browser,
  baseURL,
}) => {
  await prepare(page, { save: oldPhone });
  const before = new Player(page);
  const { ui } = before;
  await openSettings(before);
  await card(page, before).getByRole("button", { name: ui.transfer.copy }).tap();
  await expect(page.getByRole("status")).toHaveText(ui.transfer.copied);
  // What is sent is a link to the game with the code in it; the box shows the code alone.
  const link = await page.evaluate(() => navigator.clipboard.readText());
  const code = await card(page, before).getByRole("textbox", { name: ui.transfer.code }).inputValue();
  expect(link).toBe(`${new URL("./", page.url()).href}#transfer=${code}`);

  const other = await newPhone(browser, baseURL);
  const after = new Player(other.page);
  await openSettings(after);
  const here = card(other.page, after);
  const box = here.getByRole("textbox", { name: ui.transfer.paste });
  const check = here.getByRole("button", { name: ui.transfer.check });
  const stats = other.page.getByText(ui.settings.statsLine(1, 0, 0));

  // One character of the save changed, as a slip of the thumb would.
  const at = 40;
  const slip = code.slice(0, at) + (code[at] === "Q" ? "R" : "Q") + code.slice(at + 1);
  await box.fill(slip);
  await check.tap();
  await expect(here.getByText(ui.transfer.faults.mistyped)).toBeVisible();
  await expect(here.getByRole("button", { name: ui.transfer.replace })).toBeHidden();
  await expect(stats).toBeVisible();

  // Pasted the way a messenger hands it over: broken into lines.
  await box.fill(code.match(/.{1,60}/g)!.join("\n"));
  await expect(here.getByText(ui.transfer.faults.mistyped)).toBeHidden();
  await check.tap();
  const holds = here.getByRole("group", { name: ui.transfer.holds });
  await expect(holds.getByRole("definition")).toHaveText(["12", "345", ui.transfer.days(4), "Night Sleuth"]);
  await expect(stats).toBeVisible();
  await holds.getByRole("radio", { name: ui.transfer.replaceOption }).check();
  await holds.getByRole("button", { name: ui.transfer.replace }).tap();
  await expect(other.page.getByRole("status")).toHaveText(ui.transfer.replaced);
  const moved = other.page.getByText(ui.settings.statsLine(12, 7, 0));
  await expect(moved).toBeVisible();
  await expect(other.page.getByRole("checkbox", { name: ui.settings.sound })).not.toBeChecked();

  await openSettings(after);
  await expect(moved).toBeVisible();
  await expect(here.getByRole("textbox", { name: ui.transfer.code })).toHaveValue(code);
  await other.context.close();
  expect(other.problems, "console errors and warnings on the second phone").toEqual([]);
});
