import { createContext, useContext } from 'react';
import type { AppLocalizations } from './AppLocalizations';
import { isRtlLanguage } from './displayLanguage';
import type { MaterialLocalizations } from './MaterialLocalizations';

export interface ShownLocalizations {
  localizations: AppLocalizations;
  material: MaterialLocalizations;
}

export const LocalizationsContext = createContext<ShownLocalizations | null>(null);

function useShown(): ShownLocalizations {
  const shown = useContext(LocalizationsContext);
  if (!shown) throw new Error('No LocalizationsProvider is above this component');
  return shown;
}

/** The texts of the language the app is shown in. */
export const useLocalizations = (): AppLocalizations => useShown().localizations;

/** The date and number formats of the language the app is shown in. */
export const useMaterialLocalizations = (): MaterialLocalizations => useShown().material;

export const useIsRtl = (): boolean => isRtlLanguage(useShown().localizations.languageCode);
