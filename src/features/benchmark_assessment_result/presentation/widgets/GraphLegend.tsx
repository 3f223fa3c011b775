/*
 * Renders a one-line key for the graph: two colour marks with their names, centred, and an info
 * button at the end. The small helpers inside the component build each mark and its text from the
 * current colours and translations. Pressing the button opens a bottom sheet that receives its
 * band names already translated.
 */
import type { ReactElement } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { BenchmarkAssessmentResultBottomSheet } from '@/core/ui/widgets/bottom_sheets/BenchmarkAssessmentResultBottomSheet';
import { KitIconButton } from '@/core/ui/widgets/icon_button/KitIconButton';

/** What the two bars are, and the way to the band colours' legend. */
export function GraphIndiCatorsInfo() {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const t = (key: string) => texts.text(key);
  // Sizes are plain pixels and the mark may not shrink, so the wide 10 by 10 square and the narrow
  // 4 by 12 bar stay distinct. It is hidden from assistive technology because the text beside it
  // carries the meaning.
  const swatch = (width: number, height: number, colour: string) => (
    <span aria-hidden="true" style={{ flex: 'none', width, height, background: colour }} />
  );
  // Takes a translation key, not finished text; the lookup happens here.
  const entry = (mark: ReactElement, key: string) => (
    <span style={{ display: 'flex', alignItems: 'center', gap: su.setWidth(6) }}>
      {mark}
      {MyCustomTextStyles.getText08W400Text(t(key), su, c)}
    </span>
  );
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <div style={{ flex: 1, display: 'flex', justifyContent: 'center', gap: 16 }}>
        {entry(swatch(10, 10, c.advancedCardDarkColor.css), 'your_child')}
        {entry(swatch(4, 12, c.greyBarColor.css), 'other_students')}
      </div>
      <KitIconButton
        label={t('benchmark_graph_legend')}
        onTap={() =>
          void BenchmarkAssessmentResultBottomSheet.showColorIndicatorBottomSheet(su, c, {
            advanced: t('advanced'),
            highAchiever: t('high_achiever'),
            onTrack: t('onTrack'),
            slowAchiever: t('slow_achiever'),
            atRisk: t('atRisk'),
          })
        }
      >
        {ImageExtension.getImage('assets/images/common_icon/info.png', su, { width: 20, height: 20 })}
      </KitIconButton>
    </div>
  );
}
