/*
 * Serves the interests a parent can pick and saves the parent's choice. The stored state is a flat
 * list of interest ids on the parent: reading marks those ids in the catalogue, and saving
 * replaces the whole list. The catalogue builder takes its categories and picks as arguments, so
 * it is not tied to the parent's own list.
 */
import interests from '../../data/interests.json' with { type: 'json' };
import { ok, refused } from '../envelope.js';
import { present } from '../present.js';
import type { Parent } from '../state.js';
import type { Texts } from '../texts.js';
import { bodyOf } from './body.js';
import { jsonBody, listOf, maybe, noBody, required, shape } from './fields.js';
import type { Audience } from '../present.js';
import type { Call, Operation } from './types.js';

export interface InterestCategory {
  id: number;
  title: Texts;
  interestList: { id: number; name: Texts }[];
}

/** A catalogue of interests with the ones already picked marked. */
export function interestCatalogue(
  categories: readonly InterestCategory[],
  picked: readonly number[],
  audience: Audience,
) {
  // Picks are matched by interest id alone, so an id listed under two categories would be marked
  // in both.
  return {
    category: categories.map((category) => ({
      id: category.id,
      title: present(category.title, audience),
      interestList: category.interestList.map((interest) => ({
        id: interest.id,
        name: present(interest.name, audience),
        isSelected: picked.includes(interest.id),
      })),
    })),
  };
}

const unknownInterest: Texts = {
  en: 'One of the chosen interests does not exist.',
  ar: 'أحد الاهتمامات المختارة غير موجود.',
};

interface InterestChoice {
  category?: { id: number; interestList?: number[] }[];
}

function updateInterests(call: Call, parent: Parent) {
  // Flattens the form to pairs: category 1 with [4, 5] becomes (1, 4) and (1, 5). A category
  // without a list adds no pair, so its id is not checked.
  const chosen = (bodyOf<InterestChoice>(call).category ?? []).flatMap((category) =>
    (category.interestList ?? []).map((id) => ({ categoryId: category.id, id })),
  );
  const exists = ({ categoryId, id }: { categoryId: number; id: number }) =>
    interests.parent.some(
      (category) => category.id === categoryId && category.interestList.some((item) => item.id === id),
    );
  // One unknown pair refuses the whole form before anything is stored. An empty choice passes and
  // clears the saved interests.
  if (!chosen.every(exists)) return refused(400, unknownInterest);
  parent.interestIds = chosen.map(({ id }) => id);
  return ok(null, { en: 'Your interests have been saved.', ar: 'تم حفظ اهتماماتك.' });
}

export const interestOperations: Operation[] = [
  {
    method: 'GET',
    path: 'orvo-app/getInterests',
    auth: 'user',
    body: noBody,
    handle: (call, parent) => ok(interestCatalogue(interests.parent, parent.interestIds, call)),
  },
  {
    method: 'POST',
    path: 'orvo-app/updateInterest',
    auth: 'user',
    body: jsonBody({
      category: maybe(
        listOf(shape({ id: required('integer'), interestList: maybe(listOf(required('integer'))) })),
      ),
    }),
    handle: updateInterests,
  },
];
