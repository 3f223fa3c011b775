/*
 * Draws a fixed, stateless set of shimmer rows, hidden from screen readers because they carry no
 * information.
 */
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { ShimmerBox, ShimmerWidget } from '@/core/ui/widgets/shimmer/atoms/ShimmerWidget';

/**
 * The rows do not depend on any data, so their index serves as the key.
 */
const ROWS = 10;

/** What the search shows until its first answer: ten rows of a square, a bar, a gap and a square. */
export function SearchPlaceholderRows() {
  const { screenUtil: su } = useBaseScreen();
  // Scaled once and used for both the width and the height of the boxes. Scaling the height on its
  // own could make them oblong on some screens.
  const square = su.setWidth(24);
  return (
    <div data-testid="search-placeholders" aria-hidden="true" style={{ paddingInline: su.setWidth(16) }}>
      {Array.from({ length: ROWS }, (_, row) => (
        <div
          key={row}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: su.setWidth(12),
            paddingBlock: su.setHeight(10),
          }}
        >
          <ShimmerBox width={square} height={square}>
            <ShimmerWidget marginTop={0} radius={4} />
          </ShimmerBox>
          <div style={{ flex: 1, minWidth: 0 }}>
            <ShimmerWidget marginTop={0} height={14} radius={4} />
          </div>
          <span style={{ width: su.setWidth(24), flex: 'none' }} />
          <ShimmerBox width={square} height={square}>
            <ShimmerWidget marginTop={0} radius={4} />
          </ShimmerBox>
        </div>
      ))}
    </div>
  );
}
