/** The player's rank as the screens show it: the standing, its title in the current language, the bar. */

import { computed } from "vue";
import { rankFor } from "../../progress";
import { currentLanguage, rankTitle } from "../../text";

export function useRank(xp: () => number) {
  const standing = computed(() => rankFor(xp()));
  const title = computed(() => rankTitle(standing.value.rank.level, currentLanguage.value));
  /** The way to the next rank, as a whole percentage. */
  const percent = computed(() => Math.round(standing.value.progress * 100));
  return { standing, title, percent };
}
