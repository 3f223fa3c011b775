/*
 * Lays out one step of passcode typing and keeps no state of its own. The calling page owns the
 * entry, passes it as children, and tells through enabled whether the button may act. Texts arrive
 * as translation keys and are looked up here, while aboveButton, footer and leading arrive as
 * finished elements.
 */
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';
import { DisableButton } from '@/core/ui/widgets/primary_button/DisableButton';
import { PrimaryButton } from '@/core/ui/widgets/primary_button/PrimaryButton';

export interface PasscodeStepLayoutProps {
  /** Translation keys. */
  title: string;
  heading: string;
  /**
   * Left out, the heading is followed directly by the entry.
   */
  line?: string;
  button: string;
  /**
   * When false, a DisableButton with an empty handler takes the button's place, so onPressed
   * cannot be reached from it.
   */
  enabled: boolean;
  onPressed: () => void;
  /** In place of the back arrow. */
  leading?: ReactNode;
  /**
   * Centres the heading, the line and the entry's text; the footer column is centred either way.
   */
  centred?: boolean;
  /** The "may_be_later" link's action; absent: no link. */
  onLater?: () => void;
  /** What stands over the button, and under it in place of that link. */
  aboveButton?: ReactNode;
  /**
   * Nothing excludes giving this together with onLater: both would then show, the footer above the
   * link.
   */
  footer?: ReactNode;
  /** The entry with whatever it shows under it. */
  children: ReactNode;
}

/** A step of typing a passcode: its heading and line, the entry, and the button with what stands under it. */
export function PasscodeStepLayout({
  title,
  leading,
  centred = false,
  heading,
  line,
  button,
  enabled,
  onPressed,
  onLater,
  aboveButton,
  footer,
  children,
}: PasscodeStepLayoutProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  // Applied to the heading, the line and the button; the title goes to AppBarCommon as the bare
  // key.
  const t = (key: string) => texts.text(key);
  // The button sits in IonFooter, outside IonContent, so it stays in place while the content
  // scrolls.
  return (
    <IonPage>
      <AppBarCommon title={title} leading={leading} />
      <IonContent>
        <div
          style={{
            padding: su.setWidth(16),
            display: 'flex',
            flexDirection: 'column',
            gap: su.setHeight(12),
            textAlign: centred ? 'center' : undefined,
          }}
        >
          <h1 style={{ margin: 0 }}>{MyCustomTextStyles.getHeaderText24W600Text(t(heading), su, c)}</h1>
          {line && MyCustomTextStyles.getText14W600Text(t(line), su, c)}
          <div style={{ paddingTop: su.setHeight(32) }}>{children}</div>
        </div>
      </IonContent>
      <IonFooter className="ion-no-border">
        <div
          style={{
            paddingInline: su.setWidth(16),
            paddingBottom: su.setHeight(18),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: su.setHeight(12),
          }}
        >
          {aboveButton}
          <div style={{ width: '100%' }}>
            {enabled ? (
              <PrimaryButton
                screenUtil={su}
                appColors={c}
                color={c.primaryColor}
                text={t(button)}
                onPressed={onPressed}
              />
            ) : (
              <DisableButton screenUtil={su} appColors={c} text={t(button)} onPressed={() => {}} />
            )}
          </div>
          {footer}
          {onLater && (
            <button type="button" className="kit-button" onClick={onLater} style={{ background: 'none' }}>
              {MyCustomTextStyles.getText12W400Text(t('may_be_later'), su, c)}
            </button>
          )}
        </div>
      </IonFooter>
    </IonPage>
  );
}
