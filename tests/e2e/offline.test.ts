/*
 * Loads the game once online, waits for its service worker, then cuts the network and plays the
 * first case from a reload to the menu. Two lists gather failed requests and responses from
 * outside the worker, and both must still be empty at the end.
 */
import { expect, test } from "./fixtures";
import { brokenPictures, winFirstCase, workerReady } from "./offline";
import { Player } from "./play";

test.use({ serviceWorkers: "allow" });

test("after one visit the game starts and plays a whole case with no network, every picture drawn", async ({
  page,
  context,
}) => {
  const p = new Player(page);
  await p.open();
  await workerReady(page);

  await context.setOffline(true);
  const fromNetwork: string[] = [];
  const failed: string[] = [];
  // Listening starts after the first visit, whose responses rightly came from the network.
  page.on("response", (response) => {
    if (!response.fromServiceWorker()) fromNetwork.push(response.url());
  });
  page.on("requestfailed", (request) => failed.push(request.url()));
  await page.reload();

  await expect(page.getByRole("button", { name: new RegExp(p.ui.first.cta) })).toBeVisible();
  // The titles' typeface came from the stored copy too.
  const faces = await page.evaluate(async () => {
    await document.fonts.ready;
    // Only faces that finished loading count; a declared but unused one stays unloaded.
    return [...document.fonts].filter((face) => face.status === "loaded").map((face) => face.family);
  });
  expect(faces.some((family) => family.includes("Fredoka"))).toBe(true);
  await winFirstCase(p, async (view) => {
    await expect.poll(() => brokenPictures(page), { message: `pictures on the ${view}` }).toEqual([]);
  });
  await page.getByRole("button", { name: p.ui.common.menu }).tap();
  await expect(page.getByRole("button", { name: new RegExp(`^${p.ui.menu.daily}`) })).toBeVisible();
  await expect.poll(() => brokenPictures(page), { message: "pictures on the menu" }).toEqual([]);

  expect(failed, "requests that failed offline").toEqual([]);
  expect(fromNetwork, "responses that did not come from the stored copy").toEqual([]);
});
