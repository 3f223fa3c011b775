/*
 * Shows three check-mark widgets over sample tiles and prints the titles of the selected ones
 * beneath them. The selection lives in the isSelected flag of the tile objects, not in React
 * state, so the widgets' onChanged only has to trigger a render, and that render collects the
 * titles again.
 */
import { useMemo, useReducer } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { CheckmarkGridWidget } from '@/core/ui/widgets/checkmark_widget/CheckmarkGridWidget';
import { CheckmarkImageListWidget } from '@/core/ui/widgets/checkmark_widget/CheckmarkImageListWidget';
import { CheckmarkListWidget } from '@/core/ui/widgets/checkmark_widget/CheckmarkListWidget';
import { PreviewOutcome } from './PreviewOutcome';
import { PreviewSection } from './PreviewSection';
import { previewSamples } from './previewSamples';

/** The check-mark tiles in a list, in two columns and with photos. */
export function CheckmarkSection() {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  // Memoised because the tiles carry the selection: rebuilding them on each render would put
  // isSelected back to its sample values. A new texts object does rebuild them.
  const samples = useMemo(() => {
    const t = (key: string) => texts.text(key);
    return {
      types: previewSamples.schoolTypes(t),
      interests: previewSamples.interests(t),
      children: previewSamples.children(t),
    };
  }, [texts]);
  // The counter's value is never read; raising it is what makes React render again after a tile
  // has changed.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Titles come out in list order, types, then interests, then children, whatever the order of the
  // taps.
  const chosen = [...samples.types, ...samples.interests, ...samples.children]
    .filter((tile) => tile.isSelected)
    .map((tile) => tile.title);
  return (
    <PreviewSection titleKey="kit_preview_section_checkmarks">
      <CheckmarkListWidget
        checkmarkDatas={samples.types}
        selectedColor={c.lightGreenColor}
        borderColor={c.greyBorderColor}
        onChanged={redraw}
      />
      <CheckmarkGridWidget
        checkmarkDatas={samples.interests}
        selectedColor={c.lightGreenColor}
        borderColor={c.greyBorderColor}
        flag={false}
        onChanged={redraw}
      />
      <CheckmarkImageListWidget
        checkmarkDatas={samples.children}
        padding={{ paddingInline: su.setWidth(8), paddingBlock: su.setHeight(4) }}
        flag={false}
        onChanged={redraw}
      />
      <PreviewOutcome testId="kit_preview_checkmarks_outcome" values={chosen} />
    </PreviewSection>
  );
}
