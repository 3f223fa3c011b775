import { z } from 'zod/mini';
import { Categories } from '@/core/models/Categories';
import { contentModel, type InstanceOf, listOf, nested, pagingFields } from '@/core/models/contentModel';
import { flag, text, texts, whole } from '@/core/models/modelFields';

export { Categories as Tag } from '@/core/models/Categories';

/** A part of a list item's date set: the empty text when the answer leaves it out. */
const part = z.pipe(
  z.nullish(z.string()),
  z.transform((value) => value ?? ''),
);

/** When a listed event starts; "startingDate" is "yyyy-MM-ddTHH:mm:ss", the rest shown as sent. */
export const StartingDateSet = contentModel('StartingDateSet', {
  startingDate: part,
  startingHour: part,
  startingMinute: part,
  startingPmAm: part,
});
export type StartingDateSet = InstanceOf<typeof StartingDateSet>;

/** When a listed event ends. */
export const EndingDateSet = contentModel('EndingDateSet', {
  endingDate: part,
  endingHour: part,
  endingMinute: part,
  endingPmAm: part,
});
export type EndingDateSet = InstanceOf<typeof EndingDateSet>;

/** One event as a list item. */
export const EventContentList = contentModel('EventContentList', {
  slider: texts,
  mainImg: text,
  cImg: text,
  startingDateSet: nested(StartingDateSet),
  fromAge: text,
  twitterURl: text,
  Select78229790: text,
  description: text,
  title: text,
  Checkbox63164617: text,
  endingDateSet: nested(EndingDateSet),
  toAge: text,
  facebookURL: text,
  websiteURL: text,
  price: text,
  location: text,
  instagramURL: text,
  id: whole,
  tag: listOf(Categories),
  categories: listOf(Categories),
  isFavourite: flag,
  /** "latitude,longitude". */
  geolocation: text,
});
export type EventContentList = InstanceOf<typeof EventContentList>;

/** A page of activities and events (content type 4); without "contentList" there is no list at all. */
export const EventListResponseModel = contentModel('EventListResponseModel', {
  ...pagingFields,
  contentList: listOf(EventContentList),
});
export type EventListResponseModel = InstanceOf<typeof EventListResponseModel>;
