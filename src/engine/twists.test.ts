import { describe, expect, it } from "vitest";
import { addTip, aboutCrimeHour, generateCase, nervousCats, pickTwist, removeTip, visitorTip } from "./index";

const tutorial = generateCase({ seed: "tutorial:1", difficulty: "tutorial" });
const garden = generateCase({ seed: "full:0:123", difficulty: "medium", place: "garden" });
const boss = generateCase({ seed: "boss:0", difficulty: "hard" });

describe("pickTwist", () => {
  it("never gives the tutorial a twist", () => {
    expect(pickTwist(tutorial)).toBeUndefined();
  });

  it("sends the owl to the garden case with sightings of cats away from the scene", () => {
    expect(pickTwist(garden)).toEqual({
      visitor: "owl",
      afterPresents: 4,
      tips: [
        { kind: "seen", cat: "pepper", slot: 1, room: "veranda" },
        { kind: "seen", cat: "tofu", slot: 1, room: "flowerbed" },
      ],
    });
  });

  it("drops a sighting that a clue already shows", () => {
    expect(pickTwist(boss)).toEqual({
      visitor: "mouse",
      afterPresents: 2,
      tips: [{ kind: "seen", cat: "smokey", slot: 0, room: "bedroom" }],
    });
  });

  it("gives the daily case of 2026-12-19 no twist", () => {
    expect(pickTwist(generateCase({ seed: "daily:2026-12-19", difficulty: "easy" }))).toBeUndefined();
  });
});

describe("visitorTip", () => {
  const twist = pickTwist(garden)!;
  it.each<[string[], string | undefined]>([
    [[], "pepper"],
    [["pepper"], "tofu"],
    [["pepper", "tofu"], undefined],
  ])("with %j cleared tells about %s", (cleared, cat) => {
    const tip = visitorTip(garden, twist, cleared);
    expect(tip && tip.fact.kind === "seen" ? tip.fact.cat : undefined).toBe(cat);
    if (tip) expect(tip).toMatchObject({ id: "tip", item: "owl", redHerring: false });
  });

  it("comes once, and only while two cats are still uncleared", () => {
    const tip = visitorTip(garden, twist, [])!;
    expect(visitorTip(addTip(garden, tip), twist, [])).toBeUndefined();
    expect(visitorTip(garden, twist, ["biscuit", "tofu", "ginger"])).toBeUndefined();
  });

  it("adds and removes the tip on copies, leaving the case alone", () => {
    const tip = visitorTip(garden, twist, [])!;
    const withTip = addTip(garden, tip);
    expect(withTip.clues.at(-1)).toBe(tip);
    expect(garden.clues).toHaveLength(3);
    expect(removeTip(withTip)).toEqual(garden);
    expect(removeTip(withTip).truth).toBe(garden.truth);
  });
});

describe("tells", () => {
  it("makes the raccoon nervous at a card about the crime hour", () => {
    const cats = ["noir", "smokey", "biscuit"];
    expect(nervousCats(tutorial, cats, { type: "clue", id: "c2" }, 1)).toEqual(["noir"]);
    expect(nervousCats(tutorial, cats, { type: "clue", id: "c1" }, 1)).toEqual([]);
  });

  it("draws the same tells for the same presentation and anew for another", () => {
    const cats = garden.suspects;
    const draws = [1, 2, 3, 4, 5, 6].map((n) =>
      nervousCats(garden, cats, { type: "testimony", id: "t5" }, n),
    );
    expect(draws).toEqual(
      [1, 2, 3, 4, 5, 6].map((n) => nervousCats(garden, cats, { type: "testimony", id: "t5" }, n)),
    );
    expect(new Set(draws.map((d) => d.join())).size).toBeGreaterThan(1);
  });

  it.each([
    [{ type: "clue", id: "c2" } as const, true],
    [{ type: "clue", id: "c1" } as const, false],
    [{ type: "testimony", id: "t1" } as const, true],
    [{ type: "testimony", id: "t9" } as const, false],
  ])("knows whether %j is about the crime hour", (ref, hot) => {
    expect(aboutCrimeHour(tutorial, ref)).toBe(hot);
  });
});
