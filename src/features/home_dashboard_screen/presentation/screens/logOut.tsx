import type { ColorsInf } from '@/core/colors/ColorsInf';
import { MoengageHelper } from '@/core/moengage/MoengageHelper';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import type { NavigationContext } from '@/core/navigation/Navigator';
import { navigateAndPushAndRemoveUntil } from '@/core/navigation/navigationHelpers';
import { Pages } from '@/core/navigation/Pages';
import { prefHelper } from '@/core/preference/PrefHelper';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { showDeleteConfirmationDialog } from '@/core/ui/widgets/bottom_sheets/deleteConfirmationDialog';
import { FetchLogOutDataEvent, type HomeDashboardBloc } from '../bloc/HomeDashboardBloc';
import { LOGGED_OUT } from './dashboardRules';

/** What belongs to the session goes from both stores; the user type says logged out. */
export async function clearLocalSession(): Promise<void> {
  // The log-out form of the common clear: the biometric flag is not kept.
  await prefHelper().clearAllPrefData(true);
  await Prefs.removeSecure(PrefKeys.token);
  await Prefs.setString(PrefKeys.userType, LOGGED_OUT);
}

/**
 * Ends the session the parent confirmed ending: the engagement service hears of it, the backend
 * is told, and whatever it answers (a refusal, an error, no connection at all) the session is
 * cleared on this device and the sign-in chooser becomes the only page.
 */
export async function logOut(
  bloc: HomeDashboardBloc,
  navigator: NavigationContext,
  onCleared?: () => void,
): Promise<void> {
  MoengageHelper.instance.moEngage.logout();
  await bloc.add(new FetchLogOutDataEvent());
  await clearLocalSession();
  onCleared?.();
  navigateAndPushAndRemoveUntil(navigator, Pages.LoginSignUpPage);
}

export interface ConfirmLogOutArgs {
  appColors: ColorsInf;
  screenUtil: MyScreenUtil;
  text: (key: string) => string;
  bloc: HomeDashboardBloc;
  navigator: NavigationContext;
  /** Runs once the session is cleared, before the chooser opens. */
  onCleared?: () => void;
}

/** The question before log-out, as an action sheet; only its log-out action ends the session. */
export function confirmLogOut({
  appColors,
  screenUtil,
  text,
  bloc,
  navigator,
  onCleared,
}: ConfirmLogOutArgs): void {
  void showDeleteConfirmationDialog(
    {
      appColors,
      screenUtil,
      // The question itself is the sheet's message, small and grey; the way back is its largest text.
      message: text('log_out_title'),
      actionLabel: text('log_out'),
      backLabel: text('label_cancel'),
      backLabelSize: 20,
      onConfirm: () => void logOut(bloc, navigator, onCleared),
    },
    { key: 'LogOutConfirmation', label: text('log_out') },
  );
}
