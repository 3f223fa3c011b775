import { useCallback, useEffect, useState } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { Indicator } from '@/core/ui/widgets/page_indicator/Indicator';
import { PageController } from '@/core/ui/widgets/page_indicator/PageController';
import type { Awards } from '@/features/my_children/public';
import { receivedDateText } from '../../domain/awardsRules';
import { AwardBox } from './AwardBox';

/**
 * The awards section of a child's profile: one award a page, swiped freely without snapping, with
 * the page dots under them; the comments as they came and the day, month written out, in the
 * interface language. Without awards it takes no room.
 */
export function AwardCardWidget({ awards }: { awards: readonly Awards[] }) {
  const { appColors: c, screenUtil: su, prefHelper } = useBaseScreen();
  const texts = useLocalizations();
  const [controller] = useState(() => new PageController(0));
  const attach = useCallback((element: HTMLDivElement | null) => controller.attach(element), [controller]);
  useEffect(() => () => controller.attach(null), [controller]);
  if (awards.length === 0) return null;
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: su.setHeight(10) }}>
      {/* Reached by the keyboard too: the awards hold nothing else to focus. */}
      <div
        ref={attach}
        tabIndex={0}
        role="group"
        aria-label={texts.text('awards')}
        style={{ display: 'flex', height: su.setHeight(160), overflowX: 'auto', scrollbarWidth: 'none' }}
      >
        {awards.map((award, index) => (
          <div
            key={index}
            style={{ flex: 'none', width: '100%', height: '100%', boxSizing: 'border-box', padding: 2 }}
          >
            <AwardBox
              name={award.awardName ?? ''}
              detail={award.comments ?? ''}
              date={receivedDateText(award.receivedDate, prefHelper.getLanguage())}
              style={{ height: '100%' }}
            />
          </div>
        ))}
      </div>
      <div style={{ paddingBottom: su.setHeight(16) }}>
        <Indicator controller={controller} count={awards.length} appColors={c} />
      </div>
    </section>
  );
}
