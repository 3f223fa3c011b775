/*
 * Renders the content card inside the test app and checks what it shows and where a tap leads. The
 * splash route draws whatever `shown` holds, so `showCard` stores the card there, renders the app
 * and resolves once the card is on the page. The two detail pages are replaced by stubs that print
 * the id they are given, which lets a test read both the page opened and its argument. The tables
 * below pair an item with the expected play icon or date line.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { currentRouteName } from '@/core/navigation/currentRouteName';
import type { Navigator } from '@/core/navigation/Navigator';
import { registerPage } from '@/core/navigation/pageRegistry';
import { Routes } from '@/core/navigation/Routes';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { renderApp, routeNames } from '@/test/appHarness';
import { startCore } from '@/test/coreHarness';
import type { GenericItem } from './GenericItem';
import { GenericItemWidget } from './GenericItemWidget';

/**
 * The splash builder reads this when it runs, not when it is registered, so one registration in
 * `beforeAll` serves all the tests. It has to be set before `renderApp`.
 */
let shown: ReactNode = null;

beforeAll(async () => {
  await startCore('http://127.0.0.1:9/o/');
  Routes.register('splash', () => <>{shown}</>);
  registerPage('ResourceDetailPage', ({ id }) => <p>resource {id}</p>);
  registerPage('SurveysDetailPage', ({ id }) => <p>survey {id}</p>);
});

const resource: GenericItem = {
  id: 7,
  title: 'Reading together at home',
  description: 'Ten minutes a day make a difference.',
  mainImg: 'https://media.example/reading.svg',
  bannerDisplayType: 'image',
  categories: [{ taxonomyCategoryId: 1, taxonomyCategoryName: 'Literacy' }],
  datePublished: '2024-03-05T13:45:00',
};

/**
 * The text carries no zone, and a date-time without one is parsed as local time, so it is built
 * from the local getters to come back as the same moment, less the seconds. `inDays(3)` lies 78
 * hours ahead, which is still three whole days when the card reads it a little later.
 */
const inDays = (days: number) => {
  // Six hours past the whole days, so that the wording holds however long the run takes.
  const date = new Date(Date.now() + days * 86_400_000 + 6 * 3_600_000);
  // The ISO form needs two digits: March is month 2 to `getMonth()`, becomes 3 and is written
  // "03".
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}T${two(date.getHours())}:${two(date.getMinutes())}:00`;
};

async function showCard(
  props: { item: GenericItem; isSurvey?: boolean; onTap?: () => void; favouriteButton?: ReactNode },
  language: 'en' | 'ar' = 'en',
): Promise<Navigator> {
  await Prefs.setString(PrefKeys.lang, language);
  // The spread comes last, so a test's own `isSurvey` or `onTap` replaces the default.
  shown = <GenericItemWidget isSurvey={false} onTap={() => undefined} {...props} />;
  const root = await renderApp({ language });
  await screen.findByTestId('generic-item');
  return root;
}

describe('GenericItemWidget', () => {
  it('on a tap runs its callback first, then opens the resource with the item', async () => {
    const order: string[] = [];
    const root = await showCard({
      item: resource,
      // The callback notes how many routes are on the stack at the moment it runs: 1 means that
      // the detail page has not been pushed yet. `root` is already assigned by then, since the
      // click follows the awaited `showCard`.
      onTap: () => order.push(`tap on ${routeNames(root).length} page`),
    });
    await userEvent.click(screen.getByRole('button', { name: 'Reading together at home' }));
    expect(await screen.findByText('resource 7')).toBeInTheDocument();
    expect(order).toEqual(['tap on 1 page']);
    expect(routeNames(root)).toEqual(['splash', 'ResourceDetailPage']);
    expect(currentRouteName()).toBe('ResourceDetailPage');
  });

  it('opens a survey without an id as survey 0, from a tap anywhere on the card', async () => {
    const root = await showCard({ item: { title: 'School meals poll', date: inDays(3) }, isSurvey: true });
    // Clicks the article itself instead of the title button, so the card's own handler is what is
    // tested. The item has no id, and `?? 0` turns that into the 0 the stub prints.
    await userEvent.click(screen.getByText('School meals poll').closest('article')!);
    expect(await screen.findByText('survey 0')).toBeInTheDocument();
    expect(routeNames(root)).toEqual(['splash', 'SurveysDetailPage']);
  });

  it('leaves a tap on the favourite button to the button', async () => {
    const favourite = vi.fn();
    const root = await showCard({
      item: resource,
      favouriteButton: <button onClick={favourite}>favourite</button>,
    });
    await userEvent.click(screen.getByRole('button', { name: 'favourite' }));
    expect(favourite).toHaveBeenCalledOnce();
    expect(routeNames(root)).toEqual(['splash']);
  });

  // The last two columns are `isSurvey` and whether the icon is expected. The first row has
  // category 1 and passes all three conditions; each later row breaks one of them.
  it.each<[string, GenericItem, boolean, boolean]>([
    ['a video resource', { ...resource, bannerDisplayType: 'videoUrl' }, false, true],
    [
      'a video resource of category 2',
      {
        ...resource,
        bannerDisplayType: 'videoUrl',
        categories: [{ taxonomyCategoryId: 2, taxonomyCategoryName: 'Tips' }],
      },
      false,
      false,
    ],
    ['a video survey', { ...resource, bannerDisplayType: 'videoUrl' }, true, false],
    ['a picture resource', resource, false, false],
  ])('the play icon on %s', async (_, item, isSurvey, play) => {
    await showCard({ item, isSurvey });
    expect(screen.queryByTestId('play-icon') !== null).toBe(play);
  });

  // A null pattern means that no date element is drawn at all. The survey rows keep the resource's
  // `datePublished`, so the row without a date also proves that a survey does not fall back on it.
  it.each<[string, GenericItem, boolean, RegExp | null]>([
    ['a resource', resource, false, /^05 Mar 2024$/],
    ['a resource with a date in another form', { ...resource, datePublished: '5 March 2024' }, false, null],
    ['a survey that has closed', { ...resource, date: '2020-01-01T08:00:00' }, true, null],
    ['a survey ending in three days', { ...resource, date: inDays(3) }, true, /3 days/],
    ['a survey with no date', { ...resource, date: null }, true, null],
  ])('the date line of %s', async (_, item, isSurvey, line) => {
    await showCard({ item, isSurvey });
    const date = screen.queryByTestId('item-date');
    if (line) expect(date?.textContent).toMatch(line);
    else expect(date).toBeNull();
  });

  it('shows the first category as its tag', async () => {
    await showCard({ item: resource });
    expect(within(screen.getByTestId('category-tag')).getByText('Literacy')).toBeInTheDocument();
  });

  it.each([
    ['en', ['10px', '0', '10px', '0']],
    ['ar', ['0', '10px', '0', '10px']],
  ] as const)(
    'in %s rounds the banner at the start side only, and shows no tag without categories',
    async (language, [topLeft, topRight, bottomLeft, bottomRight]) => {
      await showCard({ item: { ...resource, categories: null } }, language);
      const banner = screen.getByTestId('banner-image');
      // Physical corners are compared because the banner takes left and right radii, which do not
      // mirror by themselves.
      expect([
        banner.style.borderTopLeftRadius,
        banner.style.borderTopRightRadius,
        banner.style.borderBottomLeftRadius,
        banner.style.borderBottomRightRadius,
      ]).toEqual([topLeft, topRight, bottomLeft, bottomRight]);
      expect(screen.queryByTestId('category-tag')).toBeNull();
    },
  );
});
