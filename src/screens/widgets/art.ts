/** Where every picture lives. The page loads them by path from "art/", beside the page itself. */
import { gangMember } from "../../progress";

const gangFacePrefix = "raccoon-";

export function catArtPath(id: string): string {
  // The raccoon's pictures are its own: the two forms, and one face per gang member. A face the gang does
  // not have is the plain raccoon, never a missing file.
  if (id === "raccoon" || id === "raccoon-disguised") return `art/${id}.webp`;
  if (id.startsWith(gangFacePrefix))
    return gangMember(id.slice(gangFacePrefix.length)) ? `art/${id}.webp` : "art/raccoon.webp";
  return `art/cat-${id}.webp`;
}

/** The picture of the raccoon that wore a disguise: the gang member's own face, else the raccoon in its band. */
export function disguisedRaccoonId(disguise: string): string {
  return gangMember(disguise) ? `${gangFacePrefix}${disguise}` : "raccoon-disguised";
}

export function headbandArtPath(): string {
  return "art/headband.webp";
}

export function itemArtPath(id: string): string {
  return `art/item-${id}.webp`;
}

export function roomArtPath(id: string): string {
  return `art/room-${id}.webp`;
}

export function visitorArtPath(id: string): string {
  return `art/visitor-${id}.webp`;
}

export const houseMapPath = "art/house-map.webp";
export const gardenMapPath = "art/garden-map.webp";

/** The background of a round cat portrait. */
export const badgeTints = {
  noir: "#e6defa",
  ginger: "#ffe3cc",
  luna: "#e2ebfb",
  biscuit: "#fdeccd",
  pepper: "#e7e9ef",
  tofu: "#ffe4ea",
  miso: "#dcf2e6",
  smokey: "#e9e5ee",
  mochi: "#fff0cf",
  raccoon: "#e8e1f2",
  "raccoon-disguised": "#e8e1f2",
} as const;

export const neutralBadgeTint = "#f3ead9";

export function badgeTint(id: string): string {
  if (id.startsWith(gangFacePrefix)) return badgeTints.raccoon;
  return (badgeTints as Readonly<Record<string, string>>)[id] ?? neutralBadgeTint;
}
