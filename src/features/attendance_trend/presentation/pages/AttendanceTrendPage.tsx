/*
 * Sets up what the attendance screen needs before it renders. BasePage hands over a master bloc,
 * from which the child, connectivity and dashboard blocs are built, and the screen sits beneath
 * their providers so that its useBloc calls can find them.
 */
import { BasePage } from '@/core/base/BasePage';
import { BlocProvider, MultiBlocProvider } from '@/core/bloc';
import { InternetCheckBloc } from '@/core/bloc/InternetCheckBloc';
import { Child } from '@/core/models/Child';
import { HomeDashboardBloc } from '@/features/home_dashboard_screen/public';
import { ChildrenBloc } from '@/features/my_children/public';
import { AttendanceTrendScreen } from '../screens/AttendanceTrendScreen';

/** A child's attendance, with the child service for its figures and the dashboard for the carousels. */
export function AttendanceTrendPage({ child }: { child?: Child }) {
  // An absent child becomes an empty one without an id, which the screen takes to mean that
  // nothing is to be requested.
  return (
    <BasePage>
      {(masterBloc) => (
        <MultiBlocProvider
          providers={[
            (children) => <BlocProvider create={() => new ChildrenBloc(masterBloc)}>{children}</BlocProvider>,
            (children) => (
              <BlocProvider create={() => new InternetCheckBloc(masterBloc)}>{children}</BlocProvider>
            ),
            (children) => (
              <BlocProvider create={() => new HomeDashboardBloc(masterBloc)}>{children}</BlocProvider>
            ),
          ]}
        >
          <AttendanceTrendScreen child={child ?? new Child()} />
        </MultiBlocProvider>
      )}
    </BasePage>
  );
}
