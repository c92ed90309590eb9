/** Once a case is won there is progress worth keeping: the browser is asked not to clear it for space. */

import { watch } from "vue";
import type { GameContext } from "./context";

export function keepStorage(ctx: GameContext): void {
  // Once per run, silently; the platform asks again in a later run only while it was never granted.
  let asked = false;
  watch(
    () => ctx.state.save.casesSolved >= 1,
    (won) => {
      if (!won || asked) return;
      asked = true;
      void ctx.platform.persistStorage();
    },
    { immediate: true, flush: "sync" },
  );
}
