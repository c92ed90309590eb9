/** Showing evidence to suspects, the timed effects after it, hints, the unmasking and giving up. */

import { markRaw, toRaw } from "vue";
import {
  addTip,
  availableEvidence,
  nervousCats,
  places,
  showEvidence,
  visitorTip,
  type EvidenceRef,
  type ShowOutcome,
} from "../engine";
import { hintFishPrice } from "../progress";
import { later, nightOpen, nightRefusal, type GameContext } from "./context";
import type { BreakActions } from "./rewarded";
import type { EndingActions } from "./ending";
import type { NightActions } from "./night";
import { done, refused, type Result } from "./result";
import type { StartActions } from "./start";
import { missMinutes, timings, type HintRung, type HintStep } from "./state";

export type HintKind = "free" | "ad" | "fish";

/** What a hint gave: a card to show, a cat to press first, or the hawk eye over a clue still hidden. */
export type HintGiven = "step" | "press" | "search";

/** The paid hint step as it stands, for the screens to word each rung. */
export interface HintLadder extends HintStep {
  /** The step's card is a clue not found yet: the first rungs point into the search tab. */
  hidden: boolean;
  /** Where that hidden clue lies; null once it is found. */
  item: string | null;
  room: string | null;
  /** What the card proves: the "why" of the last rung. */
  proves: ShowOutcome;
}

export function showingActions(
  ctx: GameContext,
  start: Pick<StartActions, "spendMinutes">,
  night: Pick<NightActions, "shownTestimonies" | "canPress">,
  breaks: Pick<BreakActions, "todayRecord" | "rewardedLeft" | "watchRewardedBreak">,
  ending: Pick<EndingActions, "finishCase">,
) {
  const { state, platform, cues } = ctx;

  // The engine reads these lists many times per question; plain arrays spare it the reactive proxies.
  const found = () => toRaw(state.found);
  const cleared = () => toRaw(state.cleared);
  const heard = (cat: string) => night.shownTestimonies(cat).map((t) => t.id);

  function uncleared(): string[] {
    return state.case?.suspects.filter((cat) => !state.cleared.includes(cat)) ?? [];
  }

  function startUnmasking(): void {
    if (!state.case || state.unmasking || state.revealed) return;
    state.unmasking = true;
    cues.drum();
  }

  function finishUnmasking(): void {
    if (!state.unmasking) return;
    state.unmasking = false;
    ending.finishCase(true);
  }

  function afterPresentation(evidence: EvidenceRef): void {
    const shownAt = state.presents;
    later(ctx, timings.tells, () => {
      const c = state.case;
      if (!c || !nightOpen(ctx) || state.presents !== shownAt || state.screen !== "case") return;
      state.nervous = { cats: nervousCats(c, uncleared(), evidence, shownAt), at: platform.now() };
    });
    later(ctx, timings.visitor, visitorComes);
  }

  /** The night's visitor brings its tip, if the night is ready for it; otherwise the next showing tries. */
  function visitorComes(): void {
    const c = state.case;
    const twist = state.twist;
    // A night left for the menu waits: the visitor comes at a later showing, with the player there.
    if (!c || !twist || !nightOpen(ctx) || state.dawn || state.visitor !== null || state.screen !== "case")
      return;
    if (state.presents < twist.afterPresents) return;
    const tip = visitorTip(c, twist, cleared());
    if (!tip) return;
    state.case = markRaw(addTip(c, tip));
    state.found.push(tip.id);
    state.visitor = { id: twist.visitor, at: platform.now() };
    cues.clue();
  }

  /** The outcome is what the card proved, "nothing" included; a refusal means it was never shown. */
  function presentEvidence(cat: string, evidence: EvidenceRef): Result<ShowOutcome> {
    const c = state.case;
    const why = nightRefusal(ctx);
    if (why || !c) return refused(why ?? "noCase");
    // A card shown to someone who is no suspect of this case is a screen's slip, not a miss to charge.
    if (!c.suspects.includes(cat)) return refused("unknown");
    const outcome = showEvidence(c, cat, evidence, found(), cleared(), heard(cat));
    state.lastPresent = { cat, result: outcome, at: platform.now() };
    state.hintFor = null;
    state.presents += 1;
    if (outcome.kind !== "nothing")
      state.trail.push({ cat, evidence: { type: evidence.type, id: evidence.id }, kind: outcome.kind });
    switch (outcome.kind) {
      case "true":
      case "alibi":
        if (outcome.kind === "true") state.proven[outcome.testimonyId] = true;
        else if (!state.alibis.includes(cat)) state.alibis.push(cat);
        if (!state.cleared.includes(cat)) state.cleared.push(cat);
        cues.stamp(outcome.kind);
        if (uncleared().length === 1) {
          ctx.unmaskDueIn = ctx.night;
          later(ctx, timings.unmaskAfterLastCleared, startUnmasking);
        } else afterPresentation(evidence);
        break;
      case "lie":
        state.proven[outcome.testimonyId] = false;
        cues.stamp("lie");
        ctx.unmaskDueIn = ctx.night;
        later(ctx, timings.unmaskAfterLie, startUnmasking);
        break;
      case "nothing":
        state.wrong += 1;
        cues.shrug();
        start.spendMinutes(missMinutes, "miss");
        afterPresentation(evidence);
        break;
    }
    return done(outcome);
  }

  function dismissVisitor(): Result {
    if (!state.visitor || state.visitor.at === 0) return refused("nothingToDo");
    state.visitor.at = 0;
    return done();
  }

  function hintKind(): HintKind | null {
    if (!breaks.todayRecord().freeHintUsed) return "free";
    if (breaks.rewardedLeft("hint") > 0) return "ad";
    if (state.save.fish >= hintFishPrice) return "fish";
    return null;
  }

  /** The statements a step's card is weighed against: what the cat said, or all it will say once pressed. */
  function weighed(step: Pick<HintStep, "cat" | "press">): string[] {
    const c = state.case;
    if (!c) return [];
    if (!step.press) return heard(step.cat);
    return c.testimonies.filter((t) => t.speaker === step.cat).map((t) => t.id);
  }

  const isHidden = (ref: EvidenceRef) => ref.type === "clue" && !state.found.includes(ref.id);

  /** What the step's card proves as the night stands now, counting a hidden card as found. */
  function stepProof(step: Pick<HintStep, "cat" | "evidence" | "press">): ShowOutcome {
    const c = state.case;
    if (!c || state.cleared.includes(step.cat)) return { kind: "nothing" };
    const held = isHidden(step.evidence) ? [...found(), step.evidence.id] : found();
    return showEvidence(c, step.cat, step.evidence, held, cleared(), weighed(step));
  }

  /** The suspects not cleared, the raccoon last: a hint clears an innocent cat whenever it can. */
  function hintCandidates(): string[] {
    const c = state.case;
    if (!c) return [];
    const open = uncleared();
    return [...open.filter((cat) => cat !== c.raccoon), ...open.filter((cat) => cat === c.raccoon)];
  }

  /**
   * The next card to show and to whom: an innocent cat's clearing first, the raccoon's lie only last. When
   * no held card proves anything on what the suspects have said so far, the suspect whose second
   * statement would let a held card prove something, to be pressed first.
   */
  function findHintStep(): HintStep | null {
    const c = state.case;
    if (!c) return null;
    const candidates = hintCandidates();
    const cards = availableEvidence(c, found(), cleared());
    for (const press of [false, true]) {
      for (const cat of candidates) {
        if (press && !night.canPress(cat)) continue;
        const evidence = cards.find((card) => stepProof({ cat, evidence: card, press }).kind !== "nothing");
        if (evidence) return { cat, evidence, press, rung: 1 };
      }
    }
    return null;
  }

  /** A clue still hidden that would prove something on its own once found: where a search hint points. */
  function findSearchStep(): HintStep | null {
    const c = state.case;
    if (!c) return null;
    const hidden = c.clues.filter((clue) => !state.found.includes(clue.id));
    for (const press of [false, true]) {
      for (const cat of hintCandidates()) {
        if (press && !night.canPress(cat)) continue;
        for (const clue of hidden) {
          const evidence: EvidenceRef = { type: "clue", id: clue.id };
          if (stepProof({ cat, evidence, press }).kind !== "nothing")
            return { cat, evidence, press, rung: 1 };
        }
      }
    }
    return null;
  }

  /** What a hint would give now: a step, a search while a clue is still hidden, or nothing that helps. */
  function hintHelp(): HintStep | "search" | null {
    const step = findHintStep() ?? findSearchStep();
    if (step) return step;
    const hidden = state.case?.clues.some((clue) => !state.found.includes(clue.id)) ?? false;
    return hidden ? "search" : null;
  }

  /** The paid step while it still leads somewhere: its card proves what it did and the cat is not cleared. */
  function paidStep(): HintStep | null {
    const step = state.hintFor;
    return step && stepProof(step).kind !== "nothing" ? step : null;
  }

  /** The next tap on the hint climbs the paid step's ladder, free, instead of buying a new step. */
  function nextRungFree(): boolean {
    const step = paidStep();
    return step !== null && step.rung < 3;
  }

  /** Where the paid step stands, with what the screens need to word it; null without a live step. */
  function hintLadder(): HintLadder | null {
    const c = state.case;
    const step = paidStep();
    if (!c || !step) return null;
    const hidden = isHidden(step.evidence);
    const clue =
      step.evidence.type === "clue" ? c.clues.find((one) => one.id === step.evidence.id) : undefined;
    const item = hidden && clue ? places[c.place].items.find((one) => one.id === clue.item) : undefined;
    return {
      ...step,
      hidden,
      item: item?.id ?? null,
      room: item?.room ?? null,
      proves: stepProof(step),
    };
  }

  const given = (step: HintStep): HintGiven =>
    isHidden(step.evidence) ? "search" : step.press ? "press" : "step";

  /** Opens the hawk eye while the step's card is still to be found, so its glint shows where to look. */
  function lookForHidden(step: HintStep): void {
    if (isHidden(step.evidence)) state.hawkeyeUntil = platform.now() + timings.hawkEye;
  }

  async function useHint(): Promise<Result<HintGiven>> {
    const why = nightRefusal(ctx);
    if (why) return refused(why);
    // A step paid for is followed further for free, one rung a tap, and said again once at its last rung.
    const climbing = paidStep();
    if (climbing) {
      const step: HintStep = { ...climbing, rung: Math.min(3, climbing.rung + 1) as HintRung };
      state.hintFor = step;
      lookForHidden(step);
      cues.purr();
      return done(given(step));
    }
    // Asked before paying: with nothing left to find, show or press, a hint would only mislead.
    let help = hintHelp();
    if (help === null) return refused("nothingToDo");
    const nightNow = ctx.night;
    const kind = hintKind();
    if (kind === "free") breaks.todayRecord().freeHintUsed = true;
    else if (kind === "fish") state.save.fish -= hintFishPrice;
    else if (kind === "ad") {
      const watched = await breaks.watchRewardedBreak("hint");
      if (!watched.ok) return watched;
      if (ctx.night !== nightNow || nightRefusal(ctx)) return refused("movedOn");
      // Looked for again: a break may have taken a while, and the held cards are what count now.
      help = hintHelp();
      if (help === null) return refused("nothingToDo");
    } else return refused("tooFewFish");
    state.hints += 1;
    cues.purr();
    if (help !== "search") {
      state.hintFor = help;
      lookForHidden(help);
      return done(given(help));
    }
    state.hintFor = null;
    state.hawkeyeUntil = platform.now() + timings.hawkEye;
    return done("search");
  }

  function giveUp(): Result {
    const why = nightRefusal(ctx, false);
    if (why) return refused(why);
    state.lost = true;
    ending.finishCase(false);
    return done();
  }

  return {
    presentEvidence,
    afterPresentation,
    visitorComes,
    dismissVisitor,
    hintKind,
    findHintStep,
    nextRungFree,
    hintLadder,
    useHint,
    startUnmasking,
    finishUnmasking,
    giveUp,
  };
}

export type ShowingActions = ReturnType<typeof showingActions>;
