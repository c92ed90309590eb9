/*
 * Pins the talk tab's pure helpers to exact numbers: the flight's key frames, the tilt of a card,
 * the banner's lifetime and the scroll distance. Times and boxes are passed in as plain values, so
 * no page or clock is needed.
 */
import { describe, expect, it } from "vitest";
import { bannerShows, cardTilt, flightFrames, scrollToShow } from "./talk";

describe("the card's flight", () => {
  it("arcs from the card's centre into the figure's chest, 45 % down its height", () => {
    // Card centre (100, 700); figure middle 200, 45 % down from 100 is 145: the way is (100, -555).
    const frames = flightFrames(
      { left: 16, top: 642, width: 168, height: 116 },
      { left: 170, top: 100, width: 60, height: 100 },
    );
    // The middle frame is half the way, (50, -277.5), lifted another 40 px to make the arc.
    expect(frames.map((f) => [f.offset, f.transform, f.opacity])).toEqual([
      [0, "translate(0px, 0px) rotate(0deg) scale(1)", 1],
      [0.55, "translate(50px, -317.5px) rotate(-8deg) scale(0.8)", 1],
      [1, "translate(100px, -555px) rotate(4deg) scale(0.35)", 0.2],
    ]);
  });
});

describe("the hand", () => {
  // The lean repeats every three cards: position 7 leaves remainder 1, which stands straight.
  it.each([
    [0, -1.5],
    [1, 0],
    [2, 1.5],
    [3, -1.5],
    [7, 0],
  ])("card %i leans %f°", (position, degrees) => expect(cardTilt(position)).toBe(degrees));
});

describe("the result banner", () => {
  const last = { cat: "luna", result: { kind: "alibi" as const }, at: 10_000 };
  // The age limit is inclusive: 12,600 is exactly 2,600 ms after the card landed and still shows,
  // one millisecond more does not.
  it.each([
    ["just landed", last, "luna", 10_000, true],
    ["2.6 s old", last, "luna", 12_600, true],
    ["older", last, "luna", 12_601, false],
    ["another cat selected", last, "noir", 10_000, false],
    ["no card shown yet", null, "luna", 10_000, false],
  ])("%s", (_label, shown, selected, now, visible) =>
    expect(bannerShows(shown, selected, now)).toBe(visible),
  );
});

describe("keeping the suspect card clear of the header and the hand", () => {
  // The window between a header ending at 112 and a hand starting at 400.
  const window = { top: 112, bottom: 400 };
  // The last box is 400 tall against a window of 288, so middles are compared: 500 - 256 = 244.
  // The others move just far enough to bring the hidden edge in, 520 - 400 = 120 down or 60 - 112
  // = -52 up.
  it.each([
    ["already in view", { top: 150, bottom: 350 }, 0],
    ["under the hand", { top: 300, bottom: 520 }, 120],
    ["under the header", { top: 60, bottom: 200 }, -52],
    ["taller than the window: its middle to the window's middle", { top: 300, bottom: 700 }, 244],
  ])("%s", (_label, box, by) => expect(scrollToShow(box, window)).toBe(by));
});
