/*
 * Supplies the Polish wording of the game's interface as one typed constant, with plain strings
 * for fixed phrases and stateless arrow functions for those that depend on numbers, names or a
 * cat's sex. Polish changes the noun, and often the verb or adjective, with the number, so counts
 * go through small helpers or polishPlural, which receives three forms. Names cannot be inflected
 * here, and the sentences are built around that: a name is a subject, follows a colon or stands in
 * quotes. The female flag selects verbs, pronouns and participles that agree with a cat.
 * pluralPick, with its two forms, serves the English sentences in the describe group.
 */
import { clueWord, dayWord, pluralPick, polishPlural } from "../plural";
import { quote } from "../case/pl";
import type { InterfaceTextCatalogue } from "../types";

// Names arrive undeclined, so they stand where Polish wants the nominative: as a subject, after a colon,
// or in quotes. The player (and Mochi) is never addressed with a gendered past tense.

const days = (count: number) => `${count} ${dayWord(count)}`;
/**
 * The forms are nominative, for a count that stands alone: "1 rybka", "2 rybki", "5 rybek". They
 * do not fit after a verb that wants the accusative, which is why youHaveFish spells out its own
 * set with "rybkę".
 */
const fish = (count: number) => `${count} ${polishPlural(count, "rybka", "rybki", "rybek")}`;
/** Every locked button counts what is left the same way. */
const casesToGo = (count: number) => `jeszcze ${count} ${polishPlural(count, "sprawa", "sprawy", "spraw")}`;

/**
 * The annotation lets the compiler catch missing required keys and unknown ones, and it types the
 * parameters of the functions below. Parameters may be renamed freely, but their order belongs to
 * InterfaceTextCatalogue.
 */
export const plInterface: InterfaceTextCatalogue = {
  langName: "Polski",
  common: {
    // The abbreviation "min" stays the same for every number, so no plural choice is needed. Other
    // entries write it out themselves; a change of unit here would not reach them.
    min: (minutes) => `${minutes} min`,
    ad: "▶ reklama",
    back: "Wróć",
    fish: "Rybki",
    // Resolves to the module-level helper, since the key fish above it is a property and not a
    // variable in scope.
    fishCount: (count) => fish(count),
    menu: "Menu",
  },
  modes: {
    tutorial: "Pierwsza sprawa",
    daily: "Sprawa dnia",
    express: "Sprawa ekspresowa",
    full: "Duża sprawa",
    challenge: "Wyzwanie",
    // "Głucha noc": the dead of night, when all is silent and nothing gives the raccoon away.
    deep: "Głucha noc",
    archive: "Sprawa z archiwum",
    boss: "Sprawa Szefa",
  },
  first: {
    beats: ["4 koty.", "1 szop.", "Kto kłamie?"],
    lines: {
      ginger: "To nie ja! Ja spałem!",
      noir: "Phi. Oczywiście, że nie ja.",
      raccoon: "M-miau. Jestem kot.",
      tofu: "Proszę, nie krzycz…",
    },
    caught: "Bystre oko! Teraz złap szopa, mając w łapie <b>twarde dowody</b>.",
    tapSus: "<b>Stuknij tego, kto wygląda podejrzanie</b>",
    rule: "Koty zawsze mówią prawdę. Szop <b>zawsze kłamie</b>.",
    cta: "Złap szopa",
    ctaSub: "za darmo · około minuty · bez rejestracji",
    sus: "PODEJRZANY!",
  },
  menu: {
    where: "Gdzie dziś w nocy?",
    places: { home: "Dom", garden: "Ogród" },
    tagline: "Detektyw Mochi ma nocną zmianę.",
    // The number is passed on to the days helper; naming this parameter days would hide that
    // helper. The streak stands after a colon, so it can stay in the nominative, and the full stop
    // follows the optional bracket, so both variants end as one sentence.
    streakNudge: (count, freezeCovers) =>
      `Twoja seria: ${days(count)}${freezeCovers ? " (wczoraj uratował ją dzień wolny)" : ""}. Rozwiąż dziś sprawę, by jej nie przerwać.`,
    daily: "Sprawa dnia",
    dailyDone: "rozwiązana ✓ · zagraj jeszcze raz",
    dailySub: "dziś ta sama dla wszystkich · duża nagroda",
    express: "Ekspres",
    expressSub: "4 koty · 1–2 min",
    full: "Duża sprawa",
    fullSub: "5 kotów · przyciśnij je",
    challenge: "Wyzwanie",
    challengeSub: "6 kotów · podchwytliwe kłamstwa",
    continueCase: "Wróć do nocy",
    // The verb has to agree with the number of minutes although the noun is shortened to "min":
    // "została 1 min", "zostały 2 min", "zostało 45 min". The forms are feminine because the
    // unspoken noun is "minuta".
    continueLeft: (minutes) =>
      `do świtu ${polishPlural(minutes, "została", "zostały", "zostało")} ${minutes} min`,
    dropTitle: "Porzucić rozpoczętą noc?",
    // "Gra" is the grammatical subject and the quoted mode name hangs on it. The verb and "ją" can
    // therefore stay feminine whatever the gender of the mode's own name.
    dropLine: (mode) => `Gra ${quote(mode)} jeszcze trwa. Nowa sprawa zakończy ją na dobre.`,
    dropYes: "Zacznij nową sprawę",
    dropNo: "Zostaję przy swojej nocy",
    badLink: "Ten link nie otwiera żadnej sprawy.",
    deep: "Głucha noc",
    // Not "podpowiedzi" or "tropy": those are the game's hints and the cards found in the night.
    deepSub: "6 kotów · bez zgadywania, czysta dedukcja",
    // The boss is caught ("złap"), as the gang board catches the gang; no comma before "albo".
    deepLocked: (casesLeft) => `${casesToGo(casesLeft)} albo złap Szefa`,
    archive: "Archiwum",
    archiveSub: "przegapione sprawy dnia",
    // Uses the shared wording alone; deepLocked puts the same phrase in front of its alternative,
    // so a change to casesToGo alters both.
    locked: (casesLeft) => casesToGo(casesLeft),
    // The boss's name follows a colon, where the undeclined form is correct.
    bossCase: (bossName) => `Sprawa Szefa: ${bossName}`,
    bossSub: "cała banda złapana. Teraz po domu grasuje ich Szef.",
    gang: "Śmietnikowa Banda",
    // Two separate choices depend on the same number. The noun needs three forms, but the request
    // needs only singular or plural: 1 gives "1 szop na wolności · złap go", 3 gives "3 szopy na
    // wolności · złap je wszystkie", and 5 changes the noun to "szopów" with the request
    // unchanged.
    gangSub: (stillFree) =>
      `${stillFree} ${polishPlural(stillFree, "szop", "szopy", "szopów")} na wolności · ${stillFree === 1 ? "złap go" : "złap je wszystkie"}, by poznać Szefa`,
    home: "Domek",
    gift: "prezent!",
    shop: "Sklep",
    settings: "Ustawienia",
    updateReady: "Nowa wersja jest gotowa.",
    update: "Aktualizuj",
  },
  top: { streak: "Seria dzienna" },
  elsewhere: { line: "Gra Whiskerby jest otwarta w innej karcie.", playHere: "Graj tutaj" },
  case: {
    backToMenu: "Wróć do menu",
    tabs: { night: "Szukaj", talk: "Rozmowa", notes: "Notes" },
    cluesFound: "Znalezione tropy",
    // The amount is passed without a sign, as the plus is part of the text: 60 gives "Kawa: +60
    // min".
    coffeeTip: (minutes) => `Kawa: +${minutes} min`,
    // Expects the time as finished text. "o" would call for the locative if the hour were spelled
    // out in words, so digits fit best here.
    dawnAt: (time) => `Świt o ${time}`,
    // Adjective and noun must both agree with the count, so the same number goes to two choices:
    // "1 nowy trop", "3 nowe tropy", "5 nowych tropów". Changing the noun to one of another gender
    // would also mean changing the adjective forms.
    unseen: (count) => `${count} ${polishPlural(count, "nowy", "nowe", "nowych")} ${clueWord.pl(count)}`,
  },
  night: {
    // The <b> tags travel inside the string, so it has to be shown as markup. The same holds for
    // the other entries that contain them.
    lead: (minutes) =>
      `Stuknij przedmiot, by go przeszukać. Każde nowe przeszukanie zabiera <b>${minutes} min</b> nocy.`,
    crimeScene: "miejsce zbrodni",
    decor: {
      hammock: "Hamak się kołysze. Ktoś tu ucinał sobie drzemkę, ale to o niczym nie świadczy.",
      gnome: "Krasnal wpatruje się w staw. Widział wszystko i nic nie powie.",
      fridge: "Lodówka buczy. Magnes w kształcie rybki. Nic przydatnego.",
      lamp: "Klik. Lampka świeci ciepłym światłem. Pod łóżkiem nikogo.",
    },
    nothing: "Tej nocy nic tu nie znajdziesz.",
    // The room's name stands as a heading before the colon and so needs no case ending; "w kuchni"
    // could not be formed from a name that arrives as "Kuchnia".
    sweepFound: (room, count) => `${room}: +${count} ${clueWord.pl(count)}`,
    // "nic nowego" covers both a room without clues and one whose clues were already found.
    sweepNothing: (room) => `${room}: nic nowego`,
    noLanterns: "Nie masz już wielkich latarek. Kupisz je w sklepie.",
    allFound: "Wszystkie tropy są w notesie. Przesłuchaj koty!",
    lantern: "Wielka latarka",
    lanternPick: "stuknij pokój",
    // States the price as part of the description. The number is in minutes and takes the
    // invariable "min".
    lanternSub: (minutes) => `cały pokój, ${minutes} min`,
    map: "Stuknij pokój, by do niego wejść.",
    toMap: "Plan domu",
    toMapGarden: "Plan ogrodu",
    hawk: "Sokole oko",
    hawkLooking: "wypatruję…",
    hawkSub: "pokazuje ukryte tropy, 5 s",
    // The arrow leads to the notebook, named "Notes" in the tabs; keep the two in step. The clue
    // word changes with the number: "+1 trop", "+2 tropy".
    newClues: (count) => `+${count} ${clueWord.pl(count)} → notes`,
  },
  talk: {
    // The button speaks to the cat, so the name stands at the front with a comma and the
    // imperative follows. That avoids a verb such as "przyciśnij", which would need the name in
    // the accusative.
    press: (cat, minutes) => `${cat}, mów dalej! · ${minutes} min`,
    hintFree: "1 darmowa podpowiedź dziennie",
    hintAd: "krótka reklama pokaże następny krok",
    hintNone: "na dziś koniec podpowiedzi",
    hintRung: "więcej o tym kroku, za darmo",
    hintNeed: (price) => `trzeba ${price}`,
    // The parameter fish is the number the player owns and hides the helper of that name inside
    // this function, so calling fish(…) here would not compile.
    hintNoneWhy: (price, fish) =>
      `Na dziś koniec podpowiedzi: darmowa i reklamowe są już wykorzystane, a podpowiedź kosztuje ${price} rybek (masz ${fish}).`,
    hintNothing: "Teraz nie ma czego podpowiedzieć: ani szukanie, ani żadna twoja karta jeszcze nie pomoże.",
  },
  notes: {
    lead: "Atrament = z tropów (zawsze prawda). Stuknij kratkę, by wpisać domysł ołówkiem.",
    // The list of rooms can go in as it comes, because ", " is also the Polish separator. The
    // colon keeps the names in the nominative, where "nie w" would force another case.
    not: (rooms) => `nie: ${rooms}`,
    pink: "Różowa kolumna: godzina zbrodni.",
    // Found and total stand as a bare fraction in brackets, so the heading "Tropy" can stay in the
    // plural for every number: "Tropy (1/6)".
    clues: (found, total) => `Tropy (${found}/${total})`,
    empty: "Na razie pusto. Najpierw przeszukaj dom.",
    emptyGarden: "Na razie pusto. Najpierw przeszukaj ogród.",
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
      // Returns before the general sentence is built, so that zero never reads as "0 of 6"; any
      // clues text passed along is dropped here.
      if (found === 0) return `No clue found yet, ${total} to find.`;
      // total, and not found, decides the noun, because the noun belongs to the whole set: "1 of 6
      // clues found."
      const head = `${found} of ${total} ${pluralPick(total, "clue", "clues")} found.`;
      // The list of clues is added after a space only when there is one; an empty string yields
      // just the head.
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
    paw: { big: "duże łapy", small: "małe łapki" },
    lead: "Wybierz kota i pokaż mu kartę. Udowodnij, że zeznanie to <b>prawda</b>, a oczyścisz kota. Udowodnij <b>kłamstwo</b>, a złapiesz szopa.",
    cards: "Twoje dowody",
    // The sentence is turned round so that the cat is the one who looks: "a Tofu ją obejrzy". With
    // "pokaż" the name would need the dative, which cannot be formed here.
    showTo: (cat) => `Stuknij kartę, a ${cat} ją obejrzy`,
    noCards: "Nie masz jeszcze dowodów. Najpierw przeszukaj dom.",
    noCardsGarden: "Nie masz jeszcze dowodów. Najpierw przeszukaj ogród.",
    stampTrue: "PRAWDA",
    stampAlibi: "ALIBI",
    stampLie: "KŁAMSTWO!",
    // The flag is used twice and both places must agree: a female cat gets "prawdziwa kotka" and
    // "Jej", a male one "prawdziwy kot" and "Jego". The name itself is untouched, as it is the
    // subject.
    cleared: (cat, female) =>
      `${cat} to ${female ? "prawdziwa kotka" : "prawdziwy kot"}! ${female ? "Jej" : "Jego"} słowa są teraz dowodami.`,
    // Verb and participle both follow the cat's sex: "była … Oczyszczona!" or "był …
    // Oczyszczony!". The participle opens a sentence of its own, hence the capital letter in both
    // forms.
    alibi: (cat, female) =>
      `${cat} ${female ? "była" : "był"} gdzie indziej w czasie zbrodni. ${female ? "Oczyszczona" : "Oczyszczony"}!`,
    // Write the cost as a positive number; the minus sign is added here, so 10 becomes "-10 min".
    nothing: (minutes) => `To niczego nie dowodzi. -${minutes} min`,
    // "Zostaje" takes the name as its subject, and the present tense has no gender, which is why
    // no female flag is needed.
    lastOne: (cat) => `Reszta to prawdziwe koty. Zostaje tylko ${cat}…`,
    // Present tense again, so the heading fits a cat of either sex without a flag.
    said: (cat) => `${cat} zeznaje`,
    clearedTag: "to nie szop",
    hintShort: "Podpowiedź",
    free: "za darmo",
    // "co mówi" makes the cat the subject of the inner clause and keeps its name uninflected. The
    // glowing card is named as the key, which goes further than hintWhere.
    hintStep: (cat) => `Sprawdź, co mówi ${cat}. Klucz to świecąca karta.`,
    hintSearch: "Kluczowa karta wciąż jest ukryta w domu. Szukaj błysku!",
    hintSearchGarden: "Kluczowa karta wciąż jest ukryta w ogrodzie. Szukaj błysku!",
    // After "Przyjrzyj się" the dative would be due, so a colon cuts the name off from the verb.
    // The pronoun later in the text does carry the dative and follows the cat's sex: "jej" or
    // "mu".
    hintWhere: (cat, female) =>
      `Przyjrzyj się: ${cat}. Jedna z twoich kart czegoś ${female ? "jej" : "mu"} dowodzi.`,
    // "tu" stands in for the room, whose name is kept as a heading in front. Here the object stays
    // unnamed; hintItem adds it.
    hintRoom: (room) => `${room}: tu wciąż jest ukryta kluczowa karta. Szukaj błysku!`,
    // The larger place comes first, the reverse of the parameter order, so that the text narrows
    // down from room to object. "tutaj" then refers to both without inflecting either.
    hintItem: (item, room) => `${room}, ${item}: kluczowa karta jest właśnie tutaj.`,
    // The statement is put in Polish quotation marks written out here, so it should arrive without
    // any. It closes the text after a colon and brings its own punctuation, as no full stop is
    // added.
    hintWhyTrue: (cat, statement, female) =>
      `Dlaczego: ta karta dowodzi, że ${cat} ${female ? "powiedziała" : "powiedział"} prawdę: „${statement}”`,
    // The counterpart of hintWhyTrue, with the verb for lying in the past tense, which again needs
    // the sex: "skłamała" or "skłamał".
    hintWhyLie: (cat, statement, female) =>
      `Dlaczego: ta karta dowodzi, że ${cat} ${female ? "skłamała" : "skłamał"}: „${statement}”`,
    // Has no statement to quote, since an alibi proves where the cat was, whatever it said.
    hintWhyAlibi: (cat, female) =>
      `Dlaczego: ta karta pokazuje, że ${cat} ${female ? "była" : "był"} gdzie indziej w chwili przestępstwa.`,
    hintMore: "Dotknij 💡 jeszcze raz, by dowiedzieć się więcej, za darmo.",
    // The cat's sex shows up twice, in the past tense "powiedziała"/"powiedział" and in the dative
    // pronoun "jej"/"mu". Both choices must stay in the same order, or the sentence would mix a
    // female verb with a male pronoun.
    hintPress: (cat, female) =>
      `${cat} wie więcej, niż ${female ? "powiedziała" : "powiedział"}. Każ ${female ? "jej" : "mu"} mówić dalej!`,
    // "od" would want the genitive of the name, so the name leads, as in the sweep's "Kuchnia: +2 tropy".
    joined: (count, cat, _female) => `${cat}: +${count} ${polishPlural(count, "karta", "karty", "kart")}`,
  },
  clock: {
    log: {
      miss: "chybione dowody",
      search: "przeszukiwanie",
      press: "przyciskanie kotów",
      lantern: "wielka latarka",
    },
  },
  dawn: {
    title: "Świta!",
    text: "Ludziom dzwoni budzik. Za minutę szop wymknie się z łupem przez kocie drzwiczki.",
    where: "Na co poszła noc",
    // The imperative "Wypij" takes the accusative "kawę" and concerns one cup, so no number of
    // cups enters the text.
    drink: (minutes) => `Wypij kawę · +${minutes} min`,
    // "Masz" wants the accusative: "1 kawę", "1 rybkę", not "1 kawa", "1 rybka".
    youHave: (amount) => `masz ${amount} ${polishPlural(amount, "kawę", "kawy", "kaw")}`,
    // The three forms differ from those of the fish helper in the singular alone: "masz 1 rybkę"
    // against "1 rybka". The forms for 2 and 5 are the same in both cases, so a mistake here would
    // show up with exactly one fish.
    youHaveFish: (amount) => `masz ${amount} ${polishPlural(amount, "rybkę", "rybki", "rybek")}`,
    // "dla" asks for the genitive, but the name Mochi does not change in Polish, so it can be
    // written into the text directly.
    adCoffee: (minutes) => `Kawa dla Mochi · +${minutes} min`,
    // The number of ads left today stands without a noun, which spares the choice between three
    // plural forms.
    adCoffeeSub: (left) => `krótka reklama przedłuży sprawę (dziś jeszcze ${left})`,
    // Calls the module-level helper, not the property being defined. The count stands alone on the
    // button, so its nominative forms are right: 5 for 30 minutes gives "5 rybek · +30 min".
    fish: (price, minutes) => `${fish(price)} · +${minutes} min`,
    restart: "Zacznij noc od nowa",
    giveUp: "Odpuść",
    // "tryska energią" is in the present tense, which keeps Mochi free of a gendered form such as
    // "obudził się".
    awake: (minutes) => `+${minutes} min. Mochi tryska energią!`,
  },
  twist: {
    knock: "Puk, puk!",
    mouse: "Z dziury w ścianie wygląda myszka: „Psst, detektywie! Widziałam coś tej nocy”.",
    owl: "Na płocie ląduje sowa: „Hu-hu! Widziałam coś tej nocy, detektywie”.",
    take: "Weź kartę",
    after: "Nowa karta! Pokaż ją kotu, którego dotyczy.",
    joined: { mouse: "+1 karta od myszki", owl: "+1 karta od sowy" },
  },
  unmask: {
    title: "TO SZOP!",
    // The ellipsis comes before the question mark and outside the quotes, since the doubt is the
    // speaker's and not part of the name.
    ask: (disguise) => `${quote(disguise)}…?`,
    fallback: "Złapany za łapę",
    // Name first, then title, joined by a plain space; the title must therefore be worded so that
    // it can follow a name directly.
    member: (name, title) => `${name} ${title}`,
  },
  result: {
    caught: "Szop złapany!",
    // "to tak naprawdę" links two nominatives, so disguise and identity can both stay as they
    // arrive. A verb like "okazał się" would demand the instrumental for the second one.
    story: (disguise, identity) => `${quote(disguise)} to tak naprawdę <b>${identity}</b> w przebraniu.`,
    aRaccoon: "szop",
    counts: { solved: "rozwiązana", noHints: "bez podpowiedzi", noWrong: "bez pudła" },
    kept: "tak",
    notKept: "nie",
    // "został złapany" is fixed in the masculine singular, so the sentence suits a boss whose name
    // is masculine. There is no flag to switch it.
    bossFirst: (boss) =>
      `Nawet ${boss} został złapany. Cała Śmietnikowa Banda obiecała, że będzie grzeczna, a dom śpi tej nocy spokojnie.`,
    lost: "Zwiał…",
    pocket: "W kieszeni miał:",
    gangCount: (caught, total) => `Banda za kratkami: ${caught}/${total}`,
    double: "Podwój rybki",
    // Leaves the word for fish out and shows bare numbers, so no plural forms are needed: "+10 w
    // +20". The title above it already says what is doubled.
    doubleSub: (won, doubled) => `krótka reklama zmieni +${won} w +${doubled}`,
    // The rank follows a colon, which avoids "zostałeś" or "zostałaś" for the player as well as an
    // inflected rank name.
    rankUp: (rank) => `Awans! Twoja ranga: <b>${rank}</b>`,
    // "do rangi" takes the genitive, and the colon lets the rank's own name stay in its basic form
    // behind it.
    toNext: (xp, rank) => `${xp} XP do rangi: ${rank}`,
    unlock: (name) => `Nowość: <b>${name}</b>`,
    // The parameter is called count so that the days helper remains reachable. With a pass used, 7
    // gives "Seria: 7 dni! (wykorzystano dzień wolny)"; the impersonal "wykorzystano" says nothing
    // about the player's sex.
    streak: (count, freezeUsed) => `Seria: ${days(count)}!${freezeUsed ? " (wykorzystano dzień wolny)" : ""}`,
    copied: "Skopiowano!",
    shared: "Udostępniono!",
    copyFail: "Nie udało się skopiować. Zaznacz tekst i skopiuj go ręcznie:",
    share: "Udostępnij (bez spoilerów)",
    next: "Następna sprawa ›",
  },
  cracked: {
    open: "Jak rozgryźć tę sprawę?",
    trail: "Twoje kroki po kolei",
    lie: "Kłamstwo szopa",
    proof: "Karty, które je udowadniają",
    // "Skąd:" stands in for "z", which would need the genitive of the item. The item leads here
    // and the room follows, unlike in hintItem.
    foundIn: (item, room) => `Skąd: ${item}, ${room}`,
    missed: "przeoczona",
    words: "Słowa kota stają się kartą, gdy okaże się, że to prawdziwy kot.",
  },
  gang: {
    title: "Śmietnikowa Banda",
    intro: "Osiem szopów, osiem przebrań. Każdy zdemaskowany zostawia kartkę z planem Szefa.",
    caught: "ZŁAPANY",
    wanted: "POSZUKIWANY",
    disguised: "przebrany za kota",
    bossLocked: "Złap całą bandę, a dowiesz się, gdzie ukrywa się Szef.",
    bossCase: "Sprawa Szefa",
  },
  home: {
    title: "Twój domek",
    empty: "Na razie pusto. Kup meble za rybki poniżej.",
    gift: "Prezent dnia:",
    take: "Odbierz",
    triple: "rybki x3",
    furniture: "Meble",
    placed: "na miejscu ✓",
    rank: (level) => `ranga ${level}`,
    neighbours: "Szopy z sąsiedztwa",
    neighboursText: "Każdy zdemaskowany szop obiecuje być grzeczny i wprowadza się do domu obok.",
    // The adverb "dawniej" needs no agreement, whereas "dawny" or "dawna" would depend on the
    // gender of the quoted name.
    was: (cat) => `dawniej ${quote(cat)}`,
    // There is no verb or adjective that would have to agree, so the phrase fits furniture of any
    // gender and also plural names.
    placedToast: (furniture) => `${furniture} na swoim miejscu!`,
  },
  shop: {
    title: "Sklep",
    kit: "Sprzęt Mochi",
    forFish: "za rybki",
    gadgets: {
      coffee: { name: "Kawa", does: (amount) => `+${amount} min przed świtem` },
      lantern: { name: "Wielka latarka", does: (amount) => `przeszukuje cały pokój w ${amount} min` },
      hawk: { name: "Sokole oko", does: (_amount) => "pokazuje, gdzie są ukryte tropy, 5 s" },
    },
    whyTitle: "Skąd tu reklamy?",
    whyText:
      "Whiskerby nic nie kosztuje. Reklamę oglądasz tylko wtedy, kiedy chcesz, a każdy przycisk mówi, co za nią dostaniesz:",
    why: [
      "☕ <b>Kawa o świcie</b>: +60 min, by zdążyć złapać szopa",
      "💡 <b>Podpowiedź</b>: pokazuje następny krok: gdzie szukać, potem którą kartę, potem czego dowodzi",
      "🦅 <b>Sokole oko</b>: pokazuje, gdzie są ukryte tropy",
      "🐟 <b>rybki x2</b> po sprawie, 🎁 <b>prezent dnia x3</b>, 🗂️ <b>dawne sprawy dnia</b>",
    ],
  },
  archive: {
    title: "Archiwum spraw",
    intro: "Ominęła cię sprawa dnia? Otwórz ją za krótką reklamę albo kilka rybek.",
    // The feminine "rozwiązana" refers to the unspoken "sprawa", as dailyDone in the menu does.
    solved: (time) => `rozwiązana ✓ · ${time}`,
    replay: "Zagraj znowu",
    play: "Graj",
  },
  test: {
    title: "Test gry",
    blurb:
      "Grasz w wersję testową? Skopiuj raport i wyślij go osobie, od której masz link. Zawiera tylko liczby z gry, nic osobistego.",
    feedback: "Coś jeszcze? Napisz tutaj.",
    copy: "Kopiuj raport",
    copied: "Raport skopiowany",
    copyFail: "Nie udało się skopiować",
    answer: "4 szybkie pytania",
    // The count stands at the end after a colon, so "zapisane sprawy" can keep one form for every
    // number.
    tester: (tester, count) => `Tester ${tester} · zapisane sprawy: ${count}`,
    surveyTitle: "Szybkie pytanie od ekipy detektywów",
    surveyIntro: "Masz za sobą kilka spraw. Cztery stuknięcia pomogą ulepszyć grę.",
    fun: "Jak ci się na razie podoba?",
    clear: "Czy było jasne, co robić?",
    clearOpts: { yes: "Tak", mostly: "Raczej tak", no: "Nie" },
    again: "Zagrasz znowu jutro?",
    againOpts: { yes: "Tak", maybe: "Może", no: "Nie" },
    note: "Co cię zmyliło albo zirytowało? (opcjonalnie)",
    send: "Gotowe",
    skip: "Nie teraz",
    thanks: "Dziękujemy! 🐾",
  },
  settings: {
    title: "Ustawienia",
    language: "Język",
    sound: "Dźwięk",
    haptics: "Wibracje",
    stats: "Statystyki",
    // Each figure follows its label and a colon, which removes the need for plural forms of cases
    // and raccoons. The streak does need one, as its unit is spelled out, and gets it from the
    // days helper.
    statsLine: (solved, bestStreak, met) =>
      `Rozwiązane sprawy: ${solved} · najdłuższa seria: ${days(bestStreak)} · spotkane szopy: ${met}`,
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
      "Ten telefon nie zapisuje twoich postępów (tryb prywatny albo brak miejsca w pamięci). Możesz grać dalej, ale postępy znikną po zamknięciu gry. Zachowasz je dzięki kodowi postępów w Ustawieniach.",
    keep: "Zachowaj postępy",
    unreadable:
      "Nie udało się odczytać zapisanych postępów, więc gra zaczęła się od nowa. Poprzedni zapis wciąż jest na tym telefonie, nietknięty.",
  },
  transfer: {
    title: "Przenieś swoje postępy",
    blurb: "Nowy telefon? Wyślij sobie ten kod, a potem wklej go tutaj, w grze na nowym telefonie.",
    code: "Twój kod postępów",
    copy: "Wyślij lub skopiuj",
    copied: "Kod skopiowany",
    shared: "Kod udostępniony",
    copyFail: "Nie udało się skopiować. Zaznacz kod i skopiuj go ręcznie.",
    paste: "Kod z drugiego telefonu",
    pasteHint: "Wklej tu kod",
    check: "Sprawdź kod",
    holds: "Ten kod zawiera",
    solved: "Rozwiązane sprawy",
    // Passes the count to the module-level helper. The property of the same name is not in scope
    // here, so this does not call itself.
    days: (count) => days(count),
    rank: "Ranga",
    warn: "Postępy na tym telefonie zostaną zastąpione tymi z kodu. Tego nie da się cofnąć.",
    replace: "Zastąp moje postępy",
    cancel: "Anuluj",
    replaced: "Postępy przeniesione na ten telefon 🐾",
    notStored:
      "Postępy z kodu są już w grze, ale ten telefon nie mógł ich zapisać. Zachowaj kod, dopóki zapis się nie uda.",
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
      cut: "Ten kod jest ucięty. Skopiuj go jeszcze raz, co do ostatniego znaku.",
      mistyped: "W tym kodzie jest błąd. Nie przepisuj go, tylko skopiuj i wklej.",
      newer: "Ten kod pochodzi z nowszej wersji gry. Najpierw zaktualizuj grę na tym telefonie.",
      notACode: "To nie jest kod postępów. Swój znajdziesz w Ustawieniach na drugim telefonie.",
    },
  },
  ads: {
    // The reward follows a colon and is finished wording with its emoji, like the entries in
    // rewards, so nothing has to be inflected.
    reward: (reward) => `Nagroda: ${reward}`,
    rewards: {
      coffee: "☕ +60 min przed świtem",
      hint: "💡 podpowiedź",
      hawkeye: "🦅 sokole oko",
      double: "🐟 rybki x2",
      archive: "🗂️ dawna sprawa dnia",
      gift: "🎁 prezent dnia x3",
    },
    test: "Reklama testowa. W tej wersji nie ma prawdziwych reklam.",
    claim: "Odbierz nagrodę",
    close: "Zamknij bez nagrody",
    usedUp: "Ten bonus na dziś już się skończył.",
  },
};
