import { contentModel, type InstanceOf, listOf, pagingFields } from '@/core/models/contentModel';
import { text, whole } from '@/core/models/modelFields';

/** An office; "coOrdinates" is the text "latitude,longitude" as sent. */
export const AboutOrvoLocationDetails = contentModel('AboutOrvoLocationDetails', {
  officeName: text,
  coOrdinates: text,
});
export type AboutOrvoLocationDetails = InstanceOf<typeof AboutOrvoLocationDetails>;

/** One text of the about page; `priority` 2 is the authority's, any other the app's. */
export const AboutOrvoContentList = contentModel('AboutOrvoContentList', {
  datePublished: text,
  privacyUrl: text,
  vision: text,
  id: whole,
  title: text,
  mDescription: text,
  termAndConditionUrl: text,
  copyRightUrl: text,
  logo: text,
  priority: whole,
  locations: listOf(AboutOrvoLocationDetails),
});
export type AboutOrvoContentList = InstanceOf<typeof AboutOrvoContentList>;

/** The about page's texts (content type 11). */
export const AboutOrvoContentResponse = contentModel('AboutOrvoContentResponse', {
  ...pagingFields,
  contentList: listOf(AboutOrvoContentList),
});
export type AboutOrvoContentResponse = InstanceOf<typeof AboutOrvoContentResponse>;
