/**
 * How a case was cracked. A won night keeps its trail (the presentations that proved something, in the
 * order made); a lost one is shown the shortest proof we can find of the raccoon's lie, in the cards a
 * player could have held: clues, and the statements of cats those clues clear.
 */

import {
  alibiFormulas,
  availableEvidence,
  factFormula,
  isSatisfiable,
  negation,
  removeTip,
  showEvidence,
  testimonyFormula,
  type Case,
  type EvidenceRef,
  type Formula,
  type Testimony,
} from "../engine";

/** A presentation that proved something: to whom, which card, and the stamp it earned. */
export interface TrailStep {
  cat: string;
  evidence: EvidenceRef;
  kind: "true" | "alibi" | "lie";
}

export interface LieProof {
  /** The raccoon's statement the cards prove false. */
  lie: Testimony;
  /** Clues in the case's clue order, then statements in testimony order; none of them can be left out. */
  cards: EvidenceRef[];
}

export type Satisfiable = (formulas: readonly Formula[], rooms: readonly string[]) => boolean;

/**
 * Whether these cards prove the statement a lie, the way a player gets there: the clues are known; a cat is
 * cleared once what is known proves one of its statements or places it away from the raccoon (the scene at
 * the crime hour, or hand prints among the cards); a cleared cat's statements among the cards become known
 * in the next wave. The cards are true in the real night, so what is known never contradicts itself and
 * "follows" is one search.
 */
export function cardsProveLie(
  c: Case,
  cards: readonly EvidenceRef[],
  lie: Testimony,
  satisfiable: Satisfiable = isSatisfiable,
): boolean {
  const clueIds = cards.filter((card) => card.type === "clue").map((card) => card.id);
  const clueFormulas = c.clues
    .filter((clue) => clueIds.includes(clue.id))
    .map((clue) => factFormula(clue.fact, c.suspects));
  const statements = c.testimonies.filter((t) =>
    cards.some((card) => card.type === "testimony" && card.id === t.id),
  );
  const target = negation(testimonyFormula(lie));
  const cleared = new Set<string>();
  let known = clueFormulas;
  for (;;) {
    const follows = (f: Formula) => !satisfiable([...known, negation(f)], c.rooms);
    if (follows(target)) return true;
    const clearedNow = c.suspects.filter(
      (cat) =>
        cat !== c.raccoon &&
        !cleared.has(cat) &&
        (c.testimonies.some((t) => t.speaker === cat && follows(testimonyFormula(t))) ||
          alibiFormulas(c, cat, clueIds).some(follows)),
    );
    if (clearedNow.length === 0) return false;
    for (const cat of clearedNow) cleared.add(cat);
    known = [
      ...clueFormulas,
      ...statements.filter((t) => cleared.has(t.speaker)).map((t) => testimonyFormula(t)),
    ];
  }
}

/**
 * A won night's steps, ending with the one that proved the lie. When the last clearing left a single
 * suspect, the lie followed by itself from what was held: the card that proves it closes the story, so
 * it never stops just before the catch. A night caught only by clearing every cat ends with that.
 */
export function crackedTrail(
  c: Case,
  trail: readonly TrailStep[],
  found: readonly string[],
  cleared: readonly string[],
): TrailStep[] {
  if (trail.length === 0 || trail.at(-1)?.kind === "lie") return [...trail];
  const said = c.testimonies.filter((t) => t.speaker === c.raccoon).map((t) => t.id);
  const card = availableEvidence(c, found, cleared).find(
    (ref) => showEvidence(c, c.raccoon, ref, found, cleared, said).kind === "lie",
  );
  return card ? [...trail, { cat: c.raccoon, evidence: card, kind: "lie" }] : [...trail];
}

/** Drops every card the proof can do without, trying them in the given order. */
function trimmed(
  c: Case,
  cards: readonly EvidenceRef[],
  lie: Testimony,
  order: readonly number[],
): EvidenceRef[] {
  const kept = new Set(cards);
  for (const index of order) {
    const card = cards[index] as EvidenceRef;
    kept.delete(card);
    if (!cardsProveLie(c, [...kept], lie)) kept.add(card);
  }
  return cards.filter((card) => kept.has(card));
}

/**
 * The fewest cards we find that prove one of the raccoon's statements a lie, with that statement; none when
 * no card can. Proving is monotone (more cards never prove less), so a trim leaves a proof from which no
 * single card can be dropped. Two trim orders are tried for each statement and the shorter proof kept; the
 * visitor's tip is left out, as it only came because of how this night went.
 */
export function lieProof(played: Case): LieProof | undefined {
  const c = removeTip(played);
  const cards: EvidenceRef[] = [
    ...c.clues.map((clue): EvidenceRef => ({ type: "clue", id: clue.id })),
    ...c.testimonies
      .filter((t) => t.speaker !== c.raccoon)
      .map((t): EvidenceRef => ({ type: "testimony", id: t.id })),
  ];
  const backwards = cards.map((_, k) => cards.length - 1 - k);
  const forwards = cards.map((_, k) => k);
  let best: LieProof | undefined;
  for (const lie of c.testimonies.filter((t) => t.speaker === c.raccoon)) {
    if (!cardsProveLie(c, cards, lie)) continue;
    for (const order of [backwards, forwards]) {
      const proof = trimmed(c, cards, lie, order);
      if (!best || proof.length < best.cards.length) best = { lie, cards: proof };
    }
  }
  return best;
}
