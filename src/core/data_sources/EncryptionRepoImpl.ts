/*
 * Builds a key from one run of random characters per alphabet, then joins the runs and shuffles
 * them so that the kinds mix. Both steps take their random numbers from secureRandomInt.
 */
import type { EncryptionRepo } from './EncryptionRepo';
import { type RandomInt, secureRandomInt } from './secureRandomInt';

const KEY_PART_LENGTH = 8;

/** 8 characters of the alphabet, each chosen uniformly and independently. */
export function generateRandomString(alphabet: string, random: RandomInt): string {
  return Array.from({ length: KEY_PART_LENGTH }, () => alphabet[random(alphabet.length)]).join('');
}

/** Fisher–Yates, so that every order is equally likely. */
function shuffle<T>(items: T[], random: RandomInt): T[] {
  for (let i = items.length - 1; i > 0; i--) {
    // The bound is i + 1 so that an item may also stay where it is; with i alone, some orders
    // could never come up.
    const j = random(i + 1);
    [items[i], items[j]] = [items[j], items[i]];
  }
  return items;
}

export class EncryptionRepoImpl implements EncryptionRepo {
  constructor(
    readonly upperCase = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ',
    readonly lowerCase = 'abcdefghijklmnopqrstuvwxyz',
    readonly digits = '1234567890',
  ) {}

  generateRandomKey(): string {
    const parts = [this.upperCase, this.lowerCase, this.digits].map((alphabet) =>
      generateRandomString(alphabet, secureRandomInt),
    );
    return shuffle([...parts.join('')], secureRandomInt).join('');
  }
}
