/*
 * Checks that the test device behaves enough like a browser for game tests to rely on it. Each
 * test builds its own platform, so clock, timers, storage and recordings start fresh. Time moves
 * only through advance, which runs due timers on the way, or setNow, which moves the clock and
 * runs nothing. Output is checked through the arrays the platform fills, and failures are switched
 * on by setting flags on the platform or its storage between calls.
 */
import { describe, expect, it } from "vitest";
import { createTestPlatform } from "./index";

describe("test platform clock and timers", () => {
  it("runs due timers in due order, ties in the order they were set, and leaves later ones waiting", () => {
    const p = createTestPlatform();
    const start = p.now();
    const ran: string[] = [];
    p.setTimeout(() => ran.push("c@300"), 300);
    p.setTimeout(() => ran.push("a@100"), 100);
    p.setTimeout(() => ran.push("b@100"), 100);
    p.setTimeout(() => ran.push("late"), 1001);
    // The timer at 1001 lies one millisecond past the target and stays armed. The clock still ends
    // on the target, though the last timer ran at 300.
    p.advance(1000);
    expect(ran).toEqual(["a@100", "b@100", "c@300"]);
    expect(p.now()).toBe(start + 1000);
    p.advance(1);
    expect(ran.at(-1)).toBe("late");
  });

  it("sees the clock at each timer's due time and runs timers set by timers within the same advance", () => {
    const p = createTestPlatform({ now: 0 });
    const seen: [string, number][] = [];
    p.setTimeout(() => {
      seen.push(["outer", p.now()]);
      // Due at 500 + 250 = 750, inside the running advance, which looks for the earliest timer
      // again after each run. The one below is due at 5500 and stays waiting.
      p.setTimeout(() => seen.push(["inner", p.now()]), 250);
      p.setTimeout(() => seen.push(["beyond", p.now()]), 5000);
    }, 500);
    p.setTimeout(() => seen.push(["between", p.now()]), 600);
    p.advance(1000);
    expect(seen).toEqual([
      ["outer", 500],
      ["between", 600],
      ["inner", 750],
    ]);
  });

  it("repeats intervals at their period, interleaved with one-shot timers, until cleared", () => {
    const p = createTestPlatform({ now: 0 });
    const ticks: number[] = [];
    const handle = p.setInterval(() => {
      ticks.push(p.now());
      // The interval is armed for 5000 before its fourth callback runs, so clearing it from inside
      // removes that next run.
      if (ticks.length === 4) p.clearInterval(handle);
    }, 1000);
    const marks: number[] = [];
    p.setTimeout(() => marks.push(ticks.length), 2500);
    p.advance(10_000);
    expect(ticks).toEqual([1000, 2000, 3000, 4000]);
    expect(marks).toEqual([2]);
  });

  it("fires an interval missed while the clock was set ahead once, then keeps its period", () => {
    const p = createTestPlatform({ now: 0 });
    const ticks: number[] = [];
    p.setInterval(() => ticks.push(p.now()), 1000);
    // The interval was due at 1000 and is now far behind the clock. The next advance runs it once
    // at 60,000 and counts the following period from there, giving 61,000.
    p.setNow(60_000);
    p.advance(0);
    p.advance(2000);
    expect(ticks).toEqual([60_000, 61_000, 62_000]);
  });

  it("never runs a cleared timer, and clearing an unknown handle is harmless", () => {
    const p = createTestPlatform();
    let ran = false;
    const handle = p.setTimeout(() => (ran = true), 10);
    p.clearTimeout(handle);
    p.clearTimeout(9999);
    p.clearInterval(handle);
    p.advance(100);
    expect(ran).toBe(false);
  });

  it("lets a timer cancel another one due at the same moment", () => {
    const p = createTestPlatform();
    const ran: string[] = [];
    let second = 0;
    p.setTimeout(() => {
      ran.push("first");
      p.clearTimeout(second);
    }, 50);
    // Both are due at 50 and the first was armed earlier, so it runs first. Its callback reads
    // second only then, when the real handle is in place.
    second = p.setTimeout(() => ran.push("second"), 50);
    p.advance(50);
    expect(ran).toEqual(["first"]);
  });

  it("keeps due times when the clock is set, and gives the UTC date and stamp of the clock", () => {
    const p = createTestPlatform();
    expect(p.today()).toBe("2026-12-19");
    expect(p.localStamp()).toBe("2026-12-19 10:00");
    let ran = 0;
    p.setTimeout(() => ran++, 60_000);
    // The timer keeps its due time of 10:01 on the 19th, now in the past, so advancing by zero is
    // enough to run it.
    p.setNow(Date.UTC(2026, 11, 31, 23, 59, 30));
    expect(p.today()).toBe("2026-12-31");
    expect(p.localStamp()).toBe("2026-12-31 23:59");
    p.advance(0);
    expect(ran).toBe(1);
    p.advance(30_000);
    expect(p.today()).toBe("2027-01-01");
    expect(p.localStamp()).toBe("2027-01-01 00:00");
  });

  it("stops a zero-period loop of timers instead of hanging", () => {
    const p = createTestPlatform();
    // Each run arms another timer due at the same moment, so the clock never reaches the target.
    // Only the cap on runs per advance ends the loop, by throwing.
    const again = () => void p.setTimeout(again, 0);
    again();
    expect(() => p.advance(10)).toThrow(/keep firing/);
  });
});

describe("test platform storage and output", () => {
  it("stores texts, and throws on read or write only while told to", () => {
    const { storage } = createTestPlatform();
    expect(storage.get("k")).toBeNull();
    storage.set("k", "one");
    storage.failReads = true;
    expect(() => storage.get("k")).toThrow();
    storage.failReads = false;
    storage.failWrites = true;
    expect(() => storage.set("k", "two")).toThrow();
    storage.failWrites = false;
    // The write flag is tested before the entry is touched, so the refused write leaves the old
    // text in place.
    expect(storage.get("k")).toBe("one");
  });

  it("gives a repeatable random sequence in [0, 1) unless one is passed in", () => {
    const a = createTestPlatform();
    const b = createTestPlatform();
    const values = Array.from({ length: 200 }, () => a.random());
    // Every platform starts its own generator from the same state, so draws on one do not shift
    // the other.
    expect(values).toEqual(Array.from({ length: 200 }, () => b.random()));
    expect(values.every((v) => v >= 0 && v < 1)).toBe(true);
    expect(new Set(values).size).toBe(200);
    expect(createTestPlatform({ random: () => 0.25 }).random()).toBe(0.25);
  });

  it("records shares and copies only when they went through", async () => {
    const p = createTestPlatform();
    expect(await p.share("a")).toBe("shared");
    p.failShare = true;
    expect(await p.share("b")).toBe("unavailable");
    // The share failure is still switched on here, which shows that cancelling is tested first.
    p.cancelShare = true;
    expect(await p.share("b")).toBe("cancelled");
    expect(await p.writeClipboard("c")).toBe(true);
    p.failClipboard = true;
    expect(await p.writeClipboard("d")).toBe(false);
    expect(p.copyWithCommand("e")).toBe(true);
    p.failCopyCommand = true;
    expect(p.copyWithCommand("f")).toBe(false);
    expect(p.shared).toEqual(["a"]);
    // Both ways of copying add to one list, and each has its own failure flag.
    expect(p.copied).toEqual(["c", "e"]);
  });

  it("records cues, vibration patterns and the device languages", () => {
    const p = createTestPlatform({ languages: ["de-AT", "en"] });
    p.noteCue("stamp:lie");
    expect(p.vibrate([40, 40, 120])).toBe(true);
    p.vibrate(20);
    expect(p.cues).toEqual(["stamp:lie"]);
    expect(p.vibrations).toEqual([[40, 40, 120], 20]);
    expect(p.preferredLanguages()).toEqual(["de-AT", "en"]);
    expect(createTestPlatform().preferredLanguages()).toEqual(["en-US"]);
    expect(p.formatDate("2026-12-19", "en")).toBe("Sat 19 Dec");
    // February 30 rolls over to March 2. The date no longer matches the text it came from, so the
    // text is returned unchanged.
    expect(p.formatDate("2026-02-30", "en")).toBe("2026-02-30");
  });
});

describe("test platform audio", () => {
  it("records a routed tone with its delay, duration, wave, peak gain and glide", () => {
    const p = createTestPlatform();
    const ctx = p.createAudioContext();
    if (!ctx) throw new Error("no context");
    expect(p.audioContextsCreated).toBe(1);
    expect(ctx.state).toBe("suspended");
    void ctx.resume();
    expect(ctx.state).toBe("running");
    // A context's time counts from its creation, so currentTime is now 1.5 and the tone is
    // scheduled for 1.57.
    p.advance(1500);
    const s = ctx.currentTime + 0.07;
    const osc = ctx.createOscillator();
    const gain = ctx.createGain();
    osc.type = "square";
    osc.frequency.setValueAtTime(300, s);
    osc.frequency.exponentialRampToValueAtTime(220, s + 0.12);
    gain.gain.setValueAtTime(0.0001, s);
    gain.gain.exponentialRampToValueAtTime(0.05, s + 0.015);
    gain.gain.exponentialRampToValueAtTime(0.0001, s + 0.12);
    osc.connect(gain).connect(ctx.destination);
    osc.start(s);
    // Stopping is what records the tone, so pitch, gain and routing must be set up before it. The
    // duration runs to the last gain ramp at 0.12, not to this stop at 0.14, and the gain is the
    // highest ramp target, 0.05.
    osc.stop(s + 0.14);
    expect(p.tones).toEqual([
      { frequency: 300, delay: 0.07, duration: 0.12, wave: "square", gain: 0.05, glideTo: 220 },
    ]);
    expect(() => gain.gain.exponentialRampToValueAtTime(0, s + 1)).toThrow(RangeError);
  });

  it("does not count a tone that never reaches the speakers", () => {
    const p = createTestPlatform();
    const ctx = p.createAudioContext();
    if (!ctx) throw new Error("no context");
    const osc = ctx.createOscillator();
    // The gain node itself is connected to nothing, so stop finds no route to the destination and
    // records no tone.
    osc.connect(ctx.createGain());
    osc.start(0);
    osc.stop(0.1);
    expect(p.tones).toEqual([]);
  });
});
