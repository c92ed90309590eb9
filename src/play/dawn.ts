/** Pushing dawn back with a coffee: one owned, one earned by a break, or one bought for fish. */

import { coffeeFishPrice } from "../progress";
import { currentInterfaceText } from "../text";
import { nightOpen, type GameContext } from "./context";
import type { BreakActions } from "./breaks";
import type { StartActions } from "./start";
import { coffeeMinutes } from "./state";

export function dawnActions(
  ctx: GameContext,
  start: Pick<StartActions, "showToast">,
  breaks: Pick<BreakActions, "watchRewardedBreak">,
) {
  const { state, cues } = ctx;

  function extendNight(): void {
    state.clock.budget += coffeeMinutes;
    state.clock.extensions += 1;
    state.dawn = false;
    cues.coin();
    start.showToast(`☕ ${currentInterfaceText.value.dawn.awake(coffeeMinutes)}`);
  }

  // A coffee only helps a night in progress: none is spent, bought or earned for a case already over.

  function drinkCoffee(): void {
    if (!nightOpen(ctx) || state.save.gadgets.coffee <= 0) return;
    state.save.gadgets.coffee -= 1;
    extendNight();
  }

  async function coffeeByBreak(): Promise<void> {
    if (!nightOpen(ctx)) return;
    const night = ctx.night;
    if ((await breaks.watchRewardedBreak("coffee")) && ctx.night === night && nightOpen(ctx)) extendNight();
  }

  function coffeeForFish(): void {
    if (!nightOpen(ctx) || state.save.fish < coffeeFishPrice) return;
    state.save.fish -= coffeeFishPrice;
    extendNight();
  }

  return { extendNight, drinkCoffee, coffeeByBreak, coffeeForFish };
}
