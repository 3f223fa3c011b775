/*
 * Renders the benchmark section of a child's profile, with an introduction, a tag for term and
 * year, and a button for each subject. Tapping a button opens the results page for the same child,
 * passing the row's index as the initial tab. Nothing is fetched or kept here: all the data comes
 * in through the props.
 */
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import type { Child } from '@/core/models/Child';
import { useNavigator } from '@/core/navigation/navigationContext';
import { navigatePush } from '@/core/navigation/navigationHelpers';
import { Pages } from '@/core/navigation/Pages';
import { buildPage } from '@/core/navigation/pageRegistry';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { backendText } from '@/core/ui/style/backendText';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { DirectionalIcon } from '@/core/ui/widgets/app_bar_common/DirectionalIcon';
import type { SubjectWithPercentage } from '@/features/my_children/public';

/**
 * The term and year describe the whole section, so the subjects passed in share a single tag.
 */
export interface BenchMarkAssessmentResultWidgetProps {
  /** The school year of the tag. */
  year: string;
  /** The tag names the fall term; otherwise the spring term. */
  isFall: boolean;
  /** In the order of the results page's tabs: row i opens tab i. */
  subjects: readonly SubjectWithPercentage[];
  /**
   * Handed on unchanged to the results page, which uses its id to request the results.
   */
  child: Child;
}

/** The benchmark section of a child's profile: what it is, the term, and each subject's percentile. */
export function BenchMarkAssessmentResultWidget({
  year,
  isFall,
  subjects,
  child,
}: BenchMarkAssessmentResultWidgetProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const navigator = useNavigator();
  // Shared by the section and each subject button, so that their outlines match.
  const border = `1px solid ${c.lightPurpleColor.css}`;
  // The index is the only link between a row and its tab; no subject name is passed along. If the
  // list were sorted or filtered here, a row would open another subject's tab. An index beyond the
  // tabs of the results page opens its first tab.
  const open = (initialTab: number) =>
    void navigatePush(
      navigator,
      buildPage('BenchmarkAssessmentResultPage', { child, initialTab }),
      Pages.BenchmarkAssessmentResultPage,
    );
  // Each field of a subject defaults to an empty string, so an incomplete entry still gets its row
  // and keeps the indexes of the rows after it. The percentage is set left to right, so that the
  // sign stays behind the number in Arabic: 85 reads as 85% in both directions. The name takes the
  // remaining width and is limited to one line; its minimum width of 0 lets it shrink instead of
  // pushing the percentage and arrow out.
  return (
    <section style={{ border, borderRadius: 6, overflow: 'hidden' }}>
      <div style={{ background: c.editTextBackground.css, padding: su.setWidth(12) }}>
        {MyCustomTextStyles.getText10W400Text(texts.text('benchmark_desc_one'), su, c)}
      </div>
      <div style={{ height: 1, background: c.lightPurpleColor.css }} />
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: su.setWidth(12) }}>
        <span
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: 4,
            background: c.lightBlueTagColor.css,
            borderRadius: su.setWidth(15),
            paddingInline: su.setWidth(12),
            paddingBlock: su.setHeight(4),
          }}
        >
          {MyCustomTextStyles.getLightBlueText10W400Text(
            texts.text(isFall ? 'fall_with_dash' : 'spring_with_dash'),
            su,
            c,
          )}
          {MyCustomTextStyles.getText10W600Text(backendText(year), su, c)}
        </span>
      </div>
      <ul
        style={{
          listStyle: 'none',
          margin: 0,
          padding: `0 ${su.setWidth(12)}px ${su.setWidth(12)}px`,
          display: 'flex',
          flexDirection: 'column',
          gap: su.setHeight(8),
        }}
      >
        {subjects.map(({ icon = '', subjectName = '', percentage = '' }, index) => (
          <li key={index}>
            <button
              type="button"
              className="kit-button"
              onClick={() => open(index)}
              style={{
                width: '100%',
                display: 'flex',
                alignItems: 'center',
                gap: su.setWidth(8),
                background: 'transparent',
                border,
                borderRadius: 6,
                padding: su.setWidth(10),
              }}
            >
              {ImageExtension.getImage(icon, su, { width: 24, height: 24 })}
              <span style={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
                {MyCustomTextStyles.getText12W600Text(backendText(subjectName), su, c, { maxLine: 1 })}
              </span>
              <bdi dir="ltr">{MyCustomTextStyles.get20W600Text(`${percentage}%`, su, c)}</bdi>
              <DirectionalIcon>
                {ImageExtension.getImage('assets/images/common_icon/right_arrow.png', su, {
                  width: 24,
                  height: 24,
                })}
              </DirectionalIcon>
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
