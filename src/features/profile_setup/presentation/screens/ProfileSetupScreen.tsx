/*
 * Runs the loading side of profile set-up: events go to ProfileSetupBloc, and the states it emits
 * are sorted by one listener into React state. The profile decides what is shown, first a spinner
 * or a failure with retry, then the form. Lookup answers become selection lists that the form
 * receives as they arrive, so a failed lookup does not hold the form back. Failed lookup events
 * are kept and passed down as retry callbacks. Residency sits in a ref, and the country and
 * emirate answers read it on arrival.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import type { Failure } from '@/core/apirepo/Failure';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useBloc, useBlocListener } from '@/core/bloc';
import type { ProfileResponse } from '@/core/models/ProfileResponse';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';
import { GenderModel } from '@/core/ui/widgets/gender_widget/GenderModel';
import { LoadFailureView } from '@/core/ui/widgets/load_failure/LoadFailureView';
import { loadFailureKindOf } from '@/core/ui/widgets/load_failure/loadFailureKind';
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
  type ProfileSetupEvent,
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
  ProfileSetupFailedState,
  type ProfileSetupState,
  UAEResidentState,
} from '../bloc/ProfileSetupState';
import { type LookupKind, LOOKUPS } from '../bloc/lookups';
import type { LookupFailures } from '../form/formContext';
import { ProfileSetupWidget, type SetupLists } from '../form/ProfileSetupWidget';
import { addressList, choiceList, emirateList, isHomeEmirate } from './lookupLists';

/**
 * A function rather than a shared constant: useState calls it on mount, so each mounted screen
 * starts with models of its own.
 */
const emptyLists = (): SetupLists => ({
  genders: new GenderModel(),
  maritalStatuses: new GenderModel(),
  emirates: new GenderModel(),
  regions: new GenderModel(),
  districts: new GenderModel(),
  areas: new GenderModel(),
  nationalities: new GenderModel(),
});

/**
 * Each LOOKUPS entry is read as kind, event type, state type. This matches on the second place and
 * the next function on the third, so one kind links a request to its answer. Without a match the
 * result is undefined.
 */
const lookupOfEvent = (event: ProfileSetupEvent) => LOOKUPS.find(([, type]) => event instanceof type)?.[0];
const lookupOfState = (state: ProfileSetupState) => LOOKUPS.find(([, , type]) => state instanceof type)?.[0];

function ProfileSetupScreenBody() {
  const { appColors: c } = useBaseScreen();
  const bloc = useBloc(ProfileSetupBloc);
  const [profile, setProfile] = useState<ProfileResponse>();
  const [profileFailure, setProfileFailure] = useState<Failure>();
  // Stays undefined until a country list arrives, which keeps "not loaded" apart from an empty
  // list.
  const [countries, setCountries] = useState<CountryModel[]>();
  const [lists, setLists] = useState(emptyLists);
  // The requests of the lists that failed, to send again from their fields.
  const [failedLookups, setFailedLookups] = useState<Partial<Record<LookupKind, ProfileSetupEvent>>>({});
  // Read when an answer arrives: a later change does not revisit lists already built.
  const resident = useRef(false);

  // The three requests start together and may be answered in any order. Emirates are not asked for
  // here, since their request needs the id of a country from the list.
  useEffect(() => {
    void bloc.add(new FetchProfileSetupEvent());
    void bloc.add(new FetchCountryListEvent());
    void bloc.add(new FetchNationalityListEvent());
  }, [bloc]);

  const forgetFailure = (kind: LookupKind) =>
    setFailedLookups((before) => {
      // Returning the same object tells React that nothing changed, so an answer without an
      // earlier failure causes no extra update.
      if (!(kind in before)) return before;
      const { [kind]: _gone, ...rest } = before;
      return rest;
    });

  useBlocListener(bloc, (state) => {
    // Merges into the latest lists rather than those of the render that created the listener, so
    // two answers arriving close together do not overwrite each other.
    const update = (part: Partial<SetupLists>) => setLists((before) => ({ ...before, ...part }));
    const answered = lookupOfState(state);
    // Runs before the branches below, so a successful answer clears the earlier failure of its
    // kind even where its branch returns early.
    if (answered) forgetFailure(answered);
    if (state instanceof ProfileSetupFailedState) {
      if (state.event instanceof FetchProfileSetupEvent) setProfileFailure(state.failure);
      const kind = lookupOfEvent(state.event);
      // The whole event is kept, not just its kind, because it carries the request's parameters: a
      // failed state list is asked for again with the same country id.
      if (kind) setFailedLookups((before) => ({ ...before, [kind]: state.event }));
    } else if (state instanceof UAEResidentState) resident.current = state.isUaeResident;
    else if (state instanceof FetchProfileSetupState) {
      setProfile(state.profile);
      update({
        genders: choiceList(state.profile.gender),
        maritalStatuses: choiceList(state.profile.maritalStatus),
      });
    } else if (state instanceof FetchCountryListState) {
      const list = state.response.country;
      // An answer without a list leaves the countries as they were, and no emirates are requested.
      if (!list) return;
      setCountries(list);
      const identityUser = isIdentityProviderUser(Prefs.getString(PrefKeys.userType));
      for (const country of list) {
        if (country.countryCode !== UAE_CODE) continue;
        // The mark is written into the object that setCountries was given, not into a copy, so the
        // country sheet finds it there.
        if (resident.current) country.isCheck = true;
        // For an identity provider user the emirates are requested as soon as the country id is
        // known, without waiting for a country to be chosen.
        if (identityUser) void bloc.add(new FetchStateListEvent(new IdRequest({ id: country.id })));
      }
    } else if (state instanceof FetchStateListState) {
      update({ emirates: emirateList(state.response.states, resident.current) });
      // The list above only marks the home emirate for display. The bloc is told separately
      // through the event below, and both depend on the same residency flag, so a non-resident
      // gets neither.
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

  // Turns each kept event into a callback, so a field needs only its own kind to retry. Kinds
  // without a failure have no entry.
  const lookupFailures: LookupFailures = Object.fromEntries(
    Object.entries(failedLookups).map(([kind, event]) => [
      kind,
      () => {
        // The failure is dropped before the request goes out, so the field stops showing it
        // meanwhile; another failure puts it back.
        forgetFailure(kind as LookupKind);
        void bloc.add(event);
      },
    ]),
  );

  // Clearing the failure first brings the spinner back while the profile is fetched again.
  const retryProfile = () => {
    setProfileFailure(undefined);
    void bloc.add(new FetchProfileSetupEvent());
  };

  // The profile is tested before the failure, so once the form is shown a later profile failure
  // does not replace it.
  return (
    <IonPage style={{ background: c.white.css }}>
      {profile ? (
        <ProfileSetupWidget
          profile={profile}
          countries={countries}
          lists={lists}
          lookupFailures={lookupFailures}
        />
      ) : (
        <>
          <AppBarCommon title="profile_setup" />
          <IonContent style={{ '--background': c.white.css } as CSSProperties}>
            {profileFailure ? (
              <LoadFailureView kind={loadFailureKindOf(profileFailure)} onRetry={retryProfile} />
            ) : (
              <div
                style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}
              >
                <IonSpinner name="circular" />
              </div>
            )}
          </IonContent>
        </>
      )}
    </IonPage>
  );
}

/**
 * Loads the profile and the lookups, turns each answer into a selection list, and shows the form
 * once the profile is there; a profile that could not be loaded shows the failure with a retry.
 */
export function ProfileSetupScreen() {
  // The body is a separate component, so its hooks, useBloc among them, run beneath BaseBlocWidget
  // in the tree.
  return (
    <BaseBlocWidget>
      <ProfileSetupScreenBody />
    </BaseBlocWidget>
  );
}
