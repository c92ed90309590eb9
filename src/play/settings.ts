/** The settings screen's actions: the language, the playtest survey, remark and report, and a moved save. */

import {
  cutText,
  feedbackMaxLength,
  playtestReport as reportOf,
  skipSurvey as skipOf,
  storeSurvey as storeOf,
  surveyDue as dueOf,
  type PlaytestSurvey,
} from "../playtest";
import { places, type PlaceId } from "../engine";
import { shallowRef } from "vue";
import {
  changesBetween,
  mergeSaves,
  serializeSave,
  transferCode,
  transferHash,
  transferLinkHash,
  type Changes,
  type SaveRecord,
} from "../progress";
import {
  currentInterfaceText,
  isOfferedLanguage,
  switchLanguage as switchTo,
  type LanguageHost,
} from "../text";
import type { GameContext } from "./context";
import { done, refused, type Result } from "./result";
import { passOn, type PassedOn } from "./share";
import type { StartActions } from "./start";

export function settingsActions(
  ctx: GameContext,
  host: LanguageHost,
  start: Pick<StartActions, "showToast">,
  store: { readonly refused: boolean },
  flush: () => void,
) {
  const { playtest: log, platform } = ctx;

  /** Settles once the language is shown: at once when its texts are at hand, else after their fetch. */
  async function switchLanguage(code: string): Promise<Result> {
    if (!isOfferedLanguage(code)) return refused("unknown");
    const outcome = await switchTo(code, host);
    if (outcome === "overtaken") return refused("movedOn");
    return outcome === "unavailable" ? refused("unavailable") : done();
  }

  /** Free-play cases go to this place once it is open; the menu's pills choose it. */
  function setPlace(place: PlaceId): Result {
    if (!Object.hasOwn(places, place)) return refused("unknown");
    ctx.state.save.place = place;
    return done();
  }

  function setSound(on: boolean): void {
    ctx.state.save.settings.sound = on;
  }

  function setHaptics(on: boolean): void {
    ctx.state.save.settings.haptics = on;
  }

  function surveyDue(): boolean {
    return dueOf(log);
  }

  function storeSurvey(answers: Omit<PlaytestSurvey, "after">): void {
    storeOf(log, answers);
  }

  function skipSurvey(): void {
    skipOf(log);
  }

  /** The remark box takes so many characters; cut by whole characters so no emoji is split. */
  function setFeedback(text: string): void {
    log.feedback = cutText(text, feedbackMaxLength);
  }

  function playtestReport(build: string): string {
    return reportOf(log, build);
  }

  /** Copies the report and tells the player whether it worked. */
  async function copyReport(build: string): Promise<boolean> {
    const copied = (await passOn(platform, reportOf(log, build), false)) === "copied";
    const texts = currentInterfaceText.value.test;
    start.showToast(copied ? texts.copied : texts.copyFail);
    return copied;
  }

  /**
   * This phone's progress code as a link that opens the game on the other phone with the code pasted,
   * squeezed so a long record still fits a message; the squeezing is fetched only when a link is sent.
   */
  async function codeLink(): Promise<string> {
    const { compactCode } = await import("../progress/compact");
    return platform.pageAddress() + transferLinkHash(compactCode(transferCode(ctx.state.save)));
  }

  /** The link to the share sheet or else the clipboard, with a word on how it went. */
  async function sendCode(): Promise<PassedOn> {
    const sent = await passOn(platform, await codeLink(), true);
    const texts = currentInterfaceText.value.transfer;
    // A sheet the player closed is their choice: nothing to say.
    if (sent !== "cancelled")
      start.showToast(sent === "shared" ? texts.shared : sent === "copied" ? texts.copied : texts.copyFail);
    return sent;
  }

  /**
   * A save brought over in a progress code takes the place of this phone's whole, today's counters and the
   * switches included, so it is written back in one piece; a copy, so the caller's record stays its own.
   */
  function replaceSave(save: SaveRecord): Result {
    ctx.state.save = JSON.parse(serializeSave(save)) as SaveRecord;
    // Written at once: a move the store refused must not be told as done.
    flush();
    return store.refused ? refused("notStored") : done();
  }

  /**
   * Keeps both phones' progress, and this phone's switches, place and today's counters (`mergeSaves`),
   * written at once as a replaced save is.
   */
  function mergeSave(save: SaveRecord): Result {
    ctx.state.save = mergeSaves(ctx.state.save, save);
    flush();
    return store.refused ? refused("notStored") : done();
  }

  /** What merging `save` in, or letting it replace this phone's, would bring and take, as of today. */
  function transferChanges(save: SaveRecord, how: "merge" | "replace"): Changes {
    const here = ctx.state.save;
    return changesBetween(here, how === "merge" ? mergeSaves(here, save) : save, platform.today());
  }

  /** What a `#transfer=` link brought, until the settings' card takes it into its box. */
  const linked = shallowRef<string | null>(null);

  /**
   * A progress link from another phone opens the settings with its text in the card's box, where it is
   * checked as anything pasted is; nothing changes until the player chooses.
   */
  function openTransferLink(hash: string): void {
    linked.value = hash.startsWith(transferHash) ? hash.slice(transferHash.length) : hash;
    ctx.state.screen = "settings";
  }

  function takeLinkedCode(): string | null {
    const text = linked.value;
    linked.value = null;
    return text;
  }

  return {
    switchLanguage,
    codeLink,
    mergeSave,
    transferChanges,
    openTransferLink,
    linkedCode: () => linked.value,
    takeLinkedCode,
    setPlace,
    setSound,
    setHaptics,
    sendCode,
    surveyDue,
    storeSurvey,
    skipSurvey,
    setFeedback,
    playtestReport,
    copyReport,
    replaceSave,
  };
}
