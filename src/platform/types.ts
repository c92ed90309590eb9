/**
 * Everything the game needs from the device. The browser provides it in `createBrowserPlatform`,
 * tests in `createTestPlatform`; no other code touches browser APIs.
 */

/** A key-value text store that survives restarts. Either call may throw (unreadable, full, refused). */
export interface KeyValueStore {
  /** The stored text, or null when nothing is stored under the key. */
  get(key: string): string | null;
  set(key: string, text: string): void;
}

export type TimerHandle = number;

/** This tab's place among the tabs of the game, from `claimPlay`. */
export interface PlayTurn {
  /** "Play here": takes the turn from whichever tab has it; the outcome goes to the claim's `onChange`. */
  takeOver(): void;
}

/** One duration in milliseconds, or alternating vibrate and pause durations. */
export type VibrationPattern = number | readonly number[];

/** What the share sheet did with a text. */
export type ShareAnswer = "shared" | "cancelled" | "unavailable";

export interface Platform {
  readonly storage: KeyValueStore;
  /** The device clock, milliseconds since 1970. */
  now(): number;
  /** The device's local calendar date of `now()`, YYYY-MM-DD. */
  today(): string;
  /** The device's local date and 24-hour time of `now()`, "YYYY-MM-DD HH:MM". */
  localStamp(): string;
  setTimeout(run: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
  setInterval(run: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle): void;
  /** A non-seeded uniform number in [0, 1), for fresh case seeds and the tester id. */
  random(): number;
  /** A new audio output context, or undefined when the device cannot make one (or refuses). */
  createAudioContext(): AudioContext | undefined;
  /**
   * Makes an audio context ahead, once the page is drawn and idle, if `wanted()` says so by then; the next
   * `createAudioContext` after the player's first touch hands it over instead of making one on the spot.
   */
  prepareAudioContext(wanted: () => boolean): void;
  /** Tells the platform which cue the game just played ("stamp:lie", "coin", ...); for tests. */
  noteCue(name: string): void;
  /** Passes a pattern to the device's vibration; false when the device has none. */
  vibrate(pattern: VibrationPattern): boolean;
  /**
   * Opens the system share sheet: "shared", "cancelled" when the player closed it without a target, or
   * "unavailable" when the device has none or it failed.
   */
  share(text: string): Promise<ShareAnswer>;
  /** Writes the text to the clipboard; resolves true when it was written. */
  writeClipboard(text: string): Promise<boolean>;
  /** The page's own copy command on a hidden text field; true when it reported success. */
  copyWithCommand(text: string): boolean;
  /** The device's preferred languages, most preferred first (BCP 47 tags such as "de-AT"). */
  preferredLanguages(): readonly string[];
  /** Sets the language attribute of the page document. */
  setDocumentLanguage(code: string): void;
  /** Whether the player asked the device for reduced motion. */
  prefersReducedMotion(): boolean;
  /** The page's own address without its fragment, for links that open a case on another phone. */
  pageAddress(): string;
  /** A date text (YYYY-MM-DD) written out for a language: short weekday, day, short month ("Sat, 19 Dec"). */
  formatDate(date: string, language: string): string;
  /**
   * Joins the tabs of the game, of which one plays at a time. A tab opened while another plays waits until
   * it takes over. `onChange(true)` once this tab plays (perhaps during the call), `onChange(false)` when
   * it is refused or another tab takes the turn: from then on this tab must not write what is stored.
   */
  claimPlay(onChange: (plays: boolean) => void): PlayTurn;
  /** Asks the browser to keep the game's storage even when space runs short; true when it will. */
  persistStorage(): Promise<boolean>;
  /**
   * Generates the case of a request on a thread of its own, so the page never waits for it; rejects
   * when the request has no case or the thread failed. Absent where the device has no such thread.
   */
  generateInBackground?(request: unknown): Promise<unknown>;
  /**
   * Runs `run` once the next frame is on screen, ahead of other waiting tasks; a run that only goes with
   * the change (`"after"`, a cue's tones) yields to those that make it. Absent where nothing is drawn: the
   * caller runs it at once.
   */
  afterPaint?(run: () => void, order?: "first" | "after"): void;
}

/** In-memory storage whose reads and writes can be made to fail. */
export interface TestStorage extends KeyValueStore {
  failReads: boolean;
  failWrites: boolean;
}

export interface TestPlatformOptions {
  /** Start time in milliseconds (default 2026-12-19 10:00 UTC). Local time is UTC in tests. */
  now?: number;
  /** Preferred languages of the device (default ["en-US"]). */
  languages?: readonly string[];
  /** The non-seeded random source (default a fixed sequence, so tests repeat). */
  random?: () => number;
  /** Another tab of the same browser: shares its storage and takes turns to play with it. */
  sameBrowserAs?: TestPlatform;
}

export interface TestPlatform extends Platform {
  readonly storage: TestStorage;
  /** Moves the clock on and runs every timer that falls due, in order, also those they set. */
  advance(ms: number): void;
  /** Sets the clock (timers already set keep their due times). */
  setNow(ms: number): void;
  /** The names of the cues played, in order ("stamp:lie", "stamp:true", "coin", ...). */
  readonly cues: string[];
  /** The vibration patterns passed on to the device, in order. */
  readonly vibrations: VibrationPattern[];
  /** Texts given to the share sheet and the clipboard. */
  readonly shared: string[];
  readonly copied: string[];
  /** Make the share sheet or the clipboard refuse; a sheet the player closes answers "cancelled". */
  failShare: boolean;
  cancelShare: boolean;
  failClipboard: boolean;
  failCopyCommand: boolean;
  /** Whether this tab has the turn to play, as the browser sees it. */
  readonly playing: boolean;
  /** A tab not modelled here takes the turn: this one is told it lost it. */
  takeTurnAway(): void;
  /** How often the game asked to keep its storage, and whether the device grants it (default true). */
  readonly persistAsked: number;
  grantPersist: boolean;
  /** How many audio contexts the game asked for, and the tones scheduled on them. */
  readonly audioContextsCreated: number;
  readonly tones: ReadonlyArray<{
    frequency: number;
    delay: number;
    duration: number;
    wave: string;
    gain: number;
    glideTo?: number;
  }>;
}
