/** Starting a case in each mode, the fresh night, the night clock and the toast. */

import { markRaw, watch } from "vue";
import {
  generateCase,
  modeTiers,
  pickTwist,
  places,
  removeTip,
  tiers,
  type Case,
  type CaseRequest,
  type Item,
} from "../engine";
import { dailySeed, dailyTier, isUnlocked, type ModeId } from "../progress";
import { markPlaytestDawn, openPlaytestCase, type CaseCounters } from "../playtest";
import { currentInterfaceText, currentLanguage, type MinuteLogId } from "../text";
import { casesAhead, type BackgroundGenerator } from "./ahead";
import { linkModes, readCaseLink, type CaseLink } from "./link";
import { inPlay, nightRefusal, type GameContext } from "./context";
import { done, refused, type Result } from "./result";
import { budgetSlack, clockCosts, freshNight, timings, type PlayState } from "./state";

/** What a case counts across its nights: a restart starts the night over, not these. */
type CaseCount = "nightId" | "hints" | "wrong" | "startedAt";

/** Seeds of free-play cases take a fresh whole number below this. */
const seedRange = 1_000_000_000;

const itemsPerPlace = 8;

/** The free modes, whose seeds take a fresh number at every start. */
type FreeMode = "express" | "full" | "challenge" | "deep";

/** Free modes and the milestone that opens each (the express case is open from the start). */
const freeModes: readonly FreeMode[] = ["express", "full", "challenge", "deep"];

/** Milliseconds after the game is made before the likely next cases are made ahead: the first screen first. */
export const aheadDelay = 300;

/** The night's length in minutes: every item searched, every suspect pressed, a few misses, some slack. */
export function nightBudget(c: Case): number {
  const place = Object.hasOwn(places, c.place) ? places[c.place] : undefined;
  const items = place?.items.length ?? itemsPerPlace;
  const tier = tiers[c.difficulty];
  const pressing = tier.testimoniesPerCat > 1 ? c.suspects.length * clockCosts.press : 0;
  return items * clockCosts.search + pressing + clockCosts.wrongCat + budgetSlack[c.difficulty];
}

/** Hours and minutes of one day, "HH:MM"; minutes outside a day wrap round, also below zero. */
export function clockText(minutes: number): string {
  const m = ((Math.round(minutes) % 1440) + 1440) % 1440;
  const two = (n: number) => String(n).padStart(2, "0");
  return `${two(Math.floor(m / 60))}:${two(m % 60)}`;
}

/** The mode a start really gets: the tutorial until a first case is won, except for the daily cases. */
export function effectiveMode(mode: ModeId, casesSolved: number): ModeId {
  return casesSolved === 0 && mode !== "daily" && mode !== "archive" ? "tutorial" : mode;
}

export function startActions(ctx: GameContext) {
  const { state, platform } = ctx;
  let toastTimer: number | null = null;

  function showToast(text: string): void {
    state.toast = text;
    if (toastTimer !== null) platform.clearTimeout(toastTimer);
    toastTimer = platform.setTimeout(() => {
      toastTimer = null;
      state.toast = "";
    }, timings.toast);
  }

  const ahead = casesAhead(platform.generateInBackground as BackgroundGenerator | undefined);
  /** Each free mode's number for its next start, drawn early so that case can be made ahead. */
  const drawnAhead: Partial<Record<FreeMode, number>> = {};

  function draw(): number {
    return Math.min(seedRange - 1, Math.max(0, Math.floor(platform.random() * seedRange)));
  }

  function seedText(kind: FreeMode, drawn: number): string {
    return `${kind}:${state.save.casesSolved}:${drawn}`;
  }

  /** The seed of a free mode's start: the number drawn ahead for it, used once, or a fresh one. */
  function freeSeed(kind: FreeMode): string {
    const drawn = drawnAhead[kind] ?? draw();
    delete drawnAhead[kind];
    return seedText(kind, drawn);
  }

  /** Free-play cases go to the garden only once the garden is open, whatever the menu's pill says. */
  function chosenPlace(): string {
    return isUnlocked("garden", state.save.casesSolved) ? state.save.place : "home";
  }

  function freeRequest(mode: FreeMode, seed: string): CaseRequest {
    const difficulty = mode === "challenge" ? "hard" : mode === "deep" ? "deep" : modeTiers[mode];
    return { seed, difficulty, place: chosenPlace() };
  }

  function requestForMode(mode: ModeId, date: string): CaseRequest {
    switch (mode) {
      case "tutorial":
        return { seed: "tutorial:1", difficulty: "tutorial" };
      case "daily":
      case "archive":
        return { seed: dailySeed(date), difficulty: dailyTier };
      case "boss":
        return { seed: `boss:${state.save.bossBeaten}`, difficulty: "hard" };
      case "challenge":
      case "deep":
      case "express":
      case "full":
        return freeRequest(mode, freeSeed(mode));
    }
    throw new Error(`unknown mode ${String(mode)}`);
  }

  function caseForMode(mode: ModeId, date: string): Case {
    const request = requestForMode(mode, date);
    return ahead.take(request) ?? generateCase(request);
  }

  /** The cases a start is likely to ask for next, from what the player has won so far. */
  function likelyRequests(): CaseRequest[] {
    const solved = state.save.casesSolved;
    const daily = requestForMode("daily", platform.today());
    if (solved === 0) return [requestForMode("tutorial", ""), daily];
    const open = freeModes.filter(
      (mode) => mode === "express" || isUnlocked(mode, solved, state.save.bossBeaten),
    );
    return [daily, ...open.map((mode) => freeRequest(mode, seedText(mode, (drawnAhead[mode] ??= draw()))))];
  }

  function makeAhead(): void {
    try {
      ahead.want(likelyRequests());
    } catch {
      // A date the calendar cannot read makes nothing ahead; the start says so itself.
    }
  }

  // Only where another thread can make them: otherwise nothing is drawn early and every start is as
  // it always was.
  if (platform.generateInBackground) {
    platform.setTimeout(makeAhead, aheadDelay);
    watch(() => [state.save.casesSolved, state.save.place, state.save.bossBeaten], makeAhead);
  }

  /** A fresh night on `c`; `carried` holds what goes on from the night before (a restart's case counts). */
  function resetPlayState(c: Case, carried: Partial<Pick<PlayState, CaseCount>> = {}): void {
    ctx.night += 1;
    const twist = pickTwist(c);
    // The night's clock first: the open playtest entry follows the counters while the fields below are
    // replaced one by one, and must take this case's playing time, not the last one's.
    state.startedAt = carried.startedAt ?? platform.now();
    Object.assign(state, {
      ...freshNight(markRaw(c), nightBudget(c), twist ? markRaw(twist) : null, state.startedAt),
      ...carried,
    });
  }

  function startCase(mode: ModeId, date?: string): void {
    const played = effectiveMode(mode, state.save.casesSolved);
    const today = platform.today();
    const caseDate = played === "daily" ? today : played === "archive" ? (date ?? today) : "";
    // Generating first: a seed without a case or a bad date leaves the current state as it was.
    begin(played, caseDate, caseForMode(played, caseDate));
  }

  /** The case a shared link names, in the free mode of its tier. */
  function startLinkedCase(link: CaseLink): void {
    const c = generateCase({ seed: link.seed, difficulty: link.tier, place: link.place });
    begin(linkModes[link.tier], "", c);
  }

  function begin(played: ModeId, caseDate: string, c: Case): void {
    // The entry opens before the reset so an entry still open keeps its own last counters when it is
    // closed as quit; the new night's counters then flow into the new entry.
    openPlaytestCase(
      ctx.playtest,
      {
        mode: played,
        place: c.place,
        difficulty: c.difficulty,
        budget: nightBudget(c),
        lang: currentLanguage.value,
      },
      platform,
    );
    state.mode = played;
    state.caseDate = caseDate;
    state.pendingStart = null;
    resetPlayState(c);
    // The clock and the count of cases begun tell apart every start, across reloads too.
    state.nightId = `${platform.now().toString(36)}.${ctx.playtest.cases.length}.${state.save.casesSolved}`;
    if (platform.generateInBackground) makeAhead();
  }

  /** A night left for the menu, still to be played. */
  function keptNight(): boolean {
    return inPlay(state) && state.screen !== "case";
  }

  /** Whether `mode` (on `date`) would open the very case of the kept night: its seed is not drawn afresh. */
  function sameCase(mode: ModeId, date?: string): boolean {
    const played = effectiveMode(mode, state.save.casesSolved);
    if (played !== state.mode) return false;
    if (played === "daily") return state.caseDate === platform.today();
    if (played === "archive") return state.caseDate === (date ?? platform.today());
    return played === "tutorial" || played === "boss";
  }

  /**
   * A case asked for from a screen: with no night kept it starts; the kept night's own case goes on
   * where it was (a peek and a fresh start never turn a hinted daily into a clean one); any other case
   * waits for the player to say whether the kept night may be dropped.
   */
  function askToStart(
    mode: ModeId,
    date?: string,
    link?: CaseLink,
  ): Result<"started" | "continued" | "asking"> {
    if (!keptNight()) {
      if (link) startLinkedCase(link);
      else startCase(mode, date);
      return done("started");
    }
    if (link) {
      state.pendingStart = { mode, link };
      return done("asking");
    }
    if (sameCase(mode, date)) {
      state.screen = "case";
      return done("continued");
    }
    state.pendingStart = date === undefined ? { mode } : { mode, date };
    return done("asking");
  }

  /** The answer to the menu's question: drop the kept night for the case asked for, or keep it. */
  function answerStart(drop: boolean): Result<"started" | "kept"> {
    const asked = state.pendingStart;
    if (!asked) return refused("nothingToDo");
    state.pendingStart = null;
    if (!drop) return done("kept");
    if (asked.link) startLinkedCase(asked.link);
    else startCase(asked.mode, asked.date);
    return done("started");
  }

  /**
   * A case link from another phone (`#case=SEED&tier=TIER&place=PLACE`). It is outside input: anything
   * that does not name a case of a free tier and a place opens nothing and changes nothing stored.
   */
  function openCaseLink(hash: string): Result<"started" | "asking"> {
    const link = readCaseLink(hash);
    if (!link) {
      state.screen = "menu";
      showToast(currentInterfaceText.value.menu.badLink);
      return refused("unknown");
    }
    const opened = askToStart(linkModes[link.tier], undefined, link);
    return opened.ok && opened.value === "asking" ? done("asking") : done("started");
  }

  /** Back to the kept night, where it was. */
  function continueNight(): Result {
    if (!keptNight()) return refused("noCase");
    state.screen = "case";
    return done();
  }

  function spendMinutes(minutes: number, key: MinuteLogId): boolean {
    if (state.dawn) return false;
    const clock = state.clock;
    // The night log holds what was really charged: a charge that runs into dawn takes only the minutes
    // left, so the dawn sheet's rows always add up to the night spent.
    const charged = Math.min(minutes, clock.budget - clock.used);
    clock.used += charged;
    state.lastCost = { minutes: charged, at: platform.now() };
    const entry = state.log.find((e) => e.key === key);
    if (entry) entry.minutes += charged;
    else state.log.push({ key, minutes: charged });
    if (clock.used >= clock.budget) {
      clock.used = clock.budget;
      state.dawn = true;
      markPlaytestDawn(ctx.playtest);
      ctx.cues.wrong();
    }
    return true;
  }

  function currentPlaceItems(): readonly Item[] {
    const id = state.case?.place ?? "home";
    return (Object.hasOwn(places, id) ? places[id] : places.home).items;
  }

  function caseCounters(): CaseCounters {
    return {
      seconds: state.startedAt === 0 ? 0 : Math.round((platform.now() - state.startedAt) / 1000),
      hints: state.hints,
      wrong: state.wrong,
      presents: state.presents,
      searches: state.checked.length,
      minutes: state.clock.used,
      budget: state.clock.budget,
      coffees: state.clock.extensions,
      visitor: state.visitor !== null,
    };
  }

  /** The same case from the beginning; a finished case is not played again this way. */
  function restartNight(): Result {
    const why = nightRefusal(ctx, false);
    if (why || !state.case) return refused(why ?? "noCase");
    // The night starts over, the case does not: its hints, useless cards and playing time keep counting,
    // so the stars, the daily record, the share and the report tell the whole case.
    const { nightId, hints, wrong, startedAt } = state;
    resetPlayState(removeTip(state.case), { nightId, hints, wrong, startedAt });
    return done();
  }

  return {
    startCase,
    askToStart,
    answerStart,
    openCaseLink,
    continueNight,
    keptNight,
    caseForMode,
    resetPlayState,
    nightBudget,
    spendMinutes,
    clockText,
    currentPlaceItems,
    caseCounters,
    showToast,
    restartNight,
  };
}

export type StartActions = ReturnType<typeof startActions>;
