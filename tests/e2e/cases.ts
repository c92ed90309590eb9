/**
 * What a player would learn by reading a case closely: the case a start gets, made here by the same game
 * on a test device, so a browser test knows which card proves what and finds it on screen by its words.
 */
import { createTestGame, outcomeOf, type TestGame } from "../../src/play/testing";
import type { ModeId } from "../../src/progress";
import { createTestPlatform } from "../../src/platform";
import { showEvidence, type Case, type Clue, type Twist } from "../../src/engine";

export interface Night {
  readonly case: Case;
  readonly twist: Twist | null;
}

/** The case `startCase(mode)` opens for a player who has won `casesSolved` cases, with Math.random at `random`. */
export function nightFor(mode: ModeId, casesSolved: number, random = 0.5): Night {
  const game = createTestGame(createTestPlatform({ random: () => random }));
  game.state.save.casesSolved = casesSolved;
  game.startCase(mode);
  const c = game.state.case;
  if (!c) throw new Error(`no ${mode} case started`);
  return { case: c, twist: game.state.twist };
}

/** The first fixed Math.random value, from a table of well-spread ones, whose case passes `wanted`. */
export function findNight(
  mode: ModeId,
  casesSolved: number,
  wanted: (night: Night) => boolean,
): { random: number; night: Night } {
  for (let k = 1; k < 400; k++) {
    const random = (k * 0.6180339887) % 1;
    const night = nightFor(mode, casesSolved, random);
    if (wanted(night)) return { random, night };
  }
  throw new Error(`no ${mode} case fits`);
}

/** What a night pays when played on a test device with the given moves, for the result screen to match. */
export function payoutOf(mode: ModeId, casesSolved: number, moves: (game: TestGame) => void, random = 0.5) {
  const platform = createTestPlatform({ random: () => random });
  const game = createTestGame(platform);
  game.state.save.casesSolved = casesSolved;
  game.startCase(mode);
  moves(game);
  platform.advance(2000);
  game.finishUnmasking();
  const payout = game.state.payout;
  if (!payout) throw new Error("the night did not end");
  return payout;
}

/** A full case walked through once on a test device, for a browser test to play the same way. */
export interface FullCasePlan {
  readonly random: number;
  readonly case: Case;
  readonly items: readonly string[];
  /** Pressed for a second statement before the hint. */
  readonly pressed: string;
  /** Where the first hint points: a card that clears an innocent cat. */
  readonly hint: { readonly cat: string; readonly clue: Clue; readonly outcome: "true" | "alibi" };
  /** A card that proves nothing to a cat, shown so the visitor comes. */
  readonly miss: { readonly cat: string; readonly clue: Clue };
  /** The visitor's tip, shown to the cat it is about. */
  readonly tip: { readonly clue: Clue; readonly cat: string; readonly outcome: "true" | "alibi" };
}

/** The first full case whose night brings a visitor after: a press, a hinted card and one that proves nothing. */
export function fullCasePlan(casesSolved: number): FullCasePlan {
  for (let k = 1; k < 400; k++) {
    const random = (k * 0.6180339887) % 1;
    const plan = tryFullCase(casesSolved, random);
    if (plan) return plan;
  }
  throw new Error("no full case brings a visitor that way");
}

function tryFullCase(casesSolved: number, random: number): FullCasePlan | null {
  const platform = createTestPlatform({ random: () => random });
  const game = createTestGame(platform);
  const { state } = game;
  state.save.casesSolved = casesSolved;
  game.startCase("full");
  const c = state.case;
  const twist = state.twist;
  if (!c || !twist || twist.afterPresents > 2) return null;
  const kinds = c.clues.map((clue) => clue.fact.kind);
  if (!kinds.includes("seen") || !kinds.includes("empty")) return null;

  const items = [...new Set(c.clues.map((clue) => clue.item))];
  for (const item of items) game.searchItem(item);
  const pressed = c.suspects[1] as string;
  game.pressSuspect(pressed);

  const step = game.findHintStep();
  if (!step || step.press || step.cat === pressed || step.evidence.type !== "clue") return null;
  void game.useHint();
  const hinted = outcomeOf(game.presentEvidence(step.cat, step.evidence));
  if (hinted.kind !== "true" && hinted.kind !== "alibi") return null;

  let miss: FullCasePlan["miss"] | null = null;
  for (const cat of c.suspects.filter((cat) => !state.cleared.includes(cat) && cat !== step.cat)) {
    for (const clue of c.clues) {
      const outcome = showEvidence(
        c,
        cat,
        { type: "clue", id: clue.id },
        state.found,
        state.cleared,
        heard(cat),
      );
      if (outcome.kind === "nothing") miss ??= { cat, clue };
    }
  }
  if (!miss) return null;
  game.presentEvidence(miss.cat, { type: "clue", id: miss.clue.id });
  platform.advance(3000);
  const tip = state.case?.clues.find((clue) => clue.id === "tip");
  if (!state.visitor || !tip || tip.fact.kind !== "seen") return null;
  const tipped = outcomeOf(game.presentEvidence(tip.fact.cat, { type: "clue", id: "tip" }));
  if (tipped.kind !== "true" && tipped.kind !== "alibi") return null;

  const hintClue = c.clues.find((clue) => clue.id === step.evidence.id) as Clue;
  return {
    random,
    case: c,
    items,
    pressed,
    hint: { cat: step.cat, clue: hintClue, outcome: hinted.kind },
    miss,
    tip: { clue: tip, cat: tip.fact.cat, outcome: tipped.kind },
  };

  function heard(cat: string): string[] {
    return game.shownTestimonies(cat).map((t) => t.id);
  }
}
