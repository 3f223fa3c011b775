import { buildSetting } from '@/config/buildSetting';
import type { AppLocalizations } from '@/core/localizations/AppLocalizations';
import { interceptBack } from '@/core/navigation/backInterceptors';
import { closeTopKitModal } from '@/core/ui/dialogs/kitModals';
import { showKitDialog } from '@/core/ui/dialogs/showKitDialog';
import { ForceUpdateAlert } from './ForceUpdateAlert';
import { MaintenanceAlert } from './MaintenanceAlert';

/** The force-update notice ignores taps beside it, but the system back action closes it. */
export function showForceUpdate(texts: AppLocalizations): void {
  const stopClosingOnBack = interceptBack(closeTopKitModal);
  void showKitDialog(<ForceUpdateAlert storeListingUrl={buildSetting('VITE_STORE_LISTING_URL')} />, {
    key: 'force_update',
    label: texts.text('force_update_title'),
    dismissible: false,
  }).finally(stopClosingOnBack);
}

/** The maintenance notice stays until the app is closed: neither taps nor back close it. */
export function showMaintenance(texts: AppLocalizations, endDate: string): void {
  void showKitDialog(<MaintenanceAlert endDate={endDate} />, {
    key: 'maintenance',
    label: texts.text('under_maintenance'),
    dismissible: false,
  });
}
