/*
 * Sets up the blocs the directory screen needs. BasePage supplies the MasterBloc that both are
 * built with, and the screen must stay beneath the providers because its body looks up
 * OrvoSupportBloc from the context.
 */
import { BasePage } from '@/core/base/BasePage';
import { BlocProvider, MultiBlocProvider } from '@/core/bloc';
import { InternetCheckBloc } from '@/core/bloc/InternetCheckBloc';
import { OrvoSupportBloc } from '../bloc/OrvoSupportBloc';
import { OrvoSupportScreen } from '../screens/OrvoSupportScreen';

/** The support directory, under the route "orvo_support". */
export function OrvoSupportPage() {
  return (
    <BasePage>
      {(masterBloc) => (
        <MultiBlocProvider
          providers={[
            (child) => <BlocProvider create={() => new InternetCheckBloc(masterBloc)}>{child}</BlocProvider>,
            (child) => <BlocProvider create={() => new OrvoSupportBloc(masterBloc)}>{child}</BlocProvider>,
          ]}
        >
          <OrvoSupportScreen />
        </MultiBlocProvider>
      )}
    </BasePage>
  );
}
