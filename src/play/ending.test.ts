/*
 * Plays whole cases on a fake device and checks what finishCase leaves behind: the payout on
 * state, the save record, the history, and the playtest entry. Most tests share one path: newGame
 * builds a table with a chosen save, startCase opens a case, the device clock is moved, and win or
 * giveUp ends it. The clock matters twice, since it gives both the seconds of a case and the date
 * that streaks and daily results are filed under. Later groups go past the result, to doubling the
 * fish, the next case, the menu and coffee. Expected dates assume a device that starts on
 * 2026-12-19.
 */
import { describe, expect, it } from "vitest";
import { basePayout, gangRoster, type SaveRecord } from "../progress";
import { newGame, notHeld, storedSave, veteran, type Table } from "../../tests/play-fixture";
import { shareText } from "../text";
import { outcomeOf } from "./testing";

const dayMs = 24 * 60 * 60 * 1000;

/**
 * Goes straight to the unmasking without gathering evidence, so hints and misses stay at whatever
 * the test has put there. A case must already be started.
 */
function win(table: Table): void {
  table.game.startUnmasking();
  table.game.finishUnmasking();
}

/**
 * For tests that need nothing between start and win; those that move the clock or set counters
 * call startCase and win themselves. The mode's type is taken from startCase, so it follows that
 * signature.
 */
function play(table: Table, mode: Parameters<Table["game"]["startCase"]>[0]): void {
  table.game.startCase(mode);
  win(table);
}

describe("the payout", () => {
  it("pays a new player's first clean win with the new streak's bonus", () => {
    const table = newGame();
    table.game.startCase("tutorial");
    // 42,400 ms is 42.4 s, which finishCase rounds to 42, the figure expected in both the state
    // and the playtest entry.
    table.device.advance(42_400);
    win(table);
    const { state } = table.game;
    expect(state.payout).toEqual({
      fish: 39,
      xp: 35,
      stars: 3,
      doubled: false,
      levelUp: null,
      unlocks: [expect.objectContaining({ id: "daily" }), expect.objectContaining({ id: "home" })],
      streakGrew: true,
      usedFreeze: false,
      gangNote: true,
    });
    expect(state).toMatchObject({ seconds: 42, solved: true, revealed: true, screen: "result" });
    expect(state.save).toMatchObject({ fish: 39, xp: 35, casesSolved: 1, caught: ["noir"] });
    expect(state.save.streak).toMatchObject({ count: 1, best: 1, last: "2026-12-19" });
    // The same totals are read back from storage, so a payout that changed only the state in
    // memory would fail here.
    expect(storedSave(table)).toMatchObject({ fish: 39, xp: 35, casesSolved: 1 });
    expect(table.game.playtest.cases.at(-1)).toMatchObject({ outcome: "solved", seconds: 42 });
  });

  it("gives a given-up full case a token and nothing else", () => {
    const table = newGame({
      ...veteran,
      streak: { count: 3, best: 3, last: "2026-12-18", freezes: 1, freezeRefill: null },
    });
    // The streak's last day is yesterday, so a win would have moved it to 4. Giving up skips
    // updateStreak and the count stays 3.
    table.game.startCase("full");
    table.game.giveUp();
    const { state } = table.game;
    expect(state.payout).toMatchObject({
      fish: 2,
      xp: 5,
      stars: 0,
      unlocks: [],
      streakGrew: false,
      levelUp: null,
    });
    // XP goes from 300 to 305, while casesSolved stays 6 and nobody is caught, as finishCase
    // changes those two only on a win.
    expect(state.save).toMatchObject({ fish: 2, xp: 305, casesSolved: 6, caught: [] });
    expect(state.save.streak.count).toBe(3);
    expect(table.game.playtest.cases.at(-1)?.outcome).toBe("gaveUp");
  });

  it.each([
    ["one hint", 1, 0, 2, 20],
    ["one miss", 0, 1, 2, 20],
    ["a hint and a miss", 1, 1, 1, 15],
  ])("counts stars against %s", (_name, hints, wrong, stars, fish) => {
    const table = newGame(veteran);
    table.game.startCase("express");
    // Set after startCase and before win, because finishCase reads both counters from the state at
    // the moment the case ends.
    table.game.state.hints = hints;
    table.game.state.wrong = wrong;
    // With today already the streak's last day the win cannot grow it, so the fish differ between
    // rows by stars alone.
    table.game.state.save.streak = { count: 0, best: 0, last: "2026-12-19", freezes: 1, freezeRefill: null };
    win(table);
    expect(table.game.state.payout).toMatchObject({ stars, fish, streakGrew: false });
  });

  it("has no gang note for a disguise already caught", () => {
    const table = newGame({ ...veteran, caught: ["noir"] });
    // The tutorial's raccoon is noir, as the first test shows. It is already in the caught list,
    // so it is neither pushed a second time nor announced.
    play(table, "tutorial");
    expect(table.game.state.payout?.gangNote).toBe(false);
    expect(table.game.state.save.caught).toEqual(["noir"]);
  });

  it("names the new rank when the payout crosses it", () => {
    // A clean tutorial win on a new streak pays 35 XP, as in the first test, so 50 becomes 85 and
    // passes into rank 2.
    const table = newGame({ casesSolved: 1, xp: 50 });
    play(table, "tutorial");
    expect(table.game.state.payout?.levelUp).toBe(2);
  });

  // Unlocks are looked up between the solved count before and after the win: 3 to 4 opens the
  // garden, 5 to 6 the challenge.
  it.each([
    [3, "garden"],
    [5, "challenge"],
  ])("announces what the win after %i opens", (casesSolved, id) => {
    const table = newGame({ casesSolved, xp: 0 });
    play(table, "express");
    expect(table.game.state.payout?.unlocks.map((row) => row.id)).toEqual([id]);
  });

  it("pays a daily case replayed the same day again, keeps the latest run, and grows no streak", () => {
    const table = newGame(veteran);
    table.game.startCase("daily");
    table.game.state.hints = 1;
    table.device.advance(90_000);
    win(table);
    // Holding this reference is enough to keep the first result, since finishCase assigns a new
    // payout object for each case instead of changing the old one.
    const first = table.game.state.payout!;
    expect(table.game.state.save.dailySolved).toEqual({ "2026-12-19": { seconds: 90, hints: 1, wrong: 0 } });
    table.game.startCase("daily");
    table.device.advance(30_000);
    win(table);
    expect(table.game.state.payout).toMatchObject({ fish: 44, streakGrew: false });
    expect(first.streakGrew).toBe(true);
    // The entry is keyed by the case's date and simply overwritten, with no comparison of which
    // run was better.
    expect(table.game.state.save.dailySolved).toEqual({ "2026-12-19": { seconds: 30, hints: 0, wrong: 0 } });
    expect(table.game.state.save.streak.count).toBe(1);
  });

  it("records an archive win under its own date", () => {
    const table = newGame(veteran);
    table.game.startCase("archive", "2026-12-11");
    win(table);
    expect(Object.keys(table.game.state.save.dailySolved)).toEqual(["2026-12-11"]);
    expect(table.game.state.payout?.fish).toBe(33);
  });

  // The unlock is added only when the win brings bossBeaten exactly to deepOpensWithBoss, so the
  // second win, with a count of 2, announces nothing.
  it("tells the deep night opened by the first boss beaten, once, and pays a deep win above a challenge", () => {
    const table = newGame({ ...veteran, caught: gangRoster.map((member) => member.disguise) });
    table.game.startCase("boss");
    win(table);
    expect(table.game.state.payout?.unlocks.map((row) => row.id)).toEqual(["deep"]);
    table.game.startCase("boss");
    win(table);
    expect(table.game.state.payout?.unlocks).toEqual([]);
    expect(basePayout.deep.fish).toBeGreaterThan(basePayout.challenge.fish);
    table.game.startCase("deep");
    expect(table.game.state.case?.difficulty).toBe("deep");
  });

  it("moves the boss to a new seed with every win", () => {
    const table = newGame({ ...veteran, caught: gangRoster.map((member) => member.disguise) });
    expect(table.game.bossAvailable()).toBe(true);
    const seeds: string[] = [];
    for (let i = 0; i < 2; i++) {
      table.game.startCase("boss");
      seeds.push(table.game.state.case!.seed);
      win(table);
    }
    // The seed carries the number of bosses beaten so far: 0 before the first win, 1 before the
    // second.
    expect(seeds).toEqual(["boss:0", "boss:1"]);
    expect(table.game.state.save.bossBeaten).toBe(2);
  });

  it("opens the boss once the eighth disguise is caught", () => {
    // Noir is the one left out because the tutorial's raccoon wears that disguise, so a single
    // tutorial win completes the gang.
    const seven = gangRoster.map((member) => member.disguise).filter((cat) => cat !== "noir");
    const table = newGame({ ...veteran, caught: seven });
    expect(table.game.bossAvailable()).toBe(false);
    play(table, "tutorial");
    expect(table.game.state.payout?.gangNote).toBe(true);
    expect(table.game.bossAvailable()).toBe(true);
  });
});

describe("the streak across days", () => {
  // The columns are days passed, free days owned, the expected count, whether one was used, and
  // how many remain. A free day bridges exactly one missed day: after two it would not save the
  // streak, so it is kept and the count restarts at 1. A restart still reports streakGrew as true.
  it.each([
    ["the next day", 1, 1, 2, false, 1],
    ["a day skipped with the free day off", 2, 1, 2, true, 0],
    ["a day skipped without it", 2, 0, 1, false, 0],
    ["two days skipped", 3, 1, 1, false, 1],
  ])("counts a win on %s", (_name, days, freezes, count, usedFreeze, freezesLeft) => {
    const streak = { count: 1, best: 1, last: "2026-12-19", freezes, freezeRefill: "2026-12-19" };
    const table = newGame({ ...veteran, streak });
    table.device.setNow(table.device.now() + days * dayMs);
    play(table, "express");
    expect(table.game.state.save.streak).toMatchObject({ count, freezes: freezesLeft });
    expect(table.game.state.payout).toMatchObject({ streakGrew: true, usedFreeze });
  });

  it("reads a last win after the device date as today's, and the daily of that date is everyone's", () => {
    const streak = { count: 5, best: 5, last: "2026-12-21", freezes: 1, freezeRefill: "2026-12-19" };
    const table = newGame({ ...veteran, streak });
    table.game.startCase("daily");
    expect(table.game.state.case!.seed).toBe("daily:2026-12-19");
    win(table);
    // Only the last day changes, pulled back from the 21st to the device's 19th; the count stays 5
    // and no free day is spent.
    expect(table.game.state.save.streak).toEqual({ ...streak, last: "2026-12-19" });
    expect(table.game.state.payout).toMatchObject({ streakGrew: false, usedFreeze: false });
    expect(Object.keys(table.game.state.save.dailySolved)).toEqual(["2026-12-19"]);
  });
});

describe("a night started over", () => {
  it("still counts the case's hint, useless card and time: one star, and the record and share say so", async () => {
    const table = newGame(veteran);
    const { game, device } = table;
    game.startCase("daily");
    expect(outcomeOf(await game.useHint())).toBeDefined();
    game.presentEvidence(game.state.case!.suspects[0]!, notHeld);
    device.advance(60_000);
    // The restart resets neither the counters nor the starting time: 60 s before it and 30 s after
    // make the 90 s expected below.
    game.restartNight();
    device.advance(30_000);
    win(table);
    expect(game.state.payout?.stars).toBeLessThanOrEqual(1);
    expect(game.state.save.dailySolved["2026-12-19"]).toEqual({ seconds: 90, hints: 1, wrong: 1 });
    // Built from the figures just checked in the save record, so 90 s must read 1:30 and one hint
    // plus one miss must not show three paws.
    const share = shareText({ dateIso: "2026-12-19", seconds: 90, hints: 1, wrongAccusations: 1 });
    expect(game.playtest.cases.at(-1)).toMatchObject({ hints: 1, wrong: 1, seconds: 90 });
    expect(share).toContain("1:30");
    expect(share).not.toContain("🐾🐾🐾");
  });
});

describe("a daily case won after midnight", () => {
  it("counts for the date it belongs to and spends no free day off", () => {
    // Yesterday's daily is the streak's last day; tonight's is started at 23:59 and won at 00:01.
    const streak = { count: 3, best: 3, last: "2026-12-18", freezes: 1, freezeRefill: "2026-12-18" };
    const table = newGame({ ...veteran, streak });
    table.device.setNow(Date.UTC(2026, 11, 19, 23, 59));
    table.game.startCase("daily");
    table.device.setNow(Date.UTC(2026, 11, 20, 0, 1));
    // Counted for the 19th, the win follows the 18th directly and the count goes from 3 to 4.
    // Counted for the 20th, it would leave a gap and cost the free day.
    win(table);
    expect(Object.keys(table.game.state.save.dailySolved)).toEqual(["2026-12-19"]);
    expect(table.game.state.save.streak).toMatchObject({ count: 4, last: "2026-12-19", freezes: 1 });
    expect(table.game.state.payout).toMatchObject({ streakGrew: true, usedFreeze: false });
  });
});

describe("doubling the fish", () => {
  it("pays the fish once more after a claimed break, and only once", async () => {
    const table = newGame(veteran);
    play(table, "express");
    const { state } = table.game;
    // Changes only the payout, not the fish already in the save, so doubling must add exactly 30
    // to the balance read on the next line.
    state.payout!.fish = 30;
    const fish = state.save.fish;
    // Not awaited yet: the promise settles only once the break is closed, which happens two lines
    // further down.
    const doubling = table.game.doublePayout();
    table.device.advance(3000);
    table.game.closeBreak(true);
    await doubling;
    expect(state.payout).toMatchObject({ fish: 60, doubled: true });
    expect(state.save.fish).toBe(fish + 30);
    expect(table.device.cues.at(-1)).toBe("coin");
    // Refused because the payout is marked doubled, before any break is asked for, so the overlay
    // stays shut.
    await table.game.doublePayout();
    expect(table.game.overlay.open).toBe(false);
    expect(state.save.fish).toBe(fish + 30);
  });

  it("keeps the payout when the break is closed", async () => {
    const table = newGame(veteran);
    play(table, "express");
    // A copy, because doublePayout changes the payout object in place and a shared reference would
    // equal itself whatever happened.
    const before = { ...table.game.state.payout! };
    const doubling = table.game.doublePayout();
    table.game.closeBreak(false);
    await doubling;
    expect(table.game.state.payout).toEqual(before);
  });
});

describe("after the result", () => {
  // The first four modes cannot be repeated at once, so nextMode turns them into express; full and
  // challenge carry on as themselves.
  it.each([
    ["daily", "express"],
    ["archive", "express"],
    ["boss", "express"],
    ["tutorial", "express"],
    ["full", "full"],
    ["challenge", "challenge"],
  ] as const)("goes on from %s to %s", (mode, next) => {
    const table = newGame(veteran);
    play(table, mode);
    table.game.nextCase();
    expect(table.game.state.mode).toBe(next);
    expect(table.game.state.revealed).toBe(false);
  });

  it("starts the tutorial again after a given-up tutorial", () => {
    const table = newGame();
    table.game.startCase("express");
    table.game.giveUp();
    table.game.nextCase();
    // nextMode yields express here, so it is startCase that sends a player with no solved case
    // back to the tutorial.
    expect(table.game.state.case?.seed).toBe("tutorial:1");
  });

  it("goes back to the menu with the case kept", () => {
    const table = newGame(veteran);
    play(table, "express");
    table.game.backToMenu();
    expect(table.game.state.screen).toBe("menu");
    expect(table.game.state.case).not.toBeNull();
  });
});

describe("coffee", () => {
  function atDawn(save: Partial<SaveRecord> = veteran): Table {
    const table = newGame(save);
    table.game.startCase("express");
    // More than the 160 minutes an express night has: the clock stops at the budget and dawn
    // breaks.
    table.game.spendMinutes(200, "search");
    return table;
  }

  it("pushes dawn back 60 minutes from the budget", () => {
    const table = atDawn();
    table.game.drinkCoffee();
    const { state } = table.game;
    // Used is 160, not 200, and the budget is 160 + 60 = 220, so the coffee gives a full 60
    // minutes to play.
    expect(state.clock).toEqual({ used: 160, budget: 220, extensions: 1 });
    expect(state.dawn).toBe(false);
    expect(state.save.gadgets.coffee).toBe(0);
    expect(state.toast).toBe("☕ +60 min. Mochi is wide awake!");
    expect(table.device.cues.at(-1)).toBe("coin");
  });

  it("adds 60 to what is left when drunk before dawn", () => {
    const table = newGame(veteran);
    table.game.startCase("express");
    table.game.spendMinutes(120, "search");
    table.game.drinkCoffee();
    const { clock } = table.game.state;
    // 160 + 60 - 120 = 100 minutes left.
    expect(clock.budget - clock.used).toBe(100);
  });

  // The price is 50 fish: 49 is refused with nothing taken and dawn still there, while exactly 50
  // is enough and leaves 0.
  it.each([
    [49, 49, true],
    [50, 0, false],
  ])("for fish, with %i fish", (fish, left, dawn) => {
    const table = atDawn({ ...veteran, fish });
    table.game.coffeeForFish();
    expect(table.game.state.save.fish).toBe(left);
    expect(table.game.state.dawn).toBe(dawn);
  });

  it("does nothing with no coffee owned", () => {
    const table = atDawn({ ...veteran, gadgets: { coffee: 0, lantern: 1, hawk: 1 } });
    table.game.drinkCoffee();
    expect(table.game.state.dawn).toBe(true);
    expect(table.game.state.save.gadgets.coffee).toBe(0);
  });

  it("by break, three times a day", async () => {
    const table = atDawn();
    for (let i = 0; i < 3; i++) {
      const coffee = table.game.coffeeByBreak();
      table.device.advance(3000);
      table.game.closeBreak(true);
      await coffee;
      // Uses up the 60 minutes just gained, so dawn is back before the next round and after the
      // last one.
      table.game.spendMinutes(60, "search");
    }
    expect(table.game.state.clock.extensions).toBe(3);
    expect(table.game.rewardedLeft("coffee")).toBe(0);
    await table.game.coffeeByBreak();
    expect(table.game.overlay.open).toBe(false);
    expect(table.game.state.toast).toBe("That bonus is used up for today.");
    expect(table.game.state.dawn).toBe(true);
  });

  it("is not spent on a case that is over", () => {
    const table = newGame(veteran);
    play(table, "express");
    table.game.drinkCoffee();
    expect(table.game.state.save.gadgets.coffee).toBe(1);
  });
});

describe("the record of played cases", () => {
  it("keeps every case that ends, won or given up, under its night's id and the day it ended", () => {
    const table = newGame({ ...veteran, place: "garden" });
    table.game.startCase("daily");
    // Read while this night is current, since the next startCase gives the state another id.
    const daily = table.game.state.nightId;
    table.game.useHint();
    table.device.advance(95_000);
    win(table);
    // Moves the date after the daily is won and before the challenge starts, so the entries get
    // different days and the challenge still lasts only 600 s.
    table.device.advance(dayMs);
    table.game.startCase("challenge");
    const challenge = table.game.state.nightId;
    table.device.advance(600_000);
    table.game.giveUp();
    // The daily is set at home although the player's place is the garden; the challenge follows
    // the player's choice. The single hint costs the daily one star.
    expect(storedSave(table).history).toEqual([
      {
        id: daily,
        date: "2026-12-19",
        mode: "daily",
        place: "home",
        solved: true,
        stars: 2,
        seconds: 95,
        daily: true,
      },
      {
        id: challenge,
        date: "2026-12-20",
        mode: "challenge",
        place: "garden",
        solved: false,
        stars: 0,
        seconds: 600,
        daily: false,
      },
    ]);
  });
});
