/**
 * The one game: the play state with the player's save record, the playtest log, the break overlay, the
 * sound, and every action. `createGame` hands the screens the narrow face of `face.ts`; the rules behind
 * it stay here.
 */

import { effect, reactive, watch } from "vue";
import type { KeyValueStore, Platform } from "../platform";
import { loadPlaytestLog, playtestKey, updatePlaytestCase, type PlaytestLog } from "../playtest";
import {
  alreadyPaid,
  keepUnreadableSave,
  openSave,
  saveKey,
  serializeSave,
  type OpenedSave,
  type SaveRecord,
} from "../progress";
import { detectLanguage, loadLanguage, startLanguage, type LanguageHost } from "../text";
import type { GameContext } from "./context";
import { createSound } from "./cues";
import { dawnActions } from "./dawn";
import { endingActions } from "./ending";
import { goodsActions } from "./goods";
import { keepStorage } from "./keep";
import { nightActions } from "./night";
import { faceOf, type GameFace } from "./face";
import { notesActions } from "./notes";
import { breakActions } from "./rewarded";
import { nightKey, resumeNight, serializeNight, storedNight, type ResumedNight } from "./resume";
import { settingsActions } from "./settings";
import { showingActions } from "./showing";
import { startActions } from "./start";
import { freshNight, type PlayState } from "./state";
import { turnActions } from "./turns";
import { updateActions } from "./updates";

/** How the store is keeping the player's records on this phone. */
export interface StoreStatus {
  /** The last write was refused (private mode, a full disk): the game goes on in memory only. */
  refused: boolean;
  /** The stored save could not be read at start; its text is kept aside and a fresh record began. */
  unreadable: boolean;
}

/** The state before any case: the menu, and the same values a fresh night has, with no case. */
function idleState(save: SaveRecord): PlayState {
  return {
    ...freshNight(null, 0, null, 0),
    screen: "menu",
    mode: "express",
    caseDate: "",
    toast: "",
    pendingStart: null,
    save,
  };
}

function languageHost(platform: Platform): LanguageHost {
  return {
    readStored: (key) => platform.storage.get(key),
    writeStored: (key, value) => platform.storage.set(key, value),
    preferredLanguages: () => platform.preferredLanguages(),
    setDocumentLang: (code) => platform.setDocumentLanguage(code),
  };
}

/**
 * Writes whole records back once per burst of changes. Each record is watched by reading it whole, as its
 * JSON text: any change inside it marks it, and once `later` runs (or at `flush`) it is read and written
 * once, however many changes came in between, so a long log costs one serialisation per action and not
 * one per field. A write the store refuses stays marked: the record in memory is the truth, and the next
 * change tries again. Nothing is written while `mayWrite` says no: another tab plays.
 */
function createWriteBack(
  storage: KeyValueStore,
  mayWrite: () => boolean,
  status: StoreStatus,
  guards: ReadonlyMap<string, () => boolean>,
  later: (run: () => void) => void,
) {
  const pending = new Map<string, () => string>();
  let queued = false;

  function flush(): void {
    queued = false;
    if (!mayWrite()) return;
    let refused = false;
    for (const [key, serialize] of [...pending]) {
      try {
        // A write that would put a record over text that could not be kept aside waits, as a refused one.
        if (guards.get(key)?.() === false) throw new Error("kept back");
        storage.set(key, serialize());
        pending.delete(key);
      } catch {
        // Full or private storage: keep playing on the record in memory, and say so.
        refused = true;
      }
    }
    status.refused = refused;
  }

  function mark(key: string, serialize: () => string): void {
    pending.set(key, serialize);
    if (queued) return;
    queued = true;
    later(() => {
      if (queued) flush();
    });
  }

  /** Starts watching a record; reading it now only sets up the watch, nothing is written yet. */
  function follow(key: string, serialize: () => string): void {
    let text = "";
    const read = effect(() => void (text = serialize()), { scheduler: () => mark(key, reread) });
    function reread(): string {
      read();
      return text;
    }
  }

  return { follow, flush, drop: () => pending.clear() };
}

/** Longest a change waits for its frame before it is written: a page in the background draws none. */
const writeWaitMs = 250;

/**
 * When changed records are written. Reading a record whole and storing it came inside many taps, and
 * nothing on screen waits for it: where frames are drawn it waits for the tap's frame (or
 * `writeWaitMs`, whichever comes first). Elsewhere it is the end of the task. A page hidden or closed
 * meanwhile is written at once (`flush`).
 */
function writeLater(platform: Platform): (run: () => void) => void {
  const afterPaint = platform.afterPaint;
  if (!afterPaint) return queueMicrotask;
  return (run) => {
    let ran = false;
    const once = () => {
      if (ran) return;
      ran = true;
      run();
    };
    afterPaint(once, "after");
    platform.setTimeout(once, writeWaitMs);
  };
}

/** The whole game with its rules laid open: the face's makings, and what the play layer's own tests drive. */
export function buildGame(platform: Platform) {
  const host = languageHost(platform);
  startLanguage(host);

  let opened: OpenedSave = openSave(platform.storage, platform.today());
  const store = reactive<StoreStatus>({ refused: false, unreadable: opened.unreadable });
  const state = reactive(idleState(opened.save)) as PlayState;
  // A stored night whose case was already paid is over, whatever the store did with it.
  const unpaid = (night: ResumedNight | null) =>
    night && alreadyPaid(state.save, night.night.nightId) ? null : night;
  const sound = createSound(platform);
  const followSettings = () => {
    sound.switches.sound = state.save.settings.sound !== false;
    sound.switches.haptics = state.save.settings.haptics !== false;
  };
  followSettings();
  // A night left in progress by the last run goes on, and so does its playtest entry.
  const resumed = unpaid(storedNight(platform.storage, platform.now()));
  const log = reactive(loadPlaytestLog(platform, resumed !== null)) as PlaytestLog;

  const ctx: GameContext = { platform, state, playtest: log, cues: sound.cues, night: 0, unmaskDueIn: -1 };
  const start = startActions(ctx);
  const breaks = breakActions(ctx, start.showToast);
  const night = nightActions(ctx, start, breaks);
  const ending = endingActions(ctx, start, breaks);
  const showing = showingActions(ctx, start, night, breaks, ending);
  const dawn = dawnActions(ctx, start, breaks);
  const goods = goodsActions(ctx, start, breaks);
  const settings = settingsActions(ctx, host, start, store, () => writeBack.flush());
  const notes = notesActions(ctx);
  const updates = updateActions();
  if (resumed) resumeNight(ctx, resumed, start, showing);

  // Nothing is written at start: the stored text stays as it was until the first change replaces it.
  const tabs = turnActions(ctx);
  // The first write of the save puts the stored text that could not be read aside first, once.
  let keptAside = false;
  const guardSave = () => (keptAside ||= keepUnreadableSave(platform.storage, opened));
  const writeBack = createWriteBack(
    platform.storage,
    tabs.plays,
    store,
    new Map([[saveKey, guardSave]]),
    writeLater(platform),
  );
  writeBack.follow(saveKey, () => serializeSave(state.save));
  writeBack.follow(playtestKey, () => JSON.stringify(log));
  writeBack.follow(nightKey, () => serializeNight(state, platform.now()));
  watch(() => [state.save.settings.sound, state.save.settings.haptics], followSettings, { flush: "sync" });

  function setAside(): void {
    // A new night number stops the timers of the one put away.
    ctx.night += 1;
    ctx.unmaskDueIn = -1;
    breaks.closeBreak(false);
    Object.assign(state, idleState(state.save));
  }
  tabs.claim({
    setAside,
    readStored() {
      setAside();
      startLanguage(host);
      opened = openSave(platform.storage, platform.today());
      keptAside = false;
      store.unreadable ||= opened.unreadable;
      state.save = opened.save;
      const again = unpaid(storedNight(platform.storage, platform.now()));
      const fresh = loadPlaytestLog(platform, again !== null);
      for (const key of Object.keys(log)) delete (log as Partial<PlaytestLog>)[key as keyof PlaytestLog];
      Object.assign(log, fresh);
      if (again) resumeNight(ctx, again, start, showing);
    },
    keys: [saveKey, playtestKey, nightKey],
    flush: writeBack.flush,
    drop: writeBack.drop,
  });
  keepStorage(ctx);

  // The open playtest entry follows the night's counters while the case runs (restarts included).
  watch(
    () => {
      const c = start.caseCounters();
      return [c.hints, c.wrong, c.presents, c.searches, c.minutes, c.budget, c.coffees, c.visitor].join("|");
    },
    () => {
      if (state.case && !state.revealed) updatePlaytestCase(log, start.caseCounters());
    },
    { flush: "sync" },
  );

  return {
    state,
    playtest: log,
    /** The device, for screens' own timers and the reduced-motion preference. */
    platform,
    overlay: breaks.overlay,
    sound,
    store: store as Readonly<StoreStatus>,
    /** Writes the changed records now instead of at the end of the current task (for tests and unload). */
    flush: writeBack.flush,
    /** Whether this tab plays, or waits while the game is open in another tab. */
    tab: tabs.tab,
    playHere: tabs.playHere,
    ...start,
    todayRecord: breaks.todayRecord,
    rewardedLeft: breaks.rewardedLeft,
    watchRewardedBreak: breaks.watchRewardedBreak,
    closeBreak: breaks.closeBreak,
    ...night,
    ...showing,
    ...dawn,
    ...ending,
    ...goods,
    ...settings,
    ...notes,
    updates,
  };
}

export type GameRules = ReturnType<typeof buildGame>;

/** The game as the screens see it: the state to read and the actions they may call, nothing more. */
/**
 * Fetches the texts of the language the game will start in, so the first screen is drawn in it; settles
 * (in English) when they cannot be fetched.
 */
export function loadStartLanguage(platform: Platform): Promise<void> {
  return loadLanguage(detectLanguage(languageHost(platform))).catch(() => undefined);
}

export function createGame(platform: Platform): GameFace {
  return faceOf(buildGame(platform));
}

export type Game = GameFace;
