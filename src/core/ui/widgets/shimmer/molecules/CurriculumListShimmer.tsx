/*
 * Draws three equal cards under a divider, inside a scroll area of fixed design height. Each card
 * pairs a round picture block with the shared text lines, and the card's own height is fixed, so
 * the text does not change the spacing.
 */
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { ShimmerBox, ShimmerWidget } from '../atoms/ShimmerWidget';
import { ResourceCardText } from './ResourceCardText';
import { card, column, Divider, GapY, ScrollView, topAlignedRow } from './skeletonLayout';

/**
 * The box's corners of 20 clip the 40 by 40 filling block to a disc at a scale of 1.
 */
function CurriculumCard() {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  return (
    <div
      data-testid="curriculum-card-shimmer"
      style={{
        ...card(c, su.setHeight(20)),
        ...topAlignedRow,
        flex: 'none',
        width: su.screenWidth - 20,
        maxWidth: '100%',
        height: su.setHeight(120),
        marginBottom: su.setHeight(16),
      }}
    >
      {/* Left and top in both reading directions. */}
      <div style={{ flex: 'none', paddingLeft: 20, paddingTop: 20 }}>
        <ShimmerBox
          width={su.setWidth(40)}
          height={su.setHeight(40)}
          style={{ borderRadius: 20, overflow: 'hidden' }}
        >
          <ShimmerWidget marginTop={0} />
        </ShimmerBox>
      </div>
      <ResourceCardText lines="two" />
    </div>
  );
}

/** The curriculum guides while they load: a divider and three cards. */
export function CurriculumListShimmer() {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  // In nominal sizes the content takes 8 + 2 + 16 + 3 × (120 + 16) + 2 × 20 = 474 of the 500.
  return (
    <ScrollView height={su.setHeight(500)}>
      <div style={column}>
        <GapY size={8} />
        <Divider c={c} height={2} thickness={1} />
        <GapY size={16} />
        <CurriculumCard />
        <GapY size={20} />
        <CurriculumCard />
        <GapY size={20} />
        <CurriculumCard />
      </div>
    </ScrollView>
  );
}
