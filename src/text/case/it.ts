/*
 * Supplies the Italian wording of a case, as fixed strings and as functions that fill times, cats
 * and rooms into whole sentences. The room fragments in `in` carry their own preposition, and `at`
 * adds the one for the hour, so builders can set the two side by side. Where a word depends on
 * gender, both finished forms are handed to a helper from `../plural`, since Italian swaps the
 * last vowel instead of adding one. Builders work from their arguments and these constants alone,
 * so the same input gives the same text each time.
 */
import { genderForm, pairForm } from "../plural";
import type { CaseTextCatalogue, Gender } from "../types";

/** "alle 23:00": the written form with digits, "alle" for every hour. */
const at = (time: string) => `alle ${time}`;

/**
 * Takes the gender of the cat making the statement, not of the cat it is about.
 */
const sure = (g: Gender) => genderForm(g, "sicura", "sicuro");

/**
 * Italian guillemets sit tight against the text, so no spaces are added inside. The text goes in
 * unchanged, and a closing full stop belongs after the mark, as the last line of `dawn` has it.
 */
export const quote = (text: string): string => `«${text}»`;

/**
 * `quote` is read while this object is being built, so it must be defined above. Room, fur and
 * crime texts are fragments without a final stop, because the builders go on after them.
 */
export const itCase: CaseTextCatalogue = {
  quote,
  // A no-break space before the dot keeps it on the line of the crime, while the plain space after
  // it is where a long headline may wrap.
  headline: (crime, room, time) => `${crime}\u00a0· ${room}, ${time}`,
  cats: {
    noir: { name: "Noir", voice: "Hmpf. E va bene.", fur: "pelo nero" },
    ginger: { name: "Ginger", voice: "Ooh, un mistero!", fur: "pelo rosso" },
    luna: { name: "Luna", voice: "Stavo sognando, più che altro.", fur: "pelo argentato" },
    biscuit: { name: "Biscuit", voice: "C’è di mezzo qualcosa da mangiare?", fur: "pelo color crema" },
    pepper: { name: "Pepper", voice: "A me non sfugge niente.", fur: "pelo grigio tigrato" },
    tofu: { name: "Tofu", voice: "Per favore, non urlare.", fur: "pelo bianco" },
    miso: { name: "Miso", voice: "Ti racconto ESATTAMENTE com’è andata.", fur: "pelo tricolore" },
    smokey: { name: "Smokey", voice: "Zzz… eh? Io?", fur: "pelo grigio fumo" },
  },
  rooms: {
    kitchen: { in: "in cucina", short: "Cucina" },
    living: { in: "in salotto", short: "Salotto" },
    bedroom: { in: "in camera da letto", short: "Camera" },
    bathroom: { in: "in bagno", short: "Bagno" },
    hallway: { in: "in corridoio", short: "Corridoio" },
    veranda: { in: "sulla veranda", short: "Veranda" },
    flowerbed: { in: "nell’aiuola", short: "Aiuola" },
    pond: { in: "vicino al laghetto", short: "Laghetto" },
    shed: { in: "nel capanno", short: "Capanno" },
    gate: { in: "al cancello", short: "Cancello" },
  },
  items: {
    vacuum: "Robot aspirapolvere",
    fridge: "Frigo",
    tv: "TV",
    petcam: "Cam dei gatti",
    monitor: "Baby monitor",
    lamp: "Lampada",
    brush: "Spazzola per il pelo",
    smartlock: "Serratura smart",
    birdcam: "Cam della mangiatoia",
    hammock: "Amaca",
    soil: "Terra morbida",
    sprinkler: "Irrigatore",
    mud: "Fango del laghetto",
    gnome: "Nano da giardino",
    shedlight: "Luce a sensore",
    trailcam: "Fototrappola",
  },
  crimes: {
    fish: "Il salmone è sparito",
    yarn: "Il cesto dei gomitoli è stato saccheggiato",
    plant: "La felce è stata rovesciata",
    cookies: "Il barattolo dei biscotti è stato aperto",
    strawberries: "Le fragole sono state mordicchiate",
    birdseed: "Il becchime è stato razziato",
    // Not "dalla griglia": before "al cancello" it would read "from the grill to the gate".
    sausage: "Una salsiccia della grigliata è sparita",
  },
  // The hour comes last, so the lower-case `at` fits: “Il salmone è sparito” in the kitchen at
  // 23:00 becomes “Il salmone è sparito in cucina alle 23:00.”
  crimeLine: (crime, room, time) => `${crime} ${room.in} ${at(time)}.`,
  clue: {
    // The robot is the subject and the cat the object, so “tamponato” stays the same for a she-cat
    // and a tom.
    vacuumSeen: (time, cat, room) => `Robot aspirapolvere, ${time}: ha tamponato ${cat.name} ${room.in}.`,
    // “Raccolti” agrees with “ciuffi”, not with the fur, which just has to follow “di” without an
    // article: “Ciuffi di pelo nero”. The label uses `room.short`, as `room.in` would bring a
    // preposition into it.
    brushSeen: (time, fur, room) =>
      `Ciuffi di ${fur} appena raccolti dalla spazzola smart, con l’etichetta «${room.short}, ${time}».`,
    monitorSeen: (time, cat, room) => `Baby monitor, ${time}: ${cat.name} fa le fusa ${room.in}.`,
    camSeen: (time, cat, room) => `Cam dei gatti, ${time}: ${cat.name} gironzola ${room.in}.`,
    lockEmpty: (time, room) => `Serratura smart, ${time}: la porta era chiusa. Nessuno ${room.in}.`,
    vacuumEmpty: (time, room) =>
      `Robot aspirapolvere, ${time}: ha pulito tutto ${room.in}, neanche l’ombra di un baffo.`,
    camEmpty: (time, room) => `Cam dei gatti, ${time}: nessuno ${room.in}.`,
    // Both words change together, “sedute vicine” or “seduti vicini”, so the whole phrase is
    // chosen at once from the two genders. There is no room among the arguments, and the clue
    // places the cats together without saying where.
    tvTogether: (time, a, b) =>
      `Film in pausa ${at(time)}: nel riflesso dello schermo, ${a.name} e ${b.name} sono ${pairForm(a.g, b.g, "sedute vicine", "seduti vicini")}.`,
    monitorTogether: (time, a, b) =>
      `Baby monitor, ${time}: ${a.name} e ${b.name} russano nella stessa stanza.`,
    // The participle agrees with the cat in the picture, so `cat.g` decides between the two full
    // words.
    birdSeen: (time, cat, room) =>
      `Cam della mangiatoia, ${time}: ${cat.name} è ${genderForm(cat.g, "seduta", "seduto")} ${room.in}.`,
    birdTogether: (time, a, b) =>
      `Cam della mangiatoia, ${time}: ${a.name} e ${b.name} nella stessa inquadratura, fianco a fianco.`,
    // "Sgattaiolare" (to slip past) has a cat in it.
    trailSeen: (time, cat, room) => `Fototrappola, ${time}: ${cat.name} sgattaiola ${room.in}.`,
    trailEmpty: (time, room) => `Fototrappola, ${time}: non si è mosso niente ${room.in}.`,
    // “Accesa” belongs to “luce” and must not follow the cat; naming the cat after “al passaggio
    // di” keeps it out of the agreement.
    lightSeen: (time, cat, room) =>
      `Luce a sensore, ${time}: si è accesa al passaggio di ${cat.name} ${room.in}.`,
    lightEmpty: (time, room) => `Luce a sensore, ${time}: è rimasta spenta. Nessuno ${room.in}.`,
    sprinklerEmpty: (time, room) =>
      `Irrigatore, ${time}: ha inzuppato tutto ${room.in}. Nessuno è scappato via fradicio.`,
    // `paw` alone sets the size; no cat is passed in, so the clue narrows the suspects without
    // naming one.
    prints: (time, paw, room) => {
      // Sizes other than "big" fall to the small wording.
      const big = paw === "big";
      const paws = big ? "zampe grandi e rotonde" : "zampette piccole e ordinate";
      // The size is stated twice from the same flag. For small paws the first phrase is “zampette
      // piccole e ordinate” and the second “dalle zampe piccole”, so a change to one needs a look
      // at the other.
      return `Impronte fresche ${room.in}, lasciate ${at(time)}: ${paws}. Qui è passato un gatto dalle zampe ${big ? "grandi" : "piccole"}.`;
    },
    trailPrints: (time, paw, room) => {
      const big = paw === "big";
      // The noun “zampe” is already in the sentence, so these are adjectives only, in the feminine
      // plural to match it.
      const ones = big ? "grandi e rotonde" : "piccole e ordinate";
      return `Fototrappola, ${time}: ${room.in} si vedono solo zampe, ${ones}. Un gatto dalle zampe ${big ? "grandi" : "piccole"}.`;
    },
    hands: (time, room) =>
      `Impronte di manine minuscole ${room.in}, lasciate ${at(time)}. Non sono zampe di gatto. Qui è passato il procione!`,
    // The quotation opens with the hour, so “Alle” is written out with a capital instead of coming
    // from `at`. It ends in “!” inside the guillemets and takes no stop after them.
    mouseSeen: (time, cat, room) =>
      `Il topolino sussurra: «Alle ${time} ${cat.name} era ${room.in}. Ho visto tutto dalla mia tana, giuro!»`,
    // Here the quotation would end in a full stop, which goes outside the guillemets, unlike the
    // mouse's exclamation mark.
    owlSeen: (time, cat, room) =>
      `Il gufo bubola: «Alle ${time} ${cat.name} era ${room.in}. Di notte noi gufi vediamo tutto».`,
  },
  // Statements open with the time, as Italian tells a night's events.
  stmt: {
    selfAt: (_g, room, time) => `Alle ${time} ero ${room.in}.`,
    // Speaker and subject are two cats: “era” needs no gender for the one, and `sure(g)` settles
    // the other, so a she-cat says “ne sono sicura” even about a tom.
    otherAt: (g, cat, room, time) => `Alle ${time} ${cat.name} era ${room.in}, ne sono ${sure(g)}.`,
    // The capitals on “NON” set this apart from `otherAt`, which otherwise opens with the same
    // words.
    otherNotAt: (_g, cat, room, time) => `Alle ${time} ${cat.name} NON era ${room.in}.`,
    with: (_g, cat, time) => `Alle ${time} ero con ${cat.name}.`,
    // “Io” is spelled out because the subject changes from the other cat to the speaker halfway
    // through. The hour holds for both rooms.
    if: (_g, cat, room, time, notRoom) =>
      `Se alle ${time} ${cat.name} era ${room.in}, allora io non ero ${notRoom.in}.`,
  },
  // Three separate strings, in reading order. The second one ends with `crimeSentence` as given,
  // so that must already have its capital and its full stop.
  dawn: (disguise, crimeSentence) => [
    "Il sole è sorto. Gli umani sono svegli e in casa c’è un gran baccano.",
    `Nella confusione, il procione è sgattaiolato fuori dalla gattaiola. ${crimeSentence}`,
    `Si nascondeva tra i gatti sotto le spoglie di ${quote(disguise)}.`,
  ],
  ranks: [
    "Gattino novellino",
    "Vedetta baffuta",
    "Investigatore felpato",
    "Pedinatore di code",
    "Segugio notturno",
    "Ispettore Miao",
    "Incubo dei procioni",
    "Commissario capo",
    "Leggenda della lanterna",
  ],
  furniture: {
    rug: "Tappeto tondo",
    bed: "Cuccia",
    bigplant: "Pianta grande",
    tree: "Tiragraffi",
    lamp2: "Lucine",
    aquarium: "Acquario",
    sofa: "Divano morbido",
    piano: "Pianino",
  },
  unlocks: {
    daily: "Caso del giorno",
    home: "La tua casetta",
    full: "Caso completo",
    archive: "Archivio casi",
    challenge: "Caso sfida",
    garden: "Il giardino (nuova zona!)",
    deep: "Notte fonda",
  },
  gang: {
    noir: {
      // Shady and touchy at once; "fare il palo" is keeping watch during a heist.
      name: "Ombroso",
      title: "il Palo",
      note: "«Fase uno: scoprire dove dorme ogni gatto».",
      confess: "E va bene. Sono stato io. Volevo solo vedere chi dorme dove… e fare uno spuntino.",
    },
    ginger: {
      name: "Zuccone",
      title: "il Diversivo",
      note: "«Fase due: fare baccano in una stanza, arraffare spuntini in un’altra».",
      confess: "Ho fatto un baccano TREMENDO, come hai fatto a notarmi lo stesso?!",
    },
    luna: {
      name: "Lunatico",
      title: "il Sognatore",
      note: "«Nessuno bada a un gatto assonnato. Approfittane».",
      confess: "Ho sognato di essere un gatto. Poi mi sono svegliato affamato.",
    },
    biscuit: {
      name: "Briciola",
      title: "la Golosa",
      note: "«Il frigo si apre alle 23:00 in punto. Fatti trovare lì».",
      confess: "A mia discolpa: c’era un profumino divino.",
    },
    pepper: {
      // Stroke a grey tabby the wrong way and it sparks.
      name: "Scintilla",
      title: "la Tecnica",
      note: "«La cam dei gatti ha un angolo cieco. Trovalo».",
      confess: "Io ho trovato l’angolo cieco della cam. Tu hai trovato me. Ci sta.",
    },
    tofu: {
      name: "Meringa",
      title: "la Silenziosa",
      note: "«Vestiti di bianco. Sul pelo bianco la farina non si vede».",
      confess: "Per favore, non urlare… Lo restituisco. Quasi tutto.",
    },
    miso: {
      // A patch of a calico coat, and "attaccare una pezza": to talk someone's ear off.
      name: "Pezza",
      title: "la Chiacchierona",
      note: "«Parla tanto. Le bugie si nascondono bene nelle storie lunghe».",
      confess: "Allora, è una lunga storia: tutto è cominciato un martedì…",
    },
    smokey: {
      name: "Cenerino",
      title: "il Dormiglione",
      note: "«Ultima pagina: quando tutto è pronto, raggiungi il Boss sul tetto».",
      confess: "Zzz… eh? Preso? Posso finire il pisolino in gattabuia?",
    },
  },
  boss: {
    // Light-fingered: a raccoon's little hands are what give the gang away.
    name: "Rocco Manolesta",
    title: "Boss della Banda del Bidone",
    intro:
      "Tutta la banda è al fresco. Stanotte si intrufola il Boss in persona, e mente meglio di tutti loro.",
    confess: "Rocco Manolesta non si fa mai… uff. E va bene. Bel colpo, detective in erba.",
  },
  // “In” makes `time` a duration here, whereas the clues use it as an hour. With the count after
  // its label, “aiutini: 1” and “aiutini: 4” need no singular or plural choice.
  share: (date, paws, time, hints) =>
    [
      `Whiskerby, caso del giorno ${date}`,
      `${paws} procione acciuffato in ${time}`,
      `aiutini: ${hints}`,
    ].join("\n"),
  // Has the mode in place of “caso del giorno” and the date; the other two lines match `share` and
  // should be changed along with it.
  shareCase: (mode, paws, time, hints) =>
    [`Whiskerby, ${mode}`, `${paws} procione acciuffato in ${time}`, `aiutini: ${hints}`].join("\n"),
};
