/** npm run case -- --seed SEED --tier TIER [--place PLACE]: prints the generated case as JSON. */
import { generateCase, type TierId } from "../src/engine";
import { parseArgs } from "./args";

const args = parseArgs(process.argv.slice(2));
const seed = args.get("seed");
const tier = args.get("tier");
if (seed === undefined || !tier) {
  process.stderr.write("usage: npm run case -- --seed SEED --tier TIER [--place PLACE]\n");
  process.exit(1);
}
try {
  const place = args.get("place");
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
