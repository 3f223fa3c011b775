/*
 * Tests the app bar and its back and close icons in two settings. Going back needs a real stack,
 * so those tests start the app, push a page over the start page and compare the route names
 * afterwards. The tests of titles and icon direction render the widgets alone through `renderKit`.
 * Both rely on the services and the start route being set up once beforehand.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { renderKit, startKitServices } from '@/test/kitHarness';
import type { Navigator } from '@/core/navigation/Navigator';
import { Routes } from '@/core/navigation/Routes';
import { renderApp, routeNames } from '@/test/appHarness';
import { AppBarCommon } from './AppBarCommon';
import { BackIcon } from './BackIcon';
import { CloseIcon } from './CloseIcon';

const su = new MyScreenUtil(360, 800);

beforeAll(async () => {
  await startKitServices();
  Routes.register('splash', () => <p>start page</p>);
});

async function showOnTopOfStart(page: React.ReactElement): Promise<Navigator> {
  // The tests find the arrow by its English name, so the language is stored before the app starts.
  await Prefs.setString(PrefKeys.lang, 'en');
  const root = await renderApp();
  await screen.findByText('start page');
  // The promise of `push` is dropped on purpose: it settles only when the page is closed, so
  // waiting for it here would never end.
  act(() => void root.push({ name: 'bar_page', page }));
  return root;
}

describe('AppBarCommon', () => {
  it('goes back through its arrow when no leading is given', async () => {
    const root = await showOnTopOfStart(<AppBarCommon title="label_delete" />);
    const back = await screen.findByRole('button', { name: 'Back' });
    // Pressed at once, while the page may still be sliding in.
    act(() => back.click());
    // Leaving the page may take a moment, so the stack is polled until only the start page is
    // left.
    await waitFor(() => expect(routeNames(root)).toEqual(['splash']));
  });

  it('never goes back by itself when the arrow is given an action', async () => {
    const clicked = vi.fn();
    const root = await showOnTopOfStart(<BackIcon screenUtil={su} backButtonClick={clicked} />);
    const back = await screen.findByRole('button', { name: 'Back' });
    // Pressed at once, while the page may still be sliding in.
    act(() => back.click());
    expect(clicked).toHaveBeenCalledOnce();
    // The page must still be on the stack: a given action replaces going back and is not added to
    // it.
    expect(routeNames(root)).toEqual(['splash', 'bar_page']);
  });

  it.each<[string, React.ReactElement, string | null]>([
    [
      'the translated title over a title widget',
      <AppBarCommon title="label_delete" titleWidget={<b>own</b>} />,
      'Delete',
    ],
    ['the title widget without a title', <AppBarCommon titleWidget={<b>own</b>} />, 'own'],
    // A bar that is only a way back names no empty heading.
    ['no heading with neither', <AppBarCommon />, null],
  ])('shows %s', async (_name, bar, title) => {
    await renderKit(bar);
    // `queryByRole` returns null where `getByRole` would throw, so the case without a heading can
    // be compared like the others. A heading rendered without text would not count as null and
    // would fail that case.
    expect(screen.queryByRole('heading', { level: 1 })?.textContent ?? null).toBe(title);
  });

  it('reports the height of the bar and its line', () => {
    expect(AppBarCommon.preferredSize).toBe(57);
  });
});

describe('the back and close icons', () => {
  it.each<['en' | 'ar', string]>([
    ['en', ''],
    ['ar', 'rotate(180deg)'],
  ])('are turned half a turn in every language but English (%s)', async (language, transform) => {
    await renderKit(
      <>
        <BackIcon screenUtil={su} />
        <CloseIcon screenUtil={su} onTap={() => {}} />
      </>,
      { language },
    );
    const icons = screen.getAllByTestId('directional-icon');
    // Both icons carry the same test id, so the list holds one entry for each and both must turn
    // alike.
    expect(icons.map((icon) => icon.style.transform)).toEqual([transform, transform]);
  });
});
