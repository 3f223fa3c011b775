import { useBaseScreen } from '@/core/base/useBaseScreen';
import { NoMarginShimmer, repeat } from './skeletonLayout';

/** A strip of category tabs while they load: 20 chips in a row that scrolls sideways. */
export function GenericTabListShimmer() {
  const { screenUtil: su } = useBaseScreen();
  return (
    <div
      data-testid="tab-list-shimmer"
      style={{
        display: 'flex',
        overflowX: 'auto',
        gap: su.setWidth(15),
        paddingInlineStart: su.setWidth(5),
        paddingInlineEnd: su.setWidth(5),
        paddingTop: su.setHeight(16),
        paddingBottom: 0,
      }}
    >
      {repeat(20, () => (
        <NoMarginShimmer width={35} height={16} radius={su.setWidth(10)} />
      ))}
    </div>
  );
}
