import { BasePage } from '@/core/base/BasePage';
import { BlocProvider, MultiBlocProvider } from '@/core/bloc';
import { InternetCheckBloc } from '@/core/bloc/InternetCheckBloc';
import { useNavigator } from '@/core/navigation/navigationContext';
import { Pages } from '@/core/navigation/Pages';
import { buildPage, type PageArgs } from '@/core/navigation/pageRegistry';
import { ORVONavBarNavigator } from '@/core/ui/widgets/BottomNavigationBar/ORVONavBarNavigator';
import { PublicNurseryBloc } from '../bloc/PublicNurseryBloc';
import { NurserySelectionScreen } from '../child_selection/NurserySelectionScreen';

/** The choice of child for a nursery application; the form follows for an eligible child. */
export function NurserySelectionPage(props: PageArgs['NurserySelectionPage']) {
  const navigator = useNavigator();
  return (
    <BasePage>
      {(masterBloc) => (
        <MultiBlocProvider
          providers={[
            (child) => <BlocProvider create={() => new InternetCheckBloc(masterBloc)}>{child}</BlocProvider>,
            (child) => <BlocProvider create={() => new PublicNurseryBloc(masterBloc)}>{child}</BlocProvider>,
          ]}
        >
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
        </MultiBlocProvider>
      )}
    </BasePage>
  );
}
