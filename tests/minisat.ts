/**
 * An independent answer to our satisfiability queries: the same formulas encoded for logic-solver
 * (MiniSat), one boolean per (variable, room) with exactly one room per variable.
 */
import Logic from "logic-solver";
import type { Formula } from "../src/engine";

export function minisatSatisfiable(formulas: readonly Formula[], rooms: readonly string[]): boolean {
  const solver = new Logic.Solver();
  const variables = new Set<string>();
  const name = (cat: string, slot: number, room: string): string => `${cat}_${slot}_${room}`;
  // Besides translating a formula, this notes each cat and hour it mentions, so the caller can
  // bind them to one room afterwards.
  const encode = (f: Formula): string | ReturnType<typeof Logic.not> => {
    switch (f.k) {
      case "at":
        variables.add(`${f.cat}_${f.slot}`);
        // A room outside the list gets no variable under the one-room rule, so being there is
        // simply false.
        return rooms.includes(f.room) ? name(f.cat, f.slot, f.room) : Logic.FALSE;
      case "same":
        variables.add(`${f.a}_${f.slot}`);
        variables.add(`${f.b}_${f.slot}`);
        // Two cats are together when some listed room holds both.
        return Logic.or(...rooms.map((r) => Logic.and(name(f.a, f.slot, r), name(f.b, f.slot, r))));
      case "not":
        return Logic.not(encode(f.f));
      case "and":
        return f.fs.length === 0 ? Logic.TRUE : Logic.and(...f.fs.map(encode));
      case "implies":
        return Logic.implies(encode(f.if), encode(f.then));
    }
  };
  const encoded = formulas.map(encode);
  // Must come after the encoding, which fills the set. The strings must match those built by name,
  // or the one-room rule would bind other variables.
  for (const v of variables) solver.require(Logic.exactlyOne(...rooms.map((r) => `${v}_${r}`)));
  for (const e of encoded) solver.require(e);
  return solver.solve() !== null;
}
