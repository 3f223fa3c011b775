import { IonIcon } from '@ionic/react';
import { alertCircleOutline, cloudOfflineOutline } from 'ionicons/icons';
import { NO_CONNECTION } from '@/core/apirepo/Failure';
import type { ColorsInf } from '@/core/colors/ColorsInf';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { PrimaryButton } from '@/core/ui/widgets/primary_button/PrimaryButton';

/** Whether a failure's status code says there was no connection (or the service is down). */
export const isNoConnection = (statusCode: number | undefined): boolean => statusCode === NO_CONNECTION;

export interface LoadFailureViewProps {
  screenUtil: MyScreenUtil;
  appColors: ColorsInf;
  /** No connection, rather than an answer that could not be used. */
  noConnection: boolean;
  onRetry: () => void;
}

/**
 * What a page shows in place of its body when its first load failed or found no connection: a
 * picture, what happened, and a retry that loads again.
 */
export function LoadFailureView({
  screenUtil: su,
  appColors: c,
  noConnection,
  onRetry,
}: LoadFailureViewProps) {
  const texts = useLocalizations();
  const [title, body] = noConnection
    ? ['label_no_connection_title', 'label_please_check_internet_connection']
    : ['label_load_failed_title', 'label_something_went_wrong'];
  return (
    <div
      role="alert"
      data-testid="load-failure"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        gap: su.setHeight(12),
        paddingBlock: su.setHeight(48),
        paddingInline: su.setWidth(24),
      }}
    >
      <span
        aria-hidden="true"
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: 120,
          height: 120,
          borderRadius: '50%',
          background: c.darkGreyWithOpacity.css,
        }}
      >
        <IonIcon
          icon={noConnection ? cloudOfflineOutline : alertCircleOutline}
          style={{ width: 56, height: 56, color: c.secondaryGrayColor.css }}
        />
      </span>
      <h2 style={{ margin: 0 }}>{MyCustomTextStyles.getText16W600Text(texts.text(title), su, c)}</h2>
      {MyCustomTextStyles.getSecondaryGray14W500Text(texts.text(body), su, c, { textAlign: 'center' })}
      <div style={{ alignSelf: 'stretch', marginTop: su.setHeight(12) }}>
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
