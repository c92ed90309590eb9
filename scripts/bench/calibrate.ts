/**
 * Phone classes instead of a fixed slowdown: the CPU throttling rate at which Lighthouse's benchmark index
 * reads what a class of phone reads, found on this machine at the time of the run, as DevTools calibrates.
 */
import type { BrowserContext, CDPSession, Page } from "@playwright/test";
import { pageFunctions } from "lighthouse/core/lib/page-functions.js";
import { median } from "./stats";

export interface Probe {
  readonly rate: number;
  readonly index: number;
}

export interface Calibration extends Probe {
  /** Every rate tried on the way, in order. */
  readonly probes: readonly Probe[];
}

export interface SearchOptions {
  /** How close to the target index is close enough, as a share of it. */
  readonly tolerance?: number;
  readonly maxProbes?: number;
  readonly maxRate?: number;
  /** The rate tried first: unslowed, or the rate found last time when fitting again. */
  readonly from?: number;
}

/**
 * Searches the rate whose index reads `target`. The index falls as the rate rises, roughly as its
 * inverse, so each probe aims where a straight line through the bracket's ends (in logs) meets the
 * target, kept well inside the bracket so a noisy probe still narrows it. Ends at the first probe within
 * the tolerance, else on the closest one tried. A machine already slower than the class runs unslowed.
 */
export async function searchRate(
  measure: (rate: number) => Promise<number>,
  target: number,
  { tolerance = 0.05, maxProbes = 8, maxRate = 40, from = 1 }: SearchOptions = {},
): Promise<Calibration> {
  const probes: Probe[] = [];
  const probe = async (rate: number): Promise<Probe> => {
    const tried = { rate, index: await measure(rate) };
    probes.push(tried);
    return tried;
  };
  const close = (p: Probe) => Math.abs(p.index / target - 1) <= tolerance;
  const done = (p: Probe): Calibration => ({ ...p, probes });

  const first = await probe(Math.min(maxRate, Math.max(1, from)));
  if (close(first)) return done(first);
  let fast: Probe | null = first.index > target ? first : null;
  let slow: Probe | null = fast ? null : first;
  while (probes.length < maxProbes) {
    // Unslowed and still too slow: nothing to take off.
    if (slow && slow.rate <= 1) return done(slow);
    let rate: number;
    if (!slow) {
      if (fast!.rate >= maxRate) break;
      rate = Math.min(maxRate, fast!.rate * (fast!.index / target));
    } else if (!fast) {
      rate = Math.max(1, slow.rate * (slow.index / target));
    } else {
      const [a, b] = [Math.log(fast.rate), Math.log(slow.rate)];
      const slope = (Math.log(slow.index) - Math.log(fast.index)) / (b - a);
      const aimed = a + (Math.log(target) - Math.log(fast.index)) / slope;
      // A flat or rising stretch (noise) gives no line to follow: halve the bracket instead.
      const at = Number.isFinite(aimed) && slope < 0 ? aimed : (a + b) / 2;
      rate = Math.exp(Math.min(b - 0.1 * (b - a), Math.max(a + 0.1 * (b - a), at)));
    }
    const tried = await probe(rate);
    if (close(tried)) return done(tried);
    if (tried.index > target) fast = tried;
    else slow = tried;
  }
  const closest = probes.reduce((best, p) =>
    Math.abs(Math.log(p.index / target)) < Math.abs(Math.log(best.index / target)) ? p : best,
  );
  return done(closest);
}

/**
 * The page's benchmark index at the rate the page is throttled to now: the median of `runs` readings.
 * Readings a second apart on one page, at one rate, differ by as much as two to one on this machine (192
 * to 414 at 7.2x), so a median of three could fit a page a third slower or faster than its class.
 */
export async function benchmarkIndex(page: Page, runs = 7): Promise<number> {
  const source = `(${pageFunctions.computeBenchmarkIndex.toString()})()`;
  const readings: number[] = [];
  for (let run = 0; run < runs; run++) readings.push((await page.evaluate(source)) as number);
  return median(readings);
}

/** Sets the page's rate and reads its index there. */
function measureOn(page: Page, cdp: CDPSession): (rate: number) => Promise<number> {
  return async (rate) => {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate });
    return benchmarkIndex(page);
  };
}

/** The rate that makes this machine read `target`, measured on a blank page of its own. */
export async function calibrate(context: BrowserContext, target: number): Promise<Calibration> {
  const page = await context.newPage();
  const cdp: CDPSession = await context.newCDPSession(page);
  try {
    return await searchRate(measureOn(page, cdp), target);
  } finally {
    await page.close();
  }
}

/**
 * This machine's speed drifts within a run (by a third either way over a class's figures): a phone class
 * fits its rate again on each page before its figure is taken, from the rate found last, and leaves the
 * page at the rate it fitted. Only a median that strays more than its own spread moves the rate.
 */
export async function fitRate(
  page: Page,
  cdp: CDPSession,
  target: number,
  from: number,
): Promise<Calibration> {
  const fit = await searchRate(measureOn(page, cdp), target, { from, tolerance: 0.15, maxProbes: 4 });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: fit.rate });
  return fit;
}
