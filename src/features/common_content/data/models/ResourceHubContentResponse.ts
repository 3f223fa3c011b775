import { Categories } from '@/core/models/Categories';
import { contentModel, type InstanceOf, listOf, pagingFields } from '@/core/models/contentModel';
import { flag, text, texts, whole } from '@/core/models/modelFields';

export { Categories as ResourceHubCategories } from '@/core/models/Categories';

/** A publish-date choice; its id is a text (a year), not a number. */
export const ResourceHubPublishedDates = contentModel('ResourceHubPublishedDates', { id: text, title: text });
export type ResourceHubPublishedDates = InstanceOf<typeof ResourceHubPublishedDates>;

/** One educational resource as a list item. */
export const ResourceHubContentList = contentModel('ResourceHubContentList', {
  date: text,
  /** "yyyy-MM-ddTHH:mm:ss", which the card writes as a date. */
  datePublished: text,
  slider: texts,
  mainImg: text,
  Select29388744: text,
  author: text,
  description: text,
  fullText: text,
  title: text,
  cImg: text,
  outcomes: texts,
  id: whole,
  Checkbox20617050: text,
  isFavourite: flag,
  type: text,
  /** "videoUrl" marks a video. */
  bannerDisplayType: text,
  categories: listOf(Categories),
});
export type ResourceHubContentList = InstanceOf<typeof ResourceHubContentList>;

/** A page of educational resources (content type 3), with the filters the list offers. */
export const ResourceHubContentResponse = contentModel('ResourceHubContentResponse', {
  ...pagingFields,
  contentList: listOf(ResourceHubContentList),
  subCategoriesL1: listOf(Categories),
  publishDates: listOf(ResourceHubPublishedDates),
});
export type ResourceHubContentResponse = InstanceOf<typeof ResourceHubContentResponse>;
