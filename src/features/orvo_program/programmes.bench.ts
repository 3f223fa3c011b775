/*
 * Measures two costs of a long programme list: merging its pages one after another, and drawing a
 * card for each merged programme. The pages and the merged list are built once while the module
 * loads, so neither timing includes parsing the models.
 */
import { cleanup } from '@testing-library/react';
import { createElement } from 'react';
import { bench, describe } from 'vitest';
import { renderKit, startKitServices } from '@/test/kitHarness';
import { OrvoProgramListResponse } from './data/models/OrvoProgramResponse';
import { mergeProgrammes } from './presentation/screens/ORVOProgramScreen';
import { ORVOProgramWidget } from './presentation/widgets/ORVOProgramWidget';

// Awaited before anything is built or drawn, so the cards find the kit's services ready.
await startKitServices();

/**
 * 200 pages of 10 give 2000 parsed items.
 */
const PAGES = 200;
const PAGE_SIZE = 10;

// Each page repeats the last programme of the page before, as a list that shifted while it was read.
const pages = Array.from({ length: PAGES }, (_, page) =>
  Array.from({ length: PAGE_SIZE }, (_, i) =>
    OrvoProgramListResponse.fromJson({
      id: Math.max(0, page * PAGE_SIZE + i - 1),
      title: `Programme number ${page * PAGE_SIZE + i}`,
      mDescription: 'Weekly sessions led by qualified instructors, open to children across the emirate.',
      mainPicture: `https://cdn.example.test/programmes/${i}.svg`,
      isFavourite: false,
    }),
  ),
);
/**
 * Folded before the suite is declared, because the benchmark names include its length.
 */
const merged = pages.reduce<readonly OrvoProgramListResponse[]>(
  (shown, page) => mergeProgrammes(shown, page),
  [],
);

describe('the programme list', () => {
  bench(`merges ${PAGES} pages into ${merged.length} programmes by id`, () => {
    // Starts from an empty list on each run, so the cost of merging into an ever longer list is
    // measured afresh.
    pages.reduce<readonly OrvoProgramListResponse[]>((shown, page) => mergeProgrammes(shown, page), []);
  });

  bench(
    `draws ${merged.length} programme cards`,
    async () => {
      // Each drawing starts on an empty page.
      cleanup();
      // Awaited, so the time includes the whole rendering and not only its start.
      await renderKit(
        createElement(
          'ul',
          null,
          merged.map((item) =>
            createElement('li', { key: item.id }, createElement(ORVOProgramWidget, { item })),
          ),
        ),
      );
    },
    { iterations: 5, warmupIterations: 1, teardown: cleanup },
  );
});
