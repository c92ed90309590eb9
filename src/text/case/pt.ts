/*
 * Holds the Brazilian Portuguese wording of a case: fixed labels, plus small functions that turn a
 * time, a cat, a room or a paw size into finished sentences. A room arrives as a pair of ready
 * phrases and a cat as a name with its gender, so the templates mostly join pieces. Where grammar
 * depends on the input, the imported helpers pick the form or raise the first letter. Nothing here
 * keeps state, so call order is free; a crime label goes through crimeLine to become the kind of
 * complete sentence that dawn inserts.
 */
import { atTime, genderForm, pairForm, upperFirst } from "../plural";
import type { CaseTextCatalogue } from "../types";

/**
 * Changing the marks here does not reach the mouse, the owl, the brush tag or the gang notes,
 * which have the same curly marks typed into their own text.
 */
export const quote = (text: string): string => `“${text}”`;

/**
 * A room's `in` already contains its contracted preposition and article, so a template must not
 * add another. `short` cannot be derived from it: the pond is "à beira do lago" in a sentence but
 * "Lago" as a label. The keys of `cats` return in `gang`, where each one holds the raccoon who
 * goes disguised as that cat.
 */
export const ptCase: CaseTextCatalogue = {
  quote,
  // Here `room` is printed directly, so it is a plain label and not the pair of phrases the
  // sentences below receive: "O salmão sumiu · Cozinha, 23:00". The no-break space ties the dot to
  // the crime, so a wrapped headline never starts a line with the dot.
  headline: (crime, room, time) => `${crime}\u00a0· ${room}, ${time}`,
  cats: {
    noir: { name: "Noir", voice: "Hmpf. Que seja.", fur: "pelo preto" },
    ginger: { name: "Ginger", voice: "Oba, um mistério!", fur: "pelo laranja" },
    luna: { name: "Luna", voice: "Eu estava mais sonhando do que acordada.", fur: "pelo prateado" },
    biscuit: { name: "Biscuit", voice: "Tem comida nessa história?", fur: "pelo creme" },
    pepper: { name: "Pepper", voice: "Eu reparo em tudo.", fur: "pelo cinza rajado" },
    tofu: { name: "Tofu", voice: "Por favor, não grite.", fur: "pelo branco" },
    miso: { name: "Miso", voice: "Deixa eu te contar EXATAMENTE o que aconteceu.", fur: "pelo tricolor" },
    smokey: { name: "Smokey", voice: "Zzz… hã? Eu?", fur: "pelo cinza-fumaça" },
  },
  rooms: {
    kitchen: { in: "na cozinha", short: "Cozinha" },
    living: { in: "na sala", short: "Sala" },
    bedroom: { in: "no quarto", short: "Quarto" },
    bathroom: { in: "no banheiro", short: "Banheiro" },
    hallway: { in: "no corredor", short: "Corredor" },
    veranda: { in: "na varanda", short: "Varanda" },
    flowerbed: { in: "no canteiro", short: "Canteiro" },
    pond: { in: "à beira do lago", short: "Lago" },
    shed: { in: "no depósito", short: "Depósito" },
    gate: { in: "no portão", short: "Portão" },
  },
  items: {
    vacuum: "Robô aspirador",
    fridge: "Geladeira",
    tv: "TV",
    petcam: "Câmera pet",
    monitor: "Babá eletrônica",
    lamp: "Abajur",
    brush: "Escova de pelos",
    smartlock: "Fechadura inteligente",
    birdcam: "Câmera do comedouro",
    hammock: "Rede",
    soil: "Terra fofa",
    sprinkler: "Irrigador",
    mud: "Lama do lago",
    gnome: "Anão de jardim",
    shedlight: "Luz com sensor",
    trailcam: "Câmera de trilha",
  },
  crimes: {
    fish: "O salmão sumiu",
    yarn: "O cesto de novelos foi revirado",
    plant: "A samambaia foi derrubada",
    cookies: "O pote de biscoitos foi aberto",
    strawberries: "Os morangos foram mordiscados",
    birdseed: "O alpiste foi atacado",
    sausage: "Uma linguiça sumiu da churrasqueira",
  },
  // The crime labels have no full stop because the clause runs on here: "O salmão sumiu" gains "na
  // cozinha", then the hour, then the stop. No preposition is written before the hour, so the
  // atTime phrase has to bring its own.
  crimeLine: (crime, room, time) => `${crime} ${room.in} ${atTime(time)}.`,
  clue: {
    // After a device label the hour stands bare like a log stamp, so atTime is not used. The cat's
    // name takes no article after "em", which spares a choice between "na" and "no".
    vacuumSeen: (time, cat, room) => `Registro do aspirador, ${time}: esbarrou em ${cat.name} ${room.in}.`,
    // The fur opens the sentence; every fur text is "pelo …", so "fresquinho" always agrees.
    brushSeen: (time, fur, room) =>
      `${upperFirst(fur)} fresquinho, registrado pela escova inteligente: “${room.short}, ${time}”.`,
    // "Ronronando" is a gerund and has one form for both genders; a participle put in its place
    // would need genderForm, as in birdSeen.
    monitorSeen: (time, cat, room) => `Babá eletrônica, ${time}: ${cat.name} ronronando ${room.in}.`,
    camSeen: (time, cat, room) => `Câmera pet, ${time}: ${cat.name} passeando ${room.in}.`,
    lockEmpty: (time, room) => `Fechadura inteligente, ${time}: a porta ficou trancada. Ninguém ${room.in}.`,
    // "Nem sombra de bigode" is the only part that says no cat was there, so a rewording must keep
    // that fact along with the joke.
    vacuumEmpty: (time, room) =>
      `Registro do aspirador, ${time}: limpou tudo ${room.in}, nem sombra de bigode.`,
    camEmpty: (time, room) => `Câmera pet, ${time}: ninguém ${room.in}.`,
    // The form depends on both cats: Portuguese takes "juntinhas" only for two females and
    // "juntinhos" once a male is among them. The feminine is passed first, as with genderForm. No
    // room is received, so the sentence cannot say where the pair was.
    tvTogether: (time, a, b) =>
      `Filme pausado ${atTime(time)}: no reflexo da tela, ${a.name} e ${b.name} aparecem ${pairForm(a.g, b.g, "juntinhas", "juntinhos")}.`,
    // Says that the two shared a room but not which one, since no room is passed in.
    monitorTogether: (time, a, b) =>
      `Babá eletrônica, ${time}: ${a.name} e ${b.name} roncando no mesmo cômodo.`,
    // Luna gives "Luna sentada na varanda", Noir gives "Noir sentado na varanda".
    birdSeen: (time, cat, room) =>
      `Câmera do comedouro, ${time}: ${cat.name} ${genderForm(cat.g, "sentada", "sentado")} ${room.in}.`,
    // "Lado a lado" does not inflect, so no pairForm is needed here.
    birdTogether: (time, a, b) =>
      `Câmera do comedouro, ${time}: ${a.name} e ${b.name} na mesma imagem, lado a lado.`,
    trailSeen: (time, cat, room) => `Câmera de trilha, ${time}: ${cat.name} passa de fininho ${room.in}.`,
    trailEmpty: (time, room) => `Câmera de trilha, ${time}: nada se mexeu ${room.in}.`,
    lightSeen: (time, cat, room) => `Luz com sensor, ${time}: acendeu quando ${cat.name} passou ${room.in}.`,
    // "Apagada" agrees with "Luz", not with a cat, so it stays fixed.
    lightEmpty: (time, room) => `Luz com sensor, ${time}: ficou apagada. Ninguém ${room.in}.`,
    // "Encharcado" agrees with "Ninguém", which is grammatically masculine, so this ending is
    // fixed too.
    sprinklerEmpty: (time, room) =>
      `Irrigador, ${time}: molhou tudo ${room.in}. Ninguém saiu correndo encharcado.`,
    // One flag picks both phrases, so the description and the conclusion cannot disagree. "small"
    // gives "patas pequenas e delicadas" and then "Um gato de patas pequenas"; whatever is not
    // exactly "big" reads as small.
    prints: (time, paw, room) => {
      const big = paw === "big";
      const paws = big ? "patas grandes e redondas" : "patas pequenas e delicadas";
      return `Pegadas frescas ${room.in}, feitas ${atTime(time)}: ${paws}. Um gato de patas ${big ? "grandes" : "pequenas"} passou por aqui.`;
    },
    // "Patas" already stands earlier in the sentence, so `ones` holds only adjectives, in the
    // feminine plural to agree with it. "big" yields "só flagrou patas no portão, grandes e
    // redondas. Um gato de patas grandes."
    trailPrints: (time, paw, room) => {
      const big = paw === "big";
      const ones = big ? "grandes e redondas" : "pequenas e delicadas";
      return `Câmera de trilha, ${time}: só flagrou patas ${room.in}, ${ones}. Um gato de patas ${big ? "grandes" : "pequenas"}.`;
    },
    // Places the raccoon in a room at an hour without naming a cat, so the disguise stays
    // undisclosed.
    hands: (time, room) =>
      `Marcas de mãozinhas ${room.in}, feitas ${atTime(time)}. Isso não é pata de gato. O guaxinim esteve aqui!`,
    // The hour opens the spoken sentence, so upperFirst has to wrap the whole atTime phrase and
    // not the time itself, which starts with a digit.
    mouseSeen: (time, cat, room) =>
      `O ratinho cochicha: “${upperFirst(atTime(time))}, ${cat.name} estava ${room.in}. Eu vi da minha toca, juro!”`,
    owlSeen: (time, cat, room) =>
      `A coruja pia: “${upperFirst(atTime(time))}, ${cat.name} estava ${room.in}. Nós, corujas, vemos tudo de noite.”`,
  },
  stmt: {
    // The first argument is ignored because none of these verbs changes with gender. It must keep
    // its place all the same: arguments are positional, and without it `room` would receive the
    // wrong value.
    selfAt: (_g, room, time) => `Eu estava ${room.in} ${atTime(time)}.`,
    otherAt: (_g, cat, room, time) => `${cat.name} estava ${room.in} ${atTime(time)}, tenho certeza.`,
    // Capitals set the denial apart from otherAt, whose wording is otherwise nearly the same.
    otherNotAt: (_g, cat, room, time) => `${cat.name} NÃO estava ${room.in} ${atTime(time)}.`,
    // Ties the speaker to another cat at an hour and leaves the room open.
    with: (_g, cat, time) => `${upperFirst(atTime(time))} eu estava com ${cat.name}.`,
    // `room` belongs to the named cat and `notRoom` to the speaker, both at the same hour, which
    // is said once. With Noir, the pond and the hallway it reads "Se Noir estava à beira do lago
    // …, então eu não estava no corredor."
    if: (_g, cat, room, time, notRoom) =>
      `Se ${cat.name} estava ${room.in} ${atTime(time)}, então eu não estava ${notRoom.in}.`,
  },
  // The order matters: "Ele" in the third line refers to the raccoon introduced in the second.
  // `crimeSentence` follows a full stop and gets none after it, so it must come capitalised and
  // closed.
  dawn: (disguise, crimeSentence) => [
    "O sol nasceu. Os humanos acordaram e a casa virou uma barulheira.",
    `Na confusão, o guaxinim escapuliu pela portinha dos gatos. ${crimeSentence}`,
    `Ele estava escondido entre os gatos, disfarçado de ${quote(disguise)}.`,
  ],
  ranks: [
    "Recruta do novelo",
    "Vigia dos bigodes",
    "Detetive paticular",
    "Faro fino",
    "Xereta da madrugada",
    "Agente Miau",
    "Pesadelo dos guaxinins",
    "Detetive-chefe",
    "Lenda da lanterna",
  ],
  furniture: {
    rug: "Tapete redondo",
    bed: "Caminha de gato",
    bigplant: "Plantona",
    tree: "Arranhador",
    lamp2: "Pisca-pisca",
    aquarium: "Aquário",
    sofa: "Sofá fofinho",
    piano: "Pianinho",
  },
  unlocks: {
    daily: "Caso do dia",
    home: "Sua casa",
    full: "Caso completo",
    archive: "Arquivo de casos",
    challenge: "Caso desafio",
    garden: "O jardim (lugar novo!)",
    deep: "Noite cerrada",
  },
  gang: {
    noir: {
      name: "Sombra",
      title: "o Olheiro",
      note: "“Fase um: descobrir qual gato dorme onde.”",
      confess: "Tá bom. Fui eu. Só vim ver quem dorme onde… e beliscar alguma coisa.",
    },
    ginger: {
      name: "Abóbora",
      title: "o Bagunceiro",
      note: "“Fase dois: fazer barulho num cômodo e pegar os petiscos em outro.”",
      confess: "Eu fiz TANTO barulho, como é que você me notou mesmo assim?!",
    },
    luna: {
      name: "Lunático",
      title: "o Sonhador",
      note: "“Ninguém desconfia de um gato sonolento. Use isso.”",
      confess: "Sonhei que era um gato. Aí acordei com fome.",
    },
    biscuit: {
      name: "Farelo",
      title: "o Comilão",
      note: "“A geladeira abre às 23:00 em ponto. Esteja lá.”",
      confess: "Em minha defesa, o cheiro estava divino.",
    },
    pepper: {
      name: "Chuvisco",
      title: "o Técnico",
      note: "“A câmera pet tem um ponto cego. Descubra onde.”",
      confess: "Achei o ponto cego da câmera. Você me achou. É justo.",
    },
    tofu: {
      name: "Suspiro",
      title: "o Calado",
      note: "“Vá de branco. Pelo branco esconde farinha.”",
      confess: "Por favor, não grite… Eu devolvo. Quase tudo.",
    },
    miso: {
      name: "Retalho",
      title: "o Tagarela",
      note: "“Fale muito. Mentira se esconde bem em história comprida.”",
      confess: "Então, tipo, é uma longa história, tudo começou numa terça-feira…",
    },
    smokey: {
      name: "Borralho",
      title: "o Dorminhoco",
      note: "“Última página: encontrar o Chefe no telhado quando tudo estiver pronto.”",
      confess: "Zzz… hã? Me pegaram? Posso terminar meu cochilo na cadeia?",
    },
  },
  // "Dom" and "o Poderoso Chefão" borrow The Godfather, as Brazil knows it.
  boss: {
    name: "Dom Rocco",
    title: "o Poderoso Chefão da Lixeira",
    intro:
      "A gangue toda foi capturada. Esta noite o próprio Chefe entra de fininho, e ele mente melhor que todos eles.",
    confess: "Dom Rocco nunca é pe… argh. Tá bom. Mandou bem, detetive mirim.",
  },
  // After "pego em" the time reads as how long the catch took, not as an hour of the night.
  share: (date, paws, time, hints) =>
    [`Whiskerby · caso do dia ${date}`, `${paws} guaxinim pego em ${time}`, `dicas: ${hints}`].join("\n"),
  // Differs from share only in its first line, so a change to the other two belongs in both.
  shareCase: (mode, paws, time, hints) =>
    [`Whiskerby · ${mode}`, `${paws} guaxinim pego em ${time}`, `dicas: ${hints}`].join("\n"),
};
