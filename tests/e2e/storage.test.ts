/*
 * Makes the browser's localStorage refuse writes and checks what the player then sees.
 * `refuseWrites` must be called before the game opens, since it acts on documents loaded after it.
 * One test refuses every write and looks for the warning; the other refuses a single one and
 * reloads to see that a win is paid once.
 */
import { expect, test } from "./fixtures";
import { winFirstCase } from "./offline";
import { Player } from "./play";
import { startsWith } from "./texts";

/** The page's own store refuses writes, as private browsing or a full disk does; `only` picks which. */
async function refuseWrites(page: import("@playwright/test").Page, only?: { key: string; text: string }) {
  // An init script runs in each new document ahead of the page's own scripts, so the refusal still
  // holds after a reload.
  await page.addInitScript((only) => {
    const set = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, text: string) {
      // The patched prototype serves sessionStorage too, hence the check on `this`. With `only`,
      // both key and text must match, so other values under the same key are still stored.
      const refused = this === localStorage && (!only || (key === only.key && text === only.text));
      if (refused) throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
      return set.call(this, key, text);
    };
  }, only);
}

/** The fish the result says the case paid. */
async function paidFish(p: Player): Promise<string> {
  const label = await p.page
    .getByRole("img", { name: startsWith(`${p.ui.common.fish}: +`) })
    .getAttribute("aria-label");
  return label ?? "";
}

test("in private browsing a won case says on the menu and in the settings that progress is not kept", async ({
  page,
}) => {
  await refuseWrites(page);
  const p = new Player(page);
  await p.open();
  await winFirstCase(p, async () => {});
  await page.getByRole("button", { name: p.ui.common.menu }).tap();
  await expect(p.shown(p.ui.storage.refused)).toBeVisible();
  await page.getByRole("button", { name: p.ui.storage.keep }).tap();
  await expect(page.getByRole("heading", { name: p.ui.settings.title })).toBeVisible();
  await expect(p.shown(p.ui.storage.refused)).toBeVisible();
});

test("a won night the store would not clear is not won and paid again after a reload", async ({ page }) => {
  // Only the write that clears the night fails; the save with the win and its fish goes through,
  // and the finished night stays in the store for the reload to find.
  await refuseWrites(page, { key: "whiskerby:night:v1", text: "null" });
  const p = new Player(page);
  await p.open();
  await winFirstCase(p, async () => {});
  const paid = await paidFish(p);
  await page.reload();
  // Waiting for the menu first gives the next check its meaning: a page still loading has no
  // unmasking heading either.
  await expect(page.getByRole("button", { name: startsWith(p.ui.menu.daily) })).toBeVisible();
  await expect(page.getByRole("heading", { name: p.ui.unmask.title })).toHaveCount(0);
  // A label ending in "+30" gives "30", and the first win's pay is the whole purse, so a second
  // payment would show another total.
  await expect(
    page.getByRole("button", { name: `${p.ui.common.fish}: ${paid.split("+")[1]}` }),
  ).toBeVisible();
});
