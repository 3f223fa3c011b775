/*
 * Measures drawing a long list of offer cards in one go. The offers are built once, outside the
 * measured function, so reading the models does not count towards the time.
 */
import { cleanup } from '@testing-library/react';
import { createElement, Fragment } from 'react';
import { bench, describe } from 'vitest';
import { renderKit, startKitServices } from '@/test/kitHarness';
import { FamilySavingsList } from './data/models/FamilySavingsCommentContentListResponse';
import { FamilySavingsItemWidget } from './presentation/widgets/FamilySavingsItemWidget';

// Awaited at the top level, so the kit's services are started before the benchmark is registered.
await startKitServices();

const ITEMS = 2000;
/**
 * Offer `i` gets 1 + (i % 4) categories, so between one and four: offer 6 gets 1 + 2 = 3.
 */
const offers = Array.from({ length: ITEMS }, (_, i) =>
  FamilySavingsList.fromJson({
    id: i,
    title: `Family pass number ${i}`,
    mainImg: `https://cdn.example.test/offers/${i}.svg`,
    profileImg: `https://cdn.example.test/offers/${i}-logo.svg`,
    categories: Array.from({ length: 1 + (i % 4) }, (_, c) => ({
      taxonomyCategoryName: `Category ${c}`,
      taxonomyCategoryId: c,
    })),
    offers: [{ Validity: '31 03 2027', title: 'Family pass', price: 'AED 245', unitType: 'per family' }],
  }),
);

describe('the offers list', () => {
  bench(
    `draws ${ITEMS} offers`,
    async () => {
      await renderKit(
        createElement(
          Fragment,
          null,
          offers.map((item) => createElement(FamilySavingsItemWidget, { key: item.id, item })),
        ),
      );
    },
    { iterations: 5, warmupIterations: 1, teardown: cleanup },
  );
});
