/*
 * Builds the awards page's tree: BasePage hands over the masterBloc, both blocs are created from
 * it, and the screen sits beneath the providers so that it can look up ChildrenBloc.
 */
import { BasePage } from '@/core/base/BasePage';
import { BlocProvider, MultiBlocProvider } from '@/core/bloc';
import { InternetCheckBloc } from '@/core/bloc/InternetCheckBloc';
import { Child } from '@/core/models/Child';
import { ChildrenBloc } from '@/features/my_children/public';
import { AwardsScreen } from '../screens/AwardsScreen';

/** A child's awards by year, with the child service that loads them. */
export function AwardsPage({ child }: { child?: Child }) {
  // Without a child a blank one is passed, whose missing id makes the screen skip the request.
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
          <AwardsScreen child={child ?? new Child()} />
        </MultiBlocProvider>
      )}
    </BasePage>
  );
}
