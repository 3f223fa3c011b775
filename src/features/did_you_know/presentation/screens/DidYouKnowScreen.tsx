/*
 * Draws two bordered cards under an app bar and ties them to two blocs. Mounting the page asks the
 * profile bloc for the country list, whose answer is kept in state until the manual validation
 * sheet needs it. The outcome of that sheet comes back as a state of the validation bloc, which
 * starts a timer that informs the caller and then closes the page. The content is a component of
 * its own, so its hooks run inside the bloc wrapper.
 */
import { IonContent, IonPage } from '@ionic/react';
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useBloc, useBlocListener } from '@/core/bloc';
import { divider } from '@/core/common/divider';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { useNavigator, useRoute } from '@/core/navigation/navigationContext';
import { goBack } from '@/core/navigation/navigationHelpers';
import type { PageArgs } from '@/core/navigation/pageRegistry';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';
import { PrimaryOutLineButton } from '@/core/ui/widgets/primary_button/PrimaryOutLineButton';
import { openPage } from '@/features/home_dashboard_screen/public';
import { CantFindChildPanel } from '@/features/my_children/public';
import {
  type CountryModel,
  FetchCountryListEvent,
  FetchCountryListState,
  ProfileSetupBloc,
} from '@/features/profile_setup/public';
import {
  FetchValidateAccountManuallyDataState,
  showValidateAccountManuallySheet,
  useSubmitValidateAccountManually,
  ValidateAccountBottomSheetWidget,
  ValidateAccountManuallyBloc,
} from '@/features/validate_account_manually/public';

/** How long a successful manual validation shows before the page closes. */
export const CLOSE_AFTER_VALIDATION_MS = 1000;

/**
 * Localisation keys in the order in which the rows reach the help panel. They are translated while
 * rendering, since the texts come from a hook.
 */
const CANT_FIND_TEXTS = [
  'cant_find_your_child_desc_1',
  'cant_find_your_child_desc_2',
  'cant_find_your_child_desc_3',
  'cant_find_your_child_desc_4',
];

/**
 * The caller's callback is used twice: it is handed straight to the embedded validation widget,
 * and it is run by the timer below after a manual validation.
 */
function DidYouKnowContent({ onValidated }: PageArgs['DidYouKnowPage']) {
  const { appColors: c, screenUtil: su, logger } = useBaseScreen();
  const texts = useLocalizations();
  const t = (key: string) => texts.text(key);
  const navigator = useNavigator();
  const route = useRoute();
  const profileBloc = useBloc(ProfileSetupBloc);
  const validateBloc = useBloc(ValidateAccountManuallyBloc);
  const submit = useSubmitValidateAccountManually();
  // Undefined means no answer yet, and a tap on the other options then does nothing. An answer
  // without countries is stored as an empty array, which is truthy, so the sheet does open.
  const [countries, setCountries] = useState<CountryModel[]>();
  // A ref and not state, because the timer must read the value at the moment it fires rather than
  // the one captured when it was started, and a change needs no redraw.
  const shown = useRef(false);

  // The result is not awaited here; it arrives as a state in the first listener below.
  useEffect(() => {
    void profileBloc.add(new FetchCountryListEvent());
  }, [profileBloc]);
  // The callback still runs when the parent has left before the second is over; the page, gone, is not closed.
  useEffect(() => {
    // Set inside the effect and not as the initial value, so that a mount following a cleanup, as
    // in React's strict mode, turns it on again.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Other states of this bloc pass by unheeded, so a list that has been received stays in place.
  useBlocListener(profileBloc, (state) => {
    if (state instanceof FetchCountryListState) setCountries(state.response.country ?? []);
  });
  // The flag must be exactly true. A state with false or no flag ends here and leaves the page
  // open.
  useBlocListener(validateBloc, (state) => {
    if (!(state instanceof FetchValidateAccountManuallyDataState) || state.response.isValidate !== true)
      return;
    // The caller is told first and the page closed second, both 1000 ms after the state came. The
    // callback stands outside the condition, so it runs even when there is no longer a page to
    // close.
    setTimeout(() => {
      onValidated();
      // Keeps the timer from popping some other page: the ref is false once this one is unmounted,
      // and isCurrent is asked at firing time. Without a route the ref alone decides.
      if (shown.current && (route?.isCurrent() ?? true)) goBack(navigator);
    }, CLOSE_AFTER_VALIDATION_MS);
  });

  // Hiding the overflow clips the tinted header of the first card to the rounded corners.
  const card: CSSProperties = {
    border: `1px solid ${c.greyBorderColor.css}`,
    borderRadius: 12,
    overflow: 'hidden',
  };
  // Shared look of the two outlined buttons, which differ in text key, height and action: 56 for
  // adding by hand, 50 for the contact button.
  const outline = (key: string, height: number, onPressed: () => void) => (
    <PrimaryOutLineButton
      screenUtil={su}
      appColors={c}
      backgroundColor={c.white}
      foregroundColor={c.primaryColor}
      text={t(key)}
      height={height}
      onPressed={onPressed}
    />
  );

  return (
    <IonPage>
      <AppBarCommon title="add_your_kids" />
      <IonContent>
        <div
          style={{
            padding: su.setWidth(16),
            display: 'flex',
            flexDirection: 'column',
            gap: su.setHeight(16),
          }}
        >
          <section style={card}>
            <div
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: su.setWidth(8),
                padding: su.setWidth(12),
                background: c.circularBackgroundColor.css,
              }}
            >
              {ImageExtension.getImage('assets/images/add_child/ic_idea.png', su, {
                width: 24,
                height: 24,
                imgColor: c.primaryColor,
              })}
              <h2 style={{ margin: 0 }}>
                {MyCustomTextStyles.getText14W600Text(t('create_account'), su, c)}
              </h2>
            </div>
            {divider(c)}
            <div style={{ paddingInline: su.setWidth(12), paddingBlockEnd: su.setHeight(12) }}>
              <ValidateAccountBottomSheetWidget
                showClose={false}
                titleKey="did_you_know"
                showHeader={false}
                closeBeforeOtherOptions={false}
                onOtherOptions={() => {
                  // Before the countries have come there is nothing to choose a dialling code from.
                  if (countries)
                    void showValidateAccountManuallySheet(countries, submit, t('validate_your_account'));
                }}
                onValidated={onValidated}
              />
            </div>
          </section>
          <section
            style={{
              ...card,
              padding: su.setWidth(12),
              display: 'flex',
              flexDirection: 'column',
              gap: su.setHeight(12),
            }}
          >
            {MyCustomTextStyles.getText14W400Text(t('add_child_did_you_know_description_three'), su, c)}
            {outline('add_a_child_manually', 56, () => void openPage(navigator, logger, 'AddChildPage', {}))}
            <CantFindChildPanel
              rows={CANT_FIND_TEXTS.map((key) => MyCustomTextStyles.getText14W400Text(t(key), su, c))}
              firstNumberedRow={0}
              closedIcon="assets/images/common_icon/info_blue.png"
              action={outline(
                'contact_orvo',
                50,
                () => void openPage(navigator, logger, 'ContactOrvoPage', {}),
              )}
            />
          </section>
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * What a parent whose account is not verified can do to add a child: validate the account, add
 * the child by hand, or write to the help centre after reading why a child may not be found.
 */
export function DidYouKnowScreen(props: PageArgs['DidYouKnowPage']) {
  return (
    <BaseBlocWidget>
      <DidYouKnowContent {...props} />
    </BaseBlocWidget>
  );
}
