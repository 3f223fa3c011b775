import type { ReactNode } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import type { AppLocalizations } from '@/core/localizations/AppLocalizations';
import { MoengageHelper } from '@/core/moengage/MoengageHelper';
import type { NavigationContext } from '@/core/navigation/Navigator';
import { navigatePush, navigatePushAndRemoveUntil } from '@/core/navigation/navigationHelpers';
import { Pages } from '@/core/navigation/Pages';
import { buildPage } from '@/core/navigation/pageRegistry';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { DialogSurface } from '@/core/ui/dialogs/DialogSurface';
import { showKitDialog } from '@/core/ui/dialogs/showKitDialog';
import { useGoBack } from '@/core/ui/navigation/kitNavigation';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import type { UAEPASSSignInResponseModel } from '../data/models/UAEPASSSignInResponseModel';
import { storeUaePassIdentity } from '../data/uaePassIdentityStore';
import { openUaePass } from './openUaePass';
import { UAE_PASS_ANSWERED } from './UAEPassWebViewResultModel';
import { UAEPassMessageText } from './widgets/UAEPassMessageText';

export interface UaePassSignInPlace {
  /** The sign-in chooser, or the sign-up screen (which differs in what it stores and in what order). */
  place: 'chooser' | 'signUp';
  /** The sign-up screen's loader dialog, closed before the provider's page opens. */
  hideDialog?: () => void;
}

const USER_TYPE = 'UAEPassORVOParent';

/** A dialog that a tap anywhere on it closes; links inside it keep their own taps. */
function TapToCloseDialog({
  children,
}: {
  children: (props: ReturnType<typeof useBaseScreen>) => ReactNode;
}) {
  const base = useBaseScreen();
  const goBack = useGoBack();
  return (
    <DialogSurface
      background={base.appColors.white}
      radius={15}
      style={{ padding: base.screenUtil.setHeight(24) }}
    >
      <div
        onClick={(event) => {
          if (!(event.target instanceof HTMLElement && event.target.closest('button'))) goBack();
        }}
      >
        {children(base)}
      </div>
    </DialogSurface>
  );
}

const showMessage = (texts: AppLocalizations, message: string) =>
  showKitDialog(
    <TapToCloseDialog>
      {({ screenUtil, appColors }) => (
        <div style={{ textAlign: 'center' }}>
          {MyCustomTextStyles.getText16W600Text(message, screenUtil, appColors)}
        </div>
      )}
    </TapToCloseDialog>,
    { key: 'UaePassMessage', label: message || texts.text('label_login_with_uae_pass') },
  );

const showUnverified = (texts: AppLocalizations) =>
  showKitDialog(
    <TapToCloseDialog>
      {({ screenUtil, appColors }) => <UAEPassMessageText screenUtil={screenUtil} appColors={appColors} />}
    </TapToCloseDialog>,
    { key: 'UaePassUnverified', label: texts.text('label_your_account_unverified') },
  );

/** Stores the session of a successful sign-in, in the order each place writes it; only two writes are awaited. */
async function storeSession(
  answer: UAEPASSSignInResponseModel,
  token: string,
  place: UaePassSignInPlace['place'],
) {
  const info = answer.ueaPassUserInfo;
  const userId = answer.userId === undefined ? '' : String(answer.userId);
  const engagementId = () => MoengageHelper.instance.moEngage.setUniqueId(userId);
  await Prefs.setString(PrefKeys.isLoggedIn, 'true');
  void Prefs.setBool(PrefKeys.isUnauthorised, false);
  if (place === 'chooser') void Prefs.setBool(PrefKeys.isFirstTimeUser, false);
  void Prefs.setString(PrefKeys.userIdNumber, userId);
  if (place === 'signUp') engagementId();
  void Prefs.setString(PrefKeys.userType, USER_TYPE);
  const emirateId = answer.isProfileCompleted === true || place === 'signUp' ? info?.idn : answer.emirateId;
  void storeUaePassIdentity(info, emirateId);
  void Prefs.setString(PrefKeys.email, info?.email ?? '');
  // Kept, so that the start page reopens the set-up after a reload until it has been saved.
  void Prefs.setBool(PrefKeys.isProfileSetupPending, answer.isProfileCompleted !== true);
  await Prefs.setString(PrefKeys.token, token);
  return place === 'chooser' ? engagementId : undefined;
}

/**
 * Signs in or up through the identity provider from the sign-in chooser or the sign-up screen:
 * opens the provider's page, stores the session of a successful sign-in and opens the home shell
 * or the profile set-up; any other result is shown in a dialog.
 */
export async function logInSignUpUAEPASS(
  context: NavigationContext,
  texts: AppLocalizations,
  { place, hideDialog }: UaePassSignInPlace,
): Promise<void> {
  hideDialog?.();
  const result = await openUaePass(context);
  if (!result) return;
  const answer = result.uaeDataModel;
  if (result.status && answer) {
    // An answer without the app's token cannot start a session.
    if (!answer.token) {
      await showMessage(texts, texts.text('label_something_went_wrong'));
      return;
    }
    const lastStep = await storeSession(answer, answer.token, place);
    if (answer.isProfileCompleted === true) {
      void navigatePushAndRemoveUntil(context, buildPage('HomePage', { initialIndex: 0 }), Pages.HomePage);
    } else {
      void navigatePush(context, buildPage('ProfileSetupPage', {}), Pages.ProfileSetupPage);
    }
    lastStep?.();
    return;
  }
  if (!result.status && result.errorType === UAE_PASS_ANSWERED) {
    await showUnverified(texts);
    return;
  }
  await showMessage(texts, result.message ?? '');
}
