import { type ComponentType, lazy, Suspense } from 'react';
import { appColors } from '@/core/colors/appColors';
import { getCircularProgressIndicator } from '@/core/ui/widgets/loading_dialog';

/**
 * A page whose code loads when it is first shown, so that start-up loads only the shell; the
 * spinner shows meanwhile. Made once per page, at module level.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  const Shown = Loaded as unknown as ComponentType<P>;
  return function LazyPage(props: P) {
    return (
      <Suspense
        fallback={
          <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
            {getCircularProgressIndicator(appColors)}
          </div>
        }
      >
        <Shown {...props} />
      </Suspense>
    );
  };
}
