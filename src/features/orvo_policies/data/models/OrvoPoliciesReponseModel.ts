import { z } from 'zod/mini';
import { contentModel, type InstanceOf, listOf, pagingFields } from '@/core/models/contentModel';
import { flag, text, whole } from '@/core/models/modelFields';
import { absentable } from '@/core/models/parseModel';
import { PublishDates } from '@/features/orvo_program/models';

/** Lists the app keeps as received and never reads. */
const keptJson = absentable(z.array(z.json()));

/** One document of a policy: its title, its address and its tag. */
export const Policies = contentModel('Policies', { fileTitle: text, fileUrl: text, tags: text });
export type Policies = InstanceOf<typeof Policies>;

/** One policy entry and its documents. */
export const OrvoPoliciesContentList = contentModel(
  'OrvoPoliciesContentList',
  {
    datePublished: text,
    policyTitle: text,
    policies: listOf(Policies),
    id: whole,
    categories: keptJson,
    title: text,
    isFavourite: flag,
  },
  ['categories'],
);
export type OrvoPoliciesContentList = InstanceOf<typeof OrvoPoliciesContentList>;

/** A page of policy entries (content type 10). */
export const OrvoPoliciesReponseModel = contentModel(
  'OrvoPoliciesReponseModel',
  {
    publishDates: listOf(PublishDates),
    ...pagingFields,
    contentList: listOf(OrvoPoliciesContentList),
    subCategoriesL1: keptJson,
  },
  ['subCategoriesL1'],
);
export type OrvoPoliciesReponseModel = InstanceOf<typeof OrvoPoliciesReponseModel>;

/** The documents of the entries, entry by entry and in order within an entry. */
export const documentsOf = (entries: readonly OrvoPoliciesContentList[]): Policies[] =>
  entries.flatMap((entry) => entry.policies ?? []);
