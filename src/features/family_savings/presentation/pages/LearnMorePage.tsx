import { BasePage } from '@/core/base/BasePage';
import { LearnMoreScreen } from '../screens/LearnMoreScreen';

/** The learn-more page of the offers, reached by its route only. */
export function LearnMorePage() {
  return <BasePage>{() => <LearnMoreScreen />}</BasePage>;
}
