/*
 * Supplies the Brazilian Portuguese interface wording as one nested object of fixed strings and
 * small functions that return strings. A caller reads a fixed text by its path, or calls an entry
 * with numbers and names that the function fits into a sentence. Agreement is settled inside those
 * functions: pluralPick chooses by count, a female flag chooses gendered words, and the helpers at
 * the top hold wording that recurs. Nothing here keeps state or depends on call order. Several
 * strings contain bold tags, so the place that shows them has to treat them as markup.
 */
import { atTime, pluralPick } from "../plural";
import { quote } from "../case/pt";
import type { InterfaceTextCatalogue } from "../types";

/**
 * These noun helpers return the word alone, without the number, because callers place the count
 * differently: "+3 pistas" in one text, "3 pistas novas" in another. The singular form goes first
 * in pluralPick, the plural second.
 */
const clues = (count: number) => pluralPick(count, "pista", "pistas");
const days = (count: number) => pluralPick(count, "dia", "dias");
const fish = (count: number) => pluralPick(count, "peixe", "peixes");
/**
 * In Portuguese the verb agrees with the count as well as the noun, so both are picked from the
 * same number: 1 gives "falta 1 caso", 3 gives "faltam 3 casos". It starts in lower case and has
 * no final stop, which lets deepLocked carry the sentence on after a comma.
 */
const casesLeftLine = (count: number) =>
  `${pluralPick(count, "falta", "faltam")} ${count} ${pluralPick(count, "caso", "casos")}`;

/**
 * The annotation makes the compiler check this object against the shared catalogue type, and it
 * also gives the arrow function parameters their types, which is why none are written out below.
 * Renaming a key or changing a parameter's position has to start from that type.
 */
export const ptInterface: InterfaceTextCatalogue = {
  langName: "Português (Brasil)",
  common: {
    // The abbreviation "min" is the same for one minute and for many, so the minute texts
    // throughout need no plural choice for the unit.
    min: (minutes) => `${minutes} min`,
    ad: "▶ anúncio",
    back: "Voltar",
    fish: "Peixes",
    // The call reaches the helper at the top and not the "fish" label just above, since an object
    // key does not create a variable. The same holds wherever a key shares a helper's name.
    fishCount: (count) => `${count} ${fish(count)}`,
    menu: "Menu",
  },
  modes: {
    tutorial: "Primeiro caso",
    daily: "Caso do dia",
    express: "Caso expresso",
    full: "Caso completo",
    challenge: "Caso desafio",
    archive: "Caso do arquivo",
    boss: "Caso do Chefe",
    // The pitch-dark night ("noite cerrada") where nothing gives the raccoon away.
    deep: "Noite cerrada",
  },
  first: {
    beats: ["4 gatos.", "1 guaxinim.", "Quem está mentindo?"],
    lines: {
      ginger: "Eu não! Eu estava cochilando!",
      noir: "Hmpf. Óbvio que não fui eu.",
      raccoon: "M-miau. Eu ser gato.",
      tofu: "Por favor, não grite…",
    },
    caught: "Olho clínico! Agora pegue um com <b>provas de verdade</b>.",
    tapSus: "<b>Toque em quem parece suspeito</b>",
    rule: "Gatos sempre falam a verdade. O guaxinim <b>sempre mente</b>.",
    cta: "Pegar o guaxinim",
    ctaSub: "grátis · cerca de 1 minuto · sem cadastro",
    sus: "SUSPEITO!",
  },
  menu: {
    where: "Onde vai ser esta noite?",
    places: { home: "Casa", garden: "Jardim" },
    tagline: "Detetive Mochi está no plantão da noite.",
    // The optional bracket carries its own leading space, and the full stop stands outside the
    // condition. With (5, true) the text ends "5 dias (sua folga grátis cobre o dia de ontem).";
    // with (5, false) it ends "5 dias." with no stray gap.
    streakNudge: (count, freezeCovers) =>
      `Resolva um caso hoje para manter sua sequência de ${count} ${days(count)}${freezeCovers ? " (sua folga grátis cobre o dia de ontem)" : ""}.`,
    daily: "Caso do dia",
    dailyDone: "resolvido ✓ · jogar de novo",
    dailySub: "o mesmo caso para todos hoje · prêmio grande",
    express: "Expresso",
    expressSub: "4 gatos · 1–2 min",
    full: "Caso completo",
    fullSub: "5 gatos · pressione cada um",
    challenge: "Desafio",
    challengeSub: "6 gatos · mentiras cabeludas",
    continueCase: "Continuar a noite",
    // Only the verb depends on the count here: 1 gives "falta 1 min para o amanhecer", 40 gives
    // "faltam 40 min para o amanhecer".
    continueLeft: (minutes) => `${pluralPick(minutes, "falta", "faltam")} ${minutes} min para o amanhecer`,
    dropTitle: "Abandonar a noite em andamento?",
    // The article agrees with "partida" and not with the mode, so the sentence holds for a
    // masculine name such as "Caso do dia" and for a feminine one such as "Noite cerrada". Quoting
    // keeps the name apart from the grammar around it.
    dropLine: (mode) =>
      `A partida ${quote(mode)} ainda não terminou. Um caso novo encerra essa noite de vez.`,
    dropYes: "Começar o caso novo",
    dropNo: "Manter minha noite",
    badLink: "Esse link não abre nenhum caso.",
    deep: "Noite cerrada",
    deepSub: "6 gatos · sem atalhos, só dedução",
    // The boss is "o Chefe", as the gang board calls him; winning his case is catching him.
    deepLocked: (casesLeft) => `${casesLeftLine(casesLeft)}, ou pegue o Chefe`,
    archive: "Arquivo",
    archiveSub: "casos do dia perdidos",
    // Shares its wording with deepLocked, minus the second way in through catching the boss, so a
    // change to casesLeftLine shows up in both.
    locked: (casesLeft) => casesLeftLine(casesLeft),
    // After a colon the name needs no article or contraction, so any boss name can be dropped in
    // unchanged.
    bossCase: (bossName) => `Caso do Chefe: ${bossName}`,
    bossSub: "a gangue toda foi capturada. O Chefe está na casa.",
    gang: "A Gangue da Lixeira",
    gangSub: (stillFree) =>
      `${stillFree} ${pluralPick(stillFree, "guaxinim ainda solto", "guaxinins ainda soltos")} · ${pluralPick(stillFree, "pegue o último", "pegue todos")} para conhecer o Chefe`,
    home: "Sua casa",
    gift: "presente!",
    shop: "Loja",
    settings: "Ajustes",
    updateReady: "Tem uma versão nova pronta.",
    update: "Atualizar",
  },
  top: { streak: "Sequência diária" },
  elsewhere: { line: "Whiskerby está aberto em outra aba.", playHere: "Jogar aqui" },
  case: {
    backToMenu: "Voltar ao menu",
    tabs: { night: "Buscar", talk: "Interrogar", notes: "Caderno" },
    cluesFound: "Pistas encontradas",
    // The plus sign is part of the text, so minutes has to be passed as a positive number; the
    // other "+" and "-" texts in this catalogue work the same way.
    coffeeTip: (minutes) => `Café: +${minutes} min`,
    // No preposition is written before the time, so whatever atTime returns has to read straight
    // on after "Amanhece".
    dawnAt: (time) => `Amanhece ${atTime(time)}`,
    // Noun and adjective must both follow the count, and the adjective is feminine to match
    // "pista": 1 gives "1 pista nova", 3 gives "3 pistas novas".
    unseen: (count) => `${count} ${clues(count)} ${pluralPick(count, "nova", "novas")}`,
  },
  night: {
    // The cost is passed in, so this sentence follows the game's value without an edit. The bold
    // tags wrap number and unit together.
    lead: (minutes) =>
      `Toque nas coisas para vasculhar. Cada busca nova custa <b>${minutes} min</b> da noite.`,
    crimeScene: "cena do crime",
    decor: {
      hammock: "A rede balança. Alguém tirou um cochilo aqui, mas isso não diz nada.",
      gnome: "O anão encara o lago. Ele viu tudo e não vai dizer nada.",
      fridge: "A geladeira zumbe. Um ímã em forma de peixe. Nada de útil.",
      lamp: "Clic. O abajur acende com uma luz quentinha. Ninguém embaixo da cama.",
    },
    nothing: "Nada de útil aqui esta noite.",
    // Putting the room before a colon avoids "no" or "na", which would depend on the gender of the
    // room's name. The wording suits a count of one or more; an empty sweep has its own text in
    // sweepNothing.
    sweepFound: (room, count) => `${room}: +${count} ${clues(count)}`,
    sweepNothing: (room) => `${room}: nada de novo`,
    noLanterns: "Acabaram os lanternões. Compre mais na loja.",
    allFound: "Todas as pistas estão no seu caderno. Interrogue os gatos!",
    lantern: "Lanternão",
    lanternPick: "toque num lugar",
    // "Lugar" is used here and not house or garden, so one string serves both places.
    lanternSub: (minutes) => `o lugar todo, ${minutes} min`,
    map: "Toque num lugar para ir até lá.",
    toMap: "Mapa",
    toMapGarden: "Mapa do jardim",
    hawk: "Olho de águia",
    hawkLooking: "procurando…",
    hawkSub: "mostra as pistas que faltam, 5 s",
    // Gives only the number of newly added clues; the running total against the maximum is the job
    // of notes.clues.
    newClues: (count) => `+${count} ${clues(count)} → caderno`,
  },
  talk: {
    // The name stands without an article, which in Portuguese would have to be "o" or "a". That is
    // why this entry needs no female flag.
    press: (cat, minutes) => `Pressionar ${cat} · ${minutes} min`,
    hintFree: "1 dica grátis por dia",
    hintAd: "um anúncio curto mostra o próximo passo",
    hintNone: "sem dicas por hoje",
    hintRung: "mais sobre este passo, grátis",
    // No unit is added, unlike in hintNoneWhy, so the price has to arrive already worded with
    // whatever it is counted in.
    hintNeed: (price) => `precisa de ${price}`,
    // Here price is a bare number and the noun is added from it, while held stays without a noun
    // because the bracket follows on from the price. With (3, 1) the end reads "uma dica custa 3
    // peixes (você tem 1)".
    hintNoneWhy: (price, held) =>
      `Sem dicas por hoje: você já usou a dica grátis e as dicas com anúncio, e uma dica custa ${price} ${fish(price)} (você tem ${held}).`,
    hintNothing: "Por enquanto não tem dica: nenhuma busca nem carta sua pode ajudar ainda.",
  },
  notes: {
    lead: "Tinta = das pistas (sempre verdade). Toque num quadradinho para anotar um chute a lápis.",
    // The negation is written once in front, so several rooms must already be joined into one
    // readable piece of text.
    not: (rooms) => `não ${rooms}`,
    pink: "Coluna rosa: a hora do crime.",
    // Found comes first and total second, both in the parameters and on screen; swapping the
    // arguments would still compile if both are numbers, but would read as "12/4".
    clues: (found, total) => `Pistas (${found}/${total})`,
    empty: "Nada ainda. Vasculhe a casa primeiro.",
    emptyGarden: "Nada ainda. Vasculhe o jardim primeiro.",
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
      // Zero is handled first with a sentence of its own, and this return also ignores the third
      // argument, so a list passed with a found count of 0 is not shown.
      if (found === 0) return `No clue found yet, ${total} to find.`;
      // The noun agrees with total, not with found: 1 of 4 gives "1 of 4 clues found."
      const head = `${found} of ${total} ${pluralPick(total, "clue", "clues")} found.`;
      // In this function "clues" is the parameter, which hides the helper of the same name at the
      // top. When it is empty, the heading is returned alone so that no trailing space is left.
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
    paw: { big: "patas grandes", small: "patas pequenas" },
    lead: "Escolha um gato e mostre uma carta. Prove uma <b>verdade</b> para inocentar o gato. Prove uma <b>mentira</b> para pegar o guaxinim.",
    cards: "Suas provas",
    // "Para" takes the bare name, so this prompt reads the same for a male or a female cat.
    showTo: (cat) => `Toque numa carta para mostrar para ${cat}`,
    noCards: "Nenhuma prova ainda. Vasculhe a casa primeiro.",
    noCardsGarden: "Nenhuma prova ainda. Vasculhe o jardim primeiro.",
    stampTrue: "VERDADE",
    stampAlibi: "ÁLIBI",
    stampLie: "MENTIRA!",
    // The flag has to steer both gendered spots or the sentence contradicts itself: true gives
    // "uma gata" with "dela", false gives "um gato" with "dele".
    cleared: (cat, female) =>
      `${cat} é ${female ? "uma gata" : "um gato"} de verdade! Agora a palavra ${female ? "dela" : "dele"} vale como prova.`,
    // Only the closing participle is gendered, so the first sentence is shared and the flag picks
    // "Inocentada" or "Inocentado".
    alibi: (cat, female) =>
      `${cat} estava em outro lugar na hora do crime. ${female ? "Inocentada" : "Inocentado"}!`,
    // Minutes is the size of the loss as a positive number: 10 shows "-10 min", while -10 would
    // show a doubled minus sign.
    nothing: (minutes) => `Isso não prova nada. -${minutes} min`,
    // "Sobrou" is singular because exactly one cat is left, and as a past tense verb it has no
    // gender, so the name alone is enough.
    lastOne: (cat) => `Todos os outros são gatos de verdade. Só sobrou ${cat}…`,
    said: (cat) => `${cat} disse`,
    clearedTag: "inocente",
    hintShort: "Dica",
    free: "grátis",
    // The advice points at a glowing card, so it makes sense only while such a card is marked on
    // screen.
    hintStep: (cat) => `Olhe para ${cat}. A carta que brilha é a chave.`,
    hintSearch: "Ainda tem uma carta-chave escondida na casa. Procure o brilho!",
    hintSearchGarden: "Ainda tem uma carta-chave escondida no jardim. Procure o brilho!",
    // Weaker than hintStep: it names the cat and says that one of the player's cards matters,
    // without saying which. The flag is needed just for the closing pronoun.
    hintWhere: (cat, female) =>
      `Olhe para ${cat}: uma das suas cartas prova alguma coisa sobre ${female ? "ela" : "ele"}.`,
    // Narrows hintSearch and hintSearchGarden from the whole place to one room; hintItem narrows
    // it again to a single object.
    hintRoom: (room) => `${room}: ainda tem uma carta-chave escondida aqui. Procure o brilho!`,
    // The arguments come as item then room, but the text prints the room first, going from the
    // wider place to the exact spot.
    hintItem: (item, room) => `${room}, ${item}: a carta-chave está escondida bem aqui.`,
    // "Disse" has no gender, so the flag is accepted and left unread; the underscore marks that as
    // intended. The statement goes through quote to set the cat's words apart from the
    // explanation.
    hintWhyTrue: (cat, statement, _female) =>
      `Por quê? Esta carta prova que ${cat} disse a verdade: ${quote(statement)}`,
    // Must stay the opposite of hintWhyTrue: both take the same arguments, so only the choice of
    // entry tells the player whether the card clears or exposes the cat.
    hintWhyLie: (cat, statement, _female) =>
      `Por quê? Esta carta prova que ${cat} mentiu: ${quote(statement)}`,
    // Takes no statement, since an alibi rests on where the cat was at the time of the crime and
    // not on what it said.
    hintWhyAlibi: (cat, _female) =>
      `Por quê? Esta carta mostra que ${cat} estava em outro lugar na hora do crime.`,
    hintMore: "Toque no 💡 de novo para ver mais, grátis.",
    // The pronoun opens a new clause as its subject, so it cannot be left neutral the way the name
    // can.
    hintPress: (cat, female) => `Pressione ${cat}: ${female ? "ela" : "ele"} sabe mais do que contou.`,
    // "De" stays uncontracted because the name has no article; "da" or "do" would bring the unused
    // flag into play. With a count of 2 it starts "+2 cartas de".
    joined: (count, cat, _female) => `+${count} ${pluralPick(count, "carta", "cartas")} de ${cat}`,
  },
  clock: {
    log: {
      miss: "cartas que não provaram nada",
      search: "buscas",
      press: "pressão nos gatos",
      lantern: "lanternão",
    },
  },
  dawn: {
    title: "Está amanhecendo!",
    text: "O despertador dos humanos está tocando. Daqui a um minuto o guaxinim escapa pela portinha dos gatos com o que roubou.",
    where: "Para onde foi a noite",
    // The coffee amount is a parameter here and in adCoffee, but shop.why and ads.rewards spell
    // out "+60 min" as fixed text. Changing the amount means editing those strings too.
    drink: (minutes) => `Tomar um café · +${minutes} min`,
    // Shows a bare amount, for a stock whose kind is clear from its surroundings; youHaveFish is
    // the variant that names the unit.
    youHave: (amount) => `você tem ${amount}`,
    // With 1 it reads "você tem 1 peixe", with 12 "você tem 12 peixes".
    youHaveFish: (amount) => `você tem ${amount} ${fish(amount)}`,
    adCoffee: (minutes) => `Café para Mochi · +${minutes} min`,
    // The verb comes before the number and agrees with it: "resta 1 hoje" against "restam 2 hoje".
    // The count is what is left for today, not what has been used.
    adCoffeeSub: (left) =>
      `um anúncio curto mantém o caso rolando (${pluralPick(left, "resta", "restam")} ${left} hoje)`,
    // Price is what the player pays and minutes is what the night gains, in that order: (5, 60)
    // gives "5 peixes · +60 min".
    fish: (price, minutes) => `${price} ${fish(price)} · +${minutes} min`,
    restart: "Recomeçar a noite",
    giveUp: "Deixar pra lá",
    awake: (minutes) => `+${minutes} min. Mochi está a todo vapor!`,
  },
  twist: {
    knock: "Toc, toc!",
    mouse: "Um ratinho espia de um buraco na parede: “Psiu, detetive! Eu vi uma coisa esta noite.”",
    owl: "Uma coruja pousa na cerca: “Hu-hu! Eu vi uma coisa esta noite, detetive.”",
    take: "Pegar a carta",
    after: "Carta nova! Mostre para o gato de quem ela fala.",
    joined: { mouse: "+1 carta do ratinho", owl: "+1 carta da coruja" },
  },
  unmask: {
    title: "UM GUAXINIM!",
    // The dots and question mark stay outside the quoted disguise, so the doubt is the speaker's
    // and not part of the name.
    ask: (disguise) => `${quote(disguise)}…?`,
    fallback: "Pego com a pata na massa",
    // Epithets follow the name after a comma, as in "Pedro, o Grande".
    member: (name, title) => `${name}, ${title}`,
  },
  result: {
    caught: "Guaxinim capturado!",
    // Every identity is masculine ("um guaxinim", "Sombra, o Olheiro", "Dom Rocco"), so "disfarçado" always agrees.
    story: (disguise, identity) => `${quote(disguise)} era <b>${identity}</b> disfarçado.`,
    aRaccoon: "um guaxinim",
    counts: { solved: "resolvido", noHints: "sem dicas", noWrong: "sem acusação errada" },
    kept: "sim",
    notKept: "não",
    // "Foi pego" is fixed in the masculine, in line with "o Chefe" everywhere else, so no flag is
    // passed.
    bossFirst: (boss) =>
      `Até ${boss} foi pego. Toda a Gangue da Lixeira prometeu se comportar, e a casa dorme tranquila esta noite.`,
    lost: "Ele escapou…",
    pocket: "No bolso dele:",
    // "Capturados" works as a label and stays plural even for "1/8". The total is passed in,
    // whereas gang.intro says "Oito" in words, so a gang of another size needs that sentence
    // changed as well.
    gangCount: (caught, total) => `Capturados: ${caught}/${total} da gangue`,
    double: "Dobrar os peixes",
    // Inside this function "fish" is the number passed in and hides the noun helper, so the helper
    // cannot be called here. Doubling is done by the caller: (12, 24) gives "+12 em +24".
    doubleSub: (fish, doubled) => `um anúncio curto transforma +${fish} em +${doubled}`,
    rankUp: (rank) => `Promoção! Agora você é <b>${rank}</b>`,
    // Capitalised, unlike the menu countdown, because it opens a line of its own. "XP" does not
    // change in the plural, so only the verb is picked: "Falta 1 XP", "Faltam 40 XP".
    toNext: (xp, rank) => `${pluralPick(xp, "Falta", "Faltam")} ${xp} XP para virar ${rank}`,
    unlock: (name) => `Novidade: <b>${name}</b>`,
    // The note about the used free day follows the exclamation mark and brings its own space, so
    // the line ends cleanly at "dias!" when freezeUsed is false.
    streak: (count, freezeUsed) =>
      `Sequência de ${count} ${days(count)}!${freezeUsed ? " (folga grátis usada)" : ""}`,
    copied: "Copiado!",
    shared: "Compartilhado!",
    copyFail: "Não deu para copiar. Selecione o texto e copie à mão:",
    share: "Compartilhar (sem spoilers)",
    next: "Próximo caso ›",
  },
  cracked: {
    open: "Como matar a charada?",
    trail: "Seus passos, na ordem em que você jogou",
    lie: "A mentira do guaxinim",
    proof: "As cartas que provam a mentira",
    // Same argument order as domino.hintItem, but here the item is printed first. The colon again
    // avoids a preposition that would have to agree with the item.
    foundIn: (item, room) => `Estava em: ${item}, ${room}`,
    missed: "passou batido",
    words: "A palavra de um gato vira carta assim que se prova que ele é um gato de verdade.",
  },
  gang: {
    title: "A Gangue da Lixeira",
    intro: "Oito guaxinins, oito disfarces. Cada um que você desmascara deixa uma página do plano do Chefe.",
    caught: "CAPTURADO",
    wanted: "PROCURADO",
    disguised: "disfarçado de gato",
    bossLocked: "Pegue todos da gangue para descobrir onde o Chefe se esconde.",
    bossCase: "Caso do Chefe",
  },
  home: {
    title: "Sua casa",
    empty: "Vazia por enquanto. Compre móveis com peixes aqui embaixo.",
    gift: "Presente do dia:",
    take: "Pegar",
    triple: "x3 peixes",
    furniture: "Móveis",
    placed: "no lugar ✓",
    // The level follows the noun as a plain label, so it needs neither an ordinal nor agreement.
    rank: (level) => `patente ${level}`,
    neighbours: "Vizinhos guaxinins",
    neighboursText: "Todo guaxinim que você desmascara promete se comportar e vira seu vizinho.",
    // Names the former disguise of a neighbour, quoted as in the unmasking texts because it was
    // never a real cat.
    was: (cat) => `era ${quote(cat)}`,
    // "No lugar" does not inflect, so it fits furniture of either gender and number, which a
    // participle such as "colocado" would not.
    placedToast: (furniture) => `${furniture} no lugar!`,
  },
  shop: {
    title: "Loja",
    kit: "Kit de Mochi",
    forFish: "pago em peixes",
    gadgets: {
      coffee: { name: "Café", does: (amount) => `+${amount} min antes do amanhecer` },
      lantern: { name: "Lanternão", does: (amount) => `vasculha um lugar inteiro por ${amount} min` },
      hawk: { name: "Olho de águia", does: (_amount) => "mostra onde estão as pistas que faltam, 5 s" },
    },
    whyTitle: "Por que tem anúncios?",
    whyText: "Whiskerby é grátis. Anúncio é sempre escolha sua, e cada botão diz o que você ganha:",
    why: [
      "☕ <b>Café ao amanhecer</b>: +60 min para ainda pegar o guaxinim",
      "💡 <b>Dica</b>: mostra o seu próximo passo: onde olhar, depois qual carta, depois por que ela prova",
      "🦅 <b>Olho de águia</b>: mostra onde estão as pistas que faltam",
      "🐟 <b>x2 peixes</b> depois de um caso, 🎁 <b>x3 presente do dia</b>, 🗂️ <b>casos do dia antigos</b>",
    ],
  },
  archive: {
    title: "Arquivo de casos",
    intro: "Perdeu um caso do dia? Abra com um anúncio curto ou alguns peixes.",
    // The time is printed as received, so it must already be formatted. "Resolvido" is masculine
    // to agree with "caso".
    solved: (time) => `resolvido ✓ · ${time}`,
    replay: "Jogar de novo",
    play: "Jogar",
  },
  test: {
    title: "Teste do jogo",
    blurb:
      "Jogando uma versão de teste? Copie o relatório e mande para quem te passou o link. Ele só tem números do jogo, nada pessoal.",
    feedback: "Mais alguma coisa? Escreva aqui.",
    copy: "Copiar relatório",
    copied: "Relatório copiado",
    copyFail: "Não deu para copiar",
    answer: "4 perguntas rápidas",
    // Noun and participle change together, so they are picked as one phrase: "1 caso registrado",
    // "4 casos registrados".
    tester: (tester, count) =>
      `Tester ${tester} · ${count} ${pluralPick(count, "caso registrado", "casos registrados")}`,
    surveyTitle: "Uma pergunta rápida da equipe de detetives",
    surveyIntro: "Você já jogou alguns casos. Quatro toques ajudam a melhorar o jogo.",
    fun: "Quanto você está se divertindo até agora?",
    clear: "Ficou claro o que fazer?",
    clearOpts: { yes: "Sim", mostly: "Quase tudo", no: "Não" },
    again: "Jogaria de novo amanhã?",
    againOpts: { yes: "Sim", maybe: "Talvez", no: "Não" },
    note: "O que te confundiu ou irritou? (opcional)",
    send: "Pronto",
    skip: "Agora não",
    thanks: "Valeu! 🐾",
  },
  settings: {
    title: "Ajustes",
    language: "Idioma",
    sound: "Som",
    haptics: "Vibração",
    stats: "Estatísticas",
    // Two of the numbers follow a label and need no agreement; only the streak is followed by a
    // noun. With (10, 1, 3) the middle part reads "melhor sequência: 1 dia".
    statsLine: (solved, bestStreak, met) =>
      `Casos resolvidos: ${solved} · melhor sequência: ${bestStreak} ${days(bestStreak)} · guaxinins encontrados: ${met}`,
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
      "Este celular não está salvando seu progresso (modo anônimo ou memória cheia). Dá para continuar jogando, mas ele se perde ao fechar o jogo. Para guardá-lo, use seu código de progresso, que fica em Ajustes.",
    keep: "Guardar meu progresso",
    unreadable:
      "Não deu para ler seu progresso salvo, então o jogo começou do zero. Os dados antigos continuam neste celular, intactos.",
  },
  transfer: {
    title: "Transferir progresso",
    blurb: "Trocou de celular? Mande este código para você e cole aqui, no jogo do aparelho novo.",
    code: "Seu código de progresso",
    copy: "Enviar ou copiar",
    copied: "Código copiado",
    shared: "Código compartilhado",
    copyFail: "Não deu para copiar. Selecione o código e copie à mão.",
    paste: "Código do seu outro celular",
    pasteHint: "Cole o código aqui",
    check: "Verificar código",
    holds: "Este código contém",
    solved: "Casos resolvidos",
    // This calls the helper at the top, not itself, so there is no recursion: 1 gives "1 dia", 8
    // gives "8 dias".
    days: (count) => `${count} ${days(count)}`,
    rank: "Patente",
    warn: "Seu progresso neste celular será substituído pelo do código. Não dá para desfazer.",
    replace: "Substituir meu progresso",
    cancel: "Cancelar",
    replaced: "Progresso transferido para este celular 🐾",
    notStored:
      "Já dá para jogar com o progresso do código, mas este celular não conseguiu salvá-lo. Guarde o código até o celular conseguir salvar.",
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
      cut: "Este código está incompleto. Copie de novo, até o último caractere.",
      mistyped: "Este código tem um erro. Copie e cole em vez de digitar.",
      newer: "Este código é de uma versão mais nova do jogo. Primeiro atualize o jogo neste celular.",
      notACode: "Isto não é um código de progresso. O seu fica em Ajustes, no seu outro celular.",
    },
  },
  ads: {
    // The colon lets the reward be any ready-made phrase, with or without an emoji. The phrases in
    // the rewards table are written without a capital or full stop, so they fit after it.
    reward: (reward) => `Prêmio: ${reward}`,
    rewards: {
      coffee: "☕ +60 min antes do amanhecer",
      hint: "💡 uma dica",
      hawkeye: "🦅 olho de águia",
      double: "🐟 x2 peixes",
      archive: "🗂️ um caso do dia antigo",
      gift: "🎁 x3 presente do dia",
    },
    test: "Anúncio de teste. Sem anúncios reais nesta versão.",
    claim: "Pegar o prêmio",
    close: "Fechar sem o prêmio",
    usedUp: "Esse bônus já acabou por hoje.",
  },
};
