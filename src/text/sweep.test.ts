/**
 * One sweep over every registered language: every builder and function entry of both catalogues is called
 * with every value it can receive, and every text must read as finished text in its language. A new
 * language is swept as soon as it is registered.
 */
import { describe, expect, it } from "vitest";
import { cats, slotLabels, type Gender, type PawSize } from "../engine";
import {
  plainCaseTexts,
  caseTextRegistry,
  interfaceTextRegistry,
  languageList,
  type CaseTextCatalogue,
  type CatRef,
  type ClueBuilders,
  type InterfaceTextCatalogue,
  type LanguageCode,
  type RoomText,
  type StatementBuilders,
} from "./index";

/**
 * Polish takes one plural form for 2 and 22 and another for 5, 12 and 112, so these counts reach
 * both branches of such a rule, next to zero and the singular. Every count parameter multiplies
 * the calls by seven: `settings.statsLine`, with three of them, is called 343 times.
 */
const counts = [0, 1, 2, 5, 12, 22, 112];
/** The transfer preview's signed numbers, each with every count. */
const changeSamples = [["+1", "+112", "−5"], counts] as const;
const flags = [true, false];
const genders: readonly Gender[] = ["f", "m"];
const paws: readonly PawSize[] = ["big", "small"];
/** Every hour a case can have, and what a slot the case lacks reads as. */
const times = [...slotLabels, "#7"];

// ---------------------------------------------------------------------------------------------------------
// Each language's own typography and agreement rules
// ---------------------------------------------------------------------------------------------------------

interface LanguageRules {
  /** The quotation marks every quotation uses, paired. */
  readonly quotes?: readonly [open: string, close: string];
  /** The straight double quote is not this language's. */
  readonly noStraightQuotes?: boolean;
  /** A no-break space before ":", ";", "!", "?" and inside « ». */
  readonly frenchSpacing?: boolean;
  /** Colons, "!" and "?" are full width (times such as 23:00 aside). */
  readonly fullWidth?: boolean;
  /** What every statement ends with. */
  readonly statementEnd?: string;
  /** Forms this language never writes, each with what to write instead. */
  readonly forbidden?: readonly (readonly [RegExp, string])[];
  /** How `otherNotAt` marks its negation. */
  readonly negation: RegExp;
  /** Statement builders whose text changes with the speaker's gender. */
  readonly speakerGender?: readonly (keyof StatementBuilders)[];
  /** Builders whose text changes with the gender of the cat they name. */
  readonly catGender?: readonly ("otherAt" | "otherNotAt" | "if" | CatRoomKey)[];
  /**
   * Two-cat builders that agree with the pair (for `with`, the speaker and the other cat): the feminine for
   * two female cats, the masculine as soon as one of them is male.
   */
  readonly pairGender?: readonly ("with" | TogetherKey)[];
  /** `domino.cleared` and `domino.alibi` change with their female flag. */
  readonly femaleFlag?: boolean;
}

/**
 * The lookarounds ask for no letter of any script on either side. `\b` would not do, since it
 * treats accented letters as non-word characters and would find "NO" inside "NOÉ". Without an `i`
 * flag a lower-case negation does not count, and without a `g` flag the shared pattern keeps no
 * position between `test` calls. `w` enters the pattern unescaped.
 */
const word = (w: string) => new RegExp(`(?<!\\p{L})${w}(?!\\p{L})`, "u");

/**
 * The `Record` type demands an entry for every language code, but only `negation` is required in
 * it; leaving out an optional rule switches its check off. The `forbidden` patterns describe wrong
 * text, so a match is a failure: in Portuguese "à 23:00" and "às 01:00" are reported, while "às
 * 23:00" and "à 01:00" pass. Keep these patterns free of the `g` flag, because `test` on a global
 * pattern resumes where its last match ended.
 */
const rules: Record<LanguageCode, LanguageRules> = {
  en: { negation: word("NOT") },
  pl: {
    quotes: ["„", "”"],
    noStraightQuotes: true,
    negation: word("NIE"),
    speakerGender: ["selfAt", "otherAt", "with", "if"],
    catGender: ["vacuumSeen", "lightSeen", "mouseSeen", "owlSeen", "otherAt", "otherNotAt", "if"],
    pairGender: ["with"],
    femaleFlag: true,
  },
  pt: {
    quotes: ["“", "”"],
    noStraightQuotes: true,
    negation: word("NÃO"),
    catGender: ["birdSeen"],
    pairGender: ["tvTogether"],
    femaleFlag: true,
    forbidden: [
      [/(?<!\p{L})às 01:/iu, "à 01:00"],
      [/(?<!\p{L})à (?!01:)\d/iu, "às before every hour but 01:00"],
    ],
  },
  es: {
    quotes: ["«", "»"],
    noStraightQuotes: true,
    negation: word("NO"),
    speakerGender: ["otherAt"],
    catGender: ["birdSeen"],
    pairGender: ["tvTogether", "birdTogether"],
    forbidden: [
      [/(?<!¡[^!]*)!/u, "¡ before every !"],
      [/(?<!¿[^?]*)\?/u, "¿ before every ?"],
      [/¡[^!]*$|¿[^?]*$/u, "a closing ! or ? after every ¡ or ¿"],
    ],
  },
  de: {
    quotes: ["„", "“"],
    noStraightQuotes: true,
    negation: word("NICHT"),
    forbidden: [[/\d min(?!\.)/u, "{minutes} Min."]],
  },
  fr: {
    quotes: ["«", "»"],
    frenchSpacing: true,
    noStraightQuotes: true,
    forbidden: [[/'/u, "the typographic apostrophe ’"]],
    negation: word("PAS"),
    speakerGender: ["otherAt"],
    catGender: ["vacuumSeen", "birdSeen"],
    pairGender: ["tvTogether"],
  },
  it: {
    quotes: ["«", "»"],
    noStraightQuotes: true,
    negation: word("NON"),
    speakerGender: ["otherAt"],
    catGender: ["birdSeen"],
    pairGender: ["tvTogether"],
    forbidden: [[/'/u, "the apostrophe ’"]],
  },
  ja: {
    quotes: ["「", "」"],
    noStraightQuotes: true,
    fullWidth: true,
    statementEnd: "。",
    negation: /【[^【】]+】/,
    speakerGender: ["selfAt", "with", "if"],
    forbidden: [[/\d ?min/iu, "{minutes}分"]],
  },
};

/**
 * Written as an escape because it looks like an ordinary space in an editor. Only U+00A0 satisfies
 * the French rules; other no-break characters are reported.
 */
const nbsp = "\u00a0";
/**
 * Takes undefined because its callers look one character past either end of the text. Full-width
 * digits do not count.
 */
const isDigit = (ch: string | undefined) => ch !== undefined && ch >= "0" && ch <= "9";

/** What is wrong with one finished text, or nothing. */
function problems(text: string, language: LanguageRules, rich: boolean): string[] {
  // Checks add to this list instead of stopping at the first problem, so one text can be reported
  // for several reasons.
  const found: string[] = [];
  if (text.trim() === "") found.push("empty");
  // Catches values that were joined into the text without being formatted, and placeholders that
  // were never filled in. The match is on bare characters, so no text may contain a brace or a
  // dollar sign even on purpose.
  if (/undefined|NaN|\[object|[{}]|\$|%[sd]/.test(text)) found.push("unfinished value");
  // The `m` flag applies the edge tests to each line, which matters for the three lines of the
  // share text. Only plain spaces count, so the no-break spaces French needs are not reported
  // here.
  if (/ {2}|^ | $/m.test(text)) found.push("stray space");
  // Removes each bold pair that has content without further tags; whatever angle bracket remains
  // is then a fault. It is a single pass, so nested pairs leave their outer tags behind, and an
  // empty pair is left whole. Text that is not rich is tested as it stands, so even a correct pair
  // is reported.
  const bare = rich ? text.replace(/<b>[^<>]+<\/b>/g, "") : text;
  if (/[<>]/.test(bare)) found.push(rich ? "markup other than paired <b>" : "markup");
  if (language.noStraightQuotes && text.includes('"')) found.push("straight quote");
  for (const [pattern, instead] of language.forbidden ?? [])
    if (pattern.test(text)) found.push(`write ${instead}`);
  if (language.quotes) {
    // Strip paired quotations from the innermost out; any quote mark left is unpaired or another language's.
    const [open, close] = language.quotes;
    // The content may hold neither mark, so a match is always an innermost quotation. With Polish
    // marks, „a „b” c” first loses „b”, which turns the outer pair into a match for the next pass.
    // Each pass that changes something shortens the text, so the loop ends.
    const pair = new RegExp(`${open}[^${open}${close}]*${close}`, "g");
    let rest = text;
    let before: string;
    do {
      before = rest;
      rest = rest.replace(pair, "");
    } while (rest !== before);
    // Single quotation marks are not in this set, because ’ also serves as the apostrophe that
    // French and Italian must use.
    if (/[„“”«»「」]/.test(rest)) found.push(`quotes not paired as ${open}${close}`);
  }
  // Spreading splits by code point, so an emoji such as 🐾 is one element and the neighbours looked
  // up by index are whole characters.
  [...text].forEach((ch, i, chars) => {
    const before = chars[i - 1];
    // A colon between two digits, as in 23:00 or 0:59, belongs to a clock time and is exempt from
    // both the French and the full-width rule.
    const time = ch === ":" && isDigit(before) && isDigit(chars[i + 1]);
    if (language.frenchSpacing) {
      if (ch === ":" && !time && before !== nbsp) found.push("no no-break space before :");
      // In a run such as "?!" only the first mark needs the space; the following ones have another
      // mark before them.
      if ((ch === "!" || ch === "?") && before !== nbsp && before !== "!" && before !== "?")
        found.push(`no no-break space before ${ch}`);
      if (ch === ";" && before !== nbsp) found.push("no no-break space before ;");
      if (ch === "«" && chars[i + 1] !== nbsp) found.push("no no-break space after «");
      if (ch === "»" && before !== nbsp) found.push("no no-break space before »");
    }
    if (language.fullWidth && ((ch === ":" && !time) || ch === "!" || ch === "?"))
      found.push(`half-width ${ch}`);
  });
  return found;
}

// ---------------------------------------------------------------------------------------------------------
// Sample arguments for every function entry of the interface texts, typed by the catalogue so that a
// changed parameter list breaks here first.
// ---------------------------------------------------------------------------------------------------------

type AnyFunction = (...args: never[]) => unknown;
/**
 * Tells whether an entry is a function or holds one at any depth. The last branch maps each key to
 * its own answer and indexes by all keys, giving a union that contains `true` as soon as one
 * member does. `menu` gives true, while `top`, which holds a single string, gives false. String
 * tuples stop at the second branch, so their array methods are not mistaken for entries.
 */
type HasFunction<T> = T extends AnyFunction
  ? true
  : T extends string | readonly string[]
    ? false
    : true extends { [K in keyof T]: HasFunction<T[K]> }[keyof T]
      ? true
      : false;
/** For each parameter, the values to try; the sweep calls every combination. */
type Candidates<F> = F extends (...args: infer A) => unknown
  ? { readonly [I in keyof A]: readonly A[I][] }
  : never;
/**
 * Mirrors the catalogue but keeps only the branches that contain functions: a key remapped to
 * `never` disappears. A new function entry therefore fails the type check until `interfaceSamples`
 * supplies values for it, and a group of plain strings needs no samples.
 */
type Samples<T> = {
  readonly [K in keyof T as HasFunction<T[K]> extends true ? K : never]: T[K] extends AnyFunction
    ? Candidates<T[K]>
    : Samples<T[K]>;
};

/**
 * Builds the arguments from the language's own names, rooms and titles, because the finished
 * sentence, arguments included, goes through that language's typography checks. Entries that
 * receive finished sentences get the output of other builders here, as they would when a case is
 * described.
 */
function interfaceSamples(
  texts: CaseTextCatalogue,
  ui: InterfaceTextCatalogue,
): Samples<InterfaceTextCatalogue> {
  const names = Object.values(texts.cats).map((cat) => cat.name);
  const shorts = Object.values(texts.rooms).map((room) => room.short);
  const gang = Object.values(texts.gang);
  const things = Object.values(texts.items);
  // These two stay English in every language and end up inside the checked text, so they must
  // break no language's rules: an apostrophe, a quotation mark or an exclamation mark here would
  // be reported as a fault of the translation.
  const statements = ["I was in the kitchen at 22:00.", "Ginger was NOT in the hall at 23:00."];
  // The case told in one paragraph frames this language's own sentences.
  const crime = texts.crimeLine(texts.crimes.fish, texts.rooms.kitchen, "23:00");
  const clue = texts.clue.camSeen("23:00", { name: names[0] ?? "", g: "m" }, texts.rooms.living);
  const words = texts.quote(texts.stmt.selfAt("f", texts.rooms.hallway, "22:00"));
  // What `result.story` can receive as an identity: the plain raccoon wording, or a gang member as
  // `unmask.member` names it.
  const identities = [
    ui.result.aRaccoon,
    ...gang.map((member) => ui.unmask.member(member.name, member.title)),
  ];
  // Each inner array holds the candidates for one parameter, in order. `streakNudge: [counts,
  // flags]` means 7 × 2 = 14 calls. Where an empty string is listed, the builder must still read
  // well without that part, as `describe.clues` must when no clue has been found.
  return {
    common: { min: [counts], fishCount: [counts] },
    menu: {
      streakNudge: [counts, flags],
      locked: [counts],
      deepLocked: [counts],
      continueLeft: [counts],
      dropLine: [[ui.modes.express, ui.modes.daily]],
      bossCase: [[texts.boss.name]],
      gangSub: [counts],
    },
    case: { coffeeTip: [counts], dawnAt: [["05:00", "06:30"]], unseen: [counts] },
    night: {
      lead: [counts],
      sweepFound: [shorts, counts],
      sweepNothing: [shorts],
      lanternSub: [counts],
      newClues: [counts],
    },
    talk: { press: [names, counts], hintNeed: [counts], hintNoneWhy: [counts, counts] },
    notes: { not: [[shorts[0] ?? "", shorts.slice(0, 3).join(", ")]], clues: [counts, counts] },
    describe: {
      crime: [[crime], counts],
      clues: [counts, counts, [clue, ui.describe.paragraph(clue, clue), ""]],
      clearedTrue: [names, flags, [words]],
      clearedAlibi: [names, flags, [clue, ui.describe.said(names[0] ?? "", words), ""]],
      said: [names, [words]],
      claims: [names, flags, [words]],
      unmasked: [names, flags, [words]],
      open: [counts, [names[0] ?? "", names.slice(0, 3).join(", ")]],
      paragraph: [[crime], [clue, crime]],
    },
    domino: {
      showTo: [names],
      cleared: [names, flags],
      alibi: [names, flags],
      nothing: [counts],
      lastOne: [names],
      said: [names],
      hintPress: [names, flags],
      joined: [counts, names, flags],
      hintStep: [names],
      hintWhere: [names, flags],
      hintRoom: [shorts],
      hintItem: [things, shorts],
      hintWhyTrue: [names, statements, flags],
      hintWhyLie: [names, statements, flags],
      hintWhyAlibi: [names, flags],
    },
    dawn: {
      drink: [counts],
      youHave: [counts],
      youHaveFish: [counts],
      adCoffee: [counts],
      adCoffeeSub: [counts],
      fish: [counts, counts],
      awake: [counts],
    },
    unmask: {
      ask: [names],
      member: [gang.map((member) => member.name), gang.map((member) => member.title)],
    },
    result: {
      story: [names, identities],
      gangCount: [counts, [8]],
      doubleSub: [counts, counts],
      rankUp: [texts.ranks],
      toNext: [counts, texts.ranks],
      unlock: [Object.values(texts.unlocks)],
      streak: [counts, flags],
      bossFirst: [[texts.boss.name]],
    },
    cracked: {
      foundIn: [Object.values(texts.items), Object.values(texts.rooms).map((room) => room.short)],
    },
    home: {
      rank: [[2, 5, 9]],
      was: [names],
      placedToast: [Object.values(texts.furniture)],
    },
    shop: {
      gadgets: { coffee: { does: [counts] }, lantern: { does: [counts] }, hawk: { does: [[5]] } },
    },
    archive: { solved: [["0:59", "12:05", "60:00"]] },
    test: { tester: [["T-4F2A"], counts] },
    settings: { statsLine: [counts, counts, counts] },
    stats: {
      toNext: [["0%", "35 %", "100 %"]],
      days: [counts, ["1,234"]],
      starRow: [[0, 1, 2, 3]],
      under: [[ui.common.min(1)]],
      orMore: [[ui.common.min(13)]],
      calendar: [[12]],
    },
    transfer: {
      qrLeftOut: [counts],
      days: [counts],
      // Every change a preview may list takes the same counts.
      changes: Object.fromEntries(
        Object.keys(ui.transfer.changes).map((kind) => [kind, changeSamples]),
      ) as Record<keyof typeof ui.transfer.changes, typeof changeSamples>,
    },
    ads: { reward: [[...Object.values(ui.ads.rewards), "mystery"]] },
  };
}

/**
 * Builds the product one parameter at a time, starting from a single empty row. Candidates [1, 2]
 * and [true, false] give [1, true], [1, false], [2, true], [2, false]. With no parameters the
 * empty row remains, so the function is called once without arguments; an empty candidate list
 * leaves no rows and so no call.
 */
function combinations(candidates: readonly (readonly unknown[])[]): unknown[][] {
  return candidates.reduce<unknown[][]>(
    (rows, values) => rows.flatMap((row) => values.map((value) => [...row, value])),
    [[]],
  );
}

/**
 * Paths where bold markup is allowed; everywhere else an angle bracket is a failure. An entry also
 * covers what lies below it after a dot: "shop.why" covers "shop.why.0" but not "shop.whyText".
 */
const richPaths = [
  "night.lead",
  "night.map",
  "domino.lead",
  "first.caught",
  "first.tapSus",
  "first.rule",
  "result.story",
  "result.rankUp",
  "result.unlock",
  "shop.why",
];

// ---------------------------------------------------------------------------------------------------------

type CatRoomKey = {
  /**
   * Selects builders by signature, not by name. `brushSeen` drops out because its second parameter
   * is the fur text, not a cat.
   */
  [K in keyof ClueBuilders]: ClueBuilders[K] extends (time: string, cat: CatRef, room: RoomText) => string
    ? K
    : never;
}[keyof ClueBuilders];
/**
 * The element type rejects wrong keys but does not demand all of them, so a new builder of this
 * shape has to be added by hand before the sweep calls it. The same goes for the key lists below.
 */
const catRoomClues: readonly CatRoomKey[] = [
  "vacuumSeen",
  "monitorSeen",
  "camSeen",
  "birdSeen",
  "trailSeen",
  "lightSeen",
  "mouseSeen",
  "owlSeen",
];
/**
 * `hands` tells of a presence, not an empty room, but takes the same arguments and is swept with
 * the others.
 */
const emptyClues = [
  "lockEmpty",
  "vacuumEmpty",
  "camEmpty",
  "trailEmpty",
  "lightEmpty",
  "sprinklerEmpty",
  "hands",
] as const;
type TogetherKey = "tvTogether" | "monitorTogether" | "birdTogether";
const togetherClues: readonly TogetherKey[] = ["tvTogether", "monitorTogether", "birdTogether"];
const printClues = ["prints", "trailPrints"] as const;

/**
 * Runs every check for one language and returns the failures as readable lines, so one run shows
 * all faults together. It goes through the case texts, then the share text and agreement rules,
 * and finally walks the interface texts. An empty result means nothing was found.
 */
function sweepLanguage(code: LanguageCode, texts: CaseTextCatalogue, ui: InterfaceTextCatalogue): string[] {
  const language = rules[code];
  const failures: string[] = [];
  // Every text passes through here. `where` repeats the call with its arguments, so a failure can
  // be traced to one combination. A builder that returns something other than a string is reported
  // and not examined further.
  const check = (where: string, text: unknown, rich = false) => {
    if (typeof text !== "string") return void failures.push(`${where}: not a text`);
    for (const problem of problems(text, language, rich)) failures.push(`${where}: ${problem}: ${text}`);
  };

  // Case texts.
  const catRefs: CatRef[] = cats.map((cat) => ({
    name: texts.cats[cat.id as keyof typeof texts.cats].name,
    g: cat.g,
  }));
  const rooms = Object.values(texts.rooms);
  for (const [path, text] of plainCaseTexts(texts)) check(path, text);
  // The tuple has nine titles, so a smaller set means that two are equal.
  if (new Set(texts.ranks).size !== 9) failures.push("ranks: two titles are the same");

  for (const time of times) {
    for (const room of rooms) {
      for (const key of catRoomClues)
        for (const cat of catRefs)
          check(`clue.${key}(${time}, ${cat.name}, ${room.in})`, texts.clue[key](time, cat, room));
      for (const key of emptyClues) check(`clue.${key}(${time}, ${room.in})`, texts.clue[key](time, room));
      for (const key of printClues)
        for (const paw of paws)
          check(`clue.${key}(${time}, ${paw}, ${room.in})`, texts.clue[key](time, paw, room));
      for (const cat of Object.values(texts.cats))
        check(
          `clue.brushSeen(${time}, ${cat.fur}, ${room.short})`,
          texts.clue.brushSeen(time, cat.fur, room),
        );
      for (const crime of Object.values(texts.crimes))
        check(`crimeLine(${crime}, ${room.in}, ${time})`, texts.crimeLine(crime, room, time));
    }
    // Both loops use the same array, so comparing by identity skips a cat paired with itself. Each
    // pair is still tried in both orders, since a sentence may treat the first and the second name
    // differently.
    for (const a of catRefs)
      for (const b of catRefs)
        if (a !== b)
          for (const key of togetherClues)
            check(`clue.${key}(${time}, ${a.name}, ${b.name})`, texts.clue[key](time, a, b));
  }

  // Adds the closing mark to the usual checks, for languages that define one.
  const statement = (where: string, text: string) => {
    check(where, text);
    if (language.statementEnd && !text.endsWith(language.statementEnd))
      failures.push(`${where}: does not end with ${language.statementEnd}: ${text}`);
  };
  for (const g of genders)
    for (const time of times)
      for (const cat of catRefs) {
        statement(`stmt.with(${g}, ${cat.name}, ${time})`, texts.stmt.with(g, cat, time));
        for (const room of rooms) {
          statement(`stmt.selfAt(${g}, ${room.in}, ${time})`, texts.stmt.selfAt(g, room, time));
          statement(
            `stmt.otherAt(${g}, ${cat.name}, ${room.in}, ${time})`,
            texts.stmt.otherAt(g, cat, room, time),
          );
          const not = texts.stmt.otherNotAt(g, cat, room, time);
          statement(`stmt.otherNotAt(${g}, ${cat.name}, ${room.in}, ${time})`, not);
          // The negation reverses what the statement claims, so it must stand out in the form the
          // language's rule asks for. The pattern is looked for anywhere in the sentence.
          if (!language.negation.test(not)) failures.push(`stmt.otherNotAt: negation not marked: ${not}`);
          // Both rooms run over the full list, including the same room twice: ten rooms give 100
          // sentences for each gender, hour and cat.
          for (const notRoom of rooms)
            statement(
              `stmt.if(${g}, ${cat.name}, ${room.in}, ${time}, ${notRoom.in})`,
              texts.stmt.if(g, cat, room, time, notRoom),
            );
        }
      }

  for (const what of Object.values(texts.crimes))
    for (const room of rooms)
      check(`headline(${what}, ${room.short})`, texts.headline(what, room.short, "23:00"));
  for (const cat of catRefs) check(`quote(${cat.name})`, texts.quote(cat.name));

  const crime = texts.crimeLine(texts.crimes.cookies, texts.rooms.kitchen, "23:00");
  for (const cat of catRefs) {
    const lines = texts.dawn(cat.name, crime);
    lines.forEach((line, i) => check(`dawn(${cat.name}).${i}`, line));
    // The crime sentence must close the line unchanged, its own punctuation included, so nothing
    // may follow it, not even a closing quotation mark.
    if (!lines[1].endsWith(crime))
      failures.push(`dawn: the second line does not end with the crime: ${lines[1]}`);
    if (!lines[2].includes(cat.name))
      failures.push(`dawn: the third line does not name ${cat.name}: ${lines[2]}`);
  }
  for (const paw of ["🐾🐾🐾", "🐾🐾"])
    for (const time of ["0:59", "12:05", "60:00"])
      for (const hints of counts) {
        const text = texts.share("2026-12-19", paw, time, hints);
        const where = `share(2026-12-19, ${paw}, ${time}, ${hints})`;
        check(where, text);
        const [first, second, third, ...more] = text.split("\n");
        // `more` catches a fourth line, and the optional calls turn a missing line into a failed
        // condition instead of an exception. Four paws in a row would mean the text adds paws of
        // its own to those it was given.
        const ok =
          more.length === 0 &&
          first?.includes("Whiskerby") &&
          first.includes("2026-12-19") &&
          second?.includes(paw) &&
          !second.includes("🐾🐾🐾🐾") &&
          second.includes(time) &&
          third?.includes(String(hints));
        if (!ok) failures.push(`${where}: not the three lines of date, paws and time, hints: ${text}`);
      }

  // Agreement: a builder that must agree with a gender may not read the same for both.
  const luna: CatRef = { name: catRefs[2]?.name ?? "Luna", g: "f" };
  const room = texts.rooms.kitchen;
  const other = texts.rooms.pond;
  // Gives the builders one common signature, although they take different arguments in different
  // orders. Room and hour are fixed, so two results can differ only through the genders or the cat
  // passed in. `selfAt` ignores the cat.
  const byStatement = (key: keyof StatementBuilders, g: Gender, cat: CatRef): string => {
    const s = texts.stmt;
    if (key === "selfAt") return s.selfAt(g, room, "23:00");
    if (key === "with") return s.with(g, cat, "23:00");
    if (key === "if") return s.if(g, cat, room, "23:00", other);
    return s[key](g, cat, room, "23:00");
  };
  for (const key of language.speakerGender ?? [])
    if (byStatement(key, "f", luna) === byStatement(key, "m", luna))
      failures.push(`stmt.${key}: reads the same for a female and a male speaker`);
  for (const key of language.catGender ?? []) {
    // Only `g` is replaced and the name stays, so a difference between the two texts comes from
    // agreement and not from another name. The speaker is kept male for the same reason.
    const told = (g: Gender) =>
      key === "otherAt" || key === "otherNotAt" || key === "if"
        ? byStatement(key, "m", { ...luna, g })
        : texts.clue[key]("23:00", { ...luna, g }, room);
    if (told("f") === told("m")) failures.push(`${key}: reads the same for a female and a male cat`);
  }
  // Two cats: a mixed pair always reads as two male cats; listed builders read otherwise for two female cats.
  const noir: CatRef = { name: catRefs[0]?.name ?? "Noir", g: "m" };
  // For `with`, the first gender is the speaker's and only the second cat is named; the other
  // builders name both cats.
  const pairText = (key: "with" | TogetherKey, first: Gender, second: Gender): string =>
    key === "with"
      ? texts.stmt.with(first, { ...noir, g: second }, "23:00")
      : texts.clue[key]("23:00", { ...luna, g: first }, { ...noir, g: second });
  // The together clues are checked in every language, `with` only where its rules list it; the set
  // keeps a listed clue from being checked twice. English checks three builders, Polish four.
  for (const key of new Set([...togetherClues, ...(language.pairGender ?? [])])) {
    const males = pairText(key, "m", "m");
    if (pairText(key, "f", "m") !== males || pairText(key, "m", "f") !== males)
      failures.push(`${key}: a mixed pair does not read as two male cats`);
    // Only listed builders must have a feminine form. For the others, reading the same for both
    // pairs is correct, because their wording does not inflect.
    if (language.pairGender?.includes(key) && pairText(key, "f", "f") === males)
      failures.push(`${key}: reads the same for two female and two male cats`);
  }
  if (language.femaleFlag)
    for (const key of ["cleared", "alibi"] as const)
      if (ui.domino[key](luna.name, true) === ui.domino[key](luna.name, false))
        failures.push(`domino.${key}: reads the same for a female and a male cat`);

  // Interface texts, walked by key path.
  const walk = (path: string, value: unknown, samples: unknown) => {
    const rich = richPaths.some((p) => path === p || path.startsWith(`${p}.`));
    if (typeof value === "function") {
      // Samples are followed down the same keys as the texts. They may be undefined along a branch
      // of plain strings, and that is reported only when the branch turns out to hold a function.
      if (!Array.isArray(samples)) return void failures.push(`${path}: no sample arguments`);
      for (const args of combinations(samples)) check(`${path}(${args.join(", ")})`, value(...args), rich);
    } else if (typeof value === "string") check(path, value, rich);
    else if (value && typeof value === "object")
      for (const [key, inner] of Object.entries(value))
        walk(path ? `${path}.${key}` : key, inner, (samples as Record<string, unknown> | undefined)?.[key]);
  };
  walk("", ui, interfaceSamples(texts, ui));
  return failures;
}

/**
 * A language is swept only when both of its catalogues are present; one that lacks either yields
 * no test.
 */
const registered = languageList.flatMap((code) => {
  const texts = caseTextRegistry[code];
  const ui = interfaceTextRegistry[code];
  return texts && ui ? [{ code, texts, ui }] : [];
});

describe("every registered language", () => {
  it.each(registered)("$code reads as finished text everywhere", ({ code, texts, ui }) => {
    const failures = sweepLanguage(code, texts, ui);
    // Shows at most thirty failures, since a single bad word can recur in thousands of
    // combinations; the message still gives the full number.
    expect(failures.slice(0, 30), `${failures.length} problems`).toEqual([]);
  });
});
