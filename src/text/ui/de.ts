/*
 * Supplies the German wording of the interface as one nested object of fixed strings and small
 * builder functions. A caller picks an entry and, where it is a builder, passes counts, names or
 * ready-made phrases; the builder returns the finished line and keeps no state, so calls may come
 * in any order. The two helpers put a number and its unit together for many lines, while
 * pluralPick chooses between two word forms. Entries marked "translate:" hold English words. Under
 * the German rules of typesetCatalogue, a built line gets its no-break spaces after building, so
 * counts are written here with ordinary spaces.
 */
import { clueWord, genderForm, pluralPick, upperFirst } from "../plural";
import { quote } from "../case/de";
import type { InterfaceTextCatalogue } from "../types";

/**
 * The abbreviation carries its own full stop and reads the same for one minute as for many, so no
 * word form is chosen: min(5) gives "5 Min.". A line ending with it needs no further stop. The
 * function is handed out as common.min and also called directly by other entries, so a change here
 * reaches both.
 */
const min = (minutes: number) => `${minutes} Min.`;
/**
 * Singular first, plural second, as pluralPick takes them: 1 gives "1 Fisch", 3 gives "3 Fische".
 * The pair suits subject and object positions; after a preposition with the dative the plural
 * would be "Fischen", so a line of that kind needs its own pair.
 */
const fish = (count: number) => `${count} ${pluralPick(count, "Fisch", "Fische")}`;

/**
 * The annotation gives the builders' parameters their types and makes the compiler reject an
 * unknown key or a required one left out. Numbers are printed as they are passed, with no rounding
 * and no thousands separator. Some lines carry bold tags inside the text, so those tags have to
 * stay paired when the wording changes.
 */
export const deInterface: InterfaceTextCatalogue = {
  langName: "Deutsch",
  common: {
    min,
    ad: "▶ Werbung",
    back: "Zurück",
    fish: "Fische",
    // The key named fish just above is a label and creates no variable, so the call here reaches
    // the helper at the top of the module.
    fishCount: (count) => fish(count),
    menu: "Menü",
  },
  modes: {
    tutorial: "Erster Fall",
    daily: "Tagesfall",
    express: "Express-Fall",
    full: "Großer Fall",
    challenge: "Harte Nuss",
    deep: "Tiefe Nacht",
    archive: "Archivfall",
    boss: "Boss-Fall",
  },
  first: {
    beats: ["4 Katzen.", "1 Waschbär.", "Wer lügt?"],
    lines: {
      ginger: "Ich war’s nicht! Ich hab gepennt!",
      noir: "Hmpf. Ich natürlich nicht.",
      raccoon: "M-miau. Ich bin Katze.",
      tofu: "Bitte nicht schreien\u00a0…",
    },
    caught: "Gutes Auge! Jetzt schnapp dir einen mit <b>echten Beweisen</b>.",
    tapSus: "<b>Wer sieht verdächtig aus? Tippe drauf!</b>",
    rule: "Katzen sagen immer die Wahrheit. Der Waschbär <b>lügt immer</b>.",
    cta: "Schnapp den Waschbären",
    ctaSub: "gratis · ca. 1 Minute · ohne Anmeldung",
    sus: "VERDÄCHTIG!",
  },
  menu: {
    where: "Wohin heute Nacht?",
    places: { home: "Haus", garden: "Garten" },
    tagline: "Detektiv Mochi hat Nachtschicht.",
    // The preposition "von" asks for the dative, hence "Tagen" here where result.streak has
    // "Tage". The bracketed part brings its own leading space and sits before the full stop: 3
    // days with the free day in play end in "deine Serie von 3 Tagen hält (dein freier Tag springt
    // für gestern ein).", and without it the stop follows "hält" directly.
    streakNudge: (days, freezeCovers) =>
      `Löse heute einen Fall, damit deine Serie von ${days} ${pluralPick(days, "Tag", "Tagen")} hält${freezeCovers ? " (dein freier Tag springt für gestern ein)" : ""}.`,
    daily: "Tagesfall",
    dailyDone: "gelöst ✓ · nochmal spielen",
    dailySub: "heute für alle gleich · große Belohnung",
    express: "Express",
    expressSub: "4 Katzen · 1–2 Min.",
    full: "Großer Fall",
    fullSub: "5 Katzen · fühl ihnen auf den Zahn",
    challenge: "Harte Nuss",
    challengeSub: "6 Katzen · fiese Lügen",
    continueCase: "Nacht fortsetzen",
    // There is no verb to agree with the number, so one wording serves 1 and 45 alike: "noch 45
    // Min. bis zum Morgengrauen". The typesetting rule binds 45 to "Min." and lets the line break
    // elsewhere.
    continueLeft: (minutes) => `noch ${min(minutes)} bis zum Morgengrauen`,
    dropTitle: "Die laufende Nacht aufgeben?",
    // The mode's name is treated as a quoted title, which keeps the verb in the singular and
    // spares the name an article or an ending, whatever its gender: "Harte Nuss" and "Großer Fall"
    // both fit unchanged.
    dropLine: (mode) => `${quote(mode)} ist noch nicht zu Ende. Ein neuer Fall beendet die Nacht für immer.`,
    dropYes: "Neuen Fall starten",
    dropNo: "Meine Nacht behalten",
    badLink: "Dieser Fall-Link öffnet keinen Fall.",
    deep: "Tiefe Nacht",
    deepSub: "6 Katzen · kein Raten, nur Kombinieren",
    // The boss is "der Boss" on the gang board; caught with the gang's verb, as in gangSub.
    deepLocked: (casesLeft) =>
      `noch ${casesLeft} ${pluralPick(casesLeft, "Fall", "Fälle")}, oder schnapp dir den Boss`,
    archive: "Archiv",
    archiveSub: "verpasste Tagesfälle",
    // The same words open deepLocked, which adds the second way in. The two are written
    // separately, so a change to the count wording has to be made in both to keep the locked
    // buttons alike.
    locked: (casesLeft) => `noch ${casesLeft} ${pluralPick(casesLeft, "Fall", "Fälle")}`,
    // The name follows a colon instead of a preposition, so it needs no case ending.
    bossCase: (bossName) => `Boss-Fall: ${bossName}`,
    bossSub: "die ganze Bande ist gefasst. Jetzt ist ihr Boss im Haus.",
    gang: "Die Tonnenbande",
    // One count steers two choices, the noun and the call to action, and they have to move
    // together. With 1 the line is "1 Waschbär noch frei · schnapp ihn dir, dann kommt der Boss";
    // with 3 it is "3 Waschbären noch frei · schnapp sie dir alle, dann kommt der Boss".
    gangSub: (stillFree) =>
      `${stillFree} ${pluralPick(stillFree, "Waschbär", "Waschbären")} noch frei · ${pluralPick(stillFree, "schnapp ihn dir", "schnapp sie dir alle")}, dann kommt der Boss`,
    home: "Zuhause",
    gift: "Geschenk!",
    shop: "Laden",
    settings: "Einstellungen",
    updateReady: "Eine neue Version ist da.",
    update: "Aktualisieren",
  },
  top: { streak: "Tagesserie" },
  elsewhere: { line: "Whiskerby ist in einem anderen Tab geöffnet.", playHere: "Hier spielen" },
  case: {
    backToMenu: "Zurück zum Menü",
    tabs: { night: "Suchen", talk: "Befragen", notes: "Notizen" },
    cluesFound: "Gefundene Spuren",
    // The plus sign belongs to the text, so the minutes come in as a positive number: 60 gives
    // "Kaffee: +60 Min.".
    coffeeTip: (minutes) => `Kaffee: +${min(minutes)}`,
    // The time is printed exactly as passed, so its format is the caller's job. A clock time with
    // a colon also matters to typesetting: the rule that ties a number to the next word skips
    // digits after a colon.
    dawnAt: (time) => `Morgengrauen um ${time}`,
    // The adjective stays outside the choice by count because "neue" is right both before a
    // feminine singular and before a plural. A clue word of another gender would need the
    // adjective to vary as well.
    unseen: (count) => `${count} neue ${clueWord.de(count)}`,
  },
  night: {
    // The cost stands inside the bold tags with its unit, so "5 Min." is emphasised as a whole.
    // "Nachtzeit" follows the abbreviation's full stop in mid-sentence, which is why it must not
    // be taken for the start of a new one.
    lead: (minutes) =>
      `Tippe auf Dinge, um sie zu durchsuchen. Jede neue Suche kostet <b>${min(minutes)}</b> Nachtzeit.`,
    crimeScene: "Tatort",
    decor: {
      hammock:
        "Die Hängematte schaukelt. Hier hat jemand ein Nickerchen gemacht, aber das verrät dir nichts.",
      gnome: "Der Gartenzwerg starrt in den Teich. Er hat alles gesehen und schweigt wie ein Grab.",
      fridge: "Der Kühlschrank brummt. Ein Magnet in Fischform. Nichts Brauchbares.",
      lamp: "Klick. Die Lampe leuchtet warm. Niemand unterm Bett.",
    },
    nothing: "Hier ist heute Nacht nichts zu holen.",
    // Room names are put before a colon here and in the hints further down. That way a name needs
    // neither "in der" nor "im", and rooms of all genders fit one pattern: a room and 2 clues give
    // the name, then "+2" and the clue word.
    sweepFound: (room, count) => `${room}: +${count} ${clueWord.de(count)}`,
    sweepNothing: (room) => `${room}: nichts Neues`,
    noLanterns: "Keine großen Laternen mehr. Hol dir neue im Laden.",
    allFound: "Alle Spuren sind in deinem Notizbuch. Befrag die Katzen!",
    lantern: "Große Laterne",
    lanternPick: "tippe auf einen Raum",
    // Here the minutes are what the search costs, so they carry no plus sign, in contrast to the
    // coffee lines.
    lanternSub: (minutes) => `ganzer Raum, ${min(minutes)}`,
    map: "Tippe auf einen Raum, um hineinzugehen.",
    toMap: "Lageplan",
    toMapGarden: "Gartenplan",
    hawk: "Adlerauge",
    hawkLooking: "sucht\u00a0…",
    hawkSub: "zeigt versteckte Spuren, 5 Sek.",
    // The arrow stands for "into the notebook" and saves a verb that would have to agree with the
    // count.
    newClues: (count) => `+${count} ${clueWord.de(count)} → Notizbuch`,
  },
  talk: {
    // The minutes after the dot are the price of asking. The cat's name comes after "bei" and
    // stays as it is, since a name without an article takes no dative ending.
    press: (cat, minutes) => `Bei ${cat} nachhaken · ${min(minutes)}`,
    hintFree: "1 Gratis-Tipp pro Tag",
    hintAd: "ein kurzer Werbeclip zeigt dir den nächsten Schritt",
    hintNone: "heute keine Tipps mehr",
    hintRung: "mehr zu diesem Schritt, gratis",
    // Only the bare price is printed and the currency is left unnamed, so there is no noun to put
    // into singular or plural.
    hintNeed: (price) => `braucht ${price}`,
    // Inside this builder the second parameter hides the module's fish helper: the name means the
    // number of fish held, and calling it as a function would fail. With a price of 5 and 2 held,
    // the end reads "ein Tipp kostet 5 Fische (du hast 2)".
    hintNoneWhy: (price, fish) =>
      `Heute keine Tipps mehr: Der Gratis-Tipp und die Werbe-Tipps von heute sind verbraucht, und ein Tipp kostet ${price} Fische (du hast ${fish}).`,
    hintNothing: "Gerade gibt es keinen Tipp: Weder Suchen noch eine deiner Karten hilft im Moment weiter.",
  },
  notes: {
    lead: "Tinte = aus Spuren (immer wahr). Tippe auf ein Feld, um eine Vermutung mit Bleistift einzutragen.",
    // The rooms arrive as one finished piece of text. Nothing here joins a list, so separators
    // between several rooms come from the caller.
    not: (rooms) => `nicht ${rooms}`,
    pink: "Rosa Spalte: die Tatzeit.",
    clues: (found, total) => `Spuren (${found}/${total})`,
    empty: "Noch nichts. Such zuerst nach Spuren.",
    emptyGarden: "Noch nichts. Such zuerst im Garten nach Spuren.",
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
      // Zero gets a sentence of its own and returns before the other arguments are looked at, so a
      // clues text passed along with 0 is dropped. With a total of 12 the result is "No clue found
      // yet, 12 to find."
      if (found === 0) return `No clue found yet, ${total} to find.`;
      // The noun follows the total and not the number found, because it belongs to "of 12": 1
      // found out of 12 gives "1 of 12 clues found.", and only a total of 1 takes "clue".
      const head = `${found} of ${total} ${pluralPick(total, "clue", "clues")} found.`;
      // The space is added together with the clues text, so the sentence ends cleanly at its full
      // stop when there is nothing to append.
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
    paw: { big: "große Pfoten", small: "kleine Pfoten" },
    lead: "Wähle eine Katze und zeig ihr eine Karte. Beweise, dass eine Aussage <b>wahr</b> ist, und die Katze ist entlastet. Beweise eine <b>Lüge</b>, und du hast den Waschbären.",
    cards: "Deine Beweise",
    // The cat is the one being shown the card, a dative, yet a bare name looks the same in each
    // case. The pronoun "sie" means the card, so it does not depend on the cat.
    showTo: (cat) => `Tippe auf eine Karte, um sie ${cat} zu zeigen`,
    noCards: "Noch keine Beweise. Such zuerst nach Spuren.",
    noCardsGarden: "Noch keine Beweise. Such zuerst im Garten nach Spuren.",
    stampTrue: "WAHR",
    stampAlibi: "ALIBI",
    stampLie: "LÜGE!",
    // "Katze" is the word for every cat, as in the tag "echte Katze"; the pronoun follows the cat itself.
    cleared: (cat, female) =>
      `${cat} ist eine echte Katze! ${female ? "Ihre" : "Seine"} Aussagen zählen jetzt als Beweise.`,
    // The sex of the cat is not needed: "Entlastet!" stands as a participle without an ending, and
    // the sentence before it has no pronoun.
    alibi: (cat, _female) => `${cat} war zur Tatzeit woanders. Entlastet!`,
    // The minus is a plain hyphen with a space before it. The rule that swaps in a no-break hyphen
    // looks for a digit in front, so it leaves this one alone. Minutes are passed as a positive
    // number; a negative one would show two signs.
    nothing: (minutes) => `Das beweist nichts. -${min(minutes)}`,
    // The no-break space before the ellipsis keeps the dots from starting a line on their own. It
    // is written by hand because the German rules only cover spaces between a digit and a letter.
    lastOne: (cat) => `Alle anderen sind echte Katzen. Nur ${cat} bleibt übrig\u00a0…`,
    // The line stays open, with no colon or closing mark, so it can stand above the cat's words.
    said: (cat) => `${cat} sagt`,
    clearedTag: "echte Katze",
    hintShort: "Tipp",
    free: "gratis",
    hintStep: (cat) => `Schau dir ${cat} an. Die leuchtende Karte ist der Schlüssel.`,
    hintSearch: "Eine wichtige Karte ist noch versteckt. Achte aufs Funkeln!",
    // The verb of talk.press; the name stays undeclined after "bei", and the pronoun follows the cat itself.
    hintSearchGarden: "Eine wichtige Karte ist noch im Garten versteckt. Achte aufs Funkeln!",
    // "diese Katze" is the word for the kind of animal and stays feminine for a tom as well, which
    // is why the second argument plays no part.
    hintWhere: (cat, _female) => `Schau dir ${cat} an: Eine deiner Karten beweist etwas über diese Katze.`,
    hintRoom: (room) => `${room}: Hier ist noch eine wichtige Karte versteckt. Achte aufs Funkeln!`,
    // The sentence names the room first and the object second, the reverse of the parameter order.
    // Passing a sofa and a living room in that order gives "Wohnzimmer, Sofa: Genau hier steckt
    // die wichtige Karte."
    hintItem: (item, room) => `${room}, ${item}: Genau hier steckt die wichtige Karte.`,
    // The quotation marks are part of this line, so the statement has to arrive without any. It
    // keeps its own full stop inside the closing mark and nothing is added after it; a statement
    // passed without a stop leaves the line without one.
    hintWhyTrue: (cat, statement, _female) =>
      `Warum: Diese Karte beweist, dass ${cat} die Wahrheit sagt: „${statement}“`,
    hintWhyLie: (cat, statement, _female) => `Warum: Diese Karte beweist, dass ${cat} lügt: „${statement}“`,
    // An alibi proves where the cat was and not that some sentence is true or false, so no
    // statement is quoted, unlike in the two hints above.
    hintWhyAlibi: (cat, _female) => `Warum: Diese Karte zeigt, dass ${cat} zur Tatzeit woanders war.`,
    hintMore: "Tipp noch mal auf 💡 für mehr, gratis.",
    // Both pronouns in the sentence come from a single choice, so they cannot disagree about the
    // cat.
    hintPress: (cat, female) => {
      // The flag is turned into the "f" or "m" code that genderForm takes, with the feminine form
      // given first.
      const pronoun = genderForm(female ? "f" : "m", "sie", "er");
      // The first pronoun opens a full sentence after the colon and therefore needs a capital,
      // while the second sits inside it and does not: for a female cat the line ends "Sie weiß
      // mehr, als sie sagt."
      return `Hak bei ${cat} nach: ${upperFirst(pronoun)} weiß mehr, als ${pronoun} sagt.`;
    },
    // The count is the number of cards gained, 1 giving "+1 Karte" and 3 giving "+3 Karten". "von"
    // before a bare name needs no ending, so the cat's sex is left unused.
    joined: (count, cat, _female) => `+${count} ${pluralPick(count, "Karte", "Karten")} von ${cat}`,
  },
  clock: {
    log: {
      miss: "nutzlose Beweise",
      search: "Durchsuchen",
      press: "Nachhaken",
      lantern: "Große Laterne",
    },
  },
  dawn: {
    title: "Der Morgen graut!",
    text: "Der Wecker der Menschen klingelt. Gleich schlüpft der Waschbär mit der Beute durch die Katzenklappe.",
    where: "Wo die Nacht geblieben ist",
    // The minutes are the time won by drinking, shown with the same plus sign as in the advert and
    // fish offers below so the three can be compared.
    drink: (minutes) => `Kaffee trinken · +${min(minutes)}`,
    // Coffee is counted in cups here and so has a plural: 1 gives "du hast 1 Kaffee", 2 gives "du
    // hast 2 Kaffees".
    youHave: (amount) => `du hast ${amount} ${pluralPick(amount, "Kaffee", "Kaffees")}`,
    youHaveFish: (amount) => `du hast ${fish(amount)}`,
    adCoffee: (minutes) => `Kaffee für Mochi · +${min(minutes)}`,
    // The remaining number stands without a noun, as in "(heute noch 2)", which avoids choosing a
    // form for the clips.
    adCoffeeSub: (left) => `ein kurzer Werbeclip, und der Fall geht weiter (heute noch ${left})`,
    // The entry shares its name with the helper it calls. A property name is not in scope inside
    // the arrow function, so this is no recursion: 3 fish for 60 minutes gives "3 Fische · +60
    // Min.".
    fish: (price, minutes) => `${fish(price)} · +${min(minutes)}`,
    restart: "Die Nacht neu beginnen",
    giveUp: "Laufen lassen",
    // The full stop of "Min." also separates the gain from the exclamation after it. If the unit
    // ever lost its stop, this line would need one of its own.
    awake: (minutes) => `+${min(minutes)} Mochi ist hellwach!`,
  },
  twist: {
    knock: "Klopf, klopf!",
    mouse: "Eine kleine Maus lugt aus der Wand: „Psst, Spürnase! Ich hab heute Nacht was gesehen.“",
    owl: "Eine Eule landet auf dem Zaun: „Schuhu! Ich hab heute Nacht was gesehen, Spürnase.“",
    take: "Karte nehmen",
    after: "Eine neue Karte! Zeig sie der Katze, um die es geht.",
    joined: { mouse: "+1 Karte von der Maus", owl: "+1 Karte von der Eule" },
  },
  unmask: {
    title: "EIN WASCHBÄR!",
    // The ellipsis and the question mark stay outside the quotation, because the doubt is the
    // speaker's and not part of the disguise's name.
    ask: (disguise) => `${quote(disguise)}…?`,
    fallback: "Auf frischer Pfote ertappt",
    // Titles carry their article, as in "Bob der Baumeister".
    member: (name, title) => `${name} ${title}`,
  },
  result: {
    caught: "Waschbär geschnappt!",
    // The identity is the subject of "steckte", so it has to be in the nominative, as aRaccoon is
    // with "ein Waschbär". The quoted disguise after "Hinter" is left without an ending.
    story: (disguise, identity) => `Hinter ${quote(disguise)} steckte <b>${identity}</b>.`,
    aRaccoon: "ein Waschbär",
    counts: { solved: "gelöst", noHints: "ohne Tipps", noWrong: "ohne falsche Anschuldigung" },
    kept: "ja",
    notKept: "nein",
    bossFirst: (boss) =>
      `Du hast sogar ${boss} geschnappt. Die ganze Tonnenbande hat versprochen, brav zu sein, und heute Nacht schläft das Haus tief und fest.`,
    lost: "Er ist entwischt\u00a0…",
    pocket: "In seiner Tasche gefunden:",
    gangCount: (caught, total) => `${caught}/${total} Bandenmitglieder geschnappt`,
    double: "Fische verdoppeln",
    // The first parameter hides the fish helper, so here it is a plain number. Both amounts are
    // passed in and nothing is multiplied: 5 and 10 give "+10 statt +5 für einen kurzen
    // Werbeclip".
    doubleSub: (fish, doubled) => `+${doubled} statt +${fish} für einen kurzen Werbeclip`,
    rankUp: (rank) => `Aufgestiegen! Du bist jetzt <b>${rank}</b>`,
    // The number is the experience still missing and not the total reached, so the caller does the
    // subtraction.
    toNext: (xp, rank) => `Noch ${xp} XP bis ${rank}`,
    unlock: (name) => `Neu: <b>${name}</b>`,
    // "Tage" is right here because no preposition governs it, unlike in menu.streakNudge. The note
    // about the free day follows the exclamation mark and brings its own space: "4 Tage in Folge!
    // (freier Tag eingesetzt)".
    streak: (days, freezeUsed) =>
      `${days} ${pluralPick(days, "Tag", "Tage")} in Folge!${freezeUsed ? " (freier Tag eingesetzt)" : ""}`,
    copied: "Kopiert!",
    shared: "Geteilt!",
    copyFail: "Kopieren hat nicht geklappt. Markiere den Text und kopiere ihn selbst:",
    share: "Ergebnis teilen (ohne Spoiler)",
    next: "Nächster Fall ›",
  },
  cracked: {
    open: "Wie knackt man den Fall?",
    trail: "Deine Schritte, der Reihe nach",
    lie: "Die Lüge des Waschbären",
    proof: "Die Karten, die die Lüge beweisen",
    // Item before room, the same order as the parameters and the opposite of domino.hintItem. The
    // colon again spares both names a preposition and a case.
    foundIn: (item, room) => `Fundort: ${item}, ${room}`,
    missed: "übersehen",
    words: "Die Aussagen einer Katze werden zu Karten, sobald bewiesen ist, dass sie eine echte Katze ist.",
  },
  gang: {
    title: "Die Tonnenbande",
    intro:
      "Acht Waschbären, acht Verkleidungen. Jeder, den du entlarvst, hinterlässt eine Seite vom Plan des Bosses.",
    caught: "GESCHNAPPT",
    wanted: "GESUCHT",
    disguised: "als Katze verkleidet",
    bossLocked: "Schnapp alle Bandenmitglieder, dann erfährst du, wo sich der Boss versteckt.",
    bossCase: "Boss-Fall",
  },
  home: {
    title: "Dein Haus",
    empty: "Noch leer. Kauf unten Möbel mit deinen Fischen.",
    gift: "Tagesgeschenk:",
    take: "Nehmen",
    triple: "x3 Fische",
    furniture: "Möbel",
    placed: "platziert ✓",
    rank: (level) => `Rang ${level}`,
    neighbours: "Waschbär-Nachbarn",
    neighboursText: "Jeder entlarvte Waschbär verspricht, brav zu sein, und zieht nebenan ein.",
    // "alias" fits any disguise without an article or a gendered pronoun.
    was: (cat) => `alias ${quote(cat)}`,
    placedToast: (furniture) => `${furniture} platziert!`,
  },
  shop: {
    title: "Laden",
    kit: "Mochis Ausrüstung",
    forFish: "gegen Fische",
    gadgets: {
      coffee: { name: "Kaffee", does: (amount) => `+${min(amount)} vor dem Morgengrauen` },
      lantern: {
        name: "Große Laterne",
        // For the lantern the amount is the night time one use costs, while for the coffee above
        // it is time gained. The hawk eye ignores its amount and has its 5 seconds written into
        // the text, so that figure has to be changed by hand.
        does: (amount) => `einen ganzen Raum für ${min(amount)} durchsuchen`,
      },
      hawk: { name: "Adlerauge", does: (_amount) => "zeigt, wo versteckte Spuren sind, 5 Sek." },
    },
    whyTitle: "Warum gibt es Werbung?",
    whyText:
      "Whiskerby ist kostenlos. Werbung schaust du nur, wenn du willst, und jeder Knopf sagt, was er dir bringt:",
    why: [
      "☕ <b>Kaffee im Morgengrauen</b>: +60 Min., damit du den Waschbären noch schnappst",
      "💡 <b>Tipp</b>: zeigt deinen nächsten Schritt: wo du suchen sollst, dann welche Karte, dann warum sie es beweist",
      "🦅 <b>Adlerauge</b>: zeigt, wo die versteckten Spuren sind",
      "🐟 <b>x2 Fische</b> nach einem Fall, 🎁 <b>x3 Tagesgeschenk</b>, 🗂️ <b>alte Tagesfälle</b>",
    ],
  },
  archive: {
    title: "Fallarchiv",
    intro: "Tagesfall verpasst? Öffne ihn mit einem kurzen Werbeclip oder ein paar Fischen.",
    // The unit is typed out here and does not go through min, so a change to the helper leaves
    // this line as it is.
    solved: (time) => `gelöst ✓ · ${time} Min.`,
    replay: "Nochmal",
    play: "Spielen",
  },
  test: {
    title: "Spieltest",
    blurb:
      "Du spielst eine Testversion? Kopiere den Bericht und schick ihn an die Person, von der du den Link hast. Er enthält nur Spieldaten, nichts Persönliches.",
    feedback: "Sonst noch was? Schreib’s hier rein.",
    copy: "Bericht kopieren",
    copied: "Bericht kopiert",
    copyFail: "Kopieren fehlgeschlagen",
    answer: "4 kurze Fragen",
    // "erfasst" has the same form after "1 Fall" and after "3 Fälle", so only the noun depends on
    // the count.
    tester: (tester, count) => `Tester ${tester} · ${count} ${pluralPick(count, "Fall", "Fälle")} erfasst`,
    surveyTitle: "Eine kurze Frage vom Detektivteam",
    surveyIntro:
      "Du hast schon ein paar Fälle gespielt. Vier kurze Antworten helfen, das Spiel besser zu machen.",
    fun: "Wie viel Spaß macht dir das Spiel bisher?",
    clear: "War klar, was zu tun ist?",
    clearOpts: { yes: "Ja", mostly: "Meistens", no: "Nein" },
    again: "Würdest du morgen wieder spielen?",
    againOpts: { yes: "Ja", maybe: "Vielleicht", no: "Nein" },
    note: "Was hat dich verwirrt oder genervt? (optional)",
    send: "Fertig",
    skip: "Jetzt nicht",
    thanks: "Danke! 🐾",
  },
  settings: {
    title: "Einstellungen",
    language: "Sprache",
    sound: "Ton",
    haptics: "Vibration",
    stats: "Statistik",
    // Putting two of the figures after a label and a colon frees their nouns from agreeing with
    // them: "Gelöste Fälle: 1" is correct as it stands. The streak carries a unit after its number
    // and so needs the choice between "Tag" and "Tage".
    statsLine: (solved, bestStreak, met) =>
      `Gelöste Fälle: ${solved} · beste Serie: ${bestStreak} ${pluralPick(bestStreak, "Tag", "Tage")} · Waschbär-Begegnungen: ${met}`,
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
      "Dieses Handy speichert deinen Fortschritt nicht (privates Surfen oder voller Speicher). Du kannst weiterspielen, aber er bleibt nur, bis du das Spiel schließt. Dein Fortschrittscode in den Einstellungen sichert ihn.",
    keep: "Fortschritt sichern",
    unreadable:
      "Dein gespeicherter Fortschritt ließ sich nicht lesen, darum hat das Spiel von vorn begonnen. Der alte Spielstand bleibt unangetastet auf diesem Handy.",
  },
  transfer: {
    title: "Fortschritt mitnehmen",
    blurb: "Neues Handy? Schick dir diesen Code und füg ihn dann auf dem neuen Handy hier im Spiel ein.",
    code: "Dein Fortschrittscode",
    copy: "Senden oder kopieren",
    copied: "Code kopiert",
    shared: "Code geteilt",
    copyFail: "Kopieren hat nicht geklappt. Markiere den Code und kopiere ihn selbst.",
    paste: "Code von deinem anderen Handy",
    pasteHint: "Code hier einfügen",
    check: "Code prüfen",
    holds: "Dieser Code enthält",
    solved: "Gelöste Fälle",
    // The form without a preposition, as in result.streak: 1 gives "1 Tag", 5 gives "5 Tage".
    days: (count) => `${count} ${pluralPick(count, "Tag", "Tage")}`,
    rank: "Rang",
    warn: "Der Code ersetzt deinen Fortschritt auf diesem Handy. Das lässt sich nicht rückgängig machen.",
    replace: "Meinen Fortschritt ersetzen",
    cancel: "Abbrechen",
    replaced: "Dein Fortschritt ist auf dieses Handy umgezogen 🐾",
    notStored:
      "Der Fortschritt aus dem Code ist geladen, aber dieses Handy konnte ihn nicht speichern. Heb den Code auf, bis das Speichern klappt.",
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
      cut: "Da fehlt ein Stück vom Code. Kopiere ihn noch einmal, bis zum letzten Zeichen.",
      mistyped:
        "In diesem Code steckt ein Fehler. Kopiere ihn lieber und füge ihn ein, statt ihn abzutippen.",
      newer:
        "Dieser Code stammt aus einer neueren Version des Spiels. Aktualisiere zuerst das Spiel auf diesem Handy.",
      notACode:
        "Das ist kein Fortschrittscode. Deinen findest du auf deinem anderen Handy in den Einstellungen.",
    },
  },
  ads: {
    // The argument is a finished phrase such as the entries under rewards, placed after a colon so
    // that it needs no article.
    reward: (reward) => `Belohnung: ${reward}`,
    rewards: {
      coffee: "☕ +60 Min. vor dem Morgengrauen",
      hint: "💡 ein Tipp",
      hawkeye: "🦅 Adlerauge",
      double: "🐟 x2 Fische",
      archive: "🗂️ ein alter Tagesfall",
      gift: "🎁 x3 Tagesgeschenk",
    },
    test: "Testwerbung. In dieser Version gibt es keine echte Werbung.",
    claim: "Belohnung holen",
    close: "Ohne Belohnung schließen",
    usedUp: "Dieser Bonus ist für heute aufgebraucht.",
  },
};
