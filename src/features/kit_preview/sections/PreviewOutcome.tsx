/*
 * Renders the values an example reports as one translated status line, which role="status" lets
 * screen readers announce when it changes.
 */
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';

/** What an example handed back, as a line under it; nothing yet reads as "none". */
export function PreviewOutcome({ testId, values }: { testId: string; values: readonly string[] }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  // Two values are joined by the translated separator. Only an empty array gives the "nothing"
  // text, because the array's length is tested and not its contents.
  const shown =
    values.length > 0 ? values.join(texts.text('kit_preview_separator')) : texts.text('kit_preview_nothing');
  return (
    <div data-testid={testId} role="status">
      {MyCustomTextStyles.getSecondaryGray12W400Text(
        texts.text('kit_preview_outcome', { values: shown }),
        su,
        c,
      )}
    </div>
  );
}
