/*
 * Provides the blocs of the add-child page: the base page hands over its master bloc, from which a
 * children bloc and a profile bloc are created around the form screen that talks to both.
 */
import { BasePage } from '@/core/base/BasePage';
import { BlocProvider } from '@/core/bloc';
import { ChildrenBloc } from '@/features/my_children/public';
import { ProfileSetupBloc } from '@/features/profile_setup/public';
import { ChildSetupScreen } from '../screens/ChildSetupScreen';

/** The page on which a parent creates a child by hand. */
export function AddChildPage() {
  return (
    <BasePage>
      {(masterBloc) => (
        <BlocProvider create={() => new ChildrenBloc(masterBloc)}>
          <BlocProvider create={() => new ProfileSetupBloc(masterBloc)}>
            <ChildSetupScreen />
          </BlocProvider>
        </BlocProvider>
      )}
    </BasePage>
  );
}
