/*
 * Connects the child-selection screen to navigation. The page's arguments go to the screen
 * unchanged, and the screen hands the form's arguments back through `openForm`, which builds the
 * registration page and pushes it without the nav bar. That page wraps itself in
 * `NurseryPageBlocs` too, so it does not share this page's blocs.
 */
import { useNavigator } from '@/core/navigation/navigationContext';
import { Pages } from '@/core/navigation/Pages';
import { buildPage, type PageArgs } from '@/core/navigation/pageRegistry';
import { ORVONavBarNavigator } from '@/core/ui/widgets/BottomNavigationBar/ORVONavBarNavigator';
import { NurserySelectionScreen } from '../child_selection/NurserySelectionScreen';
import { NurseryPageBlocs } from './NurseryPageBlocs';

/** The choice of child for a nursery application; the form follows for an eligible child. */
export function NurserySelectionPage(props: PageArgs['NurserySelectionPage']) {
  const navigator = useNavigator();
  return (
    <NurseryPageBlocs>
      <NurserySelectionScreen
        {...props}
        openForm={(args) =>
          void ORVONavBarNavigator.pushNewScreen(
            navigator,
            buildPage('PublicNurseryRegistrationPage', args),
            Pages.PublicNurseryRegistrationPage,
            { withNavBar: false },
          )
        }
      />
    </NurseryPageBlocs>
  );
}
