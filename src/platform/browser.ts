import { claimPlay, persistStorage } from "./tabs";
import type { KeyValueStore, Platform, ShareAnswer, VibrationPattern } from "./types";

function pad(value: number, width = 2): string {
  return String(value).padStart(width, "0");
}

function localDate(d: Date): string {
  return `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/**
 * Every access goes to `localStorage` afresh and is allowed to throw: private modes and blocked storage
 * throw on access or on write, and the game decides what that means (an empty store, a retry later).
 */
const localStore: KeyValueStore = {
  get: (key) => window.localStorage.getItem(key),
  set: (key, text) => window.localStorage.setItem(key, text),
};

type AudioContextConstructor = new () => AudioContext;

/** Whether the player has touched the page yet, for browsers that cannot tell us themselves. */
let touched = false;
const touches = ["pointerup", "touchend", "mousedown", "keydown", "click"] as const;
function noteTouch(): void {
  touched = true;
  for (const kind of touches) window.removeEventListener(kind, noteTouch, true);
}
function watchTouches(): void {
  if (touched) return;
  for (const kind of touches) window.addEventListener(kind, noteTouch, { capture: true, passive: true });
}

function playerHasTouched(): boolean {
  const activation = (navigator as { userActivation?: { hasBeenActive: boolean } }).userActivation;
  return activation ? activation.hasBeenActive : touched;
}

function newAudioContext(): AudioContext | undefined {
  try {
    const withPrefix = window as unknown as { webkitAudioContext?: AudioContextConstructor };
    const Context: AudioContextConstructor | undefined = window.AudioContext ?? withPrefix.webkitAudioContext;
    return Context ? new Context() : undefined;
  } catch {
    // Too many contexts, or audio blocked by the device: the game stays silent.
    return undefined;
  }
}

/** After the next frame is drawn, in the first idle moment (or shortly, where the browser has no idle time). */
function whenDrawnAndIdle(run: () => void): void {
  const later = () => {
    if (typeof window.requestIdleCallback === "function") window.requestIdleCallback(run, { timeout: 2000 });
    else window.setTimeout(run, 200);
  };
  if (typeof window.requestAnimationFrame === "function")
    window.requestAnimationFrame(() => setTimeout(later));
  else later();
}

/**
 * Audio contexts for the cues. Opening the device's audio output is the slow part of a cue (a third of a
 * second on a slow phone, the first time), so one is made ahead in idle time; browsers keep it suspended,
 * and the first cue after the player's tap resumes it.
 */
function audioContexts(): Pick<Platform, "createAudioContext" | "prepareAudioContext"> {
  let ahead: AudioContext | undefined;
  return {
    createAudioContext() {
      // Browsers refuse to start audio before the player's first tap, with a warning for every try; a page
      // reloaded into the unmasking would try a dozen times. Until then the cues get no context, and the
      // first cue after the tap takes one that may play.
      if (!playerHasTouched()) return undefined;
      const made = ahead ?? newAudioContext();
      ahead = undefined;
      return made;
    },
    prepareAudioContext(wanted) {
      whenDrawnAndIdle(() => {
        if (!ahead && wanted()) ahead = newAudioContext();
      });
    },
  };
}

function vibrate(pattern: VibrationPattern): boolean {
  if (typeof navigator.vibrate !== "function") return false;
  try {
    return navigator.vibrate(typeof pattern === "number" ? pattern : [...pattern]);
  } catch {
    return false;
  }
}

async function share(text: string): Promise<ShareAnswer> {
  if (typeof navigator.share !== "function") return "unavailable";
  try {
    await navigator.share({ text });
    return "shared";
  } catch (error) {
    // The player closed the sheet: their choice, not a fault to work round with the clipboard.
    return error instanceof DOMException && error.name === "AbortError" ? "cancelled" : "unavailable";
  }
}

async function writeClipboard(text: string): Promise<boolean> {
  const clipboard = navigator.clipboard as Clipboard | undefined;
  if (!clipboard || typeof clipboard.writeText !== "function") return false;
  try {
    await clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

/** For pages without the clipboard interface (older phones, insecure origins): the old copy command. */
function copyWithCommand(text: string): boolean {
  let field: HTMLTextAreaElement | undefined;
  const focused = document.activeElement;
  try {
    field = document.createElement("textarea");
    field.value = text;
    // Read-only keeps the phone's keyboard down; 16 px keeps iOS from zooming in on the focused field.
    field.setAttribute("readonly", "");
    field.setAttribute("aria-hidden", "true");
    Object.assign(field.style, {
      position: "fixed",
      top: "0",
      left: "0",
      width: "1px",
      height: "1px",
      padding: "0",
      border: "0",
      opacity: "0",
      fontSize: "16px",
      pointerEvents: "none",
    });
    document.body.appendChild(field);
    field.focus({ preventScroll: true });
    field.select();
    field.setSelectionRange(0, text.length);
    return document.execCommand("copy");
  } catch {
    return false;
  } finally {
    field?.remove();
    if (focused instanceof HTMLElement) focused.focus({ preventScroll: true });
  }
}

function preferredLanguages(): readonly string[] {
  if (Array.isArray(navigator.languages) && navigator.languages.length > 0) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

function prefersReducedMotion(): boolean {
  try {
    return typeof window.matchMedia === "function"
      ? window.matchMedia("(prefers-reduced-motion: reduce)").matches
      : false;
  } catch {
    return false;
  }
}

const dateText = /^(\d{4})-(\d{2})-(\d{2})$/;

const datesAfterMs = 5000;
const dateFields: Intl.DateTimeFormatOptions = { weekday: "short", day: "numeric", month: "short" };
// Making a format is the slow part (the archive writes a month of dates at once): one per language.
const dateFormats = new Map<string, Intl.DateTimeFormat>();

function dateFormat(language: string): Intl.DateTimeFormat {
  let made = dateFormats.get(language);
  if (!made) {
    try {
      made = new Intl.DateTimeFormat(language, dateFields);
    } catch {
      // A tag the device's Intl does not accept: its own default language still gives a readable date.
      made = new Intl.DateTimeFormat(undefined, dateFields);
    }
    dateFormats.set(language, made);
  }
  return made;
}

function formatDate(date: string, language: string): string {
  const match = dateText.exec(date);
  if (!match) return date;
  // Built from its parts, so the date is read as a local calendar date and not shifted by a time zone.
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  if (Number.isNaN(day.getTime())) return date;
  return dateFormat(language).format(day);
}

type Answer = { id: number; answer: unknown } | { id: number; error: string };

/**
 * The case worker, started on the first request. A worker that fails to start or breaks rejects what
 * it holds and everything after, and the game makes its cases on the spot as before.
 */
function backgroundGenerator(): ((request: unknown) => Promise<unknown>) | undefined {
  if (typeof Worker === "undefined") return undefined;
  let worker: Worker | null = null;
  let broken = false;
  let next = 0;
  const waiting = new Map<number, { resolve(value: unknown): void; reject(error: Error): void }>();
  function fail(why: string): void {
    broken = true;
    worker?.terminate();
    for (const job of waiting.values()) job.reject(new Error(why));
    waiting.clear();
  }
  function start(): Worker {
    const started = new Worker(new URL("../workers/cases.ts", import.meta.url), { type: "module" });
    started.addEventListener("message", (event: MessageEvent<Answer>) => {
      const job = waiting.get(event.data.id);
      if (!job) return;
      waiting.delete(event.data.id);
      if ("error" in event.data) job.reject(new Error(event.data.error));
      else job.resolve(event.data.answer);
    });
    started.addEventListener("error", () => fail("the case worker failed"));
    started.addEventListener("messageerror", () => fail("the case worker sent an unreadable answer"));
    return started;
  }
  return (request) =>
    new Promise((resolve, reject) => {
      if (broken) return reject(new Error("the case worker failed"));
      try {
        worker ??= start();
        const id = ++next;
        waiting.set(id, { resolve, reject });
        worker.postMessage({ id, job: request });
      } catch (error) {
        fail("the case worker could not start");
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
}

/** The highest code point a face's `unicode-range` reaches ("U+20-7E,U+2192" reaches 0x2192). */
export function rangeReach(range: string): number {
  let highest = 0;
  for (const [, from, to] of range.matchAll(/U\+([0-9A-F?]+)(?:-([0-9A-F]+))?/gi)) {
    highest = Math.max(highest, parseInt((to ?? from ?? "0").replace(/\?/g, "F"), 16));
  }
  return highest;
}

/**
 * The faces a language's screens may draw, loaded in idle time: a rare glyph (▶, ✓) would otherwise fetch
 * its face in the middle of a tap and lay the screen out twice. The CJK faces only for Japanese.
 */
function loadFacesAhead(code: string): void {
  try {
    document.fonts.forEach((face) => {
      if (face.status !== "unloaded" || (code !== "ja" && rangeReach(face.unicodeRange) >= 0x3000)) return;
      face.load().catch(() => {});
    });
  } catch {
    // A browser without the font interface draws each face when it is first needed.
  }
}

type PostTask = (
  run: () => void,
  options: { priority: "user-blocking" | "user-visible" },
) => Promise<unknown>;

/**
 * Once the next frame is on screen, ahead of other waiting tasks (a screen's staged drawing): what waits
 * for the frame is what the player just asked for.
 */
function afterPaint(run: () => void, order: "first" | "after" = "first"): void {
  const scheduler = (window as unknown as { scheduler?: { postTask?: PostTask } }).scheduler;
  const priority = order === "first" ? "user-blocking" : "user-visible";
  const next = () => {
    if (scheduler?.postTask) void scheduler.postTask(run, { priority });
    else window.setTimeout(run, 0);
  };
  if (typeof window.requestAnimationFrame === "function") window.requestAnimationFrame(next);
  else next();
}

/** The real device: the one place in the game that touches browser interfaces. */
export function createBrowserPlatform(): Platform {
  watchTouches();
  return {
    storage: localStore,
    now: () => Date.now(),
    today: () => localDate(new Date()),
    localStamp() {
      const d = new Date();
      return `${localDate(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
    },
    setTimeout: (run, ms) => window.setTimeout(run, ms),
    clearTimeout: (handle) => window.clearTimeout(handle),
    setInterval: (run, ms) => window.setInterval(run, ms),
    clearInterval: (handle) => window.clearInterval(handle),
    random: () => Math.random(),
    ...audioContexts(),
    // The game's own record of cues is for tests; the page has nothing to do with it.
    noteCue: () => {},
    vibrate,
    share,
    writeClipboard,
    copyWithCommand,
    preferredLanguages,
    setDocumentLanguage(code) {
      document.documentElement.lang = code;
      // The first date format of a language loads its calendar names: a long frame on a slow phone, in the
      // archive's tap. Made well after the page has loaded, so it is ready long before the archive opens.
      whenDrawnAndIdle(() => window.setTimeout(() => whenDrawnAndIdle(() => dateFormat(code)), datesAfterMs));
      whenDrawnAndIdle(() => loadFacesAhead(code));
    },
    prefersReducedMotion,
    formatDate,
    pageAddress: () => location.href.split("#")[0] ?? location.href,
    claimPlay,
    persistStorage,
    generateInBackground: backgroundGenerator(),
    afterPaint,
  };
}
