/*
 * Checks that no two sample parents share a user id, e-mail or user name.
 */
import { describe, expect, it } from 'vitest';
import { type SeedParent, seed } from './seed.js';

describe('the sample data', () => {
  it.each<[string, (parent: SeedParent) => unknown]>([
    ['user id', (parent) => parent.userId],
    ['e-mail', (parent) => parent.email],
    ['user name', (parent) => parent.userName],
  ])('gives every sample parent a %s of its own, which its session is found by', (_key, keyOf) => {
    const keys = seed.parents.map(keyOf);
    // A Set drops duplicates, so one shared key makes it smaller than the list.
    expect(new Set(keys).size).toBe(keys.length);
  });
});
