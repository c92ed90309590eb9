import { describe, expect, it } from "vitest";
import { botModes, playMode } from "../../tests/bot";

// Every mode can be won by deduction alone, inside the night's budget, and the win is paid and stored.
describe("a careful player", () => {
  it.each(botModes)("wins every %s case before dawn", (mode) => {
    const runs = playMode(mode, mode === "tutorial" ? 2 : 40);
    for (const run of runs) {
      expect(run, run.seed).toMatchObject({ outcome: "solved", hints: 0 });
      expect(run.minutes, run.seed).toBeLessThan(run.budget);
      expect(run.fish, run.seed).toBeGreaterThan(0);
      expect(run.fishInMemory, run.seed).toBe(run.fishBefore + run.fish);
      expect(run.fishStored, run.seed).toBe(run.fishInMemory);
    }
    expect(new Set(runs.map((run) => run.seed)).size).toBe(mode === "tutorial" ? 1 : runs.length);
    if (mode === "express" || mode === "full" || mode === "challenge") {
      expect(new Set(runs.map((run) => run.place))).toEqual(new Set(["home", "garden"]));
    }
  });
});
