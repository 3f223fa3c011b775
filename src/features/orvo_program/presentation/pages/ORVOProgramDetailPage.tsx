/*
 * Provides the blocs the detail screen works with and hands it the programme id. BasePage passes
 * its master bloc to the render function, and both blocs are built on that same instance.
 */
import { BasePage } from '@/core/base/BasePage';
import { BlocProvider, MultiBlocProvider } from '@/core/bloc';
import { InternetCheckBloc } from '@/core/bloc/InternetCheckBloc';
import type { PageArgs } from '@/core/navigation/pageRegistry';
import { CommonContentDetailsBloc } from '@/features/common_content_details/public';
import { ORVOProgramDetailScreen } from '../screens/ORVOProgramDetailScreen';

/** One education programme. */
export function ORVOProgramDetailPage({ id }: PageArgs['ORVOProgramDetailPage']) {
  // Each entry receives the child it has to wrap, so the screen ends up below both providers.
  return (
    <BasePage>
      {(masterBloc) => (
        <MultiBlocProvider
          providers={[
            (child) => <BlocProvider create={() => new InternetCheckBloc(masterBloc)}>{child}</BlocProvider>,
            (child) => (
              <BlocProvider create={() => new CommonContentDetailsBloc(masterBloc)}>{child}</BlocProvider>
            ),
          ]}
        >
          <ORVOProgramDetailScreen id={id} />
        </MultiBlocProvider>
      )}
    </BasePage>
  );
}
