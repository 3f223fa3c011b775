import { alertCircleOutline, cloudOfflineOutline } from 'ionicons/icons';
import { type Failure, failureText } from '@/core/apirepo/Failure';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import type { ColorsInf } from '@/core/colors/ColorsInf';
import type { AppLocalizations } from '@/core/localizations/AppLocalizations';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { backendText } from '@/core/ui/style/backendText';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { PrimaryButton } from '@/core/ui/widgets/primary_button/PrimaryButton';
import { PrimaryOutLineButton } from '@/core/ui/widgets/primary_button/PrimaryOutLineButton';
import type { LoadFailureKind } from './loadFailureKind';
import { KitIcon } from '@/core/ui/widgets/icon/KitIcon';

/** Where the failure stands, and what that form needs. */
export type LoadFailureForm =
  /**
   * In place of a page's body or, `compact`, as a card in the place of one section of a page;
   * `failure` gives the failure's own words, which replace the generic line of an error.
   */
  | { form?: undefined; kind: LoadFailureKind; compact?: boolean; failure?: Failure }
  /** Under a form's list field whose list could not be loaded; `field` is the field's label key. */
  | { form: 'field'; field: string };

export type LoadFailureViewProps = LoadFailureForm & { onRetry: () => void };

const TEXTS: Record<LoadFailureKind, { icon: string; title: string; body: string }> = {
  noConnection: {
    icon: cloudOfflineOutline,
    title: 'no_connection_title',
    body: 'label_please_check_internet_connection',
  },
  error: { icon: alertCircleOutline, title: 'load_failed_title', body: 'load_failed_desc' },
};

interface Drawn {
  su: MyScreenUtil;
  c: ColorsInf;
  texts: AppLocalizations;
  onRetry: () => void;
}

/**
 * What stands in place of content that could not be loaded: why, in a word and a line, and a
 * button to try again. The page's own bar stays above it, so the parent can still leave.
 */
export function LoadFailureView(props: LoadFailureViewProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const drawn: Drawn = { su, c, texts, onRetry: props.onRetry };
  if (props.form === 'field') return <FieldFailure {...drawn} field={props.field} />;
  if (props.compact) return <CompactFailure {...drawn} kind={props.kind} failure={props.failure} />;
  return <PageFailure {...drawn} kind={props.kind} failure={props.failure} />;
}

/** An error's own words, isolated, or the kind's line; no connection is always told as such. */
function bodyText(texts: AppLocalizations, kind: LoadFailureKind, failure: Failure | undefined) {
  const message = kind === 'error' ? failureText(failure, '') : '';
  return message ? backendText(message) : texts.text(TEXTS[kind].body);
}

function PageFailure({
  su,
  c,
  texts,
  onRetry,
  kind,
  failure,
}: Drawn & { kind: LoadFailureKind; failure?: Failure }) {
  const { icon, title } = TEXTS[kind];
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
        <KitIcon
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
      {MyCustomTextStyles.getSecondaryGray14W500Text(bodyText(texts, kind, failure), su, c, {
        textAlign: 'center',
      })}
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

function CompactFailure({
  su,
  c,
  texts,
  onRetry,
  kind,
  failure,
}: Drawn & { kind: LoadFailureKind; failure?: Failure }) {
  const { icon, title } = TEXTS[kind];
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
      <KitIcon
        aria-hidden="true"
        icon={icon}
        style={{ flex: 'none', width: 28, height: 28, color: c.primaryColor.css }}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div role="heading" aria-level={2}>
          {MyCustomTextStyles.getText14W600Text(texts.text(title), su, c)}
        </div>
        {MyCustomTextStyles.getText12W400Text(bodyText(texts, kind, failure), su, c)}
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

function FieldFailure({ su, c, texts, onRetry, field }: Drawn & { field: string }) {
  return (
    <div
      role="alert"
      style={{ display: 'flex', alignItems: 'center', gap: su.setWidth(8), paddingInlineStart: 8 }}
    >
      <span style={{ flex: 1 }}>
        {MyCustomTextStyles.getError11W600Text(texts.text('label_list_load_failed'), su, c)}
      </span>
      <button
        type="button"
        className="kit-button"
        // The retry names the field it loads the list of.
        aria-label={texts.text('label_retry_field', { field: texts.text(field) })}
        onClick={onRetry}
        style={{ background: 'none', minHeight: 44, paddingInline: 8 }}
      >
        {MyCustomTextStyles.getBlue12W600Text(texts.text('label_retry'), su, c)}
      </button>
    </div>
  );
}
