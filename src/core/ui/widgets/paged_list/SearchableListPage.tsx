import { IonPage } from '@ionic/react';
import { type ReactNode, useState } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { FocusNode } from '@/core/ui/input/FocusNode';
import { TextEditingController } from '@/core/ui/input/TextEditingController';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';
import { CustomSearchbarWidget } from '@/core/ui/widgets/search_bar/CustomSearchbarWidget';

export interface SearchableListPageProps {
  /** The bar's title, a translation key. */
  title: string;
  /** Translated already. */
  hintText: string;
  /** Each text the box settles on, an empty one when it is cleared. */
  onSearch: (text: string) => void;
  onDoneAction?: (hasText: boolean) => void;
  /** Drawn between the search box and the line above the list. */
  belowSearch?: ReactNode;
  /** The list area, filling the rest of the page. */
  children: ReactNode;
}

/** A content list's page: its bar, the search box with its cancel button, a line, and the list. */
export function SearchableListPage({
  title,
  hintText,
  onSearch,
  onDoneAction,
  belowSearch,
  children,
}: SearchableListPageProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  return (
    <IonPage>
      <AppBarCommon title={title} />
      <div
        style={{
          flex: 'none',
          padding: `${su.setHeight(12)}px ${su.setWidth(16)}px`,
          background: c.white.css,
        }}
      >
        <CustomSearchbarWidget
          showCancel
          controller={controller}
          focusNode={focusNode}
          hintText={hintText}
          onSearch={onSearch}
          onSearchState={() => undefined}
          onDoneAction={onDoneAction}
        />
      </div>
      {belowSearch}
      <div aria-hidden="true" style={{ flex: 'none', height: 2, background: c.indicatorColor.css }} />
      <div
        style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: c.white.css }}
      >
        {children}
      </div>
    </IonPage>
  );
}
