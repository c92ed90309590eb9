/** The rejection generator: one attempt draws a whole night and the solver accepts or rejects it. */
import type { RandomSource } from "./random";
import { randomSourceFor } from "./random";
import { boxRefutes, boxSatisfies, findModel, timelineModel, type ModelBox } from "./solver";
import {
  alibiFormulas,
  ModelPool,
  factFormula,
  holdsInTimeline,
  isSatisfiable,
  negation,
  hypothesisPremises,
  premisesConsistent,
  premiseKey,
  refutationCore,
  statementFormula,
  testimonyFormula,
  type CaseCore,
  type Formula,
} from "./logic";
import {
  catById,
  cats,
  generatorLimits,
  itemCanCarry,
  places,
  sameRecord,
  slotLabels,
  tiers,
  type Case,
  type CaseRequest,
  type Clue,
  type Fact,
  type Item,
  type Place,
  type Statement,
  type Testimony,
  type Tier,
  type Timeline,
} from "./world";

/** A seed for which no attempt yields a case; told apart from faults by its type. */
export class CaseGenerationError extends Error {
  constructor(
    readonly difficulty: string,
    readonly seed: string,
  ) {
    super(`no ${difficulty} case for seed ${seed}`);
    this.name = "CaseGenerationError";
  }
}

/** A case still being built, which already knows its raccoon (and, inside the generator, its night). */
export type CaseDraft = CaseCore & { readonly raccoon: string; readonly truth?: Timeline };

export function generateCase(request: CaseRequest): Case {
  return generateCaseCounted(request).case;
}

/** The same case, with the number of attempts it took (for the benchmark). */
export function generateCaseCounted(request: CaseRequest): { case: Case; attempts: number } {
  const tier = tierFor(request.difficulty);
  for (let n = 0; n < generatorLimits.maxAttempts; n++) {
    const found = attemptCase(randomSourceFor(`${request.seed}#${n}`), request, tier);
    if (found) return { case: found, attempts: n + 1 };
  }
  throw new CaseGenerationError(request.difficulty, request.seed);
}

/** The tier of a request; a name that is not a tier is a caller's fault, told plainly. */
export function tierFor(difficulty: string): Tier {
  const tier = Object.hasOwn(tiers, difficulty) ? tiers[difficulty as keyof typeof tiers] : undefined;
  if (!tier) throw new Error(`unknown tier ${difficulty}`);
  return tier;
}

function placeFor(request: CaseRequest): Place {
  const id = request.place ?? "home";
  const place = Object.hasOwn(places, id) ? places[id as keyof typeof places] : undefined;
  if (!place) throw new Error(`unknown place ${request.place}`);
  return place;
}

const rosterIds = cats.map((cat) => cat.id);

export function attemptCase(source: RandomSource, request: CaseRequest, tier: Tier): Case | undefined {
  const place = placeFor(request);
  const rooms = place.rooms.map((room) => room.id);
  const slots = slotLabels.slice(0, tier.slots);
  const slotCount = slots.length;

  const suspects = source.shuffle(rosterIds).slice(0, tier.suspects);
  const raccoon = source.pick(suspects);

  const truth: Record<string, string[]> = {};
  for (const cat of suspects) {
    const night = [source.pick(rooms)];
    for (let slot = 1; slot < slotCount; slot++) {
      const previous = night[slot - 1] as string;
      night.push(
        source.chance(generatorLimits.stayChance)
          ? previous
          : source.pick(rooms.filter((room) => room !== previous)),
      );
    }
    truth[cat] = night;
  }
  const roomOf = (cat: string, slot: number): string => (truth[cat] as string[])[slot] as string;

  const crimeSlot = source.int(slotCount);
  const crime = { slot: crimeSlot, room: roomOf(raccoon, crimeSlot), what: source.pick(place.crimes) };

  const innocents = suspects.filter((cat) => cat !== raccoon);
  const redHerrings = source.shuffle(innocents).slice(0, tier.redHerrings);
  for (const cat of redHerrings) (truth[cat] as string[])[crimeSlot] = crime.room;
  const witness = source.pick(innocents.filter((cat) => !redHerrings.includes(cat)));

  const testimonies: Testimony[] = [];
  const last = tier.testimoniesPerCat - 1;
  const sighting: Statement = { kind: "other-at", cat: raccoon, slot: crimeSlot, room: crime.room };
  for (const speaker of suspects) {
    const said: Statement[] = [];
    for (let i = 0; i <= last; i++) {
      let statement: Statement | undefined;
      if (speaker === raccoon && i === 0) {
        statement = {
          kind: "self-at",
          slot: crimeSlot,
          room: source.pick(rooms.filter((r) => r !== crime.room)),
        };
      } else if (speaker === witness && i === last) {
        statement = sighting;
      } else {
        const mustHold = speaker !== raccoon;
        for (let tries = 0; tries < 50 && !statement; tries++) {
          const candidate = randomStatement(source, speaker, suspects, rooms, slotCount, tier.conditionals);
          if (holdsInTimeline(statementFormula(speaker, candidate), truth) !== mustHold) continue;
          if (said.some((s) => sameRecord(s, candidate))) continue;
          if (speaker === witness && sameRecord(candidate, sighting)) continue;
          statement = candidate;
        }
        if (!statement) return undefined;
      }
      said.push(statement);
      testimonies.push({ id: `t${testimonies.length + 1}`, speaker, statement });
    }
  }

  const candidates: Fact[] = [];
  for (const cat of innocents) {
    for (let slot = 0; slot < slotCount; slot++)
      candidates.push({ kind: "seen", cat, slot, room: roomOf(cat, slot) });
  }
  for (let slot = 0; slot < slotCount; slot++) {
    for (const room of rooms) {
      if (!suspects.some((cat) => roomOf(cat, slot) === room)) candidates.push({ kind: "empty", room, slot });
    }
    for (let x = 0; x < suspects.length; x++) {
      for (let y = x + 1; y < suspects.length; y++) {
        const a = suspects[x] as string;
        const b = suspects[y] as string;
        if (a !== raccoon && b !== raccoon && roomOf(a, slot) === roomOf(b, slot)) {
          candidates.push({ kind: "together", a, b, slot });
        }
      }
    }
  }
  const printsSeen = new Set<string>();
  for (const cat of innocents) {
    const paw = catById(cat).paw;
    for (let slot = 0; slot < slotCount; slot++) {
      const room = roomOf(cat, slot);
      const key = `${paw}|${room}|${slot}`;
      if (printsSeen.has(key)) continue;
      printsSeen.add(key);
      candidates.push({ kind: "prints", paw, room, slot });
    }
  }
  for (let slot = 0; slot < slotCount; slot++) {
    if (slot !== crimeSlot) candidates.push({ kind: "hands", room: roomOf(raccoon, slot), slot });
  }
  const carried = candidates.filter((fact) => place.items.some((item) => itemCanCarry(item, fact)));

  const herringFacts: Fact[] = redHerrings.map((cat) => ({
    kind: "seen",
    cat,
    slot: crimeSlot,
    room: crime.room,
  }));
  const isHerring = (fact: Fact): boolean => herringFacts.some((h) => sameRecord(h, fact));
  let ordered = source.shuffle(carried.filter((fact) => !isHerring(fact)));
  const signature = place.signature;
  if (signature) {
    const front = ordered.filter((fact) => signature.includes(fact.kind)).slice(0, 2);
    ordered = [...front, ...ordered.filter((fact) => !front.includes(fact))];
  }

  const draft: CaseDraft = { rooms, suspects, crime, clues: [], testimonies, raccoon, truth };
  // Timelines found for each hypothesis carry over between the clue sets this attempt tries.
  const pools = new Map(suspects.map((cat) => [cat, new ModelPool()]));
  const good = (facts: readonly Fact[]): boolean => isGoodClueSet(draft, facts, pools);

  let selected = [...herringFacts];
  let next = 0;
  while (!good(selected)) {
    const fact = ordered[next++];
    if (!fact) return undefined;
    selected.push(fact);
  }
  for (let i = selected.length - 1; i >= 0; i--) {
    const fact = selected[i] as Fact;
    if (herringFacts.includes(fact)) continue;
    const without = selected.filter((_, j) => j !== i);
    if (good(without)) selected = without;
  }
  for (const fact of ordered) {
    if (selected.length >= tier.clues[0]) break;
    if (!selected.includes(fact)) selected.push(fact);
  }
  if (selected.length < tier.clues[0] || selected.length > tier.clues[1]) return undefined;

  const clues: Clue[] = source.shuffle(selected).map((fact, k) => ({
    id: `c${k + 1}`,
    item: itemForFact(source, place.items, fact),
    fact,
    redHerring: isHerring(fact),
  }));

  const built: Case = {
    seed: request.seed,
    difficulty: request.difficulty,
    place: place.id,
    rooms,
    slots,
    suspects,
    crime,
    clues,
    testimonies,
    steps: 0,
    raccoon,
    truth,
  };
  // Both tests must pass and neither draws; the chain is the cheaper one, so it goes first.
  const chain = clearingChain(built);
  if (chain === undefined || chain < tier.chain[0] || chain > tier.chain[1]) return undefined;
  const steps = proofSize(built, raccoon, pools);
  if (steps < tier.steps[0] || steps > tier.steps[1]) return undefined;
  return { ...built, steps };
}

export function randomStatement(
  source: RandomSource,
  speaker: string,
  suspects: readonly string[],
  rooms: readonly string[],
  slotCount: number,
  conditionals: boolean,
): Statement {
  const others = suspects.filter((cat) => cat !== speaker);
  const slot = source.int(slotCount);
  const room = source.pick(rooms);
  switch (source.int(conditionals ? 5 : 4)) {
    case 0:
      return { kind: "self-at", slot, room };
    case 1:
      return { kind: "other-at", cat: source.pick(others), slot, room };
    case 2:
      return { kind: "other-not-at", cat: source.pick(others), slot, room };
    case 3:
      return { kind: "with", cat: source.pick(others), slot };
    default: {
      const cat = source.pick(others);
      return { kind: "if", cat, slot, room, selfNotRoom: source.pick(rooms) };
    }
  }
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
