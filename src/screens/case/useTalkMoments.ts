/** The talk tab's short-lived sights: the result banner's life and the nervous tells. */

import { computed, ref, watch, type Ref } from "vue";
import { useGame, useTimers } from "../composables/useGame";
import { bannerShows, talkTimings } from "./talk";

export function useTalkMoments(selected: Ref<string | null>) {
  const { state } = useGame();
  const timers = useTimers();

  /** The clock as the banner last looked at it: on each presentation, each selection, and 2.7 s after. */
  const now = ref(timers.now());
  const look = () => (now.value = timers.now());
  watch(selected, look);
  // Also when the tab opens (a switch back, a reload): a banner still up must go at its own time.
  watch(
    () => state.lastPresent,
    (last) => {
      look();
      if (last) timers.later(Math.max(0, last.at + talkTimings.bannerRecheck - timers.now()), look);
    },
    { immediate: true },
  );
  const banner = computed(() =>
    bannerShows(state.lastPresent, selected.value, now.value) ? state.lastPresent : null,
  );

  /** The cats showing a tell now: the latest set, less the cleared ones, until it is 1900 ms old. */
  const nervous = ref<string[]>([]);
  let tellTimer: number | null = null;
  watch(
    () => state.nervous.at,
    (at) => {
      timers.cancel(tellTimer);
      nervous.value = state.nervous.cats.filter((cat) => !state.cleared.includes(cat));
      tellTimer = timers.later(talkTimings.tell, () => {
        if (state.nervous.at === at) nervous.value = [];
      });
    },
  );

  return { banner, nervous };
}
