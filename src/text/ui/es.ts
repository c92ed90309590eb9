/*
 * Supplies the Spanish wording of the interface as one nested object of fixed strings and
 * stateless builders that turn counts, names and phrases into finished lines. Small helpers above
 * the object hold the patterns that recur, such as a count with its noun, the verb that agrees
 * with it, and a quoted sentence; the builders call them directly. Entries marked "translate:"
 * hold English words. The rule table in typeset.ts has no Spanish entry, so typesetCatalogue would
 * hand this object back as it is, and a no-break space wanted here has to be written into the
 * text.
 */
import { clueWord, pluralPick } from "../plural";
import { quote } from "../case/es";
import type { InterfaceTextCatalogue } from "../types";

/**
 * Spanish nouns do not change with their place in the sentence, so this one pair serves the streak
 * lines, the statistics and the progress code alike: 1 gives "1 día", 4 gives "4 días".
 */
const days = (count: number) => `${count} ${pluralPick(count, "día", "días")}`;
/**
 * The stem changes in the plural, "pez" to "peces", so both words are spelled out and not built by
 * adding an ending. Prices and holdings that name the fish go through here, which keeps "1 pez"
 * right wherever it appears.
 */
const fish = (count: number) => `${count} ${pluralPick(count, "pez", "peces")}`;
/** A quoted sentence closing ours: its full stop moves outside the closing mark, as Spanish writes it. */
const quotedSentence = (sentence: string) => `${quote(sentence.replace(/\.$/u, ""))}.`;
/** "Faltan 2 casos": the verb agrees with the count, on every locked button alike. */
const casesLeftLine = (count: number) =>
  `${pluralPick(count, "Falta", "Faltan")} ${count} ${pluralPick(count, "caso", "casos")}`;

/**
 * The annotation types the builders' parameters and lets the compiler reject an unknown key or a
 * required one left out. A question or exclamation needs its opening mark as well as its closing
 * one, also where a value stands first, so both marks have to be kept when a line is reworded.
 * Ellipses are attached to the word before them without a space.
 */
export const esInterface: InterfaceTextCatalogue = {
  langName: "Español",
  common: {
    // The unit has no full stop and no plural. Other entries write "min" themselves and do not
    // call this one, so a different abbreviation would have to be changed in each of those lines
    // too.
    min: (minutes) => `${minutes} min`,
    ad: "▶ anuncio",
    back: "Volver",
    fish: "Peces",
    // Inside the arrow function the name fish means the helper at the top of the module; the label
    // of the same name just above is a property and not a variable.
    fishCount: (count) => fish(count),
    menu: "Menú",
  },
  modes: {
    tutorial: "Primer caso",
    daily: "Caso del día",
    express: "Caso exprés",
    full: "Caso completo",
    challenge: "Caso desafío",
    // "Noche cerrada": the pitch-dark night, when nothing gives the raccoon away.
    deep: "Noche cerrada",
    archive: "Caso del archivo",
    boss: "Caso del Jefe",
  },
  first: {
    beats: ["4 gatos.", "1 mapache.", "¿Quién miente?"],
    lines: {
      ginger: "¡Yo no! ¡Estaba echando la siesta!",
      noir: "Hmpf. Yo no, está claro.",
      raccoon: "M-miau. Yo ser gato.",
      tofu: "Por favor, no grites…",
    },
    caught: "¡Buen ojo! Ahora atrapa a uno con <b>pruebas de verdad</b>.",
    tapSus: "<b>Toca al que te dé mala espina</b>",
    rule: "Los gatos siempre dicen la verdad. El mapache <b>siempre miente</b>.",
    cta: "Atrapa al mapache",
    ctaSub: "gratis · 1 minuto aprox. · sin crear cuenta",
    sus: "¡TURBIO!",
  },
  menu: {
    where: "¿Dónde esta noche?",
    places: { home: "Casa", garden: "Jardín" },
    tagline: "Mochi, detective del turno de noche.",
    // The parameter is called count so that the days helper stays reachable; naming it days would
    // hide the helper inside this builder. The bracketed part has its own leading space and goes
    // before the full stop: 3 with the free day in play ends in "tu racha de 3 días (tu día libre
    // cubre el de ayer)."
    streakNudge: (count, freezeCovers) =>
      `Resuelve un caso hoy para no perder tu racha de ${days(count)}${freezeCovers ? " (tu día libre cubre el de ayer)" : ""}.`,
    daily: "Caso del día",
    dailyDone: "resuelto ✓ · vuelve a jugarlo",
    dailySub: "hoy, el mismo caso para todos · gran premio",
    express: "Exprés",
    expressSub: "4 gatos · 1-2 min",
    full: "Caso completo",
    fullSub: "5 gatos · tírales de la lengua",
    challenge: "Desafío",
    challengeSub: "6 gatos · mentiras retorcidas",
    continueCase: "Seguir la noche",
    // The verb comes first and has to agree with the minutes: "queda 1 min para el amanecer", but
    // "quedan 45 min para el amanecer". The unit itself does not vary.
    continueLeft: (minutes) => `${pluralPick(minutes, "queda", "quedan")} ${minutes} min para el amanecer`,
    dropTitle: "¿Abandonar la noche en curso?",
    // The mode's name is quoted as a title, so it needs no article and no agreement. The second
    // sentence says "esa noche" and does not refer back to the name, which keeps it valid for each
    // mode.
    dropLine: (mode) =>
      `Aún no has terminado ${quote(mode)}. Si empiezas un caso nuevo, esa noche se pierde para siempre.`,
    dropYes: "Empezar el caso nuevo",
    dropNo: "Seguir con mi noche",
    badLink: "Ese enlace no abre ningún caso.",
    deep: "Noche cerrada",
    // Not "pistas": those are the night's cards, and this mode still has them.
    deepSub: "6 gatos · sin atajos, pura deducción",
    // Winning the boss case is catching the Jefe, as the gang board says it.
    deepLocked: (casesLeft) => `${casesLeftLine(casesLeft)}, o atrapa al Jefe`,
    archive: "Archivo",
    archiveSub: "casos del día que te perdiste",
    // Shares its helper with deepLocked, so both locked buttons word the count identically: 1
    // gives "Falta 1 caso", 2 gives "Faltan 2 casos".
    locked: (casesLeft) => casesLeftLine(casesLeft),
    // "del Jefe" belongs to the fixed text, and the name follows the colon on its own, so it
    // should come without a preposition.
    bossCase: (bossName) => `Caso del Jefe: ${bossName}`,
    bossSub: "toda la banda está entre rejas. El Jefe anda por la casa.",
    gang: "La Banda de la Basura",
    gangSub: (stillFree) =>
      `${stillFree} ${pluralPick(stillFree, "mapache sigue libre", "mapaches siguen libres")} · ${pluralPick(stillFree, "atrápalo", "atrápalos a todos")} para dar con el Jefe`,
    home: "Tu casa",
    gift: "¡regalo!",
    shop: "Tienda",
    settings: "Ajustes",
    updateReady: "Ya tienes lista una versión nueva.",
    update: "Actualizar",
  },
  top: { streak: "Racha diaria" },
  elsewhere: { line: "Whiskerby está abierto en otra pestaña.", playHere: "Jugar aquí" },
  case: {
    backToMenu: "Volver al menú",
    tabs: { night: "Registrar", talk: "Hablar", notes: "Notas" },
    cluesFound: "Pistas encontradas",
    // The plus sign is in the text, so the minutes come in as a positive number: 60 gives "Café:
    // +60 min".
    coffeeTip: (minutes) => `Café: +${minutes} min`,
    // The article is fixed as "a las", which suits clock times from two onwards; one o'clock would
    // take "a la". The time itself is printed as it is passed.
    dawnAt: (time) => `Amanece a las ${time}`,
    // The adjective comes after the noun and agrees with it, so the count is used twice, once for
    // each word. "nueva" and "nuevas" are feminine to match "pista"; another clue word might need
    // other endings.
    unseen: (count) => `${count} ${clueWord.es(count)} ${pluralPick(count, "nueva", "nuevas")}`,
  },
  night: {
    // Number and unit are inside the bold tags together. The words "de la noche" then say what is
    // being spent, so the minutes are a cost and carry no sign.
    lead: (minutes) =>
      `Toca las cosas para registrarlas. Cada registro nuevo cuesta <b>${minutes} min</b> de la noche.`,
    crimeScene: "escena del crimen",
    decor: {
      hammock: "La hamaca se balancea. Alguien se echó una siesta aquí, pero eso no te dice nada.",
      gnome: "El gnomo mira fijamente el estanque. Lo vio todo y no piensa soltar prenda.",
      fridge: "La nevera zumba. Un imán con forma de pez. Nada útil.",
      lamp: "Clic. La lámpara da una luz cálida. Nadie debajo de la cama.",
    },
    nothing: "Aquí no hay nada útil esta noche.",
    // The room stands before a colon, so its name needs no "en el" or "en la" and rooms of both
    // genders fit. The hints in the domino section use the same pattern.
    sweepFound: (room, count) => `${room}: +${count} ${clueWord.es(count)}`,
    sweepNothing: (room) => `${room}: nada nuevo`,
    noLanterns: "No te quedan faroles. Consigue más en la tienda.",
    allFound: "Todas las pistas están en tu libreta. ¡Interroga a los gatos!",
    lantern: "Gran farol",
    lanternPick: "toca una zona",
    // "zona" is used for a place on the map throughout, because it covers a room of the house as
    // well as a corner of the garden.
    lanternSub: (minutes) => `toda una zona, ${minutes} min`,
    map: "Toca una zona para entrar.",
    toMap: "Mapa",
    toMapGarden: "Mapa del jardín",
    hawk: "Ojo de halcón",
    hawkLooking: "buscando…",
    hawkSub: "muestra dónde quedan pistas, 5 s",
    // The arrow replaces a verb that would otherwise have to agree with the number of clues.
    newClues: (count) => `+${count} ${clueWord.es(count)} → libreta`,
  },
  talk: {
    // "Tírale" works for a tom and a female cat alike, since "le" does not show gender. The
    // minutes after the dot are what the question costs.
    press: (cat, minutes) => `Tírale de la lengua a ${cat} · ${minutes} min`,
    hintFree: "1 ayuda gratis al día",
    hintAd: "un anuncio corto te muestra el siguiente paso",
    hintNone: "hoy no te quedan ayudas",
    hintRung: "más sobre este paso, gratis",
    // Beside the coin, so the fish go unnamed; "necesitas" needs no agreement with the count.
    hintNeed: (price) => `necesitas ${price}`,
    // The second parameter is named held, which leaves the fish helper free for the price. Only
    // the price gets its noun and the holding stays a bare number: a price of 5 with 1 held gives
    // "una ayuda cuesta 5 peces (tienes 1)".
    hintNoneWhy: (price, held) =>
      `Hoy no te quedan ayudas: ya has usado la gratis y las de los anuncios, y una ayuda cuesta ${fish(price)} (tienes ${held}).`,
    hintNothing:
      "Ahora mismo no hay ayuda que darte: ningún registro ni ninguna de tus cartas te sirve todavía.",
  },
  notes: {
    lead: "Tinta = de las pistas (siempre cierto). Toca una casilla para anotar una sospecha a lápiz.",
    // With the colon the rooms can be one name or several without an article or "ni" between them.
    // They arrive as finished text, separators included.
    not: (rooms) => `no: ${rooms}`,
    pink: "Columna rosa: la hora del crimen.",
    clues: (found, total) => `Pistas (${found}/${total})`,
    empty: "Aún nada. Registra primero la casa.",
    emptyGarden: "Aún nada. Registra primero el jardín.",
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
      // Nothing found is answered at once, so the clues argument is ignored in that case and the
      // reader does not get "0 of 12".
      if (found === 0) return `No clue found yet, ${total} to find.`;
      // The noun agrees with the total, since that is the number it stands after: 1 of 12 is still
      // "clues", and 1 of 1 is "clue".
      const head = `${found} of ${total} ${pluralPick(total, "clue", "clues")} found.`;
      // Joining happens only when there is a clues text, which prevents a trailing space after the
      // head.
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
    paw: { big: "patas grandes", small: "patas pequeñas" },
    lead: "Elige un gato y muéstrale una carta. Demuestra que algo que dijo es <b>verdad</b> y quedará libre de sospecha. Demuestra una <b>mentira</b> y atraparás al mapache.",
    cards: "Tus pruebas",
    // In "mostrársela" the "la" is the card and the "se" is the cat, so the word stays the same
    // whichever cat is named.
    showTo: (cat) => `Toca una carta para mostrársela a ${cat}`,
    noCards: "Aún no tienes pruebas. Registra primero la casa.",
    noCardsGarden: "Aún no tienes pruebas. Registra primero el jardín.",
    stampTrue: "VERDAD",
    stampAlibi: "COARTADA",
    stampLie: "¡MENTIRA!",
    // Article and noun depend on the cat's sex and are chosen as one piece: "una gata" or "un
    // gato". The ending "de verdad" does not vary, which an adjective in its place would.
    cleared: (cat, female) =>
      `¡${cat} es ${female ? "una gata" : "un gato"} de verdad! Sus palabras ya cuentan como pruebas.`,
    // "Inocente" has one form for both sexes, so the second argument is not needed. Replacing it
    // with a word such as "libre de sospecha" would keep that, but a participle ending in -o or -a
    // would not.
    alibi: (cat, _female) => `${cat} estaba en otro sitio a la hora del crimen. ¡Inocente!`,
    // The minutes are passed as a positive number and the hyphen in front shows the loss: 5 gives
    // "Eso no prueba nada. -5 min".
    nothing: (minutes) => `Eso no prueba nada. -${minutes} min`,
    lastOne: (cat) => `Todos los demás son gatos de verdad. Solo queda ${cat}…`,
    // The past tense "dijo" has no gender, and the line is left open so that it can stand above
    // the cat's words.
    said: (cat) => `${cat} dijo`,
    clearedTag: "inocente",
    hintShort: "Ayuda",
    free: "gratis",
    // The sentence about the glowing card does not mention the cat again, so no pronoun has to be
    // chosen.
    hintStep: (cat) => `Fíjate en ${cat}. La carta que brilla es la clave.`,
    hintSearch: "Aún queda una carta clave escondida en la casa. ¡Busca el destello!",
    hintSearchGarden: "Aún queda una carta clave escondida en el jardín. ¡Busca el destello!",
    // The demonstrative and the noun both show the cat's sex, so the flag picks the whole phrase,
    // "esta gata" or "este gato". The colon is followed by a small letter, as Spanish does when a
    // sentence simply goes on.
    hintWhere: (cat, female) =>
      `Fíjate en ${cat}: una de tus cartas demuestra algo sobre ${female ? "esta gata" : "este gato"}.`,
    hintRoom: (room) => `${room}: aquí aún queda una carta clave escondida. ¡Busca el destello!`,
    // The output turns the parameter order round, room first and then the object, so that the hint
    // narrows down from the large place to the small one.
    hintItem: (item, room) => `${room}, ${item}: la carta clave está escondida justo aquí.`,
    // "¿Por qué?" stands alone so the sentence keeps a single colon before the quoted words.
    hintWhyTrue: (cat, statement, _female) =>
      `¿Por qué? Esta carta demuestra que ${cat} dice la verdad: ${quotedSentence(statement)}`,
    // The helper drops one full stop from the end of the statement, quotes it and puts a stop
    // after the closing mark. The statement "Estaba en la cocina." so ends the line with its stop
    // outside the quotation. A final question or exclamation mark is not removed and is still
    // followed by a stop, and marks already around the statement would be doubled.
    hintWhyLie: (cat, statement, _female) =>
      `¿Por qué? Esta carta demuestra que ${cat} miente: ${quotedSentence(statement)}`,
    // No statement is quoted, because this card shows where the cat was and not whether a sentence
    // holds, so the line closes with its own full stop.
    hintWhyAlibi: (cat, _female) =>
      `¿Por qué? Esta carta demuestra que ${cat} estaba en otro sitio a la hora del crimen.`,
    hintMore: "Vuelve a tocar 💡 para saber más, gratis.",
    // Spanish leaves the subject of "sabe" and "dice" unsaid, so the cat's sex is not needed. The
    // German entry has to choose a pronoun at this point.
    hintPress: (cat, _female) => `Tírale de la lengua a ${cat}: sabe más de lo que dice.`,
    // The count is of cards gained: 1 gives "+1 carta de" and the name, 3 gives "+3 cartas de" and
    // the name.
    joined: (count, cat, _female) => `+${count} ${pluralPick(count, "carta", "cartas")} de ${cat}`,
  },
  clock: {
    log: {
      miss: "pruebas que no sirvieron",
      search: "registrar",
      press: "tirar de la lengua",
      lantern: "gran farol",
    },
  },
  dawn: {
    title: "¡Está amaneciendo!",
    text: "Suena el despertador de los humanos. En un minuto el mapache se escabullirá por la gatera con el botín.",
    where: "En qué se te fue la noche",
    // The minutes are time won. The advert and fish offers below print the same kind of figure
    // with the same plus sign, so the three can be compared.
    drink: (minutes) => `Tómate un café · +${minutes} min`,
    // Only the noun varies, since "tienes" speaks to the player: "tienes 1 café", "tienes 2
    // cafés".
    youHave: (amount) => `tienes ${amount} ${pluralPick(amount, "café", "cafés")}`,
    youHaveFish: (amount) => `tienes ${fish(amount)}`,
    adCoffee: (minutes) => `Café para Mochi · +${minutes} min`,
    // The number left follows the verb and decides its form, "queda 1 hoy" or "quedan 2 hoy". The
    // noun is left out, because the clip has just been mentioned.
    adCoffeeSub: (left) =>
      `un anuncio corto mantiene el caso en marcha (${pluralPick(left, "queda", "quedan")} ${left} hoy)`,
    // The property has the same name as the helper, but inside the arrow function the name means
    // the helper, so the call does not come back here: 3 fish for 60 minutes gives "3 peces · +60
    // min".
    fish: (price, minutes) => `${fish(price)} · +${minutes} min`,
    restart: "Empezar la noche de nuevo",
    giveUp: "Déjalo escapar",
    // The full stop after "min" is written here because the unit has none, and it closes the gain
    // before the exclamation opens.
    awake: (minutes) => `+${minutes} min. ¡A Mochi se le quitó el sueño!`,
  },
  twist: {
    knock: "¡Toc, toc!",
    mouse: "Un ratoncito se asoma por un agujero de la pared: «¡Psst, detective! He visto algo esta noche».",
    owl: "Un búho se posa en la valla: «¡Uh, uh! He visto algo esta noche, detective».",
    take: "Toma la carta",
    after: "¡Una carta nueva! Muéstrasela al gato del que habla.",
    joined: { mouse: "+1 carta del ratoncito", owl: "+1 carta del búho" },
  },
  unmask: {
    title: "¡UN MAPACHE!",
    // The opening question mark comes before the quotation and the ellipsis after it, so the whole
    // doubt is framed and the disguise's name stays untouched.
    ask: (disguise) => `¿${quote(disguise)}…?`,
    fallback: "Con las patas en la masa",
    // Only a space joins the two parts, so an article between name and nickname has to come with
    // the title.
    member: (name, title) => `${name} ${title}`,
  },
  result: {
    caught: "¡Mapache atrapado!",
    // The identity goes into the bold tags with its article, as in aRaccoon with "un mapache".
    // "era" has no gender, so the line works for any disguise.
    story: (disguise, identity) => `${quote(disguise)} era en realidad <b>${identity}</b>.`,
    aRaccoon: "un mapache",
    counts: { solved: "resuelto", noHints: "sin ayudas", noWrong: "sin acusaciones falsas" },
    kept: "sí",
    notKept: "no",
    // With "ha" the participle "caído" does not agree with its subject, so the boss's name can be
    // of either gender.
    bossFirst: (boss) =>
      `Hasta ${boss} ha caído. Toda la Banda de la Basura ha prometido portarse bien, y esta noche la casa duerme tranquila.`,
    lost: "Se escapó…",
    pocket: "En su bolsillo había:",
    gangCount: (caught, total) => `${caught}/${total} miembros de la banda atrapados`,
    double: "Duplica los peces",
    // Both figures come from the caller and nothing is doubled here: 5 and 10 give "un anuncio
    // corto convierte +5 en +10". The first parameter is named won, so it does not hide the fish
    // helper.
    doubleSub: (won, doubled) => `un anuncio corto convierte +${won} en +${doubled}`,
    rankUp: (rank) => `¡Subes de rango! Ahora eres <b>${rank}</b>`,
    // The number is what is still missing to the next rank, not the total earned.
    toNext: (xp, rank) => `${xp} XP para llegar a ${rank}`,
    // The noun "Novedad" avoids "nuevo" or "nueva", which would have to agree with whatever has
    // been unlocked.
    unlock: (name) => `Novedad: <b>${name}</b>`,
    // As in menu.streakNudge, the parameter is named count to leave the days helper callable. The
    // remark on the free day comes after the closing exclamation mark with its own space: "¡Racha
    // de 4 días! (usaste tu día libre)".
    streak: (count, freezeUsed) => `¡Racha de ${days(count)}!${freezeUsed ? " (usaste tu día libre)" : ""}`,
    copied: "¡Copiado!",
    shared: "¡Compartido!",
    copyFail: "No se pudo copiar. Selecciona el texto y cópialo a mano:",
    share: "Compartir resultado (sin spoilers)",
    next: "Siguiente caso ›",
  },
  cracked: {
    open: "¿Cuál era la clave?",
    trail: "Tus pasos, en el orden en que los diste",
    lie: "La mentira del mapache",
    proof: "Las cartas que lo demuestran",
    // The colon after "en" lets item and room follow without articles, in the order in which they
    // are passed.
    foundIn: (item, room) => `Estaba en: ${item}, ${room}`,
    missed: "se te pasó",
    words: "Lo que dice un gato se convierte en carta en cuanto se demuestra que es un gato de verdad.",
  },
  gang: {
    title: "La Banda de la Basura",
    intro: "Ocho mapaches, ocho disfraces. Cada uno que desenmascaras deja una página del plan del Jefe.",
    caught: "ENTRE REJAS",
    wanted: "SE BUSCA",
    disguised: "con disfraz de gato",
    bossLocked: "Atrapa a toda la banda para descubrir dónde se esconde el Jefe.",
    bossCase: "Caso del Jefe",
  },
  home: {
    title: "Tu casa",
    empty: "Vacía por ahora. Compra muebles con peces aquí abajo.",
    gift: "Regalo del día:",
    take: "Recoger",
    triple: "x3 peces",
    furniture: "Muebles",
    placed: "en su sitio ✓",
    rank: (level) => `rango ${level}`,
    neighbours: "Vecinos mapaches",
    neighboursText: "Cada mapache que desenmascaras promete portarse bien y se muda a la casa de al lado.",
    // The verb takes the quoted disguise directly, so neither the raccoon nor the cat it played
    // needs a gendered word.
    was: (cat) => `era ${quote(cat)}`,
    // "en su sitio" says that the piece has been placed without a participle, which would have to
    // agree with each piece of furniture in gender and number.
    placedToast: (furniture) => `¡${furniture}, en su sitio!`,
  },
  shop: {
    title: "Tienda",
    kit: "El equipo de Mochi",
    forFish: "por peces",
    gadgets: {
      coffee: { name: "Café", does: (amount) => `+${amount} min antes del amanecer` },
      lantern: { name: "Gran farol", does: (amount) => `registra toda una zona por ${amount} min` },
      hawk: { name: "Ojo de halcón", does: (_amount) => "muestra dónde quedan pistas, 5 s" },
    },
    whyTitle: "¿Por qué hay anuncios?",
    whyText: "Whiskerby es gratis. Los anuncios siempre son opcionales, y cada botón dice lo que te da:",
    why: [
      "☕ <b>Café al amanecer</b>: +60 min para que aún puedas atrapar al mapache",
      "💡 <b>Ayuda</b>: te muestra el siguiente paso: dónde mirar, luego qué carta y luego qué demuestra",
      "🦅 <b>Ojo de halcón</b>: muestra dónde están las pistas que faltan",
      "🐟 <b>x2 peces</b> tras un caso, 🎁 <b>x3 regalo del día</b>, 🗂️ <b>casos del día atrasados</b>",
    ],
  },
  archive: {
    title: "Archivo de casos",
    intro: "¿Te perdiste un caso del día? Ábrelo con un anuncio corto o unos pocos peces.",
    solved: (time) => `resuelto ✓ · ${time}`,
    replay: "Repetir",
    play: "Jugar",
  },
  test: {
    title: "Prueba de juego",
    blurb:
      "¿Juegas a una versión de prueba? Copia el informe y envíaselo a quien te pasó el enlace. Solo contiene números del juego, nada personal.",
    feedback: "¿Algo más? Escríbelo aquí.",
    copy: "Copiar informe",
    copied: "Informe copiado",
    copyFail: "No se pudo copiar",
    answer: "4 preguntas rápidas",
    // Noun and participle both change, so they form one pair: "1 caso registrado", "3 casos
    // registrados".
    tester: (tester, count) =>
      `Tester ${tester} · ${count} ${pluralPick(count, "caso registrado", "casos registrados")}`,
    surveyTitle: "Una pregunta rápida del equipo de detectives",
    surveyIntro: "Ya has jugado unos cuantos casos. Cuatro toques nos ayudan a mejorar el juego.",
    fun: "¿Cuánto te está gustando?",
    clear: "¿Quedó claro qué había que hacer?",
    clearOpts: { yes: "Sí", mostly: "Más o menos", no: "No" },
    again: "¿Volverías a jugar mañana?",
    againOpts: { yes: "Sí", maybe: "Quizá", no: "No" },
    note: "¿Qué te confundió o te molestó? (opcional)",
    send: "Listo",
    skip: "Ahora no",
    thanks: "¡Gracias! 🐾",
  },
  settings: {
    title: "Ajustes",
    language: "Idioma",
    sound: "Sonido",
    haptics: "Vibración",
    stats: "Estadísticas",
    // The first and last figures follow a label and a colon, so their nouns stay in the plural
    // even for 1. The streak is counted in days and uses the helper to agree: 1 gives "mejor
    // racha: 1 día".
    statsLine: (solved, bestStreak, met) =>
      `Casos resueltos: ${solved} · mejor racha: ${days(bestStreak)} · mapaches vistos: ${met}`,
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
    refused:
      "Este móvil no guarda tu progreso (navegación privada o memoria llena): puedes seguir jugando, pero se perderá al cerrar el juego. Consérvalo con tu código de progreso, en Ajustes.",
    keep: "Conservar mi progreso",
    unreadable:
      "No se ha podido leer tu progreso guardado, así que el juego ha empezado de cero. Tu partida anterior sigue en este móvil, intacta.",
  },
  transfer: {
    title: "Cambiar de móvil",
    blurb: "¿Estrenas móvil? Envíate este código y pégalo aquí, en el juego del móvil nuevo.",
    code: "Tu código de progreso",
    copy: "Enviar o copiar",
    copied: "Código copiado",
    shared: "Código compartido",
    copyFail: "No se pudo copiar. Selecciona el código y cópialo a mano.",
    paste: "Código de tu otro móvil",
    pasteHint: "Pega el código aquí",
    check: "Comprobar código",
    holds: "Este código contiene",
    solved: "Casos resueltos",
    // The call reaches the days helper at the top of the module and not this entry, because a
    // property name is not in scope in its own function.
    days: (count) => days(count),
    rank: "Rango",
    warn: "Tu progreso en este móvil se sustituirá por el del código. No se puede deshacer.",
    replace: "Sustituir mi progreso",
    cancel: "Cancelar",
    replaced: "Tu progreso ya está en este móvil 🐾",
    notStored:
      "Ya puedes jugar con el progreso del código, pero este móvil no ha podido guardarlo. Conserva el código hasta que lo consiga.",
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
      cut: "Este código está incompleto. Vuelve a copiarlo entero, hasta el último carácter.",
      mistyped: "Este código tiene un error. Cópialo y pégalo en lugar de escribirlo.",
      newer:
        "Este código viene de una versión más reciente del juego. Actualiza primero el juego en este móvil.",
      notACode: "Esto no es un código de progreso. El tuyo está en Ajustes, en tu otro móvil.",
    },
  },
  ads: {
    // The argument is a finished phrase like those under rewards, article included where it needs
    // one, so the line adds only the label.
    reward: (reward) => `Recompensa: ${reward}`,
    rewards: {
      coffee: "☕ +60 min antes del amanecer",
      hint: "💡 una ayuda",
      hawkeye: "🦅 ojo de halcón",
      double: "🐟 x2 peces",
      archive: "🗂️ un caso del día atrasado",
      gift: "🎁 x3 regalo del día",
    },
    test: "Anuncio de prueba. Esta versión no tiene anuncios reales.",
    claim: "Recoger recompensa",
    close: "Cerrar sin recompensa",
    usedUp: "Ese extra ya se agotó por hoy.",
  },
};
