/*
 * Checks the cue sounds against a test platform that records tones, vibrations and cue names
 * instead of playing them. A golden table gives the expected records for a cue, and its test
 * compares them with what was recorded after that cue began. Later groups flip the sound and
 * vibration switches and count the contexts made. The last group wraps the platform's context
 * factory to log calls in order, and that wrapper goes on before `createSound` runs. Tests build
 * their own platform, so no recording carries over from one to the next.
 */
import { describe, expect, it, vi } from "vitest";
import { createTestPlatform, type TestPlatform } from "../platform";
import { createSound, type SoundCues } from "./cues";

/**
 * Delay and duration are in seconds, counted from the moment the cue plays; gain is the peak the
 * tone rises to. A sixth entry makes the pitch slide, so `[300, 0, 0.12, "sine", 0.05, 220]` falls
 * from 300 to 220 over 0.12 s.
 */
type Row = [frequency: number, delay: number, duration: number, wave: string, gain: number, glideTo?: number];

function tones(rows: Row[]) {
  return rows.map(([frequency, delay, duration, wave, gain, glideTo]) =>
    glideTo === undefined
      ? { frequency, delay, duration, wave, gain }
      : { frequency, delay, duration, wave, gain, glideTo },
  );
}

/**
 * Both tones start at 0, and the longer ends at 0.12 s, just when the first melody note of either
 * stamp row begins.
 */
const thump: Row[] = [
  [90, 0, 0.12, "square", 0.09, 55],
  [140, 0, 0.08, "triangle", 0.08, 70],
];

/**
 * The name doubles as the entry the cue must leave in `platform.cues`, hence "stamp:lie" rather
 * than "stamp". Rows must stand in the order the tones are made. The last column lists vibration
 * calls, not pulses: `[20]` is one call with 20, `[[60, 40, 60]]` is one call with a pattern, and
 * `[]` means no call at all.
 */
const golden: [string, (cues: SoundCues) => void, Row[], unknown[]][] = [
  ["tap", (c) => c.tap(), [[660, 0, 0.06, "triangle", 0.06]], []],
  ["empty", (c) => c.empty(), [[300, 0, 0.12, "sine", 0.05, 220]], []],
  [
    "clue",
    (c) => c.clue(),
    [
      [880, 0, 0.22, "triangle", 0.08],
      [1175, 0.07, 0.22, "triangle", 0.08],
      [1568, 0.14, 0.22, "triangle", 0.08],
    ],
    [20],
  ],
  [
    "wrong",
    (c) => c.wrong(),
    [
      [196, 0, 0.25, "sawtooth", 0.05, 150],
      [185, 0.12, 0.3, "sawtooth", 0.04, 130],
    ],
    [[60, 40, 60]],
  ],
  [
    "drum",
    (c) => c.drum(),
    [
      [110, 0, 0.07, "triangle", 0.07],
      [116, 0.08, 0.07, "triangle", 0.07],
      [122, 0.16, 0.07, "triangle", 0.07],
      [128, 0.24, 0.07, "triangle", 0.07],
      [134, 0.32, 0.07, "triangle", 0.07],
      [140, 0.4, 0.07, "triangle", 0.07],
      [146, 0.48, 0.07, "triangle", 0.07],
      [152, 0.56, 0.07, "triangle", 0.07],
      [158, 0.64, 0.07, "triangle", 0.07],
      [164, 0.72, 0.07, "triangle", 0.07],
    ],
    [],
  ],
  [
    "unmask",
    (c) => c.unmask(),
    [
      [523, 0, 0.35, "triangle", 0.09],
      [659, 0.1, 0.35, "triangle", 0.09],
      [784, 0.2, 0.35, "triangle", 0.09],
      [1047, 0.3, 0.35, "triangle", 0.09],
      [1568, 0.45, 0.6, "sine", 0.06],
    ],
    [[30, 30, 80]],
  ],
  [
    "coin",
    (c) => c.coin(),
    [
      [988, 0, 0.08, "square", 0.04],
      [1319, 0.07, 0.18, "square", 0.04],
    ],
    [],
  ],
  [
    "levelUp",
    (c) => c.levelUp(),
    [
      [392, 0, 0.3, "triangle", 0.08],
      [523, 0.09, 0.3, "triangle", 0.08],
      [659, 0.18, 0.3, "triangle", 0.08],
      [784, 0.27, 0.3, "triangle", 0.08],
      [1047, 0.36, 0.3, "triangle", 0.08],
    ],
    [],
  ],
  ["purr", (c) => c.purr(), [[60, 0, 0.6, "sawtooth", 0.03, 55]], []],
  ["swish", (c) => c.swish(), [[900, 0, 0.18, "triangle", 0.035, 1800]], []],
  [
    "stamp:lie",
    (c) => c.stamp("lie"),
    [
      ...thump,
      [392, 0.12, 0.25, "square", 0.05],
      [523, 0.18, 0.25, "square", 0.05],
      [784, 0.24, 0.25, "square", 0.05],
    ],
    [[40, 40, 120]],
  ],
  [
    "stamp:true",
    (c) => c.stamp("true"),
    [
      ...thump,
      [784, 0.12, 0.25, "triangle", 0.07],
      [988, 0.19, 0.25, "triangle", 0.07],
      [1319, 0.26, 0.25, "triangle", 0.07],
    ],
    [35],
  ],
  [
    "shrug",
    (c) => c.shrug(),
    [
      [330, 0, 0.16, "sine", 0.06, 290],
      [262, 0.15, 0.22, "sine", 0.05, 230],
    ],
    [[25, 50, 25]],
  ],
];

describe("cue table", () => {
  it.each(golden)("%s plays its tones and vibration", (name, play, rows, vibrations) => {
    const platform = createTestPlatform();
    const sound = createSound(platform);
    // This first tap creates the context before the clock moves. Without it the context would be
    // born with the tested cue, and a delay wrongly counted from its birth would look the same as
    // a right one.
    sound.cues.tap();
    // Offsets count from the moment the cue plays, not from the context's birth.
    platform.advance(1234);
    // Counted after the tap, so the slices below hold only what the tested cue added.
    const [tonesBefore, vibrationsBefore] = [platform.tones.length, platform.vibrations.length];
    play(sound.cues);
    expect(platform.tones.slice(tonesBefore)).toEqual(tones(rows));
    expect(platform.vibrations.slice(vibrationsBefore)).toEqual(vibrations);
    // The cue names are not sliced, so the opening tap is part of the list; the "tap" row itself
    // expects it twice.
    expect(platform.cues).toEqual(["tap", name]);
  });

  it("sounds the same stamp for a truth and an alibi; only a lie differs", () => {
    const heard = (kind: "true" | "alibi" | "lie") => {
      const platform = createTestPlatform();
      const sound = createSound(platform);
      sound.cues.stamp(kind);
      return { tones: platform.tones, vibrations: platform.vibrations, cues: platform.cues };
    };
    const alibi = heard("alibi");
    expect(alibi.cues).toEqual(["stamp:alibi"]);
    // The logged names differ ("stamp:alibi" and "stamp:true"), so they are blanked on both sides
    // to compare tones and vibrations alone.
    expect({ ...alibi, cues: [] }).toEqual({ ...heard("true"), cues: [] });
    expect(heard("lie").tones).not.toEqual(alibi.tones);
  });
});

describe("switches", () => {
  it("makes no audio context while sound is off, however many cues play, and one once it is on", () => {
    const platform = createTestPlatform();
    const sound = createSound(platform);
    sound.switches.sound = false;
    for (let i = 0; i < 20; i++) sound.cues.drum();
    expect(sound.audioContext()).toBeUndefined();
    expect(platform.audioContextsCreated).toBe(0);
    expect(platform.tones).toEqual([]);
    // Cue names are logged even when muted, which shows that the cues did run and only their sound
    // was held back.
    expect(platform.cues).toHaveLength(20);
    sound.switches.sound = true;
    sound.cues.coin();
    sound.cues.tap();
    expect(platform.audioContextsCreated).toBe(1);
    // Two tones from the coin and one from the tap: the 20 muted drums are dropped, not saved up
    // for when sound returns.
    expect(platform.tones).toHaveLength(3);
  });

  it("wants a context made ahead only while sound is on and no cue has made one yet", () => {
    const platform = createTestPlatform();
    // Starts as a function answering false, so the first expectation can hold only if
    // `createSound` handed over its own.
    let wanted: () => boolean = () => false;
    // Replaced before `createSound`, which passes its question while it is being built. The test
    // keeps the function, not an answer, so each later call reads the switches afresh.
    platform.prepareAudioContext = (asked) => void (wanted = asked);
    const sound = createSound(platform);
    expect(wanted()).toBe(true);
    sound.switches.sound = false;
    expect(wanted()).toBe(false);
    sound.switches.sound = true;
    sound.cues.tap();
    expect(wanted()).toBe(false);
  });

  it("keeps the one context across switching sound off and on", () => {
    const platform = createTestPlatform();
    const sound = createSound(platform);
    sound.cues.tap();
    sound.switches.sound = false;
    sound.cues.tap();
    sound.switches.sound = true;
    sound.cues.tap();
    expect(platform.audioContextsCreated).toBe(1);
    // Three taps of one tone each, the middle one muted.
    expect(platform.tones).toHaveLength(2);
  });

  it.each([
    ["vibration off: sounds, no vibration", { sound: true, haptics: false }, 3, []],
    ["sound off: vibrates, no sound", { sound: false, haptics: true }, 0, [20]],
  ])("clue with %s", (_, switches, toneCount, vibrations) => {
    const platform = createTestPlatform();
    const sound = createSound(platform);
    // Changes the existing switches object in place, since that is the one the cues read.
    Object.assign(sound.switches, switches);
    sound.cues.clue();
    expect(platform.tones).toHaveLength(toneCount);
    expect(platform.vibrations).toEqual(vibrations);
    expect(platform.cues).toEqual(["clue"]);
  });

  it("vibrates directly only while vibration is on", () => {
    const platform = createTestPlatform();
    const sound = createSound(platform);
    sound.vibrate([10, 20]);
    sound.switches.haptics = false;
    sound.vibrate(30);
    expect(platform.vibrations).toEqual([[10, 20]]);
  });
});

/** A test device whose audio contexts are watched call by call. */
function watchedAudio(
  platform: TestPlatform,
  { failFirst = 0, resume }: { failFirst?: number; resume?: () => Promise<void> } = {},
) {
  const calls: string[] = [];
  let failures = failFirst;
  // Kept so the replacement can still build a real test context. It is called on its own, without
  // the platform as `this`.
  const make = platform.createAudioContext;
  platform.createAudioContext = () => {
    // Logged before the failure check, so a refused request counts as a "create" too.
    calls.push("create");
    if (failures > 0) {
      failures -= 1;
      return undefined;
    }
    const ctx = make();
    if (!ctx) return undefined;
    if (resume) ctx.resume = resume;
    // Bound originals are taken before the methods are replaced: the wrappers call them, and going
    // through `ctx` instead would make a wrapper call itself forever.
    const createOscillator = ctx.createOscillator.bind(ctx);
    const createGain = ctx.createGain.bind(ctx);
    const param = (label: string, p: AudioParam) => {
      const set = p.setValueAtTime.bind(p);
      const ramp = p.exponentialRampToValueAtTime.bind(p);
      // Logs first, then forwards and returns the original's result, so the platform still records
      // the tone as usual.
      p.setValueAtTime = (v, t) => (calls.push(`${label} set ${v} @${t}`), set(v, t));
      p.exponentialRampToValueAtTime = (v, t) => (calls.push(`${label} ramp ${v} @${t}`), ramp(v, t));
    };
    ctx.createOscillator = () => {
      const osc = createOscillator();
      param("freq", osc.frequency);
      const start = osc.start.bind(osc);
      const stop = osc.stop.bind(osc);
      osc.start = (t) => (calls.push(`start @${t}`), start(t));
      osc.stop = (t) => (calls.push(`stop @${t}`), stop(t));
      return osc;
    };
    ctx.createGain = () => {
      const gain = createGain();
      param("gain", gain.gain);
      return gain;
    };
    return ctx;
  };
  return calls;
}

describe("tones and the audio context", () => {
  it("shapes a tone with a 15 ms attack from the floor, a fade back to it, and a stop 20 ms later", () => {
    const platform = createTestPlatform();
    const calls = watchedAudio(platform);
    createSound(platform).playTone(440, 0.5, 0.25, "square", 0.1);
    // With a delay of 0.5 and a duration of 0.25, the peak comes at 0.5 + 0.015 = 0.515, the fade
    // ends at 0.75 and the stop is at 0.77. The floor is 0.0001 because an exponential ramp cannot
    // start from or reach zero.
    expect(calls).toEqual([
      "create",
      "freq set 440 @0.5",
      "gain set 0.0001 @0.5",
      "gain ramp 0.1 @0.515",
      "gain ramp 0.0001 @0.75",
      "start @0.5",
      "stop @0.77",
    ]);
  });

  it("glides the pitch to reach its target as the tone ends, and keeps it without a glide", () => {
    const platform = createTestPlatform();
    const calls = watchedAudio(platform);
    const sound = createSound(platform);
    sound.playTone(300, 0, 0.12, "sine", 0.05, 220);
    expect(calls.filter((c) => c.startsWith("freq"))).toEqual(["freq set 300 @0", "freq ramp 220 @0.12"]);
    // Emptied in place, because the wrappers keep pushing to this same array.
    calls.length = 0;
    sound.playTone(660, 0, 0.06);
    expect(calls.filter((c) => c.startsWith("freq"))).toEqual(["freq set 660 @0"]);
    // Wave and gain were left out of the call, so this also pins their defaults, "sine" and 0.12.
    expect(platform.tones.at(-1)).toEqual({
      frequency: 660,
      delay: 0,
      duration: 0.06,
      wave: "sine",
      gain: 0.12,
    });
  });

  it("stays silent when no context can be made, and asks again at the next cue only", () => {
    const platform = createTestPlatform();
    const calls = watchedAudio(platform, { failFirst: 1 });
    const sound = createSound(platform);
    expect(() => sound.cues.drum()).not.toThrow();
    // A drum has ten tones, yet the failed context is asked for once, not once per tone.
    expect(calls).toEqual(["create"]);
    expect(platform.tones).toEqual([]);
    sound.cues.drum();
    expect(platform.tones).toHaveLength(10);
    expect(calls.filter((c) => c === "create")).toHaveLength(2);
  });

  it("asks a suspended context to resume and schedules the tones without waiting for it", () => {
    const platform = createTestPlatform();
    // This promise never settles, so a cue that waited for it would leave no tones at all.
    const resume = vi.fn(() => new Promise<void>(() => {}));
    watchedAudio(platform, { resume });
    const sound = createSound(platform);
    sound.cues.coin();
    expect(resume).toHaveBeenCalled();
    expect(platform.tones).toHaveLength(2);
  });

  it("resumes the context within the tap and builds its tones once the frame is painted, after the change", () => {
    const platform = createTestPlatform();
    const resume = vi.fn(() => Promise.resolve());
    watchedAudio(platform, { resume });
    const painted: (() => void)[] = [];
    const orders: (string | undefined)[] = [];
    // Holds the work back instead of running it, so the test can look at the state between the tap
    // and the paint.
    platform.afterPaint = (run, order) => {
      orders.push(order);
      painted.push(run);
    };
    createSound(platform).cues.coin();
    // Checked before the held work runs: browsers may allow audio to start only from within a
    // user's gesture, so resuming cannot wait for the paint.
    expect(resume).toHaveBeenCalled();
    // A new screen the same tap asked for is built first.
    expect(orders).toEqual(["after"]);
    expect(platform.tones).toEqual([]);
    painted.forEach((run) => run());
    expect(platform.tones.map((t) => t.frequency)).toEqual([988, 1319]);
  });

  it("survives a context that refuses to resume or to make oscillators", async () => {
    const platform = createTestPlatform();
    watchedAudio(platform, { resume: () => Promise.reject(new Error("not allowed")) });
    const sound = createSound(platform);
    // Makes the context before any cue, so its oscillator factory can be broken first.
    const ctx = sound.audioContext();
    if (!ctx) throw new Error("no context");
    ctx.createOscillator = () => {
      throw new Error("closed");
    };
    expect(() => sound.cues.unmask()).not.toThrow();
    // The vibration must still come through when the sound fails.
    expect(platform.vibrations).toEqual([[30, 30, 80]]);
    // Gives the rejected resume a turn to surface while the test is still running.
    await Promise.resolve();
  });
});
