/** Pushing dawn back with a coffee: one owned, one earned by a break, or one bought for fish. */

import { coffeeFishPrice } from "../progress";
import { currentInterfaceText } from "../text";
import { nightRefusal, type GameContext } from "./context";
import type { BreakActions } from "./rewarded";
import { done, refused, type Result } from "./result";
import type { StartActions } from "./start";
import { coffeeMinutes } from "./state";

export function dawnActions(
  ctx: GameContext,
  start: Pick<StartActions, "showToast">,
  breaks: Pick<BreakActions, "watchRewardedBreak">,
) {
  const { state, cues } = ctx;

  function extendNight(): Result {
    state.clock.budget += coffeeMinutes;
    state.clock.extensions += 1;
    state.dawn = false;
    cues.coin();
    start.showToast(`☕ ${currentInterfaceText.value.dawn.awake(coffeeMinutes)}`);
    return done();
  }

  // A coffee only helps a night in progress: none is spent, bought or earned for a case already over.
  const closed = () => nightRefusal(ctx, false);

  function drinkCoffee(): Result {
    const why = closed();
    if (why) return refused(why);
    if (state.save.gadgets.coffee <= 0) return refused("noGadget");
    state.save.gadgets.coffee -= 1;
    return extendNight();
  }

  async function coffeeByBreak(): Promise<Result> {
    const why = closed();
    if (why) return refused(why);
    const night = ctx.night;
    const watched = await breaks.watchRewardedBreak("coffee");
    if (!watched.ok) return watched;
    if (ctx.night !== night || closed()) return refused("movedOn");
    return extendNight();
  }

  function coffeeForFish(): Result {
    const why = closed();
    if (why) return refused(why);
    if (state.save.fish < coffeeFishPrice) return refused("tooFewFish");
    state.save.fish -= coffeeFishPrice;
    return extendNight();
  }

  return { drinkCoffee, coffeeByBreak, coffeeForFish };
}
