/**
 * A control's spoken name must hold the words drawn on it, in the order drawn, so a player who says what
 * they see ("tap Living") reaches it by voice. Words are split the way the browser scan splits them: text
 * in brackets is dropped from the name, anything but letters and digits parts words. Drawn text is the
 * text content as it stands, so two spans with nothing between them read as one word, as they do on screen.
 */

function words(text: string): string[] {
  let rest = text.normalize("NFKD");
  for (let before = ""; before !== rest;) {
    before = rest;
    rest = rest.replace(/\([^()]*\)/g, "");
  }
  return rest
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);
}

function drawnText(element: Element): string {
  let text = "";
  for (const node of element.childNodes) {
    if (node.nodeType === 3) text += node.textContent ?? "";
    else if (node instanceof Element && !node.classList.contains("visually-hidden")) text += drawnText(node);
  }
  return text;
}

/** Empty when the name of `element` holds its drawn words in order; else what is drawn and what is named. */
export function drawnNotInName(element: Element): string {
  const drawn = drawnText(element);
  const name = element.getAttribute("aria-label") ?? drawn;
  const [want, have] = [words(drawn), words(name)];
  for (let at = 0; at + want.length <= have.length; at++) {
    if (want.every((word, k) => have[at + k] === word)) return "";
  }
  return `drawn "${drawn}", named "${name}"`;
}
