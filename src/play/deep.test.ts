import { describe, expect, it } from "vitest";
import { generateCase, type PlaceId } from "../engine";
import { playMode } from "../../tests/bot";
import { glinting, newGame, searchAll, veteran } from "../../tests/play-fixture";
import { clockCosts, missMinutes } from "./index";
import type { TestGame } from "./testing";

// A deep night on a seed of the test's own: the mode is started, and its night laid on the chosen case.
function startDeep(game: TestGame, seed: string, place: PlaceId): void {
  game.startCase("deep");
  game.resetPlayState(generateCase({ seed, difficulty: "deep", place }));
}

/** A player who only ever asks for a hint and does what it says, with fish enough for every hint. */
async function followHints(seed: string, place: PlaceId) {
  const table = newGame({ ...veteran, fish: 100_000 });
  const { game, device } = table;
  const { state } = game;
  startDeep(game, seed, place);
  let misled = 0;
  let presses = 0;
  for (let i = 0; i < 80 && !state.revealed && !state.dawn; i++) {
    const asked = game.useHint();
    if (game.overlay.open) game.closeBreak(true);
    const given = await asked;
    if (!given.ok) break;
    const answer = given.value;
    if (answer === "search") {
      const items = glinting(table);
      if (items.length === 0) {
        misled += 1;
        break;
      }
      for (const id of items) game.searchItem(id);
      continue;
    }
    if (answer === "press") {
      presses += 1;
      game.pressSuspect(state.hintFor!.cat);
    }
    const step = state.hintFor!;
    game.presentEvidence(step.cat, step.evidence);
    device.advance(3000);
    if (state.visitor && state.visitor.at > 0) game.dismissVisitor();
    if (state.unmasking) {
      device.advance(1500);
      game.finishUnmasking();
    }
  }
  return { seed, solved: state.solved, wrong: state.wrong, misled, presses, minutes: state.clock.used };
}

const seeds = (place: PlaceId) =>
  Array.from({ length: 15 }, (_, n) => [`deep:${n}:${place}`, place] as const);
const bothPlaces = [...seeds("home"), ...seeds("garden")];

describe("a deep night", () => {
  it("is won by a player who follows hints alone, never sent to search an emptied house", async () => {
    const runs = [];
    for (const [seed, place] of bothPlaces) runs.push(await followHints(seed, place));
    for (const run of runs) expect(run, run.seed).toMatchObject({ solved: true, wrong: 0, misled: 0 });
    // Every deep suspect has a second line, and the hints lead the player to press for them.
    expect(runs.some((run) => run.presses > 0)).toBe(true);
  });

  it("is won by the careful bot before dawn, inside the night's budget, in both places", () => {
    const runs = playMode("deep", 30);
    expect(new Set(runs.map((run) => run.place))).toEqual(new Set(["home", "garden"]));
    for (const run of runs) {
      expect(run.tier, run.seed).toBe("deep");
      expect(run, run.seed).toMatchObject({ outcome: "solved", hints: 0 });
      expect(run.minutes, run.seed).toBeLessThan(run.budget);
      expect(run.fish, run.seed).toBeGreaterThan(0);
    }
  });

  // The bot never needs more than 140 minutes; a person reasons longer over a deep night and tries
  // more cards that prove nothing, so the night leaves room for six where a hard one leaves four.
  it("leaves a player who searches everything and presses everyone room for five wrong cards", () => {
    const { game } = newGame(veteran);
    startDeep(game, "deep:0", "home");
    searchAll(game);
    const { used, budget } = game.state.clock;
    const pressing = game.state.case!.suspects.length * clockCosts.press;
    expect(budget - used - pressing).toBeGreaterThanOrEqual(5 * missMinutes);
  });
});
