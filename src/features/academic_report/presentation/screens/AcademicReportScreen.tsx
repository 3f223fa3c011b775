/*
 * Shows one school year's report card for a child and lets the user switch years. A report handed
 * over is shown at once; otherwise the year is requested through the children bloc, whose listener
 * stores the answer and so replaces the spinner. Choosing a year repeats that path: the report is
 * cleared, the request sent, and the same listener fills it in. The first report is also kept
 * apart from the one on display, because the locks of the overall card and the result box follow
 * it. An undefined report means loading, while an empty report object means there is nothing to
 * show.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useBloc, useBlocListener } from '@/core/bloc';
import {
  CheckInternetEvent,
  InternetCheckBloc,
  InternetIsConnectedState,
} from '@/core/bloc/InternetCheckBloc';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { MoengageHelper } from '@/core/moengage/MoengageHelper';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { backendText } from '@/core/ui/style/backendText';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import type { Child } from '@/core/models/Child';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';
import { ChildCardWidget } from '@/core/ui/widgets/child_card/ChildCardWidget';
import { getCircularProgressIndicator } from '@/core/ui/widgets/loading_dialog';
import {
  ChildAcademicReportBySubjectModel,
  ChildrenBloc,
  FetchChildReportCardBySubjectEvent,
  FetchChildReportCardBySubjectFailureState,
  FetchChildReportCardBySubjectState,
} from '@/features/my_children/public';
import { ContactSchoolWidget } from '../academic_report_list/widget/ContactSchoolWidget';
import { FinalMark } from '../widgets/FinalMark';
import type { AcademicReportPageArgs } from '../AcademicReportPageArgs';
import { PassedFailedWidget } from '../widgets/PassedFailedWidget';
import { SubjectCard } from '../widgets/SubjectCard';
import { ValueStrip } from '../widgets/ValueStrip';
import { ViewOnlyIcon } from '../widgets/ViewOnlyIcon';
import { showYearPickerSheet } from '../widgets/YearPickerSheet';
import {
  hasData,
  initialYearItems,
  percentageText,
  resultTypeOf,
  yearItemsOf,
  yearLabel,
} from '../../domain/reportRules';

/** The report card screen under its bar. */
export function AcademicReportScreen(props: AcademicReportPageArgs & { child: Child }) {
  return (
    <BaseBlocWidget>
      <AcademicReport {...props} />
    </BaseBlocWidget>
  );
}

/** The chooser's years and their labels, kept from the last report that listed its years. */
interface Years {
  /**
   * Runs parallel to `items`: the sheet returns a position in `items`, and the same position here
   * gives the year to request. Replace both together.
   */
  years: readonly number[];
  items: readonly string[];
}

function AcademicReport({
  child,
  year,
  contactDetails,
  report: handedOver,
  yearItems,
}: AcademicReportPageArgs & { child: Child }) {
  const { appColors: c, screenUtil: su, showToast } = useBaseScreen();
  const texts = useLocalizations();
  const childrenBloc = useBloc(ChildrenBloc);
  const internetBloc = useBloc(InternetCheckBloc);
  // Read on each render, unlike `currentYear` below, which keeps its first value.
  const calendarYear = new Date().getFullYear();
  // The year the screen opened with, fixed for its lifetime: there is no setter, and a later
  // change of the `year` prop has no effect. The locks apply to this year.
  const [currentYear] = useState(() => year ?? calendarYear);
  const [selectedYear, setSelectedYear] = useState(currentYear);
  // The report the locks of the overall card and the result box follow: the one handed over, or
  // for a page opened without one, the answer it asks for at once.
  const [openingReport, setOpeningReport] = useState(handedOver);
  // Undefined stands for a request under way and shows the spinner, so it is the start value just
  // when the first effect sends one. An empty model stands for a finished load without data.
  const [report, setReport] = useState(
    // The route's child has no id: there is nothing to ask for.
    () =>
      handedOver ?? (child.childrenId === undefined ? new ChildAcademicReportBySubjectModel() : undefined),
  );
  // Starts with the text when no report with data was handed over, so a child without an id has a
  // message although no answer will come.
  const [noDataMessage, setNoDataMessage] = useState(() =>
    hasData(handedOver) ? '' : texts.text('no_data_found'),
  );
  // Labels handed over win if there are any; otherwise they are made from the report, where the
  // years 2023 and 2022 give "2023/2024" and "2022/2023". Labels handed over must be in the order
  // of the report's year list.
  const [years, setYears] = useState<Years>(() => ({
    years: handedOver?.SchoolYearList ?? [],
    items: yearItems && yearItems.length > 0 ? yearItems : initialYearItems(handedOver),
  }));
  // A position in both lists of `years`, handed to the sheet as its selected item and set by a
  // choice there.
  const [yearIndex, setYearIndex] = useState(0);
  const started = useRef(false);

  // Returns nothing to wait for: the outcome arrives as a bloc state in the listener below. The
  // event takes both the child's id and the year as text.
  const ask = (schoolYear: number) =>
    void childrenBloc.add(
      new FetchChildReportCardBySubjectEvent(String(child.childrenId), String(schoolYear)),
    );

  // The ref keeps the start-up work to one run even where React runs effects twice on mount, as
  // its strict mode does in development; without it the view would be tracked and the report
  // requested twice.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void internetBloc.add(new CheckInternetEvent());
    MoengageHelper.instance.moEngage.trackEvent('view_academic_result', {
      kid_id: String(child.childrenId ?? ''),
    });
    // Matches the start value of `report`: a request goes out exactly when that value is
    // undefined. Changing one condition without the other could leave a spinner with no request
    // behind it, or a request that no spinner shows.
    if (!handedOver && child.childrenId !== undefined) ask(currentYear);
    // Once, at the screen's start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reports a missing connection by a toast and nothing else: the report request is sent without
  // waiting for this check.
  useBlocListener(internetBloc, (state) => {
    if (!(state instanceof InternetIsConnectedState))
      showToast(texts.text('label_please_check_internet_connection'));
  });

  // Handles the failure and the answer; other states of the bloc pass without effect, so the
  // spinner stays until one of these two arrives.
  useBlocListener(childrenBloc, (state) => {
    if (state instanceof FetchChildReportCardBySubjectFailureState) {
      // The spinner ends with its request: the year row stays, to try again.
      setReport(new ChildAcademicReportBySubjectModel());
      // Set with the empty report above: that report has no school year, so the overall card shows
      // this message in place of marks.
      setNoDataMessage(texts.text('no_data_found'));
      return;
    }
    if (!(state instanceof FetchChildReportCardBySubjectState)) return;
    const answer = state.report;
    setReport(answer);
    // Takes the answer only while no opening report is held. If 2023 opened the screen, a later
    // answer for 2021 changes `report` but leaves this one, and with it the lock of the overall
    // card.
    setOpeningReport((opening) => opening ?? answer);
    // A report without a year list (a year without a report) leaves the chooser as it was.
    if (answer.SchoolYearList && answer.SchoolYearList.length > 0)
      setYears({ years: answer.SchoolYearList, items: yearItemsOf(answer) });
    // `||` rather than `??`, so an empty message from the service also falls back to the standard
    // text. With data the old message can stay, since the card then shows the marks instead.
    if (!hasData(answer)) setNoDataMessage(state.message || texts.text('no_data_found'));
  });

  // Waits for the sheet, then starts the load of the chosen year; the listener finishes it.
  const onYearTap = async () => {
    const index = await showYearPickerSheet({ items: years.items, selectedIndex: yearIndex });
    // Undefined is a sheet closed without a choice and leaves everything as it was. The test is
    // against undefined because 0 is a valid choice, the first item.
    if (index === undefined) return;
    // A position that has no year in the list falls back to the calendar year.
    const chosen = years.years[index] ?? calendarYear;
    setYearIndex(index);
    setSelectedYear(chosen);
    // Clearing the report removes the old year's marks and, as the year button belongs to the same
    // body, takes that button away until the request ends. The listener does not compare an answer
    // with the selected year, so this is what keeps the two in step.
    setReport(undefined);
    ask(chosen);
  };

  // Both locks need this: after a switch to another year neither applies, and a return to the
  // opening year brings them back.
  const isCurrent = selectedYear === currentYear;
  // The overall card looks at the opening report and the subject cards at the one on display. An
  // absent flag counts as not blocked in both.
  const overallLocked = openingReport?.blockedBySchool === true && isCurrent;
  const subjectsLocked = report?.blockedBySchool === true && isCurrent;
  const cycles = report?.ReportCycleList ?? [];
  // Hidden in one case: the calendar year is selected and the opening report is not blocked. With
  // a calendar year of 2024, choosing 2023 shows the box, and choosing 2024 shows it if the
  // opening report is blocked.
  const showResultBox = !(selectedYear === calendarYear && openingReport?.blockedBySchool !== true);
  // Puts the view-only icon in place of the text, so a locked mark is not rendered.
  const withheldOr = (text: string, locked: boolean) =>
    locked ? <ViewOnlyIcon /> : MyCustomTextStyles.getBlack12W600Text(text, su, c);

  let body;
  // Covers the first load as well as each change of year.
  if (!report) {
    body = (
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: su.setHeight(80) }}>
        {getCircularProgressIndicator(c, { label: texts.text('label_loading') })}
      </div>
    );
  } else {
    // The last cycle is the final mark and those before it fill the strip: three cycles give two
    // strip entries and the third as the final mark, one cycle gives an empty strip. With no cycle
    // the final mark is "-". A total of "0" also shows as "-". A locked card shows the icon for
    // each of these.
    const overall = hasData(report) ? (
      <>
        <div
          style={{
            background: c.white.css,
            border: `1px solid ${c.indicatorColor.css}`,
            borderRadius: 8,
            padding: su.setWidth(10),
          }}
        >
          <ValueStrip
            height={49}
            lineInset={{ inline: 24, block: 10 }}
            entries={cycles.slice(0, -1).map((cycle) => ({
              title: cycle.CycleDescription ?? '',
              value: withheldOr(percentageText(cycle.TotalPercentage), overallLocked),
            }))}
          />
          <FinalMark
            value={withheldOr(
              cycles.length > 0 ? percentageText(cycles.at(-1)?.TotalPercentage) : '-',
              overallLocked,
            )}
          />
        </div>
        {showResultBox && (
          <PassedFailedWidget
            resultType={resultTypeOf(report)}
            locked={overallLocked}
            fullName={child.fullName}
            trailing={
              overallLocked ? (
                <ContactSchoolWidget
                  schoolName={openingReport?.SchoolName}
                  buttonHeight={20}
                  contactDetails={contactDetails}
                />
              ) : undefined
            }
          />
        )}
      </>
    ) : (
      <div
        style={{
          minHeight: su.setHeight(130),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
        }}
      >
        {MyCustomTextStyles.getText14W500Text(backendText(noDataMessage), su, c)}
      </div>
    );
    // The year row stands outside the data check, so a year without a report, or a failed request,
    // still lets the user pick another. The subject list needs a report with data and leaves out
    // subjects without valid terms; when locked, the cards are still listed and each is told of
    // the lock.
    body = (
      <>
        <div
          style={{
            padding: `0 ${su.setWidth(16)}px`,
            display: 'flex',
            flexDirection: 'column',
            gap: su.setHeight(12),
          }}
        >
          <button
            type="button"
            className="kit-button"
            aria-haspopup="dialog"
            onClick={() => void onYearTap()}
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              background: 'transparent',
              minHeight: 44,
            }}
          >
            {MyCustomTextStyles.getText14W600Text(texts.text('academic_year_colon'), su, c)}
            <span
              style={{
                display: 'inline-flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                gap: 4,
                width: su.setWidth(93),
                height: su.setHeight(34),
                boxSizing: 'border-box',
                paddingInline: su.setWidth(8),
                border: `1px solid ${c.indicatorColor.css}`,
                borderRadius: 6,
              }}
            >
              <bdi dir="ltr">{MyCustomTextStyles.getText12W500Text(yearLabel(selectedYear), su, c)}</bdi>
              {ImageExtension.getImage('assets/images/academic_report/expandable_down.png', su, {
                width: 16,
                height: 16,
              })}
            </span>
          </button>
          <section
            aria-labelledby="overall-result"
            style={{
              background: c.kalveraNotApplicableColor.css,
              border: `1px solid ${c.indicatorColor.css}`,
              borderRadius: 11,
              padding: su.setWidth(12),
              display: 'flex',
              flexDirection: 'column',
              gap: su.setHeight(10),
            }}
          >
            <h2 id="overall-result" style={{ margin: 0 }}>
              {MyCustomTextStyles.getText14W600Text(texts.text('over_all_result'), su, c)}
            </h2>
            {overall}
          </section>
        </div>
        {hasData(report) && (
          <ul
            style={{
              listStyle: 'none',
              margin: 0,
              padding: su.setWidth(16),
              display: 'flex',
              flexDirection: 'column',
              gap: su.setHeight(12),
            }}
          >
            {(report.subjectWiseReportCards ?? [])
              .filter((subject) => subject.hasValidSubjectTerms())
              .map((subject, index) => (
                <li key={index}>
                  <SubjectCard subject={subject} locked={subjectsLocked} />
                </li>
              ))}
          </ul>
        )}
      </>
    );
  }

  // The bar and the child card are outside `body`, so they stay in place while a year loads.
  return (
    <IonPage>
      <AppBarCommon title="academic_report" />
      <IonContent>
        <ChildCardWidget child={child} imageSize={60} isCompact={false} isSubtitle={false} />
        {body}
      </IonContent>
    </IonPage>
  );
}
