export type * from "./types";
export { createTestPlatform } from "./test";
