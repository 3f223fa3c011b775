import { NavigationService } from '@/config/NavigationService';

/** A sheet's name for assistive technology: its title key in the language the app is shown in. */
export const sheetLabel = (titleKey: string): string =>
  NavigationService.navigatorKey.current?.text(titleKey) || titleKey;
