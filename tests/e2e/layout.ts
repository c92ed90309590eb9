/**
 * What a player sees as broken type: text cut off by its box, a word split across lines where no hyphen
 * was drawn, a letter alone on a line, two texts drawn over each other, a page too wide.
 */
import type { Page } from "@playwright/test";

/** The two phones every view must hold on: a common one and the narrowest still sold. */
export const phoneSizes = [
  { name: "390", width: 390, height: 844 },
  { name: "320", width: 320, height: 640 },
] as const;

export type PhoneSize = (typeof phoneSizes)[number];

/** Waits until every one-off animation has ended, so the view is read at rest. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== "running" || a.effect?.getComputedTiming().iterations === Infinity),
  );
  // A smooth scroll (the talk tab bringing a stamp's words into view) is no animation: wait for it to rest.
  await page.evaluate(async () => {
    const frame = () => new Promise((done) => requestAnimationFrame(done));
    let still = 0;
    for (let last = scrollY, tries = 0; still < 3 && tries < 120; tries++) {
      await frame();
      still = scrollY === last ? still + 1 : 0;
      last = scrollY;
    }
  });
}

/**
 * The faults of the view as it stands. `cutOnly`: only text cut off and a page too wide, for large text,
 * where words may run long and lines wrap where they must (WCAG asks for no loss, not for a fine break).
 */
export async function layoutFaults(page: Page, view: string, cutOnly = false): Promise<string[]> {
  await settled(page);
  const faults = await page.evaluate((cutOnly) => {
    // A loop (a breathing button, a turning sun, a logo's shake now and then) is read in the pose it starts
    // from and comes back to, not at whatever moment of its swing the read falls on.
    const loops = document
      .getAnimations()
      .filter((a) => a.playState === "running" && a.effect?.getComputedTiming().iterations === Infinity);
    const swings = loops.map((loop) => loop.currentTime);
    for (const loop of loops) {
      loop.pause();
      loop.currentTime = 0;
    }
    const found: string[] = [];
    // The phone's width: a page too wide makes a mobile browser widen its window past it to show it all.
    const screenWidth = document.documentElement.clientWidth;
    if (document.documentElement.scrollWidth > screenWidth + 1) {
      found.push(`the page is ${document.documentElement.scrollWidth} px wide`);
    }
    const nameOf = (el: Element) =>
      `<${el.tagName.toLowerCase()}${el.className && typeof el.className === "string" ? ` class="${el.className}"` : ""}> "${el.textContent?.trim().slice(0, 40)}"`;
    const seen = (el: HTMLElement, style: CSSStyleDeclaration) => {
      const box = el.getBoundingClientRect();
      // The live region is one pixel on purpose; hidden things are not seen, nor what is there for screen
      // readers only (the tables behind the charts).
      if (box.width <= 2 || box.height <= 2 || el.closest("[hidden], .visually-hidden")) return false;
      return style.visibility !== "hidden" && el.checkVisibility({ opacityProperty: true });
    };
    // An open modal sheet, or a scene laid over the whole screen (the unmasking), puts the page under a
    // veil: only what is on the top layer is read together.
    const layers = [...document.querySelectorAll<HTMLElement>("body *")].filter((el) => {
      if (!el.checkVisibility()) return false;
      if (el.getAttribute("aria-modal") === "true") return true;
      const box = el.getBoundingClientRect();
      return (
        getComputedStyle(el).position === "fixed" &&
        box.left <= 0 &&
        box.top <= 0 &&
        box.right >= screenWidth &&
        box.bottom >= innerHeight
      );
    });
    const topModal = layers.at(-1);

    interface TextBox {
      el: HTMLElement;
      rects: DOMRect[];
    }
    const boxes: TextBox[] = [];
    for (const el of document.querySelectorAll<HTMLElement>("body *")) {
      const texts = [...el.childNodes].filter(
        (n): n is Text => n.nodeType === Node.TEXT_NODE && !!n.textContent?.trim(),
      );
      if (texts.length === 0) continue;
      const style = getComputedStyle(el);
      if (!seen(el, style)) continue;
      const name = nameOf(el);
      const clipsX = style.overflowX === "hidden" || style.overflowX === "clip";
      const clipsY = style.overflowY === "hidden" || style.overflowY === "clip";
      if (clipsX && el.scrollWidth > el.clientWidth + 1) found.push(`cut at the side: ${name}`);
      if (clipsY && el.scrollHeight > el.clientHeight + 2) found.push(`cut at the foot: ${name}`);
      boxes.push({ el, rects: [] });
      if (cutOnly) {
        const range = document.createRange();
        for (const node of texts) {
          range.selectNodeContents(node);
          boxes.at(-1)!.rects.push(...[...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0));
        }
        continue;
      }
      // A word too long for its box runs out of it unseen by the clip checks, into whatever is beside it.
      const block = style.display !== "inline" && style.display !== "contents";
      if (block && !clipsX && style.overflowX === "visible" && el.scrollWidth > el.clientWidth + 1) {
        found.push(`runs out at the side: ${name}`);
      }
      if (style.webkitLineClamp !== "none" && style.webkitLineClamp !== "") found.push(`clamped: ${name}`);

      const fontSize = parseFloat(style.fontSize);
      const range = document.createRange();
      const rects: DOMRect[] = [];
      for (const node of texts) {
        range.selectNodeContents(node);
        // Each line's run of this text, drawn hyphen included, for telling a hyphenated break from a cut word.
        const lines = [...range.getClientRects()];
        rects.push(...lines);
        const text = node.textContent ?? "";
        // Spaces, hyphens, slashes and dots between parts are where a line may end: a word whose letter went
        // on to a new line was split somewhere else, unless the browser drew a hyphen there (a soft hyphen
        // or one of `hyphens: auto`).
        // Japanese may break between any two letters; its words are only held by phrase breaking.
        if (el.matches(":lang(ja)")) continue;
        for (const match of text.matchAll(/[^\s\-–—/·・、。]{2,}/g)) {
          let before: DOMRect | null = null;
          for (let i = match.index; i < match.index + match[0].length; i++) {
            range.setStart(node, i);
            range.setEnd(node, i + 1);
            // The first letter of a line may bring an empty box at the end of the line before.
            const boxes = [...range.getClientRects()];
            if (text[i] === "\u00ad" || boxes.length === 0) continue;
            const letter = boxes.reduce((a, b) => (b.width > a.width ? b : a));
            // On a new line a letter sits lower and back to the left; the letters of a tilted stamp only lean.
            const wrapped =
              before !== null && letter.top - before.top > fontSize * 0.5 && letter.left < before.left;
            if (wrapped) {
              const last = before!;
              const lineEnd = Math.max(
                ...lines.filter((line) => Math.abs(line.top - last.top) < 1).map((l) => l.right),
              );
              const hyphenDrawn = lineEnd - last.right > fontSize * 0.15;
              if (!hyphenDrawn) found.push(`"${match[0]}" split across lines in ${name}`);
              break;
            }
            before = letter;
          }
        }
      }
      boxes.at(-1)!.rects.push(...rects.filter((r) => r.width > 0 && r.height > 0));
    }

    // A letter alone on the last line of a paragraph (a Japanese word's tail, a one-letter word) reads as
    // a break gone wrong; what is one letter to begin with is left be.
    for (const el of cutOnly ? [] : document.querySelectorAll<HTMLElement>("body *")) {
      const style = getComputedStyle(el);
      if (style.display === "inline" || style.display === "contents" || !seen(el, style)) continue;
      if (![...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim())) continue;
      const lines = new Map<number, string>();
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      const range = document.createRange();
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        // A block inside (a place under a mode's name) is a paragraph of its own, read when it comes.
        let block = node.parentElement;
        while (block && block !== el && ["inline", "contents"].includes(getComputedStyle(block).display)) {
          block = block.parentElement;
        }
        if (block !== el) continue;
        const text = node.textContent ?? "";
        for (let i = 0; i < text.length; i++) {
          if (/\s|\u00ad/.test(text[i]!)) continue;
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const rect = range.getBoundingClientRect();
          if (rect.width === 0) continue;
          const top = [...lines.keys()].find(
            (t) => Math.abs(t - rect.top) < parseFloat(style.fontSize) * 0.5,
          );
          lines.set(top ?? rect.top, (lines.get(top ?? rect.top) ?? "") + text[i]);
        }
      }
      if (lines.size < 2) continue;
      const last = [...lines.entries()].sort(([a], [b]) => a - b).at(-1)![1];
      // Closing marks lean on the letter before them; a lone one is as bad.
      if ([...last.replace(/[.,!?。、！？」』）)…:;]/gu, "")].length <= 1 && !/^\p{N}+$/u.test(last)) {
        found.push(`"${last}" alone on the last line of ${nameOf(el)}`);
      }
    }

    // Two texts drawn over each other. The text's own glyph boxes count, clipped by its own box and every box
    // that scrolls or clips it; a parent and its child are one text, and the page under an open modal sheet is out of play.
    const ancestors = (el: HTMLElement) => {
      const up: HTMLElement[] = [];
      for (let at = el.parentElement; at && at !== document.body; at = at.parentElement) up.push(at);
      return up;
    };
    const clipped = (el: HTMLElement, rect: DOMRect): DOMRect | null => {
      let { left, top, right, bottom } = rect;
      for (let up: HTMLElement | null = el; up && up !== document.body; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowX === "visible" && style.overflowY === "visible") continue;
        const clip = up.getBoundingClientRect();
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
        top = Math.max(top, clip.top);
        bottom = Math.min(bottom, clip.bottom);
      }
      return right - left > 0 && bottom - top > 0 ? new DOMRect(left, top, right - left, bottom - top) : null;
    };
    // Text that runs past a box around it that hides what overflows, or off the side of the screen, is cut
    // as surely as text its own box cuts; only a box that scrolls lets a text run on past its edge.
    for (const { el, rects } of boxes) {
      const cut = (() => {
        let scrollsAcross = false;
        for (const up of ancestors(el)) {
          const style = getComputedStyle(up);
          const box = up.getBoundingClientRect();
          const hides = (overflow: string) => overflow === "hidden" || overflow === "clip";
          if (/auto|scroll/.test(style.overflowX)) scrollsAcross = true;
          for (const r of rects) {
            if (hides(style.overflowX) && (r.left < box.left - 1 || r.right > box.right + 1)) return up;
            if (hides(style.overflowY) && (r.top < box.top - 1 || r.bottom > box.bottom + 1)) return up;
          }
        }
        const offScreen = rects.some((r) => r.left < -1 || r.right > screenWidth + 1);
        return !scrollsAcross && offScreen ? document.documentElement : null;
      })();
      if (cut)
        found.push(
          `cut by ${cut === document.documentElement ? "the screen's edge" : nameOf(cut)}: ${nameOf(el)}`,
        );
    }

    const inPlay = boxes
      .filter(() => !cutOnly)
      .filter(({ el }) => !topModal || topModal.contains(el))
      .map(({ el, rects }) => ({
        el,
        rects: rects.map((r) => clipped(el, r)).filter((r): r is DOMRect => r !== null),
      }));
    // A bar that stays put (a sticky footer, the hand of cards) lies over the page on purpose while the page
    // can still scroll the text out from under it; a text it covers with no scroll left is hidden for good.
    const barOf = (el: HTMLElement) =>
      [el, ...ancestors(el)].find((up) => ["fixed", "sticky"].includes(getComputedStyle(up).position));
    const scrollerOf = (el: HTMLElement) =>
      ancestors(el).find(
        (up) => /auto|scroll/.test(getComputedStyle(up).overflowY) && up.scrollHeight > up.clientHeight,
      ) ?? document.scrollingElement!;
    const scrollsFree = (text: HTMLElement, textRect: DOMRect, bar: HTMLElement) => {
      const scroller = scrollerOf(text);
      const barRect = bar.getBoundingClientRect();
      const below = scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop;
      // A bar in the lower half of the screen is a foot bar: the text must scroll up out from under it.
      if (barRect.top + barRect.height / 2 > innerHeight / 2) return below >= textRect.bottom - barRect.top;
      return scroller.scrollTop >= barRect.bottom - textRect.top;
    };
    // A banner laid over the whole of its card, near opaque, hides the card's words under it on purpose.
    const coverOf = (el: HTMLElement) =>
      [el, ...ancestors(el)].find((up) => {
        const style = getComputedStyle(up);
        if (style.position !== "absolute" || !(up.offsetParent instanceof HTMLElement)) return false;
        const [box, under] = [up.getBoundingClientRect(), up.offsetParent.getBoundingClientRect()];
        const alpha = style.backgroundColor.startsWith("rgba")
          ? Number(style.backgroundColor.match(/[\d.]+(?=\)$)/)?.[0] ?? 0)
          : 1;
        const whole = (["left", "top", "right", "bottom"] as const).every(
          (side) => Math.abs(box[side] - under[side]) <= 1,
        );
        return whole && alpha >= 0.9;
      });
    const covered = (one: HTMLElement, other: HTMLElement) => {
      const cover = coverOf(one);
      return cover !== undefined && !cover.contains(other) && cover.offsetParent!.contains(other);
    };
    const layered = (
      one: (typeof inPlay)[number],
      other: (typeof inPlay)[number],
      r: DOMRect,
      s: DOMRect,
    ) => {
      if (covered(one.el, other.el) || covered(other.el, one.el)) return true;
      const [barA, barB] = [barOf(one.el), barOf(other.el)];
      if (barA === barB) return false;
      if (barA && !barB) return scrollsFree(other.el, s, barA);
      if (barB && !barA) return scrollsFree(one.el, r, barB);
      return false;
    };
    const reported = new Set<string>();
    for (let a = 0; a < inPlay.length; a++) {
      for (let b = a + 1; b < inPlay.length; b++) {
        const one = inPlay[a]!;
        const other = inPlay[b]!;
        if (one.el.contains(other.el) || other.el.contains(one.el)) continue;
        const meets = one.rects.some((r) =>
          other.rects.some((s) => {
            // A glyph box runs a little above and below its letters: lines set tight touch without a clash.
            const across = Math.min(r.right, s.right) - Math.max(r.left, s.left);
            const down = Math.min(r.bottom, s.bottom) - Math.max(r.top, s.top);
            return across > 2 && down > Math.min(r.height, s.height) * 0.3 && !layered(one, other, r, s);
          }),
        );
        if (!meets) continue;
        const fault = `${nameOf(one.el)} and ${nameOf(other.el)} overlap`;
        if (!reported.has(fault)) found.push(fault);
        reported.add(fault);
      }
    }
    loops.forEach((loop, i) => {
      loop.currentTime = swings[i] ?? 0;
      loop.play();
    });
    return found;
  }, cutOnly);
  return faults.map((fault) => `${view}: ${fault}`);
}

/**
 * Reads the view at each phone size in turn, on the same page: the column lays itself out again on a
 * resize, so one walk serves both sizes. The page is left at the size it had.
 */
export async function layoutFaultsAtSizes(page: Page, view: string): Promise<string[]> {
  const start = page.viewportSize();
  const found: string[] = [];
  for (const size of phoneSizes) {
    await page.setViewportSize({ width: size.width, height: size.height });
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    found.push(...(await layoutFaults(page, `${view} at ${size.name}`)));
  }
  if (start) await page.setViewportSize(start);
  return found;
}

/**
 * Text at twice its size, as a phone's text-size setting sets it: every size the style sheets give in px
 * or vw (the game sizes its type in px) is doubled, line heights in px too, so boxes must make room.
 * Style sheets loaded later are doubled when next called; each only once.
 */
export async function doubleText(page: Page): Promise<void> {
  await page.evaluate(() => {
    const done = ((window as { doubledSheets?: WeakSet<CSSStyleSheet> }).doubledSheets ??= new WeakSet());
    const twice = (value: string) =>
      value.replace(/(\d*\.?\d+)(px|vw)/g, (_, n: string, unit: string) => `${Number(n) * 2}${unit}`);
    const walk = (rules: CSSRuleList) => {
      for (const rule of rules) {
        if (rule instanceof CSSStyleRule) {
          for (const property of ["font-size", "line-height"]) {
            const value = rule.style.getPropertyValue(property);
            if (/px|vw/.test(value)) {
              rule.style.setProperty(property, twice(value), rule.style.getPropertyPriority(property));
            }
          }
        }
        if ("cssRules" in rule) walk((rule as CSSGroupingRule).cssRules);
      }
    };
    for (const sheet of document.styleSheets) {
      if (done.has(sheet)) continue;
      done.add(sheet);
      walk(sheet.cssRules);
    }
  });
}
