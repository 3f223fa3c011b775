/*
 * Draws a curriculum's ages and grades as a table that folds under its header. Whether it is open
 * is up to the parent: the button only calls onToggle, and the parent passes the new value back in
 * expanded. Whether the table should appear at all is also decided outside, by showsGradeTable, so
 * an empty grades list here would give a header and column titles with no rows.
 */
import { IonRippleEffect } from '@ionic/react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import type { CurriculumGuideGrades } from '@/features/common_content/public';

export interface GradeTableProps {
  grades: readonly CurriculumGuideGrades[];
  expanded: boolean;
  onToggle: () => void;
}

/** The ages and grades of a curriculum, in two columns under a header that folds the table. */
export function GradeTable({ grades, expanded, onToggle }: GradeTableProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  // Shared by the title cells and the body cells so that their text lines up. The title cells add
  // textAlign start, because browsers centre a th by default.
  const cell = { padding: `${su.setHeight(10)}px ${su.setWidth(12)}px`, verticalAlign: 'middle' } as const;
  // Stays visible in both states, as it holds the only control that unfolds the table. The button
  // contains just an arrow image, so its name comes from aria-label and its state from
  // aria-expanded. The icon is 18 wide, while the minimum of 48 keeps the touch area large. The
  // ion-activatable class is what lets the ripple respond to presses.
  const header = (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingInlineStart: su.setWidth(12),
        background: c.lightPurpleColor.css,
      }}
    >
      {MyCustomTextStyles.getText14W600Text(texts.text('progression'), su, c)}
      <button
        type="button"
        className="kit-button ion-activatable"
        aria-label={texts.text('progression')}
        aria-expanded={expanded}
        onClick={onToggle}
        style={{ background: 'transparent', minWidth: 48, minHeight: 48, padding: 0 }}
      >
        {ImageExtension.getImage(
          expanded ? 'assets/images/add_child/up_arrow.png' : 'assets/images/profile_setup/down_arrow.png',
          su,
          { width: 18, height: 18, imgColor: c.black },
        )}
        <IonRippleEffect type="unbounded" />
      </button>
    </div>
  );
  // Folding removes the rows from the page instead of hiding them, and thins the border from 2 to
  // 1. The hidden overflow clips the header's background to the rounded corners. With the fixed
  // layout and no widths given, the two columns share the width equally, whatever their texts. A
  // later row such as age 6 without a grade still shows, with an empty second cell.
  return (
    <div
      data-testid="grade-table"
      style={{
        border: `${expanded ? 2 : 1}px solid ${c.lightPurpleColor.css}`,
        borderRadius: 12,
        overflow: 'hidden',
      }}
    >
      {header}
      {expanded && (
        <table style={{ width: '100%', borderCollapse: 'collapse', tableLayout: 'fixed' }}>
          <thead>
            <tr>
              <th scope="col" style={{ ...cell, textAlign: 'start' }}>
                {MyCustomTextStyles.getText12W600Text(texts.text('age'), su, c)}
              </th>
              <th scope="col" style={{ ...cell, textAlign: 'start' }}>
                {MyCustomTextStyles.getText12W600Text(texts.text('grade'), su, c)}
              </th>
            </tr>
          </thead>
          <tbody>
            {grades.map((row, index) => (
              <tr key={index} style={{ borderTop: `1px solid ${c.lightPurpleColor.css}` }}>
                <td style={cell}>
                  {MyCustomTextStyles.getText12W400Text(<bdi>{row.ageRange ?? ''}</bdi>, su, c)}
                </td>
                <td style={cell}>
                  {MyCustomTextStyles.getText12W400Text(<bdi>{row.grade ?? ''}</bdi>, su, c)}
                </td>
              </tr>
            ))}
          </tbody>
        </table>
      )}
    </div>
  );
}
