import { Categories } from '@/core/models/Categories';
import { contentModel, type InstanceOf, listOf } from '@/core/models/contentModel';
import { flag, text, texts, whole } from '@/core/models/modelFields';

/** One educational resource as its detail answer carries it (content type 3). */
export const ResourceHubCommonDetailResponse = contentModel('ResourceHubCommonDetailResponse', {
  date: text,
  slider: texts,
  mainImg: text,
  Select29388744: text,
  author: text,
  numberOfLikes: whole,
  isLiked: flag,
  description: text,
  /** HTML. */
  fullText: text,
  title: text,
  /** The author's picture. */
  cImg: text,
  outcomes: texts,
  id: whole,
  Checkbox20617050: text,
  isFavourite: flag,
  categories: listOf(Categories),
  /** "videoUrl" marks a video. */
  bannerDisplayType: text,
  videoUrl: text,
  articleUrl: text,
});
export type ResourceHubCommonDetailResponse = InstanceOf<typeof ResourceHubCommonDetailResponse>;
