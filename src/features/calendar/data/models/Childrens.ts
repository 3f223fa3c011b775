import { z } from 'zod/mini';
import { absentable, parseModel } from '@/core/models/parseModel';

export const childrensSchema = z.pipe(
  z.object({ childrenId: absentable(z.number()), name: absentable(z.string()) }),
  z.transform(({ childrenId, name }) => new Childrens(childrenId, name)),
);

/** One of the parent's children named by an event or a school: the child's id and name. */
export class Childrens {
  constructor(
    readonly childrenId?: number,
    readonly name?: string,
  ) {}

  static fromJson(this: void, json: unknown): Childrens {
    return parseModel(childrensSchema, json, 'Childrens');
  }

  toJson(): Record<string, unknown> {
    return { childrenId: this.childrenId ?? null, name: this.name ?? null };
  }
}
