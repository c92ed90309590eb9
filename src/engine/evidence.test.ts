/*
 * Pins what a card proves when shown to a suspect, using two generated cases whose cards and
 * statements are known. The same card can give a different outcome depending on the suspect, the
 * clues found, the cats cleared and the statements heard, so each row varies one of these. The ids
 * in the rows belong to these exact seeds; if generation changes, the rows must be worked out
 * again.
 */
import { describe, expect, it } from "vitest";
import {
  availableEvidence,
  evidenceKey,
  evidencePremise,
  generateCase,
  showEvidence,
  type EvidenceRef,
} from "./index";

const clue = (id: string): EvidenceRef => ({ type: "clue", id });
const said = (id: string): EvidenceRef => ({ type: "testimony", id });
const tutorial = generateCase({ seed: "tutorial:1", difficulty: "tutorial" });
const garden = generateCase({ seed: "full:0:123", difficulty: "medium", place: "garden" });

describe("the cards a player holds", () => {
  it("lists found clues in case order, then the statements of cleared cats", () => {
    // The clues are passed in reverse to show that the case's order wins over the order of
    // finding.
    expect(availableEvidence(tutorial, ["c2", "c1"], ["biscuit"]).map(evidenceKey)).toEqual([
      "clue:c1",
      "clue:c2",
      "testimony:t3",
    ]);
  });

  it("has no premise for an id the case does not have", () => {
    expect(evidencePremise(tutorial, clue("c9"))).toBeUndefined();
    expect(evidencePremise(tutorial, said("t9"))).toBeUndefined();
  });
});

describe("showEvidence", () => {
  // c2 puts biscuit in the hallway at slot 0, the crime hour. That proves smokey's t2 (biscuit not
  // in the bedroom) and keeps biscuit from the living room, the scene. c1 concerns slot 1, so
  // every proof stands without it. t3 puts noir in the living room at slot 0, against noir's own
  // hallway claim in t1.
  it.each<[string, string, EvidenceRef, string[], string[], object]>([
    [
      "c2 to smokey proves t2 true",
      "smokey",
      clue("c2"),
      ["c1", "c2"],
      [],
      { kind: "true", testimonyId: "t2" },
    ],
    ["c2 to biscuit is an alibi", "biscuit", clue("c2"), ["c1", "c2"], [], { kind: "alibi" }],
    ["c2 to noir proves nothing", "noir", clue("c2"), ["c1", "c2"], [], { kind: "nothing" }],
    ["c1 to smokey is not needed", "smokey", clue("c1"), ["c1", "c2"], [], { kind: "nothing" }],
    ["c1 to biscuit is not needed", "biscuit", clue("c1"), ["c1", "c2"], [], { kind: "nothing" }],
    ["c1 to noir is not needed", "noir", clue("c1"), ["c1", "c2"], [], { kind: "nothing" }],
    [
      "t3 to noir proves the lie",
      "noir",
      said("t3"),
      ["c1", "c2"],
      ["smokey", "biscuit"],
      { kind: "lie", testimonyId: "t1" },
    ],
    ["t3 to cleared smokey", "smokey", said("t3"), ["c1", "c2"], ["smokey", "biscuit"], { kind: "nothing" }],
    ["a clue not found", "smokey", clue("c1"), ["c2"], [], { kind: "nothing" }],
    ["a statement not yet evidence", "noir", said("t3"), ["c1", "c2"], [], { kind: "nothing" }],
  ])("tutorial: %s", (_, cat, ref, found, cleared, outcome) => {
    expect(showEvidence(tutorial, cat, ref, found, cleared)).toEqual(outcome);
  });

  // The raccoon's hand prints are in the pond at slot 0, while c1 has ginger in the shed then.
  // Either card counts once both are held; with c3 in place of the prints there is nothing to be
  // absent from.
  it.each<[string, EvidenceRef, string[], object]>([
    ["the shed sighting", clue("c1"), ["c1", "c2"], { kind: "alibi" }],
    ["the hand prints themselves", clue("c2"), ["c1", "c2"], { kind: "alibi" }],
    ["the shed sighting before the prints are found", clue("c1"), ["c1", "c3"], { kind: "nothing" }],
  ])("garden: %s shown to ginger", (_, ref, found, outcome) => {
    expect(showEvidence(garden, "ginger", ref, found, [])).toEqual(outcome);
  });

  it("counts only the statements the player has heard", () => {
    // Every statement of smokey counts without the last argument; with none heard, nothing is proven.
    expect(showEvidence(tutorial, "smokey", clue("c2"), ["c1", "c2"], [], [])).toEqual({ kind: "nothing" });
    // An empty list is not the same as leaving the argument out: it filters away every statement,
    // while omission keeps them all.
    expect(showEvidence(tutorial, "smokey", clue("c2"), ["c1", "c2"], [], ["t2"])).toEqual({
      kind: "true",
      testimonyId: "t2",
    });
  });
});
