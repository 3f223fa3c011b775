import { useBaseScreen } from '@/core/base/useBaseScreen';
import type { Awards } from '@/features/my_children/public';
import { categoryOf, receivedDateText } from '../../domain/awardsRules';
import { AwardBox } from './AwardBox';

/** An award on the awards page: its category in the app's language and the day, month written out. */
export function AwardCardWidget({ award }: { award: Awards }) {
  const language = useBaseScreen().prefHelper.getLanguage();
  return (
    <AwardBox
      name={award.awardName ?? ''}
      detail={categoryOf(award, language)}
      date={receivedDateText(award.receivedDate, language)}
    />
  );
}
