/** The end of a case: the payout, the streak, the caught raccoon, and what comes after the result. */

import {
  gangMember,
  payoutFor,
  deepOpensWithBoss,
  isUnlocked,
  rankFor,
  recordCase,
  starsFor,
  unlockMilestones,
  streakDay,
  unlocksBetween,
  updateStreak,
  type CaseSummary,
  type ModeId,
} from "../progress";
import { closePlaytestCase } from "../playtest";
import { decided, type GameContext } from "./context";
import type { BreakActions } from "./rewarded";
import { done, refused, type Result } from "./result";
import type { StartActions } from "./start";

/** The modes that cannot be played twice in a row go on with a fresh express case. */
export function nextMode(mode: ModeId): ModeId {
  return mode === "daily" || mode === "archive" || mode === "tutorial" || mode === "boss" ? "express" : mode;
}

export function endingActions(
  ctx: GameContext,
  start: Pick<StartActions, "startCase" | "caseCounters">,
  breaks: Pick<BreakActions, "watchRewardedBreak">,
) {
  const { state, platform, cues } = ctx;

  function finishCase(won: boolean): void {
    const c = state.case;
    // Once per case: a second call would pay the case twice.
    if (!c || state.revealed) return;
    state.solved = won;
    state.revealed = true;
    state.dawn = false;
    state.seconds = Math.round((platform.now() - state.startedAt) / 1000);
    closePlaytestCase(ctx.playtest, won ? "solved" : "gaveUp", {
      ...start.caseCounters(),
      seconds: state.seconds,
    });
    state.screen = "result";

    const save = state.save;
    let streakGrew = false;
    let usedFreeze = false;
    // Paid once: a reload that brings this night back finds it paid and drops it.
    if (state.nightId !== "") save.paidNight = state.nightId;
    if (won) {
      // A daily case counts for its own date, even when it is won after midnight.
      const today = platform.today();
      const update = updateStreak(save.streak, streakDay(state.mode, state.caseDate, today), today);
      save.streak = update.streak;
      streakGrew = update.grew;
      usedFreeze = update.usedFreeze;
    }
    const summary: CaseSummary = { kind: state.mode, solved: won, hints: state.hints, wrong: state.wrong };
    const paid = payoutFor(summary, save.streak.count);
    const levelBefore = rankFor(save.xp).rank.level;
    const solvedBefore = save.casesSolved;
    save.fish += paid.fish;
    save.xp += paid.xp;

    let gangNote = false;
    if (won) {
      save.casesSolved += 1;
      if (!save.caught.includes(c.raccoon)) {
        save.caught.push(c.raccoon);
        gangNote = gangMember(c.raccoon) !== undefined;
      }
      if (state.mode === "boss") save.bossBeaten += 1;
      if ((state.mode === "daily" || state.mode === "archive") && state.caseDate !== "") {
        save.dailySolved[state.caseDate] = { seconds: state.seconds, hints: state.hints, wrong: state.wrong };
      }
    }
    // Where the night is paid, so a night that comes back after its payout is not counted again either.
    recordCase(save, {
      id: state.nightId !== "" ? state.nightId : `${platform.now().toString(36)}.${save.history.length}`,
      date: platform.today(),
      mode: state.mode,
      place: c.place,
      solved: won,
      stars: starsFor(summary),
      seconds: state.seconds,
      daily: state.mode === "daily" || state.mode === "archive",
    });
    const levelAfter = rankFor(save.xp).rank.level;
    const unlocks = unlocksBetween(solvedBefore, save.casesSolved);
    // The first boss beaten opens the deep night before its milestone: told as any unlock.
    const deepByBoss =
      state.mode === "boss" &&
      won &&
      save.bossBeaten === deepOpensWithBoss &&
      !isUnlocked("deep", solvedBefore);
    const deepMilestone = unlockMilestones.find((row) => row.id === "deep");
    if (deepByBoss && deepMilestone && !unlocks.includes(deepMilestone)) unlocks.push(deepMilestone);
    state.payout = {
      fish: paid.fish,
      xp: paid.xp,
      stars: starsFor(summary),
      doubled: false,
      levelUp: levelAfter > levelBefore ? levelAfter : null,
      unlocks,
      streakGrew,
      usedFreeze,
      gangNote,
    };
  }

  async function doublePayout(): Promise<Result> {
    const payout = state.payout;
    if (!payout) return refused("noCase");
    if (payout.doubled) return refused("already");
    const watched = await breaks.watchRewardedBreak("double");
    if (!watched.ok) return watched;
    // The result may have moved on while the break played; double only the payout it was asked for.
    if (state.payout !== payout || payout.doubled) return refused("movedOn");
    state.save.fish += payout.fish;
    payout.fish *= 2;
    payout.doubled = true;
    cues.coin();
    return done();
  }

  /**
   * The menu, from anywhere. A night in progress is kept, stored and offered again there; only once the
   * raccoon is caught is there nothing to leave, the unmasking is on its way.
   */
  function backToMenu(): Result {
    if (state.screen === "case" && decided(state)) return refused("decided");
    state.screen = "menu";
    return done();
  }

  function nextCase(): void {
    start.startCase(nextMode(state.mode));
  }

  return { finishCase, doublePayout, backToMenu, nextCase };
}

export type EndingActions = ReturnType<typeof endingActions>;
