// @vitest-environment happy-dom
import { enableAutoUnmount, flushPromises, mount } from "@vue/test-utils";
import { afterEach, describe, expect, it } from "vitest";
import { nextTick } from "vue";
import { createTestGame, type TestGame } from "../../play/testing";
import { createTestPlatform } from "../../platform";
import { gangRoster } from "../../progress";
import { gameKey } from "../composables/useGame";
import MenuScreen from "./MenuScreen.vue";
import { afterNextPaint } from "../composables/useDrawnLater";

// Mounts the menu screen with a test game and checks what it shows and where its buttons lead.
// Each test goes through `menu`, which writes the save before mounting and waits until the whole
// menu is drawn. A test then taps a button or changes the game and reads the outcome from the
// mounted screen, from `game.state` and from the platform's list of sound cues.
// `enableAutoUnmount` removes each screen after its test, so none keeps reacting during a later
// one.
enableAutoUnmount(afterEach);

// The modes, the gang and the footer come a frame after the rest: every test starts on the menu drawn whole.
const painted = () => new Promise<void>((done) => afterNextPaint(done));

// The test platform's day is 2026-12-19.
async function menu(setup: (game: TestGame) => void = () => {}) {
  const platform = createTestPlatform();
  const game = createTestGame(platform);
  // One won case is only the default: `setup` runs next and can overwrite it, and both come before
  // mounting so the first render sees the final save.
  game.state.save.casesSolved = 1;
  setup(game);
  const screen = mount(MenuScreen, { global: { provide: { [gameKey as symbol]: game } } });
  await painted();
  /** A button by the words it starts with, or by its accessible label. */
  const button = (label: string) => {
    const found = screen
      .findAll("button")
      .find((b) => b.text().startsWith(label) || b.attributes("aria-label") === label);
    // Throwing here names the missing button; returning undefined would only fail later, at the
    // first use of the result.
    if (!found) throw new Error(`no button ${label}`);
    return found;
  };
  return { platform, game, screen, button };
}

describe("MenuScreen", () => {
  // The words are wins needed minus wins made: with 1 won, Full case opens at 2, Archive at 3,
  // Garden at 4 and Challenge at 6. Six wins therefore open all four, and null stands for an open
  // gate.
  it.each([
    [
      1,
      {
        "Full case": "1 more case",
        Archive: "2 more cases",
        Challenge: "5 more cases",
        Garden: "3 more cases",
      },
    ],
    [6, { "Full case": null, Archive: null, Challenge: null, Garden: null }],
  ])("with %i won cases the gates read %o", async (won, gates) => {
    const { button } = await menu((g) => (g.state.save.casesSolved = won));
    expect(button("Express").attributes("disabled")).toBeUndefined();
    for (const [name, locked] of Object.entries(gates)) {
      const entry = button(name);
      // A locked entry must show three signs together: disabled, the number of cases left and the
      // lock picture. The name given to `expect` tells which gate of the loop failed.
      if (locked) {
        expect(entry.attributes("disabled"), name).toBeDefined();
        expect(entry.text(), name).toContain(locked);
        expect(entry.find('img[src="art/item-ui-lock.webp"]').exists(), name).toBe(true);
      } else {
        expect(entry.attributes("disabled"), name).toBeUndefined();
        expect(entry.text(), name).not.toMatch(/more case/);
      }
    }
  });

  // The columns are the button, the screen it opens, the mode it starts and the cues expected.
  // Only the entries that start a case carry a mode and a tap cue.
  it.each([
    ["Daily case", "case", "daily", ["tap"]],
    ["Express", "case", "express", ["tap"]],
    ["Full case", "case", "full", ["tap"]],
    ["Challenge", "case", "challenge", ["tap"]],
    ["Archive", "archive", null, []],
    ["The Bin Gang", "gang", null, []],
    ["Home", "home", null, []],
    ["Shop", "shop", null, []],
    ["Settings", "settings", null, []],
  ])("%s leads to the %s screen", async (label, screenName, mode, cues) => {
    // Six wins open the last gate, Challenge. Vue Test Utils fires no event on a disabled button,
    // so with fewer wins the tap would do nothing.
    const { button, game, platform } = await menu((g) => (g.state.save.casesSolved = 6));
    await button(label).trigger("click");
    expect(game.state.screen).toBe(screenName);
    if (mode) expect(game.state.mode).toBe(mode);
    expect(platform.cues).toEqual(cues);
  });

  // The garden opens at 4 wins. In the first row the save says garden while the garden is still
  // shut, and the house must be marked all the same.
  it.each([
    ["locked, a stored garden still means the house", 1, "garden", "House"],
    ["open, the stored garden", 4, "garden", "Garden"],
    ["open, the stored house", 4, "home", "House"],
  ] as const)("with the garden %s is marked", async (_, won, place, marked) => {
    const { screen } = await menu((g) => {
      g.state.save.casesSolved = won;
      g.state.save.place = place;
    });
    // Comparing the whole list proves that exactly one pill is marked, not just that the right one
    // is among them.
    const on = screen.findAll(".pill.on");
    expect(on.map((pill) => pill.text())).toEqual([marked]);
    expect(on[0]!.attributes("aria-pressed")).toBe("true");
  });

  it("stores the place tapped, with a tap sound", async () => {
    const { button, game, platform, screen } = await menu((g) => (g.state.save.casesSolved = 4));
    await button("Garden").trigger("click");
    expect(game.state.save.place).toBe("garden");
    expect(platform.cues).toEqual(["tap"]);
    expect(screen.find(".pill.on").text()).toBe("Garden");
  });

  // Today is the 19th. A last win on the 17th leaves one missed day, which the single freeze
  // covers; the 15th leaves three (16th to 18th), more than one freeze can bridge. Null means the
  // nudge is not rendered at all.
  it.each([
    ["the day after a win", "2026-12-18", "Solve a case today to keep your 3\u2011day streak."],
    [
      "two days after, with the free day off",
      "2026-12-17",
      "Solve a case today to keep your 3\u2011day streak (your free day off covers yesterday).",
    ],
    ["the day of a win", "2026-12-19", null],
    ["a lost streak", "2026-12-15", null],
  ])("nudges about the streak on %s", async (_, last, nudge) => {
    const { screen } = await menu((g) => {
      g.state.save.streak = { count: 3, best: 3, last, freezes: 1, freezeRefill: null };
    });
    if (nudge) expect(screen.find(".nudge").text()).toBe(nudge);
    else expect(screen.find(".nudge").exists()).toBe(false);
  });

  it("drops the nudge once today's daily case is solved, and offers it again", async () => {
    const { screen, game, platform, button } = await menu((g) => {
      g.state.save.streak = { count: 3, best: 3, last: "2026-12-18", freezes: 1, freezeRefill: null };
    });
    expect(button("Daily case").text()).toContain("same case for everyone today");
    // The case is played while the menu stays mounted, so the menu has to follow the changed state
    // rather than be drawn anew.
    game.startCase("daily");
    platform.advance(60_000);
    game.finishCase(true);
    game.state.screen = "menu";
    await nextTick();
    expect(screen.find(".nudge").exists()).toBe(false);
    expect(button("Daily case").text()).toContain("solved ✓ · play it again");
    // Emptying the list drops any cues of the played case, so the last check sees only what the
    // second tap adds.
    platform.cues.length = 0;
    await button("Daily case").trigger("click");
    expect(game.state.screen).toBe("case");
    expect(game.state.mode).toBe("daily");
    expect(platform.cues).toEqual(["tap"]);
  });

  // With 7 caught one member is left and the button counts it; with 8 the gang is complete, the
  // boss waits and the button turns `hot`.
  it.each([
    [7, false],
    [8, true],
  ])(
    "with %i gang members caught the gang button opens the gang board (boss waiting: %s)",
    async (caught, boss) => {
      const { button, game, platform } = await menu((g) => {
        g.state.save.casesSolved = 12;
        // The save lists caught members by their disguise, not by the roster entry itself.
        g.state.save.caught = gangRoster.slice(0, caught).map((member) => member.disguise);
      });
      const gang = button("The Bin Gang");
      if (boss) {
        expect(gang.text()).toContain("the whole gang is caught");
        expect(gang.classes()).toContain("hot");
      } else {
        // The count, whatever the wording around it.
        expect(gang.find(".sub").text()).toMatch(/^1\D/);
      }
      await gang.trigger("click");
      expect(game.state.screen).toBe("gang");
      expect(platform.cues).toEqual(boss ? ["tap"] : []);
    },
  );

  it("marks the home button while today's gift waits, and not once it is taken", async () => {
    const { button, game } = await menu();
    expect(button("Home").text()).toContain("gift!");
    expect(button("Home").find('img[src="art/item-ui-gift.webp"]').exists()).toBe(true);
    await game.claimGift(false);
    await flushPromises();
    expect(button("Home").text()).not.toContain("gift!");
  });

  it("offers a downloaded new version only once it waits, and starts it on a tap", async () => {
    const { screen, platform, game } = await menu();
    expect(screen.text()).not.toContain("A new version is ready.");
    let started = 0;
    // The callback only counts: the offer alone must not run it, and one tap has to bring the
    // count to exactly 1.
    game.update.offer(() => started++);
    await nextTick();
    expect(screen.find(".update").text()).toContain("A new version is ready.");
    await screen.find(".update").get("button").trigger("click");
    expect(started).toBe(1);
    expect(platform.cues).toEqual(["tap"]);
  });
});
