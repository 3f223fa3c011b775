/*
 * Lets the user choose a language and then leave for onboarding or sign-in. The box selected at
 * first comes from preferences; after that it is local state, set on each tap while an event to
 * LocalizationBloc switches the app's language. Next does not look at the selection: it depends
 * only on the first-time flag. The texts come from useLocalizations, so a tap redraws this page in
 * the new language too.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { assetPictureUrl } from '@/assets/assetPictures';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useBloc } from '@/core/bloc';
import { LanguageEnum } from '@/core/enums/LanguageEnum';
import { LocalizationBloc } from '@/core/localizations/LocalizationBloc';
import { LocalizationEvent } from '@/core/localizations/LocalizationEvent';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { useNavigator } from '@/core/navigation/navigationContext';
import { navigateAndRemoveAll, navigateTo } from '@/core/navigation/navigationHelpers';
import { Pages } from '@/core/navigation/Pages';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { DelayedDisplay } from '@/core/ui/widgets/animations/DelayedDisplay';
import { PrimaryButton } from '@/core/ui/widgets/primary_button/PrimaryButton';
import { LanguageBox } from '../widgets/LanguageBox';

// The blocks of the page appear one after the other.
const ENTRANCE_DELAYS_MS = [1000, 1050, 1100, 1200, 1250] as const;

/**
 * Translates the stored text into the enum. A text that is not a key, such as 'fr', gives
 * undefined, and 'none' gives LanguageEnum.none; neither equals English or Arabic, so both leave
 * the two boxes unselected.
 */
const SELECTIONS: Readonly<Record<string, LanguageEnum>> = {
  en: LanguageEnum.english,
  ar: LanguageEnum.arabic,
  none: LanguageEnum.none,
};

/** The language the user picks first: a switch of the whole app at once, then onboarding or sign-in. */
function SelectLanguageScreenWidget() {
  // prefHelper supplies both the language stored before the page opened and the first-time flag
  // that next reads.
  const { appColors, screenUtil: su, prefHelper } = useBaseScreen();
  const texts = useLocalizations();
  const navigator = useNavigator();
  const localizationBloc = useBloc(LocalizationBloc);
  // A stored text that names no language selects no box.
  const [selected, setSelected] = useState<LanguageEnum | undefined>(
    () =>
      SELECTIONS[prefHelper.getLanguage({ defaultLanguage: PrefKeys.lang.readerDefaults.languageSelection })],
  );

  // The box is marked at once, without waiting for the switch. There is no check for a repeated
  // choice: tapping the selected box sends the event again, which stores the language anew if the
  // preference has changed meanwhile. Any value other than English is sent as 'ar', so a third
  // language would need its own case here.
  const select = (language: LanguageEnum) => {
    setSelected(language);
    void localizationBloc.add(new LocalizationEvent(language === LanguageEnum.english ? 'en' : 'ar'));
  };

  // A first-time user gets onboarding on top of this page, so the stack becomes select_language,
  // onboarding and going back is possible. Otherwise the whole stack is replaced and login stands
  // alone. The flag is read at the tap, not when the page is drawn.
  const next = () => {
    if (prefHelper.isFirstTimeUser()) void navigateTo(navigator, 'onboarding');
    else navigateAndRemoveAll(navigator, Pages.LoginSignUpPage, 'login');
  };

  // IonContent's own scrolling is off because the inner block scrolls instead. It takes the height
  // left over by the button, so Next stays at the bottom on a short screen while the picture,
  // texts and boxes move above it.
  return (
    <IonPage>
      <IonContent scrollY={false}>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            height: '100%',
            padding: 16,
            paddingTop: 'max(16px, env(safe-area-inset-top))',
            boxSizing: 'border-box',
          }}
        >
          <div
            style={{
              flex: 1,
              overflowY: 'auto',
              display: 'flex',
              flexDirection: 'column',
              gap: su.setHeight(16),
            }}
          >
            <DelayedDisplay delay={ENTRANCE_DELAYS_MS[0]}>
              <img
                src={assetPictureUrl('assets/images/auth/select_lang.svg')}
                alt=""
                style={{ display: 'block', width: '50%', aspectRatio: '118 / 45' }}
              />
            </DelayedDisplay>
            <DelayedDisplay delay={ENTRANCE_DELAYS_MS[1]}>
              <h1 style={{ margin: 0 }}>
                {MyCustomTextStyles.getHeaderText24W600Text(texts.text('welcome_to_zivra'), su, appColors)}
              </h1>
            </DelayedDisplay>
            <DelayedDisplay delay={ENTRANCE_DELAYS_MS[2]}>
              {MyCustomTextStyles.getSecondaryGray14W500Text(
                texts.text('choose_preferred_lang'),
                su,
                appColors,
              )}
            </DelayedDisplay>
            <DelayedDisplay delay={ENTRANCE_DELAYS_MS[3]}>
              {/* English on the left in either reading direction. */}
              <div dir="ltr" role="group" style={{ display: 'flex', justifyContent: 'center', gap: 24 }}>
                <LanguageBox
                  screenUtil={su}
                  appColors={appColors}
                  imagePath="assets/images/auth/uk_flag.svg"
                  label={texts.text('language_name_english')}
                  labelLanguage="en"
                  language={LanguageEnum.english}
                  selected={selected === LanguageEnum.english}
                  onTap={select}
                />
                <LanguageBox
                  screenUtil={su}
                  appColors={appColors}
                  imagePath="assets/images/auth/aarab_flag.png"
                  label={texts.text('language_name_arabic')}
                  labelLanguage="ar"
                  language={LanguageEnum.arabic}
                  selected={selected === LanguageEnum.arabic}
                  isArabicLang
                  onTap={select}
                />
              </div>
            </DelayedDisplay>
          </div>
          <DelayedDisplay delay={ENTRANCE_DELAYS_MS[4]}>
            <PrimaryButton
              screenUtil={su}
              appColors={appColors}
              color={appColors.primaryColor}
              text={texts.text('label_next')}
              fontSize={14}
              onPressed={next}
            />
          </DelayedDisplay>
        </div>
      </IonContent>
    </IonPage>
  );
}

/** The language page's screen: it makes no request, so a lost connection only shows the snack bar. */
export function SelectLanguageScreen() {
  // The wrapper has to be the parent, since the screen's hooks are called in the widget beneath
  // it.
  return (
    <BaseBlocWidget>
      <SelectLanguageScreenWidget />
    </BaseBlocWidget>
  );
}
