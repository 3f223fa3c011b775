/*
 * Sets up the favourites screen with its three blocs, each created from the master bloc that
 * BasePage passes to its child function. The providers must enclose the screen, because it looks
 * up the favourites bloc and the tab bloc as it draws.
 */
import { BasePage } from '@/core/base/BasePage';
import { BlocProvider, MultiBlocProvider } from '@/core/bloc';
import { InternetCheckBloc } from '@/core/bloc/InternetCheckBloc';
import { GenericTabBloc } from '@/features/generic_tabs/public';
import { FavouriteBloc } from '../bloc/FavouriteBloc';
import { FavouriteScreen } from '../screens/FavouriteScreen';

/** The favourites, reached by its route only. */
export function FavouritePage() {
  return (
    <BasePage>
      {(masterBloc) => (
        <MultiBlocProvider
          providers={[
            (child) => <BlocProvider create={() => new FavouriteBloc(masterBloc)}>{child}</BlocProvider>,
            (child) => <BlocProvider create={() => new InternetCheckBloc(masterBloc)}>{child}</BlocProvider>,
            (child) => <BlocProvider create={() => new GenericTabBloc(masterBloc)}>{child}</BlocProvider>,
          ]}
        >
          <FavouriteScreen />
        </MultiBlocProvider>
      )}
    </BasePage>
  );
}
