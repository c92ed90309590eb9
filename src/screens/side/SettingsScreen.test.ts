// @vitest-environment happy-dom
import { flushPromises, mount, type VueWrapper } from "@vue/test-utils";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { defineComponent, h, nextTick } from "vue";
import { createTestGame } from "../../play/testing";
import { createTestPlatform } from "../../platform";
import { playtestKey } from "../../playtest";
import Overlays from "../shell/Overlays.vue";
import { gameKey } from "../composables/useGame";
import { loadEveryScreen } from "../shell/lazyScreens";
import { settleMs } from "../composables/useSettling";
import SettingsScreen from "./SettingsScreen.vue";

const build = "0.0.1 2026-12-15 (202612151106)";

/** Settings over a log of two solved cases, one given up and one quit, with the overlays beside them. */
function openSettings(log: Record<string, unknown> = {}, screen: "settings" | "menu" = "settings") {
  const platform = createTestPlatform();
  // Four logged cases, one of them quit. The log line counts all four, while the survey's `after:
  // 3` matches the three that were not quit.
  const cases = ["solved", "quit", "gaveUp", "solved"].map((outcome) => ({ outcome }));
  const stored = JSON.stringify({ tester: "k3x9q2", cases, ...log });
  platform.storage.set(playtestKey, stored);
  const game = createTestGame(platform);
  game.state.screen = screen;
  // The inner function reads `game.state.screen` on each render, so assigning another screen swaps
  // the page while the overlays stay mounted.
  const Host = defineComponent(() => () => [
    game.state.screen === "settings" ? h(SettingsScreen) : h("main", "menu"),
    h(Overlays),
  ]);
  // Attached to the real document because an element outside it cannot take focus, and a test
  // below checks `document.activeElement`.
  const view = mount(Host, { attachTo: document.body, global: { provide: { [gameKey as symbol]: game } } });
  mounted = view;
  // Compares the end of the name, so an icon in front of the label does not matter, and an
  // `aria-label` wins over the text. A missing button throws with its name instead of failing
  // later on undefined.
  const button = (name: string) => {
    const found = view.findAll("button").find((b) => (b.attributes("aria-label") ?? b.text()).endsWith(name));
    if (!found) throw new Error(`no button ${name}`);
    return found;
  };
  const hasButton = (name: string) => view.findAll("button").some((b) => b.text().endsWith(name));
  // Goes from the visible label to its id and from there to the input that names this id, so a
  // switch that lost its label is not found.
  const switchFor = (label: string) => {
    const id = view
      .findAll(".name")
      .find((n) => n.text() === label)
      ?.attributes("id");
    return view.get(`input[aria-labelledby="${id}"]`);
  };
  return { platform, game, view, stored, button, hasButton, switchFor };
}

/**
 * Answers the three questions in order, which gives fun 5, clear "yes" and again "maybe", and then
 * sends them with an empty note.
 */
async function answer(button: (name: string) => { trigger(event: string): Promise<void> }) {
  for (const name of ["5", "Yes", "Maybe"]) await button(name).trigger("click");
  await button("Done").trigger("click");
}

let mounted: VueWrapper | undefined;
// Runs after failed tests too. Emptying the body removes the mount container, so no test finds
// elements of the one before.
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
  document.body.innerHTML = "";
});

// The screens and sheets fetched on demand are all at hand, as after a first visit.
beforeAll(() => loadEveryScreen());

describe("SettingsScreen", () => {
  it("shows the log and the lifetime numbers", async () => {
    const { game, view } = openSettings();
    Object.assign(game.state.save, { casesSolved: 7, caught: ["bandit", "sly"] });
    game.state.save.streak.best = 4;
    // The save was changed after mounting, so the page needs one redraw before its numbers are
    // read.
    await nextTick();
    expect(view.get(".tester").text()).toBe("Tester k3x9q2 · 4 cases logged");
    expect(view.get(".stats .summary").text()).toBe(
      "Cases solved: 7 · best streak: 4 days · raccoons met: 2",
    );
    const options = view.findAll("option").map((o) => o.text());
    expect(options).toEqual(expect.arrayContaining(["English", "Deutsch", "Polski", "日本語"]));
    expect((view.get("select").element as HTMLSelectElement).value).toBe("en");
  });

  it("opens the stats from the lifetime numbers", async () => {
    const { game, view } = openSettings();
    await view.get(".stats button").trigger("click");
    expect(game.state.screen).toBe("stats");
  });

  it("redraws itself in Japanese as soon as Japanese is picked", async () => {
    const { platform, view } = openSettings();
    await view.get("select").setValue("ja");
    expect(view.get("h1").text()).toBe("設定");
    expect(view.findAll(".name").map((n) => n.text())).toEqual(["言語", "サウンド", "バイブレーション"]);
    expect(view.get(".tester").text()).toBe("テスター k3x9q2 · 記録4件");
    // The choice has a storage key of its own and is there without a flush.
    expect(platform.storage.get("whiskerby:lang")).toBe("ja");
  });

  it.each([
    ["Sound", "sound", "tones"],
    ["Vibration", "haptics", "vibrations"],
  ] as const)(
    "%s off silences the next cue's %s side only; on again brings it back",
    async (label, key, out) => {
      const { platform, game, switchFor } = openSettings();
      const other = out === "tones" ? "vibrations" : "tones";
      await switchFor(label).setValue(false);
      expect(game.state.save.settings[key]).toBe(false);
      // One cue makes both tones and vibrations, so the side left on proves that the cue was
      // really played.
      game.sound.cues.clue();
      expect(platform[out]).toHaveLength(0);
      expect(platform[other].length).toBeGreaterThan(0);
      expect(platform.cues).toEqual(["clue"]);
      await switchFor(label).setValue(true);
      game.sound.cues.clue();
      expect(platform[out].length).toBeGreaterThan(0);
    },
  );

  it("keeps the remark as it is typed, up to 600 characters", async () => {
    const { platform, game, view } = openSettings();
    await view.get("textarea").setValue("the owl was lovely");
    game.flush();
    expect(JSON.parse(platform.storage.get(playtestKey)!).feedback).toBe("the owl was lovely");
    await view.get("textarea").setValue("🐾".repeat(700));
    // The limit counts whole characters. A paw takes two UTF-16 units, so 600 paws have a `length`
    // of 1200; `Array.from` counts each paw once.
    expect(Array.from(game.playtest.feedback)).toHaveLength(600);
  });

  it.each([
    ["the clipboard", false, false, "Report copied"],
    ["the copy command", true, false, "Report copied"],
    ["neither", true, true, "Could not copy"],
  ])("copies the report through %s and says so", async (_, failClipboard, failCopyCommand, toast) => {
    const { platform, game, button } = openSettings();
    // The flags are set before the click. With only the clipboard failing, the copy command takes
    // over; with both failing, nothing is recorded as copied.
    Object.assign(platform, { failClipboard, failCopyCommand });
    await button("Copy report").trigger("click");
    await flushPromises();
    expect(game.state.toast).toBe(toast);
    expect(platform.copied.map((text) => text.split("\n")[0])).toEqual(
      toast === "Report copied" ? [`Whiskerby playtest report (${build})`] : [],
    );
  });

  it("offers the survey until it is answered, also after a skip; then the focus lands on the copy button", async () => {
    const { game, platform, view, button, hasButton } = openSettings();
    await button("4 quick questions").trigger("click");
    // Test time moves on by the composable's own constant before the sheet is tapped, so the wait
    // follows if that constant changes.
    platform.advance(settleMs);
    await button("Not now").trigger("click");
    expect(view.find(".survey-sheet").exists()).toBe(false);
    // The skip is remembered, yet the button in the settings still opens the survey.
    expect(game.playtest.surveySkipped).toBe(true);

    await button("4 quick questions").trigger("click");
    platform.advance(settleMs);
    await answer(button);
    await flushPromises();
    expect(view.find(".survey-sheet").exists()).toBe(false);
    expect(hasButton("4 quick questions")).toBe(false);
    expect(game.playtest.survey).toMatchObject({ fun: 5, clear: "yes", again: "maybe" });
    // The button that opened the survey is gone by now, so the focus cannot return to it.
    expect(document.activeElement).toBe(button("Copy report").element);
  });

  it("stores the answers given in the settings after the menu's survey was skipped", async () => {
    const { game, platform, view, button } = openSettings({}, "menu");
    await nextTick();
    platform.advance(settleMs);
    // No button was pressed to open this sheet: the menu brings the survey up by itself.
    await button("Not now").trigger("click");
    game.state.screen = "settings";
    await nextTick();
    expect(view.findAll(".survey-sheet")).toHaveLength(0);
    await button("4 quick questions").trigger("click");
    platform.advance(settleMs);
    await answer(button);
    // Compares the whole record, so the earlier skip must leave no extra field in the answers.
    expect(game.playtest.survey).toEqual({ fun: 5, clear: "yes", again: "maybe", note: "", after: 3 });
  });

  it.each([
    ["a survey of the wrong shape", { survey: { fun: "great", clear: "yes" } }],
    ["a survey of the wrong type", { survey: "5 stars", feedback: 42 }],
  ])("draws over a stored log with %s and leaves the stored text alone", async (_, broken) => {
    const { platform, game, view, stored, hasButton } = openSettings(broken);
    await flushPromises();
    game.flush();
    expect(hasButton("4 quick questions")).toBe(true);
    expect((view.get("textarea").element as HTMLTextAreaElement).value).toBe("");
    // The unusable answers are ignored in memory only; even after a flush the stored text is the
    // same string.
    expect(platform.storage.get(playtestKey)).toBe(stored);
  });
});
