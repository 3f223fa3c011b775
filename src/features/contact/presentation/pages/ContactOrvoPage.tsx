/*
 * Sets up the help-centre form: BasePage supplies the master bloc, a ContactOrvoBloc is created
 * from it, and BlocProvider offers that bloc to the screen, which also receives the
 * fromSupportDirectory flag.
 */
import { BasePage } from '@/core/base/BasePage';
import { BlocProvider } from '@/core/bloc';
import type { PageArgs } from '@/core/navigation/pageRegistry';
import { ContactOrvoBloc } from '../bloc/ContactOrvoBloc';
import { ContactOrvoScreen } from '../screens/ContactOrvoScreen';

/** The help-centre form, under the route "/contact_orvo". */
export function ContactOrvoPage({ fromSupportDirectory }: PageArgs['ContactOrvoPage']) {
  return (
    <BasePage>
      {(masterBloc) => (
        <BlocProvider create={() => new ContactOrvoBloc(masterBloc)}>
          <ContactOrvoScreen fromSupportDirectory={fromSupportDirectory} />
        </BlocProvider>
      )}
    </BasePage>
  );
}
