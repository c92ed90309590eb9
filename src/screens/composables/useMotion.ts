/**
 * Enter and leave motions for a `<Transition :css="false">`, played as Web Animations. A transition of
 * classes makes the browser lay the page out in the middle of the tap, to start a leave from where it
 * stands, and restyle it in each of the next frames to swap the classes; an animation of opacity and
 * transform starts from its keyframes and runs on the compositor. That work came with every search,
 * every walk and every shown card.
 *
 * While a motion plays, its element carries `{name}-enter-active` or `{name}-leave-active`, as a class
 * transition's would: a leaving view's placement hangs on it, and so does a test's wait for the screen
 * to stand still.
 */

import { useReducedMotion } from "./useGame";

export interface Motion {
  /** Where an entering view comes from, or where a leaving one goes; the other end is how it stands. */
  readonly frame: Keyframe;
  readonly ms: number;
}

export interface Motions {
  readonly name: string;
  readonly enter: Motion;
  readonly leave: Motion;
}

type Phase = "enter" | "leave";

/**
 * The hooks to spread on a `<Transition :css="false">`. `motions` is read when a motion starts, so a
 * transition whose name follows the walk plays the walk's motion. A `still` transition (a room walk)
 * stands still when the device asks for reduced motion; the others are short fades and always play.
 */
export function useMotion(motions: () => Motions, still = false) {
  const reduced = useReducedMotion();
  const playing = new WeakMap<Element, { animation: Animation; mark: string; timer: number }>();

  function stop(el: Element): boolean {
    const running = playing.get(el);
    if (!running) return false;
    playing.delete(el);
    el.classList.remove(running.mark);
    clearTimeout(running.timer);
    running.animation.cancel();
    return true;
  }

  function play(el: Element, phase: Phase, done: () => void): void {
    stop(el);
    const { name, [phase]: motion } = motions();
    if ((still && reduced()) || typeof el.animate !== "function") return done();
    const mark = `${name}-${phase}-active`;
    el.classList.add(mark);
    // The one keyframe given is the far end: the other is the view as it stands.
    const frame = { ...motion.frame, offset: phase === "enter" ? 0 : 1 };
    const animation = el.animate([frame], { duration: motion.ms, easing: "ease", fill: "forwards" });
    const end = () => {
      if (playing.get(el)?.animation === animation && stop(el)) done();
    };
    // A page in the background may hold its animations: the view moves on all the same, as a class
    // transition's timer would have it.
    playing.set(el, { animation, mark, timer: window.setTimeout(end, motion.ms + 100) });
    animation.onfinish = end;
  }

  return {
    css: false,
    onEnter: (el: Element, done: () => void) => play(el, "enter", done),
    onLeave: (el: Element, done: () => void) => play(el, "leave", done),
    onEnterCancelled: stop,
    onLeaveCancelled: stop,
  } as const;
}
