// @vitest-environment happy-dom
import { mount } from "@vue/test-utils";
import { describe, expect, it } from "vitest";
import { nextTick } from "vue";
import type { Case } from "../../engine";
import { markKey } from "../../play";
import { createTestGame } from "../../play/testing";
import { createTestPlatform } from "../../platform";
import { gameKey } from "../composables/useGame";
import NotesTab from "./NotesTab.vue";

// A house night: Luna is seen in the kitchen at 23:00, the hallway at 22:00 was empty.
const houseCase: Case = {
  seed: "notes-tab",
  difficulty: "easy",
  place: "home",
  rooms: ["kitchen", "living", "bedroom", "bathroom", "hallway"],
  slots: ["22:00", "23:00"],
  suspects: ["luna", "tofu", "noir"],
  crime: { slot: 1, room: "kitchen", what: "fish" },
  clues: [
    {
      id: "saw",
      item: "petcam",
      fact: { kind: "seen", cat: "luna", slot: 1, room: "kitchen" },
      redHerring: false,
    },
    { id: "hall", item: "smartlock", fact: { kind: "empty", slot: 0, room: "hallway" }, redHerring: false },
  ],
  testimonies: [],
  steps: 2,
  raccoon: "noir",
  truth: {},
};

/**
 * Mounts the notebook on the small house case, put in after startCase so that it replaces the case
 * started there. cell looks its button up afresh on each call and matches the start of the label,
 * because ink and guesses are added after the name, as in "Luna, 23:00: Kitchen".
 */
function setup() {
  const game = createTestGame(createTestPlatform());
  game.state.save.casesSolved = 5;
  game.startCase("express");
  game.state.case = houseCase;
  const tab = mount(NotesTab, { global: { provide: { [gameKey as symbol]: game } } });
  const cell = (name: string) => tab.get(`button[aria-label^="${name}"]`);
  return { game, tab, cell };
}

describe("NotesTab", () => {
  it("starts with an empty notebook and lists the clues once found", async () => {
    const { game, tab, cell } = setup();
    expect(tab.get("h2").text()).toBe("Clues (0/2)");
    expect(tab.text()).toContain("Nothing yet. Search the house first.");
    expect(cell("Luna, 23:00").attributes("aria-label")).toBe("Luna, 23:00");

    // Pushed in the reverse of the case's order. The list below still puts Luna's clue first, so
    // it follows the case and not the order of finding.
    game.state.found.push("hall", "saw");
    await nextTick();
    expect(tab.get("h2").text()).toBe("Clues (2/2)");
    expect(tab.text()).not.toContain("Nothing yet");
    expect(tab.findAll(".clue").map((li) => li.text())).toEqual([
      expect.stringContaining("Luna"),
      expect.stringContaining("hallway"),
    ]);
    expect(cell("Luna, 23:00").attributes("aria-label")).toBe("Luna, 23:00: Kitchen");
    expect(cell("Luna, 23:00").get(".ink").text()).toBe("Kitchen");
    // The clue names no cat: an empty hallway at 22:00 rules the Hall out for Tofu as well.
    expect(cell("Tofu, 22:00").attributes("aria-label")).toBe("Tofu, 22:00: not Hall");
  });

  it("pencils a guess through the house's rooms and back to none", async () => {
    const { game, cell } = setup();
    const key = markKey("tofu", 1);
    const seen: string[] = [];
    // Five taps go through the five rooms and the sixth takes the guess away again.
    for (let tap = 0; tap < 6; tap += 1) {
      await cell("Tofu, 23:00").trigger("click");
      seen.push(cell("Tofu, 23:00").text());
    }
    expect(seen).toEqual(["Kitchen?", "Living?", "Bedroom?", "Bath?", "Hall?", ""]);
    // Back at none, the key itself is removed from the marks, not kept with a blank value.
    expect(key in game.state.marks).toBe(false);

    game.state.found.push("hall");
    await cell("Tofu, 22:00").trigger("click");
    // The ruled-out room is offered all the same, and both show in the cell's name.
    expect(cell("Tofu, 22:00").attributes("aria-label")).toBe("Tofu, 22:00: Kitchen?; not Hall");
  });

  it("leaves inked cells alone and hides a guess that ink covered later", async () => {
    const { game, cell } = setup();
    await cell("Luna, 23:00").trigger("click");
    // Two taps reach Living, chosen to differ from the Kitchen that the clue will ink, so the
    // checks below can tell guess from ink.
    await cell("Luna, 23:00").trigger("click");
    expect(game.state.marks[markKey("luna", 1)]).toBe("living");

    game.state.found.push("saw");
    await nextTick();
    await cell("Luna, 23:00").trigger("click");
    // The guess is only hidden: ink covers it in the cell, but the mark stays in the state and the
    // tap does not move it on.
    expect(game.state.marks[markKey("luna", 1)]).toBe("living");
    expect(cell("Luna, 23:00").text()).toBe("Kitchen");
    expect(cell("Luna, 23:00").find(".pencil").exists()).toBe(false);
  });
});
