/**
 * The contact sheet: every rendered picture on one labelled page, at the sizes the game shows them, with
 * the hotspots, the detective's place and the map rectangles drawn over rooms and maps to check them by eye.
 */
import { join } from "node:path";
import sharp from "sharp";
import { places } from "../src/engine/index";
import { badgeTint } from "../src/screens/widgets/art";
import { hotspotSize, mochiLeft, mochiSpots } from "../src/screens/widgets/spots";
import { pictures, type Picture } from "./catalog";
import { mapGuides } from "./maps";
import { roomGuides } from "./rooms";
import { svgDoc } from "./svg";

/**
 * Goes to sharp's composite as it stands: left and top are whole pixels from the sheet's or
 * picture's top-left corner, and a later tile covers an earlier one.
 */
interface Tile {
  input: Buffer;
  left: number;
  top: number;
}

/**
 * Here y is the text's baseline, not its top, because each label ends up as an SVG text element.
 */
interface Label {
  x: number;
  y: number;
  text: string;
  size: number;
}

const SHEET_W = 2000;
const PAD = 24;

/**
 * The ampersand has to go first: replaced last, it would turn the "&lt;" just made from "<" into
 * "&amp;lt;".
 */
const escapeXml = (s: string): string => s.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");

/**
 * The round portrait as the game draws it: the picture 150 % of the badge wide, raised so the face fills it.
 * `faceLift` is the share of the badge the picture is raised by, as CatBadge raises it.
 */
async function badge(file: string, id: string, size: number, faceLift = 0.08): Promise<Buffer> {
  // For a 44 px badge the sprite becomes 66 by 88, and the cut below starts 11 px in and 4 px
  // down. The resize crops nothing as long as the picture is 3:4.
  const w = Math.round(size * 1.5);
  const h = Math.round((w * 320) / 240);
  const sprite = await sharp(file).resize(w, h).png().toBuffer();
  const left = Math.round((w - size) / 2);
  const top = Math.round(size * faceLift);
  // sharp rejects a cut that reaches past the image, hence the cap on the height. At the default
  // lift it changes nothing: a 44 px badge still has 84 px below the cut's top.
  const face = await sharp(sprite)
    .extract({ left, top, width: size, height: Math.min(size, h - top) })
    .png()
    .toBuffer();
  const disc = Buffer.from(
    svgDoc(size, size, `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${badgeTint(id)}"/>`),
  );
  const mask = Buffer.from(
    svgDoc(size, size, `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="#fff"/>`),
  );
  // The order counts: the face goes over the tinted disc first, then "dest-in" keeps only what
  // lies under the white circle, which trims the sprite's square corners as well.
  return sharp(disc)
    .composite([{ input: face }, { input: mask, blend: "dest-in" }])
    .png()
    .toBuffer();
}

/**
 * Matches on the room id alone, across the items of all places, so two places sharing a room id
 * would have their items mixed. A room without items gives an empty list.
 */
function itemsOfRoom(room: string): string[] {
  return Object.values(places)
    .flatMap((p) => p.items)
    .filter((i) => i.room === room)
    .map((i) => i.id);
}

async function withOverlay(
  file: string,
  picture: Picture,
  overlay: string,
  width: number,
  extra: Tile[] = [],
): Promise<Buffer> {
  // The layer is as large as the picture, so the guides and the extra tiles are both placed in
  // full-size picture pixels; the extras lie over the guides.
  const layer = Buffer.from(svgDoc(picture.width, picture.height, overlay));
  const full = await sharp(file)
    .composite([{ input: layer }, ...extra])
    .png()
    .toBuffer();
  // A second pass, because within one pipeline sharp resizes before it composites, whatever the
  // order of the calls; the full-size layer would then meet an already shrunken picture.
  return sharp(full).resize(width).png().toBuffer();
}

/** The detective standing in its box, as the night tab places it. */
async function detective(artDir: string, room: string, roomW: number, roomH: number): Promise<Tile> {
  const home = room === "home";
  // Home ignores the shared width and the per-room position: its box is 24 % wide around the
  // middle. On a picture 1000 px wide that is 240 px, starting at 380.
  const boxW = Math.round(((home ? 24 : mochiSpots.width) / 100) * roomW);
  const boxH = Math.round((mochiSpots.height / 100) * roomH);
  // "contain" keeps the proportions and pads with transparency; anchored at the bottom, the feet
  // stay on the box's floor and any spare height is above the head.
  const sprite = await sharp(join(artDir, "cat-mochi.webp"))
    .resize(boxW, boxH, { fit: "contain", position: "bottom", background: { r: 0, g: 0, b: 0, alpha: 0 } })
    .png()
    .toBuffer();
  const centre = ((home ? 50 : mochiLeft(room)) / 100) * roomW;
  const bottom = roomH - Math.round((mochiSpots.bottom / 100) * roomH);
  return { input: sprite, left: Math.round(centre - boxW / 2), top: bottom - boxH };
}

/**
 * Reads the finished .webp files, so they must be rendered before this runs; one unreadable
 * picture rejects the whole sheet. Sections only collect tiles and labels while y moves down, and
 * everything is composited once the height is known.
 */
export async function writeSheet(artDir: string, outFile: string): Promise<void> {
  const tiles: Tile[] = [];
  const labels: Label[] = [];
  const file = (p: Picture): string => join(artDir, `${p.name}.webp`);
  let y = PAD;
  // Moves y past itself, so call it before working out the positions of the section's tiles.
  const heading = (text: string): void => {
    labels.push({ x: PAD, y: y + 30, text, size: 30 });
    y += 52;
  };

  const characters = pictures.filter((p) => p.kind === "character");
  heading("Cats and raccoons: the round badge at 44, 88 and 24 px, and the sprite 44 px tall");
  const perRow = 12;
  for (const [i, p] of characters.entries()) {
    const x = PAD + (i % perRow) * 150;
    const top = y + Math.floor(i / perRow) * 190;
    const id = p.name.replace(/^cat-/, "");
    tiles.push({ input: await badge(file(p), id, 44), left: x, top });
    tiles.push({ input: await sharp(file(p)).resize({ height: 44 }).png().toBuffer(), left: x + 56, top });
    tiles.push({ input: await badge(file(p), id, 88), left: x, top: top + 54 });
    // Ends level with the 88 px badge beside it: 118 + 24 and 54 + 88 are both 142.
    tiles.push({ input: await badge(file(p), id, 24), left: x + 98, top: top + 118 });
    labels.push({ x, y: top + 162, text: id, size: 16 });
  }
  // Rounds up so that a part-filled row keeps its full height: 13 characters take two rows, 380
  // px.
  y += Math.ceil(characters.length / perRow) * 190;

  heading("Characters at full size");
  const full = [...characters, ...pictures.filter((p) => p.kind === "headband" || p.kind === "visitor")];
  for (const [i, p] of full.entries()) {
    const col = i % 7;
    const row = Math.floor(i / 7);
    const x = PAD + col * 270;
    const top = y + row * 360;
    tiles.push({ input: await sharp(file(p)).png().toBuffer(), left: x, top });
    labels.push({ x, y: top + 340, text: `${p.name} ${p.width}x${p.height}`, size: 16 });
  }
  y += Math.ceil(full.length / 7) * 360 + 10;

  const items = pictures.filter((p) => p.kind === "item");
  heading("Items and icons at 128 px, then at 24 px");
  for (const [i, p] of items.entries()) {
    const col = i % 12;
    const row = Math.floor(i / 12);
    const x = PAD + col * 162;
    const top = y + row * 160;
    tiles.push({ input: await sharp(file(p)).png().toBuffer(), left: x, top });
    labels.push({ x, y: top + 148, text: p.name.replace(/^item-/, ""), size: 15 });
  }
  y += Math.ceil(items.length / 12) * 160 + 6;
  // One row that does not wrap: at 38 px a step, the 52nd icon ends at 1986 of the sheet's 2000
  // px, and a 53rd would start at its edge.
  for (const [i, p] of items.entries())
    tiles.push({ input: await sharp(file(p)).resize(24, 24).png().toBuffer(), left: PAD + i * 38, top: y });
  y += 50;

  heading(
    "Rooms with their hotspots (yellow) and the detective's place (green); home with its furniture boxes",
  );
  const rooms = pictures.filter((p) => p.kind === "room");
  for (const [i, p] of rooms.entries()) {
    const col = i % 4;
    const row = Math.floor(i / 4);
    const x = PAD + col * 490;
    const top = y + row * 360;
    const id = p.name.replace(/^room-/, "");
    const overlay = roomGuides(id, itemsOfRoom(id), hotspotSize, mochiSpots);
    const mochi = await detective(artDir, id, p.width, p.height);
    tiles.push({ input: await withOverlay(file(p), p, overlay, 480, [mochi]), left: x, top });
    labels.push({ x, y: top + 344, text: p.name, size: 16 });
  }
  y += Math.ceil(rooms.length / 4) * 360 + 10;

  heading("Maps with the room rectangles");
  const maps = pictures.filter((p) => p.kind === "map");
  for (const [i, p] of maps.entries()) {
    const x = PAD + i * 980;
    // Every map not named "house-map" gets the garden's rectangles, so a further map needs its own
    // case here.
    const place = p.name === "house-map" ? "home" : "garden";
    tiles.push({ input: await withOverlay(file(p), p, mapGuides(place), 960), left: x, top: y });
    labels.push({ x, y: y + 664, text: p.name, size: 16 });
  }
  y += 690;

  const height = y + PAD;
  const text = labels
    .map(
      (l) =>
        `<text x="${l.x}" y="${l.y}" font-family="DejaVu Sans, sans-serif" font-size="${l.size}" fill="#2a2440">${escapeXml(l.text)}</text>`,
    )
    .join("");
  // Pushed last so the text lies over the pictures, and only now because the layer needs the final
  // height.
  tiles.push({ input: Buffer.from(svgDoc(SHEET_W, height, text)), left: 0, top: 0 });
  await sharp({ create: { width: SHEET_W, height, channels: 4, background: "#e9e3f2" } })
    .composite(tiles)
    .png()
    .toFile(outFile);
}
