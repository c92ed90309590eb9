/**
 * npm run texts -- --lang CODE [--nbsp]: prints every text of one language for a fluent reader to review at
 * once: the sentences of three real cases, then every case text and every interface text by key path.
 * --nbsp shows each no-break space as "⍽", for checking French spacing.
 */
import { parseArgs } from "node:util";
import {
  cats,
  generateCase,
  pickTwist,
  visitorTip,
  type Case,
  type Gender,
  type PawSize,
} from "../src/engine";
import {
  plainCaseTexts,
  caseTextRegistry,
  clueSentence,
  crimeSentence,
  dawnText,
  describeCase,
  interfaceTextRegistry,
  languageList,
  shareText,
  testimonySentence,
  type CaseTextCatalogue,
  type CatRef,
  type InterfaceTextCatalogue,
  type LanguageCode,
  type RoomText,
} from "../src/text";
import "../src/text/every";

const { values: flags } = parseArgs({ options: { lang: { type: "string" }, nbsp: { type: "boolean" } } });
const code = flags.lang;
const showNbsp = flags.nbsp === true;

/**
 * Narrows the flag to a LanguageCode by looking it up in languageList, so the registries can be
 * indexed with it without a cast.
 */
const known = (value: string | undefined): value is LanguageCode =>
  value !== undefined && (languageList as readonly string[]).includes(value);
if (code === undefined || code.startsWith("--")) {
  process.stderr.write(
    `usage: npm run texts -- --lang CODE [--nbsp]   (codes: ${languageList.join(", ")})\n`,
  );
  process.exit(1);
}
/**
 * A listed language may still lack an entry in either registry, so both lookups can give undefined
 * even for a known code.
 */
const texts = known(code) ? caseTextRegistry[code] : undefined;
const ui = known(code) ? interfaceTextRegistry[code] : undefined;
// Two failures share this exit: a code outside languageList, and a listed one without case texts
// or interface texts. For the second, the message names the languages that have both. The
// statements further down rely on code, texts and ui all being set once this is passed.
if (!known(code) || !texts || !ui) {
  const registered = languageList.filter((c) => caseTextRegistry[c] && interfaceTextRegistry[c]);
  process.stderr.write(
    known(code)
      ? `no texts for "${code}" yet (languages with texts: ${registered.join(", ")})\n`
      : `unknown language "${code}" (known: ${languageList.join(", ")})\n`,
  );
  process.exit(1);
}

/**
 * Every section pushes its lines here and they are written together at the end, so the order of
 * the calls below is the order of the printout.
 */
const out: string[] = [];
const shown = (text: string) => (showNbsp ? text.replaceAll("\u00a0", "⍽") : text);
const column = 34;
/** The label, then the text in one column; a long label takes a line of its own. */
const line = (label: string, text: string) => {
  // A text may hold line breaks. With a label under 34 characters its first line goes beside the
  // label and the rest are indented to the same column; with a longer label nothing is shifted
  // off, so all its lines go underneath.
  const lines = shown(text).split("\n");
  if (label.length >= column) out.push(label);
  else out.push(`${label.padEnd(column)} ${lines.shift() ?? ""}`);
  for (const more of lines) out.push(`${"".padEnd(column)} ${more}`);
};
const heading = (title: string) => out.push("", `=== ${title} ===`);
/**
 * Shortens an argument for the printed call: a string is quoted, a cat with name Luna and g "f"
 * becomes Luna/f, and a room becomes its quoted `in` phrase. Anything else goes through String, so
 * an object of a new shape needs its own case here to be readable.
 */
const format = (value: unknown): string => {
  if (typeof value === "string") return JSON.stringify(value);
  if (value && typeof value === "object" && "name" in value && "g" in value)
    return `${String(value.name)}/${String(value.g)}`;
  if (value && typeof value === "object" && "in" in value) return JSON.stringify((value as RoomText).in);
  return String(value);
};
/**
 * The text arrives already built and the arguments only make the label, so a caller must pass the
 * same values here as it gave the builder.
 */
const call = (path: string, args: readonly unknown[], text: string) =>
  line(`${path}(${args.map(format).join(", ")})`, text);

// ---------------------------------------------------------------------------------------------------------
// Three real cases
// ---------------------------------------------------------------------------------------------------------

function printCase(title: string, c: Case, date: string) {
  heading(`${title}: ${c.seed} · ${c.difficulty} · ${c.place}`);
  // An id the catalogue does not name is printed as it is.
  const name = (id: string) => texts?.cats[id as keyof CaseTextCatalogue["cats"]]?.name ?? id;
  line("suspects", c.suspects.map(name).join(", "));
  line("raccoon disguised as", name(c.raccoon));
  for (const clue of c.clues) line(`${clue.id} [${clue.item}]`, clueSentence(c, clue, code));
  const twist = pickTwist(c);
  // Without a twist no tip is asked for, and without a tip its line is left out. A tip is worded
  // by the same clueSentence as the case's own clues.
  const tip = twist && visitorTip(c, twist, []);
  if (tip) line(`tip [${tip.item}]`, clueSentence(c, tip, code));
  for (const testimony of c.testimonies)
    line(`${testimony.id} ${name(testimony.speaker)}`, testimonySentence(c, testimony, code));
  const crime = crimeSentence(c, code);
  line("crime", crime);
  dawnText(name(c.raccoon), crime, code).forEach((text, i) => line(`dawn ${i + 1}`, text));
  // A state of play put together by hand: all clues found, nobody cleared and no lie named, with
  // each suspect open beside the testimonies that cat gave. The description therefore has all the
  // clues and statements to draw on, but no conclusions.
  const told = {
    case: c,
    found: c.clues,
    cleared: [],
    open: c.suspects.map((cat) => ({ cat, heard: c.testimonies.filter((t) => t.speaker === cat) })),
    lie: null,
  };
  line("told (every clue found)", describeCase(told, code));
  // 75 seconds is over a minute and comes with a hint; the next line has 3 seconds, no hints and
  // two wrong accusations, so the two shares differ in each of these.
  line("share", shareText({ dateIso: date, seconds: 75, hints: 1, wrongAccusations: 0 }, code));
  line("share (with a miss)", shareText({ dateIso: date, seconds: 3, hints: 0, wrongAccusations: 2 }, code));
}

// Seeds, difficulties and dates are constants, so each language is asked for the same three cases
// and two languages can be compared side by side.
printCase("Tutorial case", generateCase({ seed: "tutorial:1", difficulty: "tutorial" }), "2026-12-18");
printCase("Daily case", generateCase({ seed: "daily:2026-12-19", difficulty: "easy" }), "2026-12-19");
printCase(
  "Garden case",
  generateCase({ seed: "full:0:123", difficulty: "medium", place: "garden" }),
  "2026-12-20",
);

// ---------------------------------------------------------------------------------------------------------
// Every case text
// ---------------------------------------------------------------------------------------------------------

heading("Case texts");
for (const [path, text] of plainCaseTexts(texts)) line(path, text);

/**
 * Pairs the cat's name in this language with its gender from the engine's list, because the
 * builders need both for agreement. The "m" is used only if the list has no such id.
 */
const catRef = (id: (typeof cats)[number]["id"]): CatRef => {
  const cat = cats.find((c) => c.id === id);
  return { name: texts.cats[id as keyof CaseTextCatalogue["cats"]].name, g: cat?.g ?? "m" };
};
const luna = catRef("luna");
const noir = catRef("noir");
const miso = catRef("miso");
const ginger = catRef("ginger");
const kitchen = texts.rooms.kitchen;
const pond = texts.rooms.pond;
const gate = texts.rooms.gate;
// A female cat at 23:00 and a male cat at 01:00, so agreement and the one-o'clock forms both show.
const catCases: [CatRef, RoomText, string][] = [
  [luna, kitchen, "23:00"],
  [noir, pond, "01:00"],
];

heading("Case text builders");
call(
  "crimeLine",
  [texts.crimes.cookies, kitchen, "23:00"],
  texts.crimeLine(texts.crimes.cookies, kitchen, "23:00"),
);
call(
  "crimeLine",
  [texts.crimes.sausage, gate, "01:00"],
  texts.crimeLine(texts.crimes.sausage, gate, "01:00"),
);
const clue = texts.clue;
// Goes through the keys the catalogue has, so a new clue is printed without a change here if it
// fits one of the shapes below. The builders differ in their arguments: some are picked out by
// name, the rest by how many parameters they declare.
for (const key of Object.keys(clue) as (keyof typeof clue)[]) {
  for (const [cat, room, time] of catCases) {
    // This builder takes a fur text where others take a cat, so the 23:00 row passes Luna's fur
    // and the 01:00 row Noir's.
    if (key === "brushSeen") {
      const fur = texts.cats[cat === luna ? "luna" : "noir"].fur;
      call(`clue.${key}`, [time, fur, room], clue.brushSeen(time, fur, room));
    } else if (key === "tvTogether" || key === "monitorTogether" || key === "birdTogether") {
      // Two female cats, then two male ones: the pair's agreement shows in both forms.
      const other = cat === luna ? miso : ginger;
      call(`clue.${key}`, [time, cat, other], clue[key](time, cat, other));
    } else if (key === "prints" || key === "trailPrints") {
      // The size is set by the row, not looked up from the cat, so that both wordings are printed.
      const paw: PawSize = cat === luna ? "big" : "small";
      call(`clue.${key}`, [time, paw, room], clue[key](time, paw, room));
    } else if (clue[key].length === 2) {
      // A function's length is the number of parameters it declares, and two means time and room.
      // A language's builder must therefore declare even a parameter it does not use: a
      // three-argument clue written with two would be handed the room in place of the cat.
      const build = clue[key] as (time: string, room: RoomText) => string;
      call(`clue.${key}`, [time, room], build(time, room));
    } else {
      // Whatever is left is called with time, cat and room. The cast keeps the compiler from
      // checking that, so a clue with other arguments needs a branch of its own above.
      const build = clue[key] as (time: string, cat: CatRef, room: RoomText) => string;
      call(`clue.${key}`, [time, cat, room], build(time, cat, room));
    }
  }
}
// Speaker and other cat: both female, both male, and mixed, so every agreement form shows once.
const speakers: [Gender, CatRef, string][] = [
  ["f", miso, "23:00"],
  ["m", noir, "01:00"],
  ["f", noir, "00:00"],
  ["m", luna, "22:00"],
];
const stmt = texts.stmt;
// A speaker's own whereabouts involve no second cat, so the row's middle element is skipped; the
// four rows still give two hours for each gender.
for (const [g, , time] of speakers) call("stmt.selfAt", [g, kitchen, time], stmt.selfAt(g, kitchen, time));
for (const [g, cat, time] of speakers)
  call("stmt.otherAt", [g, cat, pond, time], stmt.otherAt(g, cat, pond, time));
for (const [g, cat, time] of speakers)
  call("stmt.otherNotAt", [g, cat, gate, time], stmt.otherNotAt(g, cat, gate, time));
for (const [g, cat, time] of speakers) call("stmt.with", [g, cat, time], stmt.with(g, cat, time));
for (const [g, cat, time] of speakers)
  call("stmt.if", [g, cat, kitchen, time, pond], stmt.if(g, cat, kitchen, time, pond));
const crime = texts.crimeLine(texts.crimes.fish, kitchen, "00:00");
// The builder returns several texts from one call. Each gets its index in the label, dawn.0 and
// then dawn.1, with the same two arguments.
texts.dawn(luna.name, crime).forEach((text, i) => call(`dawn.${i}`, [luna.name, crime], text));
for (const hints of [0, 1, 2, 5])
  call("share", ["2026-12-19", "🐾🐾🐾", "1:15", hints], texts.share("2026-12-19", "🐾🐾🐾", "1:15", hints));

// ---------------------------------------------------------------------------------------------------------
// Every interface text, function entries with typical arguments
// ---------------------------------------------------------------------------------------------------------

type AnyFunction = (...args: never[]) => unknown;
/**
 * True when T is a function or holds one at any depth. Strings and string lists are settled as
 * false first, so their built-in methods do not count. For an object the answers of its members
 * form a union, and one true is enough: { a: string; b: () => string } gives false | true, hence
 * true.
 */
type HasFunction<T> = T extends AnyFunction
  ? true
  : T extends string | readonly string[]
    ? false
    : true extends { [K in keyof T]: HasFunction<T[K]> }[keyof T]
      ? true
      : false;
/** The argument lists each function entry is shown with; typed by the catalogue so it keeps up with it. */
type Typical<T> = {
  /**
   * Keys without a function beneath them are remapped to never and drop out, so plain texts need
   * no samples, while a function entry without a list fails the type check. An entry of type (n:
   * number) => string asks for a list of one-number lists, such as [[1], [2], [5]].
   */
  readonly [K in keyof T as HasFunction<T[K]> extends true ? K : never]: T[K] extends (
    ...args: infer A
  ) => unknown
    ? readonly Readonly<A>[]
    : Typical<T[K]>;
};

/**
 * One, two and five bring out plural forms that some languages keep apart; Polish, for one, has a
 * different form for each.
 */
const few = [1, 2, 5] as const;
/**
 * Spreads one argument pattern over those counts: (n) => [n, 5] gives [1, 5], [2, 5] and [5, 5],
 * which print as three lines.
 */
const byCount = <A extends readonly unknown[]>(args: (count: number) => A): A[] => few.map(args);
/** A change of the transfer preview: the number with its sign, and how many for the plural. */
const changeSamples = [["+1", 1] as const, ["+12", 12] as const, ["−5", 5] as const];
const name = luna.name;
const room = texts.rooms.kitchen.short;
const rank = texts.ranks[1];
const member = texts.gang.noir;

// The told case frames this language's own sentences.
const crimeLine = texts.crimeLine(texts.crimes.fish, texts.rooms.kitchen, "23:00");
const camSeen = texts.clue.camSeen("23:00", noir, texts.rooms.living);
const words = texts.quote(texts.stmt.selfAt("f", texts.rooms.hallway, "22:00"));

/**
 * The keys follow the catalogue's paths, and each innermost list is the arguments of one call:
 * menu.streakNudge has three lists with false and one with true, so it prints four lines. Some
 * arguments are read from ui and texts, or built by calling them, while this object is made, so
 * both must be loaded by then.
 */
const typical: Typical<InterfaceTextCatalogue> = {
  common: { min: byCount((n) => [n] as const), fishCount: byCount((n) => [n] as const) },
  menu: {
    streakNudge: [...byCount((n) => [n, false] as const), [4, true]],
    locked: byCount((n) => [n] as const),
    deepLocked: byCount((n) => [n] as const),
    continueLeft: byCount((n) => [n] as const),
    dropLine: [[ui.modes.express], [ui.modes.daily]],
    bossCase: [[texts.boss.name]],
    gangSub: byCount((n) => [n] as const),
  },
  case: {
    coffeeTip: byCount((n) => [n] as const),
    dawnAt: [["06:00"]],
    unseen: byCount((n) => [n] as const),
  },
  night: {
    lead: byCount((n) => [n] as const),
    sweepFound: byCount((n) => [room, n] as const),
    sweepNothing: [[room]],
    lanternSub: byCount((n) => [n] as const),
    newClues: byCount((n) => [n] as const),
  },
  talk: {
    press: byCount((n) => [name, n] as const),
    hintNeed: [[40]],
    hintNoneWhy: byCount((n) => [40, n] as const),
  },
  notes: {
    not: [[[texts.rooms.kitchen.short, texts.rooms.bedroom.short, texts.rooms.hallway.short].join(", ")]],
    clues: byCount((n) => [n, 5] as const),
  },
  describe: {
    crime: [[crimeLine, 4]],
    clues: [
      [0, 3, ""],
      [1, 3, camSeen],
    ],
    clearedTrue: [[luna.name, true, words]],
    clearedAlibi: [
      [luna.name, true, camSeen],
      [noir.name, false, ui.describe.said(luna.name, words)],
      [noir.name, false, ""],
    ],
    said: [[luna.name, words]],
    claims: [[noir.name, false, words]],
    unmasked: [[noir.name, false, words]],
    open: [
      [1, noir.name],
      [3, new Intl.ListFormat(code, { type: "conjunction" }).format([noir.name, luna.name, miso.name])],
    ],
    paragraph: [[crimeLine, camSeen]],
  },
  domino: {
    showTo: [[name]],
    cleared: [
      [luna.name, true],
      [noir.name, false],
    ],
    alibi: [
      [luna.name, true],
      [noir.name, false],
    ],
    nothing: byCount((n) => [n] as const),
    lastOne: [[name], [noir.name]],
    said: [[name]],
    hintStep: [[name]],
    hintWhere: [
      [luna.name, true],
      [noir.name, false],
    ],
    hintRoom: [[room]],
    hintItem: [[texts.items.fridge, room]],
    hintWhyTrue: [[luna.name, "I was in the kitchen at 22:00.", true]],
    hintWhyLie: [[noir.name, "I was in the kitchen at 22:00.", false]],
    hintWhyAlibi: [
      [luna.name, true],
      [noir.name, false],
    ],
    hintPress: [
      [luna.name, true],
      [noir.name, false],
    ],
    joined: byCount((n) => [n, luna.name, true] as const),
  },
  dawn: {
    drink: byCount((n) => [n] as const),
    youHave: byCount((n) => [n] as const),
    youHaveFish: byCount((n) => [n] as const),
    adCoffee: byCount((n) => [n] as const),
    adCoffeeSub: byCount((n) => [n] as const),
    fish: byCount((n) => [n, n] as const),
    awake: byCount((n) => [n] as const),
  },
  unmask: { ask: [[name]], member: [[member.name, member.title]] },
  result: {
    story: [
      [name, ui.unmask.member(member.name, member.title)],
      [noir.name, ui.result.aRaccoon],
    ],
    gangCount: byCount((n) => [n, 8] as const),
    doubleSub: byCount((n) => [n, n * 2] as const),
    rankUp: [[rank]],
    toNext: byCount((n) => [n, rank] as const),
    unlock: [[texts.unlocks.garden]],
    streak: [...byCount((n) => [n, false] as const), [3, true]],
    bossFirst: [[texts.boss.name]],
  },
  cracked: { foundIn: [[texts.items.petcam, texts.rooms.bedroom.short]] },
  home: { rank: [[4]], was: [[name]], placedToast: [[texts.furniture.aquarium]] },
  shop: {
    gadgets: {
      coffee: { does: byCount((n) => [n] as const) },
      lantern: { does: byCount((n) => [n] as const) },
      hawk: { does: [[5]] },
    },
  },
  archive: { solved: [["1:15"]] },
  test: { tester: byCount((n) => ["T-4F2A", n] as const) },
  settings: { statsLine: byCount((n) => [n, n, n] as const) },
  stats: {
    toNext: [["35%"]],
    days: byCount((n) => [n, String(n)] as const),
    starRow: [[0], [1], [3]],
    under: [["1 min"]],
    orMore: [["13 min"]],
    calendar: [[12]],
  },
  transfer: {
    qrLeftOut: byCount((n) => [n] as const),
    days: byCount((n) => [n] as const),
    // Every change a preview may list takes the same counts.
    changes: Object.fromEntries(
      Object.keys(ui.transfer.changes).map((kind) => [kind, changeSamples]),
    ) as Record<keyof typeof ui.transfer.changes, typeof changeSamples>,
  },
  ads: { reward: [[ui.ads.rewards.coffee], ["mystery"]] },
};

/**
 * Walks the catalogue and the samples in step, so the function at talk.press finds its lists under
 * the same keys. Objects and string lists recurse, a list with its indexes as keys, as in path.0.
 * The catalogue leads: its order is the printed order, and a branch without samples just passes
 * undefined down.
 */
function printInterface(path: string, value: unknown, samples: unknown) {
  if (typeof value === "function") {
    const lists = Array.isArray(samples) ? (samples as unknown[][]) : [];
    // An entry without lists still gets a line, so the reader sees that a text exists there.
    if (lists.length === 0) line(path, "(no sample arguments)");
    for (const args of lists) call(path, args, String(value(...args)));
  } else if (typeof value === "string") line(path, value);
  else if (value && typeof value === "object")
    for (const [key, inner] of Object.entries(value))
      printInterface(
        path ? `${path}.${key}` : key,
        inner,
        (samples as Record<string, unknown> | undefined)?.[key],
      );
}

heading("Interface texts");
// The empty path keeps a leading dot off the top-level keys.
printInterface("", ui, typical);

// Each heading pushes a blank line before itself; trimStart removes the one that would open the
// printout.
process.stdout.write(out.join("\n").trimStart() + "\n");
