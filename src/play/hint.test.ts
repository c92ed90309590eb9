/*
 * Checks that hints name a useful next step, cost nothing when they cannot help, and are enough on
 * their own to win. Seeded games make each case repeatable, and the helpers search for or build
 * the rare situations the tests need. A hint may open a break, so its promise is held while the
 * break is closed, and only then awaited. The last test plays whole nights by asking for a hint,
 * doing what it says and asking again.
 */
import { outcomeOf } from "./testing";
import { describe, expect, it } from "vitest";
import type { PlaceId } from "../engine";
import type { ModeId, SaveRecord } from "../progress";
import {
  newGame,
  outcomes,
  searchAll,
  seedNumber,
  veteran,
  type Table,
  glinting,
} from "../../tests/play-fixture";
import type { HintGiven } from "./showing";

/**
 * Null stands for a refused hint, whatever the reason.
 */
type Answer = HintGiven | null;

/**
 * Part of a save in which the fixture's today has no free hint left. The breaks already counted in
 * `rewarded` then decide whether the next hint costs a break or fish.
 */
const usedToday = (rewarded: Record<string, number>) => ({
  today: { date: "2026-12-19", rewarded, freeHintUsed: true, giftClaimed: false },
});

/** Asks for a hint the way a player does, taking the reward when a break is shown. */
function ask({ game }: Table): Promise<Answer> {
  // Not awaited here: if a break opened, the promise settles only after closeBreak on the next
  // line.
  const asked = game.useHint();
  if (game.overlay.open) game.closeBreak(true);
  return asked.then((answer) => (answer.ok ? answer.value : null));
}

/** A real case where, with every item searched, no held card proves anything until someone is pressed. */
function pressFirstCase(): Table {
  // Easy cases have no pressing, so just the other two modes are tried, with the same hundred
  // seeds on every run.
  for (const mode of ["full", "challenge"] as const) {
    for (let n = 0; n < 100; n++) {
      const table = newGame(veteran, { random: seedNumber(n) });
      table.game.startCase(mode);
      searchAll(table.game);
      if (outcomes(table.game).every((o) => o.outcome.kind === "nothing")) return table;
    }
  }
  // Fails loudly if no seed fits, since the caller has nothing to test without such a case.
  throw new Error("no case that needs a press first");
}

/** Every clue found and no card proving anything, in a tier without pressing: the tutorial without its key clue. */
function nothingHelps(save: Partial<SaveRecord>): Table {
  const table = newGame(save);
  const { game } = table;
  game.startCase("tutorial");
  const c = game.state.case!;
  // Clue c2 is dropped before the search, so it can never be found. What remains is a night fully
  // searched with no step to suggest, which the expectation below confirms.
  game.state.case = { ...c, clues: c.clues.filter((clue) => clue.id === "c1") };
  searchAll(game);
  expect(game.findHintStep()).toBeNull();
  return table;
}

describe("a hint when the next step needs a press", () => {
  it("names the cat to press instead of sending the player to search an empty house", async () => {
    const table = pressFirstCase();
    const { game } = table;
    // Every item has been searched, so a hint to search would lead nowhere.
    expect(glinting(table)).toEqual([]);
    expect(await game.useHint()).toEqual({ ok: true, value: "press" });
    const step = game.state.hintFor!;
    expect(step.press).toBe(true);
    expect(game.canPress(step.cat)).toBe(true);
    // No hawk-eye window opens for a press hint, though the hint is still counted.
    expect(game.state.hawkeyeUntil).toBe(0);
    expect(game.state.hints).toBe(1);

    game.pressSuspect(step.cat);
    // Pressing does not use up the hint: the same cat and evidence stay, with press turned off.
    // Presenting that evidence then clears it.
    expect(game.state.hintFor).toEqual({ ...step, press: false });
    expect(outcomeOf(game.presentEvidence(step.cat, step.evidence)).kind).not.toBe("nothing");
    expect(game.state.hintFor).toBeNull();
  });
});

describe("a hint that cannot help", () => {
  // The three saves lead to three prices: a fresh day gives the free hint, a used one asks for a
  // break, and five hint breaks already taken leave payment in fish.
  it.each([
    ["free", {}],
    ["ad", usedToday({})],
    ["fish", { fish: 100, ...usedToday({ hint: 5 }) }],
  ] as const)("is not paid for when it would be %s", async (kind, save) => {
    const { game, device } = nothingHelps(save);
    expect(game.hintKind()).toBe(kind);
    // Comparing the whole save as text catches a charge in any field, not just in fish or
    // counters.
    const saved = JSON.stringify(game.state.save);
    const cues = device.cues.length;
    const asked = game.useHint();
    // Noted before the break is closed. Closing it lets the await finish, so an unwanted break
    // shows up as a failed expectation and not as a test that hangs.
    const offered = game.overlay.open;
    if (offered) game.closeBreak(true);
    expect(await asked).toMatchObject({ ok: false });
    expect(offered).toBe(false);
    expect(JSON.stringify(game.state.save)).toBe(saved);
    expect(game.state).toMatchObject({ hints: 0, hawkeyeUntil: 0, hintFor: null });
    expect(device.cues.length).toBe(cues);
  });

  it("looks again after a break, for the cards found while it ran", async () => {
    const { game } = newGame(usedToday({}));
    game.startCase("tutorial");
    const asked = game.useHint();
    expect(game.overlay.open).toBe(true);
    // Nothing had been searched when the break opened. The cards found during it make a real step
    // possible, so the answer must be "step" and no search window opens.
    searchAll(game);
    game.closeBreak(true);
    expect(await asked).toEqual({ ok: true, value: "step" });
    expect(game.state.hawkeyeUntil).toBe(0);
  });
});

/**
 * What one night played by hints came to.
 */
interface HintRun {
  seed: string;
  solved: boolean;
  wrong: number;
  presses: number;
  /** Searches the hint asked for with nothing glinting. */
  misled: number;
}

/** A player who only ever asks for a hint and does exactly what it says, with fish enough for every hint. */
async function followHints(mode: ModeId, place: PlaceId, n: number): Promise<HintRun> {
  const table = newGame({ ...veteran, fish: 100_000 }, { random: seedNumber(n) });
  const { game, device } = table;
  const { state } = game;
  state.save.place = place;
  game.startCase(mode);
  let presses = 0;
  let misled = 0;
  // The limit of 60 rounds ends a night in which hints stop making progress; it then counts as
  // unsolved and fails the test.
  for (let i = 0; i < 60 && !state.revealed && !state.dawn; i++) {
    const answer = await ask(table);
    if (answer === null) break;
    if (answer === "search") {
      const items = glinting(table);
      // A search hint with nothing to search is recorded as misleading, and the night is given up.
      if (items.length === 0) {
        misled += 1;
        break;
      }
      for (const id of items) game.searchItem(id);
      continue;
    }
    if (answer === "press") {
      presses += 1;
      game.pressSuspect(state.hintFor!.cat);
    }
    // Read after the press, which turns the step's press flag off. If the flag is still on, the
    // press did not take effect and the loop stops.
    const step = state.hintFor!;
    if (step.press) break;
    game.presentEvidence(step.cat, step.evidence);
    // Lets timed events after the presentation run. A visitor or an unmasking that follows is then
    // finished, so the next round can go on.
    device.advance(3000);
    if (state.visitor && state.visitor.at > 0) game.dismissVisitor();
    if (state.unmasking) {
      device.advance(1500);
      game.finishUnmasking();
    }
  }
  return { seed: state.case!.seed, solved: state.solved, wrong: state.wrong, presses, misled };
}

describe("a player who follows hints alone", () => {
  // Three modes in two places make six tests, each playing 30 nights.
  const cases = (["express", "full", "challenge"] as const).flatMap((mode) =>
    (["home", "garden"] as const).map((place) => [mode, place] as const),
  );

  it.each(cases)("wins every %s case in the %s, never sent to search for nothing", async (mode, place) => {
    const runs: HintRun[] = [];
    for (let n = 0; n < 30; n++) runs.push(await followHints(mode, place, n));
    // The seed is the failure message, so a lost night can be found again.
    for (const run of runs) expect(run, run.seed).toMatchObject({ solved: true, wrong: 0, misled: 0 });
    // Only the medium and hard tiers have second statements, and there the press hint must be met.
    const presses = runs.reduce((sum, run) => sum + run.presses, 0);
    if (mode === "express") expect(presses).toBe(0);
    else expect(presses).toBeGreaterThan(0);
  });
});
