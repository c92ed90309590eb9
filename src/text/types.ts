/**
 * The shape of every language's texts. Each language has one case text catalogue and one interface text
 * catalogue typed against these interfaces, so a missing key or a changed builder signature in any language
 * fails the type check instead of showing a gap to a player.
 *
 * Notes for translators: every `{…}` value you receive is already in your language (names, rank titles,
 * room phrases) unless its comment says otherwise. Times are texts like "23:00"; counts are whole numbers.
 */
import type { Gender, PawSize } from "../engine";

export type { Gender, PawSize };

/** The eight languages, in the order of the language selector. */
export type LanguageCode = "en" | "pl" | "pt" | "es" | "de" | "fr" | "it" | "ja";

export type CatId = "noir" | "ginger" | "luna" | "biscuit" | "pepper" | "tofu" | "miso" | "smokey";
export type HouseRoomId = "kitchen" | "living" | "bedroom" | "bathroom" | "hallway";
export type GardenRoomId = "veranda" | "flowerbed" | "pond" | "shed" | "gate";
export type RoomId = HouseRoomId | GardenRoomId;
export type HouseItemId = "vacuum" | "fridge" | "tv" | "petcam" | "monitor" | "lamp" | "brush" | "smartlock";
export type GardenItemId =
  "birdcam" | "hammock" | "soil" | "sprinkler" | "mud" | "gnome" | "shedlight" | "trailcam";
export type ItemId = HouseItemId | GardenItemId;
export type CrimeId = "fish" | "yarn" | "plant" | "cookies" | "strawberries" | "birdseed" | "sausage";
export type FurnitureId = "rug" | "bed" | "bigplant" | "tree" | "lamp2" | "aquarium" | "sofa" | "piano";
export type UnlockId = "daily" | "home" | "full" | "archive" | "challenge" | "garden" | "deep";
export type ModeId = "tutorial" | "daily" | "express" | "full" | "challenge" | "archive" | "boss" | "deep";
/** Items that never hold a clue; searching them shows a small scene instead. */
export type DecorItemId = "hammock" | "gnome" | "fridge" | "lamp";
export type GadgetId = "coffee" | "lantern" | "hawk";
/** Rewarded-break placements. */
export type PlacementId = "coffee" | "hint" | "hawkeye" | "double" | "archive" | "gift";
/** What night minutes were spent on, as listed on the dawn sheet. */
export const minuteLogIds = ["miss", "search", "press", "lantern"] as const;
export type MinuteLogId = (typeof minuteLogIds)[number];

// ---------------------------------------------------------------------------------------------------------
// Case texts
// ---------------------------------------------------------------------------------------------------------

/** A cat as the sentence builders see it: its display name and its grammatical gender. */
export interface CatRef {
  readonly name: string;
  readonly g: Gender;
}

/** A room as the sentence builders see it. */
export interface RoomText {
  /** The locative phrase as it follows a verb, with preposition and article: "in the kitchen", "by the pond". */
  readonly in: string;
  /** A one-word label: the map, the notebook grid, the brush clue, toasts. */
  readonly short: string;
}

export interface CatText {
  readonly name: string;
  /** One line in the cat's manner, shown beside its name when questioned. */
  readonly voice: string;
  /** A noun phrase for its fur, used by the brush clue ("white fur"). */
  readonly fur: string;
}

export interface GangMemberText {
  readonly name: string;
  readonly title: string;
  /** A page of the boss's plan found on the member. */
  readonly note: string;
  /** What the member says when unmasked. */
  readonly confess: string;
}

export interface BossText {
  readonly confess: string;
  readonly name: string;
  readonly title: string;
  /** Shown on the gang screen once the boss case is open. */
  readonly intro: string;
}

/** A clue about one cat in one room: time text, the cat, the room. */
export type CatRoomClue = (time: string, cat: CatRef, room: RoomText) => string;
/** A clue that nobody was in a room: time text, the room. */
export type EmptyRoomClue = (time: string, room: RoomText) => string;
/** A clue that two cats were together (the room is not told): time text, cat a, cat b. */
export type TogetherClue = (time: string, a: CatRef, b: CatRef) => string;
/** A clue about paw prints: time text, paw size ("big"; anything else reads as small), the room. */
export type PrintsClue = (time: string, paw: PawSize, room: RoomText) => string;

/**
 * The clue card sentences. The English text of each is given as a reference; {room} is the room's `in`
 * phrase, {cat}, {a} and {b} are cat names.
 */
export interface ClueBuilders {
  /** "Vacuum log, {time}: bumped into {cat} {room}." */
  readonly vacuumSeen: CatRoomClue;
  /**
   * "Fresh {fur}, tagged "{roomShort}, {time}" by the smart brush." time; fur: the cat's `fur` text; room:
   * use its `short` in the tag.
   */
  readonly brushSeen: (time: string, fur: string, room: RoomText) => string;
  /** "Baby monitor, {time}: {cat} purring {room}." */
  readonly monitorSeen: CatRoomClue;
  /** "Pet cam, {time}: {cat} walks around {room}." */
  readonly camSeen: CatRoomClue;
  /** "Smart lock, {time}: the door was shut. Nobody {room}." */
  readonly lockEmpty: EmptyRoomClue;
  /** "Vacuum log, {time}: cleaned everywhere {room}, not a whisker in sight." */
  readonly vacuumEmpty: EmptyRoomClue;
  /** "Pet cam, {time}: nobody {room}." */
  readonly camEmpty: EmptyRoomClue;
  /** "Paused movie at {time}: in the screen's reflection, {a} and {b} sit together." */
  readonly tvTogether: TogetherClue;
  /** "Baby monitor, {time}: {a} and {b} snoring in the same room." */
  readonly monitorTogether: TogetherClue;
  /** "Bird-feeder cam, {time}: {cat} sits {room}." */
  readonly birdSeen: CatRoomClue;
  /** "Bird-feeder cam, {time}: {a} and {b} in the same frame, side by side." */
  readonly birdTogether: TogetherClue;
  /** "Trail cam, {time}: {cat} sneaks past {room}." */
  readonly trailSeen: CatRoomClue;
  /** "Trail cam, {time}: nothing moved {room}." */
  readonly trailEmpty: EmptyRoomClue;
  /** "Motion light, {time}: it clicked on for {cat} {room}." */
  readonly lightSeen: CatRoomClue;
  /** "Motion light, {time}: stayed dark. Nobody {room}." */
  readonly lightEmpty: EmptyRoomClue;
  /** "Sprinkler, {time}: soaked everything {room}. Nobody ran out wet." */
  readonly sprinklerEmpty: EmptyRoomClue;
  /**
   * "Fresh prints {room}, from {time}: big round paws. A big-pawed cat was here." (or "small neat paws" and
   * "small"); both places of the sentence follow the paw size.
   */
  readonly prints: PrintsClue;
  /**
   * "Trail cam, {time}: only paws in the frame {room}, big round ones. A big-pawed cat." (or "small neat
   * ones" and "small").
   */
  readonly trailPrints: PrintsClue;
  /** "Tiny hand prints {room}, from {time}. That is no cat paw. The raccoon was here!" */
  readonly hands: EmptyRoomClue;
  /** The mouse's tip in the house: "The mouse whispers: "At {time}, {cat} was {room}. I saw it from my hole, promise!"" */
  readonly mouseSeen: CatRoomClue;
  /** The owl's tip in the garden: "The owl hoots: "At {time}, {cat} was {room}. Owls see everything at night."" */
  readonly owlSeen: CatRoomClue;
}

export interface StatementBuilders {
  /** "I was {room} at {time}." g: the speaker's gender. */
  readonly selfAt: (g: Gender, room: RoomText, time: string) => string;
  /** "{cat} was {room} at {time}, I'm sure of it." g: the speaker's gender; cat: the other cat. */
  readonly otherAt: (g: Gender, cat: CatRef, room: RoomText, time: string) => string;
  /** "{cat} was NOT {room} at {time}." g: the speaker's gender; write the negation in capitals. */
  readonly otherNotAt: (g: Gender, cat: CatRef, room: RoomText, time: string) => string;
  /** "At {time} I was with {cat}." g: the speaker's gender; cat.g: the other cat's gender. */
  readonly with: (g: Gender, cat: CatRef, time: string) => string;
  /**
   * "If {cat} was {room} at {time}, then I wasn't {notRoom}." g: the speaker's gender; notRoom: the room
   * the speaker says it was not in.
   */
  readonly if: (g: Gender, cat: CatRef, room: RoomText, time: string, notRoom: RoomText) => string;
}

export interface CaseTextCatalogue {
  /** A quoted name or saying in this language's own marks, as its texts below quote ("“Noir”", "« Noir »"). */
  readonly quote: (text: string) => string;
  /** The case header's line. crime: a `crimes` text; room: the room's `short` name; time: the hour text. */
  readonly headline: (crime: string, room: string, time: string) => string;
  readonly cats: Readonly<Record<CatId, CatText>>;
  readonly rooms: Readonly<Record<RoomId, RoomText>>;
  readonly items: Readonly<Record<ItemId, string>>;
  /** A clause saying what happened, without place and time: "The salmon vanished". */
  readonly crimes: Readonly<Record<CrimeId, string>>;
  /** The crime sentence. crime: a `crimes` text; room: where; time: the hour text. */
  readonly crimeLine: (crime: string, room: RoomText, time: string) => string;
  readonly clue: ClueBuilders;
  readonly stmt: StatementBuilders;
  /**
   * The three lines told when the raccoon escapes at dawn. disguise: the display name of the cat the raccoon
   * posed as; crimeSentence: the finished crime sentence, which ends the second line.
   */
  readonly dawn: (disguise: string, crimeSentence: string) => readonly [string, string, string];
  /** Rank titles, level 1 first. */
  readonly ranks: readonly [string, string, string, string, string, string, string, string, string];
  readonly furniture: Readonly<Record<FurnitureId, string>>;
  readonly unlocks: Readonly<Record<UnlockId, string>>;
  /** Keyed by the cat whose disguise the member wears. */
  readonly gang: Readonly<Record<CatId, GangMemberText>>;
  readonly boss: BossText;
  /**
   * The spoiler-free share text, three lines joined by "\n". date: "YYYY-MM-DD"; paws: "🐾🐾🐾" or "🐾🐾";
   * time: the solving time as "m:ss"; hints: hints used.
   */
  readonly share: (date: string, paws: string, time: string, hints: number) => string;
  /**
   * The same for a case of another mode, whose link follows on a line of its own. mode: the mode's name
   * (modes.*); paws, time and hints as for `share`.
   */
  readonly shareCase: (mode: string, paws: string, time: string, hints: number) => string;
}

// ---------------------------------------------------------------------------------------------------------
// Interface texts
// ---------------------------------------------------------------------------------------------------------

export interface InterfaceTextCatalogue {
  /** This language's name, written in itself. */
  readonly langName: string;
  readonly common: {
    /** A number of night minutes: "{minutes} min". */
    readonly min: (minutes: number) => string;
    /** Badge on every button that plays a rewarded break. */
    readonly ad: string;
    readonly back: string;
    readonly fish: string;
    /** A number of fish as a screen reader says a price or a gift: "30 fish", with the count's plural. */
    readonly fishCount: (count: number) => string;
    readonly menu: string;
  };
  /** The name of each case mode, the case screen's title. */
  readonly modes: Readonly<Record<ModeId, string>>;
  readonly first: {
    /** Three short lines. */
    readonly beats: readonly [string, string, string];
    /** What each figure of the line-up says when tapped. */
    readonly lines: {
      readonly ginger: string;
      readonly noir: string;
      readonly raccoon: string;
      readonly tofu: string;
    };
    /** Rich text (<b> allowed). */
    readonly caught: string;
    /** Rich text (<b> allowed). */
    readonly tapSus: string;
    /** Rich text (<b> allowed). */
    readonly rule: string;
    readonly cta: string;
    readonly ctaSub: string;
    /** The stamp that lands on the suspicious one once it is tapped: one or two short words. */
    readonly sus: string;
  };
  readonly menu: {
    readonly where: string;
    readonly places: { readonly home: string; readonly garden: string };
    readonly tagline: string;
    /**
     * days: the current streak length; freezeCovers: true when the free day off covers yesterday (then say
     * so).
     */
    readonly streakNudge: (days: number, freezeCovers: boolean) => string;
    readonly daily: string;
    readonly dailyDone: string;
    readonly dailySub: string;
    readonly express: string;
    readonly expressSub: string;
    readonly full: string;
    readonly fullSub: string;
    readonly challenge: string;
    readonly challengeSub: string;
    /** The card that takes the player back to a night left for the menu. */
    readonly continueCase: string;
    /** minutes: the night's minutes still left before dawn. */
    readonly continueLeft: (minutes: number) => string;
    /** Asked when another case would drop the kept night. */
    readonly dropTitle: string;
    /** mode: the kept night's mode name (modes.*). */
    readonly dropLine: (mode: string) => string;
    readonly dropYes: string;
    readonly dropNo: string;
    /** Toast when a case link from another phone names no case the game can open. */
    readonly badLink: string;
    /** The mode whose raccoon cannot be read off the statements: only deduction finds it. */
    readonly deep: string;
    readonly deepSub: string;
    /** casesLeft: solved cases still needed; the first boss case won opens it sooner. */
    readonly deepLocked: (casesLeft: number) => string;
    readonly archive: string;
    readonly archiveSub: string;
    /** casesLeft: solved cases still needed before a locked entry opens (1 or more). */
    readonly locked: (casesLeft: number) => string;
    /** bossName: the boss's name in this language. */
    readonly bossCase: (bossName: string) => string;
    readonly bossSub: string;
    readonly gang: string;
    /** stillFree: gang members not yet caught. */
    readonly gangSub: (stillFree: number) => string;
    readonly home: string;
    readonly gift: string;
    readonly shop: string;
    readonly settings: string;
    /** Shown on the menu once a new version of the game has downloaded, over the button that starts it. */
    readonly updateReady: string;
    readonly update: string;
  };
  readonly top: { readonly streak: string };
  /** Over the whole game while it plays in another tab of the browser; the button takes over here. */
  readonly elsewhere: { readonly line: string; readonly playHere: string };
  readonly case: {
    readonly backToMenu: string;
    readonly tabs: { readonly night: string; readonly talk: string; readonly notes: string };
    readonly cluesFound: string;
    /** minutes: the minutes one coffee adds. */
    readonly coffeeTip: (minutes: number) => string;
    /** time: the hour dawn comes, "HH:MM". */
    readonly dawnAt: (time: string) => string;
    /** For screen readers, the dot on the notes tab. count: clues found since the notes were last open. */
    readonly unseen: (count: number) => string;
  };
  readonly night: {
    /** Rich text. minutes: what one new search costs. */
    readonly lead: (minutes: number) => string;
    readonly crimeScene: string;
    /** What searching a clue-less item shows. */
    readonly decor: Readonly<Record<DecorItemId, string>>;
    readonly nothing: string;
    /** room: the room's short name; count: clues the lantern found (1 or more). */
    readonly sweepFound: (room: string, count: number) => string;
    /** room: the room's short name. */
    readonly sweepNothing: (room: string) => string;
    readonly noLanterns: string;
    readonly allFound: string;
    readonly lantern: string;
    readonly lanternPick: string;
    /** minutes: what a lantern sweep costs. */
    readonly lanternSub: (minutes: number) => string;
    /** Rich text (<b> allowed). */
    readonly map: string;
    readonly toMap: string;
    /** The walk bar's way back to the map in a garden case. */
    readonly toMapGarden: string;
    readonly hawk: string;
    readonly hawkLooking: string;
    readonly hawkSub: string;
    /** count: new clue cards that went into the notebook (1 or more). */
    readonly newClues: (count: number) => string;
  };
  readonly talk: {
    /** cat: the cat's name; minutes: what pressing costs. */
    readonly press: (cat: string, minutes: number) => string;
    readonly hintFree: string;
    readonly hintAd: string;
    readonly hintNone: string;
    /** Tooltip of the hint pill while the next tap climbs the paid step's ladder for free. */
    readonly hintRung: string;
    /** The hint pill's tag when no hint can be had: why, short, next to the coin. price: fish a hint costs. */
    readonly hintNeed: (price: number) => string;
    /** Said when the pill is tapped with no hint to be had. price: fish a hint costs; fish: fish held. */
    readonly hintNoneWhy: (price: number, fish: number) => string;
    /** Said when a hint is asked for but no card, search or press could help now. */
    readonly hintNothing: string;
  };
  readonly notes: {
    readonly lead: string;
    /** rooms: short room names already joined by ", ". */
    readonly not: (rooms: string) => string;
    readonly pink: string;
    /** found: clues found so far; total: clues in the case. */
    readonly clues: (found: number, total: number) => string;
    readonly empty: string;
    /** The notebook's empty line in a garden case. */
    readonly emptyGarden: string;
  };
  /**
   * The case told in one paragraph, for a player who would rather hear it than look: opened by a button in
   * the case header on every tab, read by a screen reader as a region of its own. The sentences below are
   * set side by side by `paragraph`; every `words`/`lie` value is a statement already in quotation marks,
   * every `cats` value names already joined as a list ("Noir, Tofu and Miso").
   */
  readonly describe: {
    /** The header button's name (read out, and its tooltip): 2-4 words, "Describe the case". */
    readonly button: string;
    /** Heading of the opened paragraph and the name of its region: 2-4 words. */
    readonly title: string;
    /** The button that closes the paragraph: one word. */
    readonly close: string;
    /** Opens the paragraph. crime: the finished crime sentence (ending with its full stop); suspects: how many. */
    readonly crime: (crime: string, suspects: number) => string;
    /**
     * found: clues found so far; total: clues in the case; clues: their own sentences set side by side,
     * empty when found is 0.
     */
    readonly clues: (found: number, total: number, clues: string) => string;
    /** A cat cleared by its own statement proven true. words: that statement. */
    readonly clearedTrue: (cat: string, female: boolean, words: string) => string;
    /**
     * A cat cleared by an alibi. proof: the card that placed it elsewhere (a clue's sentence, or `said`),
     * empty when the night did not keep it.
     */
    readonly clearedAlibi: (cat: string, female: boolean, proof: string) => string;
    /** A cat's statement as a card of evidence. cat: who said it; words: the statement. */
    readonly said: (cat: string, words: string) => string;
    /** What a suspect not cleared claims. words: its statements heard so far, joined as a list. */
    readonly claims: (cat: string, female: boolean, words: string) => string;
    /** Closes the paragraph once a statement is proven a lie. cat: the raccoon's disguise; lie: that statement. */
    readonly unmasked: (cat: string, female: boolean, lie: string) => string;
    /** Closes the paragraph while the raccoon is not unmasked. left: suspects not cleared (1 or more). */
    readonly open: (left: number, cats: string) => string;
    /** The sentences above as one paragraph: joined by a space, or as the language sets sentences side by side. */
    readonly paragraph: (...sentences: string[]) => string;
  };
  readonly domino: {
    /** The paw size under a cat's name in the garden. */
    readonly paw: { readonly big: string; readonly small: string };
    /** Rich text (<b> allowed). */
    readonly lead: string;
    readonly cards: string;
    /** cat: the cat's name. */
    readonly showTo: (cat: string) => string;
    readonly noCards: string;
    /** The empty hand in a garden case. */
    readonly noCardsGarden: string;
    readonly stampTrue: string;
    readonly stampAlibi: string;
    readonly stampLie: string;
    /** A statement proven true. cat: the cat's name; female: true when the cat is female. */
    readonly cleared: (cat: string, female: boolean) => string;
    /** Proven elsewhere at the crime hour. cat: the cat's name; female: true when the cat is female. */
    readonly alibi: (cat: string, female: boolean) => string;
    /** minutes: the minutes a useless card costs. */
    readonly nothing: (minutes: number) => string;
    /** cat: the name of the one suspect left. */
    readonly lastOne: (cat: string) => string;
    /** cat: the speaker's name, heading its statements. */
    readonly said: (cat: string) => string;
    readonly clearedTag: string;
    readonly hintShort: string;
    readonly free: string;
    /** cat: the cat the hint points at. */
    readonly hintStep: (cat: string) => string;
    readonly hintSearch: string;
    /** The hawk-eye hint in a garden case. */
    readonly hintSearchGarden: string;
    /** A hint's first rung: the cat to look at. cat: the cat's name; female: true for a female cat. */
    readonly hintWhere: (cat: string, female: boolean) => string;
    /** A search hint's first rung: the room holding the key card. room: the room's short name. */
    readonly hintRoom: (room: string) => string;
    /** A search hint's second rung: the spot holding the key card. item: the item's name; room: the room's. */
    readonly hintItem: (item: string, room: string) => string;
    /**
     * A hint's last rung: the card proves a statement true. cat: the speaker's name; statement: the
     * statement as the hand words it; female: true for a female cat.
     */
    readonly hintWhyTrue: (cat: string, statement: string, female: boolean) => string;
    /** A hint's last rung: the card proves a statement a lie. Arguments as `hintWhyTrue`. */
    readonly hintWhyLie: (cat: string, statement: string, female: boolean) => string;
    /** A hint's last rung: the card proves the cat was elsewhere. cat: the cat's name; female: as above. */
    readonly hintWhyAlibi: (cat: string, female: boolean) => string;
    /** Follows the first two rungs: the next one costs nothing. */
    readonly hintMore: string;
    /** The next step needs the cat's second statement. cat: the cat's name; female: true for a female cat. */
    readonly hintPress: (cat: string, female: boolean) => string;
    /**
     * Read out when a cleared cat's words join the hand ("+2 cards from Biscuit"). count: the new cards;
     * cat: the cat's name; female: true for a female cat.
     */
    readonly joined: (count: number, cat: string, female: boolean) => string;
  };
  readonly clock: {
    /** Label of each kind of spending on the dawn sheet. */
    readonly log: Readonly<Record<MinuteLogId, string>>;
  };
  readonly dawn: {
    readonly title: string;
    readonly text: string;
    readonly where: string;
    /** minutes: what a coffee adds. */
    readonly drink: (minutes: number) => string;
    /** amount: coffees owned. */
    readonly youHave: (amount: number) => string;
    /** amount: the player's fish, under the fish coffee. */
    readonly youHaveFish: (amount: number) => string;
    /** minutes: what the rewarded coffee adds. */
    readonly adCoffee: (minutes: number) => string;
    /** left: rewarded coffees left today. */
    readonly adCoffeeSub: (left: number) => string;
    /** price: fish a coffee costs; minutes: what it adds. */
    readonly fish: (price: number, minutes: number) => string;
    readonly restart: string;
    readonly giveUp: string;
    /** minutes: the minutes the coffee added. */
    readonly awake: (minutes: number) => string;
  };
  readonly twist: {
    readonly knock: string;
    readonly mouse: string;
    readonly owl: string;
    readonly take: string;
    readonly after: string;
    /** Read out when the visitor's tip card joins the hand ("+1 card from the mouse"), by visitor id. */
    readonly joined: { readonly mouse: string; readonly owl: string };
  };
  readonly unmask: {
    readonly title: string;
    /** The moment before the mask comes off. disguise: the name of the cat it posed as ("“Noir”…?"). */
    readonly ask: (disguise: string) => string;
    readonly fallback: string;
    /** How a gang member is named: name, then title ("Shade the Lookout"). */
    readonly member: (name: string, title: string) => string;
  };
  readonly result: {
    readonly caught: string;
    /** Rich text. disguise: the name of the cat it posed as; identity: who it really was. */
    readonly story: (disguise: string, identity: string) => string;
    readonly aRaccoon: string;
    /** Under a won case's stars: the three things they count, each ticked or crossed for this case. */
    readonly counts: {
      readonly solved: string;
      readonly noHints: string;
      readonly noWrong: string;
    };
    /** Read out after a count by a screen reader: this case kept it, or did not (the tick and cross are drawn). */
    readonly kept: string;
    readonly notKept: string;
    /** Under the story of the first boss case won, once. boss: the boss's name in this language. */
    readonly bossFirst: (boss: string) => string;
    readonly lost: string;
    readonly pocket: string;
    /** caught: gang members caught; total: gang size. */
    readonly gangCount: (caught: number, total: number) => string;
    readonly double: string;
    /** fish: the fish won; doubled: twice that. */
    readonly doubleSub: (fish: number, doubled: number) => string;
    /** Rich text. rank: the new rank title. */
    readonly rankUp: (rank: string) => string;
    /** xp: experience still needed; rank: the next rank title. */
    readonly toNext: (xp: number, rank: string) => string;
    /** Rich text. name: the unlock's name. */
    readonly unlock: (name: string) => string;
    /** days: the streak length; freezeUsed: true when the free day off was used (then say so). */
    readonly streak: (days: number, freezeUsed: boolean) => string;
    readonly copied: string;
    /** Said once the share sheet took the text. */
    readonly shared: string;
    /** Over a box holding the share text when neither the share sheet nor the clipboard took it. */
    readonly copyFail: string;
    readonly share: string;
    readonly next: string;
  };
  /** The result screen's card of how the case was cracked, closed until tapped so a replay is not spoiled. */
  readonly cracked: {
    readonly open: string;
    /** Heading of a won case's steps, in the order the player made them. */
    readonly trail: string;
    /** Heading of a lost case's proof: the raccoon's statement that was a lie. */
    readonly lie: string;
    readonly proof: string;
    /** item: the item's name; room: the room's short name (both as in the night tab). */
    readonly foundIn: (item: string, room: string) => string;
    /** Tag on a card the player never held. */
    readonly missed: string;
    /** Why a cat's statement can be one of the cards. */
    readonly words: string;
  };
  readonly gang: {
    readonly title: string;
    readonly intro: string;
    readonly caught: string;
    readonly wanted: string;
    readonly disguised: string;
    readonly bossLocked: string;
    readonly bossCase: string;
  };
  readonly home: {
    readonly title: string;
    readonly empty: string;
    readonly gift: string;
    readonly take: string;
    readonly triple: string;
    readonly furniture: string;
    readonly placed: string;
    /** level: the rank level a locked piece needs. */
    readonly rank: (level: number) => string;
    readonly neighbours: string;
    readonly neighboursText: string;
    /** cat: the name of the cat the raccoon posed as. */
    readonly was: (cat: string) => string;
    /** furniture: the piece's name. */
    readonly placedToast: (furniture: string) => string;
  };
  readonly shop: {
    readonly title: string;
    readonly kit: string;
    readonly forFish: string;
    readonly gadgets: Readonly<
      Record<
        GadgetId,
        {
          readonly name: string;
          /** amount: minutes for coffee and lantern, seconds for the hawk eye (always 5, written in). */
          readonly does: (amount: number) => string;
        }
      >
    >;
    readonly whyTitle: string;
    readonly whyText: string;
    /** Four rich texts (<b> allowed). */
    readonly why: readonly [string, string, string, string];
  };
  readonly archive: {
    readonly title: string;
    readonly intro: string;
    /** time: that day's solving time, "m:ss". */
    readonly solved: (time: string) => string;
    readonly replay: string;
    readonly play: string;
  };
  readonly test: {
    readonly title: string;
    readonly blurb: string;
    readonly feedback: string;
    readonly copy: string;
    readonly copied: string;
    readonly copyFail: string;
    readonly answer: string;
    /** tester: the tester's id code; count: cases logged. */
    readonly tester: (tester: string, count: number) => string;
    readonly surveyTitle: string;
    readonly surveyIntro: string;
    readonly fun: string;
    readonly clear: string;
    readonly clearOpts: { readonly yes: string; readonly mostly: string; readonly no: string };
    readonly again: string;
    readonly againOpts: { readonly yes: string; readonly maybe: string; readonly no: string };
    readonly note: string;
    readonly send: string;
    readonly skip: string;
    readonly thanks: string;
  };
  readonly settings: {
    readonly title: string;
    readonly language: string;
    readonly sound: string;
    readonly haptics: string;
    readonly stats: string;
    /** solved: cases solved; bestStreak: longest streak in days; met: raccoons met. */
    readonly statsLine: (solved: number, bestStreak: number, met: number) => string;
  };
  /** The stats screen, opened from the settings' stats line and from the rank on the top bar. */
  readonly stats: {
    /** The screen's title on its top bar (one short word or two). */
    readonly title: string;
    /**
     * The top bar's rank is a button to the stats. Screen readers read these around what it shows (the
     * rank's number, then its title): `rank` before it ("Rank", then "4 Tail Tracker"), and `toNext` after
     * it, with the way to the next rank as a percentage already written ("35%").
     */
    readonly rank: string;
    readonly toNext: (progress: string) => string;
    /** Name of the settings' stats line as a button (read out after the line itself). */
    readonly open: string;
    /** Labels of the number tiles at the top, two short lines at most on a narrow phone. */
    readonly solved: string;
    readonly gaveUp: string;
    readonly winRate: string;
    readonly streak: string;
    readonly bestStreak: string;
    readonly met: string;
    readonly dailies: string;
    /** A streak in days under its tile. count: the days, for the word's form; shown: the count as written. */
    readonly days: (count: number, shown: string) => string;
    /** In place of a number there is none for yet (a win rate before any case ended), and an unknown place. */
    readonly none: string;
    /** Under the tiles of a save older than the history: why the split below holds fewer cases. */
    readonly since: string;
    /** Shown in place of the charts while no case has ended yet. */
    readonly empty: string;
    /** Heading of the bar chart of stars per case, and the header of its table's first column. */
    readonly stars: string;
    /** A row of that table. count: 0 to 3 stars. */
    readonly starRow: (count: number) => string;
    /** Header of the column of counts in the charts' tables. */
    readonly cases: string;
    /** Heading of the solving-time charts, one chart per difficulty under it. */
    readonly times: string;
    /** The difficulties, as headings of the solving-time charts (short). */
    readonly tiers: {
      readonly tutorial: string;
      readonly easy: string;
      readonly medium: string;
      readonly hard: string;
      readonly deep: string;
    };
    /** Caption under a solving-time chart's bars, which are labelled with bare numbers of minutes. */
    readonly minutes: string;
    /** Header of the time column in a solving-time table. */
    readonly time: string;
    /** Time rows of that table. time: a number of minutes already written with its unit ("1 min"). */
    readonly under: (time: string) => string;
    readonly orMore: (time: string) => string;
    /** Heading of the 12-week calendar of daily cases. weeks: always 12. */
    readonly calendar: (weeks: number) => string;
    /** Header of the calendar table's first column: each row starts with the date its week begins on. */
    readonly week: string;
    /** What a day of the calendar was: in its legend and in the cells of its table. */
    readonly day: {
      readonly solved: string;
      readonly boughtBack: string;
      readonly missed: string;
      readonly open: string;
      readonly before: string;
      readonly future: string;
    };
    /** Heading of the table of cases by mode and place, and its column headers. */
    readonly byMode: string;
    readonly mode: string;
    readonly place: string;
    readonly won: string;
    readonly lost: string;
    /** The row of cases solved before the history began, whose mode and place are not known. */
    readonly earlier: string;
    /** Heading of the table of best and latest winning times per mode, and its column headers. */
    readonly bestTimes: string;
    readonly best: string;
    readonly last: string;
  };
  /** Said on the menu and in the settings when this phone cannot keep the progress. */
  readonly storage: {
    /** Every write refused (private browsing, a full store): the game goes on, but only until it is closed. */
    readonly refused: string;
    /** The menu's button to the settings, where the progress code keeps the progress. */
    readonly keep: string;
    /** The stored progress could not be read at start: a fresh record began, the old text is kept aside. */
    readonly unreadable: string;
  };
  /** The settings card that carries the player's progress to another phone as a code. */
  readonly transfer: {
    readonly title: string;
    readonly blurb: string;
    /** Name of the read-only box that shows this phone's code. */
    readonly code: string;
    readonly copy: string;
    readonly copied: string;
    readonly shared: string;
    readonly copyFail: string;
    /** Name of the box a code from the other phone is pasted into, and its placeholder. */
    readonly paste: string;
    readonly pasteHint: string;
    readonly check: string;
    /** Heading over what a checked code holds (cases solved, fish, streak, rank). */
    readonly holds: string;
    readonly solved: string;
    /** count: the code's streak in days. */
    readonly days: (count: number) => string;
    readonly rank: string;
    readonly warn: string;
    readonly replace: string;
    readonly cancel: string;
    readonly replaced: string;
    /** The code's progress is in play, but this phone's store refused to keep it. */
    readonly notStored: string;
    /** Name of the two choices for a checked code (a radio group under what the code holds), a few words. */
    readonly choose: string;
    /** The default choice, one or two words, with its one-line explanation under it. */
    readonly merge: string;
    readonly mergeHint: string;
    /** The other choice, one or two words, with its one-line explanation under it. */
    readonly replaceOption: string;
    readonly replaceHint: string;
    /** Heading over the list of what merging adds to this phone. */
    readonly mergeGives: string;
    /** Shown in place of that list when the code adds nothing this phone lacks. */
    readonly nothingNew: string;
    /** Headings over what replacing brings and what it takes away. */
    readonly replaceGains: string;
    readonly replaceLoses: string;
    /**
     * One line each of those lists. signed: the change written with its sign in the player's language
     * ("+120", "−3"); count: how many, without the sign, for the plural. Short: one line on a phone.
     */
    readonly changes: {
      readonly fish: (signed: string, count: number) => string;
      readonly xp: (signed: string, count: number) => string;
      readonly cases: (signed: string, count: number) => string;
      /** Daily cases solved, one per date. */
      readonly solvedDays: (signed: string, count: number) => string;
      /** Old daily cases opened in the archive. */
      readonly archiveDays: (signed: string, count: number) => string;
      /** Raccoons of the gang caught. */
      readonly raccoons: (signed: string, count: number) => string;
      /** Pieces of furniture. */
      readonly furniture: (signed: string, count: number) => string;
      /** Coffees, lanterns and hawk eyes together. */
      readonly gadgets: (signed: string, count: number) => string;
      /** Days of the daily streak as it shows today. */
      readonly streak: (signed: string, count: number) => string;
    };
    /** The button that merges, after the list of what it gives. */
    readonly mergeButton: string;
    /** Toast once merged. */
    readonly merged: string;
    /** Accessible name of the QR picture of this phone's code, under the code's box. */
    readonly qr: string;
    /** One short line beside the QR picture. */
    readonly qrHint: string;
    /** In place of the QR picture when the code holds too much for one. */
    readonly qrTooLong: string;
    /**
     * Under the QR picture when the oldest cases of the stats' history (`cases`, 1 or more) were left out
     * so that it fits; the progress itself is all in the picture, and the link carries everything.
     */
    readonly qrLeftOut: (cases: number) => string;
    /** Why a pasted code was refused. */
    readonly faults: {
      readonly cut: string;
      readonly mistyped: string;
      readonly newer: string;
      readonly notACode: string;
    };
  };
  readonly ads: {
    /** Title of the rewarded-break overlay. reward: the placement's `rewards` text. */
    readonly reward: (reward: string) => string;
    /** What each placement gives. */
    readonly rewards: Readonly<Record<PlacementId, string>>;
    readonly test: string;
    readonly claim: string;
    readonly close: string;
    readonly usedUp: string;
  };
}
