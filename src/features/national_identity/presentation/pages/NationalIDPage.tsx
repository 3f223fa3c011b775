import { BasePage } from '@/core/base/BasePage';
import { BlocProvider } from '@/core/bloc';
import type { PageArgs } from '@/core/navigation/pageRegistry';
import { NationalIdentityBloc } from '../bloc/NationalIdentityBloc';
import { NationalIDScreen } from '../screens/NationalIDScreen';

/** A school's national identity rating for the school year of its profile's rating. */
export function NationalIDPage(props: PageArgs['NationalIDPage']) {
  return (
    <BasePage>
      {(masterBloc) => (
        <BlocProvider create={() => new NationalIdentityBloc(masterBloc)}>
          <NationalIDScreen {...props} />
        </BlocProvider>
      )}
    </BasePage>
  );
}
