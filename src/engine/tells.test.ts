/*
 * Checks the surface readings, each of which names suspects from a case's clues and testimonies,
 * and the scores built on them. One handmade night with noir as the raccoon serves every test, and
 * variants are spread copies that change the raccoon or add a clue. The expected values depend on
 * the exact order and wording of its lines, so editing the night can shift several tests at once.
 */
import { describe, expect, it } from "vitest";
import { tellScore, tellTable, tells, type Tell } from "./tells";
import type { Case, Statement } from "./world";

/**
 * Ids follow list position, t1 upwards, and the order of a speaker's lines matters to firstAlibi.
 */
const said = (pairs: [string, Statement][]) =>
  pairs.map(([speaker, statement], i) => ({ id: `t${i + 1}`, speaker, statement }));

// Only the shape matters here: nothing checks that these words fit one night.
const night: Case = {
  seed: "shape",
  difficulty: "hard",
  place: "home",
  rooms: ["kitchen", "living", "bedroom", "bathroom", "hallway"],
  slots: ["22:00", "23:00"],
  suspects: ["noir", "luna", "miso", "tofu"],
  crime: { slot: 0, room: "living", what: "fish" },
  clues: [
    {
      id: "c1",
      item: "petcam",
      fact: { kind: "seen", cat: "luna", slot: 1, room: "bedroom" },
      redHerring: false,
    },
    { id: "c2", item: "tv", fact: { kind: "together", a: "miso", b: "tofu", slot: 1 }, redHerring: false },
    { id: "c3", item: "vacuum", fact: { kind: "empty", room: "kitchen", slot: 1 }, redHerring: false },
  ],
  testimonies: said([
    ["noir", { kind: "self-at", slot: 0, room: "kitchen" }],
    ["noir", { kind: "with", cat: "luna", slot: 1 }],
    ["luna", { kind: "other-at", cat: "noir", slot: 0, room: "living" }],
    ["luna", { kind: "self-at", slot: 0, room: "living" }],
    ["miso", { kind: "self-at", slot: 1, room: "kitchen" }],
    ["miso", { kind: "self-at", slot: 0, room: "hallway" }],
    ["tofu", { kind: "other-not-at", cat: "noir", slot: 0, room: "kitchen" }],
    ["tofu", { kind: "if", cat: "luna", slot: 1, room: "hallway", selfNotRoom: "bathroom" }],
  ]),
  steps: 0,
  raccoon: "noir",
  truth: {},
};

/**
 * The cast hides a failed lookup: an unknown id gives undefined, and the test fails when it is
 * used.
 */
const tell = (id: string): Tell => tells.find((t) => t.id === id) as Tell;

describe("each surface reading", () => {
  it.each([
    ["placedAtScene", ["noir"]],
    // miso's alibi is its second line, so only the reading of any line counts it.
    ["firstAlibi", ["noir"]],
    ["anyAlibi", ["noir", "miso"]],
    ["unsighted", ["noir"]],
    // noir's kitchen line clashes with luna's sighting and with tofu's denial; those two agree.
    ["clashingLines", ["noir"]],
    ["clashingStories", ["noir"]],
  ])("%s points at %j", (id, expected) => {
    // For unsighted, the clues name luna, miso and tofu, which leaves noir. For the alibi
    // readings, luna's own line for the crime slot puts her in the crime room, and she is not
    // counted.
    expect(tell(id).suspects(night)).toEqual(expected);
  });

  it("scores a pointer by the share of the raccoon among those it names, a guess when it names nobody", () => {
    // The reading names noir and miso, so the raccoon's share is 1/2; with luna as raccoon it
    // misses entirely.
    expect(tellScore(night, tell("anyAlibi"))).toBe(0.5);
    expect(tellScore({ ...night, raccoon: "luna" }, tell("anyAlibi"))).toBe(0);
    // Copies the petcam clue with noir as its cat, so all four suspects now appear in clues.
    const everyoneSeen = {
      ...night,
      clues: [...night.clues, { ...night.clues[0]!, fact: { ...night.clues[0]!.fact, cat: "noir" } }],
    };
    expect(tell("unsighted").suspects(everyoneSeen as Case)).toEqual([]);
    // With nobody named, the score falls back to a blind guess among four suspects, 1/4.
    expect(tellScore(everyoneSeen as Case, tell("unsighted"))).toBe(0.25);
  });

  it("tabulates a guess and every reading over the cases", () => {
    const table = tellTable([night, { ...night, raccoon: "miso" }]);
    expect(table.cases).toBe(2);
    expect(table.chance).toBe(0.25);
    expect(table.by.anyAlibi).toBe(0.5);
    // Reaches 0.5 as an average: noir alone is named, scoring 1 on the first night and 0 when miso
    // is the raccoon. anyAlibi instead scores 0.5 on both.
    expect(table.by.placedAtScene).toBe(0.5);
    expect(table.best).toBe(0.5);
  });
});
