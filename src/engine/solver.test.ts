/*
 * Checks the solver's yes or no answers against MiniSat, used as an independent reference. One
 * test records the queries that real case generation and evidence showing send to the solver, then
 * replays a sample through MiniSat. The other builds random formulas and asks both solvers
 * directly, reaching nestings that real cases may not produce.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { minisatSatisfiable } from "../../tests/minisat";
import {
  and,
  at,
  availableEvidence,
  generateCase,
  implies,
  isSatisfiable,
  not,
  same,
  showEvidence,
  type Formula,
  type TierId,
} from "./index";
import { recordSatisfiabilityQueries, type SatisfiabilityQuery } from "./solver";

/**
 * The listener is one module-wide slot in the solver, so run must be synchronous and calls must
 * not nest: an inner call would replace the outer listener and then clear it.
 */
function recordQueries(run: () => void): SatisfiabilityQuery[] {
  const queries: SatisfiabilityQuery[] = [];
  recordSatisfiabilityQueries((query) => queries.push(query));
  try {
    run();
  } finally {
    // Runs even when run throws, so later tests do not keep feeding this array.
    recordSatisfiabilityQueries(undefined);
  }
  return queries;
}

describe("our solver agrees with MiniSat", () => {
  it.each<[TierId, string]>([
    ["easy", "home"],
    ["medium", "garden"],
    ["hard", "home"],
    ["hard", "garden"],
  ])("on the queries of real %s generations in the %s and their hint sweeps", (difficulty, place) => {
    const queries = recordQueries(() => {
      for (let i = 0; i < 2; i++) {
        const c = generateCase({ seed: `differential:${i}`, difficulty, place });
        const found = c.clues.map((clue) => clue.id);
        for (const cat of c.suspects)
          for (const card of availableEvidence(c, found, [])) showEvidence(c, cat, card, found, []);
      }
    });
    // Without this floor, a run that recorded next to nothing would pass the comparison trivially.
    expect(queries.length).toBeGreaterThan(100);
    // MiniSat is slow on these; every third query keeps the test quick and still covers thousands.
    const sample = queries.filter((_, i) => i % 3 === 0);
    const disagreements = sample.filter((q) => minisatSatisfiable(q.formulas, q.rooms) !== q.answer);
    // Comparing with an empty list, not a count, makes a failure print the offending queries.
    expect(disagreements).toEqual([]);
    // Both answers occur, so the comparison is not one-sided.
    expect(new Set(queries.map((q) => q.answer)).size).toBe(2);
  });

  it("on random formulas over a small night", () => {
    const cats = ["a", "b", "c"];
    const rooms = ["r1", "r2", "r3"];
    // The name "elsewhere" is not among the query's rooms, so its room bit stays 0: an at with it
    // is false and its negation restricts nothing. Both cat picks are independent, so same(a, a,
    // slot) can occur too.
    const { formula } = fc.letrec<{ formula: Formula }>((tie) => ({
      formula: fc.oneof(
        { depthSize: "small", withCrossShrink: true },
        fc
          .tuple(
            fc.constantFrom(...cats),
            fc.integer({ min: 0, max: 1 }),
            fc.constantFrom(...rooms, "elsewhere"),
          )
          .map(([cat, slot, room]) => at(cat, slot, room)),
        fc
          .tuple(fc.constantFrom(...cats), fc.constantFrom(...cats), fc.integer({ min: 0, max: 1 }))
          .map(([a, b, slot]) => same(a, b, slot)),
        tie("formula").map((f) => not(f)),
        fc.array(tie("formula"), { maxLength: 3 }).map((fs) => and(fs)),
        fc.tuple(tie("formula"), tie("formula")).map(([a, b]) => implies(a, b)),
      ),
    }));
    // A formula without variables is left aside by our search; keep to formulas that have some.
    const withVariables = formula.filter(
      (f) => JSON.stringify(f).includes('"k":"at"') || JSON.stringify(f).includes('"k":"same"'),
    );
    fc.assert(
      fc.property(fc.array(withVariables, { minLength: 1, maxLength: 6 }), (formulas) => {
        // An empty conjunction is a constant, and it can sit inside a formula that passed the
        // variable filter. The search on the serialized list finds it at any depth, and the
        // precondition then discards that input without counting it as a failure.
        const hasConstantPart = JSON.stringify(formulas).includes('"fs":[]');
        fc.pre(!hasConstantPart);
        expect(isSatisfiable(formulas, rooms)).toBe(minisatSatisfiable(formulas, rooms));
      }),
      { numRuns: 400 },
    );
  });
});
