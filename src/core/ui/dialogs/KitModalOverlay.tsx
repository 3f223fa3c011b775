import { modalController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-modal.js';
import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { SheetSurface } from '@/core/ui/widgets/bottom_sheets/SheetSurface';
import { type KitModal, KitModalContext, kitModals, removeKitModal } from './kitModals';

/** Asked to close, or already gone from the list. */
const isClosing = (id: number) => kitModals.value.find((modal) => modal.id === id)?.closing ?? true;

/**
 * One modal: Ionic owns the overlay element and its life, React only the content, drawn into the
 * overlay from the host's own tree so that it has what the host has around it.
 */
export default function KitModalOverlay({ modal }: { modal: KitModal }) {
  const [container] = useState(() => {
    const element = document.createElement('div');
    // Ionic's sheet gesture then lets a scrolled sheet scroll back before it drags it down.
    if (modal.kind !== 'dialog') element.classList.add('ion-content-scroll-host');
    return element;
  });
  const overlay = useRef<HTMLIonModalElement | null>(null);

  useEffect(() => {
    defineCustomElement();
    let gone = false;
    void modalController
      .create({
        component: container,
        cssClass: ['kit-modal', modal.kind === 'dialog' ? 'kit-dialog' : 'kit-sheet'],
        backdropDismiss: modal.dismissible,
        // Only the user's own ways out need asking; a close the app asked for always goes.
        canDismiss: () => Promise.resolve(modal.dismissible || isClosing(modal.id)),
        htmlAttributes: { 'aria-label': modal.label },
        // A sheet is Ionic's sheet modal, open at its full (content) height; dragging it down closes it.
        ...(modal.kind !== 'dialog' ? { breakpoints: [0, 1], initialBreakpoint: 1, handle: false } : {}),
      })
      .then(async (created) => {
        if (gone) {
          created.remove();
          return;
        }
        overlay.current = created;
        created.addEventListener('ionModalDidDismiss', () => removeKitModal(modal.id));
        await created.present();
        if (isClosing(modal.id)) void created.dismiss();
      });
    return () => {
      gone = true;
      overlay.current?.remove();
      overlay.current = null;
    };
    // Made once for the modal's whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (modal.closing) void overlay.current?.dismiss();
  }, [modal.closing]);

  return createPortal(
    <KitModalContext.Provider value={modal.id}>
      {modal.kind === 'sheet' ? (
        <SheetSurface radius={modal.radius}>{modal.content}</SheetSurface>
      ) : (
        modal.content
      )}
    </KitModalContext.Provider>,
    container,
  );
}
