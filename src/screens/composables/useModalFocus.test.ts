// @vitest-environment happy-dom
import { mount } from "@vue/test-utils";
import { afterEach, describe, expect, it } from "vitest";
import { defineComponent, h, ref } from "vue";
import { useModalFocus } from "./useModalFocus";

/** A modal with two buttons, the dialog role on the box itself or on a veil around it. */
function modal(dialogOn: "box" | "veil") {
  return defineComponent(() => {
    const box = ref<HTMLElement | null>(null);
    const title = ref<HTMLElement | null>(null);
    // The hook is given the box in both variants, so with "veil" the aria-modal element is an
    // ancestor of the container and must still count as this modal. The title is the fallback; its
    // tabindex of -1 keeps it out of the Tab targets, so the two buttons are the edges.
    useModalFocus(box, title);
    const dialog = { role: "dialog", "aria-modal": "true" };
    return () =>
      h("div", { class: "veil", ...(dialogOn === "veil" ? dialog : {}) }, [
        h("div", { ref: box, class: "box", ...(dialogOn === "box" ? dialog : {}) }, [
          h("p", { ref: title, tabindex: -1 }, "title"),
          h("button", { class: "first" }, "one"),
          h("button", { class: "last" }, "two"),
        ]),
      ]);
  });
}

/**
 * A scripted key event moves no focus by itself, so any change seen after it comes from the hook's
 * wrapping.
 */
function tab(shift = false): void {
  document.activeElement?.dispatchEvent(
    new KeyboardEvent("keydown", { key: "Tab", shiftKey: shift, bubbles: true, cancelable: true }),
  );
}

/**
 * A mounted modal keeps its listeners on the document until it is unmounted, so one left behind
 * would pull the focus in the next test.
 */
let views: { unmount(): void }[] = [];
afterEach(() => {
  for (const view of views) view.unmount();
  views = [];
  document.body.innerHTML = "";
});

describe("useModalFocus", () => {
  it.each(["box", "veil"] as const)(
    "with the dialog role on the %s: takes the focus, keeps Tab inside, hands the focus back",
    (dialogOn) => {
      const before = document.body.appendChild(document.createElement("button"));
      before.focus();
      const view = mount(modal(dialogOn), { attachTo: document.body });
      const first = view.get(".first").element;
      const last = view.get(".last").element;
      expect(document.activeElement).toBe(first);

      (last as HTMLElement).focus();
      tab();
      expect(document.activeElement).toBe(first);
      tab(true);
      expect(document.activeElement).toBe(last);
      // Focusing outside without Tab takes the other path: focusin bubbles to the document and the
      // hook sends the focus back to its first button.
      before.focus();
      expect(document.activeElement).toBe(first);

      view.unmount();
      expect(document.activeElement).toBe(before);
    },
  );

  it("lets a modal opened over it own the keyboard", () => {
    const under = mount(modal("box"), { attachTo: document.body });
    views.push(under);
    // Mounted second, this modal follows the first in the document, which is how the lower one
    // knows to leave both focusin and Tab alone.
    const over = mount(modal("veil"), { attachTo: document.body });
    views.push(over);
    const overFirst = over.get(".first").element as HTMLElement;
    expect(document.activeElement).toBe(overFirst);
    (over.get(".last").element as HTMLElement).focus();
    tab();
    expect(document.activeElement).toBe(overFirst);
  });
});
