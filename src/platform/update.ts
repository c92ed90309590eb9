/**
 * The offline copy of the game and its new versions, through the page's service worker. A new version
 * downloads in the background and waits; it takes over only when the player asks, so a night in
 * progress is never swapped out under the player's paws.
 */

/** What the watch needs from the browser; tests hand in their own. */
export interface UpdateHost {
  readonly container: Pick<ServiceWorkerContainer, "controller" | "register" | "addEventListener">;
  /** Loads the page anew, which starts the version now in charge. */
  reload(): void;
  /** Calls `check` now and then, and whenever the page comes back into view. */
  onWake(check: () => void): void;
}

/** A long night is still well under this: look for a new version about once an hour. */
const checkEvery = 60 * 60 * 1000;

export function browserUpdateHost(): UpdateHost | undefined {
  if (!("serviceWorker" in navigator)) return undefined;
  return {
    container: navigator.serviceWorker,
    reload: () => window.location.reload(),
    onWake(check) {
      window.setInterval(check, checkEvery);
      document.addEventListener("visibilitychange", () => {
        if (document.visibilityState === "visible") check();
      });
    },
  };
}

/**
 * Registers the worker and calls `offer` with the way to start a new version once one is ready. Also
 * when another tab started it: this page keeps running its own version and offers the reload instead.
 */
export async function watchForUpdates(
  offer: (apply: () => void) => void,
  script = "./sw.js",
  host = browserUpdateHost(),
): Promise<void> {
  if (!host) return;
  const { container } = host;
  let asked = false;
  container.addEventListener("controllerchange", () => {
    if (asked) host.reload();
    else offer(() => host.reload());
  });

  let registration: ServiceWorkerRegistration | undefined;
  try {
    registration = await container.register(script, { scope: "./" });
  } catch {
    // No worker (a private window, storage refused): the game still plays, only not offline.
    return;
  }
  // A browser told to block workers may answer with nothing at all.
  if (!registration) return;
  const ready = (worker: ServiceWorker): void => {
    // The first install only makes this page work offline: there is nothing older to replace.
    if (!container.controller) return;
    offer(() => {
      asked = true;
      worker.postMessage({ type: "SKIP_WAITING" });
    });
  };
  if (registration.waiting) ready(registration.waiting);
  registration.addEventListener("updatefound", () => {
    const worker = registration.installing;
    worker?.addEventListener("statechange", () => {
      if (worker.state === "installed") ready(worker);
    });
  });
  host.onWake(() => {
    // Offline or a failed download: the next wake tries again.
    registration.update().catch(() => {});
  });
}
