// @vitest-environment happy-dom
import { flushPromises, mount } from "@vue/test-utils";
import { afterEach, describe, expect, it } from "vitest";
import { defineComponent, h, nextTick } from "vue";
import { type PlayState } from "../../play";
import type { MinuteLogId } from "../../text";
import { createTestGame } from "../../play/testing";
import { createTestPlatform } from "../../platform";
import { gameKey } from "../composables/useGame";
import { settleMs } from "../composables/useSettling";
import DawnSheet from "./DawnSheet.vue";

/**
 * What the player can pay with at dawn. `adsWatched` becomes today's count of rewarded coffee
 * breaks: with 1 the sheet offers 2 more, with 3 it offers no break.
 */
interface Pocket {
  coffee: number;
  adsWatched: number;
  fish: number;
}

/** A night that has just run out, with a button outside the sheet that had the focus before dawn. */
function atDawn({ coffee, adsWatched, fish }: Pocket, spend: [number, MinuteLogId][] = []) {
  // Starts an express case, fills the pocket, puts the focus on the outside button, and only then
  // uses up the night. The sheet is not drawn yet on return, so a test has to await a tick, or
  // `settled`, before it looks for a choice.
  const platform = createTestPlatform();
  const game = createTestGame(platform);
  const { state } = game;
  state.save.casesSolved = 5;
  game.startCase("express");
  // Filled in after the case has started, so these are the amounts in place when the night runs
  // out.
  state.save.gadgets.coffee = coffee;
  state.save.fish = fish;
  game.todayRecord().rewarded.coffee = adsWatched;

  // Stands in for the screen: the sheet is mounted when state.dawn turns true and unmounted when
  // it turns false, while the button stays throughout.
  const Host = defineComponent(() => () => [
    h("button", { class: "outside" }, "search"),
    state.dawn ? h(DawnSheet) : null,
  ]);
  const view = mount(Host, { attachTo: document.body, global: { provide: { [gameKey as symbol]: game } } });
  // Needs the host attached to the document, since a detached element cannot take the focus.
  (view.get(".outside").element as HTMLElement).focus();
  for (const [minutes, key] of spend) game.spendMinutes(minutes, key);
  // A whole budget on top of whatever was spent above, so dawn comes for any `spend` list. These
  // minutes are logged under "search" as well.
  game.spendMinutes(state.clock.budget, "search");
  // text() joins neighbouring elements without a space, hence expected texts such as "+60 minyou
  // have 49".
  const choices = () =>
    view
      .findAll(".dawn-sheet button")
      .map((b) => ({ text: b.text(), off: b.attributes("disabled") !== undefined }));
  // Matches on part of the label and throws when nothing fits, so a missing choice fails with its
  // name instead of as a click on undefined.
  const choice = (text: string) => {
    const found = view.findAll(".dawn-sheet button").find((b) => b.text().includes(text));
    if (!found) throw new Error(`no choice ${text}`);
    return found;
  };
  // The sheet takes taps once it has settled.
  const settled = async () => {
    // The first tick mounts the sheet, the platform's clock then runs through the settling time,
    // and the second tick draws the sheet as ready. Advancing before the mount would not count
    // towards it.
    await nextTick();
    platform.advance(settleMs);
    await nextTick();
  };
  return { platform, game, state, view, choices, choice, settled };
}

let mounted: { unmount(): void } | undefined;
// Unmounting here also happens when an expectation throws, so no sheet stays in the body for the
// next test.
afterEach(() => mounted?.unmount());

describe("DawnSheet", () => {
  // Coffee and the break are left out when there is none to use, but the fish choice stays and is
  // only disabled: 49 is one short of the price, 50 just meets it.
  it.each([
    [
      "nothing but fish, too few",
      { coffee: 0, adsWatched: 3, fish: 49 },
      [
        { text: "50 fish · +60 minyou have 49", off: true },
        { text: "↺\u00a0Start the night over", off: false },
        { text: "Let it go", off: false },
      ],
    ],
    [
      "nothing but fish, just enough",
      { coffee: 0, adsWatched: 3, fish: 50 },
      [
        { text: "50 fish · +60 minyou have 50", off: false },
        { text: "↺\u00a0Start the night over", off: false },
        { text: "Let it go", off: false },
      ],
    ],
    [
      "every choice",
      { coffee: 2, adsWatched: 1, fish: 10 },
      [
        { text: "Drink a coffee · +60 minyou have 2", off: false },
        { text: "Coffee for Mochi · +60 min ▶ ada short ad keeps the case going (2 left today)", off: false },
        { text: "50 fish · +60 minyou have 10", off: true },
        { text: "↺\u00a0Start the night over", off: false },
        { text: "Let it go", off: false },
      ],
    ],
  ])("offers %s", async (_name, pocket, expected) => {
    const { view, choices } = atDawn(pocket);
    mounted = view;
    await nextTick();
    // Compares the full list, so order and extra choices count too.
    expect(choices()).toEqual(expected);
  });

  it("lists where the night went in the order the costs were first charged", async () => {
    // The closing charge in atDawn is a second "search", after the lantern. Searching still comes
    // second in the list, because a repeated cost keeps the place of its first charge.
    const { view } = atDawn({ coffee: 0, adsWatched: 0, fish: 0 }, [
      [15, "press"],
      [10, "search"],
      [20, "miss"],
      [10, "lantern"],
    ]);
    mounted = view;
    await nextTick();
    const rows = view.findAll(".log li").map((li) => [li.get(".label").text(), li.get(".minutes").text()]);
    expect(rows.map(([label]) => label)).toEqual([
      "pressing cats",
      "searching",
      "evidence that proved nothing",
      "big lantern",
    ]);
    // The searching row is no plain 10 minutes, since it also carries the closing charge.
    expect(rows[0]?.[1]).toBe("15 min");
    expect(rows[2]?.[1]).toBe("20 min");
  });

  // `left` reads what was paid with: 2 coffees less 1 leave 1, and 60 fish less 50 leave 10.
  it.each([
    ["Drink a coffee", (s: PlayState) => s.save.gadgets.coffee, 1],
    ["50 fish", (s: PlayState) => s.save.fish, 10],
  ])("%s pushes dawn back by an hour and closes the sheet", async (label, left, expected) => {
    const { view, state, choice, settled } = atDawn({ coffee: 2, adsWatched: 3, fish: 60 });
    mounted = view;
    await settled();
    // Read at dawn, before paying: the hour is added to the budget, while the minutes used are not
    // given back.
    const budget = state.clock.budget;
    await choice(label).trigger("click");
    expect(state.dawn).toBe(false);
    expect(state.clock.budget).toBe(budget + 60);
    expect(left(state)).toBe(expected);
    expect(view.find(".dawn-sheet").exists()).toBe(false);
  });

  it("gives the coffee for Mochi once the break is watched", async () => {
    const { view, game, state, platform, choice, settled } = atDawn({ coffee: 0, adsWatched: 0, fish: 0 });
    mounted = view;
    await settled();
    await choice("Coffee for Mochi").trigger("click");
    expect(game.overlay.open).toBe(true);
    // Asking for the break gives nothing yet; the night goes on only once it is claimed.
    expect(state.dawn).toBe(true);
    platform.advance(3000);
    game.closeBreak(true);
    // The coffee is given in promise callbacks after the overlay closes, so they have to run
    // before the state is read.
    await flushPromises();
    expect(state.dawn).toBe(false);
    expect(view.find(".dawn-sheet").exists()).toBe(false);
  });

  it("starts the night over with a fresh clock, or lets the raccoon go to the result screen", async () => {
    const night = atDawn({ coffee: 0, adsWatched: 3, fish: 0 });
    mounted = night.view;
    await night.settled();
    await night.choice("Start the night over").trigger("click");
    expect(night.state.dawn).toBe(false);
    expect(night.state.clock.used).toBe(0);
    expect(night.state.log).toEqual([]);
    // afterEach unmounts only the view held last, so the first one goes here, before `mounted` is
    // given the second.
    night.view.unmount();

    const lost = atDawn({ coffee: 0, adsWatched: 3, fish: 0 });
    mounted = lost.view;
    await lost.settled();
    await lost.choice("Let it go").trigger("click");
    expect(lost.state.lost).toBe(true);
    expect(lost.state.screen).toBe("result");
  });

  it("is a modal dialog that holds the focus while open and hands it back when it closes", async () => {
    const { view, choice, settled } = atDawn({ coffee: 1, adsWatched: 3, fish: 0 });
    mounted = view;
    await settled();
    const sheet = view.get("[role=dialog]");
    expect(sheet.attributes("aria-modal")).toBe("true");
    expect(document.getElementById(sheet.attributes("aria-labelledby") ?? "")?.textContent).toBe(
      "Dawn is breaking!",
    );
    // The focus moves to the first choice by itself once the sheet is up.
    expect(document.activeElement).toBe(choice("Drink a coffee").element);

    // Tab past the last choice comes round to the first; Shift+Tab from the first goes to the last.
    (choice("Let it go").element as HTMLElement).focus();
    // A dispatched key event moves no focus of its own, so any move seen here is the sheet's
    // doing. The fish choice is disabled with 0 fish and takes no part in the round.
    document.activeElement?.dispatchEvent(new KeyboardEvent("keydown", { key: "Tab", bubbles: true }));
    expect(document.activeElement).toBe(choice("Drink a coffee").element);
    document.activeElement?.dispatchEvent(
      new KeyboardEvent("keydown", { key: "Tab", shiftKey: true, bubbles: true }),
    );
    expect(document.activeElement).toBe(choice("Let it go").element);
    // Focus that lands outside the sheet is brought back in.
    (view.get(".outside").element as HTMLElement).focus();
    // Read straight after the focus call with no tick between, so the sheet must pull the focus
    // back in the same turn.
    expect(sheet.element.contains(document.activeElement)).toBe(true);

    await choice("Drink a coffee").trigger("click");
    // The outside button had the focus before dawn, so it gets it back when the sheet goes.
    expect(document.activeElement).toBe(view.get(".outside").element);
  });

  it("takes no tap in its first moments: the tap that brought dawn picks no way out", async () => {
    const { view, state, platform, choice } = atDawn({ coffee: 0, adsWatched: 3, fish: 0 });
    mounted = view;
    await nextTick();
    expect(view.get(".dawn-veil").attributes("aria-disabled")).toBe("true");
    await choice("Let it go").trigger("click");
    // One millisecond short of the settling time, so the second tap tests the very edge; advancing
    // 1 more below completes it.
    platform.advance(settleMs - 1);
    await choice("Let it go").trigger("click");
    // Neither tap counted: it is still dawn and the raccoon is not lost.
    expect([state.dawn, state.lost]).toEqual([true, false]);
    platform.advance(1);
    await nextTick();
    // The attribute is gone altogether rather than set to "false".
    expect(view.get(".dawn-veil").attributes("aria-disabled")).toBeUndefined();
    // The same tap on the same choice now works, which shows that only the wait had held it back.
    await choice("Let it go").trigger("click");
    expect(state.lost).toBe(true);
  });
});
