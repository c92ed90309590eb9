/** The talk tab's small rules: the hand's cards and tilt, the banner's life, outcomes, the flight path. */

import {
  availableEvidence,
  catById,
  evidenceKey,
  type Case,
  type EvidenceRef,
  type ShowOutcome,
} from "../../engine";
import { missMinutes, type LastPresent } from "../../play";
import { catName, clueSentence, testimonySentence, type InterfaceTextCatalogue } from "../../text";

/** Milliseconds. */
export const talkTimings = {
  /** The result banner shows while the presentation is at most this old... */
  bannerLife: 2600,
  /** ...and the age is looked at again this long after each presentation. */
  bannerRecheck: 2700,
  /** How long a nervous tell shows. */
  tell: 1900,
  /** From a hint or a taken tip card to scrolling the card into view, once the row has been drawn. */
  reveal: 50,
  flight: 460,
  /** How long cards that just joined the hand glow. */
  arrivalGlow: 1600,
} as const;

export const flightEasing = "cubic-bezier(0.3, 0.6, 0.4, 1)";

/** Cards lean −1.5°, 0°, +1.5° in turn, like a hand fanned on a table. */
export function cardTilt(position: number): number {
  return ((position % 3) - 1) * 1.5;
}

export function bannerShows(last: LastPresent | null, selected: string | null, now: number): boolean {
  return last !== null && last.cat === selected && now - last.at <= talkTimings.bannerLife;
}

/** The one suspect not yet cleared, when there were others to clear. */
export function lastOneLeft(suspects: readonly string[], cleared: readonly string[]): string | null {
  if (suspects.length < 2) return null;
  const open = suspects.filter((cat) => !cleared.includes(cat));
  return open.length === 1 ? (open[0] as string) : null;
}

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The thrown card's three key frames: from its place, up in an arc past half way, into the figure's
 * chest (its middle, 45 % down), small and fading. Distances run from the card's centre.
 */
export function flightFrames(card: Box, figure: Box): Keyframe[] {
  const dx = figure.left + figure.width / 2 - (card.left + card.width / 2);
  const dy = figure.top + figure.height * 0.45 - (card.top + card.height / 2);
  return [
    { offset: 0, transform: "translate(0px, 0px) rotate(0deg) scale(1)", opacity: 1 },
    {
      offset: 0.55,
      transform: `translate(${dx / 2}px, ${dy / 2 - 40}px) rotate(-8deg) scale(0.8)`,
      opacity: 1,
    },
    { offset: 1, transform: `translate(${dx}px, ${dy}px) rotate(4deg) scale(0.35)`, opacity: 0.2 },
  ];
}

/** Whether any of the box lies inside the viewport (a figure scrolled away gets no throw). */
export function onScreen(box: Box, viewWidth: number, viewHeight: number): boolean {
  return (
    box.width > 0 &&
    box.height > 0 &&
    box.left + box.width > 0 &&
    box.top + box.height > 0 &&
    box.left < viewWidth &&
    box.top < viewHeight
  );
}

/**
 * How far to scroll the page so that a box (the suspect card) shows in the window between the fixed header
 * and the fixed hand: the least way that shows it whole, or, when it is taller than the window, its middle
 * (where the result banner's words sit) to the window's middle. Positive scrolls down.
 */
export function scrollToShow(
  box: { readonly top: number; readonly bottom: number },
  window: { readonly top: number; readonly bottom: number },
): number {
  if (box.bottom - box.top > window.bottom - window.top)
    return (box.top + box.bottom) / 2 - (window.top + window.bottom) / 2;
  if (box.bottom > window.bottom) return box.bottom - window.bottom;
  if (box.top < window.top) return box.top - window.top;
  return 0;
}

export function isFemale(cat: string): boolean {
  return catById(cat).g === "f";
}

/** The stamp and the line an outcome shows, and reads out, in the given language. */
export function outcomeWords(
  text: InterfaceTextCatalogue,
  language: string,
  kind: ShowOutcome["kind"],
  cat: string,
): { stamp: string; line: string } {
  const name = catName(cat, language);
  const d = text.domino;
  switch (kind) {
    case "true":
      return { stamp: d.stampTrue, line: d.cleared(name, isFemale(cat)) };
    case "alibi":
      return { stamp: d.stampAlibi, line: d.alibi(name, isFemale(cat)) };
    case "lie":
      return { stamp: d.stampLie, line: "" };
    case "nothing":
      return { stamp: "", line: d.nothing(missMinutes) };
  }
}

/** One card of the hand as the hand draws it. */
export interface HandCard {
  readonly key: string;
  readonly ref: EvidenceRef;
  readonly sentence: string;
  /** The clue's item (or the visitor who brought the tip); empty on a testimony. */
  readonly item: string;
  /** The testimony's speaker; empty on a clue. */
  readonly speaker: string;
  readonly tip: boolean;
}

export function handCards(
  c: Case,
  found: readonly string[],
  cleared: readonly string[],
  language: string,
): HandCard[] {
  return availableEvidence(c, found, cleared).map((ref) => {
    const key = evidenceKey(ref);
    if (ref.type === "clue") {
      const clue = c.clues.find((x) => x.id === ref.id);
      return {
        key,
        ref,
        sentence: clue ? clueSentence(c, clue, language) : "",
        item: clue?.item ?? "",
        speaker: "",
        tip: ref.id === "tip",
      };
    }
    const testimony = c.testimonies.find((t) => t.id === ref.id);
    return {
      key,
      ref,
      sentence: testimony ? testimonySentence(c, testimony, language) : "",
      item: "",
      speaker: testimony?.speaker ?? "",
      tip: false,
    };
  });
}

/** What stands in for a visitor whose picture failed to load. */
export const visitorGlyphs: Readonly<Record<string, string>> = { mouse: "🐭", owl: "🦉" };
