import { describe, expect, it } from "vitest";
import { deCase as de } from "./case/de";
import { deInterface as ui } from "./ui/de";
import { caseHeadline, interfaceTextRegistry, quoted } from "./index";
import type { CatRef } from "./types";

const luna: CatRef = { name: "Luna", g: "f" };
const noir: CatRef = { name: "Noir", g: "m" };
const { hallway, pond, veranda } = de.rooms;

describe("German word order and forms", () => {
  it.each([
    // Statements put the time before the place; the room phrase carries its own preposition.
    [de.stmt.selfAt("f", hallway, "23:00"), "Ich war um 23:00 im Flur."],
    [de.stmt.otherNotAt("m", luna, veranda, "01:00"), "Luna war um 01:00 NICHT auf der Veranda."],
    [
      de.stmt.if("m", noir, pond, "22:00", hallway),
      "Wenn Noir um 22:00 am Teich war, dann war ich nicht im Flur.",
    ],
    // A crime clause ends in its participle, so the hour and the place stand in front of it.
    [
      de.crimeLine(de.crimes.cookies, de.rooms.kitchen, "23:00"),
      "Um 23:00 in der Küche: Die Keksdose wurde geöffnet.",
    ],
    // Paw size chooses both phrases, the second one in the dative after "mit".
    [
      de.clue.prints("23:00", "small", pond),
      expect.stringMatching(/kleine, zierliche Pfoten\..*mit kleinen Pfoten\.$/),
    ],
    [
      de.clue.trailPrints("23:00", "big", pond),
      expect.stringMatching(/große und runde\..*mit großen Pfoten\.$/),
    ],
    // Counts: singular only for 1; "Tag" takes the dative plural after "von".
    [ui.night.sweepFound("Küche", 1), "Küche: +1 Spur"],
    [ui.night.sweepFound("Küche", 0), "Küche: +0 Spuren"],
    [ui.menu.locked(1), "noch 1 Fall"],
    [ui.menu.locked(12), "noch 12 Fälle"],
    // The deep night's lock keeps that count and catches the boss in the accusative.
    [ui.menu.deepLocked(1), "noch 1 Fall, oder schnapp dir den Boss"],
    [ui.menu.deepLocked(12), "noch 12 Fälle, oder schnapp dir den Boss"],
    // A mode keeps one name on its button, in the case header and on the unlock line.
    [
      [ui.menu.deep, de.unlocks.deep],
      [ui.modes.deep, ui.modes.deep],
    ],
    [ui.menu.streakNudge(1, false), "Löse heute einen Fall, damit deine Serie von 1 Tag hält."],
    [ui.menu.streakNudge(22, false), "Löse heute einen Fall, damit deine Serie von 22 Tagen hält."],
    [ui.result.streak(1, false), "1 Tag in Folge!"],
    [ui.result.streak(2, true), "2 Tage in Folge! (freier Tag eingesetzt)"],
    [ui.dawn.fish(1, 60), "1 Fisch · +60 Min."],
    // Cards joining the hand: singular only for 1.
    [ui.domino.joined(1, "Luna", true), "+1 Karte von Luna"],
    [ui.domino.joined(2, "Biscuit", false), "+2 Karten von Biscuit"],
    // The streak a progress code holds stands alone, in the nominative; a fresh save's 0 is plural, unlike French.
    [ui.transfer.days(1), "1 Tag"],
    [ui.transfer.days(2), "2 Tage"],
    [ui.transfer.days(0), "0 Tage"],
    // The stats count raccoons met, not unmasked.
    [ui.settings.statsLine(3, 1, 2), "Gelöste Fälle: 3 · beste Serie: 1 Tag · Waschbär-Begegnungen: 2"],
    [ui.test.blurb, expect.stringContaining("nur Spieldaten, nichts Persönliches")],
    // One raccoon left is caught as "ihn", not "sie alle".
    [ui.menu.gangSub(1), "1 Waschbär noch frei · schnapp ihn dir, dann kommt der Boss"],
    [ui.menu.gangSub(2), "2 Waschbären noch frei · schnapp sie dir alle, dann kommt der Boss"],
    // "Min." closes the sentence with its own full stop.
    [ui.dawn.awake(60), "+60 Min. Mochi ist hellwach!"],
    // The notes dot and the fish under the coffee: singular only for 1, and no fish at all is plural too.
    [ui.case.unseen(1), "1 neue Spur"],
    [ui.case.unseen(2), "2 neue Spuren"],
    [ui.dawn.youHave(1), "du hast 1 Kaffee"],
    [ui.dawn.youHave(2), "du hast 2 Kaffees"],
    [ui.dawn.youHaveFish(1), "du hast 1 Fisch"],
    [ui.dawn.youHaveFish(0), "du hast 0 Fische"],
    // The press hint reuses "nachhaken" from the press button; both pronouns follow the cat, the first capitalised after the colon.
    [ui.domino.hintPress("Luna", true), "Hak bei Luna nach: Sie weiß mehr, als sie sagt."],
    [ui.domino.hintPress("Noir", false), "Hak bei Noir nach: Er weiß mehr, als er sagt."],
    // The store notices speak to the player with "du" and call the phone "Handy", as the progress code card does.
    [
      [ui.storage.refused, ui.storage.keep, ui.storage.unreadable, ui.transfer.notStored].join(" "),
      expect.not.stringMatching(/(?<!\p{L})(?:Sie|Ihr\p{L}*|Ihnen|Telefon|Smartphone|Gerät)(?!\p{L})/u),
    ],
    // The notice sends the player to the settings by their title, in the dative plural after "in".
    [ui.storage.refused, expect.stringContaining(`Fortschrittscode in den ${ui.settings.title} `)],
    // A button is worded as noun plus infinitive, like "Code prüfen", never as an imperative.
    [ui.storage.keep, expect.stringMatching(/^\p{Lu}\p{L}+ \p{Ll}+n$/u)],
    // A merge preview's adjective takes the strong ending of its noun's number: "gelöster Fall", "gelöste Fälle".
    [ui.transfer.changes.cases("+1", 1), "+1 gelöster Fall"],
    [ui.transfer.changes.cases("+2", 2), "+2 gelöste Fälle"],
    [ui.transfer.changes.raccoons("−1", 1), "−1 geschnappter Waschbär"],
    [ui.transfer.changes.fish("+1", 1), "+1 Fisch"],
    [ui.stats.starRow(0), "0 Sterne"],
    // The told case: the verb agrees with the count of suspects left, the pronoun with the cat itself.
    [ui.describe.open(1, "Noir"), expect.stringContaining("1 Katze steht weiter unter Verdacht (Noir)")],
    [ui.describe.open(2, "Noir und Luna"), expect.stringContaining("2 Katzen stehen weiter")],
    [ui.describe.clearedTrue("Luna", true, "„…“"), expect.stringContaining("denn sie hat")],
    [
      ui.describe.clearedAlibi("Noir", false, ""),
      expect.stringMatching(/denn er war zur Tatzeit woanders\.$/),
    ],
    [ui.describe.clues(0, 1, ""), "Noch keine Spur gefunden: 1 Spur ist noch versteckt."],
    // The verb stands before its subject and still agrees with it: one oldest case "fehlt".
    [ui.transfer.qrLeftOut(1), expect.stringMatching(/^Im Bild fehlt der älteste Fall /)],
    [ui.transfer.qrLeftOut(3), expect.stringMatching(/^Im Bild fehlen die 3 ältesten Fälle /)],
  ])("%s", (text, expected) => expect(text).toEqual(expected));
});

describe("German texts as they are shown", () => {
  const shown = interfaceTextRegistry.de!;
  it.each([
    // The doubling offer says what the player gets, not how the sum is done.
    [ui.result.doubleSub(39, 78), "+78 statt +39 für einen kurzen Werbeclip"],
    // A count stays with its word at a line's end.
    [shown.common.fishCount(30), "30\u00a0Fische"],
    [shown.unmask.ask("Noir"), "„Noir“…?"],
    [quoted("Noir", "de"), "„Noir“"],
    [caseHeadline("fish", "kitchen", "23:00", "de"), "Der Lachs ist verschwunden\u00a0· Küche, 23:00"],
  ])("%s", (text, expected) => {
    expect(text).toBe(expected);
  });
});
