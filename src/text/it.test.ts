import { describe, expect, it } from "vitest";
import { itCase as itText } from "./case/it";
import { itInterface as ui } from "./ui/it";
import type { CatRef } from "./types";

const luna: CatRef = { name: "Luna", g: "f" };
const miso: CatRef = { name: "Miso", g: "f" };
const noir: CatRef = { name: "Noir", g: "m" };
const kitchen = itText.rooms.kitchen;
const pond = itText.rooms.pond;

describe("Italian agreement and forms", () => {
  it.each([
    // Sitting agrees with the cat; being sure agrees with the speaker, not with the cat spoken about.
    [
      itText.clue.birdSeen("23:00", luna, pond),
      "Cam della mangiatoia, 23:00: Luna è seduta vicino al laghetto.",
    ],
    [
      itText.clue.birdSeen("23:00", noir, pond),
      "Cam della mangiatoia, 23:00: Noir è seduto vicino al laghetto.",
    ],
    [itText.stmt.otherAt("f", noir, kitchen, "23:00"), "Alle 23:00 Noir era in cucina, ne sono sicura."],
    [itText.stmt.otherAt("m", luna, kitchen, "23:00"), "Alle 23:00 Luna era in cucina, ne sono sicuro."],
    // Two cats are feminine together only when both are female, whichever comes first.
    [itText.clue.tvTogether("00:00", luna, miso), expect.stringContaining("Luna e Miso sono sedute vicine.")],
    [itText.clue.tvTogether("00:00", luna, noir), expect.stringContaining("Luna e Noir sono seduti vicini.")],
    [itText.clue.tvTogether("00:00", noir, luna), expect.stringContaining("Noir e Luna sono seduti vicini.")],
    // Statements open with the time, also inside the condition.
    [itText.stmt.with("m", luna, "01:00"), "Alle 01:00 ero con Luna."],
    [
      itText.stmt.if("f", noir, kitchen, "22:00", pond),
      "Se alle 22:00 Noir era in cucina, allora io non ero vicino al laghetto.",
    ],
    // Paw size chooses both phrases.
    [itText.clue.prints("23:00", "small", pond), expect.stringMatching(/zampette piccole.*zampe piccole\.$/)],
    [
      itText.clue.trailPrints("23:00", "big", pond),
      expect.stringMatching(/grandi e rotonde.*zampe grandi\.$/),
    ],
    [ui.domino.cleared("Luna", true), expect.stringMatching(/^Luna è una vera gatta!/)],
    [ui.domino.alibi("Noir", false), expect.stringMatching(/Scagionato!$/)],
    // Counts: adjectives and verbs agree along with the noun.
    [ui.menu.gangSub(1), "1 procione ancora libero · prendilo per incontrare il Boss"],
    [ui.menu.gangSub(2), "2 procioni ancora liberi · prendili tutti per incontrare il Boss"],
    [ui.menu.gangSub(0), expect.stringMatching(/^0 procioni ancora liberi ·/)],
    // The deep night's lock reads like every locked mode, the verb agreeing too, then the Boss as the gang
    // board names him.
    [ui.menu.deepLocked(1), "manca 1 caso, o prendi il Boss"],
    [ui.menu.deepLocked(2), "mancano 2 casi, o prendi il Boss"],
    [ui.menu.deepLocked(0), expect.stringMatching(/^mancano 0 casi,/)],
    // "Indizi" are the cards of the night, so the small print must not promise there are none.
    [ui.menu.deepSub, expect.not.stringMatching(/indizi/i)],
    // The unlock line names a mode as the case header does.
    [
      [itText.unlocks.deep, itText.unlocks.challenge],
      [ui.modes.deep, ui.modes.challenge],
    ],
    [ui.dawn.adCoffeeSub(1), expect.stringContaining("(ne resta 1 oggi)")],
    [ui.dawn.fish(1, 60), "1 pesce · +60 min"],
    [ui.settings.statsLine(3, 1, 2), "Casi risolti: 3 · serie migliore: 1 giorno · procioni incontrati: 2"],
    [ui.transfer.days(1), "1 giorno"],
    [ui.transfer.days(2), "2 giorni"],
    [ui.case.unseen(1), "1 nuovo indizio"],
    [ui.case.unseen(2), "2 nuovi indizi"],
    // "Caffè" stays the same in the plural; zero takes the plural: "0 pesci".
    [ui.dawn.youHave(1), "hai 1 caffè"],
    [ui.dawn.youHave(2), "hai 2 caffè"],
    [ui.dawn.youHaveFish(1), "hai 1 pesce"],
    [ui.dawn.youHaveFish(0), "hai 0 pesci"],
    // Cards joining the hand and the hint pill's price count through the plural, the verb agreeing too.
    [ui.domino.joined(1, "Biscuit", false), "+1 carta da Biscuit"],
    [ui.domino.joined(2, "Biscuit", false), "+2 carte da Biscuit"],
    [ui.talk.hintNeed(1), "serve 1"],
    [ui.talk.hintNeed(30), "servono 30"],
    [ui.talk.hintNoneWhy(1, 0), expect.stringContaining("costa 1 pesce (ne hai 0)")],
    // The first rung names the cat by its gender; the "why" rung stays free of it.
    [ui.domino.hintWhere("Luna", true), expect.stringMatching(/su di lei\.$/)],
    [ui.domino.hintWhere("Noir", false), expect.stringMatching(/su di lui\.$/)],
    [
      ui.domino.hintWhyLie("Luna", "Alle 23:00 ero in cucina.", true),
      "Perché: questa carta dimostra che le parole di Luna sono una bugia: «Alle 23:00 ero in cucina.»",
    ],
    // Same verb as the press button; nothing in it agrees with the cat.
    [ui.domino.hintPress("Luna", true), "Torchia Luna: non ha ancora detto tutto quello che sa."],
    // The store notices speak to the player with "tu", say "telefono" as the transfer card does, and keep
    // "progressi" plural, so every pronoun for it is "li".
    [
      [ui.storage.refused, ui.storage.keep, ui.storage.unreadable, ui.transfer.notStored].join(" "),
      expect.not.stringMatching(
        /(?<!\p{L})(?:Lei|Suo|Sua|Suoi|vostr\p{L}|cellulare|smartphone|dispositivo|progresso|\p{L}+rlo)(?!\p{L})/u,
      ),
    ],
    // The notice names the code as the transfer card does and the settings by their title, after "nelle".
    [
      ui.storage.refused,
      expect.stringContaining(`${ui.transfer.code.toLowerCase()} nelle ${ui.settings.title}.`),
    ],
    // A button is an imperative in which the player speaks ("miei"), like "Sostituisci i miei progressi".
    [ui.storage.keep, expect.stringMatching(/^\p{Lu}\p{Ll}+[ai] i miei progressi$/u)],
    [ui.transfer.mergeButton, expect.stringMatching(/^\p{Lu}\p{Ll}+[ai] i miei progressi$/u)],
    // The case told aloud: the cleared and the unmasked agree with the cat, the counts with their verbs.
    [
      ui.describe.clearedAlibi("Luna", true, ""),
      "Luna ha un alibi ed è scagionata: all’ora del crimine era altrove.",
    ],
    [
      ui.describe.clearedAlibi("Noir", false, "Cam dei gatti, 23:00: nessuno in cucina."),
      "Noir ha un alibi ed è scagionato: all’ora del crimine era altrove. Lo dimostra questa prova: Cam dei gatti, 23:00: nessuno in cucina.",
    ],
    [
      ui.describe.clearedTrue("Luna", true, "«Alle 23:00 ero in cucina.»"),
      expect.stringContaining("è scagionata: «"),
    ],
    [
      ui.describe.unmasked("Luna", true, "«Alle 23:00 ero in cucina.»"),
      expect.stringMatching(/^Luna è stata smascherata: .* L’ha tradita questa bugia: «/),
    ],
    [
      ui.describe.unmasked("Noir", false, "«Alle 23:00 ero in cucina.»"),
      expect.stringMatching(/^Noir è stato smascherato: .* L’ha tradito questa bugia: «/),
    ],
    [ui.describe.open(1, "Noir"), expect.stringContaining("resta 1 sospettato (Noir)")],
    [ui.describe.open(2, "Noir e Luna"), expect.stringContaining("restano 2 sospettati (Noir e Luna)")],
    [ui.describe.clues(0, 1, ""), "Non hai ancora trovato nessun indizio: ce n’è 1 da scoprire."],
    [ui.describe.clues(1, 3, ""), "Hai trovato 1 indizio su 3."],
    // What a merge gives counts through the plural, also for a loss written with its minus sign.
    [ui.transfer.changes.fish("+1", 1), "+1 pesce"],
    [ui.transfer.changes.fish("−225", 225), "−225 pesci"],
    [ui.transfer.changes.raccoons("+1", 1), "+1 procione in gabbia"],
    [ui.transfer.changes.furniture("+2", 2), "+2 mobili"],
    [ui.transfer.changes.streak("+1", 1), "+1 giorno di serie"],
    [ui.stats.starRow(0), "0 stelle"],
    [ui.stats.starRow(1), "1 stella"],
    [ui.stats.days(1, "1"), "1 giorno"],
  ])("%s", (text, expected) => expect(text).toEqual(expected));
});

describe("Italian texts as they are shown", () => {
  it.each([
    // Rank titles in sentence case; a cat's own name keeps its capital.
    [itText.ranks[0], "Gattino novellino"],
    [itText.ranks[5], "Ispettore Miao"],
    [itText.ranks[7], "Commissario capo"],
    [ui.unmask.ask("Noir"), "«Noir»…?"],
    [ui.common.fishCount(1), "1 pesce"],
    [ui.common.fishCount(30), "30 pesci"],
  ])("%s", (text, expected) => {
    expect(text).toBe(expected);
  });
});
