import { BasePage } from '@/core/base/BasePage';
import { OnboardingScreen } from '../screens/OnboardingScreen';

/** The introduction of a first start, under the route "onboarding". */
export function OnboardingPage() {
  return (
    <BasePage>
      <OnboardingScreen />
    </BasePage>
  );
}
