/** A fresh game on a test device for each test, with helpers that find cards by what they prove. */

import {
  availableEvidence,
  generateCase,
  pickTwist,
  showEvidence,
  visitorTip,
  type Case,
  type EvidenceRef,
  type ShowOutcome,
  type TierId,
} from "../src/engine";
import { createTestPlatform, type TestPlatform, type TestPlatformOptions } from "../src/platform";
import { createTestGame, type TestGame } from "../src/play/testing";
import { saveKey, type SaveRecord } from "../src/progress";

export interface Table {
  game: TestGame;
  device: TestPlatform;
}

/** A game whose store already holds `save` (as a player who has come back), or a new player's game. */
export function newGame(save?: Partial<SaveRecord> | string, options: TestPlatformOptions = {}): Table {
  const device = createTestPlatform(options);
  if (save !== undefined) device.storage.set(saveKey, typeof save === "string" ? save : JSON.stringify(save));
  return { game: createTestGame(device), device };
}

/** A player with every mode and the garden open. */
/** A card no night ever holds. */
export const notHeld = { type: "clue" as const, id: "not-held" };

export const veteran: Partial<SaveRecord> = { casesSolved: 6, xp: 300 };

/** The stored save record, as the next start of the game would read it. */
export function storedSave(table: Table): SaveRecord {
  table.game.flush();
  return JSON.parse(table.device.storage.get(saveKey) ?? "null") as SaveRecord;
}

/** The items the hawk eye makes glint: those still holding a clue not found yet, while its window is open. */
export function glinting({ game, device }: Table): string[] {
  const { state } = game;
  if (state.hawkeyeUntil <= device.now()) return [];
  const hidden = state.case!.clues.filter((clue) => !state.found.includes(clue.id));
  return game
    .currentPlaceItems()
    .filter((item) => hidden.some((clue) => clue.item === item.id))
    .map((item) => item.id);
}

export function searchAll(game: TestGame): void {
  for (const item of game.currentPlaceItems()) game.searchItem(item.id);
}

/** A random source that makes the next free-play seed end in `n`. */
export function seedNumber(n: number): () => number {
  return () => (n + 0.5) / 1_000_000_000;
}

/** The first seed number whose free-play case of this tier has a visitor that comes after `after` shows. */
export function seedWithVisitor(
  kind: string,
  casesSolved: number,
  tier: TierId,
  after: number,
  place = "home",
) {
  for (let n = 0; n < 500; n++) {
    const c = generateCase({ seed: `${kind}:${casesSolved}:${n}`, difficulty: tier, place });
    const twist = pickTwist(c);
    if (twist && twist.afterPresents === after && visitorTip(c, twist, [])) return n;
  }
  throw new Error("no seed with such a visitor");
}

/** Every card held now, with what it would prove shown to each suspect. */
export function outcomes(game: TestGame): { cat: string; card: EvidenceRef; outcome: ShowOutcome }[] {
  const { state } = game;
  const c = state.case as Case;
  const list = [];
  for (const cat of c.suspects) {
    const heard = game.shownTestimonies(cat).map((t) => t.id);
    for (const card of availableEvidence(c, state.found, state.cleared)) {
      list.push({ cat, card, outcome: showEvidence(c, cat, card, state.found, state.cleared, heard) });
    }
  }
  return list;
}

export function cardThat(game: TestGame, kind: ShowOutcome["kind"], cat?: string) {
  const found = outcomes(game).find((o) => o.outcome.kind === kind && (cat === undefined || o.cat === cat));
  if (!found) throw new Error(`no card proves ${kind}${cat ? ` for ${cat}` : ""}`);
  return found;
}
