// @vitest-environment node
import { secureRandomInt } from './secureRandomInt';

/** Lets the platform generator hand out the given words, in order. */
function drawWords(...words: number[]) {
  return vi.spyOn(crypto, 'getRandomValues').mockImplementation((array) => {
    (array as Uint32Array)[0] = words.shift() ?? 0;
    return array;
  });
}

describe('secureRandomInt', () => {
  it('draws again rather than take a word from the incomplete top run', () => {
    // 2^32 - 6 is the first word of the run that 10 does not fill.
    const draws = drawWords(2 ** 32 - 1, 2 ** 32 - 6, 2 ** 32 - 7);
    expect(secureRandomInt(10)).toBe((2 ** 32 - 7) % 10);
    expect(draws).toHaveBeenCalledTimes(3);
  });

  it('takes every word when the bound divides 2^32', () => {
    const draws = drawWords(2 ** 32 - 1);
    expect(secureRandomInt(16)).toBe(15);
    expect(draws).toHaveBeenCalledTimes(1);
  });

  it('stays below the bound', () => {
    for (const bound of [1, 2, 10, 26, 1000]) {
      const value = secureRandomInt(bound);
      expect(Number.isInteger(value) && value >= 0 && value < bound).toBe(true);
    }
  });

  it.each([0, -1, 1.5, Number.NaN, 2 ** 32 + 1])('refuses the bound %d', (bound) => {
    expect(() => secureRandomInt(bound)).toThrow(RangeError);
  });
});
