/**
 * The satisfiability search over cat-at-hour variables, each taking one room of the query.
 *
 * Only the answer matters to callers, so the search is built for speed: every formula is compiled
 * once (cached per formula object) into unit restrictions of single variables (an at, a negated at,
 * the parts of a conjunction) and a few general constraints over small integer numbers. The units
 * narrow the variables' room sets at once; the general constraints are searched with forward
 * checking, choosing the variable with the fewest rooms left.
 */
import type { Formula } from "./formula";

const enum Op {
  At,
  Same,
  Not,
  And,
  Implies,
}

type Node =
  | { readonly op: Op.At; readonly v: number; readonly r: number }
  | { readonly op: Op.Same; readonly a: number; readonly b: number }
  | { readonly op: Op.Not; readonly f: Node }
  | { readonly op: Op.And; readonly fs: readonly Node[] }
  | { readonly op: Op.Implies; readonly i: Node; readonly t: Node };

interface Compiled {
  /** False for a formula without variables, which the search leaves aside. */
  readonly hasVariables: boolean;
  /** True when the formula is false whatever the variables hold. */
  readonly impossible: boolean;
  /** Restrictions of single variables as triples: variable, room, 1 (must be there) or 0 (must not). */
  readonly units: readonly number[];
  /** Disjunctions of literals as flat triples: variable, room, 1 (is there) or 0 (is not there). */
  readonly clauses: readonly (readonly number[])[];
  readonly clauseVars: readonly (readonly number[])[];
  /** What cannot be written as clauses of such literals (a "same" in a disjunction), as trees. */
  readonly general: readonly Node[];
  readonly generalVars: readonly (readonly number[])[];
}

// Clause conversion gives up beyond these sizes and leaves the formula to the tree evaluation.
const maxClauses = 16;
const maxLiterals = 12;

/** The formula read with a polarity as clauses of literals, or null when it has a "same" or grows too big. */
function clausesOf(f: Formula, positive: boolean): number[][] | null {
  switch (f.k) {
    case "at":
      return [
        [numberOf(variableNumbers, `${f.cat}@${f.slot}`), numberOf(roomNumbers, f.room), positive ? 1 : 0],
      ];
    case "same":
      return null;
    case "not":
      return clausesOf(f.f, !positive);
    case "and": {
      const parts = f.fs.map((part) => clausesOf(part, positive));
      if (parts.some((part) => part === null)) return null;
      return positive ? concat(parts as number[][][]) : disjoin(parts as number[][][]);
    }
    case "implies": {
      const condition = clausesOf(f.if, !positive);
      const then = clausesOf(f.then, positive);
      if (!condition || !then) return null;
      return positive ? disjoin([condition, then]) : concat([condition, then]);
    }
  }
}

function concat(parts: number[][][]): number[][] | null {
  const all = parts.flat();
  return all.length > maxClauses ? null : all;
}

/** The disjunction of conjunctions of clauses, distributed; no parts at all is false. */
function disjoin(parts: number[][][]): number[][] | null {
  let result: number[][] = [[]];
  for (const part of parts) {
    const next: number[][] = [];
    for (const left of result) for (const right of part) next.push([...left, ...right]);
    if (next.length > maxClauses || next.some((c) => c.length > maxLiterals * 3)) return null;
    result = next;
  }
  return result;
}

const FALSE = 0;
const TRUE = 1;
const UNDECIDED = 2;

// Numbering of variable keys and room ids; grows as new ones are met and never changes an answer.
const variableNumbers = new Map<string, number>();
const roomNumbers = new Map<string, number>();

function numberOf(map: Map<string, number>, key: string): number {
  let n = map.get(key);
  if (n === undefined) {
    n = map.size;
    map.set(key, n);
  }
  return n;
}

function build(f: Formula, vars: number[]): Node {
  const note = (v: number): number => {
    if (!vars.includes(v)) vars.push(v);
    return v;
  };
  switch (f.k) {
    case "at":
      return {
        op: Op.At,
        v: note(numberOf(variableNumbers, `${f.cat}@${f.slot}`)),
        r: numberOf(roomNumbers, f.room),
      };
    case "same": {
      const a = note(numberOf(variableNumbers, `${f.a}@${f.slot}`));
      const b = note(numberOf(variableNumbers, `${f.b}@${f.slot}`));
      return { op: Op.Same, a, b };
    }
    case "not":
      return { op: Op.Not, f: build(f.f, vars) };
    case "and":
      return { op: Op.And, fs: f.fs.map((part) => build(part, vars)) };
    case "implies":
      return { op: Op.Implies, i: build(f.if, vars), t: build(f.then, vars) };
  }
}

const compiledForms = new WeakMap<Formula, Compiled>();

function compile(formula: Formula): Compiled {
  const cached = compiledForms.get(formula);
  if (cached) return cached;
  const allVars: number[] = [];
  build(formula, allVars);
  const units: number[] = [];
  const clauses: number[][] = [];
  const clauseVars: number[][] = [];
  const general: Node[] = [];
  const generalVars: number[][] = [];
  let impossible = false;
  // Splits the formula, read with the given polarity, into units and general constraints.
  const split = (f: Formula, positive: boolean): void => {
    if (f.k === "at") {
      units.push(
        numberOf(variableNumbers, `${f.cat}@${f.slot}`),
        numberOf(roomNumbers, f.room),
        positive ? 1 : 0,
      );
    } else if (f.k === "not") {
      split(f.f, !positive);
    } else if (f.k === "and" && positive) {
      for (const part of f.fs) split(part, true);
    } else if (f.k === "implies" && !positive) {
      split(f.if, true);
      split(f.then, false);
    } else {
      const asClauses = clausesOf(f, positive);
      if (asClauses) {
        for (const clause of asClauses) {
          if (clause.length === 0) impossible = true;
          else if (clause.length === 3) units.push(...clause);
          else {
            clauses.push(clause);
            const vars: number[] = [];
            for (let i = 0; i < clause.length; i += 3)
              if (!vars.includes(clause[i] as number)) vars.push(clause[i] as number);
            clauseVars.push(vars);
          }
        }
        return;
      }
      const vars: number[] = [];
      const node = build(f, vars);
      const wrapped: Node = positive ? node : { op: Op.Not, f: node };
      if (vars.length > 0) {
        general.push(wrapped);
        generalVars.push(vars);
      } else if (evaluate(wrapped, new Int32Array(0)) === FALSE) {
        impossible = true;
      }
    }
  };
  split(formula, true);
  const compiled: Compiled = {
    hasVariables: allVars.length > 0,
    impossible,
    units,
    clauses,
    clauseVars,
    general,
    generalVars,
  };
  compiledForms.set(formula, compiled);
  return compiled;
}

// Each variable's rooms are a bit mask over the query's rooms. The evaluation is three-valued over
// these sets: TRUE or FALSE only when every choice within the sets agrees, so pruning and the early
// exits are sound, and on single rooms it is the plain evaluation.
let roomBits = new Int32Array(16);

function evaluate(node: Node, dom: Int32Array): number {
  switch (node.op) {
    case Op.At: {
      const bit = roomBits[node.r] as number;
      const d = dom[node.v] as number;
      return (d & bit) === 0 ? FALSE : d === bit ? TRUE : UNDECIDED;
    }
    case Op.Same: {
      const a = dom[node.a] as number;
      const b = dom[node.b] as number;
      if ((a & b) === 0) return FALSE;
      return a === b && (a & (a - 1)) === 0 ? TRUE : UNDECIDED;
    }
    case Op.Not: {
      const inner = evaluate(node.f, dom);
      return inner === UNDECIDED ? UNDECIDED : 1 - inner;
    }
    case Op.And: {
      let result = TRUE;
      for (const part of node.fs) {
        const value = evaluate(part, dom);
        if (value === FALSE) return FALSE;
        if (value === UNDECIDED) result = UNDECIDED;
      }
      return result;
    }
    case Op.Implies: {
      const condition = evaluate(node.i, dom);
      if (condition === FALSE) return TRUE;
      const then = evaluate(node.t, dom);
      if (then === TRUE) return TRUE;
      return condition === TRUE && then === FALSE ? FALSE : UNDECIDED;
    }
  }
}

let currentFull = 0;

/** The value of a clause over the room sets: TRUE when a literal holds for sure, FALSE when none can. */
function clauseValue(lits: readonly number[], view: Int32Array): number {
  let result = FALSE;
  for (let i = 0; i < lits.length; i += 3) {
    const bit = roomBits[lits[i + 1] as number] as number;
    const mask = lits[i + 2] === 1 ? bit : currentFull & ~bit;
    const d = view[lits[i] as number] as number;
    if ((d & ~mask) === 0) return TRUE;
    if ((d & mask) !== 0) result = UNDECIDED;
  }
  return result;
}

function bitCount(mask: number): number {
  let n = 0;
  for (let m = mask; m !== 0; m &= m - 1) n++;
  return n;
}

let searches = 0;

/** How many satisfiability searches have run since the program started. */
export function searchCount(): number {
  return searches;
}

/** A query as the solver received it, for checking it against another solver. */
export interface SatisfiabilityQuery {
  readonly formulas: readonly Formula[];
  readonly rooms: readonly string[];
  readonly answer: boolean;
}

let recorder: ((query: SatisfiabilityQuery) => void) | undefined;

/** Passes every following query and its answer to the listener (none stops the recording). */
export function recordSatisfiabilityQueries(listener?: (query: SatisfiabilityQuery) => void): void {
  recorder = listener;
}

/** Whether all the formulas can be true together, each variable taking one of the rooms. */
export function isSatisfiable(formulas: readonly Formula[], rooms: readonly string[]): boolean {
  searches++;
  const answer = solve(formulas, rooms);
  recorder?.({ formulas: formulas.slice(), rooms, answer });
  return answer;
}

// Scratch state of the one query being answered; queries never nest, so it is shared.
let dom = new Int32Array(64);
let seen = new Uint8Array(64);
let touched: number[] = [];
// Constraints of the query: a clause (its literals) or a tree node, with its variables.
let nodes: (Node | null)[] = [];
let lits: (readonly number[] | null)[] = [];
let nodeVars: (readonly number[])[] = [];
let mentions: number[][] = [];
let queued = new Uint8Array(64);
const queue: number[] = [];
const snapshots: Int32Array[] = [];

function solve(formulas: readonly Formula[], rooms: readonly string[]): boolean {
  // Cleared first: a query that returns early must not leave the last query's variables behind
  // for `findModel` to read as its timeline.
  touched = [];
  const compiledList: Compiled[] = [];
  for (const formula of formulas) {
    const compiled = compile(formula);
    if (!compiled.hasVariables) continue;
    if (compiled.impossible) return false;
    compiledList.push(compiled);
  }
  if (compiledList.length === 0) return true;
  if (rooms.length === 0) return false;

  const full = useRooms(rooms);
  const size = variableNumbers.size;
  if (dom.length < size) {
    dom = new Int32Array(size * 2);
    seen = new Uint8Array(size * 2);
  }
  nodes = [];
  lits = [];
  nodeVars = [];
  currentFull = full;
  let consistent = true;
  for (const compiled of compiledList) {
    const units = compiled.units;
    for (let i = 0; i < units.length; i += 3) {
      const v = units[i] as number;
      touch(v, full);
      const bit = roomBits[units[i + 1] as number] as number;
      const d = (dom[v] as number) & (units[i + 2] === 1 ? bit : ~bit);
      dom[v] = d;
      if (d === 0) consistent = false;
    }
    for (let g = 0; g < compiled.clauses.length; g++) {
      nodes.push(null);
      lits.push(compiled.clauses[g] as readonly number[]);
      const vars = compiled.clauseVars[g] as readonly number[];
      nodeVars.push(vars);
      for (const v of vars) touch(v, full);
    }
    for (let g = 0; g < compiled.general.length; g++) {
      nodes.push(compiled.general[g] as Node);
      lits.push(null);
      const vars = compiled.generalVars[g] as readonly number[];
      nodeVars.push(vars);
      for (const v of vars) touch(v, full);
    }
  }
  let answer = false;
  if (consistent) {
    mentions = [];
    for (let index = 0; index < nodes.length; index++) {
      for (const v of nodeVars[index] as readonly number[]) (mentions[v] ??= []).push(index);
    }
    if (queued.length < nodes.length) queued = new Uint8Array(nodes.length * 2);
    for (let index = 0; index < nodes.length; index++) {
      queued[index] = 1;
      queue.push(index);
    }
    answer = propagate() && descend(0);
  }
  for (const v of touched) seen[v] = 0;
  return answer;
}

function touch(v: number, full: number): void {
  if (seen[v] === 0) {
    seen[v] = 1;
    dom[v] = full;
    touched.push(v);
  }
}

// The room bits of the last room list; a case asks many queries over the same list.
let lastRooms: readonly string[] | undefined;
let lastRoomCount = -1;
let lastRoomNumbers = -1;
let lastFull = 0;

/** Sets the room bits for the query's rooms and returns the mask of all of them. */
function useRooms(rooms: readonly string[]): number {
  if (rooms === lastRooms && rooms.length === lastRoomCount && roomNumbers.size === lastRoomNumbers)
    return lastFull;
  let full = 0;
  const ids: number[] = [];
  for (const room of rooms) ids.push(numberOf(roomNumbers, room));
  if (roomBits.length < roomNumbers.size) roomBits = new Int32Array(roomNumbers.size * 2);
  roomBits.fill(0);
  for (let i = 0; i < ids.length; i++) {
    const n = ids[i] as number;
    if ((roomBits[n] as number) === 0) {
      roomBits[n] = 1 << i;
      full |= 1 << i;
    }
  }
  lastRooms = rooms;
  lastRoomCount = rooms.length;
  lastRoomNumbers = roomNumbers.size;
  lastFull = full;
  return full;
}

function enqueue(list: readonly number[]): void {
  for (const index of list) {
    if (queued[index] === 0) {
      queued[index] = 1;
      queue.push(index);
    }
  }
}

function clearQueue(): false {
  for (const index of queue) queued[index] = 0;
  queue.length = 0;
  return false;
}

/** Makes every queued constraint consistent with the room sets; false on a contradiction. */
function propagate(): boolean {
  while (queue.length > 0) {
    const index = queue.pop() as number;
    queued[index] = 0;
    const clause = lits[index];
    if (clause) {
      if (!propagateClause(clause)) return clearQueue();
      continue;
    }
    const node = nodes[index] as Node;
    const value = evaluate(node, dom);
    if (value === FALSE) return clearQueue();
    if (value === TRUE) continue;
    for (const u of nodeVars[index] as readonly number[]) {
      const before = dom[u] as number;
      if ((before & (before - 1)) === 0) continue;
      let kept = 0;
      for (let m = before; m !== 0; m &= m - 1) {
        const bit = m & -m;
        dom[u] = bit;
        if (evaluate(node, dom) !== FALSE) kept |= bit;
      }
      dom[u] = kept;
      if (kept === 0) return clearQueue();
      if (kept !== before) enqueue(mentions[u] as number[]);
    }
  }
  return true;
}

/** Unit propagation of one clause: false when no literal can hold. */
function propagateClause(clause: readonly number[]): boolean {
  let openAt = -1;
  let openMask = 0;
  for (let i = 0; i < clause.length; i += 3) {
    const bit = roomBits[clause[i + 1] as number] as number;
    const mask = clause[i + 2] === 1 ? bit : currentFull & ~bit;
    const d = dom[clause[i] as number] as number;
    if ((d & ~mask) === 0) return true;
    if ((d & mask) !== 0) {
      if (openAt >= 0 && clause[openAt] !== clause[i]) return true;
      // Two literals on the same variable widen what it may hold.
      openMask = openAt >= 0 ? openMask | mask : mask;
      openAt = i;
    }
  }
  if (openAt < 0) return false;
  const v = clause[openAt] as number;
  const before = dom[v] as number;
  const kept = before & openMask;
  if (kept !== before) {
    dom[v] = kept;
    enqueue(mentions[v] as number[]);
  }
  return true;
}

function constraintValue(index: number): number {
  const clause = lits[index];
  return clause ? clauseValue(clause, dom) : evaluate(nodes[index] as Node, dom);
}

function descend(depth: number): boolean {
  let chosen = -1;
  let chosenSize = 99;
  let chosenMentions = 0;
  for (let index = 0; index < nodes.length; index++) {
    if (constraintValue(index) === TRUE) continue;
    for (const v of nodeVars[index] as readonly number[]) {
      const size = bitCount(dom[v] as number);
      if (size < 2) continue;
      const count = (mentions[v] as number[]).length;
      if (size < chosenSize || (size === chosenSize && count > chosenMentions)) {
        chosen = v;
        chosenSize = size;
        chosenMentions = count;
      }
    }
  }
  // Every constraint is true whatever the open variables hold: propagation left none false, and
  // one with all its variables decided is decided itself.
  if (chosen < 0) return true;
  const snapshot = (snapshots[depth] ??= new Int32Array(touched.length));
  if (snapshot.length < touched.length) snapshots[depth] = new Int32Array(touched.length * 2);
  const saved = snapshots[depth] as Int32Array;
  for (let i = 0; i < touched.length; i++) saved[i] = dom[touched[i] as number] as number;
  for (let m = dom[chosen] as number; m !== 0; m &= m - 1) {
    dom[chosen] = m & -m;
    enqueue(mentions[chosen] as number[]);
    if (propagate() && descend(depth + 1)) return true;
    for (let i = 0; i < touched.length; i++) dom[touched[i] as number] = saved[i] as number;
  }
  return false;
}

/**
 * A set of timelines that satisfy a list of formulas: every choice of rooms within the sets does.
 * A search that succeeds leaves one behind; it answers later questions about the same formulas
 * without another search.
 */
export interface ModelBox {
  readonly rooms: readonly string[];
  readonly dom: Int32Array;
  readonly full: number;
}

/** Like isSatisfiable, but on success returns the set of timelines it found. */
export function findModel(formulas: readonly Formula[], rooms: readonly string[]): ModelBox | undefined {
  searches++;
  const answer = solve(formulas, rooms);
  recorder?.({ formulas: formulas.slice(), rooms, answer });
  if (!answer) return undefined;
  const full = useRooms(rooms);
  const box = new Int32Array(variableNumbers.size).fill(full);
  for (const v of touched) box[v] = dom[v] as number;
  return { rooms, dom: box, full };
}

/** A box of exactly one timeline: the given room for every (cat, slot) of the night. */
export function timelineModel(
  timeline: Readonly<Record<string, readonly string[]>>,
  rooms: readonly string[],
): ModelBox {
  const cells: [number, number][] = [];
  for (const [cat, night] of Object.entries(timeline)) {
    night.forEach((room, slot) =>
      cells.push([numberOf(variableNumbers, `${cat}@${slot}`), numberOf(roomNumbers, room)]),
    );
  }
  const full = useRooms(rooms);
  const box = new Int32Array(variableNumbers.size).fill(full);
  for (const [v, r] of cells) box[v] = roomBits[r] as number;
  return { rooms, dom: box, full };
}

function boxView(box: ModelBox): Int32Array {
  useRooms(box.rooms);
  if (box.dom.length >= variableNumbers.size) return box.dom;
  const view = new Int32Array(variableNumbers.size).fill(box.full);
  view.set(box.dom);
  return view;
}

/** True when the formula is false in every timeline of the box. */
export function boxRefutes(box: ModelBox, formula: Formula): boolean {
  const compiled = compile(formula);
  if (!compiled.hasVariables) return false;
  if (compiled.impossible) return true;
  const view = boxView(box);
  const units = compiled.units;
  for (let i = 0; i < units.length; i += 3) {
    const d = view[units[i] as number] as number;
    const bit = roomBits[units[i + 1] as number] as number;
    if ((d & (units[i + 2] === 1 ? bit : ~bit)) === 0) return true;
  }
  currentFull = box.full;
  for (const clause of compiled.clauses) if (clauseValue(clause, view) === FALSE) return true;
  for (const node of compiled.general) if (evaluate(node, view) === FALSE) return true;
  return false;
}

/** True when the formula is true in every timeline of the box (a formula without variables counts). */
export function boxSatisfies(box: ModelBox, formula: Formula): boolean {
  const compiled = compile(formula);
  if (!compiled.hasVariables) return true;
  if (compiled.impossible) return false;
  const view = boxView(box);
  const units = compiled.units;
  for (let i = 0; i < units.length; i += 3) {
    const d = view[units[i] as number] as number;
    const bit = roomBits[units[i + 1] as number] as number;
    const allowed = units[i + 2] === 1 ? bit : ~bit;
    if ((d & allowed) !== d) return false;
  }
  currentFull = box.full;
  for (const clause of compiled.clauses) if (clauseValue(clause, view) !== TRUE) return false;
  for (const node of compiled.general) if (evaluate(node, view) !== TRUE) return false;
  return true;
}
