/** The talk tab's hint pill: asks the game for a hint, climbs its ladder and says each rung in words. */

import { computed, ref, watch } from "vue";
import { evidenceKey, type Case } from "../../engine";
import type { HintLadder } from "../../play";
import { hintFishPrice } from "../../progress";
import {
  catName,
  currentInterfaceText,
  currentLanguage,
  itemName,
  roomShortName,
  testimonySentence,
  type InterfaceTextCatalogue,
} from "../../text";
import { useGame } from "../composables/useGame";
import { isFemale } from "./talk";

export interface HintPointers {
  /** Selects a suspect as a tap on it would. */
  select(cat: string): void;
  /** Puts a text on the message line and reads it out. */
  say(words: string): void;
  /** Scrolls the hand to a card, once the row has been drawn. */
  revealSoon(key: string): void;
}

/** The words of a hidden card's rungs, where the search tab shows them: its room, then its spot. */
export function searchRungWords(ui: InterfaceTextCatalogue, code: string, ladder: HintLadder): string {
  const room = ladder.room ? roomShortName(ladder.room, code) : "";
  if (ladder.rung === 1 || !ladder.item) return ui.domino.hintRoom(room);
  return ui.domino.hintItem(itemName(ladder.item, code), room);
}

/** The last rung: the statement the card proves, and whether true or a lie; an alibi names no statement. */
export function whyWords(ui: InterfaceTextCatalogue, code: string, c: Case, ladder: HintLadder): string {
  const name = catName(ladder.cat, code);
  const female = isFemale(ladder.cat);
  const proves = ladder.proves;
  if (proves.kind === "true" || proves.kind === "lie") {
    const said = c.testimonies.find((t) => t.id === proves.testimonyId);
    const statement = said ? testimonySentence(c, said, code) : "";
    return proves.kind === "true"
      ? ui.domino.hintWhyTrue(name, statement, female)
      : ui.domino.hintWhyLie(name, statement, female);
  }
  return ui.domino.hintWhyAlibi(name, female);
}

export function useTalkHint(pointers: HintPointers) {
  const game = useGame();
  const { state } = game;
  const text = currentInterfaceText;
  const lang = currentLanguage;
  const name = (cat: string) => catName(cat, lang.value);
  const garden = () => state.case?.place === "garden";

  /** How the next tap is paid: a free rung of the paid step, one of the day's ways, or none left. */
  const kind = computed(() => (game.talk.nextRungFree() ? "rung" : game.talk.hintKind()));
  const busy = ref(false);
  const ladder = computed(() => (state.hintFor ? game.talk.hintLadder() : null));

  /** The card to glow: from the second rung on, once it is in the hand and its cat is the one looked at. */
  function glowKey(selected: string | null): string {
    const step = ladder.value;
    return step && step.rung >= 2 && !step.hidden && !step.press && step.cat === selected
      ? evidenceKey(step.evidence)
      : "";
  }
  /** The cat the hint points at, kept quiet while the step still starts with a search. */
  const hintedCat = computed(() => (ladder.value && !ladder.value.hidden ? ladder.value.cat : null));

  const more = (words: string, rung: number) => (rung < 3 ? `${words} ${text.value.domino.hintMore}` : words);

  function pointAtCard(step: HintLadder): void {
    pointers.say(more(text.value.domino.hintStep(name(step.cat)), step.rung));
    pointers.revealSoon(evidenceKey(step.evidence));
  }

  // A search is done in the search tab: it opens there, so the hawk eye's glints are seen while they last.
  function sendToSearch(words: string): void {
    // Said on the toast too: this tab's message line is not on screen once the search tab opens.
    game.night.switchTab("night");
    game.nav.toast(`💡 ${words}`);
  }

  function noneLeft(): void {
    pointers.say(text.value.talk.hintNoneWhy(hintFishPrice, state.save.fish));
  }

  function tell(step: HintLadder): void {
    const ui = text.value;
    const c = state.case;
    if (!c) return;
    // The search tab says the hidden card's room and spot itself, on its own line.
    if (step.hidden && step.rung < 3) {
      game.night.switchTab("night");
      return;
    }
    pointers.select(step.cat);
    if (step.rung === 3) {
      pointers.say(whyWords(ui, lang.value, c, step));
      if (!step.hidden) pointers.revealSoon(evidenceKey(step.evidence));
    } else if (step.press) pointers.say(more(ui.domino.hintPress(name(step.cat), isFemale(step.cat)), 1));
    else if (step.rung === 1) pointers.say(more(ui.domino.hintWhere(name(step.cat), isFemale(step.cat)), 1));
    else pointAtCard(step);
  }

  async function ask(): Promise<void> {
    if (busy.value) return;
    if (kind.value === null) {
      noneLeft();
      return;
    }
    busy.value = true;
    const asked = await game.talk.useHint().finally(() => (busy.value = false));
    if (!asked.ok) {
      if (asked.refused === "nothingToDo") pointers.say(text.value.talk.hintNothing);
      else if (asked.refused === "tooFewFish") noneLeft();
      return;
    }
    const step = game.talk.hintLadder();
    if (step) tell(step);
    else if (asked.value === "search")
      sendToSearch(garden() ? text.value.domino.hintSearchGarden : text.value.domino.hintSearch);
  }

  // Once the hinted cat has been pressed its new words make the card count: point at it if already named.
  watch(
    () => state.hintFor?.press,
    (pressNeeded, before) => {
      const step = ladder.value;
      if (step && before === true && pressNeeded === false && step.rung >= 2) pointAtCard(step);
    },
  );

  return { kind, busy, ask, glowKey, hintedCat };
}
