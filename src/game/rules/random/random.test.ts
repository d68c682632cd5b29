/*
 * Pins down the exact result and the number of draws of each random operation, since seeded
 * sequences shift when an operation takes more or fewer. Most tests feed a fixed list of draws
 * through pinnedDraws; the seeded ones compare whole sequences or test a property over many runs.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { pinnedDraws } from '../testing/boardPicture';
import { Random, randomItem, SeededRandom, unseededRandom } from './random';

/**
 * Builds a generator over the given draws and hands back the counter, so that a test can check how
 * many were used.
 */
function over(draws: readonly number[]) {
  const source = pinnedDraws(draws);
  return { random: new Random(source), taken: source.taken };
}

describe('Random operations', () => {
  // Each row gives a name, the calls, the draws and the results. For example, int(2.5, 5.5)
  // becomes the range 3 to 5 without 5, so 0.999 × 2 + 3 rounds down to 4. Weights 1, 1, 2 sum to
  // 4, so a draw of 0.25 gives x = 1, which the first running sum already reaches. The draw 0.5 is
  // "0.i" in base 36, padded to 11 characters and cut to the last nine.
  it.each([
    ['int rounds its lower bound up and its upper bound down', (r: Random) => [r.int(2.5, 5.5), r.int(2.5, 5.5)], [0, 0.999], [3, 4]],
    ['intInclusive includes the rounded upper bound', (r: Random) => [r.intInclusive(2.5, 5.5), r.intInclusive(2.5, 5.5)], [0, 0.999], [3, 5]],
    ['bool(1) holds for every draw', (r: Random) => [r.bool(1), r.bool(1)], [0, 0.999], [true, true]],
    ['bool(0) holds only for a draw of exactly 0', (r: Random) => [r.bool(0), r.bool(0)], [0, 0.001], [true, false]],
    ['sign', (r: Random) => [r.sign(), r.sign()], [0.5, 0.51], [1, -1]],
    ['float scales into [a, b)', (r: Random) => [r.float(10, 20)], [0.25], [12.5]],
    ['weighted index skips zero weights unless the draw is 0', (r: Random) => [
      r.getRandomWeightedIndex([0, 0, 3]), r.getRandomWeightedIndex([0, 0, 3]), r.getRandomWeightedIndex([0, 0, 3])], [0, 0.001, 0.999], [0, 2, 2]],
    ['weighted index takes the first index whose running sum reaches x', (r: Random) => [
      r.getRandomWeightedIndex([1, 1, 2]), r.getRandomWeightedIndex([1, 1, 2])], [0.25, 0.5], [0, 1]],
    ['id is nine base-36 characters of the draw', (r: Random) => [r.id()], [0.5], ['i00000000']],
  ])('%s', (_name, run, draws, expected) => {
    const { random, taken } = over(draws);
    expect(run(random)).toEqual(expected);
    expect(taken()).toBe(draws.length);
  });

  it('getRandomItem of an empty list gives nothing and still takes one draw', () => {
    // The range from 0 to 0 turns any draw into index 0, which an empty list does not have.
    const { random, taken } = over([0.7]);
    expect(random.getRandomItem([])).toBeUndefined();
    expect(taken()).toBe(1);
  });

  it('shuffles in place with n - 1 draws, cyclic drawing from one slot fewer', () => {
    const plain = ['a', 'b', 'c'];
    const cyclic = ['a', 'b', 'c'];
    const first = over([0.5, 0.5]);
    const second = over([0.5, 0.5]);
    expect(first.random.shuffle(plain)).toBe(plain);
    // i = 2: j = 1 in both; i = 1: j = floor(0.5 × 2) = 1 (stays) against floor(0.5 × 1) = 0 (swaps).
    expect(plain).toEqual(['a', 'c', 'b']);
    expect(second.random.shuffle(cyclic, true)).toEqual(['c', 'a', 'b']);
    expect(first.taken()).toBe(2);
  });

  it('a cyclic shuffle moves every item', () => {
    const random = new SeededRandom();
    random.seed('cycle');
    // Many runs are needed because a plain shuffle could also move every item by chance.
    for (let run = 0; run < 50; run++) {
      const shuffled = random.shuffle([0, 1, 2, 3, 4, 5], true);
      expect(shuffled.every((item, index) => item !== index)).toBe(true);
    }
  });

  it('getRandomItems cuts a shuffled copy and leaves the list alone', () => {
    const list = [1, 2, 3, 4];
    // Four items take three draws however few are wanted. Swapping with slot 0 each time gives
    // 4231, 3241 and then 2341, so the first two are 2 and 3.
    const { random } = over([0, 0, 0]);
    expect(random.getRandomItems(list, 2)).toEqual([2, 3]);
    expect(list).toEqual([1, 2, 3, 4]);
  });
});

describe('SeededRandom', () => {
  it('repeats its sequence for an equal seed text', () => {
    const a = new SeededRandom();
    const b = new SeededRandom();
    a.seed('null_0');
    b.seed('null_0');
    const sequence = Array.from({ length: 5 }, () => a.rng());
    expect(Array.from({ length: 5 }, () => b.rng())).toEqual(sequence);
    b.seed('null_1');
    expect(b.rng()).not.toBe(sequence[0]);
  });
});

describe('module helpers', () => {
  afterEach(() => unseededRandom.use(() => Math.random()));

  it('randomItem draws from the unseeded source, which tests can pin', () => {
    // The default source is read from unseededRandom at each call, so pinning it works on the
    // helper too: 0.6 × 3 = 1.8 gives index 1.
    unseededRandom.use(pinnedDraws([0.6]));
    expect(randomItem(['a', 'b', 'c'])).toBe('b');
  });
});
