// @vitest-environment happy-dom
import { enableAutoUnmount, mount } from "@vue/test-utils";
import { afterEach, describe, expect, it } from "vitest";
import { createTestGame, type TestGame } from "../../play/testing";
import { createTestPlatform, type TestPlatform } from "../../platform";
import { enInterface } from "../../text";
import { gameKey } from "../composables/useGame";
import CrackedCard from "./CrackedCard.vue";

// Checks the card that retells a finished night, closed at first and opened by its button. The
// `tutorial` helper starts the case, searches the fur brush, lets the test play the night to its
// end and only then mounts the card. A won night lists stamped steps; a lost one shows the
// raccoon's lie and the cards that prove it, with the missed ones marked.
enableAutoUnmount(afterEach);

const c2 = { type: "clue", id: "c2" } as const;

/** The tutorial, with the fur brush searched (c2: Biscuit seen in the hallway at 22:00). */
function tutorial(play: (game: TestGame, platform: TestPlatform) => void) {
  const platform = createTestPlatform();
  const game = createTestGame(platform);
  game.startCase("tutorial");
  game.searchItem("brush");
  play(game, platform);
  const card = mount(CrackedCard, { global: { provide: { [gameKey as symbol]: game } } });
  return { game, card };
}

describe("CrackedCard", () => {
  it("stays closed until tapped, then shows a won night's steps in the order played", async () => {
    const { card } = tutorial((game, platform) => {
      // One card answers all three: Noir claims the hallway at 22:00, where the brush puts
      // Biscuit, so Noir lies, while the others are cleared. Noir is shown the card first, yet its
      // step is expected last.
      game.presentEvidence("noir", c2);
      game.presentEvidence("biscuit", c2);
      game.presentEvidence("smokey", c2);
      // The test never calls `finishCase`: the three cards, 1400 ms on the clock and
      // `finishUnmasking` are enough to end the night as won.
      platform.advance(1400);
      game.finishUnmasking();
    });
    const toggle = card.get("button");
    expect(toggle.text()).toContain(enInterface.cracked.open);
    expect(toggle.attributes("aria-expanded")).toBe("false");
    expect(card.text()).not.toContain("Biscuit");
    await toggle.trigger("click");
    expect(toggle.attributes("aria-expanded")).toBe("true");
    const steps = card
      .findAll(".step")
      .map((step) => [step.find(".name").text(), step.find(".stamp").text()]);
    // The last clearing left Noir alone; the card that proves its lie closes the story.
    expect(steps).toEqual([
      ["Biscuit", "ALIBI"],
      ["Smokey", "TRUE"],
      ["Noir", "LIE!"],
    ]);
    expect(card.find(".step .evidence").text()).toBe(
      `Fresh cream fur, tagged “Hall, 22:00” by the smart brush.`,
    );
    await toggle.trigger("click");
    expect(card.find(".step").exists()).toBe(false);
  });

  it("shows a lost night the raccoon's lie and the cards that prove it, marking the missed", async () => {
    const { card } = tutorial((game) => game.giveUp());
    await card.get("button").trigger("click");
    expect(card.find(".lie").text()).toContain("Noir said: I was in the hallway at 22:00.");
    expect(card.find(".lie").text()).toContain("LIE!");
    // Only the clue card says where it was found. The statement has no `.where`, so an empty
    // string stands for it and keeps the rows comparable.
    const cards = card.findAll(".proof-card").map((row) => ({
      says: row.find(".evidence").text(),
      where: row.find(".where").exists() ? row.find(".where").text() : "",
      missed: row.find(".missed").exists(),
    }));
    expect(cards).toEqual([
      {
        says: `Fresh cream fur, tagged “Hall, 22:00” by the smart brush.`,
        where: enInterface.cracked.foundIn("Fur brush", "Bath"),
        missed: false,
      },
      {
        says: expect.stringMatching(/^Biscuit said: Noir was in the living room at 22:00/),
        where: "",
        missed: true,
      },
    ]);
    expect(card.find(".note").exists()).toBe(true);
  });

  it("marks a clue card missed when its item was never searched", async () => {
    const { card } = tutorial((game) => {
      // Restarting undoes the helper's brush search, so the clue card that counted as found in the
      // test above is now a missed one.
      game.restartNight();
      game.giveUp();
    });
    await card.get("button").trigger("click");
    const clueCard = card.findAll(".proof-card").find((row) => row.find(".where").exists());
    expect(clueCard?.find(".missed").text()).toBe(enInterface.cracked.missed);
  });
});
