// @vitest-environment happy-dom
import { mount, type VueWrapper } from "@vue/test-utils";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { nextTick } from "vue";
import { type ScreenId } from "../../play";
import { createTestGame } from "../../play/testing";
import { createTestPlatform, type TestPlatform } from "../../platform";
import { playtestKey } from "../../playtest";
import Overlays from "./Overlays.vue";
import { gameKey } from "../composables/useGame";
import { loadEveryScreen } from "./lazyScreens";
import { settleMs } from "../composables/useSettling";

/** A game on the given device whose log holds so many ended cases (three make the survey due). */
function gameWith(platform: TestPlatform, ended?: number) {
  // Without a count the storage is left as it is, which lets a second game on the same platform
  // start from what the first one wrote.
  if (ended !== undefined) {
    const cases = Array.from({ length: ended }, () => ({ outcome: "solved" }));
    platform.storage.set(playtestKey, JSON.stringify({ tester: "abc123", cases }));
  }
  // The log goes into storage before this call, so the game finds it when it starts.
  const game = createTestGame(platform);
  mounted = mount(Overlays, { attachTo: document.body, global: { provide: { [gameKey as symbol]: game } } });
  return { game, overlays: mounted };
}

const sheetShown = (overlays: VueWrapper) => overlays.find(".survey-sheet").exists();

/**
 * Declared below the function that assigns it, which works because gameWith is called only inside
 * tests, after the whole module has run.
 */
let mounted: VueWrapper | undefined;
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
});

// The screens and sheets fetched on demand are all at hand, as after a first visit.
beforeAll(() => loadEveryScreen());

describe("Overlays: the survey on the menu", () => {
  it.each([
    ["menu", 3, true],
    ["menu", 2, false],
    ["settings", 3, false],
    ["case", 3, false],
  ] as const)("on the %s screen with %i ended cases: shown %s", async (screen, ended, shown) => {
    const { game, overlays } = gameWith(createTestPlatform(), ended);
    game.state.screen = screen as ScreenId;
    await nextTick();
    // Three ended cases on the menu show the sheet. Two are too few, and three on another screen
    // do not count as the moment to ask.
    expect(sheetShown(overlays)).toBe(shown);
  });

  it("comes when the third case ends, and back on the menu after a side screen", async () => {
    const { game, overlays } = gameWith(createTestPlatform(), 2);
    game.state.screen = "settings";
    // Copies a logged case, so the new entry has every field of a real one and differs only in its
    // outcome. The log goes from 2 ended cases to 3.
    game.playtest.cases.push({ ...game.playtest.cases[0]!, outcome: "gaveUp" });
    await nextTick();
    // The survey is due by now, but the settings screen is showing, so it has to wait for the
    // menu.
    expect(sheetShown(overlays)).toBe(false);
    game.state.screen = "menu";
    await nextTick();
    expect(sheetShown(overlays)).toBe(true);
  });

  it("once closed, is not offered again in this run even if due; a new run offers it again", async () => {
    const platform = createTestPlatform();
    const first = gameWith(platform, 3);
    await nextTick();
    // The sheet ignores taps until it has settled; without this step the click on Not now would be
    // lost.
    platform.advance(settleMs);
    await first.overlays
      .findAll("button")
      .find((b) => b.text() === "Not now")!
      .trigger("click");
    expect(sheetShown(first.overlays)).toBe(false);

    // Due again in the same run (the skip undone): the menu still leaves the player alone.
    first.game.playtest.surveySkipped = false;
    // A visit to another screen makes the menu come up afresh, the moment at which a due survey
    // would otherwise appear.
    first.game.state.screen = "settings";
    await nextTick();
    first.game.state.screen = "menu";
    await nextTick();
    expect(sheetShown(first.overlays)).toBe(false);

    // Writes the undone skip to storage, so the second run finds the survey due. The first view is
    // then unmounted by hand, because the next gameWith call replaces the only reference the
    // cleanup has.
    first.game.flush();
    first.overlays.unmount();
    const second = gameWith(platform);
    await nextTick();
    expect(sheetShown(second.overlays)).toBe(true);
  });
});
