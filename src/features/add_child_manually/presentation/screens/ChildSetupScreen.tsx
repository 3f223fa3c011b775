/*
 * Loads what the add-child form needs and decides what the page shows meanwhile. The start event
 * asks two blocs for the profile, the avatars and the categories, and separately for countries and
 * nationalities; the answers come back as bloc states, which listeners copy into local state. Once
 * the first three are in, the form replaces the spinner and stays, while the two lookups are
 * passed down whenever they arrive. A failed first load gives a retry for the whole page, a failed
 * lookup one at its field.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useBloc, useBlocListener } from '@/core/bloc';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import type { NationalityModel } from '@/core/models/NationalityModel';
import type { ProfileResponse } from '@/core/models/ProfileResponse';
import { MoengageHelper } from '@/core/moengage/MoengageHelper';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';
import { LoadFailureView } from '@/core/ui/widgets/load_failure/LoadFailureView';
import { useLoadFailure } from '@/core/ui/widgets/load_failure/useLoadFailure';
import {
  type ChildAvatar,
  type ChildDeterminationCategory,
  ChildrenBloc,
  FetchChildAvatarEvent,
  FetchChildAvatarState,
  FetchChildDeterminationEvent,
  FetchDeterminationState,
} from '@/features/my_children/public';
import {
  type CountryModel,
  FetchCountryListEvent,
  FetchCountryListState,
  FetchNationalityListEvent,
  FetchNationalityListState,
  FetchProfileSetupEvent,
  FetchProfileSetupState,
  FetchStateListEvent,
  IdRequest,
  ProfileSetupBloc,
  ProfileSetupFailedState,
} from '@/features/profile_setup/public';
import { asksForEmiratesAtStart } from '../../domain/childFormRules';
import { ChildSetupWidget } from '../widgets/ChildSetupWidget';

/** What the form opens with; each is absent until its answer is in. */
interface Essentials {
  /**
   * The parent's profile, which the form is built from.
   */
  profile?: ProfileResponse;
  avatars?: readonly ChildAvatar[];
  categories?: readonly ChildDeterminationCategory[];
}

function Frame({ children }: { children: ReactNode }) {
  return (
    <IonPage>
      <AppBarCommon title="add_kids_details" />
      {children}
    </IonPage>
  );
}

/**
 * Loads the parent's profile and the child catalogues, then shows the form; the countries and
 * nationalities reach it as they come. A first load that fails shows why with a retry, and a
 * lookup that fails later is offered again at its field.
 */
function ChildSetupLoader() {
  const { appColors: c, prefHelper } = useBaseScreen();
  const texts = useLocalizations();
  const childrenBloc = useBloc(ChildrenBloc);
  const profileBloc = useBloc(ProfileSetupBloc);
  const { loadFailure, track } = useLoadFailure();
  const [essentials, setEssentials] = useState<Essentials>({});
  // The same values as the state above, but readable at once. State set in a listener shows up
  // with the next render, while the completeness check and the retry may run before that.
  const latest = useRef<Essentials>({});
  const [countries, setCountries] = useState<CountryModel[]>();
  const [nationalities, setNationalities] = useState<NationalityModel[]>();
  const [failedLookups, setFailedLookups] = useState({ countries: false, nationalities: false });
  const started = useRef(false);

  // Merges into the ref first and then publishes it. If avatars and categories arrive before a
  // render, the second merge still contains the first.
  const keep = (change: Essentials) => {
    latest.current = { ...latest.current, ...change };
    setEssentials(latest.current);
  };
  // Tests for undefined rather than for content, so an empty avatar list counts as an answer.
  const complete = () => {
    const { profile, avatars, categories } = latest.current;
    return profile !== undefined && avatars !== undefined && categories !== undefined;
  };

  /** Asks for what the form still lacks; at the start, for all of it. */
  const loadEssentials = (startOver: boolean) => {
    const { profile, avatars, categories } = latest.current;
    // An answer already held yields undefined and is filtered out. If just the avatars failed, a
    // retry makes one call instead of three.
    const calls = [
      avatars ? undefined : childrenBloc.add(new FetchChildAvatarEvent()),
      categories ? undefined : childrenBloc.add(new FetchChildDeterminationEvent()),
      profile ? undefined : profileBloc.add(new FetchProfileSetupEvent()),
    ].filter((call) => call !== undefined);
    // The check is passed as a function so that it reads the ref when it is called, not the values
    // from before the requests.
    track(calls, complete, startOver);
  };
  const loadCountries = () => {
    // Lowering the flag takes the retry away from the field while the new request runs; a further
    // failure raises it again.
    setFailedLookups((old) => ({ ...old, countries: false }));
    void profileBloc.add(new FetchCountryListEvent());
  };
  const loadNationalities = () => {
    setFailedLookups((old) => ({ ...old, nationalities: false }));
    void profileBloc.add(new FetchNationalityListEvent());
  };

  useEffect(() => {
    // Once per opening, also under StrictMode's second run of effects.
    if (started.current) return;
    started.current = true;
    // The essentials are tracked as the page's first load. The two lookups below are not, so their
    // failure doesn't keep the form from opening.
    loadEssentials(false);
    loadCountries();
    loadNationalities();
    MoengageHelper.instance.moEngage.trackEvent('view_add_manual_child');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the start runs once
  }, []);

  useBlocListener(childrenBloc, (state) => {
    // A catalogue answer without its list gives an empty row or no categories.
    if (state instanceof FetchChildAvatarState) keep({ avatars: state.avatars.avatar ?? [] });
    else if (state instanceof FetchDeterminationState) keep({ categories: state.categories.category ?? [] });
  });

  useBlocListener(profileBloc, (state) => {
    if (state instanceof FetchProfileSetupState) keep({ profile: state.profile });
    else if (state instanceof FetchNationalityListState) setNationalities(state.response.nationality ?? []);
    else if (state instanceof FetchCountryListState) {
      // An answer without a list becomes an empty one, which differs from undefined, the sign that
      // countries have not arrived.
      const list = state.response.country ?? [];
      setCountries(list);
      // For the two parent types of the identity provider the emirates are requested as soon as
      // the countries are known. For other types no request is made here.
      if (asksForEmiratesAtStart(prefHelper.getUserType())) {
        for (const country of list) {
          if (country.countryCode === '971') {
            void profileBloc.add(new FetchStateListEvent(new IdRequest({ id: country.id })));
          }
        }
      }
    } else if (state instanceof ProfileSetupFailedState) {
      // The failed state carries the event that caused it, which tells the two lookups apart.
      // Failures of other profile events leave both flags as they are.
      if (state.event instanceof FetchCountryListEvent)
        setFailedLookups((old) => ({ ...old, countries: true }));
      if (state.event instanceof FetchNationalityListEvent) {
        setFailedLookups((old) => ({ ...old, nationalities: true }));
      }
    }
  });

  const { profile, avatars, categories } = essentials;
  // Comes before the failure check, so a form that is complete is shown in any case. Empty lists
  // pass too, since an empty array is truthy.
  if (profile && avatars && categories) {
    return (
      <Frame>
        <ChildSetupWidget
          profile={profile}
          avatars={avatars}
          categories={categories}
          countries={countries}
          nationalities={nationalities}
          retryCountries={failedLookups.countries ? loadCountries : undefined}
          retryNationalities={failedLookups.nationalities ? loadNationalities : undefined}
        />
      </Frame>
    );
  }
  // Reached while an essential is missing. The retry passes true to mark a new start and asks for
  // the missing answers.
  if (loadFailure) {
    return (
      <Frame>
        <IonContent>
          <LoadFailureView {...loadFailure} onRetry={() => loadEssentials(true)} />
        </IonContent>
      </Frame>
    );
  }
  // Neither complete nor failed: the first load is still running, so a centred spinner stands in
  // for the form.
  return (
    <Frame>
      <IonContent>
        <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
          <IonSpinner aria-label={texts.text('label_loading')} style={{ color: c.primaryColor.css }} />
        </div>
      </IonContent>
    </Frame>
  );
}

/** The add page's body as a bloc screen: its loader and messages apply from the first request on. */
export function ChildSetupScreen() {
  return (
    <BaseBlocWidget>
      <ChildSetupLoader />
    </BaseBlocWidget>
  );
}
