/*
 * Plays whole nights through the game's public actions to pin down what a shown card, a hint, the
 * unmasking and giving up do to the state. Tests build their own table, so no state passes between
 * them, and read the results from `game.state`. The device stands in for the outside world:
 * `advance` moves its clock, which sets off the delayed effects, and `cues` keeps the sounds in
 * order, so `at(-1)` is the latest. Delays are often checked one millisecond early and again on
 * the dot. Break hints need a set order: ask, close the break, then await the answer.
 */
import { outcomeOf } from "./testing";
import { describe, expect, it } from "vitest";
import { nervousCats } from "../engine";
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

/** The tutorial with every item searched: smokey can be cleared by a truth, biscuit by an alibi. */
function tutorial(): Table {
  const table = newGame();
  table.game.startCase("tutorial");
  searchAll(table.game);
  return table;
}

function clearInnocent(table: Table) {
  const c = table.game.state.case!;
  // Takes the first card that proves something about a cat other than the raccoon. Should the
  // night offer none, `find` gives undefined and the next line throws, which stops the test there.
  const step = outcomes(table.game).find((o) => o.outcome.kind !== "nothing" && o.cat !== c.raccoon)!;
  table.game.presentEvidence(step.cat, step.card);
  return step;
}

describe("showing a card", () => {
  it("clears a cat by a truth, stamps it, and leaves the tells for later", () => {
    const { game, device } = tutorial();
    const shown = cardThat(game, "true", "smokey");
    const outcome = outcomeOf(game.presentEvidence(shown.cat, shown.card));
    expect(outcome.kind).toBe("true");
    const { state } = game;
    expect(state.cleared).toEqual(["smokey"]);
    // `proven` is keyed by statement: true for one confirmed, false for one shown to be a lie, and
    // no entry for one still open.
    expect(state.proven).toEqual({ t2: true });
    expect(state.lastPresent).toEqual({ cat: "smokey", result: outcome, at: device.now() });
    expect(state.presents).toBe(1);
    expect(device.cues.at(-1)).toBe("stamp:true");
    // Two suspects are still uncleared, so the showing schedules tells instead of the unmasking.
    // They are stamped with the time they appear, 900 ms on, not the time of the showing.
    device.advance(900);
    expect(state.nervous.at).toBe(device.now());
  });

  it("unmasks the last suspect 1400 ms after the second-last is cleared, with no tells", () => {
    const { game, device } = tutorial();
    const truth = cardThat(game, "true", "smokey");
    game.presentEvidence(truth.cat, truth.card);
    // Lets the first card's 900 ms tells and 2900 ms visitor timer run out, so a later change to
    // `nervous.at` could only come from the second card.
    device.advance(3000);
    const tellsAt = game.state.nervous.at;
    const alibi = cardThat(game, "alibi", "biscuit");
    game.presentEvidence(alibi.cat, alibi.card);
    // An alibi is recorded by cat, whereas a truth is recorded by statement in `proven`; both add
    // the cat to `cleared`.
    expect(game.state.alibis).toEqual(["biscuit"]);
    expect(device.cues.at(-1)).toBe("stamp:alibi");
    device.advance(1399);
    expect(game.state.unmasking).toBe(false);
    device.advance(1);
    expect(game.state.unmasking).toBe(true);
    expect(device.cues.at(-1)).toBe("drum");
    // Far beyond the 900 ms delay: the card that leaves one suspect schedules the unmasking in
    // place of the tells, so the old stamp stays.
    device.advance(5000);
    expect(game.state.nervous.at).toBe(tellsAt);
  });

  it("unmasks 1100 ms after a proven lie while several suspects are uncleared", () => {
    const table = newGame(veteran, { random: seedNumber(1) });
    const { game, device } = table;
    game.startCase("full");
    searchAll(game);
    clearInnocent(table);
    device.advance(3000);
    const lie = cardThat(game, "lie");
    game.presentEvidence(lie.cat, lie.card);
    expect(game.state.proven[(lie.outcome as { testimonyId: string }).testimonyId]).toBe(false);
    expect(game.state.cleared).not.toContain(lie.cat);
    // With more than two suspects open, the unmasking below can only be the lie's own, not the one
    // that follows the last clearing.
    expect(game.state.case!.suspects.length - game.state.cleared.length).toBeGreaterThan(2);
    expect(device.cues.at(-1)).toBe("stamp:lie");
    // The night is decided: nothing done before the unmasking costs minutes, spends a gadget or ends it.
    const used = game.state.clock.used;
    const gadgets = { ...game.state.save.gadgets };
    // On an open night this card would be a miss costing 20 minutes. The refusal already holds
    // during the wait, while `unmasking` is still false.
    expect(game.presentEvidence(lie.cat, notHeld)).toEqual({ ok: false, refused: "decided" });
    for (const cat of game.state.case!.suspects) game.pressSuspect(cat);
    game.drinkCoffee();
    void game.useHawkEye();
    game.giveUp();
    game.restartNight();
    expect(game.state).toMatchObject({
      wrong: 0,
      pressed: [],
      clock: { used },
      lost: false,
      revealed: false,
    });
    expect(game.state.save.gadgets).toEqual(gadgets);
    // Nothing since the lie has moved the clock, so 1099 + 1 makes exactly the 1100 ms counted
    // from that showing.
    device.advance(1099);
    expect(game.state.unmasking).toBe(false);
    device.advance(1);
    expect(game.state.unmasking).toBe(true);
  });

  it("charges a useless card 20 minutes, and one that brings dawn keeps the visitor away", () => {
    // Looks for a seed whose visitor waits for two presentations, so the second miss below would
    // be enough to bring it.
    const n = seedWithVisitor("express", 6, "easy", 2);
    const { game, device } = newGame(veteran, { random: seedNumber(n) });
    game.startCase("express");
    const cat = game.state.case!.suspects[0]!;
    expect(game.presentEvidence(cat, notHeld)).toEqual({ ok: true, value: { kind: "nothing" } });
    expect(game.state.clock.used).toBe(20);
    expect(device.cues.at(-1)).toBe("shrug");
    // Spends 125 minutes on top of the 20 already charged, leaving 15 of 160. The next miss costs
    // 20, more than is left, and the clock stops at 160 instead of reaching 165.
    game.spendMinutes(160 - 20 - 15, "search");
    game.presentEvidence(cat, notHeld);
    expect(game.state.wrong).toBe(2);
    expect(game.state.clock.used).toBe(160);
    expect(game.state.dawn).toBe(true);
    // The second showing meets the twist's count and its 2900 ms are up, so dawn is what keeps the
    // visitor away.
    device.advance(2900);
    expect(game.state.visitor).toBeNull();
  });

  it("brings the visitor 2900 ms after the presentation its twist waits for", () => {
    const n = seedWithVisitor("express", 6, "easy", 2);
    const { game, device } = newGame(veteran, { random: seedNumber(n) });
    game.startCase("express");
    const cat = game.state.case!.suspects[0]!;
    game.presentEvidence(cat, notHeld);
    // The first showing's timer does fire, but one presentation is fewer than the two needed, so
    // it leaves no trace and the next showing tries again.
    device.advance(2900);
    expect(game.state.visitor).toBeNull();
    game.presentEvidence(cat, notHeld);
    device.advance(2899);
    expect(game.state.visitor).toBeNull();
    device.advance(1);
    expect(game.state.visitor).toEqual({ id: "mouse", at: device.now() });
    // The visitor puts a new case into the state with the tip as its last clue, so the case is
    // read from `state` again here.
    expect(game.state.case!.clues.at(-1)).toMatchObject({ id: "tip", item: "mouse" });
    expect(game.state.found).toEqual(["tip"]);
    expect(device.cues.at(-1)).toBe("clue");
    // Dismissing sets `at` to 0 but keeps the visitor in the state; a visitor that is not null
    // bars a second visit, as the third showing confirms.
    game.dismissVisitor();
    expect(game.state.visitor).toEqual({ id: "mouse", at: 0 });
    game.presentEvidence(cat, notHeld);
    device.advance(2900);
    expect(game.state.found).toEqual(["tip"]);
  });

  it("shows only the second card's tells when two come within 900 ms", () => {
    const { game, device } = tutorial();
    const start = device.now();
    game.presentEvidence("noir", { type: "clue", id: "c1" });
    device.advance(500);
    game.presentEvidence("noir", { type: "clue", id: "c2" });
    // At 900 ms the first card's timer fires, finds two presentations where it remembers one, and
    // gives up. The second card's timer is due at 500 + 900 = 1400 ms.
    device.advance(400);
    expect(game.state.nervous.at).toBe(0);
    device.advance(500);
    const c = game.state.case!;
    // Neither card cleared anyone, so the full suspect list equals the uncleared one; the final 2
    // is the presentation count the tells were scheduled with.
    expect(game.state.nervous).toEqual({
      cats: nervousCats(c, c.suspects, { type: "clue", id: "c2" }, 2),
      at: start + 1400,
    });
  });

  it("changes nothing at dawn or during the unmasking", () => {
    const { game, device } = tutorial();
    game.spendMinutes(1000, "search");
    // Counted after the minutes are spent, so any sound made on the way to dawn is not blamed on
    // the refused card.
    const cuesBefore = device.cues.length;
    const shown = cardThat(game, "true", "smokey");
    expect(game.presentEvidence(shown.cat, shown.card)).toEqual({ ok: false, refused: "dawn" });
    expect([game.state.presents, game.state.wrong, game.state.cleared.length]).toEqual([0, 0, 0]);
    expect(device.cues.length).toBe(cuesBefore);

    const other = tutorial();
    other.game.startUnmasking();
    // The card comes from the other table, which does no harm: the refusal is decided before the
    // cat or the card is looked at.
    expect(other.game.presentEvidence(shown.cat, shown.card)).toEqual({ ok: false, refused: "decided" });
    expect(other.game.state.presents).toBe(0);
  });

  it("charges nothing for a card shown to a cat that is no suspect", () => {
    const { game } = tutorial();
    expect(game.presentEvidence("luna", { type: "clue", id: "c2" })).toEqual({
      ok: false,
      refused: "unknown",
    });
    // The 80 minutes were spent by the searches in `tutorial()`; the refused card adds none.
    expect([game.state.presents, game.state.wrong, game.state.clock.used]).toEqual([0, 0, 80]);
  });
});

describe("hints", () => {
  it("is free first, then a break while five are left, then 40 fish, then none", async () => {
    const { game, device } = newGame({ fish: 85 });
    game.startCase("tutorial");
    const kinds: (string | null)[] = [];
    for (let i = 0; i < 9; i++) {
      // Each ask buys a new step: a step already paid for would only climb its ladder for free.
      game.state.hintFor = null;
      // Read before the hint is taken, since taking it uses up the free hint, a break or the fish
      // that this answer depends on.
      kinds.push(game.hintKind());
      // Not awaited yet: a break hint settles only once its break is closed, so awaiting here
      // would hang the loop.
      const taken = game.useHint();
      if (game.overlay.open) {
        device.advance(3000);
        game.closeBreak(true);
      }
      await taken;
    }
    // One free, five breaks, then 85 − 40 − 40 = 5 fish, too few for the ninth ask. That ask is
    // refused before it counts, hence eight hints and eight purrs.
    expect(kinds).toEqual(["free", "ad", "ad", "ad", "ad", "ad", "fish", "fish", null]);
    expect(game.state.hints).toBe(8);
    expect(game.state.save.fish).toBe(5);
    expect(game.todayRecord()).toMatchObject({ freeHintUsed: true, rewarded: { hint: 5 } });
    expect(device.cues.filter((cue) => cue === "purr")).toHaveLength(8);
  });

  it("costs nothing when the break is closed without the reward", async () => {
    const { game } = newGame({
      today: { date: "2026-12-19", rewarded: {}, freeHintUsed: true, giftClaimed: false },
    });
    game.startCase("tutorial");
    const taken = game.useHint();
    game.closeBreak(false);
    expect(await taken).toMatchObject({ ok: false });
    expect(game.state.hints).toBe(0);
    // The counter has no `hint` entry until a first break is claimed, so a missing one reads as 0.
    expect(game.todayRecord().rewarded.hint ?? 0).toBe(0);
  });

  it("sends the player to search for a hidden card, then names its room, its spot and what it proves", async () => {
    const { game, device } = newGame();
    game.startCase("tutorial");
    expect(await game.useHint()).toEqual({ ok: true, value: "search" });
    expect(game.state.hawkeyeUntil).toBe(device.now() + 5000);
    const ladder = game.hintLadder()!;
    const clue = game.state.case!.clues.find((one) => one.id === ladder.evidence.id)!;
    expect(ladder).toMatchObject({ rung: 1, hidden: true, item: clue.item });
    expect(game.currentPlaceItems().find((item) => item.id === clue.item)?.room).toBe(ladder.room);

    // Runs past the first hawk eye's 5000 ms, so the time checked next belongs to a fresh opening.
    device.advance(6000);
    expect(await game.useHint()).toEqual({ ok: true, value: "search" });
    expect(game.state.hawkeyeUntil).toBe(device.now() + 5000);
    // Finding the clue keeps the paid step on rung 2 but empties its place, and the next tap
    // answers "step" because the card is now held.
    game.searchItem(clue.item);
    expect(game.hintLadder()).toMatchObject({ rung: 2, hidden: false, item: null });
    expect(await game.useHint()).toEqual({ ok: true, value: "step" });
    const why = game.hintLadder()!;
    expect(why.rung).toBe(3);
    expect(game.presentEvidence(why.cat, why.evidence)).toEqual({ ok: true, value: why.proves });
    expect(game.state.hints).toBe(1);
  });

  it("climbs a paid step's ladder for free, stays on its last rung, and pays for the next step", async () => {
    const { game } = tutorial();
    const rungs: number[] = [];
    for (let i = 0; i < 4; i++) {
      // False at first, when no step is paid for, and false again on rung 3, where there is
      // nothing left to climb. That fourth tap still costs nothing: it repeats rung 3.
      expect(game.nextRungFree()).toBe(i > 0 && i < 3);
      expect(await game.useHint()).toEqual({ ok: true, value: "step" });
      rungs.push(game.state.hintFor!.rung);
    }
    expect(rungs).toEqual([1, 2, 3, 3]);
    expect(game.state.hints).toBe(1);
    expect(game.todayRecord().freeHintUsed).toBe(true);
    // Taken before the card is shown, because a showing clears `hintFor` and the ladder with it.
    const { cat, evidence, proves } = game.hintLadder()!;
    expect(proves.kind).not.toBe("nothing");
    expect(proves).toEqual(outcomeOf(game.presentEvidence(cat, evidence)));

    const next = game.useHint();
    expect(game.overlay.open).toBe(true);
    game.closeBreak(true);
    expect(await next).toMatchObject({ ok: true });
    expect(game.state).toMatchObject({ hints: 2, hintFor: { rung: 1 } });
  });

  it("pays anew when the paid step no longer proves anything", async () => {
    const { game } = tutorial();
    await game.useHint();
    const step = game.state.hintFor!;
    // The hinted cat cleared another way: the old step is spent.
    game.state.cleared.push(step.cat);
    // A cleared cat makes any step about it prove nothing, so the ladder closes although `hintFor`
    // still holds the old step.
    expect(game.nextRungFree()).toBe(false);
    expect(game.hintLadder()).toBeNull();
    const next = game.useHint();
    game.closeBreak(true);
    await next;
    expect(game.state.hints).toBe(2);
    expect(game.state.hintFor?.cat).not.toBe(step.cat);
  });

  it("points at an innocent cat before the raccoon's lie, until a card is shown", async () => {
    const { game } = tutorial();
    expect(await game.useHint()).toEqual({ ok: true, value: "step" });
    const step = game.state.hintFor!;
    expect(step.cat).not.toBe(game.state.case!.raccoon);
    expect(outcomeOf(game.presentEvidence(step.cat, step.evidence)).kind).not.toBe("nothing");
    expect(game.state.hintFor).toBeNull();
  });

  it("is refused at dawn", async () => {
    const { game } = tutorial();
    game.spendMinutes(1000, "search");
    expect(await game.useHint()).toMatchObject({ ok: false });
    // The refusal comes before any payment, so the day's free hint is still there.
    expect(game.todayRecord().freeHintUsed).toBe(false);
  });
});

describe("the unmasking and giving up", () => {
  it("finishes the case once, whether the scene is tapped or runs out", () => {
    const { game, device } = tutorial();
    game.startUnmasking();
    game.startUnmasking();
    expect(device.cues.filter((cue) => cue === "drum")).toHaveLength(1);
    device.advance(3000);
    game.finishUnmasking();
    // Noted after the first finish as the baseline: the second finish finds no unmasking under way
    // and returns without paying again.
    const fish = game.state.save.fish;
    expect(game.state).toMatchObject({ unmasking: false, revealed: true, solved: true, screen: "result" });
    device.advance(3200);
    game.finishUnmasking();
    expect(game.state.save.fish).toBe(fish);
    expect(game.state.save.casesSolved).toBe(1);
  });

  it("ends a given-up case lost, once", () => {
    const { game } = tutorial();
    game.giveUp();
    // The second call is refused, so the fish and the flags below are those of a single ending.
    game.giveUp();
    expect(game.state).toMatchObject({ lost: true, solved: false, revealed: true });
    expect(game.state.save.fish).toBe(2);
  });
});
