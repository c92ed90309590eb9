// @vitest-environment happy-dom
import { mount } from "@vue/test-utils";
import { afterEach, describe, expect, it, vi } from "vitest";
import { defineComponent, h } from "vue";
import { createTestGame } from "../../play/testing";
import { createTestPlatform } from "../../platform";
import { gameKey } from "./useGame";
import { useMotion } from "./useMotion";

/** An element whose animations finish only when the test says so, as the compositor would. */
function stage(element: Element) {
  const played: { keyframes: Keyframe[]; finish(): void; cancelled: boolean }[] = [];
  // Stands in for the Web Animations call on this one element. It records the keyframes and
  // ignores the options, so the duration has no effect here.
  (element as unknown as { animate: unknown }).animate = (keyframes: Keyframe[]) => {
    const animation = {
      onfinish: null as null | (() => void),
      cancel: () => void (entry.cancelled = true),
    };
    // The handler is looked up when the test calls finish, because play sets onfinish only after
    // animate has returned.
    const entry = { keyframes, finish: () => animation.onfinish?.(), cancelled: false };
    played.push(entry);
    return animation;
  };
  return played;
}

function hooks(reduced: boolean, still: boolean) {
  const platform = createTestPlatform();
  platform.prefersReducedMotion = () => reduced;
  const game = createTestGame(platform);
  // Filled in by the probe's setup, which runs inside mount. The hook injects the game, so it has
  // to be called from a setup and not straight from the test.
  let motion!: ReturnType<typeof useMotion>;
  const Probe = defineComponent(() => {
    motion = useMotion(
      () => ({
        name: "walk",
        enter: { frame: { opacity: 0 }, ms: 200 },
        leave: { frame: { opacity: 0 }, ms: 200 },
      }),
      still,
    );
    return () => h("div");
  });
  mount(Probe, { global: { provide: { [gameKey as symbol]: game } } });
  // The hooks are called on this element by hand, with no Transition around it, so each test
  // decides the order of start, cancel and finish.
  const view = document.createElement("div");
  return { motion, view, played: stage(view) };
}

afterEach(() => void vi.useRealTimers());

describe("useMotion", () => {
  it("marks the view while it plays from its far end, and moves on once it has played", () => {
    const { motion, view, played } = hooks(false, true);
    const done = vi.fn();
    motion.onLeave(view, done);
    expect(view.classList.contains("walk-leave-active")).toBe(true);
    // A leaving view ends at the given frame, hence offset 1; the start is left out and is the
    // view as it stands. Entering is the mirror case, with offset 0.
    expect(played[0]!.keyframes).toEqual([{ opacity: 0, offset: 1 }]);
    expect(done).not.toHaveBeenCalled();
    played[0]!.finish();
    expect(done).toHaveBeenCalledOnce();
    expect(view.classList.contains("walk-leave-active")).toBe(false);
  });

  it("drops a motion cut short, and a later start plays afresh", () => {
    const { motion, view, played } = hooks(false, true);
    const left = vi.fn();
    motion.onLeave(view, left);
    motion.onLeaveCancelled(view);
    expect(played[0]!.cancelled).toBe(true);
    expect(view.className).toBe("");
    const entered = vi.fn();
    motion.onEnter(view, entered);
    expect(played[1]!.keyframes).toEqual([{ opacity: 0, offset: 0 }]);
    // The first animation finishes late, while the second is the one on record for this element.
    // Its end handler must notice the mismatch, or it would call the dropped leave's callback and
    // cut the enter short.
    played[0]!.finish();
    played[1]!.finish();
    expect(left).not.toHaveBeenCalled();
    expect(entered).toHaveBeenCalledOnce();
  });

  it("moves on after its time when the page holds its animations", () => {
    // Faked before the motion starts, so that the fallback timer set by play runs on the test's
    // clock.
    vi.useFakeTimers();
    const { motion, view } = hooks(false, false);
    const done = vi.fn();
    motion.onEnter(view, done);
    // The fallback waits the motion's 200 ms plus 100 ms of slack. At 299 ms it is still pending;
    // two more pass the 300 mark, and it ends the motion though finish was never called.
    vi.advanceTimersByTime(299);
    expect(done).not.toHaveBeenCalled();
    vi.advanceTimersByTime(2);
    expect(done).toHaveBeenCalledOnce();
    expect(view.className).toBe("");
  });

  it.each([
    ["a still motion asked to keep still", true, true, 0],
    ["a short fade, which plays all the same", true, false, 1],
  ])("under reduced motion: %s", (_what, reduced, still, animations) => {
    const { motion, view, played } = hooks(reduced, still);
    const done = vi.fn();
    motion.onEnter(view, done);
    expect(played).toHaveLength(animations);
    // With no animation the callback runs at once, inside onEnter. With one it waits for a finish
    // that this test never gives, so the count stays at 0.
    expect(done).toHaveBeenCalledTimes(animations === 0 ? 1 : 0);
  });
});
