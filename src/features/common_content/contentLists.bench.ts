import { bench, describe } from 'vitest';
import { ApiResponse } from '@/core/models/ApiResponse';
import { startCore } from '@/test/coreHarness';
import type { RemoteFetchCommonContentDataSource } from './data/datasources/RemoteFetchCommonContentDataSource';
import { FetchCommonContentListRequest } from './data/models/FetchCommonContentListRequest';
import { CommonContentListRepoImpl } from './data/repositories/CommonContentListRepoImpl';

const core = await startCore('http://127.0.0.1:9/o/');

const ITEMS = 2000;
const category = (id: number) => ({ taxonomyCategoryName: `Category ${id}`, taxonomyCategoryId: id });

// A page as the backend sends it, with far more items than any page holds.
const envelopeOf = (contentList: unknown[], extra: Record<string, unknown> = {}) => ({
  status: true,
  message: 'ok',
  statusCode: 200,
  data: { lastPage: 1, pageSize: ITEMS, page: 1, totalCount: ITEMS, contentList, ...extra },
});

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

/** A data source that answers every list call with the envelope, read as the REST client reads it. */
const answering = (envelope: unknown): RemoteFetchCommonContentDataSource => ({
  getCommonContentList: () => Promise.resolve(ApiResponse.fromJson(envelope)),
  getCommonContentDetails: () => Promise.reject(new Error('not asked')),
});

const request = (contentType: number) => new FetchCommonContentListRequest({ type: 1, contentType, page: 1 });

describe('content lists', () => {
  const repo = new CommonContentListRepoImpl(core.network, answering(resources));
  bench(`a page of ${ITEMS} resources through the list repository`, async () => {
    const result = await repo.getResourceHubContent(request(3));
    if (result.isLeft) throw new Error('the resources did not read');
  });
});
