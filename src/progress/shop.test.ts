/*
 * Pins the size of the daily gift by streak length and the window of dates the archive offers,
 * neither of which needs a save record.
 */
import { describe, expect, it } from "vitest";
import { archiveDates, giftAmount } from ".";

describe("the daily gift", () => {
  it.each([
    [0, 10],
    [1, 15],
    [3, 25],
    [7, 45],
    [30, 45],
  ])("with a streak of %i is %i fish", (streak, fish) => {
    // The growth stops at 7 days: 10 + 5 * 7 = 45, so 30 days earn the same.
    expect(giftAmount(streak)).toBe(fish);
  });
});

describe("the archive", () => {
  it("lists the 14 days before today, newest first, across a year's end", () => {
    const dates = archiveDates("2026-01-01");
    expect(dates).toHaveLength(14);
    expect(dates[0]).toBe("2025-12-31");
    expect(dates[13]).toBe("2025-12-18");
    expect(dates).not.toContain("2026-01-01");
  });
});
