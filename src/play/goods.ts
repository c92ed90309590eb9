/** Spending and earning outside a case: gadgets, the daily gift, furniture, archive days and the boss. */

import {
  archiveDates as archiveDays,
  archivePrice,
  furnitureTable,
  gadgetIcons,
  gadgetIds,
  gadgetPrices,
  gangComplete,
  giftAmount,
  isDateText,
  rankFor,
  streakStatus,
  type GadgetId,
} from "../progress";
import { currentInterfaceText, currentLanguage, furnitureName } from "../text";
import type { GameContext } from "./context";
import type { BreakActions } from "./rewarded";
import { done, refused, type Result } from "./result";
import type { StartActions } from "./start";

/**
 * Builds the actions over one shared context. Each makes its checks before it changes the save, so
 * a refusal costs nothing. Where an action has waited for a break, it checks again, because the
 * player's state may have changed meanwhile.
 */
export function goodsActions(
  ctx: GameContext,
  start: Pick<StartActions, "askToStart" | "showToast">,
  breaks: Pick<BreakActions, "todayRecord" | "watchRewardedBreak">,
) {
  const { state, platform, cues } = ctx;
  // Looked up on every use, so code that resumes after an await works on the save the state holds
  // then.
  const save = () => state.save;

  function buyGadget(gadget: GadgetId): Result {
    if (!gadgetIds.includes(gadget)) return refused("unknown");
    // Having exactly the price is enough: 45 fish buy a coffee at 45 and leave 0.
    if (save().fish < gadgetPrices[gadget]) return refused("tooFewFish");
    save().fish -= gadgetPrices[gadget];
    save().gadgets[gadget] += 1;
    cues.coin();
    const name = currentInterfaceText.value.shop.gadgets[gadget].name;
    start.showToast(`${gadgetIcons[gadget]} ${name} +1`);
    return done();
  }

  function todayGift(): number {
    // Today's date is passed in so that a lapsed streak pays the lower gift even while the save
    // still holds its old count.
    return giftAmount(streakStatus(save().streak, platform.today()).count);
  }

  function giftAvailable(): boolean {
    return !breaks.todayRecord().giftClaimed;
  }

  async function claimGift(tripled: boolean): Promise<Result> {
    if (!giftAvailable()) return refused("already");
    if (tripled) {
      const watched = await breaks.watchRewardedBreak("gift");
      // A break that was refused or not claimed ends here, with the gift still open.
      if (!watched.ok) return watched;
      // Looked at again after the break: the plain gift may have been taken meanwhile.
      if (!giftAvailable()) return refused("movedOn");
    }
    // Worked out after the break, so it follows the date and streak of that moment. A plain gift
    // of 25 becomes 75.
    const fish = todayGift() * (tripled ? 3 : 1);
    // Asked for again instead of kept from before the await, since midnight may have passed and
    // the mark belongs on the current day's record.
    breaks.todayRecord().giftClaimed = true;
    save().fish += fish;
    save().gadgets.coffee += 1;
    cues.coin();
    start.showToast(`+${fish} 🐟 · +1 ☕`);
    return done();
  }

  function buyFurniture(id: string): Result {
    const piece = furnitureTable.find((row) => row.id === id);
    if (!piece) return refused("unknown");
    if (save().furniture.includes(id)) return refused("already");
    // Rank is checked before price, so a player short of both is told about the rank.
    if (rankFor(save().xp).rank.level < piece.level) return refused("rankTooLow");
    if (save().fish < piece.price) return refused("tooFewFish");
    save().fish -= piece.price;
    save().furniture.push(id);
    cues.coin();
    start.showToast(currentInterfaceText.value.home.placedToast(furnitureName(id, currentLanguage.value)));
    return done();
  }

  function archiveDates(): string[] {
    return archiveDays(platform.today());
  }

  async function unlockArchiveDay(date: string, byBreak: boolean): Promise<Result> {
    // A date of the wrong shape would be paid for and then fail to start a case.
    if (!isDateText(date)) return refused("unknown");
    // Checked ahead of both ways of paying, so an open day costs neither fish nor a break.
    if (save().archiveUnlocked.includes(date)) return refused("already");
    if (byBreak) {
      const watched = await breaks.watchRewardedBreak("archive");
      if (!watched.ok) return watched;
      // The same day may have been bought while the break ran; without this second look the date
      // would be listed twice.
      if (save().archiveUnlocked.includes(date)) return refused("movedOn");
    } else {
      if (save().fish < archivePrice) return refused("tooFewFish");
      // Nothing is awaited on this path, so the checks above still hold when the fish are taken.
      save().fish -= archivePrice;
    }
    save().archiveUnlocked.push(date);
    // A night kept on the menu is asked about first; the day stays bought either way.
    start.askToStart("archive", date);
    return done();
  }

  function bossAvailable(): boolean {
    return gangComplete(save().caught);
  }

  return {
    buyGadget,
    todayGift,
    giftAvailable,
    claimGift,
    buyFurniture,
    archiveDates,
    unlockArchiveDay,
    bossAvailable,
  };
}
