import { IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import type { TextContent } from '@/core/ui/style/StyledText';
import { visuallyHidden } from '@/core/ui/style/visuallyHidden';
import { BackIcon } from '@/core/ui/widgets/app_bar_common/BackIcon';
import { COLLAPSED_HEIGHT, HeaderBackdrop, useHeaderScroll } from './useHeaderScroll';

export interface CollapsingHeaderPageProps {
  /** The header's full height, unscaled. */
  expandedHeight: number;
  /** What the header shows while it is open: pictures, dots, a portrait. */
  background: ReactNode;
  /** The bar's title once the header is closed (already translated, or backend text). */
  collapsedTitle: TextContent;
  children: ReactNode;
  /** Fixed under the scrolling content. */
  footer?: ReactNode;
  testId?: string;
}

/**
 * A detail page under a header that scrolls away into a pinned bar: the back arrow always shows,
 * on a light disc while it stands over the pictures, and the title once the header has closed.
 */
export function CollapsingHeaderPage({
  expandedHeight,
  background,
  collapsedTitle,
  children,
  footer,
  testId,
}: CollapsingHeaderPageProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const open = Math.max(expandedHeight, COLLAPSED_HEIGHT);
  const { collapsed, onScroll, layerRef } = useHeaderScroll(open);

  return (
    <IonPage data-testid={testId}>
      <div
        data-testid="collapsing-scroller"
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: c.white.css }}
        onScroll={onScroll}
      >
        <HeaderBackdrop height={open} layerRef={layerRef}>
          {background}
        </HeaderBackdrop>
        {children}
      </div>
      <header
        data-collapsed={collapsed}
        style={{
          position: 'absolute',
          insetInline: 0,
          top: 0,
          height: COLLAPSED_HEIGHT,
          display: 'grid',
          gridTemplateColumns: '56px minmax(0, 1fr) 56px',
          alignItems: 'center',
          background: collapsed ? c.white.css : 'transparent',
          boxShadow: collapsed ? `0 1px 0 ${c.indicatorColor.css}` : 'none',
          zIndex: 2,
        }}
      >
        <span
          style={{
            justifySelf: 'center',
            display: 'flex',
            borderRadius: '50%',
            background: collapsed ? 'transparent' : c.white.withOpacity(0.85).css,
          }}
        >
          <BackIcon screenUtil={su} />
        </span>
        <div role="heading" aria-level={1} style={{ textAlign: 'center', minWidth: 0 }}>
          {/* The title stays for screen readers while the header is open. */}
          <span style={collapsed ? undefined : visuallyHidden}>
            {MyCustomTextStyles.getAppBarText12W600Text(collapsedTitle, su, c)}
          </span>
        </div>
      </header>
      {footer}
    </IonPage>
  );
}
