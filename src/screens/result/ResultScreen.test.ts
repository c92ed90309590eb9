// @vitest-environment happy-dom
import { enableAutoUnmount, flushPromises, mount } from "@vue/test-utils";
import { afterEach, describe, expect, it } from "vitest";
import { markRaw, nextTick } from "vue";
import type { Case } from "../../engine";
import { createTestGame, type TestGame } from "../../play/testing";
import type { ModeId } from "../../progress";
import { createTestPlatform } from "../../platform";
import { catName, shareText, unlockName } from "../../text";
import { gameKey } from "../composables/useGame";
import ResultScreen from "./ResultScreen.vue";

// Checks the screen that follows a case: the tale of the catch, stars, fish, rank, unlocks,
// streak, sharing and the ways on. `ended` plays a case to its end on a test platform, mounts the
// screen and by default waits until the later cards are drawn. Two clocks are at work: the
// platform's clock, which a test moves with `at`, drives stars and sounds, while real animation
// frames bring in the cards and repaint the fish count. Tests prepare the game in `before` and set
// the platform's failure switches just before the tap that needs them.
enableAutoUnmount(afterEach);

/**
 * How a case should end. Every field is optional, and `ended` fills the gaps with a won express
 * case.
 */
interface Ending {
  mode?: ModeId;
  won?: boolean;
  /** Before the case ends: hints taken, a swapped disguise, a save to start from. */
  before?: (game: TestGame) => void;
}

/** A case ended and its result screen open, drawn whole unless only its first frame is asked for. */
async function ended({ mode = "express", won = true, before }: Ending = {}, firstFrame = false) {
  const platform = createTestPlatform();
  const game = createTestGame(platform);
  // Five wins before this case make it the sixth, unless `before` sets another count.
  game.state.save.casesSolved = 5;
  game.startCase(mode);
  // It runs between start and end: the case already exists, so its raccoon can be swapped or hints
  // added, and the payout has not been worked out yet, so these changes still count.
  before?.(game);
  // These 75 seconds come back as `1:15` on the screen and as `seconds: 75` in the share text.
  platform.advance(75_000);
  if (won) game.finishCase(true);
  else game.giveUp();
  const screen = mount(ResultScreen, { global: { provide: { [gameKey as symbol]: game } } });
  // Taken before the cards are drawn, so times count from mounting. `at` advances only by the
  // difference: after `at(579)`, `at(580)` moves the clock by 1 ms. The calls within a test
  // therefore have to go upwards.
  const opened = platform.now();
  /** Moves the clock to `ms` after the screen opened. */
  async function at(ms: number) {
    platform.advance(opened + ms - platform.now());
    await nextTick();
  }
  // Gives undefined when there is no such button, which the tests use to prove that something is
  // not offered.
  const button = (label: string) => screen.findAll("button").find((b) => b.text().includes(label));
  if (!firstFrame) await drawnWhole(platform);
  return { platform, game, screen, at, button };
}

const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));

/** The cards under the story arrive after the first frame, a group a frame: a few frames bring them all. */
async function drawnWhole(platform: ReturnType<typeof createTestPlatform>) {
  // Each round waits for a frame, runs what is due without moving the clock, then lets Vue render.
  // The clock has to stand still here, or the timed checks that follow would start late.
  for (let k = 0; k < 8; k++) {
    await frame();
    platform.advance(0);
    await nextTick();
  }
}

describe("ResultScreen", () => {
  it("shows nothing without a payout", () => {
    const game = createTestGame(createTestPlatform());
    // The screen is opened by hand with no case ended, so there is no payout to show.
    game.state.screen = "result";
    const screen = mount(ResultScreen, { global: { provide: { [gameKey as symbol]: game } } });
    expect(screen.find("main").exists()).toBe(false);
  });

  // The boss row gives no raccoon, so that case keeps its own disguise. `stray` belongs to no gang
  // member, so the tale names nobody and says just `a raccoon`.
  it.each([
    ["the boss", "boss", undefined, "was Big Rocco in disguise."],
    ["a raccoon the gang does not know", "express", "stray", "was a raccoon in disguise."],
    ["a gang member", "express", "noir", "was Shade the Lookout in disguise."],
  ] as const)("tells whom it caught: %s", async (_, mode, raccoon, who) => {
    const { screen, game } = await ended({
      mode,
      before: (g) => {
        // The case is replaced by a changed copy rather than edited in place. `markRaw` keeps Vue
        // from wrapping that copy in a reactive proxy.
        if (raccoon) g.state.case = markRaw({ ...(g.state.case as Case), raccoon });
      },
    });
    const c = game.state.case!;
    expect(screen.find("h1").text()).toBe("Raccoon caught!");
    // The closing `\S` asks for more words after the sentence without fixing what they are.
    expect(screen.find(".tale").text()).toMatch(new RegExp(`^“${catName(c.raccoon)}” ${who} \\S`));
    // The pocket note belongs to gang members only; the boss's disguise is one of theirs.
    expect(screen.text().includes("Found in its pocket:")).toBe(raccoon === "noir" || mode === "boss");
  });

  it("draws the story and the way on in its first frame, and every card under them soon after", async () => {
    const { screen, platform, button } = await ended({ mode: "daily" }, true);
    expect(screen.find("h1").text()).toBe("Raccoon caught!");
    expect(button("Next case\u00a0›")).toBeDefined();
    // The empty body proves that the cards are held back; without this check the loop below would
    // also pass for cards drawn at once.
    expect(screen.find(".body").text()).toBe("");
    await drawnWhole(platform);
    for (const part of [".loot", ".double", ".rank", ".share", ".cracked"])
      expect(screen.find(part).exists()).toBe(true);
  });

  it("lights two earned stars at 580 and 910 ms, a coin each, and leaves the third dim", async () => {
    // One hint costs one star, which leaves two to light, the second 330 ms after the first.
    // Looking 1 ms before each moment as well pins the time exactly.
    const { screen, platform, at } = await ended({ before: (g) => (g.state.hints = 1) });
    const lit = () => screen.findAll(".star").map((s) => !s.classes().includes("dim"));
    expect(screen.find(".stars").attributes("aria-label")).toBe("2/3 ⭐");
    await at(579);
    expect(lit()).toEqual([false, false, false]);
    await at(580);
    expect(lit()).toEqual([true, false, false]);
    await at(909);
    expect(lit()).toEqual([true, false, false]);
    await at(910);
    expect(lit()).toEqual([true, true, false]);
    await at(3000);
    expect(lit()).toEqual([true, true, false]);
    expect(platform.cues.filter((c) => c === "coin")).toHaveLength(2);
  });

  // The two numbers are hints and wrong accusations. How many there were does not matter: 3
  // useless cards cross out one line, just as 1 does.
  it.each([
    ["a clean case", 0, 0, ["✓solved: yes", "✓no hints: yes", "✓no wrong accusation: yes"]],
    ["a hinted case", 2, 0, ["✓solved: yes", "✗no hints: no", "✓no wrong accusation: yes"]],
    ["a case with a useless card", 0, 1, ["✓solved: yes", "✓no hints: yes", "✗no wrong accusation: no"]],
    ["both", 1, 3, ["✓solved: yes", "✗no hints: no", "✗no wrong accusation: no"]],
  ])("ticks or crosses what the stars count under them: %s", async (_, hints, wrong, rows) => {
    const { screen, game } = await ended({ before: (g) => Object.assign(g.state, { hints, wrong }) });
    const told = screen.findAll(".tally").map((li) => li.text());
    expect(told).toEqual(rows);
    // The kept lines and the payout's stars must agree: with both hints and wrong cards only
    // `solved` is kept, for one star.
    expect(screen.findAll(".tally.kept")).toHaveLength(game.state.payout!.stars);
  });

  it.each([
    ["the first boss beaten", "boss", 0, true],
    ["the boss beaten again", "boss", 1, false],
    ["any other case", "express", 0, false],
  ] as const)("gives %s a moment of its own: %s", async (_, mode, beatenBefore, shown) => {
    const { screen } = await ended({ mode, before: (g) => (g.state.save.bossBeaten = beatenBefore) });
    const line =
      "Even Big Rocco is caught. The whole Bin Gang has promised to behave, and the house sleeps soundly tonight.";
    // Both sides are false when no line is due and the full text when it is, so one comparison
    // covers presence and wording. A line shown by mistake would give a string and fail against
    // false.
    expect(screen.find(".boss-line").exists() && screen.find(".boss-line").text()).toBe(shown && line);
    expect(screen.find(".story").classes().includes("first-boss")).toBe(shown);
  });

  it("counts the fish up with the clock, then shows the payout", async () => {
    const { screen, game, at } = await ended();
    const fish = game.state.payout!.fish;
    const shown = () => screen.find(".fish .num").text();
    // Half of the 900 ms count-up, so half of the fish are shown, rounded.
    await at(450);
    // The number is redrawn in an animation frame, so moving the clock alone would leave the old
    // one on the screen.
    await frame();
    expect(shown()).toBe(`+${Math.round(fish / 2)}`);
    await at(900);
    await frame();
    expect(shown()).toBe(`+${fish}`);
    expect(screen.text()).toContain(`+${game.state.payout!.xp} XP`);
    expect(screen.text()).toContain("⏱ 1:15");
  });

  it("tells a lost case without stars or legend and still offers doubling, shown at once", async () => {
    const { screen, game, platform, button } = await ended({ won: false });
    expect(screen.find("h1").text()).toBe("It got away…");
    expect(screen.findAll(".tale")).toHaveLength(3);
    expect(screen.text()).toContain(`“${catName(game.state.case!.raccoon)}”`);
    expect(screen.find(".stars").exists()).toBe(false);
    expect(screen.text()).not.toContain("no hints");
    expect(screen.text()).toContain("a short ad turns +2 into +4");

    // The tap opens the ad break. A minute on the clock runs its countdown out, `closeBreak(true)`
    // claims the reward, and flushing lets the waiting promise add the fish.
    await button("Double the fish")!.trigger("click");
    platform.advance(60_000);
    game.closeBreak(true);
    await flushPromises();
    expect(screen.find(".fish .num").text()).toBe("+4");
    expect(game.state.save.fish).toBe(4);
    // Doubling is offered once: with the reward paid, the button is gone.
    expect(button("Double the fish")).toBeUndefined();
  });

  // The number is the XP held before the case. The first row starts at 50, and the XP of the won
  // case carries it over the line to rank 2.
  it.each([
    ["50 XP, crossing into rank 2", 50, "Rank up! You are now Whisker Watcher", true],
    ["no rank change", 0, "XP to Whisker Watcher", false],
    ["the top rank", 2600, "Legend of the Lantern", false],
  ])("ranks the player from %s", async (_, xp, says, levelUp) => {
    const { screen, platform, at } = await ended({ before: (g) => (g.state.save.xp = xp) });
    expect(screen.text()).toContain(says);
    // At the top there is no next rank, so no distance to one may be shown.
    if (xp === 2600) expect(screen.text()).not.toContain("XP to");
    await at(1499);
    expect(platform.cues).not.toContain("levelUp");
    await at(1500);
    // The jingle is due at 1500 ms, and only in the row that changes rank.
    expect(platform.cues.includes("levelUp")).toBe(levelUp);
  });

  it("lists the unlocks reached and a streak kept by the free day off", async () => {
    const { screen } = await ended({
      before: (g) => {
        // The case brings 3 wins to 4, the count at which the garden opens.
        g.state.save.casesSolved = 3;
        // The last win was on the 17th and today is the 19th, so the free day stands in for the
        // 18th and the count goes from 3 to 4.
        g.state.save.streak = { count: 3, best: 3, last: "2026-12-17", freezes: 1, freezeRefill: null };
      },
    });
    expect(screen.findAll(".unlock").map((u) => u.text())).toEqual([`🔓New: ${unlockName("garden")}`]);
    expect(screen.find(".streak").text()).toBe("🔥 4\u2011day streak! (free day off used)");
  });

  // The count is the streak before this win, with the last win yesterday: 0 becomes 1 and stays
  // unsaid, 1 becomes 2 and is shown.
  it.each([
    ["a first day", 0, ""],
    ["a second day", 1, "🔥 2\u2011day streak!"],
  ])("says the streak only past one day: %s", async (_, before, says) => {
    const { screen } = await ended({
      before: (g) => {
        g.state.save.streak = {
          count: before,
          best: before,
          last: "2026-12-18",
          freezes: 1,
          freezeRefill: null,
        };
      },
    });
    expect(screen.find(".streak").exists() ? screen.find(".streak").text() : "").toBe(says);
  });

  // Sharing needs a win and is left out for the tutorial even then.
  it.each([
    ["a won express case", "express", true, true],
    ["the first case", "tutorial", true, false],
    ["a lost daily case", "daily", false, false],
    ["a won daily case", "daily", true, true],
    ["a won archive case", "archive", true, true],
  ] as const)("offers sharing for %s: %s", async (_, mode, won, offered) => {
    const { button } = await ended({ mode, won });
    expect(button("Share result (no spoilers)") !== undefined).toBe(offered);
  });

  it("copies the share text when the device has no share sheet, and says so", async () => {
    const { game, platform, button } = await ended({ mode: "daily", before: (g) => (g.state.hints = 1) });
    platform.failShare = true;
    await button("Share result")!.trigger("click");
    await flushPromises();
    // The expected words are built from the same facts as the played case: its date, 75 seconds,
    // one hint and no wrong card.
    const expected = shareText({ dateIso: game.state.caseDate, seconds: 75, hints: 1, wrongAccusations: 0 });
    expect(platform.copied).toEqual([expected]);
    expect(expected).toContain(game.state.caseDate);
    expect(button("Copied!")).toBeDefined();
  });

  it("copies nothing and says nothing when the share sheet is closed", async () => {
    const { platform, button } = await ended({ mode: "daily" });
    // Closing the sheet is the player's choice, unlike `failShare`, so the clipboard must not be
    // used as a fallback.
    platform.cancelShare = true;
    await button("Share result")!.trigger("click");
    await flushPromises();
    expect([platform.shared, platform.copied]).toEqual([[], []]);
    expect(button("Copied!")).toBeUndefined();
  });

  it("shows the text to copy by hand when both the sheet and the clipboard fail", async () => {
    const { game, platform, screen, button } = await ended({ mode: "express" });
    // All three ways out fail in turn: share sheet, clipboard and copy command. Only then does the
    // text box appear.
    Object.assign(platform, { failShare: true, failClipboard: true, failCopyCommand: true });
    await button("Share result")!.trigger("click");
    await flushPromises();
    expect(button("Copied!")).toBeUndefined();
    const box = screen.get("textarea.share-words").element as HTMLTextAreaElement;
    expect(box.value).toBe(game.result.shareWords());
    // A non-daily case carries the link that opens the same night on another phone.
    const c = game.state.case!;
    // The link is the last line of the text. The seed is encoded because a raw `&` or `#` in it
    // would break the fields after the hash.
    expect(box.value.split("\n").at(-1)).toBe(
      `https://whiskerby.test/#case=${encodeURIComponent(c.seed)}&tier=easy&place=${c.place}`,
    );
  });

  it("falls back to the copy command when the clipboard refuses", async () => {
    const { platform, button } = await ended({ mode: "daily" });
    // The copy command is left working here, so the text still arrives once and the screen reports
    // it as copied.
    platform.failShare = true;
    platform.failClipboard = true;
    await button("Share result")!.trigger("click");
    await flushPromises();
    expect(platform.copied).toHaveLength(1);
    expect(button("Copied!")).toBeDefined();
  });

  // After the boss the next case is an express one, while a full case is followed by another full
  // case.
  it.each([
    ["the boss case", "boss", "express"],
    ["a full case", "full", "full"],
  ] as const)("goes on from %s with the next mode", async (_, mode, next) => {
    const { game, button } = await ended({ mode });
    await button("Next case\u00a0›")!.trigger("click");
    expect(game.state.mode).toBe(next);
    expect(game.state.screen).toBe("case");
    // The old payout must be gone, or the finished case's result would linger in the state of the
    // new one.
    expect(game.state.payout).toBeNull();
  });

  it("leads back to the menu", async () => {
    const { game, button } = await ended();
    await button("Menu")!.trigger("click");
    expect(game.state.screen).toBe("menu");
  });
});
