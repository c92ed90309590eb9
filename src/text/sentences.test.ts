/*
 * Feeds hand-built facts and statements to the sentence builders and compares the English text
 * word for word, including what appears when an id, slot or kind is unknown. Most calls leave out
 * the language and expect English. The crime sentence is also passed on to the dawn text, and
 * generated cases then go through the same clue, testimony and crime builders to check general
 * shape instead of exact wording.
 */
import { describe, expect, it, vi } from "vitest";
import { generateCase, type Fact, type Statement } from "../engine";
import {
  catReference,
  clueSentence,
  crimeSentence,
  dawnText,
  enCase,
  roomPhrase,
  shareText,
  slotLabel,
  statementSentence,
  testimonySentence,
} from "./index";

/**
 * Slots are indexes into this list: 0 reads "22:00", 1 reads "23:00", and anything higher has no
 * label.
 */
const night = { slots: ["22:00", "23:00"] } as const;

describe("clue sentences", () => {
  // This helper and the next fix the slot at 1, so their rows all read 23:00; the prints rows
  // spell out slot 0 and read 22:00.
  const seen = (cat: string, room: string): Fact => ({ kind: "seen", cat, room, slot: 1 });
  const empty = (room: string): Fact => ({ kind: "empty", room, slot: 1 });
  const together: Fact = { kind: "together", a: "noir", b: "luna", slot: 1 };

  // The wording depends on the item and the fact kind together: the vacuum "bumped into" a seen
  // cat but "cleaned everywhere" in an empty room. An item can also share another's sentence, as
  // the fridge does with the pet cam. The brush row names only the fur, so the cat's name must not
  // slip into its text.
  it.each([
    ["vacuum", seen("noir", "kitchen"), "Vacuum log, 23:00: bumped into Noir in the kitchen."],
    ["brush", seen("tofu", "bathroom"), "Fresh white fur, tagged “Bath, 23:00” by the smart brush."],
    ["monitor", seen("luna", "bedroom"), "Baby monitor, 23:00: Luna purring in the bedroom."],
    ["birdcam", seen("miso", "veranda"), "Bird-feeder cam, 23:00: Miso sits on the veranda."],
    ["trailcam", seen("ginger", "gate"), "Trail cam, 23:00: Ginger sneaks past at the gate."],
    ["shedlight", seen("pepper", "shed"), "Motion light, 23:00: it clicked on for Pepper in the shed."],
    [
      "mouse",
      seen("biscuit", "hallway"),
      "The mouse whispers: “At 23:00, Biscuit was in the hallway. I saw it from my hole, promise!”",
    ],
    [
      "owl",
      seen("smokey", "pond"),
      "The owl hoots: “At 23:00, Smokey was by the pond. Owls see everything at night.”",
    ],
    ["petcam", seen("noir", "living"), "Pet cam, 23:00: Noir walks around in the living room."],
    ["fridge", seen("noir", "living"), "Pet cam, 23:00: Noir walks around in the living room."],
    ["smartlock", empty("hallway"), "Smart lock, 23:00: the door was shut. Nobody in the hallway."],
    [
      "vacuum",
      empty("kitchen"),
      "Vacuum log, 23:00: cleaned everywhere in the kitchen, not a whisker in sight.",
    ],
    ["trailcam", empty("gate"), "Trail cam, 23:00: nothing moved at the gate."],
    ["shedlight", empty("shed"), "Motion light, 23:00: stayed dark. Nobody in the shed."],
    [
      "sprinkler",
      empty("flowerbed"),
      "Sprinkler, 23:00: soaked everything in the flower bed. Nobody ran out wet.",
    ],
    ["petcam", empty("bedroom"), "Pet cam, 23:00: nobody in the bedroom."],
    ["tv", together, "Paused movie at 23:00: in the screen's reflection, Noir and Luna sit together."],
    ["birdcam", together, "Bird-feeder cam, 23:00: Noir and Luna in the same frame, side by side."],
    ["monitor", together, "Baby monitor, 23:00: Noir and Luna snoring in the same room."],
    [
      "soil",
      { kind: "prints", paw: "small", room: "flowerbed", slot: 0 },
      "Fresh prints in the flower bed, from 22:00: small neat paws. A small-pawed cat was here.",
    ],
    [
      "mud",
      { kind: "prints", paw: "big", room: "pond", slot: 0 },
      "Fresh prints by the pond, from 22:00: big round paws. A big-pawed cat was here.",
    ],
    [
      "trailcam",
      { kind: "prints", paw: "big", room: "gate", slot: 0 },
      "Trail cam, 22:00: only paws in the frame at the gate, big round ones. A big-pawed cat.",
    ],
    [
      "trailcam",
      { kind: "prints", paw: "small", room: "gate", slot: 0 },
      "Trail cam, 22:00: only paws in the frame at the gate, small neat ones. A small-pawed cat.",
    ],
    [
      "mud",
      { kind: "hands", room: "pond", slot: 1 },
      "Tiny hand prints by the pond, from 23:00. That is no cat paw. The raccoon was here!",
    ],
  ] satisfies [string, Fact, string][])("%s with a %o fact", (item, fact, sentence) => {
    expect(clueSentence(night, { item, fact })).toBe(sentence);
  });

  // The cast forces in a kind outside the union. The builder must answer with an empty string, not
  // throw; joinSentences drops such a string without leaving a gap.
  it("gives no text for a kind it does not know", () => {
    const fact = { kind: "smell", room: "kitchen", slot: 0 } as unknown as Fact;
    expect(clueSentence(night, { item: "vacuum", fact })).toBe("");
  });

  // The room id replaces the whole phrase, preposition included, which is why the sentence reads
  // "nobody attic" and not "nobody in the attic". Index 7 is past the two slots, so its label is
  // the number behind a "#".
  it("reads a slot the case lacks as #7, and an unknown room or fur as its id", () => {
    expect(clueSentence(night, { item: "petcam", fact: { kind: "empty", room: "attic", slot: 7 } })).toBe(
      "Pet cam, #7: nobody attic.",
    );
    expect(slotLabel(night, 5)).toBe("#5");
    expect(roomPhrase("en", "attic")).toEqual({ in: "attic", short: "attic" });
  });

  // Unlike a room, a cat has no usable fallback, because the reference must carry a gender; an
  // unknown id therefore throws. An unknown language is tolerated and still yields Luna's name and
  // gender.
  it("cannot give a gender to a cat outside the roster", () => {
    expect(() => catReference("en", "zzz")).toThrow("unknown cat zzz");
    expect(catReference("xx", "luna")).toEqual({ name: "Luna", g: "f" });
  });
});

describe("statement sentences", () => {
  // The speaker is Pepper in every row yet is never named, since the sentences are in the first
  // person. In the "if" row the single slot dates the condition, "at 23:00", and the second half
  // about the speaker's own room repeats no time.
  it.each([
    [{ kind: "self-at", room: "kitchen", slot: 0 }, "I was in the kitchen at 22:00."],
    [
      { kind: "other-at", cat: "luna", room: "pond", slot: 1 },
      "Luna was by the pond at 23:00, I'm sure of it.",
    ],
    [{ kind: "other-not-at", cat: "miso", room: "shed", slot: 1 }, "Miso was NOT in the shed at 23:00."],
    [{ kind: "with", cat: "tofu", slot: 0 }, "At 22:00 I was with Tofu."],
    [
      { kind: "if", cat: "noir", room: "gate", slot: 1, selfNotRoom: "veranda" },
      "If Noir was at the gate at 23:00, then I wasn't on the veranda.",
    ],
    [{ kind: "self-at", room: "kitchen", slot: 7 }, "I was in the kitchen at #7."],
  ] satisfies [Statement, string][])("%o", (statement, sentence) => {
    expect(testimonySentence(night, { speaker: "pepper", statement })).toBe(sentence);
  });

  // The English sentence reads the same for either gender, so its text could not reveal a wrong
  // one. The spy records the builder's first argument instead: "f" for Luna, "m" for Noir, and "m"
  // again when no speaker is given.
  it("gives the speaker's gender to the builder, and the masculine without a speaker", () => {
    const selfAt = vi.spyOn(enCase.stmt, "selfAt");
    const statement: Statement = { kind: "self-at", room: "kitchen", slot: 0 };
    statementSentence(night, statement, "en", "luna");
    statementSentence(night, statement, "en", "noir");
    statementSentence(night, statement, "en");
    expect(selfAt.mock.calls.map((call) => call[0])).toEqual(["f", "m", "m"]);
    // The spy sits on the shared enCase object, so it is taken off before other tests use that
    // builder.
    selfAt.mockRestore();
  });
});

describe("the crime and the dawn", () => {
  const crime = { ...night, crime: { what: "cookies", room: "kitchen", slot: 1 } };

  it("tells the crime", () => {
    expect(crimeSentence(crime)).toBe("The cookie jar was opened in the kitchen at 23:00.");
    // With no slots at all and ids that have no text, each part falls back by itself: the crime
    // and the room print as their ids, and slot 7 as "#7".
    expect(crimeSentence({ slots: [], crime: { what: "socks", room: "attic", slot: 7 } })).toBe(
      "socks attic at #7.",
    );
  });

  // The crime arrives as a finished sentence and is appended to the second line, so dawnText needs
  // only that text and the name.
  it("ends the second dawn line with the crime and names the disguise in the third", () => {
    expect(dawnText("Biscuit", crimeSentence(crime))).toEqual([
      "The sun is up. The humans are awake and the house is full of noise.",
      "In the confusion, the raccoon slipped out through the cat flap. The cookie jar was opened in the kitchen at 23:00.",
      "It was hiding among the cats as “Biscuit”.",
    ]);
  });
});

// Paws depend on wrong accusations alone: none gives three, while one and five both give two, and
// the row with two hints keeps all three. Seconds are padded to two digits, so 75 reads 1:15 and 3
// reads 0:03. Minutes do not roll over into hours: 3600 reads 60:00.
describe("share text", () => {
  it.each([
    [59, 0, 2, "🐾🐾🐾 raccoon caught in 0:59", "hints: 2"],
    [75, 1, 0, "🐾🐾 raccoon caught in 1:15", "hints: 0"],
    [3, 5, 1, "🐾🐾 raccoon caught in 0:03", "hints: 1"],
    [3600, 0, 0, "🐾🐾🐾 raccoon caught in 60:00", "hints: 0"],
    [0, 0, 0, "🐾🐾🐾 raccoon caught in 0:00", "hints: 0"],
  ])("%i s, %i misses, %i hints", (seconds, wrongAccusations, hints, second, third) => {
    const text = shareText({ dateIso: "2026-12-19", seconds, hints, wrongAccusations });
    expect(text).toBe(["Whiskerby daily 2026-12-19", second, third].join("\n"));
  });
});

describe("generated cases", () => {
  it.each([
    ["tutorial:1", "tutorial", "home"],
    ["daily:2026-12-19", "easy", "home"],
    ["full:0:123", "medium", "garden"],
    ["challenge:7", "hard", "garden"],
  ] as const)("%s reads whole in English", (seed, difficulty, place) => {
    const c = generateCase({ seed, difficulty, place });
    // Clues, testimonies and the crime go into one list so that the same checks cover every
    // sentence the case yields.
    const sentences = [
      ...c.clues.map((clue) => clueSentence(c, clue)),
      ...c.testimonies.map((testimony) => testimonySentence(c, testimony)),
      crimeSentence(c),
    ];
    for (const sentence of sentences) {
      // An empty string fails here too, so a fact kind without a text is caught.
      expect(sentence).toMatch(/^[A-Z].*[.!"]$/);
      // A "#" is the mark of a slot the case lacks, and "undefined" is what a template prints for
      // a missing value.
      expect(sentence).not.toMatch(/#|undefined/);
    }
  });
});
