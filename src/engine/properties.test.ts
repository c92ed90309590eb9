/*
 * Generates cases from random short seeds and hands them to an independent list of rules,
 * expecting no problems, then checks that equal requests give equal cases. The last group turns
 * the test round: it spoils a good case in several ways and expects the rule checker to object,
 * since a checker that reports nothing would let the first group pass.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { caseProblems } from "../../tests/oracle";
import { generateCase, type TierId } from "./index";

/**
 * Four tiers by two places make eight combinations, each run with forty seeds.
 */
const combos: [TierId, string][] = (["tutorial", "easy", "medium", "hard"] as const).flatMap((tier) =>
  ["home", "garden"].map((place): [TierId, string] => [tier, place]),
);

describe("every generated case keeps the rules of a case", () => {
  it.each(combos)("%s cases in the %s", (difficulty, place) => {
    fc.assert(
      fc.property(fc.string({ maxLength: 12 }), (seed) => {
        const generated = generateCase({ seed, difficulty, place });
        expect(caseProblems(generated)).toEqual([]);
        if (place === "home") {
          expect(generated.clues.some((c) => c.fact.kind === "prints" || c.fact.kind === "hands")).toBe(
            false,
          );
        }
        expect(generated.clues.every((c) => !["fridge", "lamp", "hammock", "gnome"].includes(c.item))).toBe(
          true,
        );
      }),
      { numRuns: 40 },
    );
  });

  it("gives the same case for the same request", () => {
    fc.assert(
      fc.property(fc.string({ maxLength: 12 }), (seed) => {
        expect(generateCase({ seed, difficulty: "medium", place: "garden" })).toEqual(
          generateCase({ seed, difficulty: "medium", place: "garden" }),
        );
      }),
      { numRuns: 10 },
    );
  });
});

describe("the oracle itself", () => {
  const good = generateCase({ seed: "oracle", difficulty: "medium", place: "garden" });
  // Any suspect but the raccoon will do for the wrong-raccoon row; the first in the list is taken.
  const innocent = good.suspects.find((cat) => cat !== good.raccoon) as string;
  // Each row builds a changed copy by spreading, so the shared good case stays intact for the rows
  // after it.
  it.each<[string, (c: typeof good) => typeof good]>([
    [
      "a false clue",
      (c) => ({
        ...c,
        clues: [{ ...c.clues[0]!, fact: { kind: "hands", room: "gate", slot: 9 } }, ...c.clues.slice(1)],
      }),
    ],
    ["the wrong raccoon", (c) => ({ ...c, raccoon: innocent })],
    ["a missing statement", (c) => ({ ...c, testimonies: c.testimonies.slice(1) })],
    [
      "a statement said twice",
      (c) => ({
        ...c,
        testimonies: [c.testimonies[0]!, { ...c.testimonies[0]!, id: "t2" }, ...c.testimonies.slice(2)],
      }),
    ],
    ["too few clues to decide", (c) => ({ ...c, clues: c.clues.filter((clue) => clue.redHerring) })],
  ])("notices %s", (_, spoil) => {
    expect(caseProblems(spoil(good))).not.toEqual([]);
  });
});
