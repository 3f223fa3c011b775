import { IonModal } from '@ionic/react';
import { useEffect } from 'react';
import { useValueListenable } from '@/core/common/useValueListenable';
import { interceptBack } from '@/core/ui/navigation/kitNavigation';
import { backToKitModals, type KitModal, KitModalContext, kitModals, removeKitModal } from './kitModals';
import './modalHost.css';

function Modal({ modal }: { modal: KitModal }) {
  return (
    <IonModal
      isOpen={!modal.closing}
      className={`kit-modal kit-${modal.kind}`}
      aria-label={modal.label}
      backdropDismiss={modal.dismissible}
      // Only the user's own ways out need asking; a close the app asked for always goes.
      canDismiss={async () => modal.closing || modal.dismissible}
      onDidDismiss={() => removeKitModal(modal.id)}
    >
      <KitModalContext.Provider value={modal.id}>{modal.content}</KitModalContext.Provider>
    </IonModal>
  );
}

/** Shows the kit's dialogs and sheets, newest on top; the system back action goes to the newest first. */
export function ModalHost() {
  const modals = useValueListenable(kitModals);
  useEffect(() => interceptBack(backToKitModals), []);
  return (
    <>
      {modals.map((modal) => (
        <Modal key={modal.id} modal={modal} />
      ))}
    </>
  );
}
