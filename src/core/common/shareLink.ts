import { Share } from '@capacitor/share';

// The product's own name, the same in both languages.
const PRODUCT = 'Zivra';

/** Opens the share sheet of the app; settles when it closes. False when there is none or the user closed it. */
export async function shareLink(): Promise<boolean> {
  try {
    await Share.share({ title: PRODUCT, text: PRODUCT, dialogTitle: PRODUCT });
    return true;
  } catch {
    return false;
  }
}
