import { z } from 'zod/mini';
import { absentable, parseModel } from '@/core/models/parseModel';

export const tagSchema = z.pipe(
  z.object({ id: absentable(z.number()), title: absentable(z.string()) }),
  z.transform(({ id, title }) => new Tag(id, title)),
);

/** A tag of a calendar event, also carried by a school of the school search. */
export class Tag {
  constructor(
    readonly id?: number,
    readonly title?: string,
  ) {}

  static fromJson(this: void, json: unknown): Tag {
    return parseModel(tagSchema, json, 'Tag');
  }

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, title: this.title ?? null };
  }
}
