// @vitest-environment happy-dom
import { mount } from "@vue/test-utils";
import { afterEach, describe, expect, it } from "vitest";
import { nextTick } from "vue";
import { createTestGame } from "../../play/testing";
import { createTestPlatform } from "../../platform";
import { currentInterfaceText } from "../../text";
import App from "./App.vue";
import { gameKey } from "../composables/useGame";
import { settleMs } from "../composables/useSettling";
import { afterNextPaint } from "../composables/useDrawnLater";

/**
 * Read through a function, so each expectation takes the text that is current when it runs.
 */
const ui = () => currentInterfaceText.value;
/**
 * Starts as a no-op, so the cleanup can still run when a test fails before it has mounted
 * anything.
 */
let unmount = () => {};
afterEach(() => unmount());

describe("the game open in another tab", () => {
  it("shows only the line and Play here, which brings the game back as the other tab left it", async () => {
    const first = createTestPlatform();
    const playing = createTestGame(first);
    playing.state.save.casesSolved = 3;
    playing.state.save.fish = 77;
    // The second game is built from the same browser's platform, so the first must have written
    // its 3 cases and 77 fish before that.
    playing.flush();
    const platform = createTestPlatform({ sameBrowserAs: first });
    const game = createTestGame(platform);
    const app = mount(App, { attachTo: document.body, global: { provide: { [gameKey as symbol]: game } } });
    unmount = () => app.unmount();
    await nextTick();

    expect(app.find("h1").text()).toBe(ui().elsewhere.line);
    expect(document.activeElement?.textContent).toBe(ui().elsewhere.line);
    expect(app.findAll("button").map((b) => b.text())).toEqual([ui().elsewhere.playHere]);

    // A tap already on its way when the screen came does not take the turn back.
    await app.find("button").trigger("click");
    expect(app.text()).toContain(ui().elsewhere.line);
    // Only the platform's clock moves here. The same click that did nothing a moment ago is
    // accepted once settleMs has passed.
    platform.advance(settleMs);
    await app.find("button").trigger("click");
    expect(app.text()).not.toContain(ui().elsewhere.line);
    // 77 was set only in the first game, so finding it here shows that the second one took up the
    // stored save instead of starting with its own.
    expect(app.text()).toContain("77");
    // The menu's footer comes a frame after the rest of it.
    await new Promise<void>((done) => afterNextPaint(done));
    expect(app.find(`button[aria-label="${ui().menu.settings}"]`).exists()).toBe(true);
  });
});
