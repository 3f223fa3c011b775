/*
 * Shows a child's academic section as a tag over a bordered box, whose content is one of three: a
 * no-data text, the lock notice with a contact button, or a pager of subject cells. The props
 * decide, first `hasData` and then `isLocked`, so the subjects are paged only when there is data
 * and no lock. For the pager, the subjects are filtered and cut into pages, each page becomes a
 * two-column grid, and a page controller tied to the scrolling element feeds the dots. The
 * controller and the scroll physics attach to the same element and have to follow it as it mounts
 * and unmounts.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { divider } from '@/core/common/divider';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import type { Child } from '@/core/models/Child';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { kitTextStyle } from '@/core/ui/style/kitTextStyle';
import { backendText } from '@/core/ui/style/backendText';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { textWidget } from '@/core/ui/style/textWidget';
import { attachCustomScrollPhysics } from '@/core/ui/widgets/page_indicator/CustomScrollPhysics';
import { Indicator } from '@/core/ui/widgets/page_indicator/Indicator';
import { PageController } from '@/core/ui/widgets/page_indicator/PageController';
import type { ContactDetails, SubjectWithPercentage } from '@/features/my_children/public';
import { firstWord } from '../../../domain/reportRules';
import { ContactSchoolWidget } from './ContactSchoolWidget';
import { LockAnimation } from './LockAnimation';

export interface AcademicReportWidgetProps {
  /** The report cycle the profile shows, or "". */
  cycleTitle: string;
  /** The first year of the report's year list, or "". */
  yearText: string;
  /**
   * May hold subjects without a valid percentage; `pagesOf` drops them, so the number of cells can
   * be smaller than this list.
   */
  subjects: readonly SubjectWithPercentage[];
  child: Child;
  /** The report has a school year. */
  hasData: boolean;
  /** Shown when it has none. */
  noDataText: string;
  schoolName: string;
  /**
   * Passed on to the contact button, so it has an effect only when the report has data and is
   * locked.
   */
  contactDetails?: ContactDetails;
  /** The school withholds the report. */
  isLocked: boolean;
}

/**
 * Goes with the pager's layout: four cells fill two rows of its two-column grid. A larger number
 * adds rows, which the fixed height of the pager has to hold.
 */
const PER_PAGE = 4;

/** The subjects with a real percentage, four to a page. */
export function pagesOf(subjects: readonly SubjectWithPercentage[]): SubjectWithPercentage[][] {
  // The filter runs before the cut, so a dropped subject leaves no gap: each page but the last is
  // full.
  const shown = subjects.filter((subject) => subject.isValidPercentage());
  const pages: SubjectWithPercentage[][] = [];
  // Nine valid subjects start pages at 0, 4 and 8 and give pages of 4, 4 and 1, since `slice`
  // stops at the end of the list. No valid subject gives no page, and the pager then leaves out
  // its dots.
  for (let at = 0; at < shown.length; at += PER_PAGE) pages.push(shown.slice(at, at + PER_PAGE));
  return pages;
}

/**
 * A missing icon, name or percentage is passed on as empty text. The percentage sits in a
 * left-to-right `bdi`, so its digits and sign keep their order in a right-to-left language, while
 * the span around it still aligns to the reading side.
 */
function SubjectCell({ subject }: { subject: SubjectWithPercentage }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  return (
    <li
      style={{
        aspectRatio: '1.12',
        border: `1px solid ${c.indicatorColor.css}`,
        borderRadius: 8,
        padding: su.setWidth(10),
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        minWidth: 0,
      }}
    >
      {ImageExtension.getImage(subject.icon ?? '', su, { width: 28, height: 28 })}
      {MyCustomTextStyles.getText12W600Text(backendText(subject.subjectName ?? ''), su, c, { maxLine: 1 })}
      <span style={{ textAlign: 'start' }}>
        <bdi dir="ltr">{MyCustomTextStyles.get20W600Text(subject.percentage ?? '', su, c)}</bdi>
      </span>
    </li>
  );
}

/** Four to a page, two a row; a third of the finger's way per drag, with the page dots under them. */
function SubjectPager({ pages }: { pages: SubjectWithPercentage[][] }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  // Made by the state initializer, so one controller lasts through all renders; a new one per
  // render would lose its tie to the element and to the dots.
  const [controller] = useState(() => new PageController(0));
  // Holds the clean-up of the scroll physics now attached, in a ref because changing it must not
  // cause a render.
  const detach = useRef<(() => void) | undefined>(undefined);
  // The callback has to stay the same between renders: React calls a changed ref callback with
  // null and then with the element again, which would detach and reattach the physics on each
  // render.
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      // The old physics goes before the new is attached, so two sets of handlers are not left on
      // the scroller. On unmount `element` is null: the holder is emptied and the controller is
      // given null.
      detach.current?.();
      detach.current = element ? attachCustomScrollPhysics(element) : undefined;
      controller.attach(element);
    },
    [controller],
  );
  // Runs whatever clean-up is still held when the pager goes away; the optional call does nothing
  // if the ref callback has already emptied the holder.
  useEffect(() => () => detach.current?.(), []);
  return (
    <>
      <div ref={attach} style={{ display: 'flex', height: su.setHeight(290) }}>
        {pages.map((page, index) => (
          <ul
            key={index}
            style={{
              flex: 'none',
              width: '100%',
              listStyle: 'none',
              margin: 0,
              padding: su.setWidth(12),
              boxSizing: 'border-box',
              display: 'grid',
              gridTemplateColumns: '1fr 1fr',
              alignContent: 'start',
              gap: su.setWidth(10),
            }}
          >
            {page.map((subject, at) => (
              <SubjectCell key={at} subject={subject} />
            ))}
          </ul>
        ))}
      </div>
      {pages.length > 0 && (
        <div style={{ paddingBottom: su.setHeight(12) }}>
          <Indicator controller={controller} count={pages.length} appColors={c} />
        </div>
      )}
    </>
  );
}

/** The academic section of a child's profile: the subjects' percentages, or the school's lock. */
export function AcademicReportWidget({
  cycleTitle,
  yearText,
  subjects,
  child,
  hasData,
  noDataText,
  schoolName,
  contactDetails,
  isLocked,
}: AcademicReportWidgetProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  let content;
  // Checked before the lock, so a locked report without a school year shows the no-data text and
  // offers no contact button.
  if (!hasData) {
    content = (
      <div style={{ padding: su.setWidth(16), textAlign: 'center' }}>
        {MyCustomTextStyles.getSecondaryGray14W500Text(backendText(noDataText), su, c, {
          textAlign: 'center',
        })}
      </div>
    );
  } else {
    // The description and divider stand above both variants. When locked, the subjects are not
    // rendered at all rather than being covered, so no percentage reaches the page.
    content = (
      <>
        <div style={{ padding: su.setWidth(12) }}>
          {MyCustomTextStyles.getText10W400Text(texts.text('academic_desc'), su, c)}
        </div>
        {divider(c, c.lightPurpleColor)}
        {isLocked ? (
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: su.setHeight(10),
              padding: su.setWidth(16),
              textAlign: 'center',
            }}
          >
            <div
              style={{
                width: su.setWidth(72),
                height: su.setWidth(72),
                borderRadius: '50%',
                background: c.greyBackgroundColor.css,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <LockAnimation size={su.setWidth(44)} color={c.primaryColor} />
            </div>
            {MyCustomTextStyles.getText16W600Text(texts.text('temporarily_unavailable'), su, c)}
            {textWidget(
              texts.text('contact_school_report', { name: firstWord(child.fullName) }),
              kitTextStyle(su, { size: 12, weight: 400, color: c.primaryColor }),
              { textAlign: 'center' },
            )}
            <ContactSchoolWidget schoolName={schoolName} buttonHeight={30} contactDetails={contactDetails} />
          </div>
        ) : (
          <SubjectPager pages={pagesOf(subjects)} />
        )}
      </>
    );
  }
  // The tag is outside the choice above and shows in all three cases: a cycle "Term 1" and a year
  // "2023" read "Term 1 - 2023". The box clips its content, which keeps the scrolling pages inside
  // the rounded corners.
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: su.setHeight(8) }}>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <span
          style={{
            background: c.lightBlueTagColor.css,
            borderRadius: 15,
            paddingInline: su.setWidth(12),
            paddingBlock: su.setHeight(4),
          }}
        >
          {MyCustomTextStyles.getLightBlueText10W400Text(backendText(`${cycleTitle} - ${yearText}`), su, c)}
        </span>
      </div>
      <div style={{ border: `1px solid ${c.lightPurpleColor.css}`, borderRadius: 8, overflow: 'hidden' }}>
        {content}
      </div>
    </section>
  );
}
