/*
 * Carries out what follows a finished save, a photo change or a request to change the email or
 * mobile number. The handlers update the form's model first-hand, then tell the rest of the app
 * through the profile bloc, the other tabs, a banner or a toast. The change pages are built by
 * name and report back through their route's result or through callbacks.
 */
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useBloc } from '@/core/bloc';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { useNavigator } from '@/core/navigation/navigationContext';
import { goBack, navigatePush } from '@/core/navigation/navigationHelpers';
import { Pages } from '@/core/navigation/Pages';
import { buildPage } from '@/core/navigation/pageRegistry';
import { inAppNotification } from '@/core/ui/widgets/in_app_notification/inAppBanners';
import { FetchProfileSetupEvent, ProfileSetupBloc } from '@/features/profile_setup/public';
import { isolateText } from '@/core/ui/style/backendText';
import type { ManageProfileFormModel } from './ManageProfileFormModel';
import { refreshTabsAfterPhoto, refreshTabsAfterSave } from './refreshOtherTabs';

/** The form's answers to finished saves and uploads, and its hand-offs to the two change pages. */
export function useProfileSaving(model: ManageProfileFormModel) {
  const { showToast } = useBaseScreen();
  const texts = useLocalizations();
  const navigator = useNavigator();
  const profileBloc = useBloc(ProfileSetupBloc);

  return {
    saved(): void {
      // The greeting names the parent as the form was built, before the reload.
      const firstName = model.inputs.profile.personalInfo?.firstName ?? '';
      // The model settles its own state before the bloc is asked for the profile; the request is
      // not awaited, so the banner and the tabs' refresh do not wait for the answer.
      model.saved();
      void profileBloc.add(new FetchProfileSetupEvent());
      inAppNotification(texts.text('profile_updated', { name: isolateText(firstName) }));
      refreshTabsAfterSave();
    },

    photoUploaded(): void {
      refreshTabsAfterPhoto();
      model.photoUploaded();
      showToast(texts.text('label_profile_photo_updated'));
    },

    photoRemoved(): void {
      model.photoRemoved();
      showToast(texts.text('label_profile_photo_removed'));
    },

    openChangeEmail(): void {
      const page = buildPage('ChangeEmailPage', {
        currentEmail: model.email.text,
        isFromSecuritySettings: false,
      });
      // Back from the change, whatever its end: the profile is read again, so that an accepted
      // change shows its new address at once.
      void navigatePush<boolean>(navigator, page, Pages.ChangeEmailPage).then(() => {
        // Runs once the page's route has completed, whereas `openChangeMobile` calls
        // `leaveForChange` straight after its push.
        model.leaveForChange();
        void profileBloc.add(new FetchProfileSetupEvent());
      });
    },

    openChangeMobile(): void {
      const page = buildPage('ChangeMobileNumberPage', {
        currentNumber: model.mobile.text,
        currentCode: model.phoneCode,
        // This callback leaves the page open and only updates the model and shows the banner.
        onNumberChanged: (code, number) => {
          model.numberChanged(code, number);
          inAppNotification(texts.text('label_mobile_updated'));
        },
        // A number that was merely chosen goes to the model, and the page is closed from here
        // without a banner.
        onNumberChosen: (code, number) => {
          model.numberChosen(code, number);
          goBack(navigator);
        },
      });
      void navigatePush(navigator, page, Pages.ChangeMobileNumberPage);
      model.leaveForChange();
    },
  };
}
