/**
 * The game for tests: the face the screens get, with the rules behind it and a writable state, so a test
 * can lay out a night or a save record directly and drive what no screen may.
 */

import type { Platform } from "../platform";
import { buildGame, type GameRules } from "./game";
import { faceOf, type GameFace } from "./face";
import type { Result } from "./result";

export type TestGame = Omit<GameFace, "state" | "playtest"> & GameRules;

export function createTestGame(platform: Platform): TestGame {
  const rules = buildGame(platform);
  return { ...faceOf(rules), ...rules };
}

/** What an action did; a refusal fails the test at once, where it was made. */
export function outcomeOf<T>(result: Result<T>): T {
  if (!result.ok) throw new Error(`refused: ${result.refused}`);
  return result.value;
}
