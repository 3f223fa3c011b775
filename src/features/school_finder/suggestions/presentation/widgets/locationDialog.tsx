/*
 * Asks about location access in a two-button dialog and carries out the answer. showLocationDialog
 * puts the body inside the alert frame and opens it under a fixed key; the caller gets back the
 * promise of showKitDialog. A tap on either button runs one handler, which stores the preference,
 * closes the dialog by that same key and, for allow alone, starts the openAppSettings function
 * that the caller passed in.
 */
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { showKitDialog } from '@/core/ui/dialogs/showKitDialog';
import { useGoBack } from '@/core/ui/navigation/kitNavigation';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { CustomAlertWidget } from '@/core/ui/widgets/custom_alert/CustomAlertWidget';
import { PrimaryButton } from '@/core/ui/widgets/primary_button/PrimaryButton';
import { PrimaryOutLineButton } from '@/core/ui/widgets/primary_button/PrimaryOutLineButton';

/**
 * Names the dialog both when it is opened and when goBack closes it, so the two uses must keep the
 * same value.
 */
const ROUTE = 'AllowLocationDialog';

function LocationDialogBody({ openAppSettings }: { openAppSettings: () => Promise<boolean> }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const goBack = useGoBack();
  // Either answer stops the question for good; it outlives a log-out.
  const answer = (allow: boolean) => {
    // False is stored for allow as well as for decline, so this preference does not tell which
    // button was tapped.
    void Prefs.setBool(PrefKeys.allowLocation, false);
    goBack({ route: ROUTE });
    // Runs after the dialog has been told to close. The promise is not awaited and its boolean is
    // dropped, so the answer does not depend on what happens in the settings.
    if (allow) void openAppSettings();
  };
  return (
    <>
      <div style={{ padding: 10 }}>
        {MyCustomTextStyles.getText10W400Text(texts.text('allow_location_access_desc'), su, c)}
      </div>
      <div style={{ height: su.setHeight(5), display: 'flex', alignItems: 'center' }}>
        <div style={{ height: 2, width: '100%', background: c.greyBorderColor.css }} />
      </div>
      <div style={{ display: 'flex' }}>
        <div style={{ flex: 1, padding: 10 }}>
          <PrimaryButton
            screenUtil={su}
            appColors={c}
            color={c.primaryColor}
            text={texts.text('allow')}
            onPressed={() => answer(true)}
          />
        </div>
        <div style={{ flex: 1, padding: 10 }}>
          <PrimaryOutLineButton
            screenUtil={su}
            appColors={c}
            backgroundColor={c.white}
            foregroundColor={c.primaryColor}
            text={texts.text('decline')}
            height={56}
            onPressed={() => answer(false)}
          />
        </div>
      </div>
    </>
  );
}

/** Asks the parent to let the finder use the location; one dialog at a time. */
export function showLocationDialog(title: string, openAppSettings: () => Promise<boolean>): Promise<unknown> {
  // With showClose off, the frame is asked for no close control, which leaves the body's two
  // buttons to give the answer.
  return showKitDialog(
    <CustomAlertWidget
      title={title}
      showClose={false}
      body={<LocationDialogBody openAppSettings={openAppSettings} />}
    />,
    { key: ROUTE, label: title },
  );
}
