/*
 * Checks that one tab of a browser plays and writes while the others leave the store alone. Tabs
 * are played by separate games over one shared store: `secondTab` joins through the test platform,
 * and `askingTab` holds back the answer to its claim. Each test moves a tab between asking,
 * playing and elsewhere, then compares its state with the stored records. A tab that gains the
 * turn must read again whatever another wrote before it flushes, and one that loses it must put
 * its night away. The last group counts the requests to keep the storage.
 */
import { describe, expect, it } from "vitest";
import { createTestPlatform, type Platform } from "../platform";
import { playtestKey, type PlaytestLog } from "../playtest";
import { saveKey } from "../progress";
import { cardThat, newGame, searchAll, storedSave, veteran, type Table } from "../../tests/play-fixture";
import { createTestGame } from "./testing";
import { nightKey } from "./resume";

/** A second tab of the game opened in the same browser as `first`. */
function secondTab(first: Table): Table {
  // Starts at the first tab's current time, so both agree on the date and on how old a stored
  // night is.
  const device = createTestPlatform({ now: first.device.now(), sameBrowserAs: first.device });
  return { game: createTestGame(device), device };
}

/**
 * Goes from the start of a case straight to the unmasking, with no search or card in between. One
 * call adds one solved case.
 */
function winExpress(table: Table): void {
  table.game.startCase("express");
  table.game.startUnmasking();
  table.game.finishUnmasking();
}

describe("two tabs of one browser", () => {
  it("the tab opened second waits, writes nothing, and on taking over goes on from the first tab's wins", () => {
    const first = newGame({ ...veteran, fish: 10 });
    const second = secondTab(first);
    // The first game claimed the turn when it was built, so the second is told to wait.
    expect([first.game.tab.turn, second.game.tab.turn]).toEqual(["playing", "elsewhere"]);

    winExpress(first);
    const afterFirst = storedSave(first);
    // Whatever the waiting tab does to its old copy stays off the store.
    second.game.state.save.fish = 0;
    // The waiting tab now holds 0 fish; a flush that reached the store would wipe out the first
    // tab's win.
    second.game.flush();
    expect(storedSave(first)).toEqual(afterFirst);

    second.game.playHere();
    expect([first.game.tab.turn, second.game.tab.turn]).toEqual(["elsewhere", "playing"]);
    // Coming from "elsewhere", the tab reads the store before it flushes, so its own 0 fish is
    // gone. The other order would write the 0 first.
    expect(second.game.state.save).toEqual(afterFirst);
    expect(second.game.playtest.cases).toEqual(first.game.playtest.cases);
    winExpress(second);
    const afterSecond = storedSave(second);
    expect(afterSecond.fish).toBeGreaterThan(afterFirst.fish);
    // The tab that lost its turn keeps nothing of its own either.
    first.game.state.save.fish += 1000;
    first.game.flush();

    first.game.playHere();
    expect(first.game.state.save).toEqual(afterSecond);
    // One win from each tab. Had the second gone on from the copy it read at its start, the count
    // would be one short.
    expect(afterSecond.casesSolved).toBe(veteran.casesSolved! + 2);
    expect(first.game.playtest.cases.map((entry) => entry.outcome)).toEqual(["solved", "solved"]);
  });

  it("a night caught in one tab and taken over in the other pays its win once, in the tab that plays", () => {
    const first = newGame();
    const { game } = first;
    game.startCase("tutorial");
    const c = game.state.case!;
    searchAll(game);
    const alibi = cardThat(game, "alibi");
    game.presentEvidence(alibi.cat, alibi.card);
    const lie = cardThat(game, "lie");
    game.presentEvidence(lie.cat, lie.card);
    // Stores the night while the unmasking is still pending, so that the second tab has something
    // to resume.
    first.game.flush();

    const second = secondTab(first);
    second.game.playHere();
    // The first tab's unmasking was due; put away, it never comes.
    first.device.advance(10_000);
    expect(first.game.state).toMatchObject({ screen: "menu", case: null, payout: null, unmasking: false });

    expect(second.game.state.case?.seed).toBe(c.seed);
    // Longer than both unmasking delays in `timings`, 1100 and 1400 ms.
    second.device.advance(2000);
    second.game.finishUnmasking();
    // Gives the first tab another chance to fire a leftover timer now that the win is paid; a
    // second payment would make `casesSolved` 2.
    first.device.advance(10_000);
    expect(storedSave(second)).toMatchObject({ casesSolved: 1 });
    const log = JSON.parse(first.device.storage.get(playtestKey)!) as PlaytestLog;
    // The case has one entry, with no extra "quit" from the second tab loading a log whose entry
    // was still open.
    expect(log.cases.map((entry) => entry.outcome)).toEqual(["solved"]);
  });
});

describe("the answer of the browser comes later", () => {
  /** A tab whose claim is answered only when the test says so, as Web Locks answer a moment later. */
  function askingTab(store: Table) {
    let answer: (plays: boolean) => void = () => {};
    const device: Platform = {
      ...store.device,
      // Keeps the callback instead of calling it, which leaves the tab at "asking" until the test
      // answers.
      claimPlay(onChange) {
        answer = onChange;
        return { takeOver: () => onChange(true) };
      },
    };
    return { game: createTestGame(device), answer: (plays: boolean) => answer(plays) };
  }

  it("writes what changed meanwhile once it plays, if nobody wrote since it read", () => {
    const store = newGame({ ...veteran, fish: 10 });
    const tab = askingTab(store);
    tab.game.state.save.fish = 11;
    tab.game.flush();
    expect(storedSave(store).fish).toBe(10);
    // The stored texts are the same as at the start, so nothing is read again and the 11 fish in
    // memory survive to be flushed.
    tab.answer(true);
    expect(storedSave(store).fish).toBe(11);
  });

  it("reads again what a tab closing meanwhile wrote", () => {
    const store = newGame({ ...veteran, fish: 10 });
    const tab = askingTab(store);
    // Written after the tab took its first reading, so the texts differ when the answer comes and
    // the tab loads 40 fish before flushing.
    store.device.storage.set(saveKey, JSON.stringify({ ...veteran, casesSolved: 7, fish: 40 }));
    tab.answer(true);
    expect(tab.game.state.save).toMatchObject({ casesSolved: 7, fish: 40 });
  });

  it("refused, it puts the night it came back to away and writes nothing", () => {
    const store = newGame(veteran);
    store.game.startCase("express");
    store.game.flush();
    const night = store.device.storage.get(nightKey);
    const tab = askingTab(store);
    expect(tab.game.state.screen).toBe("case");
    // The turn goes from "asking" to "elsewhere", which drops pending writes and sets the night
    // aside in memory; the stored night must stay for the tab that plays it.
    tab.answer(false);
    tab.game.flush();
    expect([tab.game.tab.turn, tab.game.state.case]).toEqual(["elsewhere", null]);
    expect(store.device.storage.get(nightKey)).toBe(night);
  });
});

describe("keeping the storage", () => {
  it("asks once, after the first won case and not before, however many follow", () => {
    const table = newGame();
    table.game.startCase("tutorial");
    // Ends a case without winning it, which must not bring on the request.
    table.game.giveUp();
    expect(table.device.persistAsked).toBe(0);
    winExpress(table);
    winExpress(table);
    expect(table.device.persistAsked).toBe(1);
  });

  it.each([
    ["has won before", veteran, 1],
    ["has not won yet", {}, 0],
  ])("asks at the start of a player who %s", (_, save, asks) => {
    expect(newGame(save).device.persistAsked).toBe(asks);
  });
});
