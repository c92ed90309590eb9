/**
 * A new version of the game, downloaded and waiting until the player asks for it. Only the menu offers
 * it, so a night in progress is never cut short; each game holds its own.
 */

import { shallowReactive } from "vue";

export function updateActions() {
  const waiting = shallowReactive({ apply: null as (() => void) | null });

  return {
    /** Whether a new version waits. */
    waiting: () => waiting.apply !== null,
    /** The page's update watch hands over how to start the new version. */
    offer(apply: () => void): void {
      waiting.apply = apply;
    },
    /** Starts the new version; nothing when none waits. */
    apply(): boolean {
      const start = waiting.apply;
      if (!start) return false;
      start();
      return true;
    },
  };
}
