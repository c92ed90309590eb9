/** Formulas over cat-at-hour variables, a three-valued evaluator, the search and the premise layer. */
import {
  catById,
  type Case,
  type Clue,
  type Fact,
  type Statement,
  type Testimony,
  type Timeline,
} from "./world";
import type { Formula } from "./formula";
import { boxSatisfies, findModel, isSatisfiable, type ModelBox } from "./solver";

export type { Formula } from "./formula";

/** The value of a formula under a partial assignment. */
export type TruthValue = true | false | "undecided";

/** Variable key to room id; a missing key has no value yet. */
export type Assignment = Readonly<Record<string, string | undefined>>;

/**
 * A case has one crime, so that source needs no id.
 */
export type PremiseSource =
  { readonly type: "clue" | "testimony"; readonly id: string } | { readonly type: "crime" };

export interface Premise {
  readonly source: PremiseSource;
  readonly formula: Formula;
}

/** What the logic needs of a case; the generator passes one still being built. */
export type CaseCore = Pick<Case, "rooms" | "suspects" | "crime" | "clues" | "testimonies">;

/**
 * An "and" of no parts has no part that can fail, so it is true under every assignment. It is
 * frozen because it is one shared object.
 */
export const alwaysTrue: Formula = Object.freeze({ k: "and", fs: Object.freeze([]) as readonly Formula[] });

// Atoms are interned: the engine asks about the same cat, hour and room again and again, and a
// shared formula object lets the solver reuse its compiled form.
const atoms = new Map<string, Formula>();
/**
 * Equal arguments return the same object, so atoms can serve as keys in the caches by identity.
 * Entries stay in the map for as long as the module lives.
 */
export function at(cat: string, slot: number, room: string): Formula {
  const key = `${cat}@${slot}@${room}`;
  let atom = atoms.get(key);
  if (!atom) {
    atom = Object.freeze({ k: "at", cat, slot, room });
    atoms.set(key, atom);
  }
  return atom;
}
/**
 * Unlike atoms, these builders make a new object on each call. Code that wants a compiled form
 * reused has to hold on to the result, as the caches further down do.
 */
export const same = (a: string, b: string, slot: number): Formula => ({ k: "same", a, b, slot });
export const not = (f: Formula): Formula => ({ k: "not", f });
export const and = (fs: readonly Formula[]): Formula => ({ k: "and", fs });
export const implies = (condition: Formula, then: Formula): Formula => ({
  k: "implies",
  if: condition,
  then,
});

/**
 * Assignments are looked up by this key and formulaVariables returns it, so both depend on the one
 * format: cat noir at hour 0 is "noir@0".
 */
export function variableKey(cat: string, slot: number): string {
  return `${cat}@${slot}`;
}

/**
 * Works part by part, so "undecided" does not promise that both values can be reached: implies(x,
 * x) with x open is undecided although it can never be false.
 */
export function evaluateFormula(formula: Formula, assignment: Assignment): TruthValue {
  return evaluateWith(formula, (cat, slot) => assignment[variableKey(cat, slot)]);
}

/** The evaluation with the room of a variable read through a function, so no assignment is built. */
function evaluateWith(
  formula: Formula,
  roomOf: (cat: string, slot: number) => string | undefined,
): TruthValue {
  switch (formula.k) {
    case "at": {
      const value = roomOf(formula.cat, formula.slot);
      return value === undefined ? "undecided" : value === formula.room;
    }
    case "same": {
      const a = roomOf(formula.a, formula.slot);
      const b = roomOf(formula.b, formula.slot);
      return a === undefined || b === undefined ? "undecided" : a === b;
    }
    case "not": {
      const inner = evaluateWith(formula.f, roomOf);
      // The test for "undecided" must come first, because negating that string would give false.
      return inner === "undecided" ? inner : !inner;
    }
    case "and": {
      // An open part is only remembered, since a false part later in the list still settles the
      // whole: undecided then false gives false.
      let undecided = false;
      for (const part of formula.fs) {
        const value = evaluateWith(part, roomOf);
        if (value === false) return false;
        if (value === "undecided") undecided = true;
      }
      return undecided ? "undecided" : true;
    }
    case "implies": {
      const condition = evaluateWith(formula.if, roomOf);
      const then = evaluateWith(formula.then, roomOf);
      // One side can be enough: a false condition or a true conclusion makes the implication true
      // while the other is still open.
      if (condition === false || then === true) return true;
      if (condition === true && then === false) return false;
      return "undecided";
    }
  }
}

/**
 * The set drops repeats and keeps the order of first visit, so the result is stable for a given
 * formula.
 */
export function formulaVariables(formula: Formula): string[] {
  const keys = new Set<string>();
  const walk = (f: Formula): void => {
    switch (f.k) {
      case "at":
        keys.add(variableKey(f.cat, f.slot));
        break;
      case "same":
        keys.add(variableKey(f.a, f.slot));
        keys.add(variableKey(f.b, f.slot));
        break;
      case "not":
        walk(f.f);
        break;
      case "and":
        f.fs.forEach(walk);
        break;
      case "implies":
        walk(f.if);
        walk(f.then);
        break;
    }
  };
  walk(formula);
  return [...keys];
}

export { isSatisfiable } from "./solver";

/**
 * An unknown cat or hour leaves the formula undecided, which comes back as false. False therefore
 * means "does not hold" only for a timeline that covers every variable of the formula.
 */
export function holdsInTimeline(formula: Formula, truth: Timeline): boolean {
  const roomOf = (cat: string, slot: number): string | undefined =>
    Object.hasOwn(truth, cat) ? truth[cat]?.[slot] : undefined;
  return evaluateWith(formula, roomOf) === true;
}

// Facts are immutable and the generator tests the same facts many times over, so their formulas
// (and the solver's compiled forms of them) are made once per fact and suspect list.
const factFormulas = new WeakMap<Fact, { suspects: readonly string[]; formula: Formula }>();

export function factFormula(fact: Fact, suspects: readonly string[]): Formula {
  const cached = factFormulas.get(fact);
  // The suspect list is compared by identity, so an equal copy of it rebuilds the formula and
  // replaces the entry. Callers gain from the cache by passing the same array.
  if (cached && cached.suspects === suspects) return cached.formula;
  const formula = buildFactFormula(fact, suspects);
  factFormulas.set(fact, { suspects, formula });
  return formula;
}

function buildFactFormula(fact: Fact, suspects: readonly string[]): Formula {
  switch (fact.kind) {
    case "seen":
      return at(fact.cat, fact.slot, fact.room);
    case "empty":
      return and(suspects.map((s) => not(at(s, fact.slot, fact.room))));
    case "together":
      return same(fact.a, fact.b, fact.slot);
    // Says that at least one suspect with this paw was there, written as "not all of them were
    // elsewhere". If no suspect has the paw, the inner "and" is empty and the formula is false.
    case "prints":
      return not(
        and(suspects.filter((s) => catById(s).paw === fact.paw).map((s) => not(at(s, fact.slot, fact.room)))),
      );
    // Hand prints place the raccoon, and a fact alone does not know who that is;
    // hypothesisPremises adds the placement.
    case "hands":
      return alwaysTrue;
  }
}

export function statementFormula(speaker: string, statement: Statement): Formula {
  switch (statement.kind) {
    case "self-at":
      return at(speaker, statement.slot, statement.room);
    case "other-at":
      return at(statement.cat, statement.slot, statement.room);
    case "other-not-at":
      return not(at(statement.cat, statement.slot, statement.room));
    case "with":
      return same(speaker, statement.cat, statement.slot);
    // The condition is about the other cat and the conclusion about the speaker, so the statement
    // also holds when the other cat was not in the room.
    case "if":
      return implies(
        at(statement.cat, statement.slot, statement.room),
        not(at(speaker, statement.slot, statement.selfNotRoom)),
      );
  }
}

// Testimony and clue records are immutable, so their formulas are built once and shared; the
// solver caches its compiled form per formula object, which makes the sharing pay.
const testimonyFormulas = new WeakMap<Testimony, Formula>();
export function testimonyFormula(testimony: Testimony): Formula {
  let formula = testimonyFormulas.get(testimony);
  if (!formula) {
    formula = statementFormula(testimony.speaker, testimony.statement);
    testimonyFormulas.set(testimony, formula);
  }
  return formula;
}

const negations = new WeakMap<Formula, Formula>();
/**
 * Keeps one negation per formula object. Nothing is simplified: negating twice gives a double
 * "not", not the first formula.
 */
export function negation(formula: Formula): Formula {
  let negated = negations.get(formula);
  if (!negated) {
    negated = not(formula);
    negations.set(formula, negated);
  }
  return negated;
}

export function cluePremise(clue: Clue, suspects: readonly string[]): Premise {
  return { source: { type: "clue", id: clue.id }, formula: factFormula(clue.fact, suspects) };
}

export function testimonyPremise(testimony: Testimony): Premise {
  return { source: { type: "testimony", id: testimony.id }, formula: testimonyFormula(testimony) };
}

/**
 * The key names the source, not the premise: under a hypothesis, both premises of a hands clue
 * share one key.
 */
export function premiseKey(premise: Premise): string {
  const source = premise.source;
  return source.type === "crime" ? "crime" : `${source.type}:${source.id}`;
}

export function premisesConsistent(c: CaseCore, premises: readonly Premise[]): boolean {
  return isSatisfiable(
    premises.map((p) => p.formula),
    c.rooms,
  );
}

/**
 * The formulas must be satisfiable first, or a contradiction would entail any target. After that
 * the target follows when adding its negation leaves no timeline.
 */
export function entails(c: CaseCore, formulas: readonly Formula[], target: Formula): boolean {
  return isSatisfiable(formulas, c.rooms) && !isSatisfiable([...formulas, negation(target)], c.rooms);
}

/**
 * Supposes the suspect is the raccoon: all its statements become false and everyone else's true.
 * If tofu says it was at the pond at hour 1, the premise under tofu is that it was not. The order
 * is clues, testimonies, crime, hand prints, and refutationCore's choice depends on it.
 */
export function hypothesisPremises(c: CaseCore, suspect: string): Premise[] {
  const premises: Premise[] = c.clues.map((clue) => cluePremise(clue, c.suspects));
  for (const testimony of c.testimonies) {
    const formula = testimonyFormula(testimony);
    premises.push({
      source: { type: "testimony", id: testimony.id },
      formula: testimony.speaker === suspect ? negation(formula) : formula,
    });
  }
  premises.push({ source: { type: "crime" }, formula: at(suspect, c.crime.slot, c.crime.room) });
  for (const clue of c.clues) {
    if (clue.fact.kind === "hands") {
      premises.push({
        source: { type: "clue", id: clue.id },
        formula: at(suspect, clue.fact.slot, clue.fact.room),
      });
    }
  }
  return premises;
}

/**
 * Several ids mean the premises do not decide the case; an empty list means each suspect's
 * hypothesis contradicts itself.
 */
export function possibleRaccoons(c: CaseCore): string[] {
  return c.suspects.filter((suspect) => premisesConsistent(c, hypothesisPremises(c, suspect)));
}

/**
 * Timelines found while asking about one hypothesis, newest first. A timeline that satisfies every
 * formula of a later question answers it without a search; since they are real solutions, the
 * answers are the same as the search's.
 */
export class ModelPool {
  private readonly boxes: ModelBox[] = [];
  constructor(private readonly limit = 8) {}

  consistent(formulas: readonly Formula[], rooms: readonly string[]): boolean {
    // Stored timelines are tested against the formulas but not against the rooms, so one pool
    // should be used with a single room list.
    for (const box of this.boxes) if (formulas.every((f) => boxSatisfies(box, f))) return true;
    const model = findModel(formulas, rooms);
    // Failures are not stored: a timeline can prove a later question consistent but cannot prove
    // it contradictory, so those are searched each time.
    if (!model) return false;
    this.boxes.unshift(model);
    // A hit does not move a timeline forward, so the one dropped is the oldest found, even if it
    // answered often.
    if (this.boxes.length > this.limit) this.boxes.pop();
    return true;
  }
}

/**
 * Returns undefined if the suspect could be the raccoon, otherwise premises that contradict each
 * other and stop doing so when any one is removed. The core is minimal in that sense, though a
 * smaller one may exist.
 */
export function refutationCore(c: CaseCore, suspect: string, pool?: ModelPool): Premise[] | undefined {
  const consistent = (premises: readonly Premise[]): boolean =>
    pool
      ? pool.consistent(
          premises.map((p) => p.formula),
          c.rooms,
        )
      : premisesConsistent(c, premises);
  const premises = hypothesisPremises(c, suspect);
  if (consistent(premises)) return undefined;
  // A premise goes if the rest still contradict. One pass is enough, since a premise needed in a
  // larger set stays needed in a smaller one. Starting at the end favours keeping clues, which
  // come first.
  for (let i = premises.length - 1; i >= 0; i--) {
    const without = premises.slice(0, i).concat(premises.slice(i + 1));
    if (!consistent(without)) premises.splice(i, 1);
  }
  return premises;
}

/**
 * A room and hour at which the raccoon must have been.
 */
export interface AlibiPlace {
  readonly room: string;
  readonly slot: number;
}

/**
 * Without foundClueIds every hands clue counts; with an empty list only the crime remains.
 */
export function alibiPlaces(c: CaseCore, foundClueIds?: readonly string[]): AlibiPlace[] {
  const placesOut: AlibiPlace[] = [{ room: c.crime.room, slot: c.crime.slot }];
  for (const clue of c.clues) {
    if (clue.fact.kind !== "hands") continue;
    if (foundClueIds && !foundClueIds.includes(clue.id)) continue;
    placesOut.push({ room: clue.fact.room, slot: clue.fact.slot });
  }
  return placesOut;
}

/**
 * Gives one formula per place rather than a conjunction, because absence from a single one is
 * enough to clear a cat.
 */
export function alibiFormulas(c: CaseCore, cat: string, foundClueIds?: readonly string[]): Formula[] {
  return alibiPlaces(c, foundClueIds).map((place) => negation(at(cat, place.slot, place.room)));
}
