import { Categories } from '@/core/models/Categories';
import { contentModel, type InstanceOf, listOf } from '@/core/models/contentModel';
import { flag, text, whole } from '@/core/models/modelFields';

/** One education programme in full (content type 1). */
export const ORVOProgramDetailResponse = contentModel('ORVOProgramDetailResponse', {
  /** ISO 8601 start date-time. */
  date: text,
  logo: text,
  website: text,
  numberOfLikes: whole,
  isLiked: flag,
  description: text,
  mainPicture: text,
  cImg: text,
  language: text,
  title: text,
  type: text,
  applyLink: text,
  mDescription: text,
  /** Gender, shown as given. */
  Select98994833: text,
  number: text,
  /** In dirhams, without the currency. */
  Price: text,
  maxAge: text,
  minAge: text,
  /** Points separated by ";", "." or "؛". */
  eligibilityCriteria: text,
  id: whole,
  categories: listOf(Categories),
  isFavourite: flag,
  email: text,
  /** "latitude,longitude" in decimal degrees. */
  geolocation: text,
});
export type ORVOProgramDetailResponse = InstanceOf<typeof ORVOProgramDetailResponse>;
