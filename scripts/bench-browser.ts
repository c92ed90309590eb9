/**
 * `npm run bench:browser [-- --json --port N --dist DIR --only fixed|phones|load --class mid|low --trace DIR]`:
 * the built page on a phone in Chromium, first with the CPU slowed 4x, then on two classes of phone.
 * Times a tap on a case start to the case screen painted (20 starts of each tier), a tap on a card to its
 * outcome painted (reduced motion), the longest main-thread task from the unmasking until the result
 * screen is drawn (traced), and the JavaScript of the first load, gzipped. This machine is noisy: each
 * timing is the p95 of its runs.
 * Then a tap on the result screen's "Menu" to the menu painted, and a language chosen in the settings to
 * the settings painted in it (20 of each).
 * Then Lighthouse's mobile scores of the page (the median of three runs) and whether it can be installed.
 *
 * A slowdown of 4x is a different phone on every machine, so the phone classes slow this machine until
 * Lighthouse's benchmark index reads what a mid-tier (1,000) or a low-tier phone (264) reads, and measure
 * there: INP (the bench's own reduction of Event Timing, and web-vitals' `onINP` on each page) and every
 * tap to its painted frame over a session of three cases, a case start of each tier, the menu, a language
 * switch and the unmasking. Each page of a class fits its rate again first (the machine drifts), and a
 * page of a player past the first case is a second visit, served by the game's service worker as it is
 * on a returning player's phone. `--only` runs a part (repeatable), `--class` one class,
 * `--trace DIR` keeps a trace of each part of the session (with CPU samples) for DevTools.
 */
import { mkdir, readFile, writeFile } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import type { BrowserContext, CDPSession, Page } from "@playwright/test";
import { nightFor } from "../tests/e2e/cases";
import { idleFetchMark } from "../src/screens/shell/lazyScreens";
import { prepare } from "../tests/e2e/fixtures";
import { builtPage, ports } from "../tests/e2e/phone";
import { Player } from "../tests/e2e/play";
import { winPlan } from "../tests/e2e/plans";
import { servePage, type Served } from "../tests/e2e/served";
import { contains, startsWith, wordsFor } from "../tests/e2e/texts";
import { interfaceTextRegistry, languageList } from "../src/text";
import { parseArgs } from "node:util";
import { lighthouseScores, type LighthouseScores } from "./lighthouse";
import { benchmarkIndex, calibrate, fitRate, type Calibration, type Probe } from "./bench/calibrate";
import { cameBefore, lookMs, playSession, type SessionPart } from "./bench/session";
import { inp, interactionLatencies, median, p95 } from "./bench/stats";

const root = fileURLToPath(new URL("..", import.meta.url));
// `--port N --dist DIR`: a run of its own beside others, on a page built elsewhere.
const args = parseArgs({
  options: {
    json: { type: "boolean" },
    port: { type: "string" },
    dist: { type: "string" },
    only: { type: "string", multiple: true },
    class: { type: "string", multiple: true },
    trace: { type: "string" },
  },
}).values;
const benchParts = ["fixed", "phones", "load"] as const;
const only = new Set(args.only ?? benchParts);
for (const part of only) {
  if (!(benchParts as readonly string[]).includes(part))
    throw new Error(`--only takes ${benchParts.join(", ")}`);
}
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
  firstLoadBytes: 90 * 1024,
  lighthouse: { performance: 99, accessibility: 100, bestPractices: 100 },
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
const deepTier = {
  tier: "deep",
  casesSolved: 12,
  button: startsWith(ui.menu.deep),
  title: ui.modes.deep,
} as const;
type Tier = (typeof tiers)[number] | typeof deepTier;

/** How the CPU is slowed, and how many times each figure is taken at that speed. */
interface Slowdown {
  /** Slows a page of the phone before its figure is taken. */
  readonly slow: (page: Page, cdp: CDPSession) => Promise<void>;
  readonly starts: number;
  readonly menuOpens: number;
  readonly languageSwitches: number;
  readonly unmaskings: number;
}

/** Slows a page to a set rate. */
const atRate =
  (rate: number): Slowdown["slow"] =>
  async (_, cdp) =>
    void (await cdp.send("Emulation.setCPUThrottlingRate", { rate }));

const fixed: Slowdown = { slow: atRate(4), starts, menuOpens, languageSwitches, unmaskings };

async function slowPhone(context: BrowserContext, slowdown: Slowdown): Promise<Page> {
  const page = await context.newPage();
  await slowdown.slow(page, await context.newCDPSession(page));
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

async function caseStarts(
  served: Served,
  slow: Slowdown,
  which: readonly Tier[] = tiers,
): Promise<Record<string, number[]>> {
  const result: Record<string, number[]> = {};
  for (const { tier, casesSolved, button, title } of which) {
    // Past the first case, a player has been here before.
    const returning = casesSolved > 0;
    const context = await served.newPhone(returning ? { serviceWorkers: "allow" } : {});
    const page = await slowPhone(context, slow);
    await prepare(page, { save: { casesSolved } });
    if (returning) await cameBefore(page);
    const p = new Player(page);
    await p.open();
    const times: number[] = [];
    const start = page.getByRole("button", { name: button });
    const kept = page.getByRole("button", { name: startsWith(ui.menu.continueCase) });
    const drop = page.getByRole("dialog", { name: ui.menu.dropTitle });
    for (let run = 0; run < slow.starts; run++) {
      await start.waitFor();
      // The menu has just opened (the page, or the way back from a case): looked at before the tap.
      await page.waitForTimeout(lookMs);
      if (await kept.isVisible()) {
        // A deep night left for the menu is kept, and a new one asks first: its yes is the tap that starts.
        await start.tap();
        const yes = drop.getByRole("button", { name: ui.menu.dropYes });
        await yes.waitFor();
        await page.waitForTimeout(400);
        times.push(await timeTap(page, title, () => yes.tap()));
      } else {
        // The first-run call to action breathes without rest: tap where it is.
        times.push(await timeTap(page, title, () => start.tap({ force: true })));
      }
      await page.getByRole("button", { name: ui.case.backToMenu }).tap();
    }
    result[tier] = times;
    await context.close();
  }
  return result;
}

const tutorial = nightFor("express", 0).case;
const brush = tutorial.clues.find((clue) => clue.item === "brush")!;
const smartlock = tutorial.clues.find((clue) => clue.item === "smartlock")!;
const biscuitSaid = tutorial.testimonies.find((t) => t.speaker === "biscuit")!;

async function cardOutcomes(served: Served): Promise<number[]> {
  const context = await served.newPhone({ reducedMotion: "reduce" });
  const page = await slowPhone(context, fixed);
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
  return times;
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

async function unmaskTasks(served: Served, slow: Slowdown): Promise<UnmaskTasks> {
  const longest: number[] = [];
  const handOver: number[] = [];
  const result = ui.result.caught;
  for (let run = 0; run < slow.unmaskings; run++) {
    // A fresh phone each time: a won case is stored, and the next start would no longer be the first case.
    const context = await served.newPhone();
    const page = await slowPhone(context, slow);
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

interface FirstLoad {
  /** The scripts a first-run phone in that language fetched until its first idle moment, gzipped. */
  jsGzipBytes: number;
  /** The same with what it fetches in idle time afterwards (the case screen, the case worker). */
  withIdleGzipBytes: number;
  scripts: string[];
}

/**
 * The JavaScript of a new player's first load in `lang`: every script the page asked for before the
 * screens' first idle fetch (the mark the page sets there), which is what the first-run screen and the
 * menu need; then, apart, all it had asked for once the network is quiet.
 */
async function firstLoad(served: Served, lang: string): Promise<FirstLoad> {
  const context = await served.newPhone();
  const page = await context.newPage();
  await page.addInitScript((lang) => localStorage.setItem("whiskerby:lang", lang), lang);
  await page.goto(served.url);
  await page.waitForLoadState("networkidle");
  await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, idleFetchMark);
  // No named inner functions here: the script runner would wrap them in a helper the page lacks.
  const { before, all } = await page.evaluate((mark) => {
    const idle = performance.getEntriesByName(mark)[0]!.startTime;
    const scripts = performance
      .getEntriesByType("resource")
      .map((entry) => ({ at: entry.startTime, path: new URL(entry.name).pathname }))
      .filter((entry) => entry.path.endsWith(".js"));
    return {
      before: scripts.filter((entry) => entry.at < idle).map((entry) => entry.path),
      all: scripts.map((entry) => entry.path),
    };
  }, idleFetchMark);
  await context.close();
  const gzipped = async (paths: readonly string[]) => {
    let bytes = 0;
    for (const path of new Set(paths)) bytes += gzipSync(await readFile(`${dist}${path}`)).length;
    return bytes;
  };
  return { jsGzipBytes: await gzipped(before), withIdleGzipBytes: await gzipped(all), scripts: before };
}

/** A new player's first case, and how to win it. */
const firstWin = winPlan("express", { casesSolved: 0 });

/**
 * From the result screen's "Menu" tap to the menu painted, each time on a fresh phone after a new player's
 * first case is won. The night is played at full speed; the CPU is slowed from the result screen on.
 */
async function menuOpenTimes(served: Served, slow: Slowdown): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < slow.menuOpens; run++) {
    const context = await served.newPhone();
    const page = await context.newPage();
    const p = new Player(page);
    await p.open();
    await p.startFirstCase();
    await p.win(firstWin);
    await slow.slow(page, await context.newCDPSession(page));
    // The stars light and the rank rises first, as a player waits for them before tapping on.
    await page.waitForTimeout(1600);
    const menu = page.getByRole("button", { name: ui.common.menu, exact: true });
    times.push(await timeTap(page, ui.menu.tagline, () => menu.tap()));
    await context.close();
  }
  return times;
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
async function languageSwitchTimes(served: Served, slow: Slowdown): Promise<number[]> {
  const context = await served.newPhone({ serviceWorkers: "allow" });
  const page = await slowPhone(context, slow);
  await prepare(page, { save: { casesSolved: 3 } });
  await cameBefore(page);
  const p = new Player(page);
  await p.open();
  await page.getByRole("button", { name: ui.menu.settings, exact: true }).tap();
  // Round the selector from English on. Each switch waits for a text of the screen that the language
  // writes differently from the one before: the title, unless both call the screen the same.
  const turn = [...languageList.slice(1), languageList[0]!];
  const times: number[] = [];
  let from = interfaceTextRegistry.en!;
  for (let run = 0; run < slow.languageSwitches; run++) {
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
  return times;
}

/** The classes of phone, by the benchmark index one reads, and what a player there should feel at most. */
const classes = {
  mid: {
    index: 1000,
    targets: { inp: 100, tapToPaint: 100, caseStart: 150, menuOpen: 100, unmaskTask: 50 },
  },
  low: {
    index: 264,
    targets: { inp: 200, tapToPaint: 200, caseStart: 300, menuOpen: 200, unmaskTask: 100 },
  },
} as const;
type PhoneClass = keyof typeof classes;
const chosen = (args.class ?? Object.keys(classes)) as PhoneClass[];
for (const name of chosen)
  if (!(name in classes)) throw new Error(`--class takes ${Object.keys(classes).join(", ")}`);

/** Fewer runs than at 4x: a low-tier phone takes several times as long for each, and the bench has 15 minutes. */
const classRuns = { starts: 8, menuOpens: 5, languageSwitches: 10, unmaskings: 3 };

interface Worst {
  readonly part: string;
  readonly label: string;
  readonly ms: number;
}

/** A figure's runs: the p95 the targets are for, and the median, the run a player meets most. */
interface Timed {
  p95Ms: number;
  medianMs: number;
}

function timed(times: readonly number[]): Timed {
  return { p95Ms: round(p95(times)), medianMs: round(median(times)) };
}

interface PhoneFigures {
  benchmarkIndex: number;
  /** The index read again once the class's figures are in: how much the machine drifted meanwhile. */
  benchmarkIndexAfter: number;
  /** The rate first found for the class. */
  throttle: number;
  /** The rate fitted again on each page before its figure, and the index it read there. */
  fits: Probe[];
  inpMs: number;
  /** web-vitals' `onINP` of each part's page, and the worst of them. */
  inpWebVitals: { worstMs: number | null; parts: Record<string, number | null> };
  tapToPaint: Timed & { taps: number; worst: Worst[] };
  caseStart: Record<string, Timed>;
  menuOpen: Timed;
  languageSwitch: Timed;
  unmask: { longestTaskMs: number; handOverTaskMs: number };
}

/** The trace of a part of the session: the devtools timeline and the CPU samples, as DevTools records. */
const traceCategories = [
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "disabled-by-default-devtools.timeline.frame",
  "disabled-by-default-v8.cpu_profiler",
  "blink.user_timing",
  "toplevel",
  "v8.execute",
];

async function phoneFigures(served: Served, name: PhoneClass): Promise<PhoneFigures> {
  const probe = await served.newPhone();
  const found: Calibration = await calibrate(probe, classes[name].index);
  await probe.close();
  const fits: Probe[] = [];
  let rate = found.rate;
  const slow: Slowdown = {
    slow: async (page, cdp) => {
      const fit = await fitRate(page, cdp, classes[name].index, rate);
      rate = fit.rate;
      fits.push({ rate: Math.round(fit.rate * 100) / 100, index: Math.round(fit.index) });
    },
    ...classRuns,
  };

  const parts = await playSession(
    async (returning) => {
      const context = await served.newPhone(returning ? { serviceWorkers: "allow" } : {});
      return { context, page: await slowPhone(context, slow) };
    },
    async (page, part, play) => {
      if (!args.trace) return play();
      await served.browser.startTracing(page, { categories: traceCategories });
      try {
        await play();
      } finally {
        const trace = await served.browser.stopTracing();
        await mkdir(args.trace, { recursive: true });
        await writeFile(`${args.trace}/${name}-${part.replaceAll(" ", "-")}.json`, trace);
      }
    },
  );
  if (args.trace) await writeFile(`${args.trace}/${name}-taps.json`, JSON.stringify(parts, null, 1));
  const taps = parts.flatMap((part) => part.taps.map((tap) => ({ part: part.part, ...tap })));
  const caseStart = await caseStarts(served, slow, [...tiers, deepTier]);
  const menuOpen = await menuOpenTimes(served, slow);
  const languageSwitch = await languageSwitchTimes(served, slow);
  const unmask = await unmaskTasks(served, slow);

  // Read at the last rate as it stands, not fitted: how far the machine drifted since.
  const again = await served.newPhone();
  const page = await slowPhone(again, { ...slow, slow: atRate(rate) });
  const after = await benchmarkIndex(page);
  await again.close();
  return {
    benchmarkIndex: Math.round(found.index),
    benchmarkIndexAfter: Math.round(after),
    throttle: Math.round(found.rate * 100) / 100,
    fits,
    inpMs: sessionInp(parts),
    inpWebVitals: webVitalsInp(parts),
    tapToPaint: {
      ...timed(taps.map((tap) => tap.ms)),
      taps: taps.length,
      worst: [...taps]
        .sort((a, b) => b.ms - a.ms)
        .slice(0, 8)
        .map(({ part, label, ms }) => ({ part, label, ms: round(ms) })),
    },
    caseStart: Object.fromEntries(Object.entries(caseStart).map(([tier, times]) => [tier, timed(times)])),
    menuOpen: timed(menuOpen),
    languageSwitch: timed(languageSwitch),
    unmask: { longestTaskMs: round(unmask.longest), handOverTaskMs: round(unmask.handOver) },
  };
}

/** The parts of the session are pages of their own; their interactions are pooled as one long visit. */
function sessionInp(parts: readonly SessionPart[]): number {
  const latencies = parts.flatMap((part) => interactionLatencies(part.events));
  const count = parts.reduce((sum, part) => sum + part.interactionCount, 0);
  return inp(latencies, count);
}

/**
 * web-vitals reduces each page alone, and each part of the session is a page of its own with fewer than 50
 * taps: its INP is that page's worst interaction, where the pooled figure forgives one of the whole session.
 */
function webVitalsInp(parts: readonly SessionPart[]): PhoneFigures["inpWebVitals"] {
  const reported = parts.map((part) => part.webVitalsInp).filter((ms): ms is number => ms !== null);
  return {
    worstMs: reported.length ? round(Math.max(...reported)) : null,
    parts: Object.fromEntries(parts.map((part) => [part.part, part.webVitalsInp])),
  };
}

type Row = [string, string, string, string];

function msRow(label: string, ms: number, target: number | null): Row {
  return [
    label,
    `${round(ms)} ms`,
    target === null ? "-" : `${target} ms`,
    target === null ? "" : mark(ms <= target),
  ];
}

/** A p95 against its target, its median beside it. */
function timedRow(label: string, figure: Timed, target: number | null): Row {
  const row = msRow(label, figure.p95Ms, target);
  return [row[0], `${row[1]} (median ${figure.medianMs} ms)`, row[2], row[3]];
}

function fixedRows(figures: FixedFigures): Row[] {
  const { caseStart, cardOutcome, unmask, menuOpen, languageSwitch } = figures;
  return [
    ...Object.entries(caseStart).map(([tier, figure]) =>
      timedRow(`case start, ${tier} (p95 of ${starts})`, figure, targets.caseStart),
    ),
    timedRow(`card outcome (p95 of ${cardTaps})`, cardOutcome, targets.cardOutcome),
    msRow(
      `unmasking to the result drawn, longest task (p95 of ${unmaskings})`,
      unmask.longestTaskMs,
      targets.unmaskTask,
    ),
    msRow(`  its hand-over to the result (p95 of ${unmaskings})`, unmask.handOverTaskMs, targets.unmaskTask),
    timedRow(`menu open from the result (p95 of ${menuOpens})`, menuOpen, targets.menuOpen),
    timedRow(
      `language switch in the settings (p95 of ${languageSwitches})`,
      languageSwitch,
      targets.languageSwitch,
    ),
  ];
}

/** The least, the median and the most of some figures. */
function span(values: readonly number[]): string {
  return values.length ? `${Math.min(...values)} / ${median(values)} / ${Math.max(...values)}` : "none";
}

function phoneRows(name: PhoneClass, figures: PhoneFigures): Row[] {
  const goal = classes[name].targets;
  return [
    [
      `benchmark index (target ${classes[name].index}), after the run`,
      `${figures.benchmarkIndex}, ${figures.benchmarkIndexAfter}`,
      "-",
      "",
    ],
    [`CPU throttling rate`, `${figures.throttle}x`, "-", ""],
    [
      `  fitted again on each of ${figures.fits.length} pages: rate, index`,
      `${span(figures.fits.map((fit) => fit.rate))}x, ${span(figures.fits.map((fit) => fit.index))}`,
      "-",
      "",
    ],
    msRow("INP over the session", figures.inpMs, goal.inp),
    [
      "  web-vitals' INP, worst page of the session",
      figures.inpWebVitals.worstMs === null ? "none" : `${figures.inpWebVitals.worstMs} ms`,
      `${goal.inp} ms`,
      figures.inpWebVitals.worstMs === null ? "" : mark(figures.inpWebVitals.worstMs <= goal.inp),
    ],
    timedRow(
      `tap to painted change (p95 of ${figures.tapToPaint.taps} taps)`,
      figures.tapToPaint,
      goal.tapToPaint,
    ),
    ...Object.entries(figures.caseStart).map(([tier, figure]) =>
      timedRow(`case start, ${tier} (p95 of ${classRuns.starts})`, figure, goal.caseStart),
    ),
    timedRow(`menu open from the result (p95 of ${classRuns.menuOpens})`, figures.menuOpen, goal.menuOpen),
    timedRow(`language switch (p95 of ${classRuns.languageSwitches})`, figures.languageSwitch, null),
    msRow(
      `unmasking, longest task (p95 of ${classRuns.unmaskings})`,
      figures.unmask.longestTaskMs,
      goal.unmaskTask,
    ),
    ...figures.tapToPaint.worst
      .slice(0, 5)
      .map((tap): Row => [`  slow tap: ${tap.part}, "${tap.label}"`, `${tap.ms} ms`, "", ""]),
  ];
}

interface FixedFigures {
  caseStart: Record<string, Timed>;
  cardOutcome: Timed;
  unmask: { longestTaskMs: number; handOverTaskMs: number };
  menuOpen: Timed;
  languageSwitch: Timed;
}

async function fixedFigures(served: Served): Promise<FixedFigures> {
  const caseStart = await caseStarts(served, fixed);
  const cardOutcome = await cardOutcomes(served);
  const unmask = await unmaskTasks(served, fixed);
  const menuOpen = await menuOpenTimes(served, fixed);
  const languageSwitch = await languageSwitchTimes(served, fixed);
  return {
    caseStart: Object.fromEntries(Object.entries(caseStart).map(([tier, times]) => [tier, timed(times)])),
    cardOutcome: timed(cardOutcome),
    unmask: { longestTaskMs: round(unmask.longest), handOverTaskMs: round(unmask.handOver) },
    menuOpen: timed(menuOpen),
    languageSwitch: timed(languageSwitch),
  };
}

const served = await servePage(Number(args.port ?? ports.bench), dist);
try {
  const figures: Record<string, unknown> = {};
  const sections: [string, Row[]][] = [];
  if (only.has("fixed")) {
    const four = await fixedFigures(served);
    Object.assign(figures, four);
    sections.push(["CPU slowed 4x", fixedRows(four)]);
  }
  if (only.has("load")) {
    // English is built in; every other language adds its own two chunks, German's being among the largest.
    const loads = {
      en: await firstLoad(served, "en"),
      de: await firstLoad(served, "de"),
      ja: await firstLoad(served, "ja"),
    };
    const jsGzipBytes = Math.max(...Object.values(loads).map((load) => load.jsGzipBytes));
    const lighthouse = await lighthouseScores(served.url);
    Object.assign(figures, {
      firstLoad: {
        jsGzipBytes,
        byLanguage: Object.fromEntries(
          Object.entries(loads).map(([lang, load]) => [
            lang,
            {
              jsGzipBytes: load.jsGzipBytes,
              withIdleGzipBytes: load.withIdleGzipBytes,
              scripts: load.scripts,
            },
          ]),
        ),
      },
      lighthouse,
    });
    sections.push([
      "first load",
      [
        ...Object.entries(loads).map(([lang, load]): Row => [
          `first load (${lang}), JavaScript gzipped`,
          `${(load.jsGzipBytes / 1024).toFixed(1)} KB (${(load.withIdleGzipBytes / 1024).toFixed(1)} KB with idle fetches)`,
          `${targets.firstLoadBytes / 1024} KB`,
          mark(load.jsGzipBytes <= targets.firstLoadBytes),
        ]),
        ...lighthouseRows(lighthouse),
      ],
    ]);
  }
  if (only.has("phones")) {
    const phones: Partial<Record<PhoneClass, PhoneFigures>> = {};
    for (const name of chosen) {
      phones[name] = await phoneFigures(served, name);
      sections.push([
        `${name}-tier phone (benchmark index about ${classes[name].index})`,
        phoneRows(name, phones[name]),
      ]);
    }
    figures.phones = phones;
  }
  if (json) console.log(JSON.stringify(figures, null, 2));
  else {
    const rows = sections.flatMap(([, rows]) => rows);
    const widths = [0, 1, 2].map((i) => Math.max(...rows.map((row) => row[i]!.length)));
    console.log("Browser bench: Chromium, 390 x 844 phone");
    for (const [title, rows] of sections) {
      console.log(` ${title}`);
      for (const row of rows) {
        const target = row[2] === "" ? "" : `target ${row[2].padStart(widths[2]!)}`;
        console.log(
          `  ${row[0].padEnd(widths[0]!)}  ${row[1].padStart(widths[1]!)}  ${target}  ${row[3]}`.trimEnd(),
        );
      }
    }
  }
} finally {
  await served.close();
}

function lighthouseRows(scores: LighthouseScores): Row[] {
  return [
    ...(["performance", "accessibility", "bestPractices"] as const).map((key): Row => [
      `lighthouse.${key} (median of 3)`,
      String(scores[key]),
      String(targets.lighthouse[key]),
      mark(scores[key] >= targets.lighthouse[key]),
    ]),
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
