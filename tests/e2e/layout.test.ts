/*
 * Walks the first case and the express case in every listed language and fails on any layout fault
 * met on the way. A tour drives the page and calls back with each view's name; the callback reads
 * that view and adds to one list, compared with an empty one only at the end, so a failure shows
 * the faults of the whole walk. Two German walks repeat this with doubled text, and the last test
 * turns the checker on a hand-made page.
 */
import { languageList } from "../../src/text";
import { expect, test } from "./fixtures";
import { doubleText, layoutFaults, layoutFaultsAtSizes } from "./layout";
import { expressTour, firstCaseTour, sideTour } from "./tours";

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
      // Each fault already starts with its view and size, as in `... at 320: `, so one flat list
      // is enough. `void` drops the count that `push` returns.
      await tour(page, code, async (view) => void found.push(...(await layoutFaultsAtSizes(page, view))));
      expect(found).toEqual([]);
    });
  }
}

// Large text (WCAG 1.4.4, 1.4.10): German runs longest; the case walk has the most boxes of fixed height,
// the side screens the most grids and rows of names.
const largeTextTours = [
  { name: "express case", tour: expressTour },
  { name: "side screens", tour: sideTour },
] as const;

for (const { name, tour } of largeTextTours) {
  test(`de: at twice the text size no text is cut and no page is wider than the phone on the ${name}`, async ({
    page,
  }) => {
    const found: string[] = [];
    await tour(page, "de", async (view) => {
      // Called at every view because a view may bring style sheets that were not there at the last
      // one.
      await doubleText(page);
      // `true` leaves out split words, lone letters and overlaps. The view is read once, at the
      // size the page has, not at both phone sizes.
      found.push(...(await layoutFaults(page, `${view} at 200 %`, true)));
    });
    expect(found).toEqual([]);
  });
}

test("the layout check sees split words, cut, clamped, lone and overlapping text, and lets drawn hyphens, tilted stamps and a foot bar over text that scrolls free be", async ({
  page,
}) => {
  // Boxes that must pass stand among those that must fail. `tight` and `lines` overlap by less
  // than the 30 % of their height that is let go, and the empty box at 1500px gives the page its
  // scroll. On a screen 844 px high the bar starts at 744 and the text at 790 ends near 808, so it
  // needs about 64 px of scroll and has 1510 - 844 = 666.
  await page.setContent(`
    <meta name="viewport" content="width=device-width">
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
    <div style="width: 50px; overflow: hidden"><span style="white-space: nowrap">Kuschelsofa</span></div>
    <p style="position: fixed; top: 0; left: 340px; margin: 0; white-space: nowrap">Wackelkontakt</p>
    <p style="position: absolute; top: 790px; left: 10px; margin: 0">scrolls out from under the bar</p>
    <div style="position: absolute; top: 1500px; height: 10px"></div>
    <nav style="position: fixed; bottom: 0; left: 0; right: 0; height: 100px; background: #fff">Next case</nav>
    <b style="display: inline-block; rotate: -8deg; font-size: 30px; margin-top: 20px">ALIBI</b>
    <b style="display: inline-block; rotate: 8deg; font-size: 30px">ALIBI</b>`);
  // The whole list is compared in order, so a false alarm fails like a missed fault. Faults found
  // element by element come first, then lone letters, cuts by outer boxes and overlaps. The
  // clamped paragraph counts twice, being cut at the foot too; seven Japanese letters in a box of
  // 6em leave one over.
  expect(await layoutFaults(page, "fixture")).toEqual([
    'fixture: "Wohnzimmerkatze" split across lines in <p> "Wohnzimmerkatze"',
    'fixture: runs out at the side: <p> "Küchenschrank"',
    'fixture: cut at the side: <p> "a line too long for its box"',
    'fixture: cut at the foot: <p> "two lines of room for four of words"',
    'fixture: clamped: <p> "two lines of room for four of words"',
    'fixture: "す" alone on the last line of <p> "アライグマです"',
    'fixture: cut by <div> "Kuschelsofa": <span> "Kuschelsofa"',
    'fixture: cut by the screen\'s edge: <p> "Wackelkontakt"',
    'fixture: <span> "under" and <b> "over" overlap',
  ]);
});
