// @vitest-environment happy-dom
import { enableAutoUnmount, mount } from "@vue/test-utils";
import { afterEach, describe, expect, it, vi } from "vitest";
import { markRaw, nextTick } from "vue";
import type { Case } from "../../engine";
import { createTestGame } from "../../play/testing";
import type { ModeId } from "../../progress";
import { createTestPlatform } from "../../platform";
import { bossText, catName, gangMemberText } from "../../text";
import { announceKey, gameKey } from "../composables/useGame";
import UnmaskScene from "./UnmaskScene.vue";

// Checks the scene played when a raccoon is caught: suspense, the pull at 900 ms, the reveal at
// 1500 ms and the end of the case at 6200 ms or on a tap after the reveal. `caught` starts a case,
// begins the unmasking and mounts the scene by itself, with a mock in place of the announcer.
// Tests then step the platform's clock with `at` and compare the scene, the cues and the game's
// state.
enableAutoUnmount(afterEach);

/** A case just caught with its unmasking running; `raccoon` swaps the disguise, e.g. for one the gang lacks. */
function caught(mode: ModeId, raccoon?: string) {
  const platform = createTestPlatform();
  const game = createTestGame(platform);
  game.state.save.casesSolved = 5;
  game.startCase(mode);
  // The swap has to come before the unmasking starts, so that the scene meets the new disguise
  // from its first render.
  if (raccoon) game.state.case = markRaw({ ...(game.state.case as Case), raccoon });
  game.startUnmasking();
  const announce = vi.fn();
  const scene = mount(UnmaskScene, {
    global: { provide: { [gameKey as symbol]: game, [announceKey as symbol]: announce } },
  });
  const opened = platform.now();
  /** Moves the clock to `ms` after the scene opened. */
  async function at(ms: number) {
    platform.advance(opened + ms - platform.now());
    await nextTick();
  }
  return { platform, game, scene, announce, at };
}

describe("UnmaskScene", () => {
  const shade = gangMemberText("noir")!;

  // The last two columns are the chip under the cry and the confession. Null means that a raccoon
  // outside the gang gets no speech bubble.
  it.each([
    ["a gang member", "express", "noir", "Shade the Lookout", shade.confess],
    ["the boss", "boss", undefined, "Big Rocco Boss of the Bin Gang", bossText().confess],
    ["a raccoon the gang does not know", "express", "stray", "Caught red-pawed", null],
  ] as const)("unmasks %s", async (_, mode, raccoon, chip, confession) => {
    const { scene, announce, game, at } = caught(mode, raccoon);
    await nextTick();
    expect(scene.find(".question").text()).toBe(`“${catName(game.state.case!.raccoon)}”…?`);
    // The heading must be missing at first, or the cry would give the answer away during the
    // suspense.
    expect(scene.find("h2").exists()).toBe(false);

    await at(1500);
    expect(scene.find("h2").text()).toBe("A RACCOON!");
    expect(scene.find(".chip").text()).toBe(chip);
    if (confession) expect(scene.find(".bubble").text()).toBe(`“${confession}”`);
    else expect(scene.find(".bubble").exists()).toBe(false);
    // The announcer has to get the chip along with the cry, so a listener also learns who it was.
    expect(announce).toHaveBeenLastCalledWith(`A RACCOON! ${chip}`);
  });

  it("is a region in the tab order, named by its question until the cry names it", async () => {
    const { scene, game, at } = caught("express");
    await nextTick();
    expect(scene.attributes()).toMatchObject({ role: "region", tabindex: "0" });
    expect(scene.attributes("aria-label")).toBe(`“${catName(game.state.case!.raccoon)}”…?`);
    await at(1500);
    expect(scene.attributes("aria-label")).toBe("A RACCOON!");
  });

  // Each change is checked 1 ms before it is due and again on time, and the filter makes sure the
  // cue sounds once, not just at some point.
  it("goes from suspense to the pull at 900 ms and reveals with the unmask cue at 1500 ms", async () => {
    const { scene, platform, at } = caught("express");
    const box = () => scene.find(".box").classes();
    await at(899);
    expect(box()).toContain("suspense");
    await at(900);
    expect(box()).toContain("pull");
    await at(1499);
    expect(platform.cues).not.toContain("unmask");
    await at(1500);
    expect(box()).toContain("reveal");
    expect(platform.cues.filter((c) => c === "unmask")).toHaveLength(1);
    expect(scene.findAll(".confetti i")).toHaveLength(22);
  });

  // Taps count only from the reveal on. An early tap at 300 or 1200 ms must leave the scene
  // running, so an impatient player does not skip the answer.
  it.each([
    ["in suspense", 300, false],
    ["in the pull", 1200, false],
    ["in the reveal", 1600, true],
  ])("a tap %s finishes the case: %s", async (_, ms, finishes) => {
    const { scene, game, platform, at } = caught("express");
    await at(ms);
    await scene.trigger("click");
    // The tap's own event ends first; the case ends in the task right after it.
    platform.advance(0);
    expect(game.state.unmasking).toBe(!finishes);
    expect(game.state.screen).toBe(finishes ? "result" : "case");
  });

  it.each([
    ["the timer alone", null],
    ["a tap, then the timer", 3000],
  ])("finishes the case once with %s", async (_, tapAt) => {
    const { scene, game, at } = caught("express");
    const fish = game.state.save.fish;
    if (tapAt !== null) {
      await at(tapAt);
      // Two taps in a row try to end the case twice, and the clock then still runs past 6200 ms,
      // where the timer would end it.
      await scene.trigger("click");
      await scene.trigger("click");
    }
    await at(6199);
    // One millisecond before the timer, `revealed` is true only if a tap has already ended the
    // case.
    expect(game.state.revealed).toBe(tapAt !== null);
    await at(6200);
    expect(game.state.screen).toBe("result");
    // Five wins before the case and six after it: a second finish would make it seven and pay the
    // fish again.
    expect(game.state.save.casesSolved).toBe(6);
    expect(game.state.save.fish).toBe(fish + game.state.payout!.fish);
  });
});
