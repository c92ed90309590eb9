import type { Page } from "@playwright/test";
import { languageList, type LanguageCode } from "../../src/text";
import { expect, prepare, test } from "./fixtures";
import { Player } from "./play";
import { noonOf } from "./plans";
import { foreignWords, wordsOf } from "./texts";

/** Every text the page shows or names, hidden ones aside: text runs and the labels a screen reader reads. */
function pageTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const texts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const owner = node.parentElement;
      if (!text || !owner || owner.closest("[hidden], [aria-hidden='true'], script, style")) continue;
      if (owner.tagName !== "OPTION" && !owner.checkVisibility({ visibilityProperty: true })) continue;
      texts.push(text);
    }
    for (const el of document.querySelectorAll("[aria-label], [title], [alt], [placeholder]")) {
      for (const name of ["aria-label", "title", "alt", "placeholder"]) {
        const value = el.getAttribute(name);
        if (value) texts.push(value);
      }
    }
    return texts;
  });
}

/** Texts on the page with a word the language does not use: English, or the language switched away from. */
async function leftovers(page: Page, code: LanguageCode, from: LanguageCode): Promise<string[]> {
  const stale = new Set([...foreignWords(code, "en"), ...foreignWords(code, from)]);
  return (await pageTexts(page)).filter((text) => wordsOf(text).some((word) => stale.has(word)));
}

// Every language in turn from English, then back: each switch redraws the settings and the menu whole.
const order = [...languageList.filter((code) => code !== "en"), "en"] as const;

test("the language switched to each of the eight in turn: the settings and the menu redraw with no word of the language before, nor of English", async ({
  page,
}) => {
  await page.clock.install({ time: noonOf("2026-12-19") });
  // Gates still closed, a streak at risk, the gift waiting, two raccoons caught: most of the menu's texts.
  await prepare(page, {
    save: {
      casesSolved: 3,
      fish: 35,
      xp: 200,
      caught: ["noir", "miso"],
      streak: { count: 3, best: 5, last: "2026-12-18", freezes: 0, freezeRefill: "2026-12-17" },
    },
  });
  // A tester id of no word, so it reads the same in every language.
  await page.addInitScript(() => {
    if (!localStorage.getItem("whiskerby:playtest:v1"))
      localStorage.setItem("whiskerby:playtest:v1", JSON.stringify({ tester: "k3x9q2", cases: [] }));
  });
  let p = new Player(page, "en");
  await p.open();
  await p.button(p.ui.menu.daily).waitFor();
  expect(await leftovers(page, "en", "en")).toEqual([]);

  let from: LanguageCode = "en";
  for (const code of order) {
    await page.getByRole("button", { name: p.ui.menu.settings, exact: true }).tap();
    await page.getByRole("combobox", { name: p.ui.settings.language }).selectOption(code);
    p = new Player(page, code);
    await expect(page.locator("html")).toHaveAttribute("lang", code);
    await expect(p.screenTitle(p.ui.settings.title)).toBeVisible();
    await expect(page.getByRole("combobox", { name: p.ui.settings.language })).toHaveValue(code);
    expect(await leftovers(page, code, from), `settings in ${code}`).toEqual([]);
    await p.back();
    await expect(p.button(p.ui.menu.daily)).toContainText(p.ui.menu.dailySub);
    expect(await leftovers(page, code, from), `menu in ${code}`).toEqual([]);
    from = code;
  }
});
