export type * from "./types";
export { createBrowserPlatform } from "./browser";
export { createTestPlatform } from "./test";
export { watchForUpdates, type UpdateHost } from "./update";
