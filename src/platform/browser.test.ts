// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { createBrowserPlatform } from "./index";
import { rangeReach } from "./browser";

const originalTimeZone = process.env.TZ;

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  vi.useRealTimers();
  process.env.TZ = originalTimeZone;
  window.localStorage.clear();
});

/** The browser's own word on whether the player has touched the page yet. */
function touchedPage(hasBeenActive: boolean): void {
  vi.stubGlobal("navigator", { ...navigator, userActivation: { hasBeenActive } });
}

describe("browser storage", () => {
  it("keeps texts in the page's local storage", () => {
    const { storage } = createBrowserPlatform();
    expect(storage.get("whiskerby:x")).toBeNull();
    storage.set("whiskerby:x", "1");
    expect(window.localStorage.getItem("whiskerby:x")).toBe("1");
    expect(storage.get("whiskerby:x")).toBe("1");
  });

  it("lets a blocked or full store throw to the caller instead of pretending it worked", () => {
    const { storage } = createBrowserPlatform();
    const full = {
      getItem: () => "kept",
      setItem: () => {
        throw new DOMException("full", "QuotaExceededError");
      },
    };
    vi.spyOn(window, "localStorage", "get").mockReturnValue(full as unknown as Storage);
    expect(storage.get("k")).toBe("kept");
    expect(() => storage.set("k", "v")).toThrow("full");
    vi.spyOn(window, "localStorage", "get").mockImplementation(() => {
      throw new DOMException("denied", "SecurityError");
    });
    expect(() => storage.get("k")).toThrow("denied");
  });
});

describe("browser clipboard and copy command", () => {
  it("writes through the clipboard when the page has one", async () => {
    const writeText = vi.fn(() => Promise.resolve());
    vi.stubGlobal("navigator", { ...navigator, clipboard: { writeText } });
    expect(await createBrowserPlatform().writeClipboard("report")).toBe(true);
    expect(writeText).toHaveBeenCalledWith("report");
  });

  it.each([
    ["missing", undefined],
    ["refusing", { writeText: () => Promise.reject(new Error("denied")) }],
  ])("reports false for a %s clipboard", async (_, clipboard) => {
    vi.stubGlobal("navigator", { ...navigator, clipboard });
    expect(await createBrowserPlatform().writeClipboard("report")).toBe(false);
  });

  it("copies from a transparent, fixed, fully selected field that is gone afterwards", () => {
    let seen: { value: string; position: string; opacity: string; selected: string } | undefined;
    const execCommand = vi.fn((command: string) => {
      const field = document.querySelector("textarea");
      if (command === "copy" && field) {
        seen = {
          value: field.value,
          position: field.style.position,
          opacity: field.style.opacity,
          selected: field.value.slice(field.selectionStart, field.selectionEnd),
        };
      }
      return true;
    });
    Object.defineProperty(document, "execCommand", { value: execCommand, configurable: true });
    const text = "whiskerby playtest\nline two";
    expect(createBrowserPlatform().copyWithCommand(text)).toBe(true);
    expect(execCommand).toHaveBeenCalledWith("copy");
    expect(seen).toEqual({ value: text, position: "fixed", opacity: "0", selected: text });
    expect(document.querySelector("textarea")).toBeNull();
  });

  it.each([
    ["reports failure", () => false],
    [
      "throws",
      () => {
        throw new Error("not allowed");
      },
    ],
  ])("gives false and leaves no field behind when the copy command %s", (_, command) => {
    Object.defineProperty(document, "execCommand", { value: command, configurable: true });
    expect(createBrowserPlatform().copyWithCommand("x")).toBe(false);
    expect(document.querySelector("textarea")).toBeNull();
  });
});

describe("browser device features", () => {
  it.each([
    ["missing", undefined, "unavailable"],
    ["cancelled", () => Promise.reject(new DOMException("cancel", "AbortError")), "cancelled"],
    ["refused", () => Promise.reject(new DOMException("no", "NotAllowedError")), "unavailable"],
    ["working", () => Promise.resolve(), "shared"],
  ])("share sheet %s", async (_, share, expected) => {
    vi.stubGlobal("navigator", { ...navigator, share });
    expect(await createBrowserPlatform().share("text")).toBe(expected);
  });

  it("passes vibration patterns on, and says false without vibration", () => {
    const vibrate = vi.fn(() => true);
    vi.stubGlobal("navigator", { ...navigator, vibrate });
    expect(createBrowserPlatform().vibrate([40, 40, 120])).toBe(true);
    expect(vibrate).toHaveBeenCalledWith([40, 40, 120]);
    vi.stubGlobal("navigator", { ...navigator, vibrate: undefined });
    expect(createBrowserPlatform().vibrate(20)).toBe(false);
  });

  it("makes no audio context when the device has none or refuses one", () => {
    touchedPage(true);
    vi.stubGlobal("AudioContext", undefined);
    expect(createBrowserPlatform().createAudioContext()).toBeUndefined();
    vi.stubGlobal(
      "AudioContext",
      vi.fn(function refuse() {
        throw new Error("too many contexts");
      }),
    );
    expect(createBrowserPlatform().createAudioContext()).toBeUndefined();
  });

  it("falls back to the prefixed audio context", () => {
    touchedPage(true);
    const made = { state: "suspended" };
    vi.stubGlobal("AudioContext", undefined);
    vi.stubGlobal(
      "webkitAudioContext",
      vi.fn(function Prefixed() {
        return made;
      }),
    );
    expect(createBrowserPlatform().createAudioContext()).toBe(made);
  });

  it("makes no audio context before the player's first tap, so the browser has nothing to refuse", () => {
    const Context = vi.fn(function Made() {
      return { state: "running" };
    });
    vi.stubGlobal("AudioContext", Context);
    const platform = createBrowserPlatform();
    touchedPage(false);
    expect(platform.createAudioContext()).toBeUndefined();
    expect(Context).not.toHaveBeenCalled();
    touchedPage(true);
    expect(platform.createAudioContext()).toEqual({ state: "running" });
  });

  it.each([
    ["hands a context made in idle time to the first cue after the tap", true, 1],
    ["makes none ahead once it is no longer wanted", false, 0],
  ])("%s", (_, wanted, madeAhead) => {
    vi.useFakeTimers({ toFake: ["setTimeout", "requestAnimationFrame", "requestIdleCallback"] });
    const Context = vi.fn(function Made() {
      return { state: "suspended" };
    });
    vi.stubGlobal("AudioContext", Context);
    touchedPage(false);
    const platform = createBrowserPlatform();
    platform.prepareAudioContext(() => wanted);
    expect(Context).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(Context).toHaveBeenCalledTimes(madeAhead);
    // Still no context for a cue before the tap, made ahead or not.
    expect(platform.createAudioContext()).toBeUndefined();
    touchedPage(true);
    const first = platform.createAudioContext();
    expect(Context).toHaveBeenCalledTimes(1);
    expect(platform.createAudioContext()).not.toBe(first);
    expect(Context).toHaveBeenCalledTimes(2);
  });

  it("counts the first tap itself where the browser cannot say whether the page was touched", async () => {
    vi.resetModules();
    const fresh = await import("./browser");
    vi.stubGlobal("navigator", { ...navigator, userActivation: undefined });
    vi.stubGlobal(
      "AudioContext",
      vi.fn(function Made() {
        return { state: "running" };
      }),
    );
    const platform = fresh.createBrowserPlatform();
    expect(platform.createAudioContext()).toBeUndefined();
    window.dispatchEvent(new Event("pointerup"));
    expect(platform.createAudioContext()).toEqual({ state: "running" });
  });

  it("reads the preferred languages, falling back to the one language", () => {
    vi.stubGlobal("navigator", { ...navigator, languages: ["de-AT", "en"], language: "de-AT" });
    expect(createBrowserPlatform().preferredLanguages()).toEqual(["de-AT", "en"]);
    vi.stubGlobal("navigator", { ...navigator, languages: [], language: "fr-CA" });
    expect(createBrowserPlatform().preferredLanguages()).toEqual(["fr-CA"]);
  });

  it("sets the page language and reads the reduced-motion wish", () => {
    const platform = createBrowserPlatform();
    platform.setDocumentLanguage("pt");
    expect(document.documentElement.lang).toBe("pt");
    const matchMedia = vi.fn((query: string) => ({ matches: query === "(prefers-reduced-motion: reduce)" }));
    vi.stubGlobal("matchMedia", matchMedia);
    expect(platform.prefersReducedMotion()).toBe(true);
  });
});

describe("browser clock and dates", () => {
  it("gives the local calendar date and time, not the UTC one", () => {
    process.env.TZ = "America/Los_Angeles";
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(Date.UTC(2027, 0, 1, 5, 30));
    const platform = createBrowserPlatform();
    expect(platform.today()).toBe("2026-12-31");
    expect(platform.localStamp()).toBe("2026-12-31 21:30");
  });

  it("writes a date text as that local calendar day, in the given language", () => {
    process.env.TZ = "America/Los_Angeles";
    const { formatDate } = createBrowserPlatform();
    expect(formatDate("2026-12-19", "en-GB")).toBe("Sat 19 Dec");
    expect(formatDate("2026-12-19", "de")).toBe("Sa., 19. Dez.");
    expect(formatDate("2026-12-19", "not a language!")).toMatch(/19/);
    expect(formatDate("yesterday", "en")).toBe("yesterday");
  });

  it("makes the date format of the page's language ahead, for the date texts to use", () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "requestAnimationFrame", "requestIdleCallback"] });
    const Real = Intl.DateTimeFormat;
    const Format = vi.spyOn(Intl, "DateTimeFormat").mockImplementation(function Made(
      ...args: ConstructorParameters<typeof Real>
    ) {
      return new Real(...args);
    } as typeof Real);
    const platform = createBrowserPlatform();
    // A language no other test writes a date in, so no format of it is kept from before.
    platform.setDocumentLanguage("it");
    expect(Format).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(Format.mock.calls.map(([language]) => language)).toEqual(["it"]);
    expect(platform.formatDate("2026-12-19", "it")).toBe("sab 19 dic");
    expect(Format).toHaveBeenCalledTimes(1);
  });
});

describe("font faces loaded ahead", () => {
  it.each([
    ["U+20-7E,U+A0-A1,U+2212", 0x2212],
    ["U+2192", 0x2192],
    ["U+A0,U+3042,U+4E00-9FFF", 0x9fff],
    ["U+30??", 0x30ff],
    ["", 0],
  ])("reads how far %j reaches", (range, highest) => {
    expect(rangeReach(range)).toBe(highest);
  });

  it.each([
    ["en", ["latin", "arrow"]],
    ["ja", ["latin", "arrow", "kana"]],
  ])("loads in idle time the faces %s may draw, and none already loaded", (code, loaded) => {
    vi.useFakeTimers({ toFake: ["setTimeout", "requestAnimationFrame", "requestIdleCallback"] });
    const asked: string[] = [];
    const face = (name: string, unicodeRange: string, status = "unloaded") => ({
      status,
      unicodeRange,
      load: () => (asked.push(name), Promise.resolve()),
    });
    const faces = [
      face("latin", "U+20-7E"),
      face("arrow", "U+2192"),
      face("kana", "U+3042-3093"),
      face("drawn", "U+20-7E", "loaded"),
    ];
    Object.defineProperty(document, "fonts", { configurable: true, value: faces });
    try {
      createBrowserPlatform().setDocumentLanguage(code);
      expect(asked).toEqual([]);
      vi.runAllTimers();
      expect(asked).toEqual(loaded);
    } finally {
      delete (document as { fonts?: unknown }).fonts;
    }
  });
});
