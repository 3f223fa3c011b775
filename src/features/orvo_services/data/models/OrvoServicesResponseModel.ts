import { z } from 'zod/mini';
import { contentModel, type InstanceOf, listOf, pagingFields } from '@/core/models/contentModel';
import { flag, text, texts, whole } from '@/core/models/modelFields';
import { absentable } from '@/core/models/parseModel';
import { PublishDates } from '@/features/orvo_program/models';

/** Lists the app keeps as received and never reads. */
const keptJson = absentable(z.array(z.json()));

/** One of the authority's services; its detail page is given this item, there is no detail call. */
export const OrvoServicesContentList = contentModel(
  'OrvoServicesContentList',
  {
    datePublished: text,
    eligibilities: texts,
    requiredDocuments: texts,
    process: texts,
    /** A selection field of the content system, written back as it came. */
    Select47171636: text,
    downloadLink: text,
    description_: text,
    id: whole,
    categories: keptJson,
    title: text,
    isFavourite: flag,
    mDescription: text,
    bannerImage: text,
  },
  ['eligibilities', 'requiredDocuments', 'process', 'categories'],
);
export type OrvoServicesContentList = InstanceOf<typeof OrvoServicesContentList>;

/** A page of services (content type 9). */
export const OrvoServicesResponseModel = contentModel(
  'OrvoServicesResponseModel',
  {
    publishDates: listOf(PublishDates),
    ...pagingFields,
    contentList: listOf(OrvoServicesContentList),
    subCategoriesL1: keptJson,
  },
  ['subCategoriesL1'],
);
export type OrvoServicesResponseModel = InstanceOf<typeof OrvoServicesResponseModel>;
