/*
 * Runs notesGrid on small hand-made cases and compares the cells it returns. Each test builds its
 * facts with `clue`, wraps them with `caseWith`, and passes the found ids separately, often in
 * another order than the clue list, because the list order is what decides. `rooms` cuts the grid
 * down to one hour where only the inked rooms matter; tests about ruled-out rooms read the cells
 * directly.
 */
import { describe, expect, it } from "vitest";
import { addTip, type Case, type Clue } from "../../engine";
import { notesGrid } from "./notesGrid";

/**
 * The item can default because notesGrid reads only a clue's id and fact; the items named in the
 * tests change no result.
 */
const clue = (id: string, fact: Clue["fact"], item = "petcam"): Clue => ({
  id,
  item,
  fact,
  redHerring: false,
});

// Four suspects, two hours; each test lists the clues it needs in the case's order.
function caseWith(...clues: Clue[]): Case {
  // notesGrid takes just suspects, slots and clues from this; the rest completes the Case type.
  // With two slots, the valid slot indexes are 0 and 1.
  return {
    seed: "notes",
    difficulty: "easy",
    place: "home",
    rooms: ["kitchen", "living", "bedroom", "bathroom", "hallway"],
    slots: ["22:00", "23:00"],
    suspects: ["ginger", "noir", "tofu", "luna"],
    crime: { slot: 1, room: "kitchen", what: "fish" },
    clues,
    testimonies: [],
    steps: 2,
    raccoon: "luna",
    truth: {},
  };
}

/**
 * A missing cell and an uninked one both come out as null here, so a test that must tell them
 * apart has to look at the grid itself.
 */
const rooms = (grid: ReturnType<typeof notesGrid>, slot: number) =>
  Object.fromEntries(Object.entries(grid).map(([cat, cells]) => [cat, cells[slot]?.room ?? null]));

describe("notesGrid", () => {
  it("gives every suspect one blank cell per hour while no clue is found", () => {
    const c = caseWith(clue("c1", { kind: "seen", cat: "noir", slot: 0, room: "kitchen" }));
    const blank = { room: null, notIn: [] };
    // c1 is in the case but not among the found ids, so its sighting must leave no trace.
    expect(notesGrid(c, [])).toEqual({
      ginger: [blank, blank],
      noir: [blank, blank],
      tofu: [blank, blank],
      luna: [blank, blank],
    });
  });

  it("rules empty rooms out for every suspect in the case's clue order, once each, and never inks them", () => {
    const c = caseWith(
      clue("c1", { kind: "empty", slot: 1, room: "kitchen" }, "smartlock"),
      clue("c2", { kind: "seen", cat: "noir", slot: 1, room: "living" }),
      clue("c3", { kind: "empty", slot: 1, room: "bedroom" }, "vacuum"),
      clue("c4", { kind: "empty", slot: 1, room: "kitchen" }, "petcam"),
    );
    // Found last-first: the order of the case's list still decides.
    const grid = notesGrid(c, ["c4", "c3", "c2", "c1"]);
    for (const cat of c.suspects) {
      expect(grid[cat]?.[0]).toEqual({ room: null, notIn: [] });
      // Kitchen leads because c1 heads the clue list, although c4 was found first. c4 names
      // kitchen for the same hour again and adds nothing. Noir, already placed in the living room,
      // gets the same list as the others.
      expect(grid[cat]?.[1]?.notIn).toEqual(["kitchen", "bedroom"]);
    }
    expect(rooms(grid, 1)).toEqual({ ginger: null, noir: "living", tofu: null, luna: null });
  });

  it("inks both cats of a together clue once the sighting it hangs on is found, even found later", () => {
    const c = caseWith(
      clue("with", { kind: "together", a: "ginger", b: "noir", slot: 0 }, "tv"),
      clue("saw", { kind: "seen", cat: "noir", slot: 0, room: "bathroom" }),
    );
    // With both cats unplaced, the pair has no room to copy.
    expect(rooms(notesGrid(c, ["with"]), 0)).toEqual({ ginger: null, noir: null, tofu: null, luna: null });
    // The pair stands before the sighting in the list and still works, because pairs are settled
    // only after every sighting has been written.
    expect(rooms(notesGrid(c, ["with", "saw"]), 0)).toEqual({
      ginger: "bathroom",
      noir: "bathroom",
      tofu: null,
      luna: null,
    });
  });

  // The first together clue in the list can only be settled after the second one has been.
  const chain = [
    clue("t1", { kind: "together", a: "tofu", b: "noir", slot: 1 }, "tv"),
    clue("t2", { kind: "together", a: "noir", b: "ginger", slot: 1 }, "monitor"),
    clue("s", { kind: "seen", cat: "ginger", slot: 1, room: "kitchen" }),
  ];

  // In the first row, pass one finds tofu and noir both blank at t1, then t2 copies kitchen from
  // ginger to noir. Pass two lets t1 copy it on to tofu, and pass three changes nothing and ends
  // the loop. A single pass would leave tofu blank.
  it.each([
    [
      "a chain of two inks the third cat",
      chain,
      ["s", "t2", "t1"],
      { ginger: "kitchen", noir: "kitchen", tofu: "kitchen" },
    ],
    [
      "a chain missing its middle link stops",
      chain,
      ["t1", "s"],
      { ginger: "kitchen", noir: null, tofu: null },
    ],
    ["both cats unplaced inks nothing", chain, ["t1", "t2"], { ginger: null, noir: null, tofu: null }],
    [
      "two different rooms are left as they are",
      [
        clue("a", { kind: "seen", cat: "tofu", slot: 1, room: "hallway" }),
        clue("b", { kind: "seen", cat: "noir", slot: 1, room: "living" }),
        clue("w", { kind: "together", a: "tofu", b: "noir", slot: 1 }, "tv"),
      ],
      ["a", "b", "w"],
      { ginger: null, noir: "living", tofu: "hallway" },
    ],
  ])("together: %s", (_name, clues, found, expected) => {
    // Luna appears in no clue of the table, so her null is added here for every row.
    expect(rooms(notesGrid(caseWith(...clues), found), 1)).toEqual({ ...expected, luna: null });
  });

  it("lets a later sighting in the clue list overwrite an earlier one, whatever order they were found in", () => {
    const c = caseWith(
      clue("early", { kind: "seen", cat: "tofu", slot: 0, room: "kitchen" }),
      clue("late", { kind: "seen", cat: "tofu", slot: 0, room: "hallway" }, "brush"),
    );
    // Sightings are written in list order, kitchen and then hallway, and the last write stays.
    expect(notesGrid(c, ["late", "early"]).tofu?.[0]?.room).toBe("hallway");
  });

  it("skips facts that name a cat or an hour the grid has no cell for", () => {
    const c = caseWith(
      clue("stranger", { kind: "seen", cat: "smokey", slot: 0, room: "kitchen" }),
      clue("late", { kind: "seen", cat: "noir", slot: 2, room: "kitchen" }),
      clue("void", { kind: "empty", slot: 3, room: "bedroom" }),
      clue("ginger", { kind: "seen", cat: "ginger", slot: 0, room: "living" }),
      clue("pair", { kind: "together", a: "ginger", b: "smokey", slot: 0 }, "tv"),
      clue("pair2", { kind: "together", a: "ginger", b: "noir", slot: 5 }, "tv"),
    );
    const grid = notesGrid(
      c,
      c.clues.map((x) => x.id),
    );
    // Smokey is no suspect, so a fact about him must not add a row.
    expect(Object.keys(grid)).toEqual(["ginger", "noir", "tofu", "luna"]);
    expect(grid.noir).toEqual([
      { room: null, notIn: [] },
      { room: null, notIn: [] },
    ]);
    // The pair clue links ginger, who is placed, to smokey, who has no cell; the whole pair is
    // dropped and ginger keeps her room.
    expect(rooms(grid, 0)).toEqual({ ginger: "living", noir: null, tofu: null, luna: null });
  });

  it("inks a visitor's tip like any other sighting once it is found", () => {
    const tip: Clue = {
      id: "tip",
      item: "owl",
      fact: { kind: "seen", cat: "luna", slot: 1, room: "bedroom" },
      redHerring: false,
    };
    const c = addTip(caseWith(clue("c1", { kind: "empty", slot: 1, room: "kitchen" })), tip);
    // The tip is already part of the case here, but it inks nothing until its id is among the
    // found ones.
    expect(notesGrid(c, ["c1"]).luna?.[1]).toEqual({ room: null, notIn: ["kitchen"] });
    // Inking a room leaves the ruled-out list as it was.
    expect(notesGrid(c, ["c1", "tip"]).luna?.[1]).toEqual({ room: "bedroom", notIn: ["kitchen"] });
  });
});
