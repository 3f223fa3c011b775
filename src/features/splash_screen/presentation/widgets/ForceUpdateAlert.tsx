/*
 * Shows the dialog for an installed version below the accepted minimum. It has no close button and
 * offers two ways on: leaving the app, or opening the store listing whose address the caller
 * passes in. It keeps no state and reports nothing back, and neither button's handler closes it,
 * so the start sequence stays ended behind it.
 */
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { launchURL } from '@/core/common/launchURL';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { exitApp } from '@/core/platform/appPackage';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { CustomAlertWidget } from '@/core/ui/widgets/custom_alert/CustomAlertWidget';
import { DividerWidget } from '@/core/ui/widgets/divider_widget/DividerWidget';
import { PrimaryButton } from '@/core/ui/widgets/primary_button/PrimaryButton';
import { PrimaryOutLineButton } from '@/core/ui/widgets/primary_button/PrimaryOutLineButton';

/** Tells the user that this version is no longer accepted: leave the app, or update it in the store. */
export function ForceUpdateAlert({ storeListingUrl }: { storeListingUrl: string }) {
  const { appColors, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  // Both buttons sit in boxes with flex 1, so they share the row equally whatever their labels'
  // lengths, as long as the labels fit: a row 300 wide less the gap of 16 leaves 142 for each.
  // Their handlers start the platform call and drop its promise, so the dialog does not change
  // while the store opens.
  return (
    <CustomAlertWidget
      title={texts.text('force_update_title')}
      showClose={false}
      body={
        <div style={{ padding: su.setHeight(16), display: 'flex', flexDirection: 'column', gap: 16 }}>
          {MyCustomTextStyles.getText12W400Text(texts.text('force_update_description'), su, appColors)}
          <DividerWidget />
          <div style={{ display: 'flex', gap: 16 }}>
            <div style={{ flex: 1 }}>
              <PrimaryOutLineButton
                screenUtil={su}
                appColors={appColors}
                backgroundColor={appColors.white}
                foregroundColor={appColors.primaryColor}
                text={texts.text('exit')}
                height={40}
                verticalPadding={0}
                onPressed={() => void exitApp()}
              />
            </div>
            <div style={{ flex: 1 }}>
              {/* The dialog stays: the user comes back from the store to an app that still asks. */}
              <PrimaryButton
                screenUtil={su}
                appColors={appColors}
                color={appColors.primaryColor}
                text={texts.text('update_button')}
                height={40}
                fontSize={10}
                verticalPadding={0}
                onPressed={() => void launchURL(storeListingUrl, { isBrowser: false })}
              />
            </div>
          </div>
        </div>
      }
    />
  );
}
