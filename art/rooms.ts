/**
 * The ten rooms of a case and the player's own room, at night. Every searchable item is drawn with its
 * centre on its hotspot, and the floor where the detective stands is left clear.
 */
import { furnitureTable } from "../src/progress/index";
import { itemSpot, mochiLeft } from "../src/screens/widgets/spots";
import { placeItem } from "./items";
import {
  INK,
  circle,
  darken,
  ellipse,
  lighten,
  line,
  n,
  path,
  puffs,
  rect,
  svgDoc,
  tube,
  warmGlow,
  type Pt3,
} from "./svg";

/**
 * The coordinate space of the room drawings. Backdrops follow W and H, but the drawers also use
 * literal positions such as a counter that ends at x = 960, so changing these numbers alone would
 * leave much of the furniture behind.
 */
export const roomSize = { width: 960, height: 640 } as const;
const W = roomSize.width;
const H = roomSize.height;
const SW = 5;

/**
 * Options for a filled shape with an outline. stroke is true rather than a colour, so the outline
 * colour is left to the svg helpers; shapes that need a particular line colour pass their own
 * options instead.
 */
const o = (fill: string, sw = SW) => ({ fill, stroke: true, sw });

/** Where an item's hotspot centre falls on the room picture, in pixels. */
export function spotPx(item: string): [number, number] {
  // itemSpot answers in percent of the picture, so left 50 and top 25 become [480, 160]. Drawers
  // that stand furniture under an item start from this point, which keeps the two together when a
  // hotspot moves.
  const s = itemSpot(item);
  return [(s.left / 100) * W, (s.top / 100) * H];
}

/**
 * dx and dy nudge the drawing in pixels without moving the hotspot. roomGuides marks the spot
 * without the nudge, so a nudged item sits slightly off the centre of its guide circle.
 */
function item(id: string, size: number, dx = 0, dy = 0): string {
  const [x, y] = spotPx(id);
  return placeItem(id, x + dx, y + dy, size, 4.5);
}

/** A small seeded scatter, so the stars stay put from one render to the next. */
function scatter(
  count: number,
  seed: number,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
): [number, number][] {
  let s = seed;
  const next = (): number => {
    // The state stays below 2147483648, so the quotient is at least 0 and below 1. Seed 3, for
    // example, gives 1163074432 and a first value of about 0.54. No clock or Math.random is
    // involved, so equal seeds give equal drawings.
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
  const out: [number, number][] = [];
  // x takes one draw and y the next, so swapping them would move the points. Raising count adds
  // points at the end and leaves the earlier ones where they were.
  for (let i = 0; i < count; i++) out.push([x0 + next() * (x1 - x0), y0 + next() * (y1 - y0)]);
  return out;
}

function stars(count: number, seed: number, x0: number, y0: number, x1: number, y1: number): string {
  // Size and brightness come from the index, not from the random sequence, so adjusting them does
  // not move a star. Index 0 is both large and bright, and the combination next falls on index 12.
  return scatter(count, seed, x0, y0, x1, y1)
    .map(([x, y], i) =>
      circle(x, y, i % 4 === 0 ? 2.6 : 1.6, { fill: "#fff6d8", op: i % 3 === 0 ? 0.95 : 0.6 }),
    )
    .join("");
}

/**
 * The crescent is made by laying a disc of the sky colour over the full one, so sky has to match
 * what lies behind the moon. With r = 34 the covering disc has radius 28.9 and sits 15.3 right and
 * 8.5 up; it reaches past the moon and also covers part of the halo.
 */
function moon(x: number, y: number, r: number, sky: string): string {
  return (
    circle(x, y, r * 2.6, { fill: "url(#hl)", op: 0.3 }) +
    circle(x, y, r, { fill: "#fff1bf" }) +
    circle(x + r * 0.45, y - r * 0.25, r * 0.85, { fill: sky })
  );
}

/** A window onto the night: sky, moon and stars, with a pale spill of moonlight under it. */
function nightWindow(
  x: number,
  y: number,
  w: number,
  h: number,
  frame = "#6b5a8a",
  curtain?: string,
): string {
  const sky = "#1f2457";
  let s = rect(x, y, w, h, 8, o(frame, SW));
  s += rect(x + 10, y + 10, w - 20, h - 20, 4, { fill: sky });
  // The position doubles as the seed, so windows whose x + y differ get different stars: 462 in
  // the kitchen, 472 in the living room. Moving a window therefore changes its stars too. The 16
  // px inset keeps star centres off the frame.
  s += stars(9, Math.round(x + y), x + 16, y + 16, x + w - 16, y + h - 16);
  s += moon(x + w * 0.68, y + h * 0.32, Math.min(w, h) * 0.13, sky);
  // The glazing bars come after the stars and moon so that they pass in front of them. They split
  // the glass into four panes in the frame's own colour.
  s += path(
    `M${n(x + w / 2)} ${n(y + 10)} L${n(x + w / 2)} ${n(y + h - 10)} M${n(x + 10)} ${n(y + h / 2)} L${n(x + w - 10)} ${n(y + h / 2)}`,
    {
      stroke: frame,
      sw: 8,
    },
  );
  s += rect(x - 12, y + h - 4, w + 24, 14, 5, o(lighten(frame, 0.15)));
  if (curtain) {
    // One outline serves both curtains, with dir mirroring it. On the left, cx is x - 6, so the
    // cloth runs from x - 28 to x + 28 at the top and its inner edge is drawn in towards the
    // middle. The rod follows the loop so that it covers the tops of both.
    for (const side of [0, 1]) {
      const cx = side === 0 ? x - 6 : x + w + 6;
      const dir = side === 0 ? 1 : -1;
      s += path(
        `M${n(cx - dir * 22)} ${n(y - 20)} L${n(cx + dir * 34)} ${n(y - 20)} Q${n(cx + dir * 10)} ${n(y + h * 0.5)} ${n(cx + dir * 24)} ${n(y + h + 20)} L${n(cx - dir * 22)} ${n(y + h + 20)}Z`,
        o(curtain),
      );
    }
    s += tube(`M${n(x - 40)} ${n(y - 20)} L${n(x + w + 40)} ${n(y - 20)}`, 6, "#b58a5a", 3);
  }
  return s;
}

/**
 * nightWindow does not draw this itself; a room that wants it passes the same x and w along with
 * its floor line. The patch widens by 30 px to the left and 90 to the right over 120 px of floor,
 * and tints whatever was drawn before it.
 */
function moonSpill(x: number, w: number, floorY: number): string {
  return path(
    `M${n(x)} ${floorY} L${n(x + w)} ${floorY} L${n(x + w + 90)} ${floorY + 120} L${n(x - 30)} ${floorY + 120}Z`,
    { fill: "#b9c8ff", op: 0.08 },
  );
}

function backdrop(wall: string, floor: string, floorY: number, boards = true): string {
  let s = rect(0, 0, W, floorY, 0, { fill: wall });
  s += rect(0, floorY, W, H - floorY, 0, { fill: floor });
  // The gaps grow towards the viewer to suggest depth. y is advanced before k, so the first gap is
  // a plain 34: with floorY = 400 the lines fall at 434, 468, 510, 560 and 618, and the next, 684,
  // is off the picture.
  if (boards)
    for (let y = floorY + 34, k = 0; y < H; y += 34 + k * 8, k++)
      s += path(`M0 ${n(y)} L${W} ${n(y)}`, { stroke: darken(floor, 0.16), sw: 3 });
  // The skirting starts 14 px above the floor line and ends 2 px below it, hiding the join. It
  // must follow both fills.
  s += rect(0, floorY - 14, W, 16, 0, { fill: darken(wall, 0.25) });
  return s;
}

/**
 * drop is the y of the top of the shade, where the cord ends. The glow goes first so that the
 * cord, shade and bulb stay crisp on top of it.
 */
function ceilingLamp(x: number, drop: number, shade = "#ffcf6b"): string {
  return (
    warmGlow(x, drop + 40, 190, 0.75) +
    path(`M${x} 0 L${x} ${drop}`, { stroke: "#1d1631", sw: 4 }) +
    path(`M${x - 46} ${drop + 40} L${x - 22} ${drop} L${x + 22} ${drop} L${x + 46} ${drop + 40}Z`, o(shade)) +
    ellipse(x, drop + 42, 22, 7, { fill: "#fff4c2" })
  );
}

function wallLamp(x: number, y: number): string {
  return (
    warmGlow(x, y, 150, 0.8) +
    rect(x - 8, y + 8, 16, 30, 5, o("#8a6a4a")) +
    path(`M${x - 30} ${y + 12} L${x - 18} ${y - 28} L${x + 18} ${y - 28} L${x + 30} ${y + 12}Z`, o("#ffd27a"))
  );
}

/**
 * inner is SVG already placed in room coordinates, not relative to the frame, and it is not
 * clipped. A caller works out the centre itself: the living room frame at 250, 80 sized 110 by 86
 * gets its fish at 305, 123.
 */
function picture(x: number, y: number, w: number, h: number, inner: string): string {
  return (
    rect(x, y, w, h, 6, o("#c49a5a")) + rect(x + 10, y + 10, w - 20, h - 20, 3, { fill: "#f3e6cc" }) + inner
  );
}

// ---------------------------------------------------------------- house rooms

function kitchen(): string {
  // F is the y of the floor line, a convention the other indoor drawers share. The tile grid
  // depends on it: 16 columns of 60 fill the width, and 6 rows of 40 fill exactly the 240 px below
  // 400.
  const F = 400;
  // Shapes are painted in the order they are appended, so the sequence in a drawer is its depth
  // order, back to front. Boards are turned off here because the tiles take their place.
  let s = backdrop("#34406e", "#2b3257", F, false);
  // Checker tiles: a warm, kitchen-y floor.
  for (let r = 0; r < 6; r++)
    for (let c = 0; c < 16; c++)
      if ((r + c) % 2 === 0) s += rect(c * 60, F + r * 40, 60, 40, 0, { fill: "#343c66" });
  s += nightWindow(392, 70, 176, 150, "#6b5a8a");
  s += rect(300, 262, 660, 24, 6, o("#e8d7b0"));
  s += rect(310, 286, 650, 114, 0, o("#5b6aa8"));
  for (const x of [310, 470, 630, 790]) s += rect(x + 8, 296, 144, 94, 8, o("#6676b8"));
  for (const x of [380, 540, 700, 860]) s += rect(x - 14, 304, 28, 8, 4, { fill: "#e8d7b0" });
  s += rect(640, 44, 300, 120, 0, o("#5b6aa8"));
  for (const x of [650, 800]) s += rect(x, 54, 140, 100, 8, o("#6676b8"));
  // Things on the counter: a kettle, a jar of fish treats, a pot plant.
  s += ellipse(430, 240, 42, 26, o("#e6573f")) + rect(418, 204, 24, 12, 5, o("#2a2d40"));
  s += tube("M470 236 L494 220", 8, "#e6573f", SW);
  s += rect(560, 200, 56, 62, 12, o("#bfe6ff")) + rect(556, 192, 64, 14, 6, o("#e6453a"));
  s += placeItem("fish", 588, 234, 40, 4);
  s += placeItem("plant", 880, 224, 80, 4.5);
  s += ceilingLamp(700, 180);
  s += moonSpill(392, 176, F);
  // The searchable items come after the counter and cupboards, so nothing in the room's own
  // furniture can hide them; the final wash from roomSvg is the one thing laid on top.
  s += item("fridge", 300);
  s += item("vacuum", 160);
  return s;
}

function living(): string {
  const F = 400;
  let s = backdrop("#3d3670", "#5a4058", F);
  s += nightWindow(412, 60, 150, 160, "#7a6a9a", "#7b4f8a");
  s += picture(250, 80, 110, 86, placeItem("fish", 305, 123, 60, 4));
  // The sofa the cats nap on, and a floor lamp behind it.
  s += rect(620, 120, 10, 280, 4, o("#5b4030"));
  s += warmGlow(624, 120, 180, 0.8);
  s += path("M586 120 L604 76 L646 76 L664 120Z", o("#ffd27a"));
  s += placeItem("sofa", 470, 310, 300, 4.5);
  s += ellipse(470, 450, 180, 30, { fill: "#7a5a7a" }) + ellipse(470, 450, 130, 20, { fill: "#8a6a8a" });
  s += rect(740, 205, 140, 16, 5, o("#b58a5a"));
  s += path("M760 221 L770 240 M860 221 L850 240", { stroke: line("#b58a5a"), sw: 6 });
  // This low stand goes in ahead of the tv and petcam items, so either can overlap it without
  // being covered.
  s += rect(24, 372, 222, 30, 6, o("#5b4030"));
  s += placeItem("yarn", 880, 390, 52, 4);
  s += moonSpill(412, 150, F);
  s += item("tv", 210);
  s += item("petcam", 110, 0, -4);
  return s;
}

function bedroom(): string {
  const F = 410;
  let s = backdrop("#2f3a6a", "#453a66", F, false);
  s += nightWindow(360, 56, 160, 150, "#6b5a8a", "#4f6ab8");
  // The bed: headboard against the wall, a quilt in front.
  s += ellipse(440, 470, 190, 34, { fill: "#5a4a7a" });
  s += rect(260, 236, 360, 150, 40, o("#8a5a7a"));
  s += rect(240, 330, 400, 110, 26, o("#f2efe8"));
  s += path("M240 372 Q440 350 640 372 L640 414 Q640 440 614 440 L266 440 Q240 440 240 414Z", o("#6c8ee0"));
  s += path("M284 398 L600 398", { stroke: "#8fb0f0", sw: 6, extra: `stroke-dasharray="24 18"` });
  s += ellipse(340, 326, 58, 24, o("#ffffff")) + ellipse(540, 326, 58, 24, o("#ffffff"));
  s += picture(700, 90, 100, 80, placeItem("yarn", 750, 130, 50, 4));
  // Nightstand under the baby monitor, a dresser under the lamp.
  const [mx] = spotPx("monitor");
  // The nightstand follows the monitor's hotspot sideways, but its top is fixed at y = 362. Moving
  // that hotspot up or down would part the two unless this height changes as well. The dresser
  // below is tied to the lamp in the same way, with its top at 322.
  s += rect(mx - 70, 362, 140, 60, 8, o("#8a6a4a"));
  s += rect(mx - 58, 380, 116, 26, 5, o("#a07a52"));
  const [lx] = spotPx("lamp");
  s += rect(lx - 90, 322, 180, 100, 8, o("#8a6a4a"));
  for (const y of [338, 374]) s += rect(lx - 76, y, 152, 28, 5, o("#a07a52"));
  s += item("lamp", 150, 0, -6);
  s += item("monitor", 116);
  s += moonSpill(360, 160, F);
  return s;
}

function bathroom(): string {
  const F = 420;
  // The wall is built here instead of through backdrop because it needs tile joints in both
  // directions. The floor and skirting are then added by hand, with the skirting last so that it
  // covers the ends of the joints.
  let s = rect(0, 0, W, F, 0, { fill: "#2e5570" });
  for (let y = 40; y < F; y += 48) s += path(`M0 ${y} L${W} ${y}`, { stroke: "#27495f", sw: 3 });
  for (let x = 48; x < W; x += 64) s += path(`M${x} 0 L${x} ${F}`, { stroke: "#27495f", sw: 3 });
  s += rect(0, F, W, H - F, 0, { fill: "#27445c" });
  for (let x = 0; x < W; x += 80) s += path(`M${x} ${F} L${x - 60} ${H}`, { stroke: "#223b50", sw: 3 });
  s += rect(0, F - 14, W, 16, 0, { fill: "#1f3648" });
  // Tub with bubbles and a duck.
  s += rect(60, 300, 340, 130, 44, o("#f2efe8"));
  // Each triple is x, y and radius. The centres lie near y = 300, the tub's top edge, and the
  // puffs follow the tub so that the foam spills over the rim. The duck comes later still and
  // floats in front.
  s += puffs(
    [
      [120, 300, 24],
      [160, 290, 28],
      [210, 296, 22],
      [260, 288, 26],
      [310, 298, 22],
      [350, 292, 20],
    ] as Pt3[],
    "#e8f4ff",
    4,
  );
  s +=
    ellipse(230, 266, 24, 18, o("#ffd34d")) +
    circle(246, 248, 13, o("#ffd34d")) +
    circle(250, 245, 2.5, { fill: INK });
  s += path("M256 250 L268 252 L258 256Z", o("#ff8a3a", 3));
  s += tube("M360 300 L360 232 Q360 214 378 214", 10, "#c7ccda", SW);
  // Sink and round mirror.
  s += circle(530, 170, 62, o("#c7ccda")) + circle(530, 170, 50, { fill: "#9fc4e0" });
  s += path("M500 150 Q512 132 530 128", { stroke: "#ffffff", sw: 5, op: 0.7 });
  s += rect(462, 290, 136, 30, 12, o("#f2efe8")) + rect(512, 320, 36, 100, 8, o("#e0e2ea"));
  s += warmGlow(530, 90, 120, 0.7) + rect(490, 70, 80, 18, 8, o("#ffd27a"));
  // Shelf under the brush, a towel ring beside it.
  const [bx, by] = spotPx("brush");
  // The shelf and the things on it follow the brush hotspot in both directions. The towel ring and
  // towel follow it only sideways, since their heights are fixed.
  s += rect(bx - 80, by + 50, 160, 14, 5, o("#b58a5a"));
  s += rect(bx - 66, by + 18, 28, 34, 6, o("#ff8fb1")) + rect(bx - 60, by + 8, 16, 12, 3, o("#f2efe8"));
  s += circle(bx + 6, 340, 22, { fill: "none", stroke: "#c7ccda", sw: 6 });
  s += path(`M${bx - 24} 350 L${bx + 36} 350 L${bx + 32} 410 L${bx - 20} 410Z`, o("#6cc2c9"));
  s += ellipse(300, 500, 110, 26, { fill: "#6cc2c9", op: 0.7 });
  s += item("brush", 118);
  return s;
}

function hallway(): string {
  const F = 410;
  let s = backdrop("#413a6a", "#5a4462", F);
  // The door is placed from the lock rather than the other way round. With the lock at x = 500, dx
  // is 452 and the door spans 452 to 652. The frame, glass, mat and wall lamp are offsets from dx
  // and move along with it.
  const [lx] = spotPx("smartlock");
  // The front door, hinged on the right so the lock sits near its left edge.
  const dx = lx - 48;
  s += rect(dx - 16, 70, 232, 344, 8, o("#6b5a8a"));
  s += rect(dx, 84, 200, 326, 6, o("#8a4f3a"));
  s += rect(dx + 30, 110, 140, 90, 10, o("#1f2457"));
  // The moon is given the same colour as the glass behind it, so its covering disc disappears into
  // the pane. Changing one colour means changing the other.
  s += stars(5, 3, dx + 40, 120, dx + 160, 190) + moon(dx + 130, 140, 14, "#1f2457");
  s += rect(dx + 30, 230, 140, 150, 10, { fill: "#7a4433", stroke: line("#8a4f3a"), sw: 4 });
  s += rect(dx - 20, F + 4, 200, 24, 8, o("#b58a5a"));
  s += placeItem("fish", dx + 80, F + 16, 36, 3.5);
  s += wallLamp(dx - 70, 190);
  // Coat rack with a scarf, a shoe bench.
  s += rect(150, 110, 12, 300, 5, o("#8a6a4a"));
  s += tube("M120 130 L192 130", 8, "#8a6a4a", 4);
  s += path("M136 130 Q120 200 146 260 L170 256 Q156 196 172 130Z", o("#e6573f"));
  s += ellipse(186, 136, 30, 14, o("#6cc2c9"));
  s += rect(40, 350, 220, 58, 8, o("#8a6a4a"));
  s += ellipse(90, 344, 30, 12, o("#ff9a3a")) + ellipse(170, 344, 30, 12, o("#7b5cd6"));
  s += picture(300, 120, 120, 100, placeItem("coin", 360, 170, 60, 4));
  s += nightWindow(830, 90, 110, 150, "#6b5a8a");
  s += item("smartlock", 96);
  return s;
}

// ---------------------------------------------------------------- garden rooms

function sky(horizon: number, seed: number, moonAt?: [number, number]): string {
  // The night gradient is defined in defs and reached by its id. It stretches over the rectangle
  // it fills, so both end colours appear whatever the horizon height.
  let s = `<rect x="0" y="0" width="${W}" height="${horizon}" fill="url(#night)"/>`;
  s += stars(40, seed, 10, 10, W - 10, horizon * 0.7);
  // A gradient has no single colour to match, so the crescent is cut with a fixed tone from
  // between its two stops. The veranda and the shed pass no position and get no moon.
  if (moonAt) s += moon(moonAt[0], moonAt[1], 34, "#232a62");
  return s;
}

function lawn(horizon: number, color = "#2f5a4e"): string {
  let s = rect(0, horizon, W, H - horizon, 0, { fill: color });
  // T mirrors the first curve, so the edge rises 12 px at x = 240 and dips 12 px at x = 720. The
  // band's lower edge is 20 px under the horizon, so it thins to 8 px at the dip and never turns
  // inside out.
  s += path(
    `M0 ${horizon} Q240 ${horizon - 24} 480 ${horizon} T${W} ${horizon} L${W} ${horizon + 20} L0 ${horizon + 20}Z`,
    {
      fill: darken(color, 0.15),
    },
  );
  // The seed is fixed, so lawns share the same x positions while the heights adapt to the horizon.
  // Tufts start 40 px below the horizon and their blades are at most 18 px tall, so none pokes
  // above the lawn's edge.
  for (const [x, y] of scatter(26, 7, 20, horizon + 40, W - 20, H - 10))
    s += path(`M${n(x)} ${n(y)} l-6 -14 M${n(x)} ${n(y)} l0 -18 M${n(x)} ${n(y)} l6 -14`, {
      stroke: lighten(color, 0.12),
      sw: 3,
    });
  return s;
}

function bushes(y: number, x0: number, x1: number, color = "#2c6e55"): string {
  const discs: Pt3[] = [];
  // Neighbouring discs differ by 14 px in height, giving a bumpy top. From x0 = 0 the lifts go 0,
  // 14, 0; from x0 = 20 they go about 6, 20, 6, because x / 46 is then not a whole number. The end
  // x1 is included.
  for (let x = x0; x <= x1; x += 46) discs.push([x, y - ((x / 46) % 2) * 14, 40]);
  return puffs(discs, color, SW);
}

/**
 * y is the tip of the pickets and their feet are 130 px lower. Callers draw the fence before the
 * bushes and lawn, so in the flowerbed, where the feet reach 30 px below the horizon, the lawn
 * hides them.
 */
function fence(y: number, x0: number, x1: number): string {
  let s = rect(x0, y + 30, x1 - x0, 12, 3, o("#8a6a4e"));
  s += rect(x0, y + 80, x1 - x0, 12, 3, o("#8a6a4e"));
  for (let x = x0 + 10; x < x1; x += 44)
    s += path(
      `M${x} ${y + 130} L${x} ${y + 10} L${x + 14} ${y} L${x + 28} ${y + 10} L${x + 28} ${y + 130}Z`,
      o("#a98462"),
    );
  return s;
}

function veranda(): string {
  const F = 410;
  // Little of this sky survives: the wall covers it from y = 60 and the eave from y = 40, so just
  // the strip above the eave shows.
  let s = sky(200, 11);
  // The back of the house: wall, a warm window, an eave with fairy lights.
  s += rect(0, 60, W, F - 60, 0, { fill: "#4a3e6e" });
  for (let y = 90; y < F; y += 36) s += path(`M0 ${y} L${W} ${y}`, { stroke: "#413663", sw: 3 });
  s += warmGlow(470, 230, 200, 0.8);
  s += rect(380, 140, 180, 180, 8, o("#8a6a9a")) + rect(392, 152, 156, 156, 4, { fill: "#ffd98a" });
  s += path("M470 152 L470 308 M392 230 L548 230", { stroke: "#8a6a9a", sw: 8 });
  s += rect(0, 40, W, 34, 0, o("#3d3055"));
  // Two copies of size 480, centred at 240 and 720, share the 960 px width evenly.
  for (const x of [240, 720]) s += placeItem("lamp2", x, 70, 480, 4);
  // Deck planks and a rail.
  s += rect(0, F, W, H - F, 0, { fill: "#6a4c4c" });
  for (let x = -40; x < W + 80; x += 70)
    s += path(`M${x} ${F} L${x - 40} ${H}`, { stroke: "#573c40", sw: 4 });
  s += rect(0, F - 12, W, 14, 0, { fill: "#4a3238" });
  s += placeItem("plant", 560, F - 40, 86, 4.5);
  const [bx, by] = spotPx("birdcam");
  // The cord runs from the underside of the eave at y = 74 to 60 px above the hotspot, so it needs
  // that hotspot to be lower than y = 134. Drawing it before the birdcam lets the item cover the
  // cord's end.
  s += path(`M${bx} 74 L${bx} ${by - 60}`, { stroke: "#2a1f18", sw: 4 });
  s += item("birdcam", 130);
  s += item("hammock", 270);
  return s;
}

function flowerbed(): string {
  const HZ = 250;
  let s = sky(HZ, 23, [160, 80]);
  s += fence(HZ - 100, 0, W);
  s += bushes(HZ, 20, 940);
  s += lawn(HZ);
  // Rows of flowers across the back of the bed.
  s += path("M0 330 Q480 300 960 330 L960 392 Q480 372 0 392Z", { fill: "#4a3a32" });
  const colors = ["#ff8fb1", "#ffd34d", "#b18cff", "#ff7a5a"];
  const [sx] = spotPx("sprinkler");
  for (let i = 0; i < 15; i++) {
    const x = 40 + i * 62;
    // Leaves a gap in the row for the sprinkler. If it stood at x = 480, the flowers at 412, 474
    // and 536 would be dropped. Colour and height depend on i, so the remaining flowers keep
    // theirs when the gap moves.
    if (Math.abs(x - sx) < 80) continue;
    const y = 300 + (i % 2) * 16;
    s += tube(`M${x} ${y} L${x} ${y + 60}`, 5, "#3f8f4f", 3);
    // Five discs of radius 9 sit on a ring of radius 10, 72 degrees apart, so they overlap into
    // one blossom. The pale centre is painted afterwards to cover the middle.
    s += puffs(
      [0, 1, 2, 3, 4].map(
        (k) =>
          [x + Math.cos((k * 2 * Math.PI) / 5) * 10, y + Math.sin((k * 2 * Math.PI) / 5) * 10, 9] as const,
      ),
      colors[i % 4] as string,
      3,
    );
    s += circle(x, y, 6, { fill: "#fff3b0" });
  }
  s += item("soil", 210);
  s += item("sprinkler", 128);
  // A watering can left on the lawn.
  s += path("M60 470 L40 430 L52 426 L84 470Z", o("#6cc2c9"));
  s += rect(76, 450, 96, 80, 18, o("#6cc2c9"));
  // The handle is an open curve with its own outline: a 9 px stroke in the line colour, then a 4
  // px stroke of the can's colour on top, leaving a 2.5 px edge on either side. The two paths must
  // stay identical.
  s += path("M96 450 Q124 414 152 450", { stroke: line("#6cc2c9"), sw: 9 });
  s += path("M96 450 Q124 414 152 450", { stroke: "#6cc2c9", sw: 4 });
  return s;
}

function pond(): string {
  const HZ = 230;
  let s = sky(HZ, 37, [720, 90]);
  s += bushes(HZ, 0, W, "#27604c");
  s += lawn(HZ, "#2c5648");
  // The pond itself sits behind the detective, with the moon in it.
  s += ellipse(470, 350, 330, 86, o("#2a4f8a"));
  s += ellipse(470, 350, 290, 66, { fill: "#3464a8" });
  s +=
    ellipse(560, 334, 40, 10, { fill: "#fff1bf", op: 0.6 }) +
    ellipse(560, 350, 26, 5, { fill: "#fff1bf", op: 0.4 });
  // These points lie on the rim of the lily pads, not at their centres. The large-arc flag takes
  // the long way round to a point 14 right and 10 down, and a short straight cut closes the shape.
  for (const [x, y] of [
    [300, 340],
    [380, 372],
    [640, 368],
  ] as const)
    s += path(`M${x} ${y} a30 11 0 1 1 14 10 L${x} ${y}Z`, o("#4fae6a"));
  for (const x of [150, 176, 196, 760, 786])
    s += tube(`M${x} 380 Q${x - 6} 320 ${x + 4} 280`, 5, "#3f8f4f", 3);
  // Three of the five reeds get a brown head. The stems end at x + 4, y = 280, and the head is
  // centred 10 px lower at the same x so that it wraps the tip.
  for (const x of [150, 196, 786]) s += ellipse(x + 4, 290, 7, 18, o("#8a5a33"));
  s += ellipse(880, 560, 60, 20, o("#7a8090")) + ellipse(930, 590, 40, 16, o("#8a90a0"));
  s += item("mud", 190);
  s += item("gnome", 150);
  return s;
}

function shed(): string {
  const HZ = 380;
  let s = sky(HZ, 51);
  s += bushes(HZ, 0, 260) + bushes(HZ, 720, W);
  s += lawn(HZ);
  // The shed front: plank wall, a peaked roof, the door under the motion light.
  const [lx] = spotPx("shedlight");
  // The shed is built around the motion light's x: a light at 480 puts the wall from 250 to 710.
  // Heights are fixed, so moving the hotspot vertically shifts the light but not the door beneath
  // it.
  s += rect(lx - 230, 60, 460, 340, 0, o("#8a5a3e"));
  for (let x = lx - 200; x < lx + 230; x += 40) s += path(`M${x} 60 L${x} 400`, { stroke: "#744a32", sw: 4 });
  // The peak is at y = -30, above the picture, so the top edge crops the roof flat. The eaves
  // overhang the wall by 30 px on either side.
  s += path(`M${lx - 260} 76 L${lx} -30 L${lx + 260} 76Z`, o("#5a3b5a"));
  s += warmGlow(lx, 250, 230, 0.65);
  s += rect(lx - 80, 180, 160, 220, 6, o("#6b4430"));
  s += path(`M${lx - 80} 180 L${lx + 80} 400 M${lx + 80} 180 L${lx - 80} 400`, { stroke: "#5a3826", sw: 8 });
  s += circle(lx + 58, 296, 8, o("#ffd34d", 3));
  s += rect(lx - 196, 150, 80, 70, 6, o("#6b5a8a")) + rect(lx - 186, 160, 60, 50, 3, { fill: "#1f2457" });
  // Tools leaning on the wall.
  s += tube(`M${lx + 130} 400 L${lx + 150} 150`, 8, "#c49a5a", 4);
  s += path(`M${lx + 124} 150 L${lx + 176} 150 L${lx + 170} 132 L${lx + 130} 132Z`, o("#9aa0b0"));
  s += tube(`M${lx + 190} 400 L${lx + 200} 200`, 8, "#c49a5a", 4);
  s += path(`M${lx + 186} 196 Q${lx + 202} 160 ${lx + 214} 196Z`, o("#9aa0b0"));
  s += placeItem("plant", lx - 150, 360, 90, 4.5);
  s += item("shedlight", 120);
  return s;
}

function gate(): string {
  const HZ = 300;
  let s = sky(HZ, 67, [860, 80]);
  s += fence(HZ - 130, 300, W);
  s += bushes(HZ, 0, 200, "#27604c");
  s += lawn(HZ);
  // The garden gate, under an arch of leaves.
  s += path("M420 300 L420 120 Q530 20 640 120 L640 300", { stroke: "#3f6f4f", sw: 40, fill: "none" });
  s += puffs(
    [
      [420, 140, 26],
      [450, 90, 24],
      [500, 64, 24],
      [560, 64, 24],
      [610, 90, 24],
      [640, 140, 26],
    ] as Pt3[],
    "#3e9e58",
    SW,
  );
  s += puffs(
    [
      [470, 76, 8],
      [590, 76, 8],
      [640, 120, 8],
    ] as Pt3[],
    "#ff8fb1",
    3,
  );
  // Five slats, from x = 444 to 614. The two rails come next and run a little past both ends, so
  // they cross in front and tie the slats together.
  for (let x = 444; x < 620; x += 36) s += rect(x, 170, 26, 160, 6, o("#d2a672"));
  s += rect(436, 196, 190, 14, 4, o("#b58a5a")) + rect(436, 282, 190, 14, 4, o("#b58a5a"));
  s += path("M440 330 L620 330 L760 640 L300 640Z", { fill: "#5a5268", op: 0.6 });
  // The old tree the trail cam is strapped to.
  const [tx, ty] = spotPx("trailcam");
  // The trunk follows the camera sideways and spans fixed heights, while the strap further down
  // also follows its y. The leaves are drawn over the trunk's cut-off top, and the strap and
  // camera go on last.
  s += path(`M${tx - 34} 420 L${tx - 22} 0 L${tx + 22} 0 L${tx + 34} 420Z`, o("#6b4a36"));
  s += puffs(
    [
      [tx - 80, 40, 70],
      [tx + 10, 10, 80],
      [tx + 100, 50, 60],
    ] as Pt3[],
    "#2c6e55",
    SW,
  );
  s += tube(`M${tx - 30} ${ty - 40} L${tx + 30} ${ty - 40}`, 8, "#3d3550", 3);
  s += item("trailcam", 130);
  return s;
}

// ---------------------------------------------------------------- the player's room

/** Bare on purpose: the furniture the player buys is laid over it at its table positions. */
function home(): string {
  // A high floor line: the piano, the deepest piece, stands on it at the back wall.
  const F = 336;
  // No searchable item is placed here, unlike in the other rooms. roomGuides adds the furniture
  // for the contact sheet.
  let s = backdrop("#463c74", "#6a4a5e", F);
  s += rect(0, 0, W, 30, 0, { fill: "#3a3060" });
  s += nightWindow(400, 90, 160, 140, "#8a7aa8", "#c2506e");
  s += warmGlow(480, 60, 260, 0.45);
  s += picture(596, 120, 70, 56, circle(631, 148, 10, { fill: "#e8893a" }));
  s += moonSpill(400, 160, F);
  return s;
}

const defs =
  `<linearGradient id="night" x1="0" y1="0" x2="0" y2="1">` +
  `<stop offset="0" stop-color="#141640"/><stop offset="1" stop-color="#35458a"/></linearGradient>`;

/**
 * The keys are the room ids, and their order here is the order of roomIds. Adding a room takes a
 * drawer function and an entry here; its items also need hotspots that spotPx can look up.
 */
const drawers: Record<string, () => string> = {
  kitchen,
  living,
  bedroom,
  bathroom,
  hallway,
  veranda,
  flowerbed,
  pond,
  shed,
  gate,
  home,
};

export const roomIds: readonly string[] = Object.keys(drawers);

export function roomSvg(id: string): string {
  const draw = drawers[id];
  // An unknown id stops the render with its name in the message instead of yielding an empty
  // picture.
  if (!draw) throw new Error(`no drawing for room ${id}`);
  // A faint warm-to-cool wash over everything ties the rooms into one palette.
  const wash = rect(0, 0, W, H, 0, { fill: "url(#wash)" });
  const washDef =
    `<linearGradient id="wash" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="#ffb86b" stop-opacity="0.06"/><stop offset="1" stop-color="#1d1631" stop-opacity="0.18"/></linearGradient>`;
  // The wash goes after the room so that it tints items and background alike. Both gradient
  // definitions travel in the same document, since the fills find them by id.
  return svgDoc(W, H, draw() + wash, defs + washDef);
}

/** What the contact sheet draws over a room: its hotspots, the detective's box, and home's furniture. */
export function roomGuides(
  id: string,
  items: readonly string[],
  hotspot: number,
  mochi: { width: number; height: number; bottom: number },
): string {
  let s = "";
  for (const it of items) {
    const [x, y] = spotPx(it);
    // hotspot is a diameter in percent of the picture's width, hence the half: 10 gives a radius
    // of 48 px. The small dot marks the exact centre.
    s += circle(x, y, (hotspot / 100) * W * 0.5, {
      fill: "none",
      stroke: "#ffef5a",
      sw: 4,
      extra: `stroke-dasharray="10 6"`,
    });
    s += circle(x, y, 4, { fill: "#ffef5a" });
  }
  // Home does not consult mochiLeft; it uses a centred box 24 percent wide in place of
  // mochi.width. Height and bottom still come from the caller.
  const left = id === "home" ? 50 : mochiLeft(id);
  const bw = ((id === "home" ? 24 : mochi.width) / 100) * W;
  const bh = (mochi.height / 100) * H;
  // left is the middle of the box, so half the width comes off: for home, 480 - 115.2 = 364.8.
  // bottom is the gap beneath it: a height of 50 and a bottom of 5 give a top edge at 640 - 32 -
  // 320 = 288.
  const bx = (left / 100) * W - bw / 2;
  const by = H - (mochi.bottom / 100) * H - bh;
  s += rect(bx, by, bw, bh, 4, { fill: "#5affc8", op: 0.12, stroke: "#5affc8", sw: 4 });
  if (id === "home")
    // The home screen lays owned pieces over the room, lower ones in front; show them all at once.
    for (const f of [...furnitureTable].sort((a, b) => a.y - b.y)) {
      // f.w is a percent of the width and sets both sides of the dashed square, while f.x and f.y
      // give its centre. The table is copied before sorting because sort reorders an array in
      // place and other code imports the same one.
      const fw = (f.w / 100) * W;
      const [cx, cy] = [(f.x / 100) * W, (f.y / 100) * H];
      s += placeItem(f.id, cx, cy, fw, 4.5);
      s += rect(cx - fw / 2, cy - fw / 2, fw, fw, 0, {
        fill: "none",
        stroke: "#ff8fd0",
        sw: 2,
        extra: `stroke-dasharray="8 6"`,
      });
    }
  return s;
}
