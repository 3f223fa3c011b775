import { useContext } from 'react';
import { closeKitModal, closeTopKitModal, KitModalContext } from '@/core/ui/dialogs/kitModals';
import { interceptBack } from '@/core/navigation/backInterceptors';
import { goBack } from '@/core/navigation/navigationHelpers';
import { useNavigator } from '@/core/navigation/navigationContext';

// The kit's only door to the app's navigation.

export { interceptBack };

export type GoBack = (options?: { result?: unknown; route?: string }) => void;

/**
 * Going back from here: inside a kit dialog or sheet it closes that one; elsewhere the newest open
 * dialog or sheet, as it lies over the page; with none open, the page on top of the nearest stack.
 */
export function useGoBack(): GoBack {
  const navigator = useNavigator();
  const modal = useContext(KitModalContext);
  return (options = {}) => {
    if (modal !== null ? closeKitModal(modal, options.result) : closeTopKitModal(options.result)) return;
    goBack(navigator, options);
  };
}
