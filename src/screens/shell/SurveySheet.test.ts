// @vitest-environment happy-dom
import { flushPromises, mount, type VueWrapper } from "@vue/test-utils";
import { afterEach, describe, expect, it } from "vitest";
import { defineComponent, h, nextTick, ref } from "vue";
import { createTestGame } from "../../play/testing";
import { createTestPlatform } from "../../platform";
import { playtestKey } from "../../playtest";
import SurveySheet from "./SurveySheet.vue";
import { gameKey } from "../composables/useGame";
import { settleMs } from "../composables/useSettling";

/** A game whose log has three ended cases, so the survey is due. */
function dueGame() {
  const platform = createTestPlatform();
  // Four entries make three ended cases, since the one with "quit" does not count. That is why the
  // stored answers further down carry after: 3.
  const ended = [{ outcome: "solved" }, { outcome: "quit" }, { outcome: "gaveUp" }, { outcome: "solved" }];
  platform.storage.set(playtestKey, JSON.stringify({ tester: "abc123", cases: ended }));
  const game = createTestGame(platform);
  return { platform, game, global: { provide: { [gameKey as symbol]: game } } };
}

/** The sheet behind a button that had the focus, as the settings screen opens it; settled unless asked. */
function openSheet({ settled = true } = {}) {
  // The platform belongs to the same game, so advancing its clock is what settles the sheet.
  const { game, global, platform } = dueGame();
  // Kept outside the host component, so a test can close and reopen the sheet itself as well as
  // through the close event.
  const open = ref(true);
  const closes = { count: 0 };
  // The render function reads open.value, so changing it redraws the host. The opener button stays
  // in place whether the sheet is there or not, which gives the focus somewhere to return to.
  const Host = defineComponent(() => () => [
    h("button", { class: "opener" }, "open"),
    open.value
      ? h(SurveySheet, {
          // Counted as well as acted on: a missing sheet would not tell one close event from two.
          onClose: () => {
            closes.count += 1;
            open.value = false;
          },
        })
      : null,
  ]);
  const view = mount(Host, { attachTo: document.body, global });
  mounted = view;
  if (settled) platform.advance(settleMs);
  // Matches the aria-label first and the visible text only where there is no label. Faces are
  // found by their number this way, and a wrong name fails at once with that name in the message.
  const button = (name: string) => {
    const found = view.findAll("button").find((b) => (b.attributes("aria-label") ?? b.text()) === name);
    if (!found) throw new Error(`no button ${name}`);
    return found;
  };
  // Vue leaves the disabled attribute out when its value is false, so a missing attribute means
  // the button can be used, while an empty one still means disabled.
  const done = () => button("Done").attributes("disabled") === undefined;
  return { game, platform, view, open, closes, button, done };
}

let mounted: VueWrapper | undefined;
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
  // The views are attached to the real document, so it is emptied lest a later test find old
  // elements or an old focus.
  document.body.innerHTML = "";
});

describe("SurveySheet", () => {
  it.each([
    ["the faces and the first chip row", ["4", "Mostly"]],
    ["the faces and the second chip row", ["4", "Maybe"]],
    ["both chip rows without a face", ["Mostly", "Maybe"]],
  ])("keeps Done disabled with only %s answered", async (_, taps) => {
    // Each row of the table gives two of the three required answers, so together they show that no
    // pair is enough.
    const { button, done } = openSheet();
    for (const name of taps) await button(name).trigger("click");
    expect(done()).toBe(false);
  });

  it("marks one face and one chip per row, by state as well as looks", async () => {
    const { view, button, done } = openSheet();
    await button("2").trigger("click");
    // The second face replaces the first: 2 is tapped, then 5, and only 5 may end up pressed.
    await button("5").trigger("click");
    await button("Yes").trigger("click");
    await button("No").trigger("click");
    const faces = view
      .findAll(".face")
      .map((b) => [b.attributes("aria-label"), b.attributes("aria-pressed")]);
    expect(faces).toEqual([
      ["1", "false"],
      ["2", "false"],
      ["3", "false"],
      ["4", "false"],
      ["5", "true"],
    ]);
    // "Yes" then "No" in the first row: only the last tap stays chosen, and it carries a tick.
    const rows = view.findAll(".chips").map((row) => row.findAll(".on").map((chip) => chip.text()));
    // The outer list has one entry per chip row. The empty second entry shows that a choice in the
    // first row does not touch the other, and it is the answer still missing for Done.
    expect(rows).toEqual([["✓No"], []]);
    expect(done()).toBe(false);
    // Face 5 and No are already chosen, so this third answer completes the set and Done opens
    // without any note.
    await button("Maybe").trigger("click");
    expect(done()).toBe(true);
  });

  it.each([
    ["white space only", " \n\t  ", ""],
    ["padded", "  the notes grid  ", "the notes grid"],
    ["too long", `  ${"🐾".repeat(450)}`, "🐾".repeat(400)],
  ])("stores the answers with a note %s, thanks and closes", async (_, typed, stored) => {
    const { game, closes, view, button } = openSheet();
    await button("3").trigger("click");
    await button("Mostly").trigger("click");
    await button("Maybe").trigger("click");
    // The text goes in raw; trimming and cutting show only in what is stored.
    await view.get("textarea").setValue(typed);
    await button("Done").trigger("click");
    // The long note tells the order: two spaces and 450 paws become exactly 400 paws, so the
    // spaces go before the cut; the other way round 398 would be left. The limit counts whole
    // characters, since a paw takes two UTF-16 units and 400 units would hold only 200 of them.
    expect(game.playtest.survey).toEqual({ fun: 3, clear: "mostly", again: "maybe", note: stored, after: 3 });
    expect(game.state.toast).toBe("Thank you! 🐾");
    expect(closes.count).toBe(1);
  });

  it.each([
    [
      "Not now",
      (v: VueWrapper) =>
        v
          .findAll("button")
          .find((b) => b.text() === "Not now")!
          .trigger("click"),
    ],
    [
      "a tap on the veil",
      async (v: VueWrapper) => {
        // Sends both halves of a tap. The press has to begin on the veil too, as the drag test
        // shows, where the same click after a press in the note box closes nothing.
        await v.get(".survey-veil").trigger("pointerdown");
        await v.get(".survey-veil").trigger("click");
      },
    ],
    ["Escape", (v: VueWrapper) => v.get(".note").trigger("keydown", { key: "Escape" })],
  ])("%s skips the survey without storing answers", async (_, dismiss) => {
    const { game, closes, view, button } = openSheet();
    // One answer is given first, so the null survey below shows that it was dropped and not merely
    // never made.
    await button("4").trigger("click");
    await dismiss(view);
    expect(game.playtest).toMatchObject({ survey: null, surveySkipped: true });
    expect(closes.count).toBe(1);
  });

  it("stays open for taps on the sheet and for a drag that ends on the veil", async () => {
    const { game, closes, view } = openSheet();
    await view.get(".survey-sheet").trigger("click");
    // A drag out of the note box: pressed inside, released over the veil.
    await view.get(".note").trigger("pointerdown");
    // The click lands on the veil, but the last press was inside the sheet, so it does not count
    // as a tap outside.
    await view.get(".survey-veil").trigger("click");
    expect(closes.count).toBe(0);
    expect(game.playtest.surveySkipped).toBe(false);
  });

  it("takes the focus to its title and hands it back when it closes", async () => {
    const { view, open, platform } = openSheet();
    // Mounted already open: reopen it from the focused button, as a player would.
    open.value = false;
    await nextTick();
    // The opener must hold the focus before the sheet appears, because that is the element the
    // focus should go back to.
    (view.get(".opener").element as HTMLElement).focus();
    open.value = true;
    await flushPromises();
    // Reopening mounts a new sheet, so it gets its own settling time before Not now is clicked.
    platform.advance(settleMs);
    const dialog = view.get("[role=dialog]");
    expect(document.activeElement?.textContent).toBe("A quick question from the detective team");
    // The focused title is also the element that names the dialog, so both must point to the same
    // id.
    expect(dialog.attributes("aria-labelledby")).toBe(document.activeElement?.id);
    await view
      .findAll("button")
      .find((b) => b.text() === "Not now")!
      .trigger("click");
    expect(document.activeElement).toBe(view.get(".opener").element);
  });

  it("takes no tap in its first moments, so a tap meant for the menu under it answers nothing", async () => {
    // Leaves the clock where it was at mounting, so every tap up to the advance below falls within
    // the settling time.
    const { game, platform, closes, view, button } = openSheet({ settled: false });
    expect(view.get(".survey-veil").attributes("aria-disabled")).toBe("true");
    await button("No").trigger("click");
    await button("Not now").trigger("click");
    await view.get(".survey-veil").trigger("pointerdown");
    await view.get(".survey-veil").trigger("click");
    expect(view.findAll(".on")).toHaveLength(0);
    // Neither Not now nor the tap on the veil got through: no close event was sent and the survey
    // is not marked as skipped.
    expect([closes.count, game.playtest.surveySkipped]).toEqual([0, false]);
    platform.advance(settleMs);
    // The same tap as before, now accepted, so it was the time and not the button that held it
    // back.
    await button("No").trigger("click");
    expect(view.findAll(".on").map((chip) => chip.text())).toEqual(["✓No"]);
  });
});
