/** Every picture of the game: its file name, its size and the drawing that makes it. */
import { cats } from "../src/engine/index";
import { gangRoster } from "../src/progress/index";
import { characterSize } from "./character";
import { disguisedRaccoonId } from "../src/screens/widgets/art";
import { characterSvg, headbandSize, headbandSvg } from "./characters";
import { itemIds, itemShape, itemSize } from "./items";
import { mapSize, mapSvg } from "./maps";
import { roomIds, roomSize, roomSvg } from "./rooms";
import { svgDoc } from "./svg";
import { visitorIds, visitorSize, visitorSvg } from "./visitors";

export type PictureKind = "character" | "headband" | "item" | "room" | "map" | "visitor";

/**
 * Width and height are the frame the drawing is laid out in, kept beside it so that they can be
 * read without drawing.
 */
export interface Picture {
  /** the file name without ".webp", as the game asks for it under "art/" */
  readonly name: string;
  readonly kind: PictureKind;
  readonly width: number;
  readonly height: number;
  /**
   * A function, so building or searching the list draws nothing until a picture is asked for.
   */
  readonly svg: () => string;
}

const characterIds = [...cats.map((c) => c.id), "mochi"];

/**
 * Names must be unique, as they are also file names. A gang member whose disguise is unknown would
 * get "raccoon-disguised" a second time, because disguisedRaccoonId falls back to it.
 */
export const pictures: readonly Picture[] = [
  ...characterIds.map((id) => ({
    name: `cat-${id}`,
    kind: "character" as const,
    ...characterSize,
    svg: () => characterSvg(id),
  })),
  ...["raccoon", "raccoon-disguised", ...gangRoster.map((m) => disguisedRaccoonId(m.disguise))].map((id) => ({
    name: id,
    kind: "character" as const,
    ...characterSize,
    svg: () => characterSvg(id),
  })),
  { name: "headband", kind: "headband", ...headbandSize, svg: headbandSvg },
  ...itemIds.map((id) => ({
    name: `item-${id}`,
    kind: "item" as const,
    width: itemSize,
    height: itemSize,
    // itemShape gives only the shapes, so svgDoc puts the frame round them here; the other kinds
    // come from functions that take no frame.
    svg: () => svgDoc(itemSize, itemSize, itemShape(id)),
  })),
  ...roomIds.map((id) => ({
    name: `room-${id}`,
    kind: "room" as const,
    ...roomSize,
    svg: () => roomSvg(id),
  })),
  { name: "house-map", kind: "map", ...mapSize, svg: () => mapSvg("home") },
  { name: "garden-map", kind: "map", ...mapSize, svg: () => mapSvg("garden") },
  ...visitorIds.map((id) => ({
    name: `visitor-${id}`,
    kind: "visitor" as const,
    width: visitorSize,
    height: visitorSize,
    svg: () => visitorSvg(id),
  })),
];

export function pictureByName(name: string): Picture | undefined {
  // Gives undefined for an unknown name, and the first entry if a name were listed twice.
  return pictures.find((p) => p.name === name);
}
