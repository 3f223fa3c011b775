/*
 * Drives the family savings pages over a fake backend: the offers list with its paging, search and
 * location check, the offer card, an offer's detail and the learn-more page. The tests compare
 * request bodies as well as what is drawn, since a superfluous or missing request would not show
 * on screen. Sharing and the device's location service are replaced by recorders. The fake list
 * has twelve offers, served as ten and then two.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { installFeatures } from '@/routes/installFeatures';
import {
  bodiesOf,
  openOverHost as open,
  recordToasts,
  registerContentHost,
  listLengthIn,
  drawnPlacesIn,
  scrollListDown,
  scrollListToEnd,
  searchTextsByStep,
  loadFailureCases,
  tapWhenReady,
} from '@/test/contentScreens';
import { setUpBackendAndCore } from '@/test/coreHarness';
import { renderKit } from '@/test/kitHarness';
import { familySavingsFeature } from '.';
import { FamilySavingsList } from './data/models/FamilySavingsCommentContentListResponse';
import {
  browserLocationService,
  checkLocationService,
  type LocationServiceCheck,
} from './location/LocationServiceCheck';
import { FamilySavingsItemWidget } from './presentation/widgets/FamilySavingsItemWidget';

/**
 * Hoisted because vi.mock factories are moved above the imports and would otherwise reach this
 * constant before it exists.
 */
const share = vi.hoisted(() => vi.fn((_options: object) => Promise.resolve({})));
vi.mock('@capacitor/share', () => ({ Share: { share } }));

// The device's location service, off: each check and each opening of its settings is noted.
const locationQuestions = vi.hoisted(() => [] as string[]);
vi.mock('./location/LocationServiceCheck', async (original) => ({
  ...(await original<object>()),
  // Only the platform lookup is replaced. The rest of the module stays real, because the tests
  // further down call its check and its browser service directly.
  platformLocationService: (): LocationServiceCheck => ({
    isEnabled: () => {
      locationQuestions.push('checked');
      return Promise.resolve(false);
    },
    askToEnable: () => {
      locationQuestions.push('settings');
      return Promise.resolve();
    },
  }),
}));

const env = setUpBackendAndCore();
const toasts = recordToasts();

beforeAll(() => {
  installFeatures([familySavingsFeature]);
  registerContentHost();
});
beforeEach(async () => {
  await Prefs.setString(PrefKeys.token, await env.backend.session());
});

/** The list's whole length, drawn or not. */
const listed = () => listLengthIn('offer-list');
/**
 * The bodies of the content requests in the order sent, typed down to the fields these tests read.
 */
const listBodies = () =>
  bodiesOf<{ type: number; searchText: string | null; page: number }>(env.backend, 'orvo-app/getContent');

describe('the offers list', { timeout: 20_000 }, () => {
  it('asks the first page at once and the tab list once connected, then each further page once', async () => {
    await open('FamilySavingsPage', {});
    await waitFor(() => expect(listed()).toBe(10));
    // The list's end is watched once its lazily drawn scroll element is ready: scroll until it is.
    await waitFor(async () => {
      await scrollListToEnd('offer-list');
      expect(listed()).toBe(12);
    });
    // Another scroll at the end of the full list must ask for nothing: the exact list below allows
    // two requests, one per page.
    await scrollListToEnd('offer-list');
    expect(await listBodies()).toEqual([
      expect.objectContaining({ type: 1, contentType: 2, searchText: '', page: 1 }),
      expect.objectContaining({ type: 1, contentType: 2, searchText: '', page: 2 }),
    ]);
    // The tab list is asked for once, however many pages are loaded.
    expect(await bodiesOf(env.backend, 'orvo-app/getGenericTabList')).toEqual([{ type: 2 }]);
  });

  it('searches from the third letter, and shows an empty list as nothing, without the no-data text', async () => {
    await open('FamilySavingsPage', {});
    await waitFor(() => expect(listed()).toBe(10));
    const box = screen.getByRole('searchbox');
    // Two letters are too few to search, so the ten offers stay.
    await userEvent.type(box, 'sw');
    expect(listed()).toBe(10);
    await userEvent.type(box, 'im');
    await waitFor(() => expect(listed()).toBe(1));
    await userEvent.type(box, 'xyz');
    await waitFor(() => expect(listed()).toBe(0));
    expect(screen.queryByText('No data found.')).toBeNull();
    // Six requests in all: the opening one, then one per letter from the third on. Neither "s" nor
    // "sw" appears.
    expect((await listBodies()).map((body) => body.searchText)).toEqual([
      '',
      'swi',
      'swim',
      'swimx',
      'swimxy',
      'swimxyz',
    ]);
  });

  it('asks its unfiltered pages with the empty text, and further pages with the search of the list shown', async () => {
    // Each row names a step and the page and search text of every request made during it. In the
    // last one the box holds two letters, but the list shown is still the unfiltered one, so its
    // second page is asked with the empty text.
    expect(
      await searchTextsByStep(env.backend, 'offer-list', () => open('FamilySavingsPage', {}), 'swi'),
    ).toEqual([
      ['opening', [[1, '']]],
      ['page 2', [[2, '']]],
      ['a search', [[1, 'swi']]],
      [
        'the done key pressed twice',
        [
          [1, 'swi'],
          [1, 'swi'],
        ],
      ],
      ['cleared', [[1, '']]],
      ['two letters typed', []],
      ['page 2 after clearing', [[2, '']]],
    ]);
  });

  it('keeps its offers under the message of a failed page, and asks for it again at the next end', async () => {
    await open('FamilySavingsPage', {});
    await waitFor(() => expect(listed()).toBe(10));
    // The failure is limited to one request, so that the second scroll can succeed and bring the
    // list from 10 to 12.
    await env.backend.fault(
      'orvo-app/getContent',
      { kind: 'envelope', statusCode: 500, message: 'Try later' },
      1,
    );
    await scrollListToEnd('offer-list');
    await waitFor(() => expect(toasts).toEqual(['Try later']));
    // The failed page adds nothing and removes nothing.
    expect(listed()).toBe(10);
    await scrollListToEnd('offer-list');
    await waitFor(() => expect(listed()).toBe(12));
  });

  describe('with the device location off', () => {
    beforeEach(() => {
      // Earlier tests draw cards too, and their questions would be counted here.
      locationQuestions.length = 0;
    });

    it('asks once, at the first card, however often the cards are drawn again', async () => {
      await open('FamilySavingsPage', {});
      await waitFor(() => expect(listed()).toBe(10));
      // The first card has to be drawn at the start, or its disappearance below would prove
      // nothing.
      expect(drawnPlacesIn('offer-list')).toContain(1);
      const area = screen.getByTestId('offer-list');
      scrollListDown('offer-list');
      // Only a card that has left the drawn range is mounted afresh on return, and that remount is
      // what could ask a second time.
      await waitFor(() => expect(drawnPlacesIn('offer-list')).not.toContain(1));
      area.scrollTop = 0;
      fireEvent.scroll(area);
      await waitFor(() => expect(drawnPlacesIn('offer-list')).toContain(1));
      // One check and one opening of the settings, although the first card was mounted twice.
      expect(locationQuestions).toEqual(['checked', 'settings']);
    });

    it('asks nothing while the list has no card', async () => {
      // A failed first page leaves the list without a card, so there is nothing to set off the
      // check.
      await env.backend.fault('orvo-app/getContent', { kind: 'status', status: 500 }, 1);
      await open('FamilySavingsPage', {});
      expect(await screen.findByRole('heading', { name: "This couldn't be loaded" })).toBeInTheDocument();
      expect(locationQuestions).toEqual([]);
    });
  });

  // The cases come from a shared helper, which arranges failures of the named endpoints and gives
  // the title expected for each.
  it.each(loadFailureCases(env, 'orvo-app/getContent', 'orvo-app/getGenericTabList'))(
    'opened %s, shows its bar and the failure view, then the offers after a retry',
    async (_case, arrange, title) => {
      await arrange();
      await open('FamilySavingsPage', {});
      expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
      expect(screen.getByRole('heading', { level: 1, name: 'Special offers' })).toBeInTheDocument();
      // Restores the connection for the offline cases before the retry; for the others it changes
      // nothing.
      env.core.network.connected = true;
      await tapWhenReady('Retry');
      await waitFor(() => expect(listed()).toBe(10));
    },
  );
});

describe('the offer card', () => {
  const category = (id: number) => ({ taxonomyCategoryName: `Category ${id}`, taxonomyCategoryId: id });
  // Only the first category is named and the rest are counted, so three categories read "Category
  // 2" and "+ 2". Without categories no chip is drawn.
  it.each<[string, object, string[]]>([
    ['one category', { categories: [category(2)] }, ['Category 2']],
    ['three categories', { categories: [category(2), category(3), category(4)] }, ['Category 2', '+ 2']],
    ['none', {}, []],
  ])('with %s shows its chips', async (_case, fields, chips) => {
    await renderKit(<FamilySavingsItemWidget item={FamilySavingsList.fromJson({ id: 1, ...fields })} />);
    expect(screen.queryAllByTestId('category-tag').map((tag) => tag.textContent)).toEqual(chips);
  });

  // The validity "31 03 2027" is read as day, month, year and shown as "31 Mar 2027", and the
  // currency is put in capitals. The second line has no price and must not appear.
  it.each([
    [
      'its first priced line',
      {
        offers: [
          { Validity: '31 03 2027', title: 'Family pass', price: 'aed 245', unitType: 'per family' },
          { title: 'Other' },
        ],
      },
      ['ends on', '31 Mar 2027', 'Family pass', 'AED 245', 'per family'],
    ],
    ['no priced line, as empty texts', {}, ['ends on']],
  ])('shows %s', async (_case, fields, lines) => {
    await renderKit(
      <FamilySavingsItemWidget item={FamilySavingsList.fromJson({ id: 1, title: 'Pass', ...fields })} />,
    );
    const card = screen.getByTestId('offer-card');
    for (const line of lines) expect(within(card).getByText(line)).toBeInTheDocument();
    expect(within(card).queryByText('Other')).toBeNull();
  });
});

describe('the check that the location service is on', () => {
  // Builds a service whose check answers or fails, and whose settings open or fail, and notes each
  // request to open them.
  const check = (enabled: boolean | Error, settingsFail: boolean) => {
    const asked: string[] = [];
    const service: LocationServiceCheck = {
      isEnabled: () => (enabled instanceof Error ? Promise.reject(enabled) : Promise.resolve(enabled)),
      askToEnable: () => {
        asked.push('settings');
        return settingsFail ? Promise.reject(new Error('no settings')) : Promise.resolve();
      },
    };
    return { service, asked };
  };

  // A failed check does not count as off, so the settings stay closed. Settings that cannot open
  // are still asked for once, and that failure is swallowed.
  it.each<[string, boolean | Error, boolean, string[]]>([
    ['a service that is on', true, false, []],
    ['a service that is off', false, false, ['settings']],
    ['settings that cannot open', false, true, ['settings']],
    ['a check that fails', new Error('no plugin'), false, []],
  ])(
    'asks nothing or opens the settings for %s, and never fails',
    async (_case, enabled, settingsFail, asked) => {
      const fake = check(enabled, settingsFail);
      await expect(checkLocationService(fake.service)).resolves.toBeUndefined();
      expect(fake.asked).toEqual(asked);
    },
  );

  // A browser has no settings to open, and an answer of true keeps the check from asking for them.
  it('counts the service as on in a browser', async () => {
    await expect(browserLocationService.isEnabled()).resolves.toBe(true);
  });
});

describe("an offer's detail", { timeout: 20_000 }, () => {
  const detail = () => screen.findByTestId('offer-detail');

  it('asks for the offer once and shows its information, lines, terms and social buttons', async () => {
    await open('FamilySavingsDetailPage', { id: 204 });
    const page = await detail();
    expect(await bodiesOf(env.backend, 'orvo-app/getContentDetail')).toEqual([{ id: 204, contentType: 2 }]);
    // Further categories are folded into a count at the end of the chips, here "+1".
    expect(within(page).getByTestId('offer-chips').textContent).toMatch(/\+1$/);
    expect(within(page).getAllByTestId('offer-time-line')).toHaveLength(3);
    const lines = within(page).getAllByTestId('offer-line');
    expect(lines).toHaveLength(2);
    const [opened, withoutTerms] = lines;
    // A line without terms gets no button, as there would be nothing to unfold.
    expect(within(withoutTerms).queryByRole('button')).toBeNull();
    await userEvent.click(within(opened).getByRole('button', { name: 'Read more' }));
    expect(within(within(opened).getByTestId('offer-terms')).getAllByRole('listitem')).toHaveLength(3);
    await userEvent.click(within(opened).getByRole('button', { name: 'Show less' }));
    // Folding removes the terms from the page instead of merely hiding them.
    expect(within(opened).queryByTestId('offer-terms')).toBeNull();
    expect(within(within(page).getByTestId('offer-social')).getAllByRole('button')).toHaveLength(1);
  });

  // Without an id the request still goes out, its body holding the content type alone, and the
  // backend's refusal becomes the failure view.
  it('opened by its route alone asks without an id, and shows the failure the backend answers', async () => {
    await open('FamilySavingsDetailPage', {});
    expect(await screen.findByRole('heading', { name: "This couldn't be loaded" })).toBeInTheDocument();
    expect(await bodiesOf(env.backend, 'orvo-app/getContentDetail')).toEqual([{ contentType: 2 }]);
  });

  it.each(loadFailureCases(env, 'orvo-app/getContentDetail'))(
    'opened %s, shows a back button and the failure view, then the offer after a retry',
    async (_case, arrange, title) => {
      await arrange();
      await open('FamilySavingsDetailPage', { id: 201 });
      expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
      // The back button has to be there even when nothing has loaded, or the user could not leave
      // the page.
      expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
      env.core.network.connected = true;
      await tapWhenReady('Retry');
      expect(await detail()).toBeInTheDocument();
    },
  );
});

describe('the learn-more page', () => {
  it('shows only its fixed parts, and shares the product without a link', async () => {
    await open('LearnMorePage', {});
    const page = await screen.findByTestId('learn-more');
    // Anchored at both ends: the label is the page's entire text, so no date follows it and the
    // buttons get their names from something other than visible text.
    expect(page).toHaveTextContent(/^Expires on$/);
    await userEvent.click(within(page).getByRole('button', { name: 'Share' }));
    // The whole list of calls is compared, so a second share or an added link would fail here.
    expect(share.mock.calls).toEqual([[{ title: 'Zivra', text: 'Zivra', dialogTitle: 'Zivra' }]]);
    expect(within(page).getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });
});
