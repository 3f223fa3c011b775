import { z } from 'zod/mini';
import { absentable } from './parseModel';

// The field kinds of the backend's records: a missing or null key leaves the field absent, and a
// value of another JSON type fails the whole answer.
export const text = absentable(z.string());
export const whole = absentable(z.int());
export const flag = absentable(z.boolean());
/** A list of texts (image addresses, paragraphs), kept in answer order. */
export const texts = absentable(z.array(z.string()));
/** A value kept as sent, whatever its JSON type; null reads as absent. */
export const anyValue = absentable(z.unknown());

/** The model's fields under the keys, in their order, absent ones as null. */
export function fieldsJson(model: object, keys: readonly string[]): Record<string, unknown> {
  const values = model as Record<string, unknown>;
  return Object.fromEntries(keys.map((key) => [key, values[key] ?? null]));
}

/** The model's fields under the schema's keys, in the schema's order, absent ones as null. */
export const orderedJson = (model: object, schema: z.ZodMiniObject): Record<string, unknown> =>
  fieldsJson(model, Object.keys(schema.shape));

interface Block {
  toJson(): Record<string, unknown>;
}

/**
 * As `orderedJson`, but each named nested block, or list of blocks, is written as its JSON, in its
 * place, and only when present.
 */
export function withBlocks(
  model: object,
  schema: z.ZodMiniObject,
  blocks: readonly string[],
): Record<string, unknown> {
  const json = orderedJson(model, schema);
  for (const key of blocks) {
    const block = (model as Record<string, Block | Block[] | undefined>)[key];
    if (Array.isArray(block)) json[key] = block.map((each) => each.toJson());
    else if (block) json[key] = block.toJson();
    else delete json[key];
  }
  return json;
}
