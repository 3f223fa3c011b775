/*
 * Models the FAQ list answer as paging fields plus entries that carry their categories. Each model
 * is exported as a runtime value, whose fromJson reads raw JSON, and as a type of the same name
 * derived from it.
 */
import { Categories } from '@/core/models/Categories';
import { contentModel, type InstanceOf, listOf, pagingFields } from '@/core/models/contentModel';
import { flag, text, whole } from '@/core/models/modelFields';

export { Categories as FaqCategories } from '@/core/models/Categories';

/** One question and its answer. */
export const FaqContentList = contentModel('FaqContentList', {
  id: whole,
  title: text,
  answer: text,
  isFavourite: flag,
  datePublished: text,
  categories: listOf(Categories),
});
export type FaqContentList = InstanceOf<typeof FaqContentList>;

/** A page of the FAQ (content type 8). */
export const FaqContentResponse = contentModel('FaqContentResponse', {
  ...pagingFields,
  contentList: listOf(FaqContentList),
});
export type FaqContentResponse = InstanceOf<typeof FaqContentResponse>;
