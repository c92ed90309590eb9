export type * from "./types";
export * from "./calendar";
export * from "./save";
export * from "./shop";
