/*
 * Supplies the Japanese wording of the game's interface as one typed constant, grouped by screen
 * or topic. Fixed phrases are plain strings, while phrases that depend on the state of play are
 * arrow functions that take the values and return the finished text. Those functions keep no state
 * of their own, so callers may use them in any order. Two small helpers above the constant attach
 * the counter words for minutes and fish, and names of cats and modes that need setting off go
 * through quote from the case texts. pluralPick serves the English sentences in the describe
 * group, since Japanese nouns do not change with the number.
 */
import { pluralPick } from "../plural";
import { quote } from "../case/ja";
import type { InterfaceTextCatalogue } from "../types";

// Counts take counter words instead of plurals: 分 minutes, 件 cases and clues, 匹 cats, raccoons and fish,
// 杯 coffees, 回 hints and times, 日 days, 枚 cards. After a "！" or "？" inside a text comes a full-width space.

const min = (minutes: number) => `${minutes}分`;
/**
 * Puts the noun before the number and the counter after it, so 3 gives "さかな3匹". fishCount,
 * hintNoneWhy and the fish offer at dawn build on it; sentences that need other words between noun
 * and number write 匹 themselves.
 */
const fish = (count: number) => `さかな${count}匹`;

/**
 * The type annotation makes the compiler reject a missing required key or an unknown one, and it
 * also gives the arrow functions below their parameter types. A parameter's meaning is therefore
 * fixed by its position in InterfaceTextCatalogue, not by the name chosen here.
 */
export const jaInterface: InterfaceTextCatalogue = {
  langName: "日本語",
  common: {
    min,
    ad: "▶ 広告",
    back: "もどる",
    fish: "さかな",
    // The call reaches the module-level helper, not the string stored under the key fish one line
    // up, because property names do not come into scope inside an object literal.
    fishCount: (count) => fish(count),
    menu: "メニュー",
  },
  modes: {
    tutorial: "はじめての事件",
    daily: "日替わり事件",
    express: "スピード事件",
    full: "本格事件",
    challenge: "難事件",
    deep: "真夜中の事件",
    archive: "過去の事件",
    boss: "ボス事件",
  },
  first: {
    beats: ["猫が4匹。", "アライグマが1匹。", "ウソつきはだれ？"],
    lines: {
      ginger: "ぼくじゃないよ！　お昼寝してたもん！",
      noir: "ふん。どう見ても違うだろ。",
      raccoon: "ニ、ニャー。ワタシ、ネコ。",
      tofu: "大きな声を出さないで……",
    },
    caught: "いい目をしてるね！　次は<b>本物の証拠</b>でつかまえよう。",
    tapSus: "<b>あやしい子をタップしよう</b>",
    rule: "猫はいつも本当のことを言う。アライグマは<b>いつもウソをつく</b>。",
    cta: "アライグマをつかまえる",
    ctaSub: "無料 · 約1分 · 登録不要",
    sus: "あやしい！",
  },
  menu: {
    where: "今夜はどこへ？",
    places: { home: "家", garden: "庭" },
    tagline: "探偵モチ、今夜も夜勤中。",
    // The bracketed note about yesterday's pass sits before the closing "。", so the sentence ends
    // properly either way: 5 days without the pass gives "…連続記録5日をキープしよう。", and with it the note
    // slips in between しよう and 。.
    streakNudge: (days, freezeCovers) =>
      `今日のうちに1件解いて、連続記録${days}日をキープしよう${freezeCovers ? "（昨日はおやすみ券でセーフ）" : ""}。`,
    daily: "日替わり事件",
    dailyDone: "解決 ✓ · もう一度遊ぶ",
    dailySub: "今日はみんな同じ事件 · ごほうびたっぷり",
    express: "スピード",
    expressSub: "猫4匹 · 1〜2分",
    full: "本格事件",
    fullSub: "猫5匹 · 問いつめよう",
    challenge: "難事件",
    challengeSub: "猫6匹 · 手ごわいウソ",
    continueCase: "夜のつづきへ",
    // The unit comes from min, so the caller passes a bare number: 45 gives "夜明けまであと45分".
    continueLeft: (minutes) => `夜明けまであと${min(minutes)}`,
    dropTitle: "とちゅうの夜をやめる？",
    // The name of the running mode becomes the subject of the sentence, set off by quote. Pass the
    // plain name, as the marking is added here.
    dropLine: (mode) =>
      `${quote(mode)}がまだ終わっていないよ。新しい事件を始めると、その夜はもうもどらない。`,
    dropYes: "新しい事件を始める",
    dropNo: "この夜をつづける",
    badLink: "このリンクでは事件をひらけないよ。",
    deep: "真夜中の事件",
    deepSub: "猫6匹 · カンは通じない、推理あるのみ",
    // Differs from locked below by offering a second way in: catching the boss also opens this
    // mode, so the text must not promise that the number of cases is the one condition.
    deepLocked: (casesLeft) => `あと${casesLeft}件、またはボスをつかまえる`,
    archive: "アーカイブ",
    archiveSub: "見逃した日替わり事件",
    // The shared short form for a locked mode: 2 gives "あと2件".
    locked: (casesLeft) => `あと${casesLeft}件`,
    // The colon is the full-width "：", which brings its own spacing, so no blank follows it. The
    // other labels in this file do the same.
    bossCase: (bossName) => `ボス事件：${bossName}`,
    bossSub: "団員は全員つかまった。ついにボスが忍びこんでくる。",
    gang: "ゴミバケツ団",
    // Only the object of つかまえて changes. With 1 left the text reads "最後の1匹をつかまえて", otherwise
    // "全員つかまえて"; the particle を belongs to the first variant and is therefore inside the choice,
    // not after it.
    gangSub: (stillFree) =>
      `まだ${stillFree}匹が逃走中 · ${stillFree === 1 ? "最後の1匹を" : "全員"}つかまえてボスに会おう`,
    home: "おうち",
    gift: "プレゼント！",
    shop: "ショップ",
    settings: "設定",
    updateReady: "新しいバージョンの準備ができたよ。",
    update: "アップデート",
  },
  top: { streak: "連続記録" },
  elsewhere: { line: "Whiskerbyは別のタブで開いているよ。", playHere: "ここで遊ぶ" },
  case: {
    backToMenu: "メニューにもどる",
    tabs: { night: "さがす", talk: "聞きこみ", notes: "手帳" },
    cluesFound: "見つけた手がかり",
    // The plus sign is written here and the unit comes from min, so 60 gives "コーヒー：+60分". Pass the
    // amount without a sign.
    coffeeTip: (minutes) => `コーヒー：+${min(minutes)}`,
    // Takes the time as ready-made text and adds no unit, unlike the entries that receive a number
    // of minutes.
    dawnAt: (time) => `夜明けは${time}`,
    // 件 counts clues here, just as it counts cases elsewhere, so no separate form is needed for a
    // single one.
    unseen: (count) => `新しい手がかり${count}件`,
  },
  night: {
    // The <b> tags are part of the returned string. Whoever shows it has to render it as markup,
    // or the tags would appear as text; the same goes for every other entry that contains them.
    lead: (minutes) =>
      `気になるものをタップして調べよう。新しく調べるたびに、夜の時間を<b>${min(minutes)}</b>使う。`,
    crimeScene: "犯行現場",
    decor: {
      hammock: "ハンモックがゆれている。だれかが昼寝したらしいけど、手がかりにはならない。",
      gnome: "こびとは池を見つめている。すべてを見ていたが、何も語らない。",
      fridge: "冷蔵庫がブーンとうなっている。魚の形のマグネット。役に立つものはない。",
      lamp: "カチッ。ランプがあたたかく灯る。ベッドの下にはだれもいない。",
    },
    nothing: "今夜、ここに手がかりはない。",
    // The room leads as a heading, so its name needs no particle: 2 clues in 台所 give "台所：手がかり+2件".
    // Finding none is worded separately by sweepNothing, which avoids a "+0件".
    sweepFound: (room, count) => `${room}：手がかり+${count}件`,
    // Says that nothing new turned up, which also fits a room whose clues were found earlier.
    sweepNothing: (room) => `${room}：新しい手がかりなし`,
    noLanterns: "大ランタンがもうない。ショップで買い足そう。",
    allFound: "手がかりはぜんぶ手帳の中。猫たちに聞きこみだ！",
    lantern: "大ランタン",
    lanternPick: "部屋をタップ",
    // The cost in night time follows the dot, as on the press button in the talk group, so both
    // actions show their price in the same place.
    lanternSub: (minutes) => `部屋まるごと · ${min(minutes)}`,
    map: "部屋をタップして入ろう。",
    toMap: "マップ",
    toMapGarden: "庭のマップ",
    hawk: "タカの目",
    hawkLooking: "さがし中……",
    hawkSub: "未発見の手がかりを5秒表示",
    // The arrow points to where the clues go: the notebook, called 手帳 in the tabs too. Rename both
    // together.
    newClues: (count) => `手がかり+${count}件 → 手帳`,
  },
  talk: {
    // The cat's name is the object of the sentence and takes を directly, so it must arrive without
    // a particle or quotes.
    press: (cat, minutes) => `${cat}を問いつめる · ${min(minutes)}`,
    hintFree: "ヒントは毎日1回無料",
    hintAd: "短い広告で次の一手がわかる",
    hintNone: "今日のヒントはもうない",
    hintRung: "この一手をもっとくわしく（無料）",
    // Inserts the price exactly as given, without a noun or counter. hintNoneWhy below differs: it
    // takes a number and adds both itself.
    hintNeed: (price) => `必要：${price}`,
    // Both values must be bare numbers. The price goes through fish, while the player's own count
    // gets 匹 by hand because the noun was just named: price 3 and count 1 end in
    // "さかな3匹が必要（手持ちは1匹）".
    hintNoneWhy: (price, count) =>
      `今日のヒントはもうない。無料のヒントも今日の広告ヒントも使い切った。ヒント1回には${fish(price)}が必要（手持ちは${count}匹）。`,
    hintNothing: "いまは出せるヒントがない。どこを調べても、どのカードを見せても、まだ先へは進めない。",
  },
  notes: {
    lead: "インクの印は手がかりからわかったこと（必ず本当）。マスをタップすると、えんぴつで推理をメモできる。",
    // The list arrives joined by ", "; Japanese lists with "、".
    not: (rooms) => `${rooms.split(", ").join("、")}ではない`,
    pink: "ピンクの列：犯行の時刻。",
    // Found comes first and total second, so 3 of 8 reads "手がかり（3/8）". The brackets are
    // full-width, as elsewhere in the Japanese text.
    clues: (found, total) => `手がかり（${found}/${total}）`,
    empty: "まだ何もない。まずはあちこち調べよう。",
    emptyGarden: "まだ何もない。まずは庭を調べよう。",
  },
  describe: {
    // translate:
    button: "Describe the case",
    // translate:
    title: "The case so far",
    // translate:
    close: "Close",
    // translate:
    crime: (crime, suspects) =>
      `${crime} ${pluralPick(suspects, "There is", "There are")} ${suspects} ${pluralPick(suspects, "suspect", "suspects")}, and one of them is the raccoon in disguise.`,
    // translate:
    clues: (found, total, clues) => {
      // Zero gets its own sentence and returns early, so the clues text is ignored in that case,
      // even if one was passed.
      if (found === 0) return `No clue found yet, ${total} to find.`;
      // The noun follows the total, not the number found: with 1 of 5 the sentence speaks of "5
      // clues", so total is what pluralPick receives.
      const head = `${found} of ${total} ${pluralPick(total, "clue", "clues")} found.`;
      // An empty clues text counts as false, which leaves the head alone without a trailing space.
      return clues ? `${head} ${clues}` : head;
    },
    // translate:
    clearedTrue: (cat, _female, words) => `${cat} told the truth and is cleared — ${words}`,
    // translate:
    clearedAlibi: (cat, _female, proof) =>
      `${cat} has an alibi and is cleared, being elsewhere while the raccoon was at work${proof ? ` — ${proof}` : "."}`,
    // translate:
    said: (cat, words) => `${cat} said ${words}`,
    // translate:
    claims: (cat, _female, words) => `${cat} says ${words}`,
    // translate:
    unmasked: (cat, _female, lie) =>
      `${cat} is unmasked as the raccoon, since this was proven a lie — ${lie}`,
    // translate:
    open: (left, cats) =>
      `Still open — ${left} ${pluralPick(left, "suspect is", "suspects are")} left (${cats}), and the raccoon is not unmasked yet.`,
    // translate:
    paragraph: (...sentences) => sentences.join(" "),
  },
  domino: {
    paw: { big: "大きい足", small: "小さい足" },
    lead: "猫を選んでカードを見せよう。発言が<b>本当</b>だと証明すれば、その猫の疑いが晴れる。<b>ウソ</b>を証明すれば、アライグマをつかまえられる。",
    cards: "手持ちの証拠",
    // The name stands before に as the one who is shown the card; no form of the sentence depends
    // on the cat's sex or number.
    showTo: (cat) => `カードをタップして${cat}に見せよう`,
    noCards: "まだ証拠がない。まずはあちこち調べよう。",
    noCardsGarden: "まだ証拠がない。まずは庭を調べよう。",
    stampTrue: "本当",
    stampAlibi: "アリバイ",
    stampLie: "ウソ！",
    cleared: (cat, _female) => `${cat}は本物の猫だ！\u3000これからはその発言も証拠になる。`,
    // States the alibi and the result in one go: being elsewhere at the time of the crime is what
    // clears the cat, without any word on whether its statement was true.
    alibi: (cat, _female) => `${cat}は犯行時刻に別の場所にいた。疑いが晴れた！`,
    // The minus sign is part of the text, so the penalty is passed as a positive number: 10 gives
    // "-10分".
    nothing: (minutes) => `それでは何も証明できない。-${min(minutes)}`,
    // Used for the conclusion by elimination: once the others are known to be real cats, the
    // remaining one is named. The trailing …… leaves the verdict open.
    lastOne: (cat) => `ほかはみんな本物の猫。残るは${cat}だけ……`,
    // A heading for the cat's testimony, not the testimony itself, which is why no statement is
    // passed.
    said: (cat) => `${cat}の証言`,
    clearedTag: "本物の猫",
    hintShort: "ヒント",
    free: "無料",
    // Tells the player both the cat and that the glowing card is the key, so it gives away more
    // than hintWhere, which names the cat and leaves the choice of card open.
    hintStep: (cat) => `${cat}に注目。光っているカードがカギだ。`,
    hintSearch: "カギになるカードが、まだどこかに隠れている。キラキラをさがそう！",
    hintSearchGarden: "カギになるカードが、まだ庭のどこかに隠れている。キラキラをさがそう！",
    // Presupposes that a useful card is already in hand. When the card still has to be found,
    // hintSearch, hintRoom or hintItem carries the fitting message.
    hintWhere: (cat, _female) => `${cat}に注目。手持ちのカードで、この猫について何かが証明できる。`,
    // Narrows the search to one room without naming the object; hintItem is the next, more exact
    // step.
    hintRoom: (room) => `${room}を調べよう。カギになるカードが、まだそこに隠れている。キラキラをさがそう！`,
    // The item first and its room in brackets, as where a clue hides is shown, so no の doubles up.
    hintItem: (item, room) => `${item}（${room}）を調べよう。カギになるカードは、まさにそこに隠れている。`,
    // Differs from hintWhyLie in the single word 本当. The statement is set off by quote inside the
    // sentence, so the と that follows refers to the quoted words as a whole.
    hintWhyTrue: (cat, statement, _female) =>
      `理由：このカードで、${cat}の発言${quote(statement)}が本当だと証明できる。`,
    // Keep the frame identical to hintWhyTrue, so that the two explanations differ in their
    // verdict and nothing else.
    hintWhyLie: (cat, statement, _female) =>
      `理由：このカードで、${cat}の発言${quote(statement)}がウソだと証明できる。`,
    // Takes no statement, because an alibi rests on where the cat was and not on what it said.
    hintWhyAlibi: (cat, _female) => `理由：このカードで、${cat}が犯行時刻に別の場所にいたとわかる。`,
    hintMore: "もう一度💡をタップすると、つづきが無料で見られる。",
    // Points to the press action in the talk group, so it uses the same verb, 問いつめる, as that
    // button.
    hintPress: (cat, _female) => `${cat}を問いつめよう。まだ話していないことがあるはずだ。`,
    // The count comes first among the parameters but last in the text: 2 cards from クロ read
    // "クロからカード+2枚".
    joined: (count, cat, _female) => `${cat}からカード+${count}枚`,
  },
  clock: {
    log: {
      miss: "空振りの証拠",
      search: "捜索",
      press: "問いつめ",
      lantern: "大ランタン",
    },
  },
  dawn: {
    title: "夜が明ける！",
    text: "人間の目覚ましが鳴りだした。もうすぐアライグマが、獲物を持って猫用ドアから逃げてしまう。",
    where: "夜の時間の使いみち",
    // Shows the gain after the dot with a plus sign, in the same layout as adCoffee and fish
    // below, so the ways to win time can be compared.
    drink: (minutes) => `コーヒーを飲む · +${min(minutes)}`,
    // Drinks take the counter 杯, while the fish on the next line take 匹; the number alone could
    // not tell the two stocks apart.
    youHave: (amount) => `手持ちのコーヒー：${amount}杯`,
    youHaveFish: (amount) => `手持ちのさかな：${amount}匹`,
    adCoffee: (minutes) => `モチにコーヒーを · +${min(minutes)}`,
    adCoffeeSub: (left) => `短い広告で捜査を続ける（今日はあと${left}回）`,
    // Calls the module-level helper, not itself, although the key has the same name. A price of 5
    // for 30 minutes gives "さかな5匹 · +30分".
    fish: (price, minutes) => `${fish(price)} · +${min(minutes)}`,
    restart: "夜をやり直す",
    giveUp: "見逃す",
    awake: (minutes) => `+${min(minutes)}。モチはばっちり目がさめた！`,
  },
  twist: {
    knock: "コンコン！",
    mouse: "小さなネズミが壁からひょっこり顔を出した：「しーっ、探偵さん！　今夜、見ちゃったんだ」",
    owl: "フクロウがフェンスに舞い降りた：「ホウ！　今夜、見たものがあるぞ、探偵どの」",
    take: "カードを受け取る",
    after: "新しいカード！　そこに出てくる猫に見せよう。",
    joined: { mouse: "ネズミからカード+1枚", owl: "フクロウからカード+1枚" },
  },
  unmask: {
    title: "アライグマだ！",
    ask: (disguise) => `${quote(disguise)}……？`,
    fallback: "しっぽをつかんだ！",
    // Japanese puts the title first and links it with の, so the order is the reverse of the
    // parameters.
    member: (name, title) => `${title}の${name}`,
  },
  result: {
    caught: "アライグマ確保！",
    // Reads as "the true identity of the disguise was …": the disguise is quoted because it is a
    // false name, and the real one is bold.
    story: (disguise, identity) => `${quote(disguise)}の正体は<b>${identity}</b>だった。`,
    aRaccoon: "アライグマ",
    counts: { solved: "解決", noHints: "ヒントなし", noWrong: "ミスなし" },
    kept: "達成",
    notKept: "未達成",
    bossFirst: (boss) =>
      `${boss}もついにつかまった。ゴミバケツ団はみんな、いい子にすると約束した。今夜は家じゅうぐっすり眠れる。`,
    lost: "逃げられた……",
    pocket: "ポケットから出てきたもの：",
    gangCount: (caught, total) => `確保した団員：${caught}/${total}`,
    double: "さかなを2倍に",
    // The parameter fish is the number won and hides the helper of that name inside this function,
    // so the noun and 匹 are written out. Winning 10 gives "さかな+10匹が+20匹に" when doubled is 20.
    doubleSub: (fish, doubled) => `短い広告でさかな+${fish}匹が+${doubled}匹に`,
    rankUp: (rank) => `ランクアップ！\u3000きみは<b>${rank}</b>になった`,
    // The rank is the goal and leads the sentence, although xp is the first parameter: 40 points
    // short reads "…まであと40 XP".
    toNext: (xp, rank) => `${rank}まであと${xp} XP`,
    unlock: (name) => `解放：<b>${name}</b>`,
    // The bracket appears when a pass was spent to save the streak. It follows "！" directly, as
    // the full-width bracket already brings space with it.
    streak: (days, freezeUsed) => `連続記録${days}日！${freezeUsed ? "（おやすみ券を使用）" : ""}`,
    copied: "コピーしました！",
    shared: "シェアしました！",
    copyFail: "コピーできなかったよ。テキストを選んで、自分でコピーしてね：",
    share: "結果をシェア（ネタバレなし）",
    next: "次の事件 ›",
  },
  cracked: {
    open: "解決の道すじ",
    trail: "きみの推理（たどった順）",
    lie: "アライグマのウソ",
    proof: "ウソを証明するカード",
    // Item first and its room in brackets, the same layout hintItem uses for a hiding place.
    foundIn: (item, room) => `見つかる場所：${item}（${room}）`,
    missed: "未発見",
    words: "猫の発言は、その猫が本物の猫だとわかるとカードになる。",
  },
  gang: {
    title: "ゴミバケツ団",
    intro: "アライグマ8匹、変装も8つ。正体をあばくたびに、ボスの計画書が1ページずつ手に入る。",
    caught: "確保",
    wanted: "指名手配",
    disguised: "猫に変装中",
    bossLocked: "団員を全員つかまえて、ボスの隠れ家をつきとめよう。",
    bossCase: "ボス事件",
  },
  home: {
    title: "きみの家",
    empty: "まだからっぽ。下のリストから、さかなで家具を買おう。",
    gift: "今日のプレゼント：",
    take: "もらう",
    triple: "さかな3倍",
    furniture: "家具",
    placed: "設置ずみ ✓",
    rank: (level) => `ランク${level}から`,
    neighbours: "アライグマのご近所さん",
    neighboursText: "正体をあばかれたアライグマは、いい子にすると約束して、となりに引っこしてくる。",
    // 元 means "formerly" and is attached without a space; the quotes mark the cat's name as the
    // raccoon's old disguise.
    was: (cat) => `元${quote(cat)}`,
    placedToast: (furniture) => `${furniture}を置いた！`,
  },
  shop: {
    title: "ショップ",
    kit: "モチの道具",
    forFish: "さかなで買う",
    gadgets: {
      coffee: { name: "コーヒー", does: (amount) => `夜明け前に+${min(amount)}` },
      lantern: { name: "大ランタン", does: (amount) => `${min(amount)}で部屋をまるごと調べる` },
      hawk: { name: "タカの目", does: (_amount) => "未発見の手がかりの場所を5秒表示" },
    },
    whyTitle: "どうして広告があるの？",
    whyText: "Whiskerbyは無料。広告を見るかどうかは、いつもきみの自由。何がもらえるかはボタンに書いてある：",
    why: [
      "☕ <b>夜明けのコーヒー</b>：+60分で、まだアライグマを追える",
      "💡 <b>ヒント</b>：次の一歩を教えてくれる。どこを見るか、どのカードか、そして何を証明するか",
      "🦅 <b>タカの目</b>：未発見の手がかりの場所がわかる",
      "🐟 事件のあとに<b>さかな2倍</b>、🎁 <b>プレゼント3倍</b>、🗂️ <b>過去の日替わり事件</b>",
    ],
  },
  archive: {
    title: "事件アーカイブ",
    intro: "日替わり事件を見逃した？　短い広告か、少しのさかなで開けられる。",
    solved: (time) => `解決 ✓ · ${time}`,
    replay: "もう一度",
    play: "遊ぶ",
  },
  test: {
    title: "プレイテスト",
    blurb:
      "テスト版で遊んでいる？　レポートをコピーして、リンクをくれた人に送ってね。中身はゲームの数字だけで、個人情報は入っていないよ。",
    feedback: "ほかに何かあれば、ここに書いてね。",
    copy: "レポートをコピー",
    copied: "レポートをコピーしました",
    copyFail: "コピーできなかったよ",
    answer: "かんたんな質問4つ",
    tester: (tester, count) => `テスター ${tester} · 記録${count}件`,
    surveyTitle: "探偵チームからちょっと質問",
    surveyIntro: "何件か遊んでくれたね。4回タップするだけで、ゲームがもっとよくなるよ。",
    fun: "ここまで楽しい？",
    clear: "何をすればいいか、わかった？",
    clearOpts: { yes: "はい", mostly: "だいたい", no: "いいえ" },
    again: "明日も遊びたい？",
    againOpts: { yes: "はい", maybe: "たぶん", no: "いいえ" },
    note: "わかりにくかったこと、イライラしたことは？（任意）",
    send: "完了",
    skip: "あとで",
    thanks: "ありがとう！🐾",
  },
  settings: {
    title: "設定",
    language: "言語",
    sound: "サウンド",
    haptics: "バイブレーション",
    stats: "成績",
    // Three counters stand side by side: 件 for cases, 日 for the streak and 匹 for raccoons. When
    // adding a figure, pick the counter for its noun.
    statsLine: (solved, bestStreak, met) =>
      `解決した事件：${solved}件 · 最長連続：${bestStreak}日 · 出会ったアライグマ：${met}匹`,
  },
  stats: {
    // translate:
    title: "Stats",
    // translate:
    rank: "Rank",
    // translate:
    toNext: (progress) => `${progress} of the way to the next rank. Open stats`,
    // translate:
    open: "See all stats",
    // translate:
    solved: "Cases solved",
    // translate:
    gaveUp: "Given up",
    // translate:
    winRate: "Win rate",
    // translate:
    streak: "Streak now",
    // translate:
    bestStreak: "Best streak",
    // translate:
    met: "Raccoons met",
    // translate:
    dailies: "Daily cases solved",
    // translate:
    days: (count, shown) => `${shown} ${count === 1 ? "day" : "days"}`,
    // translate:
    none: "–",
    // translate:
    since:
      "Stars, times and given-up cases count from this version on. Cases solved before are in the totals.",
    // translate:
    empty: "Finish a case and its stars and time show up here.",
    // translate:
    stars: "Stars per case",
    // translate:
    starRow: (count) => `${count} ${count === 1 ? "star" : "stars"}`,
    // translate:
    cases: "Cases",
    // translate:
    times: "Solving times",
    // translate:
    tiers: { tutorial: "First case", easy: "Easy", medium: "Medium", hard: "Hard", deep: "Deep night" },
    // translate:
    minutes: "minutes",
    // translate:
    time: "Time",
    // translate:
    under: (time) => `under ${time}`,
    // translate:
    orMore: (time) => `${time} or more`,
    // translate:
    calendar: (weeks) => `Daily cases, last ${weeks} weeks`,
    // translate:
    week: "Week of",
    // translate:
    day: {
      solved: "Solved",
      boughtBack: "Bought back",
      missed: "Missed",
      open: "Open today",
      before: "Before you began",
      future: "Still to come",
    },
    // translate:
    byMode: "Cases by mode",
    // translate:
    mode: "Case",
    // translate:
    place: "Place",
    // translate:
    won: "Solved",
    // translate:
    lost: "Given up",
    // translate:
    earlier: "Earlier cases",
    // translate:
    bestTimes: "Best and last times",
    // translate:
    best: "Best",
    // translate:
    last: "Last",
  },
  storage: {
    refused:
      "このスマホにはデータを保存できないみたい（プライベートモード中か、容量がいっぱい）。このまま遊べるけど、ゲームを閉じると消えてしまう。「設定」の引き継ぎコードをとっておけば、データを残せるよ。",
    keep: "データを残す",
    unreadable:
      "保存してあったデータが読みこめなかったから、最初から始めたよ。前のデータは消さずに、そのままこのスマホに残してある。",
  },
  transfer: {
    title: "データを引き継ぐ",
    blurb:
      "新しいスマホに変える？　このコードを自分あてに送って、新しいスマホのゲームで、この画面に貼り付けてね。",
    code: "引き継ぎコード",
    copy: "送る・コピーする",
    copied: "コードをコピーしました",
    shared: "コードをシェアしました",
    copyFail: "コピーできなかったよ。コードを選んで、自分でコピーしてね。",
    paste: "もう一台のスマホのコード",
    pasteHint: "ここにコードを貼り付け",
    check: "コードを確かめる",
    holds: "このコードの中身",
    solved: "解決した事件",
    // Adds the counter and nothing more, so the label for what the days measure has to come from
    // the place that shows it.
    days: (count) => `${count}日`,
    rank: "ランク",
    warn: "このスマホのいまのデータは、コードの中身で上書きされるよ。元にはもどせないから気をつけてね。",
    replace: "データを上書きする",
    cancel: "やめる",
    replaced: "このスマホにデータを引き継ぎました🐾",
    notStored:
      "データは引き継げたけど、このスマホには保存できなかったよ。保存できるようになるまで、コードはとっておいてね。",
    // translate:
    choose: "What to do with it",
    // translate:
    merge: "Merge",
    // translate:
    mergeHint: "Keep everything from both phones. The settings of this phone stay.",
    // translate:
    replaceOption: "Replace",
    // translate:
    replaceHint: "Only what the code holds. What is only on this phone is lost.",
    // translate:
    mergeGives: "Merging gives this phone",
    // translate:
    nothingNew: "Nothing new. This phone has all of it already.",
    // translate:
    replaceGains: "You gain",
    // translate:
    replaceLoses: "You lose",
    changes: {
      // translate:
      fish: (signed) => `${signed} fish`,
      // translate:
      xp: (signed) => `${signed} XP`,
      // translate:
      cases: (signed, count) => `${signed} ${count === 1 ? "case" : "cases"} solved`,
      // translate:
      solvedDays: (signed, count) => `${signed} solved ${count === 1 ? "day" : "days"}`,
      // translate:
      archiveDays: (signed, count) => `${signed} archive ${count === 1 ? "day" : "days"}`,
      // translate:
      raccoons: (signed, count) => `${signed} ${count === 1 ? "raccoon" : "raccoons"}`,
      // translate:
      furniture: (signed) => `${signed} furniture`,
      // translate:
      gadgets: (signed, count) => `${signed} ${count === 1 ? "gadget" : "gadgets"}`,
      // translate:
      streak: (signed, count) => `${signed} ${count === 1 ? "day" : "days"} of streak`,
    },
    // translate:
    mergeButton: "Merge the progress",
    // translate:
    merged: "Progress merged 🐾",
    // translate:
    qr: "QR code of your progress code",
    // translate:
    qrHint: "Or scan it with the camera of the other phone.",
    // translate:
    qrTooLong: "This code is too long for a QR code. Send it as a link instead.",
    faults: {
      cut: "コードが途中で切れているみたい。最後の文字まで、もう一度コピーしてね。",
      mistyped: "コードのどこかが間違っているみたい。手で打たずに、コピーして貼り付けてね。",
      newer: "これは新しいバージョンのゲームのコードだよ。先にこのスマホのゲームをアップデートしてね。",
      notACode: "これは引き継ぎコードじゃないみたい。きみのコードは、もう一台のスマホの「設定」にあるよ。",
    },
  },
  ads: {
    // Takes finished wording such as the entries of rewards below, which already carry their emoji
    // and amount.
    reward: (reward) => `ごほうび：${reward}`,
    rewards: {
      coffee: "☕ 夜明け前に+60分",
      hint: "💡 ヒント1回",
      hawkeye: "🦅 タカの目",
      double: "🐟 さかな2倍",
      archive: "🗂️ 過去の日替わり事件",
      gift: "🎁 プレゼント3倍",
    },
    test: "テスト広告だよ。このバージョンでは本物の広告は出ない。",
    claim: "ごほうびをもらう",
    close: "もらわずに閉じる",
    usedUp: "そのボーナスは、今日はもう使い切った。",
  },
};
