/*
 * Measures how long the paged list's merge by id takes when many survey pages are added one after
 * another.
 */
import { bench, describe } from 'vitest';
import { mergeById } from '@/core/ui/widgets/paged_list/paging';
import { ContentList } from './data/models/SurveysListResponse';

const PAGES = 200;
const PAGE_SIZE = 10;

// Each page repeats the last survey of the page before, as a list that shifted while it was read.
const pages = Array.from({ length: PAGES }, (_, page) =>
  Array.from({ length: PAGE_SIZE }, (_, i) =>
    ContentList.fromJson({
      id: Math.max(0, page * PAGE_SIZE + i - 1),
      title: `Survey number ${page * PAGE_SIZE + i}`,
      description: 'Tell us how your children get to school and what would make the trip easier.',
      date: '2027-01-31T23:59:00',
      pollOrSurvey: i % 3 === 0 ? 'poll' : 'survey',
      url: 'https://surveys.example.test/transport',
    }),
  ),
);
const merge = mergeById<ContentList>((item) => item.id);

describe('the surveys list', () => {
  // The pages are parsed above, outside the timed function, so the cost of `fromJson` is not
  // counted. Each run starts from an empty list and merges one page at a time, so later merges
  // work against a longer list.
  bench(`merges ${PAGES} pages into ${PAGES * PAGE_SIZE} surveys by id`, () => {
    pages.reduce<readonly ContentList[]>((shown, page) => merge(shown, page), []);
  });
});
