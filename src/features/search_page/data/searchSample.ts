/*
 * Produces a fixed search answer without a request. The JSON is assembled in code with texts from
 * the given localizations, then parsed by SearchTabBarResponse, so the sample goes through the
 * same reader as any other JSON of this shape. Its texts are looked up during the call, so a
 * result made earlier keeps its language and has to be built again after a switch.
 */
import { assetPictureUrl } from '@/assets/assetPictures';
import type { AppLocalizations } from '@/core/localizations/AppLocalizations';
import { SearchTabBarResponse } from './models/SearchTabBarResponse';

/**
 * Takes the bare file name: "podcast_cover" looks up assets/images/search_page/podcast_cover.svg.
 * The fallback turns a missing picture into an empty text, so the image fields hold a string
 * either way.
 */
const picture = (name: string) => assetPictureUrl(`assets/images/search_page/${name}.svg`) ?? '';
/**
 * Calls make with 1, 2 and 3, so the items share their content but differ in the id they are
 * given.
 */
const three = <T>(make: (id: number) => T): T[] => [1, 2, 3].map(make);

/**
 * The search page's built-in result, as JSON made in code and read back with the readers: three
 * schools, three podcasts, three activities and four offers, in the language shown.
 */
export function searchSampleJson(l10n: AppLocalizations): Record<string, unknown> {
  // The optional args fill values into a translation, as the count does in the tab titles.
  const t = (key: string, args?: Record<string, unknown>) => l10n.text(key, args);
  // Looked up once and shared by the podcasts and activities. The models read a date as plain
  // text, so a ready phrase here and the timestamp in the offers both fit.
  const when = t('search_sample_time');
  // The keys have to match the model's field names letter for letter, including "Schools" and
  // away_from_user; a misspelt one would be read as absent rather than reported, while a value of
  // the wrong type makes the reader throw a TypeError. Tags follow their section's model: objects
  // with id and title for schools, podcasts and offers, plain texts for activities. The
  // activities' "filter" has no field in its model, so it cannot be reached from the parsed
  // result.
  return {
    status: true,
    statusCode: 200,
    message: 'Success',
    data: {
      totalCount: 8,
      Schools: {
        title: t('search_section_schools'),
        typeId: 2,
        filter: { schoolType: [{ id: 1, title: t('search_sample_charter') }] },
        detailData: three((schoolId) => ({
          schoolId,
          schoolTitle: t('search_sample_school'),
          isFavourite: false,
          school_profile_image: 'image-url',
          tag: [
            {
              id: 1,
              title: t('search_sample_american'),
              icon_image: 'assets/images/school_finder/ic_book.png',
            },
            { id: 1, title: '1-9', icon_image: 'assets/images/school_finder/ic_grade.png' },
            {
              id: 3,
              title: t('search_sample_outstanding'),
              icon_image: 'assets/images/school_finder/ic_rating.png',
            },
          ],
          priceRange: `${t('AED')} 40,000-90,000`,
          location: {
            address: `${t('search_sample_district')} - ${t('search_sample_emirate')}`,
            latitude: 25.3463,
            longitude: 55.4209,
            away_from_user: t('search_sample_distance'),
          },
        })),
      },
      Podcasts: {
        title: t('search_section_podcasts'),
        typeId: 4,
        // Carried by the answer, not read: the section has no "Author" key.
        filter: { author: [{ id: 1, title: t('search_sample_charter') }] },
        detailData: three((id) => ({
          id,
          title: t('search_sample_podcast'),
          description: '',
          date: when,
          tag: [{ id: 1, title: t('search_sample_category') }],
          image: picture('podcast_cover'),
          isFavourite: false,
        })),
      },
      Activities: {
        title: t('search_section_activities'),
        typeId: 4,
        filter: { eventType: [{ id: 1, title: t('search_sample_casual') }] },
        detailData: three((id) => ({
          id,
          title: t('search_sample_museum_trip'),
          subTitle: t('search_sample_museum_highlights'),
          image: picture('museum_trip'),
          tag: [t('search_sample_school_trip'), t('search_sample_age')],
          date: when,
          isFavourite: false,
          eventTime: t('search_sample_event_time'),
          address: t('search_sample_museum_trip'),
        })),
      },
      FamilySavings: {
        title: t('search_section_family_savings'),
        typeId: 4,
        detailData: [1, 2, 3, 4].map(() => ({
          id: 1,
          title: t('search_sample_business'),
          description: '',
          tag: [{ id: 1, title: t('search_sample_activity') }],
          offerProfileImage: picture('offer_cover'),
          bgImage: picture('offer_cover'),
          isFavourite: false,
          date: '2022-08-22T12:10:30.235+0530',
          amountWas: t('search_sample_was'),
          percentageOff: t('search_sample_off'),
          amount: t('search_sample_amount'),
        })),
      },
      tabs: [
        { id: 1, title: t('all') },
        { id: 2, title: t('search_tab_schools', { count: 3 }) },
        { id: 3, title: t('search_tab_activities', { count: 3 }) },
        { id: 4, title: t('search_tab_podcasts', { count: 3 }) },
        { id: 5, title: t('search_tab_family_savings', { count: 5 }) },
      ],
    },
  };
}

/**
 * Each call builds and parses the JSON afresh, so two callers do not share objects, and a caller
 * that needs a stable reference between renders has to keep the result.
 */
export const searchSample = (l10n: AppLocalizations): SearchTabBarResponse =>
  SearchTabBarResponse.fromJson(searchSampleJson(l10n));
