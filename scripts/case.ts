/** npm run case -- --seed SEED --tier TIER [--place PLACE]: prints the generated case as JSON. */
import { generateCase, type TierId } from "../src/engine";
import { parseArgs } from "node:util";

/**
 * Typed never, so the compiler treats options as assigned and seed and tier as present after the
 * calls below.
 */
function usage(): never {
  process.stderr.write("usage: npm run case -- --seed SEED --tier TIER [--place PLACE]\n");
  process.exit(1);
}

let options: { seed?: string; tier?: string; place?: string };
try {
  options = parseArgs({
    options: { seed: { type: "string" }, tier: { type: "string" }, place: { type: "string" } },
  }).values;
} catch {
  // parseArgs throws on an unknown option or a missing value.
  usage();
}
const { seed, tier, place } = options;
if (seed === undefined || !tier) usage();
try {
  // The tier is cast unchecked; an unknown one is left to the generator, whose error becomes a
  // one-line message below.
  const generated = generateCase({
    seed,
    difficulty: tier as TierId,
    ...(place !== undefined ? { place } : {}),
  });
  process.stdout.write(JSON.stringify(generated) + "\n");
} catch (error) {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
}
