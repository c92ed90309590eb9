/** Today's counters and the rewarded breaks behind their daily caps. */

import {
  createRewardedBreaks,
  rewardedLeft as leftToday,
  rollToday,
  type Placement,
  type TodayRecord,
} from "../progress";
import { currentInterfaceText } from "../text";
import type { GameContext } from "./context";
import { done, refused, type Result } from "./result";

export function breakActions(ctx: GameContext, showToast: (text: string) => void) {
  const { state, platform } = ctx;
  const breaks = createRewardedBreaks(platform);

  /** Every reader and writer of today's counters comes through here, so midnight is seen at once. */
  function todayRecord(): TodayRecord {
    return rollToday(state.save, platform.today());
  }

  function rewardedLeft(placement: Placement): number {
    return leftToday(todayRecord(), placement);
  }

  async function watchRewardedBreak(placement: Placement): Promise<Result> {
    if (rewardedLeft(placement) <= 0) {
      showToast(currentInterfaceText.value.ads.usedUp);
      return refused("capUsed");
    }
    const claimed = await breaks.rewarded(placement);
    if (claimed) {
      // Taken again after the wait: a break that ends after midnight counts for the new day.
      const today = todayRecord();
      today.rewarded[placement] = (today.rewarded[placement] ?? 0) + 1;
    }
    return claimed ? done() : refused("notClaimed");
  }

  function closeBreak(claimed: boolean): void {
    breaks.closeBreak(claimed);
  }

  return { overlay: breaks.overlay, todayRecord, rewardedLeft, watchRewardedBreak, closeBreak };
}

export type BreakActions = ReturnType<typeof breakActions>;
