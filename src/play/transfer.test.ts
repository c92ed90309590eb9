/*
 * Moves a save from one phone to another through a progress code and checks what the receiving
 * game holds, stores and loads again. `brought` is encoded and decoded by `readBack`, then either
 * replaces the record of a game made by `newGame` or is merged into it. A second game built on the
 * same device shows what really reached the store. The last group sends the code as a link and
 * opens such a link, which must leave the save alone until the player decides.
 */
import { describe, expect, it, vi } from "vitest";
import { readTransferCode, saveKey, transferCode, type SaveRecord } from "../progress";
import { compactCode } from "../progress/compact";
import { newGame, storedSave, veteran } from "../../tests/play-fixture";
import { createTestGame } from "./testing";

/** The other phone's save: further on, its own switches and counters for today, and a field of a newer build. */
const brought = {
  fish: 412,
  xp: 980,
  casesSolved: 37,
  caught: ["noir", "luna"],
  dailySolved: { "2026-12-18": { seconds: 61, hints: 0, wrong: 2 } },
  streak: { count: 6, best: 11, last: "2026-12-18", freezes: 0, freezeRefill: "2026-12-21" },
  gadgets: { coffee: 3, lantern: 0, hawk: 2 },
  furniture: ["rug"],
  archiveUnlocked: ["2026-12-10"],
  bossBeaten: 2,
  today: { date: "2026-12-19", rewarded: { coffee: 2 }, freeHintUsed: true, giftClaimed: true },
  settings: { sound: false, haptics: false, timer: false },
  place: "garden",
  paidNight: "",
  history: [
    {
      id: "mrq1.4.36",
      date: "2026-12-18",
      mode: "daily",
      place: "home",
      solved: true,
      stars: 2,
      seconds: 61,
      daily: true,
    },
  ],
  hats: ["top"],
} satisfies SaveRecord;

/**
 * Goes through the real encoder and decoder, so a test gets an object of its own and may change it
 * without touching `brought`. A code that cannot be read throws here, before any expectation runs.
 */
function readBack(): SaveRecord {
  const read = readTransferCode(transferCode(brought));
  if (!read.ok) throw new Error(read.fault);
  return read.save;
}

describe("replacing the save with one from a progress code", () => {
  it("takes the whole record, writes it once, and is what the next start loads", async () => {
    // The gadgets start at 9, above the 3, 0 and 2 being brought, so a rule that kept the larger
    // number would show up as a failure.
    const table = newGame({ ...veteran, fish: 5, gadgets: { coffee: 9, lantern: 9, hawk: 9 } });
    const set = vi.spyOn(table.device.storage, "set");
    const save = readBack();
    table.game.replaceSave(save);
    // Changes the caller's object after the call: the game must not share it, or its fish would
    // now read 0 instead of 412.
    save.fish = 0;
    expect(table.game.state.save).toEqual(brought);
    expect(table.game.sound.switches).toEqual({ sound: false, haptics: false });
    // Lets work already queued as microtasks run first, so a second write following the direct one
    // would be counted.
    await Promise.resolve();
    expect(set.mock.calls.filter(([key]) => key === saveKey)).toHaveLength(1);
    expect(storedSave(table)).toEqual(brought);
    expect(createTestGame(table.device).state.save).toEqual(brought);
  });

  // The third column is whether the gift can be claimed. `brought` has it claimed already, which
  // still holds on the same date but is stale a day later.
  it.each([
    ["today's", "2026-12-19", false],
    ["yesterday's", "2026-12-18", true],
  ])("%s counters come as they were, and roll over on their first use after midnight", (_n, date, gift) => {
    const table = newGame(veteran);
    table.game.replaceSave({ ...readBack(), today: { ...brought.today, date } });
    // Read before `giftAvailable` is called, to show that replacing the save does not itself move
    // the date on.
    expect(table.game.state.save.today.date).toBe(date);
    expect(table.game.giftAvailable()).toBe(gift);
  });
});

describe("merging a progress code into this phone's", () => {
  it("keeps both phones' progress and this phone's switches, writes it once, and the next start loads it", async () => {
    const here = {
      ...veteran,
      fish: 5,
      caught: ["ginger"],
      settings: { sound: true, haptics: true, timer: false },
    };
    const table = newGame(here);
    const set = vi.spyOn(table.device.storage, "set");
    expect(table.game.mergeSave(readBack())).toEqual({ ok: true, value: undefined });
    const merged = table.game.state.save;
    // Fish come out as the larger of the two, 412 and not the sum 417, and the caught cats are
    // joined with this phone's first.
    expect(merged).toMatchObject({ fish: 412, casesSolved: 37, caught: ["ginger", "noir", "luna"] });
    // A field of the other phone's newer build stays there: this build cannot tell how to merge it.
    expect(merged).not.toHaveProperty("hats");
    // The timer is off on both phones, so sound and haptics are what tell the two sides apart
    // here.
    expect(merged.settings).toEqual(here.settings);
    expect(table.game.sound.switches).toEqual({ sound: true, haptics: true });
    await Promise.resolve();
    expect(set.mock.calls.filter(([key]) => key === saveKey)).toHaveLength(1);
    expect(createTestGame(table.device).state.save).toEqual(merged);
  });

  it.each(["mergeSave", "replaceSave"] as const)("%s tells a store that refused the write", (action) => {
    const table = newGame(veteran);
    // Set once the game is up, so the write made by the action itself is the one that fails.
    table.device.storage.failWrites = true;
    expect(table.game[action](readBack())).toEqual({ ok: false, refused: "notStored" });
    // Refused by the store, not by the game: the progress is here to play.
    expect(table.game.state.save.casesSolved).toBe(37);
  });
});

describe("the progress code as a link", () => {
  it("is sent as this page's address with the code in its fragment", async () => {
    const table = newGame(veteran);
    await table.game.sendCode();
    expect(table.device.shared).toEqual([
      `https://whiskerby.test/#transfer=${compactCode(transferCode(table.game.state.save))}`,
    ]);
  });

  it("opens the settings with the link's text waiting for the card, taken once, changing nothing", () => {
    const table = newGame(veteran);
    // Kept as text because the save is a live object; a reference to it would compare equal
    // whatever changed.
    const before = JSON.stringify(table.game.state.save);
    table.game.openTransferLink(`#transfer=${transferCode(brought)}`);
    expect(table.game.state.screen).toBe("settings");
    expect(table.game.takeLinkedCode()).toBe(transferCode(brought));
    expect(table.game.takeLinkedCode()).toBeNull();
    expect(JSON.stringify(table.game.state.save)).toBe(before);
  });
});
