/*
 * Takes saves through the squeezed code and back, alone and inside the QR link. The record read
 * must equal the one that went in, so the generated saves hold only values that loading leaves as
 * they are. Spoiled codes come either from damaging a good one or from wrapping chosen bytes in a
 * valid checksum, which gets them to the later checks.
 */
import { deflateSync } from "fflate";
import { describe, expect, it } from "vitest";
import { compactCode, qrCapacity, qrLink, readAnyTransferCode } from "./compact";
import { addDays } from "./calendar";
import { defaultSave } from "./save";
import { crc32, toBase64url, transferCode } from "./transfer";
import type { PlayedCase, SaveRecord } from "./types";

const today = "2026-12-25";
const address = "https://whiskerby.example/";

/** A long-time player: four months of dailies, and `cases` cases in the history. */
function veteran(cases: number): SaveRecord {
  const save = defaultSave(today);
  save.fish = 8120;
  save.caught = ["noir", "luna", "miso"];
  for (let i = 0; i < 120; i++) {
    save.dailySolved[addDays("2026-01-01", i)] = {
      seconds: 60 + ((i * 37) % 500),
      hints: i % 3,
      wrong: i % 2,
    };
  }
  // Multiplying the index scatters it over 32 bits, so the ids give the deflater little to squeeze
  // and 500 cases outgrow a QR picture. The index at the end keeps ids distinct, since a repeated
  // id is dropped on reading; 500 is also the most a history may hold.
  save.history = Array.from({ length: cases }, (_, i): PlayedCase => ({
    id: `m${(i * 2654435761) >>> 0}.${i}`,
    date: addDays("2026-01-01", Math.floor(i * 0.6)),
    mode: i % 2 ? "express" : "daily",
    place: i % 3 ? "home" : "garden",
    solved: i % 5 > 0,
    stars: i % 4,
    seconds: 40 + ((i * 53) % 700),
    daily: i % 2 === 0,
  }));
  return save;
}

/** A squeezed code around any bytes, with a checksum that holds. */
function squeezedAround(bytes: Uint8Array): string {
  const body = `WB2.${toBase64url(bytes)}`;
  return `${body}.${crc32(body)}`;
}

describe("the squeezed progress code", () => {
  it("reads back the very record, pasted alone or in its link, at a fraction of the plain length", () => {
    const save = veteran(500);
    const plain = transferCode(save);
    const squeezed = compactCode(plain);
    expect(squeezed.startsWith("WB2.")).toBe(true);
    expect(squeezed.length * 5).toBeLessThan(plain.length);
    // The last form has a blank in front and a line break after 40 characters, as a messenger may
    // wrap it; both must be ignored.
    for (const pasted of [
      squeezed,
      `${address}#transfer=${squeezed}`,
      ` ${squeezed.slice(0, 40)}\n${squeezed.slice(40)}`,
    ]) {
      expect(readAnyTransferCode(pasted)).toEqual({ ok: true, save });
    }
    expect(readAnyTransferCode(plain)).toEqual({ ok: true, save });
  });

  // Cutting three characters leaves five hex digits, fewer than the eight of a checksum, so the
  // fault is "cut". With the checksum gone, the last dot is the prefix's own, again "cut". The 16
  // MiB of zeros deflate to very little but pass the 4 MiB limit while inflating.
  it.each([
    [
      "one character changed",
      (code: string) => code.slice(0, 30) + (code[30] === "A" ? "B" : "A") + code.slice(31),
      "mistyped",
    ],
    ["its end cut off", (code: string) => code.slice(0, -3), "cut"],
    ["no checksum left", (code: string) => code.slice(0, code.lastIndexOf(".")), "cut"],
    ["bytes that do not inflate", () => squeezedAround(new Uint8Array([255, 254, 253, 1, 2, 3])), "notACode"],
    [
      "a record that inflates into gigabytes",
      () => squeezedAround(deflateSync(new Uint8Array(16 * 1024 * 1024))),
      "notACode",
    ],
    [
      "text that is no save",
      () => squeezedAround(deflateSync(new TextEncoder().encode('{"fish":1}'))),
      "notACode",
    ],
  ])("refuses a code with %s, changing nothing", (_, spoil, fault) => {
    expect(readAnyTransferCode(spoil(compactCode(transferCode(veteran(3)))))).toEqual({ ok: false, fault });
  });
});

describe("the QR picture's link", () => {
  it("holds the whole record while it fits", () => {
    const save = veteran(10);
    const link = qrLink(transferCode(save), address)!;
    expect(link.casesLeftOut).toBe(0);
    expect(link.text.startsWith(`${address}#transfer=WB2.`)).toBe(true);
    expect(readAnyTransferCode(link.text)).toEqual({ ok: true, save });
  });

  it("leaves out only the oldest cases of a long history, as few as will do", () => {
    const save = veteran(500);
    const link = qrLink(transferCode(save), address)!;
    expect(link.text.length).toBeLessThanOrEqual(qrCapacity);
    // Must be above 0 for the check further down too: with 0, `slice(-1)` there would keep a
    // single case instead of one more.
    expect(link.casesLeftOut).toBeGreaterThan(0);
    const read = readAnyTransferCode(link.text);
    if (!read.ok) throw new Error(read.fault);
    expect(read.save.history).toEqual(save.history.slice(link.casesLeftOut));
    expect(read.save.dailySolved).toEqual(save.dailySolved);
    // One case more would not have fitted.
    const oneMore = { ...save, history: save.history.slice(link.casesLeftOut - 1) };
    expect(compactCode(transferCode(oneMore)).length + `${address}#transfer=`.length).toBeGreaterThan(
      qrCapacity,
    );
  });

  it("gives none when even the progress without its history is too much for one", () => {
    const save = veteran(0);
    // The history is empty, so leaving cases out cannot help; 400 scattered numbers in the
    // furniture survive deflating well enough to pass the limit.
    for (let i = 0; i < 400; i++) save.furniture.push(`piece-${(i * 2654435761) >>> 0}`);
    expect(qrLink(transferCode(save), address)).toBeNull();
  });
});
