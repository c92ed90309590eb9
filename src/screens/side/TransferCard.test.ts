// @vitest-environment happy-dom
import { flushPromises, mount, type VueWrapper } from "@vue/test-utils";
import { afterEach, describe, expect, it } from "vitest";
import { createTestGame } from "../../play/testing";
import { createTestPlatform } from "../../platform";
import { currentInterfaceText, enInterface } from "../../text";
import { defaultSave, transferCode, type SaveRecord } from "../../progress";
import { compactCode } from "../../progress/compact";
import { announceKey, gameKey } from "../composables/useGame";
import TransferCard from "./TransferCard.vue";

/** The other phone's progress: 980 xp is the sixth rank, "Inspector Meow". */
const other: SaveRecord = {
  ...defaultSave("2026-12-19"),
  fish: 412,
  xp: 980,
  casesSolved: 37,
  caught: ["noir", "luna"],
  streak: { count: 6, best: 11, last: "2026-12-18", freezes: 0, freezeRefill: null },
  settings: { sound: false, haptics: true, timer: false },
};
/**
 * Built once from the full record and shared by the tests, which cut or alter copies of the
 * string.
 */
const otherCode = transferCode(other);

function openCard() {
  const platform = createTestPlatform();
  const game = createTestGame(platform);
  // These values are the base of the previews below: against the other phone's 412 fish, 980 xp
  // and 37 cases they give +392, +910 and +34.
  Object.assign(game.state.save, { casesSolved: 3, fish: 20, xp: 70 });
  // Collects what the card announces through the injected function, so a test can check both the
  // words and how often they are said.
  const announced: string[] = [];
  const view = mount(TransferCard, {
    attachTo: document.body,
    global: {
      provide: { [gameKey as symbol]: game, [announceKey as symbol]: (t: string) => announced.push(t) },
    },
  });
  mounted = view;
  const button = (name: string) => {
    const found = view.findAll("button").find((b) => b.text().endsWith(name));
    if (!found) throw new Error(`no button ${name}`);
    return found;
  };
  // The card has two text areas, and only `readonly` tells the phone's own code from the box for
  // pasting.
  const codeBox = () => view.get<HTMLTextAreaElement>("textarea[readonly]");
  const pasteBox = () => view.get<HTMLTextAreaElement>("textarea:not([readonly])");
  // Takes the button's label from the current language, so it also works after a test has switched
  // to German.
  async function paste(text: string): Promise<void> {
    await pasteBox().setValue(text);
    await button(currentInterfaceText.value.transfer.check).trigger("click");
  }
  return { platform, game, view, announced, button, codeBox, pasteBox, paste };
}

let mounted: VueWrapper | undefined;
// Unmounting comes first, so the component is taken down while its elements are still in the
// document.
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
  document.body.innerHTML = "";
});

describe("TransferCard", () => {
  it("shows this phone's code, and a new one as the progress changes", async () => {
    const { game, codeBox } = openCard();
    // The box shows the compact form of the code, worked out here from the same live save.
    expect(codeBox().element.value).toBe(compactCode(transferCode(game.state.save)));
    game.state.save.fish = 21;
    await flushPromises();
    expect(codeBox().element.value).toBe(compactCode(transferCode(game.state.save)));
  });

  it("draws the code as a QR picture, and says so when the code holds too much for one", async () => {
    const { game, view } = openCard();
    // A function and not a stored result, since the picture comes and goes as the save changes.
    const picture = () => view.find(`svg[role=img][aria-label="${enInterface.transfer.qr}"]`);
    expect(picture().exists()).toBe(true);
    expect(view.text()).not.toContain(enInterface.transfer.qrTooLong);
    // Names no squeezing can fold together.
    game.state.save.furniture.push(
      ...Array.from({ length: 500 }, (_, i) => `piece-${(i * 2654435761) >>> 0}`),
    );
    // The multiplication scatters the 500 names over the 32-bit range: 1 gives piece-2654435761
    // and 2 gives piece-1013904226. They share little beyond the prefix, so the compact code stays
    // too long for a QR picture.
    await flushPromises();
    expect(picture().exists()).toBe(false);
    expect(view.text()).toContain(enInterface.transfer.qrTooLong);
  });

  it.each([
    ["the share sheet", false, false, "Code shared", "shared"],
    ["the clipboard", true, false, "Code copied", "copied"],
    ["nothing", true, true, "Could not copy. Select the code and copy it yourself.", null],
  ] as const)("sends the code through %s and says so", async (_, failShare, failAll, toast, where) => {
    const { platform, game, button } = openCard();
    // `failAll` switches off both ways of copying, so the last row has no route left.
    Object.assign(platform, { failShare, failClipboard: failAll, failCopyCommand: failAll });
    await button(enInterface.transfer.copy).trigger("click");
    await flushPromises();
    expect(game.state.toast).toBe(toast);
    const link = `https://whiskerby.test/#transfer=${compactCode(transferCode(game.state.save))}`;
    // Joining both recorders shows that the link went out exactly once: a successful share is not
    // copied as well, and a failed one leaves only the copy.
    expect([...platform.shared, ...platform.copied]).toEqual(where ? [link] : []);
    if (where) expect(platform[where]).toEqual([link]);
  });

  it("shows what a pasted code holds and what merging gives, changes nothing until asked, then merges", async () => {
    const { game, view, button, codeBox, pasteBox, paste } = openCard();
    // Line breaks around and inside the code, as a message may add them, must not spoil it.
    await paste(`\n${otherCode.slice(0, 50)}\n${otherCode.slice(50)}\n`);
    await flushPromises();
    const rows = view.findAll(".fact").map((row) => [row.get("dt").text(), row.get("dd").text()]);
    expect(rows).toEqual([
      ["🔎Cases solved", "37"],
      ["🐟Fish", "412"],
      ["🔥Daily streak", "6 days"],
      ["🎖️Rank", "Inspector Meow"],
    ]);
    // The focus moves to the heading of the result, so keyboard and screen reader users land on
    // what was found.
    expect(document.activeElement?.textContent).toBe("This code holds");
    expect(view.get<HTMLInputElement>("input[value=merge]").element.checked).toBe(true);
    // The test device's today is the day after the other phone's last win: its streak of 6 still shows.
    expect(view.findAll(".gain").map((line) => line.text())).toEqual([
      "+392 fish",
      "+910 XP",
      "+34 cases solved",
      "+2 raccoons",
      "+6 days of streak",
    ]);
    // Checking the code and drawing the preview must leave the save alone; only the next click
    // merges.
    expect(game.state.save.casesSolved).toBe(3);

    await button("Merge the progress").trigger("click");
    await flushPromises();
    // Merging keeps the higher number and does not add: 20 and 412 fish give 412, not 432. The
    // settings stay those of this phone, although the code carries sound switched off.
    expect(game.state.save).toMatchObject({ casesSolved: 37, fish: 412, settings: defaultSave("").settings });
    expect(game.state.toast).toBe("Progress merged 🐾");
    expect(view.find(".found").exists()).toBe(false);
    expect(pasteBox().element.value).toBe("");
    expect(codeBox().element.value).toBe(compactCode(transferCode(game.state.save)));
  });

  it("shows what replacing gains and loses, and then takes the code whole", async () => {
    const { game, view, button, paste } = openCard();
    // Gives this phone things the code lacks, so there is something to lose: 412 - 500 is -88
    // fish, "tux" is not among the code's raccoons, and the code has no furniture.
    Object.assign(game.state.save, { fish: 500, caught: ["tux"], furniture: ["rug", "lamp"] });
    await paste(otherCode);
    await view.get("input[value=replace]").setValue(true);
    expect(view.findAll(".gain").map((line) => line.text())).toEqual([
      "+910 XP",
      "+34 cases solved",
      "+2 raccoons",
      "+6 days of streak",
    ]);
    expect(view.findAll(".loss").map((line) => line.text())).toEqual([
      "-88 fish",
      "-1 raccoon",
      "-2 furniture",
    ]);
    expect(game.state.save.fish).toBe(500);
    await button("Replace my progress").trigger("click");
    await flushPromises();
    // The whole record is compared, so the settings and the streak come from the code too, unlike
    // in a merge.
    expect(game.state.save).toEqual(other);
    expect(game.state.toast).toBe("Progress moved to this phone 🐾");
  });

  it("opens a link's code checked in the box, and a broken link with its refusal", async () => {
    const { game, view, pasteBox } = openCard();
    // The card is already mounted when the link arrives, so it has to react to the change and not
    // just read the link at the start.
    game.openTransferLink(`#transfer=${otherCode}`);
    await flushPromises();
    expect(pasteBox().element.value).toBe(otherCode);
    expect(view.find(".found").exists()).toBe(true);
    game.openTransferLink(`#transfer=${otherCode.slice(0, -20)}`);
    await flushPromises();
    // The second link replaces the first, so the good result must not stay on show beside the
    // refusal.
    expect(view.find(".found").exists()).toBe(false);
    expect(view.get(".fault").text()).toBe(enInterface.transfer.faults.cut);
    expect(game.state.save.casesSolved).toBe(3);
  });

  it("cancelling leaves the progress as it was and clears the box", async () => {
    const { game, view, button, pasteBox, paste } = openCard();
    const before = JSON.stringify(game.state.save);
    await paste(otherCode);
    await button("Cancel").trigger("click");
    await flushPromises();
    expect(view.find(".found").exists()).toBe(false);
    expect(pasteBox().element.value).toBe("");
    // The Cancel button vanishes with the result, so the focus goes back to the box, ready for
    // another code.
    expect(document.activeElement).toBe(pasteBox().element);
    expect(JSON.stringify(game.state.save)).toBe(before);
  });

  it.each([
    [
      "cut",
      otherCode.slice(0, -20),
      "This code is cut short. Copy it again, all the way to its last character.",
    ],
    [
      "mistyped",
      otherCode.slice(0, 12) + (otherCode[12] === "x" ? "y" : "x") + otherCode.slice(13),
      "This code has a mistake in it. Copy and paste it instead of typing it.",
    ],
    [
      "newer",
      `WB3.${otherCode.slice(4)}`,
      "This code comes from a newer version of the game. Update the game on this phone first.",
    ],
    ["notACode", "my fish: 412", enInterface.transfer.faults.notACode],
  ])("refuses a %s code with its message and changes nothing", async (_, text, message) => {
    const { game, view, announced, paste, pasteBox } = openCard();
    // A text snapshot, because the save object is live and would change along with any mistake.
    const before = JSON.stringify(game.state.save);
    await paste(text);
    expect(view.get(".fault").text()).toBe(message);
    // Exactly one announcement: the message is spoken as well as shown, and not repeated.
    expect(announced).toEqual([message]);
    expect(view.find(".found").exists()).toBe(false);
    expect(JSON.stringify(game.state.save)).toBe(before);
    // Editing the box takes the old message away before the new text is checked.
    await pasteBox().setValue(text + "A");
    expect(view.find(".fault").exists()).toBe(false);
  });

  it("gives the fault in the player's language", async () => {
    const { game, view, paste } = openCard();
    game.switchLanguage("de");
    await paste(otherCode.slice(0, -20));
    const german = currentInterfaceText.value.transfer.faults.cut;
    expect(german).toMatch(/Code/);
    // Rules out English text standing in for the German, which would let the comparison below pass
    // without a translation.
    expect(german).not.toMatch(/cut short/);
    expect(view.get(".fault").text()).toBe(german);
  });
});
