/*
 * Draws a dialog with a title, a message and one button, stacked with scaled spacers between them.
 * The caller supplies both texts; only the button's label is translated here. Pressing the button
 * calls goBack with this alert's route name and no result.
 */
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { DialogSurface } from '@/core/ui/dialogs/DialogSurface';
import { useGoBack } from '@/core/ui/navigation/kitNavigation';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { ButtonFrame } from '@/core/ui/widgets/primary_button/ButtonFrame';

/** A small error alert: the title, the message and an OK button that closes it. Texts are shown as given. */
export function CustomAlert({ title, message }: { title: string; message: string }) {
  const { appColors, screenUtil: su } = useBaseScreen();
  const goBack = useGoBack();
  const texts = useLocalizations();
  // Scaled by height yet used on all four sides, so the padding is equal all round.
  const inset = su.setHeight(30);
  // The button's row gives up an eighth of the screen's width on each side, 45 of 360, on top of
  // the surface's own inset; the button asks for a width of 115 in what remains.
  return (
    <DialogSurface background={appColors.white} radius={15} style={{ padding: inset }}>
      <div style={{ height: su.setHeight(15) }} />
      {MyCustomTextStyles.getText16W600Text(title, su, appColors)}
      <div style={{ height: su.setHeight(10) }} />
      {MyCustomTextStyles.getText12W400Text(message, su, appColors, { letterSpacing: 0.4 })}
      <div style={{ height: su.setHeight(10) }} />
      <div style={{ paddingInline: su.screenWidth / 8, display: 'flex', justifyContent: 'center' }}>
        <ButtonFrame
          screenUtil={su}
          onPress={() => goBack({ route: 'CustomAlert' })}
          fill={appColors.primaryColor}
          ink={appColors.primaryColor}
          cornerRadius={su.setHeight(38)}
          width={115}
          height={su.setHeight(40)}
          padding={{ paddingInline: 16 }}
        >
          {MyCustomTextStyles.getPrimaryButtonTextW600Text(texts.text('label_ok'), su, appColors)}
        </ButtonFrame>
      </div>
      <div style={{ height: su.setHeight(10) }} />
    </DialogSurface>
  );
}
