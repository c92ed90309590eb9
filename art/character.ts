/**
 * The one drawing routine behind every cat, the detective and the raccoon. Each character is a set of
 * parameters; a change of style (line weight, head shape, eye shine) made here changes all of them.
 */
import {
  INK,
  bezier,
  circle,
  darken,
  ellipse,
  glint,
  lighten,
  line,
  path,
  poly,
  polyline,
  puffs,
  rect,
  tube,
  warmGlow,
  n,
  type Pt,
  type Pt3,
} from "./svg";
import { drawGear, type Gear } from "./gear";

/**
 * The fixed coordinates below are laid out for this frame: the midline is at 240 / 2 = 120 and the
 * feet end just above 320.
 */
export const characterSize = { width: 240, height: 320 } as const;

/**
 * Each style has its own case in eye(), which has no default. A style added here without one
 * leaves that function with no string to return.
 */
export type EyeStyle =
  "round" | "bright" | "sharp" | "narrow" | "sleepy" | "shy" | "dreamy" | "beady" | "closed";
/** The raccoon's mask: the bandit band, a deep hood over the brows, a slim strip, two round rings, or sagging. */
export type MaskShape = "band" | "heavy" | "thin" | "rings" | "droopy";
/**
 * "w" and "smile" draw the same mouth. A style without a case in drawFace would leave the face
 * without a mouth and raise no error.
 */
export type MouthStyle = "w" | "o" | "open" | "tongue" | "flat" | "tiny" | "smile" | "grin";

/**
 * Optional flags left out count as off, and optional colours fall back to another colour or drop
 * the detail, as noted at their use.
 */
export interface CharacterLook {
  /**
   * Also compared as text, with light in drawFace and with one dark fur in drawCharacter, so the
   * spelling of the colour matters there.
   */
  fur: string;
  /** muzzle, chest and belly */
  light: string;
  /** outline override; by default the fur sunk towards the ink */
  outline?: string;
  /**
   * Used by pointed ears only; round ears take light and mark for their inside.
   */
  earInner: string;
  nose: string;
  iris: string;
  eyes: EyeStyle;
  mouth: MouthStyle;
  ears: "cat" | "round";
  /**
   * A tabby without a mark still gets head stripes, in INK, but none on its body or arms.
   */
  pattern: "plain" | "tabby" | "calico" | "mask";
  /** stripes, calico dark patches, the raccoon's mask */
  mark?: string;
  /** calico's orange */
  patch?: string;
  /**
   * Adds tufts at the cheeks and flanks, a chest ruff and ear hair. The bushy tail is a separate
   * choice.
   */
  fluffy?: boolean;
  /**
   * Scale factors with 1 as the usual size. The head grows around HY; the body changes only in
   * width.
   */
  head?: number;
  body?: number;
  paw: "big" | "small";
  /** hands and feet when they differ from the fur (the raccoon's dark little hands) */
  pawFill?: string;
  tail: "plain" | "striped" | "ringed" | "fluffy";
  tailTip?: string;
  /**
   * Applies to pointed ears only.
   */
  earTip?: string;
  whiskers: "cat" | "drawn" | "none";
  /**
   * Used for "cat" whiskers; drawn-on ones have a fixed colour.
   */
  whiskerColor?: string;
  blush?: boolean;
  arms: "down" | "rub" | "detective";
  bedhead?: boolean;
  bubble?: boolean;
  locket?: boolean;
  deerstalker?: boolean;
  headband?: boolean;
  sweat?: boolean;
  /** the raccoon's mask, when it is not the usual band */
  maskShape?: MaskShape;
  /** a bite out of one round ear, -1 the left one, 1 the right */
  earNotch?: -1 | 1;
  /** an old scar down through the left brow, stitched */
  scar?: boolean;
  gear?: readonly Gear[];
}

/**
 * CX is the midline that left and right parts mirror around. SW is the usual outline width. HY is
 * the head's fixed height, from which the face is measured. FLOOR is the lower edge of the feet:
 * with half an outline added they end at 317.5, inside the 320 frame.
 */
const CX = 120;
const SW = 5;
const HY = 118;
const FLOOR = 315;

/**
 * Measures worked out once from the look and shared by the drawing functions: head and body scale,
 * half the head's width, its top and bottom, half the body's width at shoulder and hip, and the
 * outline colour.
 */
interface Frame {
  hk: number;
  bk: number;
  W: number;
  top: number;
  bottom: number;
  t: number;
  b: number;
  out: string;
}

function frame(look: CharacterLook): Frame {
  // At scale 1 the head runs from y 56 to 174 and x 36 to 204, and the body is 34 wide to each
  // side at the shoulder and 56 at the hip.
  const hk = look.head ?? 1;
  const bk = look.body ?? 1;
  return {
    hk,
    bk,
    W: 84 * hk,
    top: HY - 62 * hk,
    bottom: HY + 56 * hk,
    t: 34 * bk,
    b: 56 * bk,
    out: look.outline ?? line(look.fur),
  };
}

/** A filled shape whose outline lies outside it, so overlapping parts merge into one silhouette. */
function solid(d: string, fill: string, out: string, sw = SW): string {
  // A stroke is centred on its edge, so one of 2 × 5 = 10 shows 5 outside and the fill on top
  // covers the inner half. The hairline in the fill's colour closes the seam between the two.
  return (
    path(d, { fill: out, stroke: out, sw: sw * 2 }) +
    path(d, { fill, extra: `stroke="${fill}" stroke-width="0.6"` })
  );
}

/**
 * Four curves from the crown down the left side and back up the right, widest at HY + 10. The
 * silhouette and the clip for the markings both use this path, so they stay in step.
 */
function headPath(f: Frame): string {
  const { W, top, bottom } = f;
  const mid = HY + 10;
  return (
    `M${CX} ${n(top)} C${n(CX - 0.62 * W)} ${n(top)} ${n(CX - W)} ${n(HY - 34 * f.hk)} ${n(CX - W)} ${n(mid)} ` +
    `C${n(CX - W)} ${n(HY + 40 * f.hk)} ${n(CX - 0.55 * W)} ${n(bottom)} ${CX} ${n(bottom)} ` +
    `C${n(CX + 0.55 * W)} ${n(bottom)} ${n(CX + W)} ${n(HY + 40 * f.hk)} ${n(CX + W)} ${n(mid)} ` +
    `C${n(CX + W)} ${n(HY - 34 * f.hk)} ${n(CX + 0.62 * W)} ${n(top)} ${CX} ${n(top)}Z`
  );
}

/**
 * Only the widths follow the scale; the heights are fixed so that a stout or slim body still meets
 * head and feet. The straight top edge at 158 lies behind the head, which reaches 174 at scale 1.
 */
function bodyPath(f: Frame): string {
  const { t, b } = f;
  return (
    `M${n(CX - t)} 158 C${n(CX - t - 8)} 198 ${n(CX - b)} 228 ${n(CX - b)} 266 ` +
    `C${n(CX - b)} 298 ${n(CX - b * 0.6)} 307 ${CX} 307 C${n(CX + b * 0.6)} 307 ${n(CX + b)} 298 ${n(CX + b)} 266 ` +
    `C${n(CX + b)} 228 ${n(CX + t + 8)} 198 ${n(CX + t)} 158Z`
  );
}

/**
 * Eight points 45 degrees apart, starting straight up since y grows downwards. Even ones lie at r
 * and odd ones at 0.38 r, which makes four spikes.
 */
function star(cx: number, cy: number, r: number): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i < 8; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 4;
    const rr = i % 2 === 0 ? r : r * 0.38;
    out.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
  }
  return out;
}

/**
 * Gives steps + 1 points with both ends included, so steps must be at least 1. From 0.86 to 1 in 4
 * steps the points are 0.035 apart.
 */
function sample(p: [Pt, Pt, Pt, Pt], from: number, to: number, steps: number): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i <= steps; i++) out.push(bezier(p[0], p[1], p[2], p[3], from + ((to - from) * i) / steps));
  return out;
}

/**
 * Writes the same four points as path data, so the drawn tail and the points from sample lie on
 * one curve.
 */
function curve(p: [Pt, Pt, Pt, Pt]): string {
  return `M${n(p[0][0])} ${n(p[0][1])} C${p
    .slice(1)
    .map(([x, y]) => `${n(x)} ${n(y)}`)
    .join(" ")}`;
}

function drawTail(look: CharacterLook, f: Frame): string {
  // The root lies inside the body's outline, 28 right of the midline at scale 1, and the body
  // drawn later covers it.
  const start: Pt = [CX + f.b * 0.5, 298];
  const bez: [Pt, Pt, Pt, Pt] = [start, [206, 306], [232, 238], [206, 176]];
  const d = curve(bez);
  if (look.tail === "fluffy") {
    // Ten discs along the curve, growing from radius 13 to 19 by the sixth and then staying at 19.
    const discs: Pt3[] = sample(bez, 0.1, 1, 9).map(([x, y], i) => [x, y, 13 + Math.min(i, 5) * 1.2]);
    // The last three discs again, 2 higher and 3 smaller, so a rim of fur stays visible around the
    // tip.
    const tip = discs.slice(-3).map(([x, y, r]) => [x, y - 2, r - 3] as Pt3);
    return (
      puffs(discs, look.fur, SW, frame(look).out) + puffs(tip, look.tailTip ?? look.light, 0.01, look.light)
    );
  }
  const width = look.tail === "ringed" ? 30 : 21;
  let out = tube(d, width, look.fur, SW, f.out);
  // Dashes as wide as the tail turn into bars across it: 6 long with gaps of 13.
  if (look.tail === "striped" && look.mark)
    out += path(d, {
      fill: "none",
      extra: `stroke="${look.mark}" stroke-width="${width}" stroke-dasharray="6 13"`,
    });
  // Equal bars and gaps; the offset of 4 shortens the first bar to 9.
  if (look.tail === "ringed" && look.mark)
    out += path(d, {
      fill: "none",
      extra: `stroke="${look.mark}" stroke-width="${width}" stroke-dasharray="13 13" stroke-dashoffset="4"`,
    });
  // Only a ringed tail gets a tip without being given one, in the colour of its rings.
  const tipColor = look.tailTip ?? (look.tail === "ringed" ? look.mark : undefined);
  if (tipColor) {
    const tipPts = sample(bez, 0.86, 1, 4);
    out += polyline(tipPts, { stroke: tipColor, sw: width });
  }
  return out;
}

function drawFeet(look: CharacterLook, f: Frame): string {
  const big = look.paw === "big";
  const rx = big ? 27 : 16;
  const ry = big ? 15 : 11;
  // Measured up from the floor, so big and small feet end on the same line.
  const fy = FLOOR - ry;
  // Keeps the feet from touching on a narrow body: big feet at scale 1 take 27 + 7 = 34 rather
  // than 28, which leaves 14 between them before outlines.
  const spread = Math.max(f.b * 0.5, rx + 7);
  const fill = look.pawFill ?? look.light;
  // Feet with their own colour need an outline derived from it, as the fur's would not match.
  // hand() does the same.
  const out = look.pawFill ? line(look.pawFill) : f.out;
  let s = "";
  for (const side of [-1, 1]) {
    const fx = CX + side * spread;
    s += ellipse(fx, fy, rx, ry, { fill, stroke: out, sw: SW });
    // Toe lines at fractions of the foot's half width, three on a big foot and two on a small one.
    for (const k of big ? [-0.36, 0, 0.36] : [-0.3, 0.3])
      s += path(`M${n(fx + k * rx)} ${n(fy - ry + 2)} L${n(fx + k * rx * 0.9)} ${n(fy - ry * 0.2)}`, {
        stroke: out,
        sw: 3,
      });
  }
  return s;
}

function hand(x: number, y: number, look: CharacterLook, f: Frame): string {
  const r = look.paw === "big" ? 14 : 10;
  const fill = look.pawFill ?? look.fur;
  const out = look.pawFill ? line(look.pawFill) : f.out;
  let s = circle(x, y, r, { fill, stroke: out, sw: SW });
  if (look.pawFill) {
    // The raccoon's little hands: three stubby fingers, nothing like a cat's round paw.
    for (const k of [-0.55, 0, 0.55])
      s += circle(x + k * r, y + r * 0.85, r * 0.38, { fill, stroke: out, sw: 3 });
  }
  return s;
}

function drawArms(look: CharacterLook, f: Frame): string {
  // Arms get thinner with a slim body but stop growing at 23, however stout the body is.
  const w = 20 * Math.min(1.15, f.bk);
  const fill = look.fur;
  let s = "";
  // Follows an arm's own path at the arm's full width, so the dashes read as bands. Gives an empty
  // string when there is nothing to draw.
  const stripes = (d: string): string =>
    look.pattern === "tabby" && look.mark
      ? path(d, {
          fill: "none",
          extra: `stroke="${look.mark}" stroke-width="${n(w)}" stroke-dasharray="5 11"`,
        })
      : "";
  if (look.arms === "rub") {
    for (const side of [-1, 1]) {
      const d = `M${n(CX + side * (f.t + 2))} 188 Q${n(CX + side * (f.b + 10))} 236 ${n(CX + side * 15)} 240`;
      s += tube(d, w, fill, SW, f.out) + stripes(d);
    }
    // Both hands come after both arms, so that neither sleeve lies over the hand in front of it.
    s += hand(CX - 13, 238, look, f) + hand(CX + 13, 238, look, f);
    return s;
  }
  if (look.arms === "detective") {
    // Left: the magnifier held up beside the face. Right: the lantern, hanging low to light the floor.
    const left = `M${n(CX - f.t - 2)} 190 Q${n(CX - f.b - 14)} 224 60 206`;
    s += tube(left, w, fill, SW, f.out);
    s += hand(60, 206, look, f);
    const right = `M${n(CX + f.t + 2)} 190 Q${n(CX + f.b + 8)} 226 184 244`;
    s += tube(right, w, fill, SW, f.out);
    // The glow goes under the lantern; drawn later, it would wash out the frame.
    s += warmGlow(186, 274, 54, 1);
    s += path("M172 256 Q186 230 200 256", { stroke: "#3d2a1c", sw: 4.5 });
    s += rect(166, 252, 40, 9, 4, { fill: "#4a3322", stroke: "#2b1d12", sw: 3 });
    s += rect(169, 260, 34, 36, 9, { fill: "#ffd36b", stroke: "#8a5a1f", sw: 4 });
    s += ellipse(186, 279, 8, 11, { fill: "#fff4c2" });
    s += path("M178 262 L178 294 M194 262 L194 294", { stroke: "#8a5a1f", sw: 3 });
    s += rect(166, 294, 40, 9, 4, { fill: "#4a3322", stroke: "#2b1d12", sw: 3 });
    // The hand comes last so that it closes over the lantern's handle.
    s += hand(184, 244, look, f);
    return s;
  }
  // The remaining pose, "down": the hand is centred on the arm's end, 60 to each side of the
  // midline at scale 1.
  for (const side of [-1, 1]) {
    const d = `M${n(CX + side * (f.t + 2))} 188 Q${n(CX + side * (f.b + 12))} 214 ${n(CX + side * (f.b + 4))} 250`;
    s += tube(d, w, fill, SW, f.out) + stripes(d);
    s += hand(CX + side * (f.b + 4), 250, look, f);
  }
  return s;
}

/**
 * Callers rely on the order outer, tip, inner. At scale 1 the right ear has its outer foot near
 * (200, 92), its tip near (192, 20) and its inner foot near (138, 62).
 */
function earPoints(f: Frame, side: number, scale = 1): [Pt, Pt, Pt] {
  const { W, top } = f;
  const outer: Pt = [CX + side * W * 0.95, HY - 26 * f.hk];
  const inner: Pt = [CX + side * W * 0.22, top + 6];
  const tip: Pt = [CX + side * W * 0.86, top - 36 * f.hk * scale];
  return [outer, tip, inner];
}

/** A round ear with a V bitten out of its outer top, as one outline so the bite gets the heavy line too. */
function notchedEar(cx: number, cy: number, r: number, side: number): string {
  // With y growing downwards, these angles point to the upper left and the upper right, away from
  // the head.
  const at = side < 0 ? (-3 * Math.PI) / 4 : -Math.PI / 4;
  const half = 0.45;
  const p = (a: number, rr: number): string => `${n(cx + Math.cos(a) * rr)} ${n(cy + Math.sin(a) * rr)}`;
  // The arc takes the long way round, from one lip of the bite to the other. The line then goes in
  // to r - 12 from the centre, 13 for an ear of 25, and Z returns to the start.
  return `M${p(at + half, r)} A${r} ${r} 0 1 1 ${p(at - half, r)} L${p(at, r - 12)}Z`;
}

/**
 * The id goes into the clip's name, so two characters in one document need different ids.
 */
function drawEars(look: CharacterLook, f: Frame, id: string): string {
  let s = "";
  for (const side of [-1, 1]) {
    if (look.ears === "round") {
      const cx = CX + side * f.W * 0.7;
      const cy = f.top + 14;
      // Only the left ear takes the patch, to match the one raccoonMask puts over the left brow.
      const fur = look.patch && side < 0 ? look.patch : look.fur;
      const inside =
        circle(cx, cy + 2, 19, { fill: look.light }) + circle(cx, cy + 4, 13, { fill: look.mark ?? INK });
      if (look.earNotch === side) {
        const d = notchedEar(cx, cy, 25, side);
        const clip = `${id}-notch`;
        s += `<clipPath id="${clip}"><path d="${d}"/></clipPath>`;
        s += path(d, { fill: fur, stroke: f.out, sw: SW });
        // Without the clip the pale inside would fill the bite again.
        s += `<g clip-path="url(#${clip})">${inside}</g>`;
        // The outline is drawn a second time because the clipped inside covers its inner half
        // along the bite.
        s += path(d, { fill: "none", stroke: f.out, sw: SW });
        continue;
      }
      s += circle(cx, cy, 25, { fill: fur, stroke: f.out, sw: SW }) + inside;
      continue;
    }
    const [o, tip, i] = earPoints(f, side);
    let earFill = look.fur;
    // The ears follow the head patches in headPattern: the patch colour on the left, the mark on
    // the right.
    if (look.pattern === "calico") earFill = side < 0 ? (look.patch ?? look.fur) : (look.mark ?? look.fur);
    s += poly([o, tip, i], { fill: earFill, stroke: f.out, sw: SW });
    if (look.earTip) {
      // Both points lie 55 % of the way from the ear's foot to its tip, so the coloured tip takes
      // the upper 45 % of each side.
      const a: Pt = [o[0] + (tip[0] - o[0]) * 0.55, o[1] + (tip[1] - o[1]) * 0.55];
      const b: Pt = [i[0] + (tip[0] - i[0]) * 0.55, i[1] + (tip[1] - i[1]) * 0.55];
      s += poly([a, tip, b], { fill: look.earTip, stroke: look.earTip, sw: 2 });
    }
    // The inner ear is the ear shrunk to 58 % towards its centre, moved down 10 so that more fur
    // shows at the tip.
    const c: Pt = [(o[0] + tip[0] + i[0]) / 3, (o[1] + tip[1] + i[1]) / 3 + 10];
    const k = 0.58;
    const toward = (p: Pt): Pt => [c[0] + (p[0] - c[0]) * k, c[1] + (p[1] - c[1]) * k];
    s += poly([toward(o), toward(tip), toward(i)], { fill: look.earInner, stroke: look.earInner, sw: 4 });
    if (look.fluffy) {
      const base = toward(o);
      s += path(
        `M${n(base[0])} ${n(base[1])} l${side * -6} -14 M${n(base[0] - side * 6)} ${n(base[1] + 2)} l${side * -4} -18`,
        { stroke: look.light, sw: 3 },
      );
    }
  }
  return s;
}

/**
 * Tufts and head must look like one shape, so the outline-coloured layers are laid down before the
 * fur-coloured ones. Drawn one after the other, each tuft would show a line where it meets the
 * head.
 */
function headSilhouette(look: CharacterLook, f: Frame): string {
  const d = headPath(f);
  const discs: Pt3[] = [];
  if (look.fluffy) {
    // Long fur: a ruff of tufts round the cheeks that pokes out of the head's outline.
    for (const side of [-1, 1])
      for (const [u, v, r] of [
        [1.0, 16, 13],
        [0.94, 34, 14],
        [0.78, 48, 13],
        [0.56, 57, 11],
      ] as const)
        discs.push([CX + side * f.W * u, HY + v * f.hk, r]);
  }
  if (look.bedhead)
    for (const [dx, dy, r] of [
      [-14, 2, 10],
      [0, -4, 11],
      [14, 2, 9],
    ] as const)
      discs.push([CX + dx, f.top + dy, r]);
  // Half the outline is added here and half taken off below, so a tuft of radius 13 is 15.5 in
  // outline and 10.5 in fur, a line of 5 like the head's.
  const under = discs.map(([x, y, r]) => circle(x, y, r + SW / 2, { fill: f.out })).join("");
  const over = discs.map(([x, y, r]) => circle(x, y, r - SW / 2, { fill: look.fur })).join("");
  return under + path(d, { fill: f.out, stroke: f.out, sw: SW * 2 }) + over + path(d, { fill: look.fur });
}

/**
 * The caller clips the result to the head, so markings may run over its edge and end cleanly
 * there.
 */
function headPattern(look: CharacterLook, f: Frame): string {
  const { W, top } = f;
  const m = look.mark ?? INK;
  let s = "";
  if (look.pattern === "tabby") {
    s += tube(`M${CX} ${n(top + 2)} L${CX} ${n(top + 30)}`, 8, m, 0, m);
    // Marks are tubes with an outline width of 0 and so come out as plain rounded strokes.
    s += tube(`M${CX - 19} ${n(top + 6)} L${CX - 15} ${n(top + 27)}`, 7, m, 0, m);
    s += tube(`M${CX + 19} ${n(top + 6)} L${CX + 15} ${n(top + 27)}`, 7, m, 0, m);
    for (const side of [-1, 1])
      for (const dy of [6, 22])
        s += tube(
          `M${n(CX + side * (W + 4))} ${n(HY + dy)} L${n(CX + side * (W - 20))} ${n(HY + dy + 4)}`,
          6,
          m,
          0,
          m,
        );
  }
  if (look.pattern === "calico") {
    // At head scale 1 this patch reaches x 20 while the head starts at 36; the clip takes off the
    // rest.
    s += ellipse(CX - W * 0.62, HY - 30, 48, 44, { fill: look.patch ?? m });
    s += ellipse(CX + W * 0.78, HY - 44, 36, 30, { fill: m });
  }
  if (look.pattern === "mask") s += raccoonMask(look, f);
  return s;
}

/** How far each mask reaches, relative to the head's eye line: the band is the raccoon's own. */
const masks: Record<
  Exclude<MaskShape, "rings">,
  {
    /**
     * How far the mask's side corners sit in from the head's edge. A negative value puts them
     * outside it, so the clip makes the mask reach right to the edge.
     */
    inset: number;
    outer: number;
    /**
     * top and bottom are control points, so the mask bends towards them without reaching them.
     */
    top: number;
    /**
     * dip and lift are the heights of the upper and lower edge beside the nose, which the outline
     * does pass through.
     */
    dip: number;
    bottom: number;
    lift: number;
    stripe: number;
    /**
     * Scales both radii of a brow: 0.8 turns 21 by 9 into 16.8 by 7.2.
     */
    brow: number;
    browY: number;
  }
> = {
  band: { inset: 4, outer: 4, top: -20, dip: -6, bottom: 34, lift: 20, stripe: 13, brow: 1, browY: -21 },
  heavy: { inset: -6, outer: 0, top: -40, dip: -16, bottom: 44, lift: 24, stripe: 20, brow: 0.8, browY: -13 },
  thin: { inset: 14, outer: 6, top: -6, dip: 0, bottom: 24, lift: 16, stripe: 8, brow: 1.2, browY: -21 },
  droopy: { inset: 8, outer: 34, top: -18, dip: -6, bottom: 56, lift: 22, stripe: 13, brow: 1, browY: -19 },
};

/**
 * Later parts cover earlier ones, so the patch comes first and the scar last.
 */
function raccoonMask(look: CharacterLook, f: Frame): string {
  const { W, top } = f;
  const m = look.mark ?? INK;
  const shape = look.maskShape ?? "band";
  let s = "";
  // A calico raccoon: an orange patch over the left brow and ear, under the mask.
  if (look.patch) s += ellipse(CX - W * 0.5, HY - 36, 52, 44, { fill: look.patch });
  // Rings have no band outline and no brows, so they finish here. That also leaves only shapes
  // that have an entry in masks for the lookup below.
  if (shape === "rings") {
    s += tube(`M${CX} ${n(top)} L${CX} ${n(HY - 14)}`, 13, m, 0, m);
    for (const side of [-1, 1]) s += ellipse(CX + side * 34, HY + 6, 27, 23, { fill: m });
    return s + scar(look);
  }
  const k = masks[shape];
  s += tube(`M${CX} ${n(top)} L${CX} ${n(HY - 10)}`, k.stripe, m, 0, m);
  let brows = "";
  for (const side of [-1, 1])
    brows += ellipse(CX + side * 36, HY + k.browY, 21 * k.brow, 9 * k.brow, {
      fill: look.light,
      extra: `transform="rotate(${side * (shape === "droopy" ? -14 : 12)} ${CX + side * 36} ${HY + k.browY})"`,
    });
  // The deep mask reaches over the brows, so they sit on it as two pale flashes.
  if (shape !== "heavy") s += brows;
  // The table stores offsets from HY; this makes them coordinates.
  const y = (dy: number): string => n(HY + dy);
  // Runs along the upper edge from left to right and back along the lower one. The band at head
  // scale 1 starts at (40, 122), dips to 112 beside the nose and returns at 138.
  s += path(
    `M${n(CX - W + k.inset)} ${y(k.outer)} Q${n(CX - W * 0.6)} ${y(k.top)} ${CX - 12} ${y(k.dip)} Q${CX} ${y(k.dip + 8)} ${CX + 12} ${y(k.dip)} ` +
      `Q${n(CX + W * 0.6)} ${y(k.top)} ${n(CX + W - k.inset)} ${y(k.outer)} Q${n(CX + W * 0.58)} ${y(k.bottom)} ${CX + 14} ${y(k.lift)} ` +
      `Q${CX} ${y(k.lift - 6)} ${CX - 14} ${y(k.lift)} Q${n(CX - W * 0.58)} ${y(k.bottom)} ${n(CX - W + k.inset)} ${y(k.outer)}Z`,
    { fill: m },
  );
  if (shape === "heavy") s += brows;
  return s + scar(look);
}

/** Pale and stitched, so it shows on the mask as well as on the fur. */
function scar(look: CharacterLook): string {
  // Reached only from raccoonMask, so the flag shows on a look with the "mask" pattern only.
  if (!look.scar) return "";
  const a: Pt = [CX - 44, HY - 36];
  const b: Pt = [CX - 22, HY + 40];
  let s = path(`M${n(a[0])} ${n(a[1])} Q${n(CX - 26)} ${n(HY)} ${n(b[0])} ${n(b[1])}`, {
    stroke: "#ff9fb0",
    sw: 7,
  });
  // Stitches are placed on the straight line between the ends, not on the bent scar. Halfway the
  // line is at x 87 and the scar at about 90, which a stitch 16 wide still crosses.
  for (const t of [0.15, 0.5, 0.85]) {
    const x = a[0] + (b[0] - a[0]) * t;
    const yy = a[1] + (b[1] - a[1]) * t;
    s += path(`M${n(x - 8)} ${n(yy - 1)} L${n(x + 8)} ${n(yy + 2)}`, { stroke: "#ff9fb0", sw: 3.5 });
  }
  return s;
}

/**
 * side is -1 for the left eye and 1 for the right, and mirrors brows, lashes and tilt. Offsets
 * without it are equal in both eyes, which makes them look the same way.
 */
function eye(look: CharacterLook, x: number, y: number, side: number): string {
  const iris = look.iris;
  const dark = INK;
  const shine = (dx: number, dy: number, r: number): string => circle(x + dx, y + dy, r, { fill: "#ffffff" });
  switch (look.eyes) {
    case "round":
    case "bright": {
      let s = ellipse(x, y, 15, 18, { fill: iris, stroke: dark, sw: 3 });
      s += ellipse(x, y + 2, 10, 13, { fill: dark });
      s += shine(-4, -6, 5.5) + shine(5, 6, 2.6);
      if (look.eyes === "bright")
        s += path(`M${n(x - side * 14)} ${n(y - 27)} L${n(x + side * 12)} ${n(y - 23)}`, {
          stroke: line(look.fur),
          sw: 5,
        });
      return s;
    }
    case "shy": {
      let s = ellipse(x, y + 2, 12, 15, { fill: iris, stroke: dark, sw: 3 });
      // The pupil is shifted left and down by the same amount in both eyes, which gives the
      // lowered glance.
      s += ellipse(x - 3, y + 6, 8, 10, { fill: dark });
      s += shine(-6, -1, 4.5) + shine(1, 10, 2);
      s += path(`M${n(x - side * 11)} ${n(y - 27)} Q${n(x)} ${n(y - 25)} ${n(x + side * 12)} ${n(y - 19)}`, {
        stroke: line(look.fur),
        sw: 3.5,
      });
      return s;
    }
    case "sharp": {
      // Almond eyes tilted up at the outer corner, slit pupils: she notices everything.
      const o = side;
      // The inner corner is at y + 4 and the outer one at y - 8, and multiplying by o makes both
      // eyes rise outwards.
      const d =
        `M${n(x - o * 16)} ${n(y + 4)} Q${n(x - o * 2)} ${n(y - 17)} ${n(x + o * 17)} ${n(y - 8)} ` +
        `Q${n(x + o * 4)} ${n(y + 15)} ${n(x - o * 16)} ${n(y + 4)}Z`;
      let s = path(d, { fill: iris, stroke: dark, sw: 3.5 });
      s += ellipse(x + o * 1, y - 1, 3.6, 10, { fill: dark });
      s += shine(-o * 5, -4, 3.2);
      s += path(`M${n(x - o * 16)} ${n(y - 16)} L${n(x + o * 14)} ${n(y - 24)}`, {
        stroke: line(look.fur),
        sw: 4,
      });
      return s;
    }
    case "narrow": {
      // Half-lidded and looking away: too cool for this investigation.
      const d = `M${n(x - 16)} ${n(y - 1)} L${n(x + 16)} ${n(y - 3)} Q${n(x + 2)} ${n(y + 17)} ${n(x - 16)} ${n(y - 1)}Z`;
      let s = path(d, { fill: iris, stroke: dark, sw: 3 });
      // The same +6 for both eyes turns the gaze aside; mirrored, the eyes would look apart.
      s += ellipse(x + 6, y + 4, 4, 6, { fill: dark });
      // Drawn after the pupil so that the heavy lid cuts off its top.
      s += path(`M${n(x - 18)} ${n(y - 1)} L${n(x + 18)} ${n(y - 4)}`, { stroke: dark, sw: 5 });
      s += shine(1, 2, 2.2);
      return s;
    }
    case "sleepy": {
      const d = `M${n(x - 15)} ${n(y + 3)} Q${n(x)} ${n(y - 2)} ${n(x + 15)} ${n(y + 3)} Q${n(x)} ${n(y + 15)} ${n(x - 15)} ${n(y + 3)}Z`;
      let s = path(d, { fill: iris, stroke: dark, sw: 3 });
      s += ellipse(x, y + 8, 6, 4.5, { fill: dark });
      s += path(`M${n(x - 17)} ${n(y + 4)} Q${n(x)} ${n(y - 5)} ${n(x + 17)} ${n(y + 4)}`, {
        stroke: dark,
        sw: 5,
      });
      s += path(`M${n(x - 10)} ${n(y + 20)} Q${n(x)} ${n(y + 24)} ${n(x + 10)} ${n(y + 20)}`, {
        stroke: darken(look.fur, 0.3),
        sw: 2.5,
      });
      return s;
    }
    case "dreamy": {
      // Big starry eyes gazing up, long lashes: still half in a dream.
      let s = ellipse(x, y, 15, 18, { fill: iris, stroke: dark, sw: 3 });
      s += ellipse(x + side * 1, y - 2, 9.5, 12, { fill: dark });
      s += poly(star(x - 4, y - 6, 6.5), { fill: "#ffffff" });
      s += shine(5, 6, 2.6) + shine(-5, 8, 1.6);
      s += path(
        `M${n(x + side * 13)} ${n(y - 11)} l${side * 8} -4 M${n(x + side * 9)} ${n(y - 15)} l${side * 6} -7 M${n(x + side * 3)} ${n(y - 18)} l${side * 2} -7`,
        { stroke: dark, sw: 3 },
      );
      return s;
    }
    case "closed": {
      // Fast asleep: a soft curve, pale on the mask so it shows.
      const c = look.pattern === "mask" ? lighten(look.mark ?? INK, 0.72) : dark;
      return path(`M${n(x - 14)} ${n(y)} Q${n(x)} ${n(y + 12)} ${n(x + 14)} ${n(y)}`, { stroke: c, sw: 4.5 });
    }
    case "beady": {
      // Takes no colour from the look, so iris has no effect with this style.
      let s = circle(x, y + 2, 10.5, { fill: "#15121c", stroke: "#000000", sw: 1 });
      s += shine(-3, -2, 4.2) + shine(4, 5, 1.8);
      return s;
    }
  }
}

function drawFace(look: CharacterLook, f: Frame): string {
  // The eyes move apart with the head's scale, to x 87 and 153 at scale 1, but keep their height
  // and size.
  const ex = 33 * f.hk;
  const ey = HY + 4;
  let s = "";
  // A muzzle in the fur's own colour would not show, so it is left out.
  if (look.light !== look.fur) {
    s += circle(CX - 12, HY + 34, 16, { fill: look.light });
    s += circle(CX + 12, HY + 34, 16, { fill: look.light });
    s += ellipse(CX, HY + 44, 11, 8, { fill: look.light });
  }
  if (look.blush)
    for (const side of [-1, 1])
      s += ellipse(CX + side * 50 * f.hk, HY + 27, 13, 7, { fill: "#ff8fa8", op: 0.55 });
  s += eye(look, CX - ex, ey, -1) + eye(look, CX + ex, ey, 1);
  const ny = HY + 23;
  s += path(
    `M${CX - 8} ${ny - 3} Q${CX} ${ny - 7} ${CX + 8} ${ny - 3} Q${CX + 7} ${ny + 3} ${CX} ${ny + 6} Q${CX - 7} ${ny + 3} ${CX - 8} ${ny - 3}Z`,
    { fill: look.nose, stroke: line(look.nose), sw: 2 },
  );
  // Works out as HY + 29, the value drawCharacter hands to the gear. If the mouth moves, that one
  // must move with it.
  const my = ny + 6;
  const ink = { stroke: INK, sw: 3 };
  const w = `M${CX} ${my - 1} L${CX} ${my + 3} M${CX} ${my + 3} Q${CX - 6} ${my + 11} ${CX - 13} ${my + 5} M${CX} ${my + 3} Q${CX + 6} ${my + 11} ${CX + 13} ${my + 5}`;
  switch (look.mouth) {
    case "w":
    case "smile":
      s += path(w, ink);
      break;
    case "o":
      s += path(`M${CX} ${my - 1} L${CX} ${my + 3}`, ink);
      s += ellipse(CX, my + 11, 6.5, 8, { fill: "#7a2e3a", stroke: INK, sw: 3 });
      break;
    case "open":
      s += path(`M${CX} ${my - 1} L${CX} ${my + 3}`, ink);
      s += path(
        `M${CX - 13} ${my + 4} Q${CX} ${my + 8} ${CX + 13} ${my + 4} Q${CX + 10} ${my + 24} ${CX} ${my + 24} Q${CX - 10} ${my + 24} ${CX - 13} ${my + 4}Z`,
        {
          fill: "#7a2e3a",
          stroke: INK,
          sw: 3,
        },
      );
      // Ends at my + 23.5, just inside the mouth's lower edge at my + 24.
      s += ellipse(CX, my + 19, 7, 4.5, { fill: "#ff8fa3" });
      break;
    case "tongue":
      s += path(w, ink);
      s += path(`M${CX + 4} ${my + 7} Q${CX + 8} ${my + 20} ${CX + 15} ${my + 12} L${CX + 12} ${my + 5}Z`, {
        fill: "#ff8fa3",
        stroke: "#b8506a",
        sw: 2.5,
      });
      break;
    case "flat":
      s += path(
        `M${CX} ${my - 1} L${CX} ${my + 3} M${CX - 9} ${my + 6} Q${CX} ${my + 5} ${CX + 10} ${my + 2}`,
        ink,
      );
      break;
    case "tiny":
      s += path(
        `M${CX} ${my - 1} L${CX} ${my + 3} M${CX - 6} ${my + 8} Q${CX - 3} ${my + 5} ${CX} ${my + 8} Q${CX + 3} ${my + 11} ${CX + 6} ${my + 8}`,
        ink,
      );
      break;
    case "grin":
      s += path(`M${CX} ${my - 1} L${CX} ${my + 3}`, ink);
      s += path(
        `M${CX - 20} ${my + 2} Q${CX} ${my + 22} ${CX + 20} ${my + 2} Q${CX} ${my + 10} ${CX - 20} ${my + 2}Z`,
        {
          fill: "#7a2e3a",
          stroke: INK,
          sw: 3,
        },
      );
      // The tooth covers only the 7 left of the midline, so the grin is lopsided.
      s += rect(CX - 7, my + 6, 7, 6, 1.5, { fill: "#ffffff" });
      break;
  }
  if (look.whiskers === "cat") {
    const c = look.whiskerColor ?? line(look.fur);
    // The whiskers fan out: they start 6 apart at the cheek and end 14 apart.
    for (const side of [-1, 1])
      for (const [dy, ty] of [
        [-2, -10],
        [4, 4],
        [10, 18],
      ] as const)
        s += path(
          `M${n(CX + side * 28)} ${n(HY + 32 + dy)} Q${n(CX + side * 56)} ${n(HY + 30 + dy)} ${n(CX + side * 80)} ${n(HY + 30 + ty)}`,
          {
            stroke: c,
            sw: 2.4,
            op: 0.85,
          },
        );
  }
  if (look.whiskers === "drawn") {
    // Felt-tip whiskers, drawn on in a hurry: part of the bad disguise.
    for (const side of [-1, 1])
      for (const dy of [-4, 6])
        s += polyline(
          [
            [CX + side * 24, HY + 33 + dy],
            [CX + side * 36, HY + 30 + dy],
            [CX + side * 46, HY + 35 + dy],
            [CX + side * 60, HY + 30 + dy],
          ],
          { stroke: "#111018", sw: 4 },
        );
  }
  if (look.bubble) {
    s += circle(CX + 15, ny + 8, 10, { fill: "#cfe9ff", stroke: "#7fa8cc", sw: 2.5, op: 0.85 });
    s += circle(CX + 12, ny + 5, 3, { fill: "#ffffff" });
  }
  if (look.sweat) {
    s += path(
      `M${CX + 66} ${HY - 12} Q${CX + 76} ${HY + 4} ${CX + 70} ${HY + 10} Q${CX + 62} ${HY + 8} ${CX + 66} ${HY - 12}Z`,
      {
        fill: "#9fd8ff",
        stroke: "#4f8fc0",
        sw: 2.5,
      },
    );
  }
  return s;
}

/** The cat-ear band of the disguise, drawn where it sits on the raccoon's head (it tilts: it was put on in a hurry). */
export function headbandShape(look: CharacterLook): string {
  // Worked out again from the look, so the band can also be drawn without a whole character.
  const f = frame(look);
  const y1 = HY - 14;
  const apex = f.top + 8;
  // A quadratic curve passes halfway between its ends' height and its control point. To peak at
  // apex 64 with ends at 104, the control point must be at 2 × 64 - 104 = 24.
  const cy = 2 * apex - y1;
  const x1 = CX - f.W * 0.98;
  const x2 = CX + f.W * 0.98;
  const band = `M${n(x1)} ${y1} Q${CX} ${n(cy)} ${n(x2)} ${y1}`;
  let s = "";
  const ear = (t: number, lean: number): string => {
    // The point of the band's own curve at t, so the ears stay on it when the head's size changes.
    // At scale 1, t = 0.2 gives about (71, 78).
    const [bx, by] = [
      (1 - t) * (1 - t) * x1 + 2 * (1 - t) * t * CX + t * t * x2,
      (1 - t) * (1 - t) * y1 + 2 * (1 - t) * t * cy + t * t * y1,
    ];
    const tip: Pt = [bx + lean * 20, by - 44];
    const a: Pt = [bx - 22, by + 4];
    const b: Pt = [bx + 22, by + 4];
    const k = 0.55;
    const c: Pt = [(a[0] + b[0] + tip[0]) / 3, (a[1] + b[1] + tip[1]) / 3 + 6];
    const to = (p: Pt): Pt => [c[0] + (p[0] - c[0]) * k, c[1] + (p[1] - c[1]) * k];
    return (
      poly([a, tip, b], { fill: "#e8893a", stroke: line("#e8893a"), sw: SW }) +
      poly([to(a), to(tip), to(b)], { fill: "#ffb3c7", stroke: "#ffb3c7", sw: 3 })
    );
  };
  // The ears come before the band, which then covers their feet. They stand at mirrored places but
  // lean by different amounts.
  s += ear(0.2, -0.6) + ear(0.8, 0.7);
  s += tube(band, 10, "#f25f8e", SW - 1, line("#f25f8e"));
  s += path(band, {
    fill: "none",
    extra: `stroke="#ffffff" stroke-width="2.5" stroke-opacity="0.55" stroke-dasharray="2 14"`,
  });
  return `<g transform="rotate(-7 ${CX} ${HY})">${s}</g>`;
}

function drawDeerstalker(f: Frame): string {
  const tweed = "#a5723f";
  const out = line(tweed);
  // The hat follows the top of the head but keeps its width, so it does not widen with a larger
  // head.
  const top = f.top - 16;
  const brim = f.top + 26;
  const crown = `M${CX - 62} ${brim} Q${CX - 62} ${top} ${CX} ${top} Q${CX + 62} ${top} ${CX + 62} ${brim}Z`;
  let s = path(
    `M${CX - 70} ${brim - 4} Q${CX} ${brim + 22} ${CX + 70} ${brim - 4} Q${CX} ${brim + 6} ${CX - 70} ${brim - 4}Z`,
    {
      fill: darken(tweed, 0.12),
      stroke: out,
      sw: SW,
    },
  );
  // Drawn after the brim so that the crown overlaps the brim's upper edge.
  s += path(crown, { fill: tweed, stroke: out, sw: SW });
  s += path(
    `M${CX - 40} ${brim - 2} L${CX - 40} ${top + 12} M${CX} ${brim} L${CX} ${top} M${CX + 40} ${brim - 2} L${CX + 40} ${top + 12} ` +
      `M${CX - 58} ${brim - 20} L${CX + 58} ${brim - 20} M${CX - 44} ${top + 14} L${CX + 44} ${top + 14}`,
    { stroke: "#7b4f27", sw: 3, op: 0.7 },
  );
  s += path(
    `M${CX - 18} ${top + 2} Q${CX - 24} ${top - 12} ${CX - 8} ${top - 6} M${CX + 18} ${top + 2} Q${CX + 24} ${top - 12} ${CX + 8} ${top - 6}`,
    {
      stroke: "#7b4f27",
      sw: 4,
    },
  );
  s += circle(CX, top - 1, 6, { fill: "#c88a4d", stroke: out, sw: 3 });
  s += glint(CX - 28, top + 18, 16, 8, 0.45);
  return s;
}

/**
 * Builds the figure from back to front, since later SVG shapes cover earlier ones. The result is a
 * fragment without an svg element, and the id must be unique in its document because the clips are
 * referred to by it.
 */
export function drawCharacter(look: CharacterLook, id: string): string {
  const f = frame(look);
  const clipBody = `${id}-body`;
  const clipHead = `${id}-head`;
  const defs =
    `<clipPath id="${clipBody}"><path d="${bodyPath(f)}"/></clipPath>` +
    `<clipPath id="${clipHead}"><path d="${headPath(f)}"/></clipPath>`;
  let s = drawTail(look, f);

  // Body: one silhouette (with the long-furred cats' side tufts), then the belly and markings inside it.
  const bodyDiscs: Pt3[] = [];
  if (look.fluffy)
    for (const side of [-1, 1])
      for (const [y, inset] of [
        [206, 10],
        [230, 3],
        [256, 1],
        [280, 3],
      ] as const)
        bodyDiscs.push([CX + side * (f.b - inset), y, 11]);
  // The tufts are layered as in headSilhouette: their outlines under the body, their fur over it,
  // so no line separates them from it.
  s += bodyDiscs.map(([x, y, r]) => circle(x, y, r + SW / 2, { fill: f.out })).join("");
  s += solid(bodyPath(f), look.fur, f.out);
  s += bodyDiscs.map(([x, y, r]) => circle(x, y, r - SW / 2, { fill: look.fur })).join("");
  // Darker fur under the chin; the head covers its upper part and leaves a shadow on the chest.
  let inner = ellipse(CX, 176, 46 * f.bk, 20, { fill: darken(look.fur, 0.2) });
  if (look.pattern === "tabby" && look.mark)
    for (const side of [-1, 1])
      for (const y of [212, 238, 264])
        inner += tube(
          `M${n(CX + side * (f.b + 6))} ${y} Q${n(CX + side * (f.b - 10))} ${y + 2} ${n(CX + side * (f.b - 22))} ${y + 10}`,
          7,
          look.mark,
          0,
          look.mark,
        );
  if (look.pattern === "calico") {
    inner += ellipse(CX + f.b * 0.8, 226, 30, 44, { fill: look.patch ?? look.fur });
    inner += ellipse(CX - f.b * 0.85, 284, 28, 22, { fill: look.mark ?? INK });
  }
  // Comes after the markings, so the belly stays pale where a patch reaches it.
  inner += ellipse(CX, 262, f.b * 0.6, 40, { fill: look.light });
  s += `<g clip-path="url(#${clipBody})">${inner}</g>`;
  if (look.fluffy) {
    // Five puffs, every other one 6 lower, which gives the chest fur an uneven edge. They stay
    // outside the clip so that they can stand out from the body.
    const ruff: Pt3[] = [-30, -15, 0, 15, 30].map((dx, i) => [CX + dx, 180 + (i % 2) * 6, 13]);
    s += puffs(ruff, look.light, 4);
  }
  if (look.locket)
    s += path(`M${CX - 9} 182 L${CX} 200 L${CX + 9} 182 Q${CX} 188 ${CX - 9} 182Z`, { fill: "#f4f1ea" });

  s += drawFeet(look, f);
  s += drawArms(look, f);
  // The ears go in before the head, whose outline then hides their feet.
  s += drawEars(look, f, id);
  s += headSilhouette(look, f);
  s += `<g clip-path="url(#${clipHead})">${headPattern(look, f)}</g>`;
  // One dark fur gets a weaker shine. The match is on the exact text, so changing that colour in a
  // look brings back 0.6.
  s += glint(CX - f.W * 0.42, HY - 34 * f.hk, 24, 13, look.fur === "#2b2b33" ? 0.35 : 0.6);
  s += drawFace(look, f);
  // earX and earY repeat the centre of the right round ear in drawEars and have to change with it.
  if (look.gear)
    s += drawGear(look.gear, {
      cx: CX,
      hy: HY,
      top: f.top,
      w: f.W,
      sw: SW,
      earX: CX + f.W * 0.7,
      earY: f.top + 14,
      my: HY + 29,
    });
  if (look.deerstalker) s += drawDeerstalker(f);
  if (look.headband) s += headbandShape(look);
  // The arm and hand are already in place from drawArms; the handle starts at (55, 196), close to
  // the hand at (60, 206).
  if (look.arms === "detective") {
    // The magnifier is held up in front of the cheek, so it is drawn over the head.
    s += tube("M55 196 L45 175", 8, "#7a4a2a", SW, line("#7a4a2a"));
    s += circle(38, 152, 26, { fill: "#bfe6ff", op: 0.55 });
    // Two strokes on one circle make a bordered rim: 9 wide in the dark colour, then 4 in the
    // lighter one on its middle.
    s += circle(38, 152, 26, { fill: "none", stroke: "#5a3b22", sw: 9 });
    s += circle(38, 152, 26, { fill: "none", stroke: "#9a6a3f", sw: 4 });
    s += path("M24 143 Q28 133 38 130", { stroke: "#ffffff", sw: 4 });
  }
  return `<defs>${defs}</defs>${s}`;
}
