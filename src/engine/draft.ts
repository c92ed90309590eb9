/**
 * What every generator shares: the place a request names, the item a card sits on, and the tests a
 * night's clue set must pass (one raccoon, a chain of clearings, the size of the proof).
 */
import { boxRefutes, boxSatisfies, findModel, isSatisfiable, timelineModel, type ModelBox } from "./solver";
import {
  alibiFormulas,
  factFormula,
  hypothesisPremises,
  negation,
  premiseKey,
  premisesConsistent,
  refutationCore,
  testimonyFormula,
  type CaseCore,
  type Formula,
  type ModelPool,
} from "./logic";
import type { RandomSource } from "./random";
import {
  itemCanCarry,
  places,
  type CaseRequest,
  type Fact,
  type Item,
  type Place,
  type Timeline,
} from "./world";

/** A case still being built, which already knows its raccoon (and, inside the generator, its night). */
export type CaseDraft = CaseCore & { readonly raccoon: string; readonly truth?: Timeline };

export function placeFor(request: CaseRequest): Place {
  const id = request.place ?? "home";
  const place = Object.hasOwn(places, id) ? places[id as keyof typeof places] : undefined;
  if (!place) throw new Error(`unknown place ${request.place}`);
  return place;
}

export function itemForFact(source: RandomSource, items: readonly Item[], fact: Fact): string {
  return source.pick(items.filter((item) => itemCanCarry(item, fact))).id;
}

/** With these facts as clues, the raccoon alone fits and the night can be cracked. */
export function isGoodClueSet(
  draft: CaseDraft,
  facts: readonly Fact[],
  pools?: ReadonlyMap<string, ModelPool>,
): boolean {
  const trial: CaseDraft = {
    ...draft,
    clues: facts.map((fact, k) => ({ id: `c${k + 1}`, item: "", fact, redHerring: false })),
  };
  // The same answer as asking whether possibleRaccoons is the raccoon alone, but it stops at the
  // first innocent who still fits, which is most of the sets the selection tries.
  const fits = (suspect: string): boolean => {
    const premises = hypothesisPremises(trial, suspect);
    const pool = pools?.get(suspect);
    return pool
      ? pool.consistent(
          premises.map((p) => p.formula),
          trial.rooms,
        )
      : premisesConsistent(trial, premises);
  };
  for (const suspect of trial.suspects) if (suspect !== draft.raccoon && fits(suspect)) return false;
  return fits(draft.raccoon) && clearingChain(trial) !== undefined;
}

export function proofSize(c: CaseCore, raccoon: string, pools?: ReadonlyMap<string, ModelPool>): number {
  const keys = new Set<string>();
  for (const suspect of c.suspects) {
    if (suspect === raccoon) continue;
    const core = refutationCore(c, suspect, pools?.get(suspect));
    if (!core) return Infinity;
    for (const premise of core) if (premise.source.type !== "crime") keys.add(premiseKey(premise));
  }
  return keys.size;
}

/**
 * How many waves of clearing cats it takes to crack the night; none when it cannot be cracked.
 *
 * Each non-entailment found leaves a set of timelines that fit what is known, and the real night
 * fits it too; a target false in any of those is not entailed, which spares most searches.
 */
export function clearingChain(c: CaseDraft): number | undefined {
  const clueFormulas = c.clues.map((clue) => factFormula(clue.fact, c.suspects));
  const raccoonLies = c.testimonies
    .filter((t) => t.speaker === c.raccoon)
    .map((t) => negation(testimonyFormula(t)));
  const truthBox = c.truth && timelineModel(c.truth, c.rooms);
  let known: Formula[] = clueFormulas;
  const cleared: string[] = [];
  for (let wave = 0; ; wave++) {
    const models: ModelBox[] = [];
    let consistent: boolean;
    if (truthBox && known.every((f) => boxSatisfies(truthBox, f))) {
      models.push(truthBox);
      consistent = true;
    } else {
      consistent = isSatisfiable(known, c.rooms);
    }
    const follows = (target: Formula): boolean => {
      if (!consistent || models.some((m) => boxRefutes(m, target))) return false;
      const counterexample = findModel([...known, negation(target)], c.rooms);
      if (counterexample) models.push(counterexample);
      return !counterexample;
    };
    if (raccoonLies.some(follows)) return wave;
    const rest = c.suspects.filter((cat) => cat !== c.raccoon && !cleared.includes(cat));
    if (rest.length === 0) return wave;
    const clearedNow = rest.filter(
      (cat) =>
        c.testimonies.some((t) => t.speaker === cat && follows(testimonyFormula(t))) ||
        alibiFormulas(c, cat).some(follows),
    );
    if (clearedNow.length === 0) return undefined;
    cleared.push(...clearedNow);
    known = [
      ...clueFormulas,
      ...cleared.flatMap((cat) => c.testimonies.filter((t) => t.speaker === cat).map(testimonyFormula)),
    ];
  }
}
