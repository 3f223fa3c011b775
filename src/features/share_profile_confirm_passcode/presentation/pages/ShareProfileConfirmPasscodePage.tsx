/*
 * Asks for a passcode again and reports to the opener once it matches. The arguments pass through
 * the page shell to the inner widget, where one match object feeds both the entry field and the
 * continue button, so the button opens exactly when the field's entry matches. Continue and the
 * close icon both leave the page, but only continue calls the opener; the reset link pushes its
 * form on top and leaves this page in the stack.
 */
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { BasePage } from '@/core/base/BasePage';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { useNavigator } from '@/core/navigation/navigationContext';
import { goBack, navigatePush } from '@/core/navigation/navigationHelpers';
import { Pages } from '@/core/navigation/Pages';
import { buildPage } from '@/core/navigation/pageRegistry';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { CloseIcon } from '@/core/ui/widgets/app_bar_common/CloseIcon';
import { PasscodeMatchField } from '@/core/ui/widgets/pin_entry/PasscodeMatchField';
import { usePasscodeMatch } from '@/core/ui/widgets/pin_entry/usePasscodeMatch';
import { PasscodeStepLayout } from '@/features/set_passcode/public';
import { ShareProfileTypeEnum } from '@/features/share_profile/public';

export interface ShareProfileConfirmPasscodePageArgs {
  type: ShareProfileTypeEnum;
  /** The passcode an entry must match. */
  passcode: string;
  /**
   * Called after the page has gone back, and with true only. Closing the page calls nothing, so an
   * opener must not wait for a refusal.
   */
  onConfirmed: (confirmed: boolean, type: ShareProfileTypeEnum) => void;
}

function ShareProfileConfirmPasscodeWidget({ passcode, onConfirmed }: ShareProfileConfirmPasscodePageArgs) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const navigator = useNavigator();
  // The field and the button must share this one object; a second call to the hook would give the
  // button a state that typing does not change.
  const match = usePasscodeMatch(passcode);

  const confirm = () => {
    // Going back comes first so that the opener's callback runs with this page already off the
    // stack. In the other order, a callback that pushes a page would have that page closed instead
    // of this one.
    goBack(navigator);
    onConfirmed(true, ShareProfileTypeEnum.previouslyShared);
  };

  return (
    <PasscodeStepLayout
      title="profile_sharing"
      leading={<CloseIcon screenUtil={su} onTap={() => goBack(navigator)} />}
      centred
      heading="confirm_unsharing"
      line="re_enter_passcode"
      button="continue"
      enabled={match.matched}
      onPressed={confirm}
      footer={
        <div
          style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', columnGap: su.setWidth(4) }}
        >
          {MyCustomTextStyles.getText12W400Text(texts.text('forgot_passcode'), su, c)}
          <button
            type="button"
            className="kit-button"
            onClick={() =>
              void navigatePush(navigator, buildPage('ResetPasscodePage', {}), Pages.ResetPasscodePage)
            }
            style={{ background: 'none', padding: 0, textDecoration: 'underline' }}
          >
            {MyCustomTextStyles.getText12W400Text(texts.text('reset_now'), su, c)}
          </button>
        </div>
      }
    >
      <PasscodeMatchField match={match} label={texts.text('re_enter_passcode')} />
    </PasscodeStepLayout>
  );
}

/** The passcode typed again before a sharing change; "continue" confirms it to the opener. */
export function ShareProfileConfirmPasscodePage(args: ShareProfileConfirmPasscodePageArgs) {
  // The widget is a component of its own so that its hooks run beneath BasePage and BaseBlocWidget
  // instead of outside them.
  return (
    <BasePage>
      {() => (
        <BaseBlocWidget>
          <ShareProfileConfirmPasscodeWidget {...args} />
        </BaseBlocWidget>
      )}
    </BasePage>
  );
}
