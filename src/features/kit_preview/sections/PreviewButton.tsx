/*
 * Wraps the kit's outline button with the preview's colors and translates its label. The result of
 * onPress is discarded, so a handler may return a promise, but nothing here waits for it or
 * handles its rejection.
 */
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { PrimaryOutLineButton } from '@/core/ui/widgets/primary_button/PrimaryOutLineButton';

/** The outline button that opens one example; its label is a translation key. */
export function PreviewButton({ label, onPress }: { label: string; onPress: () => unknown }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  return (
    <PrimaryOutLineButton
      screenUtil={su}
      appColors={c}
      backgroundColor={c.white}
      foregroundColor={c.primaryColor}
      text={texts.text(label)}
      onPressed={() => void onPress()}
    />
  );
}
