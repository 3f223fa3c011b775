/*
 * Holds the tab's menu as constant tables and turns them into lists the screen can draw. An entry
 * pairs a translation key and an icon with a function that opens its page. moreLists filters the
 * entries for guests, translates their titles and returns a tap handler that maps a row's position
 * back to its entry. The navigator, logger and language callback are supplied only at that point,
 * which lets the tables stay free of them.
 */
import type { Logger } from '@/core/loggers/Logger';
import type { NavigationContext } from '@/core/navigation/Navigator';
import type { PageArgs, RegisteredPage } from '@/core/navigation/pageRegistry';
import { openPage } from '@/features/home_dashboard_screen/public';
import { MoreListItemModel } from '../../domain/entities/MoreListItemModel';

/** Opens the entry's page, with its arguments, above the bar. */
type Open = (open: Opener, onLanguageChanged: () => void) => void;
/**
 * The type parameter ties the arguments to the page name, so an entry that passes the wrong
 * arguments for its page does not compile.
 */
type Opener = <N extends RegisteredPage>(name: N, args: PageArgs[N]) => void;

interface MenuEntry {
  titleKey: string;
  icon: string;
  iconHeight: number;
  iconWidth: number;
  forGuest: boolean;
  open: Open;
}

/**
 * The size pair is height first, then width: [18, 24] gives an icon 18 high and 24 wide. An entry
 * is shown to guests unless the last argument is false.
 */
const entry = (
  titleKey: string,
  icon: string,
  [iconHeight, iconWidth]: [number, number],
  open: Open,
  forGuest = true,
): MenuEntry => ({ titleKey, icon, iconHeight, iconWidth, forGuest, open });

const SUPPORT: readonly MenuEntry[] = [
  entry('contact_orvo_directory', 'assets/images/more/contact_detail.png', [18, 24], (open) =>
    open('OrvoSupportPage', {}),
  ),
  entry('label_orvo_policies', 'assets/images/more/policies.png', [24, 24], (open) =>
    open('OrvoPoliciesPage', {}),
  ),
  entry('zivra_help_center', 'assets/images/more/contact_orvo.png', [18, 20], (open) =>
    open('ContactOrvoPage', {}),
  ),
  entry('label_faqs', 'assets/images/more/faqs.png', [20, 17], (open) => open('FAQPage', {})),
];

const SETTINGS: readonly MenuEntry[] = [
  entry('preferences', 'assets/images/my_profile/preferences_icon.png', [17, 20], (open, onLanguageChanged) =>
    open('PreferencesSettingPage', { onLanguageChanged }),
  ),
  entry(
    'security_settings',
    'assets/images/my_profile/security_settings_icon.png',
    [20, 16],
    (open) => open('SecuritySettingPage', { origin: 3 }),
    false,
  ),
];

const ABOUT: readonly MenuEntry[] = [
  entry('about_zivra', 'assets/images/school_page/info.png', [20, 20], (open) =>
    open('AboutOrvoPage', { number: 3 }),
  ),
];

/** One list as the screen draws it: its entries and what a tap on each does. */
export interface MoreList {
  headerKey?: string;
  items: readonly MoreListItemModel[];
  onTap: (position: number) => void;
}

/**
 * The three menu lists, translated: support, settings (security settings only for a signed-in
 * parent) and about. Each tap opens its page above the bar.
 */
export function moreLists(
  text: (key: string) => string,
  isGuest: boolean,
  navigator: NavigationContext,
  logger: Logger,
  onLanguageChanged: () => void,
): MoreList[] {
  const open: Opener = (name, args) => void openPage(navigator, logger, name, args);
  const list = (entries: readonly MenuEntry[], headerKey?: string): MoreList => {
    // A guest's settings list keeps only preferences, at position 0; a signed-in parent also gets
    // security settings, at position 1.
    const shown = entries.filter((item) => item.forGuest || !isGuest);
    return {
      headerKey,
      items: shown.map(
        (item) => new MoreListItemModel(text(item.titleKey), item.icon, item.iconHeight, item.iconWidth),
      ),
      // The position must index the filtered array, the same one the items were made from.
      // Indexing the full table would open the wrong page as soon as a hidden entry stood before
      // the tapped one.
      onTap: (position) => shown[position].open(open, onLanguageChanged),
    };
  };
  // The screen destructures this array by position, so the order is part of the contract. The
  // about list has no header key and is drawn without a heading.
  return [list(SUPPORT, 'label_support'), list(SETTINGS, 'settings'), list(ABOUT)];
}
