/** Handing a text to the player's other apps: the share sheet where wanted, else the clipboard. */

import type { Platform } from "../platform";
import { copyText } from "../playtest";

export type PassedOn = "shared" | "copied" | "failed";

export async function passOn(
  device: Pick<Platform, "share" | "writeClipboard" | "copyWithCommand">,
  text: string,
  viaSheet: boolean,
): Promise<PassedOn> {
  if (viaSheet) {
    try {
      if (await device.share(text)) return "shared";
    } catch {
      // A sheet that throws is a sheet that is not there: the clipboard still serves.
    }
  }
  return (await copyText(device, text)) ? "copied" : "failed";
}
