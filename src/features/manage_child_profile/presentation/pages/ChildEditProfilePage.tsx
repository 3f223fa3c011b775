/*
 * Builds the edit page of one child inside BasePage, which hands over the master bloc that both
 * feature blocs are created on. The screen sits below the two providers, so its body can look up
 * the children bloc and the profile bloc.
 */
import { BasePage } from '@/core/base/BasePage';
import { BlocProvider } from '@/core/bloc';
import type { PageArgs } from '@/core/navigation/pageRegistry';
import { ChildrenBloc } from '@/features/my_children/public';
import { ProfileSetupBloc } from '@/features/profile_setup/public';
import { ChildEditProfileScreen } from '../screens/ChildEditProfileScreen';

/** The page on which a parent looks at, and changes, a child created by hand. */
export function ChildEditProfilePage(args: PageArgs['ChildEditProfilePage']) {
  return (
    <BasePage>
      {(masterBloc) => (
        <BlocProvider create={() => new ChildrenBloc(masterBloc)}>
          <BlocProvider create={() => new ProfileSetupBloc(masterBloc)}>
            <ChildEditProfileScreen {...args} />
          </BlocProvider>
        </BlocProvider>
      )}
    </BasePage>
  );
}
