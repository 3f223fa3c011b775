/*
 * Sets up the detail screen with the blocs it needs and passes the offer's id through.
 */
import { BasePage } from '@/core/base/BasePage';
import { BlocProvider, MultiBlocProvider } from '@/core/bloc';
import { InternetCheckBloc } from '@/core/bloc/InternetCheckBloc';
import type { PageArgs } from '@/core/navigation/pageRegistry';
import { FamilySavingsBloc } from '../bloc/FamilySavingsBloc';
import { FamilySavingsDetailScreen } from '../screens/FamilySavingsDetailScreen';

/** One offer; opened by its route alone it has no id, and the backend's answer decides. */
export function FamilySavingsDetailPage({ id }: PageArgs['FamilySavingsDetailPage']) {
  // Both blocs get the `masterBloc` that `BasePage` hands down, so a failed detail is reported to
  // this very page. The screen has to sit inside the providers, because it looks up
  // `FamilySavingsBloc` from there.
  return (
    <BasePage>
      {(masterBloc) => (
        <MultiBlocProvider
          providers={[
            (child) => <BlocProvider create={() => new InternetCheckBloc(masterBloc)}>{child}</BlocProvider>,
            (child) => <BlocProvider create={() => new FamilySavingsBloc(masterBloc)}>{child}</BlocProvider>,
          ]}
        >
          <FamilySavingsDetailScreen id={id} />
        </MultiBlocProvider>
      )}
    </BasePage>
  );
}
