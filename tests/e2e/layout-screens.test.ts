import type { Page } from "@playwright/test";
import type { LanguageCode } from "../../src/text";
import { expect, test } from "./fixtures";
import { layoutFaults } from "./layout";
import { bossTour, firstCaseTour, sideTour, type At } from "./tours";

// The screens around the cases in the languages that run longest, and in Japanese, which wraps anywhere
// and so only counts text that is cut. The first case in German and Polish has its own run already.
const runs = [
  ...(["de", "pl", "ja"] as const).flatMap((code) => [
    { code, name: "menu and side screens", tour: sideTour },
    { code, name: "boss menu and full house", tour: bossTour },
  ]),
  { code: "ja" as const, name: "first case", tour: firstCaseTour },
] satisfies readonly {
  code: LanguageCode;
  name: string;
  tour: (page: Page, code: LanguageCode, at: At) => Promise<void>;
}[];

for (const { code, name, tour } of runs) {
  test(`${code}: no text is cut or split mid-word on the ${name}`, async ({ page }) => {
    const found: string[] = [];
    await tour(
      page,
      code,
      async (view) => void found.push(...(await layoutFaults(page, view, code === "ja"))),
    );
    expect(found).toEqual([]);
  });
}
