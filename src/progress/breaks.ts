/** Rewarded breaks: the daily caps per placement and the service that shows one break and waits. */

import { reactive } from "vue";
import type { BreakOverlayState, Placement, TodayRecord } from "./types";

export const rewardedCaps: Readonly<Record<Placement, number>> = {
  coffee: 3,
  hint: 5,
  hawkeye: 3,
  double: 99,
  archive: 99,
  gift: 1,
};

/** A break counts down this long before its reward can be claimed. */
export const breakSeconds = 3;

/** Breaks of this placement still to be had today; never below 0. */
export function rewardedLeft(today: TodayRecord, placement: Placement): number {
  return Math.max(0, rewardedCaps[placement] - (today.rewarded[placement] ?? 0));
}

/** What the countdown needs from the device. */
export interface BreakTimers {
  setInterval(run: () => void, ms: number): number;
  clearInterval(handle: number): void;
}

export interface RewardedBreaks {
  /** The one shared state the overlay draws from. */
  readonly overlay: BreakOverlayState;
  /** Shows a break; true when the player claimed the reward, false when it was closed without. */
  rewarded(placement: Placement): Promise<boolean>;
  /** The overlay's buttons: claim (true) or close without the reward (false). */
  closeBreak(claimed: boolean): void;
}

export function createRewardedBreaks(platform: BreakTimers): RewardedBreaks {
  const overlay: BreakOverlayState = reactive<BreakOverlayState>({
    open: false,
    kind: "rewarded",
    placement: "",
    secondsLeft: 0,
    resolve: null,
  });
  let countdown: number | null = null;

  function stopCountdown() {
    if (countdown === null) return;
    platform.clearInterval(countdown);
    countdown = null;
  }

  function closeBreak(claimed: boolean) {
    const answer = overlay.resolve;
    stopCountdown();
    overlay.open = false;
    overlay.resolve = null;
    answer?.(claimed);
  }

  function rewarded(placement: Placement): Promise<boolean> {
    // One break at a time: a caller still waiting on an earlier one hears "not claimed", never nothing.
    if (overlay.open || overlay.resolve) closeBreak(false);
    return new Promise<boolean>((resolve) => {
      overlay.open = true;
      overlay.kind = "rewarded";
      overlay.placement = placement;
      overlay.secondsLeft = breakSeconds;
      overlay.resolve = resolve;
      countdown = platform.setInterval(() => {
        overlay.secondsLeft = Math.max(0, overlay.secondsLeft - 1);
        if (overlay.secondsLeft === 0) stopCountdown();
      }, 1000);
    });
  }

  return { overlay, rewarded, closeBreak };
}
