import { lazy, Suspense, useEffect } from 'react';
import { useValueListenable } from '@/core/common/useValueListenable';
import { interceptBack } from '@/core/ui/navigation/kitNavigation';
import { backToKitModals, kitModals } from './kitModals';
import './modalHost.css';

// The toolkit's modal and its animations load with the first dialog, not at start-up.
const KitModalOverlay = lazy(() => import('./KitModalOverlay'));

/** Shows the kit's dialogs and sheets, newest on top; the system back action goes to the newest first. */
export function ModalHost() {
  const modals = useValueListenable(kitModals);
  useEffect(() => interceptBack(backToKitModals), []);
  return (
    <>
      {modals.map((modal) => (
        <Suspense key={modal.id} fallback={null}>
          <KitModalOverlay modal={modal} />
        </Suspense>
      ))}
    </>
  );
}
