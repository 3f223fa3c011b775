/*
 * Creates the blocs the events catalogue works with and shows its screen inside them. The
 * connectivity, tab and content blocs are all built over the one master bloc that BasePage hands
 * down, and the screen looks them up from the providers instead of receiving them as props. The
 * search text is the one thing passed on directly.
 */
import { BasePage } from '@/core/base/BasePage';
import { MultiBlocProvider, BlocProvider } from '@/core/bloc';
import { InternetCheckBloc } from '@/core/bloc/InternetCheckBloc';
import { CommonContentBloc } from '@/features/common_content/public';
import { GenericTabBloc } from '@/features/generic_tabs/public';
import { EventListingScreen } from '../screens/EventListingScreen';

export interface EventListingPageProps {
  /** The text the search box starts with. */
  searchText?: string;
}

/** The activities and events catalogue. */
export function EventListingPage({ searchText = '' }: EventListingPageProps) {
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
          <EventListingScreen searchText={searchText} />
        </MultiBlocProvider>
      )}
    </BasePage>
  );
}
