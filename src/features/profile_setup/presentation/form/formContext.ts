import type { CountryModel } from '../../data/models/CountryModel';
import type { CheckedField } from '../../domain/form/fieldRanks';
import type { GenderModel } from '@/core/ui/widgets/gender_widget/GenderModel';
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

/** What each block of the set-up form is handed. */
export interface BlockProps {
  form: SetupFormModel;
  bloc: ProfileSetupBloc;
  countries: CountryModel[] | undefined;
  lists: SetupLists;
  errors: SetupErrors;
  setError: (field: CheckedField, key: string | undefined) => void;
  /** The stored user type is one of the identity provider's. */
  identityUser: boolean;
  redraw: () => void;
}
