/*
 * Offers the interface language as two radio rows in a collapsible section, shown only while the
 * connection check's state is the connected one; in any other state a spinner takes the section's
 * place. On opening, PreferencesBody sends one check event to the InternetCheckBloc and takes its
 * first selection from the stored language. A tap goes through choose, which moves the mark,
 * passes the code to the LocalizationBloc and calls the opener's callback.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import {
  CheckInternetEvent,
  InternetCheckBloc,
  InternetIsConnectedState,
} from '@/core/bloc/InternetCheckBloc';
import { divider } from '@/core/common/divider';
import { LocalizationBloc } from '@/core/localizations/LocalizationBloc';
import { LocalizationEvent } from '@/core/localizations/LocalizationEvent';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { MoengageHelper } from '@/core/moengage/MoengageHelper';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';
import { ChoiceRow, RadioMark } from '@/core/ui/widgets/choice_row/ChoiceRow';
import { ExpandablePanel } from '@/core/ui/widgets/expandable_panel/ExpandablePanel';
import { type LanguageCode, selectedLanguageOf } from '../widgets/languageSelection';
import { KitIcon } from '@/core/ui/widgets/icon/KitIcon';

// Each language under its own name, the same in either interface language.
const ROWS: readonly { code: LanguageCode; name: string; flag: string }[] = [
  { code: 'ar', name: 'عربي', flag: 'assets/images/auth/aarab_flag.png' },
  { code: 'en', name: 'English', flag: 'assets/images/auth/uk_flag.svg' },
];

/**
 * Needs an InternetCheckBloc provided above it, which the page does; the app bar stays in place
 * whichever branch of the content shows.
 */
function PreferencesBody({ onLanguageChanged }: { onLanguageChanged: () => void }) {
  const { appColors: c, screenUtil: su, prefHelper, showToast } = useBaseScreen();
  const texts = useLocalizations();
  const internetBloc = useBloc(InternetCheckBloc);
  const localizationBloc = useBloc(LocalizationBloc);
  const connection = useBlocState(internetBloc);
  // The initialiser runs on the first render only, so afterwards the mark moves through choose
  // alone. A stored "fr" gives undefined, and neither row is marked.
  const [selected, setSelected] = useState(() => selectedLanguageOf(prefHelper.getLanguage()));

  // Once per opening, also under StrictMode's second run of effects.
  const started = useRef(false);
  // Without a dependency list this effect runs after every render, and the ref turns all runs but
  // the first into a no-op. Without that guard, each state the check emits would render the page
  // again and start another check.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The returned promise is dropped: the outcome reaches the page as the bloc's state, through
    // connection and the listener below.
    void internetBloc.add(new CheckInternetEvent());
    MoengageHelper.instance.moEngage.trackEvent('view_preferences');
  });

  // Whatever state arrives that is not the connected one counts as offline here. The toast gives
  // the reason, while the spinner stays on the page.
  useBlocListener(internetBloc, (state) => {
    if (!(state instanceof InternetIsConnectedState))
      showToast(texts.text('label_please_check_internet_connection'));
  });

  // Every tap switches, the selected row's too, and lets the opener fetch again.
  const choose = (code: LanguageCode) => {
    // The mark moves at once. Nothing here waits for the language event to be handled, so the
    // opener's callback must not rely on the switch being complete when it runs.
    setSelected(code);
    void localizationBloc.add(new LocalizationEvent(code));
    onLanguageChanged();
  };

  // A function of the expanded state, so that the chevron follows the panel. The icon is hidden
  // from assistive technology because the header button already carries aria-expanded.
  const header = (expanded: boolean) => (
    <span style={{ display: 'flex', alignItems: 'center', gap: su.setWidth(10), padding: su.setWidth(16) }}>
      {ImageExtension.getImage('assets/images/settings/language.png', su, {
        width: 22,
        height: 22,
        imgColor: c.primaryColor,
      })}
      <span style={{ flex: 1 }}>{MyCustomTextStyles.getText14W600Text(texts.text('language'), su, c)}</span>
      <KitIcon aria-hidden="true" icon={expanded ? chevronUp : chevronDown} style={{ fontSize: 18 }} />
    </span>
  );

  // The panel is mounted only in the connected state, but selected lives above this branch, so the
  // choice would outlast a swap to the spinner and back.
  return (
    <IonPage>
      <AppBarCommon title="preferences" />
      <IonContent>
        {connection instanceof InternetIsConnectedState ? (
          <div style={{ padding: su.setWidth(16) }}>
            <ExpandablePanel
              initiallyExpanded
              header={header}
              style={{ border: `1px solid ${c.greyBorderColor.css}`, borderRadius: 12, overflow: 'hidden' }}
            >
              {divider(c)}
              <div style={{ paddingInline: su.setWidth(16), paddingTop: su.setHeight(12) }}>
                {MyCustomTextStyles.getLightBlue12W400Text(
                  texts.text('select_your_preferred_language'),
                  su,
                  c,
                )}
              </div>
              <div role="radiogroup" aria-label={texts.text('language')}>
                {ROWS.map((row, index) => {
                  // With "ar" selected the first row is checked and the second is not; an
                  // undefined selection equals neither code.
                  const checked = selected === row.code;
                  // The row's name carries its own language and direction, so it is read and laid
                  // out properly in either interface language. The last row, index 1 of 2, gets a
                  // transparent line, as nothing follows it.
                  return (
                    <ChoiceRow
                      key={row.code}
                      role="radio"
                      checked={checked}
                      onPress={() => choose(row.code)}
                      leading={
                        <span
                          aria-hidden="true"
                          style={{ display: 'flex', marginInlineEnd: su.setWidth(12) }}
                        >
                          {ImageExtension.getImage(row.flag, su, { width: 28, height: 20 })}
                        </span>
                      }
                      label={
                        <span lang={row.code} dir={row.code === 'ar' ? 'rtl' : 'ltr'}>
                          {checked
                            ? MyCustomTextStyles.getText14W600Text(row.name, su, c)
                            : MyCustomTextStyles.getText14W400Text(row.name, su, c)}
                        </span>
                      }
                      mark={<RadioMark checked={checked} />}
                      lineColor={index === ROWS.length - 1 ? c.transparent : undefined}
                    />
                  );
                })}
              </div>
            </ExpandablePanel>
          </div>
        ) : (
          <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
            <IonSpinner aria-label={texts.text('preferences')} style={{ color: c.primaryColor.css }} />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}

/** The language section of the preferences, once a connection is confirmed. */
export function PreferencesSettingScreen({ onLanguageChanged }: { onLanguageChanged: () => void }) {
  return (
    <BaseBlocWidget>
      <PreferencesBody onLanguageChanged={onLanguageChanged} />
    </BaseBlocWidget>
  );
}
