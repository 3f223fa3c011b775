import type { NationalityModel } from '@/core/models/NationalityModel';
import { GenderList } from '@/core/ui/widgets/gender_widget/GenderList';
import { GenderModel } from '@/core/ui/widgets/gender_widget/GenderModel';
import type { AddressLookupItem } from '../../data/models/AddressLookupItem';

/** The emirate whose region, district and area come from the lookups. */
export const NERASA = { id: 1, text: 'Nerasa' } as const;

export const isHomeEmirate = (emirate: NationalityModel): boolean =>
  emirate.id === NERASA.id && emirate.text === NERASA.text;

/** Genders, marital statuses and nationalities. */
export const choiceList = (items: readonly NationalityModel[] | undefined): GenderModel =>
  new GenderModel(
    items?.map((item) => new GenderList({ id: item.id ?? 0, name: item.text ?? '', isCheck: false })),
  );

/** Emirates: a resident's home emirate starts marked. */
export const emirateList = (items: readonly NationalityModel[] | undefined, resident: boolean): GenderModel =>
  new GenderModel(
    items?.map(
      (item) =>
        new GenderList({ id: item.id ?? 0, name: item.text ?? '', isCheck: resident && isHomeEmirate(item) }),
    ),
  );

/**
 * Regions, districts and areas: their text ids travel in `stateId`. A district without an id could
 * not ask for its areas, so it is left out.
 */
export function addressList(
  items: readonly AddressLookupItem[] | undefined,
  level: 'region' | 'district' | 'area',
): GenderModel {
  if (!items) return new GenderModel();
  const usable = level === 'district' ? items.filter((item) => item.id !== undefined) : items;
  return new GenderModel(
    usable.map(
      (item) =>
        new GenderList({
          name: item.text ?? '',
          stateId: level === 'area' ? (item.id ?? '') : item.id,
          isCheck: false,
        }),
    ),
  );
}
