/*
 * Shows a programme's eligibility criteria as a list of points in a bottom sheet.
 * showEligibilitySheet is the way in: it passes its props to the sheet component, which splits the
 * text into points as it renders. Colours and screen helper come from the opener as props.
 */
import './programme.css';
import type { ColorsInf } from '@/core/colors/ColorsInf';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { showKitBottomSheet } from '@/core/ui/dialogs/showKitDialog';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { sheetLabel } from '@/core/ui/widgets/bottom_sheets/sheetLabel';
import { TitledSheet } from '@/core/ui/widgets/bottom_sheets/TitledSheet';
import { eligibilityPoints } from '../programmeTexts';

interface Props {
  /**
   * The text with its original separators, not the row's comma-joined line: commas do not split
   * points, so that line would lose its breaks at semicolons.
   */
  criteria: string;
  screenUtil: MyScreenUtil;
  appColors: ColorsInf;
}

/**
 * One constant for the sheet's key and the route given to TitledSheet, so the two cannot drift
 * apart.
 */
const ROUTE = 'EligibilitySheet';

function EligibilitySheet({ criteria, screenUtil: su, appColors: c }: Props) {
  return (
    <TitledSheet screenUtil={su} appColors={c} title="eligibility_criteria" iconSize={20} route={ROUTE}>
      <ul
        data-testid="eligibility-points"
        style={{ listStyle: 'none', margin: 0, padding: `${su.setHeight(12)}px ${su.setWidth(16)}px` }}
      >
        {eligibilityPoints(criteria).map((point, index) => (
          <li key={index} style={{ display: 'flex', alignItems: 'flex-start', gap: 8, paddingBlock: 6 }}>
            <span className="programme-point-arrow" style={{ flex: 'none' }}>
              {ImageExtension.getImage('assets/images/common_icon/right_arrow.png', su, {
                width: 16,
                height: 16,
                imgColor: c.black,
              })}
            </span>
            {MyCustomTextStyles.getText12W400Text(<bdi>{point}</bdi>, su, c)}
          </li>
        ))}
      </ul>
    </TitledSheet>
  );
}

/** The programme's eligibility criteria, one arrowed point each. */
export function showEligibilitySheet(props: Props): void {
  // The call's result is dropped, so a caller cannot wait for the sheet to close.
  void showKitBottomSheet(<EligibilitySheet {...props} />, {
    key: ROUTE,
    label: sheetLabel('eligibility_criteria'),
  });
}
