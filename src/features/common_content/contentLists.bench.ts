/*
 * Times how long one oversized page of each of four content kinds takes to go from a parsed
 * envelope to a typed model. Fixture envelopes are built once when the module loads, and fake data
 * sources then hand them to the list repository, so neither the network nor JSON text parsing
 * enters the figures. Surveys skip the repository and go straight through envelopeResult. Each
 * result passes through read, which turns a failure into a thrown error.
 */
import { bench, describe } from 'vitest';
import { type ApiResult, envelopeResult } from '@/core/apirepo/BaseApiRepo';
import { ApiResponse } from '@/core/models/ApiResponse';
import { SurveysListResponse } from '@/features/surveys_and_polls/models';
import { startCore } from '@/test/coreHarness';
import type { RemoteFetchCommonContentDataSource } from './data/datasources/RemoteFetchCommonContentDataSource';
import { FetchCommonContentListRequest } from './data/models/FetchCommonContentListRequest';
import { CommonContentListRepoImpl } from './data/repositories/CommonContentListRepoImpl';

/**
 * The fake data sources below never use this address; the core is started for its network object,
 * which the repository constructor takes.
 */
const core = await startCore('http://127.0.0.1:9/o/');

const ITEMS = 2000;
/**
 * Takes the id alone, so it can be handed straight to map: the index that map passes as second
 * argument is ignored.
 */
const category = (id: number) => ({ taxonomyCategoryName: `Category ${id}`, taxonomyCategoryId: id });

// A page as the backend sends it, with far more items than any page holds.
const envelopeOf = (contentList: unknown[], extra: Record<string, unknown> = {}) => ({
  status: true,
  message: 'ok',
  statusCode: 200,
  data: { lastPage: 1, pageSize: ITEMS, page: 1, totalCount: ITEMS, contentList, ...extra },
});

/**
 * The remainders spread the items over the variants: i % 5 makes 400 of the 2000 items videos, and
 * 2 + (i % 4) gives category ids 2 to 5, the same four that subCategoriesL1 lists.
 */
const resources = envelopeOf(
  Array.from({ length: ITEMS }, (_, i) => ({
    id: i,
    title: `Resource number ${i}`,
    description: 'Why a short daily habit beats long weekend sessions, and how to start one.',
    fullText: '<p>Children who read for ten minutes every day meet around 600,000 words a year.</p>',
    author: 'Dr Mariam Al Hammadi',
    date: '2026-09-14',
    datePublished: '2026-09-14T08:00:00',
    mainImg: `https://cdn.example.test/resources/${i}.svg`,
    cImg: 'https://cdn.example.test/authors/mariam.svg',
    slider: [`https://cdn.example.test/resources/${i}.svg`, 'https://cdn.example.test/corner.svg'],
    outcomes: ['Build a daily reading routine', 'Choose books that match your child’s level'],
    Select29388744: 'Article',
    Checkbox20617050: 'Parents',
    type: 'article',
    bannerDisplayType: i % 5 === 0 ? 'videoUrl' : 'image',
    categories: [category(2 + (i % 4))],
    isFavourite: false,
  })),
  { subCategoriesL1: [2, 3, 4, 5].map(category), publishDates: [{ id: '2026', title: '2026' }] },
);

/**
 * The ending set has no AM/PM key while the starting set has one, so the event model must read an
 * item with that key absent or the benchmark stops with an error.
 */
const events = envelopeOf(
  Array.from({ length: ITEMS }, (_, i) => ({
    id: i,
    title: `Event number ${i}`,
    description: 'Authors, puppet shows and a book market for young readers.',
    startingDateSet: {
      startingDate: '2027-02-10T00:00:00',
      startingHour: '10',
      startingMinute: '00',
      startingPmAm: 'AM',
    },
    endingDateSet: { endingDate: '2027-02-20T00:00:00', endingHour: '09', endingMinute: '00' },
    slider: [`https://cdn.example.test/events/${i}.svg`],
    mainImg: `https://cdn.example.test/events/${i}.svg`,
    cImg: `https://cdn.example.test/events/${i}-round.svg`,
    fromAge: '3',
    toAge: '14',
    twitterURl: '',
    facebookURL: 'https://facebook.com/festival.example',
    websiteURL: 'https://festival.example.ae',
    instagramURL: 'https://instagram.com/festival.example',
    price: 'Free',
    location: 'Expo Centre, Al Taawun',
    geolocation: '25.3215,55.3796',
    Select78229790: 'Public',
    Checkbox63164617: 'Family',
    tag: [category(4)],
    categories: [category(2 + (i % 4))],
    isFavourite: false,
  })),
);

const offers = envelopeOf(
  Array.from({ length: ITEMS }, (_, i) => ({
    id: i,
    title: `Offer number ${i}`,
    description: 'Two adults and up to three children, weekdays and weekends.',
    date: '2027-03-31T23:59:00',
    mainImg: `https://cdn.example.test/offers/${i}.svg`,
    profileImg: `https://cdn.example.test/offers/${i}-logo.svg`,
    unit: 'AED',
    discount: '30',
    value: '350',
    Select88951781: 'Leisure',
    Radio84787272: 'Online',
    categories: [category(2 + (i % 3))],
    offers: [{ Validity: '31 03 2027', title: 'Family pass', price: 'AED 245', unitType: 'per family' }],
    isFavourite: false,
  })),
);

/**
 * Even ids are surveys and odd ids polls, so half of the page takes each value of pollOrSurvey.
 */
const surveys = envelopeOf(
  Array.from({ length: ITEMS }, (_, i) => ({
    id: i,
    title: `Survey number ${i}`,
    description: 'Tell us how your children get to school and what would make the trip easier.',
    date: '2027-01-31T23:59:00',
    mainImg: `https://cdn.example.test/surveys/${i}.svg`,
    pollOrSurvey: i % 2 === 0 ? 'survey' : 'poll',
    Checkbox22531975: 'Parents',
    url: `https://surveys.example.ae/${i}`,
    tags: ['Transport'],
    categories: [category(2 + (i % 3))],
    isFavourite: false,
  })),
  { subCategoriesL1: [2, 3, 4].map(category) },
);

/** A data source that answers every list call with the envelope, read as the REST client reads it. */
const answering = (envelope: unknown): RemoteFetchCommonContentDataSource => ({
  // The envelope is read anew on each call, so the cost of ApiResponse.fromJson is part of the
  // measured time.
  getCommonContentList: () => Promise.resolve(ApiResponse.fromJson(envelope)),
  // Rejecting, rather than answering with something empty, keeps a stray detail call from being
  // timed as if it were a list read.
  getCommonContentDetails: () => Promise.reject(new Error('not asked')),
});

/**
 * The fake data source ignores the request; the envelope given to listRepo decides what is read,
 * so the number here and the fixture must be kept in step by hand.
 */
const request = (contentType: number) => new FetchCommonContentListRequest({ type: 1, contentType, page: 1 });

const listRepo = (envelope: unknown) => new CommonContentListRepoImpl(core.network, answering(envelope));

/** Fails the run when a page did not read, so that a broken model never measures as fast. */
const read = async (result: ApiResult<unknown> | Promise<ApiResult<unknown>>) => {
  // Awaiting accepts both a plain result and a promise. A failure is an ordinary Left value that
  // would not stop the run by itself.
  if ((await result).isLeft) throw new Error('the page did not read');
};

describe('content lists', () => {
  // Each repository is built outside its bench callback, so its construction is not timed, while
  // the request is created inside and is.
  const resourceRepo = listRepo(resources);
  bench(`a page of ${ITEMS} resources through the list repository`, () =>
    read(resourceRepo.getResourceHubContent(request(3))),
  );

  const eventRepo = listRepo(events);
  bench(`a page of ${ITEMS} events through the list repository`, () =>
    read(eventRepo.getActivitiesAndEventsContent(request(4))),
  );

  const offerRepo = listRepo(offers);
  bench(`a page of ${ITEMS} offers through the list repository`, () =>
    read(offerRepo.getFamilySavingsContent(request(2))),
  );

  // The surveys have a repository of their own, which reads the envelope into their list model so.
  bench(`a page of ${ITEMS} surveys into the surveys' list model`, () =>
    read(envelopeResult(ApiResponse.fromJson(surveys), SurveysListResponse.fromJson)),
  );
});
