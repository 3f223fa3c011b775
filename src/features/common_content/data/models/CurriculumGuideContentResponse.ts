import { contentModel, type InstanceOf, listOf, pagingFields } from '@/core/models/contentModel';
import { flag, text, texts, whole } from '@/core/models/modelFields';

export const CurriculumGuideGrades = contentModel('CurriculumGuideGrades', { ageRange: text, grade: text });
export type CurriculumGuideGrades = InstanceOf<typeof CurriculumGuideGrades>;

export const CurriculumGuideFurtherDetails = contentModel('CurriculumGuideFurtherDetails', {
  link: text,
  detail: text,
});
export type CurriculumGuideFurtherDetails = InstanceOf<typeof CurriculumGuideFurtherDetails>;

/** One curriculum guide; its detail page is given this item, there is no detail call. */
export const CurriculumGuideContentList = contentModel('CurriculumGuideContentList', {
  datePublished: text,
  /** The curriculum's image, shown as its flag. */
  img: text,
  assessments: texts,
  description: text,
  progression: texts,
  accreditations: texts,
  title: text,
  id: whole,
  isFavourite: flag,
  discoverLink: text,
  furtherDetails: listOf(CurriculumGuideFurtherDetails),
  grades: listOf(CurriculumGuideGrades),
});
export type CurriculumGuideContentList = InstanceOf<typeof CurriculumGuideContentList>;

/** A page of curriculum guides (content type 7). */
export const CurriculumGuideContentResponse = contentModel('CurriculumGuideContentResponse', {
  ...pagingFields,
  contentList: listOf(CurriculumGuideContentList),
});
export type CurriculumGuideContentResponse = InstanceOf<typeof CurriculumGuideContentResponse>;
