/*
 * Builds the dialog that ends the first-run tour and opens it through the kit. The opener and the
 * dialog body both pick their text keys from the tour's audience, so the label matches the title
 * as long as the audience stays the same in between. Pressing the button closes the dialog and
 * then runs the tour's follow-up, while any other way of closing skips it.
 */
import { NavigationService } from '@/config/NavigationService';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { DialogSurface } from '@/core/ui/dialogs/DialogSurface';
import { showKitDialog } from '@/core/ui/dialogs/showKitDialog';
import { useGoBack } from '@/core/ui/navigation/kitNavigation';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { PrimaryOutLineButton } from '@/core/ui/widgets/primary_button/PrimaryOutLineButton';
import type { HomeTour } from '../tour/HomeTour';

/** The texts of the end of the tour: a verified parent has seen every step, others fewer. */
const endTutorialTexts = (tour: HomeTour) =>
  tour.audience() === 'verified'
    ? { title: 'tour_end', text: 'tour_end_desc' }
    : { title: 'tour_end_X', text: 'tour_end_desc_X' };

function EndTutorialDialog({ tour }: { tour: HomeTour }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const goBack = useGoBack();
  const { title, text } = endTutorialTexts(tour);
  return (
    <DialogSurface background={c.white} radius={20} style={{ padding: 16 }}>
      {MyCustomTextStyles.getText16W600Text(texts.text(title), su, c)}
      <div style={{ height: 8 }} />
      {MyCustomTextStyles.getText12W400Text(texts.text(text), su, c)}
      <div style={{ height: 16 }} />
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <PrimaryOutLineButton
          screenUtil={su}
          appColors={c}
          backgroundColor={c.white}
          foregroundColor={c.primaryColor}
          text={texts.text('lets_go')}
          width={125}
          height={50}
          onPressed={() => {
            // Going back comes first, so that it is this dialog that closes and not a prompt the
            // follow-up may open. The callback is read at the press rather than at render, and
            // nothing runs when none is set.
            goBack();
            tour.afterTour()?.();
          }}
        />
      </div>
    </DialogSurface>
  );
}

/** The end of the first-run tour; a tap outside closes it and nothing more happens. */
export function showEndTutorialDialog(tour: HomeTour): Promise<unknown> {
  // Named in the language shown when it opens.
  const label = NavigationService.navigatorKey.current?.text(endTutorialTexts(tour).title) ?? '';
  // The label is an empty string when no navigator is mounted.
  return showKitDialog(<EndTutorialDialog tour={tour} />, { key: 'EndTutorialDialog', label });
}
