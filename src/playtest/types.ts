/** The on-device playtest log, stored whole as JSON under "whiskerby:playtest:v1". */

export interface PlaytestCase {
  mode: string;
  place: string;
  difficulty: string;
  budget: number;
  lang: string;
  /** Local start time, "YYYY-MM-DD HH:MM". */
  at: string;
  outcome: "solved" | "gaveUp" | "quit";
  seconds: number;
  hints: number;
  wrong: number;
  presents: number;
  searches: number;
  minutes: number;
  coffees: number;
  visitor: boolean;
  /** Times dawn came in this case, restarts included; a coffee before dawn is not one. */
  dawns: number;
}

export interface PlaytestSurvey {
  fun: number;
  clear: "yes" | "mostly" | "no";
  again: "yes" | "maybe" | "no";
  note: string;
  after: number;
}

export interface PlaytestLog {
  tester: string;
  firstDay: string;
  days: string[];
  cases: PlaytestCase[];
  open: PlaytestCase | null;
  survey: PlaytestSurvey | null;
  surveySkipped: boolean;
  feedback: string;
}

/** What the play state hands over when a case starts. */
export type PlaytestCaseInfo = Pick<PlaytestCase, "mode" | "place" | "difficulty" | "budget" | "lang">;

/** The counters of the case in progress (`caseCounters()` of the play state). */
export type CaseCounters = Pick<
  PlaytestCase,
  "seconds" | "hints" | "wrong" | "presents" | "searches" | "minutes" | "budget" | "coffees" | "visitor"
>;
