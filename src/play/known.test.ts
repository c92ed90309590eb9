/*
 * Plays tutorial and full cases and compares the summary from `notes.known()` with the case's own
 * records. Cards are presented in a chosen order, because the cleared list keeps that order while
 * found clues follow the order of the case. The summary sorts the suspects into cleared and open
 * and names the lie once it is proven.
 */
import { describe, expect, it } from "vitest";
import { cardThat, newGame, searchAll, veteran } from "../../tests/play-fixture";
import { outcomeOf } from "./testing";

describe("what the night has shown", () => {
  it("is nothing while no case is loaded", () => {
    expect(newGame().game.notes.known()).toBeNull();
  });

  it("tells each cleared cat's reason, in the order cleared, and keeps the rest as open claims", () => {
    const { game } = newGame();
    game.startCase("tutorial");
    searchAll(game);
    const c = game.state.case!;
    // Biscuit is cleared by an alibi before Smokey by a true statement, and the cleared list below
    // must keep that order and each one's reason.
    const alibi = cardThat(game, "alibi", "biscuit");
    outcomeOf(game.presentEvidence(alibi.cat, alibi.card));
    const truth = cardThat(game, "true", "smokey");
    outcomeOf(game.presentEvidence(truth.cat, truth.card));
    const [t1, t2] = c.testimonies;
    const [c1, c2] = c.clues;

    const known = game.notes.known()!;
    // The brush (c2) is searched before the smart lock (c1); the summary keeps the case's order.
    expect(game.state.found).toEqual(["c2", "c1"]);
    expect(known.found).toEqual([c1, c2]);
    expect(known.cleared).toEqual([
      { cat: "biscuit", by: { kind: "alibi", card: { type: "clue", clue: c2 } } },
      { cat: "smokey", by: { kind: "true", words: t2 } },
    ]);
    // Noir is the one suspect not cleared, and without a press has given just the first statement.
    expect(known.open).toEqual([{ cat: "noir", heard: [t1] }]);
    expect(known.lie).toBeNull();
  });

  it("names the lie once the raccoon is caught, and still counts it among the suspects", () => {
    const { game } = newGame();
    game.startCase("tutorial");
    searchAll(game);
    const alibi = cardThat(game, "alibi", "biscuit");
    outcomeOf(game.presentEvidence(alibi.cat, alibi.card));
    // Biscuit's words place Noir at the scene, against Noir's own.
    outcomeOf(game.presentEvidence("noir", { type: "testimony", id: "t3" }));
    const known = game.notes.known()!;
    expect(known.lie).toEqual(game.state.case!.testimonies[0]);
    // Proving the lie clears nobody, so Noir stays open beside Smokey; only Biscuit has left the
    // list.
    expect(known.open.map((one) => one.cat)).toEqual(["noir", "smokey"]);
  });

  it("holds only what a suspect has said: the second statement once pressed", () => {
    const { game } = newGame(veteran);
    game.startCase("full");
    const cat = game.state.case!.suspects[0]!;
    // A function, so the summary is built again after the press instead of being read from before
    // it.
    const heard = () => game.notes.known()!.open.find((one) => one.cat === cat)!.heard;
    expect(heard()).toHaveLength(1);
    game.pressSuspect(cat);
    expect(heard()).toEqual(game.state.case!.testimonies.filter((t) => t.speaker === cat));
    expect(heard()).toHaveLength(2);
  });
});
