import type { ReactNode } from 'react';
import type { Color } from '@/core/colors/Color';
import type { ColorsInf } from '@/core/colors/ColorsInf';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { showKitBottomSheet } from '@/core/ui/dialogs/showKitDialog';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import type { MarkedItem } from './MarkedItem';
import { sheetLabel } from './sheetLabel';
import { TitledSheet } from './TitledSheet';

/** The labels of the achievement bands, translated already. */
export interface BandLabels {
  advanced: string;
  atRisk: string;
  highAchiever: string;
  onTrack: string;
  slowAchiever: string;
}

/** The comparison choices' radio list, drawn by the caller's feature: a pick closes the sheet and is reported. */
export type ComparisonList<T> = (items: T[], onSelected: (item: T) => void) => ReactNode;

const LEGEND_TITLE = 'benchmark_graph_legend';
const COMPARISON_TITLE = 'compare_progress_to_students';

function BenchmarkSheet({
  screenUtil: su,
  appColors: c,
  title,
  children,
}: {
  screenUtil: MyScreenUtil;
  appColors: ColorsInf;
  title: string;
  children: ReactNode;
}) {
  return (
    <TitledSheet
      screenUtil={su}
      appColors={c}
      title={title}
      iconSize={22}
      route="BenchmarkAssessmentResultBottomSheet"
      lineColor={c.greyBorderColor}
    >
      {children}
    </TitledSheet>
  );
}

function LegendEntry({
  screenUtil: su,
  appColors: c,
  colour,
  label,
}: {
  screenUtil: MyScreenUtil;
  appColors: ColorsInf;
  colour: Color;
  label: string;
}) {
  const side = su.setHeight(14);
  return (
    <div role="listitem" style={{ display: 'flex', alignItems: 'center', gap: su.setWidth(8) }}>
      <span aria-hidden="true" style={{ flex: 'none', width: side, height: side, background: colour.css }} />
      {MyCustomTextStyles.getText10W400Text(label, su, c)}
    </div>
  );
}

function Legend({
  screenUtil: su,
  appColors: c,
  labels,
}: {
  screenUtil: MyScreenUtil;
  appColors: ColorsInf;
  labels: BandLabels;
}) {
  const entry = (colour: Color, label: string) => (
    <LegendEntry screenUtil={su} appColors={c} colour={colour} label={label} />
  );
  // One grid of two columns at both ends, so that the second column's squares line up
  // whatever the lengths of the first column's labels; the at-risk entry stands alone at the start.
  return (
    <>
      <div
        role="list"
        style={{
          display: 'grid',
          gridTemplateColumns: 'max-content max-content',
          justifyContent: 'space-between',
          rowGap: su.setHeight(20),
          paddingInlineStart: 20,
          paddingTop: 20,
          paddingBottom: 20,
          paddingInlineEnd: 75,
        }}
      >
        {entry(c.advancedCardDarkColor, labels.advanced)}
        {entry(c.highAchieverCardDarkColor, labels.highAchiever)}
        {entry(c.onTrackCardDarkColor, labels.onTrack)}
        {entry(c.slowAchieverCardDarkColor, labels.slowAchiever)}
        {entry(c.atRiskCardDarkColor, labels.atRisk)}
      </div>
      <div style={{ height: su.setHeight(70) }} />
    </>
  );
}

/** The sheets of the benchmark results: the band colours, and the group a student is compared with. */
export const BenchmarkAssessmentResultBottomSheet = {
  /** The colour of each achievement band; completes when the sheet closes. */
  showColorIndicatorBottomSheet(
    screenUtil: MyScreenUtil,
    appColors: ColorsInf,
    labels: BandLabels,
  ): Promise<void> {
    return showKitBottomSheet(
      <BenchmarkSheet screenUtil={screenUtil} appColors={appColors} title={LEGEND_TITLE}>
        <Legend screenUtil={screenUtil} appColors={appColors} labels={labels} />
      </BenchmarkSheet>,
      { key: 'BenchmarkLegendSheet', label: sheetLabel(LEGEND_TITLE) },
    ).then(() => undefined);
  },

  /** One comparison group: the pick closes the sheet and reaches `onSelected`; completes when the sheet closes. */
  showReminderBottomSheet<T extends MarkedItem>(
    screenUtil: MyScreenUtil,
    appColors: ColorsInf,
    items: T[],
    onSelected: (item: T) => void,
    list: ComparisonList<T>,
  ): Promise<void> {
    return showKitBottomSheet(
      <BenchmarkSheet screenUtil={screenUtil} appColors={appColors} title={COMPARISON_TITLE}>
        <div style={{ paddingBottom: screenUtil.setHeight(10) }}>{list(items, onSelected)}</div>
      </BenchmarkSheet>,
      { key: 'BenchmarkComparisonSheet', label: sheetLabel(COMPARISON_TITLE) },
    ).then(() => undefined);
  },
};
