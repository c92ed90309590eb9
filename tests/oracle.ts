/**
 * An independent check of a generated case: every rule a case must keep, written afresh from the
 * rules themselves, with MiniSat deciding who can be the raccoon. It shares no code with the
 * generator or our solver, only the world tables.
 */
import Logic from "logic-solver";
import {
  catById,
  cats,
  places,
  slotLabels,
  tiers,
  type Case,
  type Fact,
  type Statement,
} from "../src/engine";

/**
 * The room of each cat by hour: night[cat][slot].
 */
type Night = Readonly<Record<string, readonly string[]>>;

/**
 * Whether a clue's fact is true in the given night. A missing cat or hour reads as undefined,
 * which matches no room but does equal another undefined; caseProblems checks the suspects'
 * timelines separately.
 */
function factHolds(fact: Fact, night: Night, c: Case): boolean {
  const room = (cat: string) => night[cat]?.[fact.slot];
  switch (fact.kind) {
    case "seen":
      return room(fact.cat) === fact.room;
    case "empty":
      return c.suspects.every((cat) => room(cat) !== fact.room);
    case "together":
      return room(fact.a) === room(fact.b);
    case "prints":
      // One suspect with that kind of paw in the room is enough; the print doesn't say which.
      return c.suspects.some((cat) => catById(cat).paw === fact.paw && room(cat) === fact.room);
    case "hands":
      return room(c.raccoon) === fact.room;
  }
}

function statementHolds(speaker: string, s: Statement, night: Night): boolean {
  const room = (cat: string) => night[cat]?.[s.slot];
  switch (s.kind) {
    case "self-at":
      return room(speaker) === s.room;
    case "other-at":
      return room(s.cat) === s.room;
    case "other-not-at":
      return room(s.cat) !== s.room;
    case "with":
      return room(speaker) === room(s.cat);
    case "if":
      // False only when the other cat was in the named room and the speaker was in the room it
      // denies; if the other cat was elsewhere, the statement holds whatever the speaker did.
      return room(s.cat) !== s.room || room(speaker) !== s.selfNotRoom;
  }
}

/**
 * Names the variable that is true when the cat is in the room at that hour. The constraints meet
 * only through these strings, so they must all be built here.
 */
const v = (cat: string, slot: number, room: string) => `${cat}_${slot}_${room}`;

/** The suspects who could be the raccoon given every clue and statement, decided by MiniSat. */
export function minisatRaccoons(c: Case): string[] {
  const sameRoom = (a: string, b: string, slot: number) =>
    Logic.or(...c.rooms.map((r) => Logic.and(v(a, slot, r), v(b, slot, r))));
  const fact = (f: Fact) => {
    switch (f.kind) {
      case "seen":
        return v(f.cat, f.slot, f.room);
      case "empty":
        return Logic.and(...c.suspects.map((cat) => Logic.not(v(cat, f.slot, f.room))));
      case "together":
        return sameRoom(f.a, f.b, f.slot);
      case "prints":
        return Logic.or(
          ...c.suspects.filter((cat) => catById(cat).paw === f.paw).map((cat) => v(cat, f.slot, f.room)),
        );
      // This fact speaks of the raccoon, who differs with the suspect being tried, so the real
      // constraint is added in the loop below.
      case "hands":
        return Logic.TRUE;
    }
  };
  const statement = (speaker: string, s: Statement) => {
    switch (s.kind) {
      case "self-at":
        return v(speaker, s.slot, s.room);
      case "other-at":
        return v(s.cat, s.slot, s.room);
      case "other-not-at":
        return Logic.not(v(s.cat, s.slot, s.room));
      case "with":
        return sameRoom(speaker, s.cat, s.slot);
      case "if":
        return Logic.implies(v(s.cat, s.slot, s.room), Logic.not(v(speaker, s.slot, s.selfNotRoom)));
    }
  };
  // Tries each suspect as the raccoon with a fresh solver, since requirements pile up and one
  // suspect's assumptions must not reach the next. The suspect stays in the list if some night
  // satisfies everything.
  return c.suspects.filter((suspect) => {
    const solver = new Logic.Solver();
    for (const cat of c.suspects) {
      for (let slot = 0; slot < c.slots.length; slot++)
        solver.require(Logic.exactlyOne(...c.rooms.map((r) => v(cat, slot, r))));
    }
    for (const clue of c.clues) {
      solver.require(fact(clue.fact));
      if (clue.fact.kind === "hands") solver.require(v(suspect, clue.fact.slot, clue.fact.room));
    }
    for (const t of c.testimonies) {
      const said = statement(t.speaker, t.statement);
      // The raccoon lies in every statement and the other cats always tell the truth, so the
      // supposed raccoon's words are required to be false and the rest to be true.
      solver.require(t.speaker === suspect ? Logic.not(said) : said);
    }
    solver.require(v(suspect, c.crime.slot, c.crime.room));
    return solver.solve() !== null;
  });
}

/**
 * Compares the objects as text, so the order of their keys counts. The sighting built in
 * caseProblems must list its keys in the order the testimonies use.
 */
const sameStatement = (a: Statement, b: Statement) => JSON.stringify(a) === JSON.stringify(b);

/** Every rule the case breaks, as readable lines; empty for a sound case. */
export function caseProblems(c: Case): string[] {
  const problems: string[] = [];
  // Notes a broken rule and goes on instead of throwing, so one run can report several.
  const expect = (ok: boolean, what: string) => {
    if (!ok) problems.push(what);
  };
  const tier = tiers[c.difficulty];
  const place = places[c.place];
  const S = tier.slots;
  expect(JSON.stringify(c.rooms) === JSON.stringify(place.rooms.map((r) => r.id)), "rooms of the place");
  expect(JSON.stringify(c.slots) === JSON.stringify(slotLabels.slice(0, S)), "hour labels");
  expect(c.suspects.length === tier.suspects, "number of suspects");
  expect(new Set(c.suspects).size === c.suspects.length, "distinct suspects");
  expect(
    c.suspects.every((cat) => cats.some((r) => r.id === cat)),
    "suspects from the roster",
  );
  expect(c.suspects.includes(c.raccoon), "raccoon among the suspects");
  for (const cat of c.suspects) {
    const night = c.truth[cat];
    expect(night?.length === S && night.every((room) => c.rooms.includes(room)), `timeline of ${cat}`);
  }
  expect(c.crime.slot >= 0 && c.crime.slot < S, "crime hour");
  expect(c.truth[c.raccoon]?.[c.crime.slot] === c.crime.room, "raccoon at the scene");
  expect(place.crimes.includes(c.crime.what), "crime of the place");

  expect(c.clues.length >= tier.clues[0] && c.clues.length <= tier.clues[1], `clue count ${c.clues.length}`);
  c.clues.forEach((clue, i) => {
    expect(clue.id === `c${i + 1}`, `clue id ${clue.id}`);
    expect(factHolds(clue.fact, c.truth, c), `clue ${clue.id} true in the night`);
    const item = place.items.find((it) => it.id === clue.item);
    // Prints and hands tell of the room their item is in, so the two rooms must agree; other facts
    // may turn up on an item anywhere in the place.
    const carries =
      item !== undefined &&
      item.carries.includes(clue.fact.kind) &&
      (clue.fact.kind === "prints" || clue.fact.kind === "hands" ? item.room === clue.fact.room : true);
    expect(carries, `clue ${clue.id} on an item that can carry it`);
  });
  const herrings = c.clues.filter((clue) => clue.redHerring);
  expect(herrings.length === tier.redHerrings, "number of red herrings");
  // A red herring truthfully puts an innocent cat at the scene at the crime hour.
  for (const h of herrings) {
    const f = h.fact;
    expect(
      f.kind === "seen" && f.cat !== c.raccoon && f.slot === c.crime.slot && f.room === c.crime.room,
      `red herring ${h.id} at the scene`,
    );
  }
  expect(
    new Set(herrings.map((h) => (h.fact.kind === "seen" ? h.fact.cat : ""))).size === herrings.length,
    "distinct red herrings",
  );

  expect(c.testimonies.length === tier.suspects * tier.testimoniesPerCat, "number of statements");
  c.testimonies.forEach((t, i) => {
    expect(t.id === `t${i + 1}`, `statement id ${t.id}`);
    // Statements come grouped by speaker in suspect order: with two per cat, indexes 0 and 1
    // belong to the first suspect, 2 and 3 to the second.
    expect(t.speaker === c.suspects[Math.floor(i / tier.testimoniesPerCat)], `speaker order at ${t.id}`);
    const s = t.statement;
    expect(s.slot >= 0 && s.slot < S, `hour of ${t.id}`);
    if (s.kind !== "self-at")
      expect(s.cat !== t.speaker && c.suspects.includes(s.cat), `other cat of ${t.id}`);
    if (s.kind === "if") expect(tier.conditionals, `if-statement ${t.id} allowed`);
    const holds = statementHolds(t.speaker, s, c.truth);
    expect(t.speaker === c.raccoon ? !holds : holds, `${t.id} true for a cat, false for the raccoon`);
  });
  for (const cat of c.suspects) {
    const own = c.testimonies.filter((t) => t.speaker === cat).map((t) => t.statement);
    // A statement is a repeat when an equal one stands earlier, so that findIndex stops before its
    // own index.
    expect(
      own.every((s, i) => own.findIndex((o) => sameStatement(o, s)) === i),
      `${cat} repeats a statement`,
    );
  }
  // The first statement found for the raccoon must claim another room at the crime hour.
  const alibi = c.testimonies.find((t) => t.speaker === c.raccoon)?.statement;
  expect(
    alibi?.kind === "self-at" && alibi.slot === c.crime.slot && alibi.room !== c.crime.room,
    "the raccoon's false alibi first",
  );
  const sighting: Statement = { kind: "other-at", cat: c.raccoon, slot: c.crime.slot, room: c.crime.room };
  const herringCats = herrings.map((h) => (h.fact.kind === "seen" ? h.fact.cat : ""));
  if (c.difficulty === "deep") {
    // Deep nights force no witness: every suspect opens with where it was at the crime hour instead.
    for (const cat of c.suspects) {
      const first = c.testimonies.find((t) => t.speaker === cat)?.statement;
      expect(first?.kind === "self-at" && first.slot === c.crime.slot, `${cat} opens with the crime hour`);
    }
    expect(
      !c.testimonies.some((t) => sameStatement(t.statement, sighting)),
      "nobody made to see the raccoon",
    );
  } else {
    // At least one cat who is neither the raccoon nor the subject of a red herring must end its
    // statements by placing the raccoon at the scene.
    expect(
      c.suspects.some(
        (cat) =>
          cat !== c.raccoon &&
          !herringCats.includes(cat) &&
          sameStatement(
            c.testimonies.filter((t) => t.speaker === cat).at(-1)?.statement as Statement,
            sighting,
          ),
      ),
      "a witness's sighting last",
    );
  }
  expect(c.steps >= tier.steps[0] && c.steps <= tier.steps[1], `steps ${c.steps}`);
  // The clues and statements must leave exactly one suspect, and it must be the raccoon: an empty
  // list means they contradict each other, a longer one that the case can't be settled.
  const possible = minisatRaccoons(c);
  expect(possible.length === 1 && possible[0] === c.raccoon, `possible raccoons ${possible.join(",")}`);
  return problems;
}
