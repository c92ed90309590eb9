/*
 * Serves one build and then swaps in a second, to check that a player on the first-run screen is
 * offered the update and stays on the old build until tapping it. The hooks build the next release
 * and run the server; the test first reloads so that the service worker controls the page, then
 * releases the new folder and asks the registration to look for it.
 */
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, test } from "./fixtures";
import { buildOf, buildRelease, serveRelease, workerReady, type Deploy } from "./offline";
import { builtPage } from "./phone";
import { Player } from "./play";

// Its own origin and its own next release, apart from the menu's update test.
const port = 4351;
let deploy: Deploy;
let folder: string;

test.beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), "whiskerby-first-next-"));
  await buildRelease(folder, "next");
  deploy = await serveRelease(port, builtPage);
});

// Either variable may still be unset if beforeAll failed partway.
test.afterAll(async () => {
  await deploy?.close();
  if (folder) await rm(folder, { recursive: true, force: true });
});

test.use({ serviceWorkers: "allow", baseURL: `http://127.0.0.1:${port}/` });

test("a player who has never won a case is offered a new version on the first-run screen", async ({
  page,
}) => {
  const p = new Player(page);
  const update = page.getByRole("button", { name: p.ui.menu.update, exact: true });
  await p.open();
  await workerReady(page);
  const first = await buildOf(page);
  await page.reload();
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await expect(update).toHaveCount(0);

  deploy.release(folder);
  await page.evaluate(async () => {
    await (await navigator.serviceWorker.getRegistration())!.update();
  });
  await expect(p.shown(p.ui.menu.updateReady)).toBeVisible();
  // The offer alone must leave the running build in place; the tap below brings in the next.
  expect(await buildOf(page)).toBe(first);
  await update.tap();
  await expect.poll(() => buildOf(page)).toBe("next");
});
