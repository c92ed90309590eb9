/** What the player does in the night besides showing evidence: searching, sweeping, the hawk eye, pressing. */

import { tiers, type Testimony } from "../engine";
import { nightRefusal, type GameContext } from "./context";
import type { BreakActions } from "./rewarded";
import { done, refused, type Result } from "./result";
import type { StartActions } from "./start";
import { clockCosts, timings, type TabId } from "./state";

export interface SearchResult {
  /** Every clue on the item, in the case's clue order. */
  ids: string[];
  /** Those of them found by this search. */
  fresh: string[];
}

export function nightActions(
  ctx: GameContext,
  start: Pick<StartActions, "spendMinutes" | "currentPlaceItems">,
  breaks: Pick<BreakActions, "watchRewardedBreak">,
) {
  const { state, platform, cues } = ctx;

  function isPlaceItem(itemId: string): boolean {
    return start.currentPlaceItems().some((item) => item.id === itemId);
  }

  /** Moves an item's clues into the hand whatever the clock says: the search or the sweep paid for it. */
  function revealItem(itemId: string): SearchResult {
    const c = state.case;
    if (!c || !isPlaceItem(itemId)) return { ids: [], fresh: [] };
    if (!state.checked.includes(itemId)) state.checked.push(itemId);
    const ids = c.clues.filter((clue) => clue.item === itemId).map((clue) => clue.id);
    const fresh = ids.filter((id) => !state.found.includes(id));
    state.found.push(...fresh);
    if (fresh.length > 0) cues.clue();
    else if (ids.length === 0) cues.empty();
    else cues.tap();
    return { ids, fresh };
  }

  /** Searching an item again is free and shows what it held. */
  function searchItem(itemId: string): Result<SearchResult> {
    const why = nightRefusal(ctx);
    if (why) return refused(why);
    if (!isPlaceItem(itemId)) return refused("unknown");
    if (!state.checked.includes(itemId)) {
      if (!start.spendMinutes(clockCosts.search, "search")) return refused("dawn");
      state.checked.push(itemId);
    }
    return done(revealItem(itemId));
  }

  /** The lantern searches every unsearched item of a room at once; the value is the clues it found. */
  function sweepRoom(roomId: string): Result<{ fresh: string[] }> {
    const why = nightRefusal(ctx);
    if (why) return refused(why);
    if (state.save.gadgets.lantern <= 0) return refused("noGadget");
    const candidates = start
      .currentPlaceItems()
      .filter((item) => item.room === roomId && !state.checked.includes(item.id));
    if (candidates.length === 0) return refused("nothingToDo");
    if (!start.spendMinutes(clockCosts.roomSweep, "lantern")) return refused("dawn");
    state.save.gadgets.lantern -= 1;
    return done({ fresh: candidates.flatMap((item) => revealItem(item.id).fresh) });
  }

  // At dawn nothing is left to search, so the hawk eye would only burn a gadget or a break.
  async function useHawkEye(): Promise<Result> {
    const why = nightRefusal(ctx);
    if (why) return refused(why);
    const night = ctx.night;
    if (state.save.gadgets.hawk > 0) state.save.gadgets.hawk -= 1;
    else {
      const watched = await breaks.watchRewardedBreak("hawkeye");
      if (!watched.ok) return watched;
    }
    if (ctx.night !== night || nightRefusal(ctx)) return refused("movedOn");
    state.hawkeyeUntil = platform.now() + timings.hawkEye;
    return done();
  }

  function canPress(cat: string): boolean {
    const c = state.case;
    return (
      c !== null &&
      tiers[c.difficulty].testimoniesPerCat > 1 &&
      c.suspects.includes(cat) &&
      !state.pressed.includes(cat)
    );
  }

  function pressSuspect(cat: string): Result {
    const why = nightRefusal(ctx);
    if (why) return refused(why);
    if (!canPress(cat)) return refused(state.pressed.includes(cat) ? "already" : "unknown");
    if (!start.spendMinutes(clockCosts.press, "press")) return refused("dawn");
    state.pressed.push(cat);
    // The hinted card proves something now that the cat has said more: it glows as an ordinary step.
    if (state.hintFor?.press && state.hintFor.cat === cat) state.hintFor = { ...state.hintFor, press: false };
    cues.tap();
    return done();
  }

  /** What a suspect has said so far: the first statement, both once pressed. */
  function shownTestimonies(cat: string): Testimony[] {
    const own = state.case?.testimonies.filter((t) => t.speaker === cat) ?? [];
    return state.pressed.includes(cat) ? own : own.slice(0, 1);
  }

  /** What a suspect has given: what it has said, and every word of it once cleared, as the hand holds them. */
  function givenTestimonies(cat: string): Testimony[] {
    if (!state.cleared.includes(cat)) return shownTestimonies(cat);
    return state.case?.testimonies.filter((t) => t.speaker === cat) ?? [];
  }

  function switchTab(tab: TabId): void {
    state.tab = tab;
    if (tab === "notes") state.notesSeen = state.found.length;
    cues.tap();
  }

  return {
    searchItem,
    revealItem,
    sweepRoom,
    useHawkEye,
    canPress,
    pressSuspect,
    shownTestimonies,
    givenTestimonies,
    switchTab,
  };
}

export type NightActions = ReturnType<typeof nightActions>;
