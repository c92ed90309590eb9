// @vitest-environment happy-dom
import { mount, type VueWrapper } from "@vue/test-utils";
import { describe, expect, it } from "vitest";
import { markRaw, nextTick } from "vue";
import type { Case } from "../../engine";
import { createTestGame } from "../../play/testing";
import { createTestPlatform } from "../../platform";
import { drawnNotInName } from "../../../tests/label-in-name";
import { gameKey } from "../composables/useGame";
import NightTab from "./NightTab.vue";
import { afterNextPaint } from "../composables/useDrawnLater";

/** A small house case: a clue on the vacuum, two on the TV; the fridge is decor, the pet cam holds nothing. */
const fixture: Case = {
  seed: "fixture",
  difficulty: "easy",
  place: "home",
  rooms: ["kitchen", "living", "bedroom", "bathroom", "hallway"],
  slots: ["22:00", "23:00", "00:00"],
  suspects: ["noir", "ginger", "luna", "tofu"],
  crime: { slot: 1, room: "kitchen", what: "fish" },
  clues: [
    {
      id: "c1",
      item: "vacuum",
      fact: { kind: "seen", cat: "noir", slot: 0, room: "kitchen" },
      redHerring: false,
    },
    { id: "c2", item: "tv", fact: { kind: "together", a: "ginger", b: "luna", slot: 1 }, redHerring: false },
    { id: "c3", item: "tv", fact: { kind: "together", a: "noir", b: "tofu", slot: 2 }, redHerring: false },
  ],
  testimonies: [],
  steps: 2,
  raccoon: "noir",
  truth: {},
};

// The gadgets come a frame after the map: every test starts once the tab is drawn whole.
const painted = () => new Promise<void>((done) => afterNextPaint(done));

/**
 * Mounts the tab on a started case and waits until the gadgets are drawn too. The tutorial keeps
 * the case that startCase set up for a player with nothing solved; otherwise the small fixture
 * takes its place. Gadget counts not named in the options keep their starting values.
 */
async function setup(
  options: { tutorial?: boolean; gadgets?: Partial<Record<"lantern" | "hawk", number>> } = {},
) {
  const platform = createTestPlatform();
  const game = createTestGame(platform);
  game.state.save.casesSolved = options.tutorial ? 0 : 5;
  game.startCase("express");
  // This has to follow startCase, which puts its own case in the state. markRaw makes Vue hand
  // back the fixture itself instead of a reactive proxy around it.
  if (!options.tutorial) game.state.case = markRaw(fixture);
  Object.assign(game.state.save.gadgets, options.gadgets);
  const tab = mount(NightTab, { global: { provide: { [gameKey as symbol]: game } } });
  await painted();
  return { platform, game, tab };
}

type Tab = VueWrapper;

/**
 * Goes into a room from the map. It matches the start of the label, because a room's name can
 * carry more, as in "Kitchen, crime scene" or "Living ✓". It works only while the map is showing:
 * inside a room there is no map button to find.
 */
async function enter(tab: Tab, room: string): Promise<void> {
  const button = tab.findAll(".night-map .room").find((b) => b.attributes("aria-label")!.startsWith(room));
  await button!.trigger("click");
}
/**
 * Matches the whole label. An item keeps its plain name after a search, so the same call finds it
 * before and after.
 */
const button = (tab: Tab, name: string) => tab.find(`button[aria-label="${name}"]`);
const roomTitle = (tab: Tab) => tab.find(".room-view .title").text();
const glinting = (tab: Tab) => tab.findAll(".glint").map((b) => b.attributes("aria-label"));
/**
 * Gadgets are picked by their drawn order: 0 is the big lantern, 1 is the hawk eye.
 */
const gadget = (tab: Tab, which: 0 | 1) => tab.findAll(".gadget")[which]!;

describe("NightTab map and walks", () => {
  it("names every room by its short name, the crime room as the crime scene, each with the words drawn on it", async () => {
    const { game, tab } = await setup();
    // These two are all the living room's items, so Living alone earns the tick in the names
    // below.
    game.state.checked.push("tv", "petcam");
    await nextTick();
    const rooms = tab.findAll(".night-map .room");
    expect(rooms.map((b) => b.attributes("aria-label"))).toEqual([
      "Bedroom",
      "Bath",
      "Kitchen, crime scene",
      "Living ✓",
      "Hall",
    ]);
    // Comparing a list with one entry per room, not a single flag, lets a failure show which room
    // draws a word that its name lacks.
    expect(rooms.map((b) => drawnNotInName(b.element))).toEqual(rooms.map(() => ""));
  });

  // The walking order is neither the map's nor that of the fixture's rooms: Kitchen follows
  // Bedroom, and Hall comes before Bath.
  it.each([
    ["Kitchen", -1, "Bedroom"],
    ["Kitchen", 1, "Living"],
    ["Bedroom", 1, "Kitchen"],
    ["Bath", -1, "Hall"],
  ] as const)("from %s a step of %i walks to %s", async (from, step, to) => {
    const { tab } = await setup();
    await enter(tab, from);
    // Coming in from the map there is no door to stand by, so the light starts in the middle of
    // the room.
    expect(tab.find(".room-view").attributes("style")).toContain("--lx: 50%; --ly: 55%");
    // The row holds back, map and onward, so a step of -1 is button 0 and a step of 1 is button 2;
    // button 1 would leave the room.
    await tab.findAll(".walk .step")[step < 0 ? 0 : 2]!.trigger("click");
    expect(roomTitle(tab)).toContain(to);
    // The detective faces the way it walked; the light waits by the door it came in by.
    expect(tab.find(".room-view .sprite").classes("flip")).toBe(step < 0);
    // Walking onward enters from the left, at 25%; walking back enters from the right, at 75%.
    expect(tab.find(".room-view").attributes("style")).toContain(`--lx: ${step < 0 ? 75 : 25}%; --ly: 55%`);
  });

  it("names the neighbours on the walk buttons and goes back to the map", async () => {
    const { tab } = await setup();
    await enter(tab, "Kitchen");
    // The labels are joined with no-break spaces, so an expected text typed with ordinary spaces
    // would not match.
    expect(tab.findAll(".walk .step").map((b) => b.text())).toEqual([
      "‹\u00a0Bedroom",
      "🗺️\u00a0House map",
      "Living\u00a0›",
    ]);
    await tab.find(".walk .map").trigger("click");
    expect(tab.find(".night-map").exists()).toBe(true);
    expect(tab.find(".walk").exists()).toBe(false);
  });
});

describe("NightTab searching", () => {
  it.each([
    // item, what the card says
    ["Robot vacuum", ["Robot vacuum", "+1 clue → notebook"], 1],
    ["TV", ["TV", "+2 clues → notebook"], 2],
    ["Fridge", ["Fridge", "The fridge hums. A magnet shaped like a fish. Nothing useful."], 0],
    ["Pet cam", ["Pet cam", "Nothing useful here tonight."], 0],
  ] as const)("searching the %s opens its card", async (item, words, sentences) => {
    const { game, tab } = await setup();
    const room = item === "Robot vacuum" || item === "Fridge" ? "Kitchen" : "Living";
    await enter(tab, room);
    await button(tab, item).trigger("click");
    const card = tab.find(".found-card");
    for (const word of words) expect(card.text()).toContain(word);
    // A card always has a line to read: with no clue it shows one filler sentence, so 0 clues
    // still expects 1 line, while the TV's two clues expect 2.
    expect(card.findAll(".line")).toHaveLength(Math.max(1, sentences));
    expect(card.text().includes("→ notebook")).toBe(sentences > 0);
    // A search costs its 10 minutes whether or not it finds something; the fridge and the pet cam
    // are charged like the rest.
    expect(game.state.clock.used).toBe(10);
    // The button may carry other classes too; only these two have to be among them.
    expect(button(tab, item).classes()).toEqual(expect.arrayContaining(["checked", "active"]));
  });

  it("shows a searched item's card again for free, without the new-clue badge, and closes it on a tap", async () => {
    const { game, tab } = await setup();
    await enter(tab, "Living");
    await button(tab, "TV").trigger("click");
    await tab.find(".found-card").trigger("click");
    expect(tab.find(".found-card").exists()).toBe(false);
    expect(button(tab, "TV").classes("active")).toBe(false);
    await button(tab, "TV").trigger("click");
    const card = tab.find(".found-card");
    expect(card.findAll(".line")).toHaveLength(2);
    expect(card.find(".badge").exists()).toBe(false);
    // Only the first tap was paid for. A charge for showing the card again would make this 20.
    expect(game.state.clock.used).toBe(10);
  });

  it("opens no card at dawn", async () => {
    const { game, tab } = await setup();
    await enter(tab, "Kitchen");
    // Dawn is set by hand once the room is open, so the tap lands on an item that is still in
    // view.
    game.state.dawn = true;
    await button(tab, "Robot vacuum").trigger("click");
    expect(tab.find(".found-card").exists()).toBe(false);
    expect(game.state.found).toEqual([]);
  });

  it("forgets the card on every walk, and keeps the searched marks across walks", async () => {
    const { tab } = await setup();
    await enter(tab, "Kitchen");
    await button(tab, "Robot vacuum").trigger("click");
    await tab.findAll(".walk .step")[2]!.trigger("click");
    expect(tab.find(".found-card").exists()).toBe(false);
    // Onward from Kitchen is Living, so one step back returns to Kitchen, where the searched marks
    // are looked up again.
    await tab.findAll(".walk .step")[0]!.trigger("click");
    expect(button(tab, "Robot vacuum").classes("checked")).toBe(true);
    expect(button(tab, "Robot vacuum").find(".tick").exists()).toBe(true);
    expect(button(tab, "Fridge").classes("checked")).toBe(false);
  });

  it("ticks a room on the map once all its items are searched, and the lantern has nothing left to light", async () => {
    const { tab } = await setup();
    await enter(tab, "Kitchen");
    await button(tab, "Robot vacuum").trigger("click");
    // One of the kitchen's two items is still unsearched, so a sweep has something left to light.
    // Searching the fridge, which holds no clue, is what turns the lantern off.
    expect(gadget(tab, 0).attributes("disabled")).toBeUndefined();
    await button(tab, "Fridge").trigger("click");
    expect(gadget(tab, 0).attributes("disabled")).toBeDefined();
    await tab.find(".walk .map").trigger("click");
    // Kitchen is third in the map's drawn order.
    const kitchen = tab.findAll(".night-map .room")[2]!;
    expect(kitchen.find(".label").text()).toBe("Kitchen ✓");
    expect(kitchen.classes("done")).toBe(true);
    expect(tab.findAll(".night-map .room.done")).toHaveLength(1);
  });

  it("says when every clue is in the notebook", async () => {
    const { game, tab } = await setup();
    expect(tab.find(".all-found").exists()).toBe(false);
    // Revealing the vacuum and the TV finds all three clues, while the fridge and the pet cam stay
    // unsearched. The message therefore depends on clues found, not on items searched.
    game.revealItem("vacuum");
    game.revealItem("tv");
    await nextTick();
    expect(tab.find(".all-found").text()).toBe("✨ Every clue is in your notebook. Question the cats!");
  });
});

describe("NightTab glints", () => {
  it("in the tutorial glints every item holding an unfound clue, on the map through its room, and has no gadgets", async () => {
    const { tab } = await setup({ tutorial: true });
    expect(tab.find(".gadget-row").exists()).toBe(false);
    // The first case hides its clues behind the smart lock and the fur brush.
    const pulsing = () => tab.findAll(".night-map .room.glint").map((b) => b.attributes("aria-label"));
    expect(pulsing()).toEqual(["Bath", "Hall"]);
    await enter(tab, "Hall");
    expect(glinting(tab)).toEqual(["Smart lock"]);
    await button(tab, "Smart lock").trigger("click");
    expect(glinting(tab)).toEqual([]);
    await tab.find(".walk .map").trigger("click");
    // The hall's only clue is now found, so its glint goes, while the bathroom still hides one
    // behind the fur brush.
    expect(pulsing()).toEqual(["Bath"]);
  });

  it("glints only during the hawk eye, and stops within 250 ms after its window", async () => {
    const { platform, game, tab } = await setup();
    await enter(tab, "Living");
    expect(glinting(tab)).toEqual([]);
    await gadget(tab, 1).trigger("click");
    await nextTick();
    // The pet cam is in this room too but holds no clue, so it does not glint.
    expect(glinting(tab)).toEqual(["TV"]);
    expect(gadget(tab, 1).text()).toContain("looking…");
    expect(gadget(tab, 1).attributes("disabled")).toBeDefined();
    expect(game.state.save.gadgets.hawk).toBe(0);
    // The window lasts 5000 ms, so at 4999 the glint must still be there. The next 251 ms reach
    // 5250, the window plus the 250 ms allowed for noticing its end.
    platform.advance(4999);
    await nextTick();
    expect(glinting(tab)).toEqual(["TV"]);
    platform.advance(251);
    await nextTick();
    expect(glinting(tab)).toEqual([]);
    expect(gadget(tab, 1).text()).toContain("shows unfound clues, 5 s");
  });

  it.each([
    ["the map", false],
    ["a room", true],
  ])("leaves %s undrawn while the clock ticks and nothing changes", async (_view, inRoom) => {
    const { platform, tab } = await setup({ tutorial: true });
    if (inRoom) await enter(tab, "Hall");
    const view = tab.findComponent({ name: inRoom ? "RoomView" : "NightMap" });
    // Vue stores a fresh vnode tree in subTree at each render of a component. Finding the very
    // same object after the clock has moved on proves that the view was not rendered again, which
    // comparing the HTML could not show.
    const drawn = view.vm.$.subTree;
    platform.advance(1000);
    await nextTick();
    expect(view.vm.$.subTree).toBe(drawn);
  });
});

describe("NightTab gadgets", () => {
  it("asks for a room before lighting one, and explains an empty lantern cupboard", async () => {
    const { game, tab } = await setup({ gadgets: { lantern: 0 } });
    expect(gadget(tab, 0).attributes("disabled")).toBeDefined();
    expect(gadget(tab, 0).text()).toContain("tap a room");
    // Inside a room the button works even with no lantern owned, so that a tap can say where to
    // get more. That tap must not cost any minutes, as the clock check below confirms.
    await enter(tab, "Kitchen");
    expect(gadget(tab, 0).text()).toContain("whole room, 10\u00a0min");
    await gadget(tab, 0).trigger("click");
    expect(game.state.toast).toBe("No big lanterns left. Get more in the shop.");
    expect(game.state.clock.used).toBe(0);
  });

  it.each([
    // searched first, what the found card says, clue lines on it
    [[], "+2 clues → notebook", 2],
    [["TV"], "Living: nothing new", 1],
  ] as const)(
    "a sweep after searching %j shows the card %s and lights the room until another is swept",
    async (first, says, lines) => {
      const { game, tab } = await setup({ gadgets: { lantern: 2 } });
      // With the TV searched first only the pet cam is left, and it holds nothing, so the sweep
      // finds no new clue and the card falls back to one line.
      await enter(tab, "Living");
      for (const item of first) await button(tab, item).trigger("click");
      await gadget(tab, 0).trigger("click");
      const card = tab.find(".found-card");
      expect(card.find(".name").text()).toBe("Big lantern · Living");
      expect(card.text()).toContain(says);
      expect(card.findAll(".line")).toHaveLength(lines);
      expect(game.state.toast).toBe("");
      expect(tab.find(".dark").classes("lit")).toBe(true);
      // Stepping on and back shows that the light belongs to the swept room: the neighbour is
      // dark, and Living is still lit on return.
      await tab.findAll(".walk .step")[2]!.trigger("click");
      expect(tab.find(".dark").classes("lit")).toBe(false);
      await tab.findAll(".walk .step")[0]!.trigger("click");
      expect(tab.find(".dark").classes("lit")).toBe(true);
    },
  );

  // With none owned the hawk eye can still be had for a watched break, so it is disabled only when
  // the day's breaks are used up too, or when no clue is left to show. The 99 simply lies beyond
  // the daily limit.
  it.each([
    // hawk eyes owned, hawk-eye breaks watched today, every clue found, disabled
    [1, 0, false, false],
    [0, 0, false, false],
    [0, 99, false, true],
    [1, 0, true, true],
  ])(
    "with %i hawk eyes, %i breaks watched and all found %s the hawk eye is disabled: %s",
    async (owned, watched, all, off) => {
      const { game, tab } = await setup({ gadgets: { hawk: owned } });
      game.todayRecord().rewarded.hawkeye = watched;
      if (all) ["vacuum", "tv"].forEach((item) => game.revealItem(item));
      await nextTick();
      expect(gadget(tab, 1).attributes("disabled") !== undefined).toBe(off);
      // The ad mark follows the number owned alone, so it stays on the button even when the day's
      // breaks are gone and the button is disabled.
      expect(gadget(tab, 1).text().includes("▶ ad")).toBe(owned === 0);
    },
  );
});
