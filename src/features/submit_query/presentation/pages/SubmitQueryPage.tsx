/*
 * Wraps the confirmation screen in the base page and hands it the page arguments unchanged, as its
 * props.
 */
import { BasePage } from '@/core/base/BasePage';
import type { PageArgs } from '@/core/navigation/pageRegistry';
import { SubmitQueryScreen } from '../screens/SubmitQueryScreen';

/** The request-submitted page, under the route "submit_query". */
export function SubmitQueryPage(args: PageArgs['SubmitQueryPage']) {
  return (
    <BasePage>
      <SubmitQueryScreen {...args} />
    </BasePage>
  );
}
