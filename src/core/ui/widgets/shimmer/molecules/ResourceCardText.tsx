/*
 * Fills the width a card's picture leaves with a tag row and two or four text blocks. The blocks
 * keep their default top margin of 10, which adds to each gap of 8, so the first lines stand 18
 * apart.
 */
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { ShimmerWidget } from '../atoms/ShimmerWidget';
import { column, GapY, rowEndsApart } from './skeletonLayout';

/**
 * The text side of a resource card in the list skeletons: a tag and a small block, then lines.
 * Its blocks keep the frame's top margin.
 */
export function ResourceCardText({ lines }: { lines: 'two' | 'four' }) {
  const { screenUtil: su } = useBaseScreen();
  // With 'four', the last two lines have no gap element and stand only 10 apart. The whole then
  // takes 164 design units of height: 32 of padding, 28 for the tag row and 104 for the lines with
  // their gaps.
  return (
    <div style={{ flex: '1 1 0', minWidth: 0, padding: su.setHeight(16), boxSizing: 'border-box' }}>
      <div style={{ ...column, alignItems: 'stretch' }}>
        <div style={rowEndsApart}>
          <div
            style={{
              flex: 'none',
              borderRadius: su.setHeight(30),
              padding: `${su.setHeight(4)}px 0`,
              paddingInlineStart: su.setWidth(16),
              paddingInlineEnd: su.setWidth(16),
            }}
          >
            <ShimmerWidget width={50} height={10} />
          </div>
          <ShimmerWidget width={16} height={16} />
        </div>
        <GapY size={8} />
        <ShimmerWidget width={150} height={10} />
        <GapY size={8} />
        <ShimmerWidget width={150} height={10} />
        {lines === 'four' && (
          <>
            <GapY size={8} />
            <ShimmerWidget width={150} height={10} />
            <ShimmerWidget width={150} height={10} />
          </>
        )}
      </div>
    </div>
  );
}
