/**
 * The progress code squeezed for links and QR pictures: "WB2." then the save record's JSON, deflated, in
 * base64url, then "." and the CRC-32 of everything before it, like the plain code. A year of dailies and
 * a long case history make a plain code of tens of kilobytes, past what a QR picture holds (2,953
 * characters) and what some messengers pass on; deflated it is about an eighth of that.
 * Kept out of the first load: only the settings and a link's sending need it.
 */

import { deflateSync, Inflate } from "fflate";
import {
  codeOf,
  codeText,
  crc32,
  fromBase64url,
  readTransferCode,
  transferLinkHash,
  transferVersion,
  type TransferRead,
} from "./transfer";

const compactPrefix = "WB2.";

/** The most characters a QR picture holds as bytes at its lowest correction (version 40, level L). */
export const qrCapacity = 2953;

/** A code never needs more: a record that inflates past it is refused before it fills the memory. */
const inflatedLimit = 4 * 1024 * 1024;

/** The JSON a plain code holds, or null when it is not one. */
function plainJson(code: string): string | null {
  const split = code.lastIndexOf(".");
  const prefix = `WB${transferVersion}.`;
  if (!code.startsWith(prefix) || split < prefix.length) return null;
  const bytes = fromBase64url(code.slice(prefix.length, split));
  return bytes ? new TextDecoder().decode(bytes) : null;
}

function compactOf(json: string): string {
  return codeOf(compactPrefix, deflateSync(new TextEncoder().encode(json), { level: 9 }));
}

function plainOf(json: string): string {
  return codeOf(`WB${transferVersion}.`, new TextEncoder().encode(json));
}

/** The plain code (as the face gives it) squeezed; a text that is no plain code comes back as it was. */
export function compactCode(code: string): string {
  const json = plainJson(code);
  return json === null ? code : compactOf(json);
}

/** Inflates in slices, so a small text that would unfold into gigabytes is stopped on its way. */
function inflated(bytes: Uint8Array): Uint8Array | null {
  const parts: Uint8Array[] = [];
  let size = 0;
  let done = false;
  const inflater = new Inflate((data, final) => {
    size += data.length;
    if (size > inflatedLimit) throw new RangeError("too large");
    parts.push(data);
    done ||= final;
  });
  try {
    for (let at = 0; at < bytes.length; at += 1024) {
      inflater.push(bytes.subarray(at, at + 1024), at + 1024 >= bytes.length);
    }
  } catch {
    return null;
  }
  if (!done) return null;
  const out = new Uint8Array(size);
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

/**
 * Reads a pasted code or link of either kind. A squeezed one is checked (its checksum, then its
 * inflating) and then read by every rule of the plain code, so both kinds are refused for the same faults.
 */
export function readAnyTransferCode(pasted: string): TransferRead {
  const text = codeText(pasted);
  if (!text.startsWith(compactPrefix)) return readTransferCode(pasted);
  const split = text.lastIndexOf(".");
  if (split < compactPrefix.length) return { ok: false, fault: "cut" };
  const body = text.slice(0, split);
  const check = text.slice(split + 1);
  if (check.length < 8 && /^[0-9a-f]*$/.test(check)) return { ok: false, fault: "cut" };
  if (check !== crc32(body)) return { ok: false, fault: "mistyped" };
  const bytes = fromBase64url(body.slice(compactPrefix.length));
  const json = bytes && inflated(bytes);
  if (!json) return { ok: false, fault: "notACode" };
  let decoded: string;
  try {
    decoded = new TextDecoder("utf-8", { fatal: true }).decode(json);
  } catch {
    return { ok: false, fault: "notACode" };
  }
  return readTransferCode(plainOf(decoded));
}

export interface QrLink {
  /** The link the picture holds: this page with the squeezed code in its fragment. */
  text: string;
  /** The oldest cases of the stats' history left out so that it fits; the progress itself is all there. */
  casesLeftOut: number;
}

/**
 * The link for a QR picture of the plain `code`, on the page at `address`. When the whole record does not
 * fit, the oldest cases of the history (only the stats read it) are left out, as few as will do; when
 * even none of it fits, null.
 */
export function qrLink(code: string, address: string): QrLink | null {
  const json = plainJson(code);
  if (json === null) return null;
  const link = (text: string) => address + transferLinkHash(compactOf(text));
  const whole = link(json);
  if (whole.length <= qrCapacity) return { text: whole, casesLeftOut: 0 };
  const save = JSON.parse(json) as { history?: unknown };
  const history = Array.isArray(save.history) ? save.history : [];
  const keeping = (kept: number) =>
    link(JSON.stringify({ ...save, history: history.slice(history.length - kept) }));
  if (keeping(0).length > qrCapacity) return null;
  // The most recent cases that still fit: the link only grows with more of them kept.
  let fits = 0;
  let tooMany = history.length;
  while (tooMany - fits > 1) {
    const middle = Math.floor((fits + tooMany) / 2);
    if (keeping(middle).length <= qrCapacity) fits = middle;
    else tooMany = middle;
  }
  return { text: keeping(fits), casesLeftOut: history.length - fits };
}
