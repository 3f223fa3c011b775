import { IonPage, IonSpinner } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useBloc, useBlocListener } from '@/core/bloc';
import type { ProfileResponse } from '@/core/models/ProfileResponse';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { GenderModel } from '@/core/ui/widgets/gender_widget/GenderModel';
import type { CountryModel } from '../../data/models/CountryModel';
import { IdRequest } from '../../data/models/IdRequest';
import { isIdentityProviderUser } from '../../domain/form/buildSetupRequest';
import { UAE_CODE } from '../../domain/form/SetupFormValues';
import { ProfileSetupBloc } from '../bloc/ProfileSetupBloc';
import {
  FetchCountryListEvent,
  FetchNationalityListEvent,
  FetchProfileSetupEvent,
  FetchStateListEvent,
  SetDefaultEmirateStateEvent,
} from '../bloc/ProfileSetupEvent';
import {
  FetchAreaListState,
  FetchCityListState,
  FetchCountryListState,
  FetchDistrictListState,
  FetchNationalityListState,
  FetchProfileSetupState,
  FetchStateListState,
  UAEResidentState,
} from '../bloc/ProfileSetupState';
import { ProfileSetupWidget, type SetupLists } from '../form/ProfileSetupWidget';
import { addressList, choiceList, emirateList, isHomeEmirate } from './lookupLists';

const emptyLists = (): SetupLists => ({
  genders: new GenderModel(),
  maritalStatuses: new GenderModel(),
  emirates: new GenderModel(),
  regions: new GenderModel(),
  districts: new GenderModel(),
  areas: new GenderModel(),
  nationalities: new GenderModel(),
});

/** Loads the profile and the lookups, turns each answer into a selection list, and shows the form once the profile is there. */
export function ProfileSetupScreen() {
  const { appColors: c } = useBaseScreen();
  const bloc = useBloc(ProfileSetupBloc);
  const [profile, setProfile] = useState<ProfileResponse>();
  const [countries, setCountries] = useState<CountryModel[]>();
  const [lists, setLists] = useState(emptyLists);
  // Read when an answer arrives: a later change does not revisit lists already built.
  const resident = useRef(false);

  useEffect(() => {
    void bloc.add(new FetchProfileSetupEvent());
    void bloc.add(new FetchCountryListEvent());
    void bloc.add(new FetchNationalityListEvent());
  }, [bloc]);

  useBlocListener(bloc, (state) => {
    const update = (part: Partial<SetupLists>) => setLists((before) => ({ ...before, ...part }));
    if (state instanceof UAEResidentState) resident.current = state.isUaeResident;
    else if (state instanceof FetchProfileSetupState) {
      setProfile(state.profile);
      update({
        genders: choiceList(state.profile.gender),
        maritalStatuses: choiceList(state.profile.maritalStatus),
      });
    } else if (state instanceof FetchCountryListState) {
      const list = state.response.country;
      if (!list) return;
      setCountries(list);
      const identityUser = isIdentityProviderUser(Prefs.getString(PrefKeys.userType));
      for (const country of list) {
        if (country.countryCode !== UAE_CODE) continue;
        if (resident.current) country.isCheck = true;
        if (identityUser) void bloc.add(new FetchStateListEvent(new IdRequest({ id: country.id })));
      }
    } else if (state instanceof FetchStateListState) {
      update({ emirates: emirateList(state.response.states, resident.current) });
      const home = resident.current ? state.response.states?.find(isHomeEmirate) : undefined;
      if (home) void bloc.add(new SetDefaultEmirateStateEvent(home));
    } else if (state instanceof FetchDistrictListState)
      update({ regions: addressList(state.response.districts, 'region') });
    else if (state instanceof FetchCityListState)
      update({ districts: addressList(state.response.cities, 'district') });
    else if (state instanceof FetchAreaListState)
      update({ areas: addressList(state.response.areas, 'area') });
    else if (state instanceof FetchNationalityListState)
      update({ nationalities: choiceList(state.response.nationality) });
  });

  return (
    <IonPage style={{ background: c.white.css }}>
      {profile ? (
        <ProfileSetupWidget profile={profile} countries={countries} lists={lists} />
      ) : (
        <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
          <IonSpinner name="circular" />
        </div>
      )}
    </IonPage>
  );
}
