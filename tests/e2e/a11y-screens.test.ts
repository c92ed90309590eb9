import { expect, test } from "./fixtures";
import { axeFindings, type Known } from "./axe";
import { bossTour, sideTour, type At } from "./tours";

/** Faults of the menu and side screens already reported for the screens to mend. */
const reported: readonly Known[] = [
  { rule: "color-contrast", target: ".run", what: "ArchiveDay 'solved ✓ · m:ss' green on mint 2.95:1" },
  { rule: "color-contrast", target: ".caught", what: "WantedPoster 'CAUGHT' tag white on green 3.4:1" },
];

const tours = [
  { name: "menu with a streak at risk, archive, gang board, house, shop, settings, survey", tour: sideTour },
  { name: "menu with the boss waiting, the full house", tour: bossTour },
] as const;

for (const { name, tour } of tours) {
  test(`no serious accessibility fault on the ${name}`, async ({ page }) => {
    const found: string[] = [];
    const at: At = async (view) => void found.push(...(await axeFindings(page, view, reported)));
    await tour(page, "en", at);
    expect(found).toEqual([]);
  });
}
