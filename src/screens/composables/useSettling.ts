/**
 * A sheet that opens by itself (dawn, the survey on the menu, a break, another tab's turn) lands under a
 * finger that was aiming at what was there before. For its first moments it takes no tap, so a tap meant
 * for "Full case" cannot answer "No" to a question nobody has read yet.
 */

import { ref, type Ref } from "vue";
import { useTimers } from "./useGame";

/** How long a freshly opened sheet ignores taps. */
export const settleMs = 600;

export interface Settling {
  /** True while the sheet is too new to take a tap; worth an `aria-disabled` on its root. */
  readonly settling: Ref<boolean>;
  /** For `@click.capture` on the sheet's root: swallows the click before any button inside sees it. */
  guard(event: Event): void;
}

export function useSettling(): Settling {
  const { later } = useTimers();
  const settling = ref(true);
  later(settleMs, () => (settling.value = false));

  function guard(event: Event): void {
    if (!settling.value) return;
    event.preventDefault();
    event.stopImmediatePropagation();
  }

  return { settling, guard };
}
