/** How each language sets the small marks between words, so no screen decides it on its own. */

/** The colon after "{cat} said": full width in Japanese, a no-break space before it in French. */
export function speakerColon(code: string): string {
  if (code === "ja") return "：";
  if (code === "fr") return "\u00a0: ";
  return ": ";
}

/** What stands between two sentences: Japanese runs them together, a space after 。 reads as a slip. */
export function sentenceGap(code: string): string {
  return code === "ja" ? "" : " ";
}

/** Two sentences as one text. */
export function joinSentences(code: string, ...sentences: string[]): string {
  return sentences.filter((s) => s !== "").join(sentenceGap(code));
}
