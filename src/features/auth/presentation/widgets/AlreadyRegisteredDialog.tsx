/*
 * Opens a dialog that offers one login method, by email or by UAE Pass, together with a link to
 * reset the password. A plain function shows it, so a bloc listener can call it without rendering
 * anything itself. Each action is wrapped so that the dialog closes first and the move follows.
 */
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import type { NavigationContext } from '@/core/navigation/Navigator';
import { navigateTo } from '@/core/navigation/navigationHelpers';
import { closeTopKitModal } from '@/core/ui/dialogs/kitModals';
import { showKitDialog } from '@/core/ui/dialogs/showKitDialog';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { CustomAlertWidget } from '@/core/ui/widgets/custom_alert/CustomAlertWidget';
import { logInSignUpUAEPASS } from '@/features/uae_pass/public';
import { EmailButton, TroubleWithLoginLine, UaePassButton } from './authWidgets';

interface Props {
  /**
   * Handed in by the caller, which already holds the navigator of its page, instead of being
   * looked up inside the dialog.
   */
  navigator: NavigationContext;
  /**
   * True shows the email button, false the UAE Pass button; the two never appear together.
   */
  isLoginWithEmail: boolean;
  /**
   * Left out of the dialog when it is missing or empty.
   */
  message?: string;
}

/** The way in for an address that is registered already: the sign-in method the backend named. */
function AlreadyRegisteredDialog({ navigator, isLoginWithEmail, message }: Props) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  // The pages open over the stack, which the dialog would cover: it closes first.
  const then = (move: () => void) => () => {
    // Runs at the tap, not while rendering, because then returns a handler instead of acting
    // itself. It closes the topmost modal, so it must come before a move that could open another
    // one.
    closeTopKitModal();
    move();
  };
  return (
    <CustomAlertWidget
      title={texts.text('alert_title')}
      showClose
      body={
        <div
          style={{
            paddingInline: su.setWidth(16),
            display: 'flex',
            flexDirection: 'column',
            gap: su.setHeight(12),
          }}
        >
          {message ? MyCustomTextStyles.getText12W400Text(message, su, c) : null}
          <div style={{ height: 1, background: c.indicatorColor.css }} />
          {isLoginWithEmail ? (
            <EmailButton
              label="label_login_with_email"
              onTap={then(() => void navigateTo(navigator, 'login_with_email'))}
            />
          ) : (
            <UaePassButton
              label="label_login_with_uae_pass"
              onTap={then(() => void logInSignUpUAEPASS(navigator, texts, { place: 'signUp' }))}
            />
          )}
          <TroubleWithLoginLine onTap={then(() => void navigateTo(navigator, 'reset_password'))} />
        </div>
      }
    />
  );
}

/**
 * The label is split off because it belongs to the dialog's frame and not to its content. The call
 * does not wait, so the caller goes on while the dialog is still open.
 */
export function showAlreadyRegisteredDialog(props: Props & { label: string }): void {
  const { label, ...rest } = props;
  void showKitDialog(<AlreadyRegisteredDialog {...rest} />, { key: 'AlreadyRegisteredDialog', label });
}
