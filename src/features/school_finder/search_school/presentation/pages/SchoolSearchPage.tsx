/*
 * Wraps the search screen in BasePage and a BlocProvider whose bloc is built from the master bloc
 * that BasePage hands down, and passes its own props on to the screen unchanged.
 */
import { BasePage } from '@/core/base/BasePage';
import { BlocProvider } from '@/core/bloc';
import { SchoolRecentSearchBloc } from '../bloc/SchoolRecentSearchBloc';
import { SchoolSearchScreen } from '../screens/SchoolSearchScreen';
import type { SchoolSearchPageArgs } from './schoolSearchPageArgs';

/** The finder's text search page. */
export function SchoolSearchPage(props: SchoolSearchPageArgs) {
  return (
    <BasePage>
      {(masterBloc) => (
        <BlocProvider create={() => new SchoolRecentSearchBloc(masterBloc)}>
          <SchoolSearchScreen {...props} />
        </BlocProvider>
      )}
    </BasePage>
  );
}
