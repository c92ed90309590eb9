// @vitest-environment happy-dom
import { flushPromises, mount } from "@vue/test-utils";
import { beforeAll, describe, expect, it } from "vitest";
import { nextTick } from "vue";
import { type ScreenId } from "../../play";
import { createTestGame } from "../../play/testing";
import { createTestPlatform } from "../../platform";
import App from "./App.vue";
import CaseScreen from "../case/CaseScreen.vue";
import ResultScreen from "../result/ResultScreen.vue";
import UnmaskScene from "../result/UnmaskScene.vue";
import Overlays from "./Overlays.vue";
import { richRuns } from "../widgets/richText";
import { gameKey } from "../composables/useGame";
import { loadEveryScreen } from "./lazyScreens";
import { settleMs } from "../composables/useSettling";

/**
 * Builds the platform, the game and the mount options that hand the game to the components, and
 * the tests below use them to check how the app fits together. They cover which screen is shown,
 * how the unmasking scene and the overlays are layered over it, what the live region reads out,
 * the ad break's dialog and the splitting of rich text. Tests change `game.state` or call the
 * game, wait for Vue to render, and then look at the DOM. Screens loaded on demand are fetched
 * beforehand, so a single tick is enough to see them.
 */
function setup() {
  const platform = createTestPlatform();
  const game = createTestGame(platform);
  return { platform, game, global: { provide: { [gameKey as symbol]: game } } };
}

// The screens and sheets fetched on demand are all at hand, as after a first visit.
beforeAll(() => loadEveryScreen());

describe("App", () => {
  // `home` and `attic` lead to the same title, so both ids have to be known to the app.
  it.each([
    ["home", "Your house"],
    ["attic", "Your house"],
    ["gang", "The Bin Gang"],
    ["shop", "Shop"],
  ])("screen %s shows %s", async (screen, title) => {
    const { game, global } = setup();
    game.state.screen = screen as ScreenId;
    const app = mount(App, { global });
    await nextTick();
    expect(app.find("h1").text()).toBe(title);
  });

  it("lays the unmasking scene over the screen, and the overlays over both", async () => {
    const { game, global } = setup();
    game.state.save.casesSolved = 3;
    game.startCase("express");
    // The flag is set by hand instead of catching a raccoon, since only the layering matters here.
    game.state.unmasking = true;
    game.showToast("Hello");
    const app = mount(App, { global });
    await nextTick();
    const screen = app.findComponent(CaseScreen).element;
    const scene = app.findComponent(UnmaskScene).element;
    const toast = app.find(".toast").element;
    // The mask is non-zero when the argument comes later in the document. Screen, scene and toast
    // must follow in this order, as later elements are painted over earlier ones of the same
    // stacking level.
    expect(screen.compareDocumentPosition(scene) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(scene.compareDocumentPosition(toast) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // The night under the scene can be neither tapped nor read out.
    expect(app.find(".screen").attributes("inert")).toBeDefined();
  });

  it("takes the screen under the scene away once it stands, and draws what comes when it ends", async () => {
    const { game, global, platform } = setup();
    game.state.save.casesSolved = 3;
    game.startCase("express");
    game.state.unmasking = true;
    const app = mount(App, { global });
    await nextTick();
    // The screen must still be there at the start, under the scene; it goes only after 450 ms.
    expect(app.findComponent(CaseScreen).exists()).toBe(true);
    platform.advance(450);
    await nextTick();
    expect(app.findComponent(CaseScreen).exists()).toBe(false);
    expect(app.findComponent(UnmaskScene).exists()).toBe(true);
    // A scene ended by anything but the result gives the night back as it was.
    game.state.unmasking = false;
    await nextTick();
    expect(app.findComponent(CaseScreen).exists()).toBe(true);
    // A second round, this time ended properly: the scene gives way to the result screen, not to
    // the night it covered.
    game.state.unmasking = true;
    await nextTick();
    platform.advance(450);
    game.finishUnmasking();
    await nextTick();
    expect(app.findComponent(UnmaskScene).exists()).toBe(false);
    expect(app.findComponent(ResultScreen).exists()).toBe(true);
  });

  it("reads toasts, dawn and new clues out in the live region", async () => {
    const { game, global } = setup();
    const app = mount(App, { global });
    const region = () => app.find("[aria-live=polite]").text();
    game.showToast("Saved!");
    // The text reaches the region through queued work, so the promises are flushed before it is
    // read.
    await flushPromises();
    expect(region()).toBe("Saved!");
    // The earlier toast must not hold the region: the newer message replaces it.
    game.state.dawn = true;
    await flushPromises();
    expect(region()).toBe("Dawn is breaking!");
  });
});

describe("break overlay", () => {
  it("counts down with the close button usable, then offers the reward", async () => {
    const { game, global, platform } = setup();
    const overlays = mount(Overlays, { global });
    // The promise is kept, not awaited: it settles only when the dialog is closed, so waiting here
    // would hang the test.
    const claimed = game.watchRewardedBreak("coffee");
    await nextTick();
    expect(overlays.text()).toContain("Reward: ☕ +60 min before dawn");
    expect(overlays.text()).not.toContain("Claim reward");
    // The disabled button is the countdown itself, digits followed by an ellipsis. The claim
    // button must not exist yet.
    const countdown = overlays.find("button:disabled");
    expect(countdown.text()).toMatch(/^\d+…$/);
    // A minute is more than enough for the countdown, and `Claim reward` is offered after it.
    platform.advance(60_000);
    await nextTick();
    await overlays
      .findAll("button")
      .find((b) => b.text() === "Claim reward")!
      .trigger("click");
    await expect(claimed).resolves.toMatchObject({ ok: true });
  });

  it("closes without the reward during the countdown", async () => {
    const { game, global, platform } = setup();
    const overlays = mount(Overlays, { global });
    const claimed = game.watchRewardedBreak("hint");
    await nextTick();
    // The clock moves by `settleMs` alone, where the test above runs a full minute to reach the
    // claim button.
    platform.advance(settleMs);
    await overlays
      .findAll("button")
      .find((b) => b.text() === "Close without the reward")!
      .trigger("click");
    // Giving up the reward is a normal outcome: the promise resolves with `ok: false` and a reason
    // instead of rejecting, so callers need no catch for it.
    await expect(claimed).resolves.toEqual({ ok: false, refused: "notClaimed" });
    await flushPromises();
    expect(overlays.find("[role=dialog]").exists()).toBe(false);
  });

  it("names a placement without a label by its id", async () => {
    const { game, global } = setup();
    // The overlay's fields are filled in directly, without starting a break, because `mystery` has
    // no label; the dialog must then show the raw id.
    Object.assign(game.overlay, { open: true, placement: "mystery", secondsLeft: 3 });
    const overlays = mount(Overlays, { global });
    await nextTick();
    expect(overlays.text()).toContain("Reward: mystery");
  });
});

describe("rich text", () => {
  // Each row pairs a text with its runs. `Costs <b>10 min</b> now` splits into three, the middle
  // one bold, and the spaces around the tag stay with the plain runs.
  it.each([
    ["plain", [{ text: "plain", bold: false }]],
    [
      "Costs <b>10 min</b> now",
      [
        { text: "Costs ", bold: false },
        { text: "10 min", bold: true },
        { text: " now", bold: false },
      ],
    ],
    // Anything but <b> stays text, so a name can never become markup.
    ['<i>x</i> <img src="y">', [{ text: '<i>x</i> <img src="y">', bold: false }]],
  ])("%s", (text, runs) => expect(richRuns(text)).toEqual(runs));
});
