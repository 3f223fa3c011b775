/* eslint-disable react-hooks/immutability -- the items are the screen's, and their marks are written into them, as the kit's list expects */
import { checkbox, squareOutline } from 'ionicons/icons';
import { useReducer, useState } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { divider } from '@/core/common/divider';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { showKitBottomSheet } from '@/core/ui/dialogs/showKitDialog';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { useGoBack } from '@/core/ui/navigation/kitNavigation';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { ClearApplyButtons } from '@/core/ui/widgets/bottom_sheets/ClearApplyButtons';
import { sheetLabel } from '@/core/ui/widgets/bottom_sheets/sheetLabel';
import { TitledSheet } from '@/core/ui/widgets/bottom_sheets/TitledSheet';
import { CheckmarkImageListWidget } from '@/core/ui/widgets/checkmark_widget/CheckmarkImageListWidget';
import type { CheckmarkModel } from '@/core/ui/widgets/checkmark_widget/CheckmarkModel';
import { ChoiceRow, RadioMark } from '@/core/ui/widgets/choice_row/ChoiceRow';
import { KitIconButton } from '@/core/ui/widgets/icon_button/KitIconButton';
import { StringExtension } from '@/core/utils/StringExtension';
import type { CalendarView } from '../widgets/CalendarUtils';
import { KitIcon } from '@/core/ui/widgets/icon/KitIcon';

/** The two views in the order they are offered, each with its icon. */
export const CALENDAR_VIEWS: readonly { view: CalendarView; icon: string }[] = [
  { view: 'week', icon: 'assets/images/calendar/calendar_view_week.png' },
  { view: 'month', icon: 'assets/images/calendar/calendar_view_month.png' },
];

/**
 * One name serves as the sheet's key, as the route of its title bar and as the target of goBack.
 * They have to stay equal for the sheet to close itself.
 */
const VIEW_SHEET = 'CalendarViewBottomSheet';

/**
 * Offers one radio row per entry of CALENDAR_VIEWS. It keeps no state of its own: a tap closes the
 * sheet and hands the view over, so the checked row never moves while the sheet is open.
 */
function CalendarViewSheet({
  current,
  onChoose,
}: {
  current: CalendarView;
  onChoose: (view: CalendarView) => void;
}) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const goBack = useGoBack();
  return (
    <TitledSheet screenUtil={su} appColors={c} title="change_view" iconSize={20} route={VIEW_SHEET}>
      <div role="radiogroup" aria-label={texts.text('change_view')} style={{ paddingBlockEnd: 16 }}>
        {CALENDAR_VIEWS.map(({ view, icon }) => (
          <ChoiceRow
            key={view}
            role="radio"
            checked={view === current}
            onPress={() => {
              // The sheet is told to close before the caller hears of the choice. Tapping the row
              // already checked does the same, so onChoose must also cope with the view it already
              // has.
              goBack({ route: VIEW_SHEET });
              onChoose(view);
            }}
            leading={
              <span style={{ display: 'flex', marginInlineEnd: su.setWidth(12) }}>
                {ImageExtension.getImage(icon, su, { width: 24, height: 24, imgColor: c.primaryColor })}
              </span>
            }
            label={MyCustomTextStyles.getText14W500Text(
              StringExtension.capitalizeByWord(texts.text(view)),
              su,
              c,
            )}
            mark={<RadioMark checked={view === current} />}
          />
        ))}
      </div>
    </TitledSheet>
  );
}

/** The sheet of the calendar's two views; the chosen one is handed back as the sheet closes. */
export function showCalendarViewBottomSheet(current: CalendarView, onChoose: (view: CalendarView) => void) {
  // The promise is dropped on purpose: the choice comes back through onChoose, and closing the
  // sheet without choosing calls nothing.
  void showKitBottomSheet(<CalendarViewSheet current={current} onChoose={onChoose} />, {
    key: VIEW_SHEET,
    label: sheetLabel('change_view'),
  });
}

/**
 * Two kinds of result leave the sheet. Marks and the select-all value reach the caller at once,
 * while the picked ids are handed over only through onApply.
 */
export interface AllProfileSheetArgs {
  /** One item per child offered; the sheet marks them in place. */
  items: CheckmarkModel[];
  /** The select-all box as the sheet opens. */
  allSelected: boolean;
  /** Every new value of the select-all box, so that the next opening starts from it. */
  onAllSelected: (value: boolean) => void;
  /** The ids of the marked children, once applied. */
  onApply: (pickedIds: number[]) => void;
}

/**
 * Key of the sheet and route that both the close button and the apply button go back to; the three
 * must match.
 */
const PROFILE_SHEET = 'AllProfileBottomSheet';
// Of the screen's height.
const PROFILE_SHEET_SHARE = 0.72;

/**
 * Lists the children with a select-all box above and clear and apply below. The marks live in the
 * caller's items, not in React state, so every change is written there first and then followed by
 * a forced redraw. Closing without applying leaves the changed marks in place for the next
 * opening.
 */
function AllProfileSheet({ items, allSelected, onAllSelected, onApply }: AllProfileSheetArgs) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const goBack = useGoBack();
  // The argument only sets the starting value. Later changes go to this state and, through
  // onAllSelected, to the caller, and the two are kept equal.
  const [all, setAll] = useState(allSelected);
  // Writing to an item does not make React draw again, and setAll does nothing when its value
  // stays the same. Unmarking a second child, for example, leaves the box at false, so this
  // counter is what brings the new mark on screen.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Shared by the select-all box, which passes the opposite of its value, and by the clear button,
  // which passes false. Neither closes the sheet nor calls onApply.
  const markAll = (value: boolean) => {
    // The items must be changed in place, as the caller keeps these same objects and the apply
    // button reads them.
    for (const item of items) item.isSelected = value;
    setAll(value);
    onAllSelected(value);
    redraw();
  };

  return (
    <div
      style={{
        height: su.screenHeight * PROFILE_SHEET_SHARE,
        padding: su.setWidth(10),
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div role="heading" aria-level={2} style={{ flex: 1, minWidth: 0, paddingInlineStart: 6 }}>
          {MyCustomTextStyles.getText16W600Text(texts.text('all_profile'), su, c)}
        </div>
        <KitIconButton label={texts.text('label_close')} onTap={() => goBack({ route: PROFILE_SHEET })}>
          {ImageExtension.getImage('assets/images/profile_setup/cross_icon.png', su, {
            width: 30,
            height: 30,
          })}
        </KitIconButton>
      </div>
      <div style={{ height: su.setHeight(15) }} />
      {divider(c)}
      <div style={{ height: su.setHeight(15) }} />
      <button
        type="button"
        role="checkbox"
        aria-checked={all}
        className="kit-button"
        onClick={() => markAll(!all)}
        style={{ alignSelf: 'flex-end', background: 'none', gap: 10, paddingInlineEnd: 10, minHeight: 44 }}
      >
        {MyCustomTextStyles.getBlue12W600Text(texts.text('select_all'), su, c)}
        <KitIcon
          aria-hidden="true"
          icon={all ? checkbox : squareOutline}
          style={{ width: 25, height: 25, color: all ? c.lightGreenColor.css : c.secondaryGrayColor.css }}
        />
      </button>
      <div style={{ height: su.setHeight(15) }} />
      <div style={{ flex: 1, minHeight: 0, maxHeight: su.setHeight(350), overflowY: 'auto' }}>
        <CheckmarkImageListWidget
          checkmarkDatas={items}
          flag={all}
          onChanged={() => {
            // The box follows the list: with three children marked, unmarking one gives false, and
            // marking it again gives true without a tap on the box itself.
            const every = items.every((item) => item.isSelected);
            setAll(every);
            onAllSelected(every);
            redraw();
          }}
        />
      </div>
      <div style={{ height: su.setHeight(20) }} />
      <ClearApplyButtons
        screenUtil={su}
        appColors={c}
        clearLabel={texts.text('clear')}
        applyLabel={texts.text('apply')}
        onClear={() => markAll(false)}
        onApply={() => {
          // The ids are read from the items at the tap, in list order. With nothing marked the
          // list is empty, which eventsRequest turns into a request of type 1, for all children.
          goBack({ route: PROFILE_SHEET });
          onApply(items.filter((item) => item.isSelected).map((item) => item.id));
        }}
      />
    </div>
  );
}

/** The sheet in which the parent marks whose events to see; only "apply" changes what is asked for. */
export function showAllProfileBottomSheet(args: AllProfileSheetArgs) {
  // The arguments are spread into the sheet as it opens, so allSelected is the value of that
  // moment, while items remains the caller's own array.
  void showKitBottomSheet(<AllProfileSheet {...args} />, {
    key: PROFILE_SHEET,
    label: sheetLabel('all_profile'),
    radius: 20,
  });
}
