/**
 * The home-screen icons of the installed game: the detective Mochi under the lantern's glow on the
 * night blue. A plain icon with rounded corners, and a maskable one whose drawing stays inside the
 * circle every launcher keeps, whatever shape it cuts.
 */
import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import sharp from "sharp";
import { characterSize, drawCharacter, type CharacterLook } from "./character";
import { looks } from "./characters";
import { n, svgDoc } from "./svg";

/** The page's night blue (theme.css `--night`), also the manifest's theme and background colour. */
export const iconNight = "#1b1d3a";

export interface Icon {
  /** the file name under the icons folder */
  readonly file: string;
  readonly size: number;
  readonly maskable: boolean;
}

export const icons: readonly Icon[] = [
  { file: "icon-192.png", size: 192, maskable: false },
  { file: "icon-512.png", size: 512, maskable: false },
  { file: "icon-maskable-512.png", size: 512, maskable: true },
  // iOS takes no manifest icons; it asks for this one and rounds its corners itself.
  { file: "apple-touch-icon.png", size: 180, maskable: true },
];

/** The part of the character canvas the icon shows: the hat, the face, the magnifier and the chest. */
const crop = { x: 4, y: 18, size: 232 } as const;

export function iconSvg(icon: Icon): string {
  const S = icon.size;
  // A maskable icon may be cut to a circle of 80 % of its width: keep Mochi well inside it.
  const inner = icon.maskable ? 0.66 : 0.86;
  const scale = (S * inner) / crop.size;
  const left = (S - crop.size * scale) / 2 - crop.x * scale;
  const top = S * (icon.maskable ? 0.17 : 0.09) - crop.y * scale;
  const radius = icon.maskable ? 0 : S * 0.22;
  const look = looks.mochi as CharacterLook;
  const defs =
    `<radialGradient id="icon-sky" cx="0.5" cy="0.2" r="0.9">` +
    `<stop offset="0" stop-color="#2d3168"/><stop offset="1" stop-color="${iconNight}"/></radialGradient>` +
    `<radialGradient id="icon-pool" cx="0.5" cy="0.5" r="0.5">` +
    `<stop offset="0" stop-color="#ffd98a" stop-opacity="0.42"/>` +
    `<stop offset="1" stop-color="#ffd98a" stop-opacity="0"/></radialGradient>`;
  const body =
    `<rect width="${S}" height="${S}" rx="${n(radius)}" fill="url(#icon-sky)"/>` +
    `<circle cx="${n(S / 2)}" cy="${n(S * 0.5)}" r="${n(S * 0.42)}" fill="url(#icon-pool)"/>` +
    `<g transform="translate(${n(left)} ${n(top)}) scale(${scale.toFixed(4)})">` +
    `<svg width="${characterSize.width}" height="${characterSize.height}" overflow="hidden">` +
    drawCharacter(look, "mochi") +
    `</svg></g>`;
  // Below the chest the body is cut off by the icon's edge; clip it to the rounded square.
  return svgDoc(
    S,
    S,
    `<g clip-path="url(#icon-edge)">${body}</g>`,
    defs + `<clipPath id="icon-edge"><rect width="${S}" height="${S}" rx="${n(radius)}"/></clipPath>`,
  );
}

export async function renderIcons(outDir: string): Promise<{ file: string; bytes: number }[]> {
  await mkdir(outDir, { recursive: true });
  return Promise.all(
    icons.map(async (icon) => {
      const data = await sharp(Buffer.from(iconSvg(icon)))
        .resize(icon.size, icon.size)
        .png({ compressionLevel: 9, palette: true, quality: 90, effort: 10 })
        .toBuffer();
      const file = join(outDir, icon.file);
      await writeFile(file, data);
      return { file, bytes: data.length };
    }),
  );
}
