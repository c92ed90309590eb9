/** The rejection generator: one attempt draws a whole night and the solver accepts or rejects it. */
import type { RandomSource } from "./random";
import { randomSourceFor } from "./random";
import { ModelPool, holdsInTimeline, statementFormula } from "./logic";
import { attemptDeepCase } from "./deep";
import { clearingChain, isGoodClueSet, itemForFact, placeFor, proofSize, type CaseDraft } from "./draft";
import {
  catById,
  cats,
  generatorLimits,
  itemCanCarry,
  sameRecord,
  slotLabels,
  tiers,
  type Case,
  type CaseRequest,
  type Clue,
  type Fact,
  type Statement,
  type Testimony,
  type Tier,
} from "./world";

export { clearingChain, isGoodClueSet, itemForFact, proofSize, type CaseDraft } from "./draft";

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

/**
 * Discards the attempt count. CaseGenerationError from the counted run passes through unchanged,
 * so a caller has to expect it.
 */
export function generateCase(request: CaseRequest): Case {
  return generateCaseCounted(request).case;
}

/** The same case, with the number of attempts it took (for the benchmark). */
export function generateCaseCounted(request: CaseRequest): { case: Case; attempts: number } {
  const tier = tierFor(request.difficulty);
  // The deep tier draws its nights its own way; the other tiers' draws must never change.
  const attempt = tier.id === "deep" ? attemptDeepCase : attemptCase;
  // Each attempt gets a source of its own, keyed by seed and attempt number, so what a failed
  // attempt drew has no effect on the next. With seed "a" the third try uses "a#2", and success
  // there reports 3 attempts.
  for (let n = 0; n < generatorLimits.maxAttempts; n++) {
    const found = attempt(randomSourceFor(`${request.seed}#${n}`), request, tier);
    if (found) return { case: found, attempts: n + 1 };
  }
  throw new CaseGenerationError(request.difficulty, request.seed);
}

/** The tier of a request; a name that is not a tier is a caller's fault, told plainly. */
export function tierFor(difficulty: string): Tier {
  // Object.hasOwn keeps inherited names such as "toString" from being taken for a tier.
  const tier = Object.hasOwn(tiers, difficulty) ? tiers[difficulty as keyof typeof tiers] : undefined;
  if (!tier) throw new Error(`unknown tier ${difficulty}`);
  return tier;
}

const rosterIds = cats.map((cat) => cat.id);

/**
 * Returns undefined whenever the drawn night cannot become a case, and the caller then moves on to
 * the next number. The order and number of draws are part of the result: adding, removing or
 * moving one changes the cases that existing seeds give.
 */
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
    // The other-room pick leaves out the previous room, so the chance of staying put is stayChance
    // itself, with nothing added by a move that lands in the same room.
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
  // Reads truth at the moment of the call, so after the red herrings are moved it gives their new
  // rooms.
  const roomOf = (cat: string, slot: number): string => (truth[cat] as string[])[slot] as string;

  const crimeSlot = source.int(slotCount);
  const crime = { slot: crimeSlot, room: roomOf(raccoon, crimeSlot), what: source.pick(place.crimes) };

  const innocents = suspects.filter((cat) => cat !== raccoon);
  const redHerrings = source.shuffle(innocents).slice(0, tier.redHerrings);
  // Rewrites the herrings' night before any statement or fact is built from it, so testimony and
  // clues agree with the changed timeline. Doing this later would leave true statements false.
  for (const cat of redHerrings) (truth[cat] as string[])[crimeSlot] = crime.room;
  // The witness must be an innocent who was not moved to the scene, so a tier needs more innocents
  // than red herrings.
  const witness = source.pick(innocents.filter((cat) => !redHerrings.includes(cat)));

  const testimonies: Testimony[] = [];
  const last = tier.testimoniesPerCat - 1;
  const sighting: Statement = { kind: "other-at", cat: raccoon, slot: crimeSlot, room: crime.room };
  for (const speaker of suspects) {
    const said: Statement[] = [];
    for (let i = 0; i <= last; i++) {
      let statement: Statement | undefined;
      // The raccoon's first statement is a false alibi: it names the crime hour and any room but
      // the crime room, where the truth puts the raccoon.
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
        // Innocents may only say what holds in the truth and the raccoon only what does not. Fifty
        // candidates without a fit give up the whole attempt, since every cat must have its full
        // number of statements.
        for (let tries = 0; tries < 50 && !statement; tries++) {
          const candidate = randomStatement(source, speaker, suspects, rooms, slotCount, tier.conditionals);
          if (holdsInTimeline(statementFormula(speaker, candidate), truth) !== mustHold) continue;
          // Repeats are barred within one speaker only; two cats may say the same thing.
          if (said.some((s) => sameRecord(s, candidate))) continue;
          // The witness's last statement is the sighting and is added without a repeat check, so
          // an earlier chance draw of it must be refused here.
          if (speaker === witness && sameRecord(candidate, sighting)) continue;
          statement = candidate;
        }
        if (!statement) return undefined;
      }
      said.push(statement);
      // Ids run on across speakers: with two statements each, the second cat's are t3 and t4.
      testimonies.push({ id: `t${testimonies.length + 1}`, speaker, statement });
    }
  }

  // Candidates are read off the finished truth, so each one holds. The raccoon is left out of the
  // "seen" and "together" facts, so no clue names it, but it still counts as an occupant when a
  // room is tested for being empty.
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
      // Two innocents with the same paw in one room at one hour would leave identical prints
      // facts; the key keeps the first.
      const key = `${paw}|${room}|${slot}`;
      if (printsSeen.has(key)) continue;
      printsSeen.add(key);
      candidates.push({ kind: "prints", paw, room, slot });
    }
  }
  for (let slot = 0; slot < slotCount; slot++) {
    // The crime hour is skipped because the crime itself already places the raccoon in that room.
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
  // Herring facts are in the selection from the start, so they are taken out here to avoid adding
  // an equal fact twice. The comparison is by content, as the candidates are separate objects.
  let ordered = source.shuffle(carried.filter((fact) => !isHerring(fact)));
  const signature = place.signature;
  if (signature) {
    // At most two facts of the signature kinds move to the front, where the growing loop tries
    // them first; the rest keep their shuffled order.
    const front = ordered.filter((fact) => signature.includes(fact.kind)).slice(0, 2);
    ordered = [...front, ...ordered.filter((fact) => !front.includes(fact))];
  }

  const draft: CaseDraft = { rooms, suspects, crime, clues: [], testimonies, raccoon, truth };
  // Timelines found for each hypothesis carry over between the clue sets this attempt tries.
  const pools = new Map(suspects.map((cat) => [cat, new ModelPool()]));
  const good = (facts: readonly Fact[]): boolean => isGoodClueSet(draft, facts, pools);

  let selected = [...herringFacts];
  let next = 0;
  // Grows the set one fact at a time until it is good. Running out of facts rejects the attempt.
  while (!good(selected)) {
    const fact = ordered[next++];
    if (!fact) return undefined;
    selected.push(fact);
  }
  // Drops facts that turned out not to be needed, keeping the herrings. Going backwards keeps i
  // valid, since a removal only shifts entries already visited.
  for (let i = selected.length - 1; i >= 0; i--) {
    const fact = selected[i] as Fact;
    if (herringFacts.includes(fact)) continue;
    const without = selected.filter((_, j) => j !== i);
    if (good(without)) selected = without;
  }
  // Pads a short set up to the tier's minimum in the same order, so a fact dropped above can come
  // back.
  for (const fact of ordered) {
    if (selected.length >= tier.clues[0]) break;
    if (!selected.includes(fact)) selected.push(fact);
  }
  if (selected.length < tier.clues[0] || selected.length > tier.clues[1]) return undefined;

  // Without this shuffle the herrings, which head the selection, would take the lowest clue ids.
  const clues: Clue[] = source.shuffle(selected).map((fact, k) => ({
    id: `c${k + 1}`,
    item: itemForFact(source, place.items, fact),
    fact,
    redHerring: isHerring(fact),
  }));

  // The zero for steps only fills the field until the proof has been measured; the returned copy
  // carries the real number.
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

/**
 * Draws a statement without regard to its truth; the caller filters. Slot, room and kind are drawn
 * every time, even for "with", which has no room. At least two suspects are needed, or there is no
 * other cat to pick.
 */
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
  // Without conditionals the draw stops at 3, so the default branch is out of reach.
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
