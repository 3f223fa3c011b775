import { BasePage } from '@/core/base/BasePage';
import { BlocProvider } from '@/core/bloc';
import type { PageArgs } from '@/core/navigation/pageRegistry';
import { SchoolPageBloc } from '../bloc/SchoolPageBloc';
import { KalveraInspectionScreen } from '../screens/KalveraInspectionScreen';

/** A school's inspection report, with a bloc of its own apart from the profile's. */
export function KalveraInspectionPage(props: PageArgs['KalveraInspectionPage']) {
  return (
    <BasePage>
      {(masterBloc) => (
        <BlocProvider create={() => new SchoolPageBloc(masterBloc)}>
          <KalveraInspectionScreen {...props} />
        </BlocProvider>
      )}
    </BasePage>
  );
}
