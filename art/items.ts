/**
 * Items, treats, furniture, gadgets and menu icons. Each is drawn in a 128 x 128 box with bold shapes and a
 * heavy outline so that it still reads at 24 px; the rooms reuse the same drawings at their own scale.
 */
import {
  INK,
  circle,
  darken,
  ellipse,
  glint,
  line,
  path,
  poly,
  puffs,
  rect,
  tube,
  warmGlow,
  n,
  type Pt,
  type Style,
} from "./svg";

/**
 * The drawers write their coordinates as literals for this box, so changing the number does not
 * redraw anything. Within these drawings only placeItem reads it, as the divisor that turns a
 * wanted size into a scale factor.
 */
export const itemSize = 128;

/** Drawing options: the outline width in the drawing's own units (rooms draw items larger, with thinner lines). */
export interface Pen {
  /**
   * itemShape computes this as weight / scale. Drawers multiply it for finer or heavier details,
   * so every width derived from it follows the scale, while a width given as a plain number does
   * not.
   */
  sw: number;
}

/**
 * A drawer gets no position or size: it returns SVG markup in the fixed coordinates of the box,
 * and the caller wraps it in a transform or a document. Pieces are joined in paint order, so a
 * later piece covers an earlier one.
 */
type Drawer = (p: Pen) => string;

/**
 * The common outlined style. The extras are spread last, so they win over the defaults: a caller
 * can thin the line with its own sw or replace the stroke colour, as the hole in gear does.
 */
const o = (fill: string, p: Pen, extra: Partial<Style> = {}): Style => ({
  fill,
  stroke: true,
  sw: p.sw,
  ...extra,
});

/**
 * Returns points * 2 corners that alternate between the outer radius r and the notch radius r *
 * inner. For star(64, 86, 28) the first corner is (64, 58), and the next lies 12.6 from the
 * centre, 36 degrees further round.
 */
function star(cx: number, cy: number, r: number, inner = 0.45, points = 5): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i < points * 2; i++) {
    // Starting at minus a quarter turn puts the first tip straight up, because y grows downwards
    // in SVG.
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    const rr = i % 2 === 0 ? r : r * inner;
    out.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
  }
  return out;
}

/**
 * A fish facing left, centred on (cx, cy) and exactly len long from nose to tail tips. With cx 64
 * and len 116 the nose is at x 6 and the tail ends at x 122. The pen is taken as given, so callers
 * drawing a small fish pass a thinner one.
 */
function fishShape(cx: number, cy: number, len: number, fill: string, p: Pen, belly?: string): string {
  // This is the reach of the control points. A quadratic curve goes only halfway to its control
  // point, so the body rises h / 2 above and below cy and h is its full height: about 49 units for
  // a length of 116.
  const h = len * 0.42;
  const x0 = cx - len / 2;
  // The tail's narrow point. The body runs a further 4 % of the length past it, so the two overlap
  // with no gap at the joint.
  const x1 = cx + len * 0.28;
  // The tail is painted before the body, which then hides the point where they meet. Its back edge
  // curves inwards to make the fork.
  let s = path(
    `M${n(x1)} ${n(cy)} L${n(cx + len / 2)} ${n(cy - h * 0.7)} Q${n(cx + len * 0.42)} ${n(cy)} ${n(cx + len / 2)} ${n(cy + h * 0.7)}Z`,
    o(darken(fill, 0.12), p),
  );
  s += path(
    `M${n(x0)} ${n(cy)} Q${n(cx - len * 0.15)} ${n(cy - h)} ${n(x1 + len * 0.04)} ${n(cy)} Q${n(cx - len * 0.15)} ${n(cy + h)} ${n(x0)} ${n(cy)}Z`,
    o(fill, p),
  );
  // Without a belly colour the fish stays one flat tone. The belly goes on after the body and
  // before the eye and gill, so it cannot cover either.
  if (belly)
    s += path(
      `M${n(x0 + len * 0.12)} ${n(cy + h * 0.18)} Q${n(cx - len * 0.1)} ${n(cy + h * 0.75)} ${n(x1 - len * 0.05)} ${n(cy + h * 0.14)}Z`,
      { fill: belly },
    );
  s += circle(x0 + len * 0.2, cy - h * 0.15, len * 0.06, { fill: INK });
  // The gill line takes 0.6 of whatever pen came in. For the fridge's fish, whose pen is already
  // cut to 0.6, a 6 unit outline becomes 3.6 and the gill 2.16.
  s += path(
    `M${n(cx - len * 0.08)} ${n(cy - h * 0.45)} Q${n(cx + len * 0.02)} ${n(cy)} ${n(cx - len * 0.08)} ${n(cy + h * 0.45)}`,
    {
      stroke: line(fill),
      sw: p.sw * 0.6,
    },
  );
  return s;
}

/**
 * A flame standing on base and rising h units. For base 122 and h 118 the outer tip is at y 4 and
 * the yellow core's tip at about y 57.
 */
function flame(cx: number, base: number, h: number, p: Pen): string {
  // This sets how far the side control points reach, not the visible width. At h 118 it is about
  // 73, while the outline bulges only some 45 units to each side.
  const w = h * 0.62;
  const outer = `M${n(cx)} ${n(base - h)} C${n(cx + w * 0.9)} ${n(base - h * 0.5)} ${n(cx + w * 0.75)} ${n(base)} ${n(cx)} ${n(base)} C${n(cx - w * 0.75)} ${n(base)} ${n(cx - w * 0.9)} ${n(base - h * 0.5)} ${n(cx)} ${n(base - h)}Z`;
  const hi = h * 0.55;
  // The core's foot sits a fixed 2 units above the base, whatever the height, so a rim of orange
  // stays visible below it.
  const inner = `M${n(cx)} ${n(base - hi)} C${n(cx + w * 0.45)} ${n(base - hi * 0.4)} ${n(cx + w * 0.4)} ${n(base - 2)} ${n(cx)} ${n(base - 2)} C${n(cx - w * 0.4)} ${n(base - 2)} ${n(cx - w * 0.45)} ${n(base - hi * 0.4)} ${n(cx)} ${n(base - hi)}Z`;
  return path(outer, o("#ff8a2a", p)) + path(inner, { fill: "#ffe066" });
}

/**
 * Builds a cog from four corners per tooth: two on the outer radius, then two at 0.78 of it. Eight
 * teeth give 32 corners, 11.25 degrees apart. The middle is a white disc laid on top, not a real
 * hole, so the background does not show through it.
 */
function gear(cx: number, cy: number, r: number, teeth: number, fill: string, p: Pen): string {
  const pts: Pt[] = [];
  for (let i = 0; i < teeth * 4; i++) {
    const a = (i * Math.PI * 2) / (teeth * 4) - Math.PI / 2;
    // Remainders 0 and 1 form the flat top of a tooth, 2 and 3 the floor of the gap. The factor 4
    // in the loop and in the angle must match this grouping, or the teeth come out uneven.
    const rr = i % 4 < 2 ? r : r * 0.78;
    pts.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
  }
  return poly(pts, o(fill, p)) + circle(cx, cy, r * 0.32, o("#ffffff", p, { stroke: line(fill) }));
}

/**
 * Concentric discs painted from the largest to the smallest, then a highlight towards the upper
 * left. Reversing the order would bury the small ones. Only the outer ring is outlined, so the
 * details scale with r and not with the pen.
 */
function lens(cx: number, cy: number, r: number, p: Pen): string {
  return (
    circle(cx, cy, r, o("#2a2d40", p)) +
    circle(cx, cy, r * 0.6, { fill: "#4f6ad8" }) +
    circle(cx, cy, r * 0.3, { fill: "#15121c" }) +
    circle(cx - r * 0.28, cy - r * 0.3, r * 0.2, { fill: "#ffffff", op: 0.9 })
  );
}

/**
 * (x, y) is the stalk end, not the centre, and angle is in degrees: 0 points right and -90
 * straight up. The leaf is drawn along the x axis, turned about its stalk, then moved into place.
 * leaf(64, 28, 26, -30, ...) ends near (86.5, 15).
 */
function leaf(x: number, y: number, len: number, angle: number, fill: string, p: Pen): string {
  // The control points sit 0.38 of the length off the axis, and the curves reach half of that, so
  // the leaf is about 0.38 of its length across at its widest.
  const d = `M0 0 Q${n(len * 0.5)} ${n(-len * 0.38)} ${n(len)} 0 Q${n(len * 0.5)} ${n(len * 0.38)} 0 0Z`;
  return (
    `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(angle)})">` +
    path(d, o(fill, p)) +
    path(`M${n(len * 0.12)} 0 L${n(len * 0.8)} 0`, { stroke: darken(fill, 0.3), sw: p.sw * 0.5 }) +
    `</g>`
  );
}

/**
 * Keyed by item id. The order of the entries is also the order of itemIds, so moving an entry
 * changes that list. The type accepts any string as a key, so a misspelt id is not caught at
 * compile time and itemShape has to check at run time.
 */
const drawers: Record<string, Drawer> = {
  // ---- searchable items of the house ----
  vacuum: (p) =>
    path("M6 58 L6 78 Q64 118 122 78 L122 58Z", o("#3c4157", p)) +
    ellipse(64, 58, 58, 32, o("#e4e8f4", p)) +
    path("M26 76 Q64 96 102 76", { stroke: "#2a2d40", sw: p.sw * 1.6 }) +
    ellipse(64, 52, 22, 11, o("#9aa3c0", p)) +
    circle(64, 52, 6, { fill: "#5ef2e0" }) +
    path("M18 98 L8 108 M26 102 L20 116 M12 92 L4 98", { stroke: "#8a8fb0", sw: p.sw * 0.7 }) +
    glint(38, 44, 16, 8),
  // The little fish on the lower door is 26 units long, so it gets a pen at 0.6 of the normal
  // width; the full outline would swamp it.
  fridge: (p) =>
    rect(28, 6, 72, 116, 14, o("#cfe6ee", p)) +
    path("M28 48 L100 48", { stroke: line("#cfe6ee"), sw: p.sw }) +
    rect(84, 18, 8, 20, 4, o("#9fb4c2", p)) +
    rect(84, 58, 8, 34, 4, o("#9fb4c2", p)) +
    fishShape(52, 72, 26, "#ff9a52", { sw: p.sw * 0.6 }) +
    glint(44, 24, 10, 14, 0.7),
  // The legs start at y 102, just above the case's bottom edge at 104, and are painted first so
  // the case covers their upper ends.
  tv: (p) =>
    path("M44 102 L36 118 M84 102 L92 118", { stroke: line("#2e2f45"), sw: p.sw * 1.6 }) +
    rect(6, 18, 116, 86, 12, o("#2e2f45", p)) +
    rect(16, 27, 96, 66, 6, { fill: "#57a6f0" }) +
    path("M16 80 Q50 62 80 78 T112 70 L112 93 L16 93Z", { fill: "#3b7fd1" }) +
    circle(90, 44, 9, { fill: "#fff3b0" }) +
    path("M22 34 L40 34 L26 56Z", { fill: "#ffffff", op: 0.35 }),
  petcam: (p) =>
    path("M46 116 L82 116 L74 96 L54 96Z", o("#d6d9e6", p)) +
    circle(64, 58, 44, o("#f4f5fa", p)) +
    lens(64, 60, 24, p) +
    circle(96, 30, 7, o("#ff4d5e", p)) +
    glint(42, 34, 12, 8),
  // The antenna begins at y 28, inside the body that starts at y 24, and the body painted after it
  // hides that end. The rows of three and two buttons are both centred on x 64, the middle of the
  // case.
  monitor: (p) =>
    tube("M84 28 L92 6", 8, "#8a8fb0", p.sw) +
    circle(92, 6, 6, o("#ff7aa0", p)) +
    rect(26, 24, 76, 98, 18, o("#ffd0dd", p)) +
    rect(36, 34, 56, 40, 8, o("#2a3358", p)) +
    path("M52 54 A10 10 0 1 0 66 44 A8 8 0 1 1 52 54Z", { fill: "#ffe37a" }) +
    circle(78, 44, 2.5, { fill: "#ffffff" }) +
    [50, 64, 78].map((x) => circle(x, 96, 4, { fill: line("#ffd0dd") })).join("") +
    [57, 71].map((x) => circle(x, 108, 4, { fill: line("#ffd0dd") })).join(""),
  // The glow goes down first so that the pole, foot and shade lie over it and keep their own
  // colours.
  lamp: (p) =>
    warmGlow(64, 46, 62, 0.9) +
    rect(58, 62, 12, 40, 5, o("#b58a5a", p)) +
    path("M34 118 Q64 100 94 118Z", o("#8a6340", p)) +
    path("M30 64 L44 14 L84 14 L98 64Z", o("#ffd27a", p)) +
    path("M42 22 L50 22 L40 58 L34 58Z", { fill: "#ffffff", op: 0.4 }),
  // The brush is drawn upright and the whole group is then turned 35 degrees anticlockwise about
  // the middle of the box. The tuft of fur comes after the closing tag, so its coordinates are
  // plain box coordinates and do not turn with the brush.
  brush: (p) =>
    `<g transform="rotate(-35 64 64)">` +
    rect(56, 70, 16, 52, 8, o("#8a5a33", p)) +
    ellipse(64, 44, 32, 38, o("#d9985a", p)) +
    ellipse(64, 44, 22, 28, { fill: "#f3e3c8" }) +
    [
      [56, 28],
      [72, 28],
      [50, 44],
      [64, 44],
      [78, 44],
      [56, 60],
      [72, 60],
    ]
      .map(([x, y]) => circle(x as number, y as number, 3.5, { fill: "#5b4030" }))
      .join("") +
    `</g>` +
    puffs(
      [
        [78, 22, 9],
        [88, 28, 8],
        [84, 16, 7],
      ],
      "#b8bfcc",
      p.sw * 0.7,
    ),
  // The nine keys stand at x 50, 64, 78 and y 30, 46, 62, which centres the grid on (64, 46), the
  // middle of the dark panel. Moving the panel means moving both starting values.
  smartlock: (p) =>
    rect(30, 6, 68, 116, 16, o("#3a3f55", p)) +
    rect(40, 18, 48, 56, 8, { fill: "#23263a" }) +
    [0, 1, 2]
      .flatMap((r) => [0, 1, 2].map((c) => circle(50 + c * 14, 30 + r * 16, 4.5, { fill: "#7fe3ff" })))
      .join("") +
    circle(64, 96, 14, o("#c7ccda", p)) +
    circle(64, 96, 5, { fill: "#3a3f55" }) +
    glint(44, 14, 10, 5, 0.5),

  // ---- searchable items of the garden ----
  birdcam: (p) =>
    path("M64 0 L64 18", { stroke: "#5b4030", sw: p.sw }) +
    rect(24, 44, 80, 56, 8, o("#d9a066", p)) +
    path("M14 50 L64 16 L114 50Z", o("#c2503e", p)) +
    rect(40, 92, 48, 14, 4, o("#f0d48a", p)) +
    [48, 58, 70, 80].map((x, i) => circle(x, 94 - (i % 2) * 2, 3, { fill: "#8a6a3a" })).join("") +
    tube("M20 112 L108 112", 6, "#8a5a33", p.sw * 0.8) +
    lens(64, 66, 14, p) +
    circle(92, 56, 5, { fill: "#ff4d5e" }),
  // The cloth is the area between two sagging curves with shared ends. Their lowest points are at
  // y 79 and y 67, so it is 12 units deep in the middle and tapers towards the ropes.
  hammock: (p) =>
    tube("M14 24 L14 122", 10, "#8a5a33", p.sw) +
    tube("M114 24 L114 122", 10, "#8a5a33", p.sw) +
    path("M14 36 L30 56 M114 36 L98 56", { stroke: "#e8d7b0", sw: p.sw * 0.7 }) +
    path("M28 54 Q64 104 100 54 Q64 80 28 54Z", o("#ef7f6b", p)) +
    path("M38 64 Q64 92 90 64", { stroke: "#ffd27a", sw: p.sw * 0.9 }) +
    path("M46 72 Q64 88 82 72", { stroke: "#6cc2c9", sw: p.sw * 0.9 }),
  soil: (p) =>
    path("M4 102 Q14 50 64 46 Q114 50 124 102Z", o("#6b4a32", p)) +
    [
      [30, 90],
      [48, 72],
      [74, 80],
      [96, 92],
      [62, 96],
      [88, 66],
    ]
      .map(([x, y]) => ellipse(x as number, y as number, 5, 3, { fill: "#8d6848" }))
      .join("") +
    tube("M64 48 L64 22", 5, "#4fae4f", p.sw * 0.8) +
    leaf(64, 28, 26, -30, "#7ad36a", p) +
    leaf(64, 34, 22, -150, "#7ad36a", p),
  // The two jets meet at (64, 58), and the yellow head, spanning y 52 to 68, is painted over that
  // joint. dropPath is declared further down, which works because function declarations are
  // hoisted.
  sprinkler: (p) =>
    path("M64 58 Q36 16 10 44 M64 58 Q92 16 118 44", { stroke: "#7fd0ff", sw: p.sw * 1.3 }) +
    [
      [10, 54],
      [30, 22],
      [64, 16],
      [98, 22],
      [118, 54],
    ]
      .map(([x, y]) => path(dropPath(x as number, y as number, 8), o("#7fd0ff", p, { sw: p.sw * 0.7 })))
      .join("") +
    path("M22 120 L106 120 L92 96 L36 96Z", o("#5b8a3c", p)) +
    rect(50, 62, 28, 38, 6, o("#c7ccda", p)) +
    rect(34, 52, 60, 16, 8, o("#ffcf40", p)),
  mud: (p) =>
    path(
      "M6 82 Q4 64 28 62 Q40 48 66 54 Q92 46 112 62 Q128 76 118 92 Q108 108 78 106 Q58 114 34 106 Q8 102 6 82Z",
      o("#7a5230", p),
    ) +
    path("M26 82 Q30 68 52 70 Q70 62 90 70 Q106 76 100 88 Q92 98 70 96 Q48 102 34 96 Q24 92 26 82Z", {
      fill: "#5c3c22",
    }) +
    ellipse(48, 78, 12, 4, { fill: "#9b7350" }) +
    ellipse(84, 86, 7, 3, { fill: "#9b7350" }) +
    circle(104, 40, 6, o("#7a5230", p)) +
    circle(118, 52, 4, o("#7a5230", p)) +
    circle(16, 112, 5, o("#7a5230", p)) +
    glint(40, 64, 16, 5, 0.55),
  // The order matters around the face. The hat covers the top of the head, and the eyes, centred
  // on its lower edge at y 62, must come after it or their upper halves would vanish. A second
  // white shape goes over the chin before the nose.
  gnome: (p) =>
    path("M36 122 L40 96 L88 96 L92 122Z", o("#3f6fd8", p)) +
    ellipse(48, 122, 14, 6, o("#5b4030", p)) +
    ellipse(80, 122, 14, 6, o("#5b4030", p)) +
    path("M38 76 Q64 128 90 76 Q64 88 38 76Z", o("#f8f4ee", p)) +
    circle(64, 64, 22, o("#ffd3b0", p)) +
    path("M30 62 L64 2 L98 62Z", o("#e6453a", p)) +
    path("M36 76 Q64 122 92 76 Q80 90 64 84 Q48 90 36 76Z", o("#f8f4ee", p)) +
    circle(64, 72, 8, o("#ff9a8a", p)) +
    circle(54, 62, 3.2, { fill: INK }) +
    circle(74, 62, 3.2, { fill: INK }) +
    glint(52, 30, 6, 10),
  // The beam starts at y 82, the lower edge of the lamp case, and is painted first so that the
  // case, the sensor and the red arcs stay on top of it.
  shedlight: (p) =>
    // A floodlight with its motion sensor under it, the beam on: something just walked past.
    path("M26 82 L4 128 L124 128 L102 82Z", { fill: "#ffe27a", op: 0.4 }) +
    warmGlow(64, 66, 60) +
    rect(50, 2, 28, 16, 5, o("#5d6470", p)) +
    tube("M64 16 L64 34", 10, "#5d6470", p.sw) +
    rect(18, 30, 92, 52, 10, o("#5d6470", p)) +
    rect(28, 40, 72, 32, 6, { fill: "#fff6c8" }) +
    path("M34 46 L52 46", { stroke: "#ffffff", sw: p.sw * 0.8 }) +
    path("M48 82 Q48 102 64 102 Q80 102 80 82Z", o("#2a2d40", p)) +
    circle(64, 90, 5, { fill: "#ff4d5e" }) +
    path("M36 92 Q30 100 36 108 M26 88 Q18 100 26 112 M92 92 Q98 100 92 108 M102 88 Q110 100 102 112", {
      stroke: "#ff8a8a",
      sw: p.sw * 0.7,
    }),
  // The post runs the full height of the box and the case is painted over it. The four red lights
  // sit at equal distances either side of x 64, with a wider gap in the middle.
  trailcam: (p) =>
    rect(52, 0, 24, 128, 6, o("#8a5a33", p)) +
    rect(20, 20, 88, 96, 16, o("#5f7a3a", p)) +
    ellipse(40, 40, 14, 9, { fill: "#3f5428" }) +
    ellipse(88, 96, 14, 9, { fill: "#3f5428" }) +
    ellipse(86, 36, 10, 7, { fill: "#8a7a4a" }) +
    ellipse(36, 96, 10, 6, { fill: "#8a7a4a" }) +
    lens(64, 72, 22, p) +
    [44, 54, 74, 84].map((x) => circle(x, 36, 3.5, { fill: "#ff4d5e" })).join(""),

  // ---- treats ----
  fish: (p) => fishShape(64, 64, 116, "#ff8c6b", p, "#ffd2c0") + glint(46, 50, 14, 6),
  yarn: (p) =>
    path("M22 96 Q8 110 20 120 Q36 126 50 114", { stroke: "#c94d8a", sw: p.sw }) +
    circle(70, 62, 48, o("#e86aa6", p)) +
    path("M30 42 Q70 70 92 110 M40 28 Q84 54 108 92 M28 70 Q56 86 70 110 M60 16 Q96 34 116 62", {
      stroke: "#c94d8a",
      sw: p.sw * 0.75,
    }) +
    glint(54, 38, 14, 8),
  // Each row reads x, y, angle, length, but leaf takes the length before the angle, so the map
  // call swaps the last two. Keep that swap when adding rows. The angles fan out from -90,
  // straight up, to nearly level on both sides.
  plant: (p) =>
    [
      [64, 62, -90, 52],
      [60, 64, -130, 48],
      [68, 64, -50, 48],
      [58, 70, -165, 40],
      [70, 70, -15, 40],
    ]
      .map(([x, y, a, l]) => leaf(x as number, y as number, l as number, a as number, "#58b85a", p))
      .join("") +
    path("M30 78 L98 78 L88 122 L40 122Z", o("#d9764a", p)) +
    rect(26, 72, 76, 14, 6, o("#e88a5a", p)),
  // The second cookie overlaps the first and is painted later, so it lies in front. Both share the
  // same chip offsets, which do not scale with the radius; the furthest is about 19 units out,
  // well inside the smaller radius of 38.
  cookies: (p) =>
    [
      [76, 52, 38],
      [48, 78, 40],
    ]
      .map(
        ([x, y, r]) =>
          circle(x as number, y as number, r as number, o("#e0a45a", p)) +
          [
            [-12, -10],
            [10, -14],
            [14, 8],
            [-6, 12],
            [-18, 6],
          ]
            .map(([dx, dy]) =>
              ellipse((x as number) + (dx as number), (y as number) + (dy as number), 5.5, 4.5, {
                fill: "#5b3420",
              }),
            )
            .join(""),
      )
      .join("") + glint(36, 64, 10, 6, 0.5),
  // Each row is a position and a tilt in degrees. The tilts are mirrored so that the tips lean
  // towards each other: the left one ends near x 52, the right one near x 76.
  strawberries: (p) =>
    [
      [44, 70, -12],
      [84, 74, 12],
    ]
      .map(([x, y, a]) => {
        // The berry is drawn around its own origin, and the group moves and turns it with its
        // seeds and leafy crown. The crown is painted last so it covers the top edge of the fruit.
        const body = `M-26 -14 Q0 -24 26 -14 Q24 26 0 40 Q-24 26 -26 -14Z`;
        return (
          `<g transform="translate(${x} ${y}) rotate(${a})">` +
          path(body, o("#ee3b4a", p)) +
          [
            [-12, 0],
            [4, -6],
            [14, 6],
            [-4, 14],
            [6, 24],
            [-14, 16],
          ]
            .map(([dx, dy]) => ellipse(dx as number, dy as number, 2.2, 3.2, { fill: "#ffe27a" }))
            .join("") +
          poly(star(0, -18, 20, 0.4, 5), o("#4fae4f", p)) +
          `</g>`
        );
      })
      .join(""),
  birdseed: (p) =>
    path("M26 40 Q18 120 30 122 L98 122 Q110 120 102 40Z", o("#d8b57a", p)) +
    path("M26 40 Q44 24 50 34 Q64 18 78 34 Q86 24 102 40 Q64 52 26 40Z", o("#c49a5a", p)) +
    tube("M34 46 Q64 56 94 46", 5, "#c2503e", p.sw * 0.6) +
    [
      [44, 84],
      [60, 74],
      [76, 86],
      [56, 98],
      [84, 102],
      [68, 108],
      [44, 104],
    ]
      .map(([x, y]) => ellipse(x as number, y as number, 4.5, 3, { fill: "#8a6a3a" }))
      .join("") +
    ellipse(20, 118, 4, 3, { fill: "#8a6a3a" }) +
    ellipse(110, 116, 4, 3, { fill: "#8a6a3a" }),
  // The white highlight has a plain width of 4 rather than a share of the pen. It therefore grows
  // and shrinks with the drawing, while the outlines keep an even weight.
  sausage: (p) =>
    tube("M22 84 Q64 36 106 70", 34, "#c8553d", p.sw) +
    path("M44 58 L52 72 M62 50 L68 64 M80 50 L84 64", { stroke: "#7e2e22", sw: p.sw * 0.8 }) +
    path("M30 74 Q48 58 60 56", { stroke: "#ffffff", sw: 4, op: 0.45 }) +
    tube("M16 90 L8 98", 6, "#e8c9a0", p.sw * 0.6) +
    tube("M112 66 L122 62", 6, "#e8c9a0", p.sw * 0.6),

  // ---- furniture of the player's room (each centred: the home screen places pieces by their centre) ----
  rug: (p) =>
    ellipse(64, 64, 60, 22, o("#c2503e", p)) +
    ellipse(64, 64, 46, 16, { fill: "#f0b45a" }) +
    ellipse(64, 64, 32, 10, { fill: "#6cc2c9" }) +
    ellipse(64, 64, 16, 5, { fill: "#f8efe0" }),
  // The purple rim is one path with two loops. The even-odd rule leaves the inner loop unfilled
  // whichever way it is wound, so the pink cushion painted earlier shows through the opening.
  bed: (p) =>
    ellipse(64, 86, 58, 26, o("#7b5cd6", p)) +
    ellipse(64, 78, 44, 16, o("#f4b6c8", p)) +
    path(
      "M6 84 Q6 58 64 58 Q122 58 122 84 Q122 96 64 100 Q6 96 6 84Z M20 80 Q64 96 108 80 Q100 68 64 68 Q28 68 20 80Z",
      {
        fill: "#9d82ea",
        stroke: line("#7b5cd6"),
        sw: p.sw,
        extra: `fill-rule="evenodd"`,
      },
    ) +
    glint(40, 66, 16, 5, 0.5),
  // The rows use the same order as in plant, angle before length, and are swapped in the same way
  // for leaf.
  bigplant: (p) =>
    [
      [64, 70, -95, 60],
      [58, 72, -140, 52],
      [70, 72, -45, 52],
      [60, 80, -175, 42],
      [68, 80, -5, 42],
    ]
      .map(([x, y, a, l]) => leaf(x as number, y as number, l as number, a as number, "#3e9e58", p))
      .join("") +
    path("M38 88 L90 88 L84 124 L44 124Z", o("#f2efe8", p)) +
    path("M40 100 L88 100", { stroke: "#6cc2c9", sw: p.sw }),
  // The toy's string runs from the underside of the lower platform at y 52 to y 74, and the ball,
  // whose top is at y 72, is painted afterwards to cover its end.
  tree: (p) =>
    rect(18, 114, 92, 12, 5, o("#b58a5a", p)) +
    tube("M38 114 L38 50", 14, "#e8cf9a", p.sw) +
    tube("M90 114 L90 20", 14, "#e8cf9a", p.sw) +
    path("M32 58 L32 106 M84 30 L84 106", { stroke: "#c9ad74", sw: 3 }) +
    rect(14, 40, 50, 12, 5, o("#b58a5a", p)) +
    rect(66, 8, 50, 12, 5, o("#b58a5a", p)) +
    rect(60, 62, 44, 34, 8, o("#8fc9d6", p)) +
    ellipse(82, 82, 10, 11, { fill: "#3d4a63" }) +
    path("M28 52 L28 74", { stroke: "#f2efe8", sw: 2 }) +
    circle(28, 78, 6, o("#ff6b8a", p)),
  lamp2: (p) => {
    // A long sagging string: the home screen stretches it across the whole ceiling.
    const wire = "M2 54 Q32 76 64 62 Q96 48 126 66";
    const colors = ["#ffd95a", "#ff8fb1", "#8fe0ff", "#a6f08a"];
    // Twelve bulbs, 10 units apart, kept clear of both ends of the wire.
    const xs = [8, 18, 28, 38, 48, 58, 68, 78, 88, 98, 108, 118];
    const bulbs = xs.map((x, i) => {
      // Follow the wire's two quadratic halves, so every bulb hangs from it.
      const half = x < 64;
      // Position along the half as a fraction from 0 to 1. The control points are not quite evenly
      // spaced in x, so this is an approximation, but it places a bulb at most half a unit
      // sideways from its true point.
      const t = half ? (x - 2) / 62 : (x - 64) / 62;
      // These are the y values of the start, control and end points in the wire path above. Change
      // the wire and these must change with it, or the bulbs float off the string.
      const [y0, c, y1] = half ? [54, 76, 62] : [62, 48, 66];
      // The formula of a quadratic Bezier curve. For the bulb at x 38, t is 36 / 62, about 0.58,
      // and y comes to about 67.4.
      const y = (1 - t) * (1 - t) * y0 + 2 * (1 - t) * t * c + t * t * y1;
      // The colours repeat every four bulbs. The 4 has to match the length of the colour list: a
      // fifth colour would never be picked, and with only three some bulbs would get undefined.
      return [x, y, colors[i % 4] as string] as const;
    });
    // All the halos come first, then the wire, then the sockets and bulbs, so no halo tints the
    // wire or a neighbouring bulb.
    return (
      bulbs.map(([x, y, c]) => circle(x, y + 7, 9, { fill: c, op: 0.3 })).join("") +
      path(wire, { stroke: "#3d3550", sw: p.sw * 0.7 }) +
      bulbs
        .map(
          ([x, y, c]) =>
            rect(x - 2, y - 1, 4, 4, 1, { fill: "#3d3550" }) +
            ellipse(x, y + 6.5, 4, 5.5, o(c, p, { sw: p.sw * 0.45 })),
        )
        .join("")
    );
  },
  // The plants are rooted at y 104, the bottom of the water, and are painted after the sand so
  // they stand in front of it. Their angles, -80 and -100, lean them towards the middle. The lid
  // and the stand come last and cover the upper and lower edges of the glass.
  aquarium: (p) =>
    rect(10, 26, 108, 84, 10, o("#7fd0f0", p, { op: 1 })) +
    rect(16, 38, 96, 66, 4, { fill: "#4fb0e0" }) +
    path("M16 104 Q30 92 44 104 Q60 94 76 104 Q92 92 112 104Z", { fill: "#e8cf9a" }) +
    leaf(28, 104, 30, -80, "#58b85a", { sw: p.sw * 0.6 }) +
    leaf(100, 104, 24, -100, "#58b85a", { sw: p.sw * 0.6 }) +
    fishShape(64, 66, 34, "#ff9a52", { sw: p.sw * 0.6 }) +
    circle(88, 50, 4, { fill: "#ffffff", op: 0.7 }) +
    circle(94, 42, 3, { fill: "#ffffff", op: 0.7 }) +
    rect(6, 18, 116, 12, 5, o("#3d4a63", p)) +
    rect(14, 108, 100, 14, 4, o("#8a5a33", p)),
  // Painted from back to front: feet, backrest, seat, then the arms over the seat's ends. The
  // cushion turns about (47, 56), which is its own centre, so moving the rectangle means updating
  // that pair too.
  sofa: (p) =>
    rect(22, 104, 8, 14, 2, o("#5b4030", p)) +
    rect(98, 104, 8, 14, 2, o("#5b4030", p)) +
    rect(16, 30, 96, 48, 18, o("#e57a6b", p)) +
    rect(6, 62, 116, 46, 14, o("#e57a6b", p)) +
    rect(2, 52, 26, 56, 12, o("#f0958a", p)) +
    rect(100, 52, 26, 56, 12, o("#f0958a", p)) +
    path("M28 74 L100 74 M64 74 L64 102", { stroke: line("#e57a6b"), sw: p.sw * 0.6 }) +
    rect(34, 44, 26, 24, 8, o("#ffd27a", p, { extra: `transform="rotate(-8 47 56)"` })) +
    glint(36, 40, 14, 5, 0.45),
  // The key strip is 108 units wide and divided every 13.5, so seven lines make eight white keys.
  // The black keys skip index 2, which leaves the familiar groups of two and three.
  piano: (p) =>
    rect(18, 104, 8, 20, 2, o("#2a2430", p)) +
    rect(102, 104, 8, 20, 2, o("#2a2430", p)) +
    rect(10, 14, 108, 92, 10, o("#4a3a5a", p)) +
    rect(10, 62, 108, 18, 4, o("#f8f4ee", p)) +
    [0, 1, 2, 3, 4, 5, 6]
      .map((i) =>
        path(`M${n(10 + (i + 1) * 13.5)} 62 L${n(10 + (i + 1) * 13.5)} 80`, { stroke: "#b8b0c0", sw: 2 }),
      )
      .join("") +
    [0, 1, 3, 4, 5].map((i) => rect(18 + i * 13.5, 62, 8, 11, 1.5, { fill: "#1d1631" })).join("") +
    rect(30, 24, 68, 26, 5, { fill: "#5e4b72" }) +
    path("M44 44 L44 30 L56 28 L56 42", { stroke: "#ffd27a", sw: 3 }) +
    circle(41, 45, 4, { fill: "#ffd27a" }) +
    circle(53, 43, 4, { fill: "#ffd27a" }) +
    glint(30, 22, 14, 4, 0.4),

  // ---- gadgets and the coin ----
  coffee: (p) =>
    puffs(
      [
        [50, 26, 8],
        [60, 14, 9],
        [76, 22, 8],
        [70, 6, 6],
      ],
      "#f4f1ea",
      p.sw * 0.6,
    ) +
    tube("M96 62 Q122 62 118 82 Q114 98 94 96", 10, "#f2efe8", p.sw) +
    path("M18 44 L106 44 L98 110 Q96 120 84 120 L40 120 Q28 120 26 110Z", o("#f2efe8", p)) +
    ellipse(62, 46, 42, 8, o("#6b3f24", p, { sw: p.sw * 0.6 })) +
    path("M36 70 L88 70", { stroke: "#e6453a", sw: p.sw * 1.4 }) +
    glint(38, 84, 8, 14, 0.5),
  // The flame stands at y 86 and reaches y 52, inside the glass that spans y 36 to 100. The bars
  // are painted after it, so it appears to burn behind them.
  lantern: (p) =>
    warmGlow(64, 76, 64) +
    path("M40 28 Q64 -6 88 28", { stroke: "#5a3b22", sw: p.sw * 1.1 }) +
    rect(34, 24, 60, 14, 6, o("#c98a2a", p)) +
    rect(40, 36, 48, 64, 14, o("#ffe08a", p)) +
    flame(64, 86, 34, { sw: p.sw * 0.6 }) +
    path("M52 38 L52 98 M76 38 L76 98", { stroke: "#c98a2a", sw: p.sw * 0.8 }) +
    rect(30, 98, 68, 16, 6, o("#c98a2a", p)),
  hawk: (p) =>
    path("M20 120 Q8 64 44 30 Q70 8 96 22 Q110 30 112 46 L86 58 Q80 96 96 120Z", o("#8a5a33", p)) +
    path("M44 60 Q60 50 84 56 Q80 90 96 120 L52 120 Q40 92 44 60Z", { fill: "#f4ead8" }) +
    path("M96 30 Q126 36 124 62 Q116 52 104 54 L96 48Z", o("#ffc83a", p)) +
    path("M58 36 Q76 26 92 34", { stroke: "#4a2f1a", sw: p.sw * 1.1 }) +
    circle(78, 44, 9, o("#ffc83a", p, { sw: p.sw * 0.6 })) +
    circle(80, 44, 4.5, { fill: INK }) +
    path("M36 80 Q44 94 40 110 M52 70 Q30 84 28 104", { stroke: "#6b4226", sw: p.sw * 0.6 }),
  // The fish spans x 34 to 94, which keeps it within the inner disc running from x 21 to 107.
  coin: (p) =>
    circle(64, 64, 56, o("#f2b322", p)) +
    circle(64, 64, 43, { fill: "#ffd34d", stroke: "#d8971a", sw: p.sw * 0.7 }) +
    fishShape(64, 64, 60, "#e89a1a", { sw: p.sw * 0.6 }) +
    glint(44, 38, 18, 10, 0.7),

  // ---- menu icons ----
  "ui-archive": (p) =>
    rect(16, 10, 96, 110, 12, o("#8a6a4a", p)) +
    rect(26, 20, 76, 42, 6, o("#b58a5a", p)) +
    rect(26, 70, 76, 42, 6, o("#b58a5a", p)) +
    rect(48, 34, 32, 12, 5, o("#f4ead8", p, { sw: p.sw * 0.6 })) +
    rect(48, 84, 32, 12, 5, o("#f4ead8", p, { sw: p.sw * 0.6 })),
  "ui-challenge": (p) =>
    path("M64 6 L112 24 Q112 90 64 122 Q16 90 16 24Z", o("#7b5cd6", p)) +
    poly(
      [
        [72, 20],
        [40, 70],
        [62, 70],
        [54, 108],
        [90, 54],
        [68, 54],
      ],
      o("#ffd34d", p, { sw: p.sw * 0.7 }),
    ),
  "ui-crown": (p) =>
    path("M12 40 L38 70 L64 22 L90 70 L116 40 L104 104 L24 104Z", o("#ffc83a", p)) +
    rect(22, 98, 84, 18, 6, o("#f2a922", p)) +
    circle(64, 70, 9, o("#e6453a", p, { sw: p.sw * 0.6 })) +
    circle(12, 38, 7, o("#ffc83a", p)) +
    circle(64, 20, 7, o("#ffc83a", p)) +
    circle(116, 38, 7, o("#ffc83a", p)) +
    glint(46, 80, 12, 6, 0.5),
  "ui-daily": (p) =>
    rect(12, 18, 104, 104, 14, o("#f8f4ee", p)) +
    path("M12 32 Q12 18 26 18 L102 18 Q116 18 116 32 L116 48 L12 48Z", o("#e6453a", p)) +
    rect(34, 6, 10, 24, 5, o("#5d6470", p)) +
    rect(84, 6, 10, 24, 5, o("#5d6470", p)) +
    poly(star(64, 86, 28), o("#ffc83a", p)),
  // A deep night: the crescent over a dark sky, and the lens that has to look twice.
  "ui-deep": (p) =>
    circle(58, 58, 50, o("#2d3168", p)) +
    path("M66 18 A38 38 0 1 0 96 76 A30 30 0 1 1 66 18Z", o("#ffd34d", p, { sw: p.sw * 0.8 })) +
    poly(star(84, 30, 8), { fill: "#fff6e0" }) +
    poly(star(96, 50, 5), { fill: "#fff6e0" }) +
    tube("M96 96 L118 118", 14, "#8a5a33", p.sw) +
    circle(84, 84, 22, o("#5a3b22", p)) +
    circle(84, 84, 15, o("#bfe6ff", p, { stroke: "#5a3b22" })) +
    glint(78, 78, 6, 4, 0.6),
  "ui-express": (p) =>
    path("M6 54 L26 54 M2 74 L24 74 M8 94 L28 94", { stroke: "#8fd0ff", sw: p.sw * 1.2 }) +
    rect(62, 4, 20, 14, 4, o("#5d6470", p)) +
    circle(72, 72, 48, o("#ff8a3a", p)) +
    circle(72, 72, 36, { fill: "#fff6e8" }) +
    path("M72 72 L72 46 M72 72 L90 82", { stroke: INK, sw: p.sw * 1.1 }) +
    circle(72, 72, 5, { fill: INK }),
  "ui-flame": (p) => flame(64, 122, 118, p) + glint(52, 76, 8, 14, 0.5),
  "ui-full": (p) =>
    tube("M84 84 L108 108", 16, "#8a5a33", p.sw) +
    circle(54, 54, 42, o("#5a3b22", p, { sw: p.sw })) +
    circle(54, 54, 32, o("#bfe6ff", p, { stroke: "#5a3b22" })) +
    path("M34 42 Q40 28 54 26", { stroke: "#ffffff", sw: p.sw }),
  "ui-garden": (p) =>
    tube("M64 122 L64 64", 8, "#4fae4f", p.sw) +
    leaf(64, 104, 36, -150, "#58b85a", p) +
    leaf(64, 96, 36, -30, "#58b85a", p) +
    [0, 1, 2, 3, 4, 5]
      .map((i) => {
        // Six petals, 60 degrees apart on a ring of radius 24. Neighbouring centres are also 24
        // apart, less than two petal radii of 17, so each petal overlaps the next. The yellow disc
        // painted afterwards covers the hollow in the middle.
        const a = (i * Math.PI) / 3;
        return circle(64 + Math.cos(a) * 24, 46 + Math.sin(a) * 24, 17, o("#ff8fb1", p));
      })
      .join("") +
    circle(64, 46, 16, o("#ffd34d", p)),
  "ui-gift": (p) =>
    rect(14, 52, 100, 70, 10, o("#ff6b8a", p)) +
    rect(8, 36, 112, 24, 8, o("#ff8fa8", p)) +
    rect(54, 36, 20, 86, 3, { fill: "#ffd34d", stroke: line("#ffd34d"), sw: p.sw * 0.6 }) +
    path("M64 36 Q34 -2 30 22 Q30 36 64 36Z", o("#ffd34d", p)) +
    path("M64 36 Q94 -2 98 22 Q98 36 64 36Z", o("#ffd34d", p)),
  "ui-home": (p) =>
    rect(84, 14, 16, 34, 3, o("#a0533e", p)) +
    rect(24, 56, 80, 64, 6, o("#f8e6c8", p)) +
    path("M8 64 L64 12 L120 64Z", o("#e6573f", p)) +
    rect(52, 80, 24, 40, 6, o("#8a5a33", p)) +
    rect(30, 72, 16, 16, 3, o("#ffd34d", p, { sw: p.sw * 0.6 })) +
    rect(84, 72, 16, 16, 3, o("#ffd34d", p, { sw: p.sw * 0.6 })),
  "ui-lock": (p) =>
    path("M36 58 L36 40 Q36 12 64 12 Q92 12 92 40 L92 58", { stroke: "#9aa0b0", sw: p.sw * 2.6 }) +
    path("M36 58 L36 40 Q36 12 64 12 Q92 12 92 40 L92 58", { stroke: "#c7ccda", sw: p.sw * 1.4 }) +
    rect(18, 54, 92, 68, 14, o("#ffc83a", p)) +
    circle(64, 82, 9, { fill: "#8a5a1f" }) +
    rect(60, 84, 8, 20, 4, { fill: "#8a5a1f" }) +
    glint(38, 68, 12, 6, 0.5),
  "ui-map": (p) =>
    poly(
      [
        [8, 24],
        [44, 12],
        [84, 24],
        [120, 12],
        [120, 104],
        [84, 116],
        [44, 104],
        [8, 116],
      ],
      o("#f3e0b0", p),
    ) +
    path("M44 12 L44 104 M84 24 L84 116", { stroke: line("#f3e0b0"), sw: p.sw * 0.6 }) +
    path("M20 92 Q40 60 62 78 Q80 92 92 56", {
      stroke: "#c2503e",
      sw: p.sw * 0.7,
      extra: `stroke-dasharray="6 8"`,
    }) +
    path("M92 42 L108 58 M108 42 L92 58", { stroke: "#e6453a", sw: p.sw * 1.3 }),
  "ui-settings": (p) => gear(64, 64, 56, 8, "#8a93b0", p),
  "ui-shop": (p) =>
    path("M44 44 Q44 10 64 10 Q84 10 84 44", { stroke: "#5a3b22", sw: p.sw * 1.3 }) +
    path("M18 40 L110 40 L118 122 L10 122Z", o("#ff9a3a", p)) +
    circle(64, 88, 12, { fill: "#fff6e8" }) +
    [
      [48, 70],
      [58, 62],
      [70, 62],
      [80, 70],
    ]
      .map(([x, y]) => circle(x as number, y as number, 5.5, { fill: "#fff6e8" }))
      .join("") +
    circle(44, 44, 5, { fill: "#5a3b22" }) +
    circle(84, 44, 5, { fill: "#5a3b22" }),
};

/**
 * Returns path data only; the caller passes it to path. The drop is a half circle of radius r
 * centred 0.3 r below y, with its tip 1.8 r above y, so it is 3.1 r tall and (x, y) is not its
 * middle. At (64, 16) with r 8 it runs from y 1.6 to y 26.4.
 */
function dropPath(x: number, y: number, r: number): string {
  return `M${n(x)} ${n(y - r * 1.8)} Q${n(x + r)} ${n(y - r * 0.2)} ${n(x + r)} ${n(y + r * 0.3)} A${n(r)} ${n(r)} 0 0 1 ${n(x - r)} ${n(y + r * 0.3)} Q${n(x - r)} ${n(y - r * 0.2)} ${n(x)} ${n(y - r * 1.8)}Z`;
}

/**
 * Taken from the table itself, so a new drawer is listed without further work. It holds the
 * gadgets, the coin and the "ui-" menu icons as well as the household items.
 */
export const itemIds: readonly string[] = Object.keys(drawers);

/** The item's drawing in its 128 box. `scale` is how large the caller will draw it, so the line stays even. */
export function itemShape(id: string, scale = 1, weight = 6): string {
  const draw = drawers[id];
  // An unknown id stops the build of the picture here instead of leaving a hole in it.
  if (!draw) throw new Error(`no drawing for item ${id}`);
  // Dividing by the scale cancels the enlargement applied later. Drawn at a quarter of its size
  // with weight 4, an item gets a 16 unit pen, which shrinks back to 4. The scale must be above
  // zero, since 0 would give an infinite width.
  return draw({ sw: weight / scale });
}

/** An item placed inside a larger picture, centred at (cx, cy) and `size` units across. */
export function placeItem(id: string, cx: number, cy: number, size: number, weight = 4): string {
  // A size of 32 gives 0.25. The same factor goes to itemShape, so weight is measured in units of
  // the surrounding picture, not of the item's box.
  const k = size / itemSize;
  // Box coordinates start at the top left corner, so the shift takes half the size off the wanted
  // centre. The scale is written with at most four decimals, which at size 50 turns 0.390625 into
  // 0.3906 and loses only about 0.003 units across the box.
  return `<g transform="translate(${n(cx - size / 2)} ${n(cy - size / 2)}) scale(${Math.round(k * 10000) / 10000})">${itemShape(id, k, weight)}</g>`;
}
