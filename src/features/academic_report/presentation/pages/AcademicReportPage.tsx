/*
 * Sets up what the report card screen needs around it: the base page hands over its master bloc,
 * from which the children bloc and the internet check bloc are created, and the screen is rendered
 * beneath both providers.
 */
import { BasePage } from '@/core/base/BasePage';
import { BlocProvider, MultiBlocProvider } from '@/core/bloc';
import { InternetCheckBloc } from '@/core/bloc/InternetCheckBloc';
import { Child } from '@/core/models/Child';
import { ChildrenBloc } from '@/features/my_children/public';
import type { AcademicReportPageArgs } from '../AcademicReportPageArgs';
import { AcademicReportScreen } from '../screens/AcademicReportScreen';

/** A child's report card by school year, with the child service that loads another year. */
export function AcademicReportPage(props: AcademicReportPageArgs) {
  // The screen looks up both blocs with `useBloc`, so it has to stay inside these providers.
  return (
    <BasePage>
      {(masterBloc) => (
        <MultiBlocProvider
          providers={[
            (children) => <BlocProvider create={() => new ChildrenBloc(masterBloc)}>{children}</BlocProvider>,
            (children) => (
              <BlocProvider create={() => new InternetCheckBloc(masterBloc)}>{children}</BlocProvider>
            ),
          ]}
        >
          <AcademicReportScreen {...props} child={props.child ?? new Child()} />
        </MultiBlocProvider>
      )}
    </BasePage>
  );
}
