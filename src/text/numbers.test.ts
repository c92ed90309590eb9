import { describe, expect, it } from "vitest";
import { compactCount, languageList } from ".";

const most = Number.MAX_SAFE_INTEGER;

describe("counts as each language writes them", () => {
  it.each([
    [0, "en", "0"],
    [1234, "en", "1,234"],
    [999_999, "en", "999,999"],
    [999_999, "de", "999.999"],
    [999_999, "fr", "999\u202f999"],
    [999_999, "pl", "999\u00a0999"],
    [1234, "pl", "1234"],
    [1_000_000, "en", "1M"],
    [1_999_999, "en", "1.9M"],
    [1_000_000_000, "en", "1B"],
    [1_999_999, "de", "1,9\u00a0Mio."],
    [1_000_000, "ja", "100万"],
    [123_456_789, "ja", "1.2億"],
    [most, "en", "9007.1T"],
    [most, "pt", "9007,1\u00a0tri"],
    [most, "ja", "9007.1兆"],
  ] as const)("%d in %s is %j", (n, lang, text) => {
    expect(compactCount(n, lang)).toBe(text);
  });

  it.each(languageList)("%s writes small counts as its own number format does", (lang) => {
    const format = new Intl.NumberFormat(lang, { maximumFractionDigits: 0 });
    for (const n of [0, 7, 42, 999, 1000, 1234]) expect(compactCount(n, lang)).toBe(format.format(n));
  });

  it.each(languageList)("%s keeps the largest count short enough for a title", (lang) => {
    expect(compactCount(most, lang).length).toBeLessThanOrEqual(12);
    expect(compactCount(999_999, lang).length).toBeLessThanOrEqual(7);
  });
});
