const RANGE = 2 ** 32;

/** A uniformly chosen whole number in [0, bound), below 2^32. */
export type RandomInt = (bound: number) => number;

/**
 * Draws from the platform's cryptographically secure generator. Values from the top, incomplete run
 * of `bound` are drawn again, so that a remainder never favours the low numbers.
 */
export const secureRandomInt: RandomInt = (bound) => {
  if (!Number.isInteger(bound) || bound < 1 || bound > RANGE)
    throw new RangeError(`No whole numbers below ${bound}`);
  const limit = RANGE - (RANGE % bound);
  const word = new Uint32Array(1);
  do {
    crypto.getRandomValues(word);
  } while (word[0] >= limit);
  return word[0] % bound;
};
