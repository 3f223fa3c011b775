import { useBaseScreen } from '@/core/base/useBaseScreen';
import { LoadFailureView } from '@/core/ui/widgets/load_failure/LoadFailureView';
import type { ShownLoadFailure } from '@/core/ui/widgets/load_failure/loadFailureKind';
import { MenuTabTitle } from './MenuTabTitle';

/** A menu tab whose profile could not be loaded: its title, and the failure view with its retry. */
export function MenuTabLoadFailure({
  title,
  failure,
  onRetry,
}: {
  title: string;
  failure: ShownLoadFailure;
  onRetry: () => void;
}) {
  const { screenUtil: su } = useBaseScreen();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ padding: `${su.setHeight(30)}px ${su.setWidth(16)}px 0` }}>
        <MenuTabTitle text={title} />
      </div>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <LoadFailureView {...failure} onRetry={onRetry} />
      </div>
    </div>
  );
}
