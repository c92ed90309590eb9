/*
 * Supplies the Polish wording of a case, as fixed strings and as functions that fill in times,
 * cats and rooms. Names cannot be declined here, so sentences are turned until the name is the
 * subject, and the verb is then fitted to that cat's gender by a helper from `../plural`.
 * Statements may involve two genders, the speaker's `g` and the other cat's `cat.g`, and mixing
 * them up yields wrong endings. Builders only read their arguments and the constants here.
 */
import { genderForm, iWasForm, wasForm, weWereForm } from "../plural";
import type { CaseTextCatalogue, PawSize } from "../types";

/**
 * Cat names are foreign words that Polish would decline (Lunę, Noira); the builders only get the bare name,
 * so every sentence is built to need it in the nominative.
 */

/** Both paw-print clues say the size twice; the small paws are "łapki" throughout. */
function pawWords(paw: PawSize) {
  // Each fragment is already in the case its sentence needs: `prints` stands alone in the
  // nominative, `frame` is a whole clause with its verb, and `owner` is the locative after “kot
  // o”. They cannot be swapped for one another. Any size but "big" gets the small set.
  return paw === "big"
    ? {
        prints: "duże, okrągłe łapy",
        frame: "widać w kadrze tylko łapy, duże i okrągłe",
        owner: "dużych łapach",
      }
    : {
        prints: "małe, zgrabne łapki",
        frame: "widać w kadrze tylko łapki, małe i zgrabne",
        owner: "małych łapkach",
      };
}

/**
 * Polish quotation marks open low and close high, so the two characters differ.
 */
export const quote = (text: string): string => `„${text}”`;

/**
 * The fur texts are all nominative singular with the feminine noun “sierść”, which `brushSeen`
 * relies on. Several crimes open with “Ktoś”, which keeps their verb in the masculine whoever did
 * it.
 */
export const plCase: CaseTextCatalogue = {
  quote,
  // The no-break space holds the dot to the crime, so a wrapped headline never starts a line with
  // it.
  headline: (crime, room, time) => `${crime}\u00a0· ${room}, ${time}`,
  cats: {
    noir: { name: "Noir", voice: "Phi. Niech będzie.", fur: "czarna sierść" },
    ginger: { name: "Ginger", voice: "Ooo, zagadka!", fur: "ruda sierść" },
    luna: { name: "Luna", voice: "Głównie sobie śniłam…", fur: "srebrzysta sierść" },
    biscuit: { name: "Biscuit", voice: "A będzie coś do jedzenia?", fur: "kremowa sierść" },
    pepper: { name: "Pepper", voice: "Nic mi nie umknie.", fur: "szara pręgowana sierść" },
    tofu: { name: "Tofu", voice: "Proszę, nie krzycz.", fur: "biała sierść" },
    miso: { name: "Miso", voice: "Opowiem ci DOKŁADNIE, co się stało.", fur: "trójkolorowa sierść" },
    smokey: { name: "Smokey", voice: "Zzz… hę? Ja?", fur: "dymnoszara sierść" },
  },
  // Soft hyphens let the long names break between syllables in narrow cells (the notebook).
  rooms: {
    kitchen: { in: "w kuchni", short: "Kuchnia" },
    living: { in: "w salonie", short: "Salon" },
    bedroom: { in: "w sypialni", short: "Sypial\u00adnia" },
    bathroom: { in: "w łazience", short: "Łazien\u00adka" },
    hallway: { in: "w holu", short: "Hol" },
    veranda: { in: "na werandzie", short: "Weranda" },
    flowerbed: { in: "wśród kwiatów", short: "Kwiaty" },
    pond: { in: "nad stawem", short: "Staw" },
    shed: { in: "w szopie", short: "Szopa" },
    gate: { in: "przy furtce", short: "Furtka" },
  },
  items: {
    vacuum: "Robot sprzątający",
    fridge: "Lodówka",
    tv: "Telewizor",
    petcam: "Kocia kamerka",
    monitor: "Elektroniczna niania",
    lamp: "Lampka",
    brush: "Szczotka do sierści",
    smartlock: "Inteligentny zamek",
    birdcam: "Kamerka przy karmniku",
    hammock: "Hamak",
    soil: "Miękka ziemia",
    sprinkler: "Zraszacz",
    mud: "Błoto nad stawem",
    gnome: "Krasnal ogrodowy",
    shedlight: "Lampa z czujnikiem",
    trailcam: "Fotopułapka",
  },
  crimes: {
    fish: "Zniknął łosoś",
    yarn: "Ktoś splądrował koszyk z włóczką",
    plant: "Ktoś przewrócił paproć",
    cookies: "Ktoś dobrał się do słoika z ciastkami",
    strawberries: "Ktoś ponadgryzał truskawki",
    birdseed: "Ktoś wyjadł karmę dla ptaków",
    sausage: "Z grilla zniknęła kiełbaska",
  },
  // Room and hour simply follow the crime, each with its preposition: “Zniknął łosoś” gives
  // “Zniknął łosoś w kuchni o 23:00.”
  crimeLine: (crime, room, time) => `${crime} ${room.in} o ${time}.`,
  clue: {
    // “The robot hit the cat” would put the name in another case. Here the cat stood in the
    // robot's way instead, so it is the subject, and the verb before the name agrees with `cat.g`.
    vacuumSeen: (time, cat, room) =>
      `Dziennik robota, ${time}: zderzenie ${room.in} – na drodze ${genderForm(cat.g, "stanęła", "stanął")} mu ${cat.name}.`,
    // “Świeża” is fixed in the feminine to match “sierść”. `room.short` may bring a soft hyphen
    // along, as in the bedroom's label; it stays invisible unless the line breaks there, but it
    // does count when strings are compared.
    brushSeen: (time, fur, room) =>
      `Świeża ${fur} na inteligentnej szczotce, ze znacznikiem „${room.short}, ${time}”.`,
    monitorSeen: (time, cat, room) => `Elektroniczna niania, ${time}: ${cat.name} mruczy ${room.in}.`,
    camSeen: (time, cat, room) => `Kocia kamerka, ${time}: ${cat.name} przechadza się ${room.in}.`,
    lockEmpty: (time, room) => `Inteligentny zamek, ${time}: drzwi były zamknięte. Nikogo ${room.in}.`,
    vacuumEmpty: (time, room) => `Dziennik robota, ${time}: odkurzył każdy kąt ${room.in}. Ani żywego wąsa.`,
    camEmpty: (time, room) => `Kocia kamerka, ${time}: nikogo ${room.in}.`,
    // The reflection is told with the cats as subject, which leaves both names in the nominative.
    // The present plural “siedzą” is the same for every pair, so no gender is looked up.
    tvTogether: (time, a, b) =>
      `Film zatrzymany o ${time}: w ekranie odbijają się ${a.name} i ${b.name} – siedzą razem.`,
    monitorTogether: (time, a, b) =>
      `Elektroniczna niania, ${time}: ${a.name} i ${b.name} chrapią w tym samym pokoju.`,
    // The present tense “siedzi” has no gender, so `cat.g` can be left out; a past tense would
    // need it.
    birdSeen: (time, cat, room) => `Kamerka przy karmniku, ${time}: ${cat.name} siedzi ${room.in}.`,
    birdTogether: (time, a, b) =>
      `Kamerka przy karmniku, ${time}: ${a.name} i ${b.name} w jednym kadrze, futro w futro.`,
    trailSeen: (time, cat, room) => `Fotopułapka, ${time}: ${cat.name} skrada się ${room.in}.`,
    trailEmpty: (time, room) => `Fotopułapka, ${time}: nic się nie poruszyło ${room.in}.`,
    // “Zapaliła się” agrees with the lamp, while `wasForm` agrees with the cat whose name comes
    // after it.
    lightSeen: (time, cat, room) =>
      `Lampa z czujnikiem, ${time}: zapaliła się, bo ${room.in} ${wasForm(cat.g)} ${cat.name}.`,
    lightEmpty: (time, room) => `Lampa z czujnikiem, ${time}: nawet nie mrugnęła. Nikogo ${room.in}.`,
    sprinklerEmpty: (time, room) =>
      `Zraszacz, ${time}: zmoczył wszystko ${room.in}. Nikt nie uciekł z mokrym futrem.`,
    prints: (time, paw, room) => {
      // One lookup serves both sentences, so the prints and the cat they point to have the same
      // size: "small" gives “małe, zgrabne łapki” and “kot o małych łapkach”.
      const words = pawWords(paw);
      return `Świeże ślady ${room.in}, odciśnięte o ${time}: ${words.prints}. Był tu kot o ${words.owner}.`;
    },
    trailPrints: (time, paw, room) => {
      const words = pawWords(paw);
      // `frame` brings its own verb, so it can follow the room directly: “w kuchni widać w kadrze
      // tylko łapy, duże i okrągłe”.
      return `Fotopułapka, ${time}: ${room.in} ${words.frame}. Kot o ${words.owner}.`;
    },
    hands: (time, room) =>
      `Malutkie odciski rączek ${room.in}, zostawione o ${time}. To nie kocia łapa. Był tu szop!`,
    // Polish puts the full stop after the closing quote, unless the quotation ends with "!" or "?".
    mouseSeen: (time, cat, room) =>
      `Myszka szepcze: „O ${time} ${cat.name} ${wasForm(cat.g)} ${room.in}. Widziałam to ze swojej norki, słowo!”`,
    // The cat is the subject of the quoted sentence too, so the verb takes `cat.g`; the owl's own
    // gender plays no part.
    owlSeen: (time, cat, room) =>
      `Sowa pohukuje: „O ${time} ${cat.name} ${wasForm(cat.g)} ${room.in}. Sowy widzą nocą wszystko”.`,
  },
  stmt: {
    // This form opens the sentence and needs a capital, so both words are spelled out here, while
    // `if` calls `iWasForm` in mid-sentence.
    selfAt: (g, room, time) => `${genderForm(g, "Byłam", "Byłem")} ${room.in} o ${time}.`,
    // Two agreements in one line: the first verb follows the cat spoken about, the closing phrase
    // the cat speaking. A tom talking about a she-cat needs “była” and then “jestem pewien”, so
    // `cat.g` and `g` must not be exchanged.
    otherAt: (g, cat, room, time) =>
      `${cat.name} ${wasForm(cat.g)} ${room.in} o ${time}, ${genderForm(g, "jestem pewna", "jestem pewien")}.`,
    // “NIE” stands right before the verb it negates. The sentence says nothing of the speaker, so
    // just `cat.g` is used.
    otherNotAt: (_g, cat, room, time) => `${cat.name} NIE ${wasForm(cat.g)} ${room.in} o ${time}.`,
    // "X i ja" keeps the other cat's name in the nominative; the verb is feminine only for two she-cats.
    with: (g, cat, time) => `O ${time} ${weWereForm(g, cat.g)} razem, ${cat.name} i ja.`,
    // The condition takes the other cat's gender and the conclusion the speaker's. “Ja” marks that
    // change of subject, and the single hour applies to both rooms.
    if: (g, cat, room, time, notRoom) =>
      `Jeśli ${cat.name} ${wasForm(cat.g)} ${room.in} o ${time}, to ja nie ${iWasForm(g)} ${notRoom.in}.`,
  },
  // “Jako” takes the nominative, so the disguise fits as it is. `crimeSentence` comes after a full
  // stop and has to bring its own capital and stop.
  dawn: (disguise, crimeSentence) => [
    "Wzeszło słońce. Ludzie już wstali, a w domu pełno hałasu.",
    `W całym tym zamieszaniu szop wymknął się przez kocie drzwiczki. ${crimeSentence}`,
    `Ukrywał się wśród kotów jako ${quote(disguise)}.`,
  ],
  ranks: [
    "Kociak kadet",
    "Wąsaty wartownik",
    "Śledczy z pazurem",
    "Tropiciel ogonów",
    "Nocny marek",
    "Komisarz Mruczek",
    "Postrach szopów",
    "Główny detektyw",
    "Legenda latarki",
  ],
  furniture: {
    rug: "Okrągły dywanik",
    bed: "Kocie legowisko",
    bigplant: "Duża roślina",
    tree: "Drapak",
    lamp2: "Girlanda lampek",
    aquarium: "Akwarium",
    sofa: "Przytulna kanapa",
    piano: "Pianinko",
  },
  unlocks: {
    daily: "Sprawa dnia",
    home: "Twój domek",
    full: "Duża sprawa",
    archive: "Archiwum spraw",
    challenge: "Wyzwanie",
    garden: "Ogród (nowe miejsce!)",
    deep: "Głucha noc",
  },
  gang: {
    noir: {
      name: "Cienias",
      title: "Czujny",
      note: "„Etap pierwszy: ustalić, który kot gdzie śpi”.",
      confess: "No dobra. To ja. Chciałem tylko sprawdzić, kto gdzie śpi… i coś przekąsić.",
    },
    ginger: {
      name: "Dyniamit",
      title: "Hałaśliwy",
      note: "„Etap drugi: hałasować w jednym pokoju, podjadać w drugim”.",
      confess: "Narobiłem TYLE hałasu, a i tak mnie wypatrzono?!",
    },
    luna: {
      name: "Lunatyk",
      title: "Marzyciel",
      note: "„Zaspanemu kotu nikt nie wierzy. Wykorzystaj to”.",
      confess: "Śniło mi się, że jestem kotem. Potem obudziłem się głodny.",
    },
    biscuit: {
      name: "Okruszek",
      title: "Łasuch",
      note: "„Lodówka otwiera się punktualnie o 23:00. Bądź na miejscu”.",
      confess: "Na swoją obronę powiem tylko: pachniało obłędnie.",
    },
    pepper: {
      name: "Piksel",
      title: "Złota Rączka",
      note: "„Kocia kamerka ma martwe pole. Znajdź je”.",
      confess: "Ja znalazłem martwe pole kamerki, a ty mnie. Jesteśmy kwita.",
    },
    tofu: {
      name: "Zefirek",
      title: "Milczek",
      note: "„Noś się na biało. Na białym futrze nie widać mąki”.",
      confess: "Proszę, nie krzycz… Oddam. Prawie wszystko.",
    },
    miso: {
      name: "Łatek",
      title: "Gaduła",
      note: "„Gadaj dużo. Kłamstwa świetnie chowają się w długich historiach”.",
      confess: "No więc, to długa historia, wszystko zaczęło się we wtorek…",
    },
    smokey: {
      name: "Popiołek",
      title: "Śpioch",
      note: "„Ostatnia strona: gdy wszystko będzie gotowe, spotkanie z Szefem na dachu”.",
      confess: "Zzz… hę? Złapany? A w pace da się dospać?",
    },
  },
  boss: {
    name: "Rocco Śmietanka",
    title: "Herszt Śmietnikowej Bandy",
    intro: "Cała banda złapana. Dziś w nocy zakrada się sam Szef, a kłamie lepiej niż oni wszyscy.",
    confess: "Rocco Śmietanka nigdy nie daje się… ech. No dobra. Niezła robota jak na kociaka.",
  },
  // “Podpowiedzi:” stands before the number because Polish nouns change form with 1, 2 and 5; as a
  // label it fits any count.
  share: (date, paws, time, hints) =>
    [`Whiskerby · sprawa dnia ${date}`, `${paws} szop złapany w ${time}`, `podpowiedzi: ${hints}`].join("\n"),
  // Same result and hint lines as `share`, with the mode heading the text instead of the date, so
  // a change of wording belongs in both.
  shareCase: (mode, paws, time, hints) =>
    [`Whiskerby · ${mode}`, `${paws} szop złapany w ${time}`, `podpowiedzi: ${hints}`].join("\n"),
};
