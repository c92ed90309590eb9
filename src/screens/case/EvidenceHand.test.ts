// @vitest-environment happy-dom
import { DOMWrapper, enableAutoUnmount, mount } from "@vue/test-utils";
import { afterEach, describe, expect, it } from "vitest";
import { createTestGame } from "../../play/testing";
import { createTestPlatform } from "../../platform";
import { gameKey } from "../composables/useGame";
import EvidenceHand from "./EvidenceHand.vue";
import type { HandCard } from "./talk";
import { afterNextPaint } from "../composables/useDrawnLater";

// The hand is attached to document.body, so a wrapper left mounted would keep its cards in the
// page that later queries read.
enableAutoUnmount(afterEach);

/**
 * Resolves once afterNextPaint calls back, the point by which the held-back cards must have been
 * drawn.
 */
const painted = () => new Promise<void>((done) => afterNextPaint(done));

/** A deep night's hand: more found clues than a phone's row shows at once. */
const cards: HandCard[] = Array.from({ length: 12 }, (_, n) => ({
  key: `clue:c${n}`,
  ref: { type: "clue", id: `c${n}` },
  sentence: `Clue number ${n}`,
  item: "tv",
  speaker: "",
  tip: false,
}));

describe("EvidenceHand on a phone", () => {
  it("draws the cards in sight first and the rest a frame later, in order, none dealt in", async () => {
    // Set before the mount, so any width read while the component sets up is already a phone's.
    window.innerWidth = 390;
    const game = createTestGame(createTestPlatform());
    game.startCase("express");
    mount(EvidenceHand, {
      attachTo: document.body,
      props: { cards, disabled: false, prompt: "", glowKey: "", glyphs: {} },
      global: { provide: { [gameKey as symbol]: game } },
    });
    const page = new DOMWrapper(document.body);
    const drawn = () => page.findAll(".card").map((card) => card.attributes("data-card"));
    const keys = cards.map((card) => card.key);
    expect(page.find(".hand .count").text()).toBe("12");
    // Read with no await since the mount, so it holds only the first draw. Matching a prefix of
    // the keys shows the late cards join at the end instead of slipping in between.
    const first = drawn();
    expect(first.length).toBeGreaterThanOrEqual(3);
    expect(first).toEqual(keys.slice(0, first.length));
    await painted();
    expect(drawn()).toEqual(keys);
    expect(page.findAll(".card.dealt")).toHaveLength(0);
  });
});
