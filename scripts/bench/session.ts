/**
 * What a player feels over a session: a new player's first case, a full case and a deep case played
 * through the screens with every kind of tap, then the side screens. The page records every tap from its
 * touch to the next frame after the document changed, and every Event Timing entry of an interaction.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import type { BrowserContext, Locator, Page } from "@playwright/test";
import { coffeeMinutes } from "../../src/play";
import { nightFor } from "../../tests/e2e/cases";
import { prepare } from "../../tests/e2e/fixtures";
import { Player, slidingViews, type Finger } from "../../tests/e2e/play";
import { winPlan, type WinPlan } from "../../tests/e2e/plans";
import { contains, startsWith } from "../../tests/e2e/texts";
import type { EventEntry } from "./stats";

/** One tap as the page saw it: what was tapped and how long until the frame with its change. */
export interface Tap {
  readonly label: string;
  readonly ms: number;
  /** `performance.now()` of the touch and of the frame, for finding the tap in a trace. */
  readonly start: number;
  readonly end: number;
}

export interface SessionPart {
  readonly part: string;
  readonly taps: readonly Tap[];
  readonly events: readonly EventEntry[];
  /** Every interaction of the page, also those too quick for an entry. */
  readonly interactionCount: number;
  /** The page's INP as web-vitals' own `onINP` last reported it; null when it reported none. */
  readonly webVitalsInp: number | null;
}

/**
 * web-vitals' built script for a plain page, laid into the page by the bench only. Its `var webVitals`
 * would stay inside the wrapper Playwright puts round an init script, so the script hands it out itself.
 */
const webVitalsScript = `${readFileSync(
  join(dirname(createRequire(import.meta.url).resolve("web-vitals")), "web-vitals.iife.js"),
  "utf8",
)}\n;window.webVitals = webVitals;`;

/** Keeps web-vitals' latest INP of the page, every change reported. */
function watchVitals(): void {
  const page = window as unknown as {
    webVitals: { onINP(report: (metric: { value: number }) => void, options: object): void };
    benchVitalsInp?: number;
  };
  page.webVitals.onINP((metric) => (page.benchVitalsInp = metric.value), { reportAllChanges: true });
}

interface Recorder {
  taps: Tap[];
  events: EventEntry[];
  /** A tap whose change has not been painted yet. */
  pending: boolean;
  /** Touches seen so far. */
  touches: number;
  /** Once more than `touches` touches are seen and the last one's change is painted (or dropped). */
  settled(touches: number): Promise<void>;
}

/**
 * Laid into every page of the session before the game runs. A tap is timed from its touch's own time
 * stamp (so the wait for a busy main thread counts) to the animation frame after the first change of
 * the document that follows it: a new node, a changed text or attribute. A tap that changes nothing
 * within 3 s (a disabled button) is left out.
 */
function record(): void {
  // No named inner functions here: the script runner would wrap them in a helper the page lacks.
  let waiting: { touches: number; done: () => void }[] = [];
  const recorder = { taps: [], events: [], pending: false, touches: 0 } as unknown as Recorder & {
    wake(): void;
  };
  // Answered from inside the page when a tap settles: polling from outside would keep its thread busy.
  recorder.settled = function (touches) {
    return new Promise((done) => {
      waiting.push({ touches, done });
      recorder.wake();
      // A touch that never reached the page (a tap beside every button) must not hold the session.
      setTimeout(done, 5000);
    });
  };
  recorder.wake = function () {
    const due = waiting.filter((wait) => recorder.touches > wait.touches && !recorder.pending);
    waiting = waiting.filter((wait) => !due.includes(wait));
    for (const wait of due) wait.done();
  };
  (window as unknown as { benchRecorder: Recorder }).benchRecorder = recorder;
  let current: { start: number; label: string; changed: boolean; drop: number } | null = null;
  addEventListener(
    "touchstart",
    (event) => {
      if (current && !current.changed) clearTimeout(current.drop);
      const target = event.target instanceof Element ? event.target : null;
      const tapped = target?.closest("button, [role=button], select, a, [tabindex]") ?? target;
      const label = (tapped?.getAttribute("aria-label") || tapped?.textContent || "?").trim().slice(0, 48);
      const tap = { start: event.timeStamp, label, changed: false, drop: 0 };
      tap.drop = window.setTimeout(() => {
        if (current === tap) current = null;
        recorder.pending = current !== null;
        recorder.wake();
      }, 3000);
      current = tap;
      recorder.pending = true;
      recorder.touches += 1;
    },
    { capture: true, passive: true },
  );
  new MutationObserver(() => {
    const tap = current;
    if (!tap || tap.changed) return;
    tap.changed = true;
    clearTimeout(tap.drop);
    requestAnimationFrame(() => {
      const end = performance.now();
      recorder.taps.push({ label: tap.label, ms: end - tap.start, start: tap.start, end });
      if (current === tap) current = null;
      recorder.pending = current !== null;
      recorder.wake();
    });
  }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEventTiming & { interactionId?: number })[]) {
      if (!entry.interactionId) continue;
      const hit = entry.target as Element | null;
      const target = (hit?.closest("[aria-label]")?.getAttribute("aria-label") ?? hit?.textContent ?? "")
        .trim()
        .slice(0, 40);
      recorder.events.push({
        interactionId: entry.interactionId,
        duration: entry.duration,
        name: entry.name,
        target,
      });
    }
  }).observe({ type: "event", durationThreshold: 16, buffered: true } as PerformanceObserverInit);
}

async function collect(page: Page, part: string): Promise<SessionPart> {
  // Event Timing entries arrive a frame or two after their paint.
  await page.waitForTimeout(500);
  const found = await page.evaluate(() => {
    const { taps, events } = (window as unknown as { benchRecorder: Recorder }).benchRecorder;
    const count = (performance as unknown as { interactionCount?: number }).interactionCount;
    const webVitalsInp = (window as unknown as { benchVitalsInp?: number }).benchVitalsInp ?? null;
    return { taps, events, interactionCount: count ?? 0, webVitalsInp };
  });
  return {
    part,
    ...found,
    interactionCount: found.interactionCount || new Set(found.events.map((e) => e.interactionId)).size,
  };
}

const touchesSoFar = (page: Page) =>
  page.evaluate(() => (window as unknown as { benchRecorder: Recorder }).benchRecorder.touches);

/** Until a touch after the first `touches` is seen and its change painted, so the next tap is timed on its own. */
async function painted(page: Page, touches: number): Promise<void> {
  await page.evaluate(
    (touches) => (window as unknown as { benchRecorder: Recorder }).benchRecorder.settled(touches),
    touches,
  );
}

/**
 * The session's finger. It waits for its target as a test does, taps at once, and waits in the page for
 * the tap's frame before it looks for anything else. A test's own tap keeps the test runner's scripts busy on
 * the page's thread around the tap (hit-target listeners, a selector query on every frame until the next
 * screen shows); on a slowed phone that work would be counted in every figure as if the game did it.
 */
export const quietFinger: Finger = {
  tap: quietTap,
  tapMoving: quietTap,
};

async function quietTap(target: Locator): Promise<void> {
  await target.waitFor();
  const page = target.page();
  // As a test's tap does: a disabled button waits, and so does a view still sliding in under the finger.
  await page
    .waitForFunction(
      ([element, sliding]) => !(element as HTMLButtonElement).disabled && !document.querySelector(sliding),
      [await target.elementHandle(), slidingViews] as const,
      { polling: 50, timeout: 5000 },
    )
    .catch(() => {});
  const touches = await touchesSoFar(page);
  await target.tap({ force: true });
  await painted(page, touches);
}

const tutorial = nightFor("express", 0).case;

/**
 * A player looks at a page that has just opened before the first tap: it lands once the screen's entrance
 * has played, not the moment a button exists while the page is still loading.
 */
export const lookMs = 1000;

async function firstCase(page: Page): Promise<void> {
  const p = new Player(page, "en", quietFinger);
  await p.open();
  await page.waitForTimeout(lookMs);
  // The first-run line-up: an innocent mug, then the one that looks sus.
  await p.finger.tap(page.getByRole("button", { name: startsWith(`1 · ${p.w.cat("ginger")}`) }));
  await p.shown(p.ui.first.lines.ginger).waitFor();
  await p.finger.tap(page.getByRole("button", { name: startsWith(`3 · ${p.ui.result.aRaccoon}`) }));
  await p.shown(p.ui.first.sus).waitFor();
  await p.startFirstCase();
  await p.enterRoom("bathroom");
  // Along the walk and back, then to the map and in again.
  const walk = page.locator("nav.walk").getByRole("button");
  await p.finger.tap(walk.last());
  await p.finger.tap(walk.first());
  await p.toMap();
  await p.enterRoom("bathroom");
  await p.search("brush");
  const brush = tutorial.clues.find((clue) => clue.item === "brush")!;
  const biscuitSaid = tutorial.testimonies.find((t) => t.speaker === "biscuit")!;
  await p.openTab("talk");
  await p.show("biscuit", p.clueCard(tutorial, brush));
  await p.stamp("stampAlibi").waitFor();
  await p.show("noir", p.testimonyCard(tutorial, biscuitSaid));
  await p.stamp("stampLie").waitFor();
  await p.toResult();
  await toMenu(p);
}

async function toMenu(p: Player): Promise<void> {
  // The stars light and the rank rises first, as a player waits for them before tapping on.
  await p.page.waitForTimeout(1600);
  await p.finger.tap(p.page.getByRole("button", { name: p.ui.common.menu, exact: true }));
  await p.shown(p.ui.menu.tagline).waitFor();
}

/** A night whose visitor stays away, so its moves can be played one by one on screen. */
export function quietNight(mode: "full" | "deep", casesSolved: number): { plan: WinPlan; random: number } {
  for (let k = 1; k < 40; k++) {
    const random = k / 41;
    try {
      return { plan: winPlan(mode, { casesSolved, random }), random };
    } catch {
      // A visitor's night: the next seed.
    }
  }
  throw new Error(`no quiet ${mode} night`);
}

/** The moves of a plan from the talk tab on, each card waited for its stamp. */
async function playMoves(p: Player, plan: WinPlan): Promise<void> {
  const stamps = { true: "stampTrue", alibi: "stampAlibi", lie: "stampLie" } as const;
  for (const move of plan.moves) {
    await p.select(move.cat);
    if (move.press) {
      const press = p.page.getByRole("button", { name: contains(p.ui.talk.press(p.w.cat(move.cat), 15)) });
      await p.finger.tap(press);
      await press.waitFor({ state: "hidden" });
    }
    // The card the hint lit bobs without rest.
    await p.finger.tapMoving(p.card(plan.case, move.card));
    await p.page
      .getByRole("region", { name: p.w.cat(move.cat), exact: true })
      .getByText(p.ui.domino[stamps[move.outcome]], { exact: true })
      .first()
      .waitFor();
  }
}

const full = quietNight("full", 2);
const deep = quietNight("deep", 12);

/** A full case with everything on the way: the notebook's pencil, the coffee, the hint, a press. */
async function fullCase(page: Page): Promise<void> {
  const p = new Player(page, "en", quietFinger);
  const { ui } = p;
  await p.open();
  await page.waitForTimeout(lookMs);
  await p.start(ui.menu.full);
  await p.searchAll(full.plan.case, full.plan.items);
  await p.openTab("notes");
  // Pencil marks step through the rooms in the cells ink leaves free.
  const pencils = page.getByRole("cell").getByRole("button").and(page.locator(":enabled"));
  for (let k = 0; k < 3; k++) await p.finger.tap(pencils.nth(k));
  await p.openTab("talk");
  const coffee = page.getByRole("button", { name: startsWith(ui.case.coffeeTip(coffeeMinutes)) });
  if (await coffee.isEnabled()) await p.finger.tap(coffee);
  const hint = page.getByRole("button", { name: new RegExp(`^${ui.domino.hintShort}`) });
  await p.finger.tap(hint);
  await p.finger.tap(hint);
  // A cat pressed for its second statement before the plan, when the plan presses none.
  if (!full.plan.moves.some((move) => move.press)) {
    const cat = full.plan.case.suspects[1]!;
    await p.select(cat);
    const press = page.getByRole("button", { name: contains(ui.talk.press(p.w.cat(cat), 15)) });
    await p.finger.tap(press);
    await press.waitFor({ state: "hidden" });
  }
  await playMoves(p, full.plan);
  await p.toResult();
  await toMenu(p);
}

/** A deep case won, then every side screen of a player that far in. */
async function deepCase(page: Page): Promise<void> {
  const p = new Player(page, "en", quietFinger);
  const { ui } = p;
  await p.open();
  await page.waitForTimeout(lookMs);
  await p.start(ui.menu.deep);
  await p.win(deep.plan);
  await toMenu(p);
  const sides = [
    [ui.menu.archive, ui.archive.title],
    [ui.menu.gang, ui.gang.title],
    [ui.menu.home, ui.home.title],
    [ui.menu.shop, ui.shop.title],
  ] as const;
  for (const [button, title] of sides) {
    await p.finger.tap(p.button(button));
    await p.screenTitle(title).waitFor();
    await p.back();
  }
  await p.finger.tap(page.getByRole("button", { name: ui.menu.settings, exact: true }));
  await p.screenTitle(ui.settings.title).waitFor();
  await p.back();
}

/**
 * A player back for another night opened the game before: its service worker keeps the offline copy and
 * serves this visit from it, its scripts already compiled once, as on the phone of anyone who played
 * yesterday. The page's own phone must let workers run.
 */
export async function cameBefore(page: Page): Promise<void> {
  await page.goto("./");
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

const parts = [
  { part: "first case", save: undefined, random: undefined, play: firstCase, returning: false },
  {
    part: "full case",
    save: { casesSolved: 2, gadgets: { coffee: 2, lantern: 0, hawk: 0 } },
    random: full.random,
    play: fullCase,
    returning: true,
  },
  { part: "deep case", save: { casesSolved: 12 }, random: deep.random, play: deepCase, returning: true },
] as const;

/**
 * Plays the session, each part on a phone of its own; `phone` opens it with the CPU slowed (a returning
 * player's with workers let run) and `around` may wrap a part in a trace.
 */
export async function playSession(
  phone: (returning: boolean) => Promise<{ context: BrowserContext; page: Page }>,
  around: (page: Page, part: string, play: () => Promise<void>) => Promise<void> = (_, __, play) => play(),
): Promise<SessionPart[]> {
  const played: SessionPart[] = [];
  for (const { part, save, random, play, returning } of parts) {
    const { context, page } = await phone(returning);
    await page.addInitScript(record);
    await page.addInitScript({ content: webVitalsScript });
    await page.addInitScript(watchVitals);
    await prepare(page, { ...(save ? { save } : {}), ...(random !== undefined ? { random } : {}) });
    if (returning) await cameBefore(page);
    let result: SessionPart | null = null;
    await around(page, part, async () => {
      await play(page);
      result = await collect(page, part);
    });
    played.push(result!);
    await context.close();
  }
  return played;
}
