/*
 * Describes the search answer as model classes that read from and write to JSON. The envelope
 * holds one data object, which nests a section for each kind of result plus the tabs, and each
 * section holds its own item list. Field names double as JSON keys, so their mixed spelling is
 * part of the format and renaming one changes what is read and written. A class has to be defined
 * before the one that nests it, because the definitions run in order when the module loads.
 */
import { z } from 'zod/mini';
import { contentModel, type InstanceOf, listOf, nested } from '@/core/models/contentModel';
import { flag, text, texts, whole } from '@/core/models/modelFields';
import { absentable } from '@/core/models/parseModel';

// The search page's own result classes; the school finder has namesakes of its own.

const real = absentable(z.number());

export const SearchTabs = contentModel('SearchTabs', { id: whole, title: text });
/**
 * Shares its name with the constant above, so one import serves both as the class to call and as
 * the type of its instances; the other pairs here work the same way.
 */
export type SearchTabs = InstanceOf<typeof SearchTabs>;

/** A tag chip; its icon is an asset path. */
export const SearchTag = contentModel('SearchTag', { id: whole, title: text, icon_image: text });
export type SearchTag = InstanceOf<typeof SearchTag>;

export const SchoolType = contentModel('SchoolType', { id: whole, title: text });
export type SchoolType = InstanceOf<typeof SchoolType>;

export const Filter = contentModel('Filter', { schoolType: listOf(SchoolType) });
export type Filter = InstanceOf<typeof Filter>;

/**
 * The coordinates use z.number(), which accepts fractions such as 25.3463 but does not convert a
 * numeric string.
 */
export const Location = contentModel('Location', {
  address: text,
  latitude: real,
  longitude: real,
  /** The distance from the user, ready to show. */
  away_from_user: text,
});
export type Location = InstanceOf<typeof Location>;

/** One school found. */
export const DetailData = contentModel('DetailData', {
  schoolId: whole,
  schoolTitle: text,
  isFavourite: flag,
  school_profile_image: text,
  tag: listOf(SearchTag),
  /** The fee range, with its currency text. */
  priceRange: text,
  location: nested(Location),
});
export type DetailData = InstanceOf<typeof DetailData>;

export const Schools = contentModel('Schools', {
  title: text,
  typeId: whole,
  filter: nested(Filter),
  detailData: listOf(DetailData),
});
export type Schools = InstanceOf<typeof Schools>;

export const Author = contentModel('Author', { id: whole, title: text });
export type Author = InstanceOf<typeof Author>;

export const PodcastsData = contentModel('PodcastsData', {
  id: whole,
  title: text,
  description: text,
  /** Ready to show. */
  date: text,
  tag: listOf(SearchTag),
  image: text,
  isFavourite: flag,
});
export type PodcastsData = InstanceOf<typeof PodcastsData>;

/**
 * The author list is read from a capitalised "Author" key directly in the section. Authors nested
 * under a "filter" key leave it undefined.
 */
export const PodCasts = contentModel('PodCasts', {
  title: text,
  typeId: whole,
  Author: listOf(Author),
  detailData: listOf(PodcastsData),
});
export type PodCasts = InstanceOf<typeof PodCasts>;

/**
 * The tags are plain texts here, unlike the SearchTag objects with id and icon that schools,
 * podcasts and offers use.
 */
export const ActivityData = contentModel('ActivityData', {
  id: whole,
  title: text,
  subTitle: text,
  image: text,
  tag: texts,
  date: text,
  isFavourite: flag,
  /** Ready to show. */
  eventTime: text,
  address: text,
});
export type ActivityData = InstanceOf<typeof ActivityData>;

export const Activities = contentModel('Activities', {
  title: text,
  typeId: whole,
  detailData: listOf(ActivityData),
});
export type Activities = InstanceOf<typeof Activities>;

/**
 * Prices and discount are texts to display, so they cannot be calculated with or sorted as
 * numbers.
 */
export const FamilySavingData = contentModel('FamilySavingData', {
  id: whole,
  title: text,
  description: text,
  tag: listOf(SearchTag),
  offerProfileImage: text,
  bgImage: text,
  isFavourite: flag,
  date: text,
  amountWas: text,
  percentageOff: text,
  amount: text,
});
export type FamilySavingData = InstanceOf<typeof FamilySavingData>;

export const FamilySaving = contentModel('FamilySaving', {
  title: text,
  typeId: whole,
  detailData: listOf(FamilySavingData),
});
export type FamilySaving = InstanceOf<typeof FamilySaving>;

/**
 * The section keys differ from some class names: "Podcasts" holds a PodCasts and "FamilySavings" a
 * FamilySaving. A section missing from the answer is undefined, which differs from a section whose
 * item list is empty, so callers have to handle both.
 */
export const Data = contentModel('Data', {
  totalCount: whole,
  Schools: nested(Schools),
  Podcasts: nested(PodCasts),
  Activities: nested(Activities),
  FamilySavings: nested(FamilySaving),
  tabs: listOf(SearchTabs),
});
export type Data = InstanceOf<typeof Data>;

/** A search page's result in the backend's envelope. */
export const SearchTabBarResponse = contentModel('SearchTabBarResponse', {
  status: flag,
  statusCode: whole,
  message: text,
  data: nested(Data),
});
export type SearchTabBarResponse = InstanceOf<typeof SearchTabBarResponse>;
