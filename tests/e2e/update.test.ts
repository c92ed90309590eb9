import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, test } from "./fixtures";
import { buildOf, buildRelease, serveRelease, winFirstCase, workerReady, type Deploy } from "./offline";
import { builtPage } from "./phone";
import { Player } from "./play";
import { startsWith } from "./texts";

// Its own origin, whose files the test swaps for a second build as a new release would.
const port = 4350;
let deploy: Deploy;
let folder: string;

test.beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), "whiskerby-next-"));
  await buildRelease(folder, "next");
  deploy = await serveRelease(port, builtPage);
});

test.afterAll(async () => {
  await deploy?.close();
  if (folder) await rm(folder, { recursive: true, force: true });
});

test.use({ serviceWorkers: "allow", baseURL: `http://127.0.0.1:${port}/` });

test("a new version released during a case waits for its end, and the menu's Update starts it", async ({
  page,
}) => {
  const p = new Player(page);
  const { ui } = p;
  const update = page.getByRole("button", { name: ui.menu.update, exact: true });
  await p.open();
  await workerReady(page);
  const first = await buildOf(page);
  // The next visit runs under the stored copy.
  await page.reload();
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  let nightAsked = false;
  await winFirstCase(p, async (view) => {
    if (!nightAsked) {
      if (view !== "map") return;
      nightAsked = true;
      // Mid-case, the new release goes up and the game's next look for it finds it.
      deploy.release(folder);
      await page.evaluate(async () => {
        await (await navigator.serviceWorker.getRegistration())!.update();
      });
      await expect
        .poll(() => page.evaluate(async () => !!(await navigator.serviceWorker.getRegistration())?.waiting))
        .toBe(true);
    }
    // Downloaded and waiting, it neither takes over nor asks while the night goes on.
    await expect(update, view).toHaveCount(0);
    expect(await buildOf(page), view).toBe(first);
  });

  await page.getByRole("button", { name: ui.common.menu }).tap();
  await expect(p.shown(ui.menu.updateReady)).toBeVisible();
  expect(await buildOf(page)).toBe(first);
  await update.tap();

  await expect.poll(() => buildOf(page)).toBe("next");
  // The new version picks up the player's progress: the menu, not the first-run screen, and no offer.
  await expect(page.getByRole("button", { name: startsWith(ui.menu.daily) })).toBeVisible();
  await expect(update).toHaveCount(0);
});
