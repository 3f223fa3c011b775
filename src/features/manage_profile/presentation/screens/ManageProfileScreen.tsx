import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useBloc, useBlocListener } from '@/core/bloc';
import {
  CheckInternetEvent,
  InternetCheckBloc,
  InternetIsConnectedState,
  InternetIsNotConnectedState,
} from '@/core/bloc/InternetCheckBloc';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { Avatar } from '@/core/models/Avatar';
import { ProfileResponse } from '@/core/models/ProfileResponse';
import { useGlobalKey } from '@/core/navigation/useGlobalKey';
import { GenderModel } from '@/core/ui/widgets/gender_widget/GenderModel';
import {
  CityIdRequest,
  type CountryModel,
  FetchAreaListEvent,
  FetchAreaListState,
  FetchCityListEvent,
  FetchCityListState,
  FetchCountryListEvent,
  FetchCountryListState,
  FetchDistrictListState,
  FetchNationalityListEvent,
  FetchNationalityListState,
  FetchProfileSetupEvent,
  FetchProfileSetupState,
  FetchStateListEvent,
  FetchStateListState,
  IdRequest,
  ProfileSetupBloc,
} from '@/features/profile_setup/public';
import { entryToRestore } from '../../domain/restoreChain';
import { byId, byStateId } from '../../domain/selectionLists';
import { ManageProfileWidget } from '../widgets/ManageProfileWidget';

interface Lists {
  gender: GenderModel;
  maritalStatus: GenderModel;
  emirates: GenderModel;
  nationalities: GenderModel;
  regions: GenderModel;
  districts: GenderModel;
  areas: GenderModel;
}

const emptyLists = (): Lists => ({
  gender: new GenderModel([]),
  maritalStatus: new GenderModel([]),
  emirates: new GenderModel([]),
  nationalities: new GenderModel([]),
  regions: new GenderModel([]),
  districts: new GenderModel([]),
  areas: new GenderModel([]),
});

/** The profile with the own-photo slot in front of the avatars, which the photo row shows first. */
function withOwnPhotoSlot(profile: ProfileResponse): ProfileResponse {
  const copy = new ProfileResponse({ ...profile });
  copy.avatar = [new Avatar({ id: 0, imageUrl: '', isSetAvatars: false }), ...(profile.avatar ?? [])];
  return copy;
}

/**
 * Loads the profile and its lookups once a connection is confirmed, walks the stored address down
 * from the country to the area so that every list of it is filled, and shows the form.
 */
export function ManageProfileScreen() {
  const { appColors, showToast } = useBaseScreen();
  const texts = useLocalizations();
  const internetBloc = useBloc(InternetCheckBloc);
  const profileBloc = useBloc(ProfileSetupBloc);
  const [profile, setProfile] = useState<ProfileResponse>();
  const [countries, setCountries] = useState<CountryModel[]>();
  const [lists, setLists] = useState(emptyLists);
  // The names of the stored address that the lookups are walked down to.
  const restore = useRef<{ regionName?: string; districtName?: string; regionId?: string }>({});
  const [handle] = useState(() => ({}));
  useGlobalKey('manageProfileGlobalKey', handle);

  useEffect(() => {
    void internetBloc.add(new CheckInternetEvent());
  }, [internetBloc]);

  useBlocListener(internetBloc, (state) => {
    if (state instanceof InternetIsConnectedState) {
      void profileBloc.add(new FetchProfileSetupEvent());
      void profileBloc.add(new FetchCountryListEvent());
      void profileBloc.add(new FetchNationalityListEvent());
    } else if (state instanceof InternetIsNotConnectedState) {
      showToast(texts.text('label_please_check_internet_connection'));
    }
  });

  const setList = (name: keyof Lists, list: GenderModel) => setLists((old) => ({ ...old, [name]: list }));

  useBlocListener(profileBloc, (state) => {
    if (state instanceof FetchProfileSetupState) {
      setProfile(withOwnPhotoSlot(state.profile));
      setLists((old) => ({
        ...old,
        gender: byId(state.profile.gender ?? []),
        maritalStatus: byId(state.profile.maritalStatus ?? []),
      }));
    } else if (state instanceof FetchCountryListState) {
      setCountries(state.response.country);
      for (const country of state.response.country ?? []) {
        if (country.countryCode === '971') {
          void profileBloc.add(new FetchStateListEvent(new IdRequest({ id: country.id })));
        }
      }
    } else if (state instanceof FetchStateListState) {
      setList('emirates', byId(state.response.states));
    } else if (state instanceof FetchDistrictListState) {
      setList('regions', byStateId(state.response.districts));
      const regionId = entryToRestore(state.response.districts, restore.current.regionName);
      if (regionId !== undefined) {
        restore.current.regionId = regionId;
        void profileBloc.add(new FetchCityListEvent(new CityIdRequest(regionId)));
      }
    } else if (state instanceof FetchCityListState) {
      setList('districts', byStateId(state.response.cities));
      const districtId = entryToRestore(state.response.cities, restore.current.districtName);
      if (districtId !== undefined) {
        void profileBloc.add(
          new FetchAreaListEvent(new IdRequest({ cityId: districtId, districtId: restore.current.regionId })),
        );
      }
    } else if (state instanceof FetchAreaListState) {
      setList('areas', byStateId(state.response.areas));
    } else if (state instanceof FetchNationalityListState) {
      setList('nationalities', byId(state.response.nationality));
    }
  });

  if (!profile) {
    return (
      <IonPage>
        <IonContent>
          <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
            <IonSpinner
              aria-label={texts.text('manage_profile')}
              style={{ color: appColors.primaryColor.css }}
            />
          </div>
        </IonContent>
      </IonPage>
    );
  }
  return (
    <ManageProfileWidget
      profile={profile}
      countries={countries}
      {...lists}
      onRegionName={(name) => (restore.current.regionName = name)}
      onDistrict={(name, regionId) => {
        restore.current.districtName = name;
        restore.current.regionId = regionId;
      }}
    />
  );
}
