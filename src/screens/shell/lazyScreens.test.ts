// @vitest-environment happy-dom
import { mount } from "@vue/test-utils";
import { describe, expect, it, vi } from "vitest";
import { createTestGame } from "../../play/testing";
import { createTestPlatform } from "../../platform";
import App from "./App.vue";
import { lazyScreens } from "./lazyScreens";
import { gameKey } from "../composables/useGame";

// Nothing is fetched before these tests: the page as a first visit has it.
function mountApp(prepare: (game: ReturnType<typeof createTestGame>) => void = () => {}) {
  const game = createTestGame(createTestPlatform());
  // Runs before mounting, so the first drawing already has the screen and save that the test asks
  // for.
  prepare(game);
  const app = mount(App, { global: { provide: { [gameKey as symbol]: game } } });
  return { game, app };
}

// The fetched screens live in one object shared by the whole module, so the order of these tests
// matters: the first must leave the shop unfetched for the second to see it missing.
describe("screens fetched on demand", () => {
  it("fetches the case screen while the menu is shown, and what follows it once a case is on", async () => {
    const { game } = mountApp();
    // The real component modules are imported here, which can take a while, hence the long
    // timeout.
    await vi.waitFor(() => expect(lazyScreens.case).toBeDefined(), { timeout: 30_000 });
    expect(lazyScreens.result).toBeUndefined();
    expect(lazyScreens.unmask).toBeUndefined();
    game.startCase("express");
    // The && gives undefined until both screens have arrived, so one check waits for the two of
    // them.
    await vi.waitFor(() => expect(lazyScreens.result && lazyScreens.unmask).toBeDefined(), {
      timeout: 30_000,
    });
    expect(lazyScreens.shop).toBeUndefined();
  });

  it("draws nothing for a screen on its way, then the screen itself", async () => {
    const { app } = mountApp((game) => {
      game.state.save.casesSolved = 1;
      game.state.screen = "shop";
    });
    // Checked right after mounting with no await between, so the import cannot have finished yet.
    expect(app.find(".screen").text()).toBe("");
    await vi.waitFor(() => expect(app.find("h1").text()).toBe("Shop"), { timeout: 30_000 });
  });
});
