/*
 * Checks merging two phones' saves, first with worked examples and then with generated records.
 * The examples fix the rule for each kind of field: the higher number, the union of a list, the
 * better run of a day, or this phone's own value. The streak gets a table of its own, since it is
 * worked out from both stored streaks and the merged days together. The generated records then
 * check what must hold for any pair: merging again changes nothing, the order of the phones does
 * not matter to progress, and nothing earned is lost.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { addDays } from "./calendar";
import { mergeSaves, newestById } from "./merge";
import { defaultSave } from "./save";
import type { DailyRun, SaveRecord, StreakRecord } from "./types";

const today = "2026-12-20";
/**
 * Day 0 is the first of December, so `day(19)` is `today`.
 */
const day = (n: number) => addDays("2026-12-01", n);
const run = (seconds: number, hints = 0, wrong = 0): DailyRun => ({ seconds, hints, wrong });

function save(fields: Partial<SaveRecord>): SaveRecord {
  // The given fields replace whole values of the default: a partial `gadgets` or `streak` would
  // not be filled up from it.
  return { ...defaultSave(today), ...fields };
}

describe("mergeSaves", () => {
  const here = save({
    fish: 40,
    xp: 900,
    casesSolved: 30,
    caught: ["noir", "luna"],
    dailySolved: { [day(1)]: run(90, 1), [day(2)]: run(50) },
    gadgets: { coffee: 4, lantern: 0, hawk: 1 },
    furniture: ["rug", "lamp"],
    archiveUnlocked: [day(1)],
    bossBeaten: 1,
    settings: { sound: false, haptics: true, timer: false },
    place: "garden",
    paidNight: "night-7",
    today: { date: today, rewarded: { coffee: 2 }, freeHintUsed: true, giftClaimed: false },
    hats: ["top"],
  });
  const incoming = save({
    fish: 410,
    xp: 300,
    casesSolved: 12,
    caught: ["ginger", "noir"],
    dailySolved: { [day(1)]: run(120), [day(3)]: run(70, 0, 2) },
    gadgets: { coffee: 1, lantern: 3, hawk: 1, kite: 2 } as SaveRecord["gadgets"],
    furniture: ["lamp", "sofa"],
    archiveUnlocked: [day(0)],
    bossBeaten: 3,
    paidNight: "night-2",
    scarves: ["red"],
  });

  it("keeps all that either phone earned, and this phone's own switches, place, counters and fields", () => {
    // Spreading `here` first makes it the answer for all fields not listed, so the incoming
    // `paidNight` must not win and its `scarves` must not appear. Amounts take the higher side,
    // not the sum: fish is 410, not 450. Lists keep this phone's order and append what is new, and
    // `kite`, which this phone lacks, comes along.
    expect(mergeSaves(here, incoming)).toEqual({
      ...here,
      fish: 410,
      xp: 900,
      casesSolved: 30,
      caught: ["noir", "luna", "ginger"],
      // Day 1: three stars beat two, though slower.
      dailySolved: { [day(1)]: run(120), [day(2)]: run(50), [day(3)]: run(70, 0, 2) },
      gadgets: { coffee: 4, lantern: 3, hawk: 1, kite: 2 },
      furniture: ["rug", "lamp", "sofa"],
      archiveUnlocked: [day(1), day(0)],
      bossBeaten: 3,
    });
  });

  it("keeps each case of both histories once, in the order the days ended them", () => {
    const played = (id: string, n: number) => ({
      id,
      date: day(n),
      mode: "express" as const,
      place: "home" as const,
      solved: true,
      stars: 3,
      seconds: 60,
      daily: false,
    });
    const a = save({ history: [played("a1", 1), played("both", 2), played("a3", 4)] });
    const b = save({ history: [played("b1", 0), played("both", 2), played("b3", 3)] });
    // The days run 0, 1, 2, 3, 4 across both lists, so the entries interleave instead of one list
    // following the other. The shared case on day 2 appears once.
    expect(mergeSaves(a, b).history.map((entry) => entry.id)).toEqual(["b1", "a1", "both", "b3", "a3"]);
    expect(mergeSaves(mergeSaves(a, b), b).history).toEqual(mergeSaves(a, b).history);
  });

  it("hands back a record of its own and leaves both inputs as they were", () => {
    const before = JSON.stringify([here, incoming]);
    const merged = mergeSaves(here, incoming);
    merged.caught.push("x");
    merged.settings.sound = true;
    // Day 2 is solved in `here` alone, so its run meets no rival. Even then it has to be copied,
    // or this write would reach into the input.
    merged.dailySolved[day(2)]!.hints = 9;
    expect(JSON.stringify([here, incoming])).toBe(before);
  });

  // The rows walk down the order of comparison: stars, then hints, then wrong cards, then seconds.
  // In the first three the better run takes 300 seconds against 40, so a rule that looked at time
  // too early would pick the wrong one.
  it.each([
    ["more stars, though slower", run(300), run(40, 1)],
    ["fewer hints at the same stars", run(300, 1, 1), run(40, 2, 1)],
    ["fewer wrong cards at the same hints", run(300, 1, 1), run(40, 1, 3)],
    ["a faster night, all else equal", run(40, 1), run(41, 1)],
  ])("keeps the better run of a day, whichever phone has it: %s", (_name, better, worse) => {
    // Both orders are tried, so a merge that simply favoured one side would fail.
    for (const [a, b] of [
      [better, worse],
      [worse, better],
    ] as const) {
      const merged = mergeSaves(
        save({ dailySolved: { [day(4)]: a } }),
        save({ dailySolved: { [day(4)]: b } }),
      );
      expect(merged.dailySolved[day(4)]).toEqual(better);
    }
  });
});

/** A phone's streak and the dailies it solved on their own day (and the ones it bought in the archive). */
interface Side {
  /**
   * `last` is a day number here, turned into a date by `phone`, which also fills in the streak
   * fields a row leaves out.
   */
  streak: Partial<Omit<StreakRecord, "last">> & { count: number; last: number | null };
  dailies: number[];
  bought?: number[];
}

function phone({ streak, dailies, bought = [] }: Side): SaveRecord {
  // `best` comes before the spread so that a row may override it, and `last` after it so that the
  // date replaces the raw number. Bought days go into `dailySolved` as well as `archiveUnlocked`,
  // which is how the merge can tell them from days played.
  return save({
    streak: {
      best: streak.count,
      freezes: 0,
      freezeRefill: null,
      ...streak,
      last: streak.last === null ? null : day(streak.last),
    },
    dailySolved: Object.fromEntries([...dailies, ...bought].map((n) => [day(n), run(60)])),
    archiveUnlocked: bought.map(day),
  });
}

/**
 * Both ends are included: `range(3, 6)` is 3, 4, 5, 6.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe("the merged streak", () => {
  // A stored count stands for days the dailies may not show: 8 ending on day 10 covers days 3 to
  // 10, so dailies on 11 and 12 make 10. A bridged day is not counted itself: days 1 to 3 and 5 to
  // 6 around a missed day 4 give 5, and the day off in hand drops from 1 to 0. Bought day 3 does
  // not link days 1 and 2 to 4 and 5, so the best stays 2.
  it.each<[string, Side, Side, { count: number; last: number; best: number; freezes?: number }]>([
    [
      "two runs the merged days join are one run",
      { streak: { count: 3, last: 3 }, dailies: range(1, 3) },
      { streak: { count: 2, last: 5 }, dailies: [4, 5] },
      { count: 5, last: 5, best: 5 },
    ],
    [
      "the same days on both phones count once",
      { streak: { count: 3, last: 3 }, dailies: range(1, 3) },
      { streak: { count: 2, last: 3 }, dailies: [2, 3] },
      { count: 3, last: 3, best: 3 },
    ],
    [
      "a gap of two days leaves the later run as it is",
      { streak: { count: 3, last: 3 }, dailies: range(1, 3) },
      { streak: { count: 2, last: 7 }, dailies: [6, 7] },
      { count: 2, last: 7, best: 3 },
    ],
    [
      "a phone's wins in other modes count as its own streak says, and the other's dailies carry on from it",
      { streak: { count: 8, last: 10 }, dailies: [] },
      { streak: { count: 2, last: 12 }, dailies: [11, 12] },
      { count: 10, last: 12, best: 10 },
    ],
    [
      "a day missed between the phones is bridged by the free day off in hand, and that day off is spent",
      { streak: { count: 3, last: 3, freezes: 1, freezeRefill: day(0) }, dailies: range(1, 3) },
      { streak: { count: 2, last: 6, freezes: 1, freezeRefill: day(0) }, dailies: [5, 6] },
      { count: 5, last: 6, best: 5, freezes: 0 },
    ],
    [
      "with no free day off in hand the missed day ends the run",
      { streak: { count: 3, last: 3 }, dailies: range(1, 3) },
      { streak: { count: 2, last: 6 }, dailies: [5, 6] },
      { count: 2, last: 6, best: 3 },
    ],
    [
      "a daily solved from the archive is no day played: it joins nothing",
      { streak: { count: 2, last: 20 }, dailies: [1, 2, 19, 20], bought: [3] },
      { streak: { count: 2, last: 5 }, dailies: [4, 5] },
      { count: 2, last: 20, best: 2 },
    ],
    [
      "an old joined run is the best, the current one stays current",
      { streak: { count: 2, last: 12 }, dailies: [1, 2, 11, 12] },
      { streak: { count: 4, last: 6 }, dailies: range(3, 6) },
      { count: 2, last: 12, best: 6 },
    ],
    [
      "a phone that never won takes the other's streak",
      { streak: { count: 0, last: null }, dailies: [] },
      { streak: { count: 4, last: 6, best: 9 }, dailies: range(3, 6) },
      { count: 4, last: 6, best: 9 },
    ],
  ])("%s", (_name, a, b, expected) => {
    for (const [x, y] of [
      [a, b],
      [b, a],
    ] as const) {
      const streak = mergeSaves(phone(x), phone(y)).streak;
      // A partial match, so `freezes` is checked just in the row that names it and `freezeRefill`
      // in none.
      expect(streak).toMatchObject({ ...expected, last: day(expected.last) });
    }
  });
});

describe("merging, whatever the two phones hold", () => {
  // Only 21 dates are drawn, so two records often share days or have neighbouring ones, where the
  // joining rules apply.
  const date = fc.integer({ min: 0, max: 20 }).map(day);
  const count = fc.integer({ min: 0, max: 50 });
  const dateOrNull = fc.option(date, { nil: null });
  // Streak fields are drawn independently of each other and of the dailies, so a count may have no
  // date and a best may be below the count. The properties must hold for such records too. The
  // history is not drawn and stays at its default.
  const record: fc.Arbitrary<SaveRecord> = fc
    .record({
      fish: count,
      xp: count,
      casesSolved: count,
      bossBeaten: count,
      caught: fc.uniqueArray(fc.constantFrom("noir", "luna", "ginger", "tux")),
      furniture: fc.uniqueArray(fc.constantFrom("rug", "lamp", "sofa")),
      archiveUnlocked: fc.uniqueArray(date, { maxLength: 4 }),
      dailySolved: fc.dictionary(date, fc.record({ seconds: count, hints: fc.nat(2), wrong: fc.nat(2) }), {
        maxKeys: 12,
      }),
      gadgets: fc.record({ coffee: count, lantern: count, hawk: count }),
      streak: fc.record({
        count: fc.nat(12),
        best: fc.nat(12),
        last: dateOrNull,
        freezes: fc.constantFrom(0, 1),
        freezeRefill: dateOrNull,
      }),
      place: fc.constantFrom("home" as const, "garden" as const),
    })
    .map((fields) => save(fields));

  /** What a merge keeps of progress: all but the fields that belong to one phone. */
  const progress = ({ today: _t, settings: _s, place: _p, paidNight: _n, ...rest }: SaveRecord) => ({
    ...rest,
    caught: [...rest.caught].sort(),
    furniture: [...rest.furniture].sort(),
    archiveUnlocked: [...rest.archiveUnlocked].sort(),
  });

  it("changes nothing when the same code is merged again", () => {
    fc.assert(
      fc.property(record, record, (here, code) => {
        const once = mergeSaves(here, code);
        // The second merge starts from a record that already holds the code's progress, so a sum
        // in place of a maximum, or a day off spent twice, would show here.
        expect(mergeSaves(once, code)).toEqual(once);
      }),
    );
  });

  it("keeps the same progress whichever phone merges into which", () => {
    fc.assert(
      fc.property(record, record, (a, b) => {
        // Compared through `progress`, since list order and the fields of one phone rightly depend
        // on which side comes first.
        expect(progress(mergeSaves(a, b))).toEqual(progress(mergeSaves(b, a)));
      }),
    );
  });

  it("loses no solved day, raccoon, furniture, fish or streak of either phone", () => {
    fc.assert(
      fc.property(record, record, (a, b) => {
        const merged = mergeSaves(a, b);
        for (const side of [a, b]) {
          expect(Object.keys(merged.dailySolved)).toEqual(
            expect.arrayContaining(Object.keys(side.dailySolved)),
          );
          expect(merged.caught).toEqual(expect.arrayContaining(side.caught));
          expect(merged.furniture).toEqual(expect.arrayContaining(side.furniture));
          expect(merged.fish).toBeGreaterThanOrEqual(side.fish);
          expect(merged.streak.best).toBeGreaterThanOrEqual(side.streak.best);
          // Counts can be compared just when both runs end on the same day. A side whose run ended
          // earlier may give way to a shorter current one, and then its length is held by `best`
          // alone.
          if (side.streak.last === merged.streak.last) {
            expect(merged.streak.count).toBeGreaterThanOrEqual(side.streak.count);
          }
        }
      }),
    );
  });
});

describe("newestById", () => {
  // `from` plays no part in the choice; it shows which phone's copy of an id was kept.
  const entry = (id: string, at: number, from = "") => ({ id, at, from });
  it("keeps each id once, this phone's entry first, and only the newest", () => {
    const here = [entry("a", 1, "here"), entry("c", 5, "here")];
    const incoming = [entry("a", 1, "there"), entry("b", 3), entry("d", 9), entry("e", 0)];
    // The five ids have times a 1, b 3, c 5, d 9 and e 0. The newest three are b, c and d,
    // returned oldest first.
    expect(newestById(here, incoming, 3, (e) => e.at)).toEqual([
      entry("b", 3),
      entry("c", 5, "here"),
      entry("d", 9),
    ]);
    // With room for all five the order is e, a, b, c, d. The second "here" is c, and the first is
    // a, taken from this phone although the other holds it with the same time.
    expect(newestById(here, incoming, 10, (e) => e.at).map((e) => e.from)).toEqual([
      "",
      "here",
      "",
      "here",
      "",
    ]);
  });
});
