// @vitest-environment happy-dom
import { enableAutoUnmount, flushPromises, mount } from "@vue/test-utils";
import { afterEach, describe, expect, it } from "vitest";
import { createTestGame } from "../../play/testing";
import { createTestPlatform } from "../../platform";
import { saveKey } from "../../progress";
import { gameKey } from "../composables/useGame";
import ShopScreen from "./ShopScreen.vue";

// Checks the gadget shop's prices, purchases and explanation of ads over stored save records.
// `shop` puts a record into storage, creates the game from it and mounts the screen; `row` then
// finds a gadget by its picture. Purchases are judged by the fish and gadget counts in
// `game.state.save`, and the last test compares storage with the text first written. Screens are
// unmounted after each test by the hook registered here.
enableAutoUnmount(afterEach);

function shop(stored: Record<string, unknown> = {}) {
  const platform = createTestPlatform();
  const text = JSON.stringify({ casesSolved: 3, ...stored });
  platform.storage.set(saveKey, text);
  const game = createTestGame(platform);
  const screen = mount(ShopScreen, { global: { provide: { [gameKey as symbol]: game } } });
  // Searches afresh on each call, so counts and buttons are those after the latest purchase.
  const row = (id: string) =>
    screen.findAll(".gadget").find((li) => li.find(`img[src$="item-${id}.webp"]`).exists())!;
  return { platform, game, screen, text, row };
}

describe("ShopScreen", () => {
  // A number keeps its unit on its line.
  it("lists coffee, lantern and hawk eye with their counts, effects and prices", () => {
    const { screen } = shop({ fish: 100, gadgets: { coffee: 2, lantern: 0, hawk: 7 } });
    expect(screen.find("h2").text()).toBe("Mochi's kit for fish");
    // Gathers each row in page order, so the expectation fixes the order of the gadgets as well as
    // their texts.
    const rows = screen
      .findAll(".gadget")
      .map((li) => [
        li.find(".name").text(),
        li.find(".does").text(),
        li.find("button").text(),
        li.find("button").attributes("aria-label"),
      ]);
    expect(rows).toEqual([
      ["Coffee ×2", "+60\u00a0min before dawn", "45", "Coffee, 45 fish"],
      ["Big lantern ×0", "search a whole room for 10\u00a0min", "30", "Big lantern, 30 fish"],
      ["Hawk eye ×7", "shows where unfound clues are, 5\u00a0s", "30", "Hawk eye, 30 fish"],
    ]);
  });

  it.each([
    ["coffee", 45],
    ["lantern", 30],
    ["hawk", 30],
  ] as const)("buys a %s with exactly its cost: 0 fish left and one more owned", async (id, price) => {
    const { game, row } = shop({ fish: price });
    // The starting count is read and not assumed to be 0, since a record without gadgets still
    // loads with one coffee.
    const before = game.state.save.gadgets[id];
    await row(id).find("button").trigger("click");
    expect(game.state.save.fish).toBe(0);
    expect(game.state.save.gadgets[id]).toBe(before + 1);
    expect(row(id).find(".count").text()).toBe(`×${before + 1}`);
    // Nothing is affordable any more.
    for (const other of ["coffee", "lantern", "hawk"]) {
      // With 0 fish left even the cheapest gadget, at 30, is out of reach.
      expect(row(other).find("button").attributes("disabled")).toBeDefined();
    }
  });

  it("disables what the fish do not cover, and a tap on it buys nothing", async () => {
    // 44 is one fish short of the coffee at 45 and still covers the lantern at 30.
    const { game, row } = shop({ fish: 44 });
    expect(row("coffee").find("button").attributes("disabled")).toBeDefined();
    expect(row("lantern").find("button").attributes("disabled")).toBeUndefined();
    await row("coffee").find("button").trigger("click");
    expect(game.state.save.fish).toBe(44);
    expect(game.state.save.gadgets.coffee).toBe(1);
  });

  it("explains the breaks in four lines with their bold parts", () => {
    const { screen } = shop();
    expect(screen.find(".why h2").text()).toBe("Why are there ads?");
    const lines = screen.findAll(".why li");
    expect(lines.map((li) => li.findAll("b").map((b) => b.text()))).toEqual([
      ["Coffee at dawn"],
      ["Hint"],
      ["Hawk eye"],
      ["x2 fish", "x3 daily gift", "old daily cases"],
    ]);
    expect(lines[0]!.text()).toBe("☕ Coffee at dawn: +60 min so you can still catch the raccoon");
    // The bold marks are part of the texts. Inserted as plain text they would show up escaped in
    // the HTML.
    expect(screen.find(".why").html()).not.toContain("&lt;b&gt;");
  });

  it("changes nothing stored by being opened, even over an odd save", async () => {
    const { platform, game, text } = shop({
      fish: 12,
      gadgets: { coffee: 0, lantern: 3, hawk: 0, umbrella: 2 },
      today: { date: "2026-12-18", giftClaimed: true },
    });
    await flushPromises();
    game.flush();
    // The unknown umbrella and yesterday's `today` must survive as written, because opening the
    // shop is no reason to save.
    expect(platform.storage.get(saveKey)).toBe(text);
  });
});
