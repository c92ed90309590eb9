import { describe, expect, it } from "vitest";
import { esCase as es } from "./case/es";
import { esInterface as ui } from "./ui/es";
import type { CatRef } from "./types";

const luna: CatRef = { name: "Luna", g: "f" };
const miso: CatRef = { name: "Miso", g: "f" };
const noir: CatRef = { name: "Noir", g: "m" };
const kitchen = es.rooms.kitchen;
const pond = es.rooms.pond;

describe("Spanish agreement and forms", () => {
  it.each([
    // Sitting agrees with the cat; being sure agrees with the speaker, not with the cat spoken about.
    [
      es.clue.birdSeen("23:00", luna, pond),
      "Cámara del comedero, 23:00: Luna está sentada junto al estanque.",
    ],
    [
      es.clue.birdSeen("23:00", noir, pond),
      "Cámara del comedero, 23:00: Noir está sentado junto al estanque.",
    ],
    [es.stmt.otherAt("f", noir, kitchen, "23:00"), "Noir estaba en la cocina a las 23:00, estoy segura."],
    [es.stmt.otherAt("m", luna, kitchen, "23:00"), "Luna estaba en la cocina a las 23:00, estoy seguro."],
    // Two cats are feminine together only when both are female.
    [es.clue.tvTogether("00:00", luna, miso), expect.stringContaining("Luna y Miso están sentadas juntas.")],
    [es.clue.tvTogether("00:00", luna, noir), expect.stringContaining("Luna y Noir están sentados juntos.")],
    [es.clue.tvTogether("00:00", noir, luna), expect.stringContaining("Noir y Luna están sentados juntos.")],
    // The fur opens the sentence; the time phrase opens the with-statement and the visitor's words.
    [
      es.clue.brushSeen("23:00", es.cats.tofu.fur, es.rooms.bathroom),
      expect.stringMatching(/^Pelo blanco .*«Baño, 23:00»/),
    ],
    [es.stmt.with("m", luna, "01:00"), "A las 01:00 yo estaba con Luna."],
    [
      es.clue.owlSeen("22:00", noir, pond),
      expect.stringContaining("ulula: «A las 22:00, Noir estaba junto al estanque."),
    ],
    // Paw size chooses both phrases.
    [es.clue.prints("23:00", "small", pond), expect.stringMatching(/patitas pequeñas.*patas pequeñas\.$/)],
    [
      es.clue.trailPrints("23:00", "big", pond),
      expect.stringMatching(/grandes y redondas.*patas grandes\.$/),
    ],
    [ui.domino.cleared("Luna", true), expect.stringContaining("Luna es una gata de verdad")],
    [ui.domino.cleared("Noir", false), expect.stringContaining("Noir es un gato de verdad")],
    [ui.domino.hintWhere("Luna", true), expect.stringMatching(/sobre esta gata\.$/)],
    [ui.domino.hintWhere("Noir", false), expect.stringMatching(/sobre este gato\.$/)],
    // A quoted statement's full stop goes after the closing mark.
    [
      ui.domino.hintWhyLie("Noir", es.stmt.selfAt("m", kitchen, "23:00"), false),
      expect.stringMatching(/miente: «Yo estaba en la cocina a las 23:00»\.$/),
    ],
    // Counts: the verb agrees along with the noun.
    [ui.menu.locked(1), "Falta 1 caso"],
    [ui.menu.locked(12), "Faltan 12 casos"],
    [ui.menu.deepLocked(1), "Falta 1 caso, o atrapa al Jefe"],
    [ui.menu.deepLocked(12), "Faltan 12 casos, o atrapa al Jefe"],
    // A mode's unlock line is its name on the result screen (only a new place gets a note), and the button
    // keeps that name.
    [
      [es.unlocks.deep, es.unlocks.challenge, ui.menu.deep],
      [ui.modes.deep, ui.modes.challenge, ui.modes.deep],
    ],
    // "Pistas" are the night's cards, which this mode still has: the small print must not deny them.
    [ui.menu.deepSub, expect.not.stringMatching(/pistas?/i)],
    [ui.menu.gangSub(1), expect.stringMatching(/^1 mapache sigue libre ·/)],
    [ui.dawn.adCoffeeSub(1), expect.stringContaining("(queda 1 hoy)")],
    [ui.dawn.fish(1, 60), "1 pez · +60 min"],
    [ui.night.sweepFound("Cocina", 0), "Cocina: +0 pistas"],
    [ui.case.unseen(1), "1 pista nueva"],
    [ui.case.unseen(2), "2 pistas nuevas"],
    [ui.domino.joined(1, "Biscuit", false), "+1 carta de Biscuit"],
    [ui.domino.joined(2, "Luna", true), "+2 cartas de Luna"],
    [ui.transfer.days(1), "1 día"],
    [ui.transfer.days(2), "2 días"],
    // The coffees and the fish under the coffee name their noun, and zero fish is plural.
    [ui.dawn.youHave(1), "tienes 1 café"],
    [ui.dawn.youHave(2), "tienes 2 cafés"],
    [ui.dawn.youHaveFish(1), "tienes 1 pez"],
    [ui.dawn.youHaveFish(0), "tienes 0 peces"],
    // The press hint says pressing in the Talk button's words.
    [ui.domino.hintPress("Luna", true), "Tírale de la lengua a Luna: sabe más de lo que dice."],
    [ui.settings.statsLine(3, 1, 2), "Casos resueltos: 3 · mejor racha: 1 día · mapaches vistos: 2"],
    // The store notices speak to the player with "tú" and call the phone "móvil", as the progress code card does.
    [
      [ui.storage.refused, ui.storage.keep, ui.storage.unreadable, ui.transfer.notStored].join(" "),
      expect.not.stringMatching(
        /(?<!\p{L})(?:usted|ustedes|su progreso|su código|teléfono|celular|dispositivo)(?!\p{L})/iu,
      ),
    ],
    // The notice names the code as the transfer card does and the settings by their title.
    [
      ui.storage.refused,
      expect.stringContaining(`${ui.transfer.code.toLowerCase()}, en ${ui.settings.title}.`),
    ],
    // A button is worded as an infinitive, like "Sustituir mi progreso", never as an imperative.
    [
      [ui.storage.keep, ui.describe.button, ui.transfer.mergeButton],
      Array(3).fill(expect.stringMatching(/^\p{Lu}\p{Ll}+(?:ar|er|ir) /u)),
    ],
    // The choice and the button that carries it out share the verb.
    [ui.transfer.replace, expect.stringMatching(new RegExp(`^${ui.transfer.replaceOption} `))],
    [ui.transfer.mergeButton, expect.stringMatching(new RegExp(`^${ui.transfer.merge} `))],
    // The tile and the table column name a given-up case alike.
    [ui.stats.lost, ui.stats.gaveUp],
    // The case told aloud: counts agree, and a single suspect left takes no gendered noun.
    [ui.describe.open(1, "Luna"), expect.stringContaining(": solo queda Luna bajo sospecha y ")],
    [
      ui.describe.open(2, "Luna y Noir"),
      expect.stringContaining(": quedan 2 bajo sospecha (Luna y Noir) y "),
    ],
    [ui.describe.clues(0, 1, ""), "Aún no has encontrado ninguna pista: queda 1 por encontrar."],
    [ui.describe.clues(1, 1, "X."), "Has encontrado la única pista. X."],
    [ui.describe.clues(1, 2, "X."), "Has encontrado 1 de 2 pistas. X."],
    // A cat's words shown as an alibi card sit after the alibi's colon without a second one, in lower case.
    [
      ui.describe.clearedAlibi("Noir", false, ui.describe.said("Tofu", "«Noir estaba en la cocina.»")),
      expect.stringMatching(/: según Tofu, «Noir estaba en la cocina\.»$/),
    ],
    [ui.stats.days(1, "1"), "1 día"],
    [ui.stats.starRow(0), "0 estrellas"],
    [ui.stats.starRow(1), "1 estrella"],
    [ui.transfer.changes.fish("+1", 1), "+1 pez"],
    [ui.transfer.changes.fish("−225", 225), "−225 peces"],
    [ui.transfer.changes.raccoons("+1", 1), "+1 mapache atrapado"],
    [ui.transfer.changes.streak("+2", 2), "+2 días de racha"],
  ])("%s", (text, expected) => expect(text).toEqual(expected));
});

describe("Spanish texts as they are shown", () => {
  it.each([
    // The Boss is "el Jefe" everywhere, capital and all.
    [ui.menu.bossSub, expect.stringContaining("El Jefe anda por la casa.")],
    // Rank titles in sentence case, as Spanish writes them.
    [es.ranks[0], "Minino novato"],
    [es.ranks[8], "Leyenda del farol"],
    // The question opens with its own mark; the name sits in the catalogue's «».
    [ui.unmask.ask("Noir"), "¿«Noir»…?"],
    [ui.common.fishCount(1), "1 pez"],
    [ui.common.fishCount(30), "30 peces"],
  ])("%s", (text, expected) => {
    expect(text).toEqual(expected);
  });
});
