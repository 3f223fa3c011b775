/*
 * Sets up the offers list screen with its connection, tab and content blocs.
 */
import { BasePage } from '@/core/base/BasePage';
import { BlocProvider, MultiBlocProvider } from '@/core/bloc';
import { InternetCheckBloc } from '@/core/bloc/InternetCheckBloc';
import { CommonContentBloc } from '@/features/common_content/public';
import { GenericTabBloc } from '@/features/generic_tabs/public';
import { FamilySavingsScreen } from '../screens/FamilySavingsScreen';

/** The special offers list. */
export function FamilySavingsPage() {
  // `FamilySavingsBloc` is not provided here: the list loads through `CommonContentBloc`, so a
  // widget under this page cannot count on finding the detail bloc. The three blocs share the
  // page's `masterBloc`.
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
          <FamilySavingsScreen />
        </MultiBlocProvider>
      )}
    </BasePage>
  );
}
