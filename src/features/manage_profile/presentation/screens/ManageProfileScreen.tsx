import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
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
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';
import { GenderModel } from '@/core/ui/widgets/gender_widget/GenderModel';
import { LoadFailureView } from '@/core/ui/widgets/load_failure/LoadFailureView';
import { loadFailureKindOf } from '@/core/ui/widgets/load_failure/loadFailureKind';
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
import { LIST_KINDS, type LoadKind } from '../loadRequests';
import { hasFailed, useProfileLoads } from './useProfileLoads';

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

/** The page frame while the profile is on its way, or when its first load failed. */
function ManageProfileFrame({ children }: { children: ReactNode }) {
  return (
    <IonPage>
      <AppBarCommon title="manage_profile" />
      <IonContent>{children}</IonContent>
    </IonPage>
  );
}

// What the form needs before it can show the stored profile as it is: its emirate, country and
// nationality come from the lists.
const FIRST_LOAD: readonly LoadKind[] = ['profile', 'countries', 'nationalities', 'emirates'];

/**
 * Loads the profile and its lookups once a connection is confirmed, walks the stored address down
 * from the country to the area so that every list of it is filled, and shows the form. A first load
 * that fails, or finds no connection, shows why with a retry.
 */
function ManageProfileLoader() {
  const { appColors, showToast } = useBaseScreen();
  const texts = useLocalizations();
  const internetBloc = useBloc(InternetCheckBloc);
  const profileBloc = useBloc(ProfileSetupBloc);
  const connection = useBlocState(internetBloc);
  const { loads, send, retry } = useProfileLoads();
  const [profile, setProfile] = useState<ProfileResponse>();
  const [countries, setCountries] = useState<CountryModel[]>();
  const [lists, setLists] = useState(emptyLists);
  // Once shown, the form stays: a lookup that fails later is told at its own field.
  const [shown, setShown] = useState(false);
  // The names of the stored address that the lookups are walked down to.
  const restore = useRef<{ regionName?: string; districtName?: string; regionId?: string }>({});
  const [handle] = useState(() => ({}));
  useGlobalKey('manageProfileGlobalKey', handle);

  useEffect(() => {
    void internetBloc.add(new CheckInternetEvent());
  }, [internetBloc]);

  useBlocListener(internetBloc, (state) => {
    if (state instanceof InternetIsConnectedState) {
      void send(new FetchProfileSetupEvent());
      void send(new FetchCountryListEvent());
      void send(new FetchNationalityListEvent());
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
          void send(new FetchStateListEvent(new IdRequest({ id: country.id })));
        }
      }
    } else if (state instanceof FetchStateListState) {
      setList('emirates', byId(state.response.states));
    } else if (state instanceof FetchDistrictListState) {
      setList('regions', byStateId(state.response.districts));
      const regionId = entryToRestore(state.response.districts, restore.current.regionName);
      if (regionId !== undefined) {
        restore.current.regionId = regionId;
        void send(new FetchCityListEvent(new CityIdRequest(regionId)));
      }
    } else if (state instanceof FetchCityListState) {
      setList('districts', byStateId(state.response.cities));
      const districtId = entryToRestore(state.response.cities, restore.current.districtName);
      if (districtId !== undefined) {
        void send(
          new FetchAreaListEvent(new IdRequest({ cityId: districtId, districtId: restore.current.regionId })),
        );
      }
    } else if (state instanceof FetchAreaListState) {
      setList('areas', byStateId(state.response.areas));
    } else if (state instanceof FetchNationalityListState) {
      setList('nationalities', byId(state.response.nationality));
    }
  });

  const firstLoadDone =
    profile !== undefined &&
    FIRST_LOAD.every((kind) => {
      const outcome = loads[kind]?.outcome;
      // The emirates are asked for only when the countries hold the UAE.
      return outcome === 'answered' || (kind === 'emirates' && outcome === undefined);
    });
  if (firstLoadDone && !shown) setShown(true);

  if (shown || firstLoadDone) {
    return (
      <ManageProfileWidget
        profile={profile!}
        countries={countries}
        {...lists}
        onRegionName={(name) => (restore.current.regionName = name)}
        onDistrict={(name, regionId) => {
          restore.current.districtName = name;
          restore.current.regionId = regionId;
        }}
        requestList={(request) => void send(request)}
        failedLists={LIST_KINDS.filter((kind) => hasFailed(loads[kind]))}
        retryList={(kind) => retry([kind])}
      />
    );
  }
  if (connection instanceof InternetIsNotConnectedState) {
    return (
      <ManageProfileFrame>
        <LoadFailureView
          kind="noConnection"
          onRetry={() => void internetBloc.add(new CheckInternetEvent())}
        />
      </ManageProfileFrame>
    );
  }
  const failed = FIRST_LOAD.map((kind) => loads[kind]).find(hasFailed);
  if (failed) {
    const { failure } = failed.outcome;
    return (
      <ManageProfileFrame>
        <LoadFailureView
          kind={loadFailureKindOf(failure)}
          failure={failure}
          onRetry={() => retry(FIRST_LOAD)}
        />
      </ManageProfileFrame>
    );
  }
  return (
    <ManageProfileFrame>
      <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
        <IonSpinner aria-label={texts.text('label_loading')} style={{ color: appColors.primaryColor.css }} />
      </div>
    </ManageProfileFrame>
  );
}

/** The page's body as a bloc screen: its loader and messages apply from the first request on. */
export function ManageProfileScreen() {
  return (
    <BaseBlocWidget>
      <ManageProfileLoader />
    </BaseBlocWidget>
  );
}
