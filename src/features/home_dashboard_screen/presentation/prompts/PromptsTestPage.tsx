/*
 * Runs the prompts hook with live profile and country answers but without the children strip, tour
 * or tabs of the real dashboard. The page creates the profile and validation blocs, the inner
 * screen requests both answers and keeps them in state, and an effect opens the validate pop-up
 * when neither is missing. The verified flag is also printed, so a test can watch it change after
 * a validation.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { BasePage } from '@/core/base/BasePage';
import { BlocProvider, useBloc, useBlocListener } from '@/core/bloc';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';
import {
  type CountryModel,
  FetchCountryListEvent,
  FetchCountryListState,
  FetchProfileSetupEvent,
  FetchProfileSetupState,
  ProfileSetupBloc,
} from '@/features/profile_setup/public';
import { provideValidateAccountManuallyBloc } from '@/features/validate_account_manually/public';
import { useDashboardPrompts } from './useDashboardPrompts';

/**
 * Only in the end-to-end build: hosts the dashboard's prompts as the dashboard does, over the
 * profile and country list it loads, and opens the validate pop-up once both have arrived.
 */
function PromptsTestScreen() {
  const profileBloc = useBloc(ProfileSetupBloc);
  const [countries, setCountries] = useState<CountryModel[]>();
  // Undefined means no profile answer yet, which must stay distinct from false: the opening effect
  // waits on the first and proceeds on the second.
  const [verified, setVerified] = useState<boolean>();
  const opened = useRef(false);
  const reloadProfile = () => void profileBloc.add(new FetchProfileSetupEvent());
  const prompts = useDashboardPrompts({
    verified: verified ?? false,
    children: [],
    countries,
    changeTabManually: () => {},
    coachMarkExec: () => {},
    reloadProfile,
    openFoundChildren: () => {},
  });
  useEffect(() => {
    void profileBloc.add(new FetchCountryListEvent());
    reloadProfile();
    // Once, as the dashboard starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [profileBloc]);
  useBlocListener(profileBloc, (state) => {
    // A response without a list becomes an empty array, so it still counts as arrived.
    if (state instanceof FetchCountryListState) setCountries(state.response.country ?? []);
    if (state instanceof FetchProfileSetupState) setVerified(state.profile.isVerifiedAccount ?? false);
  });
  useEffect(() => {
    // The ref limits the pop-up to one opening. When a validation reloads the profile and the flag
    // goes from false to true, this effect runs again and stops here.
    if (opened.current || countries === undefined || verified === undefined) return;
    opened.current = true;
    prompts.validateAccountPopupDialog();
  }, [countries, verified, prompts]);
  return (
    <IonPage>
      <AppBarCommon title="label_home" />
      <IonContent>
        <output data-testid="prompts-verified">{String(verified)}</output>
      </IonContent>
    </IonPage>
  );
}

export function PromptsTestPage() {
  return (
    <BasePage>
      {(masterBloc) => (
        <BlocProvider create={() => new ProfileSetupBloc(masterBloc)}>
          {provideValidateAccountManuallyBloc(masterBloc)(
            <BaseBlocWidget>
              <PromptsTestScreen />
            </BaseBlocWidget>,
          )}
        </BlocProvider>
      )}
    </BasePage>
  );
}
