/*
 * Checks the case history from both ends: what loading accepts from stored JSON, and what
 * recording adds to a live save. Loading goes through the whole save, so the tests can also see
 * that a bad history leaves the other fields alone. Both ends share two rules: an id stands once,
 * with its first entry, and the oldest entries go when the limit is passed.
 */
import { describe, expect, it } from "vitest";
import { defaultSave, historyLimit, loadSave, recordCase, saveKey, type PlayedCase } from ".";

const today = "2026-12-19";

const won: PlayedCase = {
  id: "mrq1.4.12",
  date: "2026-12-18",
  mode: "daily",
  place: "home",
  solved: true,
  stars: 3,
  seconds: 95,
  daily: true,
};

/**
 * Answers for the save's own key and gives null for others, so loading sees storage with nothing
 * else in it.
 */
const loaded = (save: unknown) =>
  loadSave({ get: (key) => (key === saveKey ? JSON.stringify(save) : null) }, today);

/** Entries numbered 0, 1, 2, ... by their ids. */
const numbered = (count: number): PlayedCase[] =>
  Array.from({ length: count }, (_, i) => ({ ...won, id: `n${i}` }));

describe("the history in the save", () => {
  it("reads an older save with none as an empty one, its totals as they were", () => {
    const save = loaded({ casesSolved: 7, xp: 140, caught: ["noir"], streak: { count: 2, best: 5 } });
    expect(save.history).toEqual([]);
    expect(save).toMatchObject({ casesSolved: 7, xp: 140, caught: ["noir"], streak: { count: 2, best: 5 } });
  });

  // Each row breaks one field of an otherwise good entry, so no other check can be what drops it.
  // Rows with `undefined` test a missing field, since `JSON.stringify` leaves such keys out.
  it.each([
    ["not a record", "mrq1"],
    ["without an id", { ...won, id: undefined }],
    ["with an empty id", { ...won, id: "" }],
    ["with a day that is no date", { ...won, date: "yesterday" }],
    ["of a mode the game has not", { ...won, mode: "speedrun" }],
    ["in a place the game has not", { ...won, place: "roof" }],
    ["with four stars", { ...won, stars: 4 }],
    ["with half a star", { ...won, stars: 1.5 }],
    ["with a time below 0", { ...won, seconds: -3 }],
    ["won as a text", { ...won, solved: "yes" }],
    ["with no word on being a daily", { ...won, daily: undefined }],
  ])("drops an entry %s and keeps the rest and the save", (_name, broken) => {
    const other = { ...won, id: "other" };
    const save = loaded({ fish: 12, history: [won, broken, other] });
    expect(save.history).toEqual([won, other]);
    expect(save.fish).toBe(12);
  });

  it("keeps an id once, the first entry under it, and reads a history that is no list as none", () => {
    expect(loaded({ history: [won, { ...won, stars: 1 }] }).history).toEqual([won]);
    expect(loaded({ history: { 0: won } }).history).toEqual([]);
  });

  it("reads back only the newest entries a history may hold", () => {
    // With 503 entries stored, n0, n1 and n2 are dropped and n3 becomes the first.
    const save = loaded({ history: numbered(historyLimit + 3) });
    expect(save.history).toHaveLength(historyLimit);
    expect(save.history[0]!.id).toBe("n3");
  });
});

describe("recording a played case", () => {
  it("adds a night once, however often it comes to be recorded", () => {
    const save = defaultSave(today);
    recordCase(save, won);
    // The different stars show which entry stayed: the first one, not overwritten by the second.
    recordCase(save, { ...won, stars: 1 });
    expect(save.history).toEqual([won]);
  });

  it("drops the oldest entry once the history is full", () => {
    const save = { ...defaultSave(today), history: numbered(historyLimit) };
    // The push makes 501 entries, so one is cut from the front: n0 goes and n1 leads.
    recordCase(save, { ...won, id: "newest" });
    expect(save.history).toHaveLength(historyLimit);
    expect(save.history[0]!.id).toBe("n1");
    expect(save.history.at(-1)!.id).toBe("newest");
  });
});
