/*
 * Checks that a night's books balance. Random moves and whole bot-played cases must leave the
 * logged minutes equal to the minutes on the clock, a hawk eye used at dawn must cost nothing, and
 * the playtest log must count arrivals at dawn apart from coffees. Random moves are plain data
 * drawn before the game exists, and `play` fits them to whatever the case offers at that moment.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { availableEvidence } from "../engine";
import { playtestReport } from "../playtest";
import type { ModeId } from "../progress";
import { newGame, seedNumber, veteran, type Table } from "../../tests/play-fixture";
import { playCase } from "../../tests/bot";

const logged = (table: Table) => table.game.state.log.reduce((sum, entry) => sum + entry.minutes, 0);

/** One thing a careless player might do; every index wraps round what is there to pick from. */
interface Move {
  kind: "search" | "sweep" | "press" | "show" | "coffee" | "restart" | "wait";
  a: number;
  b: number;
}

// Weighted towards what runs a night out: cards that prove nothing and presses, with a rare restart.
const kinds: [Move["kind"], number][] = [
  ["search", 6],
  ["show", 8],
  ["press", 3],
  ["sweep", 1],
  ["coffee", 1],
  ["wait", 2],
  ["restart", 1],
];
/**
 * The weights add up to 22, so "show" comes up in about 8 of 22 moves and "restart" in 1 of 22.
 */
const move: fc.Arbitrary<Move> = fc.record({
  kind: fc.oneof(...kinds.map(([kind, weight]) => ({ arbitrary: fc.constant(kind), weight }))),
  a: fc.nat(40),
  b: fc.nat(40),
});

function play(table: Table, m: Move): void {
  const { game, device } = table;
  const { state } = game;
  const c = state.case;
  if (!c) return;
  const items = game.currentPlaceItems();
  // `a` picks the suspect and `b` the card, so the two vary independently. With 5 suspects, for
  // example, an `a` of 7 gives index 2.
  const cat = c.suspects[m.a % c.suspects.length] as string;
  switch (m.kind) {
    case "search":
      game.searchItem(items[m.a % items.length]!.id);
      break;
    case "sweep":
      game.sweepRoom(c.rooms[m.a % c.rooms.length]!);
      break;
    case "press":
      game.pressSuspect(cat);
      break;
    case "show": {
      // Nothing may be on hand to show yet; the move then does nothing, as a remainder by zero
      // would give no valid index.
      const cards = availableEvidence(c, state.found, state.cleared);
      if (cards.length > 0) game.presentEvidence(cat, cards[m.b % cards.length]!);
      break;
    }
    case "coffee":
      game.drinkCoffee();
      break;
    case "restart":
      game.restartNight();
      break;
    case "wait":
      // Runs the timers that fall due within three seconds, so later moves also meet the game
      // after its delayed steps.
      device.advance(3000);
      break;
  }
}

describe("the night log", () => {
  it("adds up to the minutes used after every move, dawn and coffees included", () => {
    fc.assert(
      fc.property(
        fc.constantFrom<ModeId>("tutorial", "express", "full", "challenge"),
        fc.nat(999),
        fc.array(move, { minLength: 20, maxLength: 80 }),
        (mode, seed, moves) => {
          const table = newGame(
            { ...veteran, gadgets: { coffee: 2, lantern: 3, hawk: 1 } },
            { random: seedNumber(seed) },
          );
          table.game.startCase(mode);
          for (const m of moves) {
            play(table, m);
            // Compared after each move rather than once at the end, so a failure points at the
            // move that broke the sum.
            expect(logged(table)).toBe(table.game.state.clock.used);
          }
        },
      ),
      { numRuns: 60 },
    );
  });

  it.each<ModeId>(["tutorial", "daily", "full", "challenge"])(
    "adds up at the end of %s cases the bot plays",
    (mode) => {
      fc.assert(
        fc.property(fc.nat(999), (seed) => {
          const table = newGame(mode === "tutorial" ? undefined : veteran, { random: seedNumber(seed) });
          // Moves the date on by `seed` days, since a daily case is seeded by its date; otherwise
          // the daily runs would all play one case.
          table.device.setNow(table.device.now() + seed * 86_400_000);
          playCase(table.game, table.device, mode);
          expect(logged(table)).toBe(table.game.state.clock.used);
        }),
        { numRuns: 8 },
      );
    },
  );
});

describe("at dawn", () => {
  function atDawn(hawk: number): Table {
    const table = newGame({ ...veteran, gadgets: { coffee: 1, lantern: 1, hawk } });
    table.game.startCase("express");
    // Uses up the whole night in one step, so the hawk eye is tried with no minutes left.
    table.game.spendMinutes(160, "search");
    return table;
  }

  it.each([
    ["an owned hawk eye", 1],
    ["a hawk eye by break", 0],
  ])("%s changes nothing and spends nothing", async (_name, hawk) => {
    const { game } = atDawn(hawk);
    await game.useHawkEye();
    expect(game.overlay.open).toBe(false);
    expect(game.state.save.gadgets.hawk).toBe(hawk);
    // The rewarded uses stay at 3 in both rows, so a player who owns no hawk eye does not lose a
    // break at dawn either.
    expect(game.rewardedLeft("hawkeye")).toBe(3);
    expect(game.state.hawkeyeUntil).toBe(0);
  });
});

describe("reached dawn in the playtest log", () => {
  // Each night ends with the case given up, which closes its entry; the budget of an express case is 160.
  const nights: [string, (table: Table) => void, number][] = [
    [
      "a coffee before dawn",
      ({ game }) => {
        // 100 of the 160 minutes leaves the night short of dawn, hence 0.
        game.spendMinutes(100, "search");
        game.drinkCoffee();
      },
      0,
    ],
    [
      "a coffee at dawn",
      ({ game }) => {
        game.spendMinutes(160, "search");
        game.drinkCoffee();
      },
      1,
    ],
    ["giving up at dawn", ({ game }) => void game.spendMinutes(160, "search"), 1],
    [
      "a restart from dawn",
      ({ game }) => {
        game.spendMinutes(160, "search");
        game.restartNight();
        // The 30 minutes after the restart do not reach dawn again; the 1 is the arrival before
        // it, which the restart must not erase.
        game.spendMinutes(30, "search");
      },
      1,
    ],
    [
      "dawn twice, with a coffee between",
      ({ game }) => {
        game.spendMinutes(160, "search");
        game.drinkCoffee();
        // The coffee takes the night back from dawn, and these 60 minutes reach it a second time.
        game.spendMinutes(60, "search");
      },
      2,
    ],
  ];

  it.each(nights)("counts %s", (_name, night, dawns) => {
    const table = newGame({ ...veteran, gadgets: { coffee: 1, lantern: 1, hawk: 1 } });
    table.game.startCase("express");
    night(table);
    table.game.giveUp();
    // Comparing the whole list also proves that the night left a single entry, even after a
    // restart.
    expect(table.game.playtest.cases.map((entry) => entry.dawns)).toEqual([dawns]);
  });

  it("reports the cases that reached dawn, not the coffees drunk", () => {
    // The five nights share one game and its gadgets, and three of them drink a coffee, so the
    // stock has to last.
    const table = newGame({ ...veteran, gadgets: { coffee: 9, lantern: 1, hawk: 1 } });
    for (const [, night] of nights) {
      table.game.startCase("express");
      night(table);
      table.game.giveUp();
    }
    const lines = playtestReport(table.game.playtest, "dev").split("\n");
    // The nights reach dawn 0, 1, 1, 1 and 2 times. The report counts cases, not arrivals, which
    // makes 4 rather than 5.
    expect(lines[3]).toBe("solved: avg 0 s, avg hints 0.0, avg misses 0.0, reached dawn 4x");
    // These are the coffees of each night in playing order; the dawns would read 0, 1, 1, 1, 2.
    expect(lines.slice(-5).map((line) => line.split(" | ")[11])).toEqual(["1", "1", "0", "0", "1"]);
  });
});
