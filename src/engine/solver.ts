/**
 * The satisfiability search. Formulas are compiled once (cached per formula object) into nodes over
 * small integer variable and room numbers, so the search itself touches no texts.
 */
import type { Formula } from "./logic";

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
  readonly node: Node;
  /** Variable numbers in first-appearance order, each once. */
  readonly vars: readonly number[];
}

const FALSE = 0;
const TRUE = 1;
const UNDECIDED = 2;
const UNSET = -1;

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

const compiledForms = new WeakMap<Formula, Compiled>();

function compile(formula: Formula): Compiled {
  const cached = compiledForms.get(formula);
  if (cached) return cached;
  const vars: number[] = [];
  const note = (v: number): number => {
    if (!vars.includes(v)) vars.push(v);
    return v;
  };
  const build = (f: Formula): Node => {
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
        return { op: Op.Not, f: build(f.f) };
      case "and":
        return { op: Op.And, fs: f.fs.map(build) };
      case "implies": {
        const i = build(f.if);
        return { op: Op.Implies, i, t: build(f.then) };
      }
    }
  };
  const compiled = { node: build(formula), vars };
  compiledForms.set(formula, compiled);
  return compiled;
}

function evaluate(node: Node, values: Int8Array): number {
  switch (node.op) {
    case Op.At: {
      const value = values[node.v] as number;
      return value === UNSET ? UNDECIDED : value === node.r ? TRUE : FALSE;
    }
    case Op.Same: {
      const a = values[node.a] as number;
      const b = values[node.b] as number;
      return a === UNSET || b === UNSET ? UNDECIDED : a === b ? TRUE : FALSE;
    }
    case Op.Not: {
      const inner = evaluate(node.f, values);
      return inner === UNDECIDED ? UNDECIDED : 1 - inner;
    }
    case Op.And: {
      let result = TRUE;
      for (const part of node.fs) {
        const value = evaluate(part, values);
        if (value === FALSE) return FALSE;
        if (value === UNDECIDED) result = UNDECIDED;
      }
      return result;
    }
    case Op.Implies: {
      const condition = evaluate(node.i, values);
      if (condition === FALSE) return TRUE;
      const then = evaluate(node.t, values);
      if (then === TRUE) return TRUE;
      return condition === TRUE && then === FALSE ? FALSE : UNDECIDED;
    }
  }
}

let searches = 0;

/** How many satisfiability searches have run since the program started. */
export function searchCount(): number {
  return searches;
}

/** Whether all the formulas can be true together, each variable taking one of the rooms. */
export function isSatisfiable(formulas: readonly Formula[], rooms: readonly string[]): boolean {
  searches++;
  const mentions = new Map<number, Node[]>();
  for (const formula of formulas) {
    const compiled = compile(formula);
    for (const v of compiled.vars) {
      let list = mentions.get(v);
      if (!list) mentions.set(v, (list = []));
      list.push(compiled.node);
    }
  }
  // Most-mentioned first; Array.prototype.sort is stable, so ties keep first appearance.
  const order = [...mentions.keys()].sort((x, y) => mentions.get(y)!.length - mentions.get(x)!.length);
  const lists = order.map((v) => mentions.get(v)!);
  const domain = rooms.map((room) => numberOf(roomNumbers, room));
  const values = new Int8Array(variableNumbers.size).fill(UNSET);

  const search = (depth: number): boolean => {
    if (depth === order.length) return true;
    const v = order[depth] as number;
    const checks = lists[depth] as Node[];
    for (const room of domain) {
      values[v] = room;
      let passes = true;
      for (const node of checks) {
        if (evaluate(node, values) === FALSE) {
          passes = false;
          break;
        }
      }
      if (passes && search(depth + 1)) return true;
    }
    values[v] = UNSET;
    return false;
  };
  return search(0);
}
