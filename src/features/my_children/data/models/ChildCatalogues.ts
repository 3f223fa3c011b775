import { z } from 'zod/mini';
import { type Avatar, avatarSchema } from '@/core/models/Avatar';
import { flag, orderedJson, text, whole, withBlocks } from '@/core/models/modelFields';
import { absentable, modelSchema, parseModel } from '@/core/models/parseModel';

// The catalogues a child is created or edited from. A child's avatars and interests are the same
// records as the parent's, so the same models read them.
export { Avatar as ChildAvatar } from '@/core/models/Avatar';
export {
  Category as ChildCategory,
  InterestCategory as ChildInterestCategory,
  InterestList as ChildInterestList,
} from '@/features/intrest/public';

const avatarFields = z.object({ avatar: absentable(z.array(avatarSchema)) });

/** The avatars a child may take; the list stays absent when the answer has none. */
export class ChildAvatarResponse {
  constructor(public avatar?: Avatar[]) {}

  static fromJson(this: void, json: unknown): ChildAvatarResponse {
    return new ChildAvatarResponse(parseModel(avatarFields, json, 'ChildAvatarResponse').avatar);
  }

  toJson(): Record<string, unknown> {
    return withBlocks(this, avatarFields, ['avatar']);
  }
}

const determinationFields = z.object({ id: whole, title: text, isCheck: flag });

/** A category of determination; the forms tick `isCheck` in place. */
export class ChildDeterminationCategory {
  id?: number;
  title?: string;
  isCheck?: boolean;

  constructor(values: Partial<z.output<typeof determinationFields>> = {}) {
    Object.assign(this, values);
  }

  toJson(): Record<string, unknown> {
    return orderedJson(this, determinationFields);
  }
}

const determinationCatalogueFields = z.object({
  category: absentable(z.array(modelSchema(determinationFields, ChildDeterminationCategory))),
});

/** The categories of determination; the list stays absent when the answer has none. */
export class ChildDeterminationCategoryResponse {
  constructor(public category?: ChildDeterminationCategory[]) {}

  static fromJson(this: void, json: unknown): ChildDeterminationCategoryResponse {
    const { category } = parseModel(determinationCatalogueFields, json, 'ChildDeterminationCategoryResponse');
    return new ChildDeterminationCategoryResponse(category);
  }

  toJson(): Record<string, unknown> {
    return withBlocks(this, determinationCatalogueFields, ['category']);
  }
}
