/*
 * Checks the sample reductions on hand-made numbers, from grouping events into interactions to
 * picking a percentile. The expected values sit on the edges where the chosen rank changes, and on
 * empty input, which gives 0.
 */
import { describe, expect, it } from "vitest";
import { inp, interactionLatencies, p95 } from "./stats";

describe("interactionLatencies", () => {
  it("takes each interaction's longest event and leaves out events of no interaction", () => {
    const entries = [
      { interactionId: 7, duration: 24 },
      { interactionId: 7, duration: 88 },
      { interactionId: 0, duration: 400 },
      { interactionId: 9, duration: 40 },
      { interactionId: 7, duration: 16 },
    ];
    // The result follows the order in which ids first appear, here 88 then 40, so it is sorted
    // before comparing.
    expect(interactionLatencies(entries).sort((a, b) => a - b)).toEqual([40, 88]);
  });
});

describe("inp", () => {
  const latencies = Array.from({ length: 30 }, (_, i) => (i + 1) * 10);

  // The index into the worst-first list is floor(count / 50), capped at its end: 149 gives 2,
  // hence 280, and 400 over two samples gives 1, hence 80.
  it.each([
    ["few interactions: the worst", latencies.slice(0, 5), undefined, 50],
    ["49 interactions still the worst", latencies, 49, 300],
    ["one forgiven per 50", latencies, 50, 290],
    ["two forgiven at 149", latencies, 149, 280],
    ["at most the tenth worst", latencies, 5000, 210],
    ["unreported quick taps count but are never picked", [120, 80], 400, 80],
    ["no interaction", [], 0, 0],
  ])("%s", (_, samples, count, expected) => {
    expect(inp(samples, count)).toBe(expected);
  });
});

describe("p95", () => {
  it.each([
    ["20 samples: the 19th", Array.from({ length: 20 }, (_, i) => 20 - i), 19],
    ["10 samples: the largest", [5, 1, 9, 3, 7, 2, 8, 4, 6, 10], 10],
    ["none", [], 0],
  ])("%s", (_, samples, expected) => {
    expect(p95(samples)).toBe(expected);
  });
});
