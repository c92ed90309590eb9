/** Who is who: the parameters that turn the one character routine into each cat, the detective and the raccoon. */
import { catById } from "../src/engine/index";
import { characterSize, drawCharacter, headbandShape, type CharacterLook } from "./character";
import { svgDoc } from "./svg";

const fur = (id: string): string => catById(id).color;
const paw = (id: string): "big" | "small" => catById(id).paw;

const pink = "#f4a3b5";

export const looks: Readonly<Record<string, CharacterLook>> = {
  noir: {
    fur: fur("noir"),
    light: fur("noir"),
    outline: "#110f17",
    earInner: "#7a5066",
    nose: "#6a4a5a",
    iris: "#e6d54a",
    eyes: "narrow",
    mouth: "flat",
    ears: "cat",
    pattern: "plain",
    paw: paw("noir"),
    tail: "plain",
    whiskers: "cat",
    whiskerColor: "#b7b2c6",
    arms: "down",
    locket: true,
  },
  ginger: {
    fur: fur("ginger"),
    light: "#fbe0bf",
    earInner: pink,
    nose: "#e8768a",
    iris: "#9ad15a",
    eyes: "round",
    mouth: "o",
    ears: "cat",
    pattern: "tabby",
    mark: "#b65a1b",
    paw: paw("ginger"),
    tail: "striped",
    whiskers: "cat",
    arms: "down",
  },
  luna: {
    fur: fur("luna"),
    light: "#eef0f6",
    earInner: "#e8b9cf",
    nose: "#e592ab",
    iris: "#8fb3f0",
    eyes: "dreamy",
    mouth: "w",
    ears: "cat",
    pattern: "plain",
    fluffy: true,
    paw: paw("luna"),
    tail: "fluffy",
    tailTip: "#eef0f6",
    whiskers: "cat",
    arms: "down",
  },
  biscuit: {
    fur: fur("biscuit"),
    light: "#fbf1dc",
    earInner: pink,
    earTip: "#c9975a",
    nose: "#e58a86",
    iris: "#c98a3a",
    eyes: "round",
    mouth: "tongue",
    ears: "cat",
    pattern: "plain",
    head: 1.06,
    body: 1.32,
    paw: paw("biscuit"),
    tail: "plain",
    tailTip: "#c9975a",
    whiskers: "cat",
    blush: true,
    arms: "down",
  },
  pepper: {
    fur: fur("pepper"),
    light: "#d9dade",
    earInner: "#e6a6b6",
    nose: "#d98898",
    iris: "#c2e04a",
    eyes: "sharp",
    mouth: "w",
    ears: "cat",
    pattern: "tabby",
    mark: "#44464e",
    body: 0.9,
    paw: paw("pepper"),
    tail: "striped",
    whiskers: "cat",
    arms: "down",
  },
  tofu: {
    fur: fur("tofu"),
    light: "#ffffff",
    earInner: "#ffb8c8",
    nose: "#ff9fb2",
    iris: "#8ec5e8",
    eyes: "shy",
    mouth: "tiny",
    ears: "cat",
    pattern: "plain",
    body: 0.94,
    paw: paw("tofu"),
    tail: "plain",
    whiskers: "cat",
    blush: true,
    arms: "down",
  },
  miso: {
    fur: "#f8f0e4",
    light: "#fffaf2",
    earInner: pink,
    nose: "#e58a96",
    iris: "#e9a93a",
    eyes: "round",
    mouth: "open",
    ears: "cat",
    pattern: "calico",
    patch: fur("miso"),
    mark: "#3b3236",
    paw: paw("miso"),
    tail: "plain",
    tailTip: "#3b3236",
    whiskers: "cat",
    arms: "down",
  },
  smokey: {
    fur: fur("smokey"),
    light: "#9da3af",
    earInner: "#c99aaa",
    nose: "#c08595",
    iris: "#d9c36a",
    eyes: "sleepy",
    mouth: "w",
    ears: "cat",
    pattern: "plain",
    head: 1.02,
    body: 1.08,
    paw: paw("smokey"),
    tail: "plain",
    tailTip: "#9da3af",
    whiskers: "cat",
    arms: "down",
    bedhead: true,
    bubble: true,
  },
  mochi: {
    fur: "#fdf6ec",
    light: "#ffffff",
    earInner: "#ffb3c1",
    earTip: "#f0b48a",
    nose: "#ff8fa3",
    iris: "#6fbf73",
    eyes: "bright",
    mouth: "smile",
    ears: "cat",
    pattern: "plain",
    paw: "big",
    tail: "plain",
    tailTip: "#f0b48a",
    whiskers: "cat",
    blush: true,
    arms: "detective",
    deerstalker: true,
  },
  raccoon: {
    fur: "#8a8d99",
    light: "#eceaf0",
    earInner: "#3a3742",
    nose: "#24212b",
    iris: "#15121c",
    eyes: "beady",
    mouth: "grin",
    ears: "round",
    pattern: "mask",
    mark: "#2f2c37",
    body: 1.1,
    paw: "small",
    pawFill: "#35323d",
    tail: "ringed",
    whiskers: "none",
    arms: "rub",
  },
};

export const raccoonDisguised: CharacterLook = {
  ...(looks.raccoon as CharacterLook),
  mouth: "grin",
  whiskers: "drawn",
  headband: true,
  sweat: true,
};

const raccoon = looks.raccoon as CharacterLook;

/**
 * The Bin Gang, keyed by the cat each one dresses up as. Caught, they are raccoons again, each with its own
 * fur, mask and the one thing it never goes without, so a 24 px badge still tells them apart.
 */
export const gangLooks: Readonly<Record<string, CharacterLook>> = {
  // Shade, the Lookout: near-black like the cat it copies, a deep mask, an old scar, the spyglass.
  noir: {
    ...raccoon,
    fur: "#4f4c5a",
    light: "#d6d2de",
    mark: "#16141c",
    pawFill: "#1f1d26",
    maskShape: "heavy",
    scar: true,
    gear: ["spyglass"],
  },
  // Pumpkin, the Distraction: ginger-brown, a crooked party hat and confetti.
  ginger: {
    ...raccoon,
    fur: "#b87a4b",
    light: "#f7e4cc",
    earInner: "#4a2a1c",
    mark: "#4a2a1c",
    pawFill: "#4a2a1c",
    gear: ["partyhat"],
  },
  // Moonpaw, the Dreamer: silver-blue, a slim mask round big starry eyes, a moon clip.
  luna: {
    ...raccoon,
    fur: "#a9b3c8",
    light: "#f2f4fa",
    mark: "#3d4560",
    pawFill: "#3d4560",
    iris: "#8fb3f0",
    eyes: "dreamy",
    mouth: "w",
    maskShape: "thin",
    gear: ["moonclip"],
  },
  // Crumbs, the Snacker: sandy and round-faced, a cookie in the teeth, a bite out of the left ear.
  biscuit: {
    ...raccoon,
    fur: "#b59e78",
    light: "#f8eed8",
    mark: "#4b3b2a",
    pawFill: "#4b3b2a",
    head: 1.08,
    body: 1.3,
    blush: true,
    earNotch: -1,
    gear: ["cookie"],
  },
  // Static, the Tech: steel grey, a mask of two rings like lenses, goggles on the brow.
  pepper: {
    ...raccoon,
    fur: "#7a808e",
    light: "#e4e6ec",
    mark: "#262a35",
    pawFill: "#262a35",
    maskShape: "rings",
    gear: ["goggles"],
  },
  // Marsh, the Quiet One: flour-white, a soft grey mask, shy eyes, a plaster over the mouth.
  tofu: {
    ...raccoon,
    fur: "#e4e0e8",
    light: "#ffffff",
    earInner: "#77718a",
    mark: "#77718a",
    pawFill: "#77718a",
    iris: "#6f8fb0",
    eyes: "shy",
    maskShape: "thin",
    blush: true,
    gear: ["plaster"],
  },
  // Patch, the Talker: an orange patch like the calico's, a mended ear, mouth open and a gold tooth.
  miso: {
    ...raccoon,
    fur: "#c7bcae",
    light: "#fbf6ee",
    patch: "#e0843f",
    mark: "#2e292c",
    pawFill: "#2e292c",
    mouth: "open",
    gear: ["sewnpatch", "goldtooth"],
  },
  // Ash, the Sleeper: smoke grey, a mask that sags, fast asleep under a nightcap, a bubble at the nose.
  smokey: {
    ...raccoon,
    fur: "#5f6472",
    light: "#bcc0cb",
    mark: "#23262f",
    pawFill: "#23262f",
    eyes: "closed",
    mouth: "tiny",
    maskShape: "droopy",
    bubble: true,
    gear: ["nightcap"],
  },
};

const { width, height } = characterSize;

function lookFor(id: string): CharacterLook | undefined {
  if (id === "raccoon-disguised") return raccoonDisguised;
  if (id.startsWith("raccoon-")) return gangLooks[id.slice("raccoon-".length)];
  return looks[id];
}

export function characterSvg(id: string): string {
  const look = lookFor(id);
  if (!look) throw new Error(`no look for ${id}`);
  return svgDoc(width, height, drawCharacter(look, id));
}

/** The band alone, on the top part of the raccoon's canvas, so it lines up with the sprite it flies off. */
export const headbandSize = { width: 240, height: 128 } as const;
export function headbandSvg(): string {
  return svgDoc(headbandSize.width, headbandSize.height, headbandShape(raccoonDisguised));
}
