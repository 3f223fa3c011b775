import type { FunctionComponent } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';

/**
 * Stands in for a tab's page until the feature of that tab registers its own: the tab's title
 * on an empty page. Its arguments are taken and left unread.
 */
export function tabStandIn(titleKey: string): FunctionComponent<object> {
  return function TabStandInPage() {
    const { appColors, screenUtil } = useBaseScreen();
    const texts = useLocalizations();
    return (
      <div className="ion-page" style={{ background: appColors.white.css }}>
        <div role="heading" aria-level={1} style={{ padding: 16, textAlign: 'center' }}>
          {MyCustomTextStyles.getHeaderText24W600Text(texts.text(titleKey), screenUtil, appColors)}
        </div>
      </div>
    );
  };
}
