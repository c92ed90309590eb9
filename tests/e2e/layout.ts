/** What a player sees as broken type: text cut off by its box, a word split across lines, a page too wide. */
import type { Page } from "@playwright/test";

export async function layoutFaults(page: Page, view: string, wordsMayBreak: boolean): Promise<string[]> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== "running" || a.effect?.getComputedTiming().iterations === Infinity),
  );
  const faults = await page.evaluate((wordsMayBreak) => {
    const found: string[] = [];
    if (document.documentElement.scrollWidth > innerWidth + 1) {
      found.push(`the page is ${document.documentElement.scrollWidth} px wide`);
    }
    for (const el of document.querySelectorAll<HTMLElement>("body *")) {
      const texts = [...el.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      if (texts.length === 0) continue;
      const box = el.getBoundingClientRect();
      // The live region is one pixel on purpose; hidden things are not seen.
      if (box.width <= 2 || box.height <= 2 || el.closest("[hidden]")) continue;
      const style = getComputedStyle(el);
      if (style.visibility === "hidden" || style.display === "none") continue;
      const name = `<${el.tagName.toLowerCase()}${el.className ? ` class="${el.className}"` : ""}> "${el.textContent?.trim().slice(0, 40)}"`;
      const clipsX = style.overflowX === "hidden" || style.overflowX === "clip";
      const clipsY = style.overflowY === "hidden" || style.overflowY === "clip";
      // A card body cut after a few lines with an ellipsis is a cut the design asks for.
      const clamped = style.webkitLineClamp !== "none" && style.webkitLineClamp !== "";
      if (clipsX && el.scrollWidth > el.clientWidth + 1) found.push(`cut at the side: ${name}`);
      if (clipsY && !clamped && el.scrollHeight > el.clientHeight + 2) found.push(`cut at the foot: ${name}`);
      if (wordsMayBreak || clamped) continue;
      for (const node of texts) {
        const text = node.textContent ?? "";
        // Spaces, hyphens (soft ones too), slashes and dots between parts are where a line may end: a word
        // whose last letter went on to a new line was split somewhere else.
        for (const match of text.matchAll(/[^\s\u00ad\-–—/·]{2,}/g)) {
          const range = document.createRange();
          let before: DOMRect | null = null;
          for (let i = match.index; i < match.index + match[0].length; i++) {
            range.setStart(node, i);
            range.setEnd(node, i + 1);
            const letter = range.getBoundingClientRect();
            // On a new line a letter sits lower and back to the left; the letters of a tilted stamp only lean.
            const wrapped =
              before !== null &&
              letter.top - before.top > parseFloat(style.fontSize) * 0.5 &&
              letter.left < before.left;
            if (wrapped) {
              found.push(`"${match[0]}" split across lines in ${name}`);
              break;
            }
            before = letter;
          }
        }
      }
    }
    return found;
  }, wordsMayBreak);
  return faults.map((fault) => `${view}: ${fault}`);
}
