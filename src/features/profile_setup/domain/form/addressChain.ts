import type { SetupFormValues } from './SetupFormValues';

// Each level of the address keeps its id only as long as its entry holds the pick it came from:
// an id outliving its entry would go out in place of what the parent typed, or for another country.

export type AddressLevel = 'country' | 'emirate' | 'region' | 'district' | 'area';

const BELOW: Record<AddressLevel, readonly AddressLevel[]> = {
  country: ['emirate', 'region', 'district', 'area'],
  emirate: ['region', 'district', 'area'],
  region: ['district', 'area'],
  district: ['area'],
  area: [],
};

const ID_OF = {
  country: 'countryId',
  emirate: 'emirateId',
  region: 'regionId',
  district: 'districtId',
  area: 'areaId',
} as const;

/** Empties the level's entry and drops its id. */
export function clearLevel(values: SetupFormValues, level: AddressLevel): void {
  values.entries[level] = '';
  values[ID_OF[level]] = undefined;
}

export function clearBelow(values: SetupFormValues, level: AddressLevel): void {
  for (const lower of BELOW[level]) clearLevel(values, lower);
}

/** A pick from a list: its name and id; the levels below start again. */
export function pickLevel(values: SetupFormValues, level: AddressLevel, name: string, id?: string): void {
  values.entries[level] = name;
  values[ID_OF[level]] = id;
  clearBelow(values, level);
}

/** A typed district or area (an emirate without lookups) holds no id. */
export function typeLevel(values: SetupFormValues, level: 'district' | 'area', text: string): void {
  values.entries[level] = text;
  values[ID_OF[level]] = undefined;
  if (level === 'district' && text === '') clearLevel(values, 'area');
}
