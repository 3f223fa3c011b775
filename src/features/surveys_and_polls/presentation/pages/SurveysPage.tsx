/*
 * Sets up the blocs for the surveys list and shows its screen. `SurveysBloc` loads the pages of
 * content, and it shares the `masterBloc` of the surrounding `BasePage` with the connectivity and
 * tab blocs, so a failed load is reported on this page.
 */
import { BasePage } from '@/core/base/BasePage';
import { BlocProvider, MultiBlocProvider } from '@/core/bloc';
import { InternetCheckBloc } from '@/core/bloc/InternetCheckBloc';
import { GenericTabBloc } from '@/features/generic_tabs/public';
import { SurveysBloc } from '../bloc/SurveysBloc';
import { SurveysScreen } from '../screens/SurveysScreen';

/** The surveys and polls list. */
export function SurveysPage() {
  return (
    <BasePage>
      {(masterBloc) => (
        <MultiBlocProvider
          providers={[
            (child) => <BlocProvider create={() => new SurveysBloc(masterBloc)}>{child}</BlocProvider>,
            (child) => <BlocProvider create={() => new InternetCheckBloc(masterBloc)}>{child}</BlocProvider>,
            (child) => <BlocProvider create={() => new GenericTabBloc(masterBloc)}>{child}</BlocProvider>,
          ]}
        >
          <SurveysScreen />
        </MultiBlocProvider>
      )}
    </BasePage>
  );
}
