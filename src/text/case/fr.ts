/*
 * Supplies the French wording of a case: fixed strings for cats, rooms, crimes and the gang,
 * beside functions that turn times, cats and rooms into finished sentences. Builders read `name`
 * and `g` from a cat and `in` or `short` from a room, so those fragments have to fit the grammar
 * around them. Gender goes through the helpers from `../plural`, while `fr` looks after the spaces
 * in the literal wording. The results are plain strings, or a list of three for `dawn`, and
 * nothing is kept between calls.
 */
import { feminineEnding, pairForm } from "../plural";
import type { CaseTextCatalogue } from "../types";

/**
 * French spacing for our own words: a no-break space before ":", ";", "!", "?" and "»" and after "«", so
 * the texts below can be written with plain spaces. Only the literal parts change, never a name passed in.
 */
export function fr(parts: TemplateStringsArray, ...values: readonly (string | number)[]): string {
  // There is one literal part more than there are values, so the text grows as literal, value,
  // literal and ends on a literal that may be empty. With 2 hints, the last line of `share` has
  // the parts “coups de pouce : ” and “”, and comes out as “coups de pouce : 2” with just the gap
  // before the colon made no-break.
  return parts.reduce((text, part, i) => {
    // Both patterns need the space and its mark inside the same literal part. In “promis ! »” the
    // first one changes both spaces, while “23:00” has no space before its colon and stays as
    // typed. A space in the literal before a mark that arrives in a value is not changed.
    const spaced = part.replace(/ ([:;!?»])/g, "\u00a0$1").replace(/« /g, "«\u00a0");
    // After the last literal `i` equals `values.length`; without this check `String(undefined)`
    // would end the text with the word “undefined”.
    return text + spaced + (i < values.length ? String(values[i]) : "");
  }, "");
}

// Guillemets take a no-break space inside, so a mark never sits alone at a line's edge.
export const quote = (text: string): string => `«\u00a0${text}\u00a0»`;

/**
 * The shorthand `quote` is read as soon as the module loads, so its const has to stand above this
 * object. Strings and templates without the `fr` tag keep ordinary spaces, so adding “ ?” or “ :”
 * to one of them means adding the tag too. Crime texts carry no full stop because `crimeLine`
 * still appends the room and the hour.
 */
export const frCase: CaseTextCatalogue = {
  quote,
  // The no-break space ties the dot to the crime, so a line can break after the dot but not before
  // it. `room` is printed as it comes, unlike in `crimeLine`, which reads `room.in`.
  headline: (crime, room, time) => `${crime}\u00a0· ${room}, ${time}`,
  cats: {
    noir: { name: "Noir", voice: "Pff. Si tu veux.", fur: "poils noirs" },
    ginger: { name: "Ginger", voice: fr`Ooh, un mystère !`, fur: "poils roux" },
    luna: { name: "Luna", voice: fr`Moi ? Je rêvais, surtout.`, fur: "poils argentés" },
    biscuit: { name: "Biscuit", voice: fr`On parle de manger, là ?`, fur: "poils crème" },
    pepper: { name: "Pepper", voice: "Rien ne m’échappe.", fur: "poils gris tigrés" },
    tofu: { name: "Tofu", voice: "S’il te plaît, ne crie pas.", fur: "poils blancs" },
    miso: {
      name: "Miso",
      voice: "Laisse-moi te raconter EXACTEMENT ce qui s’est passé.",
      fur: "poils tricolores",
    },
    smokey: { name: "Smokey", voice: fr`Zzz… hein ? Moi ?`, fur: "poils gris fumée" },
  },
  rooms: {
    kitchen: { in: "dans la cuisine", short: "Cuisine" },
    living: { in: "dans le salon", short: "Salon" },
    bedroom: { in: "dans la chambre", short: "Chambre" },
    // The usual short form of "salle de bain" ("bain" alone is the bath); it fits a notebook cell and a map label.
    // Written out ("SdB" reads as a code); a narrow label breaks it only as "Salle | de bain".
    bathroom: { in: "dans la salle de bain", short: "Salle de\u00a0bain" },
    hallway: { in: "dans le couloir", short: "Couloir" },
    veranda: { in: "sur la terrasse", short: "Terrasse" },
    flowerbed: { in: "dans le parterre de fleurs", short: "Fleurs" },
    pond: { in: "au bord de la mare", short: "Mare" },
    shed: { in: "dans la cabane", short: "Cabane" },
    gate: { in: "près du portail", short: "Portail" },
  },
  items: {
    vacuum: "Robot aspirateur",
    fridge: "Frigo",
    tv: "Télé",
    petcam: "Caméra à chats",
    monitor: "Babyphone",
    lamp: "Lampe",
    brush: "Brosse connectée",
    smartlock: "Serrure connectée",
    birdcam: "Caméra mangeoire",
    hammock: "Hamac",
    soil: "Terre meuble",
    sprinkler: "Arroseur",
    mud: "Boue de la mare",
    gnome: "Nain de jardin",
    shedlight: "Lampe à détecteur",
    trailcam: "Piège photo",
  },
  crimes: {
    fish: "Le saumon a disparu",
    yarn: "Le panier à pelotes a été mis à sac",
    plant: "La fougère a été renversée",
    cookies: "La boîte à gâteaux a été ouverte",
    strawberries: "Les fraises ont été grignotées",
    birdseed: "Les graines pour oiseaux ont été pillées",
    sausage: "Une saucisse a disparu du barbecue",
  },
  // The crime brings the capital letter and this line brings the stop: “Le saumon a disparu” with
  // the kitchen and 23:00 gives “Le saumon a disparu dans la cuisine à 23:00.”
  crimeLine: (crime, room, time) => `${crime} ${room.in} à ${time}.`,
  clue: {
    // The ending is glued straight onto the masculine “croisé”, so no space may slip in between.
    // It follows the cat seen, not the vacuum.
    vacuumSeen: (time, cat, room) =>
      fr`Journal de l’aspirateur, ${time} : ${cat.name} croisé${feminineEnding(cat.g)} ${room.in}.`,
    // “Des”, “frais” and “étiquetés” are fixed masculine plurals, which works because the fur
    // texts all begin with “poils”. A fur text built on another noun would need this sentence
    // reworded.
    brushSeen: (time, fur, room) =>
      fr`Des ${fur} tout frais, étiquetés « ${room.short}, ${time} » par la brosse connectée.`,
    monitorSeen: (time, cat, room) => fr`Babyphone, ${time} : ${cat.name} ronronne ${room.in}.`,
    camSeen: (time, cat, room) => fr`Caméra à chats, ${time} : ${cat.name} se balade ${room.in}.`,
    lockEmpty: (time, room) => fr`Serrure connectée, ${time} : porte fermée. Personne ${room.in}.`,
    vacuumEmpty: (time, room) =>
      fr`Journal de l’aspirateur, ${time} : passé partout ${room.in}, pas l’ombre d’une moustache.`,
    camEmpty: (time, room) => fr`Caméra à chats, ${time} : personne ${room.in}.`,
    // `pairForm` gets both genders and two finished words, as one participle has to agree with two
    // cats at once. No room is passed in, so the clue can say just that the cats were together.
    tvTogether: (time, a, b) =>
      fr`Film en pause à ${time} : dans le reflet de l’écran, ${a.name} et ${b.name} sont ${pairForm(a.g, b.g, "assises", "assis")} ensemble.`,
    monitorTogether: (time, a, b) =>
      fr`Babyphone, ${time} : ${a.name} et ${b.name} ronflent dans la même pièce.`,
    birdSeen: (time, cat, room) =>
      fr`Caméra mangeoire, ${time} : ${cat.name} assis${feminineEnding(cat.g)} ${room.in}.`,
    birdTogether: (time, a, b) =>
      fr`Caméra mangeoire, ${time} : ${a.name} et ${b.name} sur la même image, côte à côte.`,
    trailSeen: (time, cat, room) => fr`Piège photo, ${time} : ${cat.name} passe en douce ${room.in}.`,
    trailEmpty: (time, room) => fr`Piège photo, ${time} : rien n’a bougé ${room.in}.`,
    // “Elle” and “allumée” refer to the lamp, so they stay feminine whichever cat set it off.
    lightSeen: (time, cat, room) =>
      fr`Lampe à détecteur, ${time} : clic ! Elle s’est allumée pour ${cat.name} ${room.in}.`,
    lightEmpty: (time, room) => fr`Lampe à détecteur, ${time} : restée éteinte. Personne ${room.in}.`,
    sprinklerEmpty: (time, room) =>
      fr`Arroseur, ${time} : tout est trempé ${room.in}. Personne n’en est sorti mouillé.`,
    prints: (time, paw, room) => {
      // A size other than "big" is worded as small. The flag is used twice, so the description of
      // the prints and the cat named after them cannot disagree: "big" gives “grosses pattes
      // rondes” and then “Un chat à grosses pattes”.
      const big = paw === "big";
      const paws = big ? "grosses pattes rondes" : "petites pattes fines";
      return fr`Empreintes fraîches ${room.in}, datant de ${time} : ${paws}. Un chat à ${big ? "grosses" : "petites"} pattes est passé par là.`;
    },
    trailPrints: (time, paw, room) => {
      const big = paw === "big";
      // Adjectives alone, since the sentence has already said “pattes” before this is inserted.
      const ones = big ? "grosses et rondes" : "petites et fines";
      return fr`Piège photo, ${time} : ${room.in}, rien que des pattes à l’image, ${ones}. Un chat à ${big ? "grosses" : "petites"} pattes.`;
    },
    hands: (time, room) =>
      fr`De minuscules empreintes de mains ${room.in}, datant de ${time}. Ce ne sont pas des pattes de chat. Le raton laveur est passé par là !`,
    // The guillemets are typed by hand with plain spaces and left to `fr`; calling `quote` here
    // would add a second pair.
    mouseSeen: (time, cat, room) =>
      fr`La souris chuchote : « À ${time}, ${cat.name} était ${room.in}. J’ai tout vu de mon trou, promis ! »`,
    owlSeen: (time, cat, room) =>
      fr`La chouette hulule : « À ${time}, ${cat.name} était ${room.in}. La nuit, les chouettes voient tout. »`,
  },
  stmt: {
    selfAt: (_g, room, time) => `J’étais ${room.in} à ${time}.`,
    // `g` belongs to the cat speaking and `cat` is the one spoken about, so “sûr” agrees with the
    // speaker even when the two differ in gender.
    otherAt: (g, cat, room, time) =>
      `${cat.name} était ${room.in} à ${time}, j’en suis sûr${feminineEnding(g)}.`,
    otherNotAt: (_g, cat, room, time) => `${cat.name} n’était PAS ${room.in} à ${time}.`,
    with: (_g, cat, time) => `À ${time}, j’étais avec ${cat.name}.`,
    // The hour is given once and covers both halves. The sentence commits the speaker to nothing
    // when `cat` was not in `room`.
    if: (_g, cat, room, time, notRoom) =>
      `Si ${cat.name} était ${room.in} à ${time}, alors je n’étais pas ${notRoom.in}.`,
  },
  // `crimeSentence` lands after a full stop, so it must arrive as a whole sentence with its own
  // capital and stop. The disguise already has its no-break spaces from `quote`, as `fr` does not
  // touch inserted values.
  dawn: (disguise, crimeSentence) => [
    "Le soleil est levé. Les humains sont debout et la maison est pleine de bruit.",
    `Dans l’agitation, le raton laveur s’est faufilé par la chatière. ${crimeSentence}`,
    fr`Il se cachait parmi les chats, déguisé en ${quote(disguise)}.`,
  ],
  ranks: [
    "Chaton stagiaire",
    "Moustache aux aguets",
    "Enquêteur en herbe",
    "Traqueur de traces",
    "Limier de minuit",
    "Inspecteur Miaou",
    "Fléau des ratons laveurs",
    "Commissaire Ronron",
    "Légende de la lanterne",
  ],
  furniture: {
    rug: "Tapis rond",
    bed: "Panier douillet",
    bigplant: "Grande plante",
    tree: "Arbre à chat",
    lamp2: "Guirlande lumineuse",
    aquarium: "Aquarium",
    sofa: "Canapé moelleux",
    piano: "Piano miniature",
  },
  unlocks: {
    daily: "Affaire du jour",
    home: "Ta maison",
    full: "Affaire complète",
    archive: "Archives des affaires",
    challenge: "Affaire défi",
    garden: fr`Le jardin (nouveau lieu !)`,
    deep: "Nuit noire",
  },
  // Every member is "un raton laveur", so each one's own words agree in the masculine.
  gang: {
    noir: {
      name: "Sombrero",
      title: "le Guetteur",
      note: fr`« Phase un : repérer quel chat dort où. »`,
      confess: "Bon. C’était moi. Je venais juste voir qui dort où… et grignoter un petit truc.",
    },
    ginger: {
      name: "Poil-de-Carotte",
      title: "le Tapageur",
      note: fr`« Phase deux : faire du boucan dans une pièce, piquer le goûter dans une autre. »`,
      confess: fr`J’ai fait TELLEMENT de boucan, comment tu m’as repéré quand même ?!`,
    },
    luna: {
      name: "Clair-de-Patte",
      title: "le Rêveur",
      note: fr`« Personne ne se méfie d’un chat endormi. Profites-en. »`,
      confess: "J’ai rêvé que j’étais un chat. Puis je me suis réveillé affamé.",
    },
    biscuit: {
      name: "Croquette",
      title: "le Goinfre",
      note: fr`« Le frigo s’ouvre à 23:00 pile. Sois là. »`,
      confess: "Pour ma défense, ça sentait divinement bon.",
    },
    pepper: {
      name: "Parasite",
      title: "le Bidouilleur",
      note: fr`« La caméra à chats a un angle mort. Trouve-le. »`,
      confess: "J’ai trouvé l’angle mort de la caméra. Toi, tu m’as trouvé. C’est de bonne guerre.",
    },
    tofu: {
      name: "Guimauve",
      title: "le Discret",
      note: fr`« Porte du blanc. Le pelage blanc cache la farine. »`,
      confess: "S’il te plaît, ne crie pas… Je vais tout rendre. Enfin, presque.",
    },
    miso: {
      name: "Arlequin",
      title: "la Pipelette",
      note: fr`« Parle beaucoup. Les mensonges se cachent bien dans les longues histoires. »`,
      confess: "Alors, bon, c’est une longue histoire, tout a commencé un mardi…",
    },
    smokey: {
      name: "Cendrillon",
      title: "la Marmotte",
      note: fr`« Dernière page : retrouver le Parrain sur le toit quand tout sera prêt. »`,
      confess: fr`Zzz… hein ? Attrapé ? Je peux finir ma sieste en prison ?`,
    },
  },
  boss: {
    name: "Rocco le Magnifique",
    title: "Parrain du Gang des Poubelles",
    intro:
      "Tout le gang est sous les verrous. Ce soir, le Parrain en personne se faufile dans la maison, et il ment mieux qu’eux tous.",
    confess: "Rocco le Magnifique ne se fait jamais… pff. Bon. Joli travail, petit détective.",
  },
  // `time` follows “en”, so it has to read as a length of time, not as an hour like the `time` of
  // the clues. Putting the label before the number avoids a plural: 0, 1 and 5 hints all read
  // correctly.
  share: (date, paws, time, hints) =>
    [
      `Whiskerby · affaire du jour ${date}`,
      `${paws} raton laveur attrapé en ${time}`,
      fr`coups de pouce : ${hints}`,
    ].join("\n"),
  shareCase: (mode, paws, time, hints) =>
    [`Whiskerby · ${mode}`, `${paws} raton laveur attrapé en ${time}`, fr`coups de pouce : ${hints}`].join(
      "\n",
    ),
};
