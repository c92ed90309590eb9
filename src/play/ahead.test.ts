/*
 * Tests cases generated ahead on another thread, first the store alone, then a game that starts
 * from it. The fake thread notes each request and answers later with a copy, so object identity
 * can tell a case made ahead from an equal one made on the spot. Tests call `settle` wherever an
 * answer must have arrived; leaving it out is how they catch a job still under way.
 */
import { describe, expect, it } from "vitest";
import { generateCase, type CaseRequest } from "../engine";
import { createTestPlatform, type Platform } from "../platform";
import { saveKey } from "../progress";
import { seedNumber, veteran } from "../../tests/play-fixture";
import { casesAhead, type BackgroundGenerator } from "./ahead";
import { aheadDelay } from "./start";
import { createTestGame } from "./testing";

/** Lets every promise settled so far run its callbacks. */
const settle = () => new Promise((done) => setTimeout(done, 0));

/** Another thread as the page has it: the case comes back a copy, later; `failing` seeds fail there. */
function backgroundThread(failing: (seed: string) => boolean = () => false) {
  const asked: CaseRequest[] = [];
  const generate: BackgroundGenerator = (request) => {
    // Noted before the outcome is decided, so failing requests are listed too.
    asked.push(request);
    return failing(request.seed)
      ? Promise.reject(new Error("the case worker failed"))
      : Promise.resolve(structuredClone(generateCase(request)));
  };
  return { asked, generate };
}

const medium: CaseRequest = { seed: "full:3:77", difficulty: "medium", place: "garden" };

describe("cases made ahead", () => {
  it("gives out the very case the request generates, once", async () => {
    const ahead = casesAhead(backgroundThread().generate);
    ahead.want([medium]);
    // The job has been asked for, but its promise has not delivered yet: `take` answers null
    // instead of waiting.
    expect(ahead.take(medium)).toBeNull();
    await settle();
    expect(ahead.take(medium)).toEqual(generateCase(medium));
    // The first `take` removed the case, so one case cannot be started from the store twice.
    expect(ahead.take(medium)).toBeNull();
  });

  it.each([
    ["another seed", { ...medium, seed: "full:3:78" }],
    ["another tier", { ...medium, difficulty: "hard" }],
    ["another place", { ...medium, place: "home" }],
    ["no place", { seed: medium.seed, difficulty: medium.difficulty }],
  ] satisfies [string, CaseRequest][])("serves nothing for %s", async (_, other) => {
    const ahead = casesAhead(backgroundThread().generate);
    ahead.want([medium]);
    await settle();
    expect(ahead.take(other)).toBeNull();
    // A request that does not match must leave the held case in place for the one that does.
    expect(ahead.take(medium)).not.toBeNull();
  });

  it("drops what is no longer wanted, also while it is on its way", async () => {
    const ahead = casesAhead(backgroundThread().generate);
    const easy: CaseRequest = { seed: "express:3:5", difficulty: "easy" };
    ahead.want([medium, easy]);
    await settle();
    // Each `want` replaces the whole list, so the finished medium case is dropped although nobody
    // took it.
    ahead.want([easy]);
    expect(ahead.take(medium)).toBeNull();
    ahead.want([medium]);
    // Medium was asked for again just above and is dropped before its answer comes. That late
    // answer must not be stored, while the easy case stays held throughout.
    ahead.want([easy]);
    await settle();
    expect(ahead.take(medium)).toBeNull();
    expect(ahead.take(easy)).toEqual(generateCase(easy));
  });

  it.each([
    ["a failed job", () => Promise.reject(new Error("the case worker failed"))],
    [
      "a thread that throws",
      () => {
        // Thrown during the call itself, not as a rejected promise, so `want` has to survive both
        // kinds of failure.
        throw new Error("no worker");
      },
    ],
    ["an answer for another request", () => Promise.resolve(generateCase({ ...medium, seed: "full:3:78" }))],
    ["an answer that is no case", () => Promise.resolve({ seed: medium.seed })],
  ] satisfies [string, BackgroundGenerator][])("holds nothing after %s", async (_, generate) => {
    const ahead = casesAhead(generate);
    ahead.want([medium]);
    await settle();
    expect(ahead.take(medium)).toBeNull();
  });
});

describe("a start with cases made ahead", () => {
  /** A veteran's game on a device with another thread; every case that thread hands back is kept. */
  function gameWith(failing?: (seed: string) => boolean, random: () => number = seedNumber(5)) {
    const thread = backgroundThread(failing);
    const made = new Set<unknown>();
    const device = createTestPlatform({ random });
    // `Object.assign` adds the generator to the device itself, so `platform` and `device` are one
    // object and advancing the device runs the game's timers. `made` keeps the very object passed
    // on to the game.
    const platform: Platform = Object.assign(device, {
      generateInBackground: (request: CaseRequest) => thread.generate(request).then((c) => (made.add(c), c)),
    });
    // Stored before the game is created, so that it starts from the veteran's save.
    platform.storage.set(saveKey, JSON.stringify(veteran));
    return { game: createTestGame(platform), device, asked: thread.asked, made };
  }

  it("starts each likely case from what was made ahead, the same case a start makes itself", async () => {
    const { game, device, asked, made } = gameWith();
    // Reaches the delay after which the game asks for its likely cases; `settle` then lets the
    // answers in.
    device.advance(aheadDelay);
    await settle();
    expect(asked.map((r) => r.seed)).toEqual([
      "daily:2026-12-19",
      "express:6:5",
      "full:6:5",
      "challenge:6:5",
    ]);
    for (const mode of ["daily", "express", "full", "challenge"] as const) {
      game.startCase(mode);
      const c = game.state.case!;
      // Identity proves that the case came from the thread; the comparison below proves that its
      // content is what a direct start would generate.
      expect(made.has(c)).toBe(true);
      expect(c).toEqual(generateCase(asked.find((r) => r.seed === c.seed)!));
      await settle();
    }
  });

  it("uses a number drawn ahead once: the next start of the mode has a new seed", async () => {
    let n = 0;
    // Draws run 1/7, 2/7 and so on up to 6/7, then 0, so neighbouring draws differ. A constant
    // source would give both starts the same seed and hide a number used twice.
    const { game, device } = gameWith(undefined, () => (++n % 7) / 7);
    device.advance(aheadDelay);
    await settle();
    game.startCase("express");
    const first = game.state.case!.seed;
    await settle();
    game.startCase("express");
    expect(game.state.case!.seed).not.toBe(first);
  });

  it.each([
    ["failed it", true],
    ["has not answered yet", false],
  ])("makes the case on the spot when the thread %s", async (_, fails) => {
    const { game, device, made } = gameWith(fails ? (seed) => seed.startsWith("full") : undefined);
    device.advance(aheadDelay);
    // Without this wait no promise callback runs before `startCase`, so the thread's answer is
    // still on its way.
    if (fails) await settle();
    game.startCase("full");
    expect(made.has(game.state.case)).toBe(false);
    // The seed is the one already drawn for the request made ahead, so a missing answer changes
    // where the case is made, not which case it is.
    expect(game.state.case).toEqual(generateCase({ seed: "full:6:5", difficulty: "medium", place: "home" }));
  });
});
