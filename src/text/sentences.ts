/**
 * Turning a case's ids into sentences. Nothing here is stored: every display builds its text again from the
 * case record, so a change of language shows at once.
 */
import { catById, type Case, type Clue, type Gender, type Statement, type Testimony } from "../engine";
import { caseText, catName, crimeName } from "./languages";
import { own } from "./own";
import type { CatRef, ClueBuilders, RoomText } from "./types";

/** What the share text of a solved daily case is made from. */
export interface ShareFacts {
  /** The case's date, "YYYY-MM-DD". */
  readonly dateIso: string;
  /** Playing time in whole seconds. */
  readonly seconds: number;
  readonly hints: number;
  /** Evidence shown that proved nothing. */
  readonly wrongAccusations: number;
}

/** The slot's hour; a slot the case does not have reads "#" and its number rather than breaking the sentence. */
export function slotLabel(c: Pick<Case, "slots">, slot: number): string {
  return c.slots[slot] ?? `#${slot}`;
}

export function roomPhrase(code: string, roomId: string): RoomText {
  return own<RoomText>(caseText(code).rooms, roomId) ?? { in: roomId, short: roomId };
}

/** Fails for an id outside the roster: without a gender no sentence can agree with the cat. */
export function catReference(code: string, catId: string): CatRef {
  const g = catById(catId).g;
  return { name: catName(catId, code), g };
}

// Which builder tells a clue, by fact kind and then by the item holding the card; other items use the last.
const seenBuilder = {
  vacuum: "vacuumSeen",
  monitor: "monitorSeen",
  birdcam: "birdSeen",
  trailcam: "trailSeen",
  shedlight: "lightSeen",
  mouse: "mouseSeen",
  owl: "owlSeen",
} as const satisfies Record<string, keyof ClueBuilders>;
const emptyBuilder = {
  smartlock: "lockEmpty",
  vacuum: "vacuumEmpty",
  trailcam: "trailEmpty",
  shedlight: "lightEmpty",
  sprinkler: "sprinklerEmpty",
} as const satisfies Record<string, keyof ClueBuilders>;
const togetherBuilder = { tv: "tvTogether", birdcam: "birdTogether" } as const satisfies Record<
  string,
  keyof ClueBuilders
>;

export function clueSentence(c: Pick<Case, "slots">, clue: Pick<Clue, "item" | "fact">, code = "en"): string {
  const texts = caseText(code);
  const b = texts.clue;
  const { fact, item } = clue;
  const time = slotLabel(c, fact.slot);
  switch (fact.kind) {
    case "seen": {
      const room = roomPhrase(code, fact.room);
      if (item === "brush") {
        const fur = own<{ fur: string }>(texts.cats, fact.cat)?.fur ?? fact.cat;
        return b.brushSeen(time, fur, room);
      }
      const key = own<(typeof seenBuilder)[keyof typeof seenBuilder]>(seenBuilder, item) ?? "camSeen";
      return b[key](time, catReference(code, fact.cat), room);
    }
    case "empty": {
      const key = own<(typeof emptyBuilder)[keyof typeof emptyBuilder]>(emptyBuilder, item) ?? "camEmpty";
      return b[key](time, roomPhrase(code, fact.room));
    }
    case "together": {
      const key =
        own<(typeof togetherBuilder)[keyof typeof togetherBuilder]>(togetherBuilder, item) ??
        "monitorTogether";
      return b[key](time, catReference(code, fact.a), catReference(code, fact.b));
    }
    case "prints":
      return (item === "trailcam" ? b.trailPrints : b.prints)(time, fact.paw, roomPhrase(code, fact.room));
    case "hands":
      return b.hands(time, roomPhrase(code, fact.room));
    default:
      // A kind this version does not know has no sentence yet.
      return "";
  }
}

/** Without a speaker the masculine forms are used. */
export function statementSentence(
  c: Pick<Case, "slots">,
  statement: Statement,
  code = "en",
  speaker?: string,
): string {
  const s = caseText(code).stmt;
  const g: Gender = speaker === undefined ? "m" : catById(speaker).g;
  const time = slotLabel(c, statement.slot);
  switch (statement.kind) {
    case "self-at":
      return s.selfAt(g, roomPhrase(code, statement.room), time);
    case "other-at":
      return s.otherAt(g, catReference(code, statement.cat), roomPhrase(code, statement.room), time);
    case "other-not-at":
      return s.otherNotAt(g, catReference(code, statement.cat), roomPhrase(code, statement.room), time);
    case "with":
      return s.with(g, catReference(code, statement.cat), time);
    case "if":
      return s.if(
        g,
        catReference(code, statement.cat),
        roomPhrase(code, statement.room),
        time,
        roomPhrase(code, statement.selfNotRoom),
      );
    default:
      return "";
  }
}

export function testimonySentence(
  c: Pick<Case, "slots">,
  testimony: Pick<Testimony, "speaker" | "statement">,
  code = "en",
): string {
  return statementSentence(c, testimony.statement, code, testimony.speaker);
}

export function crimeSentence(c: Pick<Case, "slots" | "crime">, code = "en"): string {
  const texts = caseText(code);
  return texts.crimeLine(
    crimeName(c.crime.what, code),
    roomPhrase(code, c.crime.room),
    slotLabel(c, c.crime.slot),
  );
}

export function dawnText(
  disguiseName: string,
  crimeText: string,
  code = "en",
): readonly [string, string, string] {
  return caseText(code).dawn(disguiseName, crimeText);
}

/** "m:ss", minutes unpadded: 75 s is "1:15", an hour is "60:00". */
export function playingTime(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  return `${minutes}:${String(seconds % 60).padStart(2, "0")}`;
}

/** Spoiler-free: it names neither the raccoon nor the crime. */
export function shareText(facts: ShareFacts, code = "en"): string {
  return caseText(code).share(facts.dateIso, pawsFor(facts), playingTime(facts.seconds), facts.hints);
}

/** The same for a case of another mode, with the link that opens that very case on another phone. */
export function shareCaseText(
  facts: Omit<ShareFacts, "dateIso">,
  mode: string,
  link: string,
  code = "en",
): string {
  return `${caseText(code).shareCase(mode, pawsFor(facts), playingTime(facts.seconds), facts.hints)}\n${link}`;
}

function pawsFor(facts: Pick<ShareFacts, "wrongAccusations">): string {
  return facts.wrongAccusations === 0 ? "🐾🐾🐾" : "🐾🐾";
}
