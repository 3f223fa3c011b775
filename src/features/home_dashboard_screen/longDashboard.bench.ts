/*
 * Measures how long the four content carousels take to appear for a short and a very long
 * dashboard answer. The answers are generated once and parsed by the real model, then drawn inside
 * the localization providers the cards need. Each measured run mounts the carousels, waits for the
 * first card and unmounts them again. Comparing the two figures shows how the drawing time grows
 * with the length of the lists.
 */
import { cleanup, render } from '@testing-library/react';
import { createElement, type ReactElement } from 'react';
import { bench, describe } from 'vitest';
import { LocalizationBloc } from '@/core/localizations/LocalizationBloc';
import { LocalizationStateValues } from '@/core/localizations/LocalizationState';
import { LocalizationsProvider } from '@/core/localizations/LocalizationsProvider';
import { BlocProvider } from '@/core/bloc';
import { EventsPageViewWidget } from '@/features/events/public';
import { FamilySavingsPageViewWidget } from '@/features/family_savings/public';
import { ResourceHubPageViewWidget } from '@/features/resource_hub/public';
import { PollsSurveysPageViewWidget } from '@/features/surveys_and_polls/public';
import { shippedTranslations } from '@/test/appHarness';
import { startKitServices } from '@/test/kitHarness';
import { GetHomeDashboard } from './data/models/GetHomeDashboard';

// Has to finish before the benches run, as the widgets are drawn with the services started here.
await startKitServices();

/** A dashboard answer with `count` items in each of its lists. */
function answer(count: number): GetHomeDashboard {
  // n counts from 0, so answer(5) gives the ids 0 to 4 in each list.
  const items = (make: (n: number) => Record<string, unknown>) =>
    Array.from({ length: count }, (_, n) => make(n));
  // Going through fromJson gives the widgets the same parsed items as in the app, so a field of
  // the wrong type would throw here, before anything is measured.
  return GetHomeDashboard.fromJson({
    resourceHub: items((n) => ({
      id: n,
      title: `Resource ${n}`,
      subTitle: 'Reading together',
      tag: ['a', 'b'],
    })),
    pollsAndSurvey: items((n) => ({ id: n, title: `Survey ${n}`, expiryDate: '2030-01-01T00:00:00Z' })),
    activitiesAndEvents: items((n) => ({ id: n, title: `Event ${n}`, date: '2026-09-14', address: 'Hall' })),
    familySavings: items((n) => ({ id: n, title: `Offer ${n}`, date: '31 03 2027', tag: ['Leisure'] })),
  });
}

const none = () => undefined;

/** The four content carousels of the dashboard, drawn from the answer as the home tab draws them. */
function carousels(model: GetHomeDashboard): ReactElement {
  return createElement(
    BlocProvider,
    { create: () => new LocalizationBloc(new LocalizationStateValues('en')) },
    createElement(
      LocalizationsProvider,
      { source: shippedTranslations },
      createElement(ResourceHubPageViewWidget, {
        items: model.resourceHub ?? [],
        onItemTap: none,
        onViewAll: none,
      }),
      createElement(PollsSurveysPageViewWidget, {
        items: model.pollsAndSurvey ?? [],
        onItemTap: none,
        onViewAll: none,
      }),
      createElement(EventsPageViewWidget, {
        items: model.activitiesAndEvents ?? [],
        onItemTap: none,
        onViewAll: none,
      }),
      createElement(FamilySavingsPageViewWidget, {
        items: model.familySavings ?? [],
        onItemTap: none,
        onViewAll: none,
      }),
    ),
  );
}

/** Draws the carousels and waits until the cards are on the page. */
async function draw(model: GetHomeDashboard): Promise<void> {
  const view = render(carousels(model));
  // The first cards may come after render returns. Each pass yields through a zero-delay timer so
  // that pending work can run. The loop has no limit of its own, so a page that never shows a list
  // item keeps it waiting.
  while (view.container.querySelectorAll('[role="listitem"]').length === 0) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  // Unmounts the tree, so the next run starts on an empty page; this is part of the measured time.
  cleanup();
}

/**
 * Built outside the benches, so generating and parsing are not measured. With four lists, this
 * answer holds 20 items and the long one 8,000.
 */
const usual = answer(5);
const long = answer(2000);

describe('drawing the dashboard carousels', () => {
  bench('an answer with 5 items in each list', () => draw(usual));
  bench('an answer with 2,000 items in each list', () => draw(long));
});
