/*
 * Fills the passcode step layout with what the steps of securing an account have in common: the
 * title, the disclaimer block above the button and the animated picture. The caller supplies the
 * heading, the button text, the picture and both callbacks, and decides where each leads.
 */
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { PasscodeStepLayout } from '@/features/set_passcode/public';
import { type SecurityPicture, SecurityAnimation } from './SecurityAnimation';

export interface SecureAccountLayoutProps {
  /** Translation keys. */
  heading: string;
  button: string;
  /**
   * Chooses the drawing only; the texts and callbacks don't depend on it.
   */
  picture: SecurityPicture;
  onPressed: () => void;
  onLater: () => void;
}

/** A step of securing the account: heading and picture, then the disclaimer, the button and "maybe later". */
export function SecureAccountLayout({
  heading,
  button,
  picture,
  onPressed,
  onLater,
}: SecureAccountLayoutProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  // Heading and button go on as keys, while the disclaimer texts are translated here because they
  // are passed as ready elements. The button is enabled without a condition, as this step has no
  // input to wait for.
  return (
    <PasscodeStepLayout
      title="secure_account"
      centred
      heading={heading}
      button={button}
      enabled
      onPressed={onPressed}
      onLater={onLater}
      aboveButton={
        <div style={{ width: '100%', display: 'flex', flexDirection: 'column', gap: su.setHeight(8) }}>
          {MyCustomTextStyles.getText14W600Text(texts.text('disclaimer'), su, c)}
          {MyCustomTextStyles.getText12W400Text(texts.text('secure_account_description'), su, c)}
          <div
            aria-hidden="true"
            style={{ height: 1.5, background: c.greyBorderColor.css, marginBlock: su.setHeight(8) }}
          />
        </div>
      }
    >
      <SecurityAnimation picture={picture} />
    </PasscodeStepLayout>
  );
}
