/*
 * Draws the placeholder for a loading list as a scroll view 500 design units high holding four
 * text lines and four bordered rows. The second and third lines touch, because no gap stands
 * between them and the blocks have no top margin.
 */
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { card, column, GapY, NoMarginShimmer, repeat, rowEndsApart, ScrollView } from './skeletonLayout';

/** The interest catalogue while it loads: four lines and four outlined rows. */
export function InterestShimmer() {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  // Sides scale by width and top and bottom by height: with factors 2 and 1.5 the padding is
  // 22.5px 30px.
  const inset = { x: su.setWidth(15), y: su.setHeight(15) };
  return (
    <ScrollView height={su.setHeight(500)}>
      <div style={{ ...column, alignItems: 'stretch', padding: `${inset.y}px ${inset.x}px` }}>
        <NoMarginShimmer height={10} />
        <GapY size={10} />
        <NoMarginShimmer height={10} />
        <NoMarginShimmer height={10} />
        <GapY size={10} />
        <NoMarginShimmer height={10} />
        <GapY size={20} />
        {repeat(4, () => (
          <div
            style={{
              ...card(c, su.setHeight(15)),
              ...rowEndsApart,
              padding: su.setHeight(8),
              marginBottom: su.setHeight(8),
            }}
          >
            <NoMarginShimmer width={80} height={20} />
            <NoMarginShimmer width={20} height={20} />
          </div>
        ))}
      </div>
    </ScrollView>
  );
}
