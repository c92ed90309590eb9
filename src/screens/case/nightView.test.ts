import { describe, expect, it } from "vitest";
import { pressPoint, walkNeighbour } from "./nightView";

describe("pressPoint", () => {
  const box = { left: 10, top: 100, width: 300, height: 200 };
  it.each([
    [160, 200, { x: 50, y: 50 }],
    [10, 100, { x: 0, y: 0 }],
    // A finger dragged off the picture keeps the light on its edge.
    [-40, 400, { x: 0, y: 100 }],
    [400, 50, { x: 100, y: 0 }],
  ])("a press at (%i, %i) lights %j", (x, y, spot) => {
    expect(pressPoint(x, y, box)).toEqual(spot);
  });
});

describe("walkNeighbour", () => {
  const garden = ["veranda", "flowerbed", "pond", "shed", "gate"];
  it.each([
    ["veranda", -1, "gate"],
    ["gate", 1, "veranda"],
    ["pond", 1, "shed"],
    // A room off the ring starts the walk again from its first room.
    ["attic", 1, "veranda"],
  ] as const)("from %s a step of %i reaches %s", (room, step, next) => {
    expect(walkNeighbour(garden, room, step)).toBe(next);
  });
});
