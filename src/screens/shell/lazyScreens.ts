/**
 * The screens and sheets a player reaches only after the first screen, each in its own script: the first
 * load carries the first-run screen and the menu only. Each is fetched once, the case screen while the
 * menu sits idle, so a case start does not wait for a download; the service worker keeps them all for
 * offline play.
 */
import { markRaw, shallowReactive, type Component } from "vue";

const loaders = {
  case: () => import("../case/CaseScreen.vue"),
  result: () => import("../result/ResultScreen.vue"),
  unmask: () => import("../result/UnmaskScene.vue"),
  shop: () => import("../side/ShopScreen.vue"),
  archive: () => import("../side/ArchiveScreen.vue"),
  settings: () => import("../side/SettingsScreen.vue"),
  gang: () => import("../side/GangScreen.vue"),
  home: () => import("../side/HomeScreen.vue"),
  stats: () => import("../side/StatsScreen.vue"),
  break: () => import("./BreakOverlay.vue"),
  survey: () => import("./SurveySheet.vue"),
} as const;

export type LazyScreen = keyof typeof loaders;

/** The screens fetched so far; a component reads one here and is redrawn when it arrives. */
export const lazyScreens = shallowReactive<Partial<Record<LazyScreen, Component>>>({});

const fetching = new Map<LazyScreen, Promise<Component>>();

/** Fetches a screen once; a failed fetch (offline before the game was kept) may be tried again. */
export function loadScreen(name: LazyScreen): Promise<Component> {
  const shown = lazyScreens[name];
  if (shown) return Promise.resolve(shown);
  let pending = fetching.get(name);
  if (!pending) {
    pending = loaders[name]().then(
      (module) => (lazyScreens[name] = markRaw(module.default)),
      (error: unknown) => {
        fetching.delete(name);
        throw error;
      },
    );
    fetching.set(name, pending);
  }
  return pending;
}

/** The screen if it is at hand; else it is sent for, and the caller draws what it had meanwhile. */
export function screenAtHand(name: LazyScreen): Component | undefined {
  const shown = lazyScreens[name];
  if (!shown) loadScreen(name).catch(() => undefined);
  return shown;
}

export const idleFetchMark = "screens:idle-fetch";

/** Fetches screens when the page has nothing else to do, one after another, so none delays a tap. */
export function loadWhenIdle(names: readonly LazyScreen[]): void {
  const idle =
    typeof requestIdleCallback === "function"
      ? (run: () => void) => requestIdleCallback(run, { timeout: 2000 })
      : (run: () => void) => setTimeout(run, 200);
  const next = (rest: readonly LazyScreen[]) => {
    const [name, ...after] = rest;
    if (!name) return;
    idle(() => {
      // Where the first screen's own downloads end: the browser bench counts the first load up to here.
      if (!performance.getEntriesByName(idleFetchMark).length) performance.mark(idleFetchMark);
      loadScreen(name).then(
        () => next(after),
        () => undefined,
      );
    });
  };
  next(names);
}

/** Every screen at hand, for tests that mount the whole app. */
export function loadEveryScreen(): Promise<unknown> {
  return Promise.all(Object.keys(loaders).map((name) => loadScreen(name as LazyScreen)));
}
