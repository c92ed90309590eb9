/*
 * Checks the game's pictures from both ends: ids from the game's tables are turned into art paths
 * and compared with the catalog, then the drawings are rendered to WebP and measured. The path and
 * spot tests are lookups and geometry and touch no files. The rendering tests share one temporary
 * folder, its hash cache and the results of a full render made in beforeAll. The last of them
 * deletes and redraws a picture in that folder, so a test that reads the rendered files belongs
 * before it.
 */
import { mkdtemp, rm, stat } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import sharp from "sharp";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { cats, places } from "../src/engine/index";
import { furnitureTable, gadgetIds, gangRoster } from "../src/progress/index";
import {
  badgeTint,
  catArtPath,
  disguisedRaccoonId,
  gardenMapPath,
  headbandArtPath,
  houseMapPath,
  itemArtPath,
  roomArtPath,
  visitorArtPath,
} from "../src/screens/widgets/art";
import {
  hotspotSize,
  itemSpot,
  itemSpots,
  mochiLeft,
  mochiSpots,
  placeMap,
  placeMaps,
} from "../src/screens/widgets/spots";
import { pictures } from "./catalog";
import { renderAll, type Rendered } from "./render";

/**
 * These names go through itemArtPath in wantedPaths, so "archive" is asked for as the item
 * "ui-archive". A name added here without a matching drawing fails the comparison with the
 * catalog.
 */
const uiIcons = [
  "archive",
  "challenge",
  "crown",
  "daily",
  "deep",
  "express",
  "flame",
  "full",
  "garden",
  "gift",
  "home",
  "lock",
  "map",
  "settings",
  "shop",
].map((name) => `ui-${name}`);

/** Every path the game's tables can ask for. */
function wantedPaths(): string[] {
  const all = Object.values(places);
  // Repeated paths do no harm here, because the test that uses this list puts it into a Set.
  return [
    ...[...cats.map((c) => c.id), "mochi", "raccoon", "raccoon-disguised"].map(catArtPath),
    ...gangRoster.map((m) => catArtPath(disguisedRaccoonId(m.disguise))),
    headbandArtPath(),
    ...all.flatMap((p) => p.items.map((i) => itemArtPath(i.id))),
    ...all.flatMap((p) => p.crimes.map(itemArtPath)),
    ...furnitureTable.map((f) => itemArtPath(f.id)),
    ...gadgetIds.map(itemArtPath),
    itemArtPath("coin"),
    ...uiIcons.map(itemArtPath),
    ...all.flatMap((p) => p.rooms.map((r) => roomArtPath(r.id))),
    roomArtPath("home"),
    ...Object.values(placeMaps).map((m) => m.map),
    ...["mouse", "owl"].map(visitorArtPath),
  ];
}

const isBackdrop = (name: string): boolean => name.startsWith("room-") || /^(house|garden)-map$/.test(name);

/**
 * Turns a path back into a catalog name, so "art/cat-noir.webp" becomes "cat-noir".
 */
const fileName = (path: string): string => path.replace(/^art\//, "").replace(/\.webp$/, "");

/** The frame each kind of picture must have, whatever the drawing code says. */
function expectedSize(name: string): [number, number] {
  if (name.startsWith("cat-") || name.startsWith("raccoon")) return [240, 320];
  if (name === "headband") return [240, 128];
  if (name.startsWith("item-")) return [128, 128];
  // This frame is 3:2, the ratio the hotspot test relies on when it divides by 1.5.
  if (isBackdrop(name)) return [960, 640];
  if (name.startsWith("visitor-")) return [192, 192];
  // Throwing makes a new kind of picture fail until its frame is written down here.
  throw new Error(`unexpected picture ${name}`);
}

describe("picture paths", () => {
  it.each([
    ["noir", "raccoon-noir"],
    ["tofu", "raccoon-tofu"],
    ["stranger", "raccoon-disguised"],
    ["", "raccoon-disguised"],
  ])("the raccoon disguised as %j shows %s", (disguise, id) => {
    expect(disguisedRaccoonId(disguise)).toBe(id);
  });

  it.each([
    ["noir", "art/cat-noir.webp"],
    ["mochi", "art/cat-mochi.webp"],
    ["raccoon", "art/raccoon.webp"],
    ["raccoon-disguised", "art/raccoon-disguised.webp"],
    ["raccoon-noir", "art/raccoon-noir.webp"],
    ["raccoon-smokey", "art/raccoon-smokey.webp"],
    // A face the gang does not have is the plain raccoon, not a file that is not there.
    ["raccoon-stranger", "art/raccoon.webp"],
    ["raccoon-mochi", "art/raccoon.webp"],
  ])("catArtPath(%s) is %s", (id, path) => {
    expect(catArtPath(id)).toBe(path);
  });

  it("gives every raccoon picture the raccoon's tint and an unknown id the neutral one", () => {
    expect(badgeTint("raccoon")).toBe("#e8e1f2");
    expect(badgeTint("raccoon-disguised")).toBe("#e8e1f2");
    expect(badgeTint("raccoon-miso")).toBe("#e8e1f2");
    expect(badgeTint("mochi")).toBe("#fff0cf");
    expect(badgeTint("stranger")).toBe("#f3ead9");
  });

  it("every path the tables can ask for has a drawing, and every drawing is asked for", () => {
    const wanted = new Set(wantedPaths().map(fileName));
    // The count catches a change that hits the tables and the catalog alike, which the comparison
    // below would let through. Adding or removing a picture means updating it.
    expect(wanted.size).toBe(85);
    expect(new Set(pictures.map((p) => p.name))).toEqual(wanted);
  });
});

describe("map and room spots", () => {
  it.each(Object.values(places).map((p) => [p.id, p] as const))(
    "%s: one rectangle per room inside the map, none overlapping, a walk through every room",
    (id, place) => {
      const map = placeMap(id);
      const roomIds = place.rooms.map((r) => r.id);
      // Both sides are sorted copies, since sort works in place and would otherwise reorder the
      // place's own arrays.
      expect(Object.keys(map.rooms).sort()).toEqual([...roomIds].sort());
      // Comparing sorted lists rather than sets also rejects a walk that visits a room twice.
      expect([...map.walk].sort()).toEqual([...roomIds].sort());
      const rects = Object.values(map.rooms);
      for (const r of rects) {
        expect(r.left).toBeGreaterThanOrEqual(0);
        expect(r.top).toBeGreaterThanOrEqual(0);
        expect(r.left + r.width).toBeLessThanOrEqual(100);
        expect(r.top + r.height).toBeLessThanOrEqual(100);
      }
      // Starting the inner loop after i compares each pair once and never a rectangle with itself.
      for (const [i, a] of rects.entries())
        for (const b of rects.slice(i + 1)) {
          const apart =
            a.left + a.width <= b.left ||
            b.left + b.width <= a.left ||
            a.top + a.height <= b.top ||
            b.top + b.height <= a.top;
          // The comparisons use <=, so rooms may share a wall: one ending at 40 and the next
          // starting at 40 count as apart.
          expect(apart).toBe(true);
        }
    },
  );

  it("falls back to the house map, the middle of the room and the usual floor spot", () => {
    expect(placeMap("moon").map).toBe(houseMapPath);
    expect(placeMap("garden").map).toBe(gardenMapPath);
    expect(itemSpot("teapot")).toEqual({ left: 50, top: 50 });
    expect(mochiLeft("pond")).toBe(52);
    expect(mochiLeft("kitchen")).toBe(76);
  });

  // The room pictures are 3:2, so a hotspot's radius in height-percent is 1.5 times its width-percent.
  it.each(Object.values(places).flatMap((p) => p.items.map((i) => [i.id, i.room] as const)))(
    "%s has its own spot, and its hotspot stays clear of the detective in the %s",
    (item, room) => {
      // Needed because itemSpot answers with the middle of the room for an unknown item, which
      // would hide a missing entry.
      expect(item in itemSpots).toBe(true);
      const spot = itemSpot(item);
      const r = hotspotSize / 2;
      const boxLeft = mochiLeft(room) - mochiSpots.width / 2;
      // The detective's box is measured up from the bottom edge while spots are measured down from
      // the top, hence the subtraction from 100.
      const boxTop = 100 - mochiSpots.bottom - mochiSpots.height;
      // Clamping the spot to the box gives the box's nearest point. A spot inside the box is its
      // own nearest point, so its distance is 0 and the test fails.
      const nearestX = Math.max(boxLeft, Math.min(spot.left, boxLeft + mochiSpots.width));
      const nearestY = Math.max(boxTop, Math.min(spot.top, 100 - mochiSpots.bottom));
      const dx = spot.left - nearestX;
      // Brings height-percent to width-percent: in a 960 by 640 picture, 15 % of the height is 96
      // px, which is 10 % of the width.
      const dy = (spot.top - nearestY) / 1.5;
      expect(Math.hypot(dx, dy)).toBeGreaterThan(r);
    },
  );
});

describe("rendering", () => {
  let dir = "";
  let cacheFile = "";
  let first: Rendered[] = [];

  // Drawing the whole catalog takes far longer than a usual hook, so this one gets a limit of 120
  // seconds.
  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), "whiskerby-art-"));
    cacheFile = join(dir, "cache", "hashes.json");
    first = await renderAll({ outDir: dir, cacheFile });
  }, 120_000);

  afterAll(async () => {
    // The guard covers a failed mkdtemp, after which there is no folder to remove.
    if (dir) await rm(dir, { recursive: true, force: true });
  });

  it("draws every picture as a WebP of its frame", async () => {
    // The folder is new, so a skipped picture here would mean the cache was believed without a
    // file behind it.
    expect(first.every((r) => !r.skipped)).toBe(true);
    for (const r of first) {
      const meta = await sharp(r.file).metadata();
      // The name sits on both sides so that a failure shows which picture is wrong.
      expect([r.name, meta.format, meta.width, meta.height]).toEqual([
        r.name,
        "webp",
        ...expectedSize(r.name),
      ]);
    }
  });

  it("stays under 1.5 MB in all", async () => {
    let total = 0;
    for (const r of first) total += (await stat(r.file)).size;
    expect(total).toBeLessThan(1.5 * 1024 * 1024);
  });

  it("cats, the raccoon and items have a transparent background; rooms and maps fill their frame", async () => {
    for (const r of first) {
      // ensureAlpha gives four channels even when a picture is stored without alpha; otherwise
      // offset 3 would read the next pixel's red.
      const { data, info } = await sharp(r.file).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
      // The -1 for a missing byte matches neither 0 nor 255, so a bad index fails instead of
      // passing as transparent.
      const alphaAt = (x: number, y: number): number => data[(y * info.width + x) * info.channels + 3] ?? -1;
      const corner = alphaAt(0, 0);
      if (isBackdrop(r.name)) expect([r.name, corner]).toEqual([r.name, 255]);
      else expect([r.name, corner]).toEqual([r.name, 0]);
    }
  });

  it("characters stand on the bottom edge", async () => {
    for (const r of first.filter((f) => f.name.startsWith("cat-") || f.name.startsWith("raccoon"))) {
      const { data, info } = await sharp(r.file).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
      // Stays 0 when no pixel is more than half opaque, so an empty picture fails as well.
      let lowest = 0;
      for (let y = 0; y < info.height; y++)
        for (let x = 0; x < info.width; x++)
          if ((data[(y * info.width + x) * info.channels + 3] ?? 0) > 128) lowest = Math.max(lowest, y);
      // For a height of 320 this asks for an opaque pixel in row 312 or lower.
      expect([r.name, lowest >= info.height - 8]).toEqual([r.name, true]);
    }
  });

  // The badge shows the part of the picture CatBadge's crop leaves: 150 % wide and raised 8 % of the badge.
  it("tells every gang member apart from the others and from the plain raccoon at 24 px", async () => {
    // The crop follows from the badge: 240 / 1.5 = 160 px wide, 40 px off each side, and 8 % of
    // 160 is about 13 px from the top. Flattening onto the badge's tint makes the background count
    // as it does on screen.
    const badge = async (name: string): Promise<Buffer> =>
      sharp(join(dir, `${name}.webp`))
        .extract({ left: 40, top: 13, width: 160, height: 160 })
        .flatten({ background: "#e8e1f2" })
        .resize(24, 24)
        .removeAlpha()
        .raw()
        .toBuffer();
    const members = gangRoster.map((m) => disguisedRaccoonId(m.disguise));
    const faces = new Map<string, Buffer>();
    for (const name of [...members, "raccoon", "raccoon-disguised"]) faces.set(name, await badge(name));
    // Mean difference per colour byte, from 0 for equal faces to 255, over 24 × 24 × 3 = 1728
    // bytes.
    const apart = (a: string, b: string): number => {
      const pa = faces.get(a) as Buffer;
      const pb = faces.get(b) as Buffer;
      let sum = 0;
      for (let i = 0; i < pa.length; i++) sum += Math.abs((pa[i] ?? 0) - (pb[i] ?? 0));
      return sum / pa.length;
    };
    // The two raccoon forms differ by about 19 in mean channel difference; a face closer than 16 to another
    // would be one look with a small thing added.
    const close: string[] = [];
    // Close pairs are collected rather than asserted one by one, so a failure lists them all.
    for (const [i, a] of members.entries())
      for (const b of [...members.slice(i + 1), "raccoon", "raccoon-disguised"])
        if (apart(a, b) < 16) close.push(`${a} ~ ${b}`);
    expect(close).toEqual([]);
  });

  it("skips unchanged pictures and redraws one whose file is gone", async () => {
    const again = await renderAll({ outDir: dir, cacheFile });
    expect(again.filter((r) => !r.skipped)).toEqual([]);
    // The hash for the coin is still in the cache, so this run shows that the file itself is
    // looked for too.
    await rm(join(dir, "item-coin.webp"));
    const third = await renderAll({ outDir: dir, cacheFile });
    expect(third.filter((r) => !r.skipped).map((r) => r.name)).toEqual(["item-coin"]);
    const coin = pictures.find((p) => p.name === "item-coin");
    if (!coin) throw new Error("no coin");
    // Changes only the drawing and keeps the name, so a redraw can come only from the new content.
    // The coin must contain this colour, or the text stays the same and the test fails.
    const recoloured = { ...coin, svg: () => coin.svg().replace(/#f2b322/g, "#e0a010") };
    const [changed] = await renderAll({ outDir: dir, cacheFile, pictures: [recoloured] });
    expect(changed?.skipped).toBe(false);
  });
});
