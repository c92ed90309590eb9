/**
 * A way to win any case, worked out once on a test device the way a careful player would read it: search
 * every item that holds a clue, then clear the innocent cats one card at a time and catch the liar. A
 * browser test plays the same moves by the words on screen.
 */
import { createTestGame, outcomeOf } from "../../src/play/testing";
import { createTestPlatform } from "../../src/platform";
import type { ModeId } from "../../src/progress";
import type { Case, Clue, PlaceId, Testimony } from "../../src/engine";

export type Card = { readonly clue: Clue } | { readonly testimony: Testimony };

export interface Move {
  /** The suspect the card is shown to. */
  readonly cat: string;
  /** Pressed for its second statement first. */
  readonly press: boolean;
  readonly card: Card;
  /** The stamp the card earns. */
  readonly outcome: "true" | "alibi" | "lie";
}

export interface WinPlan {
  readonly case: Case;
  readonly items: readonly string[];
  readonly moves: readonly Move[];
}

export interface PlanStart {
  /** Won cases before this one: the tier of a free mode and its seed depend on it. */
  readonly casesSolved: number;
  /** Math.random on the page, for the seed of a free-play case. */
  readonly random?: number;
  /** The local calendar date on the page (YYYY-MM-DD), for daily and archive cases. */
  readonly today?: string;
  /** The day of an archive case. */
  readonly date?: string;
  /** A case whose visitor may knock: the player takes the tip and plays on (`Player.catchRaccoon`). */
  readonly visitor?: boolean;
  /** The place chosen on the menu ("garden"), for a free-play case once the garden is open. */
  readonly place?: PlaceId;
}

/** Noon of a calendar date, as the page's clock and the test device both read it. */
export function noonOf(date: string): Date {
  return new Date(`${date}T12:00:00`);
}

/**
 * The moves that win the case `startCase(mode)` opens. Throws when the case would bring a visitor: its
 * card arrives on its own clock, and a plan played in real time could not say when.
 */
export function winPlan(mode: ModeId, start: PlanStart): WinPlan {
  const { game, c } = startOn(mode, start);
  const items = [...new Set(c.clues.map((clue) => clue.item))];
  for (const item of items) game.searchItem(item);
  const moves: Move[] = [];
  const { state } = game;
  for (;;) {
    const step = game.findHintStep();
    if (!step) throw new Error(`no way on in the ${mode} case`);
    if (step.press) game.pressSuspect(step.cat);
    const outcome = outcomeOf(game.presentEvidence(step.cat, step.evidence));
    if (outcome.kind === "nothing") throw new Error(`a hinted card proved nothing in the ${mode} case`);
    const card: Card =
      step.evidence.type === "clue"
        ? { clue: c.clues.find((clue) => clue.id === step.evidence.id)! }
        : { testimony: c.testimonies.find((t) => t.id === step.evidence.id)! };
    moves.push({ cat: step.cat, press: step.press, card, outcome: outcome.kind });
    const left = c.suspects.filter((cat) => !state.cleared.includes(cat));
    if (outcome.kind === "lie" || left.length === 1) break;
  }
  // Only the searches the moves need, when they prove the same without the other clues.
  const needed = items.filter((item) => moves.some((m) => "clue" in m.card && m.card.clue.item === item));
  return { case: c, items: plays(mode, start, needed, moves) ? needed : items, moves };
}

function startOn(mode: ModeId, start: PlanStart) {
  const random = start.random ?? 0.5;
  const now = start.today ? Date.UTC(...ymd(start.today), 12) : undefined;
  const game = createTestGame(createTestPlatform({ random: () => random, ...(now ? { now } : {}) }));
  game.state.save.casesSolved = start.casesSolved;
  if (start.place) game.state.save.place = start.place;
  game.startCase(mode, start.date);
  const c = game.state.case;
  if (!c) throw new Error(`no ${mode} case started`);
  if (game.state.twist && !start.visitor) throw new Error(`the ${mode} case brings a visitor`);
  return { game, c };
}

/** Whether the moves earn their stamps after searching only `items`. */
function plays(mode: ModeId, start: PlanStart, items: readonly string[], moves: readonly Move[]): boolean {
  const { game } = startOn(mode, start);
  for (const item of items) game.searchItem(item);
  return moves.every((move) => {
    if (move.press) game.pressSuspect(move.cat);
    const evidence =
      "clue" in move.card
        ? { type: "clue" as const, id: move.card.clue.id }
        : { type: "testimony" as const, id: move.card.testimony.id };
    return outcomeOf(game.presentEvidence(move.cat, evidence)).kind === move.outcome;
  });
}

/** The first of `dates` whose daily case comes without a visitor. */
export function quietDay(dates: readonly string[], today: string): string {
  for (const date of dates) {
    try {
      winPlan("archive", { casesSolved: 1, today, date });
      return date;
    } catch {
      // A visitor's night: try the day before.
    }
  }
  throw new Error("no quiet day");
}

function ymd(date: string): [number, number, number] {
  const [y, m, d] = date.split("-").map(Number) as [number, number, number];
  return [y, m - 1, d];
}
