import { IonContent, IonPage } from '@ionic/react';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';
import { CardsSection } from './sections/CardsSection';
import { SkeletonsSection } from './sections/SkeletonsSection';
import { TourSection } from './sections/TourSection';

/** The end-to-end journeys' page of the cards, skeletons and tour sections, until the kit preview shows them. */
export function CardsPreviewPage() {
  return (
    <IonPage>
      <AppBarCommon title="kit_cards_preview_title" leading={<span />} />
      <IonContent>
        <main style={{ padding: 16 }}>
          <CardsSection />
          <TourSection />
          <SkeletonsSection />
        </main>
      </IonContent>
    </IonPage>
  );
}
