/*
 * Supplies the Italian wording for the game's interface as one nested object, grouped by screen or
 * feature. Plain strings are fixed labels, and functions take numbers, flags and ready-worded
 * names and return the finished text. Italian agreement is settled inside those functions: counts
 * go to pluralPick with a singular and a plural form, and a female flag picks between feminine and
 * masculine endings. Small helpers above the object hold the count phrases that several entries
 * share. Nothing is stored between calls and no order is needed, but some texts carry <b> tags and
 * must be displayed as markup.
 */
import { pluralPick } from "../plural";
import { quote } from "../case/it";
import type { InterfaceTextCatalogue } from "../types";

/**
 * The result already contains the number, so a caller must not print it again: 1 gives "1 giorno",
 * 3 gives "3 giorni". Texts whose number arrives as separate, preformatted text call pluralPick
 * directly instead.
 */
const days = (count: number) => `${count} ${pluralPick(count, "giorno", "giorni")}`;
const fish = (count: number) => `${count} ${pluralPick(count, "pesce", "pesci")}`;
/**
 * Gives number and noun only. Where a word such as "nuovo" has to stand between them, as in
 * case.unseen, this helper can't be used and the entry builds its own pair.
 */
const clues = (count: number) => `${count} ${pluralPick(count, "indizio", "indizi")}`;
/** "mancano 2 casi": the verb agrees with the count too. */
const casesMissing = (count: number) =>
  `${pluralPick(count, "manca", "mancano")} ${count} ${pluralPick(count, "caso", "casi")}`;

/**
 * The annotation gives the arrow functions below their parameter types, which is why none are
 * written out. It also makes the compiler reject a missing or unknown key, so a key can only be
 * added or renamed together with the shared type.
 */
export const itInterface: InterfaceTextCatalogue = {
  langName: "Italiano",
  common: {
    // "min" stands for both "minuto" and "minuti", so minute counts need no plural choice, here or
    // in the other entries that print them.
    min: (minutes) => `${minutes} min`,
    ad: "▶ spot",
    back: "Indietro",
    fish: "Pesci",
    fishCount: (count) => fish(count),
    menu: "Menu",
  },
  modes: {
    tutorial: "Primo caso",
    daily: "Caso del giorno",
    express: "Caso lampo",
    full: "Caso completo",
    challenge: "Caso sfida",
    // "A notte fonda": in the small hours, and the night is the game's own word for a case.
    deep: "Notte fonda",
    archive: "Caso d’archivio",
    boss: "Caso del Boss",
  },
  first: {
    beats: ["4 gatti.", "1 procione.", "Chi mente?"],
    lines: {
      ginger: "Io no! Stavo facendo un pisolino!",
      noir: "Hmpf. Io no, ovviamente.",
      raccoon: "M-miao. Io essere gatto.",
      tofu: "Per favore, non urlare…",
    },
    caught: "Occhio di lince! Ora acchiappane uno con <b>prove concrete</b>.",
    tapSus: "<b>Tocca quello che ti sembra losco</b>",
    rule: "I gatti dicono sempre la verità. Il procione <b>mente sempre</b>.",
    cta: "Acchiappa il procione",
    ctaSub: "gratis · circa 1 minuto · senza registrazione",
    sus: "LOSCO!",
  },
  menu: {
    where: "Dove indaghiamo stanotte?",
    places: { home: "Casa", garden: "Giardino" },
    tagline: "Il detective Mochi è di turno stanotte.",
    // The bracketed remark brings its own leading space and sits before the full stop, so both
    // variants end correctly. With 3 and true the end reads "serie di 3 giorni (ieri ti copre il
    // giorno jolly)."; with false it is "serie di 3 giorni."
    streakNudge: (count, freezeCovers) =>
      `Risolvi un caso oggi per non perdere la tua serie di ${days(count)}${freezeCovers ? " (ieri ti copre il giorno jolly)" : ""}.`,
    daily: "Caso del giorno",
    dailyDone: "risolto ✓ · rigiocalo",
    dailySub: "oggi lo stesso caso per tutti · premio grosso",
    express: "Lampo",
    expressSub: "4 gatti · 1-2 min",
    full: "Caso completo",
    fullSub: "5 gatti · da torchiare",
    challenge: "Sfida",
    challengeSub: "6 gatti · bugie insidiose",
    continueCase: "Riprendi la notte",
    // Only the verb changes with the number: "manca 1 min all’alba", but "mancano 45 min
    // all’alba".
    continueLeft: (minutes) => `${pluralPick(minutes, "manca", "mancano")} ${minutes} min all’alba`,
    dropTitle: "Abbandonare la notte in corso?",
    // "finita" and "la chiude" agree with "La partita", not with the mode, so a mode name of
    // either gender can be put in without changing the sentence.
    dropLine: (mode) => `La partita ${quote(mode)} non è finita. Un nuovo caso la chiude per sempre.`,
    dropYes: "Inizia il nuovo caso",
    dropNo: "Tengo la mia notte",
    badLink: "Questo link non apre nessun caso.",
    deep: "Notte fonda",
    // Not "indizi": that is the word for the cards found in the night.
    deepSub: "6 gatti · niente scorciatoie, solo deduzione",
    // The boss is caught ("prendi") as the gang board says it.
    deepLocked: (casesLeft) => `${casesMissing(casesLeft)}, o prendi il Boss`,
    archive: "Archivio",
    archiveSub: "casi del giorno saltati",
    // The same phrase as in deepLocked, but without the second way to unlock: 2 gives "mancano 2
    // casi" and nothing more.
    locked: (casesLeft) => casesMissing(casesLeft),
    bossCase: (bossName) => `Caso del Boss: ${bossName}`,
    bossSub: "tutta la banda è al fresco. Ora il Boss è in casa.",
    gang: "La Banda del Bidone",
    // The count drives two choices that must stay in step, the noun with its adjective and the
    // verb with its pronoun. 1 gives "1 procione ancora libero · prendilo per incontrare il Boss";
    // 3 gives "3 procioni ancora liberi · prendili tutti per incontrare il Boss".
    gangSub: (stillFree) =>
      `${stillFree} ${pluralPick(stillFree, "procione ancora libero", "procioni ancora liberi")} · ${pluralPick(stillFree, "prendilo", "prendili tutti")} per incontrare il Boss`,
    home: "Casetta",
    gift: "regalo!",
    shop: "Negozio",
    settings: "Impostazioni",
    updateReady: "È pronta una nuova versione.",
    update: "Aggiorna",
  },
  top: { streak: "Serie giornaliera" },
  elsewhere: { line: "Whiskerby è aperto in un’altra scheda.", playHere: "Gioca qui" },
  case: {
    backToMenu: "Torna al menu",
    tabs: { night: "Cerca", talk: "Parla", notes: "Taccuino" },
    cluesFound: "Indizi trovati",
    coffeeTip: (minutes) => `Caffè: +${minutes} min`,
    dawnAt: (time) => `Alba alle ${time}`,
    // The adjective comes before the noun and agrees with it, so both words belong in each form:
    // "1 nuovo indizio", "4 nuovi indizi".
    unseen: (count) => `${count} ${pluralPick(count, "nuovo indizio", "nuovi indizi")}`,
  },
  night: {
    lead: (minutes) =>
      `Tocca gli oggetti per esaminarli. Ogni nuova ricerca costa <b>${minutes} min</b> della notte.`,
    crimeScene: "scena del crimine",
    decor: {
      hammock: "L’amaca dondola. Qualcuno ci ha fatto un pisolino, ma questo non ti dice niente.",
      gnome: "Il nano fissa il laghetto. Ha visto tutto e non dirà niente.",
      fridge: "Il frigo ronza. Una calamita a forma di pesce. Niente di utile.",
      lamp: "Clic. La lampada si accende di una luce calda. Nessuno sotto il letto.",
    },
    nothing: "Niente di utile qui, stanotte.",
    // The room stands before a colon instead of after "in", which spares the text an article or
    // preposition that would change with the room. "Laghetto" and 2 give "Laghetto: +2 indizi". A
    // search without finds has its own text, sweepNothing.
    sweepFound: (room, count) => `${room}: +${clues(count)}`,
    sweepNothing: (room) => `${room}: niente di nuovo`,
    noLanterns: "Lanternoni finiti! Ne trovi altri al negozio.",
    allFound: "Hai tutti gli indizi nel taccuino. Interroga i gatti!",
    lantern: "Lanternone",
    lanternPick: "tocca una stanza",
    lanternSub: (minutes) => `tutta la stanza, ${minutes} min`,
    map: "Tocca una stanza per entrare.",
    // One of three buttons in a row, and also shown in the garden: so no "della casa".
    toMap: "Mappa",
    toMapGarden: "Mappa del giardino",
    hawk: "Occhio di falco",
    hawkLooking: "sta scrutando…",
    hawkSub: "mostra gli indizi nascosti, 5 s",
    newClues: (count) => `+${clues(count)} → taccuino`,
  },
  talk: {
    press: (cat, minutes) => `Torchia ${cat} · ${minutes} min`,
    hintFree: "1 aiutino gratis ogni giorno",
    hintAd: "un breve spot ti mostra la prossima mossa",
    hintNone: "aiutini finiti per oggi",
    hintRung: "di più su questo passo, gratis",
    // Only the verb and the bare price are given, with no noun: "serve 1", "servono 5". What is
    // being counted has to be clear from where the text is shown.
    hintNeed: (price) => `${pluralPick(price, "serve", "servono")} ${price}`,
    // The second argument is named so it does not hide the fish() helper.
    hintNoneWhy: (price, held) =>
      `Aiutini finiti per oggi: hai già usato l’aiutino gratis e quelli con lo spot, e un aiutino costa ${fish(price)} (ne hai ${held}).`,
    hintNothing:
      "Per ora non c’è niente da suggerire: nessuna ricerca e nessuna delle tue carte può ancora aiutarti.",
  },
  notes: {
    lead: "A penna = dagli indizi (sempre vero). Tocca una casella per segnare un’ipotesi a matita.",
    // "non in" would misfit the garden ("in Laghetto", "in Cancello").
    not: (rooms) => `non: ${rooms}`,
    pink: "Colonna rosa: l’ora del crimine.",
    // "Indizi" names the list, not the number found, so it stays plural even at 1/8.
    clues: (found, total) => `Indizi (${found}/${total})`,
    empty: "Ancora niente. Prima dai un’occhiata in giro.",
    emptyGarden: "Ancora niente. Prima dai un’occhiata in giardino.",
  },
  describe: {
    button: "Racconta il caso",
    title: "Il caso fin qui",
    close: "Chiudi",
    // The crime text must be a whole sentence with its own end mark, because only a space
    // separates it from the next one. With 4 suspects that next sentence starts "Ci sono 4
    // sospettati"; with 1 it starts "C’è 1 sospettato".
    crime: (crime, suspects) =>
      `${crime} ${pluralPick(suspects, "C’è", "Ci sono")} ${suspects} ${pluralPick(suspects, "sospettato", "sospettati")}: uno di loro è il procione travestito.`,
    // Named so it does not hide the clues() helper.
    clues: (found, total, sentences) => {
      // Zero is handled first because it needs a different sentence, not just another noun form. A
      // total of 8 gives "ce ne sono 8 da scoprire", a total of 1 "ce n’è 1 da scoprire". Any
      // sentences passed in are left out on this path.
      if (found === 0)
        return `Non hai ancora trovato nessun indizio: ${pluralPick(total, "ce n’è", "ce ne sono")} ${total} da scoprire.`;
      // clues() here is the helper at the top, since an object key of the same name creates no
      // variable. The noun follows the number found, not the total: 1 of 8 gives "Hai trovato 1
      // indizio su 8."
      const head = `Hai trovato ${clues(found)} su ${total}.`;
      // Without further sentences the head is returned alone, so no stray space is left at its end
      // when paragraph() joins it to others.
      return sentences ? `${head} ${sentences}` : head;
    },
    // No full stop is added after the quoted words, so the words passed in must bring the end mark
    // that closes the sentence. The female flag changes only the participle.
    clearedTrue: (cat, female, words) =>
      `${cat} ha detto la verità ed è ${female ? "scagionata" : "scagionato"}: ${words}`,
    // The full stop moves with the proof. With one, it closes the alibi sentence and a second
    // sentence introduces the proof, whose own end mark closes the text. Without one, a bare full
    // stop ends the line after "altrove".
    clearedAlibi: (cat, female, proof) =>
      `${cat} ha un alibi ed è ${female ? "scagionata" : "scagionato"}: all’ora del crimine era altrove${proof ? `. Lo dimostra questa prova: ${proof}` : "."}`,
    // No colon after "ha detto": as an alibi's proof it already follows one.
    said: (cat, words) => `${cat} ha detto ${words}`,
    // "dice" has no gender, so the flag goes unused. It keeps its place in the list because the
    // words are the third argument.
    claims: (cat, _female, words) => `${cat} dice: ${words}`,
    // Gender shows up twice, in "stata smascherata" and again in "L’ha tradita", where the
    // participle agrees with the pronoun before it. Both must follow the same flag. "il procione
    // travestito" stays masculine for either.
    unmasked: (cat, female, lie) =>
      `${cat} è ${female ? "stata smascherata" : "stato smascherato"}: è il procione travestito! ${female ? "L’ha tradita" : "L’ha tradito"} questa bugia: ${lie}`,
    // The cats arrive as one ready-joined list of names, while the number alone picks "resta" or
    // "restano". Nothing here compares the two, so the caller must pass a count that matches the
    // names.
    open: (left, cats) =>
      `Il caso è ancora aperto: ${pluralPick(left, "resta", "restano")} ${left} ${pluralPick(left, "sospettato", "sospettati")} (${cats}) e il procione non è ancora stato smascherato.`,
    // Joins with single spaces and adds no punctuation, so each sentence must already end
    // properly. An empty string among the arguments would leave a double space, so leave out a
    // sentence that has nothing to say. No arguments give an empty text.
    paragraph: (...sentences) => sentences.join(" "),
  },
  domino: {
    paw: { big: "zampe grandi", small: "zampe piccole" },
    lead: "Scegli un gatto e mostragli una carta. Dimostra che un’affermazione è <b>vera</b> per scagionare il gatto. Smaschera una <b>bugia</b> per prendere il procione.",
    cards: "Le tue prove",
    showTo: (cat) => `Tocca una carta per mostrarla a ${cat}`,
    noCards: "Ancora nessuna prova. Prima dai un’occhiata in giro.",
    noCardsGarden: "Ancora nessuna prova. Prima dai un’occhiata in giardino.",
    stampTrue: "VERO",
    stampAlibi: "ALIBI",
    stampLie: "BUGIA!",
    // Article, adjective and noun all change with gender, so the whole phrase is swapped rather
    // than single endings.
    cleared: (cat, female) =>
      `${cat} è ${female ? "una vera gatta" : "un vero gatto"}! Ora le sue parole valgono come prove.`,
    alibi: (cat, female) =>
      `${cat} era altrove all’ora del crimine. ${female ? "Scagionata" : "Scagionato"}!`,
    // The minus sign is part of the text, so the minutes are passed as a positive number: 10 reads
    // "-10 min".
    nothing: (minutes) => `Non dimostra niente. -${minutes} min`,
    // "solo" means "only" here and doesn't change with the cat, so no gender flag is needed.
    lastOne: (cat) => `Tutti gli altri sono gatti veri. Resta solo ${cat}…`,
    said: (cat) => `${cat} ha detto`,
    clearedTag: "100% gatto",
    hintShort: "Aiutino",
    free: "gratis",
    hintStep: (cat) => `Guarda ${cat}. La carta che brilla è la chiave.`,
    hintSearch: "Una carta chiave è ancora nascosta. Cerca lo scintillio!",
    hintSearchGarden: "Una carta chiave è ancora nascosta in giardino. Cerca lo scintillio!",
    // "su di lei" or "su di lui" refers back to the cat, so this hint needs the flag, unlike
    // hintStep, which only names the cat.
    hintWhere: (cat, female) =>
      `Guarda ${cat}: una delle tue carte dimostra qualcosa su di ${female ? "lei" : "lui"}.`,
    hintRoom: (room) => `${room}: qui c’è ancora una carta chiave nascosta. Cerca lo scintillio!`,
    // The item is the first argument but the room is printed first. Keep that in mind when calling
    // it, because swapped names would still produce a plausible line.
    hintItem: (item, room) => `${room}, ${item}: la carta chiave è nascosta proprio qui.`,
    // "Le parole di" keeps the line free of the cat's gender.
    hintWhyTrue: (cat, statement, _female) =>
      `Perché: questa carta dimostra che le parole di ${cat} sono vere: ${quote(statement)}`,
    // The verdict is about "le parole", which is feminine plural whoever speaks, so the flag isn't
    // used. The same holds for hintWhyTrue.
    hintWhyLie: (cat, statement, _female) =>
      `Perché: questa carta dimostra che le parole di ${cat} sono una bugia: ${quote(statement)}`,
    hintWhyAlibi: (cat, _female) => `Perché: questa carta mostra che ${cat} era altrove all’ora del crimine.`,
    hintMore: "Tocca di nuovo 💡 per saperne di più, gratis.",
    // After "ha" the participle "detto" keeps its form for a male or female cat, so the flag has
    // no effect.
    hintPress: (cat, _female) => `Torchia ${cat}: non ha ancora detto tutto quello che sa.`,
    joined: (count, cat, _female) => `+${count} ${pluralPick(count, "carta", "carte")} da ${cat}`,
  },
  clock: {
    log: {
      miss: "prove a vuoto",
      search: "ricerche",
      press: "torchiare i gatti",
      lantern: "lanternone",
    },
  },
  dawn: {
    title: "Spunta l’alba!",
    text: "Suona la sveglia degli umani. Tra un minuto il procione sgattaiolerà fuori dalla gattaiola con il bottino.",
    where: "Dov’è finita la notte",
    drink: (minutes) => `Bevi un caffè · +${minutes} min`,
    // "caffè" is the same in singular and plural, so the amount goes in directly. Fish do change,
    // which is why the next entry uses the helper.
    youHave: (amount) => `hai ${amount} caffè`,
    youHaveFish: (amount) => `hai ${fish(amount)}`,
    adCoffee: (minutes) => `Caffè per Mochi · +${minutes} min`,
    // Both verb forms keep "ne", which stands for the ads still available: "ne resta 1 oggi", "ne
    // restano 2 oggi".
    adCoffeeSub: (left) =>
      `un breve spot tiene aperto il caso (${pluralPick(left, "ne resta", "ne restano")} ${left} oggi)`,
    // This calls the helper at the top, not itself, since an object key is not a variable in
    // scope. A parameter named fish would hide the helper. A price of 40 and 30 minutes give "40
    // pesci · +30 min".
    fish: (price, minutes) => `${fish(price)} · +${minutes} min`,
    restart: "Ricomincia la notte",
    giveUp: "Lascia perdere",
    awake: (minutes) => `+${minutes} min. Mochi non ha più un filo di sonno!`,
  },
  twist: {
    knock: "Toc toc!",
    mouse: "Un topolino fa capolino dal muro: «Psst, detective! Stanotte ho visto qualcosa».",
    owl: "Un gufo si posa sulla staccionata: «Uh-uh! Stanotte ho visto qualcosa, detective».",
    take: "Prendi la carta",
    after: "Una carta nuova! Mostrala al gatto di cui parla.",
    joined: { mouse: "+1 carta dal topolino", owl: "+1 carta dal gufo" },
  },
  unmask: {
    title: "UN PROCIONE!",
    ask: (disguise) => `${quote(disguise)}…?`,
    fallback: "Zampe nel sacco!",
    member: (name, title) => `${name} ${title}`,
  },
  result: {
    caught: "Procione acciuffato!",
    // The identity directly follows "era", so a common noun has to bring its own article, as "un
    // procione" in aRaccoon does. A proper name goes in as it is.
    story: (disguise, identity) => `${quote(disguise)} era <b>${identity}</b> sotto mentite spoglie.`,
    aRaccoon: "un procione",
    counts: { solved: "risolto", noHints: "senza aiutini", noWrong: "senza accuse sbagliate" },
    kept: "sì",
    notKept: "no",
    // "In gabbia" as the gang board says it; "rigare dritto" needs no agreement with the gang.
    bossFirst: (boss) =>
      `Anche ${boss} è in gabbia. Tutta la Banda del Bidone ha promesso di rigare dritto, e stanotte la casa dorme tranquilla.`,
    lost: "Se l’è svignata…",
    pocket: "In tasca aveva:",
    gangCount: (caught, total) => `${caught}/${total} della banda in gabbia`,
    double: "Raddoppia i pesci",
    // Both amounts are passed in and nothing is doubled here. 20 and 40 give "+20 in +40", so the
    // caller must keep the pair consistent with what is paid out.
    doubleSub: (won, doubled) => `un breve spot trasforma +${won} in +${doubled}`,
    rankUp: (rank) => `Promozione! Ora sei <b>${rank}</b>`,
    // The number is the XP still needed for the next rank, not the XP already earned.
    toNext: (xp, rank) => `Ancora ${xp} XP per ${rank}`,
    unlock: (name) => `Novità: <b>${name}</b>`,
    // The optional remark follows the exclamation mark and carries its own space: "Serie di 5
    // giorni! (giorno jolly usato)". Without a freeze the text ends at the mark.
    streak: (count, freezeUsed) => `Serie di ${days(count)}!${freezeUsed ? " (giorno jolly usato)" : ""}`,
    copied: "Copiato!",
    shared: "Condiviso!",
    copyFail: "Copia non riuscita. Seleziona il testo e copialo a mano:",
    share: "Condividi (senza spoiler)",
    next: "Prossimo caso ›",
  },
  cracked: {
    open: "Come si risolveva il caso?",
    trail: "Le tue mosse, una dopo l’altra",
    lie: "La bugia del procione",
    proof: "Le carte che la smascherano",
    foundIn: (item, room) => `Dove trovarla: ${item}, ${room}`,
    missed: "non trovata",
    words: "Le parole di un gatto diventano una carta appena si dimostra che è un vero gatto.",
  },
  gang: {
    title: "La Banda del Bidone",
    intro:
      "Otto procioni, otto travestimenti. Ogni procione smascherato lascia una pagina del piano del Boss.",
    caught: "IN GABBIA",
    wanted: "LATITANTE",
    disguised: "in costume da gatto",
    bossLocked: "Prendi tutti i membri della banda per scoprire dove si nasconde il Boss.",
    bossCase: "Caso del Boss",
  },
  home: {
    title: "La tua casetta",
    empty: "Per ora è vuota. Compra i mobili qui sotto con i pesci.",
    gift: "Regalo del giorno:",
    take: "Prendi",
    triple: "x3 pesci",
    furniture: "Mobili",
    // Gender- and number-free: it tags "Cuccia" and "Lucine" alike.
    placed: "in casa ✓",
    rank: (level) => `grado ${level}`,
    neighbours: "Vicini procioni",
    neighboursText:
      "Ogni procione smascherato promette di fare il bravo e si trasferisce nella casa accanto.",
    was: (cat) => `era ${quote(cat)}`,
    // "Nuovo in casa" is a fixed heading and the furniture follows a colon, so the name's gender
    // and number don't matter.
    placedToast: (furniture) => `Nuovo in casa: ${furniture}!`,
  },
  shop: {
    title: "Negozio",
    kit: "Il kit di Mochi",
    forFish: "si paga in pesci",
    gadgets: {
      coffee: { name: "Caffè", does: (amount) => `+${amount} min prima dell’alba` },
      lantern: { name: "Lanternone", does: (amount) => `perlustra un’intera stanza in ${amount} min` },
      hawk: { name: "Occhio di falco", does: (_amount) => "mostra dove sono gli indizi nascosti, 5 s" },
    },
    whyTitle: "Perché ci sono gli spot?",
    whyText:
      "Whiskerby è gratis. Guardare uno spot è sempre una tua scelta, e ogni pulsante ti dice cosa ottieni:",
    why: [
      "☕ <b>Caffè all’alba</b>: +60 min per fare in tempo a prendere il procione",
      "💡 <b>Aiutino</b>: mostra il prossimo passo: dove guardare, poi quale carta, poi perché lo dimostra",
      "🦅 <b>Occhio di falco</b>: mostra dove sono gli indizi nascosti",
      "🐟 <b>x2 pesci</b> dopo un caso, 🎁 <b>regalo del giorno x3</b>, 🗂️ <b>vecchi casi del giorno</b>",
    ],
  },
  archive: {
    title: "Archivio casi",
    intro: "Hai saltato un caso del giorno? Aprilo con un breve spot o qualche pesce.",
    solved: (time) => `risolto ✓ · ${time}`,
    replay: "Rigioca",
    play: "Gioca",
  },
  test: {
    title: "Test di gioco",
    blurb:
      "Stai giocando una versione di prova? Copia il rapporto e mandalo a chi ti ha dato il link. Contiene solo dati di gioco, niente di personale.",
    feedback: "Altro da dire? Scrivilo qui.",
    copy: "Copia il rapporto",
    copied: "Rapporto copiato",
    copyFail: "Copia non riuscita",
    answer: "4 domande veloci",
    tester: (tester, count) =>
      `Tester ${tester} · ${count} ${pluralPick(count, "caso registrato", "casi registrati")}`,
    surveyTitle: "Una domanda veloce dalla squadra investigativa",
    surveyIntro: "Hai giocato qualche caso. Quattro tocchi ci aiutano a migliorare il gioco.",
    fun: "Finora quanto ti stai divertendo?",
    clear: "Era chiaro cosa fare?",
    clearOpts: { yes: "Sì", mostly: "Più o meno", no: "No" },
    again: "Giocheresti ancora domani?",
    againOpts: { yes: "Sì", maybe: "Forse", no: "No" },
    note: "Cosa ti ha confuso o infastidito? (facoltativo)",
    send: "Fatto",
    skip: "Non ora",
    thanks: "Grazie! 🐾",
  },
  settings: {
    title: "Impostazioni",
    language: "Lingua",
    sound: "Suono",
    haptics: "Vibrazione",
    stats: "Statistiche",
    // Only the streak needs a noun after its number and so goes through days(). The other two
    // numbers stand bare after a colon, where nothing has to agree with them.
    statsLine: (solved, bestStreak, met) =>
      `Casi risolti: ${solved} · serie migliore: ${days(bestStreak)} · procioni incontrati: ${met}`,
  },
  stats: {
    title: "Statistiche",
    rank: "Grado",
    toNext: (progress) => `${progress} verso il prossimo grado. Apri le statistiche`,
    open: "Vedi tutte le statistiche",
    solved: "Casi risolti",
    gaveUp: "Abbandonati",
    winRate: "Tasso di successo",
    streak: "Serie attuale",
    bestStreak: "Serie migliore",
    met: "Procioni incontrati",
    dailies: "Casi del giorno risolti",
    // The count only chooses the noun, and the shown value is what gets printed. This lets the
    // caller format or decorate the number, so both must describe the same amount.
    days: (count, shown) => `${shown} ${pluralPick(count, "giorno", "giorni")}`,
    none: "–",
    since:
      "Stelle, tempi e casi abbandonati si contano da questa versione in poi. I casi risolti prima sono nei totali.",
    empty: "Finisci un caso: qui compariranno le sue stelle e il suo tempo.",
    stars: "Stelle per caso",
    starRow: (count) => `${count} ${pluralPick(count, "stella", "stelle")}`,
    cases: "Casi",
    times: "Tempi di soluzione",
    tiers: {
      tutorial: "Primo caso",
      easy: "Facile",
      medium: "Medio",
      hard: "Difficile",
      deep: "Notte fonda",
    },
    minutes: "minuti",
    time: "Tempo",
    // Pairs with orMore: "meno di" leaves the limit itself out, while "o più" includes it.
    // Neighbouring ranges that share a limit therefore neither overlap nor leave a gap.
    under: (time) => `meno di ${time}`,
    orMore: (time) => `${time} o più`,
    // The wording is plural only, so it suits two weeks or more.
    calendar: (weeks) => `Casi del giorno, ultime ${weeks} settimane`,
    // Followed by the date the week begins on: "Settimana del 3 nov".
    week: "Settimana del",
    day: {
      solved: "Risolto",
      boughtBack: "Recuperato",
      // As the archive says it: "Hai saltato un caso del giorno?"
      missed: "Saltato",
      open: "Da giocare oggi",
      before: "Non giocavi ancora",
      future: "Ancora da venire",
    },
    byMode: "Casi per modalità",
    mode: "Modalità",
    place: "Luogo",
    won: "Risolti",
    lost: "Abbandonati",
    earlier: "Casi precedenti",
    bestTimes: "Record e ultimi tempi",
    best: "Migliore",
    last: "Ultimo",
  },
  storage: {
    refused:
      "Questo telefono non salva i tuoi progressi (navigazione privata o memoria piena): puoi continuare a giocare, ma restano solo finché non chiudi il gioco. Per conservarli, usa il tuo codice dei progressi nelle Impostazioni.",
    keep: "Conserva i miei progressi",
    unreadable:
      "Non è stato possibile leggere i tuoi progressi salvati, quindi il gioco è ripartito da zero. Il vecchio salvataggio resta intatto su questo telefono.",
  },
  transfer: {
    title: "Trasferisci i tuoi progressi",
    blurb: "Telefono nuovo? Mandati questo codice, poi incollalo qui, nel gioco sul nuovo telefono.",
    code: "Il tuo codice dei progressi",
    copy: "Invia o copia",
    copied: "Codice copiato",
    shared: "Codice condiviso",
    copyFail: "Copia non riuscita. Seleziona il codice e copialo a mano.",
    paste: "Codice dall’altro telefono",
    pasteHint: "Incolla qui il codice",
    check: "Controlla il codice",
    holds: "Questo codice contiene",
    solved: "Casi risolti",
    days: (count) => days(count),
    rank: "Grado",
    warn: "I progressi su questo telefono saranno sostituiti da quelli del codice. Non si potrà tornare indietro.",
    replace: "Sostituisci i miei progressi",
    cancel: "Annulla",
    replaced: "Progressi trasferiti su questo telefono 🐾",
    notStored:
      "Puoi già giocare con i progressi del codice, ma questo telefono non è riuscito a salvarli. Tieni da parte il codice finché non ci riesce.",
    choose: "Cosa farne",
    merge: "Unisci",
    mergeHint: "Tieni tutto da entrambi i telefoni. Le impostazioni restano quelle di questo.",
    replaceOption: "Sostituisci",
    replaceHint: "Solo quello che c’è nel codice. Quello che è solo su questo telefono va perso.",
    mergeGives: "Unendo, questo telefono riceve",
    nothingNew: "Niente di nuovo: questo telefono ha già tutto.",
    replaceGains: "Guadagni",
    replaceLoses: "Perdi",
    changes: {
      // In this group the signed text is printed and already holds number and sign, while the
      // count only selects the noun. "+1" with 1 gives "+1 pesce", "+12" with 12 gives "+12
      // pesci".
      fish: (signed, count) => `${signed} ${pluralPick(count, "pesce", "pesci")}`,
      // "XP" doesn't change in the plural, so no separate count is taken.
      xp: (signed) => `${signed} XP`,
      cases: (signed, count) => `${signed} ${pluralPick(count, "caso risolto", "casi risolti")}`,
      solvedDays: (signed, count) =>
        `${signed} ${pluralPick(count, "caso del giorno risolto", "casi del giorno risolti")}`,
      archiveDays: (signed, count) => `${signed} ${pluralPick(count, "caso d’archivio", "casi d’archivio")}`,
      // "In gabbia" as the gang board says it.
      raccoons: (signed, count) =>
        `${signed} ${pluralPick(count, "procione in gabbia", "procioni in gabbia")}`,
      furniture: (signed, count) => `${signed} ${pluralPick(count, "mobile", "mobili")}`,
      // Coffee, lanterns and hawk eyes are what the shop sells as "Il kit di Mochi".
      gadgets: (signed, count) => `${signed} ${pluralPick(count, "oggetto del kit", "oggetti del kit")}`,
      streak: (signed, count) => `${signed} ${pluralPick(count, "giorno", "giorni")} di serie`,
    },
    mergeButton: "Unisci i miei progressi",
    merged: "Progressi uniti 🐾",
    qr: "Il tuo codice dei progressi come codice QR",
    qrHint: "Oppure inquadralo con la fotocamera dell’altro telefono.",
    qrTooLong: "Questo codice è troppo lungo per un QR. Mandalo invece come link.",
    // For a single case the number is dropped and article, noun and adjective turn singular: "il
    // caso più vecchio". Otherwise the number stands between article and noun, as in "i 3 casi più
    // vecchi". Zero would take the plural branch, so the line only makes sense when something was
    // left out.
    qrLeftOut: (cases) =>
      `L’immagine lascia fuori ${cases === 1 ? "il caso più vecchio" : `i ${cases} casi più vecchi`} delle tue statistiche; il link li contiene tutti.`,
    faults: {
      cut: "Questo codice è incompleto. Copialo di nuovo per intero, fino all’ultimo carattere.",
      mistyped: "Questo codice contiene un errore. Copialo e incollalo invece di scriverlo a mano.",
      newer:
        "Questo codice viene da una versione più recente del gioco. Aggiorna prima il gioco su questo telefono.",
      notACode:
        "Questo non è un codice dei progressi. Il tuo lo trovi nelle Impostazioni dell’altro telefono.",
    },
  },
  ads: {
    // Expects a finished label, such as those under rewards, which start with an emoji and run on
    // in lower case to fit after the colon: "Premio: 🐟 x2 pesci".
    reward: (reward) => `Premio: ${reward}`,
    rewards: {
      coffee: "☕ +60 min prima dell’alba",
      hint: "💡 un aiutino",
      hawkeye: "🦅 occhio di falco",
      double: "🐟 x2 pesci",
      archive: "🗂️ un vecchio caso del giorno",
      gift: "🎁 regalo del giorno x3",
    },
    test: "Spot di prova. In questa versione non ci sono spot veri.",
    claim: "Ritira il premio",
    close: "Chiudi senza premio",
    usedUp: "Bonus esaurito per oggi.",
  },
};
