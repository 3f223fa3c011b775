/*
 * Sets up the blocs for the library's list, one for the tabs and one for the content, and shows
 * the list screen beneath them.
 */
import { BasePage } from '@/core/base/BasePage';
import { BlocProvider, MultiBlocProvider } from '@/core/bloc';
import { InternetCheckBloc } from '@/core/bloc/InternetCheckBloc';
import { CommonContentBloc } from '@/features/common_content/public';
import { GenericTabBloc } from '@/features/generic_tabs/public';
import { ResourceHubListScreen } from '../screens/ResourceHubListScreen';

/** The resource library: the authority's educational resources, searched and paged. */
export function ResourceHubPage() {
  // Each bloc gets the same `masterBloc`, so messages and loading from tabs and content meet in
  // one place. The screen must remain the innermost child to find them.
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
          <ResourceHubListScreen />
        </MultiBlocProvider>
      )}
    </BasePage>
  );
}
