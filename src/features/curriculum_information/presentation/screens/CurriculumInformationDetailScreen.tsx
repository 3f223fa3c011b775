/*
 * Shows one curriculum guide as four tabbed sections between a title bar and a button that leads
 * to the school finder. The guide arrives as a prop and nothing is fetched here; without one the
 * page still renders, with an empty title and bare section headings. The sections are built first
 * as an array and then paired with the tab keys by position. Whether a list or table appears is
 * decided by the rules in curriculumRules and by listSectionRows, so that spacing and dividers
 * come and go with their content.
 */
import { IonPage } from '@ionic/react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { divider } from '@/core/common/divider';
import { launchURL } from '@/core/common/launchURL';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { MoengageHelper } from '@/core/moengage/MoengageHelper';
import { useNavigator } from '@/core/navigation/navigationContext';
import { Pages } from '@/core/navigation/Pages';
import { buildPage } from '@/core/navigation/pageRegistry';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { kitTextStyle } from '@/core/ui/style/kitTextStyle';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { getDescriptionFontSize } from '@/core/ui/style/textStyleGetters';
import { textStyleCss } from '@/core/ui/style/TextStyle';
import { textWidget } from '@/core/ui/style/textWidget';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';
import { ORVONavBarNavigator } from '@/core/ui/widgets/BottomNavigationBar/ORVONavBarNavigator';
import { PrimaryButton } from '@/core/ui/widgets/primary_button/PrimaryButton';
import type { ScrollableListTab } from '@/core/ui/widgets/scrollable_list_tab_view/ScrollableListTab';
import { ScrollableListTabView } from '@/core/ui/widgets/scrollable_list_tab_view/ScrollableListTabView';
import { removeHtmlTags } from '@/core/utils/removeHtmlTags';
import { type CurriculumGuideContentList, listSectionRows } from '@/features/common_content/public';
import { FavouriteButtonPage } from '@/features/favourite_button/public';
import { RoundedCommonImage } from '@/core/ui/widgets/rounded_image/RoundedCommonImage';
import { showsFurtherDetails, showsGradeTable } from '../curriculumRules';
import { CheckList } from '../widgets/CheckList';
import { GradeTable } from '../widgets/GradeTable';

/**
 * Localization keys of the tab labels, in display order. The sections array below follows the same
 * order, because a tab takes its body by index: moving or adding a key here needs the same change
 * there, or a label would stand over another section's text.
 */
const TAB_KEYS = [
  'curriculum_tab_overview',
  'curriculum_tab_progression',
  'curriculum_tab_assessments',
  'curriculum_tab_accreditation',
] as const;

/** Opens a further-detail link in the in-app browser; one that cannot be opened leaves the page as it is. */
const openLink = (link: string) => void launchURL(link, { isBrowser: true }).catch(() => undefined);

/**
 * The guide may be undefined, so its fields are read with optional chaining and fall back to an
 * empty text or an empty list.
 */
function CurriculumInformationDetailWidget({ guide }: { guide?: CurriculumGuideContentList }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const navigator = useNavigator();
  // The table starts unfolded. GradeTable keeps no state of its own: it calls onToggle and gets
  // the new value back through expanded.
  const [tableExpanded, setTableExpanded] = useState(true);
  // A ref rather than state, because changing it must not cause another render, and it keeps its
  // value from one render to the next.
  const tracked = useRef(false);

  // There is no dependency list, so this runs after each render, for instance when the grade table
  // is folded; the ref is what limits it to one event. The event therefore carries the guide of
  // the first render, and a guide that arrived in a later one would not be reported.
  useEffect(() => {
    // Once per opening, also under StrictMode's second run of effects.
    if (tracked.current) return;
    tracked.current = true;
    // A guide's absent fields go without their attribute: the engagement service takes no nulls.
    MoengageHelper.instance.moEngage.trackEvent('view_curriculum_guide_details', {
      ...(guide?.id !== undefined && { curriculum_id: guide.id }),
      ...(guide?.title !== undefined && { curriculum_title: guide.title }),
    });
  });

  const title = guide?.title ?? '';
  // The overview section tests this stripped text and not the raw description, so a description
  // that has nothing left once its tags are removed shows neither an empty block nor a divider.
  const description = guide?.description ? removeHtmlTags(guide.description) : '';
  // Uses the same size, weight and colour as the rows of CheckList, so the description and the
  // points read as one text. A change of style here belongs there too.
  const describe = (text: string) =>
    textWidget(text, kitTextStyle(su, { size: getDescriptionFontSize(), weight: 400, color: c.black }));
  // Takes a localization key, not a finished text. The headings are h2 because the guide's title
  // is the page's h1.
  const heading = (key: string) => (
    <h2 style={{ margin: `${su.setHeight(16)}px 0 ${su.setHeight(8)}px` }}>
      {MyCustomTextStyles.getText14W600Text(texts.text(key), su, c)}
    </h2>
  );
  // The content may be false, which React renders as nothing. The section element itself stays,
  // with its padding and test id, so a tab without content still has a body to scroll to.
  const section = (testId: string, content: ReactNode) => (
    <section data-testid={testId} style={{ paddingInline: su.setWidth(16), paddingBottom: su.setHeight(8) }}>
      {content}
    </section>
  );
  // Asks the same function that CheckList takes its rows from, so the gap, the divider and the
  // accreditation sentence appear exactly when the list does. Testing the length of the raw list
  // instead could leave them standing around a CheckList that renders nothing.
  const hasList = (list: readonly string[] | undefined) => listSectionRows(list).length > 0;
  // One element placed in several spots below; React allows this because elements are immutable
  // descriptions.
  const gap = <div style={{ height: su.setHeight(12) }} />;

  // Headings stand outside the conditions and show even when nothing follows them. With two
  // progression points and no grades, the second section is its heading, two ticked rows, a gap
  // and a divider, without the table or its introduction. With no rows in any list and no further
  // details, the page keeps four headings: progression, assessments, accreditation and further
  // details. The further details are judged by their first entry alone, so later entries may lack
  // a text, which then falls back to an empty one.
  const sections: ReactNode[] = [
    section(
      'curriculum-overview',
      description !== '' && (
        <>
          <div dir="auto" style={{ paddingBlock: su.setHeight(16), whiteSpace: 'pre-line' }}>
            {describe(description)}
          </div>
          {divider(c)}
        </>
      ),
    ),
    section(
      'curriculum-progression',
      <>
        {heading('progression')}
        {hasList(guide?.progression) && (
          <>
            <CheckList texts={guide?.progression} />
            {gap}
            {divider(c)}
          </>
        )}
        {showsGradeTable(guide) && (
          <>
            <p style={{ margin: `${su.setHeight(12)}px 0` }}>
              {MyCustomTextStyles.getText12W500Text(
                texts.nodes('curriculum_progression_text', { curriculum: title }),
                su,
                c,
              )}
            </p>
            {divider(c)}
            {gap}
            <GradeTable
              grades={guide?.grades ?? []}
              expanded={tableExpanded}
              onToggle={() => setTableExpanded(!tableExpanded)}
            />
            {gap}
            {divider(c)}
          </>
        )}
      </>,
    ),
    section(
      'curriculum-assessments',
      <>
        {heading('curriculum_tab_assessments')}
        {hasList(guide?.assessments) && (
          <>
            <CheckList texts={guide?.assessments} />
            {gap}
            {divider(c)}
          </>
        )}
      </>,
    ),
    section(
      'curriculum-accreditation',
      <>
        {heading('curriculum_tab_accreditation')}
        {hasList(guide?.accreditations) && (
          <>
            <p style={{ margin: `0 0 ${su.setHeight(8)}px` }}>
              {MyCustomTextStyles.getText12W600Text(texts.text('curriculum_accreditation_text'), su, c)}
            </p>
            <CheckList texts={guide?.accreditations} />
          </>
        )}
        {heading('curriculum_further_details')}
        {showsFurtherDetails(guide) && (
          <ul data-testid="further-details" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {(guide?.furtherDetails ?? []).map((entry, index) => (
              <li
                key={index}
                style={{
                  display: 'flex',
                  alignItems: 'flex-start',
                  gap: su.setWidth(8),
                  paddingBlock: su.setHeight(6),
                }}
              >
                {ImageExtension.getImage('assets/images/resource_hub/check_detail.png', su, {
                  width: 18,
                  height: 18,
                  imgColor: c.primaryColor,
                })}
                <p
                  style={{
                    margin: 0,
                    flex: 1,
                    minWidth: 0,
                    display: 'flex',
                    flexWrap: 'wrap',
                    alignItems: 'baseline',
                    columnGap: su.setWidth(4),
                  }}
                >
                  {MyCustomTextStyles.getText12W400Text(<bdi>{entry.detail ?? ''}</bdi>, su, c)}
                  <button
                    type="button"
                    className="kit-button"
                    onClick={() => openLink(entry.link ?? '')}
                    style={{
                      display: 'inline',
                      background: 'none',
                      padding: 0,
                      minHeight: 0,
                      textDecoration: 'underline',
                      color: c.primaryColor.css,
                    }}
                  >
                    {MyCustomTextStyles.getText12W600Text(texts.text('click_here'), su, c, {
                      textColor: c.primaryColor,
                    })}
                  </button>
                </p>
              </li>
            ))}
          </ul>
        )}
        <div style={{ height: su.setHeight(24) }} />
      </>,
    ),
  ];

  const tabLabel = (key: string) => (
    <span style={textStyleCss(kitTextStyle(su, { size: 12, weight: 500, withScaleFactor: true }))}>
      {texts.text(key)}
    </span>
  );
  // Pairs key and section by index: key 0 gets the overview, key 3 the accreditation together with
  // the further details.
  const tabs: ScrollableListTab[] = TAB_KEYS.map((key, index) => ({
    tab: { label: tabLabel(key) },
    body: sections[index],
  }));

  // The title row and the footer keep their own height, and the tab view between them takes the
  // rest. Its minHeight of 0 lets it become shorter than its content; without that, a long guide
  // could push the footer button off the screen.
  return (
    <IonPage>
      <AppBarCommon actions={[<FavouriteButtonPage key="favourite" />]} />
      <div
        style={{
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          gap: su.setWidth(12),
          padding: `${su.setHeight(12)}px ${su.setWidth(16)}px`,
          background: c.white.css,
        }}
      >
        <RoundedCommonImage imageUrl={guide?.img} radius={28} />
        <h1 style={{ margin: 0, flex: '1 1 0', minWidth: 0 }}>
          {MyCustomTextStyles.getText16W600Text(<bdi>{title}</bdi>, su, c, { maxLine: 1 })}
        </h1>
      </div>
      <div style={{ flex: 1, minHeight: 0, background: c.white.css }}>
        <ScrollableListTabView tabs={tabs} tabHeight={su.setHeight(48)} animationDuration={150} />
      </div>
      <footer style={{ flex: 'none', padding: su.setWidth(16), background: c.white.css }}>
        <PrimaryButton
          screenUtil={su}
          appColors={c}
          color={c.primaryColor}
          text={texts.text('find_nursery_or_school')}
          onPressed={() =>
            void ORVONavBarNavigator.pushNewScreen(
              navigator,
              buildPage('SchoolFinderSuggestionsPage', {}),
              Pages.SchoolFinderSuggestionsPage,
            )
          }
        />
      </footer>
    </IonPage>
  );
}

/** One curriculum guide: overview, progression with its grades, assessments and accreditation. */
export function CurriculumInformationDetailScreen({ response }: { response?: CurriculumGuideContentList }) {
  // The widget is a separate component so that its hooks run below BaseBlocWidget and not beside
  // it.
  return (
    <BaseBlocWidget>
      <CurriculumInformationDetailWidget guide={response} />
    </BaseBlocWidget>
  );
}
