import { z } from 'zod/mini';

// The light form of the schemas keeps no texts of its own: a failed field is worded in English.
z.config(z.locales.en());

/** A field the server may leave out or send as null; either way it reads as absent. */
export const absentable = <T extends z.ZodMiniType>(schema: T) =>
  z.pipe(
    z.nullish(schema),
    z.transform((value): z.output<T> | undefined => value ?? undefined),
  );

/** A schema that reads its fields into a new model made of them. */
export const modelSchema = <T extends z.ZodMiniType, M>(fields: T, Model: new (values: z.output<T>) => M) =>
  z.pipe(
    fields,
    z.transform((values: z.output<T>) => new Model(values)),
  );

/** Reads outside input with its schema; a value of the wrong type throws a TypeError naming the field. */
export function parseModel<T extends z.ZodMiniType>(schema: T, json: unknown, model: string): z.output<T> {
  const parsed = schema.safeParse(json);
  if (parsed.success) return parsed.data;
  const issue = parsed.error.issues[0];
  const field = issue.path.length > 0 ? issue.path.join('.') : '(root)';
  throw new TypeError(`Malformed ${model}: "${field}" ${issue.message}`);
}
