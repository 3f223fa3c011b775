/*
 * Gives the preview's examples a common frame: a translated heading, the children in a column with
 * even gaps, and a closing divider. A smaller caption is offered for single examples within such a
 * section.
 */
import type { ReactNode } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { DividerWidget } from '@/core/ui/widgets/divider_widget/DividerWidget';

/** A section of the kit's preview: its heading, its live examples and a divider. */
export function PreviewSection({ titleKey, children }: { titleKey: string; children: ReactNode }) {
  // The title key doubles as the section's test id, so renaming a key also changes what tests look
  // for, while a change of language does not.
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  return (
    <section
      data-testid={titleKey}
      style={{ display: 'flex', flexDirection: 'column', gap: 12, paddingBlock: 12 }}
    >
      <h2 style={{ margin: 0 }}>{MyCustomTextStyles.getText16W600Text(texts.text(titleKey), su, c)}</h2>
      {children}
      <DividerWidget />
    </section>
  );
}

/** The name of one example, above it. */
export function ExampleCaption({ textKey }: { textKey: string }) {
  // Rendered as h3, one level below the section's h2, which keeps the heading outline in order.
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  return (
    <h3 style={{ margin: 0 }}>{MyCustomTextStyles.getSecondaryGray12W600Text(texts.text(textKey), su, c)}</h3>
  );
}
