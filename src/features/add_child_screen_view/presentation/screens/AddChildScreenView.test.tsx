/*
 * Renders the link page through the app's own navigation, once as a pushed page and once inside a
 * bottom sheet. A plain host route lies beneath it, so leaving the page shows as a stack holding
 * only `home`. The helpers build the candidates and the page arguments and record what the add
 * callback would link.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Broadcast } from '@/core/common/Broadcast';
import { buildPage, type PageArgs } from '@/core/navigation/pageRegistry';
import { Routes } from '@/core/navigation/Routes';
import { kitModals } from '@/core/ui/dialogs/kitModals';
import { showKitBottomSheet } from '@/core/ui/dialogs/showKitDialog';
import { CheckmarkModel } from '@/core/ui/widgets/checkmark_widget/CheckmarkModel';
import { installFeatures } from '@/routes/installFeatures';
import { renderApp, routeNames } from '@/test/appHarness';
import { startKitServices } from '@/test/kitHarness';
import { addChildScreenViewFeature } from '../..';

// Runs once for all the tests, with a longer time limit because it also loads the page's modules.
beforeAll(async () => {
  await startKitServices();
  installFeatures([addChildScreenViewFeature]);
  Routes.register('home', () => <p>host page</p>);
  // Loads the lazily imported page ahead of time, so the first test doesn't spend its waiting time
  // on the import.
  await import('../pages/AddChildViewPage');
}, 30_000);
// The list of modals is shared across tests, so it is emptied to keep one test's sheet out of the
// next one's count.
afterEach(() => {
  kitModals.value = [];
});

/**
 * Ids start at 1, so they differ from the list index: `found('Noura', 'Saif')` gives ids 1 and 2
 * at indexes 0 and 1. All start unticked, so a tick seen later comes from the screen.
 */
const found = (...names: string[]) =>
  names.map(
    (title, id) =>
      new CheckmarkModel({
        id: id + 1,
        title,
        isSelected: false,
        isquroRegistered: id === 0,
        image: '',
        text: '',
        showCheckbox: true,
      }),
  );

function args(candidates: CheckmarkModel[], extra: Partial<PageArgs['AddChildViewPage']> = {}) {
  const added: number[][] = [];
  const pageArgs: PageArgs['AddChildViewPage'] = {
    tips: ['first tip', 'second tip', 'third tip', 'fourth tip'].map((tip) => <span key={tip}>{tip}</span>),
    selection: new Broadcast<boolean>(),
    candidates,
    noLinkedChildren: true,
    // The flags are read when the callback fires, not when the arguments are built. This works
    // because the screen ticks these same model objects in place.
    onAdd: () => added.push(candidates.filter((item) => item.isSelected).map((item) => item.id)),
    selectAll: new Broadcast<boolean>(),
    ...extra,
  };
  return { pageArgs, added };
}

async function openPage(pageArgs: PageArgs['AddChildViewPage']) {
  const root = await renderApp({ initialRoute: 'home' });
  await screen.findByText('host page');
  act(() => void root.push({ name: 'AddChildViewPage', page: buildPage('AddChildViewPage', pageArgs) }));
  // The heading marks the page as shown; the tests touch its controls only after this wait.
  await screen.findByRole('heading', { name: 'Link your children to your account' }, { timeout: 5000 });
  return root;
}

/**
 * Uses a query that returns null when nothing matches, since the button is absent when no child
 * was found.
 */
const addButton = () => screen.queryByRole('button', { name: 'Add my children' });
const selectAll = () => screen.getByRole('checkbox', { name: 'Select all' });

describe('the link page', () => {
  it.each([
    [
      'nothing found and nothing linked',
      [],
      true,
      'Add your children to see their school records and services',
    ],
    [
      'nothing found, children linked',
      [],
      false,
      'All the children we found for your account are already linked.',
    ],
    ['children found', ['Noura'], true, 'We found these children for your account. Choose the ones to link.'],
  ])('describes %s', async (_case, names, noLinkedChildren, description) => {
    await openPage(args(found(...names), { noLinkedChildren }).pageArgs);
    expect(screen.getByText(description)).toBeInTheDocument();
    expect(addButton() !== null).toBe(names.length > 0);
  });

  it('ticks every found child at opening, disables the add while none is ticked, and sends the ticked ones', async () => {
    const { pageArgs, added } = args(found('Noura', 'Saif'));
    const root = await openPage(pageArgs);
    expect(selectAll()).toHaveAttribute('aria-checked', 'true');
    // The box is ticked at this point, so the tap unticks both children and the add button gives
    // way to its disabled form.
    fireEvent.click(selectAll());
    await waitFor(() => expect(addButton()).toHaveAttribute('aria-disabled', 'true'));
    fireEvent.click(screen.getByRole('checkbox', { name: /Saif/ }));
    await waitFor(() => expect(addButton()).not.toHaveAttribute('aria-disabled'));
    // Only one of two children is ticked now, a partial choice, which the box shows as unticked.
    expect(selectAll()).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(addButton()!);
    // One call carrying only Saif's id, 2: the callback ran once, and Noura stayed out.
    expect(added).toEqual([[2]]);
    await waitFor(() => expect(routeNames(root)).toEqual(['home']));
  });

  it('numbers the third and fourth help rows 1 and 2, opens the help centre in place of the page, and offers adding by hand', async () => {
    const root = await openPage(args([]).pageArgs);
    const rows = screen.getAllByRole('listitem').map((row) => row.textContent);
    // The badge's number stands before the row's text.
    expect(rows).toEqual(['first tip', 'second tip', '1third tip', '2fourth tip']);
    expect(screen.getByRole('button', { name: 'Add a child manually' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Contact us' }));
    // The link page goes back before the contact page is opened, so it must no longer be on the
    // stack.
    await waitFor(() => expect(routeNames(root)).toEqual(['home']));
  });

  it('has neither its bar nor the add by hand in a sheet', async () => {
    await renderApp({ initialRoute: 'home' });
    await screen.findByText('host page');
    act(() => {
      void showKitBottomSheet(
        buildPage('AddChildViewPage', { ...args(found('Noura')).pageArgs, isFromBottomSheet: true }),
        {
          key: 'link',
          label: 'link',
        },
      );
    });
    await screen.findByRole('heading', { name: 'Link your children to your account' }, { timeout: 5000 });
    expect(screen.queryByRole('banner')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add a child manually' })).toBeNull();
    fireEvent.click(addButton()!);
    // A modal already marked as closing isn't counted, so the wait ends once the sheet has begun
    // to close.
    await waitFor(() => expect(kitModals.value.filter((modal) => !modal.closing)).toHaveLength(0));
  });
});
