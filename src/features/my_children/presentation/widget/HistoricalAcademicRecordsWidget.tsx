/*
 * Draws a fixed-height card with four labelled facts about a child's last school above a
 * sideways-scrolling strip of tiles and a page indicator. The facts arrive as separate string
 * props, are gathered into an array and are matched to their icons and labels by position. One
 * PageController is shared by the strip, which hands over its scrolling element through a ref, and
 * by the indicator, which gets the controller and the number of tiles. A tap on a tile passes its
 * index to openChildRecord, with the child and the optional school year, so the tile is known
 * there by its position in childRecordTiles.
 */
import { IonRippleEffect } from '@ionic/react';
import { useCallback, useState } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import type { Child } from '@/core/models/Child';
import { useNavigator } from '@/core/navigation/navigationContext';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { backendText } from '@/core/ui/style/backendText';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { Indicator } from '@/core/ui/widgets/page_indicator/Indicator';
import { PageController } from '@/core/ui/widgets/page_indicator/PageController';
import { childRecordTiles, openChildRecord } from './childRecordTiles';

/**
 * Used as it stands, not scaled through screenUtil as the gaps and the padding are. With
 * border-box sizing it includes the border and the padding. The strip's automatic top margin takes
 * up whatever height the rows leave, which holds the tiles and the indicator at the bottom.
 */
const CARD_HEIGHT = 340;
/**
 * One fraction feeds both the controller and the tiles' CSS width, so that the controller reckons
 * with the width really drawn. In a strip 300px wide a tile takes about 165px, which leaves 135px
 * for most of the next one.
 */
const TILE_SHARE = 0.55;

/**
 * The four texts are shown as values through backendText, while the row labels are keys looked up
 * in the localizations.
 */
export interface HistoricalAcademicRecordsWidgetProps {
  schoolName: string;
  admissionStatus: string;
  latestEnrollment: string;
  gradeAndClass: string;
  /** The child whose record pages the tiles open. */
  child: Child;
  /** The school year the academic report opens on, when there is one. */
  academicYear?: number;
}

/** The four facts of a child's last school, each row shown also when its value is empty. */
const ROWS = [
  { icon: 'assets/images/contact_orvo/ic_digree.png', label: 'school' },
  { icon: 'assets/images/child_profile/overview.png', label: 'admission_status' },
  { icon: 'assets/images/child_profile/tv_options_edit_channels.png', label: 'latest_enrollment' },
  { icon: 'assets/images/child_profile/history_edu.png', label: 'grade_and_class' },
] as const;

/**
 * The card of a child who left the school: the last school and enrolment, and a strip of tiles,
 * each 55% of its width and free to rest anywhere, to the attendance, report and benchmark pages.
 */
export function HistoricalAcademicRecordsWidget(props: HistoricalAcademicRecordsWidgetProps) {
  const { child, academicYear } = props;
  // prefHelper serves the tiles' arrow: outside English it is mirrored with scaleX(-1), so that it
  // points left.
  const { appColors: c, screenUtil: su, logger, prefHelper } = useBaseScreen();
  const texts = useLocalizations();
  const navigator = useNavigator();
  // The initialiser runs on the first render and the state then keeps that one controller. Built
  // in the render body, it would be replaced on each render and lose the strip attached to it.
  const [controller] = useState(() => new PageController(0, TILE_SHARE));
  // Keeps one identity, as the controller does not change. React detaches and attaches again when
  // a ref function is new, so an inline arrow would make the controller let go of the strip and
  // take it back on each render.
  const attach = useCallback((element: HTMLDivElement | null) => controller.attach(element), [controller]);
  // The order must follow ROWS, as a row reads its value by its own index: the third entry belongs
  // to 'latest_enrollment'. All four are strings, so the compiler does not notice a swap.
  const values = [props.schoolName, props.admissionStatus, props.latestEnrollment, props.gradeAndClass];

  return (
    <section
      aria-label={texts.text('historical_academic_records')}
      style={{
        height: CARD_HEIGHT,
        boxSizing: 'border-box',
        border: `1.5px solid ${c.lightPurpleColor.css}`,
        borderRadius: 12,
        padding: su.setWidth(16),
        display: 'flex',
        flexDirection: 'column',
        gap: su.setHeight(10),
      }}
    >
      <h3 style={{ margin: 0 }}>
        {MyCustomTextStyles.getText14W600Text(texts.text('historical_academic_records'), su, c)}
      </h3>
      {ROWS.map((row, index) => (
        <div key={row.label} style={{ display: 'flex', alignItems: 'flex-start', gap: su.setWidth(8) }}>
          {ImageExtension.getImage(row.icon, su, { width: 20, height: 20, imgColor: c.black })}
          {MyCustomTextStyles.getText12W400Text(texts.text(row.label), su, c)}
          <span style={{ flex: 1, minWidth: 0 }}>
            {MyCustomTextStyles.getText12W600Text(backendText(values[index]), su, c)}
          </span>
        </div>
      ))}
      <div
        ref={attach}
        style={{
          display: 'flex',
          height: su.setHeight(70),
          marginBlockStart: 'auto',
          overflowX: 'auto',
          scrollbarWidth: 'none',
        }}
      >
        {childRecordTiles.map((tile, index) => (
          <div
            key={tile.labelKey}
            style={{ flex: 'none', width: `${TILE_SHARE * 100}%`, paddingInlineEnd: 8 }}
          >
            <button
              type="button"
              className="kit-button ion-activatable"
              onClick={() => openChildRecord(index, child, navigator, logger, academicYear)}
              style={{
                width: '100%',
                height: '100%',
                flexDirection: 'column',
                alignItems: 'stretch',
                justifyContent: 'center',
                gap: su.setHeight(6),
                borderRadius: 10,
                paddingInline: su.setWidth(10),
                background: c.lightPurpleColor.css,
              }}
            >
              <span style={{ display: 'flex', justifyContent: 'space-between' }}>
                {ImageExtension.getImage(tile.iconPath, su, {
                  width: 24,
                  height: 24,
                  imgColor: c.primaryColor,
                })}
                <span
                  style={{ display: 'flex', transform: prefHelper.isEnglish() ? undefined : 'scaleX(-1)' }}
                >
                  {ImageExtension.getImage('assets/images/common_icon/right_arrow.png', su, {
                    width: 16,
                    height: 16,
                  })}
                </span>
              </span>
              <span
                style={{
                  textAlign: 'start',
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {MyCustomTextStyles.getText12W600Text(texts.text(tile.labelKey), su, c)}
              </span>
              <IonRippleEffect />
            </button>
          </div>
        ))}
      </div>
      <Indicator controller={controller} count={childRecordTiles.length} appColors={c} />
    </section>
  );
}
