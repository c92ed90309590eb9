/*
 * Checks that the language code decides both the colon after a speaker and the gap between
 * sentences, which Japanese leaves out and others fill.
 */
import { describe, expect, it } from "vitest";
import { joinSentences, speakerColon } from "./index";

describe("marks between words", () => {
  it.each([
    ["en", "Biscuit said: ", "One. Two."],
    ["fr", "Biscuit said\u00a0: ", "One. Two."],
    ["ja", "Biscuit said：", "一。二。"],
  ])("in %s", (code, said, joined) => {
    expect(`Biscuit said${speakerColon(code)}`).toBe(said);
    const [a, b] = code === "ja" ? ["一。", "二。"] : ["One.", "Two."];
    expect(joinSentences(code, a, b)).toBe(joined);
  });
});
