// The display language: the stored choice, the switch, and the set-up of the
// texts for a new architecture.
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import { SET_LOCALE } from './actionTypes';
import type { RootState } from './createAppStore';
import { useAppDispatch, useLang } from './hooks';

import type { LocalesArchitecture } from 'src/i18n/createTranslator';
import { setDateLocale } from 'src/i18n/setDateLocale';
import { i18nLocales, translator } from 'src/i18n/translator';

export interface LocalesSetUp {
  architecture: LocalesArchitecture | null | undefined;
  allowedLng: readonly string[];
}

export interface LanguageAccess {
  /** The stored display language, '' until first chosen. */
  lang: string;
  /** Switches the whole app to `lang` and stores it; the texts stay as they are. */
  changeLanguage(lang: string): void;
  /** Sets the texts up for an architecture, stores the chosen language and gives it back. */
  setLocales(setUp: LocalesSetUp): string;
}

export function useLanguage(): LanguageAccess {
  const lang = useLang();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  const setLocales = useCallback(
    ({ architecture, allowedLng }: LocalesSetUp) => {
      const chosen = i18nLocales({
        // Read now: the choice may have changed since this component last drew.
        lang: store.getState().variableReducer.lang,
        architecture,
        allowedLng,
      });
      dispatch({ type: SET_LOCALE, lang: chosen });
      return chosen;
    },
    [dispatch, store],
  );

  const changeLanguage = useCallback(
    (next: string) => {
      void translator.changeLanguage(next);
      setDateLocale(next);
      dispatch({ type: SET_LOCALE, lang: next });
    },
    [dispatch],
  );

  return useMemo(() => ({ lang, changeLanguage, setLocales }), [lang, changeLanguage, setLocales]);
}
