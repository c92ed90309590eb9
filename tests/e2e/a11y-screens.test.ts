import { expect, test } from "./fixtures";
import { axeFindings, type Known } from "./axe";
import { bossTour, sideTour, type At } from "./tours";

/**
 * Faults of the menu and side screens reported for the screens to mend, by axe rule and element, left out
 * until mended. None now: the archive's solved time and the gang board's CAUGHT tag were the last.
 */
const reported: readonly Known[] = [];

const tours = [
  { name: "menu with a streak at risk, archive, gang board, house, shop, settings, survey", tour: sideTour },
  { name: "menu and gang board with the boss waiting, the full house", tour: bossTour },
] as const;

for (const { name, tour } of tours) {
  test(`no serious accessibility fault on the ${name}`, async ({ page }) => {
    const found: string[] = [];
    const at: At = async (view) => void found.push(...(await axeFindings(page, view, reported)));
    await tour(page, "en", at);
    expect(found).toEqual([]);
  });
}
