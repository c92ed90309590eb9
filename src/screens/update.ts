import { shallowRef } from "vue";

/**
 * A new version of the game, downloaded and waiting: calling it starts that version. Null while there
 * is none. Only the menu offers it, so a night in progress is never cut short.
 */
export const pendingUpdate = shallowRef<(() => void) | null>(null);
