import { expect, test } from "./fixtures";
import { axeFindings, type Known } from "./axe";
import { expressTour, firstCaseTour } from "./tours";

/**
 * Faults already reported for the screens to mend, by axe rule and the element it names. Each is left out
 * of the findings until its screen is mended; then its line goes, so the scan guards it from then on.
 */
const reported: readonly Known[] = [];

test("no serious accessibility fault on a new player's first case: first-run screen, map, room, found card, talk, notes, unmasking, won result", async ({
  page,
}) => {
  const found: string[] = [];
  await firstCaseTour(
    page,
    "en",
    async (view) => void found.push(...(await axeFindings(page, view, reported))),
  );
  expect(found).toEqual([]);
});

test("no serious accessibility fault on an express case: menu, map, room, found card, talk, notes, dawn, break, lost result", async ({
  page,
}) => {
  const found: string[] = [];
  await expressTour(
    page,
    "en",
    async (view) => void found.push(...(await axeFindings(page, view, reported))),
  );
  expect(found).toEqual([]);
});
