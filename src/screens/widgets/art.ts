/** Where every picture lives. The page loads them by path from "art/", beside the page itself. */

export function catArtPath(id: string): string {
  // The raccoon has two pictures of its own; every other id is a cat (or the detective).
  if (id === "raccoon" || id === "raccoon-disguised") return `art/${id}.webp`;
  return `art/cat-${id}.webp`;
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
  return (badgeTints as Readonly<Record<string, string>>)[id] ?? neutralBadgeTint;
}
