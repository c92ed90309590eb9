/** A line of the preview of a progress code, as the player's language writes it. */

import type { Change } from "../../progress";
import type { InterfaceTextCatalogue, LanguageCode } from "../../text";

const signed = new Map<string, Intl.NumberFormat>();

/** A change as its line reads, "+120 fish", the number with its sign as `lang` writes it. */
export function changeLine(change: Change, texts: InterfaceTextCatalogue, lang: LanguageCode): string {
  let format = signed.get(lang);
  if (!format) {
    format = new Intl.NumberFormat(lang, { signDisplay: "always" });
    signed.set(lang, format);
  }
  return texts.transfer.changes[change.kind](format.format(change.amount), Math.abs(change.amount));
}
