import type { Texts } from './texts.js';

/** Invented items are numbered from here, apart from every sample id. */
const INVENTED_IDS = 1_000_000;

type Invent<T> = (sample: T, id: number, number: number) => T;

const made = new WeakMap<readonly unknown[], Map<number, readonly unknown[]>>();

/**
 * A list at the settings' total: with none, the samples as they are; with one, that many items,
 * the samples first and then items invented from them in turn, each with an id of its own and
 * its number in the list. Made once for each list and total, since every page asks for it.
 */
export function atListTotal<T>(samples: readonly T[], total: number | null, invent: Invent<T>): readonly T[] {
  if (total === null) return samples;
  const byTotal = made.get(samples) ?? new Map<number, readonly unknown[]>();
  made.set(samples, byTotal);
  const known = byTotal.get(total);
  if (known) return known as readonly T[];
  const list =
    samples.length === 0
      ? []
      : Array.from({ length: total }, (_, index) =>
          index < samples.length
            ? samples[index]
            : invent(samples[index % samples.length], INVENTED_IDS + index + 1, index + 1),
        );
  byTotal.set(total, list);
  return list;
}

/** A sample's name with the invented item's number after it, in both languages. */
export const numbered = (texts: Texts, number: number): Texts => ({
  en: `${texts.en} ${number}`,
  ar: `${texts.ar} ${number}`,
});
