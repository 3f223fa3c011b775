/*
 * Sets up the policies page: BasePage supplies the masterBloc, both blocs are created with it, and
 * the screen sits beneath them so that it can look them up. The first request comes from the
 * screen's own effect.
 */
import { BasePage } from '@/core/base/BasePage';
import { BlocProvider, MultiBlocProvider } from '@/core/bloc';
import { InternetCheckBloc } from '@/core/bloc/InternetCheckBloc';
import { OrvoPoliciesBloc } from '../bloc/OrvoPoliciesBloc';
import { OrvoPoliciesScreen } from '../screens/OrvoPoliciesScreen';

/** The authority's policies and their documents. */
export function OrvoPoliciesPage() {
  return (
    <BasePage>
      {(masterBloc) => (
        <MultiBlocProvider
          providers={[
            (child) => <BlocProvider create={() => new InternetCheckBloc(masterBloc)}>{child}</BlocProvider>,
            (child) => <BlocProvider create={() => new OrvoPoliciesBloc(masterBloc)}>{child}</BlocProvider>,
          ]}
        >
          <OrvoPoliciesScreen />
        </MultiBlocProvider>
      )}
    </BasePage>
  );
}
