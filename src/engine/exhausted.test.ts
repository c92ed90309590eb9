import { afterEach, describe, expect, it, vi } from "vitest";

// Every attempt makes its source from "{seed}#{n}"; recording those texts counts the attempts.
const attemptSeeds: string[] = [];
vi.mock("./random", async (original) => {
  const real = await original<typeof import("./random")>();
  return {
    ...real,
    randomSourceFor: (seedText: string) => {
      if (seedText.includes("#")) attemptSeeds.push(seedText);
      return real.randomSourceFor(seedText);
    },
  };
});

const { CaseGenerationError, generateCase, tiers } = await import("./index");

describe("a tier that no night can meet", () => {
  const easy = tiers.easy as { steps: readonly [number, number] };
  const steps = easy.steps;
  afterEach(() => {
    easy.steps = steps;
  });

  it("gives up after exactly 400 attempts with a CaseGenerationError", () => {
    easy.steps = [999, 999];
    attemptSeeds.length = 0;
    let error: unknown;
    try {
      generateCase({ seed: "hopeless", difficulty: "easy" });
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(CaseGenerationError);
    expect((error as Error).message).toBe("no easy case for seed hopeless");
    expect(attemptSeeds).toHaveLength(400);
    expect(attemptSeeds[0]).toBe("hopeless#0");
    expect(attemptSeeds[399]).toBe("hopeless#399");
  });
});
