export * from "./types";
export * from "./plural";
export * from "./languages";
export { enCase } from "./case/en";
export { enInterface } from "./ui/en";
export * from "./sentences";
export * from "./walk";
export * from "./punctuation";
export * from "./numbers";
