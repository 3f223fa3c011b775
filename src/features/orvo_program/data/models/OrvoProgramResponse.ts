import { z } from 'zod/mini';
import { contentModel, type InstanceOf, listOf, pagingFields } from '@/core/models/contentModel';
import { flag, text, whole } from '@/core/models/modelFields';
import { absentable } from '@/core/models/parseModel';

/** A programme's category reference, as the programme answers write it. */
export const Categories = contentModel('Categories', {
  taxonomyCategoryName: text,
  taxonomyCategoryId: whole,
});
export type Categories = InstanceOf<typeof Categories>;

/** A publish-date filter entry; its id is a text. */
export const PublishDates = contentModel('PublishDates', { id: text, title: text });
export type PublishDates = InstanceOf<typeof PublishDates>;

/** One education programme as the list delivers it; the card uses its title, summary, picture, id and flag. */
export const OrvoProgramListResponse = contentModel('OrvoProgramListResponse', {
  date: text,
  website: text,
  description: text,
  mainPicture: text,
  language: text,
  title: text,
  type: text,
  applyLink: text,
  mDescription: text,
  datePublished: text,
  Select98994833: text,
  number: text,
  Price: text,
  maxAge: text,
  minAge: text,
  eligibilityCriteria: text,
  id: whole,
  categories: listOf(Categories),
  isFavourite: flag,
  email: text,
  geolocation: text,
});
export type OrvoProgramListResponse = InstanceOf<typeof OrvoProgramListResponse>;

/** A page of education programmes (content type 1). */
export const OrvoProgramResponse = contentModel(
  'OrvoProgramResponse',
  {
    publishDates: listOf(PublishDates),
    ...pagingFields,
    contentList: listOf(OrvoProgramListResponse),
    /** Kept as received; nothing reads it. */
    subCategoriesL1: absentable(z.json()),
  },
  ['subCategoriesL1'],
);
export type OrvoProgramResponse = InstanceOf<typeof OrvoProgramResponse>;
