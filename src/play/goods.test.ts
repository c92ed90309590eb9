/*
 * Runs a whole game built by the play fixture through rewarded breaks, the shop, furniture, the
 * daily gift and the archive, then reads the save, the toast and the cues played. Time is moved by
 * hand on the table's device, which lets a test cross midnight without waiting. An action that
 * shows a break stays pending until the break is closed, so such tests start it first, close the
 * break and then await the answer. Each test builds its own game, but the current language is
 * shared between them and has to be put back.
 */
import { describe, expect, it } from "vitest";
import { currentLanguage, furnitureName } from "../text";
import { newGame, veteran, type Table } from "../../tests/play-fixture";

/**
 * Added to the device's clock, this lands at the same hour on the next date.
 */
const dayMs = 24 * 60 * 60 * 1000;

/**
 * Ends a break that is already showing. The caller hands over the promise unawaited, because it
 * settles through closeBreak and awaiting it earlier would hang. The 3000 ms run the 3-second
 * countdown to zero; passing false for `claimed` then closes the break without taking the reward.
 */
async function claimBreak(table: Table, waiting: Promise<unknown>, claimed = true) {
  table.device.advance(3000);
  table.game.closeBreak(claimed);
  await waiting;
}

describe("today's counters", () => {
  it("start afresh on the first use after midnight while the game stays open", async () => {
    const table = newGame(veteran);
    // Together with the coffee break below, this makes the old day's record differ from a fresh
    // one, so the reset has something to clear.
    table.game.todayRecord().freeHintUsed = true;
    await claimBreak(table, table.game.watchRewardedBreak("coffee"));
    table.device.setNow(table.device.now() + dayMs);
    // One of the 3 coffee breaks was claimed yesterday, yet 3 are left. No reload happens in
    // between, so reading the counters has to notice the new date by itself.
    expect(table.game.rewardedLeft("coffee")).toBe(3);
    expect(table.game.todayRecord()).toEqual({
      date: "2026-12-20",
      rewarded: {},
      freeHintUsed: false,
      giftClaimed: false,
    });
  });

  it("count a break that ends after midnight for the new day", async () => {
    const table = newGame(veteran);
    const waiting = table.game.watchRewardedBreak("hint");
    // The break starts on the 19th and is claimed on the 20th; the count belongs to the date on
    // which it is claimed.
    table.device.setNow(table.device.now() + dayMs);
    await claimBreak(table, waiting);
    expect(table.game.todayRecord()).toMatchObject({ date: "2026-12-20", rewarded: { hint: 1 } });
  });
});

describe("rewarded breaks", () => {
  it("count down, and answer true when claimed", async () => {
    const table = newGame(veteran);
    const waiting = table.game.watchRewardedBreak("double");
    expect(table.game.overlay).toMatchObject({ open: true, placement: "double", secondsLeft: 3 });
    table.device.advance(3000);
    expect(table.game.overlay.secondsLeft).toBe(0);
    table.game.closeBreak(true);
    expect(await waiting).toEqual({ ok: true, value: undefined });
    expect(table.game.overlay.open).toBe(false);
    // One claimed break leaves 98, so this placement allows 99 a day, against 3 for coffee.
    expect(table.game.rewardedLeft("double")).toBe(98);
  });

  it("cost nothing when closed during the countdown", async () => {
    const table = newGame(veteran);
    const waiting = table.game.watchRewardedBreak("coffee");
    // One of the three seconds has passed, so the countdown is still running when the break is
    // closed.
    table.device.advance(1000);
    table.game.closeBreak(false);
    expect(await waiting).toEqual({ ok: false, refused: "notClaimed" });
    expect(table.game.rewardedLeft("coffee")).toBe(3);
  });

  it("stop at the day's cap with a toast and no break", async () => {
    const table = newGame(veteran);
    // Each break is awaited before the next starts, and three of them use up the cap. The fourth
    // call can be awaited directly because it is refused without opening a break that would need
    // closing.
    for (let i = 0; i < 3; i++) await claimBreak(table, table.game.watchRewardedBreak("coffee"));
    expect(await table.game.watchRewardedBreak("coffee")).toEqual({ ok: false, refused: "capUsed" });
    expect(table.game.overlay.open).toBe(false);
    expect(table.game.state.toast).toBe("That bonus is used up for today.");
    expect(table.game.todayRecord().rewarded.coffee).toBe(3);
  });
});

describe("the shop", () => {
  // The columns are the gadget, the fish held, the fish left, the number owned afterwards and the
  // toast. The player starts with 1 of each gadget. With 45 fish a coffee at 45 leaves 0, so the
  // exact price is enough; with 44 nothing is sold, 1 stays owned and the toast stays empty.
  it.each([
    ["coffee", 45, 0, 2, "☕ Coffee +1"],
    ["coffee", 44, 44, 1, ""],
    ["lantern", 30, 0, 2, "🏮 Big lantern +1"],
    ["hawk", 100, 70, 2, "🦅 Hawk eye +1"],
  ] as const)("sells a %s to a player with %i fish", (gadget, fish, left, owned, toast) => {
    const table = newGame({ ...veteran, fish });
    table.game.buyGadget(gadget);
    expect(table.game.state.save.fish).toBe(left);
    expect(table.game.state.save.gadgets[gadget]).toBe(owned);
    expect(table.game.state.toast).toBe(toast);
    // The coin sound goes with a sale; a refused one must stay silent.
    expect(table.device.cues).toEqual(toast ? ["coin"] : []);
  });
});

describe("furniture", () => {
  // The xp column sits on both sides of the rank 4 threshold: 319 is refused and 320 is enough,
  // where the aquarium takes 500 down to 350. The rug is refused with 29 fish, one short of its
  // price of 30. The throne is refused although fish and xp are plentiful, because it is not in
  // the table.
  it.each([
    ["aquarium at rank 3", "aquarium", 500, 320 - 1, 500, []],
    ["aquarium at rank 4", "aquarium", 500, 320, 350, ["aquarium"]],
    ["rug for too few fish", "rug", 29, 0, 29, []],
    ["piece that is not sold", "throne", 500, 9999, 500, []],
  ])("buys the %s or not", (_name, id, fish, xp, left, owned) => {
    const table = newGame({ fish, xp, casesSolved: 6 });
    table.game.buyFurniture(id);
    expect(table.game.state.save.fish).toBe(left);
    expect(table.game.state.save.furniture).toEqual(owned);
  });

  it("buys a piece once and names it in the current language", () => {
    const table = newGame({ fish: 100, xp: 0, casesSolved: 1 });
    // The language is shared by the whole module, so the finally block restores English even when
    // an expectation throws. Otherwise later tests that compare English toasts would fail too.
    currentLanguage.value = "de";
    try {
      table.game.buyFurniture("rug");
      // Without this check the toast test could pass on an English name used in both places.
      expect(furnitureName("rug", "de")).not.toBe("Round rug");
      expect(table.game.state.toast).toContain(furnitureName("rug", "de"));
    } finally {
      currentLanguage.value = "en";
    }
    // The second purchase is refused: 100 - 30 = 70 fish are left, and the rug is listed once.
    table.game.buyFurniture("rug");
    expect(table.game.state.save).toMatchObject({ fish: 70, furniture: ["rug"] });
  });

  it("shows the English placed toast", () => {
    const table = newGame({ fish: 100, xp: 0, casesSolved: 1 });
    table.game.buyFurniture("bed");
    expect(table.game.state.toast).toBe("Cat bed placed!");
  });
});

describe("the daily gift", () => {
  // The last day of this streak is the fixture's own today, so the streak still counts in full.
  const streak3 = { count: 3, best: 3, last: "2026-12-19", freezes: 1, freezeRefill: null };

  // A streak of 3 is worth 25 fish, and the tripled gift is 3 × 25 = 75. The save starts with 0
  // fish, so the gift is also the final balance.
  it.each([
    [false, 25],
    [true, 75],
  ])("with a streak of 3 (tripled %s) gives %i fish and a coffee", async (tripled, fish) => {
    const table = newGame({ ...veteran, streak: streak3 });
    // The amount offered is the plain one in both rows; tripling is applied when the gift is
    // claimed.
    expect(table.game.todayGift()).toBe(25);
    const claiming = table.game.claimGift(tripled);
    // A plain claim opens no break, so there is nothing to close and the await below settles it.
    if (tripled) await claimBreak(table, claiming);
    await claiming;
    // The coffee goes from 1 to 2 in both rows, since the tripling covers the fish alone.
    expect(table.game.state.save).toMatchObject({ fish, gadgets: { coffee: 2 } });
    expect(table.game.state.toast).toBe(`+${fish} 🐟 · +1 ☕`);
    expect(table.game.giftAvailable()).toBe(false);
  });

  it("is taken once a day, and comes back the next day", async () => {
    const table = newGame(veteran);
    await table.game.claimGift(false);
    await table.game.claimGift(false);
    // Two claims on one date give a single gift of 10 fish. The claim on the next date brings the
    // total to 20.
    expect(table.game.state.save.fish).toBe(10);
    table.device.setNow(table.device.now() + dayMs);
    expect(table.game.giftAvailable()).toBe(true);
    await table.game.claimGift(false);
    expect(table.game.state.save.fish).toBe(20);
  });

  it("gives 10 fish for a lost streak", () => {
    // The last day lies nine days back, so the recorded count of 3 no longer matters and the gift
    // falls to 10, despite the one freeze held.
    const table = newGame({ ...veteran, streak: { ...streak3, last: "2026-12-10" } });
    expect(table.game.todayGift()).toBe(10);
  });

  it("stays unclaimed when its break is closed", async () => {
    const table = newGame(veteran);
    // The gift is marked as claimed after the break has been claimed, so closing it here leaves
    // the gift open for another try.
    await claimBreak(table, table.game.claimGift(true), false);
    expect(table.game.giftAvailable()).toBe(true);
    expect(table.game.state.save.fish).toBe(0);
  });
});

describe("the archive", () => {
  it("lists the 14 days before today, newest first", () => {
    // Starting on 1 January makes the list cross a year's end. Today is left out: the first entry
    // is 31 December and the fourteenth is 18 December.
    const table = newGame(veteran, { now: Date.UTC(2026, 0, 1, 9) });
    const dates = table.game.archiveDates();
    expect(dates).toHaveLength(14);
    expect([dates[0], dates[13]]).toEqual(["2025-12-31", "2025-12-18"]);
  });

  // A day costs 30 fish. With 29 nothing is taken, no day is unlocked and no case is loaded, which
  // the last column gives as null.
  it.each([
    [29, 29, [], null],
    [30, 0, ["2026-12-10"], "daily:2026-12-10"],
  ])("opens a day for 30 fish (with %i fish)", async (fish, left, unlocked, seed) => {
    const table = newGame({ ...veteran, fish });
    await table.game.unlockArchiveDay("2026-12-10", false);
    expect(table.game.state.save.fish).toBe(left);
    expect(table.game.state.save.archiveUnlocked).toEqual(unlocked);
    expect(table.game.state.case?.seed ?? null).toBe(seed);
  });

  it("opens a day by a break, and never takes fish for a day already open", async () => {
    const table = newGame({ ...veteran, fish: 100 });
    await claimBreak(table, table.game.unlockArchiveDay("2026-12-12", true));
    expect(table.game.state).toMatchObject({ mode: "archive", caseDate: "2026-12-12" });
    // Asking again with payment in fish is refused because the day is already open, so all 100
    // fish stay and the date is not listed twice.
    await table.game.unlockArchiveDay("2026-12-12", false);
    expect(table.game.state.save).toMatchObject({ fish: 100, archiveUnlocked: ["2026-12-12"] });
  });

  it("takes no fish for a date it could not open", async () => {
    const table = newGame({ ...veteran, fish: 100 });
    // This text is not a date, and it has to be turned down before any fish are taken.
    await table.game.unlockArchiveDay("last week", false);
    expect(table.game.state.save.fish).toBe(100);
    expect(table.game.state.case).toBeNull();
  });
});
