/**
 * Deep nights: drawn by the same rejection scheme and judged by the same solver as the other tiers,
 * but shaped so the raccoon cannot be read off the statements. Every suspect opens with where it was
 * at the crime hour (the raccoon's false, the others' true, the red herrings' at the scene), nobody is
 * made to have seen the raccoon, and no line or card contradicts the raccoon's words on its own: the
 * lie only falls to what cleared cats said, put together with the cards.
 */
import { ModelPool, factFormula, isSatisfiable, statementFormula, type Formula } from "./logic";
import type { RandomSource } from "./random";
import { clearingChain, isGoodClueSet, itemForFact, placeFor, proofSize, type CaseDraft } from "./draft";
import {
  catById,
  cats,
  generatorLimits,
  itemCanCarry,
  sameRecord,
  slotLabels,
  type Case,
  type CaseRequest,
  type Clue,
  type Fact,
  type Statement,
  type Testimony,
  type Tier,
} from "./world";

const rosterIds = cats.map((cat) => cat.id);

/** Tries for one line before the attempt gives up. */
const lineTries = 50;

type Night = Readonly<Record<string, readonly string[]>>;

/**
 * One line of a given truth. The kind is drawn first and the rest is built to be true or false, so a
 * liar's lines come in the same kinds and proportions as a cat's.
 */
export function deepStatement(
  source: RandomSource,
  speaker: string,
  suspects: readonly string[],
  rooms: readonly string[],
  slotCount: number,
  truth: Night,
  mustHold: boolean,
): Statement | undefined {
  const others = suspects.filter((cat) => cat !== speaker);
  const kind = source.int(5);
  const slot = source.int(slotCount);
  const roomOf = (cat: string): string => truth[cat]?.[slot] as string;
  const own = roomOf(speaker);
  const except = (room: string) => rooms.filter((r) => r !== room);
  switch (kind) {
    case 0:
      return { kind: "self-at", slot, room: mustHold ? own : source.pick(except(own)) };
    case 1: {
      const cat = source.pick(others);
      return { kind: "other-at", cat, slot, room: mustHold ? roomOf(cat) : source.pick(except(roomOf(cat))) };
    }
    case 2: {
      const cat = source.pick(others);
      return {
        kind: "other-not-at",
        cat,
        slot,
        room: mustHold ? source.pick(except(roomOf(cat))) : roomOf(cat),
      };
    }
    case 3: {
      const mates = others.filter((cat) => (roomOf(cat) === own) === mustHold);
      return mates.length === 0 ? undefined : { kind: "with", cat: source.pick(mates), slot };
    }
    default: {
      const cat = source.pick(others);
      if (!mustHold) return { kind: "if", cat, slot, room: roomOf(cat), selfNotRoom: own };
      // Half the true conditionals have a condition that held, so they say something.
      const room = source.chance(0.5) ? roomOf(cat) : source.pick(rooms);
      return { kind: "if", cat, slot, room, selfNotRoom: source.pick(except(own)) };
    }
  }
}

export function attemptDeepCase(source: RandomSource, request: CaseRequest, tier: Tier): Case | undefined {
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
  for (const cat of innocents) {
    const night = truth[cat] as string[];
    if (redHerrings.includes(cat)) night[crimeSlot] = crime.room;
    // Only the red herrings share the scene with the raccoon: a cat there by chance would say so and
    // leave one suspect fewer to the players who pick among the alibis.
    else if (night[crimeSlot] === crime.room)
      night[crimeSlot] = source.pick(rooms.filter((r) => r !== crime.room));
  }

  // Everyone's opening first, then the raccoon's other words, so that no line is drawn to contradict
  // another speaker's words outright.
  const lines = new Map<string, Statement[]>();
  for (const speaker of suspects) {
    const room =
      speaker === raccoon ? source.pick(rooms.filter((r) => r !== crime.room)) : roomOf(speaker, crimeSlot);
    lines.set(speaker, [{ kind: "self-at", slot: crimeSlot, room }]);
  }
  const words = (cat: string): Formula[] =>
    (lines.get(cat) ?? []).map((statement) => statementFormula(cat, statement));
  const fitsBeside = (formulas: readonly Formula[]) => isSatisfiable(formulas, rooms);
  for (const speaker of [raccoon, ...innocents]) {
    const liar = speaker === raccoon;
    const said = lines.get(speaker) as Statement[];
    for (let i = 1; i < tier.testimoniesPerCat; i++) {
      let statement: Statement | undefined;
      for (let tries = 0; tries < lineTries && !statement; tries++) {
        const candidate = deepStatement(source, speaker, suspects, rooms, slotCount, truth, !liar);
        if (!candidate || said.some((s) => sameRecord(s, candidate))) continue;
        // A cat that names where another was at the crime hour would hand that cat its alibi on sight.
        if (!liar && candidate.kind === "other-at" && candidate.slot === crimeSlot) continue;
        const mine = [...words(speaker), statementFormula(speaker, candidate)];
        // The raccoon's words hang together (a cat's always do) and clash with no one speaker's.
        const fits = liar
          ? fitsBeside(mine) && innocents.every((cat) => fitsBeside([...mine, ...words(cat)]))
          : fitsBeside([...mine, ...words(raccoon)]);
        if (fits) statement = candidate;
      }
      if (!statement) return undefined;
      said.push(statement);
    }
  }
  const testimonies: Testimony[] = [];
  for (const speaker of suspects) {
    for (const statement of lines.get(speaker) ?? [])
      testimonies.push({ id: `t${testimonies.length + 1}`, speaker, statement });
  }
  const raccoonWords = words(raccoon);

  // Sighting cards may show the raccoon at any hour but the crime's: in disguise it passes for a cat.
  // Nor do they show a cat at the crime hour, which would confirm its opening on sight (the red
  // herrings' cards, which place them at the scene, are the only ones).
  const candidates: Fact[] = [];
  for (const cat of suspects) {
    for (let slot = 0; slot < slotCount; slot++)
      if (slot !== crimeSlot) candidates.push({ kind: "seen", cat, slot, room: roomOf(cat, slot) });
  }
  for (let slot = 0; slot < slotCount; slot++) {
    for (const room of rooms) {
      if (!suspects.some((cat) => roomOf(cat, slot) === room)) candidates.push({ kind: "empty", room, slot });
    }
    for (let x = 0; x < suspects.length; x++) {
      for (let y = x + 1; y < suspects.length; y++) {
        const a = suspects[x] as string;
        const b = suspects[y] as string;
        const withRaccoon = a === raccoon || b === raccoon;
        if (withRaccoon && slot === crimeSlot) continue;
        if (roomOf(a, slot) === roomOf(b, slot)) candidates.push({ kind: "together", a, b, slot });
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
  // No card gives the raccoon's words the lie by itself.
  const carried = candidates.filter(
    (fact) =>
      place.items.some((item) => itemCanCarry(item, fact)) &&
      fitsBeside([...raccoonWords, factFormula(fact, suspects)]),
  );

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
  const pools = new Map(suspects.map((cat) => [cat, new ModelPool()]));
  const good = (facts: readonly Fact[]): boolean => isGoodClueSet(draft, facts, pools);
  const chainOf = (facts: readonly Fact[]): number | undefined =>
    clearingChain({
      ...draft,
      clues: facts.map((fact, k) => ({ id: `c${k + 1}`, item: "", fact, redHerring: false })),
    });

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
  // Topping up never shortens the chain below the tier's: a card that would crack the night sooner
  // is left in the house.
  if ((chainOf(selected) ?? -1) < tier.chain[0]) return undefined;
  const keepsChain = (facts: readonly Fact[]) => (chainOf(facts) ?? -1) >= tier.chain[0];
  // The cards a night needs name the cats far more often than the raccoon, whose sightings rarely
  // clear anyone; the raccoon gets one as often as a cat is named, so "nobody saw it" tells nothing.
  const named = (cat: string) => selected.some((fact) => names(fact, cat));
  const plain = innocents.filter((cat) => !redHerrings.includes(cat));
  const share = plain.filter(named).length / plain.length;
  if (!named(raccoon) && source.chance(share)) {
    const sighting = ordered.find((fact) => names(fact, raccoon) && keepsChain([...selected, fact]));
    if (sighting) selected = [...selected, sighting];
  }
  for (const fact of ordered) {
    if (selected.length >= tier.clues[0]) break;
    if (selected.includes(fact)) continue;
    const more = [...selected, fact];
    if (keepsChain(more)) selected = more;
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
  const chain = clearingChain(built);
  if (chain === undefined || chain < tier.chain[0] || chain > tier.chain[1]) return undefined;
  const steps = proofSize(built, raccoon, pools);
  if (steps < tier.steps[0] || steps > tier.steps[1]) return undefined;
  return { ...built, steps };
}

/** A sighting card that shows this cat. */
function names(fact: Fact, cat: string): boolean {
  return fact.kind === "seen"
    ? fact.cat === cat
    : fact.kind === "together" && (fact.a === cat || fact.b === cat);
}
