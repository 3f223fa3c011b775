/*
 * Stacks fixed-size blocks in the order of an event page: header, two tags, text lines, a strip of
 * tabs, three wide blocks, a further section, a row of icons and a last block. The shared detail
 * layout supplies the frame, and the tab strip is the same one that can stand alone elsewhere.
 */
import { useScreenUtil } from '@/core/my_screen_util/useScreenUtil';
import { DetailContent, DetailHeader, DetailPage, DetailTag } from './detailLayout';
import { GenericTabListShimmer } from './GenericTabListShimmer';
import { GapX, GapY, NoMarginShimmer, repeat, row, rowEndsApart } from './skeletonLayout';

/** An event's detail page while the event loads. */
export function EventDetailShimmer() {
  const su = useScreenUtil();
  // The tab strip needs 16 of top padding plus 16 of chip, 32 in all, so its 35 high frame just
  // holds it; a lower frame would cut the chips. The frame and the icon row both stretch to the
  // content width: the 20 chips scroll inside the first, and the four icons are spread over the
  // second.
  return (
    <DetailPage>
      <DetailHeader />
      <DetailContent>
        <div style={row}>
          <DetailTag />
          <GapX size={15} />
          <DetailTag />
        </div>
        <GapY size={30} />
        <NoMarginShimmer width={250} height={18} />
        <GapY size={8} />
        <NoMarginShimmer width={215} height={18} />
        <GapY size={25} />
        <NoMarginShimmer width={250} height={18} />
        <GapY size={8} />
        <NoMarginShimmer width={250} height={18} />
        <GapY size={8} />
        <NoMarginShimmer width={215} height={18} />
        <GapY size={8} />
        <NoMarginShimmer width={100} height={18} />
        <GapY size={16} />
        <div style={{ alignSelf: 'stretch', height: su.setHeight(35), overflow: 'hidden' }}>
          <GenericTabListShimmer />
        </div>
        <GapY size={30} />
        <NoMarginShimmer width={85} height={18} />
        <GapY size={12} />
        <NoMarginShimmer height={80} />
        <GapY size={20} />
        <NoMarginShimmer height={80} />
        <GapY size={20} />
        <NoMarginShimmer height={80} />
        <GapY size={20} />
        <NoMarginShimmer width={85} height={18} />
        <GapY size={12} />
        <NoMarginShimmer height={85} />
        <GapY size={20} />
        <div
          data-testid="event-icons"
          style={{ ...rowEndsApart, alignSelf: 'stretch', padding: `0 ${su.setWidth(12)}px` }}
        >
          {repeat(4, () => (
            <NoMarginShimmer width={52} height={40} />
          ))}
        </div>
        <GapY size={20} />
        <NoMarginShimmer height={120} />
        <GapY size={20} />
      </DetailContent>
    </DetailPage>
  );
}
