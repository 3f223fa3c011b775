import { z } from 'zod/mini';
import { whole } from './modelFields';
import { absentable, parseModel } from './parseModel';

type JsonObject = Record<string, unknown>;

// Nested models and lists of models are left out of `toJson` while absent; every other field is
// written, as null when absent.
const leftOutWhileAbsent = new WeakSet<z.ZodMiniType>();

function leftOut<T extends z.ZodMiniType>(schema: T): T {
  leftOutWhileAbsent.add(schema);
  return schema;
}

/** A list of one model, absent (not empty) when its key is. */
export const listOf = <M extends z.ZodMiniType>(model: { readonly schema: M }) =>
  leftOut(absentable(z.array(model.schema)));

/** One nested model. */
export const nested = <M extends z.ZodMiniType>(model: { readonly schema: M }) =>
  leftOut(absentable(model.schema));

/** The paging envelope that every list answer carries around its items. */
export const pagingFields = { lastPage: whole, pageSize: whole, page: whole, totalCount: whole };

type Fields<Shape extends z.core.$ZodShape> = z.output<z.ZodMiniObject<Shape>>;

export interface ContentModelMethods {
  /** The fields under their keys, in the answer's order. */
  toJson(): JsonObject;
  toString(): string;
}

export type ContentModel<F> = F & ContentModelMethods;

export interface ContentModelClass<F> {
  new (values?: Partial<F>): ContentModel<F>;
  /** Reads one JSON object into the model; the models that hold this one read it with this. */
  readonly schema: z.ZodMiniType<ContentModel<F>>;
  /** Throws a TypeError naming the first field of the wrong type. */
  fromJson(this: void, json: unknown): ContentModel<F>;
}

function jsonValue(value: unknown): unknown {
  if (value === undefined) return null;
  if (Array.isArray(value)) return value.map(jsonValue);
  if (typeof value === 'object' && value !== null && 'toJson' in value && typeof value.toJson === 'function')
    return (value as ContentModelMethods).toJson();
  return value;
}

/**
 * A model class of one content answer's object, read with the shape's zod schemas under the
 * shape's keys (the backend's keys, form-field names such as "Select29388744" included).
 * `alsoLeftOutWhileAbsent` names further fields that `toJson` writes only when present.
 */
export function contentModel<Shape extends z.core.$ZodShape>(
  name: string,
  shape: Shape,
  alsoLeftOutWhileAbsent: ReadonlyArray<keyof Shape & string> = [],
): ContentModelClass<Fields<Shape>> {
  const keys = Object.keys(shape);
  const optional = new Set<string>([
    ...alsoLeftOutWhileAbsent,
    ...keys.filter((key) => leftOutWhileAbsent.has(shape[key] as z.ZodMiniType)),
  ]);

  class Model implements ContentModelMethods {
    static readonly schema: z.ZodMiniType<Model> = z.pipe(
      z.object(shape),
      z.transform((values) => new Model(values)),
    );

    constructor(values: object = {}) {
      Object.assign(this, values);
    }

    static fromJson(this: void, json: unknown): Model {
      return parseModel(Model.schema, json, name);
    }

    toJson(): JsonObject {
      const values = this as unknown as JsonObject;
      const json: JsonObject = {};
      for (const key of keys) {
        if (values[key] === undefined && optional.has(key)) continue;
        json[key] = jsonValue(values[key]);
      }
      return json;
    }

    toString(): string {
      return `${name}${JSON.stringify(this.toJson())}`;
    }
  }
  Object.defineProperty(Model, 'name', { value: name });
  // The class holds the shape's fields through Object.assign, which its own declaration cannot name.
  return Model as unknown as ContentModelClass<Fields<Shape>>;
}

/** The instances of a model class. */
export type InstanceOf<C> = C extends ContentModelClass<infer F> ? ContentModel<F> : never;
