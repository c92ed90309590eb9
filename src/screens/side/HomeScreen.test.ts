// @vitest-environment happy-dom
import { enableAutoUnmount, flushPromises, mount } from "@vue/test-utils";
import { afterEach, describe, expect, it } from "vitest";
import { nextTick } from "vue";
import { createTestGame } from "../../play/testing";
import { createTestPlatform } from "../../platform";
import { saveKey } from "../../progress";
import { gameKey } from "../composables/useGame";
import HomeScreen from "./HomeScreen.vue";

// Runs the home screen over hand-written save records and checks what it draws from them and what
// its buttons change. Each test hands `home` the fields it cares about; they go into storage
// before the game is created, so the screen sees them through a normal load. Tests then find
// elements with `card` and `button` and read the outcome from `game.state.save`, or from storage
// once `game.flush()` has run. The hook registered here unmounts each mounted screen after its
// test, so a test may call `home` twice without cleaning up.
enableAutoUnmount(afterEach);

/** The home screen over a stored save record (the test platform's today is 2026-12-19). */
function home(stored: Record<string, unknown> = {}) {
  const platform = createTestPlatform();
  // `stored` is spread last, so a test can override the 3 solved cases. Fields left out are
  // missing from the text too, and the loaded game fills them in. The exact string is returned for
  // comparison with storage later.
  const text = JSON.stringify({ casesSolved: 3, ...stored });
  platform.storage.set(saveKey, text);
  const game = createTestGame(platform);
  const screen = mount(HomeScreen, { global: { provide: { [gameKey as symbol]: game } } });
  // Looks the card up again on every call, so it shows the state after the latest redraw. The
  // "item-" in the suffix keeps "plant" from matching "item-bigplant.webp".
  const card = (id: string) =>
    screen.findAll(".grid .piece").find((li) => li.find(`img[src$="item-${id}.webp"]`).exists())!;
  // Matches part of the text, because a label such as "x3 fish" is followed by the amount and the
  // ad mark. The result stays possibly undefined, so that a test can assert that a button is
  // absent.
  const button = (label: string) => screen.findAll("button").find((b) => b.text().includes(label));
  return { platform, game, screen, text, card, button };
}

describe("HomeScreen", () => {
  it("seats the first five of six caught raccoons as guests and lists all six next door", () => {
    const { screen } = home({ caught: ["noir", "ginger", "luna", "biscuit", "pepper", "tofu"] });
    const guests = screen.findAll(".guest");
    // Seats within each group are 9% apart and each guest starts 0.35s after the one before, so
    // the fifth waits 4 × 0.35 = 1.4s.
    expect(guests.map((g) => g.element.getAttribute("style"))).toEqual([
      "left: 6%; animation-delay: 0s;",
      "left: 15%; animation-delay: 0.35s;",
      "left: 24%; animation-delay: 0.7s;",
      // The two that would stand behind Mochi stand at his right instead.
      "left: 62%; animation-delay: 1.05s;",
      "left: 71%; animation-delay: 1.4s;",
    ]);
    const neighbours = screen.findAll(".neighbour");
    expect(neighbours.map((n) => n.text())).toEqual([
      "was “Noir”",
      "was “Ginger”",
      "was “Luna”",
      "was “Biscuit”",
      "was “Pepper”",
      "was “Tofu”",
    ]);
    // Index 5 is the raccoon that got no seat above; it still has its own face here.
    expect(neighbours[5]!.find("img").attributes("src")).toBe("art/raccoon-tofu.webp");
  });

  it("stacks owned pieces by height on the picture, lower in front, and skips ids it does not know", () => {
    const { screen } = home({ furniture: ["rug", "ghost", "piano", "sofa"] });
    // Elements come back in document order, so the expectation fixes the drawing order as well as
    // the z-index. The unknown "ghost" takes no number: the three known pieces count 1 to 3
    // without a gap.
    const drawn = screen
      .findAll(".scene .piece")
      .map((p) => [p.attributes("data-piece"), (p.element as HTMLElement).style.zIndex]);
    // The piano hangs highest (y 40), the sofa stands at 70, the rug lies lowest (88) and so in front.
    expect(drawn).toEqual([
      ["piano", "1"],
      ["sofa", "2"],
      ["rug", "3"],
    ]);
    // The first piece in the document is the piano, as the list above has just shown.
    expect(screen.find(".scene .piece").attributes("style")).toContain("left: 20%; top: 40%; width: 18%");
    expect(screen.find(".empty").exists()).toBe(false);
  });

  it.each([
    ["nothing", []],
    ["only pieces this build does not know", ["ghost", "throne"]],
  ])("shows the empty room line when the player owns %s", (_, furniture) => {
    const { screen } = home({ furniture });
    expect(screen.findAll(".scene .piece")).toHaveLength(0);
    expect(screen.find(".empty").text()).toBe("Empty for now. Buy furniture with fish below.");
  });

  it("draws a raccoon whose disguise is no known cat, without a name to tell", () => {
    const { screen } = home({ caught: ["noir", "stray"] });
    expect(screen.findAll(".guest")).toHaveLength(2);
    // The unknown disguise keeps its place in the list with empty text, so it is not dropped like
    // an unknown piece of furniture.
    expect(screen.findAll(".neighbour").map((n) => n.text())).toEqual(["was “Noir”", ""]);
  });

  // xp 0 is rank 1, 160 rank 3, 320 rank 4.
  it.each([
    ["at the rank but too dear: a disabled price", "bed", 0, 39, "40", "Cat bed, 40 fish", false],
    ["at the rank with the price exactly", "bed", 0, 40, "40", "Cat bed, 40 fish", true],
    ["above the rank, however rich: the lock", "bigplant", 0, 500, "rank 2", "Big plant, rank 2", false],
    ["one rank short: the lock", "aquarium", 160, 500, "rank 4", "Aquarium, rank 4", false],
    ["at a rank just reached", "aquarium", 320, 150, "150", "Aquarium, 150 fish", true],
  ])("offers a piece %s", (_, id, xp, fish, shows, label, enabled) => {
    const { card } = home({ xp, fish });
    const button = card(id).find("button");
    // The expected text also decides the icon: "rank 2" calls for the lock and no coin, "40" for
    // the coin and no lock.
    const locked = shows.startsWith("rank");
    expect(button.text()).toBe(shows);
    expect(button.attributes("aria-label")).toBe(label);
    // A present `disabled` attribute reads as an empty string, which is falsy, so the check
    // compares with undefined.
    expect(button.attributes("disabled") === undefined).toBe(enabled);
    expect(button.find('img[src$="item-ui-lock.webp"]').exists()).toBe(locked);
    expect(button.find('img[src$="item-coin.webp"]').exists()).toBe(!locked);
  });

  it("buys a piece: the fish go, the card says it is placed and the piece drops into the room", async () => {
    const { screen, game, card } = home({ xp: 60, fish: 125 });
    await card("tree").find("button").trigger("click");
    // The tree costs 90, and 125 - 90 leaves 35.
    expect(game.state.save.fish).toBe(35);
    expect(game.state.toast).toBe("Cat tree placed!");
    expect(card("tree").find("button").exists()).toBe(false);
    expect(card("tree").text()).toBe("Cat treeplaced\u00a0✓");
    expect(card("tree").classes()).toContain("owned");
    expect(screen.findAll(".scene .piece").map((p) => p.attributes("data-piece"))).toEqual(["tree"]);
    // The rest of the shop follows the fish left: the rug (30) still, the bed (40) no longer.
    expect(card("rug").find("button").attributes("disabled")).toBeUndefined();
    expect(card("bed").find("button").attributes("disabled")).toBeDefined();
  });

  it("hands out today's gift once: the card goes when it is taken", async () => {
    // The streak's last day is the day before the test platform's today. This gift is 25 fish and
    // a coffee, so tripling offers 3 × 25 = 75, and taking it plainly gives 5 + 25 = 30 fish.
    const { screen, game, button } = home({ fish: 5, streak: { count: 3, last: "2026-12-18" } });
    expect(screen.find(".gift").text()).toContain("Daily gift:");
    expect(screen.findAll(".gift .good").map((g) => [g.text(), g.attributes("aria-label")])).toEqual([
      ["25", "25 fish"],
      ["+\u00a01", "+1 Coffee"],
    ]);
    expect(button("x3 fish")!.text()).toBe("x3 fish · 75▶ ad");
    expect(button("x3 fish")!.attributes("aria-label")).toBe("x3 fish · 75 ▶ ad");
    await button("Take")!.trigger("click");
    // The click only waits for the next redraw; this lets the promises behind taking the gift
    // finish before the save is read.
    await flushPromises();
    expect(game.state.save.fish).toBe(30);
    // The record names no gadgets, so the game starts with one coffee and the gift makes it two.
    expect(game.state.save.gadgets.coffee).toBe(2);
    expect(screen.find(".gift").exists()).toBe(false);
  });

  it("triples the gift through a break, and offers no break once today's is used", async () => {
    const { screen, game, platform, button } = home({ fish: 0 });
    await button("x3 fish")!.trigger("click");
    expect(game.overlay.open).toBe(true);
    platform.advance(3000);
    game.closeBreak(true);
    await flushPromises();
    // Without a stored streak the gift is 10 fish, and the completed break makes it 3 × 10 = 30.
    expect(game.state.save.fish).toBe(30);
    expect(screen.find(".gift").exists()).toBe(false);

    // The next day's gift is there again, but the day's one break for it is already spent.
    const next = home({ today: { date: "2026-12-19", rewarded: { gift: 1 }, giftClaimed: false } });
    // This second screen has a platform and storage of its own, so only the record passed to it
    // decides what it shows.
    expect(next.screen.find(".gift").exists()).toBe(true);
    expect(next.button("Take")).toBeDefined();
    expect(next.button("x3 fish")).toBeUndefined();
  });

  it("keeps the gift when the break is closed without the reward", async () => {
    const { screen, game, button } = home({ fish: 0 });
    await button("x3 fish")!.trigger("click");
    // False closes the break without its reward. The plain gift is not paid out either, so it can
    // still be taken.
    game.closeBreak(false);
    await flushPromises();
    expect(game.state.save.fish).toBe(0);
    expect(screen.find(".gift").exists()).toBe(true);
  });

  it("changes nothing stored by being opened, even over an odd save", async () => {
    const { platform, game, text, screen } = home({
      fish: 70,
      xp: 200,
      furniture: ["sofa", "ghost", "rug"],
      caught: ["stray", "noir"],
      today: { date: "2026-12-18", rewarded: { gift: 1 }, giftClaimed: true },
    });
    await nextTick();
    await flushPromises();
    // Forces out any pending write. If loading or drawing had marked the save as changed, the
    // unknown ids or yesterday's `today` could now be rewritten and the text would differ.
    game.flush();
    // The stored claim belongs to 2026-12-18, so it does not count against today's gift.
    expect(screen.find(".gift").exists()).toBe(true);
    expect(platform.storage.get(saveKey)).toBe(text);
  });
});
