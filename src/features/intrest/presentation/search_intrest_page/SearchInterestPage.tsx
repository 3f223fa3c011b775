import { BasePage } from '@/core/base/BasePage';
import { SearchInterestScreen } from '../screen/search_interest_screen/SearchInterestScreen';

/** The app's topics to pick from, under the route "search_interest"; it closes with the picked ones. */
export function SearchInterestPage() {
  return (
    <BasePage>
      <SearchInterestScreen />
    </BasePage>
  );
}
