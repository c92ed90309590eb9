/** Small helpers every drawing shares, so that one line weight and one palette run through all pictures. */

/** The ink every outline leans towards: a deep night purple rather than black, which keeps colours warm. */
export const INK = "#1d1631";

export type Pt = readonly [number, number];

/** One decimal is plenty at our sizes and keeps the sources short. */
export function n(value: number): string {
  return String(Math.round(value * 10) / 10);
}

export function pts(...points: Pt[]): string {
  return points.map(([x, y]) => `${n(x)},${n(y)}`).join(" ");
}

function rgb(color: string): [number, number, number] {
  const hex = color.replace("#", "");
  const full =
    hex.length === 3
      ? hex
          .split("")
          .map((c) => c + c)
          .join("")
      : hex;
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as [number, number, number];
}

export function mix(a: string, b: string, t: number): string {
  const ca = rgb(a);
  const cb = rgb(b);
  return (
    "#" +
    ca
      .map((v, i) =>
        Math.round(v + ((cb[i] ?? 0) - v) * t)
          .toString(16)
          .padStart(2, "0"),
      )
      .join("")
  );
}

export const lighten = (c: string, t: number): string => mix(c, "#ffffff", t);
export const darken = (c: string, t: number): string => mix(c, INK, t);

/** The outline of a filled shape: the fill sunk towards the ink, so pale things get a soft line. */
export function line(fill: string): string {
  return mix(fill, INK, 0.68);
}

export interface Style {
  fill?: string;
  /** outline colour; `true` derives it from the fill, `false` or absent draws none */
  stroke?: string | boolean;
  sw?: number;
  op?: number;
  extra?: string;
}

function paint(style: Style): string {
  const fill = style.fill ?? "none";
  let out = `fill="${fill}"`;
  if (style.stroke) {
    const color = style.stroke === true ? line(fill === "none" ? "#888888" : fill) : style.stroke;
    out += ` stroke="${color}" stroke-width="${n(style.sw ?? 4)}" stroke-linejoin="round" stroke-linecap="round"`;
  }
  if (style.op !== undefined) out += ` opacity="${Math.round(style.op * 100) / 100}"`;
  if (style.extra) out += ` ${style.extra}`;
  return out;
}

export const path = (d: string, s: Style): string => `<path d="${d}" ${paint(s)}/>`;
export const circle = (cx: number, cy: number, r: number, s: Style): string =>
  `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" ${paint(s)}/>`;
export const ellipse = (cx: number, cy: number, rx: number, ry: number, s: Style): string =>
  `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" ${paint(s)}/>`;
export const rect = (x: number, y: number, w: number, h: number, r: number, s: Style): string =>
  `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(r)}" ${paint(s)}/>`;
export const poly = (points: Pt[], s: Style): string => `<polygon points="${pts(...points)}" ${paint(s)}/>`;
export const polyline = (points: Pt[], s: Style): string =>
  `<polyline points="${pts(...points)}" ${paint({ ...s, fill: s.fill ?? "none" })}/>`;
export const g = (body: string, extra = ""): string => `<g ${extra}>${body}</g>`;

/** A thick stroked path with an outline: arms, tails, handles, cables. */
export function tube(d: string, width: number, fill: string, sw: number, outline = line(fill)): string {
  const base = `d="${d}" fill="none" stroke-linecap="round" stroke-linejoin="round"`;
  return (
    `<path ${base} stroke="${outline}" stroke-width="${n(width + 2 * sw)}"/>` +
    `<path ${base} stroke="${fill}" stroke-width="${n(width)}"/>`
  );
}

/** Overlapping discs drawn as one silhouette with one outline: fluffy fur, bushes, clouds, steam. */
export function puffs(discs: readonly Pt3[], fill: string, sw: number, outline = line(fill)): string {
  const under = discs.map(([x, y, r]) => circle(x, y, r + sw / 2, { fill: outline })).join("");
  const over = discs.map(([x, y, r]) => circle(x, y, Math.max(0.5, r - sw / 2), { fill })).join("");
  return under + over;
}
export type Pt3 = readonly [number, number, number];

/** The one soft highlight of the house style. */
export const glint = (cx: number, cy: number, rx: number, ry: number, op = 0.6): string =>
  ellipse(cx, cy, rx, ry, { fill: "url(#hl)", op });

/** A pool of warm lamp light. */
export const warmGlow = (cx: number, cy: number, r: number, op = 0.8): string =>
  circle(cx, cy, r, { fill: "url(#glow)", op });

/** Points along a cubic Bezier, for laying fur puffs, stripes and dots along a curve. */
export function bezier(p0: Pt, p1: Pt, p2: Pt, p3: Pt, t: number): Pt {
  const u = 1 - t;
  const a = u * u * u;
  const b = 3 * u * u * t;
  const c = 3 * u * t * t;
  const d = t * t * t;
  return [a * p0[0] + b * p1[0] + c * p2[0] + d * p3[0], a * p0[1] + b * p1[1] + c * p2[1] + d * p3[1]];
}

const commonDefs =
  `<radialGradient id="hl" cx="0.5" cy="0.5" r="0.5">` +
  `<stop offset="0" stop-color="#ffffff" stop-opacity="0.75"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/>` +
  `</radialGradient>` +
  `<radialGradient id="glow" cx="0.5" cy="0.5" r="0.5">` +
  `<stop offset="0" stop-color="#ffd98a" stop-opacity="0.85"/><stop offset="0.45" stop-color="#ffb95c" stop-opacity="0.35"/>` +
  `<stop offset="1" stop-color="#ff9d3d" stop-opacity="0"/></radialGradient>`;

export function svgDoc(width: number, height: number, body: string, defs = ""): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs>${commonDefs}${defs}</defs>${body}</svg>`
  );
}
