/*
 * Builds the preferences page: BasePage passes its master bloc to a render function, an
 * InternetCheckBloc is made from it and provided to the screen below, which needs it, and the
 * opener's callback is handed down as it came.
 */
import { BasePage } from '@/core/base/BasePage';
import { BlocProvider } from '@/core/bloc';
import { InternetCheckBloc } from '@/core/bloc/InternetCheckBloc';
import type { PageArgs } from '@/core/navigation/pageRegistry';
import { PreferencesSettingScreen } from '../screens/PreferencesSettingScreen';

export type PreferencesSettingPageArgs = PageArgs['PreferencesSettingPage'];

/** The app's language, switched at any time; the opener's callback fetches its data again. */
export function PreferencesSettingPage({ onLanguageChanged }: PreferencesSettingPageArgs) {
  return (
    <BasePage>
      {(masterBloc) => (
        <BlocProvider create={() => new InternetCheckBloc(masterBloc)}>
          <PreferencesSettingScreen onLanguageChanged={onLanguageChanged} />
        </BlocProvider>
      )}
    </BasePage>
  );
}
