/*
 * Draws a subject as a bordered card: its name on top, then a box where the last term serves as
 * the final mark and the terms before it fill the strip above. Both parts get their values from
 * one local helper, so a locked report swaps each score for the icon while the subject's name and
 * the strip's titles stay readable.
 */
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { backendText } from '@/core/ui/style/backendText';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import type { SubjectWiseReportCards } from '@/features/my_children/public';
import { scoreText } from '../../domain/reportRules';
import { FinalMark } from './FinalMark';
import { ValueStrip } from './ValueStrip';
import { ViewOnlyIcon } from './ViewOnlyIcon';

/** One subject's terms and its final mark, each value withheld while the report is locked. */
export function SubjectCard({ subject, locked }: { subject: SubjectWiseReportCards; locked: boolean }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  // The order of the terms matters: of three, the first two go to the strip and the third to the
  // final mark. With none, the strip draws nothing and the mark gets an undefined score.
  const terms = subject.subjectTerms ?? [];
  const value = (score: string | undefined) =>
    locked ? <ViewOnlyIcon /> : MyCustomTextStyles.getBlack12W600Text(scoreText(score), su, c);
  return (
    <article
      style={{
        border: `1px solid ${c.indicatorColor.css}`,
        borderRadius: 11,
        padding: su.setWidth(12),
        display: 'flex',
        flexDirection: 'column',
        gap: su.setHeight(8),
      }}
    >
      <h3 style={{ margin: 0 }}>
        {MyCustomTextStyles.getText12W600Text(backendText(subject.subjectName ?? ''), su, c, { maxLine: 1 })}
      </h3>
      <div style={{ border: `1px solid ${c.indicatorColor.css}`, borderRadius: 6, padding: su.setWidth(10) }}>
        <ValueStrip
          height={55}
          lineInset={{ inline: terms.length === 3 ? 8 : 12, block: 10 }}
          entries={terms
            .slice(0, -1)
            .map((term) => ({ title: term.termTitle ?? '', value: value(term.termScore) }))}
        />
        <FinalMark value={value(terms.at(-1)?.termScore)} />
      </div>
    </article>
  );
}
