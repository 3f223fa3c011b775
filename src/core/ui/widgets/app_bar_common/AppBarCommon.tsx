import { IonHeader } from '@ionic/react';
import type { ReactNode } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { BackIcon } from './BackIcon';

export interface AppBarCommonProps {
  /** A translation key; wins over `titleWidget`. */
  title?: string;
  /** On the end side. */
  actions?: ReactNode[];
  /** In place of the back arrow. */
  leading?: ReactNode;
  titleWidget?: ReactNode;
}

const BAR_HEIGHT = 56;

/** The top bar of nearly every screen: the back arrow, a centred title, actions, and a line under it. */
export function AppBarCommon({ title, actions, leading, titleWidget }: AppBarCommonProps) {
  const { appColors, screenUtil } = useBaseScreen();
  const texts = useLocalizations();
  return (
    <IonHeader className="ion-no-border" style={{ background: appColors.white.css }}>
      <div
        style={{
          display: 'grid',
          // The title is centred on the bar, whatever stands beside it.
          gridTemplateColumns: 'minmax(56px, 1fr) minmax(0, auto) minmax(56px, 1fr)',
          alignItems: 'center',
          height: BAR_HEIGHT,
        }}
      >
        <div style={{ justifySelf: 'start', display: 'flex' }}>
          {leading ?? <BackIcon screenUtil={screenUtil} />}
        </div>
        {/* A bar without a title (only a way back) names no heading. */}
        <div
          role={title || titleWidget ? 'heading' : undefined}
          aria-level={title || titleWidget ? 1 : undefined}
          style={{ minWidth: 0, textAlign: 'center' }}
        >
          {title
            ? MyCustomTextStyles.getAppBarText12W600Text(texts.text(title), screenUtil, appColors)
            : titleWidget}
        </div>
        <div style={{ justifySelf: 'end', display: 'flex', alignItems: 'center' }}>{actions}</div>
      </div>
      <div style={{ height: screenUtil.setHeight(1), background: appColors.indicatorColor.css }} />
    </IonHeader>
  );
}

/** The bar with its line, in logical pixels, not scaled. */
AppBarCommon.preferredSize = BAR_HEIGHT + 1;
