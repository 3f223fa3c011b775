import { z } from 'zod';
import { absentable } from '@/core/models/parseModel';

// The field kinds of the dashboard's payload: a missing or null key leaves the field absent, and a
// value of another type fails the whole answer.
export const text = absentable(z.string());
export const whole = absentable(z.int());
export const flag = absentable(z.boolean());
/** Chip labels: never absent, an empty list when the item has none. */
export const tags = z
  .array(z.string())
  .nullish()
  .transform((labels) => labels ?? []);

/** The model's fields under the schema's keys, in the schema's order, absent ones as null. */
export function orderedJson(model: object, schema: z.ZodObject): Record<string, unknown> {
  const values = model as Record<string, unknown>;
  return Object.fromEntries(Object.keys(schema.shape).map((key) => [key, values[key] ?? null]));
}
