/** The settings screen's actions: the language, and the playtest survey, remark and report. */

import {
  copyText,
  cutText,
  playtestReport as reportOf,
  skipSurvey as skipOf,
  storeSurvey as storeOf,
  surveyDue as dueOf,
  type PlaytestSurvey,
} from "../playtest";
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

  return { switchLanguage, surveyDue, storeSurvey, skipSurvey, setFeedback, playtestReport, copyReport };
}
