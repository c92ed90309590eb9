// @vitest-environment happy-dom
import { DOMWrapper, enableAutoUnmount, flushPromises, mount } from "@vue/test-utils";
import { afterEach, describe, expect, it, vi } from "vitest";
import { nextTick } from "vue";
import { addTip, evidenceKey, type EvidenceRef } from "../../engine";
import type { ModeId } from "../../progress";
import { cardThat, newGame, outcomes, searchAll, seedNumber, veteran } from "../../../tests/play-fixture";
import { drawnNotInName } from "../../../tests/label-in-name";
import { announceKey, gameKey } from "../composables/useGame";
import TalkTab from "./TalkTab.vue";

// Each tab is attached to document.body and the tests query the whole body, so one left mounted
// would mix its cards and suspects into the next test's finds.
enableAutoUnmount(afterEach);
// Puts back methods replaced with vi.spyOn, such as getBoundingClientRect. Methods added with
// defineProperty are not covered, so the tests that add them delete them at their end.
afterEach(() => vi.restoreAllMocks());

/** A veteran's case of `mode` on the talk tab, every item searched unless told otherwise. */
function setup(
  mode: ModeId = "express",
  { search = true, random }: { search?: boolean; random?: () => number } = {},
) {
  // random is passed on only when a test gives one; otherwise newGame keeps its own default.
  const table = newGame(veteran, random ? { random } : {});
  const { game } = table;
  game.startCase(mode);
  if (search) searchAll(game);
  game.state.tab = "talk";
  // Collects what the tab announces, in order, so said.at(-1) is the latest announcement.
  const said: string[] = [];
  // The hand and the visitor are laid over the page, outside the tab: look at the whole page.
  const tab = () => {
    // Mounting waits for the returned tab() call, so a test can first change the case, the save or
    // the cleared list and have the very first draw show it.
    mount(TalkTab, {
      attachTo: document.body,
      global: {
        provide: { [gameKey as symbol]: game, [announceKey as symbol]: (words: string) => said.push(words) },
      },
    });
    return new DOMWrapper(document.body);
  };
  return { ...table, said, tab };
}

/** The first free-play case of `mode` where some held card proves `kind` to some suspect. */
function setupWhere(mode: ModeId, kind: "true" | "nothing") {
  // Builds a new game for each seed from 0 to 299 and stops at the first that fits. Running out
  // throws, so a test cannot go on with a case that lacks the proof it needs.
  for (let n = 0; n < 300; n++) {
    const table = setup(mode, { random: seedNumber(n) });
    if (outcomes(table.game).some((o) => o.outcome.kind === kind)) return table;
  }
  throw new Error(`no ${mode} case where a card proves ${kind}`);
}

/** Clears innocent cats with the cards that prove it until the raccoon's lie can be proven. */
function clearUntilLie(game: ReturnType<typeof setup>["game"]): void {
  // The outcomes are worked out anew on each pass, because clearing a cat adds its statements to
  // the hand and those can prove more. Cats already cleared are skipped, so no pass spends a card
  // on one of them; when no useful card is left it throws instead of looping for good.
  while (!outcomes(game).some((o) => o.outcome.kind === "lie")) {
    const step = outcomes(game).find(
      (o) => (o.outcome.kind === "true" || o.outcome.kind === "alibi") && !game.state.cleared.includes(o.cat),
    );
    if (!step) throw new Error("stuck before the lie");
    game.presentEvidence(step.cat, step.card);
  }
}

type Tab = ReturnType<ReturnType<typeof setup>["tab"]>;
/**
 * The suspect buttons are drawn in the case's order, so a cat's index in suspects is also its
 * button's index.
 */
const suspectButton = (tab: Tab, cat: string, game: ReturnType<typeof setup>["game"]) =>
  tab.findAll(".suspect")[game.state.case!.suspects.indexOf(cat)]!;
/**
 * Finds a card by the key the hand writes on it, for example clue:tip for the clue with the id
 * tip.
 */
const card = (tab: Tab, ref: EvidenceRef) => tab.find(`[data-card="${evidenceKey(ref)}"]`);
const selectedName = (tab: Tab) => tab.find(".suspect[aria-pressed=true] .plate").text();

/**
 * Selects the suspect first, because a card is shown to whoever is selected. The outcome comes
 * after asynchronous steps, so the pending promises are flushed before the caller looks at it.
 */
async function show(tab: Tab, game: ReturnType<typeof setup>["game"], cat: string, ref: EvidenceRef) {
  await suspectButton(tab, cat, game).trigger("click");
  await card(tab, ref).trigger("click");
  await flushPromises();
}

describe("the hand", () => {
  it("locks every card while a cleared suspect is selected, and opens for the next", async () => {
    const { game, tab: mountTab } = setup();
    const [first, second] = game.state.case!.suspects as [string, string];
    // The first suspect is the one selected when the tab opens, so clearing it before the mount
    // locks the hand from the first draw.
    game.state.cleared.push(first);
    const tab = mountTab();
    await nextTick();
    const cards = tab.findAll(".card");
    // every() is true for an empty list, so the hand must be known to hold cards before asking
    // whether all are locked.
    expect(cards.length).toBeGreaterThan(0);
    expect(cards.every((c) => c.attributes("disabled") !== undefined)).toBe(true);
    expect(tab.find(".prompt").exists()).toBe(false);
    // No locked card takes the focus, so the row does: a keyboard can still scroll through the hand.
    const row = () => tab.find(".hand .row");
    expect(row().attributes()).toMatchObject({ tabindex: "0", role: "group", "aria-label": "Your evidence" });
    await suspectButton(tab, second, game).trigger("click");
    expect(tab.findAll(".card").every((c) => c.attributes("disabled") === undefined)).toBe(true);
    expect(tab.find(".prompt").text()).toBe(`Tap a card to show it to ${selectedName(tab)}`);
    // Now the cards take the focus themselves, so the row leaves the tab order again.
    expect(row().attributes("tabindex")).toBeUndefined();
  });

  it("names each card with the words drawn on it, a statement's speaker apart from what it said", async () => {
    const { game, tab: mountTab } = setup();
    // A cleared cat's statements join the hand, which gives this test spoken cards to compare
    // besides the clues.
    game.state.cleared.push(game.state.case!.suspects[0]!);
    const tab = mountTab();
    await nextTick();
    const cards = tab.findAll(".card");
    // Makes sure that statement cards are really among those compared below.
    expect(cards.filter((c) => c.classes("said")).length).toBeGreaterThan(0);
    expect(cards.map((c) => drawnNotInName(c.element))).toEqual(cards.map(() => ""));
  });

  it("names the cleared suspect as a real cat in words, not by colour alone", async () => {
    const { game, tab: mountTab } = setup();
    const first = game.state.case!.suspects[0]!;
    game.state.cleared.push(first);
    const tab = mountTab();
    await nextTick();
    expect(suspectButton(tab, first, game).text()).toMatch(/^\S+\s*✓ real cat$/);
  });

  it("ignores a second card while the first is in flight, then shows the first", async () => {
    const { game, device, tab: mountTab } = setup();
    // Each call of the fake animate stores its promise's resolver here, so the test decides when
    // the card lands and can look at the state in mid-flight.
    let land = () => {};
    const animate = vi.fn(() => ({ finished: new Promise<void>((done) => (land = done)), cancel() {} }));
    // configurable is needed for the delete at the end of the test; without it the fake could not
    // be removed and would reach later tests.
    Object.defineProperty(HTMLElement.prototype, "animate", { value: animate, configurable: true });
    // happy-dom does no layout and measures elements as zero-sized, so the flight gets a box with
    // a real position and size.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue(
      DOMRect.fromRect({ x: 20, y: 40, width: 60, height: 90 }),
    );
    const tab = mountTab();
    await nextTick();
    const [one, two] = tab.findAll(".card");
    await one!.trigger("click");
    await two!.trigger("click");
    expect(animate).toHaveBeenCalledTimes(1);
    expect(device.cues.filter((cue) => cue === "swish")).toHaveLength(1);
    expect(document.body.querySelectorAll(".in-flight")).toHaveLength(1);
    // The evidence counts only when it lands. While the card is in the air nothing has been
    // presented, although the tap has been accepted.
    expect(game.state.presents).toBe(0);
    // Resolving finished ends the flight, and the flush lets the steps that wait for it present
    // the card.
    land();
    await flushPromises();
    expect(document.body.querySelectorAll(".in-flight")).toHaveLength(0);
    expect(game.state.presents).toBe(1);
    expect(game.state.lastPresent?.cat).toBe(game.state.case!.suspects[0]);
    delete (HTMLElement.prototype as { animate?: unknown }).animate;
  });

  it("throws nothing under reduced motion: the outcome follows the tap at once", async () => {
    const { game, device, tab: mountTab } = setup();
    // Overridden before the mount, so the preference holds from the tab's first moment.
    device.prefersReducedMotion = () => true;
    // The same box as in the flight test, so a zero-sized card cannot be the reason that nothing
    // is thrown.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue(
      DOMRect.fromRect({ x: 20, y: 40, width: 60, height: 90 }),
    );
    const tab = mountTab();
    await nextTick();
    await tab.find(".card").trigger("click");
    // No promises are flushed after the tap, unlike in the flight test: the card is presented as
    // part of the tap itself.
    expect(game.state.presents).toBe(1);
    expect(device.cues).not.toContain("swish");
  });
});

describe("what a card proves", () => {
  it("stamps TRUE, reads it out, and takes the banner away 2.7 s after the card landed", async () => {
    const { game, device, said, tab: mountTab } = setupWhere("express", "true");
    const tab = mountTab();
    const { cat, card: ref } = cardThat(game, "true");
    await show(tab, game, cat, ref);
    expect(tab.find(".banner .stamp").text()).toBe("TRUE");
    expect(tab.find(".bubble.truth").text()).toContain("TRUE");
    expect(said.at(-1)).toMatch(/^TRUE .+ is a real cat!/);
    // 2600 ms is inside the banner's 2.7 s, and the next 100 ms reach its end exactly.
    device.advance(2600);
    await nextTick();
    expect(tab.find(".banner").exists()).toBe(true);
    device.advance(100);
    await nextTick();
    expect(tab.find(".banner").exists()).toBe(false);
  });

  it("deals a cleared cat's every word into sight: listed on its card, read out, scrolled to, lit once", async () => {
    const { game, device, said, tab: mountTab } = setupWhere("full", "true");
    // Replaced by a recorder, so the test can count the scrolls and see when they happen.
    const scrollTo = vi.fn();
    Object.defineProperty(HTMLElement.prototype, "scrollTo", { value: scrollTo, configurable: true });
    const tab = mountTab();
    const { cat, card: ref } = cardThat(game, "true");
    // In this mode each speaker has two statements. One is heard from the start and the other
    // normally takes a press, so the clearing has to bring out both.
    const own = game.state.case!.testimonies.filter((t) => t.speaker === cat);
    // Never pressed: the second statement was never heard, and joins the hand all the same.
    expect(game.state.pressed).not.toContain(cat);
    expect(own).toHaveLength(2);
    // Kept from before the card is shown, so the later check can tell that the same element stayed
    // in place.
    const lead = tab.find(".lead");
    await show(tab, game, cat, ref);
    expect(tab.findAll(".suspect-card .bubble")).toHaveLength(2);
    const fresh = own.map((t) => `[data-card="testimony:${t.id}"]`);
    for (const key of fresh) expect(tab.find(key).exists()).toBe(true);
    expect(said.at(-1)).toMatch(/^TRUE .+ is a real cat! .+ \+2 cards from .+$/);
    expect(said.at(-1)).toContain(`+2 cards from ${selectedName(tab)}`);
    // The lead steps back without giving up its room, so the line-up does not jump.
    expect(tab.find(".lead").element).toBe(lead.element);
    expect(lead.classes()).toContain("done");
    expect(lead.attributes("aria-hidden")).toBe("true");
    // The scroll comes a moment after the outcome. By 50 ms it has run once for both new cards
    // together, not once for each.
    device.advance(50);
    await nextTick();
    expect(scrollTo).toHaveBeenCalledTimes(1);
    for (const key of fresh) expect(tab.find(key).classes()).toContain("arrived");
    expect(tab.findAll(".card.arrived")).toHaveLength(2);
    // The light on the new cards is brief: 1650 ms after they arrived it is gone from both.
    device.advance(1600);
    await nextTick();
    expect(tab.findAll(".card.arrived")).toHaveLength(0);
    delete (HTMLElement.prototype as { scrollTo?: unknown }).scrollTo;
  });

  it("tells no new cards after a card that proves nothing", async () => {
    const { game, said, tab: mountTab } = setupWhere("express", "nothing");
    const tab = mountTab();
    const { cat, card: ref } = cardThat(game, "nothing");
    await show(tab, game, cat, ref);
    // An exact match, so a tail telling of new cards would fail here.
    expect(said.at(-1)).toBe("That proves nothing. -20 min");
    expect(tab.findAll(".card.arrived")).toHaveLength(0);
  });

  it("takes away a banner still up when the tab opens at its own time, not 2.7 s later", async () => {
    const { game, device, tab: mountTab } = setupWhere("express", "true");
    // Presented on the game directly, as no tab exists yet to do it; only the time kept in the
    // game's state can tell the tab how old the outcome is.
    const { cat, card: ref } = cardThat(game, "true");
    // Shown before this tab was drawn (a switch back or a reload a moment after the card landed).
    game.presentEvidence(cat, ref);
    device.advance(1000);
    const tab = mountTab();
    await nextTick();
    await suspectButton(tab, cat, game).trigger("click");
    expect(tab.find(".banner").exists()).toBe(true);
    // 1000 ms before the mount and 1700 after it make the 2700 since the card landed. A timer
    // started afresh at the mount would keep the banner until 3700.
    device.advance(1700);
    await nextTick();
    expect(tab.find(".banner").exists()).toBe(false);
  });

  it("shakes a freshly built suspect card for each useless card", async () => {
    const { game, said, tab: mountTab } = setup();
    const tab = mountTab();
    const { cat, card: ref } = cardThat(game, "nothing");
    await show(tab, game, cat, ref);
    const first = tab.find(".suspect-card");
    expect(first.classes()).toContain("shake");
    expect(tab.find(".banner").text()).toBe("That proves nothing. -20 min");
    expect(said.at(-1)).toBe("That proves nothing. -20 min");
    await card(tab, ref).trigger("click");
    await flushPromises();
    const second = tab.find(".suspect-card");
    // A CSS animation does not start again on an element that merely keeps its class. A new
    // element for each useless card is what makes the shake play a second time.
    expect(second.element).not.toBe(first.element);
    expect(second.classes()).toContain("shake");
    // The same card shown twice to the same cat counts as two mistakes.
    expect(game.state.wrong).toBe(2);
  });

  it("marks a lie in red with LIE!, leaves the raccoon uncleared and unmasks it", async () => {
    const { game, device, tab: mountTab } = setup("express");
    // Played on the game before the mount, so the tab opens with the other cats' statements
    // already in hand and a lie ready to be proven.
    clearUntilLie(game);
    const tab = mountTab();
    const { cat, card: ref } = cardThat(game, "lie");
    await show(tab, game, cat, ref);
    expect(tab.find(".bubble.lie").text()).toContain("LIE!");
    // The cleared cats' words became cards, named with their speaker ("I was…" alone says nothing).
    expect(tab.find('[data-card^="testimony:"]').attributes("aria-label")).toMatch(/^\S+ said \S/);
    expect(tab.find(".banner .stamp").text()).toBe("LIE!");
    expect(suspectButton(tab, cat, game).find(".ribbon").exists()).toBe(false);
    // The proven lie locks the whole hand, so no further card can be shown before the unmasking.
    expect(tab.findAll(".card").every((c) => c.attributes("disabled") !== undefined)).toBe(true);
    // The unmasking follows the lie after a pause, which is over by 1100 ms. Only the game's state
    // is read, so no tick for a redraw is needed.
    device.advance(1100);
    expect(game.state.unmasking).toBe(true);
  });

  // The line needs both a single uncleared suspect and others who were cleared. A lone suspect
  // meets the first condition only, so "Everyone else" would refer to nobody.
  it.each([
    ["one suspect, not cleared", 1, 0, false],
    ["four suspects, two left", 4, 2, false],
    ["four suspects, one left", 4, 3, true],
  ])("last-one line with %s", async (_label, count, clearedCount, shown) => {
    const { game, tab: mountTab } = setup();
    const c = game.state.case!;
    // A copy with a shorter list replaces the case, which leaves the original c and its suspects
    // as they were for the next line.
    game.state.case = { ...c, suspects: c.suspects.slice(0, count) };
    game.state.cleared.push(...c.suspects.slice(0, clearedCount));
    const tab = mountTab();
    await nextTick();
    expect(tab.find(".last-one").exists()).toBe(shown);
    if (shown) expect(tab.find(".last-one").text()).toMatch(/^Everyone else is a real cat\. Only .+ is left/);
  });
});

describe("pressing", () => {
  it("never offers a press in an easy case", async () => {
    const { tab: mountTab } = setup("express");
    const tab = mountTab();
    await nextTick();
    expect(tab.find(".press").exists()).toBe(false);
  });

  it("shows both statements of a pressed suspect and no button", async () => {
    const { game, tab: mountTab } = setup("full");
    const tab = mountTab();
    await nextTick();
    // Before the press only the first statement is in view. The press adds the second, and with
    // nothing more to hear its button goes.
    expect(tab.findAll(".bubble")).toHaveLength(1);
    expect(tab.find(".press").text()).toBe(`🗯️ Press ${selectedName(tab)} for more · 15 min`);
    await tab.find(".press").trigger("click");
    expect(tab.findAll(".bubble")).toHaveLength(2);
    expect(tab.find(".press").exists()).toBe(false);
    expect(game.state.pressed).toEqual([game.state.case!.suspects[0]]);
  });
});

describe("the hint pill", () => {
  // The ways to get a hint are tried in order: the day's free one, then an ad until 5 have been
  // watched, then 40 fish. 39 fish is one short of the price, which leads to the last kind.
  it.each([
    ["free", {}, "💡 Hint free", "1 free hint every day", true],
    ["ad", { free: true }, "💡 Hint ▶ ad", "a short ad shows your next step", true],
    ["fish", { free: true, ads: 5, fish: 100 }, "💡 Hint 40", "40 🐟", true],
    // With none to be had the pill stays tappable: a tap says why in full.
    ["none", { free: true, ads: 5, fish: 39 }, "💡 Hint needs 40", "no hints left today", true],
  ])("kind %s", async (_kind, used: { free?: boolean; ads?: number; fish?: number }, label, tip, enabled) => {
    const { game, tab: mountTab } = setup();
    const today = game.todayRecord();
    // A field left out of the row means unused or zero, so each row names only what has been spent
    // or owned.
    today.freeHintUsed = used.free ?? false;
    today.rewarded.hint = used.ads ?? 0;
    game.state.save.fish = used.fish ?? 0;
    const tab = mountTab();
    await nextTick();
    const pill = tab.find(".pill");
    // The template's line breaks and indents end up in the text, so runs of white space are folded
    // before comparing.
    expect(pill.text().replace(/\s+/g, " ")).toBe(label);
    expect(pill.attributes("title")).toBe(tip);
    expect(pill.attributes("disabled") === undefined).toBe(enabled);
  });

  it("says on screen why no hint is left, and takes nothing", async () => {
    const { game, tab: mountTab } = setup();
    game.todayRecord().freeHintUsed = true;
    game.todayRecord().rewarded.hint = 5;
    game.state.save.fish = 12;
    const tab = mountTab();
    await tab.find(".pill").trigger("click");
    await flushPromises();
    expect(tab.find(".message").text()).toBe(
      "No hints left today: the free hint and today's ad hints are used, and a hint costs 40 fish (you have 12).",
    );
    // The refused tap leaves the hint count, the 12 fish and the overlay untouched.
    expect([game.state.hints, game.state.save.fish, game.overlay.open]).toEqual([0, 12, false]);
  });

  it("climbs one paid step: the cat, then its card scrolled into view, then why, the later rungs free", async () => {
    const { game, device, said, tab: mountTab } = setup();
    const scrollTo = vi.fn();
    Object.defineProperty(HTMLElement.prototype, "scrollTo", { value: scrollTo, configurable: true });
    const tab = mountTab();
    const pill = tab.find(".pill");
    await pill.trigger("click");
    await flushPromises();
    // The first tap stores its step here. It is kept for the whole test, because the later rungs
    // must explain this same cat and card.
    const step = game.state.hintFor!;
    expect(step.press).toBe(false);
    const name = selectedName(tab);
    expect(tab.find(".suspect[aria-pressed=true]").element).toBe(suspectButton(tab, step.cat, game).element);
    // The first rung names the cat only and must not give the card away yet.
    expect(tab.find(".card.glow").exists()).toBe(false);
    expect(tab.find(".message").text()).toBe(
      `Look at ${name}: a card you hold proves something about them. Tap 💡 again for more, free.`,
    );
    expect(said.at(-1)).toBe(tab.find(".message").text());
    expect([pill.text().replace(/\s+/g, " "), pill.attributes("title")]).toEqual([
      "💡 Hint free",
      "more on this step, free",
    ]);

    await pill.trigger("click");
    await flushPromises();
    expect(tab.find(".card.glow").attributes("data-card")).toBe(evidenceKey(step.evidence));
    expect(tab.find(".message").text()).toBe(
      `Look at ${name}. The glowing card is the key. Tap 💡 again for more, free.`,
    );
    // The glow is drawn at once but the scroll waits a moment, so none may have happened before
    // the clock moves.
    expect(scrollTo).not.toHaveBeenCalled();
    device.advance(50);
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ behavior: "smooth" }));

    await pill.trigger("click");
    await flushPromises();
    // What the card proves depends on the case, so the expected sentence is built from the
    // ladder's own answer: an alibi has one wording, and a true statement or a lie has another
    // that quotes the words.
    const { proves } = game.talk.hintLadder()!;
    const why =
      proves.kind === "alibi"
        ? `^Why: this card shows ${name} was elsewhere at the crime hour\\.$`
        : `^Why: this card proves ${name}'s words ${proves.kind === "true" ? "true" : "a lie"}: “.+”$`;
    expect(tab.find(".message").text()).toMatch(new RegExp(why));
    // Three taps climbed the three rungs, yet one hint is counted: only the first was charged.
    expect(game.state.hints).toBe(1);
    delete (HTMLElement.prototype as { scrollTo?: unknown }).scrollTo;
  });

  it("asks for a press first when only a second statement lets a card prove something", async () => {
    let table: ReturnType<typeof setup> | undefined;
    // Looks for a full case in which no held card proves anything to anyone, as only then must the
    // hint start with a press. The loop stops at the first such seed.
    for (let n = 0; n < 300 && !table; n++) {
      const candidate = setup("full", { random: seedNumber(n) });
      if (outcomes(candidate.game).every((o) => o.outcome.kind === "nothing")) table = candidate;
    }
    const { game, tab: mountTab } = table!;
    const tab = mountTab();
    await tab.find(".pill").trigger("click");
    await flushPromises();
    const step = game.state.hintFor!;
    expect(step.press).toBe(true);
    const name = selectedName(tab);
    expect(tab.find(".suspect[aria-pressed=true]").element).toBe(suspectButton(tab, step.cat, game).element);
    expect(tab.find(".message").text()).toMatch(
      new RegExp(`^Press ${name}: .* Tap 💡 again for more, free.$`),
    );
    expect(tab.find(".press").classes()).toContain("glow");
    expect(tab.find(".press").text()).toContain("💡");
    // The card cannot prove anything until the second statement is heard, so the press button
    // glows in its place.
    expect(tab.find(".card.glow").exists()).toBe(false);
    await tab.find(".press").trigger("click");
    await nextTick();
    // Pressing does not climb the ladder. The card starts to glow only with the next tap on the
    // pill.
    expect(tab.find(".card.glow").exists()).toBe(false);
    await tab.find(".pill").trigger("click");
    await flushPromises();
    // The same step goes on after the press, so the card is the one chosen at the first tap.
    expect(tab.find(".card.glow").attributes("data-card")).toBe(evidenceKey(step.evidence));
    expect(tab.find(".message").text()).toBe(
      `Look at ${name}. The glowing card is the key. Tap 💡 again for more, free.`,
    );
  });
});

describe("the visitor", () => {
  // Brings the mouse in by hand: the tip has to be part of the case and also among the found clues
  // to become a card, and the visitor carries its time of arrival.
  function visitorArrives({ game, device }: ReturnType<typeof setup>): void {
    const c = game.state.case!;
    const fact = { kind: "seen", cat: c.suspects[1]!, slot: c.crime.slot, room: c.rooms[0]! } as const;
    game.state.case = addTip(c, { id: "tip", item: "mouse", fact, redHerring: false });
    game.state.found.push("tip");
    game.state.visitor = { id: "mouse", at: device.now() };
  }

  it.each([
    ["the button", ".visitor-card .btn"],
    ["the veil", ".veil"],
  ])("takes the focus, falls back to its glyph, and hands the tip card over by %s", async (_how, target) => {
    const table = setup();
    const { game, device } = table;
    const scrollTo = vi.fn();
    Object.defineProperty(HTMLElement.prototype, "scrollTo", { value: scrollTo, configurable: true });
    const tab = table.tab();
    await nextTick();
    const thrown = tab.find(".card").element as HTMLElement;
    // Puts the focus on a card first, so the end of the test can check that it comes back to this
    // very element.
    thrown.focus();
    visitorArrives(table);
    await flushPromises();
    const take = tab.find(".visitor-card .btn");
    expect(document.activeElement).toBe(take.element);
    expect(tab.find(".visitor-card").text()).toContain("Knock knock!");
    // The error is fired by hand, so the picture fails at a known moment and the glyph must take
    // its place.
    await tab.find(".visitor-card img").trigger("error");
    expect(tab.find(".visitor-card .glyph").text()).toBe("🐭");
    await tab.find(target).trigger("click");
    await flushPromises();
    expect(tab.find(".visitor-card").exists()).toBe(false);
    // Taking the card sets the visitor's time to zero but keeps the visitor in the state.
    expect(game.state.visitor?.at).toBe(0);
    expect(device.cues.at(-1)).toBe("tap");
    expect(tab.find(".message").text()).toBe("A new card! Show it to the cat it's about.");
    expect(document.activeElement).toBe(thrown);
    expect(tab.find('[data-card="clue:tip"] .glyph').text()).toBe("🐭");
    // The gain and the advice are read out as one announcement, so neither cuts the other off.
    expect(table.said.at(-1)).toBe("+1 card from the mouse A new card! Show it to the cat it's about.");
    device.advance(50);
    await nextTick();
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(tab.find('[data-card="clue:tip"]').classes()).toContain("arrived");
    delete (HTMLElement.prototype as { scrollTo?: unknown }).scrollTo;
  });
});

describe("the tab's moment", () => {
  it("keeps the hand out of reach while the raccoon is unmasked: it sits outside the inert screen", async () => {
    const { game, tab: mountTab } = setup();
    const tab = mountTab();
    // Looked up again at each call, so both checks read the hand as it is then drawn.
    const hand = () => tab.find("section.hand");
    expect(hand().attributes("inert")).toBeUndefined();
    game.state.unmasking = true;
    await nextTick();
    // inert is a boolean attribute: being there is what counts, so its value is not compared.
    expect(hand().attributes("inert")).toBeDefined();
  });

  it("starts over from the first suspect with no message after a trip to another tab", async () => {
    const { game, tab: mountTab } = setup();
    const [first, second] = game.state.case!.suspects as [string, string];
    const tab = mountTab();
    await suspectButton(tab, second, game).trigger("click");
    // Leaves both a changed selection and a message behind, so the return has two things to reset.
    await tab.find(".pill").trigger("click");
    await flushPromises();
    expect(tab.find(".message").exists()).toBe(true);
    // Only the game's tab changes and the component stays mounted, so a remount cannot do the
    // clearing: the tab has to follow the state itself.
    game.state.tab = "notes";
    await nextTick();
    game.state.tab = "talk";
    await nextTick();
    expect(tab.find(".suspect[aria-pressed=true]").element).toBe(suspectButton(tab, first, game).element);
    expect(tab.find(".message").exists()).toBe(false);
  });

  it("shows a tell on the nervous cats that are not cleared, for 1900 ms", async () => {
    const { game, device, tab: mountTab } = setup();
    const [calm, shaky, cleared] = game.state.case!.suspects as [string, string, string];
    game.state.cleared.push(cleared);
    const tab = mountTab();
    // The cleared cat is listed as nervous on purpose, to show that the tab leaves it out and that
    // its absence is no accident of the data.
    game.state.nervous = { cats: [shaky, cleared], at: device.now() };
    await nextTick();
    // Gives the cats whose button shows a drop, in the case's order, so a wrong cat is named in a
    // failure.
    const drops = () =>
      game.state.case!.suspects.filter((cat) => suspectButton(tab, cat, game).find(".drop").exists());
    expect(drops()).toEqual([shaky]);
    expect(suspectButton(tab, calm, game).find(".jitter").exists()).toBe(false);
    // One millisecond short of the 1900 the tell must still show; the single millisecond after it
    // ends the tell.
    device.advance(1899);
    await nextTick();
    expect(drops()).toEqual([shaky]);
    device.advance(1);
    await nextTick();
    expect(drops()).toEqual([]);
  });
});
