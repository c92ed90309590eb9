import { languageList } from "../../src/text";
import { expect, test } from "./fixtures";
import { layoutFaults, layoutFaultsAtSizes } from "./layout";
import { expressTour, firstCaseTour } from "./tours";

// Every language through both case walks, each view read at both phone sizes on the way.
const tours = [
  { name: "first case", tour: firstCaseTour },
  { name: "express case", tour: expressTour },
] as const;

for (const code of languageList) {
  for (const { name, tour } of tours) {
    test(`${code}: no text is cut, split mid-word or drawn over another on any view of the ${name}`, async ({
      page,
    }) => {
      const found: string[] = [];
      await tour(page, code, async (view) => void found.push(...(await layoutFaultsAtSizes(page, view))));
      expect(found).toEqual([]);
    });
  }
}

test("the layout check sees split words, cut, clamped, lone and overlapping text, and lets drawn hyphens and tilted stamps be", async ({
  page,
}) => {
  await page.setContent(`
    <p style="width: 60px; overflow-wrap: anywhere">Wohnzimmerkatze</p>
    <p style="width: 60px">Küchenschrank</p>
    <p style="width: 80px; overflow: hidden; white-space: nowrap">a line too long for its box</p>
    <p style="width: 80px; display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: 2; overflow: hidden">two lines of room for four of words</p>
    <p style="width: 60px">Wohn&shy;zimmer Katze</p>
    <p lang="ja" style="width: 6em; font-size: 16px; line-break: strict">アライグマです</p>
    <div style="position: relative; height: 40px">
      <span>under</span><b style="position: absolute; left: 4px; top: 2px">over</b>
    </div>
    <div style="display: flex; flex-direction: column; line-height: 1; gap: 0">
      <span>tight</span><span>lines</span>
    </div>
    <b style="display: inline-block; rotate: -8deg; font-size: 30px; margin-top: 20px">ALIBI</b>
    <b style="display: inline-block; rotate: 8deg; font-size: 30px">ALIBI</b>`);
  expect(await layoutFaults(page, "fixture")).toEqual([
    'fixture: "Wohnzimmerkatze" split across lines in <p> "Wohnzimmerkatze"',
    'fixture: runs out at the side: <p> "Küchenschrank"',
    'fixture: cut at the side: <p> "a line too long for its box"',
    'fixture: cut at the foot: <p> "two lines of room for four of words"',
    'fixture: clamped: <p> "two lines of room for four of words"',
    'fixture: "す" alone on the last line of <p> "アライグマです"',
    'fixture: <span> "under" and <b> "over" overlap',
  ]);
});
