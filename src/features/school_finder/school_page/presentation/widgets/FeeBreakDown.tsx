/*
 * Shows a school's fees by grade in a bottom sheet. showFeeBreakDown first makes sure the
 * remembered grade position exists for this school, then opens the sheet, which copies that
 * position into its own state. Choosing a chip updates both the state, which redraws the table,
 * and the module variable, which the next sheet starts from. Grades are matched by position
 * throughout: chip, label and fee record share one index.
 */
import { type CSSProperties, useState } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { divider } from '@/core/common/divider';
import { useIsRtl, useLocalizations } from '@/core/localizations/useLocalizations';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { showKitBottomSheet } from '@/core/ui/dialogs/showKitDialog';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { useGoBack } from '@/core/ui/navigation/kitNavigation';
import { backendText } from '@/core/ui/style/backendText';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { sheetLabel } from '@/core/ui/widgets/bottom_sheets/sheetLabel';
import { KitIconButton } from '@/core/ui/widgets/icon_button/KitIconButton';
import { ToggleList } from '@/core/ui/widgets/toggle_list/ToggleList';
import type { FeeDetailsObj } from '../../data/models/SchoolPageResponse';

/** The grade whose fees a sheet shows, kept for the app's run, across sheets and schools. */
let selectedGradeIndex = 0;

/**
 * Gives outside code a view of the remembered position. The getter reads the current value each
 * time, so it also reflects choices made after this object was created. A reset affects the next
 * sheet; one already open keeps its own copy.
 */
export const feeBreakDownState = {
  get selectedGradeIndex(): number {
    return selectedGradeIndex;
  },
  /** Back to the first grade, as when the app starts. */
  reset(): void {
    selectedGradeIndex = 0;
  },
};

const TITLE = 'fee_breakdown_title';

/** The grade labels of the fee records, in order; a record without a grade has an empty label. */
export const gradeLabels = (feeDetails: readonly FeeDetailsObj[]): string[] =>
  feeDetails.map((fees) => fees.gradeEn ?? '');

/**
 * Fixes the order of the table's rows. The first item of each pair is both the label's text key
 * and the React key, and the second reads the fee. A reader that returns undefined makes the cell
 * show the "not applicable" text, while an empty string is passed on as it is.
 */
const FEE_ROWS: ReadonlyArray<readonly [string, (fees: FeeDetailsObj) => string | undefined]> = [
  ['tuition_fees', (fees) => fees.tuitionFees],
  ['uniform_fees', (fees) => fees.uniformFees],
  ['book_fees', (fees) => fees.bookFees],
  ['bus_fees', (fees) => fees.busFees],
  ['extra_service_fees', (fees) => fees.extraServiceFees],
];

interface FeeBreakDownProps {
  screenUtil: MyScreenUtil;
  feeDetails: readonly FeeDetailsObj[];
  /**
   * Ready-made text, shown as given after the currency word; nothing here computes it from the fee
   * records.
   */
  priceRange: string;
}

/** The fees of the school's grades: the range, a chip per grade, and the chosen grade's five fees. */
function FeeBreakDown({ screenUtil: su, feeDetails, priceRange }: FeeBreakDownProps) {
  const { appColors: c } = useBaseScreen();
  const texts = useLocalizations();
  const rtl = useIsRtl();
  const goBack = useGoBack();
  const t = (key: string) => texts.text(key);
  // The remembered position is read once, when the sheet mounts. That is why showFeeBreakDown
  // corrects it before opening.
  const [grade, setGrade] = useState(selectedGradeIndex);
  // Keeps one label per record, including empty ones, so that a chip's index always points at the
  // matching entry of feeDetails.
  const labels = gradeLabels(feeDetails);
  // Undefined when the list is empty: position 0 of no records. The table is then left out, while
  // the title and price range still show.
  const fees = feeDetails[grade];
  const cell: CSSProperties = {
    border: `1px solid ${c.indicatorColor.css}`,
    padding: `${su.setHeight(10)}px ${su.setWidth(10)}px`,
    textAlign: 'start',
    verticalAlign: 'middle',
  };
  const inset = { paddingInline: su.setWidth(16) };
  return (
    <div>
      <div style={{ ...inset, display: 'flex', alignItems: 'center', paddingBlock: su.setHeight(4) }}>
        <h2 style={{ margin: 0, flex: 1, minWidth: 0 }}>
          {MyCustomTextStyles.getText16W600Text(t(TITLE), su, c)}
        </h2>
        <KitIconButton label={t('label_close')} onTap={() => goBack({ route: 'FeeBreakDown' })}>
          {ImageExtension.getImage('assets/images/common_icon/close_x_icon.png', su, {
            width: 28,
            height: 28,
          })}
        </KitIconButton>
      </div>
      {divider(c)}
      <div
        style={{
          ...inset,
          display: 'flex',
          justifyContent: 'space-between',
          gap: su.setWidth(12),
          paddingBlock: su.setHeight(12),
        }}
      >
        {MyCustomTextStyles.getSecondaryGray12W400Text(t('price_range'), su, c)}
        <span data-testid="fee-sheet-range">
          {MyCustomTextStyles.getText12W600Text(
            <>
              {t('dirham')} {/* A range reads from the lower fee to the higher in both languages. */}
              <bdi dir="ltr">{priceRange}</bdi>
            </>,
            su,
            c,
          )}
        </span>
      </div>
      {divider(c)}
      <div style={{ paddingBlock: su.setHeight(12) }}>
        <ToggleList
          screenUtil={su}
          labels={labels}
          initialSelected={grade}
          onToggle={([index]) => {
            // The module variable outlives the sheet but does not cause a render, and the state
            // does the reverse, so both must be set. Only the first index of the toggled selection
            // is used.
            selectedGradeIndex = index;
            setGrade(index);
          }}
        />
      </div>
      {fees && (
        <div style={{ ...inset, paddingBlockEnd: su.setHeight(24) }}>
          <table
            dir={rtl ? 'rtl' : 'ltr'}
            style={{ width: '100%', borderCollapse: 'collapse', tableLayout: 'fixed' }}
          >
            <thead>
              <tr style={{ background: c.lightPurpleColor.css }}>
                <th scope="col" style={cell}>
                  {MyCustomTextStyles.getText12W600Text(backendText(labels[grade]), su, c)}
                </th>
                <th scope="col" style={cell}>
                  {MyCustomTextStyles.getText12W600Text(`${t('fee_range')} (${t('in_aed')})`, su, c)}
                </th>
              </tr>
            </thead>
            <tbody>
              {FEE_ROWS.map(([key, fee]) => (
                <tr key={key}>
                  <th scope="row" style={{ ...cell, fontWeight: 'normal' }}>
                    {MyCustomTextStyles.getText12W400Text(t(key), su, c)}
                  </th>
                  <td style={cell}>
                    {MyCustomTextStyles.getText12W600Text(
                      backendText(fee(fees) ?? t('not_applicable')),
                      su,
                      c,
                    )}
                  </td>
                </tr>
              ))}
            </tbody>
          </table>
        </div>
      )}
    </div>
  );
}

/**
 * Opens the school's fee breakdown over everything. The kept grade goes back to the first when
 * this school has no grade at its position.
 */
export function showFeeBreakDown(
  feeDetails: readonly FeeDetailsObj[],
  priceRange: string,
  screenUtil: MyScreenUtil,
): Promise<unknown> {
  // Compares position with count. With position 4 remembered and a school of three grades, 4 >= 3
  // sends it back to 0; position 2 would stay, even if that grade is named differently here. An
  // empty list also gives 0.
  if (selectedGradeIndex >= gradeLabels(feeDetails).length) selectedGradeIndex = 0;
  // The sheet's promise is handed back to the caller, and screenUtil is passed in as a prop for
  // the sheet's sizes.
  return showKitBottomSheet(
    <FeeBreakDown screenUtil={screenUtil} feeDetails={feeDetails} priceRange={priceRange} />,
    { key: 'FeeBreakDown', label: sheetLabel(TITLE), radius: 20 },
  );
}
