/*
 * Checks how two saves turn into lists of gains and losses. Both saves are built over the same
 * default record, so a kind the test leaves alone is equal on both sides and must stay out of the
 * lists.
 */
import { describe, expect, it } from "vitest";
import { changesBetween } from "./changes";
import { defaultSave } from "./save";
import type { SaveRecord } from "./types";

const today = "2026-12-20";
const save = (fields: Partial<SaveRecord>): SaveRecord => ({ ...defaultSave(today), ...fields });
const run = { seconds: 60, hints: 0, wrong: 0 };

describe("changesBetween", () => {
  it("counts what comes and what goes apart, days and gadgets both ways at once", () => {
    const from = save({
      dailySolved: { "2026-12-01": run, "2026-12-02": run },
      archiveUnlocked: ["2026-11-30"],
      gadgets: { coffee: 1, lantern: 4, hawk: 1 },
    });
    const to = save({
      dailySolved: { "2026-12-02": run, "2026-12-03": run, "2026-12-04": run },
      archiveUnlocked: ["2026-11-30", "2026-11-29"],
      gadgets: { coffee: 3, lantern: 1, hawk: 2 },
    });
    // Gadgets are summed apart by direction: coffee up 2 and hawk up 1 make 3, lantern down 3
    // makes -3, where one net sum would show nothing. No archive day went, hence no such line
    // under `lost`.
    expect(changesBetween(from, to, today)).toEqual({
      gained: [
        { kind: "solvedDays", amount: 2 },
        { kind: "archiveDays", amount: 1 },
        { kind: "gadgets", amount: 3 },
      ],
      lost: [
        { kind: "solvedDays", amount: -1 },
        { kind: "gadgets", amount: -3 },
      ],
    });
  });

  it("reads the streak as it shows today: a lost one counts 0", () => {
    const streak = (last: string) => ({ count: 9, best: 9, last, freezes: 0, freezeRefill: null });
    const lost = save({ streak: streak("2026-12-10") });
    const kept = save({ streak: streak("2026-12-19") });
    expect(changesBetween(lost, kept, today).gained).toEqual([{ kind: "streak", amount: 9 }]);
    expect(changesBetween(kept, lost, today).lost).toEqual([{ kind: "streak", amount: -9 }]);
  });
});
