import { expect, test } from "./fixtures";

test("the menu offers the modes and the settings", async ({ page }) => {
  await page.goto("./");
  await expect(page).toHaveTitle("Whiskerby");
  await expect(page.getByRole("button", { name: /Express/ })).toBeVisible();
  await page.getByRole("button", { name: "Settings" }).click();
  await expect(page.getByRole("combobox", { name: "Language" })).toBeVisible();
});
