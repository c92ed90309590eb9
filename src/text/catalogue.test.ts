/*
 * Pins the English interface entries whose wording changes with a count or a flag. Each row pairs
 * the text an entry returns with the exact string expected, mostly at 1 and at another number,
 * where singular and plural part. A separate check guards an invisible character.
 */
import { describe, expect, it } from "vitest";
import { enInterface as ui } from "./index";

describe("English counted and flagged entries", () => {
  // The entries are called while the table is being built, before a test runs, so one that throws
  // stops the suite from loading instead of failing its own row. The title shows the text
  // produced.
  it.each([
    [ui.night.sweepFound("Kitchen", 1), "Kitchen: +1 clue"],
    [ui.night.sweepFound("Kitchen", 3), "Kitchen: +3 clues"],
    [ui.night.newClues(1), "+1 clue → notebook"],
    [ui.night.newClues(0), "+0 clues → notebook"],
    [ui.menu.locked(1), "1 more case"],
    [ui.menu.locked(2), "2 more cases"],
    [
      ui.menu.streakNudge(4, true),
      "Solve a case today to keep your 4-day streak (your free day off covers yesterday).",
    ],
    [ui.menu.streakNudge(4, false), "Solve a case today to keep your 4-day streak."],
    [ui.result.streak(3, true), "3-day streak! (free day off used)"],
    [ui.result.streak(3, false), "3-day streak!"],
    // One raccoon left is caught as "it", not "them all".
    [ui.menu.gangSub(1), "1 raccoon still free · catch it to meet the Boss"],
    [ui.menu.gangSub(2), "2 raccoons still free · catch them all to meet the Boss"],
    [ui.test.tester("T-4F2A", 1), "Tester T-4F2A · 1 case logged"],
    [ui.test.tester("T-4F2A", 0), "Tester T-4F2A · 0 cases logged"],
    [ui.settings.statsLine(1, 1, 1), "Cases solved: 1 · best streak: 1 day · raccoons met: 1"],
    [ui.settings.statsLine(3, 12, 2), "Cases solved: 3 · best streak: 12 days · raccoons met: 2"],
    [ui.shop.gadgets.hawk.does(5), "shows where unfound clues are, 5 s"],
    [ui.transfer.days(1), "1 day"],
    [ui.transfer.days(0), "0 days"],
    [ui.unmask.member("Shade", "the Lookout"), "Shade the Lookout"],
    [ui.result.story("Noir", "Shade the Lookout"), "“Noir” was <b>Shade the Lookout</b> in disguise."],
  ])("%s", (text, expected) => expect(text).toBe(expected));

  // U+FE0F asks for the colour emoji; without it the sign may be drawn as a plain text glyph, a
  // difference hard to spot in the source.
  it("writes the card-index sign with its emoji presentation selector", () => {
    expect(ui.ads.rewards.archive.startsWith("\u{1F5C2}\u{FE0F} ")).toBe(true);
    // Reads the reason by position, so reordering the list breaks this check.
    expect(ui.shop.why[3]).toContain("\u{1F5C2}\u{FE0F} <b>old daily cases</b>");
  });
});
