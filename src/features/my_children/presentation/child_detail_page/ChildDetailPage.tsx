/*
 * Wraps the profile screen in the three blocs it can reach, all created from the one master bloc
 * that the base page supplies.
 */
import { BasePage } from '@/core/base/BasePage';
import { BlocProvider } from '@/core/bloc';
import { Child } from '@/core/models/Child';
import type { PageArgs } from '@/core/navigation/pageRegistry';
import { HomeDashboardBloc } from '@/features/home_dashboard_screen/public';
import { PublicNurseryBloc } from '@/features/public_nursery_registration/public';
import { ChildrenBloc } from '../bloc/ChildrenBloc';
import { ChildDetailScreen } from '../screen/child_detail_screen/ChildDetailScreen';

/** One child's profile, among the parent's saved children. */
export function ChildDetailPage(props: PageArgs['ChildDetailPage']) {
  // In the screen's props `child` follows the spread, so the fallback wins over an undefined
  // `props.child`; the other way round the undefined would overwrite it. The empty `Child` is a
  // new object at each render.
  return (
    <BasePage>
      {(masterBloc) => (
        <BlocProvider create={() => new ChildrenBloc(masterBloc)}>
          <BlocProvider create={() => new HomeDashboardBloc(masterBloc)}>
            <BlocProvider create={() => new PublicNurseryBloc(masterBloc)}>
              <ChildDetailScreen {...props} child={props.child ?? new Child()} />
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      )}
    </BasePage>
  );
}
