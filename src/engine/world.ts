/** The fixed world every case is drawn from, and the records of one generated case. */

export type Gender = "m" | "f";
export type PawSize = "big" | "small";
export type FactKind = "seen" | "empty" | "together" | "prints" | "hands";
export type TierId = "tutorial" | "easy" | "medium" | "hard" | "deep";
export type PlaceId = "home" | "garden";

export interface Cat {
  readonly id: string;
  readonly name: string;
  readonly fur: string;
  readonly color: string;
  readonly voice: string;
  readonly g: Gender;
  readonly paw: PawSize;
}

export interface Room {
  readonly id: string;
  readonly name: string;
  readonly short: string;
}

export interface Item {
  readonly id: string;
  readonly name: string;
  readonly room: string;
  readonly carries: readonly FactKind[];
}

export interface Place {
  readonly id: PlaceId;
  readonly name: string;
  readonly rooms: readonly Room[];
  readonly items: readonly Item[];
  readonly crimes: readonly string[];
  readonly signature?: readonly FactKind[];
}

export interface Tier {
  readonly id: TierId;
  readonly suspects: number;
  readonly slots: number;
  readonly testimoniesPerCat: number;
  readonly clues: readonly [number, number];
  readonly redHerrings: number;
  readonly steps: readonly [number, number];
  readonly conditionals: boolean;
  readonly chain: readonly [number, number];
}

export const cats: readonly Cat[] = [
  { id: "noir", name: "Noir", fur: "black", color: "#2b2b33", voice: "Hmph. Fine.", g: "m", paw: "small" },
  {
    id: "ginger",
    name: "Ginger",
    fur: "orange",
    color: "#e8893a",
    voice: "Ooh, a mystery!",
    g: "m",
    paw: "big",
  },
  {
    id: "luna",
    name: "Luna",
    fur: "silver",
    color: "#b8bfcc",
    voice: "I was dreaming, mostly.",
    g: "f",
    paw: "big",
  },
  {
    id: "biscuit",
    name: "Biscuit",
    fur: "cream",
    color: "#e9d3a8",
    voice: "Is there food involved?",
    g: "m",
    paw: "big",
  },
  {
    id: "pepper",
    name: "Pepper",
    fur: "grey tabby",
    color: "#7d7f86",
    voice: "I notice everything.",
    g: "f",
    paw: "small",
  },
  {
    id: "tofu",
    name: "Tofu",
    fur: "white",
    color: "#f4f1ea",
    voice: "Please do not shout.",
    g: "m",
    paw: "small",
  },
  {
    id: "miso",
    name: "Miso",
    fur: "calico",
    color: "#c9844f",
    voice: "Let me tell you EXACTLY what happened.",
    g: "f",
    paw: "small",
  },
  {
    id: "smokey",
    name: "Smokey",
    fur: "smoke grey",
    color: "#5d6470",
    voice: "Zzz... huh? Me?",
    g: "m",
    paw: "big",
  },
];

const catIndex = new Map(cats.map((cat) => [cat.id, cat]));

export function catById(id: string): Cat {
  const cat = catIndex.get(id);
  if (!cat) throw new Error(`unknown cat ${id}`);
  return cat;
}

export const places: Readonly<Record<PlaceId, Place>> = {
  home: {
    id: "home",
    name: "The House",
    rooms: [
      { id: "kitchen", name: "kitchen", short: "Kitchen" },
      { id: "living", name: "living room", short: "Living" },
      { id: "bedroom", name: "bedroom", short: "Bed" },
      { id: "bathroom", name: "bathroom", short: "Bath" },
      { id: "hallway", name: "hallway", short: "Hall" },
    ],
    items: [
      { id: "vacuum", name: "Robot vacuum", room: "kitchen", carries: ["seen", "empty"] },
      { id: "fridge", name: "Fridge", room: "kitchen", carries: [] },
      { id: "tv", name: "TV", room: "living", carries: ["together"] },
      { id: "petcam", name: "Pet cam", room: "living", carries: ["seen", "empty"] },
      { id: "monitor", name: "Baby monitor", room: "bedroom", carries: ["seen", "together"] },
      { id: "lamp", name: "Lamp", room: "bedroom", carries: [] },
      { id: "brush", name: "Fur brush", room: "bathroom", carries: ["seen"] },
      { id: "smartlock", name: "Smart lock", room: "hallway", carries: ["empty"] },
    ],
    crimes: ["fish", "yarn", "plant", "cookies"],
  },
  garden: {
    id: "garden",
    name: "The Garden",
    rooms: [
      { id: "veranda", name: "veranda", short: "Veranda" },
      { id: "flowerbed", name: "flower bed", short: "Flowers" },
      { id: "pond", name: "pond", short: "Pond" },
      { id: "shed", name: "shed", short: "Shed" },
      { id: "gate", name: "gate", short: "Gate" },
    ],
    items: [
      { id: "birdcam", name: "Bird-feeder cam", room: "veranda", carries: ["seen", "together"] },
      { id: "hammock", name: "Hammock", room: "veranda", carries: [] },
      { id: "soil", name: "Soft soil", room: "flowerbed", carries: ["prints", "hands"] },
      { id: "sprinkler", name: "Sprinkler", room: "flowerbed", carries: ["empty"] },
      { id: "mud", name: "Mud by the pond", room: "pond", carries: ["prints", "hands"] },
      { id: "gnome", name: "Garden gnome", room: "pond", carries: [] },
      { id: "shedlight", name: "Motion light", room: "shed", carries: ["seen", "empty"] },
      { id: "trailcam", name: "Trail cam", room: "gate", carries: ["seen", "empty", "prints"] },
    ],
    crimes: ["strawberries", "birdseed", "sausage"],
    signature: ["prints", "hands"],
  },
};

export const slotLabels: readonly string[] = ["22:00", "23:00", "00:00", "01:00"];

export const tiers: Readonly<Record<TierId, Tier>> = {
  tutorial: {
    id: "tutorial",
    suspects: 3,
    slots: 2,
    testimoniesPerCat: 1,
    clues: [2, 2],
    redHerrings: 0,
    steps: [1, 3],
    conditionals: false,
    chain: [0, 1],
  },
  easy: {
    id: "easy",
    suspects: 4,
    slots: 3,
    testimoniesPerCat: 1,
    clues: [3, 4],
    redHerrings: 0,
    steps: [2, 4],
    conditionals: false,
    chain: [1, 1],
  },
  medium: {
    id: "medium",
    suspects: 5,
    slots: 4,
    testimoniesPerCat: 2,
    clues: [3, 6],
    redHerrings: 1,
    steps: [4, 7],
    conditionals: false,
    chain: [1, 2],
  },
  hard: {
    id: "hard",
    suspects: 6,
    slots: 4,
    testimoniesPerCat: 2,
    clues: [4, 8],
    redHerrings: 2,
    steps: [6, 99],
    conditionals: true,
    chain: [1, 3],
  },
  // Beyond the four tiers of the rules: nights whose raccoon cannot be read off the statements.
  deep: {
    id: "deep",
    suspects: 6,
    slots: 4,
    testimoniesPerCat: 2,
    clues: [5, 9],
    redHerrings: 1,
    steps: [8, 99],
    conditionals: true,
    chain: [2, 4],
  },
};

export const modeTiers = { express: "easy", full: "medium" } as const satisfies Record<string, TierId>;

export const generatorLimits = { stayChance: 0.45, maxAttempts: 400 } as const;

/** The carrying rule: prints and hands stay on the ground where they were left. */
export function itemCanCarry(item: Item, fact: Fact): boolean {
  if (!item.carries.includes(fact.kind)) return false;
  if (fact.kind === "prints" || fact.kind === "hands") return item.room === fact.room;
  return true;
}

export interface CaseRequest {
  readonly seed: string;
  readonly difficulty: TierId;
  readonly place?: string;
}

export interface Crime {
  readonly slot: number;
  readonly room: string;
  readonly what: string;
}

export type Fact =
  | { readonly kind: "seen"; readonly cat: string; readonly slot: number; readonly room: string }
  | { readonly kind: "empty"; readonly room: string; readonly slot: number }
  | { readonly kind: "together"; readonly a: string; readonly b: string; readonly slot: number }
  | { readonly kind: "prints"; readonly paw: PawSize; readonly room: string; readonly slot: number }
  | { readonly kind: "hands"; readonly room: string; readonly slot: number };

export type Statement =
  | { readonly kind: "self-at"; readonly slot: number; readonly room: string }
  | { readonly kind: "other-at"; readonly cat: string; readonly slot: number; readonly room: string }
  | { readonly kind: "other-not-at"; readonly cat: string; readonly slot: number; readonly room: string }
  | { readonly kind: "with"; readonly cat: string; readonly slot: number }
  | {
      readonly kind: "if";
      readonly cat: string;
      readonly slot: number;
      readonly room: string;
      readonly selfNotRoom: string;
    };

export interface Clue {
  readonly id: string;
  readonly item: string;
  readonly fact: Fact;
  readonly redHerring: boolean;
}

export interface Testimony {
  readonly id: string;
  readonly speaker: string;
  readonly statement: Statement;
}

/** Where each suspect really was: one room id per slot. */
export type Timeline = Readonly<Record<string, readonly string[]>>;

export interface Case {
  readonly seed: string;
  readonly difficulty: TierId;
  readonly place: PlaceId;
  readonly rooms: readonly string[];
  readonly slots: readonly string[];
  readonly suspects: readonly string[];
  readonly crime: Crime;
  readonly clues: readonly Clue[];
  readonly testimonies: readonly Testimony[];
  readonly steps: number;
  readonly raccoon: string;
  readonly truth: Timeline;
}

/** Two facts or two statements are equal when kind and every field agree. */
export function sameRecord(a: Fact | Statement, b: Fact | Statement): boolean {
  if (a.kind !== b.kind) return false;
  const left = a as unknown as Record<string, unknown>;
  const right = b as unknown as Record<string, unknown>;
  for (const key of Object.keys(left)) if (left[key] !== right[key]) return false;
  return Object.keys(right).length === Object.keys(left).length;
}
