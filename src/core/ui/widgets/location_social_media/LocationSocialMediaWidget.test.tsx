/*
 * Drives the location tile through its real sheet and map in jsdom, with only the network, the
 * launching of URLs and ResizeObserver replaced. Each case renders the tile, taps it and reads the
 * result from the DOM or from the recorded calls. The list of open modals is module state shared
 * by the cases, so it is emptied after each one.
 */
import { cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { launchURL } from '@/core/common/launchURL';
import { kitModals } from '@/core/ui/dialogs/kitModals';
import { renderKit, startKitServices } from '@/test/kitHarness';
import { LocationSocialMediaWidget } from './LocationSocialMediaWidget';

// Vitest hoists this above the imports, so the modules under test receive the mock as well.
vi.mock('@/core/common/launchURL', () => ({ launchURL: vi.fn(() => Promise.resolve()) }));

/**
 * One point in the shape the layer's schema accepts; x is the longitude and y the latitude.
 */
const pointLayer = {
  geometryType: 'esriGeometryPoint',
  features: [
    { attributes: { OBJECTID: 1, NAME: 'Corniche Family Park' }, geometry: { x: 55.39, y: 25.346 } },
  ],
};

beforeAll(async () => {
  await startKitServices();
  // jsdom lays nothing out, so the map never learns a size of its own.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      /**
       * Never calls back, so the sheet's size follower does nothing and the map keeps the centre
       * and zoom it was created with.
       */
      observe() {}
      disconnect() {}
    },
  );
});
beforeEach(() => {
  vi.mocked(launchURL).mockClear();
  // A new Response for each call, since a body can be read only once and the layer may ask several
  // times in a case.
  vi.spyOn(globalThis, 'fetch').mockImplementation(() => Promise.resolve(Response.json(pointLayer)));
});
afterEach(() => {
  cleanup();
  kitModals.value = [];
});

const school = { latitude: 25.3265, longitude: 55.3862, title: 'Al Majaz Pearl Private School', height: 40 };

/**
 * The tile is found by its translated name, so the language picks the label to look for. The
 * sheet's module is imported on the first tap, hence the waiting findByTestId at the end.
 */
async function openSheet(isCharter = false, language: 'en' | 'ar' = 'en') {
  await renderKit(<LocationSocialMediaWidget {...school} isCharter={isCharter} />, { language });
  await userEvent.click(screen.getByRole('button', { name: language === 'en' ? 'Location' : 'الموقع' }));
  return screen.findByTestId('location-map');
}

const tileSources = (map: HTMLElement) =>
  [...map.querySelectorAll('img.leaflet-tile')].map((tile) => tile.getAttribute('src'));

describe('LocationSocialMediaWidget', () => {
  it.each([
    ['en', 'BaseMapEng_LightGray_WM'],
    ['ar', 'BaseMapAra_LightGray_WM'],
  ] as const)('in %s shows the tiles of %s around the school, at zoom 10', async (language, baseMap) => {
    const map = await openSheet(false, language);
    // Without this wait the loop below could run over an empty list and pass without checking a
    // tile.
    await waitFor(() => expect(tileSources(map).length).toBeGreaterThan(0));
    for (const source of tileSources(map)) {
      expect(source).toMatch(
        new RegExp(`^http://127\\.0\\.0\\.1:4010/maps/${baseMap}/MapServer/tile/10/\\d+/\\d+$`),
      );
    }
  });

  it("draws the school's pin once however often the sheet opens, and the service's points as pins", async () => {
    await openSheet();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The first sheet has to be gone before the second tap, or the lookup below could return the
    // old map.
    await waitFor(() => expect(screen.queryByTestId('location-map')).toBeNull());
    await userEvent.click(screen.getByRole('button', { name: 'Location' }));
    const map = await screen.findByTestId('location-map');

    expect(map.querySelectorAll(`[title="${school.title}"]`)).toHaveLength(1);
    await waitFor(() => expect(map.querySelector('[title="Corniche Family Park"]')).not.toBeNull());
    // The last recorded call is read, because the first sheet has made requests of its own.
    const [query] = vi.mocked(fetch).mock.calls.at(-1)!;
    expect(query instanceof Request ? query.url : String(query)).toMatch(
      /^http:\/\/127\.0\.0\.1:4010\/maps\/BaseMapEng_LightGray_WM\/MapServer\/query\?f=json&/,
    );
  });

  it('keeps the map without points when the point layer fails', async () => {
    vi.mocked(fetch).mockImplementation(() => Promise.resolve(new Response('busy', { status: 503 })));
    const map = await openSheet();
    await waitFor(() => expect(fetch).toHaveBeenCalled());
    // The one icon left is the school's own pin, which comes from the markers prop and not from
    // the service.
    expect(map.querySelectorAll('.leaflet-marker-icon')).toHaveLength(1);
  });

  it.each([
    [true, 'en', 'Charter school'],
    [true, 'ar', 'مدرسة شراكة'],
    [false, 'en', undefined],
    [false, 'ar', undefined],
  ] as const)('for a charter school (%s) in %s shows the legend %s', async (isCharter, language, legend) => {
    await openSheet(isCharter, language);
    // queryByTestId gives null for a missing element where getByTestId would throw, so one line
    // covers both the charter and the other rows.
    expect(screen.queryByTestId('charter-legend') !== null).toBe(isCharter);
    if (legend) expect(screen.getByText(legend)).toBeInTheDocument();
  });

  it("hands the school's place and name to the maps app for directions", async () => {
    await openSheet();
    // Stays undefined unless the launch runs, so expecting false proves both that it ran and that
    // no modal was still open by then. A modal already marked as closing does not count as open.
    let sheetOpenAtLaunch: boolean | undefined;
    vi.mocked(launchURL).mockImplementationOnce(() => {
      sheetOpenAtLaunch = kitModals.value.some((modal) => !modal.closing);
      return Promise.resolve();
    });
    await userEvent.click(screen.getByRole('button', { name: 'Get directions' }));
    // The sheet is on its way out before the maps app takes over.
    expect(sheetOpenAtLaunch).toBe(false);
    expect(launchURL).toHaveBeenCalledExactlyOnceWith(
      'geo:25.3265,55.3862?q=25.3265,55.3862(Al%20Majaz%20Pearl%20Private%20School)',
      { isBrowser: false },
    );
  });
});
