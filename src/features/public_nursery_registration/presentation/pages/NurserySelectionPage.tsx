import { BasePage } from '@/core/base/BasePage';
import { BlocProvider } from '@/core/bloc';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import type { PageArgs } from '@/core/navigation/pageRegistry';
import { PublicNurseryBloc } from '../bloc/PublicNurseryBloc';
import { NurserySelectionScreen } from '../child_selection/NurserySelectionScreen';

/** The choice of child for a nursery application; the form follows for an eligible child. */
export function NurserySelectionPage(props: PageArgs['NurserySelectionPage']) {
  const { logger } = useBaseScreen();
  return (
    <BasePage>
      {(masterBloc) => (
        <BlocProvider create={() => new PublicNurseryBloc(masterBloc)}>
          <NurserySelectionScreen
            {...props}
            openForm={(args) =>
              logger.i(`nursery application: the form for ${args.child.childrenId} is not offered yet`)
            }
          />
        </BlocProvider>
      )}
    </BasePage>
  );
}
