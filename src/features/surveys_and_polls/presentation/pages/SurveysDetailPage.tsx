/*
 * Sets up the blocs for one survey or poll and shows its screen with the given id. The three blocs
 * share the `masterBloc` of the surrounding `BasePage`. `CommonContentBloc` loads the detail, so
 * this page does without the `SurveysBloc` of the list.
 */
import { BasePage } from '@/core/base/BasePage';
import { BlocProvider, MultiBlocProvider } from '@/core/bloc';
import { InternetCheckBloc } from '@/core/bloc/InternetCheckBloc';
import type { PageArgs } from '@/core/navigation/pageRegistry';
import { CommonContentBloc } from '@/features/common_content/public';
import { GenericTabBloc } from '@/features/generic_tabs/public';
import { SurveysDetailScreen } from '../screens/SurveysDetailScreen';

/** One survey or poll. */
export function SurveysDetailPage({ id }: PageArgs['SurveysDetailPage']) {
  // The screen must stay inside the providers, because it looks up `CommonContentBloc` with
  // `useBloc`.
  return (
    <BasePage>
      {(masterBloc) => (
        <MultiBlocProvider
          providers={[
            (child) => <BlocProvider create={() => new InternetCheckBloc(masterBloc)}>{child}</BlocProvider>,
            (child) => <BlocProvider create={() => new GenericTabBloc(masterBloc)}>{child}</BlocProvider>,
            (child) => <BlocProvider create={() => new CommonContentBloc(masterBloc)}>{child}</BlocProvider>,
          ]}
        >
          <SurveysDetailScreen id={id} />
        </MultiBlocProvider>
      )}
    </BasePage>
  );
}
