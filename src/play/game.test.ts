/*
 * Drives whole games on a test device and checks how player records leave and enter its store: the
 * batched write-back, refused and unreadable saves, defaults filled in at load, the playtest log
 * and the language choice. Actions change the game's state at once, while the store catches up in
 * a later microtask, frame or timer, or at `flush`. So a test that reads the store must first let
 * that write happen. Time moves through `device.advance`, and a second game built on the same
 * device stands for the next visit.
 */
import { describe, expect, it, vi } from "vitest";
import { createTestPlatform } from "../platform";
import { playtestKey } from "../playtest";
import { saveKey, unreadableSaveKey } from "../progress";
import { currentLanguage } from "../text";
import { newGame, searchAll, storedSave, veteran } from "../../tests/play-fixture";
import { createTestGame } from "./testing";

describe("writing the save record back", () => {
  it("writes the whole record once per action, after the action", async () => {
    const table = newGame({ ...veteran, fish: 50 });
    const set = vi.spyOn(table.device.storage, "set");
    table.game.buyGadget("coffee");
    // The change only marks the record. With no `afterPaint` on the device, the write sits in a
    // microtask, which the await below lets run.
    expect(set).not.toHaveBeenCalled();
    await Promise.resolve();
    // One call also shows that the playtest log and the night, each watched under its own key,
    // were not written along with the save.
    expect(set).toHaveBeenCalledTimes(1);
    const stored = JSON.parse(table.device.storage.get(saveKey)!);
    // The round trip through JSON puts the live state in the shape the stored text has, for
    // instance without undefined fields.
    expect(stored).toEqual(JSON.parse(JSON.stringify(table.game.state.save)));
    // A coffee costs 45 fish here: 50 - 45 leaves 5.
    expect(stored).toMatchObject({ fish: 5, gadgets: { coffee: 2 } });
  });

  it("on a drawn page, writes once the change's frame is painted, or a moment later if none comes", async () => {
    const device = createTestPlatform();
    device.storage.set(saveKey, JSON.stringify({ ...veteran, fish: 50 }));
    const frames: (() => void)[] = [];
    // Must be set before the game is built, because `writeLater` reads `afterPaint` once and then
    // keeps to frames or microtasks. Frames pile up here until the test runs one by hand.
    device.afterPaint = (run) => void frames.push(run);
    const game = createTestGame(device);
    const fish = () => JSON.parse(device.storage.get(saveKey)!).fish;
    game.buyGadget("coffee");
    // A microtask passes and the store still holds 50, so this game waits for the frame instead.
    await Promise.resolve();
    expect(fish()).toBe(50);
    frames.shift()!();
    expect(fish()).toBe(5);
    // A second change after the first write marks the record anew and asks for its own frame and
    // its own 250 ms timer. No time has passed yet, so both timers end together; the first does
    // nothing, as its frame already wrote.
    game.state.save.fish = 7;
    device.advance(249);
    expect(fish()).toBe(5);
    device.advance(1);
    expect(fish()).toBe(7);
    // The late frame finds nothing left to write.
    const set = vi.spyOn(device.storage, "set");
    frames.shift()!();
    expect(set).not.toHaveBeenCalled();
  });

  it("writes nothing until something changes", async () => {
    const table = newGame("not json at all");
    // Starting a case changes the playtest log and the night, not the save, so the unreadable text
    // stays in place until the save itself changes.
    table.game.startCase("tutorial");
    await Promise.resolve();
    expect(table.device.storage.get(saveKey)).toBe("not json at all");
    table.game.state.save.place = "garden";
    expect(storedSave(table)).toMatchObject({ place: "garden", fish: 0 });
  });

  it("keeps playing on the record in memory while the store refuses, and writes it all later", () => {
    const table = newGame({ ...veteran, fish: 100 });
    table.device.storage.failWrites = true;
    table.game.buyGadget("coffee");
    // The refusal is caught inside `flush` and the save stays marked, which is what lets a later
    // flush write it.
    expect(() => table.game.flush()).not.toThrow();
    table.game.startCase("express");
    table.game.searchItem(table.game.currentPlaceItems()[0]!.id);
    // 100 - 45 for the coffee; the lantern below takes 30 more and leaves 25.
    expect(table.game.state.save.fish).toBe(55);
    table.device.storage.failWrites = false;
    table.game.buyGadget("lantern");
    expect(storedSave(table)).toMatchObject({ fish: 25, gadgets: { coffee: 2, lantern: 2 } });
    // The purchase did not touch the log, but a flush writes every marked record, so the search
    // made earlier is stored too.
    expect(JSON.parse(table.device.storage.get(playtestKey)!).open).toMatchObject({ searches: 1 });
  });

  it("starts as a new player when the store cannot be read, and keeps the record aside before replacing it", () => {
    const device = createTestPlatform();
    device.storage.set(saveKey, JSON.stringify(veteran));
    device.storage.failReads = true;
    const game = createTestGame(device);
    expect(game.state.save.casesSolved).toBe(0);
    expect(game.storage.unreadable()).toBe(true);
    // Reads work again before the first write, so the old text can be fetched and put aside. The
    // guard does that ahead of storing the save; if it failed, the save would be held back like a
    // refused write.
    device.storage.failReads = false;
    game.state.save.fish = 3;
    game.flush();
    expect(JSON.parse(device.storage.get(saveKey)!)).toMatchObject({ fish: 3, casesSolved: 0 });
    expect(device.storage.get(unreadableSaveKey)).toBe(JSON.stringify(veteran));
  });

  it("keeps unreadable text aside at the first win, and says so only while it is news", () => {
    const table = newGame("{ casesSolved: 9, fish: 321 ");
    expect(table.game.storage.unreadable()).toBe(true);
    table.game.startCase("tutorial");
    table.game.startUnmasking();
    table.game.finishUnmasking();
    table.game.flush();
    expect(table.device.storage.get(unreadableSaveKey)).toBe("{ casesSolved: 9, fish: 321 ");
    expect(storedSave(table).casesSolved).toBe(1);
    // The first win replaced the broken text with a readable record, so the next start has nothing
    // to report, and the copy put aside stays as it was.
    const again = createTestGame(table.device);
    expect(again.storage.unreadable()).toBe(false);
    expect(table.device.storage.get(unreadableSaveKey)).toBe("{ casesSolved: 9, fish: 321 ");
  });

  it("tells the screens while the store refuses, and a moved save it refused is not told as moved", () => {
    const table = newGame({ ...veteran, fish: 100 });
    table.device.storage.failWrites = true;
    table.game.buyGadget("coffee");
    table.game.flush();
    expect(table.game.storage.refused()).toBe(true);
    expect(table.game.replaceSave({ ...table.game.state.save, fish: 7 })).toEqual({
      ok: false,
      refused: "notStored",
    });
    // A refused move still takes effect in memory: `notStored` speaks of the store, not of the
    // running game.
    expect(table.game.state.save.fish).toBe(7);
    table.device.storage.failWrites = false;
    expect(table.game.replaceSave({ ...table.game.state.save, fish: 8 })).toEqual({
      ok: true,
      value: undefined,
    });
    // The flag follows the outcome of the latest flush, so one that stores everything clears it.
    expect(table.game.storage.refused()).toBe(false);
  });

  it("follows the settings switches the screens write directly", () => {
    const table = newGame();
    // Replaces the whole settings object. The watch reads through `state.save.settings` and runs
    // synchronously, so the sound's switches are right on the next line.
    table.game.state.save.settings = { sound: false, haptics: false, timer: true };
    expect(table.game.sound.switches).toEqual({ sound: false, haptics: false });
  });

  it("keeps two games apart", () => {
    const one = newGame(veteran);
    const two = newGame(veteran);
    one.game.startCase("express");
    one.game.state.save.fish = 99;
    expect(two.game.state.case).toBeNull();
    expect(two.game.state.save.fish).toBe(0);
    // The fixture's record has no `fish` field. The 0 in memory is a default from loading, and the
    // stored text still lacks it because nothing changed in this game.
    expect(storedSave(two).fish).toBeUndefined();
  });
});

describe("loading the save record", () => {
  // Missing or unusable xp is worked out as 20 per solved case: 7 cases give 140, 3 give 60. An xp
  // of 0 that is really stored is kept. Missing gadget counts become 1 and a negative fish count
  // becomes 0.
  it.each([
    ["nothing stored", null, { fish: 0, xp: 0, casesSolved: 0, gadgets: { coffee: 1, lantern: 1, hawk: 1 } }],
    ["a record from before experience", '{"casesSolved":7,"fish":12}', { xp: 140, fish: 12, casesSolved: 7 }],
    ["xp 0 that exists", '{"casesSolved":7,"xp":0}', { xp: 0 }],
    ["only a coffee count", '{"gadgets":{"coffee":4}}', { gadgets: { coffee: 4, lantern: 1, hawk: 1 } }],
    ["invalid JSON", "{fish: 3", { fish: 0, casesSolved: 0 }],
    ["a list", "[1,2,3]", { fish: 0 }],
    [
      "wrong types",
      '{"fish":-5,"xp":"lots","gadgets":null,"casesSolved":3}',
      { fish: 0, xp: 60, casesSolved: 3 },
    ],
  ])("with %s", (_name, text, expected) => {
    const table = newGame(text ?? undefined);
    expect(table.game.state.save).toMatchObject(expected);
    expect(table.game.state.save.streak).toMatchObject({ count: 0, freezes: 1 });
  });

  // The device's day is 2026-12-19, so counters dated the 18th no longer count: all 3 coffee
  // breaks, the free hint and the gift are back.
  it("drops yesterday's counters", () => {
    const table = newGame({
      ...veteran,
      today: { date: "2026-12-18", rewarded: { coffee: 2 }, freeHintUsed: true, giftClaimed: true },
    });
    expect(table.game.rewardedLeft("coffee")).toBe(3);
    expect(table.game.hintKind()).toBe("free");
    expect(table.game.giftAvailable()).toBe(true);
  });
});

describe("the playtest log", () => {
  it("follows the case's counters, through a restart (the night starts over, the case's time goes on), into the closed entry", () => {
    const table = newGame(veteran);
    const { game, device } = table;
    game.startCase("express");
    expect(game.playtest.open).toMatchObject({
      mode: "express",
      difficulty: "easy",
      budget: 160,
      lang: "en",
    });
    expect(game.playtest.open?.at).toBe("2026-12-19 10:00");
    // Seconds are not among the counters that the log's watch compares, so these 5 reach the entry
    // with the next counter that moves, here a search.
    device.advance(5000);
    searchAll(game);
    expect(game.playtest.open).toMatchObject({ searches: 8, minutes: 80, seconds: 5 });
    game.restartNight();
    expect(game.playtest.open).toMatchObject({ searches: 0, minutes: 0, seconds: 5 });
    // 200 minutes overrun the budget of 160, which brings on dawn; the coffee then adds 60, making
    // 220.
    game.spendMinutes(200, "search");
    game.coffeeForFish();
    game.drinkCoffee();
    expect(game.playtest.open).toMatchObject({ coffees: 1, budget: 220 });
    device.advance(7000);
    game.giveUp();
    expect(game.playtest.open).toBeNull();
    // 5 seconds before the restart and 7 after it make 12.
    expect(game.playtest.cases).toEqual([
      expect.objectContaining({ outcome: "gaveUp", seconds: 12, coffees: 1 }),
    ]);
  });

  it("closes an entry left for another case as quit, with its last counters", () => {
    const table = newGame(veteran);
    const { game } = table;
    game.startCase("express");
    game.searchItem(game.currentPlaceItems()[0]!.id);
    table.device.advance(600_000);
    // This second search carries the 600 seconds into the entry. Without it the closed entry would
    // still show the time of the first search.
    game.searchItem(game.currentPlaceItems()[1]!.id);
    game.backToMenu();
    game.startCase("full");
    expect(game.playtest.cases).toEqual([
      expect.objectContaining({ mode: "express", outcome: "quit", searches: 2, seconds: 600 }),
    ]);
    expect(game.playtest.open).toMatchObject({ mode: "full", searches: 0, seconds: 0 });
    // Two cases on one day leave a single date.
    expect(game.playtest.days).toEqual(["2026-12-19"]);
  });

  it("logs the tutorial a new player gets, not the mode tapped", () => {
    const { game } = newGame();
    game.startCase("challenge");
    expect(game.playtest.open).toMatchObject({ mode: "tutorial", difficulty: "tutorial", budget: 740 });
  });

  it("is due a survey after three finished cases, and stores it", () => {
    const { game } = newGame(veteran);
    for (let i = 0; i < 3; i++) {
      expect(game.surveyDue()).toBe(false);
      game.startCase("express");
      // Giving up counts as finishing a case, so three of them make the survey due; `after` below
      // records that count.
      game.giveUp();
    }
    expect(game.surveyDue()).toBe(true);
    game.storeSurvey({ fun: 4, clear: "mostly", again: "yes", note: "  more cats  " });
    expect(game.playtest.survey).toEqual({
      fun: 4,
      clear: "mostly",
      again: "yes",
      note: "more cats",
      after: 3,
    });
    expect(game.surveyDue()).toBe(false);
  });

  it("is not due a survey once skipped", () => {
    const { game } = newGame(veteran);
    for (let i = 0; i < 3; i++) {
      game.startCase("express");
      game.giveUp();
    }
    game.skipSurvey();
    expect(game.surveyDue()).toBe(false);
  });

  it("cuts the remark at 600 characters and puts it in the report", () => {
    const { game } = newGame();
    game.setFeedback("🐾".repeat(700));
    // Counted by code point: each paw takes two UTF-16 units, so `length` would say 1200 here, and
    // a cut at 600 units would keep only 300 paws.
    expect(Array.from(game.playtest.feedback)).toHaveLength(600);
    game.setFeedback("fun");
    expect(game.playtestReport("0.0.1").split("\n")).toContain('feedback: "fun"');
  });

  // Columns: clipboard fails, copy command fails, result, toast. The command is the fallback, so
  // copying fails only when both do.
  it.each([
    [false, false, true, "Report copied"],
    [true, false, true, "Report copied"],
    [true, true, false, "Could not copy"],
  ])(
    "copies the report (clipboard fails %s, command fails %s)",
    async (clipboard, command, copied, toast) => {
      const { game, device } = newGame();
      device.failClipboard = clipboard;
      device.failCopyCommand = command;
      expect(await game.copyReport("0.0.1 test")).toBe(copied);
      expect(game.state.toast).toBe(toast);
      expect(device.copied).toEqual(copied ? [game.playtestReport("0.0.1 test")] : []);
    },
  );
});

describe("switching the language", () => {
  it("stores the choice and ignores a language without texts", () => {
    const { game, device } = newGame();
    game.switchLanguage("xx");
    expect(device.storage.get("whiskerby:lang")).toBeNull();
    game.switchLanguage("fr");
    // The choice goes straight to the store, not through the write-back, so no flush or await is
    // needed.
    expect(device.storage.get("whiskerby:lang")).toBe("fr");
    expect(currentLanguage.value).toBe("fr");
    // `currentLanguage` is shared by the whole module, not held per game, so going back to English
    // also keeps French out of tests that run later.
    game.switchLanguage("en");
    expect(currentLanguage.value).toBe("en");
  });
});
