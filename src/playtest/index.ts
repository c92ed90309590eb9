export type * from "./types";
export * from "./log";
export * from "./report";
