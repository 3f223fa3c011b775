import { useBaseScreen } from '@/core/base/useBaseScreen';
import { NoMarginShimmer, repeat, stretchedColumn } from './skeletonLayout';

/** The FAQ list while it loads: four blocks in a list that scrolls within what its parent offers. */
export function FaqListShimmer() {
  const { screenUtil: su } = useBaseScreen();
  return (
    <div
      style={{
        ...stretchedColumn,
        maxHeight: '100%',
        overflowY: 'auto',
        gap: su.setWidth(20),
        padding: `${su.setHeight(16)}px 0`,
        paddingInlineStart: su.setWidth(4),
        paddingInlineEnd: su.setWidth(4),
      }}
    >
      {repeat(4, () => (
        <NoMarginShimmer height={50} />
      ))}
    </div>
  );
}
