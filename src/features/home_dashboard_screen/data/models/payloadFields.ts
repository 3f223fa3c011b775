import { z } from 'zod/mini';

// The field kinds of the dashboard's payload are the backend's usual ones.
export { flag, orderedJson, text, whole } from '@/core/models/modelFields';
/** Chip labels: never absent, an empty list when the item has none. */
export const tags = z.pipe(
  z.nullish(z.array(z.string())),
  z.transform((labels) => labels ?? []),
);
