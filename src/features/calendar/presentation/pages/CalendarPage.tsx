/*
 * Builds the calendar page on the master bloc that BasePage hands down. The blocs for the children
 * and for the events are both made from it and provided above the screen, which looks them up and
 * also listens to the master bloc for errors.
 */
import { BasePage } from '@/core/base/BasePage';
import { BlocProvider, MultiBlocProvider } from '@/core/bloc';
import { GetChildsBloc } from '@/features/home_dashboard_screen/public';
import { CalendarBloc } from '../bloc/CalendarBloc';
import { CalendarScreen } from '../screens/CalendarScreen';

/** The school calendar page. */
export function CalendarPage() {
  return (
    <BasePage>
      {(masterBloc) => (
        <MultiBlocProvider
          providers={[
            (children) => (
              <BlocProvider create={() => new GetChildsBloc(masterBloc)}>{children}</BlocProvider>
            ),
            (children) => <BlocProvider create={() => new CalendarBloc(masterBloc)}>{children}</BlocProvider>,
          ]}
        >
          <CalendarScreen />
        </MultiBlocProvider>
      )}
    </BasePage>
  );
}
