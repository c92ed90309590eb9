/*
 * Supplies the French interface text as one constant object, grouped by screen or topic, whose
 * entries are fixed strings, small lists, or functions that build a sentence from values the
 * caller passes in. Control enters only when a caller invokes one of those functions; it picks
 * wording from the numbers, flags and ready-made strings it receives and returns text, keeping no
 * state, so calls need no order. Small noun helpers route counts through frenchPlural, while
 * feminineEnding and genderForm handle agreement with a cat's gender. Strings with a space before
 * "!", "?" or ":" go through the fr tag. Entries marked "translate:" hold English wording and
 * choose singular or plural by English forms.
 */
import { fr, quote } from "../case/fr";
import { feminineEnding, frenchPlural, genderForm, pluralPick } from "../plural";
import type { InterfaceTextCatalogue } from "../types";

/**
 * Gives the noun alone, without the number, so callers write the count themselves: 3 yields
 * "jours" and the sentence supplies the "3". Properties called days further down do not hide this
 * constant, because object keys create no variable in scope.
 */
const days = (count: number) => frenchPlural(count, "jour", "jours");
/**
 * Also noun only. It is shared by the fish counter, the hint price and the dawn offers, so a
 * change of wording here reaches all of them.
 */
const fish = (count: number) => frenchPlural(count, "poisson", "poissons");
/**
 * Noun only again. The word starts with a vowel, which matters to the adjective chosen in
 * case.unseen.
 */
const clues = (count: number) => frenchPlural(count, "indice", "indices");
/**
 * Used for the cards a cat brings along in domino.joined; the domino.cards property is an
 * unrelated heading string.
 */
const cards = (count: number) => frenchPlural(count, "carte", "cartes");
/** Every locked button counts what is left the same way. */
const casesToGo = (count: number) => `encore ${count} ${frenchPlural(count, "affaire", "affaires")}`;

/**
 * The type annotation makes the compiler reject a missing key or an unknown one, and it also gives
 * the callbacks their parameter types, which is why none are written out below. Renaming a key
 * therefore has to start in the catalogue type.
 */
export const frInterface: InterfaceTextCatalogue = {
  langName: "Français",
  common: {
    // "min" is an abbreviation that takes no plural, so minute counts throughout the catalogue
    // need no helper.
    min: (minutes) => `${minutes} min`,
    ad: "▶ pub",
    back: "Retour",
    fish: "Poissons",
    // The call to fish reaches the helper at the top of the module, not the neighbouring fish
    // label. A count of 1 gives "1 poisson", 12 gives "12 poissons".
    fishCount: (count) => `${count} ${fish(count)}`,
    menu: "Menu",
  },
  modes: {
    tutorial: "Première affaire",
    daily: "Affaire du jour",
    express: "Affaire express",
    full: "Affaire complète",
    challenge: "Affaire défi",
    deep: "Nuit noire",
    archive: "Affaire des archives",
    boss: "Affaire du Parrain",
  },
  first: {
    beats: ["4 chats.", "1 raton laveur.", fr`Qui ment ?`],
    lines: {
      ginger: fr`Pas moi ! Je faisais la sieste !`,
      noir: "Pff. Pas moi, évidemment.",
      raccoon: "M-miaou. Moi être chat.",
      tofu: "S’il te plaît, ne crie pas…",
    },
    caught: fr`Bien vu ! Maintenant, attrapes-en un avec de <b>vraies preuves</b>.`,
    tapSus: "<b>Touche celui qui a l’air louche</b>",
    rule: "Les chats disent toujours la vérité. Le raton laveur <b>ment toujours</b>.",
    cta: "Attrape le raton laveur",
    ctaSub: "gratuit · environ 1 minute · sans inscription",
    sus: fr`LOUCHE !`,
  },
  menu: {
    where: fr`Où enquêter ce soir ?`,
    places: { home: "Maison", garden: "Jardin" },
    tagline: "Le détective Mochi est de garde cette nuit.",
    // The optional remark carries its own leading space and sits before the full stop, so the
    // sentence ends properly either way. With 5 and false it reads "…ta série de 5 jours."; with
    // true the bracketed remark comes between "jours" and the stop.
    streakNudge: (count, freezeCovers) =>
      `Résous une affaire aujourd’hui pour garder ta série de ${count} ${days(count)}${freezeCovers ? " (hier est couvert par ton jour de repos gratuit)" : ""}.`,
    daily: "Affaire du jour",
    dailyDone: "résolue ✓ · rejouer",
    dailySub: "la même affaire pour tous aujourd’hui · grosse récompense",
    express: "Express",
    expressSub: "4 chats · 1-2 min",
    full: "Affaire complète",
    fullSub: "5 chats · cuisine-les",
    challenge: "Défi",
    challengeSub: "6 chats · mensonges retors",
    continueCase: "Reprendre la nuit",
    // The number has to be the minutes still left, not the minutes spent, because "encore" and
    // "avant l’aube" frame it as a remainder.
    continueLeft: (minutes) => `encore ${minutes} min avant l’aube`,
    dropTitle: fr`Abandonner la nuit en cours ?`,
    // Quoting the mode name lets it stand as a title after "Ta partie", so the sentence needs no
    // article or agreement for names of different gender.
    dropLine: (mode) =>
      `Ta partie ${quote(mode)} n’est pas finie. Une nouvelle affaire y met fin pour de bon.`,
    dropYes: "Lancer la nouvelle affaire",
    dropNo: "Garder ma nuit",
    badLink: "Ce lien ne mène à aucune affaire.",
    deep: "Nuit noire",
    deepSub: "6 chats · aucun raccourci, pure déduction",
    // Builds on casesToGo so the count is phrased as on the other locked buttons, then adds the
    // second way to unlock. With 3 it reads "encore 3 affaires, ou attrape le Parrain".
    deepLocked: (casesLeft) => `${casesToGo(casesLeft)}, ou attrape le Parrain`,
    archive: "Archives",
    archiveSub: "affaires du jour manquées",
    // Hands the count straight to casesToGo. Text that belongs to one button only should be added
    // around the call, as deepLocked does, since editing the helper changes both.
    locked: (casesLeft) => casesToGo(casesLeft),
    // The name follows a colon, so it can be inserted as it is, with no article or preposition to
    // match.
    bossCase: (bossName) => fr`Affaire du Parrain : ${bossName}`,
    bossSub: "tout le gang est sous les verrous. Le Parrain est dans la maison.",
    gang: "Le Gang des Poubelles",
    // Two choices depend on the same number: the noun, where both words take an "s", and the
    // pronoun in the call to action. With 1 it reads "1 raton laveur en liberté · attrape-le pour
    // affronter le Parrain"; with 4, "4 ratons laveurs en liberté · attrape-les tous pour…".
    gangSub: (stillFree) =>
      `${stillFree} ${frenchPlural(stillFree, "raton laveur", "ratons laveurs")} en liberté · ${stillFree === 1 ? "attrape-le" : "attrape-les tous"} pour affronter le Parrain`,
    home: "Ta maison",
    gift: fr`cadeau !`,
    shop: "Boutique",
    settings: "Réglages",
    updateReady: "Une nouvelle version est prête.",
    update: "Mettre à jour",
  },
  top: { streak: "Série quotidienne" },
  elsewhere: { line: "Whiskerby est ouvert dans un autre onglet.", playHere: "Jouer ici" },
  case: {
    backToMenu: "Retour au menu",
    tabs: { night: "Fouiller", talk: "Interroger", notes: "Carnet" },
    cluesFound: "Indices trouvés",
    // The plus sign is part of the text, so minutes is expected as a plain positive number: 60
    // gives "+60 min".
    coffeeTip: (minutes) => fr`Café : +${minutes} min`,
    // Inserts time unchanged, so clock formatting has to happen before the call.
    dawnAt: (time) => `Aube à ${time}`,
    // Adjective and noun are picked separately from the same count and must agree. "nouvel" is the
    // masculine form used before a vowel, so it fits "indice" but would be wrong before a noun
    // starting with a consonant. Results are "1 nouvel indice" and "4 nouveaux indices".
    unseen: (count) => `${count} ${frenchPlural(count, "nouvel", "nouveaux")} ${clues(count)}`,
  },
  night: {
    // Contains bold tags, so it has to be shown as markup; as plain text the tags would appear on
    // screen. The same holds for other entries with such tags.
    lead: (minutes) =>
      `Touche les objets pour les fouiller. Chaque nouvelle fouille coûte <b>${minutes} min</b> de la nuit.`,
    crimeScene: "scène de crime",
    decor: {
      hammock: "Le hamac se balance. Quelqu’un a fait la sieste ici, mais ça ne t’apprend rien.",
      gnome: "Le nain fixe la mare. Il a tout vu et ne dira rien.",
      fridge: "Le frigo ronronne. Un aimant en forme de poisson. Rien d’utile.",
      lamp: "Clic. La lampe diffuse une lumière douce. Personne sous le lit.",
    },
    nothing: "Rien d’utile ici cette nuit.",
    // Meant for a sweep that found something, since it would print "+0" for zero; sweepNothing
    // words the other outcome. The room name leads the line and is followed by a colon, so its
    // gender and article do not matter.
    sweepFound: (room, count) => fr`${room} : +${count} ${clues(count)}`,
    // Keeps the same "room, colon" opening as sweepFound, so both outcomes of a sweep read alike.
    sweepNothing: (room) => fr`${room} : rien de nouveau`,
    noLanterns: "Plus de grande lanterne. Achètes-en à la boutique.",
    allFound: fr`Tous les indices sont dans ton carnet. Interroge les chats !`,
    lantern: "Grande lanterne",
    lanternPick: "touche une zone",
    // The cost comes from the caller instead of being written into the text, so a changed lantern
    // cost needs no edit here.
    lanternSub: (minutes) => `toute la zone, ${minutes} min`,
    map: "Touche une zone pour y aller.",
    toMap: "Plan des lieux",
    toMapGarden: "Plan du jardin",
    hawk: "Œil de faucon",
    hawkLooking: "recherche…",
    hawkSub: "montre les indices restants, 5 s",
    // The sign and the arrow are fixed, and only the noun varies: 1 gives "+1 indice → carnet", 2
    // gives "+2 indices → carnet".
    newClues: (count) => `+${count} ${clues(count)} → carnet`,
  },
  talk: {
    // The cat name is the direct object of "Cuisiner", so nothing in the label has to agree with
    // the cat's gender.
    press: (cat, minutes) => `Cuisiner ${cat} · ${minutes} min`,
    hintFree: "1 coup de pouce gratuit par jour",
    hintAd: "une courte pub te montre la prochaine étape",
    hintNone: "plus de coup de pouce aujourd’hui",
    hintRung: "la suite de cette étape, gratuite",
    // "en" stands for the thing being counted, so the number appears without a noun and needs no
    // plural. The label makes sense only beside something that shows what is counted.
    hintNeed: (price) => `il en faut ${price}`,
    // The price is used twice, once as the number and once to choose the noun, so the two cannot
    // disagree. The amount held needs no noun because "en" refers back to the fish. With price 30
    // and 12 held, the end reads "coûte 30 poissons (tu en as 12)".
    hintNoneWhy: (price, held) =>
      fr`Plus de coup de pouce aujourd’hui : le gratuit et ceux des pubs du jour sont utilisés, et un coup de pouce coûte ${price} ${fish(price)} (tu en as ${held}).`,
    hintNothing: fr`Rien à te souffler pour l’instant : aucune fouille ni aucune de tes cartes ne peut encore t’aider.`,
  },
  notes: {
    lead: fr`À l’encre : ce que prouvent les indices (toujours vrai). Touche une case pour noter une idée au crayon.`,
    // Expects rooms as finished text. Several rooms have to be joined by the caller, because this
    // only puts "pas" in front.
    not: (rooms) => `pas ${rooms}`,
    pink: fr`Colonne rose : l’heure du crime.`,
    // "Indices" stays plural whatever the numbers are, since it works as a heading with the tally
    // in brackets, such as "Indices (2/7)". The clues helper is not involved despite the shared
    // name.
    clues: (found, total) => `Indices (${found}/${total})`,
    empty: "Rien pour l’instant. Fouille d’abord les lieux.",
    emptyGarden: "Rien pour l’instant. Fouille d’abord le jardin.",
  },
  describe: {
    // translate:
    button: "Describe the case",
    // translate:
    title: "The case so far",
    // translate:
    close: "Close",
    // translate:
    crime: (crime, suspects) =>
      `${crime} ${pluralPick(suspects, "There is", "There are")} ${suspects} ${pluralPick(suspects, "suspect", "suspects")}, and one of them is the raccoon in disguise.`,
    // translate:
    clues: (found, total, clues) => {
      // Returns before the general sentence is built, so with nothing found the clues text is
      // ignored even if the caller passed some. A total of 7 gives "No clue found yet, 7 to find."
      if (found === 0) return `No clue found yet, ${total} to find.`;
      // The noun follows total, not found, because it names the whole set: 1 of 7 gives "1 of 7
      // clues found." Inside this function clues is the text parameter and hides the French noun
      // helper of the same name.
      const head = `${found} of ${total} ${pluralPick(total, "clue", "clues")} found.`;
      // The joining space is added only when there is text to join, so an empty clues value leaves
      // no trailing blank after the full stop.
      return clues ? `${head} ${clues}` : head;
    },
    // translate:
    clearedTrue: (cat, _female, words) => `${cat} told the truth and is cleared — ${words}`,
    // translate:
    clearedAlibi: (cat, _female, proof) =>
      `${cat} has an alibi and is cleared, being elsewhere while the raccoon was at work${proof ? ` — ${proof}` : "."}`,
    // translate:
    said: (cat, words) => `${cat} said ${words}`,
    // translate:
    claims: (cat, _female, words) => `${cat} says ${words}`,
    // translate:
    unmasked: (cat, _female, lie) =>
      `${cat} is unmasked as the raccoon, since this was proven a lie — ${lie}`,
    // translate:
    open: (left, cats) =>
      `Still open — ${left} ${pluralPick(left, "suspect is", "suspects are")} left (${cats}), and the raccoon is not unmasked yet.`,
    // translate:
    paragraph: (...sentences) => sentences.join(" "),
  },
  domino: {
    paw: { big: "grosses pattes", small: "petites pattes" },
    lead: "Choisis un chat et montre-lui une carte. Prouve qu’une déclaration est <b>vraie</b> pour innocenter le chat. Prouve un <b>mensonge</b> pour attraper le raton laveur.",
    cards: "Tes preuves",
    // The name comes last, after "à", so the whole instruction stays fixed whichever cat is
    // chosen.
    showTo: (cat) => `Touche une carte pour la montrer à ${cat}`,
    noCards: "Pas encore de preuves. Fouille d’abord les lieux.",
    noCardsGarden: "Pas encore de preuves. Fouille d’abord le jardin.",
    stampTrue: "VRAI",
    stampAlibi: "ALIBI",
    stampLie: fr`FAUX !`,
    // The adjective agrees with the cat: the boolean becomes the "f" or "m" code that
    // feminineEnding takes, and the ending is glued on without a space, giving "innocente" for a
    // female cat and "innocent" for a male. "un vrai chat" stays masculine in both cases because
    // it names the species.
    cleared: (cat, female) =>
      fr`${cat} est innocent${feminineEnding(female ? "f" : "m")}, un vrai chat ! Ses déclarations servent désormais de preuves.`,
    // Here the ending follows an accented participle, "Innocenté" or "Innocentée". The space
    // before "!" lies outside the substitution, so it is there for both genders.
    alibi: (cat, female) =>
      fr`${cat} était ailleurs à l’heure du crime. Innocenté${feminineEnding(female ? "f" : "m")} !`,
    // The minus sign is written here, so the penalty must be passed as a positive number: 10 shows
    // as "-10 min", while -10 would show two signs.
    nothing: (minutes) => `Ça ne prouve rien. -${minutes} min`,
    // The name ends the sentence and is followed directly by the ellipsis, so it should arrive
    // without punctuation of its own.
    lastOne: (cat) => `Tous les autres sont de vrais chats. Il ne reste que ${cat}…`,
    // A lead-in with no colon and no trailing space; whatever shows the statement after it has to
    // provide the separation.
    said: (cat) => `${cat} a dit`,
    clearedTag: "vrai chat",
    hintShort: "Coup de pouce",
    free: "gratuit",
    // Relies on a card being highlighted on screen at the same time, because the text identifies
    // it only as the one that glows.
    hintStep: (cat) => `Regarde ${cat}. La carte qui brille est la clé.`,
    hintSearch: fr`Une carte clé se cache encore quelque part. Cherche ce qui scintille !`,
    hintSearchGarden: fr`Une carte clé se cache encore dans le jardin. Cherche ce qui scintille !`,
    // The underscore marks a gender flag that French does not need here: "à son sujet" is the same
    // for a male or a female cat. Wording that used "il" or "elle" would have to read the flag.
    hintWhere: (cat, _female) => fr`Regarde ${cat} : une de tes cartes prouve quelque chose à son sujet.`,
    // Names only the room, which makes it a broader hint than hintItem, where the object is given
    // as well.
    hintRoom: (room) => fr`${room} : une carte clé se cache encore ici. Cherche ce qui scintille !`,
    // The arguments arrive as item then room, but the sentence puts the room first, going from the
    // larger place to the smaller: "frigo" and "Cuisine" give "Cuisine, frigo : la carte clé…".
    // Swapped arguments would still compile if both are strings.
    hintItem: (item, room) => fr`${room}, ${item} : la carte clé se cache juste là.`,
    // The statement is the second argument here and the unused gender flag the third, whereas
    // describe.claims takes the flag second. "a dit vrai" does not change with gender, so the flag
    // has no effect.
    hintWhyTrue: (cat, statement, _female) =>
      fr`Pourquoi ? Cette carte prouve que ${cat} a dit vrai : ${quote(statement)}`,
    // Mirrors hintWhyTrue with the same argument order. The participle "menti" is built with
    // "avoir" and has no object to agree with, so one form serves both genders.
    hintWhyLie: (cat, statement, _female) =>
      fr`Pourquoi ? Cette carte prouve que ${cat} a menti : ${quote(statement)}`,
    // Takes no statement, because an alibi rests on where the cat was and not on something it
    // said. "était ailleurs" is the same for both genders.
    hintWhyAlibi: (cat, _female) =>
      fr`Pourquoi ? Cette carte montre que ${cat} était ailleurs à l’heure du crime.`,
    hintMore: "Touche encore 💡 pour la suite, gratuitement.",
    // This hint does use the gender flag, because the sentence refers back to the cat with a
    // subject pronoun.
    hintPress: (cat, female) => {
      // Chosen once and used twice, so both halves of the sentence refer to the cat in the same
      // way.
      const pronoun = genderForm(female ? "f" : "m", "elle", "il");
      // The elided "qu’" is fixed text and works because "elle" and "il" both start with a vowel.
      // For a female cat the end reads "elle en sait plus qu’elle ne le dit."
      return fr`Cuisine ${cat} : ${pronoun} en sait plus qu’${pronoun} ne le dit.`;
    },
    // Only the noun varies, and it follows the number of cards, so the cat's gender flag goes
    // unused. Three cards give "+3 cartes de" and then the name.
    joined: (count, cat, _female) => `+${count} ${cards(count)} de ${cat}`,
  },
  clock: {
    log: {
      miss: "cartes montrées pour rien",
      search: "fouilles",
      press: "cuisiner les chats",
      lantern: "grande lanterne",
    },
  },
  dawn: {
    title: fr`Le jour se lève !`,
    text: "Le réveil des humains sonne. Dans une minute, le raton laveur file par la chatière avec le butin.",
    where: "Où est passée la nuit",
    // Like the other offers at dawn, it writes the plus sign itself and states the gain after a
    // middle dot, so the choices can be compared at a glance.
    drink: (minutes) => `Boire un café · +${minutes} min`,
    // Has no noun of its own, since "en" refers to an item already named nearby. The fish balance
    // needs youHaveFish, which spells the noun out.
    youHave: (amount) => `tu en as ${amount}`,
    // Number and noun come from the same amount, so a balance of 1 reads "tu as 1 poisson".
    youHaveFish: (amount) => `tu as ${amount} ${fish(amount)}`,
    adCoffee: (minutes) => `Un café pour Mochi · +${minutes} min`,
    // The value is what remains for today, not what has been used; passing the used count would
    // reverse the meaning of "encore".
    adCoffeeSub: (left) => `une courte pub prolonge l’affaire (encore ${left} aujourd’hui)`,
    // Price first, gain second, in the same order as the arguments. 40 and 60 give "40 poissons ·
    // +60 min". The fish call is the noun helper, not this property calling itself.
    fish: (price, minutes) => `${price} ${fish(price)} · +${minutes} min`,
    restart: "Recommencer la nuit",
    giveUp: "Laisser filer",
    // Words the moment after time was gained, so minutes should be the amount actually added and
    // not the new total.
    awake: (minutes) => fr`+${minutes} min. Mochi est frais comme un gardon !`,
  },
  twist: {
    knock: fr`Toc toc !`,
    mouse: fr`Une petite souris pointe son nez hors du mur : « Psst, détective ! J’ai vu quelque chose cette nuit. »`,
    owl: fr`Une chouette se pose sur la clôture : « Hou hou ! J’ai vu quelque chose cette nuit, détective. »`,
    take: "Prendre la carte",
    after: fr`Une nouvelle carte ! Montre-la au chat qu’elle concerne.`,
    joined: { mouse: "+1 carte de la souris", owl: "+1 carte de la chouette" },
  },
  unmask: {
    title: fr`UN RATON LAVEUR !`,
    // The ellipsis and the question mark sit outside the quotation marks, so the disguise name
    // itself is what gets quoted.
    ask: (disguise) => fr`${quote(disguise)}… ?`,
    fallback: "Pris la patte dans le sac",
    // Joins name and title with a plain space, so the title must already be worded to follow a
    // name directly.
    member: (name, title) => `${name} ${title}`,
  },
  result: {
    caught: fr`Raton laveur attrapé !`,
    // The disguise is quoted and the true identity is bold, which keeps the two names apart. The
    // identity follows "se cachait", so it needs its own article when it is not a proper name, as
    // aRaccoon below has.
    story: (disguise, identity) => fr`Sous les traits de ${quote(disguise)} se cachait <b>${identity}</b>.`,
    aRaccoon: "un raton laveur",
    counts: { solved: "résolue", noHints: "sans coup de pouce", noWrong: "sans fausse accusation" },
    kept: "oui",
    notKept: "non",
    // The name stands mid-sentence as the subject of "s’est fait attraper", so a title used here
    // needs its article included.
    bossFirst: (boss) =>
      `Même ${boss} s’est fait attraper. Tout le Gang des Poubelles a promis d’être sage, et la maison dort sur ses deux oreilles cette nuit.`,
    lost: "Il s’est échappé…",
    pocket: fr`Dans sa poche :`,
    // The label stays plural for any tally because it heads a ratio, as in "attrapés : 3/8".
    gangCount: (caught, total) => fr`Membres du gang attrapés : ${caught}/${total}`,
    double: "Doubler les poissons",
    // Both figures come from the caller and nothing is calculated here, so doubled has to match
    // the amount that will really be credited.
    doubleSub: (won, doubled) => `une courte pub transforme +${won} en +${doubled}`,
    rankUp: (rank) => fr`Promotion ! Tu es maintenant <b>${rank}</b>`,
    // xp is the amount still missing, not the current total: 40 means 40 more are needed before
    // the named rank.
    toNext: (xp, rank) => `Encore ${xp} XP pour devenir ${rank}`,
    unlock: (name) => fr`Nouveau : <b>${name}</b>`,
    // The exclamation mark closes the sentence before the bracketed remark, unlike
    // menu.streakNudge, where the remark sits inside the sentence. The remark brings its own
    // leading space, so nothing trails when no rest day was used.
    streak: (count, freezeUsed) =>
      fr`Série de ${count} ${days(count)} !${freezeUsed ? " (jour de repos gratuit utilisé)" : ""}`,
    copied: fr`Copié !`,
    shared: fr`Partagé !`,
    copyFail: fr`Copie impossible. Sélectionne le texte et copie-le toi-même :`,
    share: "Partager (sans rien dévoiler)",
    next: "Affaire suivante ›",
  },
  cracked: {
    open: "Le fin mot de l’affaire",
    trail: "Ton enquête, étape par étape",
    lie: "Le mensonge du raton laveur",
    proof: "Les cartes qui le prouvent",
    // Takes item then room as domino.hintItem does, but prints them in that order, from the object
    // out to its room.
    foundIn: (item, room) => fr`Cachée dans : ${item}, ${room}`,
    missed: "non trouvée",
    words: "Les déclarations d’un chat deviennent des cartes dès qu’il est innocenté.",
  },
  gang: {
    title: "Le Gang des Poubelles",
    intro:
      "Huit ratons laveurs, huit déguisements. Chaque membre démasqué laisse une page du plan du Parrain.",
    caught: "ATTRAPÉ",
    wanted: "RECHERCHÉ",
    disguised: "déguisé en chat",
    bossLocked: "Attrape tous les membres du gang pour découvrir où se cache le Parrain.",
    bossCase: "Affaire du Parrain",
  },
  home: {
    title: "Ta maison",
    empty: "Vide pour l’instant. Achète des meubles avec tes poissons ci-dessous.",
    gift: fr`Cadeau du jour :`,
    take: "Prendre",
    triple: "x3 poissons",
    furniture: "Meubles",
    placed: "en place ✓",
    rank: (level) => `rang ${level}`,
    neighbours: "Voisins ratons laveurs",
    neighboursText: "Chaque raton laveur démasqué promet d’être sage et emménage à côté.",
    // Quoting the former cat name avoids an article, and "était" fits any subject, so one form
    // covers all neighbours.
    was: (cat) => fr`était ${quote(cat)}`,
    // "en place" never changes form, so the furniture name may be masculine, feminine or plural
    // without further choices.
    placedToast: (furniture) => fr`${furniture} en place !`,
  },
  shop: {
    title: "Boutique",
    kit: "L’attirail de Mochi",
    forFish: "contre des poissons",
    gadgets: {
      coffee: { name: "Café", does: (amount) => `+${amount} min avant l’aube` },
      lantern: { name: "Grande lanterne", does: (amount) => `fouille toute une zone en ${amount} min` },
      hawk: { name: "Œil de faucon", does: (_amount) => "montre où sont les indices restants, 5 s" },
    },
    whyTitle: fr`Pourquoi des pubs ?`,
    whyText: fr`Whiskerby est gratuit. Les pubs, c’est toujours toi qui choisis, et chaque bouton dit ce qu’il t’apporte :`,
    why: [
      fr`☕ <b>Café à l’aube</b> : +60 min pour attraper quand même le raton laveur`,
      fr`💡 <b>Coup de pouce</b> : montre ta prochaine étape : où regarder, puis quelle carte, puis ce qu’elle prouve`,
      fr`🦅 <b>Œil de faucon</b> : montre où sont les indices restants`,
      "🐟 <b>x2 poissons</b> après une affaire, 🎁 <b>cadeau du jour x3</b>, 🗂️ <b>anciennes affaires du jour</b>",
    ],
  },
  archive: {
    title: "Archives des affaires",
    intro: fr`Tu as raté une affaire du jour ? Ouvre-la avec une courte pub ou quelques poissons.`,
    // Expects the time already formatted as text fit for display; only the status and the
    // separator are added.
    solved: (time) => `résolue ✓ · ${time}`,
    replay: "Rejouer",
    play: "Jouer",
  },
  test: {
    title: "Test de jeu",
    blurb: fr`Tu joues à une version de test ? Copie le rapport et envoie-le à la personne qui t’a donné le lien. Il ne contient que des chiffres du jeu, rien de personnel.`,
    feedback: fr`Autre chose ? Écris-le ici.`,
    copy: "Copier le rapport",
    copied: "Rapport copié",
    copyFail: "Copie impossible",
    answer: "4 questions rapides",
    // Noun and participle both change with the count, so they are passed as whole phrases instead
    // of through a noun-only helper: "1 affaire enregistrée", "6 affaires enregistrées".
    tester: (tester, count) =>
      `Testeur ${tester} · ${count} ${frenchPlural(count, "affaire enregistrée", "affaires enregistrées")}`,
    surveyTitle: "Une petite question de l’équipe des détectives",
    surveyIntro:
      "Tu as déjà joué quelques affaires. Quatre petites réponses nous aideront à améliorer le jeu.",
    fun: fr`Tu t’amuses, jusqu’ici ?`,
    clear: fr`C’était clair, ce qu’il fallait faire ?`,
    clearOpts: { yes: "Oui", mostly: "Plutôt", no: "Non" },
    again: fr`Tu rejouerais demain ?`,
    againOpts: { yes: "Oui", maybe: "Peut-être", no: "Non" },
    note: fr`Qu’est-ce qui t’a semblé confus ou agaçant ? (facultatif)`,
    send: "Terminé",
    skip: "Pas maintenant",
    thanks: fr`Merci ! 🐾`,
  },
  settings: {
    title: "Réglages",
    language: "Langue",
    sound: "Son",
    haptics: "Vibrations",
    stats: "Statistiques",
    // Only the streak has a noun after its number and therefore needs agreement. The other two
    // counts follow a colon after a fixed plural label, so they read correctly for any value. A
    // best streak of 9 gives "meilleure série : 9 jours".
    statsLine: (solved, bestStreak, met) =>
      fr`Affaires résolues : ${solved} · meilleure série : ${bestStreak} ${days(bestStreak)} · ratons laveurs rencontrés : ${met}`,
  },
  stats: {
    // translate:
    title: "Stats",
    // translate:
    rank: "Rank",
    // translate:
    toNext: (progress) => `${progress} of the way to the next rank. Open stats`,
    // translate:
    open: "See all stats",
    // translate:
    solved: "Cases solved",
    // translate:
    gaveUp: "Given up",
    // translate:
    winRate: "Win rate",
    // translate:
    streak: "Streak now",
    // translate:
    bestStreak: "Best streak",
    // translate:
    met: "Raccoons met",
    // translate:
    dailies: "Daily cases solved",
    // translate:
    days: (count, shown) => `${shown} ${count === 1 ? "day" : "days"}`,
    // translate:
    none: "–",
    // translate:
    since:
      "Stars, times and given-up cases count from this version on. Cases solved before are in the totals.",
    // translate:
    empty: "Finish a case and its stars and time show up here.",
    // translate:
    stars: "Stars per case",
    // translate:
    starRow: (count) => `${count} ${count === 1 ? "star" : "stars"}`,
    // translate:
    cases: "Cases",
    // translate:
    times: "Solving times",
    // translate:
    tiers: { tutorial: "First case", easy: "Easy", medium: "Medium", hard: "Hard", deep: "Deep night" },
    // translate:
    minutes: "minutes",
    // translate:
    time: "Time",
    // translate:
    under: (time) => `under ${time}`,
    // translate:
    orMore: (time) => `${time} or more`,
    // translate:
    calendar: (weeks) => `Daily cases, last ${weeks} weeks`,
    // translate:
    week: "Week of",
    // translate:
    day: {
      solved: "Solved",
      boughtBack: "Bought back",
      missed: "Missed",
      open: "Open today",
      before: "Before you began",
      future: "Still to come",
    },
    // translate:
    byMode: "Cases by mode",
    // translate:
    mode: "Case",
    // translate:
    place: "Place",
    // translate:
    won: "Solved",
    // translate:
    lost: "Given up",
    // translate:
    earlier: "Earlier cases",
    // translate:
    bestTimes: "Best and last times",
    // translate:
    best: "Best",
    // translate:
    last: "Last",
  },
  storage: {
    refused: fr`Ce téléphone n’enregistre pas ta progression (navigation privée ou mémoire pleine) : tu peux continuer à jouer, mais elle s’effacera à la fermeture du jeu. Ton code de progression, dans les Réglages, permet de la garder.`,
    keep: "Garder ma progression",
    unreadable:
      "Impossible de lire ta progression enregistrée, alors le jeu est reparti de zéro. L’ancienne sauvegarde reste intacte sur ce téléphone.",
  },
  transfer: {
    title: "Transférer ta progression",
    blurb: fr`Nouveau téléphone ? Envoie-toi ce code, puis colle-le ici, dans le jeu, sur ton nouveau téléphone.`,
    code: "Ton code de progression",
    copy: "Envoyer ou copier",
    copied: "Code copié",
    shared: "Code partagé",
    copyFail: "Copie impossible. Sélectionne le code et copie-le toi-même.",
    paste: "Code de ton autre téléphone",
    pasteHint: "Colle le code ici",
    check: "Vérifier le code",
    holds: "Ce code contient",
    solved: "Affaires résolues",
    // Inside the arrow function, days means the module-level noun helper and not this property, so
    // there is no recursion. Seven gives "7 jours".
    days: (count) => `${count} ${days(count)}`,
    rank: "Rang",
    warn: "Ta progression sur ce téléphone sera remplacée par celle du code. Impossible de revenir en arrière.",
    replace: "Remplacer ma progression",
    cancel: "Annuler",
    replaced: "Progression transférée sur ce téléphone 🐾",
    notStored:
      "Progression transférée, mais ce téléphone n’a pas pu l’enregistrer. Garde le code jusqu’à ce que l’enregistrement fonctionne.",
    // translate:
    choose: "What to do with it",
    // translate:
    merge: "Merge",
    // translate:
    mergeHint: "Keep everything from both phones. The settings of this phone stay.",
    // translate:
    replaceOption: "Replace",
    // translate:
    replaceHint: "Only what the code holds. What is only on this phone is lost.",
    // translate:
    mergeGives: "Merging gives this phone",
    // translate:
    nothingNew: "Nothing new. This phone has all of it already.",
    // translate:
    replaceGains: "You gain",
    // translate:
    replaceLoses: "You lose",
    changes: {
      // translate:
      fish: (signed) => `${signed} fish`,
      // translate:
      xp: (signed) => `${signed} XP`,
      // translate:
      cases: (signed, count) => `${signed} ${count === 1 ? "case" : "cases"} solved`,
      // translate:
      solvedDays: (signed, count) => `${signed} solved ${count === 1 ? "day" : "days"}`,
      // translate:
      archiveDays: (signed, count) => `${signed} archive ${count === 1 ? "day" : "days"}`,
      // translate:
      raccoons: (signed, count) => `${signed} ${count === 1 ? "raccoon" : "raccoons"}`,
      // translate:
      furniture: (signed) => `${signed} furniture`,
      // translate:
      gadgets: (signed, count) => `${signed} ${count === 1 ? "gadget" : "gadgets"}`,
      // translate:
      streak: (signed, count) => `${signed} ${count === 1 ? "day" : "days"} of streak`,
    },
    // translate:
    mergeButton: "Merge the progress",
    // translate:
    merged: "Progress merged 🐾",
    // translate:
    qr: "QR code of your progress code",
    // translate:
    qrHint: "Or scan it with the camera of the other phone.",
    // translate:
    qrTooLong: "This code is too long for a QR code. Send it as a link instead.",
    faults: {
      cut: "Ce code est incomplet. Copie-le à nouveau en entier, jusqu’au dernier caractère.",
      mistyped: "Ce code contient une erreur. Copie-le et colle-le plutôt que de le taper à la main.",
      newer: "Ce code vient d’une version plus récente du jeu. Mets d’abord le jeu à jour sur ce téléphone.",
      notACode:
        "Ce n’est pas un code de progression. Le tien se trouve dans les Réglages de ton autre téléphone.",
    },
  },
  ads: {
    // Takes finished wording, not a key. The phrases in rewards below are written without a final
    // stop so they can follow the colon, as in "Récompense : 💡 un coup de pouce".
    reward: (reward) => fr`Récompense : ${reward}`,
    rewards: {
      coffee: "☕ +60 min avant l’aube",
      hint: "💡 un coup de pouce",
      hawkeye: "🦅 œil de faucon",
      double: "🐟 x2 poissons",
      archive: "🗂️ une ancienne affaire du jour",
      gift: "🎁 cadeau du jour x3",
    },
    test: "Pub de test. Aucune vraie pub dans cette version.",
    claim: "Récupérer la récompense",
    close: "Fermer sans la récompense",
    usedUp: "Ce bonus est épuisé pour aujourd’hui.",
  },
};
