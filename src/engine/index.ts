export * from "./random";
export * from "./world";
export * from "./logic";
export * from "./generator";
export * from "./evidence";
export * from "./twists";
