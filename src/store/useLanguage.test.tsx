/*
 * Follows a language choice through the places that must agree: the lang in the store, the shared
 * translator and the date locale of dayjs. Each test mounts useLanguage on its own store and hands
 * it an architecture through setLocales; the later ones then switch by hand with changeLanguage.
 * The translator and dayjs are shared by the whole test file, so unlike the store they keep their
 * language from one test to the next.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { AppStore } from 'src/store/createAppStore';
import { fakeLocalization } from 'test/fakes/localization';
import { projectLanguages } from 'test/fixtures/projectLanguages';
import { makeStore } from 'test/makeStore';

import { translator } from 'src/i18n/translator';
import { useLanguage } from './useLanguage';

// Jest moves this call above the imports, so the factory requires the fake itself instead of using
// an imported name.
jest.mock('src/platform/localization', () => require('test/fakes/localization'));

/**
 * Returns a component, not an element, because that is what the wrapper option takes; the closure
 * lets the hook and a rendered text share one store.
 */
function wrapperFor(store: AppStore) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

/**
 * Hands back the whole hook object, because result.current is replaced on each render and has to
 * be read again after every act.
 */
async function setUp() {
  const { store } = await makeStore();
  const hook = renderHook(() => useLanguage(), { wrapper: wrapperFor(store) });
  return { store, hook };
}

describe('useLanguage', () => {
  beforeEach(() => {
    // Set before each test because the fake is one shared object.
    fakeLocalization.locales = ['fr-FR'];
  });

  it('chooses the device language on a first start and stores it', async () => {
    const { store, hook } = await setUp();
    // Declared outside act to catch the language that setLocales returns.
    let chosen = '';
    act(() => {
      chosen = hook.result.current.setLocales({
        architecture: projectLanguages(['en', 'fr'], undefined, {
          fr: { content: { titleMyList: 'Ma sélection' } },
        }),
        allowedLng: ['en', 'fr'],
      });
    });
    // The project lists en first, yet fr wins: nothing was chosen before, and the device reports
    // fr-FR.
    expect(chosen).toBe('fr');
    expect(store.getState().variableReducer.lang).toBe('fr');
    expect(hook.result.current.lang).toBe('fr');
    expect(translator.language).toBe('fr');
    expect(translator.t('content:titleMyList')).toBe('Ma sélection');
  });

  it('keeps a choice made by the user when a new architecture arrives', async () => {
    const { store, hook } = await setUp();
    act(() => {
      hook.result.current.setLocales({
        architecture: projectLanguages(['fr', 'de'], 'fr'),
        allowedLng: ['fr', 'de'],
      });
    });
    act(() => hook.result.current.changeLanguage('de'));
    expect(store.getState().variableReducer.lang).toBe('de');

    act(() => {
      // The choice in the store outlives the second record, but that record's new German texts
      // must still reach the translator, which the content:share check shows.
      hook.result.current.setLocales({
        architecture: projectLanguages(['fr', 'de'], 'fr', {
          de: { content: { share: 'Teilen!' } },
        }),
        allowedLng: ['fr', 'de'],
      });
    });
    expect(store.getState().variableReducer.lang).toBe('de');
    expect(translator.language).toBe('de');
    // i18next tries fallbacks in order, so a text missing in the current language is looked up in
    // French first.
    expect(translator.options.fallbackLng).toEqual(['fr', 'de']);
    expect(translator.t('content:share')).toBe('Teilen!');
  });

  it('switches language and date locale at once, Corsican dates in French', async () => {
    const { store, hook } = await setUp();
    act(() => {
      hook.result.current.setLocales({
        architecture: projectLanguages(['en', 'co']),
        allowedLng: ['en', 'co'],
      });
    });
    act(() => hook.result.current.changeLanguage('co'));
    expect(translator.language).toBe('co');
    expect(store.getState().variableReducer.lang).toBe('co');
    // Without an argument, dayjs.locale() only reads the current global locale.
    expect(dayjs.locale()).toBe('fr');
  });

  it('draws texts again when the language changes', async () => {
    const { store, hook } = await setUp();
    const locales = {
      en: { content: { titleMyList: 'My picks' } },
      fr: { content: { titleMyList: 'Mes choix' } },
    };
    act(() => {
      hook.result.current.setLocales({
        architecture: projectLanguages(['en', 'fr'], 'en', locales),
        allowedLng: ['en', 'fr'],
      });
    });
    // Gets its text through useTranslation and takes no props. Since render is called just once
    // below, the French text can appear only if the language change itself makes this component
    // draw again.
    function Title() {
      const { t } = useTranslation();
      return <Text>{t('content:titleMyList')}</Text>;
    }
    render(<Title />, { wrapper: wrapperFor(store) });
    expect(screen.getByText('My picks')).toBeTruthy();
    act(() => hook.result.current.changeLanguage('fr'));
    expect(screen.getByText('Mes choix')).toBeTruthy();
  });
});
