import { BasePage } from '@/core/base/BasePage';

/** The identity provider's sign-in; it closes with a `UAEPassWebViewResultModel`. */
export function UAEPassWebViewPage() {
  return <BasePage>{null}</BasePage>;
}
