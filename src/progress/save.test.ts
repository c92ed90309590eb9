/*
 * Feeds stored texts, good and damaged, through small fake stores and checks what record comes
 * out. Loading repairs field by field: a bad value falls back to its default while its neighbours
 * and unknown fields stay. When the whole text cannot be read, the player starts fresh and
 * `openSave` reports it; `keepUnreadableSave` must then succeed before the first write, or the old
 * text is lost. The last tests cover the night already paid and the daily counters, which move
 * forward with the calendar but never back.
 */
import { describe, expect, it } from "vitest";
import {
  alreadyPaid,
  defaultSave,
  hasUnreadableSave,
  keepUnreadableSave,
  loadSave,
  openSave,
  unreadableSaveKey,
  newTodayRecord,
  rollToday,
  saveKey,
  serializeSave,
} from ".";

/**
 * Passed in as the current day everywhere, so no result depends on the real clock.
 */
const today = "2026-12-19";

/** A store holding one stored text under the save key, or one whose reads fail. */
function storeWith(text: string | null) {
  // Any other key reads as null, so a loader that asked for the wrong key would look like a first
  // start and fail the tests that expect stored values.
  return { get: (key: string) => (key === saveKey ? text : null) };
}

const stored = (value: unknown) => storeWith(JSON.stringify(value));

describe("loading the save record", () => {
  it("a first start gets the defaults a new player has", () => {
    // Compares the whole record, so a field added to the defaults has to be added here as well.
    expect(loadSave(storeWith(null), today)).toEqual({
      fish: 0,
      xp: 0,
      casesSolved: 0,
      caught: [],
      dailySolved: {},
      streak: { count: 0, best: 0, last: null, freezes: 1, freezeRefill: null },
      gadgets: { coffee: 1, lantern: 1, hawk: 1 },
      furniture: [],
      archiveUnlocked: [],
      bossBeaten: 0,
      today: { date: today, rewarded: {}, freeHintUsed: false, giftClaimed: false },
      settings: { sound: true, haptics: true, timer: false },
      place: "home",
      paidNight: "",
      history: [],
    });
  });

  it("gives every call its own records", () => {
    const a = defaultSave(today);
    a.gadgets.coffee = 9;
    a.streak.count = 3;
    a.caught.push("noir");
    // The changes above reach into nested records. If two calls shared a gadgets object, a streak
    // or a list, they would show up in this fresh record.
    expect(defaultSave(today)).toEqual(loadSave(storeWith(null), today));
  });

  it.each([
    ["no xp field", { casesSolved: 7, fish: 12 }, 140],
    ["xp 0 kept", { casesSolved: 7, fish: 12, xp: 0 }, 0],
    ["xp kept", { casesSolved: 7, fish: 12, xp: 333 }, 333],
    ["an unreadable xp is rebuilt", { casesSolved: 7, fish: 12, xp: "lots" }, 140],
  ])("xp migration: %s", (_name, record, xp) => {
    const save = loadSave(stored(record), today);
    // The rebuilt 140 comes to 20 for each of the 7 solved cases. A stored 0 is a valid number and
    // must not set off the rebuilding.
    expect(save).toEqual({ ...defaultSave(today), casesSolved: 7, fish: 12, xp });
  });

  it("merges gadgets one level deep and takes the nested records whole", () => {
    const save = loadSave(
      stored({
        gadgets: { coffee: 4 },
        streak: { count: 3, best: 8, last: "2026-12-18", freezes: 0, freezeRefill: "2026-12-15" },
        settings: { sound: false, haptics: true, timer: true },
        today: { date: today, rewarded: { coffee: 2 }, freeHintUsed: true, giftClaimed: false },
        place: "garden",
        caught: ["noir", "luna"],
        dailySolved: { "2026-12-18": { seconds: 95, hints: 1, wrong: 0 } },
      }),
      today,
    );
    // Coffee comes from the store; lantern and hawk, absent there, are filled in from the
    // defaults.
    expect(save.gadgets).toEqual({ coffee: 4, lantern: 1, hawk: 1 });
    expect(save.streak).toEqual({
      count: 3,
      best: 8,
      last: "2026-12-18",
      freezes: 0,
      freezeRefill: "2026-12-15",
    });
    expect(save.settings).toEqual({ sound: false, haptics: true, timer: true });
    // The counters survive because their date is the day of loading; the date decides, not the
    // contents.
    expect(save.today).toEqual({
      date: today,
      rewarded: { coffee: 2 },
      freeHintUsed: true,
      giftClaimed: false,
    });
    expect(save.place).toBe("garden");
    expect(save.caught).toEqual(["noir", "luna"]);
    expect(save.dailySolved).toEqual({ "2026-12-18": { seconds: 95, hints: 1, wrong: 0 } });
  });

  it("yesterday's counters give way to fresh ones", () => {
    const save = loadSave(
      stored({
        today: { date: "2026-12-18", rewarded: { coffee: 2 }, freeHintUsed: true, giftClaimed: true },
      }),
      today,
    );
    expect(save.today).toEqual({ date: today, rewarded: {}, freeHintUsed: false, giftClaimed: false });
  });

  it("keeps fields it doesn't know, nested ones included, and writes them back", () => {
    const save = loadSave(
      stored({
        fish: 3,
        hats: ["top"],
        settings: { sound: true, volume: 7 },
        gadgets: { coffee: 2, magnifier: 4 },
        dailySolved: { "2026-12-18": { seconds: 95, hints: 1, wrong: 0, stars: 2 } },
        today: { date: today, rewarded: { coffee: 1, mystery: 2 }, freeHintUsed: false, giftClaimed: false },
      }),
      today,
    );
    expect(save.hats).toEqual(["top"]);
    // `toMatchObject` because the missing haptics and timer settings are filled in beside
    // `volume`.
    expect(save.settings).toMatchObject({ volume: 7 });
    expect(save.gadgets).toEqual({ coffee: 2, lantern: 1, hawk: 1, magnifier: 4 });
    expect(save.dailySolved["2026-12-18"]).toEqual({ seconds: 95, hints: 1, wrong: 0, stars: 2 });
    expect(save.today.rewarded).toEqual({ coffee: 1, mystery: 2 });
    // Surviving the load is not enough: a field dropped on writing would be gone from the player's
    // store after the next save.
    expect(JSON.parse(serializeSave(save))).toMatchObject({ fish: 3, hats: ["top"] });
  });

  it.each([
    ["not JSON", storeWith("{fish: 12")],
    ["a number", storeWith("12")],
    ["null", storeWith("null")],
    ["a list", storeWith("[1,2]")],
    ["a text", storeWith('"fish"')],
    [
      "a store that throws",
      {
        get(): string | null {
          throw new Error("SecurityError");
        },
      },
    ],
  ])("%s loads as a new player", (_name, store) => {
    // `loadSave` gives a damaged save and a first start the same result; a caller that has to tell
    // them apart needs `openSave`.
    expect(loadSave(store, today)).toEqual(defaultSave(today));
  });

  it("a field of the wrong type takes its default and the rest is kept", () => {
    const save = loadSave(
      stored({
        fish: "12",
        xp: 90,
        casesSolved: -3,
        bossBeaten: 1.5,
        caught: "noir",
        furniture: ["rug", 7, null, "rug", "bed"],
        archiveUnlocked: ["2026-12-10", "yesterday"],
        dailySolved: { "2026-12-10": { seconds: "long", hints: 2 }, soon: { seconds: 1 }, "2026-12-11": 5 },
        gadgets: null,
        place: "roof",
      }),
      today,
    );
    // Lists are cleaned entry by entry: 7, null and the second "rug" go, "rug" and "bed" stay in
    // order. The daily run keeps its 2 hints, while the unreadable seconds and the missing wrong
    // count become 0. The valid xp of 90 is kept although casesSolved falls back to 0.
    expect(save).toMatchObject({
      fish: 0,
      xp: 90,
      casesSolved: 0,
      bossBeaten: 0,
      caught: [],
      furniture: ["rug", "bed"],
      archiveUnlocked: ["2026-12-10"],
      dailySolved: { "2026-12-10": { seconds: 0, hints: 2, wrong: 0 } },
      gadgets: { coffee: 1, lantern: 1, hawk: 1 },
      place: "home",
    });
  });

  it.each([
    ["fractional", 2.5],
    ["negative", -1],
    ["a text", "3"],
    ["null", null],
  ])("a %s gadget count takes its default", (_name, coffee) => {
    // Zero is a real count, a gadget used up, so lantern stays 0 while the bad coffee count
    // returns to 1.
    expect(loadSave(stored({ gadgets: { coffee, lantern: 0, hawk: 5 } }), today).gadgets).toEqual({
      coffee: 1,
      lantern: 0,
      hawk: 5,
    });
  });

  it("nested records: one that is not an object is the default, a wrong field takes its own default", () => {
    // A list is also an object to `typeof`, so the streak case needs a check that tells the two
    // apart.
    const whole = loadSave(stored({ streak: [], settings: "off", today: 3 }), today);
    expect(whole.streak).toEqual(defaultSave(today).streak);
    expect(whole.settings).toEqual(defaultSave(today).settings);
    expect(whole.today).toEqual(defaultSave(today).today);

    const fields = loadSave(
      stored({
        streak: { count: 5, best: "9", last: "last week", freezes: 4 },
        settings: { sound: "no", haptics: false },
        today: { date: today, rewarded: { coffee: 2, hint: "x", gift: -1 }, giftClaimed: 1 },
      }),
      today,
    );
    // Fields are judged one at a time and not against each other: count stays 5 although best
    // falls back to 0. Four free days is out of range and becomes the default 1.
    expect(fields.streak).toEqual({ count: 5, best: 0, last: null, freezes: 1, freezeRefill: null });
    expect(fields.settings).toEqual({ sound: true, haptics: false, timer: false });
    // Bad entries in `rewarded` are dropped, not set to 0, and a giftClaimed of 1 does not pass
    // for true.
    expect(fields.today).toEqual({
      date: today,
      rewarded: { coffee: 2 },
      freeHintUsed: false,
      giftClaimed: false,
    });
  });

  it("round-trips what it writes", () => {
    const save = defaultSave(today);
    save.fish = 77;
    save.caught.push("miso");
    save.dailySolved["2026-12-01"] = { seconds: 60, hints: 0, wrong: 1 };
    save.today.rewarded.double = 1;
    // The values differ from the defaults, so a field lost in writing or reading cannot hide
    // behind its default.
    expect(loadSave(storeWith(serializeSave(save)), today)).toEqual(save);
  });
});

/** A store in memory whose first `failReads` reads of the save throw, and whose writes throw while `refuse`. */
function memory(items: Record<string, string> = {}, failReads = 0) {
  // The methods read `store` and not `this`, so a test can switch `refuse` on later and the next
  // write sees it.
  const store = {
    items: new Map(Object.entries(items)),
    writes: [] as string[],
    failReads,
    refuse: false,
    get(key: string): string | null {
      // Only reads of the save key use up the count, so the copy under `unreadableSaveKey` can
      // still be read. With a count of 1 the first read throws and the second answers; Infinity
      // minus one is still Infinity, so that store never recovers.
      if (key === saveKey && store.failReads-- > 0) throw new Error("SecurityError");
      return store.items.get(key) ?? null;
    },
    set(key: string, text: string): void {
      if (store.refuse) throw new Error("QuotaExceededError");
      // Logged after the refusal check, so `writes` lists only the writes that went through.
      store.writes.push(key);
      store.items.set(key, text);
    },
  };
  return store;
}

describe("a save that cannot be read", () => {
  // Differs from a new player's record, so a test can tell a real load from a fresh start.
  const real = JSON.stringify({
    ...defaultSave(today),
    casesSolved: 9,
    fish: 321,
    caught: ["noir", "luna", "miso"],
  });

  it.each(["{fish: 12", "12", "null", "[1,2]", ""])(
    "%j starts fresh, told, with the text kept aside and the save left as it was",
    (text) => {
      const store = memory({ [saveKey]: text });
      expect(openSave(store, today)).toEqual({ save: defaultSave(today), unreadable: true });
      expect(store.items.get(unreadableSaveKey)).toBe(text);
      // Opening copies the text but leaves the original in place; it is the caller's first write
      // that replaces it.
      expect(store.items.get(saveKey)).toBe(text);
      expect(hasUnreadableSave(store)).toBe(true);
    },
  );

  it("a read that fails once loads the record on the second try", () => {
    expect(openSave(memory({ [saveKey]: real }, 1), today)).toEqual({
      save: loadSave(storeWith(real), today),
      unreadable: false,
    });
    // `loadSave` tries again too, so one failed read does not turn a player with 321 fish into a
    // new one.
    expect(loadSave(memory({ [saveKey]: real }, 1), today).fish).toBe(321);
  });

  it("a save that cannot be read at start is kept before the first write, once the store answers", () => {
    // Both tries of `openSave` fail, so it never sees the text and has nothing to copy yet.
    const store = memory({ [saveKey]: real }, 2);
    const opened = openSave(store, today);
    expect(opened).toEqual({ save: defaultSave(today), unreadable: true });
    expect(store.writes).toEqual([]);
    // The store answers by now, so the text missed at the start is fetched and copied. After a
    // first write this read would find the new save instead.
    expect(keepUnreadableSave(store, opened)).toBe(true);
    expect(store.items.get(unreadableSaveKey)).toBe(real);
  });

  it("says when the text cannot be kept, so the first write would lose it", () => {
    const silent = memory({ [saveKey]: real }, Infinity);
    const opened = openSave(silent, today);
    expect(opened.unreadable).toBe(true);
    // False tells the caller that no copy exists and that writing now would overwrite the only
    // one.
    expect(keepUnreadableSave(silent, opened)).toBe(false);
    expect(hasUnreadableSave(silent)).toBe(false);

    const full = memory({ [saveKey]: "{fish: 12" });
    // Set before opening, because `openSave` itself already tries to write the copy. Here the read
    // works and the write fails, the reverse of the case above.
    full.refuse = true;
    const fresh = openSave(full, today);
    expect(fresh).toEqual({ save: defaultSave(today), unreadable: true });
    expect(keepUnreadableSave(full, fresh)).toBe(false);
  });

  it("keeps one copy, replaced only by a newer unreadable text", () => {
    const store = memory({ [saveKey]: "first garbage" });
    openSave(store, today);
    openSave(store, today);
    // The second opening finds the same text already kept and writes nothing.
    expect(store.writes).toEqual([unreadableSaveKey]);
    // Goes straight into the map, as if the game had saved, without adding to `writes`.
    store.items.set(saveKey, serializeSave(defaultSave(today)));
    const read = openSave(store, today);
    expect(read.unreadable).toBe(false);
    // True also when there was nothing to keep: it means the first write may go ahead.
    expect(keepUnreadableSave(store, read)).toBe(true);
    expect(store.items.get(unreadableSaveKey)).toBe("first garbage");
    store.items.set(saveKey, "second garbage");
    openSave(store, today);
    expect(store.items.get(unreadableSaveKey)).toBe("second garbage");
  });

  it("an empty store is a new player, not an unreadable save", () => {
    const store = memory();
    const opened = openSave(store, today);
    expect(opened).toEqual({ save: defaultSave(today), unreadable: false });
    // A missing text is no loss, so the answer is true and no empty copy is left behind.
    expect(keepUnreadableSave(store, opened)).toBe(true);
    expect(store.writes).toEqual([]);
    expect(hasUnreadableSave(store)).toBe(false);
  });
});

describe("the night paid last", () => {
  it.each([
    ["a saved id", { paidNight: "mrrdq7x1" }, "mrrdq7x1"],
    ["an older save without one", { fish: 3 }, ""],
    ["one that is not a text", { paidNight: 7 }, ""],
  ])("loads %s", (_name, record, paidNight) => {
    expect(loadSave(stored(record), today).paidNight).toBe(paidNight);
  });

  it.each([
    ["the night paid last is paid", "mrrdq7x1", "mrrdq7x1", true],
    ["another night is not", "mrrdq7x1", "mrrdq7x2", false],
    ["a night without an id never is", "", "", false],
  ])("%s", (_name, paidNight, nightId, paid) => {
    // Equality alone is not enough: in the last row both ids are equal, yet a night without an id
    // must not count as paid, or its payout would be withheld.
    expect(alreadyPaid({ ...defaultSave(today), paidNight }, nightId)).toBe(paid);
  });
});

describe("today's counters", () => {
  it("start afresh on the first use after midnight, and only then", () => {
    const save = defaultSave(today);
    save.today.rewarded.coffee = 3;
    save.today.giftClaimed = true;
    const same = rollToday(save, today);
    // `toBe` asks for the very same object, so what was counted today is not copied or reset.
    expect(same).toBe(save.today);
    expect(same.rewarded.coffee).toBe(3);
    const next = rollToday(save, "2026-12-20");
    expect(next).toEqual({ date: "2026-12-20", rewarded: {}, freeHintUsed: false, giftClaimed: false });
    // The new record is also put on the save, so the caller need not assign it.
    expect(save.today).toBe(next);
  });

  /** The 20th with everything taken: the gift, the free hint and 3/5/3 breaks. */
  const spent = () => ({
    date: "2026-12-20",
    rewarded: { coffee: 3, hint: 5, hawkeye: 3 },
    freeHintUsed: true,
    giftClaimed: true,
  });

  it("a clock set back, then forward again, finds the spent day still spent", () => {
    const save = { ...defaultSave("2026-12-20"), today: spent() };
    // The second date has the same month and day a year earlier, so the year has to count in the
    // comparison. One save goes through all three, so a reset at any step would show.
    for (const clock of ["2026-12-19", "2025-12-20", "2026-12-20"]) {
      expect(rollToday(save, clock), clock).toEqual(spent());
    }
    // Only a day later than the recorded one brings fresh counters.
    expect(rollToday(save, "2026-12-21")).toEqual(newTodayRecord("2026-12-21"));
  });

  it("a reload while the clock is set back keeps the later day's counters", () => {
    const saved = serializeSave({ ...defaultSave("2026-12-20"), today: spent() });
    const back = loadSave(storeWith(saved), "2026-12-19");
    // Loading follows the same rule as `rollToday`: an earlier stored day is replaced, a later one
    // kept. Otherwise setting the clock back and reloading would hand out the gift and breaks of
    // the 20th again.
    expect(back.today).toEqual(spent());
    expect(rollToday(back, "2026-12-20")).toEqual(spent());
  });
});
