import type { CountryModel } from '../../data/models/CountryModel';
import type { AddressListSizes } from '../../domain/form/checkSetupForm';
import type { CheckedField } from '../../domain/form/fieldRanks';
import type { GenderModel } from '@/core/ui/widgets/gender_widget/GenderModel';
import type { LookupKind } from '../bloc/lookups';
import type { ProfileSetupBloc } from '../bloc/ProfileSetupBloc';
import type { SetupFormModel } from './SetupFormModel';

export interface SetupLists {
  genders: GenderModel;
  maritalStatuses: GenderModel;
  emirates: GenderModel;
  regions: GenderModel;
  districts: GenderModel;
  areas: GenderModel;
  nationalities: GenderModel;
}

export type SetupErrors = Partial<Record<CheckedField, string>>;

/** The lists whose latest request failed, each with the retry that asks for it again. */
export type LookupFailures = Partial<Record<LookupKind, () => void>>;

/** What each block of the set-up form is handed. */
export interface BlockProps {
  form: SetupFormModel;
  bloc: ProfileSetupBloc;
  countries: CountryModel[] | undefined;
  lists: SetupLists;
  lookupFailures: LookupFailures;
  errors: SetupErrors;
  setError: (field: CheckedField, key: string | undefined) => void;
  /** The stored user type is one of the identity provider's. */
  identityUser: boolean;
  redraw: () => void;
}

/** What the address block's layout and checks need to know of the lists below the emirate. */
export const listSizes = (lists: SetupLists, failures: LookupFailures): AddressListSizes => ({
  regions: lists.regions.genderList?.length ?? 0,
  districts: lists.districts.genderList?.length ?? 0,
  areas: lists.areas.genderList?.length ?? 0,
  areasFailed: failures.areas !== undefined,
});
