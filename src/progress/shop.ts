/** The goods the player spends fish on: gadgets and furniture for the house. */

import { addDays } from "./calendar";
import type { GadgetId } from "./types";

/** In the order the shop lists them. */
export const gadgetIds: readonly GadgetId[] = ["coffee", "lantern", "hawk"];

/** Cost of one gadget, in fish. */
export const gadgetPrices = { coffee: 45, lantern: 30, hawk: 30 } as const satisfies Record<GadgetId, number>;

/**
 * What one gadget gives: coffee the night minutes it adds, the lantern the minutes a room sweep costs,
 * the hawk eye the seconds it shows clues. The play layer's clock takes its numbers from here.
 */
export const gadgetEffects = { coffee: 60, lantern: 10, hawk: 5 } as const satisfies Record<GadgetId, number>;

export interface Furniture {
  readonly id: string;
  readonly name: string;
  /** fish */
  readonly price: number;
  /** centre and width on the picture of the player's room, in percent of its width and height */
  readonly x: number;
  readonly y: number;
  readonly w: number;
  /** the rank level needed to buy it */
  readonly level: number;
}

export const furnitureTable = [
  { id: "rug", name: "Round rug", price: 30, x: 50, y: 88, w: 38, level: 1 },
  { id: "bed", name: "Cat bed", price: 40, x: 84, y: 84, w: 20, level: 1 },
  { id: "bigplant", name: "Big plant", price: 60, x: 92, y: 60, w: 14, level: 2 },
  { id: "tree", name: "Cat tree", price: 90, x: 76, y: 56, w: 18, level: 2 },
  { id: "lamp2", name: "Fairy lights", price: 70, x: 50, y: 7, w: 84, level: 3 },
  { id: "aquarium", name: "Aquarium", price: 150, x: 12, y: 62, w: 20, level: 4 },
  { id: "sofa", name: "Cozy sofa", price: 200, x: 30, y: 70, w: 30, level: 5 },
  { id: "piano", name: "Tiny piano", price: 300, x: 20, y: 40, w: 18, level: 6 },
] as const satisfies readonly Furniture[];

export const gadgetIcons = { coffee: "☕", lantern: "🏮", hawk: "🦅" } as const satisfies Record<
  GadgetId,
  string
>;

/** Fish for a hint once today's free one and its breaks are used up. */
export const hintFishPrice = 40;
/** Fish for a coffee at dawn when none is owned. */
export const coffeeFishPrice = 50;
/** Fish to open a missed daily case in the archive. */
export const archivePrice = 30;

/** The daily gift grows by 5 fish per streak day, up to a week. */
export function giftAmount(streakCount: number): number {
  return 10 + 5 * Math.min(Math.max(Math.floor(streakCount), 0), 7);
}

/** The 14 days before today, newest first; today's case is played from the menu, not the archive. */
export function archiveDates(today: string): string[] {
  return Array.from({ length: 14 }, (_, i) => addDays(today, -(i + 1)));
}
