import { IonIcon } from '@ionic/react';
import { alertCircleOutline, cloudOfflineOutline } from 'ionicons/icons';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { PrimaryOutLineButton } from '@/core/ui/widgets/primary_button/PrimaryOutLineButton';

export interface PageErrorViewProps {
  /** The call found no connection: the view says so, whatever the message. */
  noConnection?: boolean;
  /** Translated already; absent or empty: the generic error text. */
  message?: string;
  onRetry: () => void;
}

/** What a page or a part of it shows in place of content it could not load: why, and a retry. */
export function PageErrorView({ noConnection = false, message, onRetry }: PageErrorViewProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const shown = noConnection
    ? texts.text('label_please_check_internet_connection')
    : message || texts.text('label_something_went_wrong');
  return (
    <div
      role="alert"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: su.setHeight(16),
        padding: `${su.setHeight(40)}px ${su.setWidth(24)}px`,
        textAlign: 'center',
      }}
    >
      <IonIcon
        aria-hidden="true"
        icon={noConnection ? cloudOfflineOutline : alertCircleOutline}
        style={{ width: 56, height: 56, color: c.secondaryGrayColor.css }}
      />
      {MyCustomTextStyles.getText14W500Text(shown, su, c)}
      <PrimaryOutLineButton
        screenUtil={su}
        appColors={c}
        backgroundColor={c.white}
        foregroundColor={c.primaryColor}
        text={texts.text('label_retry')}
        onPressed={onRetry}
      />
    </div>
  );
}
