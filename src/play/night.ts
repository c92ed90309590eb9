/** What the player does in the night besides showing evidence: searching, sweeping, the hawk eye, pressing. */

import { tiers, type Testimony } from "../engine";
import { nightOpen, type GameContext } from "./context";
import type { BreakActions } from "./breaks";
import type { StartActions } from "./start";
import { clockCosts, timings, type TabId } from "./state";

export interface SearchResult {
  /** Every clue on the item, in the case's clue order. */
  ids: string[];
  /** Those of them found by this search. */
  fresh: string[];
}

const nothingFound = (): SearchResult => ({ ids: [], fresh: [] });

export function nightActions(
  ctx: GameContext,
  start: Pick<StartActions, "spendMinutes" | "currentPlaceItems">,
  breaks: Pick<BreakActions, "watchRewardedBreak">,
) {
  const { state, platform, cues } = ctx;

  function isPlaceItem(itemId: string): boolean {
    return start.currentPlaceItems().some((item) => item.id === itemId);
  }

  function revealItem(itemId: string): SearchResult {
    const c = state.case;
    if (!c || !isPlaceItem(itemId)) return nothingFound();
    if (!state.checked.includes(itemId)) state.checked.push(itemId);
    const ids = c.clues.filter((clue) => clue.item === itemId).map((clue) => clue.id);
    const fresh = ids.filter((id) => !state.found.includes(id));
    state.found.push(...fresh);
    if (fresh.length > 0) cues.clue();
    else if (ids.length === 0) cues.empty();
    else cues.tap();
    return { ids, fresh };
  }

  function searchItem(itemId: string): SearchResult {
    if (!nightOpen(ctx) || state.dawn || !isPlaceItem(itemId)) return nothingFound();
    if (!state.checked.includes(itemId)) {
      if (!start.spendMinutes(clockCosts.search, "search")) return nothingFound();
      state.checked.push(itemId);
    }
    return revealItem(itemId);
  }

  function sweepRoom(roomId: string): number {
    if (!nightOpen(ctx) || state.save.gadgets.lantern <= 0 || state.dawn) return 0;
    const candidates = start
      .currentPlaceItems()
      .filter((item) => item.room === roomId && !state.checked.includes(item.id));
    if (candidates.length === 0) return 0;
    if (!start.spendMinutes(clockCosts.roomSweep, "lantern")) return 0;
    state.save.gadgets.lantern -= 1;
    return candidates.reduce((sum, item) => sum + revealItem(item.id).fresh.length, 0);
  }

  // At dawn nothing is left to search, so the hawk eye would only burn a gadget or a break.
  async function useHawkEye(): Promise<void> {
    if (!nightOpen(ctx) || state.dawn) return;
    const night = ctx.night;
    if (state.save.gadgets.hawk > 0) state.save.gadgets.hawk -= 1;
    else if (!(await breaks.watchRewardedBreak("hawkeye"))) return;
    if (ctx.night === night && nightOpen(ctx) && !state.dawn)
      state.hawkeyeUntil = platform.now() + timings.hawkEye;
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

  function pressSuspect(cat: string): void {
    if (!canPress(cat) || !nightOpen(ctx)) return;
    if (!start.spendMinutes(clockCosts.press, "press")) return;
    state.pressed.push(cat);
    // The hinted card proves something now that the cat has said more: it glows as an ordinary step.
    if (state.hintFor?.press && state.hintFor.cat === cat) state.hintFor = { ...state.hintFor, press: false };
    cues.tap();
  }

  /** What a suspect has said so far: the first statement, both once pressed. */
  function shownTestimonies(cat: string): Testimony[] {
    const own = state.case?.testimonies.filter((t) => t.speaker === cat) ?? [];
    return state.pressed.includes(cat) ? own : own.slice(0, 1);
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
    switchTab,
  };
}

export type NightActions = ReturnType<typeof nightActions>;
