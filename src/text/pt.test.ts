import { describe, expect, it } from "vitest";
import { ptCase as pt } from "./case/pt";
import { ptInterface as ui } from "./ui/pt";
import type { CatRef } from "./types";

const luna: CatRef = { name: "Luna", g: "f" };
const miso: CatRef = { name: "Miso", g: "f" };
const noir: CatRef = { name: "Noir", g: "m" };
const kitchen = pt.rooms.kitchen;
const pond = pt.rooms.pond;

describe("Brazilian Portuguese forms", () => {
  it.each([
    // One o'clock is singular: "à 01:00"; every other hour, midnight included, is "às".
    [pt.crimeLine(pt.crimes.cookies, kitchen, "01:00"), "O pote de biscoitos foi aberto na cozinha à 01:00."],
    [
      pt.crimeLine(pt.crimes.cookies, kitchen, "00:00"),
      "O pote de biscoitos foi aberto na cozinha às 00:00.",
    ],
    // The time phrase opening a sentence or the visitor's words takes a capital.
    [pt.stmt.with("f", noir, "01:00"), "À 01:00 eu estava com Noir."],
    [pt.stmt.with("m", luna, "23:00"), "Às 23:00 eu estava com Luna."],
    [pt.clue.mouseSeen("01:00", luna, kitchen), expect.stringContaining("cochicha: “À 01:00, Luna estava")],
    // Sitting agrees with the cat; a pair is feminine only when both cats are female.
    [pt.clue.birdSeen("23:00", luna, pond), "Câmera do comedouro, 23:00: Luna sentada à beira do lago."],
    [pt.clue.birdSeen("23:00", noir, pond), "Câmera do comedouro, 23:00: Noir sentado à beira do lago."],
    [pt.clue.tvTogether("23:00", luna, miso), expect.stringMatching(/Luna e Miso aparecem juntinhas\.$/)],
    [pt.clue.tvTogether("23:00", miso, noir), expect.stringMatching(/Miso e Noir aparecem juntinhos\.$/)],
    // The fur opens the brush sentence.
    [
      pt.clue.brushSeen("23:00", pt.cats.tofu.fur, pt.rooms.bathroom),
      expect.stringMatching(/^Pelo branco .*“Banheiro, 23:00”/),
    ],
    // The female flag.
    [ui.domino.cleared("Luna", true), "Luna é uma gata de verdade! Agora a palavra dela vale como prova."],
    [ui.domino.alibi("Noir", false), "Noir estava em outro lugar na hora do crime. Inocentado!"],
    // Counts: singular only for 1, on the noun and on the verb that agrees with it.
    [ui.menu.locked(1), "falta 1 caso"],
    [ui.menu.locked(0), "faltam 0 casos"],
    [ui.menu.deepLocked(1), "falta 1 caso, ou pegue o Chefe"],
    [ui.menu.deepLocked(12), "faltam 12 casos, ou pegue o Chefe"],
    [ui.transfer.days(1), "1 dia"],
    [ui.transfer.days(0), "0 dias"],
    [ui.menu.gangSub(1), "1 guaxinim ainda solto · pegue o último para conhecer o Chefe"],
    [ui.menu.gangSub(2), "2 guaxinins ainda soltos · pegue todos para conhecer o Chefe"],
    [ui.dawn.adCoffeeSub(2), "um anúncio curto mantém o caso rolando (restam 2 hoje)"],
    [ui.night.sweepFound("Cozinha", 1), "Cozinha: +1 pista"],
    [ui.night.newClues(12), "+12 pistas → caderno"],
    [ui.case.dawnAt("06:00"), "Amanhece às 06:00"],
    [ui.case.unseen(1), "1 pista nova"],
    [ui.case.unseen(2), "2 pistas novas"],
    [ui.dawn.youHaveFish(1), "você tem 1 peixe"],
    [ui.dawn.youHaveFish(0), "você tem 0 peixes"],
    [ui.domino.joined(1, "Biscuit", false), "+1 carta de Biscuit"],
    [ui.domino.joined(2, "Luna", true), "+2 cartas de Luna"],
    [ui.talk.hintNoneWhy(1, 0), expect.stringContaining("uma dica custa 1 peixe (você tem 0)")],
    // A mode's unlock line names it as the result screen does (only a new place gets a note), and the deep
    // night's button keeps that name.
    [
      [pt.unlocks.deep, pt.unlocks.challenge, ui.menu.deep],
      [ui.modes.deep, ui.modes.challenge, ui.modes.deep],
    ],
    // Same verb as the press button; the pronoun follows the cat.
    [ui.domino.hintPress("Luna", true), "Pressione Luna: ela sabe mais do que contou."],
    [ui.domino.hintPress("Noir", false), "Pressione Noir: ele sabe mais do que contou."],
    [ui.domino.hintWhere("Luna", true), expect.stringMatching(/^Olhe para Luna: .* sobre ela\.$/)],
    [ui.domino.hintWhere("Noir", false), expect.stringMatching(/^Olhe para Noir: .* sobre ele\.$/)],
    // The told case: being cleared or unmasked agrees with the cat; counts agree on the verb too.
    [ui.describe.clearedTrue("Luna", true, "“…”"), "Luna disse a verdade e foi inocentada: “…”"],
    [
      ui.describe.clearedAlibi("Noir", false, ""),
      expect.stringMatching(/^Noir tem um álibi e foi inocentado, /),
    ],
    [
      ui.describe.unmasked("Luna", true, "“…”"),
      expect.stringMatching(/^Luna foi desmascarada como o guaxinim/),
    ],
    [ui.describe.open(1, "Noir"), expect.stringMatching(/: resta 1 suspeito \(Noir\) e /)],
    [ui.describe.open(2, "Noir e Luna"), expect.stringMatching(/: restam 2 suspeitos \(Noir e Luna\) e /)],
    [ui.describe.clues(0, 1, ""), "Nenhuma pista encontrada ainda: falta 1."],
    [
      ui.describe.crime("O salmão sumiu.", 3),
      "O salmão sumiu. São 3 suspeitos, e um deles é o guaxinim disfarçado.",
    ],
    // What a merge gives: irregular plurals, and the noun follows the count, not the sign.
    [ui.transfer.changes.furniture("+2", 2), "+2 móveis"],
    [ui.transfer.changes.gadgets("+1", 1), "+1 item do kit"],
    [ui.transfer.changes.gadgets("−3", 3), "−3 itens do kit"],
    [ui.transfer.changes.raccoons("+1", 1), "+1 guaxinim capturado"],
    [ui.transfer.changes.fish("−1", 1), "−1 peixe"],
    [ui.stats.starRow(0), "0 estrelas"],
    // The store notices speak to the player as "você" and call the phone "celular", in Brazilian forms only:
    // no "tu", no "o senhor", no European words, and the gerund rather than "está a salvar".
    [
      [
        ui.storage.refused,
        ui.storage.keep,
        ui.storage.unreadable,
        ui.transfer.notStored,
        ui.transfer.mergeHint,
        ui.transfer.replaceHint,
        ui.transfer.nothingNew,
        ui.transfer.qrHint,
      ].join(" "),
      expect.not.stringMatching(
        /(?<!\p{L})(?:tu|teu|tua|teus|tuas|o senhor|a senhora|telefone|smartphone|dispositivo|telemóvel|ecrã|definições|registo|est(?:á|ão|ava) a \p{L}+r)(?!\p{L})/iu,
      ),
    ],
    // The notice names the code as the transfer card does and the settings by their title.
    [
      ui.storage.refused,
      expect.stringContaining(`${ui.transfer.code.toLowerCase()}, que fica em ${ui.settings.title}.`),
    ],
    // A button is worded as an infinitive, like "Substituir meu progresso", never as an imperative.
    [
      [ui.storage.keep, ui.describe.button, ui.transfer.mergeButton],
      Array(3).fill(expect.stringMatching(/^\p{Lu}\p{Ll}+(?:ar|er|ir) /u)),
    ],
  ])("%s", (text, expected) => expect(text).toEqual(expected));
});

describe("Portuguese texts as they are shown", () => {
  it.each([
    // One word for the rank on every screen: "patente", never "nível".
    [ui.home.rank(3), "patente 3"],
    [ui.transfer.rank, "Patente"],
    [ui.stats.rank, "Patente"],
    // Rank titles in sentence case.
    [pt.ranks[0], "Recruta do novelo"],
    [pt.ranks[7], "Detetive-chefe"],
    [ui.unmask.ask("Noir"), "“Noir”…?"],
    [ui.common.fishCount(30), "30 peixes"],
  ])("%s", (text, expected) => {
    expect(text).toBe(expected);
  });
});
