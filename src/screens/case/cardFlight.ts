/** Throws a copy of a hand card at a suspect's figure on the flight layer; the real card stays put. */

import { flightEasing, flightFrames, onScreen, talkTimings } from "./talk";

/** The figure, when it can be aimed at: present and at least partly on screen. */
export function aimAt(figure: Element | null | undefined): Element | null {
  if (!figure) return null;
  return onScreen(figure.getBoundingClientRect(), window.innerWidth, window.innerHeight) ? figure : null;
}

/**
 * Resolves when the copy has landed and is gone. A flight that fails, or whose end never comes (a hidden
 * page may hold animation events back), is cut short by `later`, so the hand never stays locked.
 */
export function flyCard(
  card: HTMLElement,
  figure: Element,
  later: (ms: number, run: () => void) => void,
): Promise<void> {
  return new Promise((landed) => {
    // Both ends measured before the copy joins the page, so the tap lays the page out once, not twice.
    const from = card.getBoundingClientRect();
    const to = figure.getBoundingClientRect();
    const copy = card.cloneNode(true) as HTMLElement;
    copy.classList.add("in-flight");
    copy.setAttribute("aria-hidden", "true");
    copy.removeAttribute("id");
    Object.assign(copy.style, {
      position: "fixed",
      left: `${from.left}px`,
      top: `${from.top}px`,
      width: `${from.width}px`,
      height: `${from.height}px`,
      margin: "0",
      zIndex: "50",
      pointerEvents: "none",
      animation: "none",
      rotate: "none",
      translate: "none",
      scale: "none",
      transformOrigin: "50% 50%",
    });
    document.body.appendChild(copy);

    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      copy.remove();
      landed();
    };
    later(talkTimings.flight + 300, finish);
    try {
      const flight = copy.animate(flightFrames(from, to), {
        duration: talkTimings.flight,
        easing: flightEasing,
        fill: "forwards",
      });
      flight.finished.then(finish, finish);
    } catch {
      finish();
    }
  });
}
