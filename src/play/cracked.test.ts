import { describe, expect, it } from "vitest";
import { minisatSatisfiable } from "../../tests/minisat";
import {
  factFormula,
  generateCase,
  isSatisfiable,
  testimonyFormula,
  type Case,
  type EvidenceRef,
  type TierId,
} from "../engine";
import { newGame, searchAll } from "../../tests/play-fixture";
import { cardsProveLie, crackedTrail, lieProof, type Satisfiable, type TrailStep } from "./cracked";

const combos = (["tutorial", "easy", "medium", "hard"] as const).flatMap((tier) =>
  ["home", "garden"].map((place): [TierId, string] => [tier, place]),
);
// 1,000 cases in all, an eighth for each tier and place.
const perCombo = 125;
const cases: Case[] = combos.flatMap(([difficulty, place]) =>
  Array.from({ length: perCombo }, (_, i) => generateCase({ seed: `cracked:${i}`, difficulty, place })),
);

/** What a lost case's proof must be: about the raccoon, sufficient, and with no card to spare. */
function proofProblems(c: Case, satisfiable: Satisfiable): string[] {
  const proof = lieProof(c);
  if (!proof) return ["no proof"];
  const problems: string[] = [];
  if (proof.lie.speaker !== c.raccoon) problems.push("the lie is not the raccoon's");
  for (const card of proof.cards) {
    const said = c.testimonies.find((t) => card.type === "testimony" && t.id === card.id);
    if (said?.speaker === c.raccoon) problems.push(`${card.id} is the raccoon's own word`);
  }
  // Taken as true, the cards alone contradict the statement.
  const formulas = proof.cards.map((card) => {
    const clue = c.clues.find((x) => card.type === "clue" && x.id === card.id);
    if (clue) return factFormula(clue.fact, c.suspects);
    return testimonyFormula(c.testimonies.find((t) => t.id === card.id)!);
  });
  if (satisfiable([...formulas, testimonyFormula(proof.lie)], c.rooms)) problems.push("no contradiction");
  if (!cardsProveLie(c, proof.cards, proof.lie, satisfiable)) problems.push("not sufficient");
  for (const card of proof.cards) {
    const without = proof.cards.filter((other) => other !== card);
    if (cardsProveLie(c, without, proof.lie, satisfiable)) problems.push(`${card.id} is not needed`);
  }
  return problems;
}

describe("the proof of a lost case", () => {
  it("is sufficient and minimal in every generated case, by our solver", () => {
    const sizes = new Map<TierId, number[]>();
    for (const c of cases) {
      expect(proofProblems(c, isSatisfiable), c.seed).toEqual([]);
      sizes.set(c.difficulty, [...(sizes.get(c.difficulty) ?? []), lieProof(c)!.cards.length]);
    }
    // Only the tutorial can be proven from the clues alone, and a clearing then needs a card to do it.
    expect(Math.min(...sizes.get("easy")!)).toBeGreaterThanOrEqual(2);
    expect(Math.max(...sizes.get("hard")!)).toBeGreaterThan(2);
  });

  it("is sufficient and minimal by MiniSat too", () => {
    // MiniSat is some fifty times slower than our search here: every 40th case, three or four of each
    // tier and place, keeps the check within a few seconds.
    for (const c of cases.filter((_, i) => i % 40 === 0)) {
      expect(proofProblems(c, minisatSatisfiable), c.seed).toEqual([]);
    }
  });

  it("leaves out the visitor's tip, which a replay may never bring", () => {
    const c = cases.find((x) => x.difficulty === "easy")!;
    const tip = { id: "tip", item: "mouse", fact: c.clues[0]!.fact, redHerring: false };
    expect(lieProof({ ...c, clues: [...c.clues, tip] })).toEqual(lieProof(c));
  });

  it("reads the tutorial's night the way the tutorial teaches it", () => {
    // Biscuit is cleared by the fur brush (seen in the hallway while the yarn went from the living room),
    // and Biscuit saw Noir in the living room: Noir's "I was in the hallway" is the lie.
    const c = generateCase({ seed: "tutorial:1", difficulty: "tutorial" });
    expect(lieProof(c)).toEqual({
      lie: c.testimonies.find((t) => t.id === "t1"),
      cards: [
        { type: "clue", id: "c2" },
        { type: "testimony", id: "t3" },
      ],
    });
  });
});

describe("the trail of a night", () => {
  const c1: EvidenceRef = { type: "clue", id: "c1" };
  const c2: EvidenceRef = { type: "clue", id: "c2" };
  const t3: EvidenceRef = { type: "testimony", id: "t3" };

  // The tutorial: c2 proves Smokey's word and gives Biscuit an alibi; Biscuit's word then proves Noir lied.
  it.each<[string, [string, EvidenceRef][], TrailStep[]]>([
    [
      "by clearing both cats",
      [
        ["noir", c1],
        ["smokey", c2],
        ["smokey", c2],
        ["biscuit", c2],
      ],
      [
        { cat: "smokey", evidence: c2, kind: "true" },
        { cat: "biscuit", evidence: c2, kind: "alibi" },
      ],
    ],
    [
      "by the raccoon's lie",
      [
        ["biscuit", c2],
        ["noir", c1],
        ["noir", t3],
      ],
      [
        { cat: "biscuit", evidence: c2, kind: "alibi" },
        { cat: "noir", evidence: t3, kind: "lie" },
      ],
    ],
  ])("keeps what proved something, in the order shown, when won %s", (_name, shows, trail) => {
    const { game, device } = newGame();
    game.startCase("tutorial");
    searchAll(game);
    for (const [cat, card] of shows) game.presentEvidence(cat, card);
    device.advance(1500);
    game.finishUnmasking();
    expect(game.state.solved).toBe(true);
    expect(game.state.trail).toEqual(trail);
  });

  it.each([
    [
      "by clearing both cats, closed by the lie their words prove",
      [
        ["smokey", c2],
        ["biscuit", c2],
      ],
      "lie",
    ],
    [
      "by the lie itself, left as it is",
      [
        ["biscuit", c2],
        ["noir", t3],
      ],
      "lie",
    ],
  ] as const)("tells a night won %s", (_name, shows, last) => {
    const { game, device } = newGame();
    game.startCase("tutorial");
    searchAll(game);
    for (const [cat, card] of shows) game.presentEvidence(cat, card);
    device.advance(1500);
    game.finishUnmasking();
    const { state } = game;
    const told = crackedTrail(state.case!, state.trail, state.found, state.cleared);
    expect(told.slice(0, state.trail.length)).toEqual(state.trail);
    expect(told.at(-1)).toMatchObject({ cat: "noir", kind: last });
    expect(told.filter((step) => step.kind === "lie")).toHaveLength(1);
  });

  it("starts again with the night", () => {
    const { game } = newGame();
    game.startCase("tutorial");
    searchAll(game);
    game.presentEvidence("smokey", c2);
    game.restartNight();
    expect(game.state.trail).toEqual([]);
  });
});
