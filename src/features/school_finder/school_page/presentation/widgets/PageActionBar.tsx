import type { ReactNode } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';

/** The bar under a school page's content that holds its one main button, with a line above it. */
export function PageActionBar({ children, bottomGap = 8 }: { children: ReactNode; bottomGap?: number }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  return (
    <footer
      style={{
        padding: `${su.setHeight(8)}px ${su.setWidth(16)}px ${su.setHeight(bottomGap)}px`,
        borderTop: `1px solid ${c.greyBorderColor.css}`,
        background: c.white.css,
      }}
    >
      {children}
    </footer>
  );
}
