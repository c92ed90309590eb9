/*
 * Checks the paragraph describeCase builds from what a player knows, using one generated case with
 * a fixed seed. A mid-night record is compared word for word in English, then varied into a fresh
 * start and a proven lie, and finally told in each listed language. The expected sentences depend
 * on what the generator makes of that seed, so a change there can break them with the texts
 * untouched.
 */
import { describe, expect, it } from "vitest";
import { generateCase } from "../engine";
import {
  catName,
  clueSentence,
  crimeSentence,
  describeCase,
  languageList,
  quoted,
  testimonySentence,
  type KnownCase,
} from "./index";

// The first case: Noir is the raccoon; c1 the empty bedroom at 23:00, c2 Biscuit's fur in the hall at 22:00;
// t1 Noir, t2 Smokey, t3 Biscuit.
const c = generateCase({ seed: "tutorial:1", difficulty: "tutorial" });
/**
 * The cast only tells the type checker that two clues exist; with fewer, `c2` would be undefined
 * at run time.
 */
const [c1, c2] = c.clues as [(typeof c.clues)[0], (typeof c.clues)[0]];
const [t1, t2, t3] = c.testimonies as [
  (typeof c.testimonies)[0],
  (typeof c.testimonies)[0],
  (typeof c.testimonies)[0],
];

/** Biscuit cleared by the fur, Smokey by its own words; Noir still talking. */
const midNight: KnownCase = {
  case: c,
  found: [c1, c2],
  cleared: [
    { cat: "biscuit", by: { kind: "alibi", card: { type: "clue", clue: c2 } } },
    { cat: "smokey", by: { kind: "true", words: t2 } },
  ],
  open: [{ cat: "noir", heard: [t1] }],
  lie: null,
};

describe("the case told in one paragraph", () => {
  // The fur sentence is expected twice: once among the found clues and once as the card that gave
  // Biscuit its alibi.
  it("tells the crime, the clues, who is cleared and why, what is claimed and what is open", () => {
    expect(describeCase(midNight, "en")).toBe(
      "The yarn basket was raided in the living room at 22:00. There are 3 suspects, and one of them is " +
        "the raccoon in disguise. 2 of 2 clues found. Smart lock, 23:00: the door was shut. Nobody in the " +
        "bedroom. Fresh cream fur, tagged “Hall, 22:00” by the smart brush. Biscuit has an alibi and is " +
        "cleared, being elsewhere while the raccoon was at work — Fresh cream fur, tagged “Hall, 22:00” by " +
        "the smart brush. Smokey told the truth and is cleared — “Biscuit was NOT in the bedroom at 22:00.” " +
        "Noir says “I was in the hallway at 22:00.” Still open — 1 suspect is left (Noir), and the raccoon " +
        "is not unmasked yet.",
    );
  });

  // Smokey is given two statements to exercise the joining, Biscuit none to exercise the silent
  // suspect.
  it("starts with nothing found and every suspect open, their claims joined as a list", () => {
    const start = describeCase(
      {
        case: c,
        found: [],
        cleared: [],
        open: [
          { cat: "noir", heard: [t1] },
          { cat: "smokey", heard: [t2, t3] },
          { cat: "biscuit", heard: [] },
        ],
        lie: null,
      },
      "en",
    );
    expect(start).toContain("No clue found yet, 2 to find.");
    expect(start).toContain(
      "Smokey says “Biscuit was NOT in the bedroom at 22:00.” and “Noir was in the living room at 22:00, I'm sure of it.”",
    );
    // A suspect heard from not at all claims nothing, but is still open.
    expect(start).not.toContain("Biscuit says");
    // The count and the names come from the open list, not from who has spoken. English list
    // formatting puts a comma before "and" for three names, but none for the two claims above.
    expect(start).toContain("3 suspects are left (Noir, Smokey, and Biscuit)");
  });

  // Two cats stay in `open` here on purpose: a proven lie must replace the closing line even while
  // suspects remain uncleared.
  it("closes on the unmasking once a lie is proven, and tells a cat's words shown as an alibi", () => {
    const caught = describeCase(
      {
        ...midNight,
        cleared: [{ cat: "biscuit", by: { kind: "alibi", card: { type: "testimony", testimony: t2 } } }],
        open: [
          { cat: "noir", heard: [t1] },
          { cat: "smokey", heard: [t2] },
        ],
        lie: t1,
      },
      "en",
    );
    // A shown statement is told with "said", while a claim still standing uses "says".
    expect(caught).toContain("at work — Smokey said “Biscuit was NOT in the bedroom at 22:00.”");
    expect(
      caught.endsWith(
        "Noir is unmasked as the raccoon, since this was proven a lie — “I was in the hallway at 22:00.”",
      ),
    ).toBe(true);
    expect(caught).not.toContain("Still open");
  });

  // Compares against the same sentence functions the paragraph uses, so a new language is covered
  // without expected strings of its own.
  it.each(languageList)(
    "in %s holds the crime's and the found clues' own sentences and the cats' words",
    (code) => {
      const told = describeCase(midNight, code);
      const own = [
        crimeSentence(c, code),
        clueSentence(c, c1, code),
        clueSentence(c, c2, code),
        quoted(testimonySentence(c, t2, code), code),
        quoted(testimonySentence(c, t1, code), code),
        catName("biscuit", code),
      ];
      for (const sentence of own) expect(told).toContain(sentence);
      // Catches a missing text, an object printed in place of its phrase, and a line break inside
      // what must stay one paragraph.
      expect(told).not.toMatch(/undefined|\[object|\n/);
    },
  );
});
