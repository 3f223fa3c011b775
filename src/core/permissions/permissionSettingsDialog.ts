import { alertController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-alert.js';
import type { PermissionSource } from './PermissionSource';

export type Texts = { text(key: string): string };

/** Asks the user to allow a refused permission in the system settings; settles when the dialog closes. */
export async function permissionSettingsDialog(
  texts: Texts,
  message: string,
  permissions: PermissionSource,
): Promise<void> {
  defineCustomElement();
  const dialog = await alertController.create({
    header: texts.text('label_permission_required'),
    message,
    buttons: [
      { text: texts.text('label_cancel'), role: 'cancel' },
      { text: texts.text('label_go_to_settings'), handler: () => void permissions.openAppSettings() },
    ],
  });
  await dialog.present();
  await dialog.onDidDismiss();
}
