import { BasePage } from '@/core/base/BasePage';
import { BlocProvider, MultiBlocProvider } from '@/core/bloc';
import { InternetCheckBloc } from '@/core/bloc/InternetCheckBloc';
import type { PageArgs } from '@/core/navigation/pageRegistry';
import { CommonContentBloc } from '@/features/common_content/public';
import { AboutOrvoScreen } from '../screens/AboutOrvoScreen';

/**
 * The about page, under the route "about_orvo". `number` tells where it was opened from (3 the
 * route and More, 1 a deep link); the page does not read it.
 */
export function AboutOrvoPage(_args: PageArgs['AboutOrvoPage']) {
  return (
    <BasePage>
      {(masterBloc) => (
        <MultiBlocProvider
          providers={[
            (child) => <BlocProvider create={() => new InternetCheckBloc(masterBloc)}>{child}</BlocProvider>,
            (child) => <BlocProvider create={() => new CommonContentBloc(masterBloc)}>{child}</BlocProvider>,
          ]}
        >
          <AboutOrvoScreen />
        </MultiBlocProvider>
      )}
    </BasePage>
  );
}
