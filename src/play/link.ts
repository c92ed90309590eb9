/**
 * A case shared as a link: its seed, tier and place in the page address's fragment, so the same night
 * opens on another phone with no network. Read as outside input, field by field.
 */

import { CaseGenerationError, generateCase, places, type PlaceId, type TierId } from "../engine";
import type { ModeId } from "../progress";

/** The tiers a link may name, and the free mode each one plays as. */
export const linkModes = {
  easy: "express",
  medium: "full",
  hard: "challenge",
  deep: "deep",
} as const satisfies Partial<Record<TierId, ModeId>>;

export type LinkTier = keyof typeof linkModes;

export interface CaseLink {
  seed: string;
  tier: LinkTier;
  place: PlaceId;
}

/** A seed longer than this is no seed the game ever drew. */
export const linkSeedMax = 64;

/** The fragment of a case's link, "#case=…&tier=…&place=…". */
export function caseLinkHash(link: CaseLink): string {
  const params = new URLSearchParams({ case: link.seed, tier: link.tier, place: link.place });
  return `#${params.toString()}`;
}

/** The link a fragment names, or null when any part of it is not one the game can open. */
export function readCaseLink(hash: string): CaseLink | null {
  const params = new URLSearchParams(hash.startsWith("#") ? hash.slice(1) : hash);
  const seed = params.get("case");
  const tier = params.get("tier");
  const place = params.get("place");
  if (seed === null || seed === "" || seed.length > linkSeedMax) return null;
  if (tier === null || !Object.hasOwn(linkModes, tier)) return null;
  if (place === null || !Object.hasOwn(places, place)) return null;
  const link: CaseLink = { seed, tier: tier as LinkTier, place: place as PlaceId };
  try {
    generateCase({ seed: link.seed, difficulty: link.tier, place: link.place });
  } catch (error) {
    // A seed with no case of its tier is a broken link, not a crash.
    if (error instanceof CaseGenerationError) return null;
    throw error;
  }
  return link;
}
