/*
 * Renders the event card and the event detail body on their own, with models built by hand instead
 * of answers from a backend. Opening an address is mocked and fetch is stubbed, so the tests read
 * what would be opened from the mock's calls. Dialogs live in a shared list outside the rendered
 * tree, which is why they are emptied separately after each test.
 */
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { launchURL } from '@/core/common/launchURL';
import { Categories } from '@/core/models/Categories';
import { kitModals } from '@/core/ui/dialogs/kitModals';
import { renderKit, startKitServices } from '@/test/kitHarness';
import { EventDetailsResponseModel } from './event_details/data/models/EventDetailsResponseModel';
import { EventDetailWidget } from './event_details/presentation/widgets/EventDetailWidget';
import {
  EndingDateSet,
  EventContentList,
  StartingDateSet,
} from './event_listing/data/models/EventListResponseModel';
import { EventContentItemWidget } from './event_listing/presentation/widgets/EventContentItemWidget';

// Vitest hoists this call above the imports, so the widgets get the mock too. It returns a
// resolved promise, as callers may wait for it.
vi.mock('@/core/common/launchURL', () => ({ launchURL: vi.fn(() => Promise.resolve()) }));

beforeAll(async () => {
  await startKitServices();
  // jsdom lays nothing out, so the map never learns a size of its own.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      disconnect() {}
    },
  );
});
// The recorded calls are cleared but the mock keeps its implementation; otherwise a call from an
// earlier test could satisfy a later expectation.
beforeEach(() => {
  vi.mocked(launchURL).mockClear();
  // A new Response is made for each call, because a response body can be read only once.
  vi.spyOn(globalThis, 'fetch').mockImplementation(() => Promise.resolve(Response.json({ features: [] })));
});
// Unmounting does not empty the modal list, so a sheet left open by one test would still be there
// in the next.
afterEach(() => {
  cleanup();
  kitModals.value = [];
});

/**
 * The index serves as the id, which keeps the ids distinct within one event.
 */
const categories = (...names: string[]) =>
  names.map((name, index) => new Categories({ taxonomyCategoryName: name, taxonomyCategoryId: index }));

const times = {
  startingDateSet: new StartingDateSet({
    startingDate: '2024-03-05T00:00:00',
    startingHour: '10',
    startingMinute: '00',
    startingPmAm: 'AM',
  }),
  endingDateSet: new EndingDateSet({
    endingDate: '2024-03-07T00:00:00',
    endingHour: '12',
    endingMinute: '30',
    endingPmAm: 'PM',
  }),
};

describe('an event card', () => {
  // The card shows the first category by name and folds the others into a count: three names give
  // one chip and "+ 2", and a single name gives no count.
  it.each([
    [[], []],
    [['Culture'], ['Culture']],
    [
      ['Culture', 'Sports'],
      ['Culture', '+ 1'],
    ],
    [
      ['Culture', 'Sports', 'Arts'],
      ['Culture', '+ 2'],
    ],
  ])('with the categories %j shows the chips %j', async (names, chips) => {
    await renderKit(
      <EventContentItemWidget
        item={new EventContentList({ categories: categories(...names) })}
        contentType={4}
      />,
    );
    const row = screen.getByTestId('event-chips');
    expect(
      within(row)
        .queryAllByTestId('category-tag')
        .map((chip) => chip.textContent),
    ).toEqual(chips);
  });

  it.each([
    ['en', 'ltr', '05 - 07 Mar 2024'],
    ['ar', 'rtl', '05 - 07 مارس 2024'],
  ] as const)('in %s writes the dates and reads the time line %s', async (language, dir, dates) => {
    await renderKit(
      <EventContentItemWidget
        item={new EventContentList({ ...times, location: 'Expo Centre' })}
        contentType={4}
      />,
      {
        language,
      },
    );
    expect(screen.getByText(dates)).toBeInTheDocument();
    const time = screen.getByTestId('event-time');
    // Only the direction attribute changes with the language. The text in the document keeps the
    // same order and the same AM and PM in both, so one expected string serves both rows.
    expect(time).toHaveAttribute('dir', dir);
    expect(time).toHaveTextContent('10:00 AM - 12:30 PM');
    expect(screen.getByText('Expo Centre')).toBeInTheDocument();
  });

  it('shows a dash for an empty venue, and empty lines for missing dates', async () => {
    await renderKit(<EventContentItemWidget item={new EventContentList({ location: '' })} contentType={4} />);
    expect(screen.getByText('-', { selector: 'bdi' })).toBeInTheDocument();
    // Without date sets only the separators are left. The pattern is anchored at both ends, so a
    // stray digit or a printed "undefined" would fail it.
    expect(screen.getByTestId('event-time')).toHaveTextContent(/^: - :$/);
  });
});

/**
 * The given fields are spread last, so they replace the defaults, including the empty reminders
 * and attendance.
 */
const details = (fields: Partial<EventDetailsResponseModel> = {}) =>
  new EventDetailsResponseModel({ ...times, reminders: [], attending: [], ...fields });

const renderBody = (fields: Partial<EventDetailsResponseModel> = {}) =>
  renderKit(<EventDetailWidget details={details(fields)} reminders={[]} onReminder={() => {}} />);

describe('the event detail body', () => {
  // Without usable coordinates the directions go to the fallback point 24.465022,54.366831 and the
  // map has no pin. The value "24.45x" starts with a valid number, so a lenient parse that stops
  // at the x would not pass.
  it.each([
    ['good coordinates', '24.4539,54.3773', 'geo:24.4539,54.3773?q=24.4539,54.3773()', 1],
    ['no coordinates', undefined, 'geo:24.465022,54.366831?q=24.465022,54.366831()', 0],
    ['malformed coordinates', '24.45x,54', 'geo:24.465022,54.366831?q=24.465022,54.366831()', 0],
  ])('with %s (%s) gives directions to %s and draws %i pin', async (_case, geolocation, address, pins) => {
    await renderBody({ geolocation });
    await userEvent.click(screen.getByRole('button', { name: /Get directions/ }));
    expect(launchURL).toHaveBeenCalledWith(address, { isBrowser: false });

    await userEvent.click(screen.getByRole('button', { name: /Expand map/ }));
    const map = await screen.findByTestId('location-map');
    // Tiles are added some time after the map container appears, hence the wait. The pins are
    // counted after that, so a count of 0 is not merely a map that has yet to draw.
    await waitFor(() => expect(map.querySelector('img.leaflet-tile')).not.toBeNull());
    expect(map.querySelector('img.leaflet-tile')?.getAttribute('src')).toMatch(
      /BaseMapEng_LightGray_WM\/MapServer\/tile\/15\//,
    );
    expect(map.querySelectorAll('.kit-map-pin')).toHaveLength(pins);
  });

  it('closes the map sheet before the maps app opens', async () => {
    await renderBody({ geolocation: '25.3,55.4' });
    await userEvent.click(screen.getByRole('button', { name: /Expand map/ }));
    await screen.findByTestId('location-map');
    // Noted inside the mock, at the moment of the launch. Looking at the list after the click
    // could not tell whether the sheet closed before or after.
    let openWhenLaunched: number | undefined;
    vi.mocked(launchURL).mockImplementationOnce(() => {
      // A modal on its way out stays in the list with its closing mark, so it is not counted as
      // open.
      openWhenLaunched = kitModals.value.filter((modal) => !modal.closing).length;
      return Promise.resolve();
    });
    // The search is narrowed to the sheet because the page body has a directions button of its
    // own.
    const sheet = screen.getByTestId('location-map').closest('.kit-location-map') as HTMLElement;
    await userEvent.click(within(sheet).getByRole('button', { name: 'Get directions' }));
    expect(launchURL).toHaveBeenCalledWith('geo:25.3,55.4?q=25.3,55.4()', { isBrowser: false });
    expect(openWhenLaunched).toBe(0);
  });

  it('shows only the links that are there, web site first, and opens them', async () => {
    await renderBody({
      instagramURL: 'https://instagram.com/x',
      websiteURL: 'https://x.example',
      facebookURL: '',
    });
    const links = within(screen.getByTestId('event-links')).getAllByRole('button');
    // Instagram is given first and still comes second, so the order belongs to the row and not to
    // the data. The empty Facebook address gets no button.
    expect(links.map((link) => link.getAttribute('aria-label'))).toEqual(['Website', 'Instagram']);
    await userEvent.click(links[1]);
    expect(launchURL).toHaveBeenCalledWith('https://instagram.com/x', { isBrowser: true });
  });

  it('shows no links row without links, and the ages alone without an upper age', async () => {
    await renderBody({ fromAge: '4', toAge: '' });
    expect(screen.queryByTestId('event-links')).toBeNull();
    // A text query matches the whole text of an element, so a dangling separator such as "4 -"
    // would not be found.
    expect(screen.getByText('4')).toBeInTheDocument();
  });

  it('shows the attendance panel only for attendance entries, with its reminder row hidden', async () => {
    await renderBody();
    expect(screen.queryByTestId('attendance')).toBeNull();
    // Takes the first body away, so that the second one is queried alone.
    cleanup();
    await renderBody({ attending: [{}, {}] });
    expect(screen.getByText('Are you attending?')).toBeInTheDocument();
    // The row is in the document but hidden, which is why visibility is checked rather than
    // absence.
    expect(screen.getByTestId('reminder-row')).not.toBeVisible();
  });
});
