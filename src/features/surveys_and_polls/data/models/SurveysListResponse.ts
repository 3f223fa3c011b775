import { z } from 'zod/mini';
import { Categories } from '@/core/models/Categories';
import { contentModel, type InstanceOf, listOf, pagingFields } from '@/core/models/contentModel';
import { flag, text, texts, whole } from '@/core/models/modelFields';

/** One survey or poll in a list page. */
export const ContentList = contentModel(
  'ContentList',
  {
    /** When it closes. */
    date: text,
    mainImg: text,
    /** "poll" marks a poll. */
    pollOrSurvey: text,
    description: text,
    Checkbox22531975: text,
    id: whole,
    categories: listOf(Categories),
    title: text,
    isFavourite: flag,
    tags: texts,
    /** Where the survey or poll is taken. */
    url: text,
  },
  ['tags'],
);
export type ContentList = InstanceOf<typeof ContentList>;

/** A page of surveys and polls; the category references are kept as sent. */
export const SurveysListResponse = contentModel(
  'SurveysListResponse',
  {
    ...pagingFields,
    contentList: listOf(ContentList),
    subCategoriesL1: z.pipe(
      z.nullish(z.array(z.unknown())),
      z.transform((values) => values ?? []),
    ),
  },
  ['subCategoriesL1'],
);
export type SurveysListResponse = InstanceOf<typeof SurveysListResponse>;
