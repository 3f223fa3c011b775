import { appColors } from '@/core/colors/appColors';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';

export interface FieldLoadFailureProps {
  screenUtil: MyScreenUtil;
  /** The field's label, a translation key: the retry names the field it loads the list of. */
  field: string;
  onRetry: () => void;
}

/** Under a form's list field whose list could not be loaded: the field's own message and a retry. */
export function FieldLoadFailure({ screenUtil: su, field, onRetry }: FieldLoadFailureProps) {
  const texts = useLocalizations();
  return (
    <div
      role="alert"
      style={{ display: 'flex', alignItems: 'center', gap: su.setWidth(8), paddingInlineStart: 8 }}
    >
      <span style={{ flex: 1 }}>
        {MyCustomTextStyles.getError11W600Text(texts.text('label_list_load_failed'), su, appColors)}
      </span>
      <button
        type="button"
        className="kit-button"
        aria-label={texts.text('label_retry_field', { field: texts.text(field) })}
        onClick={onRetry}
        style={{ background: 'none', minHeight: 44, paddingInline: 8 }}
      >
        {MyCustomTextStyles.getBlue12W600Text(texts.text('label_retry'), su, appColors)}
      </button>
    </div>
  );
}
