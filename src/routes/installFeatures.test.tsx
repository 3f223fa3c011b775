/*
 * Checks that installing manifests loads nothing by itself, and that showing a page brings in the
 * services of the features it uses. A page reads a greeting that only another feature registers,
 * so its text appears only if those services were ready first. A counter passed into the manifests
 * shows how often they were loaded.
 */
import { render, screen } from '@testing-library/react';
import { buildPage } from '@/core/navigation/pageRegistry';
import { Routes } from '@/core/navigation/Routes';
import { ServiceLocator, Token } from '@/di/ServiceLocator';
import type { FeatureManifest } from './FeatureManifest';
import { startCore } from '@/test/coreHarness';
import { installFeatures } from './installFeatures';

const Greeting = new Token<string>('Greeting');

function manifests(servicesLoads: { count: number }) {
  const shared: FeatureManifest = {
    name: 'shared',
    services: () => {
      servicesLoads.count += 1;
      return Promise.resolve((locator) => locator.registerSingleton(Greeting, 'hello'));
    },
  };
  // A locator of the test's own, given to `installFeatures` as well, keeps the registration out of
  // the app's shared one.
  const locator = new ServiceLocator();
  const events: FeatureManifest = {
    name: 'events',
    uses: [shared],
    pages: [
      {
        name: 'EventDetailsPage',
        load: () =>
          Promise.resolve(function EventDetails({ id }: { id: number }) {
            // The greeting is looked up while drawing, which works because the lazy page waits for
            // both its code and its services.
            return <p>{`${locator.get(Greeting)} event ${id}`}</p>;
          }),
      },
    ],
    routes: [{ name: 'event_listing', build: () => buildPage('EventDetailsPage', { id: 3 }) }],
  };
  return { list: [shared, events], locator };
}

// The spinner shown while a page loads takes the app's colours.
beforeAll(() => startCore('http://127.0.0.1:9/o/'));

describe('installFeatures', () => {
  it('opens a page with the services of the features it uses, loaded once for all its pages', async () => {
    const loads = { count: 0 };
    const { list, locator } = manifests(loads);
    installFeatures(list, locator);
    // Installing only records the loaders; the first drawing below starts them.
    expect(loads.count).toBe(0);

    render(
      <>
        {buildPage('EventDetailsPage', { id: 7 })}
        {Routes.build('event_listing')}
      </>,
    );
    expect(await screen.findByText('hello event 7')).toBeInTheDocument();
    expect(await screen.findByText('hello event 3')).toBeInTheDocument();
    // Both elements show the one registered page, and `servicesLoader` keeps a promise per
    // manifest, so drawing it twice still loads the shared services once.
    expect(loads.count).toBe(1);
  });
});
