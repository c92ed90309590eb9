/*
 * Checks the round trip of a shared case: its seed, tier and place become a fragment, which is
 * read back and opened in another game. Broken fragments must give null when read, and the menu
 * with a toast when opened.
 */
import { describe, expect, it } from "vitest";
import { newGame, storedSave, veteran } from "../../tests/play-fixture";
import { caseLinkHash, readCaseLink } from "./link";

describe("a case link from another phone", () => {
  // The "constructor" row guards against looking a place up through inherited properties, and the
  // 65-character seed is one over the limit of 64.
  it.each([
    ["a tier no link opens", "#case=x&tier=tutorial&place=home"],
    ["an unknown tier", "#case=x&tier=legendary&place=home"],
    ["an unknown place", "#case=x&tier=easy&place=roof"],
    ["a place from the prototype", "#case=x&tier=easy&place=constructor"],
    ["no seed", "#tier=easy&place=home"],
    ["a seed over 64 characters", `#case=${"s".repeat(65)}&tier=easy&place=home`],
  ])("is refused for %s", (_name, hash) => {
    expect(readCaseLink(hash)).toBeNull();
  });

  it("reads back what was shared, escapes and all", () => {
    // The spaces and the "&" would split or change the seed if they were not escaped.
    const link = { seed: "full:3:12 & more", tier: "medium", place: "garden" } as const;
    expect(readCaseLink(caseLinkHash(link))).toEqual(link);
  });

  it("opens the same night in the free mode of its tier", () => {
    const first = newGame(veteran);
    first.game.startCase("full");
    const c = first.game.state.case!;
    const { game } = newGame(veteran);
    // The medium tier opens as the "full" mode, so both games should hold an equal case.
    const hash = caseLinkHash({ seed: c.seed, tier: "medium", place: c.place });
    expect(game.nav.openCaseLink(hash)).toEqual({ ok: true, value: "started" });
    expect(game.state).toMatchObject({ screen: "case", mode: "full" });
    expect(game.state.case).toEqual(c);
  });

  it("opens the menu with a short word when broken, and changes nothing stored", () => {
    const table = newGame({ ...veteran, fish: 40 });
    // Taken before the link is tried, to show that a refusal writes nothing to storage.
    const before = storedSave(table);
    expect(table.game.nav.openCaseLink("#case=x&tier=easy&place=roof")).toEqual({
      ok: false,
      refused: "unknown",
    });
    expect(table.game.state).toMatchObject({
      screen: "menu",
      case: null,
      toast: "That case link does not open a case.",
    });
    expect(storedSave(table)).toEqual(before);
  });
});
