/** Night twists (a visitor with a tip) and nervous tells, drawn from seeds derived from the case's. */
import { evidenceKey, type EvidenceRef } from "./evidence";
import { randomSourceFor } from "./random";
import { sameRecord, type Case, type Clue, type Fact } from "./world";

export const twistSettings = {
  chance: 0.6,
  afterPresents: [2, 4],
  raccoonTell: { hot: 0.7, cold: 0.25 },
  innocentTell: 0.15,
} as const;

export const placeVisitors: Readonly<Record<string, string>> = { home: "mouse", garden: "owl" };

export function visitorFor(place: string): string {
  return Object.hasOwn(placeVisitors, place) ? (placeVisitors[place] as string) : "mouse";
}

export interface Twist {
  readonly visitor: string;
  readonly afterPresents: number;
  readonly tips: readonly Fact[];
}

export function pickTwist(c: Case): Twist | undefined {
  if (c.difficulty === "tutorial") return undefined;
  const source = randomSourceFor(`${c.seed}|twist`);
  if (!source.chance(twistSettings.chance)) return undefined;
  const elsewhere = c.suspects.filter(
    (cat) => cat !== c.raccoon && c.truth[cat]?.[c.crime.slot] !== c.crime.room,
  );
  const tips = source
    .shuffle(elsewhere)
    .map((cat): Fact => ({
      kind: "seen",
      cat,
      slot: c.crime.slot,
      room: c.truth[cat]?.[c.crime.slot] as string,
    }))
    .filter((fact) => !c.clues.some((clue) => sameRecord(clue.fact, fact)));
  if (tips.length === 0) return undefined;
  const [low, high] = twistSettings.afterPresents;
  const afterPresents = low + source.int(high - low + 1);
  return { visitor: visitorFor(c.place), afterPresents, tips };
}

export function visitorTip(c: Case, twist: Twist, clearedCats: readonly string[]): Clue | undefined {
  if (c.clues.some((clue) => clue.id === "tip")) return undefined;
  const open = c.suspects.filter((cat) => cat !== c.raccoon && !clearedCats.includes(cat));
  if (open.length < 2) return undefined;
  const fact = twist.tips.find((tip) => tip.kind === "seen" && !clearedCats.includes(tip.cat));
  return fact && { id: "tip", item: twist.visitor, fact, redHerring: false };
}

export function addTip(c: Case, tip: Clue): Case {
  return { ...c, clues: [...c.clues, tip] };
}

export function removeTip(c: Case): Case {
  return { ...c, clues: c.clues.filter((clue) => clue.id !== "tip") };
}

export function aboutCrimeHour(c: Case, ref: EvidenceRef): boolean {
  if (ref.type === "clue") {
    const clue = c.clues.find((x) => x.id === ref.id);
    return clue !== undefined && clue.fact.slot === c.crime.slot;
  }
  const testimony = c.testimonies.find((t) => t.id === ref.id);
  return testimony !== undefined && testimony.statement.slot === c.crime.slot;
}

export function nervousCats(
  c: Case,
  catIds: readonly string[],
  ref: EvidenceRef,
  presentCount: number,
): string[] {
  const source = randomSourceFor(`${c.seed}|tell|${presentCount}|${evidenceKey(ref)}`);
  const hot = aboutCrimeHour(c, ref);
  const { raccoonTell, innocentTell } = twistSettings;
  return catIds.filter((cat) =>
    source.chance(cat === c.raccoon ? (hot ? raccoonTell.hot : raccoonTell.cold) : innocentTell),
  );
}
