/*
 * Takes a full save through transferCode and readTransferCode and back, and pins the fault that a
 * damaged, foreign or ill-fitting text gets. One code is built from a full save when the module
 * loads, and most damaged inputs are cut or patched from that string, so they carry a checksum
 * that no longer fits. The tests on the record's own shape go through `wrap` instead: there the
 * checksum fits, and only the checks after it can refuse the value.
 */
import { describe, expect, it } from "vitest";
import { defaultSave, readTransferCode, transferCode, transferLinkHash, type SaveRecord } from ".";

const today = "2026-12-19";

/** A player well into the game: every field away from its default, and one a newer build added. */
function fullSave(): SaveRecord {
  // Builds new nested objects on each call, so a test may spread one and override a field without
  // touching what another test compares with.
  return {
    fish: 412,
    xp: 980,
    casesSolved: 37,
    caught: ["noir", "luna", "miso"],
    dailySolved: {
      "2026-12-17": { seconds: 95, hints: 1, wrong: 0 },
      "2026-12-18": { seconds: 61, hints: 0, wrong: 2 },
    },
    streak: { count: 6, best: 11, last: "2026-12-18", freezes: 0, freezeRefill: "2026-12-21" },
    gadgets: { coffee: 3, lantern: 0, hawk: 2 },
    furniture: ["rug", "aquarium"],
    archiveUnlocked: ["2026-12-10"],
    bossBeaten: 2,
    today: { date: today, rewarded: { coffee: 1, double: 2 }, freeHintUsed: true, giftClaimed: true },
    settings: { sound: false, haptics: true, timer: true },
    place: "garden",
    paidNight: "mrrdq7x1",
    history: [
      {
        id: "mrq1.40.36",
        date: "2026-12-18",
        mode: "daily",
        place: "home",
        solved: true,
        stars: 1,
        seconds: 61,
        daily: true,
      },
      {
        id: "mrrdq7x1.41.37",
        date: "2026-12-19",
        mode: "challenge",
        place: "garden",
        solved: false,
        stars: 0,
        seconds: 844,
        daily: false,
      },
    ],
    nickname: "Mochi の友達 🐾",
  };
}

/**
 * Built at module level because the it.each tables below slice it while the tests are still being
 * collected.
 */
const code = transferCode(fullSave());
/**
 * Everything before the last dot, "WB1." included: exactly the text the checksum is taken over.
 */
const body = code.slice(0, code.lastIndexOf("."));
/** A code around any JSON value, with a checksum that fits it. */
const wrap = (value: unknown) => transferCode(value as SaveRecord);

describe("the transfer code", () => {
  it("carries a whole save, unknown fields and non-Latin text included, in URL-safe characters", () => {
    // The base64url alphabet has no dot, so a whole code has just two: one ending the prefix and
    // one before the eight hex digits.
    expect(code).toMatch(/^WB1\.[\w-]+\.[0-9a-f]{8}$/);
    expect(readTransferCode(code)).toEqual({ ok: true, save: fullSave() });
  });

  // Spaces and zero-width characters are removed before "#transfer=" is looked for. That order is
  // what lets "#trans\nfer=" be found; searching first would miss the broken marker and leave the
  // address in front of the code.
  it.each([
    ["the spaces and line breaks a messenger adds", `\n  ${code.match(/.{1,23}/g)!.join("\r\n")} \u200b\n`],
    ["the link it came in", `https://whiskerby.test/play/?v=2${transferLinkHash(code)}`],
    [
      "a link broken into lines",
      `https://whiskerby.test/#trans\nfer=${code.slice(0, 30)}\n${code.slice(30)}`,
    ],
  ])("reads through %s", (_, pasted) => {
    expect(readTransferCode(pasted)).toEqual({ ok: true, save: fullSave() });
  });

  it("keeps a day-old code's counters as they were, for the game to roll over itself", () => {
    // The reader loads the record against the date stored in it, here 2026-12-18, so the counters
    // are still of the current day. Loaded against a later day they could be reset, and the
    // comparison with the stored record would then fail.
    const old = { ...fullSave(), today: { ...fullSave().today, date: "2026-12-18" } };
    expect(readTransferCode(transferCode(old))).toEqual({ ok: true, save: old });
  });

  it.each([
    ["its paid night, as none paid", "paidNight", ""],
    ["its history, as an empty one", "history", []],
  ] as const)("reads a code made before a save recorded %s", (_what, field, empty) => {
    // The computed key takes one field out and `older` keeps the rest, so the encoded JSON lacks
    // that key altogether.
    const { [field]: _, ...older } = fullSave();
    expect(readTransferCode(wrap(older))).toEqual({ ok: true, save: { ...fullSave(), [field]: empty } });
  });

  it("reads a new player's code too", () => {
    expect(readTransferCode(transferCode(defaultSave(today)))).toEqual({
      ok: true,
      save: defaultSave(today),
    });
  });

  // The last dot tells a cut from a typo. The first 40 characters hold only the prefix's dot, at
  // index 3, below the prefix length of 4, so the code is cut. Without its last 3 characters the
  // checksum has 5 hex digits, fewer than 8, which is cut too. A swap or an added character leaves
  // 8 digits that no longer match, so it is mistyped; the swap needs two different neighbours to
  // be a change at all. Versions are compared as numbers before the checksum is read, so 10 is
  // newer than 1.
  it.each([
    ["cut inside the save", code.slice(0, 40), "cut"],
    ["cut inside the checksum", code.slice(0, -3), "cut"],
    ["cut at its last dot", `${body}.`, "cut"],
    ["without its checksum", body, "cut"],
    ["of only its beginning", "WB1", "cut"],
    ["missing its first characters", code.slice(6), "cut"],
    [
      "with two characters swapped",
      `${body.slice(0, 20)}${body[21]}${body[20]}${code.slice(22)}`,
      "mistyped",
    ],
    ["with a character added", `${body.slice(0, 25)}x${code.slice(25)}`, "mistyped"],
    ["from version 2", `WB2.${code.slice(4)}`, "newer"],
    ["from version 10", `WB10.${code.slice(4)}`, "newer"],
    ["from version 0", `WB0.${code.slice(4)}`, "notACode"],
    ["of plain text", "Hello, this is my code!", "notACode"],
    ["of white space", "  \n ", "notACode"],
    ["of a link", "https://example.com/?code=abc", "notACode"],
    ["in a link, cut short", `https://whiskerby.test/${transferLinkHash(code.slice(0, -20))}`, "cut"],
    ["in a link, of plain text", "https://whiskerby.test/#transfer=my-fish", "notACode"],
  ])("refuses a code %s", (_name, text, fault) => {
    expect(readTransferCode(text)).toEqual({ ok: false, fault });
  });

  it("catches a change of any one character of the save or its checksum", () => {
    // Starts after the prefix, since a change there would alter the version check and give another
    // fault.
    const start = "WB1.".length;
    for (let at = start; at < code.length; at++) {
      // Replacing the dot before the checksum would leave the prefix's dot as the last one, and
      // the answer would be "cut".
      if (code[at] === ".") continue;
      // Both "a" and "b" are base64url characters and hex digits, so the changed code keeps its
      // form and only the checksum can give it away.
      const changed = code.slice(0, at) + (code[at] === "a" ? "b" : "a") + code.slice(at + 1);
      expect(readTransferCode(changed), `at ${at}`).toEqual({ ok: false, fault: "mistyped" });
    }
  });

  // JSON has no undefined, so a field set to it here can reach the reader only as a missing one.
  it.each([
    ["a text", "fish"],
    ["a list", [fullSave()]],
    ["null", null],
    ["a save with no day for its counters", { ...fullSave(), today: undefined }],
    ["a save with a fish count below 0", { ...fullSave(), fish: -5 }],
    ["a save without experience", { ...fullSave(), xp: undefined }],
    ["a save with a raccoon caught twice", { ...fullSave(), caught: ["noir", "noir"] }],
    ["a save with a gadget missing", { ...fullSave(), gadgets: { coffee: 3, lantern: 0 } }],
    ["a save with an odd streak", { ...fullSave(), streak: { ...fullSave().streak, freezes: 3 } }],
    ["a save with a daily run under no date", { ...fullSave(), dailySolved: { soon: { seconds: 1 } } }],
    ["a save in another place", { ...fullSave(), place: "roof" }],
    ["a save with a paid night that is not a text", { ...fullSave(), paidNight: 12 }],
    ["a save with a switch that is not on or off", { ...fullSave(), settings: { sound: "no" } }],
    [
      "a save with a played case of no stars' worth",
      { ...fullSave(), history: [{ ...fullSave().history[0], stars: 4 }] },
    ],
  ])("refuses a well-formed code of %s, which loading would mend or drop", (_name, value) => {
    // The fault is "notACode", not "mistyped", because the checksum fits. The record is refused
    // when what loading makes of it differs from what was stored.
    expect(readTransferCode(wrap(value))).toEqual({ ok: false, fault: "notACode" });
  });
});
