import { describe, expect, it } from "vitest";
import { frCase } from "./case/fr";
import { caseText, interfaceTextRegistry, quoted } from "./index";
import type { CatRef } from "./types";
import { frInterface as ui } from "./ui/fr";

const luna: CatRef = { name: "Luna", g: "f" };
const miso: CatRef = { name: "Miso", g: "f" };
const noir: CatRef = { name: "Noir", g: "m" };
const { clue, stmt, rooms } = frCase;
const nb = "\u00a0";

describe("French agreement and counts", () => {
  it.each([
    [stmt.otherAt("f", noir, rooms.pond, "23:00"), "Noir était au bord de la mare à 23:00, j’en suis sûre."],
    [stmt.otherAt("m", luna, rooms.pond, "23:00"), "Luna était au bord de la mare à 23:00, j’en suis sûr."],
    [
      clue.vacuumSeen("23:00", luna, rooms.kitchen),
      `Journal de l’aspirateur, 23:00${nb}: Luna croisée dans la cuisine.`,
    ],
    [
      clue.vacuumSeen("23:00", noir, rooms.kitchen),
      `Journal de l’aspirateur, 23:00${nb}: Noir croisé dans la cuisine.`,
    ],
    [
      clue.birdSeen("01:00", luna, rooms.veranda),
      `Caméra mangeoire, 01:00${nb}: Luna assise sur la terrasse.`,
    ],
    [
      clue.birdSeen("01:00", noir, rooms.veranda),
      `Caméra mangeoire, 01:00${nb}: Noir assis sur la terrasse.`,
    ],
    // The brush tags the bathroom with its name written out: "SdB" read as a code.
    [
      clue.brushSeen("23:00", frCase.cats.tofu.fur, rooms.bathroom),
      `Des poils blancs tout frais, étiquetés «${nb}Salle de${nb}bain, 23:00${nb}» par la brosse connectée.`,
    ],
    // Two cats sit "assises" only when both are female.
    [clue.tvTogether("22:00", luna, miso), expect.stringContaining("Luna et Miso sont assises ensemble.")],
    [clue.tvTogether("22:00", luna, noir), expect.stringContaining("Luna et Noir sont assis ensemble.")],
    [ui.domino.alibi("Luna", true), `Luna était ailleurs à l’heure du crime. Innocentée${nb}!`],
    [ui.domino.alibi("Noir", false), `Noir était ailleurs à l’heure du crime. Innocenté${nb}!`],
    // French counts 0 and 1 in the singular.
    [ui.night.sweepFound("Cuisine", 0), `Cuisine${nb}: +0 indice`],
    [ui.night.sweepFound("Cuisine", 1), `Cuisine${nb}: +1 indice`],
    [ui.night.sweepFound("Cuisine", 2), `Cuisine${nb}: +2 indices`],
    [ui.result.streak(0, false), `Série de 0 jour${nb}!`],
    [ui.transfer.days(0), "0 jour"],
    [ui.transfer.days(1), "1 jour"],
    [ui.transfer.days(2), "2 jours"],
    // One raccoon left is caught as "le", not "les tous".
    [ui.menu.gangSub(1), "1 raton laveur en liberté · attrape-le pour affronter le Parrain"],
    [ui.menu.gangSub(2), "2 ratons laveurs en liberté · attrape-les tous pour affronter le Parrain"],
    [ui.dawn.fish(12, 60), "12 poissons · +60 min"],
    // The deep night's lock counts as the other locks do and names the boss with his article, as the gang does.
    [ui.menu.deepLocked(1), "encore 1 affaire, ou attrape le Parrain"],
    [ui.menu.deepLocked(12), "encore 12 affaires, ou attrape le Parrain"],
    [ui.menu.deepLocked(3), expect.stringMatching(new RegExp(`^${ui.menu.locked(3)}, `, "u"))],
    // The unlock line names the new mode exactly as the result screen and the menu do.
    [frCase.unlocks.deep, ui.modes.deep],
    [ui.menu.deep, ui.modes.deep],
    // The clue's place keeps the catalogue's names as they are, after a colon that does not break off.
    [ui.cracked.foundIn(frCase.items.fridge, rooms.kitchen.short), `Cachée dans${nb}: Frigo, Cuisine`],
    [ui.case.unseen(1), "1 nouvel indice"],
    [ui.case.unseen(2), "2 nouveaux indices"],
    [ui.dawn.youHaveFish(0), "tu as 0 poisson"],
    [ui.dawn.youHaveFish(1), "tu as 1 poisson"],
    [ui.dawn.youHaveFish(22), "tu as 22 poissons"],
    // The pronoun follows the cat, twice, and the colon keeps its no-break space.
    [ui.domino.hintPress("Luna", true), `Cuisine Luna${nb}: elle en sait plus qu’elle ne le dit.`],
    [ui.domino.hintPress("Noir", false), `Cuisine Noir${nb}: il en sait plus qu’il ne le dit.`],
    // Cards joining the hand count as clues do, 1 in the singular.
    [ui.domino.joined(1, "Biscuit", false), "+1 carte de Biscuit"],
    [ui.domino.joined(2, "Luna", true), "+2 cartes de Luna"],
    [ui.talk.hintNoneWhy(1, 0), expect.stringContaining(`coûte 1 poisson (tu en as 0).`)],
    [ui.talk.hintNoneWhy(30, 12), expect.stringContaining(`coûte 30 poissons (tu en as 12).`)],
    // The statement sits in guillemets after a colon, each with its no-break space.
    [
      ui.domino.hintWhyLie("Luna", "J’étais dans la cuisine.", true),
      `Pourquoi${nb}? Cette carte prouve que Luna a menti${nb}: «${nb}J’étais dans la cuisine.${nb}»`,
    ],
    // The told case agrees with the cat, in the ending and in the pronoun.
    [
      ui.describe.clearedAlibi("Luna", true, ""),
      `Luna a un alibi et est innocentée${nb}: elle était ailleurs à l’heure du crime.`,
    ],
    [
      ui.describe.clearedAlibi("Noir", false, ""),
      `Noir a un alibi et est innocenté${nb}: il était ailleurs à l’heure du crime.`,
    ],
    [ui.describe.unmasked("Luna", true, ""), expect.stringMatching(/^Luna est démasquée\u00a0:/u)],
    // A statement as the proof goes on after the colon in lower case.
    [
      ui.describe.clearedAlibi("Noir", false, ui.describe.said("Luna", "«…»")),
      expect.stringMatching(/ La preuve\u00a0: d’après Luna, «/u),
    ],
    // One suspect, one clue found, and 0 stars stay singular; every clue found is told as such.
    [ui.describe.open(1, "Noir"), expect.stringContaining("il reste 1 suspect (Noir) et")],
    [ui.describe.clues(1, 3, ""), "1 indice trouvé sur 3."],
    [ui.describe.clues(2, 3, ""), "2 indices trouvés sur 3."],
    [ui.describe.clues(3, 3, ""), "Les 3 indices ont été trouvés."],
    [ui.stats.starRow(0), "0 étoile"],
    [ui.stats.starRow(3), "3 étoiles"],
    [ui.stats.days(1, "1"), "1 jour"],
    // The merge preview counts with the sign as given and the word after the count, not the sign.
    [ui.transfer.changes.fish("+1", 1), "+1 poisson"],
    [ui.transfer.changes.fish("−5", 5), "−5 poissons"],
    [ui.transfer.changes.raccoons("+1", 1), "+1 raton laveur attrapé"],
    [ui.transfer.changes.raccoons("+2", 2), "+2 ratons laveurs attrapés"],
    [ui.transfer.changes.streak("+1", 1), "+1 jour de série"],
    // The store notices speak to the player with "tu" and say "téléphone", as the progress code card does.
    [
      [ui.storage.refused, ui.storage.keep, ui.storage.unreadable, ui.transfer.notStored].join(" "),
      expect.not.stringMatching(
        /(?<!\p{L})(?:vous|votre|vos|portable|mobile|smartphone|appareil)(?!\p{L})/iu,
      ),
    ],
    // The notice names the code as the transfer card does and the settings by their title, after "les".
    [ui.storage.refused, expect.stringContaining(`${ui.transfer.code}, dans les ${ui.settings.title},`)],
    // A button is an infinitive in which the player speaks ("ma"), like "Remplacer ma progression".
    [ui.storage.keep, expect.stringMatching(/^\p{Lu}\p{Ll}+(?:er|ir|re) ma progression$/u)],
  ])("%s", (text, expected) => expect(text).toEqual(expected));
});

describe("French texts as they are shown", () => {
  const shown = interfaceTextRegistry.fr!;
  it.each([
    // A count stays with its word, and a verb's pronoun with its verb.
    [shown.common.fishCount(30), `30${nb}poissons`],
    [caseText("fr").gang.pepper.note, expect.stringContaining("Trouve\u2011le.")],
    [shown.unmask.ask("Noir"), `«${nb}Noir${nb}»…${nb}?`],
    [quoted("Noir", "fr"), `«${nb}Noir${nb}»`],
  ])("%s", (text, expected) => {
    expect(text).toEqual(expected);
  });
});
