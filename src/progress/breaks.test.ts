/*
 * Checks the daily cap arithmetic and the life of one rewarded break: opening, counting down, and
 * answering the waiting caller. Time moves only through platform.advance, so ticks can be checked
 * to the millisecond. A break's promise stays pending until closeBreak runs or another break is
 * opened, and the tests that read answers await it first, because the answer is recorded in a then
 * callback.
 */
import { describe, expect, it } from "vitest";
import { isReactive } from "vue";
import { createTestPlatform } from "../platform";
import { createRewardedBreaks, newTodayRecord, rewardedCaps, rewardedLeft } from ".";

describe("daily caps", () => {
  it("counts a placement never claimed today as 0, and never goes below 0", () => {
    const today = newTodayRecord("2026-12-19");
    expect(rewardedLeft(today, "coffee")).toBe(3);
    today.rewarded.coffee = 2;
    expect(rewardedLeft(today, "coffee")).toBe(1);
    today.rewarded.gift = 1;
    expect(rewardedLeft(today, "gift")).toBe(0);
    // 9 claims against a cap of 5 would leave -4; the result is held at 0.
    today.rewarded.hint = 9;
    expect(rewardedLeft(today, "hint")).toBe(0);
    expect(rewardedCaps).toEqual({ coffee: 3, hint: 5, hawkeye: 3, double: 99, archive: 99, gift: 1 });
  });
});

describe("a rewarded break", () => {
  // Each test gets its own platform and service, as the overlay and countdown are shared by all
  // breaks of one service.
  function setUp() {
    const platform = createTestPlatform();
    const breaks = createRewardedBreaks(platform);
    const answers: boolean[] = [];
    const open = (placement: "coffee" | "hint") =>
      breaks.rewarded(placement).then((claimed) => answers.push(claimed));
    return { platform, breaks, answers, open };
  }

  it("counts down from 3 once a second and stops at 0", async () => {
    const { platform, breaks } = setUp();
    // Left pending on purpose: reaching 0 ends the countdown but neither closes the break nor
    // answers the caller.
    void breaks.rewarded("coffee");
    expect(isReactive(breaks.overlay)).toBe(true);
    expect(breaks.overlay).toMatchObject({
      open: true,
      kind: "rewarded",
      placement: "coffee",
      secondsLeft: 3,
    });
    const seen: number[] = [];
    for (let s = 0; s < 5; s++) {
      platform.advance(999);
      seen.push(breaks.overlay.secondsLeft);
      platform.advance(1);
      seen.push(breaks.overlay.secondsLeft);
    }
    // Two samples a second, at 999 ms and at 1000 ms, show that the number changes exactly on the
    // full second. After the third tick the interval is cleared and 0 stays.
    expect(seen).toEqual([3, 2, 2, 1, 1, 0, 0, 0, 0, 0]);
    expect(breaks.overlay.open).toBe(true);
  });

  // The answer is the value handed to closeBreak, not something derived from the wait: a break
  // closed after 5000 ms still answers false.
  it.each([
    ["claimed after the countdown", 3000, true],
    ["closed during the countdown", 1500, false],
    ["closed after the countdown", 5000, false],
  ])("%s answers %s", async (_name, wait, claimed) => {
    const { platform, breaks, answers, open } = setUp();
    const done = open("coffee");
    platform.advance(wait);
    breaks.closeBreak(claimed);
    await done;
    expect(answers).toEqual([claimed]);
    expect(breaks.overlay).toMatchObject({ open: false, resolve: null });
  });

  it("stops counting once closed", () => {
    const { platform, breaks } = setUp();
    void breaks.rewarded("hint");
    platform.advance(1000);
    breaks.closeBreak(false);
    platform.advance(5000);
    // One tick took 3 to 2; closing clears the interval, so the next 5000 ms change nothing.
    expect(breaks.overlay.secondsLeft).toBe(2);
  });

  it("a second break opened over the first answers the first false and counts afresh", async () => {
    const { platform, breaks, answers, open } = setUp();
    const first = open("coffee");
    platform.advance(2000);
    // Opening the second break first closes the one before it, which also clears its interval.
    // Were the old interval still running, the next second would take two off the count and show 1
    // instead of 2.
    const second = open("hint");
    await first;
    expect(answers).toEqual([false]);
    expect(breaks.overlay).toMatchObject({ open: true, placement: "hint", secondsLeft: 3 });
    platform.advance(1000);
    expect(breaks.overlay.secondsLeft).toBe(2);
    platform.advance(2000);
    breaks.closeBreak(true);
    await second;
    expect(answers).toEqual([false, true]);
  });

  it("closing with no break open does nothing", () => {
    const { breaks } = setUp();
    expect(() => breaks.closeBreak(true)).not.toThrow();
    expect(breaks.overlay.open).toBe(false);
  });
});
