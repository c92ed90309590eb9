import type { CaseTextCatalogue } from "./types";

// The case-text entries that are plain data (names, titles, notes), as opposed to sentence builders.
const plainKeys = [
  "cats",
  "rooms",
  "items",
  "crimes",
  "ranks",
  "furniture",
  "unlocks",
  "gang",
  "boss",
] as const;

/** Every plain text of a case catalogue with its key path ("cats.noir.voice"), for review and checks. */
export function plainCaseTexts(texts: CaseTextCatalogue): [path: string, text: string][] {
  const found: [string, string][] = [];
  const walk = (path: string, value: unknown): void => {
    if (typeof value === "string") found.push([path, value]);
    else if (value && typeof value === "object")
      for (const [key, inner] of Object.entries(value)) walk(`${path}.${key}`, inner);
  };
  for (const key of plainKeys) walk(key, texts[key]);
  return found;
}
