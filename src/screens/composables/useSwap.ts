/**
 * A tap that swaps the screen (a case start, a side screen, a tab) paints its pressed button first and
 * does the swap just after: the phone answers the finger within a frame, however long the new screen
 * takes to draw. One swap waits at a time, so a second tap meanwhile starts nothing twice, and none runs
 * once the screen that asked for it is gone.
 */

import { onBeforeUnmount } from "vue";
import { useGame } from "./useGame";

let waiting = false;

export function useSwap(): (swap: () => void) => void {
  const game = useGame();
  let live = true;
  onBeforeUnmount(() => (live = false));
  return (swap) => {
    if (waiting) return;
    waiting = true;
    game.device.afterPaint(() => {
      waiting = false;
      if (live) swap();
    });
  };
}
