/*
 * Drives the calendar search page in the rendered app against a test backend, checking which texts
 * are sent and what stays on screen after short, late, empty and failed searches. Before each test
 * the tokens are stored and the app is rendered into the shared root, on which openSearch then
 * pushes the page. The last suite pushes the empty state by itself and follows its button to the
 * events page.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { IonPage } from '@ionic/react';
import type { RouteEntry } from '@/core/navigation/RouteEntry';
import { navigatePush } from '@/core/navigation/navigationHelpers';
import type { Navigator } from '@/core/navigation/Navigator';
import { buildPage, registerPage } from '@/core/navigation/pageRegistry';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { kitModals } from '@/core/ui/dialogs/kitModals';
import { currentToast } from '@/core/ui/widgets/toast/toasts';
import { installFeatures } from '@/routes/installFeatures';
import { renderApp } from '@/test/appHarness';
import { setUpBackendAndCore } from '@/test/coreHarness';
import { calendarFeature } from '.';
import { EmptyStateCalendar } from './presentation/widgets/CalendarUtils';
import { listsDrawn } from '@/test/contentScreens';

const env = setUpBackendAndCore();
let root: Navigator;

beforeAll(() => installFeatures([calendarFeature]));
beforeEach(async () => {
  kitModals.value = [];
  await Prefs.setString(PrefKeys.genericToken, await env.backend.clientToken());
  await Prefs.setString(PrefKeys.token, await env.backend.session('huda.almarri@example.com'));
  // Comes last so that both tokens are stored before the app starts.
  root = await renderApp();
});

/**
 * The texts sent so far, read from the backend's log on each call.
 */
const searches = async () =>
  (await env.backend.requests())
    .filter((request) => request.path === 'orvo-app/calendar/searchEvents')
    .map((request) => (request.body as { searchText: string }).searchText);

/**
 * Hands back the search box, which the tests type into; typing again adds to the text already
 * there unless the box is cleared first.
 */
async function openSearch() {
  act(() => void navigatePush(root, buildPage('CalendarSearchPage', {}), 'CalendarSearchPage'));
  return screen.findByRole('searchbox', {}, { timeout: 15_000 });
}

/**
 * Looks for the heading inside each card, so day headings are left out; a card without exactly one
 * heading makes it throw.
 */
const cardTitles = () =>
  screen.queryAllByTestId('calendar-event-card').map((card) => within(card).getByRole('heading').textContent);

describe('the calendar search', () => {
  it('sends nothing for one or two characters, blanks included, and one request for each longer text', async () => {
    const box = await openSearch();
    await userEvent.type(box, 'sp');
    await userEvent.clear(box);
    await userEvent.type(box, '  ');
    expect(await searches()).toEqual([]);
    await userEvent.clear(box);
    // Typed one character at a time: "s" and "sp" are too short, then "spo" and "spor" send a
    // request each.
    await userEvent.type(box, 'spor');
    // Both are under way at once, so the server may take them in either order.
    await waitFor(async () => expect((await searches()).sort()).toEqual(['spo', 'spor']));
  });

  it('shows the count, the tab "All" and the answer\'s tabs, and the events by the day they start', async () => {
    const box = await openSearch();
    await userEvent.type(box, 'sunday');
    expect(await screen.findByText('2 Results')).toBeInTheDocument();
    await listsDrawn();
    const tabs = screen.getAllByRole('tab').map((tab) => tab.textContent);
    expect(tabs).toEqual(['All', 'Holidays and school-wide', 'Assessments', 'Activities']);
    expect(screen.getAllByRole('tab')[0]).toHaveAttribute('aria-selected', 'true');
    // The two events start on different days, so each has a day of its own.
    expect(screen.getAllByTestId('calendar-day')).toHaveLength(2);
    expect(cardTitles()).toEqual(['Sunday Football Club', 'Sunday Swimming Lessons']);
    // The third tab is "Assessments". Choosing it moves the selection while both cards stay.
    await userEvent.click(screen.getAllByRole('tab')[2]);
    expect(screen.getAllByRole('tab')[2]).toHaveAttribute('aria-selected', 'true');
    expect(cardTitles()).toHaveLength(2);
  });

  it('counts a staff event but shows it no card', async () => {
    const box = await openSearch();
    await userEvent.type(box, 'staff');
    expect(await screen.findByText('3 Results')).toBeInTheDocument();
    expect(cardTitles()).toEqual([]);
    // The days are still listed although none of the three events has a card.
    expect(screen.getAllByTestId('calendar-day')).toHaveLength(3);
  });

  it('shows the empty state for an answer without events, and keeps the last result for a short or cleared text', async () => {
    const box = await openSearch();
    // The empty state also shows before anything has been searched.
    expect(screen.getByText('Keep exploring')).toBeInTheDocument();
    await userEvent.type(box, 'sunday');
    await screen.findByText('2 Results');
    await userEvent.clear(box);
    // Two characters send no request, so nothing replaces the two results.
    await userEvent.type(box, 'su');
    expect(screen.getByText('2 Results')).toBeInTheDocument();
    await userEvent.clear(box);
    // Searches start from the third character, and the answer to the full text has no events; the
    // tabs and the count then go away together.
    await userEvent.type(box, 'nothing like it');
    expect(await screen.findByText('Keep exploring')).toBeInTheDocument();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByText(/Result/)).toBeNull();
  });

  it('drops a late answer to an older text', async () => {
    const box = await openSearch();
    // Delays only the next search, the one for "sun", so that the searches for longer texts are
    // answered first.
    await env.backend.fault('orvo-app/calendar/searchEvents', { kind: 'delay', ms: 800 }, 1);
    await userEvent.type(box, 'sun');
    // Continues the same text, ending in "sunday f", which matches a single event.
    await userEvent.type(box, 'day f');
    expect(await screen.findByText('1 Result')).toBeInTheDocument();
    // Outlasts the 800 ms delay, so the answer to "sun" has had time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    // Makes sure "sun" was really sent; otherwise there would have been no late answer to drop.
    expect(await searches()).toContain('sun');
    expect(cardTitles()).toEqual(['Sunday Football Club']);
  });

  it('says why a search failed and keeps the last result', async () => {
    const box = await openSearch();
    await userEvent.type(box, 'sunday');
    await screen.findByText('2 Results');
    // Set only after the first result is shown, so it falls on the search for "sundays".
    await env.backend.fault(
      'orvo-app/calendar/searchEvents',
      { kind: 'envelope', statusCode: 400, message: 'Refused' },
      1,
    );
    await userEvent.type(box, 's');
    // A failed search is told in a toast, which leaves the page free to keep its last result.
    await waitFor(() => expect(currentToast.value?.message).toBe('Refused'));
    expect(screen.getByText('2 Results')).toBeInTheDocument();
  });
});

describe("the calendar's empty state", () => {
  it('opens the events catalogue with the fade', async () => {
    // A plain page registered under the name the button opens, so its text proves the navigation.
    registerPage('EventListingPage', () => <p>the events</p>);
    // The empty state is a widget without a page of its own, so it is wrapped in an IonPage to be
    // pushed as a route.
    act(
      () =>
        void navigatePush(
          root,
          <IonPage>
            <EmptyStateCalendar isSearch={false} />
          </IonPage>,
          'EmptyCalendar',
        ),
    );
    expect(await screen.findByText('No plans yet. Find something to do together.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Find activities and events' }));
    expect(await screen.findByText('the events')).toBeInTheDocument();
    // The last route is the one on top, which shows both the page opened and the transition used.
    const top = root.routes.at(-1) as RouteEntry;
    expect([top.name, top.transition]).toEqual(['EventListingPage', 'fade']);
  });
});
