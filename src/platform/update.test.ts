/*
 * Drives the update watch with a fake worker, registration and container, all plain event targets,
 * so each test plays the browser's part by hand. A test builds a device and awaits its watch,
 * because the registration's listeners exist only after `register` has answered. It then lets a
 * version arrive, a controller change or a wake happen, and reads the collected offers, the posted
 * messages and the reload count.
 */
import { describe, expect, it } from "vitest";
import { watchForUpdates, type UpdateHost } from "./update";

class FakeWorker extends EventTarget {
  state: ServiceWorkerState = "installing";
  readonly messages: unknown[] = [];
  /**
   * Only records the message: the fake does not activate itself, so a test has to call `takeOver`
   * to play the controller change that follows.
   */
  postMessage(message: unknown): void {
    this.messages.push(message);
  }
  become(state: ServiceWorkerState): void {
    // The state is set before the event goes out, because the watch reads `worker.state` inside
    // its listener.
    this.state = state;
    this.dispatchEvent(new Event("statechange"));
  }
}

class FakeRegistration extends EventTarget {
  installing: FakeWorker | null = null;
  waiting: FakeWorker | null = null;
  checks = 0;
  failChecks = false;
  update(): Promise<void> {
    this.checks++;
    return this.failChecks ? Promise.reject(new Error("offline")) : Promise.resolve();
  }
  /** A new version arrives from the server and finishes installing. */
  arrive(): FakeWorker {
    const worker = new FakeWorker();
    // Has to be set before `updatefound`, whose listener reads `installing` at that moment. That
    // listener hooks up `statechange` during the dispatch, so the worker may turn "installed" only
    // afterwards.
    this.installing = worker;
    this.dispatchEvent(new Event("updatefound"));
    worker.become("installed");
    return worker;
  }
}

function device(options: { controlled: boolean; waiting?: boolean; refuse?: boolean; blocked?: boolean }) {
  const registration = new FakeRegistration();
  if (options.waiting) registration.waiting = new FakeWorker();
  const container = new EventTarget() as EventTarget & { controller: object | null; register: unknown };
  // A controller means an older version runs the page; with null the watch makes no offer for an
  // installed worker.
  container.controller = options.controlled ? {} : null;
  container.register = () =>
    options.refuse
      ? Promise.reject(new Error("refused"))
      : Promise.resolve(options.blocked ? undefined : registration);
  let reloads = 0;
  const wakes: (() => void)[] = [];
  const host = {
    container,
    reload: () => reloads++,
    onWake: (check: () => void) => wakes.push(check),
  } as unknown as UpdateHost;
  const offers: (() => void)[] = [];
  const watching = watchForUpdates((apply) => offers.push(apply), "./sw.js", host);
  return {
    registration,
    offers,
    watching,
    wake: () => wakes.forEach((check) => check()),
    takeOver: () => container.dispatchEvent(new Event("controllerchange")),
    reloads: () => reloads,
  };
}

describe("watchForUpdates", () => {
  it("offers a new version once it waits, and reloads only after the tap, once it has taken over", async () => {
    const d = device({ controlled: true });
    await d.watching;
    expect(d.offers).toEqual([]);
    const worker = d.registration.arrive();
    expect(d.offers).toHaveLength(1);
    expect(d.reloads()).toBe(0);
    d.offers[0]!();
    expect(worker.messages).toEqual([{ type: "SKIP_WAITING" }]);
    // The tap only posts the message. Reloading now would come before the new version is in
    // charge.
    expect(d.reloads()).toBe(0);
    d.takeOver();
    expect(d.reloads()).toBe(1);
  });

  it("offers a version left waiting by an earlier visit", async () => {
    const d = device({ controlled: true, waiting: true });
    await d.watching;
    expect(d.offers).toHaveLength(1);
    d.offers[0]!();
    expect(d.registration.waiting!.messages).toEqual([{ type: "SKIP_WAITING" }]);
  });

  it("offers nothing on the first install, which only makes the page work offline", async () => {
    const d = device({ controlled: false });
    await d.watching;
    d.registration.arrive();
    expect(d.offers).toEqual([]);
  });

  it("keeps playing when another tab started the new version, and offers the reload", async () => {
    const d = device({ controlled: true });
    await d.watching;
    // No offer was tapped, so the controller change leads to an offer whose action reloads
    // directly, without a message to a worker.
    d.takeOver();
    expect(d.reloads()).toBe(0);
    expect(d.offers).toHaveLength(1);
    d.offers[0]!();
    expect(d.reloads()).toBe(1);
  });

  it("looks for a new version on every wake, offline too", async () => {
    const d = device({ controlled: true });
    await d.watching;
    d.registration.failChecks = true;
    d.wake();
    d.wake();
    // Two wakes give two checks; registering makes none, and `checks` rises even when the update
    // is refused.
    expect(d.registration.checks).toBe(2);
    // A refused check must not surface as an unhandled rejection.
    await new Promise((done) => setTimeout(done, 0));
  });

  it.each([
    ["refuses a worker", { refuse: true }],
    // Chromium told to block workers answers the registration with nothing.
    ["answers with no registration", { blocked: true }],
  ])("gives up quietly where the browser %s", async (_, options) => {
    const d = device({ controlled: true, ...options });
    await expect(d.watching).resolves.toBeUndefined();
    expect(d.offers).toEqual([]);
  });
});
