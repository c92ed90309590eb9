// @vitest-environment happy-dom
import { enableAutoUnmount, flushPromises, mount } from "@vue/test-utils";
import { afterEach, describe, expect, it } from "vitest";
import { nextTick } from "vue";
import { createTestGame } from "../../play/testing";
import { createTestPlatform } from "../../platform";
import { addDays, saveKey } from "../../progress";
import { gameKey } from "../composables/useGame";
import ArchiveScreen from "./ArchiveScreen.vue";

// Unmounts every wrapper after its test, including a second one made through remount.
enableAutoUnmount(afterEach);

function opened(setup: { fish?: number } = {}) {
  const platform = createTestPlatform();
  const game = createTestGame(platform);
  game.state.save.casesSolved = 5;
  game.state.save.fish = setup.fish ?? 0;
  game.state.screen = "archive";
  const today = platform.today();
  // Each call mounts a new screen on the same game, so a test can look at the archive again after
  // playing a case.
  const mountIt = () => mount(ArchiveScreen, { global: { provide: { [gameKey as symbol]: game } } });
  const screen = mountIt();
  // Finds a day by the date in its heading, formatted as the screen does it. It searches the first
  // mounted screen only, so a remounted one has to be queried directly.
  const card = (date: string) => {
    const label = platform.formatDate(date, "en");
    const found = screen.findAll("li").find((li) => li.find("h2").text() === label);
    if (!found) throw new Error(`no card for ${date}`);
    return found;
  };
  // Matches the aria-label, not the visible text, because the label names the day as well. A
  // button without a label counts as an empty string and so fails the patterns used here.
  const button = (date: string, name: RegExp) => {
    const found = card(date)
      .findAll("button")
      .find((b) => name.test(b.attributes("aria-label") ?? ""));
    if (!found) throw new Error(`no button ${String(name)} for ${date}`);
    return found;
  };
  return { platform, game, screen, today, card, button, remount: mountIt };
}

describe("ArchiveScreen", () => {
  it("lists the 14 days before today, newest first, each locked behind a break and 30 fish", () => {
    const { screen, platform, today } = opened();
    const labels = screen.findAll("li h2").map((h) => h.text());
    // The offset runs from -1 for the first card to -14 for the last, so today itself, at 0, is
    // left out.
    expect(labels).toEqual(
      Array.from({ length: 14 }, (_, i) => platform.formatDate(addDays(today, -1 - i), "en")),
    );
    expect(labels).not.toContain(platform.formatDate(today, "en"));
    for (const li of screen.findAll("li")) {
      expect(li.findAll("button").map((b) => b.text())).toEqual(["▶ ad", "30"]);
    }
  });

  it("names the break button by its reward and day, and the fish button by its price and day", () => {
    const { screen, platform, today } = opened({ fish: 40 });
    const first = screen.find("li");
    const day = platform.formatDate(addDays(today, -1), "en");
    expect(first.findAll("button").map((b) => b.attributes("aria-label"))).toEqual([
      `▶ ad: 🗂️ an old daily case, ${day}`,
      `30 fish, ${day}`,
    ]);
  });

  it("shows a day solved from the archive with its time, and Replay plays it again", async () => {
    const { game, platform, today, remount } = opened({ fish: 30 });
    const date = addDays(today, -3);
    await game.unlockArchiveDay(date, false);
    // The unlocked day is already being played, so the 75 seconds passing here become its solving
    // time, shown below as 1:15.
    platform.advance(75_000);
    game.finishCase(true);
    game.state.screen = "archive";
    const again = remount();
    // The first card is yesterday, so three days ago sits at index 2.
    const card = again.findAll("li")[2]!;
    expect(card.find("h2").text()).toBe(platform.formatDate(date, "en"));
    expect(card.text()).toContain("solved ✓ · 1:15");
    const buttons = card.findAll("button");
    // Replay stands alone: a solved day offers neither the break nor the price again.
    expect(buttons.map((b) => b.text())).toEqual(["Replay"]);
    await buttons[0]!.trigger("click");
    expect([game.state.screen, game.state.mode, game.state.caseDate]).toEqual(["case", "archive", date]);
  });

  it("plays a day opened earlier without asking again", async () => {
    const { game, today, button } = opened({ fish: 100 });
    const date = addDays(today, -5);
    game.state.save.archiveUnlocked.push(date);
    // The day was added to the live save, so the screen needs a redraw before its Play button
    // exists.
    await nextTick();
    await button(date, /^Play, /).trigger("click");
    // The fish stay at 100, so a day that is already unlocked costs nothing to play.
    expect([game.state.screen, game.state.caseDate, game.state.save.fish]).toEqual(["case", date, 100]);
  });

  it.each([
    ["closed without the reward", false, "archive"],
    ["claimed", true, "case"],
  ] as const)("a break %s opens the day only when claimed", async (_, claimed, screenAfter) => {
    const { game, platform, today, button, card } = opened();
    const date = addDays(today, -2);
    await button(date, /^▶ ad/).trigger("click");
    expect(game.overlay.open).toBe(true);
    // Another day's buttons wait while this break runs.
    expect(button(addDays(today, -1), /^▶ ad/).attributes("disabled")).toBeDefined();
    platform.advance(3000);
    game.closeBreak(claimed);
    // What follows a closed break runs in promises, so they must finish before the state is read.
    await flushPromises();
    expect(game.state.screen).toBe(screenAfter);
    // The day is recorded only for a claimed break; one closed early leaves the list of unlocked
    // days empty.
    expect(game.state.save.archiveUnlocked).toEqual(claimed ? [date] : []);
    if (claimed) {
      expect([game.state.mode, game.state.caseDate]).toEqual(["archive", date]);
    } else {
      expect(game.state.case).toBeNull();
      expect(
        card(date)
          .findAll("button")
          .map((b) => b.text()),
      ).toEqual(["▶ ad", "30"]);
      // The wait is over once the break has closed, so the same day can be tried again.
      expect(button(date, /^▶ ad/).attributes("disabled")).toBeUndefined();
    }
  });

  it.each([
    [29, true],
    [30, false],
  ])("with %i fish the 30-fish button is disabled: %s", async (fish, disabled) => {
    const { game, today, button } = opened({ fish });
    const date = addDays(today, -1);
    // 29 and 30 sit on either side of the price, so the button must open at exactly 30 and not one
    // fish later.
    const pay = button(date, /^30 fish/);
    expect(pay.attributes("disabled") !== undefined).toBe(disabled);
    // Test Utils sends no event to a disabled element, so with 29 fish nothing happens. With 30
    // the whole sum is spent, leaving 0, and the day's case opens.
    await pay.trigger("click");
    await flushPromises();
    expect(game.state.save.fish).toBe(disabled ? 29 : 0);
    expect(game.state.caseDate).toBe(disabled ? "" : date);
  });

  it("draws from a save with odd entries and writes nothing back by being opened", async () => {
    const platform = createTestPlatform();
    const yesterday = addDays(platform.today(), -1);
    // Mixes usable entries with broken ones: an unknown and a repeated id, a number among the ids,
    // keys that are no real dates, a run with an unreadable time, and a run that is only a string.
    const stored = JSON.stringify({
      casesSolved: 4,
      fish: 12,
      caught: ["noir", "zebra", 7, "noir"],
      dailySolved: {
        "not a date": { seconds: 40 },
        "2026-02-31": { seconds: 50 },
        [yesterday]: { seconds: "long", hints: -1 },
        [addDays(yesterday, -1)]: "solved",
      },
      archiveUnlocked: ["someday", addDays(yesterday, -2)],
    });
    platform.storage.set(saveKey, stored);
    const game = createTestGame(platform);
    game.state.screen = "archive";
    const screen = mount(ArchiveScreen, { global: { provide: { [gameKey as symbol]: game } } });
    await flushPromises();
    // Forces out any pending write, so a change made merely by opening the screen would show in
    // the final comparison with the stored text.
    game.flush();
    const cards = screen.findAll("li");
    // The cards come from the calendar and not from the save, so the bad dates neither add nor
    // remove any.
    expect(cards).toHaveLength(14);
    // A run with an unreadable time still counts as solved; an entry that is no run does not.
    expect(cards[0]!.text()).toContain("solved ✓ · 0:00");
    expect(cards[1]!.findAll("button").map((b) => b.text())).toEqual(["▶ ad", "30"]);
    // Two days before yesterday is three days before today, which is index 2. It was unlocked but
    // never solved, so it offers Play alone.
    expect(cards[2]!.findAll("button").map((b) => b.text())).toEqual(["Play"]);
    expect(platform.storage.get(saveKey)).toBe(stored);
  });
});
