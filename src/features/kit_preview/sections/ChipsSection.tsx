/*
 * Feeds a chip row with sample fee labels and shows the label of the current choice. The row
 * reports indexes through onToggle, and these are turned into text only while rendering, so the
 * outcome follows the current translations.
 */
import { useState } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { ToggleList } from '@/core/ui/widgets/toggle_list/ToggleList';
import { PreviewOutcome } from './PreviewOutcome';
import { PreviewSection } from './PreviewSection';
import { previewSamples } from './previewSamples';

/** The chip row in which exactly one chip is selected. */
export function ChipsSection() {
  const { screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const labels = previewSamples.fees((key) => texts.text(key));
  // Starts at [0] to agree with initialSelected={0}; a report of [2] would show labels[2].
  const [selected, setSelected] = useState([0]);
  return (
    <PreviewSection titleKey="kit_preview_section_chips">
      <ToggleList screenUtil={su} labels={labels} initialSelected={0} onToggle={setSelected} />
      <PreviewOutcome testId="kit_preview_chips_outcome" values={selected.map((index) => labels[index])} />
    </PreviewSection>
  );
}
