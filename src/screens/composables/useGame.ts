/** How components reach the one game, the screen reader's live region, and timers that die with them. */

import { inject, onBeforeUnmount, type InjectionKey } from "vue";
import type { Game } from "../../play";

export const gameKey: InjectionKey<Game> = Symbol("game");

export function useGame(): Game {
  const game = inject(gameKey);
  if (!game) throw new Error("no game provided");
  return game;
}

/** Hands a text to the page's one polite live region (it sits in App). */
export const announceKey: InjectionKey<(text: string) => void> = Symbol("announce");

export function useAnnounce(): (text: string) => void {
  return inject(announceKey, () => {});
}

/**
 * One-shot and repeating timers on the game's platform clock, so tests run them with the test clock;
 * every timer still pending is cleared when the component goes.
 */
export function useTimers() {
  const { device: platform } = useGame();
  const timeouts = new Set<number>();
  const intervals = new Set<number>();

  function later(ms: number, run: () => void): number {
    const handle = platform.setTimeout(() => {
      timeouts.delete(handle);
      run();
    }, ms);
    timeouts.add(handle);
    return handle;
  }

  function every(ms: number, run: () => void): number {
    const handle = platform.setInterval(run, ms);
    intervals.add(handle);
    return handle;
  }

  function cancel(handle: number | null | undefined): void {
    if (handle === null || handle === undefined) return;
    if (timeouts.delete(handle)) platform.clearTimeout(handle);
    if (intervals.delete(handle)) platform.clearInterval(handle);
  }

  onBeforeUnmount(() => {
    for (const handle of timeouts) platform.clearTimeout(handle);
    for (const handle of intervals) platform.clearInterval(handle);
    timeouts.clear();
    intervals.clear();
  });

  return { later, every, cancel, now: () => platform.now() };
}

/** Whether the device asks for reduced motion, read when asked (the player may change it any time). */
export function useReducedMotion(): () => boolean {
  const { device } = useGame();
  return () => device.prefersReducedMotion();
}
