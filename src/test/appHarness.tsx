import { IonApp, setupIonicReact } from '@ionic/react';
import { render, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { BlocProvider } from '@/core/bloc';
import { NavigationService } from '@/config/NavigationService';
import type { TranslationSource } from '@/core/localizations/AppLocalizations';
import { LocalizationBloc } from '@/core/localizations/LocalizationBloc';
import { LocalizationStateValues } from '@/core/localizations/LocalizationState';
import { LocalizationsProvider } from '@/core/localizations/LocalizationsProvider';
import { KitHosts } from '@/core/ui/widgets/KitHosts';
import type { NavigatorObserver } from '@/core/navigation/CustomNavigatorObserver';
import type { Navigator } from '@/core/navigation/Navigator';
import { RootNavigator } from '@/routes/RootNavigator';

// Without animations: a page or sheet is in place and takes taps at once, where a transition would
// leave it untouchable for a time that depends on how busy the machine is. The journeys in Chromium
// run them as the app does.
setupIonicReact({ mode: 'md', animated: false });

/** The app's own translation files, read from the working tree. */
export const shippedTranslations: TranslationSource = async (code) =>
  JSON.parse(await readFile(join(process.cwd(), 'public', 'lang', `lang_${code}.json`), 'utf8')) as unknown;

export interface AppOptions {
  initialRoute?: string;
  observers?: readonly NavigatorObserver[];
  language?: 'en' | 'ar';
}

/** Shows the root stack with the kit's hosts, as the root widget does; resolves with the root stack. */
export async function renderApp({
  initialRoute,
  observers = [],
  language = 'en',
}: AppOptions = {}): Promise<Navigator> {
  // As `npm start` runs the app: StrictMode's double render and effects must not break a page.
  render(
    <StrictMode>
      <IonApp>
        <BlocProvider create={() => new LocalizationBloc(new LocalizationStateValues(language))}>
          <LocalizationsProvider source={shippedTranslations}>
            <RootNavigator initialRoute={initialRoute} observers={observers} />
            <KitHosts />
          </LocalizationsProvider>
        </BlocProvider>
      </IonApp>
    </StrictMode>,
  );
  await waitFor(() => expect(NavigationService.navigatorKey.current).not.toBeNull());
  return (
    NavigationService.navigatorKey.current as NonNullable<typeof NavigationService.navigatorKey.current>
  ).navigator;
}

/** The names of a stack's pages, bottom first. */
export const routeNames = (navigator: Navigator): Array<string | undefined> =>
  navigator.routes.map((route) => route.name);
