// @vitest-environment happy-dom
import { enableAutoUnmount, mount } from "@vue/test-utils";
import { afterEach, describe, expect, it } from "vitest";
import { createTestGame } from "../../play/testing";
import { createTestPlatform } from "../../platform";
import { gameKey } from "../composables/useGame";
import FirstScreen from "./FirstScreen.vue";

// Unmounts every wrapper after its test, so no test has to do it by hand.
enableAutoUnmount(afterEach);

// Mugs left to right: Ginger, Noir, the raccoon, Tofu.
function first() {
  const platform = createTestPlatform();
  const game = createTestGame(platform);
  const screen = mount(FirstScreen, { global: { provide: { [gameKey as symbol]: game } } });
  // Indexes start at 0 while the mugs' spoken numbers start at 1, so tap(2) is "3 · a raccoon".
  // The mugs are looked up again on each call, so a redraw between taps does no harm.
  const tap = (index: number) => screen.findAll(".mug")[index]!.trigger("click");
  const rule = () => screen.find(".rule").text();
  // Uses find, which gives a wrapper whose exists() is false when there is no bubble, where get
  // would throw.
  const bubble = () => screen.find(".bubble");
  return { platform, game, screen, tap, rule, bubble };
}

describe("FirstScreen", () => {
  it("names each mug by its number and who stands there", () => {
    const { screen } = first();
    expect(screen.findAll(".mug").map((mug) => mug.attributes("aria-label"))).toEqual([
      "1 · Ginger",
      "2 · Noir",
      "3 · a raccoon",
      "4 · Tofu",
    ]);
  });

  it("asks for a tap, gives the rule after an innocent one, and praises the catch for good", async () => {
    const { screen, tap, rule, bubble, platform } = first();
    expect(rule()).toBe("👆Tap the one that looks sus");
    expect(bubble().exists()).toBe(false);

    // Noir is innocent: the tap brings his line and the rule, but no stamp.
    await tap(1);
    expect(rule()).toBe("Cats always tell the truth. The raccoon always lies.");
    expect(bubble().text()).toBe("Hmph. Obviously not me.");
    expect(screen.find(".stamp").exists()).toBe(false);

    await tap(2);
    expect(rule()).toBe("🔎Sharp eye! Now catch one with real evidence.");
    expect(bubble().text()).toBe("M-meow. I am cat.");
    expect(screen.find(".stamp").text()).toBe("SUS!");

    // Taps after the catch, first the raccoon again and then Ginger. The praise and the stamp must
    // outlast both, while the bubble goes on following the latest tap.
    await tap(2);
    await tap(0);
    expect(rule()).toContain("Sharp eye!");
    expect(screen.find(".stamp").exists()).toBe(true);
    expect(bubble().text()).toBe("Not me! I was napping!");
    // The catch is unmasked once; every other tap is a plain tap.
    expect(platform.cues).toEqual(["tap", "unmask", "tap", "tap"]);
  });

  // The values match the centres of four equal columns, each 25 % wide: (0 + 0.5) × 25 = 12.5 for
  // the first mug and (3 + 0.5) × 25 = 87.5 for the last.
  it.each([
    [0, 12.5],
    [3, 87.5],
  ])("points the bubble of mug %i at %f %% of the card, anew with every tap", async (index, at) => {
    const { tap, bubble } = first();
    await tap(index);
    // Keeps the element itself, since the check after the second tap compares identity; the same
    // text in a reused element would not pass.
    const before = bubble().element;
    expect(bubble().find(".tail").attributes("style")).toContain(`left: ${at}%`);
    await tap(index);
    // A fresh element pops in again.
    expect(bubble().element).not.toBe(before);
  });

  it("hops only the mug tapped", async () => {
    const { screen, tap } = first();
    await tap(3);
    await tap(1);
    await tap(1);
    // Each sprite's bump counts the taps on its own mug, in order from the left: none for Ginger,
    // two for Noir, none for the raccoon, one for Tofu.
    const bumps = screen.findAllComponents({ name: "CatSprite" }).map((sprite) => sprite.props("bump"));
    expect(bumps).toEqual([0, 2, 0, 1]);
  });

  it.each([
    ["before any tap", []],
    ["after the catch", [2]],
  ])("the call to action starts the tutorial %s", async (_, taps) => {
    const { screen, tap, game, platform } = first();
    for (const index of taps) await tap(index);
    // Empties the list in place, dropping the cue of the catch, so the last check sees just what
    // the call to action played.
    platform.cues.length = 0;
    await screen.find(".cta").trigger("click");
    expect(game.state.screen).toBe("case");
    expect(game.state.mode).toBe("tutorial");
    expect(platform.cues).toEqual(["tap"]);
  });

  it("lets a player with a code from another phone reach the settings before any win", async () => {
    const { screen, game } = first();
    // Found by its visible text. If no button carries it, the lookup gives undefined and the
    // trigger throws, which fails the test.
    await screen
      .findAll("button")
      .find((b) => b.text() === "Move your progress")!
      .trigger("click");
    expect(game.state.screen).toBe("settings");
  });
});
