// @vitest-environment happy-dom
import { mount } from "@vue/test-utils";
import { describe, expect, it } from "vitest";
import { nextTick } from "vue";
import { spritePhase } from "./sprites";
import CatBadge from "./CatBadge.vue";
import CatSprite from "./CatSprite.vue";
import ClueIcon from "./ClueIcon.vue";
import RichText from "./RichText.vue";

// Two frames: the sprite asks for its frame after the redraw, a moment after the prop changed.
const frame = () =>
  new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(undefined))));

// These tests drive the real components through their props and DOM events and read back classes,
// attributes and text.
describe("CatSprite", () => {
  it("restarts a hop in progress instead of queueing another", async () => {
    const sprite = mount(CatSprite, { props: { id: "luna", bump: 0 } });
    // Looked up again on each call, so every check sees the element as it is after the latest
    // redraw.
    const pic = () => sprite.find("img");
    const bump = (n: number) => sprite.setProps({ id: "luna", bump: n } as Record<string, unknown>);
    await bump(1);
    await frame();
    await nextTick();
    expect(pic().classes()).toContain("hop");
    // Waiting for setProps lets Vue redraw but does not wait for an animation frame, so the next
    // check falls between the two: the class has to be gone here and come back only after frame().
    await bump(2);
    // Off at once, so the animation starts over on the next frame.
    expect(pic().classes()).not.toContain("hop");
    await frame();
    await nextTick();
    expect(pic().classes()).toContain("hop");
    // The test sends animationend itself, since the end of the hop is what returns the sprite to
    // idle.
    await pic().trigger("animationend");
    expect(pic().classes()).toEqual(expect.arrayContaining(["idle"]));
  });

  // The codes of "noir" are 110 + 111 + 105 + 114 = 440, and 440 % 9 = 8; those of "luna" add up
  // to 432, a multiple of 9, so 0. These are the two ends of the range.
  it.each([
    ["noir", 8],
    ["luna", 0],
  ])("phase of %s is %i", (id, phase) => expect(spritePhase(id)).toBe(phase));
});

// Once raccoon is set, the tint is the raccoon's whichever cat is given, and the disguise picks
// the picture; "stranger" maps to the general disguised one.
describe("CatBadge", () => {
  it.each([
    [{ cat: "luna" }, "art/cat-luna.webp", "#e2ebfb"],
    [{ cat: "luna", raccoon: true }, "art/raccoon.webp", "#e8e1f2"],
    [{ cat: "luna", raccoon: true, disguise: "luna" }, "art/raccoon-luna.webp", "#e8e1f2"],
    [{ cat: "noir", raccoon: true, disguise: "smokey" }, "art/raccoon-smokey.webp", "#e8e1f2"],
    [{ cat: "luna", raccoon: true, disguise: "stranger" }, "art/raccoon-disguised.webp", "#e8e1f2"],
    [{ cat: "stranger" }, "art/cat-stranger.webp", "#f3ead9"],
  ])("%o shows %s", (props, src, tint) => {
    const badge = mount(CatBadge, { props });
    expect(badge.find("img").attributes("src")).toBe(src);
    expect(badge.attributes("style")).toContain(`background: ${tint}`);
  });

  it("marks a cleared cat", () => {
    expect(mount(CatBadge, { props: { cat: "luna", crossed: true } }).text()).toContain("✓");
  });
});

describe("ClueIcon", () => {
  // The error event is triggered by hand, so the fallback is tested without loading a picture.
  it("falls back to the visitor's glyph for good once its picture fails", async () => {
    const icon = mount(ClueIcon, { props: { item: "owl" } });
    await icon.find("img").trigger("error");
    expect(icon.text()).toBe("🦉");
    expect(icon.find("img").exists()).toBe(false);
  });

  it("shows items as item pictures", () => {
    expect(
      mount(ClueIcon, { props: { item: "tv" } })
        .find("img")
        .attributes("src"),
    ).toBe("art/item-tv.webp");
  });
});

describe("RichText", () => {
  // The img tag has to come out as visible characters, not as an element. Splitting at the b tags
  // leaves it inside the first plain run, followed by the bold "caught"; the empty piece after the
  // closing tag is dropped.
  it("bolds only the marked run and keeps a name with markup as text", () => {
    const rich = mount(RichText, { props: { text: '<img src=x onerror="alert(1)"> is <b>caught</b>' } });
    expect(rich.find("img").exists()).toBe(false);
    expect(rich.find("b").text()).toBe("caught");
    expect(rich.text()).toBe('<img src=x onerror="alert(1)"> is caught');
  });
});
