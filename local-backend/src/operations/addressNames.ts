import lookups from '../../data/lookups.json' with { type: 'json' };
import type { Texts } from '../texts.js';
import { addressName } from './lookups.js';

type Entry = { id: number | string; text: Texts };
const levels: readonly (readonly Entry[])[] = [lookups.districts, lookups.cities, lookups.areas];

/**
 * The texts of an address part as sent: a lookup's id, or a lookup's name in either language,
 * gives that lookup's texts, so that a name saved in one language reads back in the other;
 * anything else is kept as typed, in both.
 */
export function addressTexts(sent: string): Texts {
  const byName = (entry: Entry) => entry.text.en === sent || entry.text.ar === sent;
  for (const level of levels) {
    const found = level.find(byName);
    if (found) return addressName(String(found.id)) ?? found.text;
  }
  return addressName(sent) ?? { en: sent, ar: sent };
}
