/*
 * Shows a bottom sheet with a row for each photo source and hands the tapped choice to the host's
 * onChoice. showPhotoSourceSheet opens it and returns at once, so the callback is the one way a
 * choice gets out; closing the sheet without a tap on a row calls nothing here. Picking or
 * removing the photo is left to the host.
 */
import { cameraOutline, imagesOutline, trashOutline } from 'ionicons/icons';
import { IonRippleEffect } from '@ionic/react';
import type { ColorsInf } from '@/core/colors/ColorsInf';
import { divider } from '@/core/common/divider';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { showKitBottomSheet } from '@/core/ui/dialogs/showKitDialog';
import { useGoBack } from '@/core/ui/navigation/kitNavigation';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { sheetLabel } from '@/core/ui/widgets/bottom_sheets/sheetLabel';
import { TitledSheet } from '@/core/ui/widgets/bottom_sheets/TitledSheet';
import { KitIcon } from '@/core/ui/widgets/icon/KitIcon';

export type PhotoSourceChoice = 'camera' | 'gallery' | 'remove';

interface Props {
  screenUtil: MyScreenUtil;
  appColors: ColorsInf;
  /**
   * With false the "remove" row is filtered out, which leaves the camera and gallery rows.
   */
  offersRemoval: boolean;
  onChoice: (choice: PhotoSourceChoice) => void;
}

/**
 * Rows appear in this order. The labels are text keys, translated on rendering, and "as const"
 * keeps each choice a literal type that onChoice accepts.
 */
const OPTIONS = [
  { choice: 'camera', label: 'take_a_photo', icon: cameraOutline },
  { choice: 'gallery', label: 'choose_photo', icon: imagesOutline },
  { choice: 'remove', label: 'remove_photo', icon: trashOutline },
] as const;

function PhotoSourceSheet({ screenUtil: su, appColors: c, offersRemoval, onChoice }: Props) {
  const texts = useLocalizations();
  const goBack = useGoBack();
  return (
    <TitledSheet screenUtil={su} appColors={c} title="add_your_photo" iconSize={22} route="PhotoSourceSheet">
      {OPTIONS.filter(({ choice }) => offersRemoval || choice !== 'remove').map(({ choice, label, icon }) => (
        <div key={choice}>
          <button
            type="button"
            className="kit-button ion-activatable"
            onClick={() => {
              // The sheet closes at once; the picture comes after it.
              goBack({ route: 'PhotoSourceSheet' });
              // goBack is not awaited, so this still runs inside the click. A browser opens a file
              // chooser only on a user's action, which a host may depend on here.
              onChoice(choice);
            }}
            style={{
              width: '100%',
              background: 'none',
              justifyContent: 'flex-start',
              paddingInline: su.setWidth(15),
              paddingBlock: su.setHeight(10),
              gap: su.setWidth(15),
              position: 'relative',
            }}
          >
            <KitIcon
              icon={icon}
              aria-hidden="true"
              style={{ width: 22, height: 22, color: c.primaryColor.css }}
            />
            {MyCustomTextStyles.getText14W400Text(texts.text(label), su, c)}
            <IonRippleEffect />
          </button>
          {divider(c)}
        </div>
      ))}
      <div style={{ height: su.setHeight(16) }} />
    </TitledSheet>
  );
}

/** The sheet of the photo's sources; removal only where the host offers it. */
export function showPhotoSourceSheet(props: Props): void {
  // The key repeats the name used as the sheet's route and in goBack; a rename has to change them
  // together.
  void showKitBottomSheet(<PhotoSourceSheet {...props} />, {
    key: 'PhotoSourceSheet',
    label: sheetLabel('add_your_photo'),
  });
}
