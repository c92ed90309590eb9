/**
 * The two place maps, seen from above. Each room is drawn exactly inside its rectangle of the map table,
 * so that the room button laid over the rectangle covers that room and nothing else.
 */
import { placeMaps, type MapRect } from "../src/screens/widgets/spots";
import { placeItem } from "./items";
import {
  circle,
  darken,
  ellipse,
  lighten,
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
 * Fixed drawing area for both maps. One percent in the map table is 9.6 units across and 6.4 down.
 * The pixel offsets used for furniture and plants below don't scale with it, so a new size means
 * checking them too.
 */
export const mapSize = { width: 960, height: 640 } as const;
const W = mapSize.width;
const H = mapSize.height;
const SW = 5;
/**
 * Style for an outlined shape: it passes stroke: true instead of a colour, while lines and flat
 * shapes spell out their own options.
 */
const o = (fill: string, sw = SW) => ({ fill, stroke: true, sw });

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * Turns a rectangle given in percent of the map into drawing units: left 25 and top 25 become x
 * 240 and y 160.
 */
function box(r: MapRect): Box {
  return { x: (r.left / 100) * W, y: (r.top / 100) * H, w: (r.width / 100) * W, h: (r.height / 100) * H };
}

function roomBox(place: "home" | "garden", room: string): Box {
  // The cast lets a plain string index the table, so a lookup can come back undefined. The check
  // below turns that into an error naming the room.
  const rooms = placeMaps[place].rooms as Readonly<Record<string, MapRect>>;
  const r = rooms[room];
  if (!r) throw new Error(`no rectangle for ${room}`);
  return box(r);
}

/**
 * The tufts are scattered by multiplying and wrapping, not at random, so each run draws the same
 * lawn. Tuft 7 lands at x 1099 % 960 = 139 and y 1841 % 640 = 561. The background rectangle covers
 * the whole canvas, so this must come before anything else in a map.
 */
function grass(): string {
  let s = rect(0, 0, W, H, 0, { fill: "#2a4a48" });
  for (let i = 0; i < 60; i++) {
    const x = (i * 157) % W;
    const y = (i * 263) % H;
    s += path(`M${x} ${y} l-5 -10 M${x} ${y} l0 -13 M${x} ${y} l5 -10`, { stroke: "#34595a", sw: 3 });
  }
  return s;
}

/**
 * The shadow goes first so the leaves cover it, shifted right and down. The four puffs reach r to
 * the left, right and top but only 0.85r below the centre, so r works as the crown's radius.
 */
function tree(x: number, y: number, r: number): string {
  return (
    ellipse(x + 8, y + 10, r, r * 0.9, { fill: "#1d3a3a", op: 0.7 }) +
    puffs(
      [
        [x - r * 0.4, y, r * 0.6],
        [x + r * 0.4, y - r * 0.1, r * 0.6],
        [x, y - r * 0.4, r * 0.6],
        [x, y + r * 0.3, r * 0.55],
      ] as Pt3[],
      "#2f6e55",
      SW,
    )
  );
}

// ---------------------------------------------------------------- the house

function floorOf(b: Box, fill: string, pattern: "boards" | "tiles" | "checker" | "carpet"): string {
  // The plain fill is the whole result for "carpet", which has no branch below.
  let s = rect(b.x, b.y, b.w, b.h, 0, { fill });
  const line = darken(fill, 0.14);
  // Lines start one step in and stop before the far edge, so none falls on the border. A room 100
  // high gets boards at 22, 44, 66 and 88.
  if (pattern === "boards")
    for (let y = b.y + 22; y < b.y + b.h; y += 22)
      s += path(`M${n(b.x)} ${n(y)} L${n(b.x + b.w)} ${n(y)}`, { stroke: line, sw: 2 });
  if (pattern === "tiles")
    for (let x = b.x + 28; x < b.x + b.w; x += 28)
      s += path(`M${n(x)} ${n(b.y)} L${n(x)} ${n(b.y + b.h)}`, { stroke: line, sw: 2 });
  if (pattern === "tiles")
    for (let y = b.y + 28; y < b.y + b.h; y += 28)
      s += path(`M${n(b.x)} ${n(y)} L${n(b.x + b.w)} ${n(y)}`, { stroke: line, sw: 2 });
  // Squares whose row and column add up to an even number are darkened, starting with the top left
  // one. The Math.min calls trim the last row and column to stay inside the room: at a width of
  // 100 the fourth column starts at 90 and is 10 wide.
  if (pattern === "checker")
    for (let y = b.y, r = 0; y < b.y + b.h; y += 30, r++)
      for (let x = b.x, c = 0; x < b.x + b.w; x += 30, c++)
        if ((r + c) % 2 === 0)
          s += rect(x, y, Math.min(30, b.x + b.w - x), Math.min(30, b.y + b.h - y), 0, { fill: line });
  return s;
}

function houseMap(): string {
  const bed = roomBox("home", "bedroom");
  const bath = roomBox("home", "bathroom");
  const kit = roomBox("home", "kitchen");
  const liv = roomBox("home", "living");
  const hall = roomBox("home", "hallway");
  let s = grass();
  s += tree(50, 70, 46) + tree(920, 80, 40) + tree(930, 590, 36) + tree(40, 600, 38);
  // The garden path uses canvas coordinates, not offsets from the hallway, so it stays put if the
  // hallway's rectangle moves. The house is painted over it afterwards.
  s += path("M700 640 L700 560 L780 560 L780 640Z", { fill: "#5a5268" });
  // The house: a dark wall slab, then each room's floor cut into it.
  const x0 = Math.min(bed.x, kit.x) - 12;
  // The top comes from the bedroom alone and the bottom from the kitchen alone. The slab therefore
  // encloses the house only while no room starts above the bedroom or ends below the kitchen.
  const y0 = bed.y - 12;
  const x1 = Math.max(bath.x + bath.w, hall.x + hall.w) + 12;
  const y1 = kit.y + kit.h + 12;
  s += rect(x0 + 10, y0 + 12, x1 - x0, y1 - y0, 10, { fill: "#142a2c", op: 0.6 });
  s += rect(x0, y0, x1 - x0, y1 - y0, 10, o("#2a2440"));
  s += floorOf(bed, "#4a3e78", "carpet");
  s += floorOf(bath, "#2f5f78", "tiles");
  s += floorOf(kit, "#3e4a80", "checker");
  s += floorOf(liv, "#6a4a62", "boards");
  s += floorOf(hall, "#5a4870", "boards");

  // Bedroom: a big bed with pillows, nightstands, a rug, a lamp's glow.
  const bx = bed.x + bed.w * 0.5;
  // The rug lies under the bed and shows at the sides only where 0.3 of the room's width exceeds
  // the bed's half width of 80, that is in a room wider than about 267.
  s += ellipse(bx, bed.y + bed.h * 0.62, bed.w * 0.3, bed.h * 0.3, { fill: "#5e4e8a" });
  s += rect(bx - 80, bed.y + 14, 160, bed.h - 44, 14, o("#6c8ee0"));
  s += rect(bx - 80, bed.y + 14, 160, 46, 14, o("#f2efe8"));
  s +=
    ellipse(bx - 38, bed.y + 36, 30, 14, o("#ffffff")) + ellipse(bx + 38, bed.y + 36, 30, 14, o("#ffffff"));
  s += path(`M${bx - 70} ${bed.y + 90} L${bx + 70} ${bed.y + 90}`, {
    stroke: "#8fb0f0",
    sw: 5,
    extra: `stroke-dasharray="16 12"`,
  });
  s += rect(bed.x + 24, bed.y + 18, 56, 48, 8, o("#8a6a4a"));
  s += placeItem("monitor", bed.x + 52, bed.y + 42, 40, 3.5);
  s += warmGlow(bed.x + bed.w - 60, bed.y + 46, 80, 0.9);
  s += rect(bed.x + bed.w - 92, bed.y + 18, 64, 48, 8, o("#8a6a4a"));
  s += circle(bed.x + bed.w - 60, bed.y + 42, 16, o("#ffd27a"));
  // Bathroom: tub, sink, bath mat.
  s += rect(bath.x + 18, bath.y + 18, 110, bath.h - 36, 30, o("#f2efe8"));
  // The water is inset 12 units from the tub on each side, so a change to the tub's size or
  // position has to be repeated here.
  s += rect(bath.x + 30, bath.y + 30, 86, bath.h - 60, 24, { fill: "#8fd0f0" });
  s += puffs(
    [
      [bath.x + 60, bath.y + 70, 14],
      [bath.x + 84, bath.y + 90, 16],
      [bath.x + 66, bath.y + 110, 12],
    ] as Pt3[],
    "#f4fbff",
    3,
  );
  s +=
    ellipse(bath.x + bath.w - 50, bath.y + 50, 30, 24, o("#f2efe8")) +
    ellipse(bath.x + bath.w - 50, bath.y + 52, 18, 14, { fill: "#8fd0f0" });
  s += rect(bath.x + bath.w - 90, bath.y + bath.h - 70, 70, 44, 12, { fill: "#6cc2c9", op: 0.8 });
  // Kitchen: counters along two walls, the fridge, a little table.
  s += rect(kit.x + 12, kit.y + 12, kit.w - 24, 40, 6, o("#e8d7b0"));
  s += rect(kit.x + 12, kit.y + 12, 40, kit.h - 24, 6, o("#e8d7b0"));
  // Drawn after the counter so it covers its right end; both stop 12 units from the room's edge.
  s += rect(kit.x + kit.w - 70, kit.y + 8, 58, 54, 8, o("#cfe6ee"));
  s += circle(kit.x + 90, kit.y + 34, 12, o("#2a2d40")) + circle(kit.x + 130, kit.y + 34, 12, o("#2a2d40"));
  s += circle(kit.x + kit.w * 0.6, kit.y + kit.h * 0.65, 34, o("#c49a5a"));
  // Stools stand left, right and below, with the side facing the counter left free. The offset of
  // 50 is the table's radius 34 plus the stool's 12 plus a gap of 4, before outlines.
  for (const [dx, dy] of [
    [-50, 0],
    [50, 0],
    [0, 50],
  ] as const)
    s += circle(kit.x + kit.w * 0.6 + dx, kit.y + kit.h * 0.65 + dy, 12, o("#8a6a4a"));
  // Living room: sofa facing the TV across a round rug.
  s +=
    ellipse(liv.x + liv.w * 0.5, liv.y + liv.h * 0.5, 90, 60, { fill: "#8a6a8a" }) +
    ellipse(liv.x + liv.w * 0.5, liv.y + liv.h * 0.5, 56, 36, { fill: "#a07aa0" });
  s += rect(liv.x + 40, liv.y + liv.h - 62, liv.w - 80, 48, 16, o("#e57a6b"));
  s += rect(liv.x + 52, liv.y + liv.h - 58, liv.w - 104, 22, 10, { fill: "#f0958a" });
  s += rect(liv.x + liv.w * 0.5 - 70, liv.y + 12, 140, 18, 5, o("#2e2f45"));
  s += rect(liv.x + liv.w * 0.5 - 60, liv.y + 30, 120, 6, 3, { fill: "#57a6f0", op: 0.8 });
  s +=
    warmGlow(liv.x + liv.w - 30, liv.y + 30, 60, 0.9) +
    circle(liv.x + liv.w - 30, liv.y + 30, 12, o("#ffd27a"));
  // Hallway: the front door in the bottom wall, mat, coat rack.
  s += rect(hall.x + hall.w * 0.5 - 40, hall.y + hall.h - 4, 80, 20, 4, o("#8a4f3a"));
  s += rect(hall.x + hall.w * 0.5 - 44, hall.y + hall.h - 46, 88, 34, 8, o("#b58a5a"));
  s +=
    circle(hall.x + 34, hall.y + 34, 18, o("#8a6a4a")) +
    circle(hall.x + 34, hall.y + 34, 7, { fill: "#e6573f" });
  s += rect(hall.x + hall.w - 40, hall.y + 20, 24, 80, 6, o("#8a6a4a"));

  // Inner walls with doorways: the gaps between the rooms are the walls.
  const wall = "#2a2440";
  // A doorway is a lighter patch over the dark strip between two rooms. It has no outline, so it
  // joins the floors on both sides.
  const door = (x: number, y: number, w: number, h: number): string =>
    rect(x, y, w, h, 2, { fill: "#7a6a8a" });
  // The width is the gap between the kitchen's right edge and the living room's left edge. With
  // edges at 300 and 312 the patch is 12 wide; if the rooms touched, it would shrink to nothing.
  s += door(kit.x + kit.w, kit.y + kit.h * 0.45, liv.x - kit.x - kit.w, 50);
  s += door(liv.x + liv.w, liv.y + liv.h * 0.45, hall.x - liv.x - liv.w, 50);
  // In the horizontal walls the gap gives the height instead. The x position is measured along one
  // room only, so it must also fall within the room on the other side of the wall.
  s += door(hall.x + hall.w * 0.3, bath.y + bath.h, 60, hall.y - bath.y - bath.h);
  s += door(bed.x + bed.w * 0.72, bed.y + bed.h, 60, liv.y - bed.y - bed.h);
  // The slab's outline is repeated without a fill because floors and doorways were painted since.
  // The windows follow it so that this line doesn't run across them.
  s += rect(x0, y0, x1 - x0, y1 - y0, 10, { fill: "none", stroke: wall, sw: 8 });
  // Moonlight in through the windows of the outer wall.
  for (const [x, y, w, h] of [
    [bed.x + bed.w * 0.3, y0 - 2, 90, 14],
    [bath.x + bath.w * 0.55, y0 - 2, 70, 14],
    [kit.x + kit.w * 0.4, y1 - 12, 70, 14],
  ] as const)
    s += rect(x, y, w, h, 4, o("#bfe6ff", 3));
  return s;
}

// ---------------------------------------------------------------- the garden

function gardenMap(): string {
  const ver = roomBox("garden", "veranda");
  const gate = roomBox("garden", "gate");
  const shed = roomBox("garden", "shed");
  const bed = roomBox("garden", "flowerbed");
  const pond = roomBox("garden", "pond");
  let s = grass();
  // Stepping-stone paths that tie the five spots together.
  const stones = (x0: number, y0: number, x1: number, y1: number, k: number): string => {
    let t = "";
    // Both ends are skipped: k = 4 gives three stones, at a quarter, half and three quarters of
    // the way. End points may therefore lie inside a spot, and the spots are painted later anyway.
    for (let i = 1; i < k; i++)
      t += ellipse(x0 + ((x1 - x0) * i) / k, y0 + ((y1 - y0) * i) / k, 15, 10, o("#7a7890", 3));
    return t;
  };
  s += stones(ver.x + ver.w, ver.y + ver.h * 0.7, bed.x + 40, bed.y + 20, 4);
  s += stones(bed.x + bed.w, bed.y + bed.h * 0.4, pond.x, pond.y + pond.h * 0.45, 3);
  s += stones(pond.x + pond.w * 0.4, pond.y, shed.x + shed.w * 0.4, shed.y + shed.h, 3);
  s += stones(ver.x + ver.w, ver.y + 40, gate.x + 40, gate.y + gate.h, 3);
  s += tree(470, 300, 54) + tree(930, 600, 40) + tree(150, 600, 44);
  // The garden fence runs along the top; the gate is the way out.
  s += path(`M0 ${n(gate.y + 44)} L${W} ${n(gate.y + 44)}`, { stroke: "#8a6a4e", sw: 10 });

  // Veranda: the back of the house at the left edge, a deck, the hammock and the bird feeder.
  s += rect(ver.x, ver.y, ver.w, ver.h, 6, o("#6a4c4c"));
  for (let x = ver.x + 30; x < ver.x + ver.w; x += 30)
    s += path(`M${n(x)} ${n(ver.y)} L${n(x)} ${n(ver.y + ver.h)}`, { stroke: "#573c40", sw: 3 });
  // The strip of house wall hides the first deck line, which lies 30 units in. It must follow the
  // deck, and the glow and lit opening after it straddle its edge.
  s += rect(ver.x, ver.y, 44, ver.h, 0, o("#3d3055"));
  s += warmGlow(ver.x + 44, ver.y + ver.h * 0.5, 80, 0.9);
  s += rect(ver.x + 36, ver.y + ver.h * 0.5 - 30, 14, 60, 3, { fill: "#ffd98a" });
  // The middle of a quadratic curve goes only halfway to its control point, so the hammock sags 15
  // units, not 30. The two circles drawn next cover its ends.
  s += path(
    `M${ver.x + 120} ${ver.y + ver.h - 70} Q${ver.x + 190} ${ver.y + ver.h - 40} ${ver.x + 260} ${ver.y + ver.h - 70}`,
    {
      stroke: "#ef7f6b",
      sw: 28,
    },
  );
  s +=
    circle(ver.x + 116, ver.y + ver.h - 72, 9, o("#8a5a33")) +
    circle(ver.x + 264, ver.y + ver.h - 72, 9, o("#8a5a33"));
  s += placeItem("birdcam", ver.x + 110, ver.y + 60, 64, 4);
  // Gate: a gap in the fence with its gate swung open, a path out.
  s += rect(gate.x, gate.y, gate.w, gate.h, 6, { fill: "#2f5a4e" });
  s += path(
    `M${n(gate.x + gate.w * 0.5 - 40)} ${n(gate.y)} L${n(gate.x + gate.w * 0.5 + 40)} ${n(gate.y)} L${n(gate.x + gate.w * 0.5 + 30)} ${n(gate.y + gate.h)} L${n(gate.x + gate.w * 0.5 - 30)} ${n(gate.y + gate.h)}Z`,
    {
      fill: "#5a5268",
    },
  );
  // The gate's ground patch has covered the fence, so two short rails replace it. Starting at 38
  // and 12 thick, they centre on 44, the fence's own height. They stop 40 units either side of the
  // middle, leaving an opening of 80.
  s += rect(gate.x + 8, gate.y + 38, gate.w * 0.5 - 48, 12, 3, o("#a98462"));
  s += rect(gate.x + gate.w * 0.5 + 40, gate.y + 38, gate.w * 0.5 - 48, 12, 3, o("#a98462"));
  // The sign mirrors one leaf into two. Each starts at the edge of the opening and runs 18 units
  // outward and 52 down, so it looks swung open.
  for (const side of [-1, 1])
    s += tube(
      `M${n(gate.x + gate.w * 0.5 + side * 40)} ${n(gate.y + 44)} L${n(gate.x + gate.w * 0.5 + side * 58)} ${n(gate.y + 96)}`,
      9,
      "#d2a672",
      4,
    );
  // The posts come after the leaves to cover the ends where they hang.
  s +=
    circle(gate.x + gate.w * 0.5 - 40, gate.y + 44, 10, o("#5f7a3a")) +
    circle(gate.x + gate.w * 0.5 + 40, gate.y + 44, 10, o("#5f7a3a"));
  // The tree has to be drawn before the trailcam, which is placed almost at its centre and would
  // otherwise vanish under the leaves.
  s += tree(gate.x + 36, gate.y + gate.h - 44, 30);
  s += placeItem("trailcam", gate.x + 40, gate.y + gate.h - 48, 34, 4);
  // Shed: its roof from above, two slopes and a ridge, with the motion light's glow by the door.
  s += warmGlow(shed.x + shed.w * 0.5, shed.y + shed.h - 20, 120, 0.8);
  s += rect(shed.x + 14, shed.y + 14, shed.w - 28, shed.h - 44, 6, o("#5a3b5a"));
  // The lighter upper slope is half the roof's height. The ridge further down repeats the same
  // (shed.h - 44) / 2, so both must change together with the roof.
  s += rect(shed.x + 14, shed.y + 14, shed.w - 28, (shed.h - 44) / 2, 6, { fill: lighten("#5a3b5a", 0.1) });
  for (let x = shed.x + 40; x < shed.x + shed.w - 20; x += 30)
    s += path(`M${n(x)} ${n(shed.y + 18)} L${n(x)} ${n(shed.y + shed.h - 34)}`, { stroke: "#4a2f4a", sw: 3 });
  // The ridge comes after the grooves so it crosses over them.
  s += path(
    `M${n(shed.x + 14)} ${n(shed.y + 14 + (shed.h - 44) / 2)} L${n(shed.x + shed.w - 14)} ${n(shed.y + 14 + (shed.h - 44) / 2)}`,
    {
      stroke: "#3a2440",
      sw: 8,
    },
  );
  s += rect(shed.x + shed.w * 0.5 - 34, shed.y + shed.h - 34, 68, 20, 4, o("#6b4430"));
  // Flower bed: rows of flowers in dark soil, the sprinkler in a corner.
  s += rect(bed.x, bed.y, bed.w, bed.h, 16, o("#4a3a32"));
  const colors = ["#ff8fb1", "#ffd34d", "#b18cff", "#ff7a5a"];
  for (let r = 0; r < 3; r++)
    for (let c = 0; c < 8; c++) {
      // Eight columns have seven gaps between them. A bed 300 wide gives (300 - 90) / 7 = 30 units
      // per step, from 34 to 244; the wider right margin makes room for the sprinkler.
      const x = bed.x + 34 + c * ((bed.w - 90) / 7);
      const y = bed.y + 36 + r * ((bed.h - 72) / 2);
      // The last flower of the bottom row would sit about 20 units from the sprinkler's spot, so
      // it is left out.
      if (r === 2 && c === 7) continue;
      // Adding the row shifts the colours by one each time, so neighbours across and down differ.
      // The index stays between 0 and 3, which is what the cast relies on.
      s += circle(x, y, 13, { fill: "#3f8f4f" }) + circle(x, y, 7, { fill: colors[(r + c) % 4] as string });
    }
  s += placeItem("sprinkler", bed.x + bed.w - 36, bed.y + bed.h - 40, 50, 4);
  // Pond: water, lily pads, the moon in it, the gnome on the bank.
  s += ellipse(
    pond.x + pond.w * 0.5,
    pond.y + pond.h * 0.5,
    pond.w * 0.5 - 6,
    pond.h * 0.5 - 6,
    o("#6a7a7a"),
  );
  // The inset is 16 units more than that of the ellipse below it, which leaves a stone-coloured
  // bank of that width all round.
  s += ellipse(pond.x + pond.w * 0.5, pond.y + pond.h * 0.5, pond.w * 0.5 - 22, pond.h * 0.5 - 22, {
    fill: "#3464a8",
  });
  s += circle(pond.x + pond.w * 0.6, pond.y + pond.h * 0.42, 20, { fill: "#fff1bf", op: 0.5 });
  // Positions are fractions of the pond's rectangle, so the pads move with it. Each pad takes the
  // long way round an ellipse and closes with a straight line, which gives it a cut edge.
  for (const [dx, dy] of [
    [0.3, 0.6],
    [0.42, 0.35],
    [0.7, 0.66],
  ] as const)
    s += path(`M${n(pond.x + pond.w * dx)} ${n(pond.y + pond.h * dy)} a22 16 0 1 1 16 10Z`, o("#4fae6a"));
  s += placeItem("gnome", pond.x + pond.w - 50, pond.y + pond.h - 52, 52, 4);
  s += placeItem("mud", pond.x + 30, pond.y + pond.h - 28, 44, 4);
  return s;
}

export function mapSvg(place: "home" | "garden"): string {
  return svgDoc(W, H, place === "home" ? houseMap() : gardenMap());
}

/** The contact sheet's check: each room rectangle outlined, so a drawing that strays shows at once. */
export function mapGuides(place: "home" | "garden"): string {
  // Returns bare shapes without an svg document around them, so they have to be laid over a map in
  // the same 960 by 640 space.
  return Object.values(placeMaps[place].rooms as Readonly<Record<string, MapRect>>)
    .map((r) => {
      // The same conversion that places the rooms is used here, so an outline can't drift from the
      // rectangle a room was drawn from.
      const b = box(r);
      return rect(b.x, b.y, b.w, b.h, 0, {
        fill: "none",
        stroke: "#ffef5a",
        sw: 3,
        extra: `stroke-dasharray="10 6"`,
      });
    })
    .join("");
}
