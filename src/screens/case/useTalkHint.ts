/** The talk tab's hint pill: asks the game for a hint and points at what it found. */

import { computed, ref, watch } from "vue";
import { evidenceKey } from "../../engine";
import { catName, currentInterfaceText, currentLanguage } from "../../text";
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

export function useTalkHint(pointers: HintPointers) {
  const game = useGame();
  const { state } = game;
  const text = currentInterfaceText;
  const name = (cat: string) => catName(cat, currentLanguage.value);

  const kind = computed(() => game.talk.hintKind());
  const busy = ref(false);

  function pointAtCard(cat: string, key: string): void {
    pointers.say(text.value.domino.hintStep(name(cat)));
    pointers.revealSoon(key);
  }

  async function ask(): Promise<void> {
    if (busy.value) return;
    busy.value = true;
    const asked = await game.talk.useHint().finally(() => (busy.value = false));
    if (!asked.ok) return;
    const step = state.hintFor;
    if ((asked.value === "step" || asked.value === "press") && step) {
      pointers.select(step.cat);
      if (step.press) pointers.say(text.value.domino.hintPress(name(step.cat), isFemale(step.cat)));
      else pointAtCard(step.cat, evidenceKey(step.evidence));
    } else if (asked.value === "search") pointers.say(text.value.domino.hintSearch);
  }

  // Once the hinted cat has been pressed its new words make the card count: point at the card now.
  watch(
    () => state.hintFor?.press,
    (pressNeeded, before) => {
      const step = state.hintFor;
      if (step && before === true && pressNeeded === false) pointAtCard(step.cat, evidenceKey(step.evidence));
    },
  );

  return { kind, busy, ask };
}
