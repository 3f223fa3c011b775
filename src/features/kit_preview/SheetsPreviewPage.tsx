/*
 * Stacks five preview sections in one column under an app bar whose close button goes back. The
 * page holds no state and passes the sections no props, so each gets its own data, and their order
 * here is their order on screen.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useGoBack } from '@/core/ui/navigation/kitNavigation';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';
import { CloseIcon } from '@/core/ui/widgets/app_bar_common/CloseIcon';
import { CheckmarkSection } from './sections/CheckmarkSection';
import { ChipsSection } from './sections/ChipsSection';
import { FormSection } from './sections/FormSection';
import { SelectionSection } from './sections/SelectionSection';
import { SheetsSection } from './sections/SheetsSection';

/** The selection sheets, lists, chips and the registration form on one page, until they join the kit's preview. */
export function SheetsPreviewPage() {
  const { screenUtil: su } = useBaseScreen();
  const goBack = useGoBack();
  // IonContent keeps its default vertical scrolling, which lets the column grow taller than the
  // screen.
  return (
    <IonPage>
      <AppBarCommon
        title="kit_preview_sheets_title"
        actions={[<CloseIcon key="close" screenUtil={su} onTap={() => goBack()} />]}
      />
      <IonContent>
        <main style={{ padding: 16 }}>
          <FormSection />
          <SelectionSection />
          <SheetsSection />
          <CheckmarkSection />
          <ChipsSection />
        </main>
      </IonContent>
    </IonPage>
  );
}
