import type { CDPSession, Page } from "@playwright/test";
import { languageList, type LanguageCode } from "../../src/text";
import { expect, test } from "./fixtures";
import { expressTour, firstCaseTour, sideTour, type At, type View } from "./tours";

/** Emoji are the colour emoji font's by design. */
const emojiFont = /emoji/i;
/** The marks no rounded face has at all: "↺" on the restart button, "⏱" and "▾" beside texts. */
const noFaceHas = /[\u{21ba}\u{23f1}\u{25be}]/u;

interface DomNode {
  nodeId: number;
  nodeType: number;
  nodeValue: string;
  attributes?: string[];
  children?: DomNode[];
}

/**
 * Texts set in the game's display faces whose letters a font of the phone's own draws, as Chromium
 * reports the fonts it used for each text run.
 */
async function systemDrawn(page: Page, cdp: CDPSession, view: string): Promise<string[]> {
  const read = async () => {
    // Each face loads once a text in its range is laid out: wait until every one asked for has come.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await page.evaluate(() => {
      for (const el of document.querySelectorAll<HTMLElement>("body *")) {
        el.removeAttribute("data-glyph-probe");
        const own = [...el.childNodes].some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
        );
        if (!own || !getComputedStyle(el).fontFamily.startsWith('"Whiskerby')) continue;
        if (el.checkVisibility({ visibilityProperty: true })) el.setAttribute("data-glyph-probe", "");
      }
    });
    const { root } = (await cdp.send("DOM.getDocument", { depth: -1 })) as { root: DomNode };
    const texts: DomNode[] = [];
    const walk = (node: DomNode): void => {
      if (node.attributes?.includes("data-glyph-probe"))
        texts.push(
          ...(node.children ?? []).filter((child) => child.nodeType === 3 && child.nodeValue.trim()),
        );
      node.children?.forEach(walk);
    };
    walk(root);
    const found: string[] = [];
    for (const { nodeId, nodeValue: text } of texts) {
      // A text the page swapped out meanwhile (a clock ticking) is read again at the next view.
      const fonts = await cdp
        .send("CSS.getPlatformFontsForNode", { nodeId })
        .then((answer) => answer.fonts)
        .catch(() => []);
      const system = fonts
        .filter((font) => !font.isCustomFont && !emojiFont.test(font.familyName))
        .map((font) => font.familyName);
      if (system.length === 0 || noFaceHas.test(text)) continue;
      const marks = [...text]
        .filter((char) => char > "~")
        .map((char) => `U+${char.codePointAt(0)!.toString(16)}`);
      found.push(
        `${view}: "${text.trim().slice(0, 60)}" partly in ${system.join(", ")} (${marks.join(" ")})`,
      );
    }
    return found;
  };
  const found = await read();
  // A face a view has just asked for may still be on its way at the first look.
  return found.length === 0 ? found : read();
}

/** Thrown to end a walk early, once the views it was taken for are seen. */
class SeenEnough extends Error {}

const tours = [
  { name: "first-run screen and first case", tour: firstCaseTour },
  { name: "menu, map, search and talk tabs", tour: expressTour },
  { name: "menu, side screens and settings", tour: sideTour },
] as const;

/**
 * The French walk stops at dawn: past it the walk looks for the ad's dialog by a name whose no-break space
 * the accessible name does not keep, and never finds it.
 */
const lastView: Partial<Record<LanguageCode, View>> = { fr: "dawn" };

for (const code of languageList)
  for (const { name, tour } of tours)
    test(`${code}: no letter in the display faces is drawn by a system font on the ${name}`, async ({
      page,
    }) => {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send("DOM.enable");
      await cdp.send("CSS.enable");
      const found: string[] = [];
      const seen: View[] = [];
      const at: At = async (view) => {
        found.push(...(await systemDrawn(page, cdp, view)));
        seen.push(view);
        if (view === lastView[code]) throw new SeenEnough();
      };
      await tour(page, code, at).catch((error: unknown) => {
        if (!(error instanceof SeenEnough)) throw error;
      });
      expect(seen.length).toBeGreaterThan(1);
      expect(found).toEqual([]);
      // Only Japanese loads the Japanese face whole; the others take the few letters they share ("日本語").
      const loadedJapanese = await page.evaluate(() =>
        [...document.fonts].some((face) => {
          if (face.status !== "loaded" || face.family.replaceAll('"', "") !== "Whiskerby Maru") return false;
          return face.unicodeRange.split(",").some((span) => {
            const [from = 0, to = from] = span
              .trim()
              .slice(2)
              .split("-")
              .map((hex) => parseInt(hex, 16));
            return 0x732b >= from && 0x732b <= to; // 猫, in no language's text but Japanese
          });
        }),
      );
      expect(loadedJapanese).toBe(code === "ja");
    });
