/**
 * The little things the gang members wear, each fitting its job. They sit on the head, where a 24 px badge
 * still shows them, and are drawn as big flat shapes with the house outline so they read when tiny.
 */
import {
  INK,
  circle,
  darken,
  ellipse,
  glint,
  lighten,
  line,
  path,
  poly,
  rect,
  tube,
  n,
  type Pt,
} from "./svg";

export type Gear =
  | "spyglass"
  | "partyhat"
  | "moonclip"
  | "cookie"
  | "goggles"
  | "plaster"
  | "sewnpatch"
  | "goldtooth"
  | "nightcap";

/** Where the head is, as the character routine laid it out. */
export interface Head {
  cx: number;
  hy: number;
  top: number;
  w: number;
  /** outline width of the house style */
  sw: number;
  /** where the round ears sit */
  earX: number;
  earY: number;
  /** the top of the mouth */
  my: number;
}

function star(cx: number, cy: number, r: number, points = 5): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i < points * 2; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    const rr = i % 2 === 0 ? r : r * 0.45;
    out.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
  }
  return out;
}

/** The Lookout's brass spyglass, held to the right eye and pointing up and away. */
function spyglass(h: Head): string {
  const brass = "#e0a83a";
  const out = line(brass);
  const ex = h.cx + 33;
  const ey = h.hy + 6;
  let s = "";
  s += tube(`M${n(ex + 30)} ${n(ey - 20)} L${n(ex + 62)} ${n(ey - 42)}`, 26, brass, h.sw, out);
  s += tube(`M${n(ex + 8)} ${n(ey - 5)} L${n(ex + 32)} ${n(ey - 21)}`, 19, darken(brass, 0.18), h.sw, out);
  s += ellipse(ex, ey, 17, 17, { fill: "#3b2a1a", stroke: out, sw: h.sw });
  s += circle(ex, ey, 9, { fill: "#9ad8ff", stroke: "#2b1d12", sw: 2.5 });
  s += circle(ex - 3, ey - 3, 3, { fill: "#ffffff" });
  // The rings between the sections catch the light.
  s += tube(`M${n(ex + 29)} ${n(ey - 19)} L${n(ex + 31)} ${n(ey - 21)}`, 30, "#f7d27a", 2, out);
  s += path(`M${n(ex + 40)} ${n(ey - 33)} L${n(ex + 56)} ${n(ey - 44)}`, {
    stroke: "#fff2c4",
    sw: 4,
    op: 0.8,
  });
  return s;
}

/** The Distraction's party hat, stuck on crooked, with confetti flying: the noise in the other room. */
function partyHat(h: Head): string {
  const base = h.top + 10;
  const cx = h.cx + 14;
  const a: Pt = [cx - 32, base + 4];
  const b: Pt = [cx + 30, base - 4];
  const tip: Pt = [cx + 12, base - 58];
  const red = "#e8455a";
  let s = poly([a, tip, b], { fill: red, stroke: line(red), sw: h.sw });
  // Yellow stripes, clipped to the cone by drawing them as thinner triangles of the same apex.
  for (const t of [0.3, 0.72]) {
    const p: Pt = [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
    const q: Pt = [a[0] + (b[0] - a[0]) * (t + 0.14), a[1] + (b[1] - a[1]) * (t + 0.14)];
    s += poly([p, tip, q], { fill: "#ffd34d" });
  }
  s += path(`M${n(a[0])} ${n(a[1])} L${n(tip[0])} ${n(tip[1])} L${n(b[0])} ${n(b[1])}Z`, {
    stroke: line(red),
    sw: h.sw,
  });
  s += path(`M${n(a[0] - 4)} ${n(a[1] + 1)} Q${n(cx)} ${n(base + 8)} ${n(b[0] + 4)} ${n(b[1] - 1)}`, {
    stroke: "#ffffff",
    sw: 7,
  });
  s += circle(tip[0], tip[1], 9, { fill: "#5bc8f2", stroke: line("#5bc8f2"), sw: 3.5 });
  for (const [x, y, c, r] of [
    [h.cx - 66, h.top + 2, "#5bc8f2", 12],
    [h.cx + 74, h.top + 30, "#ffd34d", -20],
    [h.cx - 76, h.top + 40, "#e8455a", 30],
  ] as const)
    s += rect(x - 6, y - 3, 12, 6, 2, {
      fill: c,
      stroke: line(c),
      sw: 2,
      extra: `transform="rotate(${r} ${n(x)} ${n(y)})"`,
    });
  return s;
}

/** The Dreamer's hair clip: a golden crescent moon and a star over the left eye. */
function moonClip(h: Head): string {
  const gold = "#ffd24a";
  const x = h.cx - 34;
  const y = h.top + 24;
  const r = 17;
  // A crescent: the outer disc less an inner one set off towards the upper right.
  const d =
    `M${n(x + r * 0.2)} ${n(y - r)} A${r} ${r} 0 1 0 ${n(x + r)} ${n(y + r * 0.25)} ` +
    `A${n(r * 0.78)} ${n(r * 0.78)} 0 1 1 ${n(x + r * 0.2)} ${n(y - r)}Z`;
  let s = path(d, { fill: gold, stroke: line(gold), sw: 4 });
  s += poly(star(x + 26, y - 14, 9), { fill: "#fff3b0", stroke: line(gold), sw: 3 });
  s += poly(star(h.cx + 62, h.top + 8, 6), { fill: "#fff3b0", stroke: line(gold), sw: 2.5 });
  return s;
}

/** The Snacker's cookie, held in the teeth, with crumbs down the front. */
function cookie(h: Head): string {
  const dough = "#d99a4e";
  const x = h.cx + 4;
  const y = h.my + 12;
  const r = 23;
  // A bite out of its upper right.
  const bite = `M${n(x + r)} ${n(y)} A${r} ${r} 0 1 1 ${n(x + 4)} ${n(y - r + 1)} Q${n(x + 6)} ${n(y - 8)} ${n(x + 13)} ${n(y - 9)} Q${n(x + 13)} ${n(y - 2)} ${n(x + r)} ${n(y)}Z`;
  let s = path(bite, { fill: dough, stroke: line(dough), sw: h.sw - 1 });
  for (const [dx, dy, cr] of [
    [-9, -6, 3.8],
    [5, 7, 3.6],
    [-8, 9, 3],
    [9, -1, 2.6],
  ] as const)
    s += circle(x + dx, y + dy, cr, { fill: "#5a3320" });
  for (const [dx, dy, cr] of [
    [-30, 4, 3],
    [30, -6, 2.6],
    [-42, -12, 2.2],
    [36, 10, 2.4],
  ] as const)
    s += circle(x + dx, y + dy, cr, { fill: dough, stroke: line(dough), sw: 1.5 });
  return s;
}

/** The Tech's goggles, pushed up on the forehead: two bright lenses on a strap. */
function goggles(h: Head): string {
  const y = h.top + 26;
  const metal = "#4a5060";
  let s = tube(
    `M${n(h.cx - h.w + 2)} ${n(y + 8)} Q${h.cx} ${n(y - 10)} ${n(h.cx + h.w - 2)} ${n(y + 8)}`,
    9,
    "#2d3140",
    3,
  );
  s += rect(h.cx - 8, y - 5, 16, 9, 3, { fill: metal, stroke: INK, sw: 3 });
  for (const side of [-1, 1]) {
    const x = h.cx + side * 25;
    s += circle(x, y, 19, { fill: metal, stroke: INK, sw: h.sw - 1 });
    s += circle(x, y, 12.5, { fill: "#6ff0d2", stroke: darken("#6ff0d2", 0.4), sw: 2.5 });
    s += path(`M${n(x - 7)} ${n(y - 2)} Q${n(x - 5)} ${n(y - 8)} ${n(x + 1)} ${n(y - 9)}`, {
      stroke: "#ffffff",
      sw: 3.5,
    });
  }
  return s;
}

/** The Quiet One keeps its mouth shut: a sticking plaster crossed over it. */
function plaster(h: Head): string {
  const tan = "#f2c9a0";
  const y = h.my + 6;
  let s = "";
  for (const r of [-16, 16]) {
    const strip =
      rect(h.cx - 25, y - 7, 50, 14, 6, { fill: tan, stroke: line(tan), sw: 3 }) +
      rect(h.cx - 7, y - 5, 14, 10, 2, { fill: lighten(tan, 0.45) });
    s += `<g transform="rotate(${r} ${h.cx} ${n(y)})">${strip}</g>`;
  }
  for (const [dx, dy] of [
    [-17, -2],
    [-13, 3],
    [13, -3],
    [17, 2],
  ] as const)
    s += circle(h.cx + dx, y + dy, 1.4, { fill: darken(tan, 0.3) });
  return s;
}

/** The Talker's right ear is mended with a square of checked cloth, stitched on. */
function sewnPatch(h: Head): string {
  const x = h.earX;
  const y = h.earY + 2;
  const cloth = "#5b8ee6";
  let s = rect(x - 15, y - 14, 30, 28, 4, {
    fill: cloth,
    stroke: line(cloth),
    sw: 3,
    extra: `transform="rotate(12 ${n(x)} ${n(y)})"`,
  });
  s += path(
    `M${n(x - 4)} ${n(y - 14)} L${n(x - 8)} ${n(y + 13)} M${n(x + 7)} ${n(y - 12)} L${n(x + 3)} ${n(y + 15)} M${n(x - 14)} ${n(y - 3)} L${n(x + 14)} ${n(y + 3)}`,
    { stroke: lighten(cloth, 0.45), sw: 3 },
  );
  for (const [dx, dy] of [
    [-13, -15],
    [13, -10],
    [-16, 12],
    [10, 16],
  ] as const)
    s += path(`M${n(x + dx - 3)} ${n(y + dy - 3)} L${n(x + dx + 3)} ${n(y + dy + 3)}`, {
      stroke: "#fff4dc",
      sw: 2.5,
    });
  return s;
}

/** A gold tooth that flashes while it talks. */
function goldTooth(h: Head): string {
  return (
    rect(h.cx + 2, h.my + 4, 8, 8, 2, { fill: "#ffd24a", stroke: "#9a6a12", sw: 2 }) +
    circle(h.cx + 4.5, h.my + 6.5, 1.5, { fill: "#ffffff" })
  );
}

/** The Sleeper's nightcap, its tip flopped over to the right with the bobble hanging by the ear. */
function nightcap(h: Head): string {
  const blue = "#4f64c8";
  const cream = "#f4f1ea";
  const brim = h.top + 22;
  // Narrow enough that the left ear still sticks out beside it.
  const left = h.cx - h.w * 0.56;
  const right = h.cx + h.w * 0.56;
  const tipX = h.cx + 66;
  const tipY = h.top + 50;
  const tail = `M${n(h.cx - 6)} ${n(h.top - 26)} Q${n(h.cx + 56)} ${n(h.top - 36)} ${n(tipX)} ${n(tipY - 10)}`;
  let s = tube(tail, 24, blue, h.sw, line(blue));
  s += path(
    `M${n(left)} ${n(brim)} Q${n(h.cx - 44)} ${n(h.top - 30)} ${n(h.cx - 6)} ${n(h.top - 26)} ` +
      `Q${n(right + 10)} ${n(h.top - 26)} ${n(right)} ${n(brim)}Z`,
    { fill: blue, stroke: line(blue), sw: h.sw },
  );
  for (const [x, y, r] of [
    [h.cx - 22, h.top - 4, 6.5],
    [h.cx + 16, h.top - 10, 5.5],
    [h.cx + 50, h.top - 18, 5],
  ] as const)
    s += poly(star(x, y, r), { fill: "#ffe68a" });
  s += tube(
    `M${n(left - 4)} ${n(brim + 2)} Q${h.cx} ${n(brim - 14)} ${n(right + 4)} ${n(brim + 2)}`,
    14,
    cream,
    h.sw,
    line(cream),
  );
  s += circle(tipX, tipY, 13, { fill: cream, stroke: line(cream), sw: h.sw - 1 });
  s += glint(h.cx - 18, h.top - 12, 16, 7, 0.4);
  return s;
}

const drawings: Record<Gear, (h: Head) => string> = {
  spyglass,
  partyhat: partyHat,
  moonclip: moonClip,
  cookie,
  goggles,
  plaster,
  sewnpatch: sewnPatch,
  goldtooth: goldTooth,
  nightcap,
};

export function drawGear(gear: readonly Gear[], h: Head): string {
  return gear.map((g) => drawings[g](h)).join("");
}
