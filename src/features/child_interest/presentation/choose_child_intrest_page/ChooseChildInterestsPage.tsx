/*
 * Wires the page's surroundings: the base page hands over its master bloc, and the children and
 * connection blocs are created on it before the screen is built. The screen looks both up from the
 * context, so it has to stay inside the two providers.
 */
import { BasePage } from '@/core/base/BasePage';
import { BlocProvider } from '@/core/bloc';
import { InternetCheckBloc } from '@/core/bloc/InternetCheckBloc';
import type { PageArgs } from '@/core/navigation/pageRegistry';
import { ChildrenBloc } from '@/features/my_children/public';
import { ChildInterestsScreen } from '../screen/child_interest_screen/ChildInterestsScreen';

export type ChooseChildInterestsPageProps = PageArgs['ChooseChildInterestsPage'];

/** A child's interests page, in add or manage mode. */
export function ChooseChildInterestsPage(props: ChooseChildInterestsPageProps) {
  return (
    <BasePage>
      {(masterBloc) => (
        <BlocProvider create={() => new ChildrenBloc(masterBloc)}>
          <BlocProvider create={() => new InternetCheckBloc(masterBloc)}>
            <ChildInterestsScreen {...props} />
          </BlocProvider>
        </BlocProvider>
      )}
    </BasePage>
  );
}
