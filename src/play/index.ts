export { createGame, type Game } from "./game";
export type * from "./state";
export { budgetSlack, clockCosts, clockStart, coffeeMinutes, markKey, missMinutes, timings } from "./state";
export { clockText, effectiveMode, nightBudget } from "./start";
export { nextMode } from "./ending";
export { cardsProveLie, lieProof, type LieProof, type TrailStep } from "./cracked";
export type { SearchResult } from "./night";
export type { HintGiven, HintKind, HintLadder } from "./showing";
export * from "./cues";
