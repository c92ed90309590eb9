/** What showing one card to one suspect proves. */
import { boxRefutes, boxSatisfies, timelineModel } from "./solver";
import {
  alibiFormulas,
  cluePremise,
  entails,
  isSatisfiable,
  negation,
  not,
  at,
  premiseKey,
  testimonyFormula,
  testimonyPremise,
  type Formula,
  type Premise,
} from "./logic";
import type { Case } from "./world";

export interface EvidenceRef {
  readonly type: "clue" | "testimony";
  readonly id: string;
}

export type ShowOutcome =
  { readonly kind: "lie" | "true"; readonly testimonyId: string } | { readonly kind: "alibi" | "nothing" };

export function evidenceKey(ref: EvidenceRef): string {
  return `${ref.type}:${ref.id}`;
}

/** The cards a player holds: found clues in the case's order, then the statements of cleared cats. */
export function availableEvidence(
  c: Case,
  foundClueIds: readonly string[],
  clearedCats: readonly string[],
): EvidenceRef[] {
  const refs: EvidenceRef[] = [];
  for (const clue of c.clues) if (foundClueIds.includes(clue.id)) refs.push({ type: "clue", id: clue.id });
  for (const t of c.testimonies)
    if (clearedCats.includes(t.speaker)) refs.push({ type: "testimony", id: t.id });
  return refs;
}

export function evidencePremise(c: Case, ref: EvidenceRef): Premise | undefined {
  if (ref.type === "clue") {
    const clue = c.clues.find((x) => x.id === ref.id);
    return clue && cluePremise(clue, c.suspects);
  }
  const testimony = c.testimonies.find((t) => t.id === ref.id);
  return testimony && testimonyPremise(testimony);
}

/**
 * Whether the shown card is an indispensable part of the proof of the target from what is held.
 * `consistent` tells that the held premises are known to fit together (so does every part of them),
 * which saves the consistency half of each entailment.
 */
export function cardNeededForProof(
  c: Case,
  held: readonly Premise[],
  shown: Premise,
  target: Formula,
  consistent = false,
): boolean {
  const follows = (formulas: readonly Formula[]): boolean =>
    consistent ? !isSatisfiable([...formulas, negation(target)], c.rooms) : entails(c, formulas, target);
  const shownKey = premiseKey(shown);
  const others = held.filter((p) => premiseKey(p) !== shownKey).map((p) => p.formula);
  if (!follows([...others, shown.formula])) return false;
  for (let i = others.length - 1; i >= 0; i--) {
    const without = others.slice(0, i).concat(others.slice(i + 1));
    if (follows([...without, shown.formula])) others.splice(i, 1);
  }
  return !follows(others);
}

export function showEvidence(
  c: Case,
  cat: string,
  ref: EvidenceRef,
  foundClueIds: readonly string[],
  clearedCats: readonly string[],
  heardTestimonyIds?: readonly string[],
): ShowOutcome {
  const nothing: ShowOutcome = { kind: "nothing" };
  const key = evidenceKey(ref);
  const held = availableEvidence(c, foundClueIds, clearedCats);
  if (!held.some((r) => evidenceKey(r) === key)) return nothing;
  const premises = held.map((r) => evidencePremise(c, r)).filter((p): p is Premise => p !== undefined);
  const shown = premises.find((p) => premiseKey(p) === key);
  if (!shown) return nothing;
  const statements = c.testimonies.filter(
    (t) => t.speaker === cat && (!heardTestimonyIds || heardTestimonyIds.includes(t.id)),
  );
  // The real night satisfies every held card, so a target false in it is never proven: that
  // spares the searches for most targets (checked, in case the caller's cards are not all true).
  const night = timelineModel(c.truth, c.rooms);
  const nightFits = premises.every((p) => boxSatisfies(night, p.formula));
  const needed = (target: Formula): boolean =>
    !(nightFits && boxRefutes(night, target)) && cardNeededForProof(c, premises, shown, target, nightFits);

  const lie = statements.find((t) => needed(negation(testimonyFormula(t))));
  if (lie) return { kind: "lie", testimonyId: lie.id };
  if (clearedCats.includes(cat)) return nothing;
  const truth = statements.find((t) => needed(testimonyFormula(t)));
  if (truth) return { kind: "true", testimonyId: truth.id };
  if (alibiFormulas(c, cat, foundClueIds).some(needed)) return { kind: "alibi" };

  // Hand prints prove nothing by themselves (their formula is always true), so showing them to a
  // cat already proven absent from them counts as the alibi without the minimality test.
  if (ref.type === "clue") {
    const fact = c.clues.find((x) => x.id === ref.id)?.fact;
    if (
      fact?.kind === "hands" &&
      entails(
        c,
        premises.map((p) => p.formula),
        not(at(cat, fact.slot, fact.room)),
      )
    ) {
      return { kind: "alibi" };
    }
  }
  return nothing;
}
