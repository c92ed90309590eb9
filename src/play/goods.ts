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
import type { BreakActions } from "./breaks";
import type { StartActions } from "./start";

export function goodsActions(
  ctx: GameContext,
  start: Pick<StartActions, "startCase" | "showToast">,
  breaks: Pick<BreakActions, "todayRecord" | "watchRewardedBreak">,
) {
  const { state, platform, cues } = ctx;
  const save = () => state.save;

  function buyGadget(gadget: GadgetId): void {
    if (!gadgetIds.includes(gadget) || save().fish < gadgetPrices[gadget]) return;
    save().fish -= gadgetPrices[gadget];
    save().gadgets[gadget] += 1;
    cues.coin();
    const name = currentInterfaceText.value.shop.gadgets[gadget].name;
    start.showToast(`${gadgetIcons[gadget]} ${name} +1`);
  }

  function todayGift(): number {
    return giftAmount(streakStatus(save().streak, platform.today()).count);
  }

  function giftAvailable(): boolean {
    return !breaks.todayRecord().giftClaimed;
  }

  async function claimGift(tripled: boolean): Promise<void> {
    if (!giftAvailable()) return;
    if (tripled) {
      if (!(await breaks.watchRewardedBreak("gift"))) return;
      // Looked at again after the break: the plain gift may have been taken meanwhile.
      if (!giftAvailable()) return;
    }
    const fish = todayGift() * (tripled ? 3 : 1);
    breaks.todayRecord().giftClaimed = true;
    save().fish += fish;
    save().gadgets.coffee += 1;
    cues.coin();
    start.showToast(`+${fish} 🐟 · +1 ☕`);
  }

  function buyFurniture(id: string): void {
    const piece = furnitureTable.find((row) => row.id === id);
    if (!piece || save().furniture.includes(id) || save().fish < piece.price) return;
    if (rankFor(save().xp).rank.level < piece.level) return;
    save().fish -= piece.price;
    save().furniture.push(id);
    cues.coin();
    start.showToast(currentInterfaceText.value.home.placedToast(furnitureName(id, currentLanguage.value)));
  }

  function archiveDates(): string[] {
    return archiveDays(platform.today());
  }

  async function unlockArchiveDay(date: string, byBreak: boolean): Promise<void> {
    // A date of the wrong shape would be paid for and then fail to start a case.
    if (!isDateText(date) || save().archiveUnlocked.includes(date)) return;
    if (byBreak) {
      if (!(await breaks.watchRewardedBreak("archive"))) return;
      if (save().archiveUnlocked.includes(date)) return;
    } else {
      if (save().fish < archivePrice) return;
      save().fish -= archivePrice;
    }
    save().archiveUnlocked.push(date);
    start.startCase("archive", date);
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
