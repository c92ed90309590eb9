/*
 * Checks the formula evaluator, the satisfiability search and the premise layer built on them. The
 * first groups use small hand-made formulas over a fixed list of five rooms, with tables that pair
 * each input with its expected answer. The last group also generates two cases from fixed seeds
 * and compares exact clue and testimony ids, so those expectations depend on the generator's draws
 * as well as on the logic.
 */
import { describe, expect, it } from "vitest";
import {
  alwaysTrue,
  and,
  at,
  entails,
  evaluateFormula,
  factFormula,
  formulaVariables,
  generateCase,
  hypothesisPremises,
  implies,
  isSatisfiable,
  not,
  premiseKey,
  refutationCore,
  same,
  type Case,
  type Formula,
} from "./index";
import { boxRefutes, findModel } from "./solver";

/**
 * This list is the whole range of a variable in the search tests: "roof" is unsatisfiable because
 * it is not here, and ruling out all five leaves a cat nowhere to be.
 */
const rooms = ["kitchen", "living", "bedroom", "bathroom", "hallway"];

describe("evaluateFormula", () => {
  const noirHome = at("noir", 0, "kitchen");
  const lunaOpen = at("luna", 0, "kitchen");
  // Only noir has a room at hour 0, so formulas about luna stay open unless another part settles
  // them. The key has to match the form variableKey builds.
  const assignment = { "noir@0": "kitchen" };
  it.each<[string, Formula, boolean | "undecided"]>([
    ["and of nothing", alwaysTrue, true],
    ["not of and of nothing", not(alwaysTrue), false],
    ["and of undecided then false", and([lunaOpen, not(noirHome)]), false],
    ["and of true then undecided", and([noirHome, lunaOpen]), "undecided"],
    ["implies with undecided if and true then", implies(lunaOpen, noirHome), true],
    ["implies with true if and undecided then", implies(noirHome, lunaOpen), "undecided"],
    ["implies with false if", implies(not(noirHome), lunaOpen), true],
    ["same with one side open", same("noir", "luna", 0), "undecided"],
    ["not of undecided", not(lunaOpen), "undecided"],
  ])("%s", (_, formula, value) => {
    expect(evaluateFormula(formula, assignment)).toBe(value);
  });

  it("collects variables depth first, each once", () => {
    // Noir at hour 1 occurs in both the condition and the conclusion but is listed once, at its
    // first place.
    const f = implies(same("luna", "noir", 1), and([at("noir", 1, "kitchen"), not(at("tofu", 2, "shed"))]));
    expect(formulaVariables(f)).toEqual(["luna@1", "noir@1", "tofu@2"]);
  });
});

describe("isSatisfiable", () => {
  it.each<[string, Formula[], boolean]>([
    ["an empty list", [], true],
    ["one cat in two rooms", [at("noir", 0, "kitchen"), at("noir", 0, "hallway")], false],
    ["two cats in one room", [at("noir", 0, "kitchen"), at("luna", 0, "kitchen")], true],
    ["a room outside the place", [at("noir", 0, "roof")], false],
    ["a cat with every room ruled out", rooms.map((r) => not(at("noir", 0, r))), false],
    ["same with both placed apart", [same("a", "b", 0), at("a", 0, "kitchen"), at("b", 0, "living")], false],
    [
      "a chain of sames that closes on a contradiction",
      [same("a", "b", 0), same("b", "c", 0), not(same("a", "c", 0))],
      false,
    ],
    [
      "a disjunction that forces a case split",
      [
        not(and([not(at("a", 0, "kitchen")), not(at("b", 0, "kitchen"))])),
        implies(at("a", 0, "kitchen"), at("c", 0, "living")),
        implies(at("b", 0, "kitchen"), at("c", 0, "living")),
        not(at("c", 0, "living")),
      ],
      false,
    ],
    ["the same with a way out", [not(and([not(at("a", 0, "kitchen")), not(at("b", 0, "kitchen"))]))], true],
  ])("%s", (_, formulas, answer) => {
    expect(isSatisfiable(formulas, rooms)).toBe(answer);
  });
});

describe("timelines found by a search", () => {
  it("carry nothing over from an earlier query", () => {
    // This failing query comes first on purpose: the next one asks nothing about noir, so its
    // timeline must refute neither the kitchen nor its negation. Leftover state would show up as a
    // refutation.
    expect(isSatisfiable([at("noir", 0, "kitchen"), at("noir", 0, "hallway")], rooms)).toBe(false);
    const box = findModel([alwaysTrue], rooms)!;
    expect(boxRefutes(box, at("noir", 0, "kitchen"))).toBe(false);
    expect(boxRefutes(box, not(at("noir", 0, "kitchen")))).toBe(false);
  });
});

describe("facts and premises", () => {
  it("turns big prints into at least one big-pawed suspect there", () => {
    const f = factFormula({ kind: "prints", paw: "big", room: "pond", slot: 1 }, ["noir", "luna", "tofu"]);
    // Only luna is expected in the inner list, so the other two are filtered out by paw. The
    // negated "and" of one negation amounts to luna being at the pond.
    expect(f).toEqual(not(and([not(at("luna", 1, "pond"))])));
  });

  it("turns an empty room into every suspect, raccoon included, elsewhere", () => {
    const f = factFormula({ kind: "empty", room: "shed", slot: 2 }, ["noir", "luna", "tofu"]);
    expect(f).toEqual(and(["noir", "luna", "tofu"].map((cat) => not(at(cat, 2, "shed")))));
  });

  it("binds hand prints to the raccoon only, through the hypothesis", () => {
    const garden = generateCase({ seed: "full:0:123", difficulty: "medium", place: "garden" });
    // A hands clue gives two premises under one key: the empty truth from the clue list, then the
    // placement of the supposed raccoon. If the draws change, c2 may become another kind of clue.
    const premises = hypothesisPremises(garden, "tofu").filter((p) => premiseKey(p) === "clue:c2");
    expect(premises.map((p) => p.formula)).toEqual([alwaysTrue, at("tofu", 0, "pond")]);
  });

  it("entails nothing from contradictory formulas", () => {
    const contradiction = [at("noir", 0, "kitchen"), at("noir", 0, "living")];
    // The cast works because entails reads nothing but the rooms of a case.
    const c = { rooms } as unknown as Case;
    // In plain logic a contradiction entails everything; here both the target and its negation
    // must be refused.
    expect(entails(c, contradiction, at("noir", 0, "kitchen"))).toBe(false);
    expect(entails(c, contradiction, not(at("noir", 0, "kitchen")))).toBe(false);
  });

  it("finds the tutorial's refutation cores and none for its raccoon", () => {
    const tutorial = generateCase({ seed: "tutorial:1", difficulty: "tutorial" });
    // A core keeps the order of the hypothesis premises, clues before testimonies before the
    // crime, so the keys can be compared as lists.
    const keys = (cat: string) => refutationCore(tutorial, cat)?.map(premiseKey);
    expect(keys("smokey")).toEqual(["clue:c2", "testimony:t2"]);
    expect(keys("biscuit")).toEqual(["clue:c2", "crime"]);
    expect(keys("noir")).toBeUndefined();
  });
});
