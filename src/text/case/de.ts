/*
 * Supplies the German wording of a case as one catalogue object: fixed names and phrases by id,
 * and functions that build sentences from them. The builders keep no state and look nothing up:
 * the caller passes the time together with cat and room entries, a fur phrase or a paw size, and
 * gets finished text back. Rooms have a phrase with its preposition for running sentences and a
 * short name for labels. The type CaseTextCatalogue holds this object to the same shape as the
 * English and Spanish ones.
 */
import type { CaseTextCatalogue, PawSize } from "../types";

/** The size of the paws after "mit": dative plural, no article. */
const size = (paw: PawSize) => (paw === "big" ? "großen" : "kleinen");

/**
 * A function of its own as well as a catalogue member, so dawn can call it without going through
 * deCase. The German pair opens low and closes high; its closing mark is the character that opens
 * an English quotation, so the marks cannot be copied between the languages.
 */
export const quote = (text: string): string => `„${text}“`;

/**
 * The explicit type makes the compiler report a missing key or a builder with the wrong
 * parameters, and it also gives the arrow functions below their parameter types.
 */
export const deCase: CaseTextCatalogue = {
  quote,
  // The no-break space ties the dot to the end of the crime, so a wrapped headline breaks after
  // the dot and no line starts with it. Here room is put in as it stands, so it has to be a ready
  // string and not a room entry as in crimeLine.
  headline: (crime, room, time) => `${crime}\u00a0· ${room}, ${time}`,
  cats: {
    noir: { name: "Noir", voice: "Hmpf. Meinetwegen.", fur: "schwarzes Fell" },
    ginger: { name: "Ginger", voice: "Ui, ein Rätsel!", fur: "rotes Fell" },
    luna: { name: "Luna", voice: "Ich hab so vor mich hin geträumt.", fur: "silbernes Fell" },
    biscuit: { name: "Biscuit", voice: "Gibt’s da was zu futtern?", fur: "cremefarbenes Fell" },
    pepper: { name: "Pepper", voice: "Mir entgeht nichts.", fur: "grau getigertes Fell" },
    tofu: { name: "Tofu", voice: "Bitte nicht schreien.", fur: "weißes Fell" },
    miso: { name: "Miso", voice: "Ich erzähl dir GANZ GENAU, was passiert ist.", fur: "dreifarbiges Fell" },
    smokey: { name: "Smokey", voice: "Zzz\u00a0… hä? Ich?", fur: "rauchgraues Fell" },
  },
  // Soft hyphens let the long names break at the seam of the compound in narrow cells (the notebook).
  rooms: {
    kitchen: { in: "in der Küche", short: "Küche" },
    living: { in: "im Wohnzimmer", short: "Wohn\u00adzimmer" },
    bedroom: { in: "im Schlafzimmer", short: "Schlaf\u00adzimmer" },
    bathroom: { in: "im Bad", short: "Bad" },
    hallway: { in: "im Flur", short: "Flur" },
    veranda: { in: "auf der Veranda", short: "Veranda" },
    flowerbed: { in: "im Blumenbeet", short: "Beet" },
    pond: { in: "am Teich", short: "Teich" },
    shed: { in: "im Schuppen", short: "Schuppen" },
    gate: { in: "am Gartentor", short: "Tor" },
  },
  items: {
    vacuum: "Saugroboter",
    fridge: "Kühlschrank",
    tv: "Fernseher",
    petcam: "Katzenkamera",
    monitor: "Babyfon",
    lamp: "Lampe",
    brush: "Fellbürste",
    smartlock: "Smartes Türschloss",
    birdcam: "Vogelhauskamera",
    hammock: "Hängematte",
    soil: "Lockere Erde",
    sprinkler: "Rasensprenger",
    mud: "Schlamm am Teich",
    gnome: "Gartenzwerg",
    shedlight: "Bewegungsmelder",
    trailcam: "Wildkamera",
  },
  // Whole clauses, so they also stand alone in the case headline.
  crimes: {
    fish: "Der Lachs ist verschwunden",
    yarn: "Der Wollkorb wurde geplündert",
    plant: "Der Farn wurde umgeworfen",
    cookies: "Die Keksdose wurde geöffnet",
    strawberries: "Die Erdbeeren wurden angeknabbert",
    birdseed: "Das Vogelfutter wurde geplündert",
    sausage: "Eine Wurst ist vom Grill verschwunden",
  },
  // A German clause ends in its participle, so time and place go in front like in a police report.
  crimeLine: (crime, room, time) => `Um ${time} ${room.in}: ${crime}.`,
  clue: {
    // In the clues cat and room are whole catalogue entries. The preposition and article come with
    // room.in, so a sentence must not add its own: "Zusammenstoß mit Luna" plus the kitchen gives
    // "Zusammenstoß mit Luna in der Küche."
    vacuumSeen: (time, cat, room) => `Saugroboter, ${time}: Zusammenstoß mit ${cat.name} ${room.in}.`,
    // Gets the fur phrase instead of a cat, so the clue names nobody and the player has to match
    // the fur to a cat. The phrases under cats must keep the ending for a neuter noun without
    // article, "schwarzes Fell", to fit after "Frisches". The label uses room.short, as "in der
    // Küche, 23:00" would not read like a tag.
    brushSeen: (time, fur, room) =>
      `Frisches ${fur}, von der smarten Bürste erfasst: „${room.short}, ${time}“.`,
    monitorSeen: (time, cat, room) => `Babyfon, ${time}: ${cat.name} schnurrt ${room.in}.`,
    camSeen: (time, cat, room) => `Katzenkamera, ${time}: ${cat.name} streift ${room.in} umher.`,
    // The clues for an empty room take no cat and have to say clearly that nobody was there,
    // because that absence is the whole information.
    lockEmpty: (time, room) => `Smartes Türschloss, ${time}: Die Tür war zu. Niemand ${room.in}.`,
    vacuumEmpty: (time, room) =>
      `Saugroboter, ${time}: überall ${room.in} gesaugt, weit und breit kein Schnurrhaar.`,
    camEmpty: (time, room) => `Katzenkamera, ${time}: niemand ${room.in}.`,
    // Takes two cats and no room: the clue tells that they were together at that time but not
    // where. A wording that hinted at a place would say more than the arguments do.
    tvTogether: (time, a, b) =>
      `Film pausiert um ${time}: Im Spiegelbild des Bildschirms sitzen ${a.name} und ${b.name} beieinander.`,
    // "Im selben Zimmer" leaves the room open here too.
    monitorTogether: (time, a, b) => `Babyfon, ${time}: ${a.name} und ${b.name} schnarchen im selben Zimmer.`,
    birdSeen: (time, cat, room) => `Vogelhauskamera, ${time}: ${cat.name} sitzt ${room.in}.`,
    birdTogether: (time, a, b) =>
      `Vogelhauskamera, ${time}: ${a.name} und ${b.name} im selben Bild, Seite an Seite.`,
    trailSeen: (time, cat, room) => `Wildkamera, ${time}: ${cat.name} schleicht ${room.in} herum.`,
    trailEmpty: (time, room) => `Wildkamera, ${time}: keine Bewegung ${room.in}.`,
    // The verb "sprang … an" is split around the cat and the place, so both have to stay between
    // its two parts.
    lightSeen: (time, cat, room) =>
      `Bewegungsmelder, ${time}: Das Licht sprang für ${cat.name} ${room.in} an.`,
    lightEmpty: (time, room) => `Bewegungsmelder, ${time}: Alles blieb dunkel. Niemand ${room.in}.`,
    sprinklerEmpty: (time, room) =>
      `Rasensprenger, ${time}: alles ${room.in} klatschnass. Niemand ist tropfnass davongerannt.`,
    // The size appears in two grammatical cases. For "big", 23:00 and the kitchen the result is
    // "Frische Abdrücke von 23:00 in der Küche: große, runde Pfoten. Hier war eine Katze mit
    // großen Pfoten."
    prints: (time, paw, room) => {
      // A plain list without article, so the adjectives end in -e; after "mit" the helper size
      // gives the -en form. Whatever is not "big" counts as small in both places, which keeps the
      // two halves of the sentence in agreement.
      const paws = paw === "big" ? "große, runde Pfoten" : "kleine, zierliche Pfoten";
      return `Frische Abdrücke von ${time} ${room.in}: ${paws}. Hier war eine Katze mit ${size(paw)} Pfoten.`;
    },
    // The same information as prints, but "Pfoten" already stands before the comma, so ones holds
    // adjectives without a noun.
    trailPrints: (time, paw, room) => {
      const ones = paw === "big" ? "große und runde" : "kleine und zierliche";
      return `Wildkamera, ${time}: ${room.in} nur Pfoten im Bild, ${ones}. Eine Katze mit ${size(paw)} Pfoten.`;
    },
    // Takes no cat and no paw size, since the sentence itself rules out a cat and names the
    // raccoon.
    hands: (time, room) =>
      `Winzige Handabdrücke von ${time} ${room.in}. Das war keine Katze. Der Waschbär war hier!`,
    // The witness's words stand inside the German marks, with their own end punctuation before the
    // closing one, so nothing follows it.
    mouseSeen: (time, cat, room) =>
      `Die Maus flüstert: „Um ${time} war ${cat.name} ${room.in}. Ich hab’s aus meinem Loch gesehen, ehrlich!“`,
    owlSeen: (time, cat, room) =>
      `Die Eule ruft: „Schuhu! Um ${time} war ${cat.name} ${room.in}. Eulen sehen nachts alles.“`,
  },
  stmt: {
    // The first argument is the speaker's gender. No German statement changes with it, hence the
    // underscore, but it has to keep its place because the arguments go by position and the
    // Spanish otherAt reads it.
    selfAt: (_g, room, time) => `Ich war um ${time} ${room.in}.`,
    otherAt: (_g, cat, room, time) => `${cat.name} war um ${time} ${room.in}, da bin ich mir sicher.`,
    // The capitals set the denial apart from otherAt, whose sentence differs little at a quick
    // glance.
    otherNotAt: (_g, cat, room, time) => `${cat.name} war um ${time} NICHT ${room.in}.`,
    with: (_g, cat, time) => `Um ${time} war ich mit ${cat.name} zusammen.`,
    // Two rooms with different roles: room is where the other cat may have been, notRoom is where
    // the speaker then was not. Swapping them changes the logic of the statement, not just its
    // style.
    if: (_g, cat, room, time, notRoom) =>
      `Wenn ${cat.name} um ${time} ${room.in} war, dann war ich nicht ${notRoom.in}.`,
  },
  // Returns three separate lines. The crime sentence goes in unchanged and must bring its own
  // capital and full stop, as a crimeLine result does: "Um 23:00 in der Küche: Der Lachs ist
  // verschwunden."
  dawn: (disguise, crimeSentence) => [
    "Die Sonne ist aufgegangen. Die Menschen sind wach, und im Haus herrscht Trubel.",
    `Im Durcheinander ist der Waschbär durch die Katzenklappe entwischt. ${crimeSentence}`,
    `Er hatte sich als ${quote(disguise)} unter die Katzen gemischt.`,
  ],
  ranks: [
    "Kätzchen-Kadett",
    "Schnurrhaar-Späher",
    "Pfoten-Ermittler",
    "Fährtenleser",
    "Nachtschnüffler",
    "Kommissar Miau",
    "Waschbärenschreck",
    "Chefdetektiv",
    "Legende der Laterne",
  ],
  furniture: {
    rug: "Runder Teppich",
    bed: "Katzenbett",
    bigplant: "Große Pflanze",
    tree: "Kratzbaum",
    lamp2: "Lichterkette",
    aquarium: "Aquarium",
    sofa: "Kuschelsofa",
    piano: "Mini-Klavier",
  },
  unlocks: {
    daily: "Tagesfall",
    home: "Dein Haus",
    full: "Großer Fall",
    archive: "Fallarchiv",
    challenge: "Harte Nuss",
    garden: "Der Garten (neuer Ort!)",
    deep: "Tiefe Nacht",
  },
  gang: {
    noir: {
      name: "Schwarzer Peter",
      title: "der Schmieresteher",
      note: "„Phase eins: herausfinden, welche Katze wo schläft.“",
      confess: "Schon gut. Ich war’s. Ich wollte nur sehen, wer wo schläft\u00a0… und was naschen.",
    },
    ginger: {
      name: "Krawallmöhre",
      title: "der Lockvogel",
      note: "„Phase zwei: in einem Zimmer Krach machen, aus einem anderen die Snacks klauen.“",
      confess: "Ich hab SO viel Krach gemacht, wie hast du mich trotzdem bemerkt?!",
    },
    luna: {
      name: "Mondkalb",
      title: "der Träumer",
      note: "„Niemand traut einer verschlafenen Katze. Nutz das.“",
      confess: "Ich hab geträumt, ich wär eine Katze. Dann bin ich hungrig aufgewacht.",
    },
    biscuit: {
      name: "Krümel",
      title: "die Naschkatze",
      note: "„Der Kühlschrank geht Punkt 23:00 auf. Sei da.“",
      confess: "Zu meiner Verteidigung: Es hat himmlisch gerochen.",
    },
    pepper: {
      name: "Wackelkontakt",
      title: "der Techniker",
      note: "„Die Katzenkamera hat einen toten Winkel. Finde ihn.“",
      confess: "Ich hab den toten Winkel der Kamera gefunden. Du hast mich gefunden. Fair.",
    },
    tofu: {
      name: "Mäusespeck",
      title: "der Leisetreter",
      note: "„Trag Weiß. Auf weißem Fell sieht man kein Mehl.“",
      confess: "Bitte nicht schreien\u00a0… Ich geb’s zurück. Na ja, das meiste.",
    },
    miso: {
      name: "Flicken",
      title: "das Plappermaul",
      note: "„Rede viel. In langen Geschichten lassen sich Lügen gut verstecken.“",
      confess: "Also, lange Geschichte, angefangen hat alles an einem Dienstag\u00a0…",
    },
    smokey: {
      name: "Aschenputtel",
      title: "die Schlafmütze",
      note: "„Letzte Seite: Wenn alles bereit ist, triff den Boss auf dem Dach.“",
      confess: "Zzz\u00a0… hä? Geschnappt? Darf ich mein Nickerchen im Knast zu Ende machen?",
    },
  },
  boss: {
    name: "Tonnen-Rocco",
    title: "Boss der Tonnenbande",
    intro:
      "Die ganze Bande ist gefasst. Heute Nacht schleicht sich der Boss persönlich ein, und er lügt besser als sie alle zusammen.",
    confess: "Tonnen-Rocco lässt sich niemals\u00a0… argh. Na schön. Gute Arbeit, kleine Spürnase.",
  },
  // Joined with line breaks into one text of three lines. The unit "Min." is written here, so time
  // must come without one, and paws goes in front of the raccoon line as it is.
  share: (date, paws, time, hints) =>
    [`Whiskerby Tagesfall ${date}`, `${paws} Waschbär in ${time} Min. geschnappt`, `Tipps: ${hints}`].join(
      "\n",
    ),
  // Differs from share in its first line alone, where the mode's name takes the place of the daily
  // label and the date.
  shareCase: (mode, paws, time, hints) =>
    [`Whiskerby ${mode}`, `${paws} Waschbär in ${time} Min. geschnappt`, `Tipps: ${hints}`].join("\n"),
};
