/*
 * Renders the maintenance alert: the title and the sentence in the body both come from the
 * localized texts, and the sentence gets its remaining time from `endDate`. That time is worked
 * out during render and nothing here sets a timer, so it changes only when the component renders
 * again.
 */
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { CustomAlertWidget } from '@/core/ui/widgets/custom_alert/CustomAlertWidget';
import { DateUtils } from '@/core/utils/DateUtils';

/** The notice of a maintenance window, with the time left until its end; it offers no way on. */
export function MaintenanceAlert({ endDate }: { endDate: string }) {
  const { appColors, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  return (
    <CustomAlertWidget
      title={texts.text('under_maintenance')}
      showClose={false}
      body={
        <div style={{ padding: su.setHeight(16) }}>
          {MyCustomTextStyles.getText12W400Text(
            texts.text('under_maintenance_desc', { time: DateUtils.getMaintenanceLeftTime(endDate, texts) }),
            su,
            appColors,
          )}
        </div>
      }
    />
  );
}
