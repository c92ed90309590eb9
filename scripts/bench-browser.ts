/**
 * `npm run bench:browser [-- --json --port N --dist DIR]`: the built page on a phone in Chromium with the
 * CPU slowed 4x.
 * Times a tap on a case start to the case screen painted (20 starts of each tier), a tap on a card to its
 * outcome painted (reduced motion), the longest main-thread task from the unmasking until the result
 * screen is drawn (traced), and the JavaScript of the first load, gzipped. This machine is noisy: each
 * timing is the p95 of its runs.
 * Then a tap on the result screen's "Menu" to the menu painted, and a language chosen in the settings to
 * the settings painted in it (20 of each).
 * Then Lighthouse's mobile scores of the page (the median of three runs) and whether it can be installed.
 */
import { readFile } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import type { BrowserContext, Page } from "@playwright/test";
import { nightFor } from "../tests/e2e/cases";
import { prepare } from "../tests/e2e/fixtures";
import { builtPage, ports } from "../tests/e2e/phone";
import { Player } from "../tests/e2e/play";
import { winPlan } from "../tests/e2e/plans";
import { servePage, type Served } from "../tests/e2e/served";
import { contains, startsWith, wordsFor } from "../tests/e2e/texts";
import { interfaceTextRegistry, languageList } from "../src/text";
import { parseArgs } from "node:util";
import { lighthouseScores, type LighthouseScores } from "./lighthouse";

const root = fileURLToPath(new URL("..", import.meta.url));
// `--port N --dist DIR`: a run of its own beside others, on a page built elsewhere.
const args = parseArgs({
  options: { json: { type: "boolean" }, port: { type: "string" }, dist: { type: "string" } },
}).values;
const json = args.json === true;
const dist = args.dist ?? `${root}${builtPage}`;
const starts = 20;
const cardTaps = 20;
const menuOpens = 20;
const languageSwitches = 20;
const unmaskings = 5;
const targets = {
  caseStart: 150,
  cardOutcome: 50,
  unmaskTask: 50,
  firstLoadBytes: 150 * 1024,
  lighthouse: 95,
  menuOpen: 100,
  languageSwitch: 100,
};
const ui = wordsFor("en").ui;

const tiers = [
  // A new player's one button is the first-run screen's call to action.
  { tier: "tutorial", casesSolved: 0, button: contains(ui.first.cta), title: ui.modes.tutorial },
  { tier: "easy", casesSolved: 1, button: startsWith(ui.menu.express), title: ui.modes.express },
  { tier: "medium", casesSolved: 2, button: startsWith(ui.menu.full), title: ui.modes.full },
  { tier: "hard", casesSolved: 6, button: startsWith(ui.menu.challenge), title: ui.modes.challenge },
] as const;

function p95(samples: readonly number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil(sorted.length * 0.95) - 1)] ?? 0;
}

async function slowPhone(served: Served, context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  return page;
}

/**
 * Arms the page to time the next tap: from its first touch or pointer event to the first animation frame
 * after a node holding `expected` is added to the document. `tap` then does the tapping.
 */
async function timeTap(page: Page, expected: string, tap: () => Promise<void>): Promise<number> {
  await page.evaluate((expected) => {
    const timed = window as unknown as { tapTime?: Promise<number> };
    timed.tapTime = new Promise((done) => {
      // No named inner functions here: the script runner would wrap them in a helper the page lacks.
      let start = 0;
      for (const kind of ["touchstart", "pointerdown"]) {
        addEventListener(kind, () => (start ||= performance.now()), { capture: true, once: true });
      }
      const watch = new MutationObserver((records) => {
        for (const record of records) {
          for (const node of record.addedNodes) {
            if (!node.textContent?.includes(expected)) continue;
            watch.disconnect();
            requestAnimationFrame(() => done(performance.now() - start));
            return;
          }
        }
      });
      watch.observe(document.body, { childList: true, subtree: true });
    });
  }, expected);
  await tap();
  return page.evaluate(() => (window as unknown as { tapTime: Promise<number> }).tapTime);
}

async function caseStarts(served: Served): Promise<Record<string, number>> {
  const result: Record<string, number> = {};
  for (const { tier, casesSolved, button, title } of tiers) {
    const context = await served.newPhone();
    const page = await slowPhone(served, context);
    await prepare(page, { save: { casesSolved } });
    const p = new Player(page);
    await p.open();
    const times: number[] = [];
    const start = page.getByRole("button", { name: button });
    for (let run = 0; run < starts; run++) {
      await start.waitFor();
      // The first-run call to action breathes without rest: tap where it is.
      times.push(await timeTap(page, title, () => start.tap({ force: true })));
      await page.getByRole("button", { name: ui.case.backToMenu }).tap();
    }
    result[tier] = p95(times);
    await context.close();
  }
  return result;
}

const tutorial = nightFor("express", 0).case;
const brush = tutorial.clues.find((clue) => clue.item === "brush")!;
const smartlock = tutorial.clues.find((clue) => clue.item === "smartlock")!;
const biscuitSaid = tutorial.testimonies.find((t) => t.speaker === "biscuit")!;

async function cardOutcomes(served: Served): Promise<number> {
  const context = await served.newPhone({ reducedMotion: "reduce" });
  const page = await slowPhone(served, context);
  const p = new Player(page);
  await p.open();
  await p.startFirstCase();
  await p.enterRoom("hallway");
  await p.search("smartlock");
  await p.openTab("talk");
  await p.select("noir");
  // The smart lock proves nothing to Noir: each showing is a fresh banner and a shake, and the first
  // case's long night has room for every one of them.
  const card = p.clueCard(tutorial, smartlock);
  const times: number[] = [];
  for (let run = 0; run < cardTaps; run++) {
    times.push(await timeTap(page, ui.domino.nothing(20), () => card.tap()));
  }
  await context.close();
  return p95(times);
}

interface UnmaskTasks {
  /**
   * The longest main-thread task from the lie's stamp, through the scene and the hand-over, until the
   * result screen has stood for `settleMs`: drawn whole, its stars lit and its fish counted.
   */
  longest: number;
  /** The task that ends the scene and puts the result screen in its place. */
  handOver: number;
}

const settleMs = 1500;

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  /** Microseconds. */
  ts: number;
  dur?: number;
}

/**
 * Every task of the page's main thread from a trace (the long-task observer sees only tasks of 50 ms
 * and more, so it could not tell a 49 ms task from none), between the page's marks "bench:armed" and
 * "bench:result" plus `settleMs`; the hand-over is the task the result's mark fell in.
 */
function unmaskTasksOf(events: readonly TraceEvent[]): UnmaskTasks {
  const armed = events.find((e) => e.name === "bench:armed");
  const result = events.find((e) => e.name === "bench:result");
  if (!armed || !result) throw new Error("the trace lacks the page's marks");
  const until = result.ts + settleMs * 1000;
  const tasks = events.filter(
    (e) =>
      e.ph === "X" &&
      (e.name === "ThreadControllerImpl::RunTask" || e.name === "RunTask") &&
      e.pid === result.pid &&
      e.tid === result.tid &&
      e.ts + (e.dur ?? 0) >= armed.ts &&
      e.ts <= until,
  );
  const ms = (e: TraceEvent) => (e.dur ?? 0) / 1000;
  const over = tasks.filter((e) => e.ts <= result.ts && result.ts <= e.ts + (e.dur ?? 0));
  return { longest: Math.max(0, ...tasks.map(ms)), handOver: Math.max(0, ...over.map(ms)) };
}

async function unmaskTasks(served: Served): Promise<UnmaskTasks> {
  const longest: number[] = [];
  const handOver: number[] = [];
  const result = ui.result.caught;
  for (let run = 0; run < unmaskings; run++) {
    // A fresh phone each time: a won case is stored, and the next start would no longer be the first case.
    const context = await served.newPhone();
    const page = await slowPhone(served, context);
    await prepare(page, { save: { casesSolved: 0 } });
    const p = new Player(page);
    await p.open();
    await p.startFirstCase();
    await p.enterRoom("bathroom");
    await p.search("brush");
    await p.openTab("talk");
    await p.show("biscuit", p.clueCard(tutorial, brush));
    await p.stamp("stampAlibi").waitFor();
    await p.show("noir", p.testimonyCard(tutorial, biscuitSaid));
    await p.stamp("stampLie").waitFor();
    // Traced from the lie's stamp on; the page marks the moment the result's heading arrives.
    await served.browser.startTracing(page, { categories: ["toplevel", "blink.user_timing"] });
    await page.evaluate((result) => {
      performance.mark("bench:armed");
      const watch = new MutationObserver((records) => {
        for (const record of records) {
          for (const node of record.addedNodes) {
            if (!node.textContent?.includes(result)) continue;
            performance.mark("bench:result");
            watch.disconnect();
            return;
          }
        }
      });
      watch.observe(document.body, { childList: true, subtree: true });
    }, result);
    await page.getByRole("heading", { name: result }).waitFor({ timeout: 20_000 });
    await page.waitForTimeout(settleMs + 200);
    const trace = await served.browser.stopTracing();
    const tasks = unmaskTasksOf((JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] }).traceEvents);
    longest.push(tasks.longest);
    handOver.push(tasks.handOver);
    await context.close();
  }
  return { longest: p95(longest), handOver: p95(handOver) };
}

async function firstLoadBytes(served: Served): Promise<number> {
  const context = await served.newPhone();
  const page = await context.newPage();
  const scripts = new Set<string>();
  page.on("request", (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith(".js")) scripts.add(path);
  });
  await page.goto(served.url);
  await page.waitForLoadState("networkidle");
  await context.close();
  let bytes = 0;
  for (const path of scripts) bytes += gzipSync(await readFile(`${dist}${path}`)).length;
  return bytes;
}

/** A new player's first case, and how to win it. */
const firstWin = winPlan("express", { casesSolved: 0 });

/**
 * From the result screen's "Menu" tap to the menu painted, each time on a fresh phone after a new player's
 * first case is won. The night is played at full speed; the CPU is slowed 4x from the result screen on.
 */
async function menuOpenTimes(served: Served): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < menuOpens; run++) {
    const context = await served.newPhone();
    const page = await context.newPage();
    const p = new Player(page);
    await p.open();
    await p.startFirstCase();
    await p.win(firstWin);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    // The stars light and the rank rises first, as a player waits for them before tapping on.
    await page.waitForTimeout(1600);
    const menu = page.getByRole("button", { name: ui.common.menu, exact: true });
    times.push(await timeTap(page, ui.menu.tagline, () => menu.tap()));
    await context.close();
  }
  return p95(times);
}

/**
 * Arms the page to time the next change of a drop-down list: from its change event to the first animation
 * frame after `expected` is drawn, in a new node or in a text that changed in place.
 */
async function timeChange(page: Page, expected: string, change: () => Promise<void>): Promise<number> {
  await page.evaluate((expected) => {
    const timed = window as unknown as { changeTime?: Promise<number> };
    timed.changeTime = new Promise((done) => {
      let start = 0;
      addEventListener("change", () => (start ||= performance.now()), { capture: true, once: true });
      const watch = new MutationObserver((records) => {
        for (const record of records) {
          const nodes = record.type === "characterData" ? [record.target] : [...record.addedNodes];
          if (!nodes.some((node) => node.textContent?.includes(expected))) continue;
          watch.disconnect();
          requestAnimationFrame(() => done(performance.now() - start));
          return;
        }
      });
      watch.observe(document.body, { childList: true, characterData: true, subtree: true });
    });
  }, expected);
  await change();
  return page.evaluate(() => (window as unknown as { changeTime: Promise<number> }).changeTime);
}

/** From choosing a language in the settings to the settings screen painted in it, round the languages. */
async function languageSwitchTimes(served: Served): Promise<number> {
  const context = await served.newPhone();
  const page = await slowPhone(served, context);
  await prepare(page, { save: { casesSolved: 3 } });
  const p = new Player(page);
  await p.open();
  await page.getByRole("button", { name: ui.menu.settings, exact: true }).tap();
  // Round the selector from English on. Each switch waits for a text of the screen that the language
  // writes differently from the one before: the title, unless both call the screen the same.
  const turn = [...languageList.slice(1), languageList[0]!];
  const times: number[] = [];
  let from = interfaceTextRegistry.en!;
  for (let run = 0; run < languageSwitches; run++) {
    const code = turn[run % turn.length]!;
    const to = interfaceTextRegistry[code]!;
    const texts = (ui: typeof to) => [ui.settings.title, ui.settings.language, ui.test.title, ui.test.copy];
    const changed = texts(to).find((text, i) => text !== texts(from)[i]);
    if (!changed) throw new Error(`${code} reads like the language before it`);
    const picker = page.getByRole("combobox", { name: from.settings.language });
    times.push(await timeChange(page, changed, () => picker.selectOption(code).then(() => {})));
    await page.getByRole("heading", { level: 1, name: to.settings.title }).waitFor();
    from = to;
  }
  await context.close();
  return p95(times);
}

const served = await servePage(Number(args.port ?? ports.bench), dist);
try {
  const caseStart = await caseStarts(served);
  const cardOutcome = await cardOutcomes(served);
  const unmask = await unmaskTasks(served);
  const jsGzipBytes = await firstLoadBytes(served);
  const menuOpen = await menuOpenTimes(served);
  const languageSwitch = await languageSwitchTimes(served);
  const lighthouse = await lighthouseScores(served.url);
  const figures = {
    caseStart: Object.fromEntries(
      Object.entries(caseStart).map(([tier, ms]) => [tier, { p95Ms: round(ms) }]),
    ),
    cardOutcome: { p95Ms: round(cardOutcome) },
    unmask: { longestTaskMs: round(unmask.longest), handOverTaskMs: round(unmask.handOver) },
    firstLoad: { jsGzipBytes },
    menuOpen: { p95Ms: round(menuOpen) },
    languageSwitch: { p95Ms: round(languageSwitch) },
    lighthouse,
  };
  if (json) console.log(JSON.stringify(figures, null, 2));
  else {
    const rows: [string, string, string, string][] = [
      ...Object.entries(caseStart).map(([tier, ms]): [string, string, string, string] => [
        `case start, ${tier} (p95 of ${starts})`,
        `${round(ms)} ms`,
        `${targets.caseStart} ms`,
        mark(ms <= targets.caseStart),
      ]),
      [
        `card outcome (p95 of ${cardTaps})`,
        `${round(cardOutcome)} ms`,
        `${targets.cardOutcome} ms`,
        mark(cardOutcome <= targets.cardOutcome),
      ],
      [
        `unmasking to the result drawn, longest task (p95 of ${unmaskings})`,
        `${round(unmask.longest)} ms`,
        `${targets.unmaskTask} ms`,
        mark(unmask.longest <= targets.unmaskTask),
      ],
      [
        `  its hand-over to the result (p95 of ${unmaskings})`,
        `${round(unmask.handOver)} ms`,
        `${targets.unmaskTask} ms`,
        mark(unmask.handOver <= targets.unmaskTask),
      ],
      [
        "first load, JavaScript gzipped",
        `${(jsGzipBytes / 1024).toFixed(1)} KB`,
        `${targets.firstLoadBytes / 1024} KB`,
        mark(jsGzipBytes <= targets.firstLoadBytes),
      ],
      [
        `menu open from the result (p95 of ${menuOpens})`,
        `${round(menuOpen)} ms`,
        `${targets.menuOpen} ms`,
        mark(menuOpen <= targets.menuOpen),
      ],
      [
        `language switch in the settings (p95 of ${languageSwitches})`,
        `${round(languageSwitch)} ms`,
        `${targets.languageSwitch} ms`,
        mark(languageSwitch <= targets.languageSwitch),
      ],
      ...lighthouseRows(lighthouse),
    ];
    const widths = [0, 1, 2].map((i) => Math.max(...rows.map((row) => row[i]!.length)));
    console.log("Browser bench: Chromium, 390 x 844 phone, CPU slowed 4x");
    for (const row of rows) {
      console.log(
        `  ${row[0].padEnd(widths[0]!)}  ${row[1].padStart(widths[1]!)}  target ${row[2].padStart(widths[2]!)}  ${row[3]}`,
      );
    }
  }
} finally {
  await served.close();
}

function lighthouseRows(scores: LighthouseScores): [string, string, string, string][] {
  return [
    ...(["performance", "accessibility", "bestPractices"] as const).map(
      (key): [string, string, string, string] => [
        `lighthouse.${key} (median of 3)`,
        String(scores[key]),
        String(targets.lighthouse),
        mark(scores[key] >= targets.lighthouse),
      ],
    ),
    [
      "lighthouse.installable",
      scores.installable ? "yes" : scores.installErrors.join(", "),
      "yes",
      mark(scores.installable),
    ],
  ];
}

function round(ms: number): number {
  return Math.round(ms * 10) / 10;
}

function mark(ok: boolean): string {
  return ok ? "ok" : "OVER";
}
