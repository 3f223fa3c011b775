import { describe, expect, it } from 'vitest';
import { characterCount, leadingCharacters } from './characters';

describe('leadingCharacters', () => {
  it.each([
    ['ab😀1', 4, 'ab😀1'],
    ['ab😀12', 4, 'ab😀1'],
    ['😀😀😀😀😀', 4, '😀😀😀😀'],
    // A family emoji and a flag are one character each, however many code points they hold.
    ['👨‍👩‍👧1🇦🇪23', 4, '👨‍👩‍👧1🇦🇪2'],
    ['e\u0301abc', 2, 'e\u0301a'],
    ['12', 4, '12'],
    ['', 4, ''],
  ])('%j cut to %i is %j', (text, count, expected) => {
    expect(leadingCharacters(text, count)).toBe(expected);
  });
});

describe('characterCount', () => {
  it.each([
    ['ab😀1', 4],
    ['👨‍👩‍👧', 1],
    ['١٢٣٤', 4],
    ['', 0],
  ])('%j holds %i characters', (text, count) => {
    expect(characterCount(text)).toBe(count);
  });
});
