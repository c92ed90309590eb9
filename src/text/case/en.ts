/*
 * Supplies the English wording of a case in the same catalogue shape as German and Spanish. Tables
 * give names and phrases by id, and small functions without state turn the entries they are handed
 * into clues, statements, the ending and the text for sharing. English needs no agreement with a
 * cat's gender, so the sentences are plain templates, and the only choice made here is between big
 * and small paws. Word order matters more: time and place usually follow the verb.
 */
import type { CaseTextCatalogue } from "../types";

/**
 * Curly marks, used for the disguise in dawn and exported beside the catalogue. The quotations
 * inside the clues write the same pair out directly, so a change of style here does not reach
 * them.
 */
export const quote = (text: string): string => `“${text}”`;

/**
 * Typed as the full catalogue, so a key that is missing here fails to compile instead of showing
 * up as an undefined text in the game.
 */
export const enCase: CaseTextCatalogue = {
  quote,
  // The space before the dot does not break, so in a narrow headline the dot stays with the crime
  // and the place moves to the next line. All three arguments are put in as given.
  headline: (crime, room, time) => `${crime}\u00a0· ${room}, ${time}`,
  cats: {
    noir: { name: "Noir", voice: "Hmph. Fine.", fur: "black fur" },
    ginger: { name: "Ginger", voice: "Ooh, a mystery!", fur: "orange fur" },
    luna: { name: "Luna", voice: "I was dreaming, mostly.", fur: "silver fur" },
    biscuit: { name: "Biscuit", voice: "Is there food involved?", fur: "cream fur" },
    pepper: { name: "Pepper", voice: "I notice everything.", fur: "grey tabby fur" },
    tofu: { name: "Tofu", voice: "Please do not shout.", fur: "white fur" },
    miso: { name: "Miso", voice: "Let me tell you EXACTLY what happened.", fur: "calico fur" },
    smokey: { name: "Smokey", voice: "Zzz... huh? Me?", fur: "smoke grey fur" },
  },
  rooms: {
    kitchen: { in: "in the kitchen", short: "Kitchen" },
    living: { in: "in the living room", short: "Living" },
    bedroom: { in: "in the bedroom", short: "Bedroom" },
    bathroom: { in: "in the bathroom", short: "Bath" },
    hallway: { in: "in the hallway", short: "Hall" },
    veranda: { in: "on the veranda", short: "Veranda" },
    flowerbed: { in: "in the flower bed", short: "Flowers" },
    pond: { in: "by the pond", short: "Pond" },
    shed: { in: "in the shed", short: "Shed" },
    gate: { in: "at the gate", short: "Gate" },
  },
  items: {
    vacuum: "Robot vacuum",
    fridge: "Fridge",
    tv: "TV",
    petcam: "Pet cam",
    monitor: "Baby monitor",
    lamp: "Lamp",
    brush: "Fur brush",
    smartlock: "Smart lock",
    birdcam: "Bird-feeder cam",
    hammock: "Hammock",
    soil: "Soft soil",
    sprinkler: "Sprinkler",
    mud: "Mud by the pond",
    gnome: "Garden gnome",
    shedlight: "Motion light",
    trailcam: "Trail cam",
  },
  crimes: {
    fish: "The salmon vanished",
    yarn: "The yarn basket was raided",
    plant: "The fern was knocked over",
    cookies: "The cookie jar was opened",
    strawberries: "The strawberries were nibbled",
    birdseed: "The bird seed was raided",
    sausage: "A sausage vanished from the grill",
  },
  // The crime phrases are whole clauses without a full stop, so they can stand in a headline and
  // also run on here: "The salmon vanished" becomes "The salmon vanished in the kitchen at 23:00."
  // A phrase with its own punctuation would break this line.
  crimeLine: (crime, room, time) => `${crime} ${room.in} at ${time}.`,
  clue: {
    // The place comes from room.in with its preposition, "in the kitchen" or "by the pond", so the
    // template leaves only a space before it. A fixed "in the" would be wrong for the pond, the
    // gate and the veranda.
    vacuumSeen: (time, cat, room) => `Vacuum log, ${time}: bumped into ${cat.name} ${room.in}.`,
    // Names the fur and not the cat; the link back is the fur phrase in cats, which therefore has
    // to stay different for each cat. The quoted tag uses the short room name, for example
    // “Kitchen, 23:00”.
    brushSeen: (time, fur, room) => `Fresh ${fur}, tagged “${room.short}, ${time}” by the smart brush.`,
    monitorSeen: (time, cat, room) => `Baby monitor, ${time}: ${cat.name} purring ${room.in}.`,
    camSeen: (time, cat, room) => `Pet cam, ${time}: ${cat.name} walks around ${room.in}.`,
    // An empty-room clue: a shut door alone would leave room for doubt, so the second sentence
    // states outright that nobody was there.
    lockEmpty: (time, room) => `Smart lock, ${time}: the door was shut. Nobody ${room.in}.`,
    vacuumEmpty: (time, room) =>
      `Vacuum log, ${time}: cleaned everywhere ${room.in}, not a whisker in sight.`,
    camEmpty: (time, room) => `Pet cam, ${time}: nobody ${room.in}.`,
    // Says who was together and when, but has no room to name; the place is not among the
    // arguments.
    tvTogether: (time, a, b) =>
      `Paused movie at ${time}: in the screen's reflection, ${a.name} and ${b.name} sit together.`,
    // "The same room" is as exact as this clue can be, for the same reason as the paused movie.
    monitorTogether: (time, a, b) =>
      `Baby monitor, ${time}: ${a.name} and ${b.name} snoring in the same room.`,
    birdSeen: (time, cat, room) => `Bird-feeder cam, ${time}: ${cat.name} sits ${room.in}.`,
    birdTogether: (time, a, b) =>
      `Bird-feeder cam, ${time}: ${a.name} and ${b.name} in the same frame, side by side.`,
    trailSeen: (time, cat, room) => `Trail cam, ${time}: ${cat.name} sneaks past ${room.in}.`,
    trailEmpty: (time, room) => `Trail cam, ${time}: nothing moved ${room.in}.`,
    // The cat is named as the cause of the light, which sets this clue apart from lightEmpty,
    // where the lamp stays dark.
    lightSeen: (time, cat, room) => `Motion light, ${time}: it clicked on for ${cat.name} ${room.in}.`,
    lightEmpty: (time, room) => `Motion light, ${time}: stayed dark. Nobody ${room.in}.`,
    // Nobody running out wet is the point of the clue: it reports an empty place, like the other
    // clues that end in Empty.
    sprinklerEmpty: (time, room) => `Sprinkler, ${time}: soaked everything ${room.in}. Nobody ran out wet.`,
    // One flag picks both the description and the word before "-pawed", so the two cannot
    // disagree. With "small", the gate and 01:00 it gives "Fresh prints at the gate, from 01:00:
    // small neat paws. A small-pawed cat was here."
    prints: (time, paw, room) => {
      const big = paw === "big";
      const paws = big ? "big round paws" : "small neat paws";
      return `Fresh prints ${room.in}, from ${time}: ${paws}. A ${big ? "big" : "small"}-pawed cat was here.`;
    },
    // The noun "paws" comes earlier in the sentence, so the description ends in "ones" instead of
    // repeating it.
    trailPrints: (time, paw, room) => {
      const big = paw === "big";
      const ones = big ? "big round ones" : "small neat ones";
      return `Trail cam, ${time}: only paws in the frame ${room.in}, ${ones}. A ${big ? "big" : "small"}-pawed cat.`;
    },
    // Leaves the cats out altogether, as the prints belong to the raccoon.
    hands: (time, room) =>
      `Tiny hand prints ${room.in}, from ${time}. That is no cat paw. The raccoon was here!`,
    // The speech closes with its own exclamation mark inside the quotation marks, so no full stop
    // comes after them.
    mouseSeen: (time, cat, room) =>
      `The mouse whispers: “At ${time}, ${cat.name} was ${room.in}. I saw it from my hole, promise!”`,
    owlSeen: (time, cat, room) =>
      `The owl hoots: “At ${time}, ${cat.name} was ${room.in}. Owls see everything at night.”`,
  },
  stmt: {
    // The unused first argument is the speaker's gender, which English does not show in any
    // statement. It stays in the list so that room and time keep their positions.
    selfAt: (_g, room, time) => `I was ${room.in} at ${time}.`,
    otherAt: (_g, cat, room, time) => `${cat.name} was ${room.in} at ${time}, I'm sure of it.`,
    // NOT is in capitals because this one word turns the meaning of otherAt round.
    otherNotAt: (_g, cat, room, time) => `${cat.name} was NOT ${room.in} at ${time}.`,
    with: (_g, cat, time) => `At ${time} I was with ${cat.name}.`,
    // A condition, not a claim that the other cat was there: if it was in room, the speaker was
    // not in notRoom. The order of the two rooms carries the meaning.
    if: (_g, cat, room, time, notRoom) =>
      `If ${cat.name} was ${room.in} at ${time}, then I wasn't ${notRoom.in}.`,
  },
  // The middle line ends with crimeSentence, which has to be a complete sentence, as crimeLine
  // makes it. The disguise is quoted through quote, and the full stop follows the closing mark.
  dawn: (disguise, crimeSentence) => [
    "The sun is up. The humans are awake and the house is full of noise.",
    `In the confusion, the raccoon slipped out through the cat flap. ${crimeSentence}`,
    `It was hiding among the cats as ${quote(disguise)}.`,
  ],
  ranks: [
    "Kitten Rookie",
    "Whisker Watcher",
    "Paw Investigator",
    "Tail Tracker",
    "Night Sleuth",
    "Inspector Meow",
    "Raccoon Bane",
    "Chief Detective",
    "Legend of the Lantern",
  ],
  furniture: {
    rug: "Round rug",
    bed: "Cat bed",
    bigplant: "Big plant",
    tree: "Cat tree",
    lamp2: "Fairy lights",
    aquarium: "Aquarium",
    sofa: "Cozy sofa",
    piano: "Tiny piano",
  },
  unlocks: {
    daily: "Daily case",
    home: "Your house",
    full: "Full case",
    archive: "Case archive",
    challenge: "Challenge case",
    garden: "The garden (new place!)",
    deep: "Deep night",
  },
  gang: {
    noir: {
      name: "Shade",
      title: "the Lookout",
      note: '"Phase one: learn which cats sleep where."',
      confess: "Fine. It was me. I only came to see who sleeps where... and for a snack.",
    },
    ginger: {
      name: "Pumpkin",
      title: "the Distraction",
      note: '"Phase two: make noise in one room, take snacks from another."',
      confess: "I made SO much noise, how did you still notice me?!",
    },
    luna: {
      name: "Moonpaw",
      title: "the Dreamer",
      note: '"Nobody trusts a sleepy cat. Use that."',
      confess: "I dreamed I was a cat. Then I woke up hungry.",
    },
    biscuit: {
      name: "Crumbs",
      title: "the Snacker",
      note: '"The fridge opens at 23:00 sharp. Be there."',
      confess: "In my defence, it smelled amazing.",
    },
    pepper: {
      name: "Static",
      title: "the Tech",
      note: '"The pet cam has a blind spot. Find it."',
      confess: "I found the camera's blind spot. You found me. Fair.",
    },
    tofu: {
      name: "Marsh",
      title: "the Quiet One",
      note: '"Wear white. White fur hides flour."',
      confess: "Please do not shout... I will give it back. Mostly.",
    },
    miso: {
      name: "Patch",
      title: "the Talker",
      note: '"Talk a lot. Lies hide well in long stories."',
      confess: "Okay, so, long story, it all started on a Tuesday...",
    },
    smokey: {
      name: "Ash",
      title: "the Sleeper",
      note: '"Last page: meet the Boss on the roof when all is ready."',
      confess: "Zzz... huh? Caught? Can I finish my nap in jail?",
    },
  },
  boss: {
    name: "Big Rocco",
    title: "Boss of the Bin Gang",
    intro:
      "Every gang member is caught. Tonight the Boss himself sneaks in, and he lies better than all of them.",
    confess: "Big Rocco never gets... ugh. Fine. Nice work, little detective.",
  },
  // Unlike the German text this adds no unit, so time appears exactly as it is passed in.
  share: (date, paws, time, hints) =>
    [`Whiskerby daily ${date}`, `${paws} raccoon caught in ${time}`, `hints: ${hints}`].join("\n"),
  // The mode's name is put in unchanged after the game's name; the other two lines match share.
  shareCase: (mode, paws, time, hints) =>
    [`Whiskerby ${mode}`, `${paws} raccoon caught in ${time}`, `hints: ${hints}`].join("\n"),
};
