/**
 * Keyboard focus for a modal sheet: it takes the focus when it opens, Tab goes round inside it, and the
 * element that had the focus before gets it back when the sheet goes.
 */

import { onBeforeUnmount, onMounted, type Ref } from "vue";

const focusable =
  'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

export function useModalFocus(container: Ref<HTMLElement | null>, fallback: Ref<HTMLElement | null>): void {
  let before: Element | null = null;

  const inside = (node: unknown): boolean => node instanceof Node && container.value?.contains(node) === true;
  const targets = (): HTMLElement[] => [...(container.value?.querySelectorAll<HTMLElement>(focusable) ?? [])];

  // A modal opened over this one (a rewarded break, later in the page) owns the keyboard while it is there.
  // A dialog that wraps the container (the break's veil around its box) is this modal itself, not another.
  function otherModalOpen(): boolean {
    const own = container.value;
    if (!own) return false;
    return [...document.querySelectorAll('[aria-modal="true"]')].some(
      (modal) =>
        modal !== own &&
        !own.contains(modal) &&
        !modal.contains(own) &&
        (own.compareDocumentPosition(modal) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0,
    );
  }

  function focusEdge(last = false): void {
    const list = targets();
    (list[last ? list.length - 1 : 0] ?? fallback.value)?.focus();
  }

  function onKeydown(event: KeyboardEvent): void {
    if (event.key !== "Tab" || !container.value || otherModalOpen()) return;
    const list = targets();
    const active = document.activeElement;
    const wrap =
      list.length === 0 ||
      !inside(active) ||
      (event.shiftKey && (active === list[0] || active === fallback.value)) ||
      (!event.shiftKey && active === list[list.length - 1]);
    if (!wrap) return;
    event.preventDefault();
    focusEdge(event.shiftKey);
  }

  function onFocusIn(event: FocusEvent): void {
    if (!container.value || inside(event.target) || otherModalOpen()) return;
    focusEdge();
  }

  onMounted(() => {
    before = document.activeElement;
    document.addEventListener("keydown", onKeydown, true);
    document.addEventListener("focusin", onFocusIn);
    focusEdge();
  });

  onBeforeUnmount(() => {
    document.removeEventListener("keydown", onKeydown, true);
    document.removeEventListener("focusin", onFocusIn);
    if (before instanceof HTMLElement && before.isConnected) before.focus();
  });
}
