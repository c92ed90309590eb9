/**
 * The tabs of the game take turns: one plays and writes, the others wait and write nothing, so a second
 * tab never puts its older records over the wins, fish and streak days of the first.
 */

import { reactive } from "vue";
import type { GameContext } from "./context";

/** Not known yet (the browser has not answered), this tab plays, or another tab does. */
export type TabTurn = "asking" | "playing" | "elsewhere";

export interface TabHooks {
  /** Reads every stored record into the game again, dropping the night in memory. */
  readStored(): void;
  /** Puts the night in memory away, unwritten: it is another tab's to play now. */
  setAside(): void;
  /** The keys of the stored records, to tell whether another tab wrote them since they were read. */
  keys: readonly string[];
  /** Writes what changed while this tab waited for its answer; forgets it once another tab plays. */
  flush(): void;
  drop(): void;
}

export function turnActions(ctx: GameContext) {
  const tab = reactive({ turn: "asking" as TabTurn });
  let takeOver = () => {};

  /** Joins the tabs of the game; from here on the platform tells this tab when it plays. */
  function claim(hooks: TabHooks): void {
    const storedTexts = () =>
      hooks.keys
        .map((key) => {
          try {
            return ctx.platform.storage.get(key);
          } catch {
            return null;
          }
        })
        .join("\n");
    const readAtStart = storedTexts();
    const turn = ctx.platform.claimPlay((plays) => {
      const before = tab.turn;
      tab.turn = plays ? "playing" : "elsewhere";
      if (!plays) {
        hooks.drop();
        if (before !== "elsewhere") hooks.setAside();
        return;
      }
      // After another tab played, whatever this one holds is older than what is stored. At start only a
      // tab that closed while this one opened can have written since.
      if (before === "elsewhere" || storedTexts() !== readAtStart) hooks.readStored();
      hooks.flush();
    });
    takeOver = () => turn.takeOver();
  }

  /** "Play here": this tab takes the turn and goes on from what the other one stored. */
  function playHere(): void {
    if (tab.turn === "elsewhere") takeOver();
  }

  return { tab: tab as Readonly<typeof tab>, plays: () => tab.turn === "playing", claim, playHere };
}
