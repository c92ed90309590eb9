/**
 * The night in progress, kept on the device so a reload or a killed tab comes back to it. The case itself
 * is never stored: it is generated again from its seed, and every id of the stored night must belong to
 * it, or the night is dropped and the game starts on the menu.
 */

import { markRaw } from "vue";
import {
  addTip,
  generateCase,
  pickTwist,
  places,
  sameRecord,
  type Case,
  type Clue,
  type Fact,
  type TierId,
  type Twist,
} from "../engine";
import type { KeyValueStore } from "../platform";
import { openPlaytestCase, updatePlaytestCase } from "../playtest";
import { dailySeed, isCount, isDateText, isRecord, type Loose, type ModeId } from "../progress";
import { currentLanguage, minuteLogIds, type MinuteLogId } from "../text";
import { later, type GameContext } from "./context";
import type { ShowingActions } from "./showing";
import { nightBudget, type StartActions } from "./start";
import { freshNight, markKey, type PlayState } from "./state";

export const nightKey = "whiskerby:night:v1";

type NightFields = Omit<ReturnType<typeof freshNight>, "case" | "twist" | "screen">;

/** Every field a night starts afresh, so a field added to the fresh night is stored with no change here. */
const nightFields = Object.keys(freshNight(null, 0, null, 0)).filter(
  (key) => key !== "case" && key !== "twist" && key !== "screen",
) as (keyof NightFields)[];

/** The stored night: what regenerates the case, and the night's own fields as they were. */
export interface StoredNight {
  seed: string;
  difficulty: TierId;
  place: string;
  mode: ModeId;
  caseDate: string;
  /** The fact of the visitor's tip clue, once it came; the clue is added to the case again from it. */
  tip: Fact | null;
  /** When this was written, so the playing time and the hawk eye leave out the time the tab was gone. */
  savedAt: number;
  /** Left for the menu: a reload comes back to the menu, which offers to continue it. */
  away: boolean;
  night: NightFields;
}

/** The night as it will be stored, or null when there is nothing to come back to. */
export function nightRecord(state: PlayState, now: number): StoredNight | null {
  const c = state.case;
  // A finished case is over; one left for the menu is kept, to be continued from there.
  if (!c || state.revealed) return null;
  const night: Partial<Record<keyof NightFields, unknown>> = {};
  for (const key of nightFields) night[key] = state[key];
  return {
    seed: c.seed,
    difficulty: c.difficulty,
    place: c.place,
    mode: state.mode,
    caseDate: state.caseDate,
    tip: c.clues.find((clue) => clue.id === "tip")?.fact ?? null,
    savedAt: now,
    away: state.screen !== "case",
    night: night as NightFields,
  };
}

export function serializeNight(state: PlayState, now: number): string {
  return JSON.stringify(nightRecord(state, now));
}

/** A stored night that fits its case: the case and twist made again, and the fields to lay over them. */
export interface ResumedNight {
  away: boolean;
  mode: ModeId;
  caseDate: string;
  case: Case;
  twist: Twist | null;
  night: NightFields;
}

const modes: readonly ModeId[] = [
  "tutorial",
  "daily",
  "express",
  "full",
  "challenge",
  "archive",
  "boss",
  "deep",
];
const tierIds: readonly TierId[] = ["tutorial", "easy", "medium", "hard", "deep"];

const isTime = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);
const isFlag = (value: unknown) => typeof value === "boolean";

function idList(value: unknown, ids: readonly string[]): boolean {
  return (
    Array.isArray(value) &&
    new Set(value).size === value.length &&
    value.every((id) => typeof id === "string" && ids.includes(id))
  );
}

/** The same kind of JSON value as the fresh night holds: how a field without its own check is judged. */
function sameKind(value: unknown, fresh: unknown): boolean {
  if (fresh === null) return value === null || isRecord(value);
  if (Array.isArray(fresh)) return Array.isArray(value);
  if (isRecord(fresh)) return isRecord(value);
  return typeof value === typeof fresh;
}

/** What each field must hold to belong to this case; a field not listed only keeps its kind. */
function fieldChecks(
  c: Case,
  twist: Twist | null,
): Partial<Record<keyof NightFields, (v: unknown) => boolean>> {
  const suspects = c.suspects;
  const clueIds = c.clues.map((clue) => clue.id);
  const testimonyIds = c.testimonies.map((t) => t.id);
  const placeRooms = places[c.place].rooms.map((room) => room.id);
  const items = places[c.place].items.map((item) => item.id);
  const markKeys = suspects.flatMap((cat) => c.slots.map((_, slot) => markKey(cat, slot)));
  const isCard = (ref: unknown) =>
    isRecord(ref) &&
    ((ref.type === "clue" && clueIds.includes(ref.id as string)) ||
      (ref.type === "testimony" && testimonyIds.includes(ref.id as string)));
  const isOutcome = (result: unknown) =>
    isRecord(result) &&
    (result.kind === "true" || result.kind === "lie"
      ? testimonyIds.includes(result.testimonyId as string)
      : result.kind === "alibi" || result.kind === "nothing");
  const notYet = (v: unknown) => v === false;
  return {
    tab: (v) => v === "night" || v === "talk" || v === "notes",
    found: (v) => idList(v, clueIds),
    checked: (v) => idList(v, items),
    cleared: (v) => idList(v, suspects),
    alibis: (v) => idList(v, suspects),
    pressed: (v) => idList(v, suspects),
    proven: (v) =>
      isRecord(v) && Object.entries(v).every(([id, proof]) => testimonyIds.includes(id) && isFlag(proof)),
    marks: (v) =>
      isRecord(v) &&
      Object.entries(v).every(([key, room]) => markKeys.includes(key) && placeRooms.includes(room as string)),
    lastPresent: (v) =>
      v === null ||
      (isRecord(v) && suspects.includes(v.cat as string) && isOutcome(v.result) && isTime(v.at)),
    hintFor: (v) =>
      v === null ||
      (isRecord(v) &&
        suspects.includes(v.cat as string) &&
        isCard(v.evidence) &&
        isFlag(v.press) &&
        (v.rung === 1 || v.rung === 2 || v.rung === 3)),
    visitor: (v) => v === null || (isRecord(v) && twist !== null && v.id === twist.visitor && isTime(v.at)),
    trail: (v) =>
      Array.isArray(v) &&
      v.every(
        (step) =>
          isRecord(step) &&
          suspects.includes(step.cat as string) &&
          isCard(step.evidence) &&
          (step.kind === "true" || step.kind === "alibi" || step.kind === "lie"),
      ),
    nervous: (v) => isRecord(v) && idList(v.cats, suspects) && isTime(v.at),
    clock: (v) =>
      isRecord(v) &&
      isCount(v.used) &&
      isCount(v.budget) &&
      isCount(v.extensions) &&
      (v.used as number) <= (v.budget as number),
    log: (v) =>
      Array.isArray(v) &&
      v.every((e) => isRecord(e) && minuteLogIds.includes(e.key as MinuteLogId) && isCount(e.minutes)),
    presents: isCount,
    hints: isCount,
    wrong: isCount,
    notesSeen: isCount,
    startedAt: isTime,
    hawkeyeUntil: isTime,
    // A finished case is over: its night is not played again.
    revealed: notYet,
    solved: notYet,
    lost: notYet,
    payout: (v) => v === null,
  };
}

/** The case the stored night was played on, or null when the seed gives none (any more). */
function caseFor(stored: Loose): Case | null {
  const { seed, difficulty, place } = stored;
  if (typeof seed !== "string" || !tierIds.includes(difficulty as TierId) || typeof place !== "string") {
    return null;
  }
  try {
    const c = generateCase({ seed, difficulty: difficulty as TierId, place });
    return c.place === place ? c : null;
  } catch {
    return null;
  }
}

function withTip(c: Case, twist: Twist | null, tip: unknown): Case | null {
  if (tip === null || tip === undefined) return c;
  if (!twist || !isRecord(tip)) return null;
  const fact = twist.tips.find((candidate) => sameRecord(candidate, tip as unknown as Fact));
  if (!fact) return null;
  const clue: Clue = { id: "tip", item: twist.visitor, fact, redHerring: false };
  return addTip(c, clue);
}

/** The stored night laid over a fresh night of its regenerated case, or null when it does not fit. */
export function resumedNight(text: string | null, now: number): ResumedNight | null {
  let stored: unknown;
  try {
    stored = JSON.parse(text ?? "null");
  } catch {
    return null;
  }
  if (!isRecord(stored) || !isRecord(stored.night)) return null;
  const { mode, caseDate } = stored;
  if (!modes.includes(mode as ModeId) || typeof caseDate !== "string") return null;
  const dated = mode === "daily" || mode === "archive";
  if (dated ? !isDateText(caseDate) || stored.seed !== dailySeed(caseDate) : caseDate !== "") return null;

  const plain = caseFor(stored);
  if (!plain) return null;
  const twist = pickTwist(plain) ?? null;
  const c = withTip(plain, twist, stored.tip);
  if (!c) return null;

  const fresh = freshNight(c, nightBudget(c), twist, now);
  const checks = fieldChecks(c, twist);
  const night: Partial<Record<keyof NightFields, unknown>> = {};
  for (const key of nightFields) {
    // A field an older build did not store starts as in a fresh night.
    if (!Object.hasOwn(stored.night, key)) {
      night[key] = fresh[key];
      continue;
    }
    const value = stored.night[key];
    const check = checks[key];
    if (!(check ? check(value) : sameKind(value, fresh[key]))) return null;
    night[key] = value;
  }
  const found = night.found as string[];
  // The tip is added only by the visitor, who hands it over at once.
  if ((c !== plain) !== found.includes("tip") || (c !== plain) !== (night.visitor !== null)) return null;
  if (!idList(night.alibis, night.cleared as string[])) return null;

  // The time the tab was gone is no playing time, and a paid hawk eye keeps what was left of it.
  const away = isTime(stored.savedAt) ? now - stored.savedAt : 0;
  night.startedAt = Math.min(now, (night.startedAt as number) + away);
  if ((night.hawkeyeUntil as number) > now - away) night.hawkeyeUntil = (night.hawkeyeUntil as number) + away;
  return {
    away: stored.away === true,
    mode: mode as ModeId,
    caseDate,
    case: c,
    twist,
    night: night as NightFields,
  };
}

/** Reads the stored night; a store that cannot be read has none. */
export function storedNight(storage: KeyValueStore, now: number): ResumedNight | null {
  try {
    return resumedNight(storage.get(nightKey), now);
  } catch {
    return null;
  }
}

/**
 * Reopens the case screen where the night was, and settles what its timers would have settled: a caught
 * raccoon is unmasked at once, a visitor who was on the way comes; tells long past are not shown again.
 */
export function resumeNight(
  ctx: GameContext,
  resumed: ResumedNight,
  start: Pick<StartActions, "caseCounters">,
  showing: Pick<ShowingActions, "startUnmasking" | "visitorComes">,
): void {
  const { state, playtest: log } = ctx;
  ctx.night += 1;
  Object.assign(state, resumed.night, {
    screen: resumed.away ? "menu" : "case",
    mode: resumed.mode,
    caseDate: resumed.caseDate,
    case: markRaw(resumed.case),
    twist: resumed.twist ? markRaw(resumed.twist) : null,
  });
  const c = resumed.case;
  // The log went missing while the night stayed: the night is logged from here on.
  if (!log.open) {
    openPlaytestCase(
      log,
      {
        mode: state.mode,
        place: c.place,
        difficulty: c.difficulty,
        budget: state.clock.budget,
        lang: currentLanguage.value,
      },
      ctx.platform,
    );
    updatePlaytestCase(log, start.caseCounters());
  }
  const lie = Object.values(state.proven).includes(false);
  const lastOne = c.suspects.filter((cat) => !state.cleared.includes(cat)).length === 1;
  if (state.unmasking || lie || lastOne) {
    ctx.unmaskDueIn = ctx.night;
    if (!state.unmasking) later(ctx, 0, showing.startUnmasking);
  } else {
    later(ctx, 0, showing.visitorComes);
  }
}
