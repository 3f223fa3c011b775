// @vitest-environment node
import { EncryptionRepoImpl, generateRandomString } from './EncryptionRepoImpl';

const count = (text: string, pattern: RegExp) => text.match(pattern)?.length ?? 0;

describe('EncryptionRepoImpl', () => {
  // Made once, while the tests are collected, and shared by the first two tests.
  const keys = Array.from({ length: 200 }, () => new EncryptionRepoImpl().generateRandomKey());

  it('makes keys of 8 upper-case letters, 8 lower-case letters and 8 digits', () => {
    for (const key of keys) {
      expect(key).toHaveLength(24);
      expect([count(key, /[A-Z]/g), count(key, /[a-z]/g), count(key, /[0-9]/g)]).toEqual([8, 8, 8]);
    }
  });

  it('mixes the three kinds of character and repeats no key', () => {
    // One mixed key among the 200 is enough: a properly shuffled key may still start with eight
    // upper-case letters by chance.
    expect(keys.some((key) => !/^[A-Z]{8}/.test(key))).toBe(true);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('draws each character by an index below the alphabet length', () => {
    const bounds: number[] = [];
    const indices = [0, 1, 2, 2, 1, 0, 2, 0];
    // Scripted draws: the bound is pushed first, so length - 1 is the current draw, and 0, 1, 2,
    // 2, 1, 0, 2, 0 spells XYZZYXZX.
    const text = generateRandomString('XYZ', (bound) => {
      bounds.push(bound);
      return indices[bounds.length - 1];
    });
    expect(text).toBe('XYZZYXZX');
    expect(bounds).toEqual(Array(8).fill(3));
  });
});
