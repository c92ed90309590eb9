/**
 * What a player would learn by reading a case closely: the case a start gets, made here by the same game
 * on a test device, so a browser test knows which card proves what and finds it on screen by its words.
 */
import { createGame } from "../../src/play";
import type { ModeId } from "../../src/progress";
import { createTestPlatform } from "../../src/platform";
import type { Case, Twist } from "../../src/engine";

export interface Night {
  readonly case: Case;
  readonly twist: Twist | null;
}

/** The case `startCase(mode)` opens for a player who has won `casesSolved` cases, with Math.random at `random`. */
export function nightFor(mode: ModeId, casesSolved: number, random = 0.5): Night {
  const game = createGame(createTestPlatform({ random: () => random }));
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
export function payoutOf(
  mode: ModeId,
  casesSolved: number,
  moves: (game: ReturnType<typeof createGame>) => void,
  random = 0.5,
) {
  const platform = createTestPlatform({ random: () => random });
  const game = createGame(platform);
  game.state.save.casesSolved = casesSolved;
  game.startCase(mode);
  moves(game);
  platform.advance(2000);
  game.finishUnmasking();
  const payout = game.state.payout;
  if (!payout) throw new Error("the night did not end");
  return payout;
}
