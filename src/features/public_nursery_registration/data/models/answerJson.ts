import { z } from 'zod/mini';

interface Written {
  toJson(): Record<string, unknown>;
}

const isWritten = (value: unknown): value is Written =>
  typeof value === 'object' && value !== null && 'toJson' in value;

/**
 * The model's fields under the schema's keys, in the schema's order, a list element by element;
 * an absent field is left out, so the object reads back as the same model.
 */
export function answerJson(model: object, schema: z.ZodMiniObject): Record<string, unknown> {
  const values = model as Record<string, unknown>;
  const json: Record<string, unknown> = {};
  for (const key of Object.keys(schema.shape)) {
    const value = values[key];
    if (value === undefined) continue;
    json[key] = Array.isArray(value)
      ? value.map((item: unknown) => (isWritten(item) ? item.toJson() : item))
      : value;
  }
  return json;
}

/** A list of the answer's: a missing or null key reads as an empty list, each element by its schema. */
export const listOf = <T extends z.ZodMiniType>(element: T) =>
  z.pipe(
    z.nullish(z.array(element)),
    z.transform((items): z.output<T>[] => items ?? []),
  );
