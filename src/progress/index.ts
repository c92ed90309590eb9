export type * from "./types";
export * from "./calendar";
export * from "./save";
export * from "./ranks";
export * from "./breaks";
export * from "./shop";
export * from "./stored";
export * from "./transfer";
export * from "./merge";
