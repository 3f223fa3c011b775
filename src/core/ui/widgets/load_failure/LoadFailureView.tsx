import { IonIcon } from '@ionic/react';
import { alertCircleOutline, cloudOfflineOutline } from 'ionicons/icons';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { PrimaryButton } from '@/core/ui/widgets/primary_button/PrimaryButton';
import { PrimaryOutLineButton } from '@/core/ui/widgets/primary_button/PrimaryOutLineButton';
import type { LoadFailureKind } from './loadFailureKind';

export interface LoadFailureViewProps {
  kind: LoadFailureKind;
  onRetry: () => void;
  /** A card in the place of one section of a page, rather than the whole page. */
  compact?: boolean;
}

const TEXTS: Record<LoadFailureKind, { icon: string; title: string; body: string }> = {
  noConnection: {
    icon: cloudOfflineOutline,
    title: 'no_connection_title',
    body: 'label_please_check_internet_connection',
  },
  error: { icon: alertCircleOutline, title: 'load_failed_title', body: 'load_failed_desc' },
};

/**
 * What stands in place of content that could not be loaded: why, in a word and a line, and a
 * button to try again. The page's own bar stays above it, so the parent can still leave.
 */
export function LoadFailureView({ kind, onRetry, compact = false }: LoadFailureViewProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const { icon, title, body } = TEXTS[kind];
  if (compact) {
    return (
      <div
        role="alert"
        style={{
          margin: su.setWidth(16),
          padding: su.setWidth(16),
          border: `1px solid ${c.greyBorderColor.css}`,
          borderRadius: 12,
          display: 'flex',
          alignItems: 'center',
          gap: su.setWidth(12),
        }}
      >
        <IonIcon
          aria-hidden="true"
          icon={icon}
          style={{ flex: 'none', width: 28, height: 28, color: c.primaryColor.css }}
        />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div role="heading" aria-level={2}>
            {MyCustomTextStyles.getText14W600Text(texts.text(title), su, c)}
          </div>
          {MyCustomTextStyles.getText12W400Text(texts.text(body), su, c)}
        </div>
        <PrimaryOutLineButton
          screenUtil={su}
          appColors={c}
          backgroundColor={c.white}
          foregroundColor={c.primaryColor}
          text={texts.text('label_retry')}
          horizontalPadding={16}
          verticalPadding={8}
          onPressed={onRetry}
        />
      </div>
    );
  }
  return (
    <div
      role="alert"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        minHeight: '100%',
        boxSizing: 'border-box',
        padding: `${su.setHeight(32)}px ${su.setWidth(32)}px`,
      }}
    >
      <div
        style={{
          width: 120,
          height: 120,
          borderRadius: '50%',
          background: c.darkGreyWithOpacity.css,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <IonIcon
          aria-hidden="true"
          icon={icon}
          style={{ width: 56, height: 56, color: c.primaryColor.css }}
        />
      </div>
      <div style={{ height: su.setHeight(24) }} />
      <div role="heading" aria-level={2}>
        {MyCustomTextStyles.getHeaderText24W600Text(texts.text(title), su, c, { textAlign: 'center' })}
      </div>
      <div style={{ height: su.setHeight(12) }} />
      {MyCustomTextStyles.getSecondaryGray14W500Text(texts.text(body), su, c, { textAlign: 'center' })}
      <div style={{ height: su.setHeight(32) }} />
      <PrimaryButton
        screenUtil={su}
        appColors={c}
        color={c.primaryColor}
        text={texts.text('label_retry')}
        width={su.setWidth(180)}
        height={48}
        verticalPadding={0}
        onPressed={onRetry}
      />
    </div>
  );
}
