/*
 * Checks that a night in progress survives a reload, and that a stored night which no longer fits
 * its case is dropped. The tests play on a test device with a hand-moved clock, then `reload`
 * copies the stored text to a second device and starts a new game there, so whatever reappears
 * came through storage. The old table stays usable, which lets a test compare the game before and
 * after. The later groups cover timers that were pending at the reload, records altered by hand,
 * and nights that ended or were left for the menu.
 */
import { describe, expect, it } from "vitest";
import { createTestPlatform } from "../platform";
import { playtestKey } from "../playtest";
import { saveKey } from "../progress";
import { places, type Case } from "../engine";
import {
  cardThat,
  newGame,
  notHeld,
  outcomes,
  searchAll,
  seedNumber,
  seedWithVisitor,
  veteran,
  type Table,
} from "../../tests/play-fixture";
import { createTestGame } from "./testing";
import { nightKey } from "./resume";
import { freshNight, markKey } from "./state";

/** The tab killed and opened again `away` ms later: a new game on a new device that kept the store. */
function reload(table: Table, away = 0): Table {
  // Writes what is still pending before the store is read; without it the copy could lag behind
  // the last action.
  table.game.flush();
  const device = createTestPlatform({ now: table.device.now() + away });
  // A key the old device lacks is skipped, so it stays absent on the new one instead of holding
  // some made-up text.
  for (const key of [saveKey, playtestKey, nightKey]) {
    const text = table.device.storage.get(key);
    if (text !== null) device.storage.set(key, text);
  }
  return { game: createTestGame(device), device };
}

describe("a night once paid", () => {
  it("is never paid again when the store refused to clear it", () => {
    const table = newGame(veteran);
    // The method is bound before it is replaced below, so the replacement can still write to the
    // real store with the right receiver.
    const set = table.device.storage.set.bind(table.device.storage);
    table.device.storage.set = (key, text) => {
      // A night that is over serializes to the text "null", so this refuses just the clearing
      // write; saves, the playtest log and a live night still get through.
      if (key === nightKey && text === "null") throw new Error("refused");
      set(key, text);
    };
    table.game.startCase("express");
    table.game.startUnmasking();
    // Stores the night while the unmasking runs and `revealed` is not yet set, so a full record is
    // on the device when the clearing is refused.
    table.game.flush();
    table.game.finishUnmasking();
    const paid = { fish: table.game.state.save.fish, solved: table.game.state.save.casesSolved };
    expect(JSON.parse(table.device.storage.get(nightKey)!)).not.toBeNull();

    const again = reload(table);
    expect(again.game.state).toMatchObject({ screen: "menu", case: null });
    // Ten seconds give a timer set by the reload time to fire, so a late second payment would show
    // in the fish, the solved count or the history.
    again.device.advance(10_000);
    expect(again.game.state.save).toMatchObject({ fish: paid.fish, casesSolved: paid.solved });
    expect(again.game.state.save.history).toHaveLength(1);
  });

  it("keeps its name through a restart, and a night never paid comes back", () => {
    const table = newGame(veteran);
    table.game.startCase("express");
    const id = table.game.state.nightId;
    expect(id).not.toBe("");
    table.game.restartNight();
    expect(table.game.state.nightId).toBe(id);
    expect(reload(table).game.state).toMatchObject({ screen: "case", nightId: id });
  });
});

/** Every field of the night, as the case screen draws it. */
function nightOf(table: Table) {
  // The fresh night is built only for its key names, so a field added there is compared here with
  // no change to this helper.
  const { state } = table.game;
  const keys = Object.keys(freshNight(null, 0, null, 0)) as (keyof typeof state)[];
  // The trip through JSON gives both sides plain values in the form storage keeps. The null
  // fallback is needed because stringifying undefined yields no text, which the parse would
  // reject.
  return Object.fromEntries(keys.map((key) => [key, JSON.parse(JSON.stringify(state[key] ?? null))]));
}

/** A full case half played: searched, one cat pressed, one cleared, a miss, a pencil mark, the notes open. */
function halfNight(): Table {
  const table = newGame(veteran);
  const { game } = table;
  game.startCase("full");
  searchAll(game);
  const c = game.state.case!;
  game.pressSuspect(c.suspects[0]!);
  // The card must work on a cat other than the raccoon: proving the raccoon's lie would decide the
  // night, and the steps below need it still open.
  const clearing = outcomes(game).find((o) => o.cat !== c.raccoon && o.outcome.kind !== "nothing")!;
  game.presentEvidence(clearing.cat, clearing.card);
  table.device.advance(3000);
  game.presentEvidence(c.raccoon, notHeld);
  // Written straight into the state, so key and room must be valid by hand: slot 1 of a suspect
  // and a room of this place, or the reload would drop the whole night.
  game.state.marks[markKey(c.raccoon, 1)] = places[c.place].rooms[0]!.id;
  game.switchTab("notes");
  game.drinkCoffee();
  table.device.advance(3000);
  return table;
}

/**
 * Gives the parsed record, or null once the night is over, since the store then holds the text
 * "null".
 */
function stored(table: Table) {
  table.game.flush();
  return JSON.parse(table.device.storage.get(nightKey)!);
}

describe("the night kept over a reload", () => {
  it("comes back whole, on the case screen, with its playtest entry still open", () => {
    const before = halfNight();
    const after = reload(before);
    expect(after.game.state.screen).toBe("case");
    expect(after.game.state.mode).toBe("full");
    // Holds even for the time fields because `reload` adds no time here: with a gap of 0,
    // `startedAt` is not shifted.
    expect(nightOf(after)).toEqual(nightOf(before));
    expect(after.game.state.case).toEqual(before.game.state.case);
    expect(after.game.state.twist).toEqual(before.game.state.twist);
    expect(after.game.playtest.cases).toEqual([]);
    expect(after.game.playtest.open).toEqual(before.game.playtest.open);
    // And it plays on: the next miss costs minutes and is counted on the same entry.
    after.game.presentEvidence(after.game.state.case!.raccoon, notHeld);
    expect(after.game.playtest.open).toMatchObject({ wrong: 2, presents: 3 });
  });

  it("stores the night under its own key in one write per action, and the other records as they were", () => {
    const table = halfNight();
    const record = stored(table);
    // The order counts too: these are the keys as `nightRecord` writes them, so adding or moving
    // one there means changing this list.
    expect(Object.keys(record)).toEqual([
      "seed",
      "difficulty",
      "place",
      "mode",
      "caseDate",
      "tip",
      "savedAt",
      "away",
      "night",
    ]);
    expect(record).toMatchObject({
      seed: table.game.state.case!.seed,
      difficulty: "medium",
      mode: "full",
      tip: null,
    });
    // The case and twist are made again from the seed, and the screen follows from `away`, so
    // these three stay out of the stored fields.
    expect(Object.keys(record.night)).toEqual(
      Object.keys(freshNight(null, 0, null, 0)).filter((k) => !["case", "twist", "screen"].includes(k)),
    );
    expect(JSON.parse(table.device.storage.get(saveKey)!).gadgets.coffee).toBe(0);
  });

  it("leaves out the time the tab was gone from the playing time", () => {
    const before = halfNight();
    const after = reload(before, 3_600_000);
    // `startedAt` moves on by the 3,600,000 ms gap, which leaves the two steps of 3000 ms in
    // `halfNight`: 6 seconds.
    expect(after.game.caseCounters().seconds).toBe(6);
  });

  it("brings the visitor's tip back into the case", () => {
    const n = seedWithVisitor("express", 6, "easy", 2);
    const table = newGame(veteran, { random: seedNumber(n) });
    table.game.startCase("express");
    const cat = table.game.state.case!.suspects[0]!;
    table.game.presentEvidence(cat, notHeld);
    table.game.presentEvidence(cat, notHeld);
    table.device.advance(2900);
    expect(table.game.state.found).toEqual(["tip"]);
    const after = reload(table);
    // The seed alone gives a case without the tip; `withTip` matches the stored fact against the
    // twist's tips and adds the clue again, last in the list.
    expect(after.game.state.case!.clues.at(-1)).toEqual(table.game.state.case!.clues.at(-1));
    expect(after.game.state.visitor).toEqual(table.game.state.visitor);
    expect(after.game.state.found).toEqual(["tip"]);
  });

  it("at dawn reopens the dawn sheet, and a coffee there still works", () => {
    const table = newGame(veteran);
    table.game.startCase("express");
    // Asking for 500 minutes of a 160 minute budget leaves `used` at 160, not 500, so the stored
    // clock still passes the check that `used` is at most `budget`.
    table.game.spendMinutes(500, "search");
    const after = reload(table);
    expect(after.game.state).toMatchObject({ dawn: true, clock: { used: 160, budget: 160 } });
    after.game.drinkCoffee();
    expect(after.game.state).toMatchObject({ dawn: false, clock: { budget: 220 } });
  });

  it("goes on with what an older build stored, the rest as a fresh night has it", () => {
    const table = newGame(veteran);
    table.game.startCase("express");
    table.game.searchItem(table.game.currentPlaceItems()[0]!.id);
    const record = stored(table);
    const { clock: _clock, marks: _marks, ...older } = record.night;
    table.device.storage.set(nightKey, JSON.stringify({ ...record, night: older }));
    const after = reload(table);
    expect(after.game.state).toMatchObject({ checked: record.night.checked, marks: {} });
    // The search had spent minutes, but with no stored clock the fresh one is taken whole: 0 used
    // of 160.
    expect(after.game.state.clock).toEqual({ used: 0, budget: 160, extensions: 0 });
  });
});

describe("the timed effects pending at the reload", () => {
  it("unmasks a proven lie at once, and the case ends won with one solved entry", () => {
    const table = newGame();
    table.game.startCase("tutorial");
    searchAll(table.game);
    const alibi = cardThat(table.game, "alibi");
    table.game.presentEvidence(alibi.cat, alibi.card);
    const lie = cardThat(table.game, "lie");
    table.game.presentEvidence(lie.cat, lie.card);
    // Stops between the proof and the unmasking, so the reload finds a false entry in `proven`
    // while `unmasking` is still unset.
    table.device.advance(500);
    const after = reload(table);
    // Nothing that costs minutes or ends the night answers while the raccoon is on its way out.
    after.game.giveUp();
    expect(after.game.state.revealed).toBe(false);
    // `resumeNight` queues the unmasking with a delay of 0, and the test clock runs it only when
    // advanced, even by nothing.
    after.device.advance(0);
    expect(after.game.state.unmasking).toBe(true);
    after.game.finishUnmasking();
    expect(after.game.state).toMatchObject({ solved: true, screen: "result" });
    expect(after.game.playtest.cases).toEqual([expect.objectContaining({ outcome: "solved", presents: 2 })]);
  });

  it.each([
    ["the last innocent cleared", false],
    ["the unmasking already running", true],
  ])("unmasks after %s", (_name, running) => {
    const table = newGame();
    table.game.startCase("tutorial");
    searchAll(table.game);
    for (const kind of ["alibi", "true"] as const) {
      const card = cardThat(table.game, kind);
      table.game.presentEvidence(card.cat, card.card);
    }
    if (running) table.device.advance(1400);
    expect(table.game.state.unmasking).toBe(running);
    const after = reload(table);
    after.device.advance(0);
    expect(after.game.state.unmasking).toBe(true);
    // The new device starts with no cues. An unmasking already running is restored as state and
    // not started again, so the drum sounds only where the timer had still to start it.
    expect(after.device.cues).toEqual(running ? [] : ["drum"]);
  });

  it("brings a visitor who was on the way", () => {
    const n = seedWithVisitor("express", 6, "easy", 2);
    const table = newGame(veteran, { random: seedNumber(n) });
    table.game.startCase("express");
    const cat = table.game.state.case!.suspects[0]!;
    table.game.presentEvidence(cat, notHeld);
    table.game.presentEvidence(cat, notHeld);
    // Too early for the visitor, who has come by 2900 ms in the tip test above; the reload brings
    // the visit forward to its own time, as `at` shows below.
    table.device.advance(1000);
    const after = reload(table);
    after.device.advance(0);
    expect(after.game.state.visitor).toEqual({ id: "mouse", at: after.device.now() });
    expect(after.game.state.found).toEqual(["tip"]);
  });
});

describe("a stored night that cannot go on", () => {
  // Each row returns the fields to overwrite, under `night` or at the top level. An alibi for the
  // first suspect passes as a suspect's id but fails against the empty `cleared` list; a clock of
  // 900 used fails against its budget of 160; the daily row has a well-formed date, but the seed
  // is not the one made from it.
  it.each([
    ["a finished case", () => ({ night: { revealed: true, solved: true } })],
    ["a clue the case lacks", () => ({ night: { found: ["c1", "c99"] } })],
    ["a cat not in the line-up", () => ({ night: { cleared: ["ghost"] } })],
    ["an alibi for a cat not cleared", (c: Case) => ({ night: { alibis: [c.suspects[0]] } })],
    ["a testimony the case lacks", () => ({ night: { proven: { t99: false } } })],
    [
      "a pencil mark in a garden room",
      (c: Case) => ({ night: { marks: { [markKey(c.raccoon, 0)]: "pond" } } }),
    ],
    [
      "a pencil mark past the last hour",
      (c: Case) => ({ night: { marks: { [markKey(c.raccoon, 9)]: "kitchen" } } }),
    ],
    ["an item of another place", () => ({ night: { checked: ["pond"] } })],
    [
      "a hint at a cat not in the line-up",
      () => ({ night: { hintFor: { cat: "ghost", evidence: { type: "clue", id: "c1" }, press: false } } }),
    ],
    ["a visitor with no tip", () => ({ night: { visitor: { id: "mouse", at: 1 } } })],
    [
      "a step of the trail with a card the case lacks",
      (c: Case) => ({
        night: { trail: [{ cat: c.raccoon, evidence: { type: "clue", id: "c99" }, kind: "lie" }] },
      }),
    ],
    ["a tip the night's visitor never had", () => ({ tip: { kind: "empty", room: "kitchen", slot: 0 } })],
    ["a clock past its budget", () => ({ night: { clock: { used: 900, budget: 160, extensions: 0 } } })],
    ["a field of the wrong kind", () => ({ night: { log: "lots" } })],
    ["a seed with no case", () => ({ difficulty: "impossible" })],
    ["a daily case of another date", () => ({ mode: "daily", caseDate: "2026-12-18" })],
  ])("%s is dropped: the menu, and the entry closed as quit", (_name, change) => {
    const table = newGame(veteran);
    table.game.startCase("express");
    table.game.searchItem(table.game.currentPlaceItems()[0]!.id);
    const record = stored(table);
    const { night, ...top } = change(table.game.state.case!) as { night?: object };
    // The row's night fields are laid over the stored ones, so the rest of the record stays as the
    // game wrote it.
    table.device.storage.set(
      nightKey,
      JSON.stringify({ ...record, ...top, night: { ...record.night, ...night } }),
    );
    const after = reload(table);
    expect(after.game.state).toMatchObject({ screen: "menu", case: null });
    expect(after.game.playtest.open).toBeNull();
    // The entry was stored under its own key, so it outlives the dropped night and closes with the
    // one search already counted.
    expect(after.game.playtest.cases).toEqual([expect.objectContaining({ outcome: "quit", searches: 1 })]);
  });

  it.each([
    ["won", (t: Table) => (t.game.startUnmasking(), t.game.finishUnmasking())],
    ["given up", (t: Table) => t.game.giveUp()],
  ])("is cleared once the case is %s", (_name, end) => {
    const table = newGame(veteran);
    table.game.startCase("express");
    table.game.searchItem(table.game.currentPlaceItems()[0]!.id);
    end(table);
    expect(stored(table)).toBeNull();
    expect(reload(table).game.state.case).toBeNull();
  });

  it("left for the menu is kept, and a reload brings the menu back with it still to continue", () => {
    const table = newGame(veteran);
    table.game.startCase("express");
    table.game.searchItem(table.game.currentPlaceItems()[0]!.id);
    expect(table.game.nav.toMenu()).toEqual({ ok: true, value: undefined });
    expect(stored(table)).toMatchObject({ away: true, mode: "express" });
    const again = reload(table);
    expect(again.game.state).toMatchObject({
      screen: "menu",
      checked: [table.game.currentPlaceItems()[0]!.id],
    });
    // One search costs 10 of the 160 minutes, which leaves 150.
    expect(again.game.nav.kept()).toMatchObject({ mode: "express", minutesLeft: 150 });
    expect(again.game.nav.continueNight()).toEqual({ ok: true, value: undefined });
    expect(again.game.state.screen).toBe("case");
  });

  it("unreadable text starts on the menu", () => {
    const table = newGame(veteran);
    table.device.storage.set(nightKey, "{not json");
    expect(reload(table).game.state.screen).toBe("menu");
  });
});
