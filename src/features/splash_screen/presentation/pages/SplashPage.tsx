/*
 * Builds the two blocs of the start page from the master bloc that BasePage hands to its child
 * function, and nests the screen inside both providers so that SplashScreen can find them with
 * useBloc.
 */
import { BasePage } from '@/core/base/BasePage';
import { BlocProvider } from '@/core/bloc';
import { GenericTokenBloc } from '@/features/generic_token/public';
import { SplashBloc } from '../bloc/SplashBloc';
import { SplashScreen } from '../screens/SplashScreen';

/** The first page of every launch, under the route "splash". */
export function SplashPage() {
  return (
    <BasePage>
      {(masterBloc) => (
        <BlocProvider create={() => new SplashBloc(masterBloc)}>
          <BlocProvider create={() => new GenericTokenBloc(masterBloc)}>
            <SplashScreen />
          </BlocProvider>
        </BlocProvider>
      )}
    </BasePage>
  );
}
