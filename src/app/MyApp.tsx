import { IonApp } from '@ionic/react';
import { useEffect, useState } from 'react';
import { PaletteProvider } from '@/core/base/PaletteProvider';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { ApplicationTheme } from '@/core/colors/ApplicationTheme';
import { AppStateProvider } from '@/core/colors/AppStateProvider';
import { getPreferenceThemeMode } from '@/core/colors/ThemeMode';
import { LocalizationBloc } from '@/core/localizations/LocalizationBloc';
import { LocalizationsProvider } from '@/core/localizations/LocalizationsProvider';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { PrefHelperToken } from '@/core/preference/PrefHelper';
import { KeyboardHider } from '@/core/ui/keyboard_hider/KeyboardHider';
import { KitHosts } from '@/core/ui/widgets/KitHosts';
import { sl } from '@/di/ServiceLocator';
import { globalKeys } from '@/core/navigation/globalKeys';
import { RootNavigator } from '@/routes/RootNavigator';
import { lockPortrait } from './lockPortrait';
import { useAppearance } from './useAppearance';

function AppTitle() {
  const localizations = useLocalizations();
  useEffect(() => {
    document.title = localizations.text('app_name');
  }, [localizations]);
  return null;
}

/** Every language change reloads the children lists of the tabs that show them. */
function reloadChildrenLists(): void {
  globalKeys.moreGlobalKey.current?.callGetChildsListing();
  globalKeys.homeDashBoardGlobalKey.current?.callGetChildren();
}

/** The root of the app: theme, language, text scale, portrait, the root stack and the kit's hosts. */
export function MyApp() {
  const prefHelper = sl.get(PrefHelperToken);
  // Read once: a later change of these preferences takes effect at the next start.
  const [appColors] = useState(() => ApplicationTheme.getColors());
  const [themeMode] = useState(getPreferenceThemeMode);
  const [textScaleFactor] = useState(() => Prefs.getDouble(PrefKeys.scaleFactor));

  const localizationBloc = useBloc(LocalizationBloc);
  useBlocState(localizationBloc);
  useBlocListener(localizationBloc, reloadChildrenLists);

  useEffect(() => void lockPortrait(), []);
  // "KEY_LANG" is stored before each language state, so the font follows at once.
  useAppearance(appColors, themeMode, textScaleFactor, prefHelper.isArabic());

  return (
    <LocalizationsProvider>
      <AppTitle />
      <AppStateProvider>
        <PaletteProvider>
          <KeyboardHider>
            <IonApp>
              <RootNavigator initialRoute="splash" />
              <KitHosts />
            </IonApp>
          </KeyboardHider>
        </PaletteProvider>
      </AppStateProvider>
    </LocalizationsProvider>
  );
}
