/*
 * Sets up what the results screen needs before showing it. BasePage hands its render function a
 * master bloc, from which the connectivity, children and dashboard blocs are built, each in its
 * own provider around the screen. The child and the starting tab pass straight from the page's
 * arguments to the screen.
 */
import { BasePage } from '@/core/base/BasePage';
import { BlocProvider, MultiBlocProvider } from '@/core/bloc';
import { InternetCheckBloc } from '@/core/bloc/InternetCheckBloc';
import { Child } from '@/core/models/Child';
import { HomeDashboardBloc } from '@/features/home_dashboard_screen/public';
import { ChildrenBloc } from '@/features/my_children/public';
import type { BenchmarkAssessmentResultPageArgs } from '../BenchmarkAssessmentResultPageArgs';
import { BenchmarkAssessmentResultScreen } from '../screens/BenchmarkAssessmentResultScreen';

/** A child's benchmark results, with the child service for them and the dashboard for the carousels. */
export function BenchmarkAssessmentResultPage({ child, initialTab }: BenchmarkAssessmentResultPageArgs) {
  // The providers sit inside BasePage's function because masterBloc exists only there. An absent
  // child is replaced by a new Child whenever that function runs, so nothing below should rely on
  // it being the same object between renders.
  return (
    <BasePage>
      {(masterBloc) => (
        <MultiBlocProvider
          providers={[
            (children) => (
              <BlocProvider create={() => new InternetCheckBloc(masterBloc)}>{children}</BlocProvider>
            ),
            (children) => <BlocProvider create={() => new ChildrenBloc(masterBloc)}>{children}</BlocProvider>,
            (children) => (
              <BlocProvider create={() => new HomeDashboardBloc(masterBloc)}>{children}</BlocProvider>
            ),
          ]}
        >
          <BenchmarkAssessmentResultScreen child={child ?? new Child()} initialTab={initialTab} />
        </MultiBlocProvider>
      )}
    </BasePage>
  );
}
