// @vitest-environment happy-dom
import { mount } from "@vue/test-utils";
import { describe, expect, it } from "vitest";
import { markRaw, nextTick } from "vue";
import { addTip } from "../../engine";
import { type TabId } from "../../play";
import { createTestGame, type TestGame } from "../../play/testing";
import { createTestPlatform } from "../../platform";
import { drawnNotInName } from "../../../tests/label-in-name";
import { gameKey } from "../composables/useGame";
import CaseScreen from "./CaseScreen.vue";
import DawnSheet from "./DawnSheet.vue";
import NightClock from "./NightClock.vue";

/**
 * Mounts the screen over a started case. The case is asked for as "express" either way, yet with 0
 * solved cases it is the tutorial, so the count has to be in the save before startCase runs.
 */
function setup(casesSolved: number) {
  const game = createTestGame(createTestPlatform());
  game.state.save.casesSolved = casesSolved;
  game.startCase("express");
  const screen = mount(CaseScreen, { global: { provide: { [gameKey as symbol]: game } } });
  // Tabs are found by position, so this list must follow the order in which they are drawn. The
  // lookup runs anew on each call and sees the current DOM.
  const tab = (id: TabId) => screen.findAll(".tab")[["night", "talk", "notes"].indexOf(id)]!;
  return { game, screen, tab };
}

/** Finds every clue of the case, as if each holding item had been searched. */
function findAll(game: TestGame): void {
  for (const clue of game.state.case!.clues) game.revealItem(clue.item);
}

describe("CaseScreen", () => {
  it("shows nothing without a case", () => {
    const game = createTestGame(createTestPlatform());
    const screen = mount(CaseScreen, { global: { provide: { [gameKey as symbol]: game } } });
    expect(screen.html()).not.toContain("case-screen");
  });

  it.each([
    ["the tutorial", 0, false],
    ["an express case", 5, true],
  ])("%s: clock row and coffee button shown: %s", (_name, solved, shown) => {
    const { screen } = setup(solved);
    // Clock row and coffee button come and go together: the tutorial has neither.
    expect(screen.findComponent(NightClock).exists()).toBe(shown);
    expect(screen.find(".coffee").exists()).toBe(shown);
  });

  it("heads the tutorial with its crime, and turns the clue chip green once every clue is found", async () => {
    const { game, screen } = setup(0);
    expect(screen.find("h1 .mode").text()).toBe("First case");
    expect(screen.find("h1 .headline").text()).toBe("The yarn basket was raided\u00a0· Living, 22:00");
    expect(screen.find(".clues").text()).toBe("🔎 0/2");
    expect(screen.find(".clues").classes("done")).toBe(false);
    findAll(game);
    // Vue batches DOM updates, so the chip shows the new count only after a tick.
    await nextTick();
    expect(screen.find(".clues").text()).toBe("🔎 2/2");
    expect(screen.find(".clues").classes("done")).toBe(true);
  });

  it("drinks an owned coffee, and offers none when the cupboard is empty; the count drawn is in the name", async () => {
    const { game, screen } = setup(5);
    // Read before the click, because the coffee moves this same budget.
    const budget = game.state.clock.budget;
    expect(drawnNotInName(screen.find(".coffee").element)).toBe("");
    await screen.find(".coffee").trigger("click");
    expect(game.state.clock.budget).toBe(budget + 60);
    // The test game starts with a single coffee, so one click empties the cupboard: the button
    // stays in place but is disabled, and its name counts 0.
    expect(screen.find(".coffee").attributes("disabled")).toBeDefined();
    expect(screen.find(".coffee").attributes("title")).toBe("Coffee: +60 min");
    expect(screen.find(".coffee").attributes("aria-label")).toBe("Coffee: +60 min, you have 0");
  });

  it("counts the clues found since the notes were last opened, a visitor's tip too, and never while they are open", async () => {
    const { game, tab } = setup(5);
    // Gives null when no dot is drawn, which keeps "no dot" apart from a dot with some text in it.
    const dot = () => (tab("notes").find(".dot").exists() ? tab("notes").find(".dot").text() : null);
    expect(dot()).toBeNull();
    findAll(game);
    await nextTick();
    // How many clues the case has is not fixed here, so the expected count is taken from the
    // state.
    const found = game.state.found.length;
    expect(dot()).toBe(String(found));
    expect(tab("notes").text()).toContain(`${found} new clues`);

    await tab("notes").trigger("click");
    expect(dot()).toBeNull();
    // Leaving the notes must not bring the old count back: what was seen there stays seen.
    await tab("talk").trigger("click");
    expect(dot()).toBeNull();
    // The visitor hands its tip over on the talk tab.
    const tip = {
      id: "tip",
      item: "owl",
      fact: { kind: "empty", room: "kitchen", slot: 0 },
      redHerring: false,
    } as const;
    // markRaw keeps Vue from wrapping the case in a deep reactive proxy, so the screen notices the
    // tip because state.case is replaced. The id pushed next is the tip's own, which ties the
    // found entry to the new clue.
    game.state.case = markRaw(addTip(game.state.case!, tip));
    game.state.found.push("tip");
    await nextTick();
    // One, not one more than before: the clues found earlier were seen when the notes were opened.
    expect(dot()).toBe("1");
    expect(tab("notes").text()).toContain("1 new clue");
    await tab("notes").trigger("click");
    expect(dot()).toBeNull();
  });

  // Up to one solved case the guide points to the search while clues are missing and to the talk
  // once all are found, but never marks the tab already open. So 1 solved, on night, all found
  // gives "talk", while 0 solved, on talk, all found gives nothing. With 2 solved no tab is
  // marked.
  it.each([
    // cases solved, tab open, every clue found, tab marked
    [0, "night", false, null],
    [0, "talk", false, "night"],
    [1, "notes", false, "night"],
    [1, "night", true, "talk"],
    [0, "talk", true, null],
    [2, "talk", false, null],
    [2, "night", true, null],
  ] as const)(
    "with %i cases solved, on %s, all found %s, the guide marks %s",
    async (solved, open, all, marked) => {
      const { game, screen } = setup(5);
      // Lowered only after the express case has started: the guide goes by the count in the save,
      // not by the kind of case.
      game.state.save.casesSolved = solved;
      if (all) findAll(game);
      game.switchTab(open);
      await nextTick();
      const guided = screen.findAll(".tab.guide");
      // Compares the whole list, so a second marked tab would fail as well as a wrong one.
      expect(guided.map((t) => t.find(".label").text())).toEqual(
        marked === null ? [] : [{ night: "Search", talk: "Talk", notes: "Notes" }[marked]],
      );
    },
  );

  it("shows the tab the state names, and lays the dawn sheet over the screen at dawn", async () => {
    const { game, screen, tab } = setup(5);
    expect(screen.find(".night-tab").exists()).toBe(true);
    await tab("talk").trigger("click");
    expect(screen.find(".night-tab").exists()).toBe(false);
    expect(tab("talk").classes("on")).toBe(true);
    expect(screen.findComponent(DawnSheet).exists()).toBe(false);
    // Spending the entire budget at once brings dawn without playing the night.
    game.spendMinutes(game.state.clock.budget, "search");
    await nextTick();
    expect(screen.findComponent(DawnSheet).exists()).toBe(true);
  });

  it("goes back to the menu", async () => {
    const { game, screen } = setup(5);
    await screen.find('button[aria-label="Back to menu"]').trigger("click");
    expect(game.state.screen).toBe("menu");
  });
});
