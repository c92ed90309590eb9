// @vitest-environment happy-dom
import { mount } from "@vue/test-utils";
import { describe, expect, it } from "vitest";
import { defineComponent, h } from "vue";
import { createTestGame } from "../../play/testing";
import { createTestPlatform } from "../../platform";
import { gameKey } from "./useGame";
import { useSwap } from "./useSwap";

/** A screen whose two buttons swap the screen, on a device whose frames are painted by hand. */
function swapper() {
  const platform = createTestPlatform();
  const frames: (() => void)[] = [];
  // Holds each callback instead of running it, so the time between the tap and its painted frame
  // lasts until paint is called.
  platform.afterPaint = (run) => void frames.push(run);
  const game = createTestGame(platform);
  const swapped: string[] = [];
  const Screen = defineComponent(() => {
    const swap = useSwap();
    return () =>
      ["shop", "gang"].map((id) => h("button", { id, onClick: () => swap(() => swapped.push(id)) }));
  });
  const screen = mount(Screen, { global: { provide: { [gameKey as symbol]: game } } });
  // The queue is emptied before its callbacks run, so one that asks for another frame waits for
  // the next paint.
  const paint = () => frames.splice(0).forEach((run) => run());
  return { screen, swapped, paint };
}

describe("useSwap", () => {
  it("swaps only once the tap's frame is painted, and one tap at a time", async () => {
    const { screen, swapped, paint } = swapper();
    await screen.get("#shop").trigger("click");
    // The shop swap is still waiting, so this tap is dropped, not queued: the paint below yields
    // "shop" alone.
    await screen.get("#gang").trigger("click");
    expect(swapped).toEqual([]);
    paint();
    expect(swapped).toEqual(["shop"]);
    await screen.get("#gang").trigger("click");
    paint();
    expect(swapped).toEqual(["shop", "gang"]);
  });

  it("drops a swap whose screen is gone before the frame, and lets the next screen swap", async () => {
    const first = swapper();
    await first.screen.get("#shop").trigger("click");
    first.screen.unmount();
    // The waiting flag is shared by all screens in the module. The dead screen's callback must
    // still run to clear it, though it skips the swap; otherwise the next screen's tap would be
    // ignored.
    first.paint();
    expect(first.swapped).toEqual([]);
    const next = swapper();
    await next.screen.get("#gang").trigger("click");
    next.paint();
    expect(next.swapped).toEqual(["gang"]);
  });
});
