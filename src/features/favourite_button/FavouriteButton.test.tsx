/*
 * Checks that the favourite button takes no room in a content card and reacts to nothing, and that
 * its data layer resolves from the locator. The core is started once for the whole file, and the
 * feature's services then go into the shared locator that both groups of tests use. What the app
 * renders is whatever `shown` holds when the splash route is drawn.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { MasterBloc } from '@/core/bloc/MasterBloc';
import { registerPage } from '@/core/navigation/pageRegistry';
import { Routes } from '@/core/navigation/Routes';
import type { GenericItem } from '@/core/ui/widgets/generic_item/GenericItem';
import { GenericItemWidget } from '@/core/ui/widgets/generic_item/GenericItemWidget';
import { sl } from '@/di/ServiceLocator';
import { renderApp, routeNames } from '@/test/appHarness';
import { startCore } from '@/test/coreHarness';
import { favouriteButtonFeature } from '.';
import { RemoteFavouriteButtonDataSourceToken } from './data/datasources/RemoteFavouriteButtonDataSource';
import { FavoriteButtonRepoImpl } from './data/repositories/FavoriteButtonRepoImpl';
import { FavoriteButtonRepoToken } from './domain/repositories/FavoriteButtonRepo';
import {
  FavouriteButtonBloc,
  FetchUpdateFavouritetDataEvent,
  InitialState,
} from './presentation/bloc/FavouriteButtonBloc';
import { FavouriteButtonPage } from './presentation/pages/FavouriteButtonPage';

/**
 * The splash route's component reads this variable at render time, so a test has to assign it
 * before it calls `renderApp()`.
 */
let shown: ReactNode = null;

beforeAll(async () => {
  await startCore('http://127.0.0.1:9/o/');
  // The first call loads the services module, the second fills the locator with what it registers.
  (await favouriteButtonFeature.services!())(sl);
  Routes.register('splash', () => <>{shown}</>);
  registerPage('ResourceDetailPage', ({ id }) => <p>resource {id}</p>);
});

const item: GenericItem = {
  id: 7,
  title: 'Reading together at home',
  description: 'Ten minutes a day make a difference.',
  categories: [{ taxonomyCategoryId: 1, taxonomyCategoryName: 'Literacy' }],
  datePublished: '2024-03-05T13:45:00',
};

describe('FavouriteButtonPage', () => {
  it('leaves the content card as it is without the button, and a tap on its place does nothing', async () => {
    const onTap = vi.fn();
    // Set before rendering, so that lookups made while the cards are first drawn are recorded too;
    // the spy still passes each call on to the real locator.
    const getSpy = vi.spyOn(sl, 'get');
    shown = (
      <>
        <GenericItemWidget item={item} isSurvey={false} onTap={onTap} />
        <GenericItemWidget
          item={item}
          isSurvey={false}
          onTap={onTap}
          favouriteButton={<FavouriteButtonPage />}
        />
      </>
    );
    const root = await renderApp();
    const [plain, withButton] = await screen.findAllByTestId('generic-item');

    const button = within(withButton).getByTestId('favourite-button');
    expect(button).toBeEmptyDOMElement();
    expect(button).toHaveAttribute('aria-hidden', 'true');
    expect(button).toHaveStyle({ width: '0px', height: '0px', flex: 'none' });
    // Take the button's place away and the two cards are the same, box for box.
    const copy = withButton.cloneNode(true) as HTMLElement;
    // The button's parent goes too, because the card wraps the button in a box that the plain card
    // does not have. The copy takes the change, so the rendered card stays whole for the click
    // below.
    copy.querySelector('[data-testid="favourite-button"]')!.parentElement!.remove();
    expect(copy.outerHTML).toBe(plain.outerHTML);
    expect(withButton.textContent).toBe(plain.textContent);

    await userEvent.click(button);
    // A click bubbles up from the button, so this also shows that no element around it answers
    // with `onTap`.
    expect(onTap).not.toHaveBeenCalled();
    expect(routeNames(root)).toHaveLength(1);
    // Nothing was looked up for it: neither its bloc nor its repository is created.
    expect(getSpy.mock.calls.map(([token]) => token)).not.toContain(FavoriteButtonRepoToken);
  });
});

describe('the favourite button’s data layer', () => {
  it('registers its repository and data source lazily, and its bloc waits in its initial state', () => {
    expect(sl.isRegistered(FavoriteButtonRepoToken)).toBe(true);
    expect(sl.isRegistered(RemoteFavouriteButtonDataSourceToken)).toBe(true);
    // This lookup needs the lazy factory to have run, so it also proves that the repository's
    // network info can be resolved.
    expect(sl.get(FavoriteButtonRepoToken)).toBeInstanceOf(FavoriteButtonRepoImpl);

    const bloc = new FavouriteButtonBloc(new MasterBloc());
    expect(bloc.state).toBeInstanceOf(InitialState);
    expect(bloc.repo).toBe(sl.get(FavoriteButtonRepoToken));
    // The closure is enough here because `add` throws at once for an event without a handler,
    // instead of returning a rejected promise.
    expect(() => bloc.add(new FetchUpdateFavouritetDataEvent())).toThrow(/no handler/);
  });
});
