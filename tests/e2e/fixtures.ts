/**
 * The shared test: a phone page that fails its test on any console error or warning and on any uncaught
 * error, and the one way a test reaches into the game: the stored records it starts from.
 */
import { test as base, expect, type Page } from "@playwright/test";

export { expect };

export interface Start {
  /** Fields of the save record; the game fills in the rest with its defaults. */
  save?: Record<string, unknown>;
  /** The stored language choice ("de", "pl", "ja"). */
  lang?: string;
  /** A fixed value for Math.random, so a free-play case gets the same seed every run. */
  random?: number;
}

/** Lays the records into the page's storage before the game reads them, once per tab (not on reload). */
export async function prepare(page: Page, start: Start): Promise<void> {
  await page.addInitScript((start: Start) => {
    if (start.random !== undefined) {
      const value = start.random;
      Math.random = () => value;
    }
    if (sessionStorage.getItem("e2e:prepared")) return;
    sessionStorage.setItem("e2e:prepared", "1");
    if (start.save) localStorage.setItem("whiskerby:save:v1", JSON.stringify(start.save));
    if (start.lang) localStorage.setItem("whiskerby:lang", start.lang);
  }, start);
}

export const test = base.extend({
  page: async ({ page }, use) => {
    const problems: string[] = [];
    page.on("console", (message) => {
      const kind = message.type();
      if (kind === "error" || kind === "warning") problems.push(`${kind}: ${message.text()}`);
    });
    page.on("pageerror", (error) => problems.push(`uncaught: ${error.message}`));
    await use(page);
    expect(problems, "console errors and warnings").toEqual([]);
  },
});
