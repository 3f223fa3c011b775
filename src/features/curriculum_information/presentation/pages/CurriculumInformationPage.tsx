/*
 * Shows the guides list under its own internet-check and content blocs, both built from the master
 * bloc that BasePage hands to its child function. The screen looks both up with useBloc, so it has
 * to stay inside these providers.
 */
import { BasePage } from '@/core/base/BasePage';
import { BlocProvider, MultiBlocProvider } from '@/core/bloc';
import { InternetCheckBloc } from '@/core/bloc/InternetCheckBloc';
import { CommonContentBloc } from '@/features/common_content/public';
import { CurriculumInformationScreen } from '../screens/CurriculumInformationScreen';

/** The curriculum guides list. */
export function CurriculumInformationPage() {
  return (
    <BasePage>
      {(masterBloc) => (
        <MultiBlocProvider
          providers={[
            (child) => <BlocProvider create={() => new InternetCheckBloc(masterBloc)}>{child}</BlocProvider>,
            (child) => <BlocProvider create={() => new CommonContentBloc(masterBloc)}>{child}</BlocProvider>,
          ]}
        >
          <CurriculumInformationScreen />
        </MultiBlocProvider>
      )}
    </BasePage>
  );
}
