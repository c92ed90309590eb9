/** Where things are on the map and room pictures, in percent of the picture. */
import type { PlaceId } from "../../engine";
import { gardenMapPath, houseMapPath } from "./art";

export interface MapRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface PlaceMap {
  readonly map: string;
  readonly rooms: Readonly<Record<string, MapRect>>;
  /** the ring the previous and next room buttons follow, wrapping at both ends */
  readonly walk: readonly string[];
}

export const placeMaps = {
  home: {
    map: houseMapPath,
    rooms: {
      bedroom: { left: 10, top: 24, width: 51, height: 30 },
      bathroom: { left: 62, top: 24, width: 29, height: 30 },
      kitchen: { left: 10, top: 56, width: 27, height: 31 },
      living: { left: 38, top: 56, width: 31, height: 31 },
      hallway: { left: 70, top: 56, width: 21, height: 31 },
    },
    walk: ["kitchen", "living", "hallway", "bathroom", "bedroom"],
  },
  garden: {
    map: gardenMapPath,
    rooms: {
      veranda: { left: 0, top: 20, width: 30, height: 40 },
      gate: { left: 30, top: 12, width: 24, height: 22 },
      shed: { left: 58, top: 10, width: 36, height: 38 },
      flowerbed: { left: 24, top: 62, width: 40, height: 30 },
      pond: { left: 66, top: 55, width: 32, height: 32 },
    },
    walk: ["veranda", "flowerbed", "pond", "shed", "gate"],
  },
} as const satisfies Record<PlaceId, PlaceMap>;

/** A place without a map of its own is shown on the house map. */
export function placeMap(place: string): PlaceMap {
  return (placeMaps as Readonly<Record<string, PlaceMap>>)[place] ?? placeMaps.home;
}

export interface Spot {
  readonly left: number;
  readonly top: number;
}

/** The centre of each item's hotspot on its room picture. */
export const itemSpots = {
  vacuum: { left: 45, top: 82 },
  fridge: { left: 17, top: 42 },
  tv: { left: 14, top: 44 },
  petcam: { left: 84, top: 23 },
  monitor: { left: 15, top: 49 },
  lamp: { left: 80, top: 42 },
  brush: { left: 86, top: 35 },
  smartlock: { left: 63, top: 46 },
  birdcam: { left: 18, top: 36 },
  hammock: { left: 76, top: 50 },
  soil: { left: 52, top: 70 },
  sprinkler: { left: 82, top: 48 },
  mud: { left: 22, top: 80 },
  gnome: { left: 84, top: 68 },
  shedlight: { left: 50, top: 18 },
  trailcam: { left: 25, top: 50 },
} as const satisfies Record<string, Spot>;

export const defaultItemSpot: Spot = { left: 50, top: 50 };

export function itemSpot(item: string): Spot {
  return (itemSpots as Readonly<Record<string, Spot>>)[item] ?? defaultItemSpot;
}

/** A hotspot's diameter, in percent of the room picture's width. */
export const hotspotSize = 13;

/**
 * The detective's place in a room: the centre of its sprite box from the left edge, and the box itself
 * (width and height in percent of the room picture, `bottom` its gap above the bottom edge).
 */
export const mochiSpots = {
  left: 76,
  rooms: { pond: 52 },
  width: 19,
  height: 32,
  bottom: 1,
} as const;

export function mochiLeft(room: string): number {
  return (mochiSpots.rooms as Readonly<Record<string, number>>)[room] ?? mochiSpots.left;
}
