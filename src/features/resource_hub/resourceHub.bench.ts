/*
 * Measures the two heavy parts of the resource library: rendering a long list of cards and
 * sanitising a long article. The cards and the article text are built once while the module loads,
 * so the measured functions leave that work out.
 */
import { cleanup } from '@testing-library/react';
import { createElement } from 'react';
import { bench, describe } from 'vitest';
import { GenericItemList } from '@/core/ui/widgets/generic_item/GenericItemList';
import { sanitizeHtml } from '@/core/ui/widgets/html_view/sanitizeHtml';
import { ResourceHubContentList } from '@/features/common_content/public';
import { renderKit, startKitServices } from '@/test/kitHarness';

// Awaited at the top level so that the kit's services are started before a benchmark renders
// anything.
await startKitServices();

/**
 * With 2000 items, every fifth one is a video, which makes 400, and the four categories get 500
 * items each.
 */
const ITEMS = 2000;

// As many resources as a parent scrolling a long search could gather on one list.
const items = Array.from({ length: ITEMS }, (_, i) =>
  ResourceHubContentList.fromJson({
    id: i,
    title: `Resource number ${i}`,
    description: 'Why a short daily habit beats long weekend sessions, and how to start one.',
    datePublished: '2026-09-14T08:00:00',
    mainImg: `https://cdn.example.test/resources/${i}.svg`,
    bannerDisplayType: i % 5 === 0 ? 'videoUrl' : 'image',
    categories: [{ taxonomyCategoryName: `Category ${i % 4}`, taxonomyCategoryId: i % 4 }],
  }),
);

// A long article with the markup authors use, and some that must go.
const section = (i: number) =>
  `<h2>Part ${i}</h2><p>Children who read for ten minutes every day meet <strong>600,000 words</strong> a year.</p>` +
  `<ul><li>Pick a fixed moment</li><li>Let your child choose</li></ul>` +
  `<p><a href="https://resources.example.ae/${i}">Read more</a> <a href="javascript:void(${i})">x</a></p>` +
  `<img src="https://cdn.example.test/${i}.png" onerror="alert(${i})"><script>alert(${i})</script>`;
/**
 * The 500 sections repeat the same unwanted markup, so it is spread evenly over the text instead
 * of sitting in one place.
 */
const fullText = Array.from({ length: 500 }, (_, i) => section(i)).join('');

describe('the resource library', () => {
  // The teardown unmounts the rendered lists, which would otherwise stay in the document during
  // the next benchmark.
  bench(
    `draws ${ITEMS} resources`,
    async () => {
      await renderKit(
        createElement(GenericItemList, {
          items,
          isSurvey: false,
          label: 'All',
          hasMore: true,
          // Does nothing, so the list stays at its 2000 items even if its end is reported as
          // reached.
          onEndReached: () => undefined,
        }),
      );
    },
    { iterations: 5, warmupIterations: 1, teardown: cleanup },
  );

  bench(`sanitises a full text of ${Math.round(fullText.length / 1000)} kB`, () => {
    sanitizeHtml(fullText);
  });
});
