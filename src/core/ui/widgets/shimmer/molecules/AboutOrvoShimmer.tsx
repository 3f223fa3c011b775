import { Fragment } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { DetailContent, DetailPage, HeaderBand } from './detailLayout';
import { GapY, NoMarginShimmer } from './skeletonLayout';

function Tag() {
  const { screenUtil: su } = useBaseScreen();
  return <NoMarginShimmer width={75} height={25} radius={su.setWidth(70)} />;
}

/** Lines full × 18 with a gap between neighbours. */
const lines = (count: number, gap: number) =>
  Array.from({ length: count }, (_, index) => (
    <Fragment key={index}>
      {index > 0 && <GapY size={gap} />}
      <NoMarginShimmer height={18} />
    </Fragment>
  ));

/** The authority's about page while it loads: a band and three sections of tags and lines. */
export function AboutOrvoShimmer() {
  const section = (
    <>
      <Tag />
      <GapY size={8} />
      {lines(3, 8)}
    </>
  );
  return (
    <DetailPage>
      <HeaderBand padding={{ sides: 20, top: 120, bottom: 40 }} />
      <DetailContent>
        <Tag />
        <GapY size={10} />
        <Tag />
        <GapY size={30} />
        {lines(4, 10)}
        <GapY size={30} />
        {section}
        <GapY size={30} />
        {section}
      </DetailContent>
    </DetailPage>
  );
}
