/**
 * Surface tells: ways to name the raccoon from the shape of the statements, the cards and the case
 * header alone, with no deduction. Each reading names the suspects it points at; a player who follows
 * it picks one of them at random, or any suspect when it points at nobody. A tier is sound when no
 * reading does clearly better than a blind guess.
 */
import { isSatisfiable, testimonyFormula } from "./logic";
import type { Case, Testimony } from "./world";

export interface Tell {
  readonly id: string;
  /** What a player who reads a case this way would say. */
  readonly reading: string;
  readonly suspects: (c: Case) => readonly string[];
}

const isAlibi = (c: Case, t: Testimony): boolean =>
  t.statement.kind === "self-at" && t.statement.slot === c.crime.slot && t.statement.room !== c.crime.room;

const firstWords = (c: Case, cat: string): Testimony | undefined =>
  c.testimonies.find((t) => t.speaker === cat);

/** The suspects with the highest count, none when nobody counts at all. */
function most(c: Case, count: (cat: string) => number): string[] {
  const counts = c.suspects.map(count);
  const top = Math.max(...counts);
  return top === 0 ? [] : c.suspects.filter((_, i) => counts[i] === top);
}

/** Two speakers' words clash when they cannot all be true together, whoever tells the truth. */
function clash(c: Case, a: readonly Testimony[], b: readonly Testimony[]): boolean {
  return !isSatisfiable([...a, ...b].map(testimonyFormula), c.rooms);
}

export const tells: readonly Tell[] = [
  {
    id: "placedAtScene",
    reading: "the cat another cat places at the scene of the crime, at its hour",
    suspects: (c) =>
      c.suspects.filter((cat) =>
        c.testimonies.some(
          (t) =>
            t.speaker !== cat &&
            t.statement.kind === "other-at" &&
            t.statement.cat === cat &&
            t.statement.slot === c.crime.slot &&
            t.statement.room === c.crime.room,
        ),
      ),
  },
  {
    id: "firstAlibi",
    reading: "the cat whose first line is an alibi for the crime hour",
    suspects: (c) =>
      c.suspects.filter((cat) => {
        const first = firstWords(c, cat);
        return first !== undefined && isAlibi(c, first);
      }),
  },
  {
    id: "anyAlibi",
    reading: "the cat with an alibi for the crime hour among its lines",
    suspects: (c) =>
      c.suspects.filter((cat) => c.testimonies.some((t) => t.speaker === cat && isAlibi(c, t))),
  },
  {
    id: "unsighted",
    reading: "the cat no sighting card names",
    suspects: (c) =>
      c.suspects.filter(
        (cat) =>
          !c.clues.some(({ fact }) =>
            fact.kind === "seen"
              ? fact.cat === cat
              : fact.kind === "together" && (fact.a === cat || fact.b === cat),
          ),
      ),
  },
  {
    id: "clashingLines",
    reading: "the cat with the most lines that clash with another cat's line",
    suspects: (c) =>
      most(c, (cat) => {
        const own = c.testimonies.filter((t) => t.speaker === cat);
        const others = c.testimonies.filter((t) => t.speaker !== cat);
        return own.reduce((n, t) => n + others.filter((o) => clash(c, [t], [o])).length, 0);
      }),
  },
  {
    id: "clashingStories",
    reading: "the cat whose words clash with the most other cats' words",
    suspects: (c) =>
      most(c, (cat) => {
        const own = c.testimonies.filter((t) => t.speaker === cat);
        return c.suspects.filter(
          (other) =>
            other !== cat &&
            clash(
              c,
              own,
              c.testimonies.filter((t) => t.speaker === other),
            ),
        ).length;
      }),
  },
];

/** How often a player following this reading names the raccoon in this case: 0 to 1. */
export function tellScore(c: Case, tell: Tell): number {
  const named = tell.suspects(c);
  if (named.length === 0) return 1 / c.suspects.length;
  return named.includes(c.raccoon) ? 1 / named.length : 0;
}

export interface TellTable {
  readonly cases: number;
  /** A blind guess. */
  readonly chance: number;
  /** Each reading's rate, by id. */
  readonly by: Readonly<Record<string, number>>;
  /** The best reading's rate. */
  readonly best: number;
}

/** The rates of a blind guess and of every reading over a set of cases. */
export function tellTable(cases: readonly Case[]): TellTable {
  const mean = (score: (c: Case) => number) =>
    cases.length === 0 ? 0 : cases.reduce((sum, c) => sum + score(c), 0) / cases.length;
  const by = Object.fromEntries(tells.map((tell) => [tell.id, mean((c) => tellScore(c, tell))]));
  return {
    cases: cases.length,
    chance: mean((c) => 1 / c.suspects.length),
    by,
    best: Math.max(...Object.values(by)),
  };
}
