import alea from 'seedrandom/lib/alea';

/** A source of uniform reals in [0, 1). */
export type RandomSource = () => number;

const platformSource: RandomSource = () => Math.random();

/**
 * Every random choice of the game goes through this class. The number and order of draws of each
 * operation are part of its behaviour: seeded sequences (shape sets, the bot ladder) depend on them.
 */
export class Random {
  rng: RandomSource;

  constructor(source: RandomSource = platformSource) {
    this.rng = source;
  }

  use(source: RandomSource): void {
    this.rng = source;
  }

  bool(p = 0.5): boolean {
    return p >= this.rng();
  }

  float(a = 0, b = 1): number {
    return this.rng() * (b - a) + a;
  }

  /** A short random text of 9 base-36 characters. */
  id(): string {
    return Math.max(this.rng(), Number.EPSILON).toString(36).padEnd(11, '0').slice(-9);
  }

  /** An integer in [a, b), with a rounded up and b rounded down. */
  int(a: number, b: number): number {
    const low = Math.ceil(a);
    const high = Math.floor(b);
    return Math.floor(this.rng() * (high - low) + low);
  }

  /** An integer in [a, b], with a rounded up and b rounded down. */
  intInclusive(a: number, b: number): number {
    const low = Math.ceil(a);
    const high = Math.floor(b);
    return Math.floor(this.rng() * (high - low + 1)) + low;
  }

  /** One item, or nothing for an empty list; always one draw. */
  getRandomItem<T>(list: readonly T[]): T | undefined {
    return list[this.int(0, list.length)];
  }

  getRandomItems<T>(list: readonly T[], n: number): T[] {
    return this.shuffle([...list]).slice(0, n);
  }

  sign(): 1 | -1 {
    return this.bool(0.5) ? 1 : -1;
  }

  /** An index chosen in proportion to its weight; one draw. */
  getRandomWeightedIndex(weights: readonly number[]): number {
    let total = 0;
    for (const weight of weights) total += weight;
    const x = this.float(0, total);
    let running = 0;
    for (let i = 0; i < weights.length; i++) {
      running += weights[i];
      if (x <= running) return i;
    }
    // Rounding can leave x just above the last running sum.
    return weights.length - 1;
  }

  /** Shuffles the list in place: Fisher–Yates, or Sattolo's cycle (every item moves) when cyclic; n - 1 draws. */
  shuffle<T>(list: T[], cyclic = false): T[] {
    for (let i = list.length - 1; i >= 1; i--) {
      const j = Math.floor(this.rng() * (cyclic ? i : i + 1));
      const item = list[i];
      list[i] = list[j];
      list[j] = item;
    }
    return list;
  }
}

/** A generator whose sequence is fixed by a seed text: equal texts give equal sequences. */
export class SeededRandom extends Random {
  seed(text: string): void {
    this.use(alea(text));
  }
}

/** Seeded once per start with a fresh id; effect variations and the copy-bonus refill. */
export const sharedRandom = new SeededRandom();

/** Reseeded before every generated shape set, so that a player's n-th set is reproducible. */
export const shapeRandom = new SeededRandom();

/** The platform's unseeded source; tests pin its draws with `use`. */
export const unseededRandom = new Random();

export function randomInt(a: number, b: number, source: RandomSource = unseededRandom.rng): number {
  return new Random(source).int(a, b);
}

export function randomItem<T>(list: readonly T[], source: RandomSource = unseededRandom.rng): T | undefined {
  return new Random(source).getRandomItem(list);
}
