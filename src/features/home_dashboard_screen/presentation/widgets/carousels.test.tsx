/*
 * Renders the home tab's section carousels and checks which cards are drawn, how many dots stand
 * under them, what the cards show and where a tap leads. The first tests drive the shared frame
 * with made-up tiles; the later ones go through the feature sections, with items built by their
 * fromJson. The guest tests switch the stored user type between two taps on one rendered tree, so
 * the stored type and the list of open modals are shared state that is reset before each test. The
 * survey time text is checked as a plain function.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DashboardWidgetType } from '@/core/enums/DashboardWidgetType';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { kitModals } from '@/core/ui/dialogs/kitModals';
import { FamilySavingsPageViewWidget } from '@/features/family_savings/public';
import { EventsPageViewWidget } from '@/features/events/public';
import { ResourceHubPageViewWidget } from '@/features/resource_hub/public';
import { PollsSurveysPageViewWidget } from '@/features/surveys_and_polls/public';
import { renderKit, startKitServices } from '@/test/kitHarness';
import { ActivitiesAndEvents } from '../../data/models/ActivitiesAndEvents';
import { FamilySavings } from '../../data/models/FamilySavings';
import { PageViewModel } from '../../data/models/PageViewModel';
import { PollsAndSurvey } from '../../data/models/PollsAndSurvey';
import { ResourceHub } from '../../data/models/ResourceHub';
import { PageViewWidget } from './PageViewWidget';
import { surveyTimeLeft } from './PollsSurveysWidget';

beforeAll(startKitServices);
// The modal list and the stored user type outlive a test, so both are set again here: no alert
// open, and a parent account, unless a test stores another type.
beforeEach(async () => {
  kitModals.value = [];
  await Prefs.setString(PrefKeys.userType, 'EmailORVOParent');
});

/**
 * Ids and titles count from 1 while positions count from 0, so the tile at position 1000 reads
 * "Tile 1001".
 */
const tiles = (count: number) =>
  Array.from(
    { length: count },
    (_, n) => new PageViewModel({ id: n + 1, title: `Tile ${n + 1}`, icon: 'x' }),
  );

/**
 * The query form gives an empty array for a section without tiles, where the get form would throw.
 * The room kept for undrawn cards has no listitem role and is not counted.
 */
const cardsOf = (section: HTMLElement) => within(section).queryAllByRole('listitem');
/**
 * The blocks that keep room for undrawn cards are aria-hidden too, but they have no children and
 * so add nothing to the count.
 */
const dotsOf = (section: HTMLElement) => section.querySelectorAll('div[aria-hidden="true"] > span').length;

// The last two numbers of a row are the cards drawn and the dots. Four and nine tiles are within
// the limit of 20 and are drawn whole. For 2000 tiles at position 0 the range ends at 0 + 1 + 2 =
// 3, or at 0 + 2 + 2 = 4 with half-width pages. Nine recommended tiles give 9 - 1 = 8 dots, and
// the long rows expect the count to stop at 12.
describe('the carousel frame', () => {
  // A long section draws the cards in view (one, or two of half width) and two either side of them.
  it.each([
    ['no tiles', 0, DashboardWidgetType.activitiesEvents, 0, 0],
    ['one tile', 1, DashboardWidgetType.activitiesEvents, 1, 1],
    ['many tiles', 4, DashboardWidgetType.activitiesEvents, 4, 4],
    ['the nine recommended tiles', 9, DashboardWidgetType.recommendedForYou, 9, 8],
    ['two thousand tiles', 2000, DashboardWidgetType.activitiesEvents, 3, 12],
    ['two thousand half-width tiles', 2000, DashboardWidgetType.recommendedForYou, 4, 12],
  ])(
    'draws %s with its title, the cards near the one in view and the right dots',
    async (_name, count, type, drawn, dots) => {
      const onItemTap = vi.fn();
      await renderKit(
        <PageViewWidget
          title="events"
          showViewAll={type !== DashboardWidgetType.recommendedForYou}
          height={300}
          viewportFraction={type === DashboardWidgetType.recommendedForYou ? 0.5 : 1}
          dashboardWidgetType={type}
          items={tiles(count)}
          onItemTap={onItemTap}
          onRightArrow={() => undefined}
        />,
      );
      const section = screen.getByRole('region', { name: 'Events' });
      expect(within(section).getByRole('heading', { name: 'Events' })).toBeInTheDocument();
      expect(cardsOf(section)).toHaveLength(drawn);
      // The set size is the whole section's, not the drawn part's: a card among three drawn ones
      // still announces 2000.
      for (const card of cardsOf(section)) expect(card).toHaveAttribute('aria-setsize', String(count));
      expect(dotsOf(section)).toBe(dots);
      // Shorter rows have no third card to tap. Nothing has been scrolled, so the drawn range
      // starts at 0 and the third drawn card is also the third of the list.
      if (count >= 3) {
        await userEvent.click(within(cardsOf(section)[2]).getAllByRole('button')[0]);
        // The handler gets the position, 2, and not the tile's id, which is 3.
        expect(onItemTap).toHaveBeenCalledWith(2);
      }
    },
  );

  it('draws the cards around the one scrolled to in a long section, in either direction', async () => {
    await renderKit(
      <PageViewWidget
        title="events"
        showViewAll={false}
        height={300}
        viewportFraction={1}
        dashboardWidgetType={DashboardWidgetType.activitiesEvents}
        items={tiles(2000)}
        onItemTap={() => undefined}
      />,
    );
    const row = screen.getByTestId(`carousel-${DashboardWidgetType.activitiesEvents}`);
    // The test DOM does no layout, so the width would be 0 and the scroll handler would return
    // before moving the range.
    vi.spyOn(row, 'clientWidth', 'get').mockReturnValue(390);
    // Right to left scrolls towards negative offsets.
    for (const sign of [1, -1]) {
      // 390 * 1000 / 390 gives position 1000 for either sign, as the handler takes the absolute
      // offset. The range is then 998 up to but not including 1003, which is 999 to 1003 in
      // aria-posinset.
      row.scrollLeft = sign * 390 * 1000;
      fireEvent.scroll(row);
      await waitFor(() =>
        expect(cardsOf(row).map((card) => card.getAttribute('aria-posinset'))).toEqual([
          '999',
          '1000',
          '1001',
          '1002',
          '1003',
        ]),
      );
      expect(within(row).getByText('Tile 1001')).toBeInTheDocument();
    }
  });
});

describe('an announcement', () => {
  it('wraps its title and text without a line limit, its row growing to hold them', async () => {
    const long = Array.from({ length: 6 }, () => 'A long announcement of the new school year').join(' ');
    await renderKit(
      <PageViewWidget
        title="latest_announcements"
        showViewAll={false}
        height={240}
        viewportFraction={1}
        dashboardWidgetType={DashboardWidgetType.latestAnnouncements}
        items={[new PageViewModel({ id: 1, title: long, subTitle: long })]}
        onItemTap={() => undefined}
      />,
    );
    // Title and subtitle carry the same text, so one query finds both; it throws when nothing
    // matches, so the loop cannot pass by being empty.
    for (const text of screen.getAllByText(long)) {
      const block = text.closest('span[style]') as HTMLElement;
      expect([block.style.webkitLineClamp, block.style.maxHeight, block.style.overflow]).toEqual([
        '',
        '',
        '',
      ]);
    }
    const row = screen.getByTestId(`carousel-${DashboardWidgetType.latestAnnouncements}`);
    // A minimum height with no fixed height is what lets the row grow past 240.
    expect([row.style.minHeight, row.style.height]).toEqual(['240px', '']);
  });
});

describe('the section carousels', () => {
  const resource = ResourceHub.fromJson({
    id: 7,
    title: 'Reading',
    tag: ['a', 'b', 'c'],
    date: '2026-09-14',
  });
  const event = ActivitiesAndEvents.fromJson({ id: 9, title: 'Festival', address: '' });
  // The date is written day, month, year with spaces between, and is expected on the card as 31
  // Mar 2027.
  const offer = FamilySavings.fromJson({ id: 10, title: 'Aqua park', date: '31 03 2027', tag: ['Leisure'] });

  it('shows a resource with its first tag and a counter for the others, and hands a tap back with the tiles', async () => {
    const onItemTap = vi.fn();
    await renderKit(<ResourceHubPageViewWidget items={[resource]} onItemTap={onItemTap} />);
    const section = screen.getByRole('region', { name: 'Resource hub' });
    expect(within(section).getByText('a')).toBeInTheDocument();
    expect(within(section).getByText('+ 2')).toBeInTheDocument();
    expect(within(section).queryByText('b')).toBeNull();
    await userEvent.click(within(section).getByRole('button', { name: /Reading/ }));
    expect(onItemTap).toHaveBeenCalledWith(0, [expect.objectContaining({ id: 7 })]);
  });

  it('shows an event without a place with a dash, and an offer with its end day', async () => {
    await renderKit(
      <>
        <EventsPageViewWidget items={[event]} onViewAll={() => undefined} onItemTap={() => undefined} />
        <FamilySavingsPageViewWidget
          items={[offer]}
          onViewAll={() => undefined}
          onItemTap={() => undefined}
        />
      </>,
    );
    expect(
      within(screen.getByRole('region', { name: 'Activities and events' })).getByText('-'),
    ).toBeInTheDocument();
    expect(
      within(screen.getByRole('region', { name: 'Special offers' })).getByText(/ends on 31 Mar 2027/),
    ).toBeInTheDocument();
  });
});

describe('the guest refusals', () => {
  const survey = PollsAndSurvey.fromJson({ id: 8, title: 'Transport' });
  const offer = FamilySavings.fromJson({ id: 10, title: 'Aqua park' });
  const resource = ResourceHub.fromJson({ id: 7, title: 'Reading' });

  // The type is stored after the sections are rendered, so a section has to read it at the tap;
  // one that kept the value from its first render would fail here.
  async function tapAs(userType: string, section: string, control: (region: HTMLElement) => HTMLElement) {
    await Prefs.setString(PrefKeys.userType, userType);
    await userEvent.click(control(screen.getByRole('region', { name: section })));
  }

  // Gives back a function, because the table below is built before anything is on the page; the
  // lookup runs inside tapAs.
  const card = (title: string) => (region: HTMLElement) =>
    within(region).getByRole('button', { name: new RegExp(title) });
  const arrow = (region: HTMLElement) => within(region).getByRole('button', { name: 'View all' });

  it.each([
    ['a survey card', 'Surveys and polls', card('Transport'), true],
    ['the surveys arrow', 'Surveys and polls', arrow, true],
    ['an offer card', 'Special offers', card('Aqua park'), true],
    ['the offers arrow', 'Special offers', arrow, true],
    ['a resource card', 'Resource hub', card('Reading'), false],
  ])('%s: a guest gets the sign-up alert, a parent the page', async (_name, section, control, refused) => {
    // One spy serves each handler of the three sections, so a call from any of them counts.
    const calls = vi.fn();
    await renderKit(
      <>
        <PollsSurveysPageViewWidget items={[survey]} onViewAll={calls} onItemTap={calls} />
        <FamilySavingsPageViewWidget items={[offer]} onViewAll={calls} onItemTap={calls} />
        <ResourceHubPageViewWidget items={[resource]} onViewAll={calls} onItemTap={calls} />
      </>,
    );
    await tapAs('GuestUser', section, control);
    if (refused) {
      await waitFor(() => expect(kitModals.value.map((modal) => modal.key)).toEqual(['SignUpAlert']));
      expect(calls).not.toHaveBeenCalled();
    } else {
      expect(calls).toHaveBeenCalledTimes(1);
    }
    // The hook before each test does not run between the two taps, so the guest's alert and calls
    // are dropped by hand; otherwise they would count against the parent.
    kitModals.value = [];
    calls.mockClear();
    await tapAs('EmailORVOParent', section, control);
    expect(calls).toHaveBeenCalledTimes(1);
    expect(kitModals.value).toEqual([]);
  });
});

describe('the time left on a survey', () => {
  // Hands each key back as its text, so the result does not depend on a translation.
  const l10n = { text: (key: string) => key } as Parameters<typeof surveyTimeLeft>[1];
  const inMinutes = (minutes: number) => new Date(Date.now() + minutes * 60_000).toISOString();
  it.each([
    ['expired a minute ago', inMinutes(-1), ''],
    ['an expiry that does not read', 'soon', ''],
  ])('is left out when the survey %s', (_name, expiry, expected) => {
    expect(surveyTimeLeft(expiry, l10n)).toBe(expected);
  });
  // Three hours ahead leaves ample time for the test to run; the wording itself is left open.
  it('is given while the survey runs', () => {
    expect(surveyTimeLeft(inMinutes(180), l10n)).not.toBe('');
  });
});
