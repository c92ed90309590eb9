import { describe, expect, it } from "vitest";
import { jaCase as ja } from "./case/ja";
import { jaInterface as ui } from "./ui/ja";
import { caseHeadline, quoted } from "./index";
import type { CatRef } from "./types";

const luna: CatRef = { name: "ルナ", g: "f" };
const noir: CatRef = { name: "ノワール", g: "m" };
const { kitchen, hallway, pond, gate } = ja.rooms;

describe("Japanese word order, particles and counters", () => {
  it.each([
    // The time opens the clause; the speaker's pronoun follows the speaker, never the cat spoken about.
    [ja.stmt.selfAt("f", kitchen, "23:00"), "23:00、わたしはキッチンにいた。"],
    [ja.stmt.with("m", luna, "01:00"), "01:00、ぼくはルナといっしょにいた。"],
    [
      ja.stmt.if("f", noir, pond, "22:00", hallway),
      "もし22:00にノワールが池のそばにいたなら、そのときわたしは廊下にはいなかった。",
    ],
    [ja.stmt.otherNotAt("m", luna, gate, "00:00"), "00:00、ルナは門の前には【いなかった】。"],
    // Room nouns take the particle of their verb: で for where it happened, を for passing through.
    [ja.crimeLine(ja.crimes.cookies, kitchen, "23:00"), "23:00にキッチンでクッキー缶が開けられた。"],
    [
      ja.clue.trailSeen("01:00", noir, gate),
      "トレイルカメラ：01:00、門の前でこっそり動くノワールをとらえた。",
    ],
    // The brush tag uses the short name.
    [ja.clue.brushSeen("01:00", ja.cats.tofu.fur, pond), expect.stringContaining("「池、01:00」")],
    // Paw size chooses both phrases.
    [ja.clue.prints("23:00", "small", pond), expect.stringMatching(/小さくて上品な足。足の小さい猫/)],
    [ja.clue.trailPrints("23:00", "big", pond), expect.stringMatching(/大きくて丸い足。足の大きい猫だ。$/)],
    // Values stand where Japanese needs them; lists join with 、.
    [ui.unmask.member("カゲマル", "見張り番"), "見張り番のカゲマル"],
    [ui.result.toNext(12, "ニャン警部"), "ニャン警部まであと12 XP"],
    [ui.notes.not("キッチン, 寝室"), "キッチン、寝室ではない"],
    // The hint presses with the verb of the press button; the name takes を.
    [ui.domino.hintPress(noir.name, false), "ノワールを問いつめよう。まだ話していないことがあるはずだ。"],
    // Counters instead of plurals.
    [ui.menu.locked(1), "あと1件"],
    // The deep night's lock counts with the same 件 at any count, then names the boss as the gang board
    // does, caught with the gang's verb.
    [ui.menu.deepLocked(1), expect.stringMatching(/^あと1件、.*ボスをつかまえる$/u)],
    [ui.menu.deepLocked(12), expect.stringMatching(new RegExp(`^${ui.menu.locked(12)}、`, "u"))],
    // Its small print counts the cats as the challenge button does; its name is a …事件 like every mode,
    // and the unlock line names it as the result screen does.
    [ui.menu.deepSub, expect.stringMatching(new RegExp(`^${ui.menu.challengeSub.split(" · ")[0]} · `, "u"))],
    [ui.modes.deep, expect.stringMatching(/事件$/u)],
    [ja.unlocks.deep, ui.modes.deep],
    // "全員" (all of them) only while more than one is free.
    [ui.menu.gangSub(1), "まだ1匹が逃走中 · 最後の1匹をつかまえてボスに会おう"],
    [ui.menu.gangSub(2), "まだ2匹が逃走中 · 全員つかまえてボスに会おう"],
    [ui.case.unseen(1), "新しい手がかり1件"],
    [ui.dawn.youHave(2), "手持ちのコーヒー：2杯"],
    // The fish owned name their noun like the coffees owned above them, so 匹 is not read as cats.
    [ui.dawn.youHaveFish(22), "手持ちのさかな：22匹"],
    [ui.dawn.fish(1, 60), "さかな1匹 · +60分"],
    [ui.settings.statsLine(3, 1, 2), "解決した事件：3件 · 最長連続：1日 · 出会ったアライグマ：2匹"],
    // The streak in a progress code takes the same 日 as the best streak, at any count.
    [ui.transfer.days(22), "22日"],
    // Where a clue hides: the item stands first, its room's short name in brackets, so no の doubles up.
    [ui.cracked.foundIn(ja.items.mud, pond.short), "見つかる場所：池のぬかるみ（池）"],
    // The store notices say データ and スマホ as the transfer card does, in its plain voice: no polite
    // endings, no あなた, and brackets full width like every other aside in the catalogue.
    [
      [ui.storage.refused, ui.storage.keep, ui.storage.unreadable, ui.transfer.notStored].join(""),
      expect.not.stringMatching(/です|ます|あなた|端末|携帯|電話|進行状況|進捗|セーブ|[()]/u),
    ],
    // The way to the code names the screen by its title in 「」 and the code by the card's own term.
    [ui.storage.refused, expect.stringContaining(`「${ui.settings.title}」の${ui.transfer.code}`)],
    // A button is an object and a verb in the dictionary form, like データを上書きする: no て-form, no ます.
    [ui.storage.keep, expect.stringMatching(/^[^を]+を[^を]*[うくぐすつぬぶむる](?<!ます)$/u)],
    // The progress a merge gives: the sign stands between the noun and its counter, as in さかな30匹.
    [ui.transfer.changes.fish("+225", 225), "さかな+225匹"],
    [ui.transfer.changes.furniture("−2", 2), "家具−2点"],
    // Stars count with つ, and no star is said as such rather than as a zero.
    [ui.stats.starRow(0), "星なし"],
    [ui.stats.starRow(3), "星3つ"],
    // The told case counts suspects as cats with 匹 and clues with 件.
    [ui.describe.crime("", 4), expect.stringMatching(/^容疑者は4匹。/u)],
    [ui.describe.clues(1, 3, ""), "手がかりは3件中1件見つけた。"],
    // The new buttons take the same dictionary form as データを上書きする.
    ...[ui.describe.button, ui.transfer.mergeButton].map((button) => [
      button,
      expect.stringMatching(/^[^を]+を[^を]*[うくぐすつぬぶむる](?<!ます)$/u),
    ]),
    // The merge choices speak of データ and スマホ in the same plain voice as the store notices.
    [
      [ui.transfer.mergeHint, ui.transfer.replaceHint, ui.transfer.nothingNew, ui.transfer.qrTooLong].join(
        "",
      ),
      expect.not.stringMatching(/です|ます|あなた|端末|携帯|電話|進行状況|進捗|セーブ|[()]/u),
    ],
    // Cards count with 枚, after the giver.
    [ui.domino.joined(2, "ビスケット", false), "ビスケットからカード+2枚"],
    [ui.talk.hintNoneWhy(30, 12), expect.stringMatching(/さかな30匹が必要（手持ちは12匹）。$/u)],
    // The quoted statement loses its own 。 inside 「」; the hint's spot is named as where a clue hides.
    [
      ui.domino.hintWhyLie(noir.name, ja.stmt.selfAt("m", kitchen, "23:00"), false),
      "理由：このカードで、ノワールの発言「23:00、ぼくはキッチンにいた」がウソだと証明できる。",
    ],
    [ui.domino.hintItem(ja.items.mud, pond.short), expect.stringMatching(/^池のぬかるみ（池）を/u)],
    [
      ja.shareCase(ui.modes.express, "🐾🐾🐾", "3:05", 0),
      "Whiskerby スピード事件\n🐾🐾🐾 3:05でアライグマ確保\nヒント：0回",
    ],
    [
      ja.share("2026-12-19", "🐾🐾", "0:59", 2),
      "Whiskerby 日替わり事件 2026-12-19\n🐾🐾 0:59でアライグマ確保\nヒント：2回",
    ],
  ])("%s", (text, expected) => expect(text).toEqual(expected));
});

describe("Japanese texts as they are shown", () => {
  it.each([
    // The mouse speaks casually on arrival, as in its tip.
    [ui.twist.mouse, expect.stringMatching(/見ちゃったんだ」$/)],
    // Plain forms like the rest of the interface.
    [ui.test.copyFail, "コピーできなかったよ"],
    [ui.ads.test, "テスト広告だよ。このバージョンでは本物の広告は出ない。"],
    // Its own quotes, its own ellipsis and question mark; a closing 」 drops the saying's 。.
    [ui.unmask.ask("ノワール"), "「ノワール」……？"],
    [quoted("ふん。まあいいだろう。", "ja"), "「ふん。まあいいだろう」"],
    // The header joins with its own marks, no ASCII comma or "·".
    [caseHeadline("fish", "kitchen", "23:00", "ja"), "サーモンが消えた\u3000キッチン・23:00"],
    [ui.common.fishCount(30), "さかな30匹"],
    // The told case runs its sentences together, with the full-width space only after a "！" inside it.
    [
      ui.describe.paragraph("アライグマがここにいた！", "猫は4匹。", "正体はアライグマだ！"),
      "アライグマがここにいた！\u3000猫は4匹。正体はアライグマだ！",
    ],
  ])("%s", (text, expected) => {
    expect(text).toEqual(expected);
  });
});
