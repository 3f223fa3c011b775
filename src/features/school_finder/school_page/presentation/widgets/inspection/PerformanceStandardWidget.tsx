/*
 * Shows one performance standard as a folding panel, with a table of indicator titles and values
 * for one phase. The starting phase comes from the section; after that the local `phase` state
 * decides both the indicator rows and the second column's title. Picking in the bottom sheet
 * updates that state and, separately, the controller behind the read-only field. The rows are
 * worked out again on every render from the phase and the language, so no copy of them has to be
 * kept in step.
 */
import { useState } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { TextEditingController } from '@/core/ui/input/TextEditingController';
import { backendText } from '@/core/ui/style/backendText';
import { kitTextStyle } from '@/core/ui/style/kitTextStyle';
import { textWidget } from '@/core/ui/style/textWidget';
import { CommonBottomSheet } from '@/core/ui/widgets/bottom_sheets/CommonBottomSheet';
import { ExpandablePanel } from '@/core/ui/widgets/expandable_panel/ExpandablePanel';
import type { GenderList } from '@/core/ui/widgets/gender_widget/GenderList';
import { CustomTextFieldWithLabelWidget } from '@/core/ui/widgets/text_field/CustomTextFieldWithLabelWidget';
import type { PerformanceStandardSection } from '../../../data/models/kalveraModels';

/**
 * Shared by the wrapper, the header and the body's lower corners, so that their curves meet. It is
 * in plain pixels, unlike the paddings, which go through `screenUtil`.
 */
const RADIUS = 12;
/**
 * Used both as the field's label and as the last argument of the bottom sheet, so the two stay the
 * same.
 */
const PHASE_FIELD = 'inspection_report_select_phase';

/** The header's corners: all four round while folded, the top two while open. */
export const headerRadius = (expanded: boolean): string =>
  expanded ? `${RADIUS}px ${RADIUS}px 0 0` : `${RADIUS}px`;

export interface PerformanceStandardWidgetProps {
  /**
   * Supplies the title, the phase selected at first and the indicators for a given phase.
   */
  section: PerformanceStandardSection;
  /** The phases to choose from, the widget's own. */
  phases: GenderList[];
}

/** One performance standard: a header that folds its table of indicators, judged in the chosen phase. */
export function PerformanceStandardWidget({ section, phases }: PerformanceStandardWidgetProps) {
  const { appColors: c, screenUtil: su, prefHelper } = useBaseScreen();
  const texts = useLocalizations();
  // The initializer runs only when the widget mounts. A later `section` prop changes the title and
  // the indicators but leaves the chosen phase alone, unless the caller also changes the widget's
  // key.
  const [phase, setPhase] = useState(() => {
    const selected = section.selectedPhase;
    // Matched by id, since the section's phase and the list's entry may be different objects.
    const own = phases.find((item) => item.id === selected?.id);
    // The mark is written into the list entry itself, and the same list is later handed to the
    // bottom sheet. A list shared between widgets would carry one widget's mark into another.
    if (own) own.isCheck = true;
    return selected;
  });
  // Held in state without a setter, so one controller lives across renders. Its text starts as the
  // phase's name, or empty without a phase, and later changes only through `setText`.
  const [controller] = useState(() => new TextEditingController(phase?.name ?? ''));
  const border = `1px solid ${c.greyBorderColor.css}`;

  const pickPhase = () =>
    void CommonBottomSheet.showCommonBottomSheet(
      su,
      c,
      phases,
      (item) => {
        // The field's text does not follow the state by itself. Without this call the table would
        // change while the field still named the former phase.
        controller.setText(item.name ?? '');
        setPhase(item);
      },
      PHASE_FIELD,
    );

  // The phase may be undefined here, when the section has none selected and nothing has been
  // picked yet.
  const indicators = section.getStandardIndicators(phase, prefHelper.isArabic());
  // Builds a header or a body cell in the same frame. Header text is cut with an ellipsis after
  // two lines; body text has no line limit, so long indicators make the row taller.
  const cell = (text: string, header = false) => {
    // The capital letter matters: JSX would read a lower-case `cell` as the name of an HTML tag
    // instead of this variable.
    const Cell = header ? 'th' : 'td';
    return (
      <Cell
        scope={header ? 'col' : undefined}
        style={{
          border,
          padding: `${su.setHeight(8)}px ${su.setWidth(8)}px`,
          verticalAlign: 'middle',
          textAlign: 'start',
        }}
      >
        {textWidget(
          backendText(text),
          kitTextStyle(su, { size: header ? 12 : 10, weight: header ? 600 : 400, color: c.black }),
          {
            maxLines: header ? 2 : undefined,
            overflow: header ? 'ellipsis' : undefined,
          },
        )}
      </Cell>
    );
  };

  // The body leaves out its top border because the header already draws that line. In the table,
  // collapsed borders with a `hidden` outer style suppress the cells' outer edges, so only the
  // rounded box around the table draws the frame.
  return (
    <div data-testid="performance-standard" style={{ borderRadius: RADIUS, overflow: 'hidden' }}>
      <ExpandablePanel
        header={(expanded) => (
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: su.setWidth(12),
              width: '100%',
              minHeight: su.setHeight(72),
              boxSizing: 'border-box',
              padding: `${su.setHeight(12)}px ${su.setWidth(16)}px`,
              border,
              borderRadius: headerRadius(expanded),
              background: c.white.css,
            }}
          >
            {ImageExtension.getImage('assets/images/school_page/kalvera_rating.png', su, {
              width: 24,
              height: 24,
              imgColor: c.primaryColor,
            })}
            <span style={{ flex: 1, minWidth: 0 }}>
              {textWidget(section.title, kitTextStyle(su, { size: 14, weight: 600, color: c.black }))}
            </span>
            <span style={{ display: 'flex', transform: expanded ? 'rotate(180deg)' : undefined }}>
              {ImageExtension.getImage('assets/images/profile_setup/down_arrow.png', su, {
                width: 20,
                height: 20,
              })}
            </span>
          </div>
        )}
      >
        <div
          style={{
            border,
            borderTop: 0,
            borderRadius: `0 0 ${RADIUS}px ${RADIUS}px`,
            padding: `${su.setHeight(16)}px ${su.setWidth(16)}px`,
          }}
        >
          <CustomTextFieldWithLabelWidget
            controller={controller}
            label={PHASE_FIELD}
            readOnly
            onTap={pickPhase}
            suffixIconWidget={ImageExtension.getInsideTextFieldImage(
              'assets/images/profile_setup/down_arrow.png',
              c.secondaryGrayColor,
              su,
            )}
          />
          <div style={{ height: su.setHeight(16) }} />
          <div style={{ border, borderRadius: 8, overflow: 'hidden' }}>
            <table style={{ width: '100%', borderCollapse: 'collapse', borderStyle: 'hidden' }}>
              <thead style={{ background: c.mediumPurpleColor.css }}>
                <tr>
                  {cell(texts.text('inspection_report_indicator'), true)}
                  {cell(phase?.name ?? '', true)}
                </tr>
              </thead>
              <tbody>
                {indicators.map((indicator, index) => (
                  <tr key={index}>
                    {cell(indicator.title)}
                    {cell(indicator.value ?? '')}
                  </tr>
                ))}
              </tbody>
            </table>
          </div>
        </div>
      </ExpandablePanel>
    </div>
  );
}
