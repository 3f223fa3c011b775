/*
 * Connects the application form to navigation. The page's arguments go to the form unchanged, and
 * `openChildProfile` pushes the child's detail page on top, without the nav bar.
 */
import { useNavigator } from '@/core/navigation/navigationContext';
import { Pages } from '@/core/navigation/Pages';
import { buildPage, type PageArgs } from '@/core/navigation/pageRegistry';
import { ORVONavBarNavigator } from '@/core/ui/widgets/BottomNavigationBar/ORVONavBarNavigator';
import { PublicNurseryRegistrationScreen } from '../form/PublicNurseryRegistrationScreen';
import { NurseryPageBlocs } from './NurseryPageBlocs';

/** The nursery application form; once sent, the child's profile opens over it. */
export function PublicNurseryRegistrationPage(props: PageArgs['PublicNurseryRegistrationPage']) {
  const navigator = useNavigator();
  // The same child is passed on as the profile's subject and as the one entry of its `children`
  // list; an unset `isAddedManually` counts as false there.
  const { child } = props;
  return (
    <NurseryPageBlocs>
      <PublicNurseryRegistrationScreen
        {...props}
        openChildProfile={() =>
          void ORVONavBarNavigator.pushNewScreen(
            navigator,
            buildPage('ChildDetailPage', {
              child,
              children: [child],
              isAddedManually: child.isAddedManually ?? false,
              tabIndex: 0,
            }),
            Pages.ChildDetailPage,
            { withNavBar: false },
          )
        }
      />
    </NurseryPageBlocs>
  );
}
