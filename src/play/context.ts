/** What every group of actions shares: the device, the one state, the log, the cues and the night's timers. */

import type { Platform } from "../platform";
import type { PlaytestLog } from "../playtest";
import type { SoundCues } from "./cues";
import type { Refusal } from "./result";
import type { PlayState } from "./state";

export interface GameContext {
  readonly platform: Platform;
  readonly state: PlayState;
  readonly playtest: PlaytestLog;
  readonly cues: SoundCues;
  /** Counts the nights begun (new cases and restarts), so a timer can tell that its night is over. */
  night: number;
  /** The night whose unmasking is already on its way (the raccoon is caught), or -1. */
  unmaskDueIn: number;
}

/** The raccoon is caught and its unmasking is about to start: the night is decided. */
export function unmaskDue(ctx: GameContext): boolean {
  return ctx.unmaskDueIn === ctx.night;
}

/**
 * Runs `run` after `ms`, unless a new night began meanwhile: a tell, a visitor or an unmasking that was
 * due in the last night must never land in the next one.
 */
export function later(ctx: GameContext, ms: number, run: () => void): void {
  const night = ctx.night;
  ctx.platform.setTimeout(() => {
    if (ctx.night === night) run();
  }, ms);
}

/** A case is loaded and not over yet. */
export function inPlay(state: PlayState): boolean {
  return state.case !== null && !state.revealed;
}

/**
 * The night can still be played: a case in progress whose raccoon is not caught yet. Once the
 * unmasking runs or is on its way the night is decided, and nothing may cost minutes or end it.
 */
export function nightOpen(ctx: GameContext): boolean {
  return inPlay(ctx.state) && !ctx.state.unmasking && !unmaskDue(ctx);
}

/** Why the night cannot be played now, or null when it can; `dawnToo` also refuses once the minutes are spent. */
export function nightRefusal(ctx: GameContext, dawnToo = true): Refusal | null {
  if (!inPlay(ctx.state)) return "noCase";
  if (ctx.state.unmasking || unmaskDue(ctx)) return "decided";
  if (dawnToo && ctx.state.dawn) return "dawn";
  return null;
}

/**
 * The raccoon is caught or is all that is left, read from the state alone so a screen can follow it: the
 * unmasking runs or is on its way, and nothing more is shown or charged.
 */
export function decided(state: PlayState): boolean {
  const c = state.case;
  if (!c || state.revealed) return false;
  if (state.unmasking || Object.values(state.proven).includes(false)) return true;
  return c.suspects.filter((cat) => !state.cleared.includes(cat)).length === 1;
}
