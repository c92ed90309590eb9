import type { TestPlatform, TestPlatformOptions, TestStorage, TimerHandle, VibrationPattern } from "./types";

/** 2026-12-19 10:00 UTC: a Saturday morning, far from midnight, so a test's day does not roll by accident. */
const defaultStart = Date.UTC(2026, 11, 19, 10, 0);

/** More timer runs than this within one `advance` means a timer keeps re-arming itself at no delay. */
const maxRunsPerAdvance = 1_000_000;

const weekdayNames = ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"];
const monthNames = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

type Tone = TestPlatform["tones"][number];

interface Timer {
  readonly handle: TimerHandle;
  due: number;
  /** Order of arming: breaks ties between timers due at the same moment. */
  order: number;
  readonly run: () => void;
  /** Repeat period of an interval; undefined for a one-shot timer. */
  readonly every?: number;
}

/** A tab's part in the turns to play. */
interface TabEntry {
  playing: boolean;
  hear: (plays: boolean) => void;
}

/** What the tabs of one browser share: the storage and the turn to play. */
interface TestBrowser {
  readonly storage: TestStorage;
  readonly tabs: TabEntry[];
}

const browsers = new WeakMap<TestPlatform, TestBrowser>();

/** A fixed but well-spread sequence in [0, 1), so tests that need "random" seeds repeat exactly. */
function fixedSequence(): () => number {
  let state = 0x9e3779b9;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function pad(value: number, width = 2): string {
  return String(value).padStart(width, "0");
}

function utcDate(ms: number): string {
  const d = new Date(ms);
  return `${pad(d.getUTCFullYear(), 4)}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

function utcStamp(ms: number): string {
  const d = new Date(ms);
  return `${utcDate(ms)} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`;
}

/** Scheduled times are sums of floats; a microsecond is far finer than any cue, and keeps goldens exact. */
function roundTime(seconds: number): number {
  return Math.round(seconds * 1e6) / 1e6;
}

function createStorage(): TestStorage {
  const entries = new Map<string, string>();
  const storage: TestStorage = {
    failReads: false,
    failWrites: false,
    get(key) {
      if (storage.failReads) throw new Error("storage cannot be read");
      return entries.get(key) ?? null;
    },
    set(key, text) {
      if (storage.failWrites) throw new Error("storage refused the write");
      entries.set(key, String(text));
    },
  };
  return storage;
}

/** A device for tests: in-memory storage, a clock moved by hand, fake timers and audio, recorded output. */
export function createTestPlatform(options: TestPlatformOptions = {}): TestPlatform {
  let clock = options.now ?? defaultStart;
  const random = options.random ?? fixedSequence();
  const languages = [...(options.languages ?? ["en-US"])];
  const browser: TestBrowser = (options.sameBrowserAs && browsers.get(options.sameBrowserAs)) ?? {
    storage: createStorage(),
    tabs: [],
  };
  const storage = browser.storage;
  const timers = new Map<TimerHandle, Timer>();
  let nextHandle = 1;
  let nextOrder = 0;
  let contexts = 0;
  const tones: Tone[] = [];
  const cues: string[] = [];
  const vibrations: VibrationPattern[] = [];
  const shared: string[] = [];
  const copied: string[] = [];
  const tab: TabEntry = { playing: false, hear: () => {} };
  let persistAsked = 0;

  function arm(run: () => void, ms: number, repeat: boolean): TimerHandle {
    // Like a browser, a missing or negative delay means "as soon as possible"; an interval needs a
    // positive period or `advance` could never get past it.
    const delay = Number.isFinite(ms) && ms > 0 ? ms : 0;
    const handle = nextHandle++;
    timers.set(handle, {
      handle,
      due: clock + delay,
      order: nextOrder++,
      run,
      ...(repeat ? { every: Math.max(delay, 1) } : {}),
    });
    return handle;
  }

  function nextDue(limit: number): Timer | undefined {
    let first: Timer | undefined;
    for (const timer of timers.values()) {
      if (timer.due > limit) continue;
      if (!first || timer.due < first.due || (timer.due === first.due && timer.order < first.order)) {
        first = timer;
      }
    }
    return first;
  }

  function advance(ms: number): void {
    const target = clock + Math.max(0, ms);
    let runs = 0;
    for (let timer = nextDue(target); timer; timer = nextDue(target)) {
      if (++runs > maxRunsPerAdvance) throw new Error("timers keep firing without the clock moving on");
      // A timer set after the clock was moved back by setNow may be due in the past; time never runs back.
      clock = Math.max(clock, timer.due);
      if (timer.every === undefined) {
        timers.delete(timer.handle);
      } else {
        // From the moment it ran, as a browser does: a clock set far ahead fires a missed interval once,
        // not once for every period skipped.
        timer.due = clock + timer.every;
        timer.order = nextOrder++;
      }
      timer.run();
    }
    clock = Math.max(clock, target);
  }

  function createAudioContext(): AudioContext {
    contexts += 1;
    const createdAt = clock;
    const context = {
      state: "suspended" as AudioContextState,
      get currentTime() {
        return (clock - createdAt) / 1000;
      },
      destination: { kind: "destination" },
      resume() {
        context.state = "running";
        return Promise.resolve();
      },
      createOscillator() {
        return fakeOscillator(context);
      },
      createGain() {
        return fakeGain();
      },
    };
    return context as unknown as AudioContext;
  }

  interface FakeParam {
    setValueAtTime(value: number, time: number): FakeParam;
    exponentialRampToValueAtTime(value: number, time: number): FakeParam;
    readonly events: { kind: "set" | "ramp"; value: number; time: number }[];
  }

  function fakeParam(): FakeParam {
    const events: FakeParam["events"] = [];
    const param: FakeParam = {
      events,
      setValueAtTime(value, time) {
        events.push({ kind: "set", value, time });
        return param;
      },
      exponentialRampToValueAtTime(value, time) {
        // The real parameter refuses this too: an exponential ramp can never reach or cross zero.
        if (!(value > 0)) throw new RangeError("exponential ramp needs a positive target value");
        events.push({ kind: "ramp", value, time });
        return param;
      },
    };
    return param;
  }

  function fakeGain() {
    const gain = fakeParam();
    const node = {
      gain,
      output: undefined as unknown,
      connect(target: unknown) {
        node.output = target;
        return target;
      },
    };
    return node;
  }

  function fakeOscillator(context: { readonly currentTime: number; readonly destination: unknown }) {
    const frequency = fakeParam();
    let startAt: number | undefined;
    let gainNode: ReturnType<typeof fakeGain> | undefined;
    const node = {
      type: "sine" as OscillatorType,
      frequency,
      connect(target: ReturnType<typeof fakeGain>) {
        gainNode = target;
        return target;
      },
      start(when = 0) {
        startAt = when;
      },
      stop(when = 0) {
        // The tone counts once it is fully scheduled and actually routed to the speakers.
        if (startAt === undefined || !gainNode || gainNode.output !== context.destination) return;
        const now = context.currentTime;
        const start = startAt;
        const pitch = frequency.events.find((e) => e.kind === "set");
        const glide = frequency.events.find((e) => e.kind === "ramp");
        const ramps = gainNode.gain.events.filter((e) => e.kind === "ramp");
        const peak = ramps.reduce((top, e) => Math.max(top, e.value), 0);
        const fadeOut = ramps.at(-1)?.time ?? when;
        tones.push({
          frequency: pitch?.value ?? 440,
          delay: roundTime(start - now),
          duration: roundTime(fadeOut - start),
          wave: node.type,
          gain: peak,
          ...(glide ? { glideTo: glide.value } : {}),
        });
      },
    };
    return node;
  }

  const platform: TestPlatform = {
    storage,
    now: () => clock,
    today: () => utcDate(clock),
    localStamp: () => utcStamp(clock),
    setTimeout: (run, ms) => arm(run, ms, false),
    clearTimeout: (handle) => void timers.delete(handle),
    setInterval: (run, ms) => arm(run, ms, true),
    clearInterval: (handle) => void timers.delete(handle),
    random: () => random(),
    createAudioContext,
    // A test device opens no audio output, so there is nothing to make ahead.
    prepareAudioContext: () => {},
    noteCue: (name) => void cues.push(name),
    vibrate(pattern) {
      vibrations.push(typeof pattern === "number" ? pattern : [...pattern]);
      return true;
    },
    share(text) {
      if (platform.cancelShare) return Promise.resolve("cancelled");
      if (platform.failShare) return Promise.resolve("unavailable");
      shared.push(text);
      return Promise.resolve("shared");
    },
    writeClipboard(text) {
      if (platform.failClipboard) return Promise.resolve(false);
      copied.push(text);
      return Promise.resolve(true);
    },
    copyWithCommand(text) {
      if (platform.failCopyCommand) return false;
      copied.push(text);
      return true;
    },
    preferredLanguages: () => languages,
    setDocumentLanguage: () => {},
    prefersReducedMotion: () => false,
    // English whatever the language: tests compare texts, and the device's own formats vary.
    pageAddress: () => "https://whiskerby.test/",
    formatDate(date) {
      const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
      if (!match) return date;
      const day = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
      if (utcDate(day.getTime()) !== date) return date;
      return `${weekdayNames[day.getUTCDay()]} ${day.getUTCDate()} ${monthNames[day.getUTCMonth()]}`;
    },
    // Like Web Locks, but answered at once: the first tab plays, a later one waits until it takes over.
    claimPlay(onChange) {
      tab.hear = onChange;
      if (!browser.tabs.includes(tab)) browser.tabs.push(tab);
      tab.playing = !browser.tabs.some((other) => other !== tab && other.playing);
      onChange(tab.playing);
      return {
        takeOver() {
          for (const other of browser.tabs) {
            if (other === tab || !other.playing) continue;
            other.playing = false;
            other.hear(false);
          }
          tab.playing = true;
          onChange(true);
        },
      };
    },
    persistStorage() {
      persistAsked += 1;
      return Promise.resolve(platform.grantPersist);
    },
    advance,
    setNow(ms) {
      clock = ms;
    },
    cues,
    vibrations,
    shared,
    copied,
    failShare: false,
    cancelShare: false,
    failClipboard: false,
    failCopyCommand: false,
    get playing() {
      return tab.playing;
    },
    takeTurnAway() {
      tab.playing = false;
      tab.hear(false);
    },
    get persistAsked() {
      return persistAsked;
    },
    grantPersist: true,
    get audioContextsCreated() {
      return contexts;
    },
    tones,
  };
  browsers.set(platform, browser);
  return platform;
}
