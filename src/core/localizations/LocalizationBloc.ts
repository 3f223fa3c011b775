import { Bloc } from '@/core/bloc';
import { MoengageHelper } from '@/core/moengage/MoengageHelper';
import { type PrefHelper, PrefHelperToken } from '@/core/preference/PrefHelper';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { sl, Token } from '@/di/ServiceLocator';
import { LocalizationEvent } from './LocalizationEvent';
import { type LocalizationState, LocalizationStateValues } from './LocalizationState';

/** The app-wide language: switches it at run time and remembers it under "KEY_LANG". */
export class LocalizationBloc extends Bloc<LocalizationEvent, LocalizationState> {
  constructor(
    initialState: LocalizationState,
    private readonly prefHelper: PrefHelper = sl.get(PrefHelperToken),
  ) {
    super(initialState);
    this.on(LocalizationEvent, async (event, emit) => {
      const state = new LocalizationStateValues(event.languageCode);
      // Stored first, so that whatever the new state rebuilds already reads the new language.
      await Prefs.setString(PrefKeys.lang, event.languageCode);
      const language = this.prefHelper.getLanguage();
      const { moEngage } = MoengageHelper.instance;
      moEngage.trackEvent('language_change', { language });
      moEngage.setUserAttribute('language', language);
      emit(state);
    });
  }
}

export const LocalizationBlocToken = new Token<LocalizationBloc>('LocalizationBloc');
