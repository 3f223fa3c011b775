import { BasePage } from '@/core/base/BasePage';
import { BlocProvider, MultiBlocProvider } from '@/core/bloc';
import { InternetCheckBloc } from '@/core/bloc/InternetCheckBloc';
import { useNavigator } from '@/core/navigation/navigationContext';
import { Pages } from '@/core/navigation/Pages';
import { buildPage, type PageArgs } from '@/core/navigation/pageRegistry';
import { ORVONavBarNavigator } from '@/core/ui/widgets/BottomNavigationBar/ORVONavBarNavigator';
import { PublicNurseryBloc } from '../bloc/PublicNurseryBloc';
import { PublicNurseryRegistrationScreen } from '../form/PublicNurseryRegistrationScreen';

/** The nursery application form; once sent, the child's profile opens over it. */
export function PublicNurseryRegistrationPage(props: PageArgs['PublicNurseryRegistrationPage']) {
  const navigator = useNavigator();
  const { child } = props;
  return (
    <BasePage>
      {(masterBloc) => (
        <MultiBlocProvider
          providers={[
            (child) => <BlocProvider create={() => new InternetCheckBloc(masterBloc)}>{child}</BlocProvider>,
            (child) => <BlocProvider create={() => new PublicNurseryBloc(masterBloc)}>{child}</BlocProvider>,
          ]}
        >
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
        </MultiBlocProvider>
      )}
    </BasePage>
  );
}
