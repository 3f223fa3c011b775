/*
 * Stacks three identical offers in a scrolling column, with room for the tabs on top when they are
 * loading too.
 */
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { column, GapY, NoMarginShimmer, ScrollView, stretchedColumn } from './skeletonLayout';

/**
 * One offer is 180 + 30 + 20 + 15 + 15 of blocks and four gaps of 15, 320 design units in all.
 */
function Offer() {
  return (
    <div data-testid="offer-shimmer" style={column}>
      <NoMarginShimmer height={180} />
      <GapY size={15} />
      <NoMarginShimmer width={114} height={30} />
      <GapY size={15} />
      <NoMarginShimmer height={20} />
      <GapY size={15} />
      <NoMarginShimmer width={200} height={15} />
      <GapY size={15} />
      <NoMarginShimmer width={150} height={15} />
    </div>
  );
}

/**
 * The family-savings offers while they load: three offers, below 60 of room for the tabs when
 * the whole page waits (`isTabLoading`).
 */
export function FamilySavingsShimmer({ isTabLoading = false }: { isTabLoading?: boolean }) {
  const { screenUtil: su } = useBaseScreen();
  // The inline margins must follow the `margin` shorthand, whose side value of 0 would otherwise
  // override them.
  return (
    <ScrollView>
      <div
        style={{
          ...stretchedColumn,
          margin: `${su.setWidth(20)}px 0`,
          marginInlineStart: su.setWidth(20),
          marginInlineEnd: su.setWidth(20),
        }}
      >
        {isTabLoading && <GapY size={60} />}
        <Offer />
        <GapY size={20} />
        <Offer />
        <GapY size={20} />
        <Offer />
      </div>
    </ScrollView>
  );
}
