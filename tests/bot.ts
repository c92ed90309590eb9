/**
 * A player that goes through a case by the actions alone, the way a careful person would: search every
 * item, then keep doing what the hint finder points at (showing a card, or in medium and hard cases
 * pressing the suspect whose second statement a held card can prove), until the raccoon is unmasked. It
 * never looks at the answer (the raccoon or the real night), so it can only win what the rules let a
 * person win.
 */

import { createTestPlatform, type TestPlatform } from "../src/platform";
import { createTestGame, type TestGame } from "../src/play/testing";
import { addDays, saveKey, type ModeId } from "../src/progress";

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
  /** The player's fish before the case, and in memory and in the stored save record once it is over. */
  fishBefore: number;
  fishInMemory: number;
  fishStored: number | null;
}

/** Longer than every timed effect after a presentation (tells, visitor, unmasking start). */
const settleMs = 3000;
/** The unmask scene lets the player tap once the raccoon is revealed. */
const revealMs = 1500;
/** Far more steps than any case needs: a case that loops is a finding, not a hang. */
const maxSteps = 200;

export function playCase(game: TestGame, device: TestPlatform, mode: ModeId, date?: string): BotRun {
  const { state } = game;
  const fishBefore = state.save.fish;
  game.startCase(mode, date);
  const c = state.case;
  if (!c) throw new Error(`no case started for ${mode}`);
  let presses = 0;

  for (const item of game.currentPlaceItems()) game.searchItem(item.id);

  let outcome: BotRun["outcome"] = "stuck";
  for (let step = 0; step < maxSteps; step++) {
    if (state.dawn) {
      outcome = "dawn";
      break;
    }
    const hint = game.findHintStep();
    if (!hint) break;
    if (hint.press) {
      game.pressSuspect(hint.cat);
      presses += 1;
      continue;
    }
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
    fishBefore,
    fishInMemory: state.save.fish,
    fishStored: storedFish(game, device),
  };
}

function storedFish(game: TestGame, device: TestPlatform): number | null {
  game.flush();
  const text = device.storage.get(saveKey);
  const fish: unknown = text === null ? null : (JSON.parse(text) as { fish?: unknown }).fish;
  return typeof fish === "number" ? fish : null;
}

export const botModes: readonly ModeId[] = [
  "tutorial",
  "daily",
  "express",
  "full",
  "challenge",
  "deep",
  "boss",
  "archive",
];

const dayMs = 24 * 60 * 60 * 1000;

/** Free-play modes take the place the player picked; the others always play in the house. */
const choosesPlace = (mode: ModeId) =>
  mode === "express" || mode === "full" || mode === "challenge" || mode === "deep";

/**
 * Plays `count` cases of one mode on a fresh device, each on its own seed: a new day for the daily case,
 * an older day for the archive, the next boss for the boss, fresh random seeds in both places otherwise.
 * The tutorial is one fixed case, played by a new player every time.
 */
export function playMode(mode: ModeId, count: number, random?: () => number): BotRun[] {
  const runs: BotRun[] = [];
  const device = createTestPlatform(random ? { random } : {});
  if (mode !== "tutorial") {
    // A player far enough along that every mode and the garden are open.
    device.storage.set(saveKey, JSON.stringify({ casesSolved: 6, xp: 300 }));
  }
  let game = createTestGame(device);
  const firstDay = device.today();
  for (let i = 0; i < count; i++) {
    if (mode === "tutorial" && i > 0) {
      device.storage.set(saveKey, "{}");
      game = createTestGame(device);
    }
    if (choosesPlace(mode)) game.state.save.place = i % 2 === 0 ? "home" : "garden";
    if (mode === "boss") game.state.save.bossBeaten = i;
    if (mode === "daily") device.setNow(device.now() + (i === 0 ? 0 : dayMs));
    const date = mode === "archive" ? addDays(firstDay, -(i + 1)) : undefined;
    runs.push(playCase(game, device, mode, date));
  }
  return runs;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return 0;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[mid] as number)
    : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
}
