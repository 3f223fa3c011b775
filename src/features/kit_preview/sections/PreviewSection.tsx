import type { ReactNode } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { DividerWidget } from '@/core/ui/widgets/divider_widget/DividerWidget';

/** One part of the preview: its heading (a translation key, also its test id) over its live examples. */
export function PreviewSection({ title, children }: { title: string; children: ReactNode }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  return (
    <section
      data-testid={title}
      style={{ display: 'flex', flexDirection: 'column', gap: 12, paddingBlock: 12 }}
    >
      <h2 style={{ margin: 0 }}>{MyCustomTextStyles.getText16W600Text(texts.text(title), su, c)}</h2>
      {children}
      <DividerWidget />
    </section>
  );
}
