/*
 * Pins the seeded random source to exact values, so a change to the hash, the generator or the
 * number of draws a method takes shows up here. A source keeps state that every draw advances, so
 * tests build a fresh one from "abc" and count from the same five opening draws.
 */
import { describe, expect, it } from "vitest";
import { hashText, randomSourceFor } from "./index";

describe("hashText", () => {
  it.each([
    ["abc", 348097644],
    ["", 1382371643],
    ["daily:2026-12-19", 3381251205],
  ])("hashes %j to %i", (text, hash) => {
    expect(hashText(text)).toBe(hash);
  });

  it("reads a character outside the basic plane as two code units", () => {
    const cat = "🐈";
    expect(cat.length).toBe(2);
    expect(hashText(cat)).toBe(hashText("\ud83d\udc08"));
    // A lone high surrogate differs in both length and code units, and the hash mixes in both.
    expect(hashText(cat)).not.toBe(hashText("\ud83d"));
  });
});

describe("randomSourceFor", () => {
  it("draws the known sequence for abc", () => {
    const source = randomSourceFor("abc");
    expect(Array.from({ length: 5 }, () => source.next())).toEqual([
      0.9222980251070112, 0.5951133067719638, 0.6424369821324944, 0.021586681250482798, 0.1489078882150352,
    ]);
  });

  it("derives int and chance from one draw each", () => {
    const ints = randomSourceFor("abc");
    expect(Array.from({ length: 5 }, () => ints.int(10))).toEqual([9, 5, 6, 0, 1]);
    const chances = randomSourceFor("abc");
    // Compares the draws with 0.6: 0.922 and 0.642 are not below it, while 0.595, 0.022 and 0.149
    // are.
    expect(Array.from({ length: 5 }, () => chances.chance(0.6))).toEqual([false, true, false, true, true]);
  });

  it("treats chance 0 and 1 as never and always", () => {
    const source = randomSourceFor("edges");
    for (let i = 0; i < 50; i++) {
      // Draws lie in [0, 1) and the comparison is strict, so none is below 0 and all are below 1.
      expect(source.chance(0)).toBe(false);
      expect(source.chance(1)).toBe(true);
    }
  });

  it("shuffles a copy with length − 1 draws", () => {
    const source = randomSourceFor("abc");
    const list = ["a", "b", "c", "d", "e"];
    // The swaps run from the end: index 4 with 4, 3 with 2, 2 with 1, then 1 with 0.
    expect(source.shuffle(list)).toEqual(["d", "a", "b", "c", "e"]);
    expect(list).toEqual(["a", "b", "c", "d", "e"]);
    // Four draws were used, so the next one is the fifth of the sequence.
    expect(source.next()).toBe(0.1489078882150352);
  });

  // The swap loop starts at length − 1 and needs at least 1, so neither list enters it.
  it.each([[[]], [["only"]]])("shuffles %j without drawing", (list) => {
    const source = randomSourceFor("abc");
    const copy = source.shuffle(list);
    expect(copy).toEqual(list);
    expect(copy).not.toBe(list);
    expect(source.next()).toBe(0.9222980251070112);
  });

  it("picks with one draw and refuses an empty list", () => {
    const source = randomSourceFor("abc");
    expect(source.pick(["a", "b", "c", "d", "e", "f", "g", "h", "i", "j"])).toBe("j");
    expect(() => source.pick([])).toThrow("pick from empty list");
  });
});
