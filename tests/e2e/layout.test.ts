import type { LanguageCode } from "../../src/text";
import { expect, test } from "./fixtures";
import { layoutFaults } from "./layout";
import { expressTour, firstCaseTour } from "./tours";

// German and Polish run longest; Japanese wraps anywhere, so there only cut text counts.
const cases: readonly { code: LanguageCode; tour: "first case" | "express case" }[] = [
  { code: "de", tour: "first case" },
  { code: "de", tour: "express case" },
  { code: "pl", tour: "first case" },
  { code: "pl", tour: "express case" },
  { code: "ja", tour: "express case" },
];

for (const { code, tour } of cases) {
  test(`${code}: no text is cut or split mid-word on any view of the ${tour}`, async ({ page }) => {
    const found: string[] = [];
    const at = async (view: string) => {
      found.push(...(await layoutFaults(page, view, code === "ja")));
    };
    if (tour === "first case") await firstCaseTour(page, code, at);
    else await expressTour(page, code, at);
    expect(found).toEqual([]);
  });
}

test("the layout check sees a split word and cut text, and lets soft-hyphen breaks and tilted stamps be", async ({
  page,
}) => {
  await page.setContent(`
    <p style="width: 60px; overflow-wrap: anywhere">Wohnzimmerkatze</p>
    <p style="width: 80px; overflow: hidden; white-space: nowrap">a line too long for its box</p>
    <p style="width: 60px">Wohn&shy;zimmer Katze</p>
    <b style="display: inline-block; rotate: -8deg; font-size: 30px">ALIBI</b>
    <b style="display: inline-block; rotate: 8deg; font-size: 30px">ALIBI</b>`);
  expect(await layoutFaults(page, "fixture", false)).toEqual([
    'fixture: "Wohnzimmerkatze" split across lines in <p> "Wohnzimmerkatze"',
    'fixture: cut at the side: <p> "a line too long for its box"',
  ]);
});
