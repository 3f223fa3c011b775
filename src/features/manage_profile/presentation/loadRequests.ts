import {
  type FetchAreaListEvent,
  type FetchCityListEvent,
  type FetchCountryListEvent,
  type FetchDistrictListEvent,
  type FetchNationalityListEvent,
  FetchProfileSetupEvent,
  FetchProfileSetupState,
  type FetchStateListEvent,
  type LookupKind,
  LOOKUPS,
  type ProfileSetupState,
} from '@/features/profile_setup/public';

/** The lookups of the address, which the form asks for as the parent picks. */
export type ListRequest =
  FetchStateListEvent | FetchDistrictListEvent | FetchCityListEvent | FetchAreaListEvent;
export type LoadRequest =
  FetchProfileSetupEvent | FetchCountryListEvent | FetchNationalityListEvent | ListRequest;

export type ListKind = Exclude<LookupKind, 'countries' | 'nationalities'>;
export const LIST_KINDS: readonly ListKind[] = ['emirates', 'regions', 'districts', 'areas'];
export type LoadKind = 'profile' | LookupKind;

type StateClass = abstract new (...args: never[]) => ProfileSetupState;

const KINDS = [['profile', FetchProfileSetupEvent, FetchProfileSetupState] as const, ...LOOKUPS];

/** The kind of a read, and the state that answers it. */
export function answerOf(request: LoadRequest): { kind: LoadKind; answer: StateClass } {
  const [kind, , answer] = KINDS.find(([, event]) => request instanceof event)!;
  return { kind, answer };
}
