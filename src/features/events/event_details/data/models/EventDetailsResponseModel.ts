import { z } from 'zod/mini';
import { Categories } from '@/core/models/Categories';
import { contentModel, type InstanceOf, listOf, nested } from '@/core/models/contentModel';
import { flag, text, texts, whole } from '@/core/models/modelFields';
import type { Reminders } from './Reminders';

/** An attendance entry of an event; the app reads none of its fields. */
export type Attending = Record<string, unknown>;

/** A list the details always carry empty: entries the answer may hold are not read. */
const unreadList = <T>() =>
  z.pipe(
    z.optional(z.unknown()),
    z.transform((): T[] => []),
  );

/** When the event starts; a part the answer leaves out stays absent. */
export const DetailStartingDateSet = contentModel('StartingDateSet', {
  startingDate: text,
  startingHour: text,
  startingMinute: text,
  startingPmAm: text,
});
export type DetailStartingDateSet = InstanceOf<typeof DetailStartingDateSet>;

/** When the event ends; a part the answer leaves out stays absent. */
export const DetailEndingDateSet = contentModel('EndingDateSet', {
  endingDate: text,
  endingHour: text,
  endingMinute: text,
  endingPmAm: text,
});
export type DetailEndingDateSet = InstanceOf<typeof DetailEndingDateSet>;

/** One event with everything its details screen shows (content type 4). */
export const EventDetailsResponseModel = contentModel('EventDetailsResponseModel', {
  slider: texts,
  mainImg: text,
  /** The circular image; the screen falls back to "mainImg" without it. */
  cImg: text,
  startingDateSet: nested(DetailStartingDateSet),
  numberOfLikes: whole,
  fromAge: text,
  twitterURl: text,
  isLiked: flag,
  Select78229790: text,
  description: text,
  title: text,
  Checkbox63164617: text,
  endingDateSet: nested(DetailEndingDateSet),
  toAge: text,
  facebookURL: text,
  websiteURL: text,
  price: text,
  location: text,
  instagramURL: text,
  id: whole,
  categories: listOf(Categories),
  isFavourite: flag,
  /** "latitude,longitude". */
  geolocation: text,
  reminders: unreadList<Reminders>(),
  attending: unreadList<Attending>(),
  /** The address the "see more" button opens. */
  Text00879979: text,
});
export type EventDetailsResponseModel = InstanceOf<typeof EventDetailsResponseModel>;
