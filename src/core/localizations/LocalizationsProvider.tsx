import { type ReactNode, useEffect, useLayoutEffect, useState } from 'react';
import { useBloc, useBlocListener } from '@/core/bloc';
import { reportUncaughtError } from '@/core/dynatrace/reportUncaughtError';
import { PrefHelperToken } from '@/core/preference/PrefHelper';
import { sl } from '@/di/ServiceLocator';
import {
  type AppLocalizations,
  fetchTranslations,
  loadedLocalizations,
  loadLocalizations,
  type TranslationSource,
} from './AppLocalizations';
import { displayLanguage, isRtlLanguage, requestedLanguage } from './displayLanguage';
import { LocalizationBloc } from './LocalizationBloc';
import { materialLocalizationsFor } from './MaterialLocalizations';
import { LocalizationsContext, type ShownLocalizations } from './useLocalizations';

interface Props {
  children?: ReactNode;
  /** Shown until the first texts are loaded. */
  fallback?: ReactNode;
  source?: TranslationSource;
}

/** The stored language, or the device's when none is stored. */
const startingLanguage = () => sl.get(PrefHelperToken).getLanguage();

const shownFor = (localizations: AppLocalizations): ShownLocalizations => ({
  localizations,
  material: materialLocalizationsFor(localizations.languageCode),
});

/**
 * Shows the subtree in the language of the provided `LocalizationBloc`: loads its texts,
 * keeps the previous ones while the next load and on a "none" state, and turns the
 * document's language and reading direction with them.
 */
export function LocalizationsProvider({ children, fallback = null, source = fetchTranslations }: Props) {
  const bloc = useBloc(LocalizationBloc);
  const [language, setLanguage] = useState(() =>
    displayLanguage(requestedLanguage(bloc.state, startingLanguage())),
  );
  useBlocListener(bloc, (state) =>
    setLanguage((current) => displayLanguage(requestedLanguage(state, current))),
  );

  // Texts the start asked for early are shown at the first render, without a render of nothing first.
  const [shown, setShown] = useState<ShownLocalizations | null>(() => {
    const loaded = loadedLocalizations(language, source);
    return loaded ? shownFor(loaded) : null;
  });
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);

  useEffect(() => {
    let current = true;
    loadLocalizations(language, source).then(
      (localizations) => {
        if (!current) return;
        setShown((previous) =>
          previous?.localizations === localizations ? previous : shownFor(localizations),
        );
        setFailure(null);
      },
      (error: unknown) => {
        if (current) setFailure({ error });
      },
    );
    return () => {
      current = false;
    };
  }, [language, source]);

  // Before paint, so that no frame shows the new texts in the old reading direction.
  useLayoutEffect(() => {
    if (!shown) return;
    const root = document.documentElement;
    root.lang = shown.localizations.languageCode;
    root.dir = isRtlLanguage(shown.localizations.languageCode) ? 'rtl' : 'ltr';
  }, [shown]);

  // A failed switch keeps the texts already shown; only a failed first load has nothing to show.
  useEffect(() => {
    if (failure && shown) void reportUncaughtError(failure.error);
  }, [failure, shown]);

  if (!shown) {
    if (failure) throw failure.error;
    return <>{fallback}</>;
  }
  return <LocalizationsContext.Provider value={shown}>{children}</LocalizationsContext.Provider>;
}
