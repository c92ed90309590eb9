/**
 * One tab of the game plays at a time, so two tabs never write over each other's wins. Where the browser
 * has Web Locks the turn is a lock held for as long as the tab plays: the first tab keeps it, a later tab
 * waits until "Play here" steals it. Without Web Locks a tab cannot tell whether another one is still
 * alive, so the newest claim wins and is told to the others through the storage event.
 */
import type { PlayTurn } from "./types";

const lockName = "whiskerby:play";
/** Written only where there are no Web Locks, and only to stir the other tabs. */
const claimKey = "whiskerby:tab";
/** A write under any of the game's keys by another tab means that tab plays. */
const gameKeys = "whiskerby:";

function lockManager(): LockManager | undefined {
  const locks = (navigator as Navigator & { locks?: LockManager }).locks;
  return locks && typeof locks.request === "function" ? locks : undefined;
}

function tabId(): string {
  return Math.floor(Math.random() * 2 ** 32).toString(36);
}

export function claimPlay(onChange: (plays: boolean) => void): PlayTurn {
  let locks = lockManager();
  const id = tabId();
  let plays = false;
  /** Counts the claims, so the answer to an older one that arrives late is ignored. */
  let claims = 0;
  let release: (() => void) | undefined;

  function tell(now: boolean): void {
    plays = now;
    onChange(now);
  }

  function letGo(): void {
    release?.();
    release = undefined;
  }

  function claimByStorage(): void {
    try {
      // A fresh value every time: the storage event fires only when the stored text changes.
      window.localStorage.setItem(claimKey, `${id}:${claims}:${Date.now()}`);
    } catch {
      // Storage refused: there is nothing for the tabs to overwrite either.
    }
    tell(true);
  }

  function claim(steal: boolean): void {
    const mine = ++claims;
    letGo();
    if (!locks) return claimByStorage();
    let granted = false;
    const manager = locks;
    manager
      .request(lockName, steal ? { steal: true } : { ifAvailable: true }, (lock) => {
        if (mine !== claims) return undefined;
        if (!lock) return void tell(false);
        granted = true;
        tell(true);
        return new Promise<void>((done) => (release = done));
      })
      .catch(() => {
        if (mine !== claims) return;
        release = undefined;
        if (granted) return void tell(false);
        // The locks refused to work at all (a sandboxed frame, say): a game that cannot be played is
        // worse than one guarded only by the storage event.
        locks = undefined;
        claimByStorage();
      });
  }

  window.addEventListener("storage", (event) => {
    if (!plays || (event.key !== null && !event.key.startsWith(gameKeys))) return;
    // Another tab wrote the game's records: it plays now, even if it has not heard that this one did.
    claims += 1;
    letGo();
    tell(false);
  });

  claim(false);
  return { takeOver: () => claim(true) };
}

/** Asks once per call, and not at all when the storage is kept already. */
export async function persistStorage(): Promise<boolean> {
  const storage = (navigator as Navigator & { storage?: StorageManager }).storage;
  if (!storage || typeof storage.persist !== "function") return false;
  try {
    if (typeof storage.persisted === "function" && (await storage.persisted())) return true;
    return await storage.persist();
  } catch {
    return false;
  }
}
