/*
 * Measures two costs of a large catalogue: folding many page answers into one listing, and drawing
 * a card for each merged event. The pages are built once while the module loads and are reused by
 * each merge. One merge runs before the benchmarks, to check the result and to supply the events
 * for drawing.
 */
import { cleanup } from '@testing-library/react';
import { createElement } from 'react';
import { bench, describe } from 'vitest';
import { Categories } from '@/core/models/Categories';
import { renderKit, startKitServices } from '@/test/kitHarness';
import {
  EndingDateSet,
  EventContentList,
  EventListResponseModel,
  StartingDateSet,
} from './event_listing/data/models/EventListResponseModel';
import {
  type EventListing,
  openedListing,
  pageReceived,
} from './event_listing/presentation/screens/eventListing';
import { EventContentItemWidget } from './event_listing/presentation/widgets/EventContentItemWidget';

await startKitServices();

/**
 * 200 pages of 10 new ids give 2000 distinct events. Page 2 holds ids 9 to 19, so with its 199
 * repeats the input has 2199 entries.
 */
const PAGES = 200;
const PER_PAGE = 10;

const event = (id: number) =>
  new EventContentList({
    id,
    title: `Event number ${id}`,
    description: 'Authors, puppet shows and a book market for young readers.',
    mainImg: `https://cdn.example.test/events/${id}.svg`,
    cImg: `https://cdn.example.test/events/${id}-round.svg`,
    location: 'Expo Centre, Al Taawun',
    categories: [1, 2, 3].map(
      (n) => new Categories({ taxonomyCategoryName: `Category ${n}`, taxonomyCategoryId: n }),
    ),
    startingDateSet: new StartingDateSet({
      startingDate: '2027-02-10T00:00:00',
      startingHour: '10',
      startingMinute: '00',
      startingPmAm: 'AM',
    }),
    endingDateSet: new EndingDateSet({
      endingDate: '2027-02-20T00:00:00',
      endingHour: '09',
      endingMinute: '00',
      endingPmAm: 'PM',
    }),
  });

// Each page after the first repeats the last event of the page before, as an answer may.
const pages = Array.from(
  { length: PAGES },
  (_, page) =>
    new EventListResponseModel({
      page: page + 1,
      lastPage: PAGES,
      contentList: [
        ...(page > 0 ? [event(page * PER_PAGE - 1)] : []),
        ...Array.from({ length: PER_PAGE }, (_, i) => event(page * PER_PAGE + i)),
      ],
    }),
);

/**
 * Each call takes the listing so far and returns the next one, so the result has to be carried
 * through the loop, in page order.
 */
const merged = (): EventListing => {
  let listing = openedListing('').listing;
  for (const page of pages) listing = pageReceived(listing, page, '');
  return listing;
};
const all = merged().shown;
// Stops the run before anything is measured if the repeats were kept, which would give 2199
// instead of 2000.
if (all.length !== PAGES * PER_PAGE) throw new Error(`merged ${all.length} events`);

describe('the events catalogue', () => {
  bench(`merging ${PAGES} pages into ${all.length} events`, () => {
    merged();
  });

  // One measured run without warm-up. The cleanup stands inside the measured function, so
  // unmounting counts towards the time.
  bench(
    `drawing ${all.length} event cards`,
    async () => {
      await renderKit(
        createElement(
          'div',
          null,
          all.map((item) => createElement(EventContentItemWidget, { key: item.id, item, contentType: 4 })),
        ),
      );
      cleanup();
    },
    { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
