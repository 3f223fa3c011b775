import type { NationalityModel } from '@/core/models/NationalityModel';
import { GenderList } from '@/core/ui/widgets/gender_widget/GenderList';
import { GenderModel } from '@/core/ui/widgets/gender_widget/GenderModel';

interface AddressItem {
  readonly id?: string;
  readonly text?: string;
}

/** Gender, marital status, emirates and nationalities: the lookup's integer id. */
export const byId = (items: readonly NationalityModel[] | undefined): GenderModel =>
  new GenderModel(
    items?.map((item) => new GenderList({ id: item.id ?? 0, name: item.text ?? '', isCheck: false })),
  );

/** Regions, districts and areas: their id is a text and travels in `stateId`. */
export const byStateId = (items: readonly AddressItem[] | undefined): GenderModel =>
  new GenderModel(
    items?.map((item) => new GenderList({ stateId: item.id ?? '', name: item.text ?? '', isCheck: false })),
  );
