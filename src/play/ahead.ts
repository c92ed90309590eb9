/**
 * Cases made ahead of their start. Generation is a pure function of its request, so a case made on
 * another thread for the very same seed, tier and place is the case the start would make itself: a start
 * that finds one only draws it. Whatever is not ready, failed or was asked for another request is made
 * on the spot, as it always was.
 */
import type { Case, CaseRequest } from "../engine";

/** Hands a request to another thread; resolves with its case, rejects when it has none or failed. */
export type BackgroundGenerator = (request: CaseRequest) => Promise<unknown>;

export interface CasesAhead {
  /** The case made ahead for exactly this request, given out once; null when none is ready. */
  take(request: CaseRequest): Case | null;
  /** Makes ahead exactly these requests: anything held or on its way for another request is dropped. */
  want(requests: readonly CaseRequest[]): void;
}

/** One key per request: a seed, tier or place that differs is another case. */
export function requestKey(request: CaseRequest): string {
  return JSON.stringify([request.seed, request.difficulty, request.place ?? null]);
}

/** An answer is used only when it is a case of the request asked for. */
function caseFor(answer: unknown, request: CaseRequest): answer is Case {
  if (typeof answer !== "object" || answer === null) return false;
  const c = answer as Partial<Case>;
  return (
    c.seed === request.seed &&
    c.difficulty === request.difficulty &&
    c.place === (request.place ?? "home") &&
    Array.isArray(c.suspects) &&
    Array.isArray(c.clues) &&
    Array.isArray(c.testimonies)
  );
}

export function casesAhead(generate: BackgroundGenerator | undefined): CasesAhead {
  /** A ready case, or null while its request is on its way. */
  const held = new Map<string, Case | null>();

  function ask(key: string, request: CaseRequest): void {
    held.set(key, null);
    const settle = (made: Case | null) => {
      // A request dropped or taken while on its way is not brought back by its late answer.
      if (!held.has(key) || held.get(key) !== null) return;
      if (made) held.set(key, made);
      else held.delete(key);
    };
    let asked: Promise<unknown>;
    try {
      asked = generate!(request);
    } catch {
      held.delete(key);
      return;
    }
    asked.then(
      (answer) => settle(caseFor(answer, request) ? answer : null),
      () => settle(null),
    );
  }

  return {
    take(request) {
      const key = requestKey(request);
      const made = held.get(key) ?? null;
      if (made) held.delete(key);
      return made;
    },
    want(requests) {
      if (!generate) return;
      const keys = new Map(requests.map((request) => [requestKey(request), request]));
      for (const key of [...held.keys()]) if (!keys.has(key)) held.delete(key);
      for (const [key, request] of keys) if (!held.has(key)) ask(key, request);
    },
  };
}
