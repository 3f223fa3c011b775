import { z } from 'zod/mini';
import { absentable, parseModel } from '@/core/models/parseModel';

/** One interest of a category; `isSelected` is true when the parent picked it before. */
export class InterestList {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly isSelected?: boolean,
  ) {}

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, name: this.name ?? null, isSelected: this.isSelected ?? null };
  }
}

/** A category of the catalogue, its title already in the user's language. */
export class Category {
  constructor(
    readonly id?: number,
    readonly title?: string,
    readonly interestList?: InterestList[],
  ) {}

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { id: this.id ?? null, title: this.title ?? null };
    if (this.interestList) json.interestList = this.interestList.map((interest) => interest.toJson());
    return json;
  }
}

const interestSchema = z.pipe(
  z.object({ id: absentable(z.int()), name: absentable(z.string()), isSelected: absentable(z.boolean()) }),
  z.transform(({ id, name, isSelected }) => new InterestList(id, name, isSelected)),
);

const categorySchema = z.pipe(
  z.object({
    id: absentable(z.int()),
    title: absentable(z.string()),
    interestList: absentable(z.array(interestSchema)),
  }),
  z.transform(({ id, title, interestList }) => new Category(id, title, interestList)),
);

const schema = z.object({ category: absentable(z.array(categorySchema)) });

/** The parent's interest catalogue in the server's order; a list missing from the answer stays absent. */
export class InterestCategory {
  constructor(readonly category?: Category[]) {}

  static fromJson(this: void, json: unknown): InterestCategory {
    return new InterestCategory(parseModel(schema, json, 'InterestCategory').category);
  }

  toJson(): Record<string, unknown> {
    return this.category ? { category: this.category.map((category) => category.toJson()) } : {};
  }
}
