/**
 * Everything a screen may read and do, in one place. The state comes read-only (a write warns in
 * development and fails the type check); every change goes through an action below, and an action that
 * can be refused answers with a `Result` that says why. What no screen needs stays behind in `game.ts`.
 */

import { readonly } from "vue";
import type { EvidenceRef } from "../engine";
import type { PlaytestSurvey } from "../playtest";
import { transferCode, type GadgetId, type ModeId, type Placement, type SaveRecord } from "../progress";
import { currentInterfaceText, currentLanguage, shareCaseText, shareText } from "../text";
import { caseLinkHash, linkModes as linkTiers, type LinkTier } from "./link";
import { decided } from "./context";
import type { GameRules } from "./game";
import { knownCase } from "./known";
import { passOn } from "./share";
import type { SideScreenId, TabId } from "./state";

export function faceOf(game: GameRules) {
  const { state, platform } = game;

  return {
    /** The one record the screens draw from. */
    state: readonly(state),
    /** The playtest log, for the settings' survey and remark. */
    playtest: readonly(game.playtest),
    /** Sounds and buzzes for a screen's own moments (a tap, a card's swish); the actions play their own. */
    cues: game.sound.cues,

    /** The device's clock, timers and preferences, for what a screen shows for a moment. */
    device: {
      now: () => platform.now(),
      today: () => platform.today(),
      setTimeout: (run: () => void, ms: number) => platform.setTimeout(run, ms),
      clearTimeout: (handle: number) => platform.clearTimeout(handle),
      setInterval: (run: () => void, ms: number) => platform.setInterval(run, ms),
      clearInterval: (handle: number) => platform.clearInterval(handle),
      prefersReducedMotion: () => platform.prefersReducedMotion(),
      formatDate: (date: string, language: string) => platform.formatDate(date, language),
      /** Runs `run` once the next frame is on screen; at once where nothing is drawn. */
      afterPaint: (run: () => void) => (platform.afterPaint ? platform.afterPaint(run) : run()),
    },

    /** Which screen is up: side screens open at any tap, a case only through its start. */
    nav: {
      open(screen: SideScreenId): void {
        state.screen = screen;
      },
      toMenu: game.backToMenu,
      /** Starts a case, or goes on with the kept night's own case, or asks first whether to drop it. */
      startCase: (mode: ModeId, date?: string) => game.askToStart(mode, date),
      /** The player's answer to "drop the night in progress?". */
      answerStart: game.answerStart,
      /** A night left for the menu: what the Continue card shows, or null when none is kept. */
      kept() {
        const c = state.case;
        if (!c || !game.keptNight()) return null;
        return { mode: state.mode, crime: c.crime.what, minutesLeft: state.clock.budget - state.clock.used };
      },
      continueNight: game.continueNight,
      /** A case link from another phone, read once as the page opens. */
      openCaseLink: game.openCaseLink,
      /** A progress link from another phone: the settings open with its code in the box. */
      openTransferLink: game.openTransferLink,
      nextCase: game.nextCase,
      /** A short line over the screen, also read out. */
      toast: game.showToast,
    },

    /** The search tab: items and rooms cost night minutes, gadgets spend themselves or a break. */
    night: {
      search: game.searchItem,
      sweepRoom: game.sweepRoom,
      useHawkEye: game.useHawkEye,
      placeItems: game.currentPlaceItems,
      /** The paid hint step, for the search tab to say where its hidden card lies. */
      hintLadder: game.hintLadder,
      switchTab: (tab: TabId) => game.switchTab(tab),
    },

    /** The talk tab: what the suspects said, cards shown to them, pressing, the hint and the visitor. */
    talk: {
      present: (cat: string, evidence: EvidenceRef) => game.presentEvidence(cat, evidence),
      press: game.pressSuspect,
      canPress: game.canPress,
      /** What a suspect has said so far. */
      heard: game.shownTestimonies,
      /** What a suspect has given: what it said, and all its words once cleared (they are cards now). */
      said: game.givenTestimonies,
      /** The raccoon is caught or all that is left: nothing more is shown. */
      decided: () => decided(state),
      hintKind: game.hintKind,
      /** A hint now climbs the paid step one rung further, for free, instead of buying a new step. */
      nextRungFree: game.nextRungFree,
      /** The paid hint step and its rung (where to look, which card, why), or null when none leads anywhere. */
      hintLadder: game.hintLadder,
      useHint: game.useHint,
      dismissVisitor: game.dismissVisitor,
    },

    /** The notebook: the player's pencil guesses, which prove nothing, and what the night has shown. */
    notes: {
      pencil: game.pencil,
      /** What is known so far, for the case told in one paragraph; null while no case is loaded. */
      known: () => knownCase(state, game.shownTestimonies),
    },

    /** When the minutes run out, and the ways on: coffee, the night over again, or letting the raccoon go. */
    dawn: {
      drinkCoffee: game.drinkCoffee,
      coffeeByBreak: game.coffeeByBreak,
      coffeeForFish: game.coffeeForFish,
      restartNight: game.restartNight,
      giveUp: game.giveUp,
    },

    /** The unmasking's end and what the result offers. */
    result: {
      finishUnmasking: game.finishUnmasking,
      doublePayout: game.doublePayout,
      /** The spoiler-free lines of a solved case: a daily by its date, any other with a link to it. */
      shareWords(): string {
        const c = state.case;
        const facts = { seconds: state.seconds, hints: state.hints, wrongAccusations: state.wrong };
        const code = currentLanguage.value;
        const dated = state.mode === "daily" || state.mode === "archive";
        if (dated || !c || !Object.hasOwn(linkTiers, c.difficulty))
          return shareText({ ...facts, dateIso: state.caseDate }, code);
        const link = caseLinkHash({ seed: c.seed, tier: c.difficulty as LinkTier, place: c.place });
        const mode = currentInterfaceText.value.modes[state.mode];
        return shareCaseText(facts, mode, platform.pageAddress() + link, code);
      },
      /** Those lines to the share sheet, or else the clipboard; a closed sheet copies nothing. */
      share() {
        return passOn(platform, this.shareWords(), true);
      },
    },

    /** Fish spent and earned outside a case: gadgets, furniture, the gift, archive days, the boss. */
    goods: {
      buyGadget: (gadget: GadgetId) => game.buyGadget(gadget),
      buyFurniture: game.buyFurniture,
      todayGift: game.todayGift,
      giftAvailable: game.giftAvailable,
      claimGift: game.claimGift,
      archiveDates: game.archiveDates,
      unlockArchiveDay: game.unlockArchiveDay,
      bossAvailable: game.bossAvailable,
    },

    /** The rewarded breaks: how many are left today, and the overlay's own buttons. */
    breaks: {
      overlay: readonly(game.overlay),
      left: (placement: Placement) => game.rewardedLeft(placement),
      close: game.closeBreak,
    },

    /** The player's settings, the playtest report and moving progress between phones. */
    settings: {
      switchLanguage: game.switchLanguage,
      setPlace: game.setPlace,
      setSound: game.setSound,
      setHaptics: game.setHaptics,
      setFeedback: game.setFeedback,
      copyReport: game.copyReport,
      /** This phone's progress code, to carry to another phone. */
      code: () => transferCode(state.save),
      /** The code as a link to this page, which opens it on the other phone. */
      codeLink: game.codeLink,
      /** The address of this page, which a progress link or its QR picture opens. */
      pageAddress: () => platform.pageAddress(),
      sendCode: game.sendCode,
      replaceSave: (save: SaveRecord) => game.replaceSave(save),
      mergeSave: (save: SaveRecord) => game.mergeSave(save),
      /** What merging a checked code, or replacing with it, would bring and take: shown before either. */
      transferChanges: game.transferChanges,
      /** The text a `#transfer=` link brought, waiting for the card to check it; taken once. */
      linkedCode: game.linkedCode,
      takeLinkedCode: game.takeLinkedCode,
    },

    /** The short survey after some cases. */
    survey: {
      due: game.surveyDue,
      store: (answers: Omit<PlaytestSurvey, "after">) => game.storeSurvey(answers),
      skip: game.skipSurvey,
    },

    /** Whether this browser tab plays or waits while another one does. */
    turn: {
      /** "asking" until the browser answers, then "playing" or "elsewhere". */
      current: () => game.tab.turn,
      playHere: game.playHere,
    },

    /** Whether this phone keeps the progress: a refused write, or a save found unreadable at start. */
    storage: {
      refused: () => game.store.refused,
      unreadable: () => game.store.unreadable,
    },

    /** A new version waiting: the menu offers it, the page hands it over. */
    update: game.updates,

    /** The page's housekeeping: write the records now, before a hidden page may be closed. */
    flush: game.flush,
  };
}

export type GameFace = ReturnType<typeof faceOf>;
