/*
 * Provides the blocs behind the programme list and renders the list screen below them. All three
 * are built on the master bloc that BasePage hands to its render function.
 */
import { BasePage } from '@/core/base/BasePage';
import { BlocProvider, MultiBlocProvider } from '@/core/bloc';
import { InternetCheckBloc } from '@/core/bloc/InternetCheckBloc';
import { CommonContentBloc } from '@/features/common_content/public';
import { GenericTabBloc } from '@/features/generic_tabs/public';
import { ORVOProgramScreen } from '../screens/ORVOProgramScreen';

/** The education programmes list. */
export function ORVOProgramPage() {
  // The screen looks up each of these three blocs with useBloc, so a provider may go only together
  // with its use there.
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
          <ORVOProgramScreen />
        </MultiBlocProvider>
      )}
    </BasePage>
  );
}
