/*
 * Draws a scrolling column of three placeholder cards. Each card gets a design height and an
 * ordered list of pieces; it paints a filled strip across its top, then one bar or outlined box
 * per piece. The height is fixed and overflow is hidden, so a piece added without raising the
 * height may be cut off.
 */
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { ShimmerBox, ShimmerWidget } from '../atoms/ShimmerWidget';
import { card, GapY, repeat, ScrollView, stretchedColumn } from './skeletonLayout';

/**
 * Whatever is not 'bar' is drawn as the outlined box, so a new kind needs its own branch in
 * `DirectoryCard`.
 */
type Piece = 'bar' | 'box';

/**
 * The block keeps its default top margin of 10, which spaces stacked bars: each takes 10 + 30 = 40
 * design units.
 */
function Bar() {
  return (
    <div style={{ padding: '0 15px' }}>
      <ShimmerWidget height={30} />
    </div>
  );
}

function OutlinedBox() {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  return (
    <div
      style={{
        ...card(c, su.setHeight(10)),
        flex: 'none',
        height: su.setHeight(40),
        margin: `${su.setHeight(16)}px ${su.setWidth(16)}px`,
      }}
    />
  );
}

function DirectoryCard({ height, pieces }: { height: number; pieces: readonly Piece[] }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  return (
    <div
      data-testid="directory-card-shimmer"
      style={{
        ...card(c, su.setHeight(20)),
        ...stretchedColumn,
        flex: 'none',
        overflow: 'hidden',
        height: su.setHeight(height),
        margin: `0 ${su.setWidth(16)}px ${su.setHeight(16)}px`,
      }}
    >
      <ShimmerBox
        width={su.setWidth(326)}
        height={su.setHeight(50)}
        style={{ maxWidth: '100%', overflow: 'hidden', borderTopLeftRadius: 20, borderTopRightRadius: 20 }}
      >
        <ShimmerWidget marginTop={0} />
      </ShimmerBox>
      {repeat(pieces.length, (index) => (pieces[index] === 'bar' ? <Bar /> : <OutlinedBox />))}
    </div>
  );
}

/** The support directory while it loads: the school-details, hotline and need-support cards. */
export function ContactDirectoryShimmer() {
  return (
    <ScrollView>
      <div style={stretchedColumn}>
        <GapY size={20} />
        <DirectoryCard height={200} pieces={['bar', 'bar', 'bar']} />
        <GapY size={20} />
        <DirectoryCard height={110} pieces={['bar']} />
        <GapY size={20} />
        <DirectoryCard height={290} pieces={['bar', 'box', 'bar', 'box']} />
      </div>
    </ScrollView>
  );
}
