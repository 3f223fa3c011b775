import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';
import { PrimaryButton } from '@/core/ui/widgets/primary_button/PrimaryButton';
import { type SecurityPicture, SecurityAnimation } from './SecurityAnimation';

export interface SecureAccountLayoutProps {
  /** Translation keys. */
  heading: string;
  button: string;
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
  const t = (key: string) => texts.text(key);
  return (
    <IonPage>
      <AppBarCommon title="secure_account" />
      <IonContent>
        <div
          style={{
            padding: su.setWidth(16),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: su.setHeight(24),
            textAlign: 'center',
          }}
        >
          <h1 style={{ margin: 0 }}>{MyCustomTextStyles.getHeaderText24W600Text(t(heading), su, c)}</h1>
          <SecurityAnimation picture={picture} />
        </div>
      </IonContent>
      <IonFooter className="ion-no-border">
        <div
          style={{
            paddingInline: su.setWidth(16),
            paddingBottom: su.setHeight(18),
            display: 'flex',
            flexDirection: 'column',
            gap: su.setHeight(8),
          }}
        >
          {MyCustomTextStyles.getText14W600Text(t('disclaimer'), su, c)}
          {MyCustomTextStyles.getText12W400Text(t('secure_account_description'), su, c)}
          <div
            aria-hidden="true"
            style={{ height: 1.5, background: c.greyBorderColor.css, marginBlock: su.setHeight(8) }}
          />
          <PrimaryButton
            screenUtil={su}
            appColors={c}
            color={c.primaryColor}
            text={t(button)}
            onPressed={onPressed}
          />
          <button
            type="button"
            className="kit-button"
            onClick={onLater}
            style={{ background: 'none', alignSelf: 'center', padding: su.setHeight(8) }}
          >
            {MyCustomTextStyles.getText12W400Text(t('may_be_later'), su, c)}
          </button>
        </div>
      </IonFooter>
    </IonPage>
  );
}
