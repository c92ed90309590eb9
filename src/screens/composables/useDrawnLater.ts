/**
 * A tap that opens a screen paints when the screen's first frame is drawn. What that frame can do without
 * (a picture that loads in its own time anyway, a paragraph read only when asked) is mounted just after
 * it, so the tap paints sooner. Whatever asks in the same moment is drawn in one go.
 */

import { onBeforeUnmount, ref, type Ref } from "vue";

let waiting: (() => void)[] = [];

function flush(): void {
  const due = waiting;
  waiting = [];
  for (const run of due) run();
}

/** Runs `run` once the next frame has been painted: a task queued from the frame's own callback. */
export function afterNextPaint(run: () => void): void {
  waiting.push(run);
  if (waiting.length > 1) return;
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => setTimeout(flush, 0));
  else setTimeout(flush, 0);
}

/** Turns true just after the component's first frame is on screen; stays true. */
export function useDrawnLater(): Readonly<Ref<boolean>> {
  const drawn = ref(false);
  let live = true;
  afterNextPaint(() => {
    if (live) drawn.value = true;
  });
  onBeforeUnmount(() => (live = false));
  return drawn;
}
