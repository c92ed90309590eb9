/*
 * Runs the case script in a child process and checks what a shell would see: exit status, stdout
 * and stderr. The script path is relative, so the tests depend on being started from the project
 * root.
 */
import { spawnSync } from "node:child_process";
import { describe, expect, it } from "vitest";

const run = (...args: string[]) =>
  spawnSync(process.execPath, ["--import", "tsx", "scripts/case.ts", ...args], { encoding: "utf8" });

describe("npm run case", () => {
  it("prints the generated case as one JSON object", () => {
    const result = run("--seed", "tutorial:1", "--tier", "tutorial");
    expect(result.status).toBe(0);
    const printed = JSON.parse(result.stdout) as { raccoon: string; suspects: string[] };
    // Pins the output for one seed, so a change in how the generator uses its seed shows up here.
    expect(printed.raccoon).toBe("noir");
    expect(printed.suspects).toEqual(["noir", "smokey", "biscuit"]);
  });

  it("prints a deep night in the garden", () => {
    const result = run("--seed", "deep:3", "--tier", "deep", "--place", "garden");
    expect(result.status).toBe(0);
    expect(JSON.parse(result.stdout)).toMatchObject({ seed: "deep:3", difficulty: "deep", place: "garden" });
  });

  it.each([
    [["--seed", "x", "--tier", "legendary"], "unknown tier legendary"],
    [["--seed", "x", "--tier", "easy", "--place", "roof"], "unknown place roof"],
  ])("reports %j plainly and exits 1", (args, message) => {
    const result = run(...args);
    expect(result.status).toBe(1);
    // Both bad arguments and a usage error exit with 1; only the message tells that the generator
    // refused the value.
    expect(result.stderr.trim()).toBe(message);
    expect(result.stdout).toBe("");
  });
});
