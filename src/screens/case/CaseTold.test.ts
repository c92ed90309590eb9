// @vitest-environment happy-dom
import { mount } from "@vue/test-utils";
import { describe, expect, it } from "vitest";
import { nextTick } from "vue";
import { createTestGame } from "../../play/testing";
import { createTestPlatform } from "../../platform";
import { clueSentence } from "../../text";
import { gameKey } from "../composables/useGame";
import CaseScreen from "./CaseScreen.vue";
import { afterNextPaint } from "../composables/useDrawnLater";

function setup(casesSolved: number) {
  const game = createTestGame(createTestPlatform());
  game.state.save.casesSolved = casesSolved;
  game.startCase("express");
  // Mounted into the document itself, so every test unmounts at its end; otherwise its nodes would
  // stay in the body beside the next test's screen.
  const screen = mount(CaseScreen, {
    attachTo: document.body,
    global: { provide: { [gameKey as symbol]: game } },
  });
  return { game, screen };
}

/** Until the screen's first frame is painted and the moment after it. */
const painted = () => new Promise<void>((done) => afterNextPaint(done));

describe("the case told in one paragraph", () => {
  it.each([
    ["the tutorial, in the first row", 0, ".row:not(.second)"],
    ["an express case, beside the coffee", 5, ".row.second"],
  ])("has one button: %s", (_where, solved, row) => {
    const { screen } = setup(solved);
    const buttons = screen.findAll("button[aria-controls='case-told']");
    // One button in the whole screen, and below it the row that holds it: together they show that
    // the other row has none.
    expect(buttons).toHaveLength(1);
    expect(screen.find(`${row} button[aria-controls='case-told']`).exists()).toBe(true);
    screen.unmount();
  });

  it("follows the night in its region, never announced", async () => {
    const { game, screen } = setup(5);
    // Lets the first telling finish, so the text checked next is a settled one.
    await painted();
    const region = screen.find("#case-told");
    // closest looks at the region itself and at all its ancestors, so a live region around it
    // would fail too.
    expect(region.element.closest("[aria-live]")).toBeNull();
    expect(region.find("h2").text()).toBe("The case so far");
    const c = game.state.case!;
    const clue = c.clues[0]!;
    // The sentence must be absent beforehand, or finding it later would prove nothing.
    expect(region.text()).not.toContain(clueSentence(c, clue));
    game.revealItem(clue.item);
    // Told just after the frame of the change, not in it.
    await nextTick();
    // The tick has already updated the DOM for the reveal, yet the paragraph is still the old one;
    // it changes only after the next paint.
    expect(region.text()).not.toContain(clueSentence(c, clue));
    await painted();
    expect(region.text()).toContain(clueSentence(c, clue));
    screen.unmount();
  });

  it("keeps its region from the first frame and tells the case at once when opened before the next", async () => {
    const { screen } = setup(5);
    const paragraph = () => screen.find("#case-told .paragraph").text();
    expect(screen.find("#case-told h2").text()).toBe("The case so far");
    // Clicked with no wait for a paint, so the text has to come from the opening and not from the
    // delayed telling.
    await screen.find("button[aria-controls='case-told']").trigger("click");
    const opened = paragraph();
    expect(opened).not.toBe("");
    await painted();
    // The delayed telling still runs afterwards and must leave the same words.
    expect(paragraph()).toBe(opened);
    screen.unmount();
  });
});
