/*
 * Supplies the Spanish wording of a case, in the catalogue shape that German and English also
 * fill. Spanish adjectives agree with the cats they describe, so several builders pass the gender
 * of a cat or of the speaker to genderForm or pairForm, which choose between a feminine and a
 * masculine wording. Times go through one helper that adds "a las", and upperFirst raises the
 * first letter where such a phrase opens a sentence. The rest are plain templates without state.
 */
import { genderForm, pairForm, upperFirst } from "../plural";
import type { CaseTextCatalogue, Gender } from "../types";

/** "a las 23:00"; statements and clues put it after the place, as Spanish does. */
const at = (time: string) => `a las ${time}`;

/**
 * Changes the first character alone and keeps the rest, so "Caso completo" becomes "caso
 * completo". An empty text stays empty, because charAt and slice both return an empty string for
 * it.
 */
const lowerFirst = (text: string) => text.charAt(0).toLowerCase() + text.slice(1);

/**
 * For the speaker's own "estoy segura" or "estoy seguro". The feminine form goes first, the same
 * order as in the other genderForm and pairForm calls here; swapped words would still compile and
 * give each cat the wrong ending.
 */
const sure = (g: Gender) => genderForm(g, "segura", "seguro");

/**
 * Spanish angle marks, without spaces inside them.
 */
export const quote = (text: string): string => `«${text}»`;

/**
 * Typed like the other two catalogues, which also gives g and the cat and room entries their types
 * in the builders below.
 */
export const esCase: CaseTextCatalogue = {
  quote,
  // The space before the dot does not break, which keeps the dot on the line of the crime when the
  // headline wraps.
  headline: (crime, room, time) => `${crime}\u00a0· ${room}, ${time}`,
  cats: {
    noir: { name: "Noir", voice: "Hmpf. Como quieras.", fur: "pelo negro" },
    ginger: { name: "Ginger", voice: "¡Oooh, un misterio!", fur: "pelo naranja" },
    luna: { name: "Luna", voice: "Estaba soñando, más que nada.", fur: "pelo plateado" },
    biscuit: { name: "Biscuit", voice: "¿Hay comida de por medio?", fur: "pelo color crema" },
    pepper: { name: "Pepper", voice: "No se me escapa nada.", fur: "pelo gris atigrado" },
    tofu: { name: "Tofu", voice: "Por favor, no grites.", fur: "pelo blanco" },
    miso: { name: "Miso", voice: "Deja que te cuente EXACTAMENTE lo que pasó.", fur: "pelo tricolor" },
    smokey: { name: "Smokey", voice: "Zzz… ¿eh? ¿Yo?", fur: "pelo gris humo" },
  },
  rooms: {
    kitchen: { in: "en la cocina", short: "Cocina" },
    living: { in: "en el salón", short: "Salón" },
    bedroom: { in: "en el dormitorio", short: "Dormitorio" },
    bathroom: { in: "en el baño", short: "Baño" },
    hallway: { in: "en el pasillo", short: "Pasillo" },
    veranda: { in: "en el porche", short: "Porche" },
    flowerbed: { in: "entre las flores", short: "Flores" },
    pond: { in: "junto al estanque", short: "Estanque" },
    shed: { in: "en el cobertizo", short: "Cobertizo" },
    gate: { in: "en el portón", short: "Portón" },
  },
  items: {
    vacuum: "Aspiradora robot",
    fridge: "Nevera",
    tv: "Tele",
    petcam: "Cámara de mascotas",
    monitor: "Monitor de bebés",
    lamp: "Lámpara",
    brush: "Cepillo para gatos",
    smartlock: "Cerradura inteligente",
    birdcam: "Cámara del comedero",
    hammock: "Hamaca",
    soil: "Tierra blanda",
    sprinkler: "Aspersor",
    mud: "Barro del estanque",
    gnome: "Gnomo de jardín",
    shedlight: "Luz con sensor",
    trailcam: "Cámara trampa",
  },
  crimes: {
    fish: "Se esfumó el salmón",
    yarn: "Asaltaron el cesto de la lana",
    plant: "Alguien tumbó el helecho",
    cookies: "Alguien abrió el tarro de las galletas",
    strawberries: "Mordisquearon las fresas",
    birdseed: "Saquearon el alpiste",
    sausage: "Se esfumó una salchicha de la parrilla",
  },
  // The place goes before the time: "Se esfumó el salmón" with the kitchen and 23:00 gives "Se
  // esfumó el salmón en la cocina a las 23:00." The crime phrases therefore carry no full stop of
  // their own.
  crimeLine: (crime, room, time) => `${crime} ${room.in} ${at(time)}.`,
  clue: {
    // After the device's name the bare time serves as a log stamp, so this and similar clues do
    // not use at; that helper is for times inside a sentence.
    vacuumSeen: (time, cat, room) =>
      `Historial de la aspiradora, ${time}: se topó con ${cat.name} ${room.in}.`,
    // The fur phrases are stored in lower case, but here one opens the sentence, hence upperFirst:
    // "pelo negro" becomes "Pelo negro recién caído."
    brushSeen: (time, fur, room) =>
      `${upperFirst(fur)} recién caído. El cepillo inteligente lo etiquetó: «${room.short}, ${time}».`,
    monitorSeen: (time, cat, room) =>
      `Monitor de bebés, ${time}: se oye a ${cat.name} ronroneando ${room.in}.`,
    camSeen: (time, cat, room) => `Cámara de mascotas, ${time}: ${cat.name} da vueltas ${room.in}.`,
    lockEmpty: (time, room) => `Cerradura inteligente, ${time}: la puerta estaba cerrada. Nadie ${room.in}.`,
    vacuumEmpty: (time, room) =>
      `Historial de la aspiradora, ${time}: lo limpió todo ${room.in}. Ni un bigote a la vista.`,
    camEmpty: (time, room) => `Cámara de mascotas, ${time}: nadie ${room.in}.`,
    // The participle and "juntas" or "juntos" describe both cats, and in Spanish a mixed pair
    // takes the masculine plural. That is why both genders are passed, not just the first cat's.
    tvTogether: (time, a, b) =>
      `Película en pausa ${at(time)}: en el reflejo de la pantalla, ${a.name} y ${b.name} están ${pairForm(a.g, b.g, "sentadas juntas", "sentados juntos")}.`,
    // "Roncan" has no gender, so this clue about two cats needs no pairForm.
    monitorTogether: (time, a, b) =>
      `Monitor de bebés, ${time}: ${a.name} y ${b.name} roncan en la misma habitación.`,
    // One cat sits here, so its own gender decides between "sentada" and "sentado".
    birdSeen: (time, cat, room) =>
      `Cámara del comedero, ${time}: ${cat.name} está ${genderForm(cat.g, "sentada", "sentado")} ${room.in}.`,
    // The whole phrase is swapped, because "una … la otra" changes in several words at once and
    // not just in an ending.
    birdTogether: (time, a, b) =>
      `Cámara del comedero, ${time}: ${a.name} y ${b.name} salen en la misma imagen, ${pairForm(a.g, b.g, "una al lado de la otra", "uno al lado del otro")}.`,
    trailSeen: (time, cat, room) => `Cámara trampa, ${time}: ${cat.name} pasa a hurtadillas ${room.in}.`,
    trailEmpty: (time, room) => `Cámara trampa, ${time}: no se movió nada ${room.in}.`,
    lightSeen: (time, cat, room) => `Luz con sensor, ${time}: se encendió al paso de ${cat.name} ${room.in}.`,
    lightEmpty: (time, room) => `Luz con sensor, ${time}: siguió apagada. Nadie ${room.in}.`,
    sprinklerEmpty: (time, room) => `Aspersor, ${time}: lo empapó todo ${room.in}. Nadie salió chorreando.`,
    // Only the paw size is known, so the clue speaks of "un gato" in general and must not take a
    // gender that would narrow down the cats.
    prints: (time, paw, room) => {
      const big = paw === "big";
      const paws = big ? "patas grandes y redondas" : "patitas pequeñas y finas";
      // "De las" already holds the article, so the bare time follows; at(time) would give "de las
      // a las 23:00". For big paws in the kitchen it reads "Huellas frescas en la cocina, de las
      // 23:00: patas grandes y redondas."
      return `Huellas frescas ${room.in}, de las ${time}: ${paws}. Aquí estuvo un gato de patas ${big ? "grandes" : "pequeñas"}.`;
    },
    trailPrints: (time, paw, room) => {
      const big = paw === "big";
      // The adjectives refer back to the feminine "patas" just before them, so they keep feminine
      // plural forms whatever cat is meant.
      const ones = big ? "grandes y redondas" : "pequeñas y finas";
      return `Cámara trampa, ${time}: ${room.in} solo se ven patas, ${ones}. Un gato de patas ${big ? "grandes" : "pequeñas"}.`;
    },
    // As in prints, the article before the time is part of the sentence. The raccoon is named
    // outright, so no cat or paw size is needed.
    hands: (time, room) =>
      `Huellas de manitas ${room.in}, de las ${time}. Eso no es una pata de gato. ¡Aquí estuvo el mapache!`,
    // The quoted words end before the closing mark and the sentence's full stop goes after it.
    mouseSeen: (time, cat, room) =>
      `El ratoncito susurra: «${upperFirst(at(time))}, ${cat.name} estaba ${room.in}. ¡Lo vi desde mi agujero, palabra!».`,
    // The time opens the spoken sentence right after the mark, so its "a las" is raised to "A
    // las".
    owlSeen: (time, cat, room) =>
      `El búho ulula: «${upperFirst(at(time))}, ${cat.name} estaba ${room.in}. Los búhos lo vemos todo de noche».`,
  },
  stmt: {
    // Spanish could drop "yo", but with "estaba" the same form also means "he" or "she" was, so
    // the pronoun makes clear that the cat speaks of itself.
    selfAt: (_g, room, time) => `Yo estaba ${room.in} ${at(time)}.`,
    // The one statement that reads g. It is the gender of the cat speaking, not of the cat spoken
    // about: a female cat says "estoy segura" even when the other one is male.
    otherAt: (g, cat, room, time) => `${cat.name} estaba ${room.in} ${at(time)}, estoy ${sure(g)}.`,
    otherNotAt: (_g, cat, room, time) => `${cat.name} NO estaba ${room.in} ${at(time)}.`,
    // The time comes first here, so it needs the capital: "A las 23:00 yo estaba con Luna."
    with: (_g, cat, time) => `${upperFirst(at(time))} yo estaba con ${cat.name}.`,
    // The first place and the time belong to the condition about the other cat, and notRoom
    // belongs to what follows for the speaker. "Yo" marks the change of subject, which the verb
    // "estaba" does not show.
    if: (_g, cat, room, time, notRoom) =>
      `Si ${cat.name} estaba ${room.in} ${at(time)}, entonces yo no estaba ${notRoom.in}.`,
  },
  // crimeSentence closes the second line with no punctuation added, so it must arrive as a
  // finished sentence such as crimeLine returns.
  dawn: (disguise, crimeSentence) => [
    "Ya es de día. Los humanos están despiertos y la casa es un alboroto.",
    `En medio del jaleo, el mapache se escabulló por la gatera. ${crimeSentence}`,
    `Se escondía entre los gatos haciéndose pasar por ${quote(disguise)}.`,
  ],
  ranks: [
    "Minino novato",
    "Bigote vigilante",
    "Husmeador de huellas",
    "Rastreador de colas",
    "Sabueso nocturno",
    "Inspector Miau",
    "Azote de mapaches",
    "Comisario Bigotes",
    "Leyenda del farol",
  ],
  furniture: {
    rug: "Alfombra redonda",
    bed: "Camita gatuna",
    bigplant: "Planta grande",
    tree: "Árbol rascador",
    lamp2: "Guirnalda de luces",
    aquarium: "Acuario",
    sofa: "Sofá mullido",
    piano: "Pianito",
  },
  unlocks: {
    daily: "Caso del día",
    home: "Tu casa",
    full: "Caso completo",
    archive: "Archivo de casos",
    challenge: "Caso desafío",
    garden: "El jardín (¡lugar nuevo!)",
    deep: "Noche cerrada",
  },
  gang: {
    noir: {
      name: "Sombra",
      title: "el Vigía",
      note: "«Fase uno: averiguar qué gato duerme dónde».",
      confess: "Está bien. Fui yo. Solo vine a ver quién duerme dónde… y a picar algo.",
    },
    ginger: {
      name: "Zanahorio",
      title: "el Señuelo",
      note: "«Fase dos: hacer ruido en una habitación y llevarse la comida de otra».",
      confess: "¡Hice MUCHÍSIMO ruido! ¿Y aun así te fijaste en mí?",
    },
    luna: {
      name: "Lunático",
      title: "el Soñador",
      note: "«Nadie sospecha de un gato con sueño. Aprovéchalo».",
      confess: "Soñé que era un gato. Luego me desperté con hambre.",
    },
    biscuit: {
      name: "Migas",
      title: "el Glotón",
      note: "«La nevera se abre a las 23:00 en punto. No faltes».",
      confess: "En mi defensa: olía de maravilla.",
    },
    pepper: {
      name: "Chispa",
      title: "la Técnica",
      note: "«La cámara de mascotas tiene un punto ciego. Encuéntralo».",
      confess: "Yo encontré el punto ciego de la cámara. Tú me encontraste a mí. Estamos en paz.",
    },
    tofu: {
      name: "Nube",
      title: "el Calladito",
      note: "«Vístete de blanco. El pelo blanco disimula la harina».",
      confess: "Por favor, no grites… Lo devolveré. Casi todo.",
    },
    miso: {
      name: "Parches",
      title: "la Parlanchina",
      note: "«Habla mucho. Las mentiras se esconden bien en las historias largas».",
      confess: "Bueno, a ver, es largo de contar, todo empezó un martes…",
    },
    smokey: {
      name: "Cenizo",
      title: "el Dormilón",
      note: "«Última página: cuando todo esté listo, reúnete con el Jefe en el tejado».",
      confess: "Zzz… ¿eh? ¿Me atraparon? ¿Puedo acabar la siesta en el calabozo?",
    },
  },
  boss: {
    name: "Rocco el Zarpas",
    title: "Jefe de la Banda de la Basura",
    intro:
      "Toda la banda está entre rejas. Esta noche se cuela el mismísimo Jefe, y miente mejor que todos ellos juntos.",
    confess: "A Rocco el Zarpas nunca lo… agh. Está bien. Buen trabajo, detectivito.",
  },
  // The time goes in without "a las", as it is how long the case took and not a time of day.
  share: (date, paws, time, hints) =>
    [`Whiskerby, caso del día ${date}`, `${paws} mapache atrapado en ${time}`, `ayudas: ${hints}`].join("\n"),
  // The mode's name is lower-cased mid-line, as "caso del día" is in the daily share.
  shareCase: (mode, paws, time, hints) =>
    [`Whiskerby, ${lowerFirst(mode)}`, `${paws} mapache atrapado en ${time}`, `ayudas: ${hints}`].join("\n"),
};
