/*
 * Plays the night's actions (searching, sweeping, the hawk eye, pressing and switching tabs) and
 * checks what each costs on the clock and leaves in the state. Most tests start a case and act
 * through the game's own methods; some spend minutes directly to reach dawn. The shared pattern is
 * that a refused or repeated action takes no minutes and no gadget. The hawk eye can open a break,
 * so one test closes that break before awaiting the result.
 */
import { describe, expect, it } from "vitest";
import { newGame, searchAll, veteran } from "../../tests/play-fixture";
import { outcomeOf } from "./testing";

// The tutorial case: clue c1 on the smart lock (hallway), c2 on the fur brush (bathroom); budget 740.

describe("searching", () => {
  it("charges an item's first search only, and says what a repeat finds", () => {
    const { game, device } = newGame();
    game.startCase("tutorial");
    expect(game.searchItem("brush")).toEqual({ ok: true, value: { ids: ["c2"], fresh: ["c2"] } });
    expect(device.cues.at(-1)).toBe("clue");
    expect(game.searchItem("brush")).toEqual({ ok: true, value: { ids: ["c2"], fresh: [] } });
    expect(device.cues.at(-1)).toBe("tap");
    expect(game.searchItem("fridge")).toEqual({ ok: true, value: { ids: [], fresh: [] } });
    expect(device.cues.at(-1)).toBe("empty");
    game.searchItem("fridge");
    // Four searches cost 20 minutes: 10 for the first look at the brush, 10 for the fridge, and
    // nothing for the two repeats.
    expect(game.state.clock.used).toBe(20);
    expect(game.state.checked).toEqual(["brush", "fridge"]);
    expect(game.state.found).toEqual(["c2"]);
  });

  it("collects the clues of the search that brings dawn, and nothing after", () => {
    const { game } = newGame();
    game.startCase("tutorial");
    // This leaves 5 of the 740 minutes. A search costs 10, so the next one reaches dawn but still
    // hands over its clue; the one after it is refused.
    game.spendMinutes(735, "search");
    expect(outcomeOf(game.searchItem("brush")).fresh).toEqual(["c2"]);
    expect(game.state.dawn).toBe(true);
    expect(game.searchItem("smartlock")).toEqual({ ok: false, refused: "dawn" });
    expect(game.state.checked).toEqual(["brush"]);
  });

  it.each([["garage"], ["mouse"]])("ignores %s, which is no item of the place", (item) => {
    const { game } = newGame();
    game.startCase("tutorial");
    expect(game.searchItem(item)).toEqual({ ok: false, refused: "unknown" });
    expect(game.state.clock.used).toBe(0);
    expect(game.state.checked).toEqual([]);
  });

  it("finds nothing with no case loaded", () => {
    const { game } = newGame();
    expect(game.searchItem("brush")).toEqual({ ok: false, refused: "noCase" });
    expect(game.state.clock.used).toBe(0);
  });
});

describe("sweeping a room with the big lantern", () => {
  // The columns after the room are the lanterns owned, the fresh clues, the minutes used and the
  // lanterns left. A sweep costs 10 minutes however many items it covers. With the vacuum searched
  // first the total is 10 + 10 = 20. With both living-room items already searched, the 20 minutes
  // come from those searches, and the sweep is refused with the lantern kept.
  it.each([
    ["two unsearched items", [], "kitchen", 1, 0, 10, 0],
    ["one left of two", ["vacuum"], "kitchen", 1, 0, 20, 0],
    ["a clue to find", [], "bathroom", 1, 1, 10, 0],
    ["every item searched", ["tv", "petcam"], "living", 1, 0, 20, 1],
    ["no lantern owned", [], "bathroom", 0, 0, 0, 0],
  ] as const)("with %s", (_name, searched, room, lanterns, fresh, minutes, lanternsLeft) => {
    const { game } = newGame({ gadgets: { coffee: 1, lantern: lanterns, hawk: 1 } });
    game.startCase("tutorial");
    for (const item of searched) game.searchItem(item);
    const swept = game.sweepRoom(room);
    // A refused sweep counts as no fresh clues, so refused and empty sweeps can share one table.
    expect(swept.ok ? swept.value.fresh.length : 0).toBe(fresh);
    expect(game.state.clock.used).toBe(minutes);
    expect(game.state.save.gadgets.lantern).toBe(lanternsLeft);
  });

  it("marks every item of the room searched", () => {
    const { game } = newGame();
    game.startCase("tutorial");
    game.sweepRoom("kitchen");
    expect(game.state.checked).toEqual(["vacuum", "fridge"]);
  });

  it("uses no lantern at dawn", () => {
    const { game } = newGame();
    game.startCase("tutorial");
    // The whole budget is gone, and dawn must be noticed before a lantern is taken.
    game.spendMinutes(740, "search");
    expect(game.sweepRoom("bathroom")).toEqual({ ok: false, refused: "dawn" });
    expect(game.state.save.gadgets.lantern).toBe(1);
  });
});

describe("the hawk eye", () => {
  it("uses an owned one first and opens the window for 5 s", async () => {
    const { game, device } = newGame();
    game.startCase("tutorial");
    await game.useHawkEye();
    // The owned hawk eye is spent, so no break is offered.
    expect(game.state.save.gadgets.hawk).toBe(0);
    expect(game.state.hawkeyeUntil).toBe(device.now() + 5000);
    expect(game.overlay.open).toBe(false);
  });

  it.each([
    [true, true],
    [false, false],
  ])("without one, takes a break (claimed %s)", async (claimed, opens) => {
    const { game, device } = newGame({ gadgets: { coffee: 1, lantern: 1, hawk: 0 } });
    game.startCase("tutorial");
    // Held without awaiting, since the call waits for the break that is closed below.
    const done = game.useHawkEye();
    expect(game.overlay).toMatchObject({ open: true, placement: "hawkeye" });
    device.advance(3000);
    game.closeBreak(claimed);
    await done;
    expect(game.state.hawkeyeUntil > 0).toBe(opens);
    // There may be no entry for this placement until a break is claimed, so a missing one reads as
    // 0.
    expect(game.todayRecord().rewarded.hawkeye ?? 0).toBe(claimed ? 1 : 0);
  });

  it("says so when today's hawk-eye breaks are used up", async () => {
    const { game } = newGame({
      gadgets: { coffee: 1, lantern: 1, hawk: 0 },
      today: { date: "2026-12-19", rewarded: { hawkeye: 3 }, freeHintUsed: false, giftClaimed: false },
    });
    game.startCase("tutorial");
    await game.useHawkEye();
    expect(game.overlay.open).toBe(false);
    expect(game.state.toast).toBe("That bonus is used up for today.");
    expect(game.state.hawkeyeUntil).toBe(0);
  });
});

describe("pressing a suspect", () => {
  it("is never possible in an easy case", () => {
    const { game } = newGame(veteran);
    game.startCase("express");
    const cat = game.state.case!.suspects[0]!;
    expect(game.canPress(cat)).toBe(false);
    // The press is tried although canPress said no, to show that pressSuspect refuses by itself
    // and takes no minutes.
    game.pressSuspect(cat);
    expect(game.state.clock.used).toBe(0);
  });

  it("charges once per cat and brings out the second statement", () => {
    const { game, device } = newGame(veteran);
    game.startCase("full");
    const cat = game.state.case!.suspects[0]!;
    expect(game.shownTestimonies(cat)).toHaveLength(1);
    game.pressSuspect(cat);
    game.pressSuspect(cat);
    // The second press changes nothing: 15 minutes, one log entry, one cue and one name in the
    // list.
    expect(game.state.clock.used).toBe(15);
    expect(game.state.log).toEqual([{ key: "press", minutes: 15 }]);
    expect(game.state.pressed).toEqual([cat]);
    expect(game.shownTestimonies(cat)).toHaveLength(2);
    expect(device.cues).toEqual(["tap"]);
    expect(game.canPress(cat)).toBe(false);
    // An unknown name is answered with false, not an error.
    expect(game.canPress("nobody")).toBe(false);
  });

  it("gives every word of a cat once it is cleared, also the one it was never pressed for", () => {
    const { game } = newGame(veteran);
    game.startCase("full");
    const [cat, other] = game.state.case!.suspects as [string, string];
    const own = game.state.case!.testimonies.filter((t) => t.speaker === cat);
    expect(own).toHaveLength(2);
    // Marks the cat as cleared by hand, which avoids having to find the right evidence for a
    // generated case.
    game.state.cleared.push(cat);
    expect(game.givenTestimonies(cat)).toEqual(own);
    // Heard is still what it said aloud; an uncleared cat gives only that.
    expect(game.shownTestimonies(cat)).toEqual(own.slice(0, 1));
    expect(game.givenTestimonies(other)).toEqual(game.shownTestimonies(other));
  });

  it("is refused at dawn", () => {
    const { game } = newGame(veteran);
    game.startCase("full");
    // Enough minutes to bring dawn in this case, after which the press must leave no trace.
    game.spendMinutes(245, "search");
    const cat = game.state.case!.suspects[0]!;
    game.pressSuspect(cat);
    expect(game.state.pressed).toEqual([]);
  });
});

describe("the tabs", () => {
  it("remembers how many clues the notes tab has seen", () => {
    const { game } = newGame(veteran);
    game.startCase("express");
    searchAll(game);
    const all = game.state.found.length;
    game.switchTab("notes");
    expect(game.state.notesSeen).toBe(all);
    game.switchTab("talk");
    expect(game.state.tab).toBe("talk");
    // Leaving the notes keeps the count, so clues already seen there do not turn new again.
    expect(game.state.notesSeen).toBe(all);
  });
});
