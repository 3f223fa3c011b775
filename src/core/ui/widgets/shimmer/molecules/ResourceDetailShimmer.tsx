/*
 * Composes a loading detail page from the shared detail layout: the page scrolls, the header comes
 * first and the content column follows. Blocks without a width spread across that column, while
 * the short ones keep their 85 or 10.
 */
import { DetailContent, DetailHeader, DetailPage, DetailTag } from './detailLayout';
import { GapX, GapY, NoMarginShimmer, row, rowEndsApart } from './skeletonLayout';

/** A resource's detail page while the resource loads. */
export function ResourceDetailShimmer() {
  // The content column aligns its children to the start, so the tag row has to stretch itself;
  // otherwise it would shrink to its two tags and have no space to put between them.
  return (
    <DetailPage>
      <DetailHeader />
      <DetailContent>
        <div data-testid="resource-tags" style={{ ...rowEndsApart, alignSelf: 'stretch' }}>
          <DetailTag />
          <DetailTag />
        </div>
        <GapY size={30} />
        <NoMarginShimmer height={18} />
        <GapY size={8} />
        <NoMarginShimmer height={18} />
        <GapY size={8} />
        <NoMarginShimmer height={18} />
        <GapY size={16} />
        <div style={row}>
          <NoMarginShimmer width={85} height={18} />
          <GapX size={16} />
          <NoMarginShimmer width={10} height={10} />
          <GapX size={16} />
          <NoMarginShimmer width={85} height={18} />
        </div>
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
        <NoMarginShimmer height={120} />
        <GapY size={20} />
      </DetailContent>
    </DetailPage>
  );
}
