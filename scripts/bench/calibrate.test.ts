/*
 * Drives the rate search with pure functions from rate to index, so no browser or real throttling
 * is involved. Each test passes a fake machine and a target, then checks the returned rate and
 * index along with the list of probes that led there. The probe counts matter as much as the
 * result, since they show which branch ended the search.
 */
import { describe, expect, it } from "vitest";
import { searchRate } from "./calibrate";

describe("searchRate", () => {
  // Fake machines: the index each rate would read on them.
  it.each([
    ["an index inverse to the rate", 1000, (rate: number) => 2817 / rate],
    ["a low-tier target", 264, (rate: number) => 2817 / rate],
    ["an index that falls slower than the rate rises", 1000, (rate: number) => 2817 / rate ** 0.7],
    ["an index that falls faster", 264, (rate: number) => 2817 / rate ** 1.4],
  ])("reaches the target within the tolerance: %s", async (_, target, machine) => {
    const found = await searchRate(async (rate) => machine(rate), target);
    expect(Math.abs(found.index / target - 1)).toBeLessThanOrEqual(0.05);
    expect(found.index).toBeCloseTo(machine(found.rate));
    // A search that converges stops on the probe that fit, so the last probe is the result.
    expect(found.probes.at(-1)).toEqual({ rate: found.rate, index: found.index });
  });

  // Fitting again after the machine drifted: the last rate is now too slow or too fast for the class.
  it.each([
    ["the machine slowed down", 9, (rate: number) => 1800 / rate],
    ["the machine sped up", 4, (rate: number) => 3400 / rate],
    ["the last rate still fits", 7, (rate: number) => 1850 / rate],
  ])("fits again from the rate found last: %s", async (_, from, machine) => {
    const found = await searchRate(async (rate) => machine(rate), 264, { from });
    expect(found.probes[0]!.rate).toBe(from);
    expect(Math.abs(found.index / 264 - 1)).toBeLessThanOrEqual(0.05);
    // With 1800 / rate from 9, the first reading is 200, the next rate is 9 * 200 / 264 = 6.82,
    // and that reads 264: two probes.
    expect(found.probes.length).toBeLessThanOrEqual(4);
  });

  it("fits a machine that became slower than the class back to unslowed", async () => {
    const found = await searchRate(async (rate) => 200 / rate, 264, { from: 6 });
    // The proportional step from 6 would land at 0.76, below unslowed, so it is clamped to 1.
    expect(found.rate).toBe(1);
    expect(found.index).toBe(200);
  });

  it("runs a machine already slower than the class unslowed", async () => {
    const found = await searchRate(async (rate) => 800 / rate, 1000);
    expect(found).toMatchObject({ rate: 1, index: 800, probes: [{ rate: 1, index: 800 }] });
  });

  it("ends on the closest rate tried when no rate reads the target", async () => {
    // A cliff: nothing between 1,500 and 600.
    const cliff = (rate: number) => (rate < 2.5 ? 1500 : 600);
    const found = await searchRate(async (rate) => cliff(rate), 1000, { maxProbes: 6 });
    expect(found.probes).toHaveLength(6);
    // Closeness is judged by ratio: 1500 is 1.5 times the target and 600 is 1.67 times under it,
    // although 600 is nearer by plain difference.
    expect(found.index).toBe(1500);
    // The bracket closed in on the cliff from both sides.
    const rates = found.probes.map((p) => p.rate);
    expect(
      Math.min(...rates.filter((r) => r >= 2.5)) - Math.max(...rates.filter((r) => r < 2.5)),
    ).toBeLessThan(1);
  });

  it("stops at the highest rate allowed when even that reads too fast", async () => {
    const found = await searchRate(async (rate) => 100_000 / rate, 264, { maxRate: 20 });
    // The second probe is capped at 20 and still reads 5000, so the search breaks off there.
    expect(found.rate).toBe(20);
    expect(found.probes.length).toBeLessThan(8);
  });
});
