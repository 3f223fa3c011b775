import { BasePage } from '@/core/base/BasePage';
import { BlocProvider } from '@/core/bloc';
import type { PageArgs } from '@/core/navigation/pageRegistry';
import { GetChildsBloc } from '@/features/home_dashboard_screen/public';
import { PublicNurseryBloc } from '@/features/public_nursery_registration/public';
import { SchoolPageBloc } from '../bloc/SchoolPageBloc';
import { SchoolPageScreen } from '../screens/SchoolPageScreen';

/** One school's profile, opened by the finder, the text search and school-details links. */
export function SchoolPage(props: PageArgs['SchoolPage']) {
  return (
    <BasePage>
      {(masterBloc) => (
        <BlocProvider create={() => new SchoolPageBloc(masterBloc)}>
          <BlocProvider create={() => new PublicNurseryBloc(masterBloc)}>
            {/* The nursery application loads the parent's children when the page came without them. */}
            <BlocProvider create={() => new GetChildsBloc(masterBloc)}>
              <SchoolPageScreen {...props} />
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      )}
    </BasePage>
  );
}
