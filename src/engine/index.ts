export * from "./random";
export * from "./world";
export * from "./logic";
// The generator's face; its single attempt and counted run are for the tests and the bench, which
// import them from the generator itself.
export {
  CaseGenerationError,
  generateCase,
  tierFor,
  proofSize,
  clearingChain,
  type CaseDraft,
} from "./generator";
export * from "./tells";
export * from "./evidence";
export * from "./twists";
