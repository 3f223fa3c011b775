/*
 * Stacks the placeholder of an offer page: a full-width picture, an inset block of details, then
 * two carousel rows with a heading between them. Rows that could outgrow a narrow screen wrap
 * their blocks in a shrinking holder, while the carousel lets its second block take what is left.
 * The carousels sit outside the inset content, so they set their own left inset and reach the
 * right edge.
 */
import type { ReactNode } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { DetailContent, DetailPage } from './detailLayout';
import { GapX, GapXByHeight, GapY, NoMarginShimmer, row } from './skeletonLayout';

/** A block in a row that gives way when the row is short of room. */
const Shrinks = ({ children }: { children: ReactNode }) => (
  <div style={{ flex: '0 1 auto', minWidth: 0, display: 'flex' }}>{children}</div>
);

/** Inset 20 on the left in both reading directions, so in Arabic the wide block ends 20 from the left. */
function CarouselRow() {
  const { screenUtil: su } = useBaseScreen();
  // The first block has a set width and the second takes the rest: on a row of 375 design units,
  // 375 - 20 - 200 - 15 = 140. `minWidth: 0` lets it go below its content's width instead of
  // pushing the row wider.
  return (
    <div
      data-testid="carousel-row"
      style={{ ...row, alignSelf: 'stretch', paddingLeft: su.setWidth(20), paddingBottom: su.setWidth(20) }}
    >
      <NoMarginShimmer width={200} height={230} />
      <GapX size={15} />
      <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <NoMarginShimmer height={230} />
      </div>
    </div>
  );
}

/** A family-savings offer's detail page while the offer loads. */
export function FamilySavingsDetailShimmer() {
  const { screenUtil: su } = useBaseScreen();
  // The tag row asks for 100 + 15 + 80 = 195 and the later text row for 70 + 15 + 80 + 15 + 100 =
  // 280. `maxWidth` bounds both rows to the content, and the holders then shrink; without the
  // bound a row could simply overflow. The heading between the carousels is outside the inset
  // content as well, so it brings its own side padding.
  return (
    <DetailPage>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <NoMarginShimmer height={200} />
        <DetailContent>
          <div style={{ ...row, maxWidth: '100%' }}>
            <Shrinks>
              <NoMarginShimmer width={100} height={25} radius={20} />
            </Shrinks>
            <GapX size={15} />
            <Shrinks>
              <NoMarginShimmer width={80} height={25} radius={20} />
            </Shrinks>
          </div>
          <GapY size={30} />
          <NoMarginShimmer width={220} height={15} />
          <GapY size={20} />
          <NoMarginShimmer width={130} height={10} />
          <GapY size={20} />
          <NoMarginShimmer width={230} height={10} />
          <GapY size={20} />
          <NoMarginShimmer width={180} height={10} />
          <GapY size={20} />
          <div style={row}>
            <NoMarginShimmer width={80} height={50} />
            <GapXByHeight size={20} />
            <NoMarginShimmer width={80} height={50} />
            <GapXByHeight size={20} />
            <NoMarginShimmer width={80} height={50} />
          </div>
          <GapY size={20} />
          <NoMarginShimmer height={35} />
          <GapY size={20} />
          <div style={{ ...row, maxWidth: '100%' }}>
            <Shrinks>
              <NoMarginShimmer width={70} height={12} />
            </Shrinks>
            <GapX size={15} />
            <Shrinks>
              <NoMarginShimmer width={80} height={12} />
            </Shrinks>
            <GapX size={15} />
            <Shrinks>
              <NoMarginShimmer width={100} height={12} />
            </Shrinks>
          </div>
          <GapY size={16} />
          <NoMarginShimmer height={125} />
          <GapY size={30} />
          <NoMarginShimmer width={250} height={15} />
        </DetailContent>
        <CarouselRow />
        <div
          style={{
            paddingInlineStart: su.setWidth(20),
            paddingInlineEnd: su.setWidth(20),
            paddingBottom: su.setHeight(16),
          }}
        >
          <NoMarginShimmer width={250} height={15} />
        </div>
        <CarouselRow />
      </div>
    </DetailPage>
  );
}
