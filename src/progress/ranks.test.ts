/*
 * Pins ranks, payouts, milestones and the gang to figures written out by hand, so a changed table
 * row or rounding step shows up here. The cases call functions that keep no state, so they can run
 * in any order. Rank titles and gang texts are also compared with the English texts, which hold
 * the same words a second time: changing one side alone fails here.
 */
import { describe, expect, it } from "vitest";
import { cats } from "../engine";
import { gangMemberText, rankTitle } from "../text";
import {
  gangComplete,
  gangMember,
  gangRoster,
  isUnlocked,
  payoutFor,
  rankFor,
  rankTable,
  starsFor,
  unlocksBetween,
} from ".";
import type { CaseSummary, ModeId } from ".";

const won = (kind: ModeId, hints = 0, wrong = 0): CaseSummary => ({ kind, solved: true, hints, wrong });

describe("ranks", () => {
  it.each([
    [0, 1, 0],
    [59, 1, 59 / 60],
    [60, 2, 0],
    [110, 2, 0.5],
    [2499, 8, 699 / 700],
  ])("%i xp is level %i with progress %d", (xp, level, progress) => {
    const standing = rankFor(xp);
    expect(standing.rank.level).toBe(level);
    expect(standing.next?.level).toBe(level + 1);
    // For 2499 xp, level 8 starts at 1800 and level 9 at 2500, so the progress is (2499 - 1800) /
    // 700.
    expect(standing.progress).toBeCloseTo(progress, 10);
  });

  it.each([2500, 9999])("%i xp is the last rank, complete", (xp) => {
    // With no next rank there is no span to divide by, so progress stays at 1 however far xp goes
    // past 2500.
    expect(rankFor(xp)).toEqual({ rank: rankTable[8], next: undefined, progress: 1 });
  });

  it("has the same titles as the English texts", () => {
    expect(rankTable.map((row) => row.title)).toEqual(rankTable.map((row) => rankTitle(row.level, "en")));
  });
});

describe("payout", () => {
  it.each([
    [won("express", 1), 0, 2, 20, 25],
    [won("express", 2, 3), 1, 1, 17, 20],
    [won("boss"), 7, 3, 323, 165],
    [won("tutorial"), 0, 3, 35, 35],
    [won("archive", 0, 1), 2, 2, 30, 30],
    [won("full", 3), 5, 2, 53, 45],
    [{ kind: "challenge", solved: false, hints: 0, wrong: 0 }, 9, 0, 2, 5],
  ] as const)("%o with streak %i: %i stars, %i fish, %i xp", (summary, streak, stars, fish, xp) => {
    expect(starsFor(summary)).toBe(stars);
    // A full case with 3 hints has 2 stars: (25 + 10) fish at 15 tenths is 52.5, which rounds up
    // to 53. The streak leaves xp alone: 35 + 10 = 45.
    expect(payoutFor(summary, streak)).toEqual({ fish, xp });
  });

  // Three-star fish by streak count 0..5, then 9 to show the cap.
  it.each([
    ["express", [25, 28, 30, 33, 35, 38, 38]],
    ["daily", [40, 44, 48, 52, 56, 60, 60]],
    ["challenge", [60, 66, 72, 78, 84, 90, 90]],
    ["boss", [215, 237, 258, 280, 301, 323, 323]],
  ] as const)("three stars in %s by streak", (kind, fish) => {
    expect([0, 1, 2, 3, 4, 5, 9].map((streak) => payoutFor(won(kind), streak).fish)).toEqual(fish);
  });
});

describe("milestones", () => {
  it("opens each mode at its count, and gates nothing it doesn't know", () => {
    expect(isUnlocked("garden", 3)).toBe(false);
    expect(isUnlocked("garden", 4)).toBe(true);
    expect(isUnlocked("challenge", 5)).toBe(false);
    // Express has no milestone row, so it is open from the first case.
    expect(isUnlocked("express", 0)).toBe(true);
  });

  it.each([
    [11, 0, false],
    [12, 0, true],
    [3, 1, true],
  ])("opens the deep night at %i cases with %i bosses beaten: %s", (cases, bosses, open) => {
    expect(isUnlocked("deep", cases, bosses)).toBe(open);
  });

  it.each([
    [0, 1, ["daily", "home"]],
    [1, 2, ["full"]],
    [3, 4, ["garden"]],
    [5, 6, ["challenge"]],
    [6, 7, []],
    [0, 6, ["daily", "home", "full", "archive", "garden", "challenge"]],
    [11, 12, ["deep"]],
  ])("between %i and %i cases won: %j", (before, after, ids) => {
    // `before` is excluded and `after` included, so a milestone is reported once: 5 to 6 gives the
    // challenge, 6 to 7 nothing.
    expect(unlocksBetween(before, after).map((row) => row.id)).toEqual(ids);
  });
});

describe("the gang", () => {
  it("is one member per cat, with the English texts", () => {
    // Sorted on both sides, since only the set of ids has to match, not the order.
    expect(gangRoster.map((member) => member.disguise).sort()).toEqual(cats.map((cat) => cat.id).sort());
    for (const member of gangRoster) {
      const { name, title, note } = gangMemberText(member.disguise, "en")!;
      expect(member).toEqual({ disguise: member.disguise, name, title, note });
    }
    expect(gangMember("tofu")?.name).toBe("Marsh");
    expect(gangMember("rocco")).toBeUndefined();
  });

  it("is complete with the eighth different disguise", () => {
    const seven = gangRoster.slice(0, 7).map((member) => member.disguise);
    expect(gangComplete([...seven, ...seven])).toBe(false);
    // The doubled list has 14 entries but lacks "smokey", the eighth roster row, so the length of
    // `caught` decides nothing.
    expect(gangComplete([...seven, "smokey"])).toBe(true);
  });
});
