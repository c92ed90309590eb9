/** Turns the drawings into the WebP files the page loads, redrawing only what changed. */
import { createHash } from "node:crypto";
import { existsSync } from "node:fs";
import { mkdir, readFile, readdir, rm, stat, writeFile } from "node:fs/promises";
import { availableParallelism } from "node:os";
import { dirname, join } from "node:path";
import sharp from "sharp";
import { pictures as allPictures, type Picture } from "./catalog";

/** WebP quality: photos need more, flat drawings look clean at this and stay small. */
export const webpQuality = 80;

/** Bump when the encoding changes in a way the drawings' text does not show. */
const encoderVersion = 1;

export interface Rendered {
  readonly name: string;
  readonly file: string;
  readonly bytes: number;
  readonly skipped: boolean;
}

export interface RenderOptions {
  readonly outDir: string;
  /** where the source hashes are kept between runs; without it every picture is drawn */
  readonly cacheFile?: string;
  readonly pictures?: readonly Picture[];
}

type HashCache = Record<string, string>;

function sourceHash(picture: Picture, svg: string): string {
  return createHash("sha256")
    .update(`${encoderVersion}|${sharp.versions.vips}|${webpQuality}|${picture.width}x${picture.height}|`)
    .update(svg)
    .digest("hex");
}

async function readCache(file: string | undefined): Promise<HashCache> {
  if (!file || !existsSync(file)) return {};
  try {
    const parsed: unknown = JSON.parse(await readFile(file, "utf8"));
    return parsed && typeof parsed === "object" ? (parsed as HashCache) : {};
  } catch {
    // A damaged cache only costs one full render.
    return {};
  }
}

export async function encode(picture: Picture, svg = picture.svg()): Promise<Buffer> {
  return sharp(Buffer.from(svg))
    .resize(picture.width, picture.height, { fit: "fill" })
    .webp({ quality: webpQuality, smartSubsample: true, effort: 5 })
    .toBuffer();
}

async function pool<T, R>(items: readonly T[], limit: number, work: (item: T) => Promise<R>): Promise<R[]> {
  const out: R[] = new Array<R>(items.length);
  let next = 0;
  const runners = Array.from({ length: Math.min(limit, items.length) }, async () => {
    while (next < items.length) {
      const i = next++;
      out[i] = await work(items[i] as T);
    }
  });
  await Promise.all(runners);
  return out;
}

export async function renderAll(options: RenderOptions): Promise<Rendered[]> {
  const list = options.pictures ?? allPictures;
  await mkdir(options.outDir, { recursive: true });
  const cache = await readCache(options.cacheFile);
  const fresh: HashCache = {};

  const results = await pool(list, Math.max(2, availableParallelism()), async (picture) => {
    const file = join(options.outDir, `${picture.name}.webp`);
    const svg = picture.svg();
    const hash = sourceHash(picture, svg);
    fresh[picture.name] = hash;
    if (cache[picture.name] === hash && existsSync(file))
      return { name: picture.name, file, bytes: (await stat(file)).size, skipped: true };
    const data = await encode(picture, svg);
    await writeFile(file, data);
    return { name: picture.name, file, bytes: data.length, skipped: false };
  });

  // A picture that left the catalogue must not linger in the build.
  if (!options.pictures) {
    const keep = new Set(list.map((p) => `${p.name}.webp`));
    for (const entry of await readdir(options.outDir))
      if (entry.endsWith(".webp") && !keep.has(entry)) await rm(join(options.outDir, entry));
  }

  if (options.cacheFile) {
    await mkdir(dirname(options.cacheFile), { recursive: true });
    const kept = options.pictures ? { ...cache, ...fresh } : fresh;
    await writeFile(options.cacheFile, JSON.stringify(kept, null, 1) + "\n");
  }
  return results;
}
