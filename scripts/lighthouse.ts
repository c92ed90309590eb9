/**
 * Lighthouse on the served page with its mobile preset (a mid-range phone on a slow 4G line, simulated),
 * and Chromium's own check that the page can be installed. For `npm run bench:browser`.
 */
import { execFile } from "node:child_process";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";
import { chromium } from "@playwright/test";
import { chromiumPath, phone } from "../tests/e2e/phone";

const run = promisify(execFile);
const cli = fileURLToPath(new URL("../node_modules/lighthouse/cli/index.js", import.meta.url));

export interface LighthouseScores {
  /** Category scores from 0 to 100, the median of the runs. */
  readonly performance: number;
  readonly accessibility: number;
  readonly bestPractices: number;
  readonly installable: boolean;
  /** Why Chromium would not offer to install the page; empty when it would. */
  readonly installErrors: readonly string[];
}

interface Report {
  categories: Record<"performance" | "accessibility" | "best-practices", { score: number | null }>;
}

async function audit(url: string): Promise<Report> {
  const { stdout } = await run(
    process.execPath,
    [
      cli,
      url,
      "--output=json",
      "--output-path=stdout",
      "--only-categories=performance,accessibility,best-practices",
      "--chrome-flags=--headless=new --no-sandbox",
      "--disable-full-page-screenshot",
      "--quiet",
    ],
    { env: { ...process.env, CHROME_PATH: chromiumPath }, maxBuffer: 256 * 1024 * 1024 },
  );
  return JSON.parse(stdout) as Report;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/** A profile of its own: Chromium never offers to install from a private window, which a plain context is. */
async function installErrors(url: string): Promise<string[]> {
  const profile = await mkdtemp(join(tmpdir(), "whiskerby-install-"));
  const context = await chromium.launchPersistentContext(profile, {
    ...phone,
    executablePath: chromiumPath,
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(url);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send("Page.getInstallabilityErrors");
    return installabilityErrors.map((error) => error.errorId);
  } finally {
    await context.close();
    await rm(profile, { recursive: true, force: true });
  }
}

export async function lighthouseScores(url: string, runs = 3): Promise<LighthouseScores> {
  const reports: Report[] = [];
  // One after another: runs side by side would slow each other's measured main thread.
  for (let i = 0; i < runs; i++) reports.push(await audit(url));
  const score = (id: keyof Report["categories"]) =>
    median(reports.map((report) => Math.round((report.categories[id].score ?? 0) * 100)));
  const errors = await installErrors(url);
  return {
    performance: score("performance"),
    accessibility: score("accessibility"),
    bestPractices: score("best-practices"),
    installable: errors.length === 0,
    installErrors: errors,
  };
}
