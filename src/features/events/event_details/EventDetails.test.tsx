/*
 * Opens the event page inside the running app, against a test backend, and follows it from the
 * push of the route to what the user sees. Each test starts from a freshly rendered app with a
 * stored client token, pushes the page by id and waits for the title. After that it checks the
 * screen, the requests the backend recorded, or the events sent to the engagement client.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { launchURL } from '@/core/common/launchURL';
import type { LocalMoEngageClient } from '@/core/moengage/MoEngageClient';
import { MoengageHelperToken } from '@/core/moengage/MoengageHelper';
import { navigatePush } from '@/core/navigation/navigationHelpers';
import type { Navigator } from '@/core/navigation/Navigator';
import { buildPage } from '@/core/navigation/pageRegistry';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { kitModals } from '@/core/ui/dialogs/kitModals';
import { currentBanner } from '@/core/ui/widgets/in_app_notification/inAppBanners';
import { sl } from '@/di/ServiceLocator';
import { CommonContentBloc } from '@/features/common_content/public';
import { installFeatures } from '@/routes/installFeatures';
import { renderApp } from '@/test/appHarness';
import { setUpBackendAndCore } from '@/test/coreHarness';
import { eventsFeature } from '..';
import { EventBookingConfirmedState } from './presentation/bloc/EventBookingConfirmedState';

vi.mock('@/core/common/launchURL', () => ({ launchURL: vi.fn(() => Promise.resolve()) }));

const env = setUpBackendAndCore();
let root: Navigator;

// Only the events feature is installed, once for the file, before the first app is rendered.
beforeAll(() => installFeatures([eventsFeature]));
beforeEach(async () => {
  kitModals.value = [];
  vi.mocked(launchURL).mockClear();
  // Empties the client's own array in place, since the tests read that same array back. The helper
  // is declared further down, which works because this hook runs after the module has been
  // evaluated.
  engagement().events.length = 0;
  // The token has to be stored before the app is rendered, so that it is there when the app
  // starts.
  await Prefs.setString(PrefKeys.genericToken, await env.backend.clientToken());
  root = await renderApp();
});

const engagement = () => sl.get(MoengageHelperToken).moEngage as LocalMoEngageClient;
/**
 * Filtered by path, so requests the app makes for other reasons do not disturb the counts.
 */
const detailRequests = async () =>
  (await env.backend.requests()).filter((request) => request.path === 'orvo-app/getContentDetail');
/**
 * The body returns nothing because of the void, so act stays synchronous; the tests wait for the
 * loaded page through its title.
 */
const open = (id: number) =>
  act(() => void navigatePush(root, buildPage('EventDetailsPage', { id }), 'EventDetailsPage'));
/**
 * Level 2 tells the event's title from the app bar, whose heading is level 1. Finding it means
 * that the detail has arrived and been drawn.
 */
const title = (text: string) => screen.findByRole('heading', { name: text, level: 2 }, { timeout: 15_000 });

describe("an event's page", () => {
  it('asks once for the event, tells the engagement service, and opens its own page from "see more"', async () => {
    open(405);
    await title('Summer Science Camp');
    // Comparing the whole list also proves that there was a single request.
    expect((await detailRequests()).map((request) => request.body)).toEqual([{ id: 405, contentType: 4 }]);
    expect(engagement().events).toContainEqual({
      name: 'view_activities_events_details',
      attributes: { activity_event_id: 405, activity_event_name: 'Summer Science Camp' },
    });
    // Three pictures, three dots; the chips are the first category and the count of the others.
    expect(within(screen.getByTestId('event-slider')).getAllByTestId('banner-image')).toHaveLength(3);
    expect(screen.getByTestId('event-dots').querySelectorAll('span')).toHaveLength(3);
    expect(screen.getAllByTestId('event-detail-chip').map((chip) => chip.textContent)).toEqual([
      'Marine conservation and coastal science for young families',
      '+2',
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'See more' }));
    // The address is passed alone, without an options object; a second argument would fail this
    // check.
    expect(launchURL).toHaveBeenCalledWith('https://summer-science-camp.example.ae/programme');
  });

  // Blank addresses count as no pictures: neither the slider nor its dots are in the document.
  it('shows the banner alone for a slider of blank addresses, and no dots', async () => {
    open(406);
    await title('Calligraphy Workshop');
    expect(screen.queryByTestId('event-slider')).toBeNull();
    expect(screen.queryByTestId('event-dots')).toBeNull();
  });

  // The button's name changes with the state, so the opened text is recognised by "Show less"
  // together with the expanded attribute.
  it('folds the description to three lines behind read more, and opens it', async () => {
    open(401);
    await title("Children's Reading Festival");
    await userEvent.click(screen.getByRole('button', { name: 'Read more' }));
    expect(screen.getByRole('button', { name: 'Show less' })).toHaveAttribute('aria-expanded', 'true');
  });

  it('opened offline shows its bar and the no-connection view, and loads once retried online', async () => {
    env.core.network.connected = false;
    open(405);
    expect(await screen.findByText("Can't connect", {}, { timeout: 15_000 })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Events', level: 1 })).toBeInTheDocument();
    // Offline, the page does not even try: no request reached the backend. The connection is
    // restored before the tap, because the retry checks it anew.
    expect(await detailRequests()).toEqual([]);
    env.core.network.connected = true;
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await title('Summer Science Camp');
  });

  it('whose request failed shows the error view instead of the skeleton, and loads once retried', async () => {
    // The last argument limits the fault to one request, so the retry gets a normal answer.
    await env.backend.fault('orvo-app/getContentDetail', { kind: 'status', status: 500 }, 1);
    open(405);
    expect(await screen.findByText("This couldn't be loaded", {}, { timeout: 15_000 })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await title('Summer Science Camp');
    // One failed request and one from the retry; an automatic repeat would raise the count.
    expect(await detailRequests()).toHaveLength(2);
  });

  it('answers a confirmed booking with its banner', async () => {
    // The page's content bloc, caught as the screen asks it for the event.
    const blocs: CommonContentBloc[] = [];
    // eslint-disable-next-line @typescript-eslint/unbound-method -- called below with the bloc as `this`
    const add = CommonContentBloc.prototype.add;
    // Patched on the prototype and before the page opens, so whichever instance the page uses is
    // caught. A plain function is needed here, as an arrow function would not receive the bloc as
    // its own this.
    vi.spyOn(CommonContentBloc.prototype, 'add').mockImplementation(function (
      this: CommonContentBloc,
      event,
    ) {
      // An instance is noted on each call, so the first entry is the bloc that was asked first.
      // The original method is still called, otherwise the event would not load and the title
      // would never appear.
      blocs.push(this);
      return add.call(this, event);
    });
    open(405);
    await title('Summer Science Camp');
    // Nothing emits it yet: the screen is shown the state as the bloc would emit it.
    act(() => (blocs[0] as unknown as { emit(state: unknown): void }).emit(new EventBookingConfirmedState()));
    // The banner is read from its shared value and not from the page, since it is held outside the
    // screen.
    expect(currentBanner.value?.text).toBe('The event has been added to your calendar.');
  });
});
