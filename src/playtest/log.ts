/**
 * The playtest log: one entry per case started, the days played, and the survey. It holds game numbers and
 * the tester's own remarks only, with a random tester id and nothing that names the player or the device.
 */

import { isCount, isDateText, isRecord, type Loose } from "../progress";
import type { CaseCounters, PlaytestCase, PlaytestCaseInfo, PlaytestLog, PlaytestSurvey } from "./types";

export const playtestKey = "whiskerby:playtest:v1";

/** What the log needs from the device. */
export interface PlaytestDevice {
  readonly storage: { get(key: string): string | null };
  random(): number;
  today(): string;
  localStamp(): string;
}

/** The most the survey's note and the settings' remark box take, in characters. */
export const surveyNoteLength = 400;
export const feedbackMaxLength = 600;

/** Six base-36 characters from one draw, so the id is uniform over all of them. */
function drawTester(random: () => number): string {
  return Math.floor(random() * 36 ** 6)
    .toString(36)
    .padStart(6, "0");
}

export function newPlaytestLog(platform: Pick<PlaytestDevice, "random" | "today">): PlaytestLog {
  return {
    tester: drawTester(() => platform.random()),
    firstDay: platform.today(),
    days: [],
    cases: [],
    open: null,
    survey: null,
    surveySkipped: false,
    feedback: "",
  };
}

const text = (value: unknown) => (typeof value === "string" ? value : "");
const count = (value: unknown) => (isCount(value) ? value : 0);
const outcomes: readonly PlaytestCase["outcome"][] = ["solved", "gaveUp", "quit"];

/**
 * A stored entry with every field of the wrong type set to what a fresh entry holds. The known fields come
 * first and in their order, even from an older build that lacked some; fields we don't know follow.
 */
function repairedEntry(value: Loose): PlaytestCase {
  const fields: PlaytestCase = {
    mode: text(value.mode),
    place: text(value.place),
    difficulty: text(value.difficulty),
    budget: count(value.budget),
    lang: text(value.lang),
    at: text(value.at),
    outcome: outcomes.find((outcome) => outcome === value.outcome) ?? "quit",
    seconds: count(value.seconds),
    hints: count(value.hints),
    wrong: count(value.wrong),
    presents: count(value.presents),
    searches: count(value.searches),
    minutes: count(value.minutes),
    coffees: count(value.coffees),
    visitor: value.visitor === true,
    // Entries from before dawns were counted keep the old reading: a coffee meant the night ran out.
    dawns: isCount(value.dawns) ? value.dawns : count(value.coffees) > 0 ? 1 : 0,
  };
  return { ...fields, ...value, ...fields };
}

/** Survey answers are all or nothing: a survey we can't read is asked again rather than half-reported. */
function storedSurvey(value: unknown): PlaytestSurvey | null {
  if (!isRecord(value)) return null;
  const { fun, clear, again, note, after } = value;
  const valid =
    Number.isInteger(fun) &&
    (fun as number) >= 1 &&
    (fun as number) <= 5 &&
    (clear === "yes" || clear === "mostly" || clear === "no") &&
    (again === "yes" || again === "maybe" || again === "no") &&
    typeof note === "string" &&
    isCount(after);
  if (!valid) return null;
  return { ...value, fun: fun as number, clear, again, note: cutText(note, surveyNoteLength), after };
}

function readStored(platform: Pick<PlaytestDevice, "storage">): Loose | null {
  try {
    const stored: unknown = JSON.parse(platform.storage.get(playtestKey) ?? "null");
    return isRecord(stored) ? stored : null;
  } catch {
    return null;
  }
}

/**
 * The log as stored, with an entry left open by the last run closed as "quit", unless that run's night
 * goes on (`resumed`). Never throws: a log that can't be read is a fresh one; a field of the wrong type
 * takes its default; an entry in `cases` that is not a record is dropped, one with wrong-typed fields is
 * repaired field by field.
 */
export function loadPlaytestLog(
  platform: Pick<PlaytestDevice, "storage" | "random" | "today">,
  resumed = false,
): PlaytestLog {
  const stored = readStored(platform);
  if (stored === null) return newPlaytestLog(platform);
  const tester =
    typeof stored.tester === "string" && stored.tester !== ""
      ? stored.tester
      : drawTester(() => platform.random());
  // Known fields first and in their order, then any stored field this build doesn't know.
  const fields: PlaytestLog = {
    tester,
    firstDay: isDateText(stored.firstDay) ? stored.firstDay : platform.today(),
    days: Array.isArray(stored.days) ? [...new Set(stored.days.filter(isDateText))] : [],
    cases: Array.isArray(stored.cases) ? stored.cases.filter(isRecord).map(repairedEntry) : [],
    open: isRecord(stored.open) ? repairedEntry(stored.open) : null,
    survey: storedSurvey(stored.survey),
    surveySkipped: stored.surveySkipped === true,
    feedback: text(stored.feedback),
  };
  const log: PlaytestLog = { ...fields, ...stored, ...fields };
  if (log.open && !resumed) {
    log.cases.push({ ...log.open, outcome: "quit" });
    log.open = null;
  }
  return log;
}

export function markPlayDay(log: PlaytestLog, today: string): void {
  if (!log.days.includes(today)) log.days.push(today);
}

/** A new entry for a case just started; one still open was left for another case and counts as quit. */
export function openPlaytestCase(
  log: PlaytestLog,
  info: PlaytestCaseInfo,
  platform: Pick<PlaytestDevice, "today" | "localStamp">,
): void {
  markPlayDay(log, platform.today());
  if (log.open) log.cases.push({ ...log.open, outcome: "quit" });
  log.open = {
    mode: info.mode,
    place: info.place,
    difficulty: info.difficulty,
    budget: info.budget,
    lang: info.lang,
    at: platform.localStamp(),
    outcome: "quit",
    seconds: 0,
    hints: 0,
    wrong: 0,
    presents: 0,
    searches: 0,
    minutes: 0,
    coffees: 0,
    visitor: false,
    dawns: 0,
  };
}

/** Dawn came in the open case's night; a restart keeps the count, since the entry goes on. */
export function markPlaytestDawn(log: PlaytestLog): void {
  if (log.open) log.open.dawns += 1;
}

const counterKeys = [
  "seconds",
  "hints",
  "wrong",
  "presents",
  "searches",
  "minutes",
  "budget",
  "coffees",
  "visitor",
] as const satisfies readonly (keyof CaseCounters)[];

/** Only the night's counters travel onto an entry, so a caller's extra fields never reach the report. */
function counters(changes: Partial<CaseCounters>): Partial<CaseCounters> {
  const picked: Partial<Record<keyof CaseCounters, unknown>> = {};
  for (const key of counterKeys) if (changes[key] !== undefined) picked[key] = changes[key];
  return picked as Partial<CaseCounters>;
}

export function updatePlaytestCase(log: PlaytestLog, changes: Partial<CaseCounters>): void {
  if (log.open) Object.assign(log.open, counters(changes));
}

export function closePlaytestCase(
  log: PlaytestLog,
  outcome: "solved" | "gaveUp",
  changes: Partial<CaseCounters>,
): void {
  if (!log.open) return;
  log.cases.push({ ...log.open, ...counters(changes), outcome });
  log.open = null;
}

/** Cases that ended one way or the other; those left unfinished don't count towards the survey. */
export function loggedCaseCount(log: PlaytestLog): number {
  return log.cases.filter((entry) => entry.outcome !== "quit").length;
}

export function surveyDue(log: PlaytestLog): boolean {
  return log.survey === null && !log.surveySkipped && loggedCaseCount(log) >= 3;
}

/** Cut by whole characters, so an emoji at the edge is never split in half. */
/** The first `max` characters, counted whole, so an emoji is never split. */
export function cutText(text: string, max: number): string {
  return Array.from(text).slice(0, max).join("");
}

export function storeSurvey(log: PlaytestLog, answers: Omit<PlaytestSurvey, "after">): void {
  log.survey = {
    fun: answers.fun,
    clear: answers.clear,
    again: answers.again,
    note: cutText(answers.note.trim(), surveyNoteLength),
    after: loggedCaseCount(log),
  };
}

export function skipSurvey(log: PlaytestLog): void {
  log.surveySkipped = true;
}
