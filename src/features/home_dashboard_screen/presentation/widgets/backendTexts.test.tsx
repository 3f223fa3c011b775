/*
 * Checks that texts from the backend stay isolated from the words around them when they carry
 * characters that change the writing direction. One table pairs a label with a ready element for
 * each widget, and a single parameterised test renders each row and inspects the page. A second
 * test looks closely at the sheet title in English and Arabic, node by node.
 */
import { within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { DashboardWidgetType } from '@/core/enums/DashboardWidgetType';
import { CheckmarkModel } from '@/core/ui/widgets/checkmark_widget/CheckmarkModel';
import { expectIsolated, HOSTILE } from '@/test/isolation';
import { renderKit, startKitServices } from '@/test/kitHarness';
import { PageViewModel } from '../../data/models/PageViewModel';
import { ChildrenWidget } from './ChildrenWidget';
import { HomeHeaderWidget } from './HomeHeaderWidget';
import { MyProfileWidget } from './MyProfileWidget';
import { PageViewWidget } from './PageViewWidget';

// Runs once, before the first test renders anything.
beforeAll(startKitServices);

/**
 * Puts the hostile text in each text field the cards may show. The second tag is there so that
 * TagChips also draws its counter chip, "+ 1" here.
 */
const hostileTile = new PageViewModel({
  id: 1,
  title: HOSTILE,
  subTitle: HOSTILE,
  tags: [HOSTILE, 'b'],
  address: HOSTILE,
  amountWas: HOSTILE,
  date: '2026-09-14',
  endDate: '2026-09-15',
});
/**
 * Renders the card through the whole section, so the type picks the card and its margins just as
 * on the home tab. One item at full width is enough to have it drawn.
 */
const carousel = (type: DashboardWidgetType) => (
  <PageViewWidget
    title="events"
    showViewAll={false}
    height={300}
    viewportFraction={1}
    dashboardWidgetType={type}
    items={[hostileTile]}
    onItemTap={() => undefined}
  />
);
const noop = () => undefined;
/**
 * Shared by the table and the title test. Being verified, it is drawn without the verification
 * prompt.
 */
const sheet = (
  <MyProfileWidget
    name={HOSTILE}
    isVerified
    onVerify={noop}
    onProfile={noop}
    onInterests={noop}
    onPreferences={noop}
    onSecuritySettings={noop}
    onLogOut={noop}
  />
);

/**
 * The first text of each pair fills the %s in the test name. A widget is covered only once it has
 * a row here.
 */
const WIDGETS: Array<[string, ReactElement]> = [
  [
    'the header',
    <HomeHeaderWidget
      key="h"
      isGuest={false}
      profileImageUrl=""
      name={HOSTILE}
      isVerified
      onProfileTap={noop}
    />,
  ],
  [
    'the children strip',
    <ChildrenWidget
      key="s"
      items={[
        new CheckmarkModel({
          id: 1,
          title: HOSTILE,
          isSelected: false,
          isquroRegistered: true,
          image: '',
          text: '',
          showCheckbox: false,
        }),
      ]}
      onAddKids={noop}
      onChild={noop}
      showAddTile
    />,
  ],
  ['the profile sheet', sheet],
  ...[
    DashboardWidgetType.latestAnnouncements,
    DashboardWidgetType.resourceHub,
    DashboardWidgetType.pollsSurveys,
    DashboardWidgetType.activitiesEvents,
    DashboardWidgetType.familySavings,
  ].map((type): [string, ReactElement] => [`the ${type} card`, carousel(type)]),
];

describe('backend texts on the home tab', () => {
  it.each(WIDGETS)('are isolated in %s', async (_name, widget) => {
    const view = await renderKit(widget);
    // Looks at the whole body rather than the container, so content rendered elsewhere in the page
    // counts too.
    expectIsolated(view.container.ownerDocument.body);
  });

  it.each(['en', 'ar'] as const)(
    'keep the words around a name with an override in their places in the sheet title (%s)',
    async (language) => {
      const view = await renderKit(sheet, { language });
      // The title's h2 comes before the settings h3, so the first heading is the right one.
      const title = within(view.container).getAllByRole('heading')[0];
      // Relies on each label being a single text node. In Arabic there are only two nodes, so
      // after is undefined and is not read below.
      const [before, name, after] = [...title.querySelector('span')!.childNodes];
      expect(name.nodeName).toBe('BDI');
      // Holds only as long as capitalizeByWord leaves this text unchanged.
      expect(name.textContent).toBe(HOSTILE);
      // The labels stand outside the name's element, on either side of it.
      expect(language === 'en' ? [before.textContent, after.textContent] : [before.textContent]).toEqual(
        language === 'en' ? ['Manage ', "'s account"] : [expect.stringMatching(/ $/)],
      );
    },
  );
});
