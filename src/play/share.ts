/** Handing a text to the player's other apps: the share sheet where wanted, else the clipboard. */

import type { Platform } from "../platform";
import { copyText } from "../playtest";

/** "cancelled": the player closed the share sheet, so nothing was copied and nothing is said. */
export type PassedOn = "shared" | "cancelled" | "copied" | "failed";

export async function passOn(
  device: Pick<Platform, "share" | "writeClipboard" | "copyWithCommand">,
  text: string,
  viaSheet: boolean,
): Promise<PassedOn> {
  if (viaSheet) {
    try {
      const answer = await device.share(text);
      if (answer !== "unavailable") return answer;
    } catch {
      // A sheet that throws is a sheet that is not there: the clipboard still serves.
    }
  }
  return (await copyText(device, text)) ? "copied" : "failed";
}
