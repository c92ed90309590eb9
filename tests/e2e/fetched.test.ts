/**
 * What the first load brings: English and the screens of a first visit, and the player's own language when
 * it is another; every other language comes when the player switches to it, offline too once installed.
 */
import type { Page } from "@playwright/test";
import { languageList, type LanguageCode } from "../../src/text";
import { expect, prepare, test } from "./fixtures";
import { workerReady } from "./offline";
import { Player } from "./play";
import { startsWith } from "./texts";

/** The languages whose texts the page has asked for so far, by their scripts' names. */
function fetchedLanguages(page: Page): () => LanguageCode[] {
  const asked = new Set<LanguageCode>();
  page.on("request", (request) => {
    const file = new URL(request.url()).pathname.split("/").at(-1) ?? "";
    const code = languageList.find((lang) => file.startsWith(`${lang}-`) && file.endsWith(".js"));
    if (code) asked.add(code);
  });
  return () => [...asked].sort();
}

test.describe("the first load", () => {
  test.describe("on an English phone", () => {
    test("draws the first-run screen and fetches no other language", async ({ page }) => {
      const fetched = fetchedLanguages(page);
      const p = new Player(page, "en");
      await p.open();
      await expect(page.getByRole("button", { name: new RegExp(p.ui.first.cta) })).toBeVisible();
      await page.waitForLoadState("networkidle");
      expect(fetched()).toEqual([]);
    });
  });

  test.describe("on a German phone", () => {
    test.use({ locale: "de-DE" });

    test("draws the menu in German from the first frame, with German the only language fetched", async ({
      page,
    }) => {
      await prepare(page, { save: { casesSolved: 2 } });
      const fetched = fetchedLanguages(page);
      // Whatever the first frame shows is recorded as it is drawn, so an English flash cannot pass.
      await page.addInitScript(() => {
        const seen: string[] = [];
        (window as unknown as { firstWords: string[] }).firstWords = seen;
        new MutationObserver(() => {
          if (seen.length === 0 && document.querySelector("#app")?.childElementCount)
            seen.push(document.documentElement.lang, document.querySelector("#app")?.textContent ?? "");
        }).observe(document, { childList: true, subtree: true });
      });
      const p = new Player(page, "de");
      await p.open();
      await expect(p.mode(p.ui.menu.express)).toBeVisible();
      await expect(page.locator("html")).toHaveAttribute("lang", "de");
      const [lang, words] = await page.evaluate(
        () => (window as unknown as { firstWords: string[] }).firstWords,
      );
      expect(lang).toBe("de");
      // The modes come a frame after the rest of the menu; its tagline is in the first.
      expect(words).toContain(p.ui.menu.tagline);
      await page.waitForLoadState("networkidle");
      expect(fetched()).toEqual(["de"]);
    });
  });
});

test.describe("once installed", () => {
  test("switches to a language never fetched before with no network", async ({ page, context }) => {
    await prepare(page, { save: { casesSolved: 1 } });
    const fetched = fetchedLanguages(page);
    let p = new Player(page, "en");
    await p.open();
    await workerReady(page);
    // Opened again as an installed game opens: in the hands of its stored copy, here with no network.
    await context.setOffline(true);
    await page.reload();
    await expect(p.mode(p.ui.menu.express)).toBeVisible();
    expect(fetched()).toEqual([]);

    const failed: string[] = [];
    page.on("requestfailed", (request) => failed.push(request.url()));
    await page.getByRole("button", { name: startsWith(p.ui.menu.settings) }).tap();
    await page.getByRole("combobox", { name: p.ui.settings.language }).selectOption("ja");
    p = new Player(page, "ja");
    await expect(page.getByRole("heading", { name: p.ui.settings.title })).toBeVisible();
    await expect(page.locator("html")).toHaveAttribute("lang", "ja");
    await expect(page.getByRole("combobox", { name: p.ui.settings.language })).toHaveValue("ja");
    expect(fetched()).toEqual(["ja"]);

    // The choice holds across a reload, still offline: the stored copy has every language.
    await page.reload();
    await expect(p.mode(p.ui.menu.express)).toBeVisible();
    expect(failed, "requests that failed offline").toEqual([]);
  });
});
