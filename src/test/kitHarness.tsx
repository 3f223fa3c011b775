import { IonApp } from '@ionic/react';
import { act, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BlocProvider } from '@/core/bloc';
import { LocalizationBloc } from '@/core/localizations/LocalizationBloc';
import { LocalizationStateValues } from '@/core/localizations/LocalizationState';
import { LocalizationsProvider } from '@/core/localizations/LocalizationsProvider';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { KitHosts } from '@/core/ui/widgets/KitHosts';
import { shippedTranslations } from './appHarness';
import { startCore } from './coreHarness';

export type KitLanguage = 'en' | 'ar';

/** The app's services, as the kit finds them in the app; once per test file. */
export const startKitServices = (): Promise<unknown> => startCore('http://127.0.0.1:9/o/');

/** The language the kit reads from the preferences. */
export const storeLanguage = (language: KitLanguage): Promise<boolean> =>
  Prefs.setString(PrefKeys.lang, language);

/** Resizes the window the screen scaling reads. */
export function setViewport(width: number, height = 800): void {
  act(() => {
    Object.assign(window, { innerWidth: width, innerHeight: height });
    window.dispatchEvent(new Event('resize'));
  });
}

const presentedSheets = new WeakSet<EventTarget>();
document.addEventListener('ionModalDidPresent', (event) => presentedSheets.add(event.target!));

/**
 * Every sheet and dialog on screen has finished opening: Ionic moves the focus into one once it
 * has, so keys typed before then go to the sheet rather than the field tapped.
 */
export const sheetsPresented = () =>
  waitFor(() => {
    for (const sheet of document.querySelectorAll('ion-modal')) expect(presentedSheets.has(sheet)).toBe(true);
  });

/** Shows kit widgets in a language, with the app's texts and the kit's hosts, as a page shows them. */
export async function renderKit(ui: ReactNode, { language = 'en' }: { language?: KitLanguage } = {}) {
  await storeLanguage(language);
  const view = render(
    <IonApp>
      <BlocProvider create={() => new LocalizationBloc(new LocalizationStateValues(language))}>
        <LocalizationsProvider source={shippedTranslations}>
          <div data-testid="kit-under-test">{ui}</div>
          <KitHosts />
        </LocalizationsProvider>
      </BlocProvider>
    </IonApp>,
  );
  await screen.findByTestId('kit-under-test');
  return view;
}
