/*
 * Wraps any graph content in a bordered section headed by the translated result title, so the
 * graphs placed in it share one look and one heading level.
 */
import type { ReactNode } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';

/** The bordered box of a benchmark graph, under its title. */
export function GraphFrame({ children }: { children: ReactNode }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  // Title and children are items of one flex column, so the gap separates each top-level child
  // without margins of its own.
  return (
    <section
      style={{
        border: `1px solid ${c.greyBorderColor.css}`,
        borderRadius: 12,
        padding: su.setWidth(12),
        display: 'flex',
        flexDirection: 'column',
        gap: su.setHeight(10),
      }}
    >
      <h2 style={{ margin: 0 }}>
        {MyCustomTextStyles.getText12W600Text(texts.text('benchmark_assessment_result'), su, c)}
      </h2>
      {children}
    </section>
  );
}
