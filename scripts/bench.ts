/**
 * npm run bench [-- --json]: times case generation per tier and place, the full hint sweep of a hard
 * case, and our solver against logic-solver (MiniSat) on queries recorded from real generations; and
 * for every tier, how well the surface readings name the raccoon, and the average chain and proof size.
 */
import {
  availableEvidence,
  clearingChain,
  generateCase,
  isSatisfiable,
  showEvidence,
  type Formula,
  type TierId,
  type Case,
  tellTable,
} from "../src/engine";
import { generateCaseCounted } from "../src/engine/generator";
import { recordSatisfiabilityQueries, searchCount, type SatisfiabilityQuery } from "../src/engine/solver";
import { minisatSatisfiable } from "../tests/minisat";
import { parseArgs } from "node:util";

const { values: args } = parseArgs({ options: { json: { type: "boolean" }, seeds: { type: "string" } } });
const asJson = args.json === true;
const seedCount = Number(args.seeds ?? 200);
const tierIds: TierId[] = ["tutorial", "easy", "medium", "hard", "deep"];
const placeIds = ["home", "garden"] as const;
const seeds = Array.from({ length: seedCount }, (_, i) => `bench:${i}`);

const quantile = (values: readonly number[], q: number): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)] ?? 0;
};
const round = (x: number): number => Math.round(x * 1000) / 1000;
const summary = (values: readonly number[]) => ({
  medianMs: round(quantile(values, 0.5)),
  p95Ms: round(quantile(values, 0.95)),
  maxMs: round(Math.max(...values)),
});

function hintSweep(c: Case): void {
  const found = c.clues.map((clue) => clue.id);
  const cards = availableEvidence(c, found, []);
  for (const cat of c.suspects) for (const card of cards) showEvidence(c, cat, card, found, []);
}

// Warm up the JIT so the first tier is not charged for it.
for (const difficulty of tierIds) {
  for (const place of placeIds)
    for (let i = 0; i < 20; i++) generateCase({ seed: `warm:${i}`, difficulty, place });
}

const tiersOut: Record<string, Record<string, object>> = {};
const hardCases: Case[] = [];
const casesByTier: Record<string, Case[]> = {};
for (const difficulty of tierIds) {
  if (!asJson) process.stderr.write(`${difficulty}…\n`);
  tiersOut[difficulty] = {};
  for (const place of placeIds) {
    const times: number[] = [];
    const searches: number[] = [];
    const attempts: number[] = [];
    for (const seed of seeds) {
      const before = searchCount();
      const counted = generateCaseCounted({ seed, difficulty, place });
      const generated = counted.case;
      searches.push(searchCount() - before);
      attempts.push(counted.attempts);
      // Each seed's time is the median of three runs of the same (deterministic) work, so a pause of
      // the machine or the collector does not pass for the cost of a case.
      const runs = [0, 1, 2].map(() => {
        const start = performance.now();
        generateCase({ seed, difficulty, place });
        return performance.now() - start;
      });
      times.push(quantile(runs, 0.5));
      if (difficulty === "hard") hardCases.push(generated);
      (casesByTier[difficulty] ??= []).push(generated);
    }
    tiersOut[difficulty][place] = {
      ...summary(times),
      attempts: quantile(attempts, 0.5),
      searches: quantile(searches, 0.5),
    };
  }
}

const mean = (values: readonly number[]): number =>
  values.length === 0 ? 0 : values.reduce((sum, x) => sum + x, 0) / values.length;
// Over the same cases as the times: every seed in both places.
const tells = Object.fromEntries(
  Object.entries(casesByTier).map(([difficulty, cases]) => {
    const table = tellTable(cases);
    const byTell = Object.fromEntries(Object.entries(table.by).map(([id, rate]) => [id, round(rate)]));
    return [
      difficulty,
      { cases: table.cases, chance: round(table.chance), best: round(table.best), ...byTell },
    ];
  }),
);
const proofs = Object.fromEntries(
  Object.entries(casesByTier).map(([difficulty, cases]) => {
    const chains = cases.map((c) => clearingChain(c) ?? Infinity);
    return [
      difficulty,
      {
        chain: round(mean(chains)),
        minChain: Math.min(...chains),
        steps: round(mean(cases.map((c) => c.steps))),
      },
    ];
  }),
);
const p95Of = (difficulty: string) =>
  Math.max(...Object.values(tiersOut[difficulty] ?? {}).map((row) => (row as { p95Ms: number }).p95Ms));

const sweepTimes = hardCases.map((c) => {
  const runs = [0, 1, 2].map(() => {
    const start = performance.now();
    hintSweep(c);
    return performance.now() - start;
  });
  return quantile(runs, 0.5);
});
const { medianMs, p95Ms } = summary(sweepTimes);

// Record the queries of real generations and play sweeps, then answer each with both solvers.
const queries: SatisfiabilityQuery[] = [];
recordSatisfiabilityQueries((query) => queries.push(query));
for (const difficulty of tierIds) {
  for (const place of placeIds) {
    for (const seed of seeds.slice(0, 3)) hintSweep(generateCase({ seed: `${seed}:q`, difficulty, place }));
  }
}
recordSatisfiabilityQueries(undefined);
// MiniSat takes a millisecond or more a query; an even sample of a few thousand is plenty.
const step = Math.max(1, Math.ceil(queries.length / 4000));
const sampled = queries.filter((_, i) => i % step === 0);
// Fresh copies of the formulas, so our solver's compiled-form cache gives it no head start.
const copies = sampled.map((q) => ({ ...q, formulas: JSON.parse(JSON.stringify(q.formulas)) as Formula[] }));
let ours = 0;
let theirs = 0;
let agree = true;
for (const query of copies) {
  let start = performance.now();
  const a = isSatisfiable(query.formulas, query.rooms);
  ours += performance.now() - start;
  start = performance.now();
  const b = minisatSatisfiable(query.formulas, query.rooms);
  theirs += performance.now() - start;
  if (a !== b || a !== query.answer) agree = false;
}

const report = {
  seeds: seedCount,
  tiers: tiersOut,
  tells,
  proofs,
  deepVsHardP95: round(p95Of("deep") / p95Of("hard")),
  hintSweep: { hard: { medianMs, p95Ms } },
  solverVsMinisat: {
    queries: copies.length,
    oursMs: round(ours),
    minisatMs: round(theirs),
    ratio: round(theirs / ours),
    agree,
  },
};

if (asJson) {
  process.stdout.write(JSON.stringify(report) + "\n");
} else {
  console.log(
    `generateCase over ${seedCount} seeds (ms, each the median of 3 runs; attempts and searches are medians)`,
  );
  for (const [difficulty, byPlace] of Object.entries(tiersOut)) {
    for (const [place, row] of Object.entries(byPlace))
      console.log(`  ${difficulty.padEnd(8)} ${place.padEnd(6)}`, row);
  }
  console.log("surface readings (share of cases whose raccoon they name; chance is a blind guess):");
  for (const [difficulty, row] of Object.entries(tells)) console.log(`  ${difficulty.padEnd(8)}`, row);
  console.log("chain (waves) and proof size, averages:");
  for (const [difficulty, row] of Object.entries(proofs)) console.log(`  ${difficulty.padEnd(8)}`, row);
  console.log("deep p95 / hard p95:", report.deepVsHardP95);
  console.log("hint sweep, hard:", report.hintSweep.hard);
  console.log("solver vs MiniSat:", report.solverVsMinisat);
}
