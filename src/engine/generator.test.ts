/*
 * Pins whole generated cases for fixed seeds, along with the attempt that yields each one, and the
 * errors for requests that cannot be served. Each golden test calls generateCase, then replays a
 * single attempt from the source text "seed#n" and expects an equal case. Because every draw comes
 * from that seeded source, adding, removing or reordering draws in the generator can change these
 * values, and with them the nights players get for a seed.
 */
import { describe, expect, it } from "vitest";
import { attemptCase } from "./generator";
import {
  clearingChain,
  generateCase,
  proofSize,
  randomSourceFor,
  tiers,
  type Case,
  type Clue,
  type Testimony,
} from "./index";

/**
 * The const assertion keeps "seen" a literal type, which the Fact union needs.
 */
const seen = (cat: string, slot: number, room: string) => ({ kind: "seen", cat, slot, room }) as const;
const clue = (id: string, item: string, fact: Clue["fact"], redHerring = false): Clue => ({
  id,
  item,
  fact,
  redHerring,
});
const says = (id: string, speaker: string, statement: Testimony["statement"]): Testimony => ({
  id,
  speaker,
  statement,
});

describe("golden cases", () => {
  it("generates the tutorial case on its first attempt", () => {
    const tutorial = generateCase({ seed: "tutorial:1", difficulty: "tutorial" });
    expect(
      attemptCase(
        randomSourceFor("tutorial:1#0"),
        { seed: "tutorial:1", difficulty: "tutorial" },
        tiers.tutorial,
      ),
    ).toEqual(tutorial);
    // This is a full comparison, so an extra or changed field fails here, whereas the later cases
    // match only the fields they list.
    expect(tutorial).toEqual<Case>({
      seed: "tutorial:1",
      difficulty: "tutorial",
      place: "home",
      rooms: ["kitchen", "living", "bedroom", "bathroom", "hallway"],
      slots: ["22:00", "23:00"],
      suspects: ["noir", "smokey", "biscuit"],
      raccoon: "noir",
      truth: { noir: ["living", "living"], smokey: ["kitchen", "bathroom"], biscuit: ["hallway", "hallway"] },
      crime: { slot: 0, room: "living", what: "yarn" },
      testimonies: [
        says("t1", "noir", { kind: "self-at", slot: 0, room: "hallway" }),
        says("t2", "smokey", { kind: "other-not-at", cat: "biscuit", slot: 0, room: "bedroom" }),
        says("t3", "biscuit", { kind: "other-at", cat: "noir", slot: 0, room: "living" }),
      ],
      clues: [
        clue("c1", "smartlock", { kind: "empty", room: "bedroom", slot: 1 }),
        clue("c2", "brush", seen("biscuit", 0, "hallway")),
      ],
      steps: 2,
    });
    // c2 alone clears smokey, by proving t2, and biscuit, by an alibi. Biscuit's t3 then puts noir
    // in the living room at slot 0, which refutes the hallway claim in t1: one wave.
    expect(clearingChain(tutorial)).toBe(1);
  });

  it("generates the garden case full:0:123 on its third attempt", () => {
    const request = { seed: "full:0:123", difficulty: "medium", place: "garden" } as const;
    // An attempt that misses the tier's limits returns undefined instead of throwing, and the next
    // number gives a fresh source. Attempts 0 and 1 fail here, so number 2 makes the case.
    expect(attemptCase(randomSourceFor("full:0:123#0"), request, tiers.medium)).toBeUndefined();
    expect(attemptCase(randomSourceFor("full:0:123#1"), request, tiers.medium)).toBeUndefined();
    const garden = generateCase(request);
    expect(attemptCase(randomSourceFor("full:0:123#2"), request, tiers.medium)).toEqual(garden);
    expect(garden).toMatchObject({
      place: "garden",
      suspects: ["miso", "biscuit", "pepper", "tofu", "ginger"],
      raccoon: "miso",
      crime: { slot: 1, room: "pond", what: "birdseed" },
      clues: [
        clue("c1", "birdcam", seen("ginger", 0, "shed")),
        clue("c2", "mud", { kind: "hands", room: "pond", slot: 0 }),
        clue("c3", "birdcam", seen("ginger", 1, "pond"), true),
      ],
      steps: 4,
    });
    expect(garden.testimonies.filter((t) => t.speaker === "miso").map((t) => t.statement)).toEqual([
      { kind: "self-at", slot: 1, room: "flowerbed" },
      { kind: "self-at", slot: 0, room: "shed" },
    ]);
    // pepper is the witness: the last statement places the raccoon at the scene.
    expect(garden.testimonies.filter((t) => t.speaker === "pepper").at(-1)?.statement).toEqual({
      kind: "other-at",
      cat: "miso",
      slot: 1,
      room: "pond",
    });
    // The red herring card c3 is true: ginger really was in the pond at the crime hour without
    // being the raccoon.
    expect(garden.truth.ginger?.[1]).toBe("pond");
    expect(clearingChain(garden)).toBe(1);
  });

  it("generates the boss case on its first attempt", () => {
    const boss = generateCase({ seed: "boss:0", difficulty: "hard" });
    expect(
      attemptCase(randomSourceFor("boss:0#0"), { seed: "boss:0", difficulty: "hard" }, tiers.hard),
    ).toEqual(boss);
    // c1 puts noir in the bedroom at slot 0 and c2 puts smokey with noir, so the two cards
    // together keep both out of the bathroom. Ginger and pepper were at the scene, and their cards
    // are marked as red herrings.
    expect(boss).toMatchObject({
      place: "home",
      suspects: ["ginger", "pepper", "luna", "smokey", "noir", "miso"],
      raccoon: "miso",
      crime: { slot: 0, room: "bathroom", what: "yarn" },
      clues: [
        clue("c1", "petcam", seen("noir", 0, "bedroom")),
        clue("c2", "monitor", { kind: "together", a: "smokey", b: "noir", slot: 0 }),
        clue("c3", "brush", seen("ginger", 0, "bathroom"), true),
        clue("c4", "monitor", seen("pepper", 0, "bathroom"), true),
      ],
      steps: 6,
    });
    const byId = new Map(boss.testimonies.map((t) => [t.id, t]));
    // Ids run through the suspects in order, so luna, third in the list, has t5 and t6, and miso,
    // the last, has t11 and t12.
    expect(boss.testimonies.filter((t) => t.statement.kind === "if").map((t) => [t.id, t.speaker])).toEqual([
      ["t1", "ginger"],
      ["t5", "luna"],
      ["t6", "luna"],
    ]);
    expect(byId.get("t8")).toEqual(
      says("t8", "smokey", { kind: "other-at", cat: "miso", slot: 0, room: "bathroom" }),
    );
    expect(byId.get("t11")).toEqual(says("t11", "miso", { kind: "self-at", slot: 0, room: "bedroom" }));
    expect(byId.get("t12")).toEqual(says("t12", "miso", { kind: "self-at", slot: 3, room: "living" }));
    // Once smokey is cleared, t8 has miso in the bathroom at slot 0, against the bedroom claimed
    // in t11. One wave is enough.
    expect(clearingChain(boss)).toBe(1);
  });

  it("generates the daily case of 2026-12-19 on its first attempt", () => {
    const daily = generateCase({ seed: "daily:2026-12-19", difficulty: "easy" });
    expect(
      attemptCase(
        randomSourceFor("daily:2026-12-19#0"),
        { seed: "daily:2026-12-19", difficulty: "easy" },
        tiers.easy,
      ),
    ).toEqual(daily);
    expect(daily).toMatchObject({
      suspects: ["pepper", "biscuit", "noir", "luna"],
      raccoon: "pepper",
      crime: { slot: 0, room: "bedroom", what: "cookies" },
      clues: [
        clue("c1", "vacuum", { kind: "empty", room: "bathroom", slot: 2 }),
        clue("c2", "petcam", { kind: "empty", room: "bedroom", slot: 1 }),
        clue("c3", "petcam", seen("noir", 0, "kitchen")),
      ],
      testimonies: [
        says("t1", "pepper", { kind: "self-at", slot: 0, room: "living" }),
        says("t2", "biscuit", { kind: "other-not-at", cat: "luna", slot: 2, room: "hallway" }),
        says("t3", "noir", { kind: "other-at", cat: "pepper", slot: 0, room: "bedroom" }),
        says("t4", "luna", { kind: "other-not-at", cat: "noir", slot: 2, room: "kitchen" }),
      ],
      steps: 3,
    });
    // c3 has noir in the kitchen at slot 0, away from the bedroom. Noir's t3 then counts and
    // contradicts pepper's t1.
    expect(clearingChain(daily)).toBe(1);
    // Called without model pools, the count must still equal the stored steps. It is the number of
    // distinct premises used to rule out the innocents: one used against several cats counts once,
    // and the crime itself is left out.
    expect(proofSize(daily, "pepper")).toBe(3);
  });
});

describe("failures", () => {
  it("refuses an unknown place before any attempt", () => {
    expect(() => generateCase({ seed: "x", difficulty: "easy", place: "roof" })).toThrow(
      "unknown place roof",
    );
  });

  it("refuses an unknown tier plainly", () => {
    // The cast gets a bad tier past the type checker, so that the check made at run time is the
    // one tested.
    expect(() => generateCase({ seed: "x", difficulty: "legendary" as never })).toThrow(
      "unknown tier legendary",
    );
  });
});
