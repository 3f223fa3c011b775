/*
 * Wraps the search screen in a BasePage and gives it a CalendarBloc of its own, built on that
 * page's master bloc and separate from the calendar page's.
 */
import { BasePage } from '@/core/base/BasePage';
import { BlocProvider } from '@/core/bloc';
import { CalendarBloc } from '../bloc/CalendarBloc';
import { CalendarSearchScreen } from '../screens/CalendarSearchScreen';

/** The calendar search page. */
export function CalendarSearchPage() {
  return (
    <BasePage>
      {(masterBloc) => (
        <BlocProvider create={() => new CalendarBloc(masterBloc)}>
          <CalendarSearchScreen />
        </BlocProvider>
      )}
    </BasePage>
  );
}
