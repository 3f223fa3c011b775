/*
 * Gives the details screen its blocs. Inside BasePage it creates an InternetCheckBloc and a
 * CommonContentBloc, both built on the master bloc that BasePage hands down, and renders the
 * screen for the given id beneath them, which is where the screen looks them up.
 */
import { BasePage } from '@/core/base/BasePage';
import { BlocProvider, MultiBlocProvider } from '@/core/bloc';
import { InternetCheckBloc } from '@/core/bloc/InternetCheckBloc';
import { CommonContentBloc } from '@/features/common_content/public';
import { EventDetailsScreen } from '../screens/EventDetailsScreen';

export interface EventDetailsPageProps {
  /** The event to show. */
  id: number;
}

/** One activity or event's page. */
export function EventDetailsPage({ id }: EventDetailsPageProps) {
  return (
    <BasePage>
      {(masterBloc) => (
        <MultiBlocProvider
          providers={[
            (child) => <BlocProvider create={() => new InternetCheckBloc(masterBloc)}>{child}</BlocProvider>,
            (child) => <BlocProvider create={() => new CommonContentBloc(masterBloc)}>{child}</BlocProvider>,
          ]}
        >
          <EventDetailsScreen id={id} />
        </MultiBlocProvider>
      )}
    </BasePage>
  );
}
