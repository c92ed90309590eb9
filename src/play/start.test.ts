/*
 * Plays whole games on a test platform and checks what starting, spending, restarting and leaving
 * a night do to the state. Most tests build a game with `newGame`, act through `game` or
 * `game.nav`, then read `game.state`. Time moves only through `device.advance`, so anything on a
 * timer needs that call before its result can be read. Randomness is fed in wherever a test
 * depends on an exact seed.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { createTestPlatform } from "../platform";
import { playtestKey } from "../playtest";
import { currentLanguage, languageStorageKey } from "../text";
import { cardThat, newGame, searchAll, seedNumber, seedWithVisitor, veteran } from "../../tests/play-fixture";
import { createTestGame } from "./testing";
import { clockText } from "./start";
import { nightKey } from "./resume";

afterEach(() => {
  // The language lives in a module-level ref that outlasts each game, so a test that leaves it at
  // "de" would pass that on to the next one.
  currentLanguage.value = "en";
});

describe("starting a case", () => {
  it.each(["express", "full", "challenge", "boss", "tutorial"] as const)(
    "gives a new player who taps %s the tutorial",
    (mode) => {
      // With no wins in the save, `effectiveMode` swaps these modes for the tutorial before a seed
      // is chosen. The date stays empty because only daily and archive cases carry one.
      const { game } = newGame();
      game.startCase(mode);
      expect(game.state.mode).toBe("tutorial");
      expect(game.state.case?.seed).toBe("tutorial:1");
      expect(game.state.caseDate).toBe("");
    },
  );

  it("does not turn a new player's daily case into the tutorial", () => {
    const { game } = newGame();
    // Daily is exempt from the tutorial swap, and its seed comes from the device's today, here
    // 2026-12-19.
    game.startCase("daily");
    expect(game.state.mode).toBe("daily");
    expect(game.state.case?.seed).toBe("daily:2026-12-19");
  });

  it.each([
    ["daily", undefined, "daily:2026-12-19", "easy", "2026-12-19"],
    ["archive", "2026-12-10", "daily:2026-12-10", "easy", "2026-12-10"],
    ["archive", undefined, "daily:2026-12-19", "easy", "2026-12-19"],
    ["boss", undefined, "boss:2", "hard", ""],
    ["express", undefined, "express:6:123", "easy", ""],
    ["full", undefined, "full:6:123", "medium", ""],
    ["challenge", undefined, "challenge:6:123", "hard", ""],
    ["deep", undefined, "deep:6:123", "deep", ""],
    ["tutorial", undefined, "tutorial:1", "tutorial", ""],
  ] as const)("seeds %s (%s) as %s, %s", (mode, date, seed, tier, caseDate) => {
    // A free mode's seed is kind, cases won and drawn number, so 6 wins and a draw of 123 give
    // "express:6:123". The boss seed uses `bossBeaten` instead, hence "boss:2".
    const { game } = newGame({ ...veteran, bossBeaten: 2 }, { random: seedNumber(123) });
    game.startCase(mode, date);
    const { state } = game;
    expect(state.case?.seed).toBe(seed);
    expect(state.case?.difficulty).toBe(tier);
    expect(state.caseDate).toBe(caseDate);
    expect(state.mode).toBe(mode);
    expect(state.screen).toBe("case");
    expect(state.tab).toBe("night");
  });

  it("draws a fresh seed for every free-play start", () => {
    const { game } = newGame(veteran);
    game.startCase("express");
    const first = game.state.case?.seed;
    // A drawn number is deleted once used, so the second start has to draw again.
    game.startCase("express");
    expect(game.state.case?.seed).not.toBe(first);
  });

  it.each([
    [3, "home"],
    [4, "garden"],
  ] as const)("with %i cases won and the garden picked, plays express in the %s", (casesSolved, place) => {
    // The picked place counts only if the garden is unlocked: 3 wins fall back to "home", while 4
    // let the saved choice through.
    const { game } = newGame({ casesSolved, place: "garden" });
    game.startCase("express");
    expect(game.state.case?.place).toBe(place);
  });

  it.each([
    ["tutorial", 0, 740],
    ["express", 6, 160],
    ["full", 6, 245],
    ["challenge", 6, 260],
  ] as const)("gives a %s night its budget", (mode, casesSolved, budget) => {
    const { game } = newGame({ casesSolved });
    game.startCase(mode);
    expect(game.state.clock).toEqual({ used: 0, budget, extensions: 0 });
    // The budget is worked out from the case alone, so asking again after the start must match
    // what the clock was given.
    expect(game.nightBudget(game.state.case!)).toBe(budget);
  });

  it("leaves everything as it was when the archive date is not a date", () => {
    const { game } = newGame(veteran);
    game.startCase("express");
    const before = game.state.case;
    // The case is generated before `begin` touches anything, so a throw here comes too early to
    // change the state.
    expect(() => game.startCase("archive", "yesterday")).toThrow("bad date yesterday");
    // `toBe` compares identity: the very same case object must remain, not an equal one made
    // again.
    expect(game.state.case).toBe(before);
    expect(game.state.mode).toBe("express");
    // The open playtest entry would be closed as quit if it were replaced before the date had been
    // read.
    expect(game.playtest.open?.mode).toBe("express");
  });
});

describe("the night clock", () => {
  it("cuts the charge that brings dawn to the budget, lets its action happen, then refuses", () => {
    const { game, device } = newGame();
    game.startCase("tutorial");
    expect(game.spendMinutes(730, "search")).toBe(true);
    // 740 - 730 leaves 10 minutes, so a charge of 30 takes 10 and brings dawn. It still returns
    // true, which lets the action that was paid for go ahead.
    expect(game.spendMinutes(30, "miss")).toBe(true);
    expect(game.state.clock.used).toBe(740);
    expect(game.state.dawn).toBe(true);
    expect(device.cues.at(-1)).toBe("wrong");
    // Dawn is checked before anything is charged, so a refused spend leaves both the clock and the
    // log alone.
    expect(game.spendMinutes(10, "search")).toBe(false);
    expect(game.state.clock.used).toBe(740);
    // Only the 10 minutes that were left are charged, so the log adds up to the night spent.
    expect(game.state.log).toEqual([
      { key: "search", minutes: 730 },
      { key: "miss", minutes: 10 },
    ]);
    // The clock's cost pop says the same as the log: the 10 minutes the charge really took.
    expect(game.state.lastCost.minutes).toBe(10);
  });

  it("keeps one log entry per key, in the order of its first charge", () => {
    const { game, device } = newGame();
    game.startCase("tutorial");
    // Moves the time away from the night's start, so `lastCost.at` below cannot match by accident.
    device.advance(500);
    game.spendMinutes(10, "search");
    game.spendMinutes(15, "press");
    game.spendMinutes(10, "search");
    expect(game.state.log).toEqual([
      { key: "search", minutes: 20 },
      { key: "press", minutes: 15 },
    ]);
    // This is the last charge alone, 10, not the 20 summed in the log entry.
    expect(game.state.lastCost).toEqual({ minutes: 10, at: device.now() });
  });

  // Minutes wrap within a day of 1440, also below zero: -30 becomes 1410, which is 23:30, and
  // -2881 leaves -1, which becomes 1439, or 23:59.
  it.each([
    [0, "00:00"],
    [-30, "23:30"],
    [1500, "01:00"],
    [120 + 160, "04:40"],
    [-1440 * 2 - 1, "23:59"],
  ])("writes %i minutes as %s", (minutes, text) => {
    expect(clockText(minutes)).toBe(text);
  });
});

describe("toasts", () => {
  it("gives a new toast its own 2400 ms", () => {
    const { game, device } = newGame();
    game.showToast("one");
    device.advance(1000);
    game.showToast("two");
    // The first toast's timer would have fired 1400 ms after the second toast appeared. Unless
    // `showToast` cancels it, "two" is gone by now.
    device.advance(2399);
    expect(game.state.toast).toBe("two");
    device.advance(1);
    expect(game.state.toast).toBe("");
  });
});

describe("restarting the night", () => {
  it("takes the visitor's tip away and lets the visitor come again", () => {
    // Whether a visitor comes depends on the case, so a fitting number is looked up first and then
    // fed to the draw.
    const n = seedWithVisitor("express", 6, "easy", 2);
    const { game, device } = newGame(veteran, { random: seedNumber(n) });
    game.startCase("express");
    // A restart replaces the fields of this same object, so the reference stays good for the
    // second night.
    const { state } = game;
    const card = { type: "clue" as const, id: "not-held" };
    const suspect = state.case!.suspects[0]!;
    game.presentEvidence(suspect, card);
    game.presentEvidence(suspect, card);
    device.advance(2900);
    expect(state.visitor?.id).toBe("mouse");
    expect(state.found).toEqual(["tip"]);
    const fish = state.save.fish;

    game.restartNight();
    expect(state.case?.clues.some((clue) => clue.id === "tip")).toBe(false);
    expect(state.found).toEqual([]);
    expect(state.visitor).toBeNull();
    expect(state.clock).toEqual({ used: 0, budget: 160, extensions: 0 });
    // The useless cards of the first night still count against the case.
    expect([state.presents, state.wrong]).toEqual([0, 2]);
    // `resetPlayState` replaces the night's fields and leaves the save alone, so the fish stay as
    // the first night left them.
    expect(state.save.fish).toBe(fish);
    expect(game.playtest.open?.minutes).toBe(0);

    // The same two cards must bring the tip again, although `wrong` enters this night at 2 instead
    // of 0.
    game.presentEvidence(suspect, card);
    game.presentEvidence(suspect, card);
    device.advance(2900);
    expect(state.found).toEqual(["tip"]);
  });

  it("silences the timers of the night it replaced", () => {
    const { game, device } = newGame();
    game.startCase("tutorial");
    searchAll(game);
    const shown = cardThat(game, "true", "smokey");
    game.presentEvidence(shown.cat, shown.card);
    const alibi = cardThat(game, "alibi");
    game.presentEvidence(alibi.cat, alibi.card);
    // The raccoon is caught: this night can no longer be restarted, only left for a new case.
    game.restartNight();
    // The restart was refused: a reset would have emptied the cleared list.
    expect(game.state.cleared).toHaveLength(2);
    game.backToMenu();
    game.startCase("tutorial");
    // Runs past the timers left by the caught raccoon. One still acting would show as an unmasking
    // or a "drum" cue in the new night.
    device.advance(5000);
    expect(game.state.unmasking).toBe(false);
    expect(device.cues).not.toContain("drum");
  });
});

describe("start-up", () => {
  it("takes the stored language first, then the device's", () => {
    const device = createTestPlatform({ languages: ["fr-CA"] });
    createTestGame(device);
    expect(currentLanguage.value).toBe("fr");
    device.storage.set(languageStorageKey, "de");
    // The spy must be in place before the second game is made, because the language is applied
    // while the game is being created.
    const setLang = vi.spyOn(device, "setDocumentLanguage");
    createTestGame(device);
    expect(currentLanguage.value).toBe("de");
    expect(setLang).toHaveBeenCalledWith("de");
  });

  it("opens on the menu with the stored save and its sound switches", () => {
    const { game } = newGame({ fish: 12, settings: { sound: false, haptics: true, timer: false } });
    expect(game.state.screen).toBe("menu");
    expect(game.state.mode).toBe("express");
    expect(game.state.case).toBeNull();
    expect(game.state.save.fish).toBe(12);
    expect(game.sound.switches).toEqual({ sound: false, haptics: true });
    // The switches follow the save's settings live, with no call in between.
    game.state.save.settings.haptics = false;
    game.state.save.settings.sound = true;
    expect(game.sound.switches).toEqual({ sound: true, haptics: false });
  });

  it("closes a case the last run left open as quit, and writes nothing until a change", () => {
    const first = newGame();
    first.game.startCase("tutorial");
    first.game.searchItem("brush");
    first.game.flush();
    // The stored night is gone (another tab's start, a cleared store); its playtest entry stays open.
    first.device.storage.set(nightKey, "null");
    // Taken before the second game exists, so it still holds the entry as open.
    const storedLog = first.device.storage.get(playtestKey);

    const again = createTestGame(first.device);
    expect(again.playtest.open).toBeNull();
    expect(again.playtest.cases).toEqual([
      expect.objectContaining({ mode: "tutorial", outcome: "quit", searches: 1 }),
    ]);
    // Closing the entry happens in memory only. With no change made since, even an explicit flush
    // must leave the stored text as it was.
    again.flush();
    expect(first.device.storage.get(playtestKey)).toBe(storedLog);
  });
});

describe("a night kept on the menu", () => {
  it("goes on when its own daily is opened again, so a peek and a fresh start never make a clean share", async () => {
    const { game } = newGame(veteran);
    expect(game.nav.startCase("daily")).toEqual({ ok: true, value: "started" });
    // The hint is the marker: a fresh daily would start with 0 hints, so finding 1 later proves
    // the night went on.
    await game.useHint();
    game.nav.toMenu();
    expect(game.nav.startCase("daily")).toEqual({ ok: true, value: "continued" });
    expect(game.state).toMatchObject({ screen: "case", hints: 1, pendingStart: null });
  });

  it("asks before another case drops it, and keeps it when told so", () => {
    const { game } = newGame(veteran);
    game.nav.startCase("express");
    const seed = game.state.case!.seed;
    game.nav.toMenu();
    // A free mode's seed is drawn anew at each start, so it never counts as the kept night's own
    // case and the player is asked.
    expect(game.nav.startCase("full")).toEqual({ ok: true, value: "asking" });
    expect(game.state).toMatchObject({ screen: "menu", pendingStart: { mode: "full" } });
    expect(game.nav.answerStart(false)).toEqual({ ok: true, value: "kept" });
    expect(game.state.case!.seed).toBe(seed);
    // Either answer clears `pendingStart`, so the case has to be asked for again before it can be
    // accepted.
    game.nav.startCase("full");
    expect(game.nav.answerStart(true)).toEqual({ ok: true, value: "started" });
    expect(game.state).toMatchObject({ screen: "case", mode: "full", pendingStart: null });
    expect(game.nav.answerStart(true)).toEqual({ ok: false, refused: "nothingToDo" });
  });

  it("cannot be left once the raccoon is caught: the unmasking is on its way", () => {
    const { game } = newGame();
    game.startCase("tutorial");
    searchAll(game);
    // The tutorial's seed is fixed, which is why its cats and card ids can be written out here.
    game.presentEvidence("biscuit", { type: "clue", id: "c2" });
    game.presentEvidence("noir", { type: "testimony", id: "t3" });
    expect(game.state.proven).toMatchObject({ t1: false });
    // No time has been advanced, so the refusal comes from the decided case itself, before the
    // unmasking has played.
    expect(game.nav.toMenu()).toEqual({ ok: false, refused: "decided" });
    expect(game.state.screen).toBe("case");
  });
});
