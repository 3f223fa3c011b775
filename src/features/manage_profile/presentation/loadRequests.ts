import {
  FetchAreaListEvent,
  FetchAreaListState,
  FetchCityListEvent,
  FetchCityListState,
  FetchCountryListEvent,
  FetchCountryListState,
  FetchDistrictListEvent,
  FetchDistrictListState,
  FetchNationalityListEvent,
  FetchNationalityListState,
  FetchProfileSetupEvent,
  FetchProfileSetupState,
  FetchStateListEvent,
  FetchStateListState,
  type ProfileSetupState,
} from '@/features/profile_setup/public';

/** The lookups of the address, which the form asks for as the parent picks. */
export type ListRequest =
  FetchStateListEvent | FetchDistrictListEvent | FetchCityListEvent | FetchAreaListEvent;
export type LoadRequest =
  FetchProfileSetupEvent | FetchCountryListEvent | FetchNationalityListEvent | ListRequest;

export type ListKind = 'emirates' | 'regions' | 'districts' | 'areas';
export const LIST_KINDS: readonly ListKind[] = ['emirates', 'regions', 'districts', 'areas'];
export type LoadKind = 'profile' | 'countries' | 'nationalities' | ListKind;

type StateClass = abstract new (...args: never[]) => ProfileSetupState;

const KINDS: ReadonlyArray<readonly [LoadKind, abstract new (...args: never[]) => LoadRequest, StateClass]> =
  [
    ['profile', FetchProfileSetupEvent, FetchProfileSetupState],
    ['countries', FetchCountryListEvent, FetchCountryListState],
    ['nationalities', FetchNationalityListEvent, FetchNationalityListState],
    ['emirates', FetchStateListEvent, FetchStateListState],
    ['regions', FetchDistrictListEvent, FetchDistrictListState],
    ['districts', FetchCityListEvent, FetchCityListState],
    ['areas', FetchAreaListEvent, FetchAreaListState],
  ];

/** The kind of a read, and the state that answers it. */
export function answerOf(request: LoadRequest): { kind: LoadKind; answer: StateClass } {
  const [kind, , answer] = KINDS.find(([, event]) => request instanceof event)!;
  return { kind, answer };
}
