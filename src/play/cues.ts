import type { ShowOutcome } from "../engine";
import type { Platform, VibrationPattern } from "../platform";

/** The settings' two switches as the cues see them; the game copies them from the save record. */
export interface FeedbackSwitches {
  sound: boolean;
  haptics: boolean;
}

export type Wave = "sine" | "triangle" | "square" | "sawtooth";

/** One tone of a cue: frequency and glide in Hz, delay (from the moment the cue plays) and duration in s. */
export interface ToneSpec {
  readonly frequency: number;
  readonly delay: number;
  readonly duration: number;
  readonly wave: Wave;
  readonly gain: number;
  readonly glideTo?: number;
}

/** The named sounds of the game; callers fire them and never wait. */
export interface SoundCues {
  tap(): void;
  empty(): void;
  clue(): void;
  wrong(): void;
  drum(): void;
  unmask(): void;
  coin(): void;
  levelUp(): void;
  purr(): void;
  swish(): void;
  stamp(kind: ShowOutcome["kind"]): void;
  shrug(): void;
}

export interface Sound {
  readonly switches: FeedbackSwitches;
  audioContext(): AudioContext | undefined;
  playTone(
    frequency: number,
    delay: number,
    duration: number,
    wave?: Wave,
    gain?: number,
    glideTo?: number,
  ): void;
  vibrate(pattern: VibrationPattern): void;
  readonly cues: SoundCues;
}

interface Cue {
  readonly tones: readonly ToneSpec[];
  readonly vibration?: VibrationPattern;
}

function tone(
  frequency: number,
  delay: number,
  duration: number,
  wave: Wave,
  gain: number,
  glideTo?: number,
) {
  return glideTo === undefined
    ? { frequency, delay, duration, wave, gain }
    : { frequency, delay, duration, wave, gain, glideTo };
}

/** Notes of one length, shape and loudness, each starting at its own offset. */
function run(notes: readonly (readonly [number, number])[], duration: number, wave: Wave, gain: number) {
  return notes.map(([frequency, delay]) => tone(frequency, delay, duration, wave, gain));
}

const thump = [tone(90, 0, 0.12, "square", 0.09, 55), tone(140, 0, 0.08, "triangle", 0.08, 70)];

type CueName = Exclude<keyof SoundCues, "stamp"> | "stamp:lie" | "stamp:other";

export const cueTable: Readonly<Record<CueName, Cue>> = {
  tap: { tones: [tone(660, 0, 0.06, "triangle", 0.06)] },
  empty: { tones: [tone(300, 0, 0.12, "sine", 0.05, 220)] },
  clue: {
    tones: run(
      [
        [880, 0],
        [1175, 0.07],
        [1568, 0.14],
      ],
      0.22,
      "triangle",
      0.08,
    ),
    vibration: 20,
  },
  wrong: {
    tones: [tone(196, 0, 0.25, "sawtooth", 0.05, 150), tone(185, 0.12, 0.3, "sawtooth", 0.04, 130)],
    vibration: [60, 40, 60],
  },
  drum: {
    tones: run(
      Array.from({ length: 10 }, (_, n) => [110 + 6 * n, n * 0.08] as const),
      0.07,
      "triangle",
      0.07,
    ),
  },
  unmask: {
    tones: [
      ...run(
        [
          [523, 0],
          [659, 0.1],
          [784, 0.2],
          [1047, 0.3],
        ],
        0.35,
        "triangle",
        0.09,
      ),
      tone(1568, 0.45, 0.6, "sine", 0.06),
    ],
    vibration: [30, 30, 80],
  },
  coin: { tones: [tone(988, 0, 0.08, "square", 0.04), tone(1319, 0.07, 0.18, "square", 0.04)] },
  levelUp: {
    tones: run(
      [
        [392, 0],
        [523, 0.09],
        [659, 0.18],
        [784, 0.27],
        [1047, 0.36],
      ],
      0.3,
      "triangle",
      0.08,
    ),
  },
  purr: { tones: [tone(60, 0, 0.6, "sawtooth", 0.03, 55)] },
  swish: { tones: [tone(900, 0, 0.18, "triangle", 0.035, 1800)] },
  "stamp:lie": {
    tones: [
      ...thump,
      ...run(
        [
          [392, 0.12],
          [523, 0.18],
          [784, 0.24],
        ],
        0.25,
        "square",
        0.05,
      ),
    ],
    vibration: [40, 40, 120],
  },
  "stamp:other": {
    tones: [
      ...thump,
      ...run(
        [
          [784, 0.12],
          [988, 0.19],
          [1319, 0.26],
        ],
        0.25,
        "triangle",
        0.07,
      ),
    ],
    vibration: 35,
  },
  shrug: {
    tones: [tone(330, 0, 0.16, "sine", 0.06, 290), tone(262, 0.15, 0.22, "sine", 0.05, 230)],
    vibration: [25, 50, 25],
  },
};

/** Silence floor of the envelope: an exponential ramp can neither start from nor reach zero. */
const floor = 0.0001;
const attack = 0.015;
const release = 0.02;

/** The game's sound and vibration, synthesized on the spot; the device may offer neither. */
export function createSound(platform: Platform): Sound {
  const switches: FeedbackSwitches = { sound: true, haptics: true };
  let context: AudioContext | undefined;

  function audioContext(): AudioContext | undefined {
    if (!switches.sound) return undefined;
    // A failed creation is not remembered: the next cue simply asks again.
    context ??= platform.createAudioContext();
    if (!context) return undefined;
    // Phones keep audio suspended until the first touch; the tones are queued on the audio clock meanwhile.
    const state: string = context.state;
    if (state === "suspended" || state === "interrupted") {
      try {
        context.resume().catch(() => {});
      } catch {
        // A context that cannot resume stays silent; the next cue asks again.
      }
    }
    return context;
  }

  // The first tap that plays a cue should not wait for the device's audio to open.
  platform.prepareAudioContext(() => switches.sound && !context);

  function playTone(
    frequency: number,
    delay: number,
    duration: number,
    wave: Wave = "sine",
    gain = 0.12,
    glideTo?: number,
  ): void {
    const ctx = audioContext();
    if (!ctx) return;
    try {
      const start = ctx.currentTime + delay;
      const end = start + duration;
      const oscillator = ctx.createOscillator();
      oscillator.type = wave;
      oscillator.frequency.setValueAtTime(frequency, start);
      if (glideTo !== undefined) oscillator.frequency.exponentialRampToValueAtTime(glideTo, end);
      const envelope = ctx.createGain();
      envelope.gain.setValueAtTime(floor, start);
      envelope.gain.exponentialRampToValueAtTime(gain, start + attack);
      envelope.gain.exponentialRampToValueAtTime(floor, end);
      oscillator.connect(envelope);
      envelope.connect(ctx.destination);
      oscillator.start(start);
      oscillator.stop(end + release);
    } catch {
      // A device whose audio breaks mid-game just goes quiet; the game itself carries on.
    }
  }

  function vibrate(pattern: VibrationPattern): void {
    if (switches.haptics) platform.vibrate(pattern);
  }

  function play(noted: string, cue: Cue): void {
    platform.noteCue(noted);
    // One try at a context per cue, so a device without audio is asked once and not once per tone. The
    // context is made and resumed within the tap (a phone opens audio only there); its tones are built once
    // the tap's change is on screen, which a slow phone would otherwise wait for, and after a new screen the
    // tap asked for (the first tones of a page cost a slow phone a tenth of a second).
    if (audioContext()) {
      const tones = () => {
        for (const t of cue.tones) playTone(t.frequency, t.delay, t.duration, t.wave, t.gain, t.glideTo);
      };
      if (platform.afterPaint) platform.afterPaint(tones, "after");
      else tones();
    }
    if (cue.vibration !== undefined) vibrate(cue.vibration);
  }

  const cue = (name: Exclude<CueName, `stamp:${string}`>) => () => play(name, cueTable[name]);

  const cues: SoundCues = {
    tap: cue("tap"),
    empty: cue("empty"),
    clue: cue("clue"),
    wrong: cue("wrong"),
    drum: cue("drum"),
    unmask: cue("unmask"),
    coin: cue("coin"),
    levelUp: cue("levelUp"),
    purr: cue("purr"),
    swish: cue("swish"),
    stamp: (kind) => play(`stamp:${kind}`, kind === "lie" ? cueTable["stamp:lie"] : cueTable["stamp:other"]),
    shrug: cue("shrug"),
  };

  return { switches, audioContext, playTone, vibrate, cues };
}
