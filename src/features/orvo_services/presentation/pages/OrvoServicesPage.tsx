/*
 * Sets up the services list with the blocs it needs. The base page supplies its master bloc
 * through the function child, and both blocs are built with that same one, so failures in the list
 * are reported on this page.
 */
import { BasePage } from '@/core/base/BasePage';
import { BlocProvider, MultiBlocProvider } from '@/core/bloc';
import { InternetCheckBloc } from '@/core/bloc/InternetCheckBloc';
import { OrvoServicesBloc } from '../bloc/OrvoServicesBloc';
import { OrvoServicesScreen } from '../screens/OrvoServicesScreen';

/** The authority's services list. */
export function OrvoServicesPage() {
  return (
    <BasePage>
      {(masterBloc) => (
        <MultiBlocProvider
          providers={[
            (child) => <BlocProvider create={() => new InternetCheckBloc(masterBloc)}>{child}</BlocProvider>,
            (child) => <BlocProvider create={() => new OrvoServicesBloc(masterBloc)}>{child}</BlocProvider>,
          ]}
        >
          <OrvoServicesScreen />
        </MultiBlocProvider>
      )}
    </BasePage>
  );
}
