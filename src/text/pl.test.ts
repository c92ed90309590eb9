import { describe, expect, it } from "vitest";
import { plCase as pl } from "./case/pl";
import { plInterface as ui } from "./ui/pl";
import { caseText, interfaceTextRegistry } from "./index";
import type { CatRef } from "./types";

const luna: CatRef = { name: "Luna", g: "f" };
const miso: CatRef = { name: "Miso", g: "f" };
const noir: CatRef = { name: "Noir", g: "m" };
const kitchen = pl.rooms.kitchen;
const pond = pl.rooms.pond;
/** "Zrobiłeś", "zrobiłaś": the player's gender, which the game never assumes. */
const genderedYou = /\p{L}(?:łeś|łaś|łbyś|łabyś)(?!\p{L})/u;

describe("Polish agreement and forms", () => {
  it.each([
    // "We were" is feminine only when both cats are female.
    [pl.stmt.with("f", miso, "23:00"), "O 23:00 byłyśmy razem, Miso i ja."],
    [pl.stmt.with("f", noir, "23:00"), "O 23:00 byliśmy razem, Noir i ja."],
    [pl.stmt.with("m", luna, "23:00"), "O 23:00 byliśmy razem, Luna i ja."],
    // "Was" follows the cat spoken about, "sure" and "I was" follow the speaker.
    [pl.stmt.otherAt("f", noir, kitchen, "23:00"), "Noir był w kuchni o 23:00, jestem pewna."],
    [pl.stmt.otherAt("m", luna, kitchen, "23:00"), "Luna była w kuchni o 23:00, jestem pewien."],
    [
      pl.stmt.if("f", noir, kitchen, "01:00", pond),
      "Jeśli Noir był w kuchni o 01:00, to ja nie byłam nad stawem.",
    ],
    [pl.stmt.selfAt("f", pond, "22:00"), "Byłam nad stawem o 22:00."],
    // The robot's collision keeps the name as the subject, in the nominative; the verb follows the cat.
    [
      pl.clue.vacuumSeen("23:00", luna, kitchen),
      "Dziennik robota, 23:00: zderzenie w kuchni – na drodze stanęła mu Luna.",
    ],
    [
      pl.clue.vacuumSeen("23:00", noir, kitchen),
      "Dziennik robota, 23:00: zderzenie w kuchni – na drodze stanął mu Noir.",
    ],
    // The full stop goes after the closing quote, but not after a quoted "!".
    [
      pl.clue.mouseSeen("23:00", noir, kitchen),
      expect.stringMatching(/„O 23:00 Noir był w kuchni\. .*słowo!”$/),
    ],
    [pl.clue.owlSeen("23:00", luna, pond), expect.stringMatching(/„O 23:00 Luna była nad stawem\. .*”\.$/)],
    // Paw size chooses both phrases.
    [
      pl.clue.prints("23:00", "small", pond),
      expect.stringMatching(/małe, zgrabne łapki\. .*o małych łapkach\.$/),
    ],
    [
      pl.clue.trailPrints("23:00", "big", pond),
      expect.stringMatching(/duże i okrągłe\. Kot o dużych łapach\.$/),
    ],
    // One raccoon left is caught as "go", not "je wszystkie".
    [ui.menu.gangSub(1), "1 szop na wolności · złap go, by poznać Szefa"],
    [ui.menu.gangSub(2), "2 szopy na wolności · złap je wszystkie, by poznać Szefa"],
    // The boss is named in the accusative, as the gang board does; two alternatives joined by "albo" take
    // no comma.
    [ui.menu.deepLocked(5), expect.stringMatching(/[^,] albo złap Szefa$/)],
    [ui.domino.cleared("Luna", true), "Luna to prawdziwa kotka! Jej słowa są teraz dowodami."],
    [ui.domino.alibi("Noir", false), "Noir był gdzie indziej w czasie zbrodni. Oczyszczony!"],
    // The press hint keeps the name as the subject; the past tense and the pronoun follow the cat.
    [ui.domino.hintPress("Luna", true), "Luna wie więcej, niż powiedziała. Każ jej mówić dalej!"],
    [ui.domino.hintPress("Noir", false), "Noir wie więcej, niż powiedział. Każ mu mówić dalej!"],
    // The name leads, so it stays in the nominative; the card count is declined.
    [ui.domino.joined(1, "Biscuit", false), "Biscuit: +1 karta"],
    [ui.domino.joined(2, "Luna", true), "Luna: +2 karty"],
    [ui.domino.joined(5, "Noir", false), "Noir: +5 kart"],
    // The storage notice sends the player to the code by its own term and to the settings by their title;
    // "twoich" stays lower case mid-sentence.
    [ui.storage.refused, expect.stringMatching(/ twoich .* kodowi postępów w Ustawieniach\.$/)],
    // The notices and the transfer toast never address the player with a gendered past tense.
    [ui.storage.refused, expect.not.stringMatching(genderedYou)],
    [ui.storage.unreadable, expect.not.stringMatching(genderedYou)],
    [ui.transfer.notStored, expect.not.stringMatching(genderedYou)],
    // The told case: past tense, participle and pronoun follow the cat; the name stays the subject.
    [
      ui.describe.clearedTrue("Luna", true, "„Byłam w kuchni o 23:00.”"),
      "Luna jest oczyszczona z podejrzeń, bo powiedziała prawdę: „Byłam w kuchni o 23:00.”",
    ],
    [
      ui.describe.clearedAlibi("Noir", false, ""),
      "Noir ma alibi i jest oczyszczony z podejrzeń: w czasie zbrodni był gdzie indziej.",
    ],
    [
      ui.describe.clearedAlibi("Luna", true, "Kocia kamerka, 22:00: Luna przechadza się w kuchni."),
      expect.stringMatching(/ oczyszczona .* była gdzie indziej\. Dowód: Kocia kamerka/),
    ],
    [
      ui.describe.unmasked("Pepper", true, "„…”"),
      "Pepper to przebrany szop, bo udowodniono jej kłamstwo: „…”",
    ],
    [ui.describe.unmasked("Noir", false, "„…”"), expect.stringMatching(/ udowodniono mu kłamstwo/)],
    // Without a gender flag the speaker follows a present-tense verb.
    [ui.describe.said("Luna", "„…”"), "zeznanie, które składa Luna: „…”"],
  ])("%s", (text, expected) => expect(text).toEqual(expected));

  it.each([
    [
      1,
      "jeszcze 1 sprawa",
      "1 szop",
      "1 rybka",
      "masz 1 rybkę",
      "masz 1 kawę",
      "Seria: 1 dzień!",
      "1 nowy trop",
      "1 dzień",
      "1 gwiazdka",
      "+1 rybka",
      "+1 złapany szop",
      "został 1 podejrzany kot",
      "Podejrzany jest 1 kot",
    ],
    [
      2,
      "jeszcze 2 sprawy",
      "2 szopy",
      "2 rybki",
      "masz 2 rybki",
      "masz 2 kawy",
      "Seria: 2 dni!",
      "2 nowe tropy",
      "2 dni",
      "2 gwiazdki",
      "+2 rybki",
      "+2 złapane szopy",
      "zostały 2 podejrzane koty",
      "Podejrzane są 2 koty",
    ],
    [
      5,
      "jeszcze 5 spraw",
      "5 szopów",
      "5 rybek",
      "masz 5 rybek",
      "masz 5 kaw",
      "Seria: 5 dni!",
      "5 nowych tropów",
      "5 dni",
      "5 gwiazdek",
      "+5 rybek",
      "+5 złapanych szopów",
      "zostało 5 podejrzanych kotów",
      "Podejrzanych jest 5 kotów",
    ],
    [
      12,
      "jeszcze 12 spraw",
      "12 szopów",
      "12 rybek",
      "masz 12 rybek",
      "masz 12 kaw",
      "Seria: 12 dni!",
      "12 nowych tropów",
      "12 dni",
      "12 gwiazdek",
      "+12 rybek",
      "+12 złapanych szopów",
      "zostało 12 podejrzanych kotów",
      "Podejrzanych jest 12 kotów",
    ],
    [
      22,
      "jeszcze 22 sprawy",
      "22 szopy",
      "22 rybki",
      "masz 22 rybki",
      "masz 22 kawy",
      "Seria: 22 dni!",
      "22 nowe tropy",
      "22 dni",
      "22 gwiazdki",
      "+22 rybki",
      "+22 złapane szopy",
      "zostały 22 podejrzane koty",
      "Podejrzane są 22 koty",
    ],
    [
      112,
      "jeszcze 112 spraw",
      "112 szopów",
      "112 rybek",
      "masz 112 rybek",
      "masz 112 kaw",
      "Seria: 112 dni!",
      "112 nowych tropów",
      "112 dni",
      "112 gwiazdek",
      "+112 rybek",
      "+112 złapanych szopów",
      "zostało 112 podejrzanych kotów",
      "Podejrzanych jest 112 kotów",
    ],
  ])(
    "counts of %i",
    (
      count,
      cases,
      raccoons,
      fish,
      fishOwned,
      coffeesOwned,
      streak,
      newClues,
      days,
      stars,
      merged,
      caught,
      left,
      suspects,
    ) => {
      expect(ui.menu.locked(count)).toBe(cases);
      expect(ui.menu.deepLocked(count)).toMatch(new RegExp(`^${cases} albo `));
      expect(ui.menu.gangSub(count)).toMatch(new RegExp(`^${raccoons} na wolności`));
      expect(ui.dawn.fish(count, 60)).toBe(`${fish} · +60 min`);
      expect(ui.dawn.youHaveFish(count)).toBe(fishOwned);
      expect(ui.dawn.youHave(count)).toBe(coffeesOwned);
      expect(ui.result.streak(count, false)).toBe(streak);
      expect(ui.case.unseen(count)).toBe(newClues);
      expect(ui.transfer.days(count)).toBe(days);
      expect(ui.stats.starRow(count)).toBe(stars);
      expect(ui.transfer.changes.fish(`+${count}`, count)).toBe(merged);
      expect(ui.transfer.changes.raccoons(`+${count}`, count)).toBe(caught);
      expect(ui.describe.open(count, "Noir")).toContain(`: ${left} (Noir)`);
      expect(ui.describe.crime("", count)).toMatch(new RegExp(`^ ${suspects}, a jeden`));
    },
  );
});

describe("Polish texts as they are shown", () => {
  const shown = interfaceTextRegistry.pl!;
  const nb = "\u00a0";
  it.each([
    // A one-letter word never ends a line: the text layer binds it to the next word, runs of them too.
    [
      caseText("pl").stmt.otherAt("f", noir, kitchen, "23:00"),
      `Noir był w${nb}kuchni o${nb}23:00, jestem pewna.`,
    ],
    [shown.first.rule, `Koty zawsze mówią prawdę. Szop <b>zawsze kłamie</b>.`],
    [shown.menu.tagline, "Detektyw Mochi ma nocną zmianę."],
    [
      caseText("pl").clue.mouseSeen("23:00", luna, pond),
      expect.stringMatching(/^Myszka szepcze: „O\u00a023:00 Luna/),
    ],
    // Screen readers hear the count's own plural.
    [shown.common.fishCount(45), `45${nb}rybek`],
    [shown.common.fishCount(22), `22${nb}rybki`],
    // The tag on a cleared cat reads the same for a female one.
    [ui.domino.clearedTag, "to nie szop"],
    // The same minus as every other time cost on screen.
    [ui.domino.nothing(20), "To niczego nie dowodzi. -20 min"],
    [pl.ranks[0], "Kociak kadet"],
    [ui.unmask.ask("Noir"), "„Noir”…?"],
  ])("%s", (text, expected) => {
    expect(text).toEqual(expected);
  });
});
