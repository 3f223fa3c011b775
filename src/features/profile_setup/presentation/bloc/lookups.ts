/*
 * Pairs the form's lookup lists with the event class that asks for each and the state class that
 * answers it. The kinds name what is filled, so 'regions' goes with the district classes and
 * 'districts' with the city classes.
 */
import {
  FetchAreaListEvent,
  FetchCityListEvent,
  FetchCountryListEvent,
  FetchDistrictListEvent,
  FetchNationalityListEvent,
  FetchStateListEvent,
  type ProfileSetupEvent,
} from './ProfileSetupEvent';
import {
  FetchAreaListState,
  FetchCityListState,
  FetchCountryListState,
  FetchDistrictListState,
  FetchNationalityListState,
  FetchStateListState,
  type ProfileSetupState,
} from './ProfileSetupState';

/** The lookup lists of the profile's form, by what they fill. */
export type LookupKind = 'countries' | 'nationalities' | 'emirates' | 'regions' | 'districts' | 'areas';

/**
 * Fits a class whatever its constructor takes, abstract or not; a value of this type cannot be
 * called with new.
 */
type Class<T> = abstract new (...args: never[]) => T;

/** Each lookup's request and answer, by the list they fill. */
export const LOOKUPS: ReadonlyArray<
  readonly [LookupKind, Class<ProfileSetupEvent>, Class<ProfileSetupState>]
> = [
  ['countries', FetchCountryListEvent, FetchCountryListState],
  ['nationalities', FetchNationalityListEvent, FetchNationalityListState],
  ['emirates', FetchStateListEvent, FetchStateListState],
  ['regions', FetchDistrictListEvent, FetchDistrictListState],
  ['districts', FetchCityListEvent, FetchCityListState],
  ['areas', FetchAreaListEvent, FetchAreaListState],
];
