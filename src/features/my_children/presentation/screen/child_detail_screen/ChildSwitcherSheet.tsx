/*
 * Lets the user pick one of the saved children from a radio list in a bottom sheet and hands the
 * choice back as a promise. showChildSwitcher owns that promise, while the sheet component keeps
 * no state and reports through onPick and onCloseIcon. A pick, the close icon and the end of the
 * sheet can each settle it; the first one counts, because a promise ignores later resolve calls. A
 * pick also changes the caller's entries in place.
 */
import { IonRippleEffect } from '@ionic/react';
import type { ColorsInf } from '@/core/colors/ColorsInf';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { showKitBottomSheet } from '@/core/ui/dialogs/showKitDialog';
import { AssetImage } from '@/core/ui/image/ImageExtension';
import { useGoBack } from '@/core/ui/navigation/kitNavigation';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { TitledSheet } from '@/core/ui/widgets/bottom_sheets/TitledSheet';
import { ChildPhotoImage } from '@/core/ui/widgets/child_card/ChildCardWidget';
import type { GenderList } from '@/core/ui/widgets/gender_widget/GenderList';

interface SheetProps {
  /**
   * Only the array is readonly: a pick rewrites isCheck on the entries themselves.
   */
  entries: readonly GenderList[];
  screenUtil: MyScreenUtil;
  appColors: ColorsInf;
  onPick: (entry: GenderList) => void;
  onCloseIcon: () => void;
}

/**
 * One name serves as the key the sheet is shown under and as the route given to TitledSheet and
 * goBack, so these uses must stay the same.
 */
const ROUTE = 'ChildSwitcherSheet';

function ChildSwitcherSheet({ entries, screenUtil: su, appColors: c, onPick, onCloseIcon }: SheetProps) {
  const goBack = useGoBack();
  // Row keys join the id with the index, so entries with a repeated or missing id still get
  // distinct keys. The mark is compared with true, so a null or undefined isCheck shows as not
  // selected.
  return (
    <TitledSheet
      screenUtil={su}
      appColors={c}
      title="my_children"
      iconSize={24}
      route={ROUTE}
      afterClose={onCloseIcon}
      style={{ maxHeight: su.screenHeight * 0.9, overflowY: 'auto' }}
    >
      <div role="radiogroup">
        {entries.map((entry, index) => (
          <div key={`${entry.id}-${index}`}>
            <button
              type="button"
              role="radio"
              aria-checked={entry.isCheck === true}
              className="kit-button ion-activatable"
              onClick={() => {
                // The pick has to come before goBack: it settles the promise with the chosen id,
                // whereas closing first could let the end of the sheet settle it with undefined.
                onPick(entry);
                goBack({ route: ROUTE });
              }}
              style={{
                width: '100%',
                background: 'none',
                justifyContent: 'flex-start',
                gap: su.setWidth(8),
                paddingInline: su.setWidth(16),
                position: 'relative',
              }}
            >
              <span
                style={{
                  flex: 'none',
                  width: 50,
                  height: 50,
                  borderRadius: 50,
                  overflow: 'hidden',
                  display: 'block',
                }}
              >
                <ChildPhotoImage profileImageUrl={entry.image} />
              </span>
              <bdi style={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
                {MyCustomTextStyles.getText12W600Text(entry.name ?? '', su, c, { maxLine: 2 })}
              </bdi>
              <span style={{ flex: 'none', paddingBlock: su.setHeight(16), display: 'flex' }}>
                <AssetImage
                  path={
                    entry.isCheck === true
                      ? 'assets/images/profile_setup/select_radio.png'
                      : 'assets/images/profile_setup/deselect_radio.png'
                  }
                  width={20}
                  height={20}
                  fit="contain"
                />
              </span>
              <IonRippleEffect />
            </button>
            <div aria-hidden="true" style={{ height: su.setHeight(1.5), background: c.indicatorColor.css }} />
          </div>
        ))}
      </div>
      <div style={{ height: su.setHeight(80) }} />
    </TitledSheet>
  );
}

/**
 * The sheet of the saved children, which marks the one picked. Settles with the picked entry's id;
 * the close icon answers the entry marked when the sheet opened (none when none was), and a tap
 * outside the sheet answers nothing.
 */
export function showChildSwitcher(
  entries: readonly GenderList[],
  screenUtil: MyScreenUtil,
  appColors: ColorsInf,
  label: string,
): Promise<number | undefined> {
  // Read before the sheet opens, because a pick overwrites the marks. If several entries are
  // marked the first one counts, and a null id becomes undefined.
  const markedAtOpening = entries.find((entry) => entry.isCheck === true)?.id ?? undefined;
  return new Promise((resolve) => {
    const pick = (entry: GenderList) => {
      // Compares objects rather than ids, so entries that share an id are not marked together:
      // picking the second of three leaves false, true, false.
      for (const each of entries) each.isCheck = each === entry;
      // An entry without an id answers undefined, which the caller cannot tell apart from a tap
      // outside the sheet.
      resolve(entry.id ?? undefined);
    };
    // Each way out answers first; the sheet's own closing then settles an answer already given.
    void showKitBottomSheet(
      <ChildSwitcherSheet
        entries={entries}
        screenUtil={screenUtil}
        appColors={appColors}
        onPick={pick}
        onCloseIcon={() => resolve(markedAtOpening)}
      />,
      { key: ROUTE, label },
    ).then(() => resolve(undefined));
  });
}
