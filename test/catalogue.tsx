// Rendering rows and cards for their tests: a real store holding the
// project's label switches, English texts, a phone in portrait, and a stack
// whose other screens show where a press led.
import type { ReactElement } from 'react';

import type { Collection } from 'src/content/types';
import { setUpTranslator } from 'src/i18n/createTranslator';
import { translator } from 'src/i18n/translator';
import { GET_RESUME_MEDIAS, SET_LOCALE, STATUSES, type AppStore } from 'src/store';
import { OrientationContext, type OrientationValue } from 'src/theme';
import { renderInStack } from 'test/renderInStack';
import { storeWithArchitecture } from 'test/renderWithProviders';

/** The built-in texts in English (the project offers English and French). */
export function englishTexts(): void {
  setUpTranslator(translator, { lang: 'en', allowedLng: ['en', 'fr'] });
}

export interface CatalogueStoreOptions {
  /** The project's "live" and "free" label switches; on by default. */
  labels?: boolean;
  architecture?: Record<string, unknown>;
  /** The display language. */
  lang?: string;
}

export function catalogueStore({
  labels = true,
  architecture = {},
  lang,
}: CatalogueStoreOptions = {}): AppStore {
  const store = storeWithArchitecture({
    storefront_project_params: { display_live_label: labels, display_free_label: labels },
    ...architecture,
  });
  if (lang) store.dispatch({ type: SET_LOCALE, lang });
  return store;
}

export function receiveResume(store: AppStore, list: Collection): void {
  store.dispatch({
    type: GET_RESUME_MEDIAS,
    item: 'resume_medias',
    status: STATUSES.SUCCESSFUL,
    params: list,
  });
}

const PORTRAIT: OrientationValue = { isPortrait: true, isLandscape: false };
const LANDSCAPE: OrientationValue = { isPortrait: false, isLandscape: true };

/** Renders `ui` on the first screen of a stack, over `store`, in portrait unless told. */
export function renderCatalogue(
  ui: ReactElement,
  { store = catalogueStore(), portrait = true }: { store?: AppStore; portrait?: boolean } = {},
) {
  return renderInStack(
    <OrientationContext.Provider value={portrait ? PORTRAIT : LANDSCAPE}>
      {ui}
    </OrientationContext.Provider>,
    { store },
  );
}
