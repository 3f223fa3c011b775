import { BasePage } from '@/core/base/BasePage';
import { SelectLanguageScreen } from '../screens/SelectLanguageScreen';

/** The language selection of a first start, under the route "select_language". */
export function SelectLanguagePage() {
  return (
    <BasePage>
      <SelectLanguageScreen />
    </BasePage>
  );
}
