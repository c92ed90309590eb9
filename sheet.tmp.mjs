/*
 * Lays a folder's PNG files out as contact sheets: in name order, seven to a sheet unless told
 * otherwise, each scaled to 300 pixels wide and set side by side on grey.
 */
import sharp from "sharp";
import { readdirSync, mkdirSync } from "node:fs";
const [dir, out, per = "7"] = process.argv.slice(2);
mkdirSync(out, { recursive: true });
const files = readdirSync(dir).filter((f) => f.endsWith(".png")).sort();
const n = Number(per);
for (let s = 0; s * n < files.length; s++) {
  const group = files.slice(s * n, s * n + n);
  const tiles = [];
  for (const f of group) {
    const img = sharp(`${dir}/${f}`);
    const m = await img.metadata();
    // Caps tall pictures: one 390 wide keeps at most its top 858 rows.
    const h = Math.min(m.height, Math.round(m.width * 2.2));
    tiles.push(await sharp(`${dir}/${f}`).extract({ left: 0, top: 0, width: m.width, height: h }).resize({ width: 300 }).png().toBuffer());
  }
  const metas = await Promise.all(tiles.map((t) => sharp(t).metadata()));
  const H = Math.max(...metas.map((m) => m.height));
  await sharp({ create: { width: 305 * tiles.length, height: H, channels: 3, background: "#888" } })
    .composite(tiles.map((t, i) => ({ input: t, left: i * 305, top: 0 })))
    .png().toFile(`${out}/sheet-${s}.png`);
}
