/*
 * Sets up the blocs that one resource's page works with and shows its screen beneath them. They
 * are all built on the `masterBloc` that `BasePage` supplies, so loading and errors are handled in
 * one place for the whole page.
 */
import { BasePage } from '@/core/base/BasePage';
import { BlocProvider, MultiBlocProvider } from '@/core/bloc';
import { InternetCheckBloc } from '@/core/bloc/InternetCheckBloc';
import type { PageArgs } from '@/core/navigation/pageRegistry';
import { CommonContentDetailsBloc } from '@/features/common_content_details/public';
import { UpdateResourceDetailBloc } from '../bloc/UpdateResourceDetailBloc';
import { ResourceDetailScreen } from '../screens/ResourceDetailScreen';

/** The resource shown when the page is opened without one. */
const DEFAULT_RESOURCE_ID = 1;

/** One educational resource, with its like. */
export function ResourceDetailPage({ id }: PageArgs['ResourceDetailPage']) {
  // The screen has to stay inside the providers, since it looks up the details and like blocs from
  // there. The default id steps in only when `id` is null or undefined; an id of 0 would be passed
  // on as it is.
  return (
    <BasePage>
      {(masterBloc) => (
        <MultiBlocProvider
          providers={[
            (child) => <BlocProvider create={() => new InternetCheckBloc(masterBloc)}>{child}</BlocProvider>,
            (child) => (
              <BlocProvider create={() => new UpdateResourceDetailBloc(masterBloc)}>{child}</BlocProvider>
            ),
            (child) => (
              <BlocProvider create={() => new CommonContentDetailsBloc(masterBloc)}>{child}</BlocProvider>
            ),
          ]}
        >
          <ResourceDetailScreen id={id ?? DEFAULT_RESOURCE_ID} />
        </MultiBlocProvider>
      )}
    </BasePage>
  );
}
