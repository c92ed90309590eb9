/*
 * Supplies the Japanese wording of a case, as fixed strings and as functions that fill in times,
 * cats and rooms. Since names and rooms arrive without particles, each builder's word order and
 * particles decide who did what and where. Gender matters in one place, the pronoun a speaking cat
 * uses for itself, so the clues ignore `g` altogether. The two paw clues share their size wording
 * through small helpers, and no call leaves anything behind for the next.
 */
import { selfPronoun } from "../plural";
import type { CaseTextCatalogue, PawSize } from "../types";

// Room phrases are bare nouns here; each sentence adds the particle its verb needs (で, に, を, には).

/** The paw prints themselves, and the cat they belong to: both follow the one paw size. */
const pawShape = (paw: PawSize) => (paw === "big" ? "大きくて丸い足" : "小さくて上品な足");
/**
 * Reads as a noun phrase, so a builder can follow it with が or だ. Like `pawShape`, it treats a
 * size other than "big" as small, which keeps the two in step.
 */
const pawCat = (paw: PawSize) => (paw === "big" ? "足の大きい猫" : "足の小さい猫");

// A closing 」 ends the saying, so its own final 。 goes.
export const quote = (text: string): string => `「${text.replace(/。$/u, "")}」`;

/**
 * Crime texts are past-tense clauses without 。, which `crimeLine` adds. Fur texts end in 毛 so that
 * they can follow the modifier in `brushSeen`.
 */
export const jaCase: CaseTextCatalogue = {
  quote,
  // Its own marks: a full-width space before the place, 「・」 between place and hour.
  headline: (crime, room, time) => `${crime}\u3000${room}・${time}`,
  cats: {
    noir: { name: "ノワール", voice: "ふん。まあいいだろう。", fur: "真っ黒な毛" },
    ginger: { name: "ジンジャー", voice: "おおっ、事件だね！", fur: "茶トラの毛" },
    luna: { name: "ルナ", voice: "ほとんど夢の中だったの……", fur: "銀色の毛" },
    biscuit: { name: "ビスケット", voice: "それって、食べ物の話？", fur: "クリーム色の毛" },
    pepper: { name: "ペッパー", voice: "わたし、何ひとつ見逃さないの。", fur: "サバトラの毛" },
    tofu: { name: "トーフ", voice: "大きな声を出さないでください。", fur: "真っ白な毛" },
    miso: {
      name: "ミソ",
      voice: "いい？　何があったか、ぜーんぶキッチリ話してあげる！",
      fur: "三毛猫の毛",
    },
    smokey: { name: "スモーキー", voice: "Zzz……ん？　ぼく？", fur: "けむり色の毛" },
  },
  rooms: {
    kitchen: { in: "キッチン", short: "キッチン" },
    living: { in: "リビング", short: "リビング" },
    bedroom: { in: "寝室", short: "寝室" },
    bathroom: { in: "お風呂場", short: "お風呂" },
    hallway: { in: "廊下", short: "廊下" },
    veranda: { in: "テラス", short: "テラス" },
    flowerbed: { in: "花壇", short: "花壇" },
    pond: { in: "池のそば", short: "池" },
    shed: { in: "物置小屋", short: "物置" },
    gate: { in: "門の前", short: "門" },
  },
  items: {
    vacuum: "ロボット掃除機",
    fridge: "冷蔵庫",
    tv: "テレビ",
    petcam: "ペットカメラ",
    monitor: "ベビーモニター",
    lamp: "ランプ",
    brush: "スマートブラシ",
    smartlock: "スマートロック",
    birdcam: "えさ台カメラ",
    hammock: "ハンモック",
    soil: "やわらかい土",
    sprinkler: "スプリンクラー",
    mud: "池のぬかるみ",
    gnome: "庭のこびと",
    shedlight: "センサーライト",
    trailcam: "トレイルカメラ",
  },
  crimes: {
    fish: "サーモンが消えた",
    yarn: "毛糸のかごが荒らされた",
    plant: "シダの鉢が倒された",
    cookies: "クッキー缶が開けられた",
    strawberries: "イチゴがかじられた",
    birdseed: "鳥のえさが荒らされた",
    sausage: "グリルのソーセージが消えた",
  },
  // Time takes に, place takes で, and the event closes the sentence: 23:00にキッチンでサーモンが消えた。
  crimeLine: (crime, room, time) => `${time}に${room.in}で${crime}。`,
  clue: {
    // で marks the room as the place of an action; に would suit a cat that merely is there, as in
    // `birdSeen`.
    vacuumSeen: (time, cat, room) => `掃除機ログ：${time}、${room.in}で${cat.name}にコツンとぶつかった。`,
    // The quoted label ends the sentence, so 。 stands outside 」.
    brushSeen: (time, fur, room) => `抜けたての${fur}。スマートブラシのタグは「${room.short}、${time}」。`,
    monitorSeen: (time, cat, room) =>
      `ベビーモニター：${time}、${room.in}で${cat.name}がゴロゴロのどを鳴らしている。`,
    // を goes with 歩きまわる and makes the room the area the cat walks through.
    camSeen: (time, cat, room) => `ペットカメラ：${time}、${cat.name}が${room.in}を歩きまわっている。`,
    // には sets the room up as the topic of a negative, “in that room, nobody”. Plain に would lose
    // that contrast.
    lockEmpty: (time, room) => `スマートロック：${time}、ドアは閉まったまま。${room.in}にはだれもいない。`,
    vacuumEmpty: (time, room) => `掃除機ログ：${time}、${room.in}をすみずみまで掃除。猫の子一匹いない。`,
    camEmpty: (time, room) => `ペットカメラ：${time}、${room.in}にはだれもいない。`,
    // と joins the two names and the verb has no gender or number, so `a.g` and `b.g` are not
    // needed.
    tvTogether: (time, a, b) =>
      `${time}に一時停止した映画：画面に、並んで座る${a.name}と${b.name}が映りこんでいる。`,
    monitorTogether: (time, a, b) =>
      `ベビーモニター：${time}、${a.name}と${b.name}が同じ部屋でいびきをかいている。`,
    birdSeen: (time, cat, room) => `えさ台カメラ：${time}、${cat.name}が${room.in}に座っている。`,
    birdTogether: (time, a, b) => `えさ台カメラ：${time}、${a.name}と${b.name}が同じ画面に並んで映っている。`,
    trailSeen: (time, cat, room) =>
      `トレイルカメラ：${time}、${room.in}でこっそり動く${cat.name}をとらえた。`,
    trailEmpty: (time, room) => `トレイルカメラ：${time}、${room.in}では何も動かなかった。`,
    lightSeen: (time, cat, room) =>
      `センサーライト：${time}、${room.in}で${cat.name}に反応してパッと点いた。`,
    lightEmpty: (time, room) => `センサーライト：${time}、暗いまま。${room.in}にはだれもいない。`,
    sprinklerEmpty: (time, room) =>
      `スプリンクラー：${time}、${room.in}は水びたし。ずぶぬれで飛び出してきた者はいない。`,
    // The same `paw` goes to both helpers, so "small" gives 小さくて上品な足 and then 足の小さい猫, never a
    // mixed pair.
    prints: (time, paw, room) =>
      `${time}、${room.in}に新しい足あと：${pawShape(paw)}。${pawCat(paw)}がここにいた。`,
    // The shape stands as a sentence of its own after しか映っていない, so the helper's noun phrase needs
    // no particle.
    trailPrints: (time, paw, room) =>
      `トレイルカメラ：${time}、${room.in}の映像には足しか映っていない。${pawShape(paw)}。${pawCat(paw)}だ。`,
    hands: (time, room) =>
      `${time}、${room.in}に小さな手のあと。猫の足あとじゃない。アライグマがここにいた！`,
    mouseSeen: (time, cat, room) =>
      `ネズミがささやく：「${time}に、${cat.name}が${room.in}にいたよ。巣穴から見てたんだ、ほんとだよ！」`,
    // The speech closes without 。 before 」 and none follows it, the same rule that `quote` applies
    // to its text.
    owlSeen: (time, cat, room) =>
      `フクロウがホウと鳴く：「${time}、${cat.name}が${room.in}にいた。夜のフクロウは何でもお見通しさ」`,
  },
  stmt: {
    // `g` is the speaker's gender and picks the pronoun, the one mark of who is talking in this
    // sentence.
    selfAt: (g, room, time) => `${time}、${selfPronoun(g)}は${room.in}にいた。`,
    otherAt: (_g, cat, room, time) => `${time}、${cat.name}は${room.in}にいた。まちがいない。`,
    // The brackets 【】 stress the negative, as Japanese has no capitals to do it with. No pronoun
    // appears, so the speaker's gender is unused.
    otherNotAt: (_g, cat, room, time) => `${time}、${cat.name}は${room.in}には【いなかった】。`,
    with: (g, cat, time) => `${time}、${selfPronoun(g)}は${cat.name}といっしょにいた。`,
    // そのとき ties the second half to the hour named in the first, and the pronoun shows that the
    // subject has moved from the other cat to the speaker.
    if: (g, cat, room, time, notRoom) =>
      `もし${time}に${cat.name}が${room.in}にいたなら、そのとき${selfPronoun(g)}は${notRoom.in}にはいなかった。`,
  },
  // A disguise such as ルナ comes out of `quote` as 「ルナ」. `crimeSentence` directly follows a 。 with
  // no space, so it has to be a complete sentence.
  dawn: (disguise, crimeSentence) => [
    "朝日がのぼった。人間たちが起きてきて、家じゅう大さわぎだ。",
    `そのどさくさにまぎれて、アライグマは猫用ドアからこっそり逃げ出した。${crimeSentence}`,
    `アライグマは${quote(disguise)}になりすまして、猫たちの中に隠れていたのだ。`,
  ],
  ranks: [
    "見習い子猫",
    "ヒゲアンテナ",
    "肉球調査員",
    "しっぽ追跡人",
    "夜回り探偵",
    "ニャン警部",
    "アライグマの天敵",
    "名探偵",
    "伝説のランタン使い",
  ],
  furniture: {
    rug: "まるいラグ",
    bed: "猫ベッド",
    bigplant: "大きな観葉植物",
    tree: "キャットタワー",
    lamp2: "ガーランドライト",
    aquarium: "水槽",
    sofa: "ふかふかソファ",
    piano: "ちいさなピアノ",
  },
  unlocks: {
    daily: "日替わり事件",
    home: "きみの家",
    full: "本格事件",
    archive: "事件アーカイブ",
    challenge: "難事件",
    garden: "庭（新しい場所！）",
    deep: "真夜中の事件",
  },
  // Shown as "{title}の{name}": every title reads as a noun before の.
  gang: {
    noir: {
      name: "カゲマル",
      title: "見張り番",
      note: "「第一段階：どの猫がどこで寝るか調べろ」",
      confess: "……ふん。ああ、おれだよ。だれがどこで寝てるか見に来ただけさ……あと、おやつもな。",
    },
    ginger: {
      name: "ドンチャン",
      title: "おとり役",
      note: "「第二段階：ひとつの部屋でさわいで、別の部屋でおやつをいただけ」",
      confess: "あんなにさわいだのに、なんで気づいたの！？",
    },
    luna: {
      name: "ツキミ",
      title: "夢見がち",
      note: "「眠そうな猫はだれも疑わない。そこを利用しろ」",
      confess: "猫になる夢を見てたんだ。そしたら、おなかがすいて目がさめた。",
    },
    biscuit: {
      name: "モグ",
      title: "つまみ食い係",
      note: "「冷蔵庫が開くのは23:00ちょうど。そこにいろ」",
      confess: "言いわけさせて。すっごくいいにおいだったんだよ。",
    },
    pepper: {
      name: "ザザ",
      title: "メカ係",
      note: "「ペットカメラには死角がある。見つけ出せ」",
      confess: "カメラの死角を見つけた。で、きみはおれを見つけた。おあいこだな。",
    },
    tofu: {
      name: "シラタマ",
      title: "だんまり屋",
      note: "「白を着ろ。白い毛なら小麦粉がついてもバレない」",
      confess: "大きな声を出さないで……ちゃんと返すから。だいたいは。",
    },
    miso: {
      name: "ブチ",
      title: "おしゃべり屋",
      note: "「とにかくしゃべれ。ウソは長話の中にうまく隠れる」",
      confess: "えっとね、話せば長くなるんだけど、ことの始まりはある火曜日でね……",
    },
    smokey: {
      name: "ススケ",
      title: "ねぼすけ",
      note: "「最後のページ：準備がととのったら、屋根の上でボスと落ち合え」",
      confess: "Zzz……はっ？　つかまった？　牢屋で昼寝の続きをしてもいい？",
    },
  },
  boss: {
    name: "大怪盗ロッコ",
    title: "ゴミバケツ団のボス",
    intro:
      "団員は全員つかまった。今夜はボスみずから忍びこんでくる。しかもウソのうまさは、団員のだれよりも上だ。",
    confess: "大怪盗ロッコがつかまるなんて……ぐぬぬ。わかったよ。やるじゃないか、ちびっこ探偵。",
  },
  // The counter 回 works for any number of hints, including 0. `time` stands before で and means how
  // long it took.
  share: (date, paws, time, hints) =>
    [`Whiskerby 日替わり事件 ${date}`, `${paws} ${time}でアライグマ確保`, `ヒント：${hints}回`].join("\n"),
  shareCase: (mode, paws, time, hints) =>
    [`Whiskerby ${mode}`, `${paws} ${time}でアライグマ確保`, `ヒント：${hints}回`].join("\n"),
};
