/**
 * npm run play -- [--mode MODE] [--seed-count N]: the bot plays N cases of a mode (every mode when none is
 * named) and prints each case's seed, outcome, night minutes used of the budget, presentations and hints,
 * then the median and worst minutes per tier. Exits with 1 when any case is not won.
 */
import type { ModeId } from "../src/progress";
import { botModes, median, playMode, type BotRun } from "../tests/bot";
import { parseArgs } from "node:util";

function usage(): never {
  process.stderr.write(`usage: npm run play -- [--mode ${botModes.join("|")}|all] [--seed-count N]\n`);
  process.exit(1);
}

let options: { mode?: string; "seed-count"?: string };
try {
  options = parseArgs({ options: { mode: { type: "string" }, "seed-count": { type: "string" } } }).values;
} catch {
  usage();
}
const modeArg = options.mode;
const count = Number(options["seed-count"] ?? "20");
const modes = modeArg === undefined || modeArg === "all" ? botModes : [modeArg as ModeId];

if (!Number.isSafeInteger(count) || count < 1 || modes.some((mode) => !botModes.includes(mode))) usage();

const runs: BotRun[] = [];
for (const mode of modes) {
  // The tutorial is a single fixed case: one run says all there is to say.
  const played = playMode(mode, mode === "tutorial" ? 1 : count);
  for (const run of played) {
    process.stdout.write(
      `${run.mode.padEnd(9)} ${run.seed.padEnd(28)} ${run.place.padEnd(6)} ${run.outcome.padEnd(6)} ` +
        `${String(run.minutes).padStart(3)}/${run.budget} min  ${run.presents} shown  ${run.presses} pressed  ` +
        `${run.hints} hints\n`,
    );
  }
  runs.push(...played);
}

process.stdout.write("\n");
for (const tier of ["tutorial", "easy", "medium", "hard"]) {
  const ofTier = runs.filter((run) => run.tier === tier);
  if (ofTier.length === 0) continue;
  const minutes = ofTier.map((run) => run.minutes);
  const budget = ofTier[0]?.budget ?? 0;
  const won = ofTier.filter((run) => run.outcome === "solved").length;
  process.stdout.write(
    `${tier.padEnd(8)} ${won}/${ofTier.length} won · minutes median ${median(minutes)}, worst ` +
      `${Math.max(...minutes)} of ${budget}\n`,
  );
}
const lost = runs.filter((run) => run.outcome !== "solved");
if (lost.length > 0) {
  process.stdout.write(`not won: ${lost.map((run) => `${run.seed} (${run.outcome})`).join(", ")}\n`);
  process.exit(1);
}
