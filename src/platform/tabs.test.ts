// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { claimPlay, persistStorage } from "./tabs";

/** Web Locks as the browser keeps them for one origin: granted later, held until released or stolen. */
function fakeLocks() {
  const held = new Map<string, { reject: (error: unknown) => void }>();
  const locks = {
    held,
    async request(
      name: string,
      options: { ifAvailable?: boolean; steal?: boolean },
      callback: (lock: { name: string } | null) => unknown,
    ) {
      // Gives up a microtask, so the callback runs only after claimPlay has returned. A test must
      // wait before reading what a tab under these locks was told.
      await Promise.resolve();
      const holder = held.get(name);
      if (holder && options.ifAvailable) return callback(null);
      if (holder && options.steal) {
        // Frees the name before the new holder is stored below. The rejection reaches the old
        // tab's catch, where granted is true, so that tab is told false instead of falling back to
        // storage.
        held.delete(name);
        holder.reject(new DOMException("The lock was stolen", "AbortError"));
      }
      return new Promise((resolve, reject) => {
        const me = { reject };
        held.set(name, me);
        Promise.resolve(callback({ name })).then((value) => {
          // After a steal the name belongs to another holder, so a callback that finishes late may
          // remove only its own entry.
          if (held.get(name) === me) held.delete(name);
          resolve(value);
        }, reject);
      });
    },
  };
  vi.stubGlobal("navigator", { ...navigator, locks });
  return locks;
}

/** A tab's claim with everything it was told, in order. */
function tab() {
  const told: boolean[] = [];
  const turn = claimPlay((plays) => told.push(plays));
  return { told, turn };
}

/**
 * A zero timer fires after the queued microtasks, so by then the request, its callback and a
 * rejected holder's catch have run.
 */
const wait = () => new Promise((done) => setTimeout(done, 0));

function otherTabWrites(key: string | null): void {
  // A browser sends the storage event only to the other tabs, so a write made here would go
  // unheard. The event is dispatched by hand to play the other tab.
  window.dispatchEvent(new StorageEvent("storage", { key }));
}

afterEach(() => {
  // A claim left in the store would let a later check for the stored key pass without a write.
  vi.unstubAllGlobals();
  window.localStorage.clear();
});

describe("turns with Web Locks", () => {
  it("the first tab plays, a later one waits until it takes over, and the first then stops", async () => {
    fakeLocks();
    const first = tab();
    await wait();
    const second = tab();
    await wait();
    expect([first.told, second.told]).toEqual([[true], [false]]);

    // The steal rejects the first tab's request while it holds the lock, so one call adds an entry
    // to both lists.
    second.turn.takeOver();
    await wait();
    expect([first.told, second.told]).toEqual([
      [true, false],
      [false, true],
    ]);

    first.turn.takeOver();
    await wait();
    expect([first.told, second.told]).toEqual([
      [true, false, true],
      [false, true, false],
    ]);
  });

  it("a tab that sees another write the game's records steps aside and lets the lock go", async () => {
    const locks = fakeLocks();
    const only = tab();
    await wait();
    otherTabWrites("lang-of-some-other-page");
    expect(only.told).toEqual([true]);
    otherTabWrites("whiskerby:save:v1");
    expect(only.told).toEqual([true, false]);
    // The tab hears false at once, but the lock is dropped only when the released promise settles,
    // hence the wait before counting holders.
    await wait();
    expect(locks.held.size).toBe(0);
    // Heard once: a second write finds it aside already.
    otherTabWrites("whiskerby:playtest:v1");
    expect(only.told).toEqual([true, false]);
  });

  it("plays without the locks when they refuse to work at all", async () => {
    // The request rejects before its callback runs, so granted is still false and the claim goes
    // to storage. The stored key checked below proves that path was taken.
    vi.stubGlobal("navigator", {
      ...navigator,
      locks: { request: () => Promise.reject(new DOMException("denied", "SecurityError")) },
    });
    const only = tab();
    await wait();
    expect(only.told).toEqual([true]);
    expect(window.localStorage.getItem("whiskerby:tab")).not.toBeNull();
  });
});

describe("turns without Web Locks", () => {
  it("the newest claim plays and stirs the others through the storage event", () => {
    vi.stubGlobal("navigator", { ...navigator, locks: undefined });
    const only = tab();
    expect(only.told).toEqual([true]);
    const stored = window.localStorage.getItem("whiskerby:tab");
    otherTabWrites("whiskerby:tab");
    expect(only.told).toEqual([true, false]);
    // The first text carries claim count 1. The storage event raises it to 2 and this call to 3,
    // so the texts differ even within one millisecond.
    only.turn.takeOver();
    expect(only.told).toEqual([true, false, true]);
    // Written anew, or the other tab would hear nothing.
    expect(window.localStorage.getItem("whiskerby:tab")).not.toBe(stored);
  });

  it("a cleared store counts as another tab's write", () => {
    vi.stubGlobal("navigator", { ...navigator, locks: undefined });
    const only = tab();
    otherTabWrites(null);
    expect(only.told).toEqual([true, false]);
  });
});

describe("keeping the storage", () => {
  // Columns after the title: already persisted, what persist would answer, how often it is called,
  // and the result.
  it.each([
    ["kept already: not asked again", true, true, 0, true],
    ["not kept: asked, and granted", false, true, 1, true],
    ["not kept: asked, and refused", false, false, 1, false],
  ])("%s", async (_, persisted, grants, asks, expected) => {
    const persist = vi.fn(() => Promise.resolve(grants));
    vi.stubGlobal("navigator", {
      ...navigator,
      storage: { persisted: () => Promise.resolve(persisted), persist },
    });
    expect(await persistStorage()).toBe(expected);
    expect(persist).toHaveBeenCalledTimes(asks);
  });

  // The second case has no persisted method, so persist is called straight away and its rejection
  // becomes false.
  it.each([
    ["has no storage manager", undefined],
    ["refuses", { persist: () => Promise.reject(new Error("denied")) }],
  ])("reports false when the browser %s", async (_, storage) => {
    vi.stubGlobal("navigator", { ...navigator, storage });
    expect(await persistStorage()).toBe(false);
  });
});
