import { z } from 'zod/mini';
import { absentable, parseModel } from '@/core/models/parseModel';

/**
 * The one list of a list answer's "data", which must be an object: absent (not empty) when the
 * key is missing or null, else its items in the answer's order.
 */
export function readLookupList<T>(
  json: unknown,
  key: string,
  item: z.ZodMiniType<T>,
  model: string,
): T[] | undefined {
  return parseModel(z.object({ [key]: absentable(z.array(item)) }), json, model)[key];
}

/** The list under its key, or nothing when it is absent. */
export function lookupListJson(key: string, list: ReadonlyArray<{ toJson(): unknown }> | undefined) {
  return list ? { [key]: list.map((item) => item.toJson()) } : {};
}
