// @vitest-environment happy-dom
import { mount } from "@vue/test-utils";
import { describe, expect, it } from "vitest";
import { nextTick } from "vue";
import { createTestGame } from "../../play/testing";
import { createTestPlatform } from "../../platform";
import { gameKey } from "../composables/useGame";
import NightClock from "./NightClock.vue";

/**
 * Hands back the platform as well, because its advance() moves the time that the popped costs run
 * on. The tests change the game after the mount and await nextTick, so they check that the clock
 * follows the state and not just its first draw.
 */
function setup() {
  const platform = createTestPlatform();
  const game = createTestGame(platform);
  game.state.save.casesSolved = 5;
  game.startCase("express");
  const clock = mount(NightClock, { global: { provide: { [gameKey as symbol]: game } } });
  return { platform, game, clock };
}

describe("NightClock", () => {
  it.each([
    [31, false],
    [30, true],
    [0, true],
  ])("with %i minutes left it is low: %s, told by the alarm mark too", async (left, low) => {
    const { game, clock } = setup();
    // Works back from the minutes left: 30 left of 160 means 130 used, the first value that counts
    // as low.
    game.state.clock = { used: 160 - left, budget: 160, extensions: 0 };
    await nextTick();
    expect(clock.classes("low")).toBe(low);
    expect(clock.text().includes("⏰")).toBe(low);
    expect(clock.find(".minutes").text()).toBe(`${left} min`);
  });

  it("reads 02:00 before the first search and dawns at 04:20 on a budget of 140", async () => {
    const { game, clock } = setup();
    game.state.clock = { used: 0, budget: 140, extensions: 0 };
    await nextTick();
    // The night starts at 02:00, and 140 minutes are 2 h 20 min, which gives 04:20.
    expect(clock.attributes("title")).toBe("Dawn at 04:20");
    expect(clock.find(".label").text()).toBe("02:00");
    expect(clock.find(".fill").attributes("style")).toContain("--at: 0.0000");
  });

  it("never shows less than nothing left, nor a fill past the end", async () => {
    const { game, clock } = setup();
    // Overspent by 60 minutes: the plain sums would be -60 min and a fill of about 1.43, so both
    // must be clamped.
    game.state.clock = { used: 200, budget: 140, extensions: 0 };
    await nextTick();
    expect(clock.find(".minutes").text()).toBe("0 min");
    expect(clock.find(".fill").attributes("style")).toContain("--at: 1.0000");
  });

  it("pops each cost for 1300 ms; a newer cost replaces it and keeps its own time", async () => {
    const { platform, game, clock } = setup();
    const pop = () => (clock.find(".pop").exists() ? clock.find(".pop").text() : null);
    game.searchItem("vacuum");
    await nextTick();
    expect(pop()).toBe("-10 min");
    platform.advance(1299);
    await nextTick();
    expect(pop()).toBe("-10 min");
    platform.advance(1);
    await nextTick();
    expect(pop()).toBeNull();

    game.searchItem("fridge");
    platform.advance(800);
    game.spendMinutes(15, "press");
    await nextTick();
    expect(pop()).toBe("-15 min");
    // Now 1300 ms after the fridge's cost but 500 ms after the press. The first cost's timer must
    // not take the newer pop away; the next 800 ms complete its own 1300.
    platform.advance(500);
    await nextTick();
    expect(pop()).toBe("-15 min");
    platform.advance(800);
    await nextTick();
    expect(pop()).toBeNull();
  });
});
