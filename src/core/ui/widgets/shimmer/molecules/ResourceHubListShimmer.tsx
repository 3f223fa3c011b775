/*
 * Shows a loading list as one tab block and three picture cards in a scroll view 510 design units
 * high. The content needs 676 (40 for the tab, 60 in gaps and 192 for each card with its margin),
 * so it scrolls.
 */
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { ShimmerBox, ShimmerWidget } from '../atoms/ShimmerWidget';
import { ResourceCardText } from './ResourceCardText';
import { card, GapY, NoMarginShimmer, ScrollView, stretchedColumn, topAlignedRow } from './skeletonLayout';

/**
 * The 1px borders count within the card's 176, so the picture, also 176, is held to the inner
 * height by its maximum of 100%. The block inside it gets no top margin and so fills the picture
 * box from the top edge.
 */
function ResourceCard() {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  return (
    <div
      data-testid="resource-card-shimmer"
      style={{
        ...card(c, su.setHeight(20)),
        ...topAlignedRow,
        flex: 'none',
        height: su.setHeight(176),
        marginBottom: su.setHeight(16),
      }}
    >
      {/* The picture's rounded corners are on the left in both reading directions. */}
      <ShimmerBox
        width={su.setWidth(125)}
        height={su.setHeight(176)}
        style={{ maxHeight: '100%', overflow: 'hidden', borderTopLeftRadius: 20, borderBottomLeftRadius: 20 }}
      >
        <ShimmerWidget marginTop={0} />
      </ShimmerBox>
      <ResourceCardText lines="four" />
    </div>
  );
}

/** The resource hub while it loads: a tab block and three cards. */
export function ResourceHubListShimmer() {
  const { screenUtil: su } = useBaseScreen();
  return (
    <ScrollView height={su.setHeight(510)}>
      <div style={stretchedColumn}>
        <div style={{ display: 'flex' }}>
          <NoMarginShimmer width={120} height={40} marginStart={10} marginEnd={10} />
        </div>
        <GapY size={20} />
        <ResourceCard />
        <GapY size={20} />
        <ResourceCard />
        <GapY size={20} />
        <ResourceCard />
      </div>
    </ScrollView>
  );
}
