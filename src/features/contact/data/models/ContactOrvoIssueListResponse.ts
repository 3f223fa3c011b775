import { z } from 'zod/mini';
import { text, whole } from '@/core/models/modelFields';
import { parseModel } from '@/core/models/parseModel';

const subCategorySchema = z.object({ id: whole, name: text });

const subjectSchema = z.object({
  id: whole,
  name: text,
  description: text,
  // No key, or null, is a subject without sub-categories.
  data: z.pipe(
    z.nullish(z.array(subCategorySchema)),
    z.transform((list) => list ?? []),
  ),
});

const listSchema = z.object({ subjects: z.array(subjectSchema) });

/** One sub-category of a request subject. */
export class SubCategories {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, name: this.name ?? null };
  }
}

/** One request subject, with its sub-categories in the server's order. */
export class Subjects {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly description: string | undefined,
    readonly data: readonly SubCategories[],
  ) {}

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      description: this.description ?? null,
      data: this.data.map((category) => category.toJson()),
    };
  }
}

/** The help centre's request subjects, as the subject list answers them. */
export class ContactOrvoIssueListResponse {
  constructor(readonly subjects: readonly Subjects[]) {}

  /** "subjects" must be a list of objects; a field of another JSON type fails the whole answer. */
  static fromJson(json: unknown): ContactOrvoIssueListResponse {
    const { subjects } = parseModel(listSchema, json, 'ContactOrvoIssueListResponse');
    return new ContactOrvoIssueListResponse(
      subjects.map(
        (subject) =>
          new Subjects(
            subject.id,
            subject.name,
            subject.description,
            subject.data.map((category) => new SubCategories(category.id, category.name)),
          ),
      ),
    );
  }

  toJson(): Record<string, unknown> {
    return { subjects: this.subjects.map((subject) => subject.toJson()) };
  }

  toString(): string {
    return `ContactOrvoIssueListResponse${JSON.stringify(this.toJson())}`;
  }
}
