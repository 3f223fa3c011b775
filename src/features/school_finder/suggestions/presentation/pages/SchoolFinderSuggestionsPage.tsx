/*
 * Wires the finder's screen to its surroundings: BasePage hands over the master bloc, a
 * SchoolFinderSuggestionBloc is created on it and provided to the screen, and the device location
 * is taken from the service locator, so the page's arguments never have to carry it.
 */
import { BasePage } from '@/core/base/BasePage';
import { BlocProvider } from '@/core/bloc';
import type { PageArgs } from '@/core/navigation/pageRegistry';
import { sl } from '@/di/ServiceLocator';
import { DeviceLocationToken } from '../../../data/device/DeviceLocation';
import { SchoolFinderSuggestionBloc } from '../bloc/SchoolFinderSuggestionBloc';
import { SchoolFinderSuggestionsScreen } from '../screens/SchoolFinderSuggestionsScreen';

/** The start page of the school and nursery finder; every input is optional. */
export function SchoolFinderSuggestionsPage(props: PageArgs['SchoolFinderSuggestionsPage']) {
  return (
    <BasePage>
      {(masterBloc) => (
        <BlocProvider create={() => new SchoolFinderSuggestionBloc(masterBloc)}>
          <SchoolFinderSuggestionsScreen {...props} location={sl.get(DeviceLocationToken)} />
        </BlocProvider>
      )}
    </BasePage>
  );
}
