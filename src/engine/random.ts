/** A seeded source of random draws: the same seed text always gives the same draws. */
export interface RandomSource {
  /** A real number in [0, 1). */
  next(): number;
  /** A whole number in 0 … n − 1; one draw. */
  int(n: number): number;
  /** True with probability p; one draw. */
  chance(p: number): boolean;
  /** One element of a non-empty list; one draw. */
  pick<T>(list: readonly T[]): T;
  /** A shuffled copy; length − 1 draws. */
  shuffle<T>(list: readonly T[]): T[];
}

/** A 32-bit hash of a text, read as UTF-16 code units. */
export function hashText(text: string): number {
  const length = text.length;
  let h1 = (0xdeadbeef ^ length) >>> 0;
  let h2 = (0x41c6ce57 ^ length) >>> 0;
  for (let i = 0; i < length; i++) {
    const c = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 0x9e3779b1);
    h2 = Math.imul(h2 ^ c, 0x5f356495);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 0x85ebca6b) ^ Math.imul(h2 ^ (h2 >>> 13), 0xc2b2ae35);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 0x85ebca6b) ^ Math.imul(h1 ^ (h1 >>> 13), 0xc2b2ae35);
  return (h1 ^ h2) >>> 0;
}

/** The mulberry32 generator seeded by the hash of the seed text. */
export function randomSourceFor(seedText: string): RandomSource {
  let state = hashText(seedText);
  const next = (): number => {
    state = (state + 0x6d2b79f5) >>> 0;
    let z = state;
    z = Math.imul(z ^ (z >>> 15), z | 1);
    z ^= z + Math.imul(z ^ (z >>> 7), z | 61);
    return ((z ^ (z >>> 14)) >>> 0) / 4294967296;
  };
  const int = (n: number): number => Math.floor(next() * n);
  return {
    next,
    int,
    chance: (p) => next() < p,
    pick<T>(list: readonly T[]): T {
      if (list.length === 0) throw new Error("pick from empty list");
      return list[int(list.length)] as T;
    },
    shuffle<T>(list: readonly T[]): T[] {
      const copy = list.slice();
      for (let i = copy.length - 1; i >= 1; i--) {
        const j = int(i + 1);
        const held = copy[i] as T;
        copy[i] = copy[j] as T;
        copy[j] = held;
      }
      return copy;
    },
  };
}
