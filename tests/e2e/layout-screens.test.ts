import { languageList } from "../../src/text";
import { expect, test } from "./fixtures";
import { layoutFaultsAtSizes } from "./layout";
import { bossTour, sideTour } from "./tours";

// The screens around the cases in every language, each view read at both phone sizes on the way.
const tours = [
  { name: "menu and side screens", tour: sideTour },
  { name: "boss menu and full house", tour: bossTour },
] as const;

for (const code of languageList) {
  for (const { name, tour } of tours) {
    test(`${code}: no text is cut, split mid-word or drawn over another on the ${name}`, async ({ page }) => {
      const found: string[] = [];
      await tour(page, code, async (view) => void found.push(...(await layoutFaultsAtSizes(page, view))));
      expect(found).toEqual([]);
    });
  }
}
