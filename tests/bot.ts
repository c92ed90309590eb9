/**
 * A player that goes through a case by the actions alone, the way a careful person would: search every
 * item, then keep showing the card the hint finder points at (pressing a suspect first in medium and hard
 * cases when no held card proves anything yet), until the raccoon is unmasked. It never looks at the
 * answer (the raccoon or the real night), so it can only win what the rules let a person win.
 */

import { tiers } from "../src/engine";
import type { TestPlatform } from "../src/platform";
import type { Game } from "../src/play";
import type { ModeId } from "../src/progress";

export interface BotRun {
  mode: ModeId;
  seed: string;
  tier: string;
  place: string;
  outcome: "solved" | "dawn" | "stuck";
  minutes: number;
  budget: number;
  presents: number;
  hints: number;
  presses: number;
  /** Fish paid for the case, when it was won. */
  fish: number;
}

/** Longer than every timed effect after a presentation (tells, visitor, unmasking start). */
const settleMs = 3000;
/** The unmask scene lets the player tap once the raccoon is revealed. */
const revealMs = 1500;
/** Far more steps than any case needs: a case that loops is a finding, not a hang. */
const maxSteps = 200;

export function playCase(game: Game, device: TestPlatform, mode: ModeId, date?: string): BotRun {
  const { state } = game;
  game.startCase(mode, date);
  const c = state.case;
  if (!c) throw new Error(`no case started for ${mode}`);
  const canPressAtAll = tiers[c.difficulty].testimoniesPerCat > 1;
  let presses = 0;

  for (const item of game.currentPlaceItems()) game.searchItem(item.id);

  let outcome: BotRun["outcome"] = "stuck";
  for (let step = 0; step < maxSteps; step++) {
    if (state.dawn) {
      outcome = "dawn";
      break;
    }
    const hint = game.findHintStep();
    if (hint) {
      game.presentEvidence(hint.cat, hint.evidence);
      device.advance(settleMs);
      if (state.visitor && state.visitor.at > 0) game.dismissVisitor();
      if (state.unmasking) {
        device.advance(revealMs);
        game.finishUnmasking();
      }
      if (state.revealed) {
        outcome = state.solved ? "solved" : "stuck";
        break;
      }
      continue;
    }
    const open = state.case?.suspects.find((cat) => !state.cleared.includes(cat) && game.canPress(cat));
    if (!canPressAtAll || open === undefined) break;
    game.pressSuspect(open);
    presses += 1;
  }

  return {
    mode: state.mode,
    seed: c.seed,
    tier: c.difficulty,
    place: c.place,
    outcome,
    minutes: state.clock.used,
    budget: state.clock.budget,
    presents: state.presents,
    hints: state.hints,
    presses,
    fish: state.solved ? (state.payout?.fish ?? 0) : 0,
  };
}
