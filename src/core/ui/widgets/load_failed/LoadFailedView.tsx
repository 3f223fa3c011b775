import { IonIcon } from '@ionic/react';
import { alertCircleOutline, cloudOfflineOutline } from 'ionicons/icons';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { PrimaryButton } from '@/core/ui/widgets/primary_button/PrimaryButton';

export interface LoadFailedViewProps {
  /** The page could not reach the backend at all. */
  noConnection: boolean;
  /** The failure's own message; the generic text when it has none. */
  message?: string;
  onRetry: () => void;
}

/** What a page shows in its body when its first load failed: why, and a retry. */
export function LoadFailedView({ noConnection, message, onRetry }: LoadFailedViewProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const detail = noConnection
    ? texts.text('label_please_check_internet_connection')
    : message || texts.text('label_something_went_wrong');
  return (
    <div
      role="alert"
      style={{
        minHeight: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: su.setHeight(12),
        padding: su.setWidth(32),
        textAlign: 'center',
      }}
    >
      <IonIcon
        icon={noConnection ? cloudOfflineOutline : alertCircleOutline}
        aria-hidden="true"
        style={{ fontSize: su.setWidth(64), color: c.secondaryGrayColor.css }}
      />
      <h2 style={{ margin: 0 }}>
        {MyCustomTextStyles.getText16W600Text(
          texts.text(noConnection ? 'label_no_connection' : 'label_page_not_loaded'),
          su,
          c,
        )}
      </h2>
      {/* The message may come from the backend, in either direction. */}
      <div dir="auto">
        {MyCustomTextStyles.getSecondaryGray14W500Text(detail, su, c, { textAlign: 'center' })}
      </div>
      <div style={{ alignSelf: 'stretch', paddingTop: su.setHeight(12) }}>
        <PrimaryButton
          screenUtil={su}
          appColors={c}
          color={c.primaryColor}
          text={texts.text('label_retry')}
          onPressed={onRetry}
        />
      </div>
    </div>
  );
}
