/** The settings screen's actions: the language, the playtest survey, remark and report, and a moved save. */

import {
  copyText,
  cutText,
  playtestReport as reportOf,
  skipSurvey as skipOf,
  storeSurvey as storeOf,
  surveyDue as dueOf,
  type PlaytestSurvey,
} from "../playtest";
import { serializeSave, type SaveRecord } from "../progress";
import {
  currentInterfaceText,
  isOfferedLanguage,
  switchLanguage as switchTo,
  type LanguageHost,
} from "../text";
import type { GameContext } from "./context";
import type { StartActions } from "./start";
import { feedbackMaxLength } from "./state";

export function settingsActions(
  ctx: GameContext,
  host: LanguageHost,
  start: Pick<StartActions, "showToast">,
) {
  const { log, platform } = ctx;

  function switchLanguage(code: string): void {
    if (isOfferedLanguage(code)) switchTo(code, host);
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
    const copied = await copyText(platform, reportOf(log, build));
    const texts = currentInterfaceText.value.test;
    start.showToast(copied ? texts.copied : texts.copyFail);
    return copied;
  }

  /**
   * A save brought over in a progress code takes the place of this phone's whole, today's counters and the
   * switches included, so it is written back in one piece; a copy, so the caller's record stays its own.
   */
  function replaceSave(save: SaveRecord): void {
    ctx.state.save = JSON.parse(serializeSave(save)) as SaveRecord;
  }

  return {
    switchLanguage,
    surveyDue,
    storeSurvey,
    skipSurvey,
    setFeedback,
    playtestReport,
    copyReport,
    replaceSave,
  };
}
