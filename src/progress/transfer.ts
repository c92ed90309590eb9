/**
 * The progress code a player carries to a new phone: "WB{version}." then the save record's JSON as UTF-8
 * in base64url, then "." and the CRC-32 of everything before it in hex. Only letters, digits, "-", "_"
 * and ".", so no messenger or address bar mangles it, and one changed character fails the checksum.
 */

import { loadSave, serializeSave } from "./save";
import { isRecord } from "./stored";
import type { SaveRecord } from "./types";
import { isDateText } from "./calendar";

export const transferVersion = 1;

const prefix = `WB${transferVersion}.`;

/** Why a pasted text was refused; each has its own message for the player. */
export type TransferFault = "cut" | "mistyped" | "newer" | "notACode";

export type TransferRead = { ok: true; save: SaveRecord } | { ok: false; fault: TransferFault };

const alphabet = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_";

export function toBase64url(bytes: Uint8Array): string {
  let out = "";
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i]! << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    const chars = Math.min(4, Math.ceil(((bytes.length - i) * 8) / 6));
    for (let k = 0; k < chars; k++) out += alphabet[(n >> (18 - 6 * k)) & 63];
  }
  return out;
}

/** The bytes of a base64url text without padding, or null when no encoder could have written it. */
export function fromBase64url(text: string): Uint8Array | null {
  if (text.length % 4 === 1) return null;
  const bytes = new Uint8Array(Math.floor((text.length * 6) / 8));
  let bits = 0;
  let value = 0;
  let at = 0;
  for (const char of text) {
    const digit = alphabet.indexOf(char);
    if (digit < 0) return null;
    value = ((value << 6) | digit) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[at++] = (value >> bits) & 255;
    }
  }
  return bytes;
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/** CRC-32 of an ASCII text: it catches every change of one character, and every run of up to four. */
export function crc32(text: string): string {
  let crc = 0xffffffff;
  for (let i = 0; i < text.length; i++) crc = crcTable[(crc ^ text.charCodeAt(i)) & 255]! ^ (crc >>> 8);
  return ((crc ^ 0xffffffff) >>> 0).toString(16).padStart(8, "0");
}

/** The page address's fragment that carries a code: "#transfer=CODE". */
export const transferHash = "#transfer=";

export function transferLinkHash(code: string): string {
  return transferHash + code;
}

/** A code of either kind: its prefix, the bytes in base64url, "." and the checksum of all before it. */
export function codeOf(codePrefix: string, bytes: Uint8Array): string {
  const body = codePrefix + toBase64url(bytes);
  return `${body}.${crc32(body)}`;
}

export function transferCode(save: SaveRecord): string {
  return codeOf(prefix, new TextEncoder().encode(serializeSave(save)));
}

/** The code in a pasted text: without the spaces a messenger adds, and out of a link pasted whole. */
export function codeText(pasted: string): string {
  const spaced = pasted.replace(padding, "");
  const linked = spaced.indexOf(transferHash);
  return linked < 0 ? spaced : spaced.slice(linked + transferHash.length);
}

/** Same shape, same values, in any key order. */
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((v, i) => sameValue(v, b[i]))
    );
  }
  if (!isRecord(a) || !isRecord(b)) return false;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.hasOwn(b, key) && sameValue(a[key], b[key]))
  );
}

/** Fields added to the save after the first codes went out: a code without one reads as its default. */
const laterFields: Partial<SaveRecord> = { paidNight: "", history: [] };

/** Line breaks and spaces a messenger adds, and the invisible joiners some keyboards slip in. */
const padding = /[\s\u200b-\u200d\u2060\ufeff]/g;

/** The text after the "." has eight hex digits; what comes before is all a code can hold. */
const endOfCode = /^[\w.-]*\.[0-9a-f]{8}$/;

/**
 * Reads a pasted code (or a link that holds one) whole before anything may change: the version, the checksum, the JSON, and then every
 * field by the rules of loading a stored save. A record those rules would mend (a missing or wrong field,
 * a repeated entry) is refused rather than mended, so a code never brings in less than it seems to hold.
 */
export function readTransferCode(pasted: string): TransferRead {
  const fail = (fault: TransferFault): TransferRead => ({ ok: false, fault });
  const text = codeText(pasted);
  const version = /^WB(\d+)\./.exec(text);
  if (!version) {
    if (text.length >= 2 && prefix.startsWith(text)) return fail("cut");
    // A code whose first characters were left behind still ends in its checksum.
    if (endOfCode.test(text) && !text.startsWith("WB")) return fail("cut");
    return fail("notACode");
  }
  if (Number(version[1]) > transferVersion) return fail("newer");
  if (version[0] !== prefix) return fail("notACode");

  const split = text.lastIndexOf(".");
  if (split < prefix.length) return fail("cut");
  const body = text.slice(0, split);
  const check = text.slice(split + 1);
  if (check.length < 8 && /^[0-9a-f]*$/.test(check)) return fail("cut");
  if (check !== crc32(body)) return fail("mistyped");

  const bytes = fromBase64url(body.slice(prefix.length));
  if (!bytes) return fail("notACode");
  let stored: unknown;
  try {
    stored = JSON.parse(new TextDecoder("utf-8", { fatal: true }).decode(bytes));
  } catch {
    return fail("notACode");
  }
  if (!isRecord(stored) || !isRecord(stored.today) || !isDateText(stored.today.date)) return fail("notACode");
  // Checked against its own day, so a code made yesterday keeps yesterday's counters as they were.
  const json = JSON.stringify(stored);
  const save = loadSave({ get: () => json }, stored.today.date);
  return sameValue(save, { ...laterFields, ...stored }) ? { ok: true, save } : fail("notACode");
}
