// @vitest-environment happy-dom
import { enableAutoUnmount, flushPromises, mount } from "@vue/test-utils";
import { afterEach, describe, expect, it } from "vitest";
import { createTestGame } from "../../play/testing";
import { createTestPlatform } from "../../platform";
import { gangRoster, saveKey } from "../../progress";
import { bossText, gangMemberText } from "../../text";
import { gameKey } from "../composables/useGame";
import GangScreen from "./GangScreen.vue";

// Unmounts each test's screen, so none goes on redrawing during the next test.
enableAutoUnmount(afterEach);

/**
 * The ids in roster order, which is also the order of the posters. Tests take copies of this list
 * and leave the shared one as it is.
 */
const everyone = gangRoster.map((m) => m.disguise);

function board(caught: string[]) {
  const game = createTestGame(createTestPlatform());
  game.state.save.casesSolved = 9;
  // Put into the save exactly as given, in any order and with unknown ids, since sorting that out
  // is what the tests check on the screen.
  game.state.save.caught = caught;
  game.state.screen = "gang";
  const screen = mount(GangScreen, { global: { provide: { [gameKey as symbol]: game } } });
  // Searches anew on each call, so a test sees the posters as they are after a redraw.
  const posters = () => screen.findAll(".board li");
  const bossButton = () => screen.find(".boss button");
  return { game, screen, posters, bossButton };
}

describe("GangScreen", () => {
  it("with no raccoon caught shows eight WANTED posters and a locked boss", async () => {
    const { game, posters, bossButton, screen } = board([]);
    expect(posters()).toHaveLength(8);
    for (const poster of posters()) {
      expect(poster.find(".tag").text()).toBe("WANTED");
      expect(poster.find("h2").text()).toBe("???");
      expect(poster.text()).toContain("disguised as a cat");
      // An uncaught member gives nothing away: the name is hidden and no picture is drawn at all.
      expect(poster.find("img").exists()).toBe(false);
    }
    expect(screen.find(".boss").text()).toContain(
      "Catch every gang member to find out where the Boss hides.",
    );
    expect(bossButton().attributes("disabled")).toBeDefined();
    // The button is disabled, so the click must leave the player on the gang screen.
    await bossButton().trigger("click");
    expect(game.state.screen).toBe("gang");
  });

  it("shows the caught members in roster order with their names and plan pages, whatever else the save holds", () => {
    // Caught out of roster order, with an id the gang does not know.
    const { posters } = board(["luna", "stray", "noir"]);
    const tags = posters().map((p) => p.find(".tag").text());
    // There is one tag per roster place. Noir and luna fill the first and third, although luna was
    // caught first, and the unknown stray gets no poster.
    expect(tags).toEqual(["CAUGHT", "WANTED", "CAUGHT", "WANTED", "WANTED", "WANTED", "WANTED", "WANTED"]);
    const shade = posters()[0]!;
    // The expected words come from the same text source as the screen, so rewording a member does
    // not break the test.
    const noir = gangMemberText("noir")!;
    expect([shade.find("h2").text(), shade.find(".title").text(), shade.find(".note").text()]).toEqual([
      noir.name,
      noir.title,
      noir.note,
    ]);
    expect(shade.find("img").attributes("src")).toBe("art/raccoon-noir.webp");
    expect(posters()[2]!.find("h2").text()).toBe(gangMemberText("luna")!.name);
  });

  it("with the whole gang caught shows the boss waiting above the board and opens his case", async () => {
    // Copied before reversing, because reverse changes an array in place and would spoil the
    // shared list. The turned order shows that only who was caught matters, not when.
    const { game, bossButton, screen } = board([...everyone].reverse());
    expect(screen.find(".boss").text()).toContain(bossText().intro);
    // Takes the first class of each top-level child, which gives the order of the sections from
    // top to bottom.
    const order = [...screen.element.children].map((child) => child.className.split(" ")[0]);
    expect(order.indexOf("boss")).toBeLessThan(order.indexOf("board"));
    expect(screen.findAll(".board li .tag").map((t) => t.text())).toEqual(Array<string>(8).fill("CAUGHT"));
    expect(bossButton().attributes("disabled")).toBeUndefined();
    await bossButton().trigger("click");
    // The boss is played on the ordinary case screen and is told apart by the mode.
    expect([game.state.screen, game.state.mode]).toEqual(["case", "boss"]);
  });

  it("opens the boss as soon as the last member is caught", async () => {
    // Seven of the eight are caught, so the boss must still be locked. slice makes a new array, so
    // the push below does not lengthen the shared list.
    const { game, bossButton } = board(everyone.slice(1));
    expect(bossButton().attributes("disabled")).toBeDefined();
    game.state.save.caught.push(everyone[0]!);
    // The change is made in the live save, and the open screen has to redraw from it without being
    // mounted again.
    await flushPromises();
    expect(bossButton().attributes("disabled")).toBeUndefined();
  });

  it("draws from a save with odd entries and writes nothing back by being opened", async () => {
    const platform = createTestPlatform();
    // Besides a repeat, an unknown id, a number and null, the list holds "__proto__", a name that
    // every plain object answers to, so a careless lookup could take it for a member.
    const stored = JSON.stringify({
      casesSolved: 12,
      caught: ["noir", "zebra", 3, null, "noir", "__proto__"],
      dailySolved: { tomorrow: { seconds: 5 }, "2026-13-40": { seconds: 9 } },
    });
    platform.storage.set(saveKey, stored);
    const game = createTestGame(platform);
    game.state.screen = "gang";
    const screen = mount(GangScreen, { global: { provide: { [gameKey as symbol]: game } } });
    await flushPromises();
    game.flush();
    const tags = screen.findAll(".board li .tag").map((t) => t.text());
    // Six entries in the save come down to one catch: noir counts once, and the other seven places
    // stay WANTED.
    expect(tags).toEqual(["CAUGHT", ...Array<string>(7).fill("WANTED")]);
    expect(screen.find(".boss button").attributes("disabled")).toBeDefined();
    // After the flush the stored text must be the same to the letter, odd entries included, so
    // looking at the screen does not tidy up the save.
    expect(platform.storage.get(saveKey)).toBe(stored);
  });
});
