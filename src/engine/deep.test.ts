/*
 * Checks the deep tier from both ends: whole cases drawn from random seeds, and single lines drawn
 * against a fixed night. The property runs rebuild what the generator promises from the finished
 * case, using the solver, so they do not rely on checks made while drawing. One pinned seed then
 * holds the exact output.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { caseProblems } from "../../tests/oracle";
import { deepStatement } from "./deep";
import {
  clearingChain,
  factFormula,
  generateCase,
  holdsInTimeline,
  isSatisfiable,
  possibleRaccoons,
  randomSourceFor,
  statementFormula,
  testimonyFormula,
  type Case,
} from "./index";

/**
 * All of the raccoon's lines are taken together, so a clash that needs two of them at once is
 * caught as well.
 */
const raccoonWords = (c: Case) => c.testimonies.filter((t) => t.speaker === c.raccoon).map(testimonyFormula);

describe("deep cases", () => {
  it.each(["home", "garden"])(
    "keep the rules of a case and need two waves of clearing, in the %s",
    (place) => {
      fc.assert(
        fc.property(fc.string({ maxLength: 12 }), (seed) => {
          const c = generateCase({ seed, difficulty: "deep", place });
          expect(caseProblems(c)).toEqual([]);
          expect(possibleRaccoons(c)).toEqual([c.raccoon]);
          // The count is of clearing rounds: at 2, neither the cards alone nor the cards plus the
          // first cleared cats' words refute a raccoon line.
          expect(clearingChain(c)).toBeGreaterThanOrEqual(2);
          // Nothing gives the lie on its own: no single cat's words, no single card.
          const words = raccoonWords(c);
          for (const cat of c.suspects.filter((s) => s !== c.raccoon)) {
            const theirs = c.testimonies.filter((t) => t.speaker === cat).map(testimonyFormula);
            expect(isSatisfiable([...words, ...theirs], c.rooms), `${seed}: ${cat}`).toBe(true);
          }
          // Red herring cards enter the clue set without the filter the generator puts on its
          // other cards, so this loop is what tests them directly.
          for (const clue of c.clues)
            expect(isSatisfiable([...words, factFormula(clue.fact, c.suspects)], c.rooms), clue.id).toBe(
              true,
            );
        }),
        { numRuns: 25 },
      );
    },
  );

  it("are the same for the same request, and another tier's seed gives another night", () => {
    const request = { seed: "deep:7", difficulty: "deep", place: "garden" } as const;
    expect(generateCase(request)).toEqual(generateCase(request));
    expect(generateCase(request).testimonies).not.toEqual(
      generateCase({ ...request, difficulty: "hard" }).testimonies,
    );
  });

  it("keep the night of deep:0 in the house", () => {
    const c = generateCase({ seed: "deep:0", difficulty: "deep" });
    expect(c).toMatchObject({
      suspects: ["ginger", "miso", "tofu", "luna", "biscuit", "pepper"],
      raccoon: "ginger",
      crime: { slot: 1, room: "bedroom", what: "fish" },
      steps: 9,
    });
    expect(c.testimonies.filter((t) => t.speaker === "ginger").map((t) => t.statement)).toEqual([
      { kind: "self-at", slot: 1, room: "bathroom" },
      { kind: "self-at", slot: 2, room: "living" },
    ]);
    // Slot 1 is the crime hour. The only card for its room, the bedroom, is tofu's red herring,
    // and the card that names ginger is for slot 0.
    expect(c.clues.map((clue) => [clue.item, clue.fact, clue.redHerring])).toEqual([
      ["tv", { kind: "together", a: "miso", b: "pepper", slot: 3 }, false],
      ["monitor", { kind: "together", a: "miso", b: "biscuit", slot: 1 }, false],
      ["brush", { kind: "seen", cat: "tofu", slot: 1, room: "bedroom" }, true],
      ["tv", { kind: "together", a: "ginger", b: "tofu", slot: 0 }, false],
      ["petcam", { kind: "seen", cat: "luna", slot: 2, room: "kitchen" }, false],
    ]);
    expect(clearingChain(c)).toBe(2);
  });
});

describe("a deep line", () => {
  // Noir shares the kitchen with luna at slot 0 and the living room with miso at slot 2, but is
  // alone at slot 1. A true "with" line therefore exists for some slots and not for others.
  const truth = {
    noir: ["kitchen", "living", "living"],
    luna: ["kitchen", "bedroom", "hallway"],
    miso: ["bathroom", "bedroom", "living"],
  };
  const suspects = Object.keys(truth);
  const rooms = ["kitchen", "living", "bedroom", "bathroom", "hallway"];

  it.each([true, false])("is as true as asked (%s), in every kind", (mustHold) => {
    const kinds = new Set<string>();
    for (let n = 0; n < 300; n++) {
      const source = randomSourceFor(`line:${n}`);
      const line = deepStatement(source, "noir", suspects, rooms, 3, truth, mustHold);
      // Only a "with" draw can come back empty, for example a true one at slot 1, where noir has
      // no company.
      if (!line) continue;
      kinds.add(line.kind);
      if (line.kind !== "self-at") expect(line.cat).not.toBe("noir");
      expect(holdsInTimeline(statementFormula("noir", line), truth), JSON.stringify(line)).toBe(mustHold);
    }
    // Skipped draws would hide a kind that is never built, so the kinds seen are compared with the
    // full list.
    expect([...kinds].sort()).toEqual(["if", "other-at", "other-not-at", "self-at", "with"]);
  });
});
