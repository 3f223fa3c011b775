import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { MoengageHelper } from '@/core/moengage/MoengageHelper';
import { useNavigator } from '@/core/navigation/navigationContext';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { PrefHelperToken } from '@/core/preference/PrefHelper';
import { sl } from '@/di/ServiceLocator';
import { NavigationService } from '@/config/NavigationService';
import { DialogSurface } from '@/core/ui/dialogs/DialogSurface';
import { showKitDialog } from '@/core/ui/dialogs/showKitDialog';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { useGoBack } from '@/core/ui/navigation/kitNavigation';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { KitIconButton } from '@/core/ui/widgets/icon_button/KitIconButton';
import { PrimaryButton } from '@/core/ui/widgets/primary_button/PrimaryButton';
import {
  openUaePass,
  storeUaePassIdentity,
  UAEPassMessageText,
  type UAEPASSSignInResponseModel,
} from '@/features/uae_pass/public';
import type { ReactNode } from 'react';

/** The provider knows the identity but has not verified it yet. */
const UNVERIFIED_IDENTITY = -3;

export interface ValidateAccountBottomSheetWidgetProps {
  /** A close icon at the end of the header. */
  showClose: boolean;
  /** The header's title key; empty: "your_account_needs_verification". */
  titleKey: string;
  showHeader: boolean;
  /** Run by "validate_with_other_options". */
  onOtherOptions: () => void;
  /** Run with true once a validation through the identity provider is stored. */
  onValidated: (validated: boolean) => void;
  /** Close what holds the card before running the other-options action. */
  closeBeforeOtherOptions: boolean;
}

/**
 * Stores what a successful validation through the identity provider gives: the parent is then a
 * provider-verified parent, signed in with the new token.
 */
export async function storeProviderValidation(answer: UAEPASSSignInResponseModel): Promise<void> {
  const info = answer.ueaPassUserInfo;
  await sl.get(PrefHelperToken).setIsLoggedIn(true);
  await Prefs.setBool(PrefKeys.isUnauthorised, false);
  if (answer.userId !== undefined) {
    const userId = String(answer.userId);
    await Prefs.setString(PrefKeys.userIdNumber, userId);
    MoengageHelper.instance.moEngage.setUniqueId(userId);
  }
  await Prefs.setString(PrefKeys.userType, 'UAEPassORVOParent');
  await storeUaePassIdentity(info, info?.idn);
  await Prefs.setString(PrefKeys.email, info?.email ?? '');
  // An answer without a token keeps the session the parent has.
  if (answer.token) await Prefs.setString(PrefKeys.token, answer.token);
  if (answer.refreshToken) await Prefs.setString(PrefKeys.refreshToken, answer.refreshToken);
}

/** A dialog whose only content is a text button; a tap on it closes the dialog. */
function showMessageDialog(content: ReactNode, label: string): void {
  void showKitDialog(<ProviderMessage>{content}</ProviderMessage>, { key: 'ValidateAccountMessage', label });
}

function ProviderMessage({ children }: { children: ReactNode }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const goBack = useGoBack();
  return (
    <DialogSurface background={c.white} radius={12}>
      <button
        type="button"
        className="kit-button"
        onClick={() => goBack()}
        style={{ background: 'transparent', border: 'none', padding: su.setWidth(20), width: '100%' }}
      >
        {children}
      </button>
    </DialogSurface>
  );
}

/** How a parent whose account is not verified can verify it: through the identity provider, or by other options. */
export function ValidateAccountBottomSheetWidget({
  showClose,
  titleKey,
  showHeader,
  onOtherOptions,
  onValidated,
  closeBeforeOtherOptions,
}: ValidateAccountBottomSheetWidgetProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const navigator = useNavigator();
  const goBack = useGoBack();

  const validateWithProvider = async () => {
    const stack = navigator ?? NavigationService.navigatorKey.current?.navigator;
    // A pop-up would stay above the provider's page on the root stack: it closes first, and then
    // nothing is left for the success to close.
    if (closeBeforeOtherOptions) goBack();
    const result = await openUaePass(stack);
    if (!result) return;
    if (result.status && result.uaeDataModel) {
      // Everything is stored before the host hears of it, so that its reload goes out with the new token.
      await storeProviderValidation(result.uaeDataModel);
      if (!closeBeforeOtherOptions) goBack();
      onValidated(true);
    } else if (result.errorType === UNVERIFIED_IDENTITY) {
      showMessageDialog(<UAEPassMessageText screenUtil={su} appColors={c} />, texts.text('did_you_know'));
    } else {
      showMessageDialog(
        MyCustomTextStyles.getText14W400Text(result.message ?? '', su, c),
        texts.text('did_you_know'),
      );
    }
  };

  const otherOptions = () => {
    if (closeBeforeOtherOptions) goBack();
    onOtherOptions();
  };

  const line = <div aria-hidden="true" style={{ flex: 1, height: 1, background: c.greyBarColor.css }} />;
  return (
    <div
      style={{
        paddingBlockStart: su.setHeight(16),
        paddingInline: su.setWidth(16),
        paddingBlockEnd: su.setHeight(4),
        background: c.white.css,
      }}
    >
      {showHeader && (
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: su.setWidth(12),
            marginBlockEnd: su.setHeight(10),
          }}
        >
          {ImageExtension.getImage('assets/images/my_profile/alert_icon.png', su, { width: 25, height: 25 })}
          <h2 style={{ margin: 0, flex: 1 }}>
            {MyCustomTextStyles.getText16W600Text(
              texts.text(titleKey === '' ? 'your_account_needs_verification' : titleKey),
              su,
              c,
            )}
          </h2>
          {showClose && (
            <KitIconButton label={texts.text('label_close')} onTap={() => goBack()}>
              {ImageExtension.getImage('assets/images/profile_setup/cross_icon.png', su, {
                width: 30,
                height: 30,
                imgColor: c.black,
              })}
            </KitIconButton>
          )}
        </div>
      )}
      {MyCustomTextStyles.getText12W400Text(texts.text('add_child_did_you_know_description_one'), su, c)}
      <div style={{ height: su.setHeight(16) }} />
      <PrimaryButton
        screenUtil={su}
        appColors={c}
        color={c.black}
        text={texts.text('validate_with_uae_pass')}
        prefixIcon="assets/images/auth/UAEPASS_Logo.png"
        fontSize={16}
        cornerRadius={10}
        height={su.setHeight(44)}
        onPressed={() => void validateWithProvider()}
      />
      <div style={{ display: 'flex', alignItems: 'center', paddingBlock: su.setHeight(16) }}>
        {line}
        <span style={{ paddingInline: su.setWidth(8) }}>
          {MyCustomTextStyles.getText12W400Text(texts.text('or'), su, c)}
        </span>
        {line}
      </div>
      <PrimaryButton
        screenUtil={su}
        appColors={c}
        color={c.primaryColor}
        text={texts.text('validate_with_other_options')}
        onPressed={otherOptions}
      />
      <div style={{ height: su.setHeight(8), padding: su.setWidth(8) }} />
      {MyCustomTextStyles.getText12W400Text(texts.text('add_child_did_you_know_description_two'), su, c)}
    </div>
  );
}

function PopupFrame({ children }: { children: ReactNode }) {
  const { appColors: c } = useBaseScreen();
  return (
    <DialogSurface background={c.white} radius={12}>
      {children}
    </DialogSurface>
  );
}

/** The card in its pop-up form, in a dialog that a tap beside it closes. */
export function showValidateAccountPopup(
  props: Pick<ValidateAccountBottomSheetWidgetProps, 'onOtherOptions' | 'onValidated'>,
  label: string,
): Promise<unknown> {
  return showKitDialog(
    <PopupFrame>
      <ValidateAccountBottomSheetWidget
        showClose
        showHeader
        closeBeforeOtherOptions
        titleKey="did_you_know"
        {...props}
      />
    </PopupFrame>,
    { key: 'ValidateAccountPopup', label },
  );
}
