import { z } from 'zod';

// The field kinds of the dashboard's payload are the backend's usual ones.
export { flag, orderedJson, text, whole } from '@/core/models/modelFields';
/** Chip labels: never absent, an empty list when the item has none. */
export const tags = z
  .array(z.string())
  .nullish()
  .transform((labels) => labels ?? []);
