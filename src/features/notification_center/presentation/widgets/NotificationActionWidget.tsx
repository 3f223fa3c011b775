/*
 * The content of a message's action sheet: a single button that runs the caller's deletion and
 * then closes the sheet. It knows neither the message nor the inbox, as the caller binds both into
 * onDeleteTap.
 */
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { useGoBack } from '@/core/ui/navigation/kitNavigation';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { TitledSheet } from '@/core/ui/widgets/bottom_sheets/TitledSheet';

/**
 * The screen opens the sheet under this key, and the sheet and goBack below pass it as their
 * route, so they must share one value.
 */
export const ACTION_SHEET = 'NotificationActionSheet';

/** What can be done with a message: delete it, which closes the sheet. */
export function NotificationActionWidget({ onDeleteTap }: { onDeleteTap: () => void }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const goBack = useGoBack();
  return (
    <TitledSheet screenUtil={su} appColors={c} title="label_action" iconSize={20} route={ACTION_SHEET}>
      <button
        type="button"
        className="kit-button ion-activatable"
        onClick={() => {
          // The deletion is started first and not awaited, so the sheet closes without waiting for
          // the refetch.
          onDeleteTap();
          goBack({ route: ACTION_SHEET });
        }}
        style={{
          width: '100%',
          minHeight: 48,
          justifyContent: 'flex-start',
          padding: `${su.setHeight(12)}px ${su.setWidth(16)}px ${su.setHeight(28)}px`,
          background: 'transparent',
          textAlign: 'start',
        }}
      >
        {MyCustomTextStyles.getSecondaryGray14W500Text(texts.text('label_delete'), su, c)}
      </button>
    </TitledSheet>
  );
}
