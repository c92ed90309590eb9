/** The night visitors who bring a tip: a mouse in the house, an owl in the garden. */
import { INK, circle, ellipse, glint, line, path, poly, svgDoc, tube } from "./svg";

/**
 * Both drawings use fixed coordinates on a 192 px square centred on x = 96, so another value here
 * would resize the canvas but not the animal.
 */
export const visitorSize = 192;
const SW = 6;
/**
 * With stroke set to true, the outline colour is derived from the fill, so each part gets a darker
 * edge of its own hue.
 */
const o = (fill: string) => ({ fill, stroke: true, sw: SW });

function mouse(): string {
  const fur = "#a59aa6";
  // Later shapes cover earlier ones: the tail comes first so that the body hides its root.
  let s = tube("M128 164 Q176 170 172 130 Q168 104 150 112", 7, "#f0a6b6", SW - 1);
  s += ellipse(96, 184, 22, 7, { fill: INK, op: 0.18 });
  s += path("M52 176 Q44 110 96 100 Q148 110 140 176Z", o(fur));
  s += ellipse(96, 150, 28, 26, { fill: "#efe6ee" });
  // The sign mirrors each part about x = 96, which puts the ears at 50 and 142. They precede the
  // head, which overlaps their inner edges.
  for (const side of [-1, 1]) {
    s += circle(96 + side * 46, 46, 34, o(fur));
    s += circle(96 + side * 46, 48, 23, { fill: "#f6b3c3" });
  }
  s += ellipse(96, 78, 50, 44, o(fur));
  s += glint(76, 56, 16, 9);
  for (const side of [-1, 1]) {
    s += ellipse(96 + side * 20, 76, 9, 11, { fill: INK });
    // The 3 px shift is not multiplied by side, so both eyes catch the light on the left, at 73
    // and 113.
    s += circle(96 + side * 20 - 3, 72, 3.5, { fill: "#ffffff" });
    s += ellipse(96 + side * 34, 94, 9, 5, { fill: "#ff8fa8", op: 0.5 });
    // Scaling dy by 2.2 at the tip fans the whiskers out: 8 px apart at the muzzle, 17.6 at the
    // ends.
    for (const dy of [-4, 4])
      s += path(`M${96 + side * 16} ${98 + dy} L${96 + side * 52} ${94 + dy * 2.2}`, {
        stroke: line(fur),
        sw: 2.5,
      });
  }
  s += circle(96, 96, 8, o("#ff8fa3"));
  s += path("M90 108 Q96 114 102 108", { stroke: INK, sw: 3 });
  // A crumb of cheese in its paws: it came for snacks, it stayed to gossip.
  s += poly(
    [
      [78, 128],
      [114, 120],
      [110, 146],
      [80, 148],
    ],
    o("#ffd34d"),
  );
  s += circle(96, 136, 4, { fill: "#e8b02a" }) + circle(106, 130, 3, { fill: "#e8b02a" });
  // Drawn after the cheese so that the paws overlap its edges and seem to hold it.
  s += ellipse(76, 136, 11, 9, o(fur)) + ellipse(116, 132, 11, 9, o(fur));
  s += ellipse(74, 178, 16, 8, o("#f0a6b6")) + ellipse(118, 178, 16, 8, o("#f0a6b6"));
  return s;
}

function owl(): string {
  const fur = "#8a6446";
  let s = tube("M8 172 Q96 160 184 176", 14, "#6b4a36", SW);
  s += path("M34 76 L40 24 L72 50Z", o(fur)) + path("M158 76 L152 24 L120 50Z", o(fur));
  s += path("M28 110 Q28 38 96 38 Q164 38 164 110 Q164 172 96 172 Q28 172 28 110Z", o(fur));
  s += path("M58 124 Q96 104 134 124 Q136 164 96 168 Q56 164 58 124Z", { fill: "#f2e2c4" });
  for (const [x, y] of [
    [80, 132],
    [96, 128],
    [112, 132],
    [88, 148],
    [104, 148],
  ] as const)
    s += path(`M${x - 6} ${y} L${x} ${y + 6} L${x + 6} ${y}`, { stroke: "#b8926a", sw: 3 });
  for (const side of [-1, 1]) {
    s += path(
      `M${96 + side * 66} 92 Q${96 + side * 78} 130 ${96 + side * 56} 160 Q${96 + side * 50} 120 ${96 + side * 66} 92Z`,
      o("#6e4c34"),
    );
    // With half the 6 px outline, each disc reaches 30 px from its centre, so the two rims just
    // meet at x = 96.
    s += circle(96 + side * 30, 84, 27, o("#f2e2c4"));
    s += circle(96 + side * 30, 84, 18, { fill: "#ffc83a" });
    s += circle(96 + side * 30, 85, 10, { fill: INK });
    s += circle(96 + side * 30 - 4, 80, 4, { fill: "#ffffff" });
  }
  s += poly(
    [
      [88, 100],
      [104, 100],
      [96, 118],
    ],
    o("#ffb03a"),
  );
  s += glint(70, 52, 18, 9, 0.45);
  // Each capital M returns to the same ankle before the next toe, drawn with a relative line.
  // Coming last, the toes lie over the branch.
  for (const side of [-1, 1])
    s += path(`M${96 + side * 22} 166 l-6 10 M${96 + side * 22} 166 l0 12 M${96 + side * 22} 166 l6 10`, {
      stroke: "#ffb03a",
      sw: 5,
    });
  return s;
}

export const visitorIds: readonly string[] = ["mouse", "owl"];

/**
 * The drawings' glints refer to a gradient that svgDoc defines, so they need this wrapper. An id
 * without a branch throws instead of giving an empty picture; keep the branches in step with
 * visitorIds.
 */
export function visitorSvg(id: string): string {
  if (id === "mouse") return svgDoc(visitorSize, visitorSize, mouse());
  if (id === "owl") return svgDoc(visitorSize, visitorSize, owl());
  throw new Error(`no drawing for visitor ${id}`);
}
